/*
 * Pins down the rules of the registration wizard without rendering anything: which entries pass,
 * when a verified number still counts, in what order a submission is checked and what is sent. One
 * valid account, one valid profile and a matching verification serve as the base. Most cases
 * spread a small change over that base, so a failure points at the changed field. Messages are
 * compared word for word, and a change of wording therefore has to be made here too.
 */
import { defaultGotra, defaultHeight, heightOptions } from './registerOptions';
import {
  continueOutcome,
  dateOfBirthRange,
  otpRequestFor,
  registrationValues,
  submitOutcome,
  validateAccount,
  validateProfile,
  verificationAfterPhoneEdit,
  type AccountEntries,
  type ProfileEntries,
} from './registerWizard';

/**
 * Passes every step 1 check as it stands, so a case that changes one field can expect exactly one
 * error.
 */
const account: AccountEntries = {
  firstName: 'Asha',
  lastName: 'Mek',
  email: 'asha@example.com',
  phone: '9876543210',
  password: 'secret1',
  confirmPassword: 'secret1',
};

/**
 * Complete and accepted as it stands. Months count from zero in Date, so this birth date is 5
 * March 1998.
 */
const profile: ProfileEntries = {
  caste: 'Mek Samaj',
  gender: 'Female',
  lookingFor: 'Male',
  dateOfBirth: new Date(1998, 2, 5),
  birthCity: 'Indore',
  height: defaultHeight,
  gotra: defaultGotra,
  profession: 'Teacher',
  declarationAccepted: true,
};

/**
 * Belongs to account.phone; the tests that expect it to count depend on the two numbers being the
 * same.
 */
const verified = { phone: '9876543210', otp: '123456' };

describe('step 1 validators', () => {
  // The password rows change the confirmation as well, otherwise the mismatch would be reported
  // beside the expected error. "abc12" has five characters, one below the minimum. The two
  // malformed addresses lack a dot after the @ and the @ itself.
  it.each<[Partial<AccountEntries>, keyof AccountEntries, string]>([
    [{ firstName: '  ' }, 'firstName', 'Enter first name'],
    [{ lastName: '' }, 'lastName', 'Enter last name'],
    [{ email: ' ' }, 'email', 'Enter email address'],
    [{ email: 'asha@examplecom' }, 'email', 'Enter valid email address'],
    [{ email: 'asha.example.com' }, 'email', 'Enter valid email address'],
    [{ phone: '' }, 'phone', 'Enter mobile number'],
    [{ phone: '98765432' }, 'phone', 'Enter valid 10-digit number'],
    [{ phone: '98765432101' }, 'phone', 'Enter valid 10-digit number'],
    [{ password: '   ', confirmPassword: '   ' }, 'password', 'Create a password'],
    [{ password: 'abc12', confirmPassword: 'abc12' }, 'password', 'Password must be at least 6 characters'],
    [{ confirmPassword: 'secret2' }, 'confirmPassword', 'Passwords do not match'],
  ])('%j fails %s with %j', (change, field, message) => {
    // The whole error object is compared, so an extra error on another field fails the case too.
    expect(validateAccount({ ...account, ...change })).toEqual({ [field]: message });
  });

  it('accepts a number typed with the country code', () => {
    expect(validateAccount({ ...account, phone: '+91 98765 43210' })).toEqual({});
  });
});

describe('step 2 validators', () => {
  it.each<[Partial<ProfileEntries>, string, string]>([
    [{ birthCity: ' ' }, 'birthCity', 'Enter birth or native city'],
    [{ gotra: '' }, 'gotra', 'Please select your Gotra'],
    [{ profession: '' }, 'profession', 'Enter your profession'],
  ])('%j fails %s with %j', (change, field, message) => {
    // Blank input counts as missing here as well: a city of one space gives the same kind of error
    // as an empty entry.
    expect(validateProfile({ ...profile, ...change })).toEqual({ [field]: message });
  });
});

