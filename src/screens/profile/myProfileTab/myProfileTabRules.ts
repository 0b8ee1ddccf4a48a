import { toTitleCase } from '@core/utils/titleCase';
import { ProfileModel } from '@models/profileModel';
import type { UserModel } from '@models/userModel';

/**
 * What the card shows before the member's own profile has loaded: the
 * account's name, gender and photo over sample biodata values.
 */
export function placeholderProfile(user?: UserModel): ProfileModel {
  const id = user?.id || '0';
  return new ProfileModel({
    id,
    userId: id,
    mekId: '',
    name: user && user.name !== '' ? user.name : 'My Profile',
    age: 26,
    gender: user?.gender ?? 'male',
    height: `5' 6"`,
    maritalStatus: 'Never Married',
    dateOfBirth: '',
    birthCity: '',
    currentCity: 'Pune',
    state: 'Maharashtra',
    motherTongue: 'Hindi',
    caste: 'Mek Samaj',
    subCaste: '',
    religion: 'Hindu',
    gotra: '',
    devak: '',
    rashi: '',
    nakshatra: '',
    charan: '',
    gan: '',
    nadi: '',
    manglik: 'Non-Manglik',
    birthTime: '08:35 AM',
    education: 'Graduate',
    profession: 'Member',
    companyName: '',
    annualIncome: '',
    workLocation: '',
    employedIn: 'Private Company',
    fatherName: '',
    fatherOccupation: '',
    motherName: '',
    motherOccupation: '',
    brothers: 0,
    sisters: 0,
    brothersMarried: 0,
    brothersUnmarried: 0,
    sistersMarried: 0,
    sistersUnmarried: 0,
    familyType: 'Nuclear Family',
    familyValues: 'Traditional',
    familyStatus: 'Middle Class',
    familyContact: '',
    familyWhatsapp: '',
    weight: '',
    bodyType: 'Average',
    complexion: 'Fair',
    bloodGroup: 'O+',
    physicalDisability: 'no',
    disabilityType: 'None',
    disabilityDetails: '',
    diet: 'Vegetarian',
    smoking: 'No',
    drinking: 'No',
    address: '',
    pincode: '',
    country: 'India',
    birthState: '',
    residingCity: '',
    residingState: '',
    residingCountry: 'India',
    profileFor: 'Myself',
    avatarUrl: user?.profileImage ?? '',
    photos: [],
    isVerified: true,
    isFavorite: false,
    isPremium: false,
    isPrivacyProtected: false,
    isPhotoHidden: false,
    isNew: false,
    isNri: false,
    hasDisability: false,
    compatibilityScore: 85,
    bio: '',
    phone: '',
    email: '',
    canViewContact: false,
  });
}

const tabChecks: readonly (readonly [string, (profile: ProfileModel) => string])[] = [
  ['Nakshatra', (p) => p.nakshatra],
  ['Devak', (p) => p.devak],
  ['Gotra', (p) => p.gotra],
  ['Education', (p) => p.education],
  ['Income', (p) => p.annualIncome],
];

/** The tab's five checks: what is missing, in check order, and the score (60 to 100). */
export function tabCompletion(profile: ProfileModel): { percentage: number; missing: string[] } {
  const missing = tabChecks
    .filter(([, read]) => {
      const value = read(profile);
      return value === '' || value === 'Not specified';
    })
    .map(([label]) => label);
  return { percentage: Math.min(100, Math.max(50, 100 - 8 * missing.length)), missing };
}

export function displayName(profile: ProfileModel, user?: UserModel): string {
  if (profile.name !== '' && profile.name !== 'Candidate Profile') return toTitleCase(profile.name);
  if (user && user.name !== '') return toTitleCase(user.name);
  return 'My Profile';
}

const usableMekId = (id?: string) => id !== undefined && id !== '' && id !== 'MID-';

/** "ID: " with the member id, then the city ("Pune" when none is known). */
export function memberIdLine(profile: ProfileModel, user?: UserModel): string {
  const id = usableMekId(user?.mekId)
    ? user!.mekId!
    : usableMekId(profile.mekId)
      ? profile.mekId
      : (user?.displayMekId ?? profile.displayMekId);
  const city = profile.city !== '' ? toTitleCase(profile.city) : 'Pune';
  return `ID: ${id} • ${city}`;
}

export function ageProfessionLine(profile: ProfileModel): string {
  const profession = toTitleCase(profile.profession.replaceAll('_', ' '));
  return `${profile.age} Yrs • ${profession || 'Member'}`;
}

/** The account's phone, else the profile's; nothing when neither has one. */
export function phoneLine(profile: ProfileModel, user?: UserModel): string | undefined {
  if (user?.phone) return user.phone;
  return profile.phone !== '' ? profile.phone : undefined;
}

export function planChip(profile: ProfileModel, user?: UserModel): { premium: boolean; label: string } {
  const premium = user?.hasActiveSubscription === true || profile.isPremium;
  const label = user?.planName ?? (premium ? 'Premium Member' : 'Free Member');
  return { premium, label };
}
