/*
 * Checks the card texts from raw JSON through `ProfileModel.fromJson`, so the model's own wording
 * is covered along with the joining done here.
 */
import { ProfileModel } from '@models/profileModel';

import { matchCardLines } from './matchCardLines';

describe('matchCardLines', () => {
  it('writes the horoscope line with dashes for what is not specified', () => {
    const lines = matchCardLines(
      ProfileModel.fromJson({ id: 1, name: 'asha RAO', age: 27, gotra: '', rashi: '', manglik: 'Manglik' }),
    );
    expect(lines.nameAge).toBe('Asha Rao, 27');
    expect(lines.horoscope).toBe('Gotra: - • Rashi: - • Manglik');
  });

  it.each([
    ['Non-Manglik', 'Non-Manglik'],
    ['yes', 'Manglik'],
    ['Anshik Manglik', 'Non-Manglik'],
  ])('manglik %j reads %j', (manglik, shown) => {
    // The bullet in the pattern keeps an expected "Manglik" from also matching the tail of
    // "Non-Manglik".
    expect(matchCardLines(ProfileModel.fromJson({ id: 1, manglik, gotra: 'Kashyap', rashi: 'Mesh' })).horoscope).toMatch(
      new RegExp(`• ${shown}$`),
    );
  });
});
