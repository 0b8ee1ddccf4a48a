/*
 * Checks single lines of the search card against profiles built from JSON, one table row per rule:
 * the score, the place, the marital status and the career line.
 */
import { ProfileModel } from '@models/profileModel';

import { searchCardTexts } from './searchCardTexts';

/**
 * The case's fields are spread last, so they override the defaults. Fields a case omits get the
 * model's own fallback, as in the row without a height that expects 5' 6".
 */
const texts = (json: object) => searchCardTexts(ProfileModel.fromJson({ id: 1, name: 'asha rao', age: 27, ...json }));

describe('searchCardTexts', () => {
  it.each([
    ['a score of 0 shows 88', { match_score: 0 }, 'matchBadge', '88% Match'],
    ['a real score', { match_score: 93 }, 'matchBadge', '93% Match'],
    [
      'a status written as a key',
      { marital_status: 'never_married', city: 'indore', state: '' },
      'statusPlace',
      'Never Married • Indore',
    ],
    ['no place at all', { city: '', state: '' }, 'statusPlace', 'Never Married • Madhya Pradesh'],
    [
      'city and state',
      { city: 'pune', state: 'maharashtra', marital_status: 'divorced' },
      'statusPlace',
      'Divorced • Pune, Maharashtra',
    ],
    [
      '"Not Specified" city and state fall back to the location',
      { city: 'Not Specified', state: 'Not Specified' },
      'statusPlace',
      'Never Married • Not Specified, Not Specified',
    ],
    ['an empty profession', { profession: '' }, 'career', '5\' 6" • Professional'],
    [
      'underscores in the profession',
      { profession: 'software_engineer', height: '5\' 8"' },
      'career',
      '5\' 8" • Software Engineer',
    ],
  ])('%s', (_case, json, key, expected) => {
    // The table holds the key as a plain string, hence the cast before indexing the result.
    expect(texts(json)[key as keyof ReturnType<typeof searchCardTexts>]).toBe(expected);
  });
});
