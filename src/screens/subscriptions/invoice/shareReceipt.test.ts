/*
 * Checks the share link and the outcome of sharing a receipt, with clipboard and launcher replaced
 * by mocks. The expectations fit the native openInMessenger, which asks the launcher; the web
 * variant returns false without asking.
 */
import { Clipboard } from '@core/platform/clipboard';
import { UrlLauncher } from '@core/platform/urlLauncher';

import { shareReceipt, whatsappShareLink } from './shareReceipt';

jest.mock('@core/platform/clipboard', () => ({
  Clipboard: { copyText: jest.fn() },
}));
jest.mock('@core/platform/urlLauncher', () => ({
  UrlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

const copyText = jest.mocked(Clipboard.copyText);
const canOpen = jest.mocked(UrlLauncher.canOpen);
const open = jest.mocked(UrlLauncher.open);

it('encodes the whole receipt as one query value', () => {
  // Unescaped, the & would end the text value and the # would start a fragment, cutting the
  // receipt short. The rupee sign becomes its three UTF-8 bytes.
  expect(whatsappShareLink('Plan:  A&B = ₹399\n#1')).toBe('whatsapp://send?text=Plan%3A%20%20A%26B%20%3D%20%E2%82%B9399%0A%231');
});

it.each([
  ['the messenger is there', true, true, false, 'messenger'],
  ['the messenger takes it but its launch fails', true, true, true, 'messenger'],
  ['there is no messenger', true, false, false, 'clipboard'],
  ['neither clipboard nor messenger works', false, false, false, 'failed'],
  ['only the messenger works', false, true, false, 'messenger'],
])('when %s', async (_, copies, messenger, launchFails, result) => {
  const order: string[] = [];
  copyText.mockImplementation(async () => {
    order.push('copy');
    // A refused copy must not reject shareReceipt: it only decides between "clipboard" and
    // "failed" when no messenger takes the link.
    if (!copies) throw new Error('denied');
  });
  canOpen.mockImplementation(async () => {
    order.push('ask');
    return messenger;
  });
  open.mockImplementation(async () => !launchFails);

  await expect(shareReceipt('receipt')).resolves.toBe(result);
  // the text is on the clipboard before the messenger is asked
  expect(order).toEqual(['copy', 'ask']);
  expect(open).toHaveBeenCalledTimes(messenger ? 1 : 0);
  // The mock is shared by the rows, so its call count would otherwise carry over into the next
  // one.
  open.mockClear();
});
