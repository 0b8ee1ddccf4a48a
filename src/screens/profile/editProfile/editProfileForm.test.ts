/*
 * Pins down how a stored profile becomes form values and how those values become the update body.
 * Most cases follow one path: JSON is read by the profile model, `prefillEditForm` turns it into
 * what the form shows, and `buildProfileUpdateBody` turns that back into what is sent. The central
 * rule is that a save without edits returns the stored texts, while an edited field is sent in its
 * new form. Further groups cover the completion score, the field validators and the birth-date
 * helpers. One full sample record serves the body, completion and validator groups.
 */
import { ProfileModel } from '@models/profileModel';
import { UserModel } from '@models/userModel';

import { editOptions } from './editOptions';
import {
  completionPercentage,
  dateOfBirthRange,
  dropdownChoices,
  formatPickedDate,
  matchOption,
  missingFields,
  prefillEditForm,
  readStoredDate,
  validateEditForm,
  type EditFormValues,
} from './editProfileForm';
import { buildProfileUpdateBody } from './profileUpdateBody';

/**
 * Goes through the real model parser, so the model's own defaults take part in each case. The id
 * comes first, so a case could override it.
 */
const profile = (json: Record<string, unknown>) => ProfileModel.fromJson({ id: '7', ...json });
/**
 * The last source for name, phone, e-mail and gender when no profile supplies them.
 */
const user = UserModel.fromJson({
  id: '7',
  name: 'Asha Patil',
  phone: '9876500001',
  email: 'asha@example.com',
  gender: 'female',
});

describe('stored value → shown value → saved value', () => {
  // Each row follows one value both ways. Heights stay text: "5.10" is five feet ten, and as a
  // number it would collapse to 5.1. It splits at the dot into 5' 10" for display.
  it.each([
    // field, stored reply, shown in the form, body key, sent
    ['maritalStatus', { marital_status: 'awaiting_divorce' }, 'Awaiting Divorce', 'marital_status', 'awaiting_divorce'],
    ['maritalStatus', { marital_status: 'never_married' }, 'Never Married', 'marital_status', 'never_married'],
    ['height', { height: '5.6' }, `5' 6"`, 'height', '5.6'],
    ['height', { height: '5.10' }, `5' 10"`, 'height', '5.10'],
    ['height', { height: '6.0' }, `6' 0"`, 'height', '6.0'],
    // a value that is no option is kept, never bent onto an option that looks alike
    ['height', { height: `5'6"` }, `5'6"`, 'formatted_height', `5'6"`],
    ['height', { height: `5'6"` }, `5'6"`, 'height', `5'6"`],
    ['height', { height: '168 cm' }, '168 cm', 'height', '168 cm'],
    ['annualIncome', { annual_income: '₹35 Lakhs' }, '₹35 Lakhs', 'annual_income', '₹35 Lakhs'],
    // an option in another letter case shows as that option and goes back as stored
    ['annualIncome', { annual_income: '₹10 - 15 lakhs' }, '₹10 - 15 Lakhs', 'income', '₹10 - 15 lakhs'],
    ['height', { height: `5' 6"` }, `5' 6"`, 'height', `5' 6"`],
    ['profession', { profession: 'Professional' }, 'Professional', 'occupation', 'Professional'],
    ['familyType', { family_type: 'Nuclear Family' }, 'Nuclear Family', 'family_type', 'Nuclear Family'],
    ['familyType', { family_type: 'joint' }, 'Joint', 'family_type', 'joint'],
    ['gotra', { gotra: 'KASHYAP' }, 'Kashyap', 'gotra', 'KASHYAP'],
    ['education', { education: 'Graduate' }, 'Graduate', 'highest_qualification', 'Graduate'],
    ['gotra', { gotra: '  kashyap ' }, 'Kashyap', 'gotra', 'kashyap'],
    // nothing stored stays empty: no option the member never chose
    ['gotra', { gotra: '' }, '', 'gotra', ''],
    ['devak', { devak: '' }, '', 'devak', ''],
    ['rashi', {}, '', 'rashi', ''],
    ['nakshatra', { nakshatra: ' ' }, '', 'nakshatra', ''],
    ['weight', { weight: '' }, '', 'weight', ''],
    ['annualIncome', { annual_income: '' }, '', 'income', ''],
    ['height', { height: '' }, '', 'height', ''],
    ['manglik', { manglik: 'manglik' }, 'Manglik', 'mangalik', 'manglik'],
    ['maritalStatus', { marital_status: 'Divorced' }, 'Divorced', 'marital_status', 'Divorced'],
  ] as const)('%s from %j shows %j and sends %s = %j', (field, stored, shown, key, sent) => {
    // Only the edited profile is passed, so no held profile or account can fill a gap and hide a
    // wrong result.
    const values = prefillEditForm(profile(stored));
    expect(values[field]).toBe(shown);
    // Nothing was edited in between, so the stored text is expected here even where the form
    // showed another spelling: "KASHYAP" shows as "Kashyap" but goes back as "KASHYAP".
    expect(buildProfileUpdateBody(values)[key]).toBe(sent);
  });

  it('offers a kept value first in its dropdown and leaves the options alone otherwise', () => {
    const { options } = editOptions.annualIncome;
    expect(dropdownChoices('₹35 Lakhs', options)).toEqual(['₹35 Lakhs', ...options]);
    // `toBe` compares identity: a value already among the options must return the same array, not
    // a copy with a duplicate entry.
    expect(dropdownChoices('₹3 - 5 Lakhs', options)).toBe(options);
    // Sibling counts are numbers in the form but text in their dropdown, so 7 is looked up as '7'.
    expect(dropdownChoices('7', editOptions.siblingCount.options)[0]).toBe('7');
  });

  // Letter case and outer blanks are ignored, yet the whole text must match. "Hinduism" equals no
  // option and is therefore returned as it is.
  it.each([
    ['', ''],
    ['   ', ''],
    ['JAIN', 'Jain'],
    [' other ', 'Other'],
    ['Hinduism', 'Hinduism'],
  ])('matches religion %j to %j', (value, out) => {
    expect(matchOption(value, editOptions.religion.options)).toBe(out);
  });
});

