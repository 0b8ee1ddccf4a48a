/*
 * Only an explicit `false` from the mocked expo-clipboard makes `copyText` reject; `true` and
 * `undefined` both let it resolve.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { Clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

it.each([
  ['takes the text', true, undefined],
  ['answers without a verdict', undefined, undefined],
  ['refuses it without throwing', false, 'The clipboard refused the text.'],
])('copying resolves only when the clipboard %s', async (_, answer, failure) => {
  // The cast lets the `undefined` row through a mock typed to answer a boolean.
  jest.mocked(ExpoClipboard.setStringAsync).mockResolvedValueOnce(answer as boolean);
  const copy = Clipboard.copyText('receipt');
  if (failure) await expect(copy).rejects.toThrow(failure);
  else await expect(copy).resolves.toBeUndefined();
});
