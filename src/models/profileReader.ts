/*
 * Turns a loosely shaped server reply into one complete ProfileFields record. The reply is first
 * flattened, so that later reads see a single object, and each field then takes the first present
 * value from its own list of keys. Small helpers turn that value into text or a whole number, or
 * supply the default. Values that feed more than one field, such as the id, address, photos,
 * sibling counts and privacy flag, are worked out before the result is built. Nothing is kept
 * between calls.
 */
import { asObject, isTrueFlag, parseWholeNumber, textForm, type JsonMap } from '@core/utils/json';

import { fallbackMekId, joinedFirstLastName, objectOrObjectText } from './modelReaders';
import { completePhotoUrl } from './photoUrl';
import { defaultBirthTime, defaultHeight, type ProfileFields } from './profileFields';
import { readProfilePhotos } from './profilePhotos';

// Each field reads its keys as a chain of `??`, which, like every reply reader, takes the first
// value that is present and not null. Named keys and one object literal keep this fast: every
// record gets the same object layout and every key read its own inline cache, where looking up
// the same hundred names through one generic reader made reading a long list several times
// slower than parsing it.

/** The text form of a found value; absent or null takes the fallback. */
function textOr(value: unknown, fallback = ''): string {
  // An empty string, 0 or false counts as found and goes to textForm, so the fallback does not
  // replace it.
  return value === undefined || value === null ? fallback : textForm(value);
}

/**
 * Keeps "absent" apart from "empty", so that a caller can go on with `??`, as the mekId and
 * username reads do.
 */
function maybeText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** A found value as a whole number; absent, null or not whole is absent. */
function maybeWhole(value: unknown): number | undefined {
  // Going through text first lets a number and its written form take the same parse.
  return value === undefined || value === null ? undefined : parseWholeNumber(textForm(value));
}

/**
 * Unlike textOr, this also replaces a value that is present but does not parse: an age of "abc"
 * gives 25. A count of 0 is kept, because `??` passes over only null and undefined.
 */
function wholeOr(value: unknown, fallback: number): number {
  return maybeWhole(value) ?? fallback;
}

// Endpoints nest the record under "data", "user" and "profile" in varying
// combinations; members of each nested object win over the outer ones. Most
// replies nest nothing, and those are read as they are, without a copy.
function flattenReply(json: JsonMap): JsonMap {
  let merged = json;
  // The order matters, because each key is looked up in what has been merged so far. In { id: 1,
  // data: { user: { id: 5 } } } the first step lifts `user` out of `data`, the second lifts its
  // id, and the result is 5. A `data` inside `user` stays closed, since its turn has passed.
  for (const key of ['data', 'user', 'profile']) {
    const nested = asObject(merged[key]);
    // The spread builds a new object, so the caller's reply is not changed. A nested null also
    // wins over an outer value, and the wrapper key itself stays readable, which the later read of
    // json.user relies on.
    if (nested) merged = { ...merged, ...nested };
  }
  // With nothing nested this is the caller's own object, so readers must not write to it.
  return merged;
}

function readName(json: JsonMap): string {
  const fullName = maybeText(json.fullName ?? json.full_name ?? json.name);
  // A truth test rather than `??`: an empty full name moves on to the joined first and last name.
  if (fullName) return fullName;
  return joinedFirstLastName(json) || (maybeText(json.username) ?? 'Candidate Profile');
}

function pincodeFrom(address: string): string {
  // The word boundaries demand exactly six digits in a row: "Pune 411001" gives "411001", while a
  // ten-digit phone number gives nothing. The first match wins.
  return /\b\d{6}\b/.exec(address)?.[0] ?? '';
}

const yesWord = { words: ['yes'] };
// unlike the NRI and disability answers, these words count only as written
const hiddenPhotoWords = { words: ['yes', 'matches', 'premium'], matchCase: true };

