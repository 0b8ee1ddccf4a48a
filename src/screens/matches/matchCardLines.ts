import { toTitleCase } from '../../core/utils/titleCase';
import type { ProfileModel } from '../../models/profileModel';

const notSpecified = 'Not specified';

/** The texts that the deck's card face and the grid's tile share. */
export function matchCardLines(profile: ProfileModel) {
  const gotra = profile.gotraDisplay === notSpecified ? 'Gotra: -' : profile.gotraDisplay;
  const rashi = profile.rashiDisplay === notSpecified ? 'Rashi: -' : profile.rashiDisplay;
  return {
    nameAge: `${toTitleCase(profile.name)}, ${profile.age}`,
    career: `${profile.formattedHeight} • ${toTitleCase(profile.profession.replaceAll('_', ' '))}`,
    statusCity: `${profile.maritalStatusDisplay} • ${toTitleCase(profile.city)}`,
    horoscope: `${gotra} • ${rashi} • ${profile.manglikDisplay === 'Yes' ? 'Manglik' : 'Non-Manglik'}`,
    photoUrl: profile.avatarUrl !== '' ? profile.avatarUrl : profile.photoUrl,
  };
}

export function interestMessage(profile: ProfileModel): string {
  return `Expressed interest in ${profile.name}!`;
}