describe('verification', () => {
  // What counts is the number read from the text, not its spelling: "+91 98765 43210" still means
  // the verified digits, while one changed or missing digit drops the verification.
  it.each([
    ['9876543210', verified],
    ['+91 98765 43210', verified],
    ['9876543211', undefined],
    ['987654321', undefined],
  ])('an edit to %j keeps %j', (phone, kept) => {
    // toBe asks for the very same object, so a kept verification must be returned as it is and not
    // copied.
    expect(verificationAfterPhoneEdit(verified, phone)).toBe(kept);
  });

  // A blank first name is sent as "Member" but stays empty for the sheet. A number with its
  // country code is reduced to ten digits before it is sent.
  it.each([
    [{ phone: '987654321' }, { kind: 'refuse', message: 'Please enter an exact 10-digit Indian mobile number.' }],
    [{ firstName: '  ' }, { kind: 'send', phone: '9876543210', name: 'Member', sheetName: '' }],
    [
      { firstName: ' Asha ', phone: '919876543210' },
      { kind: 'send', phone: '9876543210', name: 'Asha', sheetName: 'Asha' },
    ],
  ])('a code request for %j is %j', (change, request) => {
    expect(otpRequestFor({ ...account, ...change })).toEqual(request);
  });
});

describe('continue', () => {
  // An empty email yields only the "enter" message, not the "valid" one as well, and the field
  // errors come before any question of verification.
  it('stops at the first failing field of each entry', () => {
    expect(continueOutcome({ ...account, email: '' }, verified)).toEqual({
      kind: 'invalid',
      errors: { email: 'Enter email address' },
    });
  });

  // The middle case holds a code for a number ending in 1 while the account's ends in 0, so it
  // counts no more than having none.
  it.each([
    [verified, 'advance'],
    [{ phone: '9876543211', otp: '123456' }, 'verify'],
    [undefined, 'verify'],
  ])('with verification %j leads to %s', (verification, kind) => {
    expect(continueOutcome(account, verification).kind).toBe(kind);
  });
});

describe('submit', () => {
  // The rows follow the order of the checks. The first breaks nearly everything and still gets the
  // declaration message; the second lacks both city and date, and the city error wins. A missing
  // date is absent from that error object because it has its own refusal later.
  it.each<[string, AccountEntries, ProfileEntries, typeof verified | undefined, object]>([
    [
      'the declaration first, even with everything else empty',
      { ...account, email: '' },
      { ...profile, declarationAccepted: false, birthCity: '', dateOfBirth: undefined },
      undefined,
      { kind: 'refuse', message: 'Please accept the Terms & Community Guidelines to proceed.' },
    ],
    [
      'then the step-2 fields',
      account,
      { ...profile, birthCity: '', dateOfBirth: undefined },
      verified,
      { kind: 'invalidProfile', errors: { birthCity: 'Enter birth or native city' } },
    ],
    [
      'then the date of birth',
      account,
      { ...profile, dateOfBirth: undefined },
      verified,
      { kind: 'refuse', message: 'Please select your Date of Birth.' },
    ],
    [
      'then the step-1 fields, though the number is verified',
      { ...account, email: '', password: '', confirmPassword: '' },
      profile,
      verified,
      { kind: 'invalidAccount', errors: { email: 'Enter email address', password: 'Create a password' } },
    ],
    [
      'then the verification',
      account,
      profile,
      undefined,
      { kind: 'verifyFirst', message: 'Please verify your mobile number with OTP first.' },
    ],
    [
      'a verification of another number',
      { ...account, phone: '9876543211' },
      profile,
      verified,
      { kind: 'verifyFirst', message: 'Please verify your mobile number with OTP first.' },
    ],
  ])('checks %s', (_, accountEntries, profileEntries, verification, outcome) => {
    expect(submitOutcome(accountEntries, profileEntries, verification)).toEqual(outcome);
  });

  // The expected values come from registrationValues itself, so this case proves only that they
  // are passed on; their content is checked in the next block.
  it('sends when every check passes', () => {
    expect(submitOutcome(account, profile, verified)).toEqual({
      kind: 'send',
      values: registrationValues(account, { ...profile, dateOfBirth: new Date(1998, 2, 5) }, verified),
    });
  });
});

