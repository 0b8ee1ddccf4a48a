/*
 * Checks readProfile against a slower reference reader on thousands of random replies, rather than
 * against hand-written expected values. The tables list, field by field, which keys are tried and
 * in what order; earlierReadProfile walks them after flattenReply has lifted the wrapped records
 * to the top. The same tables also supply the keys for the random replies, so a key added to one
 * of them is both read by the reference and generated. A change to how readProfile reads a field
 * therefore needs the matching change in the tables or in earlierReadProfile, or the property
 * fails.
 */
import * as fc from 'fast-check';

import {
  asObject,
  firstPresent,
  isTrueFlag,
  readFlag,
  readInt,
  readText,
  type FlagOptions,
  type JsonMap,
} from '@core/utils/json';

import { fallbackMekId, joinedFirstLastName, objectOrObjectText, optionalText, optionalWholeNumber } from './modelReaders';
import { completePhotoUrl } from './photoUrl';
import { defaultBirthTime, defaultHeight } from './profileFields';
import { readProfilePhotos } from './profilePhotos';
import { readProfile } from './profileReader';

// The fields as the endpoints name them, most trusted key first, with the value each takes when no
// key is present. The reference reader below reads them through the plain reply readers, as the
// model did before its reader was made faster; the fast one must agree with it on every reply.
// Photo lists were never part of that change: both read them through one reader, whose cases the
// model's own photo table pins.

type Field<T> = { readonly field: string; readonly read: readonly string[]; readonly fallback: T };

/**
 * The order inside each read list is part of the contract, because several fields share keys and
 * rank them differently. With { city: 'Nashik', current_city: 'Pune' }, currentCity takes 'Nashik'
 * since city comes first in its list, while residingCity takes 'Pune' since current_city comes
 * before city in its own.
 */
