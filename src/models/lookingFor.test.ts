import { ProfileModel } from '../../models/profileModel';
import { profilesLookedFor } from './lookingFor';

const genders = ['Female', ' vadhu ', 'F', 'BRIDE', 'male', 'Var', 'm', 'groom', '', 'other'];
const profiles = genders.map((gender, index) => ProfileModel.fromJson({ id: index, gender }));
const kept = (lookingFor: string) => profilesLookedFor(profiles, lookingFor).map((profile) => Number(profile.id));

describe('profilesLookedFor', () => {
  it.each([
    ['female', [0, 1, 2, 3]],
    ['male', [4, 5, 6, 7]],
    ['both', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('looking for %s keeps %j', (lookingFor, expected) => expect(kept(lookingFor)).toEqual(expected));
});
