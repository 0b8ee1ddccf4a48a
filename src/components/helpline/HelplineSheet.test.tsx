/*
 * Opens the real sheet in a feedback host and presses its buttons, with the URL launcher mocked so
 * that no link leaves the test. It covers both the order of closing and opening and the quiet
 * outcome when the platform can't open a link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UrlLauncher } from '@core/platform/urlLauncher';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';

import { HelplineSheet } from './HelplineSheet';

const canOpen = jest.spyOn(UrlLauncher, 'canOpen');
const open = jest.spyOn(UrlLauncher, 'open');
// Drops the recorded calls and the mocked answers, so the call counts start at zero and each test
// sets the answers it needs.
afterEach(() => jest.resetAllMocks());

describe('HelplineSheet', () => {
  it.each([
    ['Direct Call', /^tel:\+91\d{10}$/],
    ['WhatsApp', /^https:\/\/.+\/91\d{10}\?text=Namaste%20Dorvani%20Helpline$/],
  ])('"%s" closes the sheet, then opens its link', async (button, link) => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    renderWithFeedbackHost();
    let closed = false;
    // `void` keeps the callback from returning the promise, which stays pending until the sheet
    // closes; `closed` turns true only then.
    act(() => void HelplineSheet.show().then(() => (closed = true)));
    expect(screen.getByRole('header', { name: 'Community Helpline' })).toBeOnTheScreen();
    expect(screen.getByText(/^\+91 \d{10}$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[0]).toMatch(link);
    expect(closed).toBe(true);
    expect(screen.queryByRole('header', { name: 'Community Helpline' })).toBeNull();
  });

  it('a link nothing can open leaves the member on the screen without a message', async () => {
    canOpen.mockResolvedValue(false);
    renderWithFeedbackHost();
    act(() => void HelplineSheet.show());
    fireEvent.press(screen.getByRole('button', { name: 'Direct Call' }));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