const textFields: readonly Field<string>[] = [
  { field: 'userId', read: ['userId', 'user_id'], fallback: '' },
  { field: 'gender', read: ['gender'], fallback: 'Not Specified' },
  { field: 'height', read: ['height', 'user_height'], fallback: defaultHeight },
  { field: 'maritalStatus', read: ['maritalStatus', 'marital_status'], fallback: 'Never Married' },
  { field: 'dateOfBirth', read: ['dob', 'date_of_birth', 'dateOfBirth'], fallback: '' },
  { field: 'birthCity', read: ['birthCity', 'birth_city', 'birth_place'], fallback: '' },
  { field: 'birthState', read: ['birth_state', 'birthState'], fallback: '' },
  {
    field: 'currentCity',
    read: ['city', 'currentCity', 'current_city', 'residing_city', 'birth_city', 'birth_place', 'location'],
    fallback: '',
  },
  { field: 'residingCity', read: ['residing_city', 'current_city', 'city'], fallback: '' },
  { field: 'state', read: ['state', 'currentState', 'current_state', 'residing_state', 'birth_state'], fallback: '' },
  { field: 'residingState', read: ['residing_state', 'current_state', 'state'], fallback: '' },
  { field: 'country', read: ['current_country', 'country', 'residing_country'], fallback: 'India' },
  { field: 'residingCountry', read: ['residing_country', 'current_country', 'country'], fallback: 'India' },
  { field: 'address', read: ['address', 'location', 'residential_address', 'full_address'], fallback: '' },
  { field: 'motherTongue', read: ['motherTongue', 'mother_tongue'], fallback: 'Hindi' },
  { field: 'caste', read: ['caste', 'caste_name'], fallback: 'Mek Samaj' },
  { field: 'subCaste', read: ['subcaste', 'subCaste', 'sub_caste'], fallback: '' },
  { field: 'religion', read: ['religion'], fallback: 'Hindu' },
  { field: 'devak', read: ['devak'], fallback: '' },
  { field: 'charan', read: ['charan', 'charan_no'], fallback: '' },
  { field: 'gan', read: ['gan'], fallback: '' },
  { field: 'nadi', read: ['nadi'], fallback: '' },
  { field: 'education', read: ['highestEducation', 'education', 'highest_qualification'], fallback: 'Graduate' },
  { field: 'profession', read: ['profession', 'occupation'], fallback: 'Professional' },
  { field: 'employedIn', read: ['employed_in', 'employedIn'], fallback: 'Private Company' },
  { field: 'companyName', read: ['companyName', 'company_name', 'work_place'], fallback: '' },
  { field: 'annualIncome', read: ['annualIncome', 'income', 'annual_income'], fallback: '' },
  { field: 'workLocation', read: ['workLocation', 'work_location'], fallback: '' },
  { field: 'fatherOccupation', read: ['fatherOccupation', 'father_occupation'], fallback: '' },
  { field: 'motherOccupation', read: ['motherOccupation', 'mother_occupation'], fallback: '' },
  { field: 'familyType', read: ['familyType', 'family_type'], fallback: 'Nuclear Family' },
  { field: 'familyValues', read: ['familyValues', 'family_values'], fallback: 'Traditional' },
  { field: 'familyStatus', read: ['family_status', 'familyStatus'], fallback: 'Middle Class' },
  { field: 'familyContact', read: ['family_contact', 'familyContact', 'family_phone'], fallback: '' },
  { field: 'familyWhatsapp', read: ['family_whatsapp', 'familyWhatsapp'], fallback: '' },
  { field: 'weight', read: ['weight', 'user_weight'], fallback: '' },
  { field: 'bodyType', read: ['body_type', 'bodyType'], fallback: 'Average' },
  { field: 'complexion', read: ['complexion'], fallback: 'Fair' },
  { field: 'bloodGroup', read: ['blood_group', 'bloodGroup'], fallback: 'O+' },
  { field: 'disabilityType', read: ['disability_type', 'disabilityType'], fallback: 'None' },
  { field: 'disabilityDetails', read: ['disability_details', 'disabilityDetails'], fallback: '' },
  { field: 'diet', read: ['diet', 'dietary_preference'], fallback: 'Vegetarian' },
  { field: 'smoking', read: ['smoking'], fallback: 'No' },
  { field: 'drinking', read: ['drinking'], fallback: 'No' },
  { field: 'profileFor', read: ['profile_for', 'profileFor'], fallback: 'Myself' },
  { field: 'bio', read: ['bio', 'about_me'], fallback: '' },
  { field: 'phone', read: ['phone', 'phone_number'], fallback: '' },
  { field: 'email', read: ['email'], fallback: '' },
];

/**
 * The key match_score feeds two fields. A reply with match_score 42 gives 42 both here as
 * compatibilityScore and below as matchScore; a reply without any score gives 88 here and
 * undefined there, so only matchScore tells whether a score was sent.
 */
const wholeNumberFields: readonly Field<number>[] = [
  { field: 'age', read: ['age'], fallback: 25 },
  { field: 'brothersMarried', read: ['brothers_married', 'brothersMarried'], fallback: 0 },
  { field: 'brothersUnmarried', read: ['brothers_unmarried', 'brothersUnmarried'], fallback: 0 },
  { field: 'sistersMarried', read: ['sisters_married', 'sistersMarried'], fallback: 0 },
  { field: 'sistersUnmarried', read: ['sisters_unmarried', 'sistersUnmarried'], fallback: 0 },
  { field: 'compatibilityScore', read: ['compatibilityScore', 'match_score'], fallback: 88 },
];

// fields without a default stay absent when no key is present
const optionalTextFields: readonly Field<undefined>[] = [
  { field: 'firstName', read: ['first_name'], fallback: undefined },
  { field: 'lastName', read: ['last_name'], fallback: undefined },
  { field: 'category', read: ['category'], fallback: undefined },
  { field: 'interestStatus', read: ['interest_status', 'interestStatus', 'match_status'], fallback: undefined },
];

/**
 * The reference still writes these fields as keys holding undefined. The strict comparison tells
 * such a key from a missing one, so readProfile has to set them too, even when the reply has no
 * value.
 */
