/*
 * Checks the defaults of a profile search and the query parameters it sends. A filter is built
 * from partial fields, absent values give way to the defaults, and criteria that restrict nothing
 * are left out of the query. The religion is the exception, since it is sent whatever the fields
 * say.
 */
import { MatchFilterModel } from './matchFilterModel';

describe('MatchFilterModel', () => {
  // A field set to undefined must not overwrite its default, which a plain Object.assign of the
  // given fields would do.
  it.each([
    ['given no fields', undefined],
    ['given its fields as absent', { minAge: undefined, maxAge: undefined, religion: undefined, isNri: undefined }],
  ])('starts as an open search of ages 18 to 60 among Hindus when %s', (_case, fields) => {
    const { minAge, maxAge, religion, caste, gender, hasDisability, isNri, verifiedOnly } = new MatchFilterModel(fields);
    expect([minAge, maxAge, religion]).toEqual([18, 60, 'Hindu']);
    expect([caste, gender, hasDisability, isNri, verifiedOnly]).toEqual([undefined, undefined, false, false, false]);
  });

  it.each<[string, ConstructorParameters<typeof MatchFilterModel>[0], Record<string, string>]>([
    ['only the religion for the open search', {}, { religion: 'Hindu' }],
    ['no ages at the ends of the range', { minAge: 18, maxAge: 60 }, { religion: 'Hindu' }],
    ['ages inside the range', { minAge: 21, maxAge: 35 }, { min_age: '21', max_age: '35', religion: 'Hindu' }],
    ['the fixed religion whatever is chosen', { religion: 'Jain' }, { religion: 'Hindu' }],
    ['no empty texts', { caste: '', city: '', gender: '' }, { religion: 'Hindu' }],
    [
      'every text criterion unchanged',
      {
        caste: 'Mek',
        city: 'Pune',
        state: 'Maharashtra',
        maritalStatus: 'Never Married',
        education: 'B.E.',
        profession: 'Doctor',
        manglik: 'No',
      },
      {
        caste: 'Mek',
        religion: 'Hindu',
        city: 'Pune',
        state: 'Maharashtra',
        marital_status: 'Never Married',
        education: 'B.E.',
        profession: 'Doctor',
        manglik: 'No',
      },
    ],
    [
      'the three flags as "1"',
      { hasDisability: true, isNri: true, verifiedOnly: true },
      {
        religion: 'Hindu',
        disability: '1',
        nri: '1',
        verified: '1',
      },
    ],
    ['the gender in small letters', { gender: 'Female' }, { religion: 'Hindu', gender: 'female' }],
    ['no gender for all', { gender: 'ALL' }, { religion: 'Hindu' }],
  ])('sends %s', (_case, fields, expected) => {
    // An age bound is sent when it lies strictly inside 18 to 60: 21 and 35 go out, while 18 and
    // 60 at the ends do not.
    expect(new MatchFilterModel(fields).toQueryParams()).toEqual(expected);
  });

  it('writes the parameters in order', () => {
    const params = new MatchFilterModel({ gender: 'male', isNri: true, city: 'Pune', caste: 'Mek', minAge: 25 });
    // The order follows the assignments in toQueryParams and not the fields given: gender comes
    // first in the input and last here. The upper age is missing because it kept its default of
    // 60.
    expect(Object.keys(params.toQueryParams())).toEqual(['min_age', 'caste', 'religion', 'city', 'nri', 'gender']);
  });
});