describe('prefill', () => {
  it('without any profile takes the account for name, phone, e-mail and gender, and leaves the dropdowns unchosen', () => {
    const values = prefillEditForm(undefined, undefined, user);
    // The disability answer and the sibling counts do have a starting value, "no" and 0; the other
    // dropdowns start empty so that nothing unchosen gets saved.
    expect(values).toMatchObject({
      name: 'Asha Patil',
      phone: '9876500001',
      email: 'asha@example.com',
      gender: 'Female',
      // nothing stored: no place is given as the member's
      state: '',
      country: '',
      city: '',
      gotra: '',
      height: '',
      annualIncome: '',
      physicalDisability: 'no',
      brothersTotal: 0,
      sistersMarried: 0,
    });
  });

  // A profile without a name gets a placeholder from the model. Prefill treats that placeholder
  // like an empty name; otherwise it would win over a real one further down the order.
  it('skips the model default name and falls through to the held profile, then the account', () => {
    const held = profile({ full_name: 'Held Name' });
    expect(prefillEditForm(profile({}), held, user).name).toBe('Held Name');
    expect(prefillEditForm(profile({}), profile({}), user).name).toBe('Asha Patil');
  });

  // The suffix " - 452001" is cut off for display and the six digits fill the empty pincode. The
  // unedited save then sends the original single line again.
  it('moves a trailing postal code out of the address into the pincode', () => {
    const values = prefillEditForm(profile({ address: '12 MG Road, Indore - 452001' }));
    expect(values.address).toBe('12 MG Road, Indore');
    expect(values.pincode).toBe('452001');
    expect(buildProfileUpdateBody(values).address).toBe('12 MG Road, Indore - 452001');
  });

  // Only "female" and "f", in any letter case, read as Female. Everything else reads as Male,
  // including "Not Specified".
  it.each([
    ['Not Specified', 'Male', 'male'],
    ['FEMALE', 'Female', 'female'],
    ['male', 'Male', 'male'],
    ['F', 'Female', 'female'],
    ['f', 'Female', 'female'],
    ['M', 'Male', 'male'],
  ])('reads gender %j as %j and saves it as %j', (stored, shown, sent) => {
    const values = prefillEditForm(profile({ gender: stored }));
    expect(values.gender).toBe(shown);
    expect(buildProfileUpdateBody(values).gender).toBe(sent);
  });

  // The text answer is looked at first, and "yes", "1" and "true" count as yes in any letter case.
  // The separate flag decides only when that text is empty.
  it.each([
    [{ physical_disability: 'YES' }, 'yes'],
    [{ physical_disability: '1' }, 'yes'],
    [{ physical_disability: 1 }, 'yes'],
    [{ physical_disability: 'True' }, 'yes'],
    [{ physical_disability: '0' }, 'no'],
    [{ physical_disability: 'No' }, 'no'],
    [{ has_disability: 1 }, 'yes'],
    [{}, 'no'],
  ])('reads the disability answer of %j as %j', (stored, answer) => {
    const values = prefillEditForm(profile(stored));
    expect(values.physicalDisability).toBe(answer);
    expect(buildProfileUpdateBody(values).physical_disability).toBe(answer);
  });

  // 7 brothers less 2 married leaves 5, sent as text. The total must not be cut down to the
  // largest option in the list.
  it('keeps a sibling count beyond the list', () => {
    const values = prefillEditForm(profile({ brothers_total: 7, brothers_married: 2 }));
    expect(values.brothersTotal).toBe(7);
    expect(buildProfileUpdateBody(values).brothers_unmarried).toBe('5');
  });
});

