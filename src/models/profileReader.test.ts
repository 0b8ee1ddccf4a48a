import * as fc from 'fast-check';

import { asObject, firstPresent, isTrueFlag, readFlag, readInt, readText, type JsonMap } from '@core/utils/json';

import { fallbackMekId, joinedFirstLastName, objectOrObjectText, optionalText, optionalWholeNumber } from './modelReaders';
import { completePhotoUrl } from './photoUrl';
import { defaultBirthTime, defaultHeight } from './profileFields';
import { readProfilePhotos } from './profilePhotos';
import { readProfile } from './profileReader';

// The reader as it was before it was made faster, kept here as the reference the fast one must
// agree with on every reply. Photo lists were never part of that change: both read them through
// one reader, whose cases the model's own photo table pins.
// Endpoints nest the record under "data", "user" and "profile" in varying
// combinations; members of each nested object win over the outer ones.
function flattenReply(json: JsonMap): JsonMap {
  let merged: JsonMap = { ...json };
  for (const key of ['data', 'user', 'profile']) {
    const nested = asObject(merged[key]);
    if (nested) merged = { ...merged, ...nested };
  }
  return merged;
}

function readName(json: JsonMap): string {
  const fullName = readText(json, ['fullName', 'full_name', 'name']);
  if (fullName) return fullName;
  return joinedFirstLastName(json) || (readText(json, ['username']) ?? 'Candidate Profile');
}

function pincodeFrom(address: string): string {
  return /\b\d{6}\b/.exec(address)?.[0] ?? '';
}

const yesWord = { words: ['yes'] };
// unlike the NRI and disability answers, these words count only as written
const hiddenPhotoWords = { words: ['yes', 'matches', 'premium'], matchCase: true };

function readTextFields(json: JsonMap): Record<string, string> {
  const values: Record<string, string> = {};
  for (const { field, read, fallback } of textFields) values[field] = readText(json, read) ?? fallback;
  return values;
}

function earlierReadProfile(reply: JsonMap): object {
  const json = flattenReply(reply);
  const nestedUser = asObject(json.user);
  const kundali = objectOrObjectText(json.kundali);
  const familyDetails = asObject(json.familyDetails) ?? objectOrObjectText(json.family_details);
  const texts = readTextFields(json);

  const text = (keys: readonly string[], fallback = '') => readText(json, keys) ?? fallback;
  const int = (keys: readonly string[], fallback: number) => readInt(json, keys) ?? fallback;
  const flag = (keys: readonly string[]) => readFlag(json, keys);
  // Horoscope and family fields fall back to the nested records only when the top level has no value.
  const textOrNested = (keys: readonly string[], nested: JsonMap | undefined, key: string, fallback = '') =>
    optionalText(firstPresent(json, keys) ?? firstPresent(nested, [key])) ?? fallback;

  const id = text(['id', 'profile_id']);
  const pincode = text(['pincode', 'pin_code']);
  const photos = readProfilePhotos(json.photos);
  const avatarText = optionalText(
    firstPresent(json, ['avatarUrl', 'photo_full_url', 'photo_url', 'photoUrl', 'profile_image_url', 'profile_image']) ??
      firstPresent(nestedUser, ['profile_image_url', 'profile_image']),
  );
  const brothersMarried = int(['brothers_married', 'brothersMarried'], 0);
  const brothersUnmarried = int(['brothers_unmarried', 'brothersUnmarried'], 0);
  const sistersMarried = int(['sisters_married', 'sistersMarried'], 0);
  const sistersUnmarried = int(['sisters_unmarried', 'sistersUnmarried'], 0);
  const familyCount = (keys: readonly string[], key: string, fallback: number) => {
    const value = firstPresent(json, keys) ?? firstPresent(familyDetails, [key]);
    return optionalWholeNumber(value) ?? fallback;
  };
  const hasDisability = readFlag(json, ['hasDisability', 'has_disability', 'disability', 'handicapped'], yesWord);
  const isPrivacyProtected = isTrueFlag(json.isPrivacyProtected) || isTrueFlag(json.is_privacy_protected);

  return Object.assign(texts, {
    id,
    mekId: optionalText(firstPresent(json, ['mek_id', 'mekId']) ?? firstPresent(nestedUser, ['mek_id'])) ?? fallbackMekId(id),
    name: readName(json),
    firstName: readText(json, ['first_name']),
    lastName: readText(json, ['last_name']),
    age: int(['age'], 25),
    gotra: textOrNested(['gotra'], kundali, 'gotra'),
    rashi: textOrNested(['rashi'], kundali, 'rashi'),
    nakshatra: textOrNested(['nakshatra'], kundali, 'nakshatra'),
    manglik: textOrNested(['manglik', 'mangalik'], kundali, 'manglik', 'Non-Manglik'),
    birthTime: textOrNested(['birth_time', 'birthTime', 'time_of_birth'], kundali, 'birth_time', defaultBirthTime),
    fatherName: textOrNested(['fatherName', 'father_name'], familyDetails, 'father_name'),
    motherName: textOrNested(['motherName', 'mother_name'], familyDetails, 'mother_name'),
    brothers: familyCount(['brothers_total', 'brothersCount', 'brothers'], 'brothers', brothersMarried + brothersUnmarried),
    sisters: familyCount(['sisters_total', 'sistersCount', 'sisters'], 'sisters', sistersMarried + sistersUnmarried),
    brothersMarried,
    brothersUnmarried,
    sistersMarried,
    sistersUnmarried,
    physicalDisability: text(['physical_disability', 'physicalDisability'], hasDisability ? 'yes' : 'no'),
    pincode: pincode === '' && texts.address !== '' ? pincodeFrom(texts.address!) : pincode,
    avatarUrl: completePhotoUrl(avatarText ?? '') || (photos[0] ?? ''),
    photos,
    isVerified: flag(['isVerified', 'is_verified', 'verified']) || json.status === 'active',
    isFavorite: flag(['isFavorite', 'is_favorite']),
    isPremium: flag(['isPremium', 'is_premium']),
    isPrivacyProtected,
    isPhotoHidden:
      readFlag(json, ['photo_privacy', 'is_photo_hidden', 'isPhotoHidden', 'photo_visibility'], hiddenPhotoWords) ||
      isPrivacyProtected,
    isNew: flag(['isNew', 'is_new', 'new', 'isRecentlyJoined']),
    isNri: readFlag(json, ['isNri', 'is_nri', 'nri'], yesWord),
    hasDisability,
    compatibilityScore: int(['compatibilityScore', 'match_score'], 88),
    canViewContact:
      json.can_view_contact === true ||
      json.canViewContact === true ||
      json.is_contact_unlocked === true ||
      json.contact_unlocked === 1,
    kundali,
    familyDetails,
    category: readText(json, ['category']),
    matchScore: readInt(json, ['match_score', 'matchScore']),
    interestStatus: readText(json, ['interest_status', 'interestStatus', 'match_status']),
    matchId: readInt(json, ['match_id', 'matchId']),
  });
}

