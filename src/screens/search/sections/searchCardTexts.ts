/*
 * Turns a profile into the finished strings of a search card and words the message after a
 * favourite change. Both functions only read their input.
 */
import { toTitleCase } from '@core/utils/titleCase';
import type { ProfileModel } from '@models/profileModel';
import { isNotSpecified } from '@models/profileWording';

/** The lines of a large search card. */
export function searchCardTexts(profile: ProfileModel) {
  const profession = profile.titleCaseProfession || 'Professional';
  const height = profile.formattedHeight;
  // Unspecified places go before the join, so no stray comma remains: "indore" with an empty state
  // gives "Indore", "pune" with "maharashtra" gives "Pune, Maharashtra".
  const places = [profile.currentCity, profile.state].filter((place) => !isNotSpecified(place)).map(toTitleCase);
  const place = places.length > 0 ? places.join(', ') : profile.locationDisplay || 'Madhya Pradesh';
  return {
    matchBadge: `${profile.compatibilityScore < 1 ? 88 : profile.compatibilityScore}% Match`,
    nameAge: `${profile.titleCaseName}, ${profile.age}`,
    career: height !== '' ? `${height} • ${profession}` : profession,
    statusPlace: `${profile.maritalStatusDisplay} • ${place}`,
    horoscope: `Gotra: ${profile.gotraDisplay} • Rashi: ${profile.rashiDisplay} • Manglik: ${profile.manglikDisplay}`,
  };
}

/** The message after the heart of a search card. */
export function searchFavoriteMessage(titleCaseName: string, wasFavorite: boolean): string {
  // The flag is the state before the tap, so true means the member was just removed.
  return wasFavorite ? `${titleCaseName} removed from Favourites.` : `${titleCaseName} added to Favourites!`;
}