describe('a save without edits', () => {
  // Opens the form and saves it at once, so a difference from the stored record comes from the
  // conversion and not from an edit.
  const unedited = (json: Record<string, unknown>) => buildProfileUpdateBody(prefillEditForm(profile(json)));

  // The second case guards against borrowing: a missing birth state is sent empty and is not
  // filled from the state of residence.
  it('sends the stored birth state, which the form has no field for', () => {
    expect(unedited({ state: 'Maharashtra', birth_state: 'Gujarat' }).birth_state).toBe('Gujarat');
    expect(unedited({ state: 'Maharashtra' }).birth_state).toBe('');
  });

  // A two-word first name survives only through the stored parts. Splitting at the first blank
  // would turn "Mary Ann" + "Rao" into "Mary" + "Ann Rao", as the last row shows.
  it.each([
    // stored parts, sent parts
    [{ full_name: 'Mary Ann Rao', first_name: 'Mary Ann', last_name: 'Rao' }, ['Mary Ann', 'Rao']],
    [{ first_name: 'Mary Ann', last_name: 'Rao' }, ['Mary Ann', 'Rao']],
    [{ full_name: 'Sita Devi', first_name: 'Sita Devi' }, ['Sita Devi', '']],
    // without stored parts the name is split at its blanks
    [{ full_name: 'Mary Ann Rao' }, ['Mary', 'Ann Rao']],
  ])('sends the name parts of %j as %j', (stored, [first, last]) => {
    expect(unedited(stored)).toMatchObject({ first_name: first, last_name: last });
  });

  // The stored parts belong to the name the form opened with. Once the text differs they no longer
  // apply, and the first blank decides.
  it('splits an edited name afresh', () => {
    const values = prefillEditForm(profile({ full_name: 'Mary Ann Rao', first_name: 'Mary Ann', last_name: 'Rao' }));
    const body = buildProfileUpdateBody({ ...values, name: 'Mary Ann Rao Patil' });
    expect(body).toMatchObject({ first_name: 'Mary', last_name: 'Ann Rao Patil', full_name: 'Mary Ann Rao Patil' });
  });

  // The pincode field wins over digits inside the address, and the address goes back with its own
  // spacing. In the last row the work location fills the visible address field, yet the stored
  // address was empty and is sent empty.
  it.each([
    [{ address: 'Shivaji Nagar - 411001', pincode: '411005' }, 'Shivaji Nagar - 411001', '411005'],
    [{ address: 'Shivaji Nagar -411001' }, 'Shivaji Nagar -411001', '411001'],
    [{ address: 'Shivaji Nagar - 411001', pincode: ' 411005 ' }, 'Shivaji Nagar - 411001', '411005'],
    [{ address: 'Flat 4, Kothrud', pincode: '411038' }, 'Flat 4, Kothrud', '411038'],
    [{ address: '', pincode: '411038', work_location: 'Hinjewadi' }, '', '411038'],
  ])('sends the stored address of %j as %j with pincode %j', (stored, address, pincode) => {
    expect(unedited(stored)).toMatchObject({ address, location: address, pincode });
  });

  // The neighbouring places in these rows, such as a birth city, must not stand in for an empty
  // current one; a save would otherwise record a place the member never gave.
  it.each([
    // stored reply, form field, body key
    [{ current_country: '' }, 'country', 'current_country'],
    [{ state: '' }, 'state', 'state'],
    [{ current_city: '', residing_city: 'Thane' }, 'city', 'current_city'],
    [{ current_city: '', birth_city: 'Nashik' }, 'city', 'city'],
  ] as const)('shows and sends the empty place of %j as empty', (stored, field, key) => {
    const values = prefillEditForm(profile(stored));
    expect(values[field]).toBe('');
    expect(buildProfileUpdateBody(values)[key]).toBe('');
  });

  // The stored spelling applies only while the dropdown is unchanged. A new height 5' 8" is sent
  // as "5.8" with the readable form beside it, and "Awaiting Divorce" becomes "awaiting_divorce".
  it('sends a changed dropdown in the form the server keeps', () => {
    const values = prefillEditForm(profile({ height: `5'6"`, marital_status: 'Never Married', gotra: 'KASHYAP' }));
    const body = buildProfileUpdateBody({ ...values, height: `5' 8"`, maritalStatus: 'Awaiting Divorce', gotra: 'Garg' });
    expect(body).toMatchObject({ height: '5.8', formatted_height: `5' 8"`, marital_status: 'awaiting_divorce', gotra: 'Garg' });
  });

  // The form opens on "Shivaji Nagar" and 411005, since the suffix 411001 is stripped for display.
  // An edit to either field joins the two visible texts, so the old 411001 must not come back.
  it('joins an edited address or pincode as the form shows them', () => {
    const values = prefillEditForm(profile({ address: 'Shivaji Nagar - 411001', pincode: '411005' }));
    expect(buildProfileUpdateBody({ ...values, pincode: '411007' }).address).toBe('Shivaji Nagar - 411007');
    expect(buildProfileUpdateBody({ ...values, address: 'FC Road' }).address).toBe('FC Road - 411005');
  });
});

