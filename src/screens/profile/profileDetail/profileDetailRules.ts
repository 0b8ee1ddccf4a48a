import { parseWholeNumber } from '@core/utils/json';
import { notSpecified } from '@models/profileFields';
import type { ProfileModel } from '@models/profileModel';
import { isNotSpecified, orNotSpecified, siblingCount, storedKeyWords } from '@models/profileWording';
import type { ProfileProvider } from '@providers/profileProvider';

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

/** Age, height and place under the name; a place the member gave none of is left out. */
export function memberSummaryLine(profile: Pick<ProfileModel, 'age' | 'formattedHeight' | 'currentCity' | 'state'>): string {
  const place = memberPlace(profile);
  return [`${profile.age} Yrs`, profile.formattedHeight, ...(place === '' ? [] : [place])].join(' • ');
}

export function aboutText(profile: Pick<ProfileModel, 'bio'>): string {
  return orNotSpecified(profile.bio);
}

export interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly highlighted?: boolean;
}

/** The nakshatra with its charan in parentheses, the charan left out when the member gave none. */
function nakshatraWithCharan(p: Pick<ProfileModel, 'nakshatra' | 'charan'>): string {
  if (isNotSpecified(p.nakshatra)) return notSpecified;
  return isNotSpecified(p.charan) ? p.nakshatra : `${p.nakshatra} (${p.charan})`;
}

export function kundaliRows(p: ProfileModel): DetailRow[] {
  return [
    { label: 'Samaj / Caste', value: orNotSpecified(p.caste) },
    { label: 'Sub-Caste', value: orNotSpecified(p.subCaste) },
    { label: 'Gotra', value: orNotSpecified(p.gotra) },
    { label: 'Devak (Kuldaivat)', value: orNotSpecified(p.devak) },
    { label: 'Rashi (Moon Sign)', value: orNotSpecified(p.rashi) },
    { label: 'Nakshatra', value: nakshatraWithCharan(p) },
    { label: 'Gan', value: orNotSpecified(p.gan) },
    { label: 'Nadi', value: orNotSpecified(p.nadi) },
    { label: 'Manglik Status', value: orNotSpecified(storedKeyWords(p.manglik)), highlighted: true },
  ];
}

export function careerRows(p: ProfileModel): DetailRow[] {
  return [
    { label: 'Highest Degree', value: orNotSpecified(p.education) },
    { label: 'Profession', value: orNotSpecified(storedKeyWords(p.profession)) },
    { label: 'Organization', value: orNotSpecified(p.companyName) },
    { label: 'Annual Income', value: orNotSpecified(p.annualIncome), highlighted: true },
    { label: 'Work Location', value: orNotSpecified(p.workLocation) },
  ];
}

export function familyRows(p: ProfileModel): DetailRow[] {
  return [
    { label: "Father's Name", value: orNotSpecified(p.fatherName) },
    { label: "Father's Occupation", value: orNotSpecified(p.fatherOccupation) },
    { label: "Mother's Name", value: orNotSpecified(p.motherName) },
    { label: "Mother's Occupation", value: orNotSpecified(p.motherOccupation) },
    { label: 'Brothers', value: siblingCount(p.brothers, 'brother') },
    { label: 'Sisters', value: siblingCount(p.sisters, 'sister') },
    { label: 'Family Structure', value: orNotSpecified(storedKeyWords(p.familyType)) },
    { label: 'Family Values', value: orNotSpecified(storedKeyWords(p.familyValues)) },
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
