import type { ProfileModel } from '../../models/profileModel';

const genderWords: Record<string, readonly string[]> = {
  female: ['female', 'vadhu', 'f', 'bride'],
  male: ['male', 'var', 'm', 'groom'],
};

/**
 * The matches of the gender the member looks for, in their order. A looking-for other than "female"
 * or "male" keeps everyone.
 */
export function profilesLookedFor(profiles: readonly ProfileModel[], lookingFor: string): readonly ProfileModel[] {
  const words = genderWords[lookingFor];
  if (!words) return profiles;
  return profiles.filter((profile) => words.includes(profile.gender.trim().toLowerCase()));
}
