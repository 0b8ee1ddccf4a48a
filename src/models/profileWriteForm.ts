/*
 * Builds the record in three layers: identity and photo privacy, then the table's text fields,
 * then the fields written by hand. It leaves out interestStatus, matchId and canViewContact, so
 * reading the result back does not restore them. ProfileModel.withSubmittedFields allows for this
 * by comparing two readings of the written form and keeping its own values elsewhere.
 */
import type { JsonMap } from '../core/utils/json';
import type { ProfileFields } from './profileFields';
import { profileTextFields } from './profileTextFields';

/**
 * The JSON form of a profile, which `readProfile` reads back to the same
 * fields. Several endpoints read different names for one field, so a few
 * are written twice.
 */
export function writeProfile(profile: ProfileFields, photoUrl: string): JsonMap {
  // the member's identity comes first in the written record
  const json: JsonMap = {
    id: profile.id,
    user_id: profile.userId,
    mek_id: profile.mekId,
    is_photo_hidden: profile.isPhotoHidden,
    photo_privacy: profile.isPhotoHidden ? 'yes' : 'no',
    full_name: profile.name,
    name: profile.name,
  };
  // A row's keys replace equal keys set above; the only shared one is user_id, which receives the
  // same value.
  for (const { field, write } of profileTextFields) {
    for (const key of write) json[key] = profile[field];
  }
  // An undefined category or matchScore spreads false, which adds no key, whereas a missing
  // kundali or family record is written as null. The photo list is copied because the model's own
  // list is frozen.
  return {
    ...json,
    age: profile.age,
    birth_time: profile.birthTime,
    pincode: profile.pincode,
    gotra: profile.gotra,
    rashi: profile.rashi,
    nakshatra: profile.nakshatra,
    manglik: profile.manglik,
    mangalik: profile.manglik,
    father_name: profile.fatherName,
    mother_name: profile.motherName,
    brothers_count: profile.brothers,
    brothers_total: profile.brothers,
    brothers_married: profile.brothersMarried,
    brothers_unmarried: profile.brothersUnmarried,
    sisters_count: profile.sisters,
    sisters_total: profile.sisters,
    sisters_married: profile.sistersMarried,
    sisters_unmarried: profile.sistersUnmarried,
    physical_disability: profile.physicalDisability,
    avatar_url: profile.avatarUrl,
    photo_url: photoUrl,
    photos: [...profile.photos],
    is_verified: profile.isVerified,
    is_favorite: profile.isFavorite,
    is_premium: profile.isPremium,
    is_privacy_protected: profile.isPrivacyProtected,
    is_new: profile.isNew,
    is_nri: profile.isNri,
    has_disability: profile.hasDisability,
    compatibility_score: profile.compatibilityScore,
    kundali: profile.kundali ?? null,
    family_details: profile.familyDetails ?? null,
    ...(profile.category !== undefined && { category: profile.category }),
    ...(profile.matchScore !== undefined && { match_score: profile.matchScore }),
  };
}
