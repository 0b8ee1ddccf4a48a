import type { ProfileModel } from '@models/profileModel';
import type { UserModel } from '@models/userModel';

import { choiceFields, editOptions, type ChoiceField } from './editOptions';

/** The typed fields of the biodata form. */
export type EditTextField =
  | 'name'
  | 'bio'
  | 'phone'
  | 'email'
  | 'dateOfBirth'
  | 'address'
  | 'pincode'
  | 'city'
  | 'state'
  | 'country'
  | 'companyName'
  | 'subCaste'
  | 'birthPlace'
  | 'birthTime'
  | 'fatherName'
  | 'motherName'
  | 'familyContact'
  | 'disabilityDetails';

export type SiblingCount = 'brothersTotal' | 'brothersMarried' | 'sistersTotal' | 'sistersMarried';

/** A dropdown's stored text and the option the form showed for it when it opened. */
export interface StoredChoice {
  readonly stored: string;
  readonly shown: string;
}

/**
 * What the form opened on that it has no field for or shows reshaped. The
 * save sends these back as they were while the fields showing them are as
 * they opened, so a save without edits leaves the record as it was.
 */
export interface StoredBiodata {
  readonly birthState: string;
  /** The name field as it opened, and the stored parts of that name when the profile has them. */
  readonly name: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** The address and pincode fields as they opened, and the address as stored. */
  readonly addressField: string;
  readonly pincodeField: string;
  readonly address: string;
  readonly choices: Readonly<Record<ChoiceField, StoredChoice>>;
}

/** Everything the form holds, as shown and as it will be saved. */
export type EditFormValues = Record<EditTextField, string> &
  Record<ChoiceField, string> &
  Record<SiblingCount, number> & {
    readonly gender: 'Male' | 'Female';
    readonly physicalDisability: 'yes' | 'no';
    readonly stored: StoredBiodata;
  };

const defaultName = 'Candidate Profile';
/** Caste is fixed for the community; the form shows it and always saves it. */
export const fixedCaste = 'Mek Samaj';

function firstNonEmpty(...candidates: (string | undefined)[]): string {
  return candidates.find((candidate) => candidate !== undefined && candidate !== '') ?? '';
}

const comparable = (text: string) => text.trim().toLowerCase().replaceAll('_', ' ');

/**
 * The option a stored value stands for, compared without letter case and with
 * "_" read as a blank; a value that is no option is kept as stored (trimmed),
 * never swapped for an option that only looks alike. Nothing stored stays
 * empty: the member has not chosen any option.
 */
export function matchOption(value: string, options: readonly string[]): string {
  const trimmed = value.trim();
  if (trimmed === '') return '';
  const wanted = comparable(trimmed);
  return options.find((option) => comparable(option) === wanted) ?? trimmed;
}

/** What a dropdown offers: a kept value that is no option comes first, so it stays visible and selected. */
export function dropdownChoices(value: string, options: readonly string[]): readonly string[] {
  return value !== '' && !options.includes(value) ? [value, ...options] : options;
}

// heights are stored as feet.inches ("5.6", "5.10")
function storedHeightAsOption(height: string): string {
  if (height.includes("'")) return height;
  const parts = height.split('.');
  return parts.length === 2 ? `${parts[0].trim()}' ${parts[1].trim()}"` : height;
}

const postalSuffix = /\s*-\s*\d{6}$/;

// the server has written these answers in short forms too ("F", "1")
const femaleWords = ['female', 'f'];
const yesWords = ['yes', '1', 'true'];
const isOneOf = (text: string, words: readonly string[]) => words.includes(text.trim().toLowerCase());

/**
 * The form as it opens: `profile` is the one being edited, `held` the state
 * holder's own profile and `user` the signed-in account, tried in that order.
 */
