/*
 * Pins down how a helpline number and a chat host become links, and what the two openers do with
 * them. The builders are checked with plain inputs and then with their built-in settings; the
 * openers run against a mocked launcher.
 */
import { UrlLauncher } from '@core/platform/urlLauncher';

import { helplineCallLink, helplineChatLink, helplineDisplayNumber, openHelplineCall, openHelplineChat } from './helplineLinks';

describe('helpline links', () => {
  // Spaces and hyphens are dropped, so "98765-01234" gives the same links as the plain ten digits.
  // A leading 0, a count other than ten, a country code already in place or a letter O for a zero
  // yields undefined.
  it.each([
    ['9876501234', 'tel:+919876501234', 'https://wa.me/919876501234?text=Namaste%20Dorvani%20Helpline'],
    [' 98765 01234 ', 'tel:+919876501234', 'https://wa.me/919876501234?text=Namaste%20Dorvani%20Helpline'],
    ['98765-01234', 'tel:+919876501234', 'https://wa.me/919876501234?text=Namaste%20Dorvani%20Helpline'],
    // not ten real digits: no link at all rather than a wrong or altered one
    ['0876501234', undefined, undefined],
    ['987650123', undefined, undefined],
    ['98765012345', undefined, undefined],
    ['+919876501234', undefined, undefined],
    ['9876501234&text=x', undefined, undefined],
    ['98765O1234', undefined, undefined],
    ['', undefined, undefined],
  ])('number %j → %j and %j', (number, call, chat) => {
    expect(helplineCallLink(number)).toBe(call);
    expect(helplineChatLink(number, 'wa.me')).toBe(chat);
  });

  // The number is valid in each row, so the host alone decides: a bare host name passes, while one
  // with a path, a user part or a port, or an empty one, gives no link.
  it.each([
    ['api.whatsapp.com', 'https://api.whatsapp.com/919876501234?text=Namaste%20Dorvani%20Helpline'],
    ['evil.example/redirect?to=', undefined],
    ['user@wa.me', undefined],
    ['wa.me:8080', undefined],
    ['', undefined],
  ])('chat host %j → %j', (host, link) => {
    expect(helplineChatLink('9876501234', host)).toBe(link);
  });

  it.each([
    ['9876501234', '+91 9876501234'],
    ['98765 01234', '+91 9876501234'],
  ])('shows %j as %j', (number, shown) => expect(helplineDisplayNumber(number)).toBe(shown));

  it('the built-in setting makes working links', () => {
    // No arguments here, so a change to the configured number or host that the builders refuse
    // fails this test.
    expect(helplineCallLink()).toMatch(/^tel:\+91\d{10}$/);
    expect(helplineChatLink()).toMatch(/^https:\/\/[a-z.]+\/91\d{10}\?text=Namaste%20Dorvani%20Helpline$/);
  });
});

describe('opening the helpline', () => {
  const canOpen = jest.spyOn(UrlLauncher, 'canOpen');
  const open = jest.spyOn(UrlLauncher, 'open');
  afterEach(() => jest.resetAllMocks());

  it.each([
    ['call', openHelplineCall, /^tel:\+91/],
    ['chat', openHelplineChat, /^https:\/\//],
  ])('the %s opens its link when the platform can open it', async (_name, openLink, shape) => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await openLink();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toMatch(shape);
    // The link asked about must be the very one opened, or the platform's answer would say nothing
    // about it.
    expect(canOpen).toHaveBeenCalledWith(open.mock.calls[0]?.[0]);
  });

  it.each([
    ['call', openHelplineCall],
    ['chat', openHelplineChat],
  ])('a %s nothing can open is left alone, silently', async (_name, openLink) => {
    canOpen.mockResolvedValue(false);
    await expect(openLink()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
