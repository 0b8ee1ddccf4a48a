// The app's own form and model modules against this back end: a member who opens the biodata form
// and saves without touching a field must find the record as it was.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import * as fc from 'fast-check';

import { ProfileModel } from '@models/profileModel';
import { editOptions, type ChoiceField } from '@screens/profile/editProfile/editOptions';
import { prefillEditForm } from '@screens/profile/editProfile/editProfileForm';
import { buildProfileUpdateBody } from '@screens/profile/editProfile/profileUpdateBody';

import { startTestServer, type TestServer } from './harness';

/**
 * Every generated case writes to the same member through this one token, so the cases must run one
 * after another.
 */
let server: TestServer;
let token: string;
before(async () => {
  server = await startTestServer({ memberCount: 2 });
  token = await server.login('member');
});
after(() => server.close());

/**
 * Blanks are left out of the word and added only by the join, so a phrase never starts or ends
 * with one or holds two in a row.
 */
const word = fc.stringMatching(/^[A-Za-z0-9.,'()-]{1,8}$/);
const phrase = fc.array(word, { minLength: 1, maxLength: 4 }).map((words) => words.join(' '));
const optionalPhrase = fc.oneof(fc.constant(''), phrase);

/**
 * Folds case and underscores, so that never_married and Never Married count as the same option.
 */
const comparable = (text: string) => text.toLowerCase().replaceAll('_', ' ');

// how else a hand or another app may have written an option
const casings = [(text: string) => text.toLowerCase(), (text: string) => text.toUpperCase()];

/**
 * What a dropdown's column may hold: nothing, one of its options, an option in
 * another letter case, or a text that is none of them.
 */
function choice(options: readonly string[]) {
  // Keeps the free-text branch honest: a random phrase that happens to equal an option after
  // folding is filtered out.
  const known = new Set(options.map(comparable));
  return fc.oneof(
    fc.constant(''),
    fc.constantFrom(...options),
    fc.tuple(fc.constantFrom(...options), fc.constantFrom(...casings)).map(([option, recase]) => recase(option)),
    phrase.filter((text) => !known.has(comparable(text))),
  );
}

// the server's column of each dropdown, and how the app itself writes the option there
const choiceColumns: Record<ChoiceField, [column: string, stored?: (option: string) => string]> = {
  profileFor: ['profile_for'],
  maritalStatus: ['marital_status', (option) => option.toLowerCase().replaceAll(' ', '_')],
  motherTongue: ['mother_tongue'],
  religion: ['religion'],
  gotra: ['gotra'],
  devak: ['devak'],
  rashi: ['rashi'],
  nakshatra: ['nakshatra'],
  charan: ['charan'],
  gan: ['gan'],
  nadi: ['nadi'],
  manglik: ['manglik'],
  height: ['height', (option) => option.replace(/^(\d+)' (\d+)"$/, '$1.$2')],
  weight: ['weight'],
  bodyType: ['body_type'],
  complexion: ['complexion'],
  bloodGroup: ['blood_group'],
  disabilityType: ['disability_type'],
  diet: ['diet'],
  smoking: ['smoking'],
  drinking: ['drinking'],
  education: ['education'],
  profession: ['profession'],
  employedIn: ['employed_in'],
  annualIncome: ['annual_income'],
  fatherOccupation: ['father_occupation'],
  motherOccupation: ['mother_occupation'],
  familyType: ['family_type'],
  familyStatus: ['family_status'],
  familyValues: ['family_values'],
};

/**
 * Builds one generator per server column, keyed by the column name and not the form field. Where a
 * stored form is given it is applied last, to recased options and free text as well. Height is
 * handled apart because its column may hold several notations: 5' 4" can appear as 5.4, as 5' 4"
 * or as 5'4".
 */
const choices = fc.record(
  Object.fromEntries(
    (Object.entries(choiceColumns) as [ChoiceField, [string, ((option: string) => string)?]][]).map(
      ([field, [column, stored]]) => [
        column,
        // heights are kept in feet.inches, in feet and inches marks (with or without the blank), or as centimetres
        field === 'height'
          ? fc.oneof(
              fc.constant(''),
              fc.constantFrom(...editOptions.height.options.map(stored!)),
              fc.constantFrom(...editOptions.height.options),
              fc.constantFrom(...editOptions.height.options.map((option) => option.replace(' ', ''))),
              fc.constantFrom('168', '172 cm'),
            )
          : choice(editOptions[field].options).map((value) => (stored ? stored(value) : value)),
      ],
    ),
  ),
);

/**
 * Days stop at 28 so that each combination is a real date in any month. Padding turns year 1975,
 * month 3, day 7 into 1975-03-07.
 */
const dateOfBirth = fc.oneof(
  fc.constant(''),
  fc
    .record({
      year: fc.integer({ min: 1960, max: 2000 }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 28 }),
    })
    .map(({ year, month, day }) => `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`),
);

/**
 * Covers postal codes written into the address in several ways. Trimming matters when the street
 * is empty: ' - 411001' becomes '- 411001'. The separate pincode column is drawn independently, so
 * the two may disagree.
 */
const address = fc
  .tuple(optionalPhrase, fc.constantFrom('', ' - 411001', ' -411001', '-411001', ' 411001'))
  .map(([street, code]) => `${street}${code}`.trim());

/**
 * Yields total and married as a pair, the second drawn after the first so that it cannot exceed
 * it: a total of 3 allows 0 to 3 married.
 */
const siblings = fc
  .integer({ min: 0, max: 7 })
  .chain((total) => fc.tuple(fc.constant(total), fc.integer({ min: 0, max: total })));

/** A full biodata as the server keeps it: name, phone and e-mail set, anything else possibly empty. */
const storedBiodata = fc
  .record({
    full_name: phrase,
    phone: fc.constantFrom('7000000001', '8123456789'),
    email: fc.constantFrom('round.trip@dorvani.test', 'another.trip@dorvani.test'),
    gender: fc.constantFrom('male', 'female'),
    date_of_birth: dateOfBirth,
    about_me: optionalPhrase,
    sub_caste: optionalPhrase,
    birth_city: optionalPhrase,
    birth_state: optionalPhrase,
    birth_time: optionalPhrase,
    current_city: optionalPhrase,
    current_state: optionalPhrase,
    current_country: optionalPhrase,
    address,
    pincode: fc.constantFrom('', '411001', '440010'),
    work_location: optionalPhrase,
    company_name: optionalPhrase,
    father_name: optionalPhrase,
    mother_name: optionalPhrase,
    family_contact: optionalPhrase,
    disability_details: optionalPhrase,
    physical_disability: fc.constantFrom('yes', 'no'),
    brothers: siblings,
    sisters: siblings,
    choices,
  })
  .map(({ brothers, sisters, choices: picked, ...texts }) => ({
    ...texts,
    ...picked,
    caste: 'Mek Samaj',
    brothers_total: String(brothers[0]),
    brothers_married: String(brothers[1]),
    sisters_total: String(sisters[0]),
    sisters_married: String(sisters[1]),
  }));

/**
 * Both saves of the test pass through here. The status check matters, since a rejected second save
 * would leave the record unchanged and look like a perfect round trip.
 */
async function save(body: Record<string, string>): Promise<void> {
  const reply = await server.call('POST', '/api/profile.php?action=update_profile', { token, body });
  assert.equal(reply.status, 200, JSON.stringify(reply.json));
}

/**
 * Reads through the app's own model, so the comparison covers what the app sees and not the raw
 * columns.
 */
async function ownProfile(): Promise<ProfileModel> {
  const reply = await server.call('GET', '/api/profile.php?action=get_profile', { token });
  assert.equal(reply.status, 200, JSON.stringify(reply.json));
  return ProfileModel.fromJson(reply.json.profile);
}

test('saving the biodata form without edits leaves every field of the stored profile as it was', async () => {
  // Each of the sixty runs saves twice and reads twice. On a failure fast-check shrinks the record
  // to a smaller one that still fails.
  await fc.assert(
    fc.asyncProperty(storedBiodata, async (stored) => {
      // Puts the generated record in place; it carries over nothing from the form code under test.
      await save(stored);
      // The reference is what the server gives back, not the generated record, so any normalising
      // done by the first save does not count as a difference.
      const before = await ownProfile();

      // The step under test: the profile is turned into form values and those into a request body,
      // with no edit between.
      await save(buildProfileUpdateBody(prefillEditForm(before, before)));

      // Spreading copies the own fields of both models into plain objects, so the strict
      // comparison is made field by field.
      assert.deepEqual({ ...(await ownProfile()) }, { ...before });
    }),
    { numRuns: 60 },
  );
});