/** The fields of a profile from any reply shape; every missing or malformed value takes its default. */
export function readProfile(reply: JsonMap): ProfileFields {
  const json = flattenReply(reply);
  // Still needed after flattening: a null in `profile` can cover a value from `user`, and a `user`
  // found inside `profile` was never merged. The mekId and avatar reads turn to it last.
  const nestedUser = asObject(json.user);
  // Returned whole as a field, and also the last source for gotra, rashi, nakshatra, manglik and
  // birth time.
  const kundali = objectOrObjectText(json.kundali);
  const familyDetails = asObject(json.familyDetails) ?? objectOrObjectText(json.family_details);

  // Read ahead of the result because fallbackMekId derives the mekId from it when the reply has
  // none.
  const id = textOr(json.id ?? json.profile_id);
  const address = textOr(json.address ?? json.location ?? json.residential_address ?? json.full_address);
  // An empty pincode here is later filled from the address, if there is one; a written pincode is
  // kept as it stands, whatever its length.
  const pincode = textOr(json.pincode ?? json.pin_code);
  const photos = readProfilePhotos(json.photos);
  // The first present key wins, even if its text is empty. If the completed URL comes out empty,
  // the avatar becomes the first photo, or "" when there are no photos.
  const avatarText = maybeText(
    json.avatarUrl ??
      json.photo_full_url ??
      json.photo_url ??
      json.photoUrl ??
      json.profile_image_url ??
      json.profile_image ??
      nestedUser?.profile_image_url ??
      nestedUser?.profile_image,
  );
  // The married and unmarried counts also serve as the default total: 1 married and 2 unmarried
  // brothers give 3 when no total can be read. A readable total is taken as written, without
  // comparing it with the sum.
  const brothersMarried = wholeOr(json.brothers_married ?? json.brothersMarried, 0);
  const brothersUnmarried = wholeOr(json.brothers_unmarried ?? json.brothersUnmarried, 0);
  const sistersMarried = wholeOr(json.sisters_married ?? json.sistersMarried, 0);
  const sistersUnmarried = wholeOr(json.sisters_unmarried ?? json.sistersUnmarried, 0);
  // Also picks the "yes" or "no" default of physicalDisability; a text written for that field wins
  // over it.
  const hasDisability = isTrueFlag(json.hasDisability ?? json.has_disability ?? json.disability ?? json.handicapped, yesWord);
  // Joined with `||`, not `??`, so that a false under one key cannot hide a true under the other.
  // The result also forces isPhotoHidden.
  const isPrivacyProtected = isTrueFlag(json.isPrivacyProtected) || isTrueFlag(json.is_privacy_protected);

  // Contact access takes exact values only: true under the first three keys or the number 1 under
  // contact_unlocked, so the text "true" does not grant it. compatibilityScore falls back to 88,
  // whereas matchScore stays undefined, which keeps a missing score recognisable.
  return {
    id,
    userId: textOr(json.userId ?? json.user_id),
    mekId: maybeText(json.mek_id ?? json.mekId ?? nestedUser?.mek_id) ?? fallbackMekId(id),
    name: readName(json),
    firstName: maybeText(json.first_name),
    lastName: maybeText(json.last_name),
    age: wholeOr(json.age, 25),
    gender: textOr(json.gender, 'Not Specified'),
    height: textOr(json.height ?? json.user_height, defaultHeight),
    maritalStatus: textOr(json.maritalStatus ?? json.marital_status, 'Never Married'),
    dateOfBirth: textOr(json.dob ?? json.date_of_birth ?? json.dateOfBirth),
    birthCity: textOr(json.birthCity ?? json.birth_city ?? json.birth_place),
    currentCity: textOr(
      json.city ??
        json.currentCity ??
        json.current_city ??
        json.residing_city ??
        json.birth_city ??
        json.birth_place ??
        json.location,
    ),
    state: textOr(json.state ?? json.currentState ?? json.current_state ?? json.residing_state ?? json.birth_state),
    motherTongue: textOr(json.motherTongue ?? json.mother_tongue, 'Hindi'),
    caste: textOr(json.caste ?? json.caste_name, 'Mek Samaj'),
    subCaste: textOr(json.subcaste ?? json.subCaste ?? json.sub_caste),
    religion: textOr(json.religion, 'Hindu'),
    gotra: textOr(json.gotra ?? kundali?.gotra),
    devak: textOr(json.devak),
    rashi: textOr(json.rashi ?? kundali?.rashi),
    nakshatra: textOr(json.nakshatra ?? kundali?.nakshatra),
    charan: textOr(json.charan ?? json.charan_no),
    gan: textOr(json.gan),
    nadi: textOr(json.nadi),
    manglik: textOr(json.manglik ?? json.mangalik ?? kundali?.manglik, 'Non-Manglik'),
    birthTime: textOr(json.birth_time ?? json.birthTime ?? json.time_of_birth ?? kundali?.birth_time, defaultBirthTime),
    education: textOr(json.highestEducation ?? json.education ?? json.highest_qualification, 'Graduate'),
    profession: textOr(json.profession ?? json.occupation, 'Professional'),
    companyName: textOr(json.companyName ?? json.company_name ?? json.work_place),
    annualIncome: textOr(json.annualIncome ?? json.income ?? json.annual_income),
    workLocation: textOr(json.workLocation ?? json.work_location),
    employedIn: textOr(json.employed_in ?? json.employedIn, 'Private Company'),
    fatherName: textOr(json.fatherName ?? json.father_name ?? familyDetails?.father_name),
    fatherOccupation: textOr(json.fatherOccupation ?? json.father_occupation),
    motherName: textOr(json.motherName ?? json.mother_name ?? familyDetails?.mother_name),
    motherOccupation: textOr(json.motherOccupation ?? json.mother_occupation),
    brothers: wholeOr(
      json.brothers_total ?? json.brothersCount ?? json.brothers ?? familyDetails?.brothers,
      brothersMarried + brothersUnmarried,
    ),
    sisters: wholeOr(
      json.sisters_total ?? json.sistersCount ?? json.sisters ?? familyDetails?.sisters,
      sistersMarried + sistersUnmarried,
    ),
    brothersMarried,
    brothersUnmarried,
    sistersMarried,
    sistersUnmarried,
    familyType: textOr(json.familyType ?? json.family_type, 'Nuclear Family'),
    familyValues: textOr(json.familyValues ?? json.family_values, 'Traditional'),
    familyStatus: textOr(json.family_status ?? json.familyStatus, 'Middle Class'),
    familyContact: textOr(json.family_contact ?? json.familyContact ?? json.family_phone),
    familyWhatsapp: textOr(json.family_whatsapp ?? json.familyWhatsapp),
    weight: textOr(json.weight ?? json.user_weight),
    bodyType: textOr(json.body_type ?? json.bodyType, 'Average'),
    complexion: textOr(json.complexion, 'Fair'),
    bloodGroup: textOr(json.blood_group ?? json.bloodGroup, 'O+'),
    physicalDisability: textOr(json.physical_disability ?? json.physicalDisability, hasDisability ? 'yes' : 'no'),
    disabilityType: textOr(json.disability_type ?? json.disabilityType, 'None'),
    disabilityDetails: textOr(json.disability_details ?? json.disabilityDetails),
    diet: textOr(json.diet ?? json.dietary_preference, 'Vegetarian'),
    smoking: textOr(json.smoking, 'No'),
    drinking: textOr(json.drinking, 'No'),
    address,
    pincode: pincode === '' && address !== '' ? pincodeFrom(address) : pincode,
    country: textOr(json.current_country ?? json.country ?? json.residing_country, 'India'),
    birthState: textOr(json.birth_state ?? json.birthState),
    residingCity: textOr(json.residing_city ?? json.current_city ?? json.city),
    residingState: textOr(json.residing_state ?? json.current_state ?? json.state),
    residingCountry: textOr(json.residing_country ?? json.current_country ?? json.country, 'India'),
    profileFor: textOr(json.profile_for ?? json.profileFor, 'Myself'),
    avatarUrl: completePhotoUrl(avatarText ?? '') || (photos[0] ?? ''),
    photos,
    isVerified: isTrueFlag(json.isVerified ?? json.is_verified ?? json.verified) || json.status === 'active',
    isFavorite: isTrueFlag(json.isFavorite ?? json.is_favorite),
    isPremium: isTrueFlag(json.isPremium ?? json.is_premium),
    isPrivacyProtected,
    isPhotoHidden:
      isTrueFlag(json.photo_privacy ?? json.is_photo_hidden ?? json.isPhotoHidden ?? json.photo_visibility, hiddenPhotoWords) ||
      isPrivacyProtected,
    isNew: isTrueFlag(json.isNew ?? json.is_new ?? json.new ?? json.isRecentlyJoined),
    isNri: isTrueFlag(json.isNri ?? json.is_nri ?? json.nri, yesWord),
    hasDisability,
    compatibilityScore: wholeOr(json.compatibilityScore ?? json.match_score, 88),
    bio: textOr(json.bio ?? json.about_me),
    phone: textOr(json.phone ?? json.phone_number),
    email: textOr(json.email),
    canViewContact:
      json.can_view_contact === true ||
      json.canViewContact === true ||
      json.is_contact_unlocked === true ||
      json.contact_unlocked === 1,
    kundali,
    familyDetails,
    category: maybeText(json.category),
    matchScore: maybeWhole(json.match_score ?? json.matchScore),
    interestStatus: maybeText(json.interest_status ?? json.interestStatus ?? json.match_status),
    matchId: maybeWhole(json.match_id ?? json.matchId),
  };
}
