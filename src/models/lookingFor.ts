import type { ProfileModel } from './profileModel';
import type { UserModel } from './userModel';

const genderWords = new Map<string, ReadonlySet<string>>([
  ['female', new Set(['female', 'vadhu', 'f', 'bride'])],
  ['male', new Set(['male', 'var', 'm', 'groom'])],
]);

/**
 * The profiles of the gender the member looks for, in their order; without a member, brides. A
 * looking-for other than "female" or "male" keeps everyone. The looking-for is the server's text, so
 * it is looked up in a map, never as a key of a plain object ("constructor" is one).
 */
export function profilesLookedFor(
  profiles: readonly ProfileModel[],
  member: Pick<UserModel, 'effectiveLookingFor'> | undefined,
): readonly ProfileModel[] {
  const words = genderWords.get(member?.effectiveLookingFor ?? 'female');
  if (!words) return profiles;
  return profiles.filter((profile) => words.has(profile.gender.trim().toLowerCase()));
}
