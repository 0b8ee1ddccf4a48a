// The wizard's rules as pure functions: what each field accepts, what each
// button leads to, and the values a registration sends.

import { twoDigits } from '@core/utils/twoDigits';
import type { RegistrationValues } from '@services/authService';

import { readMobileNumber } from './mobileNumber';
import { heightValue } from './registerOptions';

export type Gender = 'Male' | 'Female';

export interface AccountEntries {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export interface ProfileEntries {
  readonly caste: string;
  readonly gender: Gender;
  readonly lookingFor: Gender;
  readonly dateOfBirth?: Date;
  readonly birthCity: string;
  readonly height: string;
  readonly gotra: string;
  readonly profession: string;
  readonly declarationAccepted: boolean;
}

/** The number an accepted code verified, and that code. */
export interface PhoneVerification {
  readonly phone: string;
  readonly otp: string;
}

export type AccountErrors = Partial<Record<keyof AccountEntries, string>>;
export type ProfileErrors = Partial<Record<'birthCity' | 'gotra' | 'profession', string>>;

const wizardMessages = {
  exactTenDigits: 'Please enter an exact 10-digit Indian mobile number.',
  acceptTerms: 'Please accept the Terms & Community Guidelines to proceed.',
  selectDateOfBirth: 'Please select your Date of Birth.',
  verifyFirst: 'Please verify your mobile number with OTP first.',
} as const;

const isBlank = (text: string) => text.trim() === '';

function dropEmpty<K extends string>(errors: Record<K, string | undefined>): Partial<Record<K, string>> {
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined)) as Partial<Record<K, string>>;
}

function emailError(email: string): string | undefined {
  if (isBlank(email)) return 'Enter email address';
  if (!email.includes('@') || !email.includes('.')) return 'Enter valid email address';
  return undefined;
}

function phoneError(phone: string): string | undefined {
  if (isBlank(phone)) return 'Enter mobile number';
  if (readMobileNumber(phone) === undefined) return 'Enter valid 10-digit number';
  return undefined;
}

function passwordError(password: string): string | undefined {
  if (isBlank(password)) return 'Create a password';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return undefined;
}

/** The first failing rule of each step-1 field; empty when all pass. */
export function validateAccount(entries: AccountEntries): AccountErrors {
  return dropEmpty({
    firstName: isBlank(entries.firstName) ? 'Enter first name' : undefined,
    lastName: isBlank(entries.lastName) ? 'Enter last name' : undefined,
    email: emailError(entries.email),
    phone: phoneError(entries.phone),
    password: passwordError(entries.password),
    confirmPassword: entries.confirmPassword !== entries.password ? 'Passwords do not match' : undefined,
  });
}

/** The first failing rule of each step-2 text field; empty when all pass. */
export function validateProfile(entries: ProfileEntries): ProfileErrors {
  return dropEmpty({
    birthCity: isBlank(entries.birthCity) ? 'Enter birth or native city' : undefined,
    gotra: entries.gotra === '' ? 'Please select your Gotra' : undefined,
    profession: isBlank(entries.profession) ? 'Enter your profession' : undefined,
  });
}

const hasErrors = (errors: object) => Object.keys(errors).length > 0;

/** Whether the number now in the field is the one that was verified. */
export function isVerifiedFor(verification: PhoneVerification | undefined, phoneField: string): boolean {
  return verification !== undefined && readMobileNumber(phoneField) === verification.phone;
}

/** An edit of the number ends its verification unless it still reads as the verified digits. */
export function verificationAfterPhoneEdit(
  verification: PhoneVerification | undefined,
  phoneField: string,
): PhoneVerification | undefined {
  return isVerifiedFor(verification, phoneField) ? verification : undefined;
}

export type OtpRequest =
  | { readonly kind: 'refuse'; readonly message: string }
  /** `name` goes with this request; `sheetName` with the sheet's resends. */
  | { readonly kind: 'send'; readonly phone: string; readonly name: string; readonly sheetName: string };

