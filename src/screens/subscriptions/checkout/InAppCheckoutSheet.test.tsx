/*
 * Plays both the member and the payment page against the checkout sheet, whose frame is replaced
 * by a mock that records its props. openSheet shows the sheet and notes what its promise settles
 * to; frame() gives the newest recorded props, whose callbacks the tests call as page starts,
 * finishes, requests and errors. Results are read from the screen, from the answer of onRequest
 * and from outcome(). The recorded frames and the missing-web-view switch are shared state, reset
 * before each test. A frame appears only once the token is read, so tests wait for mockFrames to
 * fill before calling frame().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';

import type { CheckoutFrameProps } from './checkoutFrameProps';
import { checkoutHeaderLine, InAppCheckoutSheet, type CheckoutSheetRequest } from './InAppCheckoutSheet';

// The web view is the platform's; a stand-in frame lets the test play the page's navigations,
// or fails to be made, as a web view without its native module does.
const mockFrames: CheckoutFrameProps[] = [];
let mockWebViewMissing = false;
// Jest moves this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". Both are read at render time, when they have long been
// initialised.
jest.mock('./CheckoutFrame', () => ({
  CheckoutFrame: (props: CheckoutFrameProps) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // Thrown while rendering, so the sheet's error boundary catches it and its onError switches
    // the web view off.
    if (mockWebViewMissing) throw new Error('RNCWebView is not a native module here');
    useEffect(() => {
      // Runs on mount and when the address changes, not on each render, so the length of
      // mockFrames counts page loads. The callbacks kept are those of that one render; they still
      // work later because the sheet holds `handled` and `shownPage` in refs.
      mockFrames.push(props);
    }, [props.address]); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  },
}));

const SERVER = 'https://dorvani.in/';

function frame(): CheckoutFrameProps {
  const last = mockFrames[mockFrames.length - 1];
  if (!last) throw new Error('no frame shown');
  return last;
}

/**
 * Opens the sheet with defaults that `request` can override one by one. show() is not awaited,
 * since it settles only when the sheet closes.
 */
async function openSheet(request: Partial<CheckoutSheetRequest> = {}) {
  renderWithFeedbackHost();
  let result: boolean | undefined;
  let settled = false;
  // the sheet reads the token as it opens
  await act(async () => {
    void InAppCheckoutSheet.show({
      planId: '2',
      planName: 'Standard Dozodizo',
      amount: 399,
      // Slash, plus and blank would be misread in a raw query; the address must carry them as
      // tok%2F%2B%201.
      readToken: async () => 'tok/+ 1',
      webBaseUrl: SERVER,
      ...request,
    }).then((paid) => {
      result = paid;
      settled = true;
    });
  });
  // A function rather than a snapshot: both variables change after openSheet has returned.
  return { outcome: () => ({ settled, result }) };
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockFrames.length = 0;
  mockWebViewMissing = false;
});

it.each([
  [399, 'Standard Dozodizo • ₹399 • 256-bit SSL'],
  [499.99, 'Standard Dozodizo • ₹499 • 256-bit SSL'],
  [0, 'Standard Dozodizo  • 256-bit SSL'],
])('the header reads an amount of %d as %j', (amount, line) => {
  // 499.99 loses its fraction instead of rounding up to 500. For 0 the amount part is an empty
  // string between two blanks, hence the double blank before the bullet.
  expect(checkoutHeaderLine('Standard Dozodizo', amount)).toBe(line);
});

it('opens the plan checkout page with the encoded token behind the secure-gateway spinner', async () => {
  await openSheet();
  expect(screen.getByText('Razorpay Secure Payment')).toBeOnTheScreen();
  expect(screen.getByText('Initializing Razorpay Secure Gateway...')).toBeOnTheScreen();
  await waitFor(() => expect(mockFrames).toHaveLength(1));
  expect(frame().address).toBe('https://dorvani.in/api/checkout.php?plan_id=2&token=tok%2F%2B%201');

  act(() => frame().onPageStart(frame().address));
  act(() => frame().onPageFinish(frame().address));
  expect(screen.queryByText('Initializing Razorpay Secure Gateway...')).toBeNull();
});

