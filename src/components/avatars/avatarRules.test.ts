/*
 * Pins the two pure rules that decide which picture an avatar shows: whether an address is worth
 * loading, and which default a gender gets. Missing or blank input must give false, not throw.
 */
import { isFemaleGender, isRealRemoteUrl } from './avatarRules';

describe('isRealRemoteUrl', () => {
  // Placeholder names are matched anywhere in the address, while the scheme test is
  // case-sensitive, so the HTTPS row counts as not real.
  it.each([
    ['https://dorvani.example/uploads/profiles/123.jpg', true],
    ['http://dorvani.example/uploads/profiles/123.jpg', true],
    ['  https://dorvani.example/uploads/profiles/123.jpg  ', true],
    ['https://dorvani.example/assets/avatar-female.png', false],
    ['https://dorvani.example/assets/avatar-male.png', false],
    ['https://dorvani.example/img/default-profile.jpg', false],
    ['uploads/profiles/123.jpg', false],
    ['/uploads/profiles/123.jpg', false],
    ['HTTPS://dorvani.example/uploads/profiles/123.jpg', false],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('%j is a real photo: %s', (url, real) => expect(isRealRemoteUrl(url)).toBe(real));
});

describe('isFemaleGender', () => {
  // Whole words are compared after trimming and lower-casing: 'F' matches 'f', but 'females'
  // matches nothing.
  it.each([
    ['female', true],
    ['Female', true],
    ['  BRIDE  ', true],
    ['F', true],
    ['vadhu', true],
    ['girl', true],
    ['male', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['other', false],
    ['females', false],
  ])('%j is female: %s', (gender, female) => expect(isFemaleGender(gender)).toBe(female));
});