describe('registration values', () => {
  // The full body for the base entries. The default height of 66 inches, labelled 5' 6" (168 cm),
  // becomes "5.6", and the date is written year first with two-digit month and day.
  const bride = {
    category: 'vadhu-first',
    city: 'Indore',
    dateOfBirth: '1998-03-05',
    email: 'asha@example.com',
    gender: 'female',
    gotra: 'Kashyap',
    height: '5.6',
    lookingFor: 'male',
    name: 'Asha Mek',
    otp: '123456',
    password: 'secret1',
    phone: '9876543210',
    profession: 'Teacher',
  };

  // The last column names only what differs from the bride's body; an empty object means no
  // difference at all. Blanks are trimmed from names, email, city and profession but kept in the
  // password. The category follows the member's own gender, not the one looked for. The shortest
  // height, 58 inches, gives "4.10": feet and inches, not a decimal number.
  it.each<[string, Partial<AccountEntries>, Partial<ProfileEntries>, object]>([
    ['a bride', {}, {}, bride],
    ['a groom', {}, { gender: 'Male', lookingFor: 'Female' }, { category: 'var-first', gender: 'male', lookingFor: 'female' }],
    [
      'a groom looking for a groom',
      {},
      { gender: 'Male', lookingFor: 'Male' },
      { category: 'var-first', gender: 'male', lookingFor: 'male' },
    ],
    [
      'entries with blanks around them',
      { firstName: ' Asha ', lastName: ' Mek ', email: ' asha@example.com ', password: ' secret1 ' },
      { birthCity: ' Indore ', profession: ' Teacher ' },
      { password: ' secret1 ' },
    ],
    ['no last name', { lastName: '  ' }, {}, { name: 'Asha' }],
    ['a number typed with the country code', { phone: '+91 98765 43210' }, {}, {}],
    ['the shortest height', {}, { height: heightOptions[0] }, { height: '4.10' }],
    ['a six-foot height', {}, { height: '6\' 0" (183 cm)' }, { height: '6.0' }],
    ['a late date', {}, { dateOfBirth: new Date(2001, 11, 25) }, { dateOfBirth: '2001-12-25' }],
    ['another gotra', {}, { gotra: "Other / Don't Know" }, { gotra: "Other / Don't Know" }],
  ])('for %s', (_, accountChange, profileChange, bodyChange) => {
    // The non-null assertion below relies on this merge: the base profile has a date, and the rows
    // that change it supply another.
    const entries = { ...profile, ...profileChange };
    expect(
      registrationValues({ ...account, ...accountChange }, { ...entries, dateOfBirth: entries.dateOfBirth! }, verified),
    ).toEqual({
      ...bride,
      ...bodyChange,
    });
  });
});

describe('date of birth', () => {
  // Worked from 21 December 2026: 70 years back gives 1956, moved to 1 January, while 18 and 24
  // years back keep the day and month.
  it('offers 1 January 70 years back to the same day 18 years back, starting 24 years back', () => {
    expect(dateOfBirthRange(new Date(2026, 11, 21))).toEqual({
      first: new Date(1956, 0, 1),
      last: new Date(2008, 11, 21),
      initial: new Date(2002, 11, 21),
    });
  });

  // A date chosen earlier replaces the 24-years-back default as the starting point.
  it('starts at the chosen date', () => {
    expect(dateOfBirthRange(new Date(2026, 11, 21), new Date(1998, 2, 5)).initial).toEqual(new Date(1998, 2, 5));
  });

  // 2010 has no 29 February, and a plain Date would roll over to 1 March. The limit must fall on
  // 28 February instead.
  it('keeps a leap day inside its month', () => {
    expect(dateOfBirthRange(new Date(2028, 1, 29)).last).toEqual(new Date(2010, 1, 28));
  });
});