// A token of undefined is no error: the page still opens, with the token key present and no value.
it('sends no token when none is stored', async () => {
  await openSheet({ readToken: async () => undefined });
  await waitFor(() => expect(mockFrames).toHaveLength(1));
  expect(frame().address).toBe('https://dorvani.in/api/checkout.php?plan_id=2&token=');
});

describe('closing at the first address that tells the outcome', () => {
  // The success address counts here because loading has already made the server's checkout page
  // the one shown, and so the one asking.
  it('stops an outcome request, closes as paid and ignores whatever the page does next', async () => {
    const sheet = await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    const { onRequest, onPageFinish, onPageError } = frame();

    let allowed: boolean | undefined;
    act(() => {
      allowed = onRequest('DORVANI://PAYMENT_SUCCESS?id=9');
    });
    expect(allowed).toBe(false);
    await waitFor(() => expect(sheet.outcome()).toEqual({ settled: true, result: true }));
    expect(screen.queryByText('Razorpay Secure Payment')).toBeNull();

    // the closing page's late callbacks change nothing
    act(() => {
      // On its own this address would mean a failure, but `handled` is set, so it is not even
      // judged and the first outcome stands.
      onPageFinish('https://dorvani.in/api/checkout.php?payment_failed=true');
      onPageError('net::ERR_ABORTED');
    });
    expect(sheet.outcome().result).toBe(true);
  });

  // Starts and finishes go through the same outcome test, so a failure signal in either closes the
  // sheet without any request being made.
  it.each([
    ['a finished failure page', (f: CheckoutFrameProps) => f.onPageFinish(`${SERVER}api/checkout.php?status=cancelled`)],
    ['a started failure page', (f: CheckoutFrameProps) => f.onPageStart(`${SERVER}api/checkout.php?payment_failed=true`)],
  ])('closes as not paid at %s', async (_, play) => {
    const sheet = await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    act(() => play(frame()));
    await waitFor(() => expect(sheet.outcome()).toEqual({ settled: true, result: false }));
  });

  it('takes the app success address only from a page of the checkout server', async () => {
    const sheet = await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    // Makes the other site the page shown, so the success address that follows is judged as asked
    // for by it.
    act(() => frame().onPageStart('https://evil.example/pay'));
    act(() => frame().onPageFinish('https://evil.example/pay'));
    let allowed: boolean | undefined;
    act(() => {
      // Undecided from there, and then refused as a page too, since its scheme is neither HTTPS
      // nor HTTP.
      allowed = frame().onRequest('dorvani://payment_success');
    });
    expect(allowed).toBe(false);
    await act(async () => frame().onPageStart('dorvani://payment_success'));
    expect(sheet.outcome().settled).toBe(false);
    expect(screen.getByText('Razorpay Secure Payment')).toBeOnTheScreen();

    // back on the server's own page, its request counts
    act(() => frame().onPageFinish(`${SERVER}api/checkout.php?action=result`));
    act(() => void frame().onRequest('dorvani://payment_success'));
    await waitFor(() => expect(sheet.outcome()).toEqual({ settled: true, result: true }));
  });

  it('lets ordinary HTTPS pages load and stops any other address without closing', async () => {
    const sheet = await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    // These calls need no act(): none of them decides the payment, so no state is set.
    expect(frame().onRequest('https://api.razorpay.com/v1/checkout/embedded')).toBe(true);
    expect(frame().onRequest('http://dorvani.in/api/checkout.php?plan_id=2')).toBe(false);
    expect(frame().onRequest('upi://pay?pa=someone@bank')).toBe(false);
    // A success signal on another site proves nothing, so the address is treated like any other
    // HTTPS page.
    expect(frame().onRequest('https://evil.example/?payment_success=true')).toBe(true);
    expect(sheet.outcome().settled).toBe(false);
  });
});

