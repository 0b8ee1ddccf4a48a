/*
 * Pins the exact wording of a member card and of the message after a heart tap. One complete
 * profile is compared as a whole, then a table changes a few fields at a time and checks the one
 * text they affect. The functions are called directly, with nothing rendered or mocked.
 */
import { favoriteToggleMessage, matchCardTexts, type MatchCardProfile } from './matchCardTexts';

/**
 * The lower-case values make title-casing visible in the results. The location equals the
 * title-cased city and state, so only the rows that clear both parts show that the location is
 * used as the fallback.
 */
const base: MatchCardProfile = {
  name: 'priya sharma',
  age: 27,
  currentCity: 'pune',
  state: 'maharashtra',
  profession: 'doctor',
  compatibilityScore: 91,
  formattedHeight: '5\' 4"',
  locationDisplay: 'Pune, Maharashtra',
  displayMekId: 'MEK1024',
};

describe('matchCardTexts', () => {
  it('title-cases the name and joins age and height', () => {
    // Compares the whole object, so a text added to the result must be added here too.
    expect(matchCardTexts(base)).toEqual({
      name: 'Priya Sharma',
      mekId: 'MEK1024',
      ageAndHeight: '27 • 5\' 4"',
      place: 'Pune, Maharashtra',
      profession: 'Doctor',
      matchBadge: '★ 91% Match',
    });
  });

  // Each row holds a case name, the changed fields, the text to read and its expected value. The
  // last two rows differ on blanks: a leading blank before a city is kept, while a profession of
  // blanks alone counts as not specified.
  it.each([
    ['age 0', { age: 0 }, 'ageAndHeight', '25 • 5\' 4"'],
    ['compatibility 0', { compatibilityScore: 0 }, 'matchBadge', '★ 88% Match'],
    ['an empty profession', { profession: '' }, 'profession', 'Software Engineer'],
    ['profession "NOT SPECIFIED"', { profession: 'NOT SPECIFIED' }, 'profession', 'Software Engineer'],
    ['a profession in snake case', { profession: 'software_developer' }, 'profession', 'Software Developer'],
    ['a lower-case city and no state', { currentCity: 'nagpur', state: '' }, 'place', 'Nagpur'],
    ['city "Not specified" and a lower-case state', { currentCity: 'Not specified', state: 'goa' }, 'place', 'Goa'],
    ['neither part, location given', { currentCity: '', state: '', locationDisplay: 'Nashik' }, 'place', 'Nashik'],
    [
      'neither part, location "NOT SPECIFIED"',
      { currentCity: '', state: '', locationDisplay: 'NOT SPECIFIED' },
      'place',
      'Not specified',
    ],
    ['nothing at all', { currentCity: '', state: '', locationDisplay: '' }, 'place', 'Not specified'],
    ['a city with a blank before it', { currentCity: ' nagpur', state: '' }, 'place', ' Nagpur'],
    ['a profession of blanks alone', { profession: '  ' }, 'profession', 'Software Engineer'],
  ] as const)('with %s shows %s "%s"', (_case, changes, field, text) => {
    expect(matchCardTexts({ ...base, ...changes })[field]).toBe(text);
  });
});

describe('favoriteToggleMessage', () => {
  // The flag is the state before the tap, so false expects "added".
  it.each([
    [false, 'Priya Sharma added to Favourites ❤️'],
    [true, 'Priya Sharma removed from Favourites'],
  ])('after a tap on a card that showed favourite = %s says "%s"', (wasFavorite, text) =>
    expect(favoriteToggleMessage('Priya Sharma', wasFavorite)).toBe(text),
  );
});
