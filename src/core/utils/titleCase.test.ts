/*
 * Pins the casing of blank-separated words: a hyphen starts no new word, and doubled or leading
 * blanks survive unchanged.
 */
import { toTitleCase } from './titleCase';

describe('toTitleCase', () => {
  it.each([
    ['new DELHI', 'New Delhi'],
    ['SOFTWARE engineer', 'Software Engineer'],
    ['jain-rathore', 'Jain-rathore'],
    ['ram  lal', 'Ram  Lal'],
    [' leading', ' Leading'],
    ['', ''],
    ['éLODIE', 'Élodie'],
  ])('title-cases %j', (input, output) => expect(toTitleCase(input)).toBe(output));
});
