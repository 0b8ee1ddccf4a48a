/*
 * Checks where breakableEmail puts its zero-width spaces: after "@" but before each dot.
 */
import { breakableEmail } from './email';

const mark = '\u200B';

describe('breakableEmail', () => {
  it.each([
    ['priya.sharma@example.co.in', `priya${mark}.sharma@${mark}example${mark}.co${mark}.in`],
    ['ravi@mail', `ravi@${mark}mail`],
    ['', ''],
  ])('lets %j wrap only at its @ and dots', (email, shown) => expect(breakableEmail(email)).toBe(shown));

  // Removing the marks must restore the address exactly, so nothing visible is changed.
  it('reads the same once the marks are taken out', () => {
    const email = 'a.b.c@d.e';
    expect(breakableEmail(email).replaceAll(mark, '')).toBe(email);
  });
});
