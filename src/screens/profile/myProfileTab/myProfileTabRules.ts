import { toTitleCase } from '@core/utils/titleCase';
import { ProfileModel } from '@models/profileModel';
import { readProfile } from '@models/profileReader';
import type { UserModel } from '@models/userModel';

/**
 * What the card shows before the member's own profile has loaded: the
 * account's name, gender and photo over sample biodata values.
 */
export function placeholderProfile(user?: UserModel): ProfileModel {
  const id = user?.id || '0';
  // an empty reply's defaults, so a field added to the model needs no second default here
  return new ProfileModel({
    ...readProfile({}),
    id,
    userId: id,
    mekId: '',
    name: user && user.name !== '' ? user.name : 'My Profile',
    age: 26,
    gender: user?.gender ?? 'male',
    currentCity: 'Pune',
    state: 'Maharashtra',
    profession: 'Member',
    avatarUrl: user?.profileImage ?? '',
    isVerified: true,
    compatibilityScore: 85,
  });
}

/**
 * The order here is the order of the labels in `missing`. Adding a check also lowers the smallest
 * possible score by 8.
 */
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
      // An exact comparison: "not specified" in lower case counts as filled in.
      return value === '' || value === 'Not specified';
    })
    .map(([label]) => label);
  return { percentage: Math.min(100, Math.max(50, 100 - 8 * missing.length)), missing };
}

export function displayName(profile: ProfileModel, user?: UserModel): string {
  // "Candidate Profile" is treated like an empty name, so the account's name gets its turn before
  // it.
  if (profile.name !== '' && profile.name !== 'Candidate Profile') return toTitleCase(profile.name);
  if (user && user.name !== '') return toTitleCase(user.name);
  return 'My Profile';
}

/**
 * A bare "MID-" is a prefix without a number and counts as no id.
 */
const usableMekId = (id?: string) => id !== undefined && id !== '' && id !== 'MID-';

/** "ID: " with the member id, then the city ("Pune" when none is known). */
export function memberIdLine(profile: ProfileModel, user?: UserModel): string {
  // The check returns a plain boolean and narrows nothing, hence the `!` marks; they hold because
  // undefined has already been ruled out.
  const id = usableMekId(user?.mekId)
    ? user!.mekId!
    : usableMekId(profile.mekId)
      ? profile.mekId
      : (user?.displayMekId ?? profile.displayMekId);
  const city = profile.city !== '' ? toTitleCase(profile.city) : 'Pune';
  return `ID: ${id} • ${city}`;
}

export function ageProfessionLine(profile: ProfileModel): string {
  // "software_engineer" becomes "software engineer" before title-casing, which gives "Software
  // Engineer".
  const profession = toTitleCase(profile.profession.replaceAll('_', ' '));
  return `${profile.age} Yrs • ${profession || 'Member'}`;
}

/** The account's phone, else the profile's; nothing when neither has one. */
export function phoneLine(profile: ProfileModel, user?: UserModel): string | undefined {
  if (user?.phone) return user.phone;
  return profile.phone !== '' ? profile.phone : undefined;
}

export function planChip(profile: ProfileModel, user?: UserModel): { premium: boolean; label: string } {
  // Either source is enough: an active subscription on the account or the premium flag on the
  // profile.
  const premium = user?.hasActiveSubscription === true || profile.isPremium;
  const label = user?.planName ?? (premium ? 'Premium Member' : 'Free Member');
  return { premium, label };
}
