/*
 * Turns a profile into the finished strings a member card shows, so the components need no
 * fallbacks of their own. Place and profession go through helpers that replace unspecified values,
 * while age and score are checked in the main function. The results depend only on the arguments.
 */
import { toTitleCase } from '@core/utils/titleCase';
import type { ProfileModel } from '@models/profileModel';
import { isNotSpecified } from '@models/profileWording';

export type MatchCardProfile = Pick<
  ProfileModel,
  | 'name'
  | 'age'
  | 'currentCity'
  | 'state'
  | 'profession'
  | 'compatibilityScore'
  | 'formattedHeight'
  | 'locationDisplay'
  | 'displayMekId'
>;

export type MatchCardTexts = {
  name: string;
  mekId: string;
  ageAndHeight: string;
  place: string;
  profession: string;
  matchBadge: string;
};

const NOT_SPECIFIED = 'Not specified';

/**
 * Unspecified parts are dropped before joining, so "nagpur" with an empty state gives "Nagpur"
 * with no stray comma. The location is used only when both parts are missing, and is shown without
 * title-casing.
 */
function cardPlace({ currentCity, state, locationDisplay }: MatchCardProfile): string {
  const parts = [currentCity, state].filter((part) => !isNotSpecified(part)).map(toTitleCase);
  if (parts.length > 0) return parts.join(', ');
  return isNotSpecified(locationDisplay) ? NOT_SPECIFIED : locationDisplay;
}

/**
 * Underscores become spaces before title-casing, so "software_developer" reads "Software
 * Developer".
 */
function cardProfession(profession: string): string {
  return isNotSpecified(profession) ? 'Software Engineer' : toTitleCase(profession.replaceAll('_', ' '));
}

/** What a member card says; where the server sent nothing it shows the card's sample values. */
export function matchCardTexts(profile: MatchCardProfile): MatchCardTexts {
  // Anything below 1 counts as not sent, so 0 gives "25"; the score below follows the same rule
  // and gives 88.
  const age = profile.age >= 1 ? String(profile.age) : '25';
  const score = profile.compatibilityScore >= 1 ? profile.compatibilityScore : 88;
  return {
    name: toTitleCase(profile.name),
    mekId: profile.displayMekId,
    ageAndHeight: `${age} • ${profile.formattedHeight}`,
    place: cardPlace(profile),
    profession: cardProfession(profile.profession),
    matchBadge: `★ ${score}% Match`,
  };
}

/** The message after a heart tap, worded by what the card showed at the tap. */
export function favoriteToggleMessage(titleCaseName: string, wasFavorite: boolean): string {
  return wasFavorite ? `${titleCaseName} removed from Favourites` : `${titleCaseName} added to Favourites ❤️`;
}