const optionalWholeNumberFields: readonly Field<undefined>[] = [
  { field: 'matchScore', read: ['match_score', 'matchScore'], fallback: undefined },
  { field: 'matchId', read: ['match_id', 'matchId'], fallback: undefined },
];

// "yes" counts for the NRI and disability answers in any case; for the photo privacy only the
// words as written count
const yesWord = { words: ['yes'] };
/**
 * The answer read for hasDisability is used a second time: it decides the 'yes' or 'no' of
 * physicalDisability when the reply has no text for that field.
 */
const flagFields: readonly (Field<false> & { readonly words?: FlagOptions })[] = [
  { field: 'isFavorite', read: ['isFavorite', 'is_favorite'], fallback: false },
  { field: 'isPremium', read: ['isPremium', 'is_premium'], fallback: false },
  { field: 'isNew', read: ['isNew', 'is_new', 'new', 'isRecentlyJoined'], fallback: false },
  { field: 'isNri', read: ['isNri', 'is_nri', 'nri'], fallback: false, words: yesWord },
  {
    field: 'hasDisability',
    read: ['hasDisability', 'has_disability', 'disability', 'handicapped'],
    fallback: false,
    words: yesWord,
  },
];
/**
 * These keys are one of two ways to hide the photos. A privacy-protected profile counts as hidden
 * as well, whatever these keys say.
 */
const hiddenPhotoKeys = ['photo_privacy', 'is_photo_hidden', 'isPhotoHidden', 'photo_visibility'];
const hiddenPhotoWords = { words: ['yes', 'matches', 'premium'], matchCase: true };

// horoscope and family fields fall back to the nested records only when the top level has no value
const nestedTextFields: readonly (Field<string> & { readonly within: 'kundali' | 'familyDetails'; readonly key: string })[] = [
  { field: 'gotra', read: ['gotra'], within: 'kundali', key: 'gotra', fallback: '' },
  { field: 'rashi', read: ['rashi'], within: 'kundali', key: 'rashi', fallback: '' },
  { field: 'nakshatra', read: ['nakshatra'], within: 'kundali', key: 'nakshatra', fallback: '' },
  { field: 'manglik', read: ['manglik', 'mangalik'], within: 'kundali', key: 'manglik', fallback: 'Non-Manglik' },
  {
    field: 'birthTime',
    read: ['birth_time', 'birthTime', 'time_of_birth'],
    within: 'kundali',
    key: 'birth_time',
    fallback: defaultBirthTime,
  },
  { field: 'fatherName', read: ['fatherName', 'father_name'], within: 'familyDetails', key: 'father_name', fallback: '' },
  { field: 'motherName', read: ['motherName', 'mother_name'], within: 'familyDetails', key: 'mother_name', fallback: '' },
];

// the family counts fall back to the nested record, then to the married and unmarried counts added up
const siblingCounts = [
  { field: 'brothers', read: ['brothers_total', 'brothersCount', 'brothers'], parts: ['brothersMarried', 'brothersUnmarried'] },
  { field: 'sisters', read: ['sisters_total', 'sistersCount', 'sisters'], parts: ['sistersMarried', 'sistersUnmarried'] },
] as const;

const nameKeys = ['fullName', 'full_name', 'name'];
const avatarKeys = ['avatarUrl', 'photo_full_url', 'photo_url', 'photoUrl', 'profile_image_url', 'profile_image'];
/**
 * Shorter than the top-level list: in the nested user record only these two keys are tried for an
 * avatar, and only after the top level gave nothing.
 */
const nestedAvatarKeys = ['profile_image_url', 'profile_image'];
// these count only as the JSON value true; "contact_unlocked" only as the number 1
const contactUnlockedKeys = ['can_view_contact', 'canViewContact', 'is_contact_unlocked'];