/**
 * Passes every completion check and validator. Some values are deliberately awkward: a double
 * blank in the name, more married brothers than brothers, and a caste other than the fixed one.
 */
const fullJson = {
  full_name: 'Rohan  Vilas Deshmukh',
  dob: '1996-04-12',
  bio: 'Engineer from Pune.',
  phone: '+91 98765 00001',
  email: 'rohan@example.com',
  gender: 'male',
  current_city: 'Pune',
  state: 'Maharashtra',
  birth_state: 'Karnataka',
  country: 'India',
  address: 'Flat 4, Kothrud',
  pincode: '411038',
  gotra: 'Bharadwaj',
  devak: 'Kalash',
  rashi: 'Tula (Libra)',
  nakshatra: 'Rohini',
  education: 'MBA / PGDM',
  profession: 'Business / Entrepreneur',
  annual_income: '₹10 - 15 Lakhs',
  height: '5.10',
  marital_status: 'never_married',
  brothers_total: 2,
  brothers_married: 3,
  sisters_total: 1,
  sisters_married: 0,
  caste: 'Something else',
  birth_time: '06:10 AM',
};

describe('the update body', () => {
  // The count covers the whole body; the order is checked at its first twelve and last four keys.
  it('carries all 78 keys in order for a full profile', () => {
    const body = buildProfileUpdateBody(prefillEditForm(profile(fullJson)));
    const keys = Object.keys(body);
    expect(keys).toHaveLength(78);
    expect(keys.slice(0, 12)).toEqual([
      'first_name',
      'last_name',
      'full_name',
      'name',
      'date_of_birth',
      'dob',
      'about_me',
      'bio',
      'phone',
      'phone_number',
      'email',
      'gender',
    ]);
    expect(keys.slice(-4)).toEqual(['family_status', 'family_type', 'family_values', 'family_contact']);
    // Two brothers with three married would give -1, so the unmarried count stops at 0. The caste
    // is sent as the fixed value whatever the record holds.
    expect(body).toMatchObject({
      first_name: 'Rohan',
      // the empty part between two blanks stays
      last_name: ' Vilas Deshmukh',
      full_name: 'Rohan  Vilas Deshmukh',
      phone: '+91 98765 00001',
      caste: 'Mek Samaj',
      birth_state: 'Karnataka',
      height: '5.10',
      formatted_height: `5' 10"`,
      address: 'Flat 4, Kothrud',
      location: 'Flat 4, Kothrud',
      brothers_unmarried: '0',
      sisters_unmarried: '1',
      marital_status: 'never_married',
      birth_time: '06:10 AM',
      residing_city: 'Pune',
    });
    // Counts are included: they are numbers in the form and must leave as text.
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
  });

  // Even with no profile at all the body keeps its full set of keys, with '' for what is unknown,
  // '0' for the counts and "male" as the gender.
  it('sends a sparse profile with its empty texts and unchosen dropdowns, never failing', () => {
    const body = buildProfileUpdateBody(prefillEditForm(undefined, undefined, UserModel.fromJson({ id: '3', name: 'Solo' })));
    expect(Object.keys(body)).toHaveLength(78);
    expect(body).toMatchObject({
      first_name: 'Solo',
      last_name: '',
      date_of_birth: '',
      address: '',
      pincode: '',
      gender: 'male',
      marital_status: '',
      gotra: '',
      brothers_total: '0',
      brothers_unmarried: '0',
    });
  });

  // The pincode is added after " - " unless the address already contains it. With one side empty
  // the other stands alone, without a stray dash.
  it.each([
    ['12 MG Road', '452001', '12 MG Road - 452001'],
    ['12 MG Road 452001', '452001', '12 MG Road 452001'],
    ['', '452001', '452001'],
    ['12 MG Road', '', '12 MG Road'],
  ])('joins address %j and pincode %j as %j', (address, pincode, sent) => {
    // Starting from an empty form, each row changes at least one of the two fields, so the joined
    // text is tested and not the stored address.
    const values = { ...prefillEditForm(), address, pincode };
    expect(buildProfileUpdateBody(values).address).toBe(sent);
  });
});

