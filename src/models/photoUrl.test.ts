/*
 * Checks that stored photo paths end up under the configured photo folder, while full addresses
 * and empty texts are left without that prefix.
 */
import { AppConfig } from '@core/config';

import { completePhotoUrl } from './photoUrl';

const base = AppConfig.photoBaseUrl;

describe('completePhotoUrl', () => {
  it.each([
    ['a file name alone', 'p1.jpg', `${base}p1.jpg`],
    ['the name behind the upload folders', 'uploads/profiles/p1.jpg', `${base}p1.jpg`],
    ['the name behind a slash and the profile folder', '/profiles/p1.jpg', `${base}p1.jpg`],
    ['repeated slashes after the folders', '//uploads//profiles///p1.jpg', `${base}p1.jpg`],
    ['dated folders, which stay', 'uploads/profiles/2026/03/p1.jpg', `${base}2026/03/p1.jpg`],
    ['blanks around the path', '  p1.jpg \n', `${base}p1.jpg`],
  ])('puts the photo folder in front of %s', (_case, input, expected) => {
    // The expected addresses are built from the configured base, so changing it does not break
    // these cases.
    expect(completePhotoUrl(input)).toBe(expected);
  });

  it.each(['https://cdn.example.org/uploads/profiles/p1.jpg', 'http://cdn.example.org/p1.jpg'])(
    'keeps the full address %s',
    (address) => {
      // The address holds "uploads/profiles/" itself; stripping folders before testing for a
      // scheme would damage it.
      expect(completePhotoUrl(address)).toBe(address);
    },
  );

  it.each(['', '   '])('keeps an empty path %j empty', (input) => {
    expect(completePhotoUrl(input)).toBe('');
  });
});