// The record nested under "data", "user" and "profile", in varying combinations; members of each
// nested object win over the outer ones.
function flattenReply(json: JsonMap): JsonMap {
  let merged: JsonMap = { ...json };
  // The order matters because each lookup is made in the record merged so far. For { id: '1',
  // data: { user: { id: '2' } } } the data step lifts user to the top, and the user step then
  // finds it and sets id to '2'. A data record that first appears inside user or profile is not
  // unwrapped, as its turn has passed.
  for (const key of ['data', 'user', 'profile']) {
    const nested = asObject(merged[key]);
    // A nested member replaces the outer one whatever its value, so a null or an empty string
    // inside data also hides a filled value outside it. The wrapper keys themselves stay in the
    // merged record.
    if (nested) merged = { ...merged, ...nested };
  }
  return merged;
}

/**
 * The steps build on each other through the shared fields record: the sibling totals need the
 * married and unmarried counts, and the last block needs address and hasDisability, so the table
 * loops must run before them.
 */
function earlierReadProfile(reply: JsonMap): object {
  const json = flattenReply(reply);
  // Taken from the flattened record, so it can differ from the user that was unwrapped. When
  // profile carries a user of its own, that one replaces the earlier one after the user step is
  // over; its members never reach the top level, and only the fallbacks for mekId and the avatar
  // look at them.
  const nestedUser = asObject(json.user);
  const nested = {
    kundali: objectOrObjectText(json.kundali),
    familyDetails: asObject(json.familyDetails) ?? objectOrObjectText(json.family_details),
  };
  // Both nested records are part of the expected result as well as a source for the fallbacks, so
  // readProfile must return them in the same form.
  const fields: Record<string, unknown> = { ...nested };

  // The fallback replaces only null or undefined. An empty string that readText returns is kept
  // and does not turn into the default.
  for (const { field, read, fallback } of [...textFields, ...optionalTextFields])
    fields[field] = readText(json, read) ?? fallback;
  for (const { field, read, fallback } of [...wholeNumberFields, ...optionalWholeNumberFields]) {
    // A count of 0 is a real value and survives the ?? here, where || would turn an age of 0 into
    // 25.
    fields[field] = readInt(json, read) ?? fallback;
  }
  for (const { field, read, words } of flagFields) fields[field] = readFlag(json, read, words);
  for (const { field, read, within, key, fallback } of nestedTextFields) {
    // One raw value is picked first and converted afterwards. If the top level has a value that
    // optionalText cannot use, the field goes straight to its fallback and the nested record is
    // not asked.
    fields[field] = optionalText(firstPresent(json, read) ?? firstPresent(nested[within], [key])) ?? fallback;
  }
  for (const { field, read, parts } of siblingCounts) {
    const written = optionalWholeNumber(firstPresent(json, read) ?? firstPresent(nested.familyDetails, [field]));
    // A written total wins even when it is 0 or disagrees with its parts. Without one,
    // brothersMarried 1 and brothersUnmarried 2 give 3; with no counts at all the defaults add up
    // to 0.
    fields[field] = written ?? (fields[parts[0]] as number) + (fields[parts[1]] as number);
  }

  // An absent id becomes an empty string, and that is also what fallbackMekId then receives when
  // no mekId is found.
  const id = readText(json, ['id', 'profile_id']) ?? '';
  const pincode = readText(json, ['pincode', 'pin_code']) ?? '';
  // Read from the finished field, so an address that came from location or another of its keys can
  // supply the pincode too: 'Pune 411001' gives '411001', while a run of seven digits gives
  // nothing because of the word boundaries.
  const address = fields.address as string;
  const photos = readProfilePhotos(json.photos);
  const avatarText = optionalText(firstPresent(json, avatarKeys) ?? firstPresent(nestedUser, nestedAvatarKeys));
  // Both spellings are tested on their own, so a false under one does not mask a true under the
  // other.
  const isPrivacyProtected = isTrueFlag(json.isPrivacyProtected) || isTrueFlag(json.is_privacy_protected);

  // The name chain mixes two operators on purpose of its result: || moves on past an empty name,
  // while the ?? after username keeps an empty username and gives 'Candidate Profile' only when
  // there is none.
  return Object.assign(fields, {
    id,
    mekId: optionalText(firstPresent(json, ['mek_id', 'mekId']) ?? firstPresent(nestedUser, ['mek_id'])) ?? fallbackMekId(id),
    name: readText(json, nameKeys) || joinedFirstLastName(json) || (readText(json, ['username']) ?? 'Candidate Profile'),
    physicalDisability: readText(json, ['physical_disability', 'physicalDisability']) ?? (fields.hasDisability ? 'yes' : 'no'),
    // without a pincode of its own, the first six-digit number in the address
    pincode: pincode === '' && address !== '' ? (/\b\d{6}\b/.exec(address)?.[0] ?? '') : pincode,
    avatarUrl: completePhotoUrl(avatarText ?? '') || (photos[0] ?? ''),
    photos,
    isVerified: readFlag(json, ['isVerified', 'is_verified', 'verified']) || json.status === 'active',
    isPrivacyProtected,
    isPhotoHidden: readFlag(json, hiddenPhotoKeys, hiddenPhotoWords) || isPrivacyProtected,
    canViewContact: contactUnlockedKeys.some((key) => json[key] === true) || json.contact_unlocked === 1,
  });
}