describe('completion score', () => {
  it('a member whose records hold only the account opens at 33 %, the unset dropdowns counted as missing', () => {
    const values = prefillEditForm(profile({ full_name: 'Asha Patil', phone: '9876500001', email: 'asha@example.com' }));
    expect(missingFields(values)).toEqual([
      'Date of Birth',
      'City',
      'Address',
      'Pincode',
      'Gotra',
      'Devak',
      'Rashi',
      'Nakshatra',
      'Annual Income',
      'Biodata Summary',
    ]);
    // Ten of the 15 checks fail, so 5 / 15 = 33.3 rounds to 33. Name, phone, e-mail, education and
    // profession are the five that pass.
    expect(completionPercentage(values)).toBe(33);
  });

  it('a full profile is 100 %, and choosing no gotra drops it one check', () => {
    const values = prefillEditForm(profile(fullJson));
    expect(missingFields(values)).toEqual([]);
    expect(completionPercentage(values)).toBe(100);
    // Gotra has an explicit "not specified" option that counts as missing, so choosing it lowers
    // the score just as an empty gotra does.
    const noGotra: EditFormValues = { ...values, gotra: 'Other / Not Specified', education: 'other' };
    // only the exact "Other" counts as missing
    expect(missingFields(noGotra)).toEqual(['Gotra']);
    expect(completionPercentage(noGotra)).toBe(93);
  });

  // Rounding works in both directions: 13 / 15 = 86.7 gives 87, and 8 / 15 = 53.3 gives 53.
  it.each([
    [0, 100],
    [1, 93],
    [2, 87],
    [3, 80],
    [7, 53],
    [15, 0],
  ])('%i failing checks score %i', (failing, score) => {
    const empty = prefillEditForm();
    const blank: EditFormValues = {
      ...empty,
      gotra: '',
      devak: '',
      rashi: '',
      nakshatra: '',
      education: '',
      profession: '',
      annualIncome: '',
    };
    const full = prefillEditForm(profile(fullJson));
    const labels = missingFields(blank);
    // Ties the key list below to the checks: a check added or removed there breaks this line
    // first, before the scores become puzzling.
    expect(labels).toHaveLength(15);
    // fail exactly the first `failing` checks by copying the blank field into the full form
    const keys = [
      'name',
      'dateOfBirth',
      'phone',
      'email',
      'city',
      'address',
      'pincode',
      'gotra',
      'devak',
      'rashi',
      'nakshatra',
      'education',
      'profession',
      'annualIncome',
      'bio',
    ] as const;
    const mixed = { ...full } as Record<string, unknown>;
    // With 0 the slice is empty and the full form stays as it is; with 7 the fields from name to
    // pincode are blanked. The copy keeps `full` itself unchanged.
    for (const key of keys.slice(0, failing)) mixed[key] = blank[key];
    expect(completionPercentage(mixed as EditFormValues)).toBe(score);
  });
});