export function prefillEditForm(profile?: ProfileModel, held?: ProfileModel, user?: UserModel): EditFormValues {
  const p = profile ?? held;
  const h = held;
  const usable = (candidate?: ProfileModel) => candidate && candidate.name !== '' && candidate.name !== defaultName;
  const named = [p, h].find(usable);
  const name = named?.name ?? user?.name ?? '';
  const storedAddress = firstNonEmpty(p?.address, h?.address);
  const address = (storedAddress || firstNonEmpty(p?.workLocation, h?.workLocation)).replace(postalSuffix, '').trim();
  const pincode = firstNonEmpty(p?.pincode, h?.pincode) || (/\b\d{6}\b/.exec(p?.address ?? '')?.[0] ?? '');

  const choices = {} as Record<ChoiceField, string>;
  const storedChoices = {} as Record<ChoiceField, StoredChoice>;
  for (const field of choiceFields) {
    const stored = firstNonEmpty(p?.[field], h?.[field]);
    let readable = stored;
    if (field === 'maritalStatus') readable = readable.replaceAll('_', ' ');
    if (field === 'height') readable = storedHeightAsOption(readable);
    choices[field] = matchOption(readable, editOptions[field].options);
    storedChoices[field] = { stored: stored.trim(), shown: choices[field] };
  }

  const disability =
    firstNonEmpty(p?.physicalDisability, h?.physicalDisability) || (p?.hasDisability || h?.hasDisability ? 'yes' : 'no');
  const gender = firstNonEmpty(p?.gender, h?.gender, user?.gender);

  return {
    name,
    bio: firstNonEmpty(p?.bio, h?.bio),
    phone: firstNonEmpty(p?.phone, h?.phone, user?.phone),
    email: firstNonEmpty(p?.email, h?.email, user?.email),
    dateOfBirth: firstNonEmpty(p?.dateOfBirth, h?.dateOfBirth),
    address,
    pincode,
    // a place the member has not given stays empty: no other city and no usual state or country stands in for it
    city: firstNonEmpty(p?.currentCity, h?.currentCity),
    state: firstNonEmpty(p?.state, h?.state),
    country: firstNonEmpty(p?.country, h?.country),
    companyName: firstNonEmpty(p?.companyName, h?.companyName),
    subCaste: firstNonEmpty(p?.subCaste, h?.subCaste),
    birthPlace: firstNonEmpty(p?.birthCity, h?.birthCity),
    birthTime: firstNonEmpty(p?.birthTime, h?.birthTime),
    fatherName: firstNonEmpty(p?.fatherName, h?.fatherName),
    motherName: firstNonEmpty(p?.motherName, h?.motherName),
    familyContact: firstNonEmpty(p?.familyContact, h?.familyContact),
    disabilityDetails: firstNonEmpty(p?.disabilityDetails, h?.disabilityDetails),
    ...choices,
    gender: isOneOf(gender, femaleWords) ? 'Female' : 'Male',
    physicalDisability: isOneOf(disability, yesWords) ? 'yes' : 'no',
    brothersTotal: p?.brothers ?? 0,
    brothersMarried: p?.brothersMarried ?? 0,
    sistersTotal: p?.sisters ?? 0,
    sistersMarried: p?.sistersMarried ?? 0,
    stored: {
      birthState: firstNonEmpty(p?.birthState, h?.birthState),
      name,
      firstName: named?.firstName,
      lastName: named?.lastName,
      addressField: address,
      pincodeField: pincode,
      address: storedAddress,
      choices: storedChoices,
    },
  };
}

/** The checks of the completion card, in the order their chips show. */
const completionChecks: readonly (readonly [string, (values: EditFormValues) => boolean])[] = [
  ['Full Name', (v) => v.name.trim() === ''],
  ['Date of Birth', (v) => v.dateOfBirth.trim() === ''],
  ['Phone Number', (v) => v.phone.trim() === ''],
  ['Email', (v) => v.email.trim() === ''],
  ['City', (v) => v.city.trim() === ''],
  ['Address', (v) => v.address.trim() === ''],
  ['Pincode', (v) => v.pincode.trim() === ''],
  ['Gotra', (v) => v.gotra === '' || v.gotra === 'Other / Not Specified'],
  ['Devak', (v) => v.devak === '' || v.devak === 'Other / Not Specified'],
  ['Rashi', (v) => v.rashi === '' || v.rashi === 'Not Specified'],
  ['Nakshatra', (v) => v.nakshatra === '' || v.nakshatra === 'Not Specified'],
  ['Education', (v) => v.education === '' || v.education === 'Other'],
  ['Profession', (v) => v.profession === '' || v.profession === 'Other'],
  ['Annual Income', (v) => v.annualIncome === ''],
  ['Biodata Summary', (v) => v.bio.trim() === ''],
];

/** The labels of the checks the form still fails. */
export function missingFields(values: EditFormValues): string[] {
  return completionChecks.filter(([, fails]) => fails(values)).map(([label]) => label);
}

/** The share of passed checks, 0 to 100, rounded half up. */
export function completionPercentage(values: EditFormValues): number {
  const total = completionChecks.length;
  return Math.round(((total - missingFields(values).length) / total) * 100);
}

export type ValidatedField = 'name' | 'city' | 'state' | 'phone';

/** The message of each field that fails its rule; empty when the form may be saved. */
export function validateEditForm(values: EditFormValues): Partial<Record<ValidatedField, string>> {
  const errors: Partial<Record<ValidatedField, string>> = {};
  if (values.name.trim() === '') errors.name = 'Full Name is required';
  if (values.city.trim() === '') errors.city = 'City is required';
  if (values.state.trim() === '') errors.state = 'State is required';
  if (values.phone.trim() === '') errors.phone = 'Phone number is required';
  else if (values.phone.replace(/[^0-9]/g, '').length < 10) errors.phone = 'Enter valid 10-digit mobile number';
  return errors;
}

/** The same month and day `years` back; 29 February falls on the 28th in a common year. */
function yearsBefore(today: Date, years: number): Date {
  const year = today.getFullYear() - years;
  const lastDay = new Date(year, today.getMonth() + 1, 0).getDate();
  return new Date(year, today.getMonth(), Math.min(today.getDate(), lastDay));
}

/** A stored "YYYY-MM-DD" (with or without a time after it) as that local day; never shifted by the time zone. */
export function readStoredDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Where the birth-date calendar opens and what it allows: from 1950 to 18 full years ago. */
export function dateOfBirthRange(today: Date, stored: string): { first: Date; last: Date; initial: Date } {
  const first = new Date(1950, 0, 1);
  const last = yearsBefore(today, 18);
  const wanted = readStoredDate(stored) ?? yearsBefore(today, 25);
  const initial = wanted < first ? first : wanted > last ? last : wanted;
  return { first, last, initial };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A picked day as the form keeps it, e.g. 1998-03-07. */
export function formatPickedDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
