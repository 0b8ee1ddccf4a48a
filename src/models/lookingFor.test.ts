/*
 * Checks which profiles remain for a member's looking-for text. One shared list holds four words
 * for a woman, four for a man, an empty gender and an unknown one, and the cases compare the
 * indexes that are kept.
 */
import { profilesLookedFor } from './lookingFor';
import { ProfileModel } from './profileModel';
import { UserModel } from './userModel';

const genders = ['Female', ' vadhu ', 'F', 'BRIDE', 'male', 'Var', 'm', 'groom', '', 'other'];
const profiles = genders.map((gender, index) => ProfileModel.fromJson({ id: index, gender }));
const everyone = genders.map((_, index) => index);
/**
 * The index was given as the id when the profiles were read, so turning ids back into numbers
 * shows both which profiles stay and their order.
 */
const kept = (member: UserModel | undefined) => profilesLookedFor(profiles, member).map((profile) => Number(profile.id));
const lookingFor = (text: string) => UserModel.fromJson({ id: 1, looking_for: text });

describe('profilesLookedFor', () => {
  it.each([
    ['female', [0, 1, 2, 3]],
    [' Male ', [4, 5, 6, 7]],
    ['both', everyone],
    // the server's text is never a key of a plain object
    ['constructor', everyone],
    ['toString', everyone],
    ['__proto__', everyone],
  ])('looking for %j keeps %j', (text, expected) => expect(kept(lookingFor(text))).toEqual(expected));

  it('keeps brides when no member is signed in, and brides for a groom who names no looking-for', () => {
    // Without a member the filter falls back to "female".
    expect(kept(undefined)).toEqual([0, 1, 2, 3]);
    expect(kept(UserModel.fromJson({ id: 1, gender: 'male' }))).toEqual([0, 1, 2, 3]);
  });
});
