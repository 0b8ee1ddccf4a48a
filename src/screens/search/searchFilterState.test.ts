/*
 * Checks the functions that turn the search tab's criteria into a filtered list, a filter count,
 * lit chips, a loaded preset and a server filter. The filter rows all run over one shared cast of
 * five members, so changing a member's field can change the expected ids of several rows. Criteria
 * are built by spreading `initialCriteria` first and the differing fields after it, which means
 * the starting values, above all the 18 to 55 age range, take part in a row unless it overrides
 * them.
 */
import { MatchFilterModel } from '@models/matchFilterModel';
import { ProfileModel } from '@models/profileModel';

import {
  activeFilterCount,
  applyActiveFilters,
  criteriaForPreset,
  initialCriteria,
  isManglik,
  litQuickChips,
  loadFilter,
  searchCandidates,
  serverFilterOf,
  toggledGender,
  type SearchCriteria,
} from './searchFilterState';

/**
 * Builds the profile from server-shaped keys through the model's own parser, so the expectations
 * also rest on how it reads them: `is_verified: 1` has to count as verified, and a missing
 * `marital_status` as never married.
 */
const member = (id: string, fields: object) => ProfileModel.fromJson({ id, ...fields });

// a small cast, each member standing out on one or two criteria
const cast = [
  member('1', {
    name: 'Asha Rathore',
    gender: 'FEMALE',
    age: 26,
    caste: 'Mek Samaj',
    sub_caste: 'Rathore',
    city: 'Pune',
    state: 'Maharashtra',
    marital_status: 'Divorced',
    manglik: 'Manglik',
    is_verified: 1,
    gotra: 'Kashyap',
  }),
  member('2', {
    name: 'Bina',
    gender: 'female',
    age: 0,
    caste: 'Chauhan',
    city: 'Dubai',
    state: 'UAE',
    marital_status: 'awaiting_divorce',
    manglik: 'Non-Manglik',
    education: 'MBA / Post Graduate',
  }),
  member('3', {
    name: 'Chetan',
    gender: 'M',
    age: 31,
    caste: 'Rathore',
    city: 'Indore',
    birth_city: 'Pune',
    state: 'International / NRI',
    manglik: 'Anshik Manglik',
    profession: 'Software Engineer',
    mek_id: 'MEK0303',
  }),
  member('4', {
    name: 'Deepak',
    gender: 'male',
    age: 45,
    caste: 'Solanki',
    city: 'Bhopal',
    state: 'Madhya Pradesh',
    marital_status: 'never_married',
    manglik: "Don't Know",
    is_nri: 1,
    has_disability: 'yes',
  }),
  member('5', {
    name: 'Esha',
    gender: 'groom',
    age: 60,
    caste: 'Gautam',
    city: 'Jaipur',
    manglik: 'yes',
    profession: 'Doctor / Medical',
  }),
];

/**
 * Returns ids in result order, so a row checks the order as well as the selection. Member 5 is 60
 * years old and stays out unless the row raises `ageEnd`.
 */
const ids = (criteria: Partial<SearchCriteria>) =>
  applyActiveFilters(cast, { ...initialCriteria, ...criteria }).map((profile) => profile.id);

// The NRI row covers three separate ways in: member 2 lives in Dubai, member 3 has an
// international state and member 4 carries the flag. One of them is enough to be kept.
describe('applyActiveFilters', () => {
  // Each row holds a title, the criteria that differ from the initial ones and the ids that must
  // remain. With ages 40 to 50, member 4 passes at 45 and member 2 passes because age 0 skips the
  // range test, while 26, 31 and 60 fall outside. With 26 to 31, members 1 and 3 sit exactly on
  // the two bounds. The city pattern is not anchored: "Pun" is found in member 1's current city
  // and in member 3's birth city.
  it.each<[string, Partial<SearchCriteria>, string[]]>([
    ['nothing set keeps everyone but the out-of-range age, in order', {}, ['1', '2', '3', '4']],
    ['text matches the name in any letter case', { searchText: '  ASHA ' }, ['1']],
    ['text matches the birth city', { searchText: 'pune' }, ['1', '3']],
    ['text matches the member id', { searchText: 'mek0303' }, ['3']],
    ['text matches the gotra', { searchText: 'kash' }, ['1']],
    ['text matches the profile id', { searchText: '4', ageEnd: 55 }, ['4']],
    ['gender is whole-text equality: "M" and "groom" are not male', { selectedGender: 'Male', ageEnd: 60 }, ['4']],
    ['gender female in any letter case', { selectedGender: 'Female' }, ['1', '2']],
    ['age 0 passes any range', { ageStart: 40, ageEnd: 50 }, ['2', '4']],
    ['age bounds are inclusive', { ageStart: 26, ageEnd: 31 }, ['1', '2', '3']],
    ['caste matches the sub-caste too', { selectedCaste: 'Rathore' }, ['1', '3']],
    ['a typed city matches by its first letters, current or birth city', { cityQuery: 'Pun' }, ['1', '3']],
    ['a city of exactly "All" filters nothing', { cityQuery: 'All' }, ['1', '2', '3', '4']],
    ['education is one whole option, slashes and all', { selectedEducation: 'MBA / Post Graduate' }, ['2']],
    ['profession contains the option', { selectedProfession: 'Software Engineer' }, ['3']],
    ['state contains the option', { selectedState: 'Madhya Pradesh' }, ['4']],
    ['marital status is equality: "Awaiting Divorce" is not "Divorced"', { selectedMaritalStatus: 'Divorced' }, ['1']],
    [
      'the option "Never Married" keeps the server key never_married and the default',
      { selectedMaritalStatus: 'Never Married' },
      ['3', '4'],
    ],
    ['the option "Awaiting Divorce" keeps the server key awaiting_divorce', { selectedMaritalStatus: 'Awaiting Divorce' }, ['2']],
    ['manglik keeps real manglik answers only', { manglikOnly: true, ageEnd: 60 }, ['1', '3', '5']],
    ['verified only', { verifiedOnly: true }, ['1']],
    ['disability only', { disabilityOnly: true }, ['4']],
    ['NRI keeps the flag, Dubai and an international state', { nriOnly: true }, ['2', '3', '4']],
    ['criteria combine', { selectedGender: 'Female', selectedCaste: 'Rathore', manglikOnly: true }, ['1']],
  ])('%s', (_case, criteria, expected) => {
    expect(ids(criteria)).toEqual(expected);
  });

  it('returns an empty list for no candidates', () => {
    expect(applyActiveFilters([], { ...initialCriteria, verifiedOnly: true })).toEqual([]);
  });
});

