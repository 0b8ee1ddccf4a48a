/*
 * Checks the wording helpers against tables of input and expected text, including blank and
 * out-of-range input.
 */
import { orNotSpecified, siblingCount, storedKeyWords } from './profileWording';

describe('storedKeyWords', () => {
  // Only small letters joined by underscores are reworded: "veg" has no underscore and "B_Tech 2"
  // has capitals and a digit, so both come back unchanged.
  it.each([
    ['never_married', 'Never Married'],
    ['joint_family', 'Joint Family'],
    [' non_vegetarian ', 'Non Vegetarian'],
    ['Nuclear Family', 'Nuclear Family'],
    ['Non-Vegetarian', 'Non-Vegetarian'],
    ['veg', 'veg'],
    ['B_Tech 2', 'B_Tech 2'],
    ['', ''],
  ])('writes %j as %j', (text, words) => expect(storedKeyWords(text)).toBe(words));
});

describe('orNotSpecified', () => {
  it.each([
    ['', 'Not specified'],
    ['   ', 'Not specified'],
    [' NOT specified ', 'Not specified'],
    ['pune', 'pune'],
    ['Not specified yet', 'Not specified yet'],
  ])('shows %j as %j', (text, shown) => expect(orNotSpecified(text)).toBe(shown));
});

describe('siblingCount', () => {
  // A negative count reads as none, like zero.
  it.each([
    [0, 'brother', 'None'],
    [-1, 'sister', 'None'],
    [1, 'brother', '1 brother(s)'],
    [3, 'sister', '3 sister(s)'],
  ] as const)('counts %j %s as %j', (count, kind, text) => expect(siblingCount(count, kind)).toBe(text));
});