describe('load failures', () => {
  it('shows a page load error with Retry, which loads the page anew in a new frame', async () => {
    await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    act(() => frame().onPageError('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('Error loading checkout page (net::ERR_NAME_NOT_RESOLVED)')).toBeOnTheScreen();
    expect(screen.queryByText('Initializing Razorpay Secure Gateway...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Initializing Razorpay Secure Gateway...')).toBeOnTheScreen();
    // Retry clears the address and reads the token again; the second record shows that a frame was
    // mounted anew, not merely rendered again.
    await waitFor(() => expect(mockFrames).toHaveLength(2));
    expect(frame().address).toBe(mockFrames[0].address);
    expect(screen.queryByText(/Error loading checkout page/)).toBeNull();
  });

  it.each([
    [
      'the token cannot be read',
      { readToken: () => Promise.reject(new Error('keystore locked')) },
      'Failed to initialize checkout page: keystore locked',
    ],
    [
      'the server is not on HTTPS',
      { webBaseUrl: 'http://dorvani.in/' },
      'Failed to initialize checkout page: Only secure (HTTPS) pages may take a payment: http://dorvani.in/',
    ],
  ])('says so when %s', async (_, request, message) => {
    await openSheet(request);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Both failures happen before the address is set, so no frame is made and no page is asked
    // for.
    expect(mockFrames).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it('shows the gateway name without a spinner when the web view cannot be made', async () => {
    mockWebViewMissing = true;
    // React logs errors caught by a boundary through console.error; silenced here because the
    // error is intended.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSheet();
    expect(await screen.findByText('Razorpay Secure Gateway')).toBeOnTheScreen();
    expect(screen.queryByText('Initializing Razorpay Secure Gateway...')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  // Plain HTTP passes only because the host is a loopback one and the page has the same origin as
  // the base.
  it('loads the local back end over plain HTTP in a build made for it', async () => {
    await openSheet({ webBaseUrl: 'http://127.0.0.1:8207/' });
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    expect(frame().address).toBe('http://127.0.0.1:8207/api/checkout.php?plan_id=2&token=tok%2F%2B%201');
  });
});

describe('cancelling', () => {
  // The attempts are functions because the table is built before any sheet is on the screen to
  // look up a button in.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => void DeviceEventEmitter.emit('hardwareBackPress')],
  ])('asks once for a double press of %s', async (_, closeAttempt) => {
    await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    // Both attempts share one act(), so the guard against a second question cannot count on a
    // render between them.
    act(() => {
      closeAttempt();
      closeAttempt();
    });
    expect(await screen.findByText('Cancel Payment?')).toBeOnTheScreen();
    // A second question could appear a moment after the first; the pause gives it time to show
    // before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByText('Cancel Payment?')).toHaveLength(1);
  });

  // Here the back event brings its own act(), since these attempts are called bare; fireEvent
  // already wraps itself.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s asks first; "No, Continue" keeps the page, "Yes, Cancel" closes as not paid', async (_, closeAttempt) => {
    const sheet = await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));

    closeAttempt();
    expect(await screen.findByText('Cancel Payment?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No, Continue' }));
    await waitFor(() => expect(screen.queryByText('Cancel Payment?')).toBeNull());
    expect(sheet.outcome().settled).toBe(false);
    // Still one record: declining the question must not reload a payment page that is in progress.
    expect(mockFrames).toHaveLength(1);
    expect(screen.getByText('Razorpay Secure Payment')).toBeOnTheScreen();

    // Asking a second time also shows that the first answer released the guard.
    closeAttempt();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Cancel' }));
    await waitFor(() => expect(sheet.outcome()).toEqual({ settled: true, result: false }));
  });

  it.each([
    ['paid', 'https://dorvani.in/api/checkout.php?payment_success=true', true],
    ['failed', 'https://dorvani.in/api/checkout.php?status=failed', false],
  ])('takes the question away when the payment ends as %s while it is asked', async (_, page, paid) => {
    const sheet = await openSheet();
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Cancel Payment?')).toBeOnTheScreen();

    // Ending the payment aborts the signal given to the question, so the result comes from the
    // page and not from an answer.
    act(() => frame().onPageFinish(page));
    await waitFor(() => expect(sheet.outcome()).toEqual({ settled: true, result: paid }));
    // no question is left over the shop about a payment that has already ended
    await waitFor(() => expect(screen.queryByText('Cancel Payment?')).toBeNull());
  });
});
