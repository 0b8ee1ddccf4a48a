import { parseWholeNumber } from '../../../core/utils/json';
import { horoscopeSamples } from '../../../models/horoscopeSamples';
import type { ProfileModel } from '../../../models/profileModel';
import { siblingCount, storedKeyWords } from '../../../models/profileWording';
import type { ProfileProvider } from '../../../providers/profileProvider';

type UnlockResult = Awaited<ReturnType<ProfileProvider['unlockContact']>>;

/** What the page may show of the member's contact details. */
export interface ContactState {
  readonly canViewContact: boolean;
  readonly revealedPhone: string;
  readonly revealedEmail: string;
}

/** The server masks a number it will not reveal with "*". */
function isMasked(phone: string): boolean {
  return phone.includes('*');
}

export function contactStateFrom(profile: Pick<ProfileModel, 'canViewContact' | 'phone' | 'email'>): ContactState {
  return {
    canViewContact: profile.canViewContact && !isMasked(profile.phone),
    revealedPhone: profile.phone,
    revealedEmail: profile.email,
  };
}

/** The contact card, the lock icons and the call and chat actions all follow this one test. */
export function isEffectivelyUnlocked(contact: ContactState): boolean {
  return contact.canViewContact && !isMasked(contact.revealedPhone) && contact.revealedPhone.trim() !== '';
}

/** The contact after a successful unlock: the reply's details where it carries them. */
export function contactAfterUnlock(contact: ContactState, result: UnlockResult): ContactState {
  return {
    canViewContact: true,
    revealedPhone: result.phone ? result.phone : contact.revealedPhone,
    revealedEmail: result.email ? result.email : contact.revealedEmail,
  };
}

/** The pages of the header and the gallery: the non-blank photos, else the one photo link (maybe empty). */
export function headerPhotos(profile: Pick<ProfileModel, 'photos' | 'photoUrl'>): string[] {
  const photos = profile.photos.filter((photo) => photo.trim() !== '');
  return photos.length > 0 ? photos : [profile.photoUrl];
}

export function photosAreBlurred(profile: Pick<ProfileModel, 'hasProtectedPhoto'>): boolean {
  return profile.hasProtectedPhoto;
}

export function memberPlace(profile: Pick<ProfileModel, 'currentCity' | 'state'>): string {
  return profile.currentCity !== '' ? profile.currentCity : profile.state;
}

export function memberSummaryLine(profile: Pick<ProfileModel, 'age' | 'formattedHeight' | 'currentCity' | 'state'>): string {
  return `${profile.age} Yrs • ${profile.formattedHeight} • ${memberPlace(profile)}`;
}

export function aboutText(profile: Pick<ProfileModel, 'bio' | 'currentCity' | 'state'>): string {
  if (profile.bio !== '') return profile.bio;
  return (
    'Belongs to a respected cultured Mek Samaj family with strong moral grounding, currently settled in ' +
    `${memberPlace(profile)}. Looking for an understanding, educated life partner.`
  );
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

export function preferredAgeRange(age: number): string {
  return `${clamp(age - 2, 18, 50)} - ${clamp(age + 4, 21, 60)} Years`;
}

export interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly highlighted?: boolean;
}

function or(text: string, fallback: string): string {
  return text === '' ? fallback : text;
}

export function kundaliRows(p: ProfileModel): DetailRow[] {
  return [
    { label: 'Samaj / Caste', value: p.caste },
    { label: 'Sub-Caste', value: or(p.subCaste, 'Pelmaru') },
    { label: 'Gotra', value: or(p.gotra, 'Kashyap') },
    { label: 'Devak (Kuldaivat)', value: or(p.devak, 'Surya') },
    { label: 'Rashi (Moon Sign)', value: or(p.rashi, horoscopeSamples.rashiWithSign) },
    {
      label: 'Nakshatra',
      value: `${or(p.nakshatra, horoscopeSamples.nakshatra)} (${or(p.charan, '2nd Charan')})`,
    },
    { label: 'Gan', value: or(p.gan, 'Deva') },
    { label: 'Nadi', value: or(p.nadi, horoscopeSamples.nadi) },
    { label: 'Manglik Status', value: storedKeyWords(p.manglik), highlighted: true },
  ];
}

export function careerRows(p: ProfileModel): DetailRow[] {
  return [
    { label: 'Highest Degree', value: p.education },
    { label: 'Profession', value: storedKeyWords(p.profession) },
    { label: 'Organization', value: or(p.companyName, 'Reputed Company') },
    {
      label: 'Annual Income',
      value: or(p.annualIncome, '₹12 - 15 Lakhs'),
      highlighted: true,
    },
    { label: 'Work Location', value: or(p.workLocation, p.currentCity) },
  ];
}

export function familyRows(p: ProfileModel): DetailRow[] {
  return [
    { label: "Father's Name", value: or(p.fatherName, 'Ramesh Mek') },
    {
      label: "Father's Occupation",
      value: or(p.fatherOccupation, 'Business / Service'),
    },
    { label: "Mother's Name", value: or(p.motherName, 'Sunita Mek') },
    {
      label: "Mother's Occupation",
      value: or(p.motherOccupation, 'Homemaker'),
    },
    { label: 'Brothers', value: siblingCount(p.brothers, 'brother') },
    { label: 'Sisters', value: siblingCount(p.sisters, 'sister') },
    { label: 'Family Structure', value: storedKeyWords(p.familyType) },
    { label: 'Family Values', value: storedKeyWords(p.familyValues) },
  ];
}

/** The record holds no partner preferences: all but the age range and marital status are the service's standard texts. */
export function partnerRows(p: ProfileModel): DetailRow[] {
  return [
    { label: 'Preferred Age', value: preferredAgeRange(p.age) },
    { label: 'Preferred Height', value: `5' 0" to 6' 0"` },
    { label: 'Marital Status', value: p.maritalStatusDisplay },
    { label: 'Education', value: 'Graduate / Post Graduate' },
    { label: 'Preferred Caste', value: 'Mek Samaj (All Sub-castes)' },
    { label: 'Location Preference', value: 'Indore, Pune, Mumbai, Bangalore' },
  ];
}

/** The member's key for loading the profile and sending an interest. */
export function memberKey(profile: Pick<ProfileModel, 'interestTargetId'>): string {
  return profile.interestTargetId;
}

/** The key that accepts or declines the member's interest: the interest's own id where known. */
export function interestKey(current: Pick<ProfileModel, 'matchId'>, opened: ProfileModel): string {
  const matchId = current.matchId ?? opened.matchId;
  return matchId !== undefined ? String(matchId) : memberKey(opened);
}

/**
 * The member number the unlock sends: the user id, else the digits of the
 * profile id ("DOR-0042" is member 42); undefined when neither holds one.
 */
export function unlockMemberId(profile: Pick<ProfileModel, 'userId' | 'id'>): number | undefined {
  const userId = parseWholeNumber(profile.userId);
  if (userId !== undefined && userId >= 0) return userId;
  const digits = profile.id.replace(/\D/g, '');
  return digits === '' ? undefined : parseWholeNumber(digits);
}

/** The confirmation of an unlock, with the views left unless the server counts none (-1). */
export function unlockSuccessText(result: UnlockResult): string {
  const message = result.message ? result.message : 'Contact details unlocked!';
  const left = result.remaining_credits;
  return left === undefined || left === -1 ? message : `${message} (${left} views left)`;
}
