/*
 * Tests the OTP sheet through what a user sees and presses, with a scripted server answering the
 * calls behind a real-looking `AuthProvider`. `renderSheet` mounts the sheet with callbacks that
 * write into `verified` and `cancelled`, and the tests compare these records, the visible text and
 * the request bodies. Countdown tests run on fake timers and go back to real ones before waiting
 * for a reply. A reply has to be scripted with `server.on` before the press that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthProvider } from '@providers/authProvider';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, memoryStorage } from '@testing/scriptedSession';

import { OtpVerificationSheet } from './OtpVerificationSheet';

/**
 * Shared by the whole file. Tests read `requests[0]` or expect no requests, so they rely on the
 * list being empty when each one starts.
 */
const server = ScriptedServer.forTests();
let auth: AuthProvider;
/**
 * Collects codes in the order reported, so comparing with `['654321']` also shows that the
 * callback ran once.
 */
let verified: string[];
let cancelled: number;

// Fresh storage and empty records for each test, so no result carries over from the one before.
beforeEach(() => {
  auth = authProviderOver(server, memoryStorage().storage);
  verified = [];
  cancelled = 0;
});

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

function renderSheet(name = 'Asha') {
  renderWithFeedbackHost(
    <OtpVerificationSheet
      auth={auth}
      phone="9876543210"
      name={name}
      onVerified={(otp) => verified.push(otp)}
      onCancel={() => (cancelled += 1)}
    />,
  );
}

/**
 * These are functions so that they query the tree at the moment of use; an element kept from
 * before a render could be stale.
 */
const codeField = () => screen.getByLabelText('6-digit OTP');
const verifyButton = () => screen.getByRole('button', { name: 'Verify & Continue' });
const resendButton = () => screen.getByRole('button', { name: 'Resend OTP via SMS' });
/**
 * Wrapped in `act` so that the state changes made by the timers are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  it('counts down a second at a time and then offers a fresh code', () => {
    renderSheet();
    expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('Resend OTP in 59s')).toBeOnTheScreen();
    // 1 and 58 make 59 seconds, which leaves 60 - 59 = 1: the last moment at which the resend
    // button must still be absent.
    tick(58);
    expect(screen.getByText('Resend OTP in 1s')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend OTP via SMS' })).toBeNull();
    tick(1);
    expect(resendButton()).toBeOnTheScreen();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  });

  it('restarts at 60 after a fresh code was sent', async () => {
    server.on('POST', 'auth.php', 'send_otp', { body: { success: true, message: 'OTP sent' } });
    renderSheet();
    tick(60);
    // The countdown has run out, so the rest can use the real clock: the reply and `findByText`
    // then settle without the test moving time by hand.
    jest.useRealTimers();
    fireEvent.press(resendButton());
    expect(await screen.findByText('Resend OTP in 60s')).toBeOnTheScreen();
    expect(screen.getByText('A fresh OTP has been sent to your mobile number.')).toBeOnTheScreen();
    expect(server.requests[0].body).toEqual({ phone: '9876543210', name: 'Asha', purpose: 'registration' });
  });
});

describe('resend', () => {
  beforeEach(() => jest.useFakeTimers());

  // The first column fills `%s` in the test's name and is ignored as `_` in the body. The second
  // row sends an empty message, which must bring up the sheet's own text.
  it.each([
    ['the server message', { status: 429, body: { message: 'Too many OTP requests' } }, 'Too many OTP requests'],
    [
      'the fallback when the server gives none',
      { status: 422, body: { message: '' } },
      'Could not resend OTP. Please try again.',
    ],
  ])('a refused request shows %s and keeps the button', async (_, reply, message) => {
    server.on('POST', 'auth.php', 'send_otp', reply);
    // The empty name checks that the request still carries `name` as '' instead of leaving it out.
    renderSheet('');
    tick(60);
    jest.useRealTimers();
    fireEvent.press(resendButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A refusal must not restart the countdown, or the user would wait another 60 seconds without
    // having got a code.
    expect(resendButton()).toBeOnTheScreen();
    expect(server.requests[0].body).toMatchObject({ name: '' });
  });
});

describe('verify', () => {
  it('refuses a short code without asking the server', () => {
    renderSheet();
    // Five digits, one short of the limit, so the sheet's own check has to stop it.
    fireEvent.changeText(codeField(), '12345');
    fireEvent.press(verifyButton());
    expect(screen.getByText('Please enter complete 6-digit OTP.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('shows its verified mark before the label, hidden from screen readers', () => {
    renderSheet();
    const button = verifyButton();
    // Keeps host nodes, whose type is a string, and drops component nodes. The list follows tree
    // order, so comparing positions tells which is drawn first.
    const order = button.findAll((node) => typeof node.type === 'string');
    const icon = screen.getByTestId('verify-icon', { includeHiddenElements: true });
    // `indexOf` answers -1 for a missing node, and -1 would pass the less-than check below, so
    // presence is proved first.
    expect(order.indexOf(icon)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(icon)).toBeLessThan(order.indexOf(screen.getByText('Verify & Continue')));
    // Without `includeHiddenElements` the query skips hidden nodes, so null here proves that the
    // icon is hidden, as it was found above with the option.
    expect(screen.queryByTestId('verify-icon')).toBeNull();
  });

  it('keeps digits only, six at most', () => {
    renderSheet();
    // Letters go first and the cut comes after: '12ab34567' becomes '1234567', then '123456'.
    // Cutting to six first would leave just '1234'.
    fireEvent.changeText(codeField(), '12ab34567');
    expect(codeField().props.value).toBe('123456');
  });

  it('reports an accepted code', async () => {
    server.on('POST', 'auth.php', 'verify_otp', { body: { success: true, message: 'Verified' } });
    renderSheet();
    fireEvent.changeText(codeField(), '654321');
    fireEvent.press(verifyButton());
    // The callback follows the server's reply, so the test has to wait instead of checking right
    // after the press.
    await waitFor(() => expect(verified).toEqual(['654321']));
    expect(server.requests[0].body).toEqual({ phone: '9876543210', otp: '654321' });
  });

  it.each([
    ['the server message', { status: 400, body: { success: false, message: 'OTP expired' } }, 'OTP expired'],
    [
      'the fallback when the server gives none',
      { status: 422, body: { message: '' } },
      'Invalid or expired OTP. Please check and re-enter.',
    ],
  ])('a refused code shows %s and stays in the field', async (_, reply, message) => {
    server.on('POST', 'auth.php', 'verify_otp', reply);
    renderSheet();
    fireEvent.changeText(codeField(), '111111');
    fireEvent.press(verifyButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The refused code must remain so that the user can correct it without typing it all again.
    expect(codeField().props.value).toBe('111111');
    expect(verified).toEqual([]);
  });
});

// The two records are checked together, so a cancel that also reported a code would fail.
it('cancels without reporting a code', () => {
  renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(cancelled).toBe(1);
  expect(verified).toEqual([]);
});