const textFields: readonly { field: string; read: readonly string[]; fallback: string }[] = [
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
  {
    field: 'state',
    read: ['state', 'currentState', 'current_state', 'residing_state', 'birth_state'],

    fallback: '',
  },
  { field: 'residingState', read: ['residing_state', 'current_state', 'state'], fallback: '' },
  {
    field: 'country',
    read: ['current_country', 'country', 'residing_country'],

    fallback: 'India',
  },
  {
    field: 'residingCountry',
    read: ['residing_country', 'current_country', 'country'],

    fallback: 'India',
  },
  {
    field: 'address',
    read: ['address', 'location', 'residential_address', 'full_address'],

    fallback: '',
  },
  { field: 'motherTongue', read: ['motherTongue', 'mother_tongue'], fallback: 'Hindi' },
  { field: 'caste', read: ['caste', 'caste_name'], fallback: 'Mek Samaj' },
  { field: 'subCaste', read: ['subcaste', 'subCaste', 'sub_caste'], fallback: '' },
  { field: 'religion', read: ['religion'], fallback: 'Hindu' },
  { field: 'devak', read: ['devak'], fallback: '' },
  { field: 'charan', read: ['charan', 'charan_no'], fallback: '' },
  { field: 'gan', read: ['gan'], fallback: '' },
  { field: 'nadi', read: ['nadi'], fallback: '' },
  {
    field: 'education',
    read: ['highestEducation', 'education', 'highest_qualification'],

    fallback: 'Graduate',
  },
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

// Every key either reader looks at, plus a few it ignores. A "__proto__" key is left out: the
// earlier reader's copy of the reply turned it into the copy's prototype where the bundler compiles
// object spread to assignments, so what it read there depended on the build, not on the reply.
const readerKeys = [
  ...new Set([
    ...textFields.flatMap(({ read }) => read),
    ...['data', 'user', 'profile', 'kundali', 'familyDetails', 'family_details', 'photos', 'id', 'profile_id'],
    ...['mek_id', 'mekId', 'fullName', 'full_name', 'name', 'first_name', 'last_name', 'username', 'age'],
    ...['gotra', 'rashi', 'nakshatra', 'manglik', 'mangalik', 'birth_time', 'birthTime', 'time_of_birth'],
    ...['fatherName', 'father_name', 'motherName', 'mother_name', 'brothers_total', 'brothersCount', 'brothers'],
    ...['sisters_total', 'sistersCount', 'sisters', 'brothers_married', 'brothersMarried', 'brothers_unmarried'],
    ...['brothersUnmarried', 'sisters_married', 'sistersMarried', 'sisters_unmarried', 'sistersUnmarried'],
    ...['physical_disability', 'physicalDisability', 'hasDisability', 'has_disability', 'disability', 'handicapped'],
    ...['pincode', 'pin_code', 'avatarUrl', 'photo_full_url', 'photo_url', 'photoUrl', 'profile_image_url'],
    ...['profile_image', 'isVerified', 'is_verified', 'verified', 'status', 'isFavorite', 'is_favorite'],
    ...['isPremium', 'is_premium', 'isPrivacyProtected', 'is_privacy_protected', 'photo_privacy', 'is_photo_hidden'],
    ...['isPhotoHidden', 'photo_visibility', 'isNew', 'is_new', 'new', 'isRecentlyJoined', 'isNri', 'is_nri', 'nri'],
    ...['compatibilityScore', 'match_score', 'can_view_contact', 'canViewContact', 'is_contact_unlocked'],
    ...['contact_unlocked', 'category', 'matchScore', 'interest_status', 'interestStatus', 'match_status'],
    ...['match_id', 'matchId', 'url', 'unknown_key', 'constructor', 'toString'],
  ]),
];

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
        expect(readProfile(json)).toStrictEqual(earlierReadProfile(json));
      }),
      { numRuns: 3000 },
    );
  });
});
