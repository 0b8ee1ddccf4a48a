/*
 * Checks the lists the home derives from the matches: gender and region filtering, the grid's
 * limit and fallback, the featured row and the region chips. Profiles and members are built
 * through fromJson from server-style fields, so the models' reading of them is tested along with
 * the list code. Comparing ids also pins the order.
 */
import { ProfileModel } from '@models/profileModel';
import { UserModel } from '@models/userModel';

import { featuredMembers, homeLists, regionOptionsWith } from './homeLists';

/**
 * The score of 60 lies below the featured limit of 75, so a profile is not featured unless its
 * fields override that.
 */
const profile = (id: string, fields: Record<string, unknown> = {}) =>
  ProfileModel.fromJson({ id, name: `Member ${id}`, match_score: 60, ...fields });

// a small mixed community: the genders as the server writes them, in a few cities
const community = [
  profile('1', { gender: 'Female', current_city: 'Pune' }),
  profile('2', { gender: ' vadhu ', current_city: 'Indore' }),
  profile('3', { gender: 'M', current_city: 'Pune' }),
  profile('4', { gender: 'BRIDE', current_city: 'Nashik', work_location: 'Pimpri, PUNE district' }),
  profile('5', { gender: 'groom', current_city: 'Mumbai' }),
  profile('6', { gender: 'f', birth_city: 'Jaipur', current_city: 'Delhi' }),
  profile('7', { gender: 'var', current_city: 'Indore' }),
  profile('8', { gender: 'other', current_city: 'Pune' }),
];

const ids = (list: readonly ProfileModel[]) => list.map((p) => p.id);
const lookingFor = (value: string) => UserModel.fromJson({ id: '9', name: 'Asha', looking_for: value });

describe('homeLists', () => {
  // A row gives the member, the region, the expected ids before the region filter and those after
  // it. Profile 8, whose gender is other, turns up only in the row for everyone. For Pune, profile
  // 4 lives in Nashik but its work place contains PUNE.
  it.each([
    ['brides', lookingFor('female'), 'All', ['1', '2', '4', '6'], ['1', '2', '4', '6']],
    ['grooms', lookingFor('Male'), 'All', ['3', '5', '7'], ['3', '5', '7']],
    ['no member: brides', undefined, 'All', ['1', '2', '4', '6'], ['1', '2', '4', '6']],
    [
      'any other looking-for: everyone',
      lookingFor('both'),
      'All',
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    // a part of a word in any case counts, and a work place as much as a residence
    ['brides in Pune', lookingFor('female'), 'Pune', ['1', '2', '4', '6'], ['1', '4']],
    ['brides by birth place', lookingFor('female'), 'jaipur', ['1', '2', '4', '6'], ['6']],
    ['grooms in Indore', lookingFor('male'), 'Indore', ['3', '5', '7'], ['7']],
  ])('%s', (_case, user, region, all, kundali) => {
    const lists = homeLists(community, user, region);
    expect(ids(lists.all)).toEqual(all);
    expect(ids(lists.kundali)).toEqual(kundali);
    // No row here empties the region, so the grid's list equals the kundali row.
    expect(ids(lists.recent)).toEqual(kundali);
  });

  it('a region nobody lives in empties the kundali row while the grid falls back to everyone', () => {
    const lists = homeLists(community, lookingFor('female'), 'Chennai');
    expect(lists.kundali).toEqual([]);
    expect(ids(lists.recent)).toEqual(['1', '2', '4', '6']);
  });

  // 20 is the limit itself, so nothing is left to explore; a 21st candidate is cut off and turns
  // the flag on.
  it.each([
    [20, 20, false],
    [21, 20, true],
    [3, 3, false],
    [0, 0, false],
  ])('with %i candidates the grid shows %i, more to explore: %s', (count, shown, more) => {
    const many = Array.from({ length: count }, (_, i) => profile(String(i + 1), { gender: 'female' }));
    const lists = homeLists(many, undefined, 'All');
    expect(lists.recentShown).toHaveLength(shown);
    expect(lists.hasMoreRecent).toBe(more);
  });
});

describe('featuredMembers', () => {
  it('takes every premium member and every score of 75 or more, in order', () => {
    const list = [
      profile('1', { match_score: 74 }),
      profile('2', { match_score: 75 }),
      profile('3', { match_score: 40, is_premium: 1 }),
      profile('4', { match_score: 99 }),
    ];
    // 74 misses the limit and 75 meets it; profile 3 gets in with 40 because it is premium.
    expect(ids(featuredMembers(list))).toEqual(['2', '3', '4']);
  });

  it('a profile without a score counts as featured, through the default score', () => {
    // Profile 2 has the helper's 60, so only the scoreless one remains.
    expect(ids(featuredMembers([ProfileModel.fromJson({ id: '1' }), profile('2')]))).toEqual(['1']);
  });

  it('with no one featured, the first eight stand in', () => {
    const plain = Array.from({ length: 10 }, (_, i) => profile(String(i + 1)));
    // All ten score 60, so none qualifies and the first 8 are taken; a shorter list comes back
    // whole.
    expect(ids(featuredMembers(plain))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(ids(featuredMembers(plain.slice(0, 3)))).toEqual(['1', '2', '3']);
  });
});

describe('regionOptionsWith', () => {
  const defaults = ['All', 'Indore', 'Pune'];
  // Named cities replace the old chips rather than join them: Indore goes, and All is put in
  // front. An empty or undefined list keeps the current chips.
  it.each([
    [
      ['Nagpur', 'Pune'],
      ['All', 'Nagpur', 'Pune'],
    ],
    [[], defaults],
    [undefined, defaults],
  ])('cities %j give the chips %j', (cities, chips) => expect(regionOptionsWith(cities, defaults)).toEqual(chips));
});