// Two patterns decide in turn: "non" or "not" anywhere rejects, then a lone "yes" or the word
// "manglik" accepts. "Don't Know" and "No" contain neither "non" nor "not", so they get past the
// first pattern and fail on the second.
describe('isManglik', () => {
  it.each([
    ['Manglik', true],
    ['  YES ', true],
    ['Anshik Manglik', true],
    ['Non-Manglik', false],
    ['non manglik', false],
    ['Not Manglik', false],
    ["Don't Know", false],
    ['No', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => expect(isManglik(text)).toBe(expected));
});

describe('searchCandidates', () => {
  // The matches are passed as a function so that they are read only when the server list is empty,
  // and inside the `try`.
  it('prefers the server answer, falls back to the matches, and to nothing when they cannot be read', () => {
    const matches = [cast[0]];
    expect(searchCandidates([cast[1]], () => matches)).toEqual([cast[1]]);
    // `toBe` asks for the very same array: the fallback is handed on without a copy.
    expect(searchCandidates([], () => matches)).toBe(matches);
    expect(
      searchCandidates([], () => {
        // Stands for matches that cannot be read; the error must end as an empty list and not
        // reach the caller.
        throw new Error('no holder');
      }),
    ).toEqual([]);
  });
});

describe('activeFilterCount and the lit chips', () => {
  // The full row reaches 12 with eight value criteria (gender, age, caste, city, education,
  // profession, state, marital status) and four flags. The search text is not part of the count.
  it.each<[string, Partial<SearchCriteria>, number]>([
    ['nothing', {}, 0],
    ['the gender a signed-in member starts with', { selectedGender: 'Female' }, 1],
    ['the age pair counts once', { ageStart: 20, ageEnd: 40 }, 1],
    ['a blank city is no filter', { cityQuery: '   ' }, 0],
    ['a city of "All" is no filter', { cityQuery: 'All' }, 0],
    [
      'everything',
      {
        selectedGender: 'Male',
        ageStart: 25,
        selectedCaste: 'Gautam',
        cityQuery: 'Pune',
        selectedEducation: 'Doctor / MBBS / MD',
        selectedProfession: 'Teacher / Professor',
        selectedState: 'Gujarat',
        selectedMaritalStatus: 'Widowed',
        manglikOnly: true,
        verifiedOnly: true,
        disabilityOnly: true,
        nriOnly: true,
      },
      12,
    ],
  ])('%s', (_case, criteria, count) => {
    expect(activeFilterCount({ ...initialCriteria, ...criteria })).toBe(count);
  });

  // The count compares with the full range of 18 to 55, the chip with a start above 21 or an end
  // below 32. So 20 to 55 counts as a filter but leaves the chip unlit, and the pairs 31 and 32
  // pin the upper threshold.
  it.each([
    [20, 55, false],
    [22, 55, true],
    [18, 31, true],
    [18, 32, false],
  ])('age %i to %i counts, and lights its chip: %s', (ageStart, ageEnd, lit) => {
    const criteria = { ...initialCriteria, ageStart, ageEnd };
    expect(activeFilterCount(criteria)).toBe(1);
    expect(litQuickChips(criteria).age).toBe(lit);
  });

  // The chip looks only at whether the city text has any length, while the count leaves out a city
  // of exactly "All".
  it('lights the city chip for "All" even though it is not counted', () => {
    expect(litQuickChips({ ...initialCriteria, cityQuery: 'All' }).city).toBe(true);
    // The gender chip is lit even with the initial "All", because its value is a constant.
    expect(litQuickChips(initialCriteria)).toEqual({
      gender: true,
      age: false,
      caste: false,
      city: false,
      verified: false,
      manglik: false,
    });
  });
});

describe('presets', () => {
  // Sets fields from both groups: text and flags that a preset search resets, and caste,
  // profession, gender and starting age that survive when the preset does not carry them.
  const chosen: SearchCriteria = {
    ...initialCriteria,
    searchText: 'asha',
    selectedCaste: 'Rathore',
    selectedProfession: 'Software Engineer',
    selectedGender: 'Female',
    ageStart: 24,
    verifiedOnly: true,
    manglikOnly: true,
  };

  it('a "Divorced" preset starts text and flags over and keeps the rest', () => {
    expect(criteriaForPreset(chosen, new MatchFilterModel({ maritalStatus: 'Divorced' }))).toEqual({
      ...chosen,
      searchText: '',
      selectedMaritalStatus: 'Divorced',
      verifiedOnly: false,
      manglikOnly: false,
    });
  });

  // `verifiedOnly` is already on and the preset says nothing about it, so it must still be on
  // afterwards.
  it('loads what the preset carries and never switches a flag off', () => {
    const preset = new MatchFilterModel({
      city: 'Indore',
      caste: 'Pelmaru',
      gender: 'MALE',
      manglik: 'Manglik',
      isNri: true,
      hasDisability: true,
      education: 'CA / CS / Finance',
      minAge: 30,
    });
    // Education and the minimum age are missing here on purpose of the rule: `loadFilter` does not
    // copy them, so both keep their initial values although the preset has them.
    expect(loadFilter({ ...initialCriteria, verifiedOnly: true }, preset)).toEqual({
      ...initialCriteria,
      verifiedOnly: true,
      manglikOnly: true,
      nriOnly: true,
      disabilityOnly: true,
      cityQuery: 'Indore',
      selectedCaste: 'Pelmaru',
      selectedGender: 'Male',
    });
  });

  // Only "male", in any letter case, becomes "Male"; any other non-empty text becomes "Female",
  // which is how "bride" gets there.
  it.each([
    ['female', 'Female'],
    ['bride', 'Female'],
    ['Male', 'Male'],
  ])('a preset gender %j becomes %j', (gender, expected) => {
    expect(loadFilter(initialCriteria, new MatchFilterModel({ gender })).selectedGender).toBe(expected);
  });

  it('a "Non-Manglik" preset does not ask for manglik profiles', () => {
    expect(loadFilter(initialCriteria, new MatchFilterModel({ manglik: 'Non-Manglik' })).manglikOnly).toBe(false);
  });
});

describe('the gender chip', () => {
  it.each([
    ['Female', 'Male'],
    ['Male', 'Female'],
    ['All', 'Female'],
  ])('%s → %s', (from, to) => expect(toggledGender(from)).toBe(to));
});

describe('serverFilterOf', () => {
  // The filter is given a minimum age of 18 as well, but the query holds no `min_age`.
  // Switched-off flags do not appear in it either.
  it('asks for at most 55 with the initial range and sends no "All"', () => {
    expect(serverFilterOf(initialCriteria).toQueryParams()).toEqual({ max_age: '55', religion: 'Hindu' });
  });

  // Fractional ages are cut, not rounded: 21.6 is sent as 21 and 34.4 as 34. The city is trimmed
  // and the gender lower-cased, while the marital status goes out in the option's words, not as a
  // key like `never_married`.
  it('sends every criterion but manglik, options whole', () => {
    const criteria: SearchCriteria = {
      ...initialCriteria,
      ageStart: 21.6,
      ageEnd: 34.4,
      selectedGender: 'Female',
      selectedCaste: 'Mek Samaj',
      cityQuery: '  Pune ',
      selectedEducation: 'MBA / Post Graduate',
      selectedProfession: 'Chartered Accountant (CA)',
      selectedState: 'Delhi NCR',
      selectedMaritalStatus: 'Never Married',
      manglikOnly: true,
      verifiedOnly: true,
      disabilityOnly: true,
      nriOnly: true,
    };
    expect(serverFilterOf(criteria).toQueryParams()).toEqual({
      min_age: '21',
      max_age: '34',
      caste: 'Mek Samaj',
      religion: 'Hindu',
      city: 'Pune',
      state: 'Delhi NCR',
      marital_status: 'Never Married',
      education: 'MBA / Post Graduate',
      profession: 'Chartered Accountant (CA)',
      disability: '1',
      nri: '1',
      verified: '1',
      gender: 'female',
    });
  });

  it('leaves out a city of "All"', () => {
    expect(serverFilterOf({ ...initialCriteria, cityQuery: 'All' }).city).toBeUndefined();
  });
});