describe('validators', () => {
  const valid = prefillEditForm(profile(fullJson));
  // Each change is laid over a valid form, and the whole error object is compared, so an
  // unexpected extra message fails the case as well. The phone rule counts digits only and sets a
  // minimum: a country code with ten digits makes 12 and passes.
  it.each([
    [{}, {}],
    [{ name: '  ' }, { name: 'Full Name is required' }],
    [
      { city: '', state: ' ' },
      { city: 'City is required', state: 'State is required' },
    ],
    [{ phone: ' ' }, { phone: 'Phone number is required' }],
    [{ phone: '98765' }, { phone: 'Enter valid 10-digit mobile number' }],
    [{ phone: '+91 98765 43210' }, {}],
  ])('%j → %j', (change, errors) => {
    expect(validateEditForm({ ...valid, ...change })).toEqual(errors);
  });
});

describe('date of birth', () => {
  // A fixed day keeps the results independent of the clock. Months count from 0, so this is 26
  // December 2026.
  const today = new Date(2026, 11, 26);

  it('allows 1950-01-01 up to the same day 18 years ago, opening 25 years back without a stored date', () => {
    const range = dateOfBirthRange(today, '');
    expect(range.first).toEqual(new Date(1950, 0, 1));
    expect(range.last).toEqual(new Date(2008, 11, 26));
    expect(range.initial).toEqual(new Date(2001, 11, 26));
  });

  // Dates outside the range move to its nearer end: 1940 to the first day, 2015 to the last. An
  // unreadable text opens 25 years back, and so does 30 February, which `Date` would otherwise
  // roll over into March.
  it.each([
    ['1998-03-07', new Date(1998, 2, 7)],
    ['1998-03-07T00:00:00Z', new Date(1998, 2, 7)],
    ['1940-05-01', new Date(1950, 0, 1)],
    ['2015-01-01', new Date(2008, 11, 26)],
    ['07/03/1998', new Date(2001, 11, 26)],
    ['1998-02-30', new Date(2001, 11, 26)],
  ])('stored %j opens the calendar on %s', (stored, initial) => {
    expect(dateOfBirthRange(today, stored).initial).toEqual(initial);
  });

  it('a leap day 18 years back falls on the 28th', () => {
    // 2028 - 18 = 2010 has no 29 February. Unless the day is capped at 28, `Date` would roll over
    // to 1 March.
    expect(dateOfBirthRange(new Date(2028, 1, 29), '').last).toEqual(new Date(2010, 1, 28));
  });

  it('reads and writes the local day without a time-zone shift', () => {
    // west of UTC, reading the text as an instant would land on the 6th
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    let day: Date | undefined;
    try {
      day = readStoredDate('1998-03-07');
      // Writing the day back under the same zone must give the same text, which shows that both
      // directions use local date parts.
      expect(formatPickedDate(day!)).toBe('1998-03-07');
    } finally {
      process.env.TZ = zone;
    }
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1998, 2, 7]);
    // The year is padded to four digits, the width `readStoredDate` requires.
    expect(formatPickedDate(new Date(998, 0, 5))).toBe('0998-01-05');
    // One minute before midnight still belongs to the same day; the time of day plays no part.
    expect(formatPickedDate(new Date(1998, 2, 7, 23, 59))).toBe('1998-03-07');
  });
});
