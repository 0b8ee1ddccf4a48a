/*
 * Builds display strings from a profile, leaving the formatting to the model and putting a dash
 * where gotra or rashi is not specified.
 */
import { toTitleCase } from '@core/utils/titleCase';
import type { ProfileModel } from '@models/profileModel';
import { isNotSpecified } from '@models/profileWording';

/** The texts that the deck's card face and the grid's tile share. */
export function matchCardLines(profile: ProfileModel) {
  const gotra = isNotSpecified(profile.gotra) ? 'Gotra: -' : profile.gotraDisplay;
  const rashi = isNotSpecified(profile.rashi) ? 'Rashi: -' : profile.rashiDisplay;
  // Anything but an exact 'Yes' from `manglikDisplay` reads "Non-Manglik"; there is no third
  // wording for a partial answer.
  return {
    nameAge: `${profile.titleCaseName}, ${profile.age}`,
    career: `${profile.formattedHeight} • ${profile.titleCaseProfession}`,
    statusCity: `${profile.maritalStatusDisplay} • ${toTitleCase(profile.city)}`,
    horoscope: `${gotra} • ${rashi} • ${profile.manglikDisplay === 'Yes' ? 'Manglik' : 'Non-Manglik'}`,
  };
}

export function interestMessage(profile: ProfileModel): string {
  return `Expressed interest in ${profile.name}!`;
}