export function otpRequestFor(entries: AccountEntries): OtpRequest {
  const phone = readMobileNumber(entries.phone);
  if (phone === undefined) return { kind: 'refuse', message: wizardMessages.exactTenDigits };
  const firstName = entries.firstName.trim();
  return { kind: 'send', phone, name: firstName || 'Member', sheetName: firstName };
}

export type ContinueOutcome =
  { readonly kind: 'invalid'; readonly errors: AccountErrors } | { readonly kind: 'advance' } | { readonly kind: 'verify' };

/** "Continue to Profile Details". */
export function continueOutcome(entries: AccountEntries, verification: PhoneVerification | undefined): ContinueOutcome {
  const errors = validateAccount(entries);
  if (hasErrors(errors)) return { kind: 'invalid', errors };
  return isVerifiedFor(verification, entries.phone) ? { kind: 'advance' } : { kind: 'verify' };
}

export type SubmitOutcome =
  /** A message bar; nothing else changes. */
  | { readonly kind: 'refuse'; readonly message: string }
  | { readonly kind: 'invalidProfile'; readonly errors: ProfileErrors }
  /** Back to step 1, where the field messages show. */
  | { readonly kind: 'invalidAccount'; readonly errors: AccountErrors }
  /** A message bar, back to step 1 and a fresh code request. */
  | { readonly kind: 'verifyFirst'; readonly message: string }
  | { readonly kind: 'send'; readonly values: RegistrationValues };

/** 1998-03-05 */
function isoDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function registrationValues(
  account: AccountEntries,
  profile: ProfileEntries & { readonly dateOfBirth: Date },
  verification: PhoneVerification,
): RegistrationValues {
  return {
    category: profile.gender === 'Female' ? 'vadhu-first' : 'var-first',
    city: profile.birthCity.trim(),
    dateOfBirth: isoDate(profile.dateOfBirth),
    email: account.email.trim(),
    gender: profile.gender.toLowerCase(),
    gotra: profile.gotra.trim(),
    height: heightValue(profile.height),
    lookingFor: profile.lookingFor.toLowerCase(),
    name: `${account.firstName.trim()} ${account.lastName.trim()}`.trim(),
    otp: verification.otp,
    password: account.password,
    phone: verification.phone,
    profession: profile.profession.trim(),
  };
}

/**
 * "Complete Biodata". Step 2's own checks come first; step 1 is checked again
 * because a verified code can bring the member here with step 1 unfinished.
 */
export function submitOutcome(
  account: AccountEntries,
  profile: ProfileEntries,
  verification: PhoneVerification | undefined,
): SubmitOutcome {
  if (!profile.declarationAccepted) return { kind: 'refuse', message: wizardMessages.acceptTerms };
  const profileErrors = validateProfile(profile);
  if (hasErrors(profileErrors)) return { kind: 'invalidProfile', errors: profileErrors };
  const { dateOfBirth } = profile;
  if (!dateOfBirth) return { kind: 'refuse', message: wizardMessages.selectDateOfBirth };
  const accountErrors = validateAccount(account);
  if (hasErrors(accountErrors)) return { kind: 'invalidAccount', errors: accountErrors };
  if (!verification || !isVerifiedFor(verification, account.phone)) {
    return { kind: 'verifyFirst', message: wizardMessages.verifyFirst };
  }
  return { kind: 'send', values: registrationValues(account, { ...profile, dateOfBirth }, verification) };
}

/** The earliest, latest and first-shown dates of the date-of-birth picker. */
export function dateOfBirthRange(today: Date, chosen?: Date): { first: Date; last: Date; initial: Date } {
  return {
    first: new Date(today.getFullYear() - 70, 0, 1),
    last: sameDayYearsBack(today, 18),
    initial: chosen ?? sameDayYearsBack(today, 24),
  };
}

/** The same month and day `years` back; 29 February falls back to the 28th in a common year. */
function sameDayYearsBack(today: Date, years: number): Date {
  const year = today.getFullYear() - years;
  const lastDayOfMonth = new Date(year, today.getMonth() + 1, 0).getDate();
  return new Date(year, today.getMonth(), Math.min(today.getDate(), lastDayOfMonth));
}