// Every key either reader looks at, plus a few it ignores. A "__proto__" key is left out: the
// earlier reader's copy of the reply turned it into the copy's prototype where the bundler compiles
// object spread to assignments, so what it read there depended on the build, not on the reply.
const readerKeys = [
  ...new Set([
    ...[textFields, wholeNumberFields, optionalTextFields, optionalWholeNumberFields, flagFields, nestedTextFields, siblingCounts]
      .flat()
      .flatMap(({ read }) => read),
    ...nameKeys,
    ...avatarKeys,
    ...hiddenPhotoKeys,
    ...contactUnlockedKeys,
    ...['data', 'user', 'profile', 'kundali', 'familyDetails', 'family_details', 'photos', 'id', 'profile_id'],
    ...['mek_id', 'mekId', 'first_name', 'last_name', 'username', 'physical_disability', 'physicalDisability'],
    ...['pincode', 'pin_code', 'isVerified', 'is_verified', 'verified', 'status', 'isPrivacyProtected'],
    ...['is_privacy_protected', 'contact_unlocked', 'url', 'unknown_key', 'constructor', 'toString'],
  ]),
];

/**
 * Values chosen to hit the conversions: numbers as padded or fractional text, flag words in two
 * casings, an address with a pincode, and JSON text that stands for a photo list, a kundali or a
 * family record. Purely random strings would hardly ever produce these.
 */
const edgyValue = fc.constantFrom(
  null,
  '',
  ' ',
  '0',
  '1',
  'yes',
  'Yes',
  'matches',
  'active',
  '12',
  ' 7 ',
  '31.5',
  'Pune 411001',
  'a.jpg',
  'uploads/profiles/b.jpg',
  'https://cdn.example.org/c.jpg',
  '["a.jpg",null,{"url":"b.jpg"}]',
  '{"gotra":"Kashyap","birth_time":"06:10 AM"}',
  '{"sisters":"2"}',
  0,
  1,
  true,
  false,
  42,
  -3,
);

/**
 * Replies nest inside replies under any key, which is how wrappers within wrappers arise. The
 * plain values must stay first in oneof, since fast-check leans on the first choice as depth grows
 * and the recursion ends there.
 */
const reply = fc.letrec((tie) => ({
  reply: fc.dictionary(
    fc.constantFrom(...readerKeys),
    fc.oneof({ depthSize: 'small' }, edgyValue, fc.jsonValue({ maxDepth: 1 }), tie('reply')),
    { maxKeys: 40 },
  ),
})).reply;

describe('readProfile', () => {
  it('reads every reply exactly as the earlier reader did', () => {
    fc.assert(
      fc.property(reply, (json) => {
        // readProfile runs first on the same object the reference then reads, so it must leave its
        // input unchanged for the comparison to mean anything.
        expect(readProfile(json)).toStrictEqual(earlierReadProfile(json));
      }),
      { numRuns: 3000 },
    );
  });
});
