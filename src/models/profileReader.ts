import {
  asList,
  asObject,
  firstPresent,
  isTrueFlag,
  readFlag,
  readInt,
  readText,
  textForm,
  tryParseJson,
  type JsonMap,
} from '../core/utils/json';
import { fallbackMekId, joinedFirstLastName, objectOrObjectText, optionalText, optionalWholeNumber } from './modelReaders';
import { defaultBirthTime, type ProfileFields } from './profileFields';
import { profileTextFields } from './profileTextFields';
import { completePhotoUrl } from './photoUrl';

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

function photoEntryText(entry: unknown): string {
  if (entry === null) return '';
  const record = asObject(entry);
  if (record) return readText(record, ['photo_full_url', 'photo_url', 'url']) ?? '';
  return textForm(entry);
}

function completedPhotos(entries: readonly unknown[]): string[] {
  return entries.map((entry) => completePhotoUrl(photoEntryText(entry))).filter((url) => url !== '');
}

// A list, the JSON text of a list, or a single path that is no JSON at all.
function readPhotos(value: unknown): string[] {
  const list = asList(value);
  if (list) return completedPhotos(list);
  if (typeof value !== 'string' || value === '') return [];
  const parsed = tryParseJson(value);
  if (parsed === undefined) return completedPhotos([value]);
  return completedPhotos(asList(parsed) ?? []);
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

type TextValues = Pick<ProfileFields, (typeof profileTextFields)[number]['field']>;

function readTextFields(json: JsonMap): TextValues {
  const values: Partial<Record<keyof TextValues, string>> = {};
  for (const { field, read, fallback } of profileTextFields) values[field] = readText(json, read) ?? fallback;
  return values as TextValues;
}

/** The fields of a profile from any reply shape; every missing or malformed value takes its default. */
export function readProfile(reply: JsonMap): ProfileFields {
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
  const photos = readPhotos(json.photos);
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
    pincode: pincode === '' && texts.address !== '' ? pincodeFrom(texts.address) : pincode,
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
