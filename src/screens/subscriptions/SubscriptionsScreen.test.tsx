import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserModel } from '@models/userModel';
import { AuthProvider } from '@providers/authProvider';
import { CheckoutRelay } from '@providers/checkoutRelay';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { SubscriptionProvider } from '@providers/subscriptionProvider';
import { SubscriptionService } from '@services/subscriptionService';
import { renderRoutes } from '@testing/renderRoutes';
import { ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, signedInStorage } from '@testing/scriptedSession';

import type { CheckoutFrameProps } from './checkout/checkoutFrameProps';
import { SubscriptionsScreen } from './SubscriptionsScreen';

// The web view is the platform's; a stand-in frame plays the checkout page's addresses.
const mockFrames: CheckoutFrameProps[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", hence mockFrames. For the same reason React is fetched inside with
// requireActual.
jest.mock('./checkout/CheckoutFrame', () => ({
  CheckoutFrame: (props: CheckoutFrameProps) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The effect depends on the address alone, so the array grows by one for each page opened and
    // not for each draw. The props kept are those of the draw that brought the address; callbacks
    // from later draws are not recorded.
    useEffect(() => {
      mockFrames.push(props);
    }, [props.address]); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  },
}));

const server = ScriptedServer.forTests();

/**
 * Starts on the main route and navigates to the shop from there, so that leaving the shop has
 * somewhere to go. Without a tab the params are undefined as a whole, which tests the screen's own
 * default. The registry is returned so that a case can reach the very providers the screen uses.
 */
async function openShop(initialTab?: number) {
  const storage = await signedInStorage('tok-7');
  // The subscription provider receives the relay's launch, so a checkout goes to whatever is
  // attached to the relay. The case about a failing checkout relies on this and attaches a
  // launcher of its own.
  const registry = new StateHolderRegistry()
    .register(AuthProvider, () => authProviderOver(server, storage))
    .register(CheckoutRelay, () => new CheckoutRelay())
    .register(
      SubscriptionProvider,
      (r) => new SubscriptionProvider(new SubscriptionService(server.client(storage)), r.get(CheckoutRelay).launch),
    );
  const view = renderRoutes({
    initialRoute: '/main',
    screens: { '/subscriptions': SubscriptionsScreen },
    registry,
  });
  await act(async () => view.navigation.navigate('/subscriptions', initialTab === undefined ? undefined : { initialTab }));
  return { ...view, registry };
}

/** Subscribes to a plan, confirms it and waits for its checkout page. */
async function payFor(planName: string, price: number) {
  fireEvent.press(
    screen.getByRole('button', {
      name: `Subscribe with Razorpay to ${planName}`,
    }),
  );
  fireEvent.press(await screen.findByRole('button', { name: `Pay ₹${price} with Razorpay` }));
  // The exact length relies on the array being emptied before each case. A second purchase through
  // this helper in one case would make two frames and time out here.
  await waitFor(() => expect(mockFrames).toHaveLength(1));
  return mockFrames[0];
}

/**
 * Carries no plan id and a capitalised status, so the bought plan can be recognised only by its
 * name, and the status only if letter case is ignored.
 */
const activeReply = {
  body: {
    success: true,
    data: { status: 'Active', plan_name: 'Standard Dozodizo' },
  },
};
/**
 * A reply that names the plan by id and by name; the status can be changed to show a lapsed
 * membership.
 */
const runningReply = (planId: number, planName: string, status = 'active') => ({
  body: { success: true, data: { status, plan_id: planId, plan_name: planName } },
});
const standardActive = runningReply(2, 'Standard Dozodizo');
const advancedActive = runningReply(3, 'Advanced Dozodizo');
/**
 * The "none" status stands at the top of the reply, with no data object.
 */
const noPlanReply = {
  body: { success: true, status: 'none', has_active_subscription: false },
};

beforeEach(() => {
  // Empties the array in place, since the mocked frame keeps pushing to this same constant.
  mockFrames.length = 0;
});

describe('the plans', () => {
  it('opens on the member plans with their ribbon and discounts, and switches to the magazine plans', async () => {
    server.on('GET', 'subscriptions.php', 'my_subscription', noPlanReply);
    await openShop();
    // Without a tab in the route, the member plans come first.
    expect(screen.getByRole('tab', { name: 'Dozodizo Plans', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Direct Dozodizo Contacts')).toBeOnTheScreen();
    expect(screen.getByText('★ MOST POPULAR ★')).toBeOnTheScreen();
    expect(screen.getByText('43% OFF')).toBeOnTheScreen();
    expect(screen.getByText('50% OFF')).toBeOnTheScreen();
    expect(screen.queryByText('R-Erarida Premium Combo')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Mek R-Erarida' }));
    expect(screen.getByRole('tab', { name: 'Mek R-Erarida', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Mek Samaj Digital R-Erarida')).toBeOnTheScreen();
    expect(screen.getByText('★ BEST VALUE ★')).toBeOnTheScreen();
    expect(screen.getByText('29% OFF')).toBeOnTheScreen();
    expect(screen.getByText('33% OFF')).toBeOnTheScreen();
    // the subscription is read once as the shop opens
    await waitFor(() => expect(server.requests.map((r) => r.query.action)).toEqual(['my_subscription']));
  });

  // The tab in the route is just the starting point: the test switches away from it afterwards.
  it('opens on the magazine plans when asked, and the member plans stay reachable', async () => {
    server.on('GET', 'subscriptions.php', 'my_subscription', noPlanReply);
    await openShop(1);
    expect(screen.getByText('R-Erarida Digital Edition')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Dozodizo Plans' }));
    expect(screen.getByText('Standard Dozodizo')).toBeOnTheScreen();
  });
});

describe('the plan the member has', () => {
  // The second row has no plan id, and its name is in lower case with the status "Paid". It must
  // still mark "Standard Dozodizo", so the name is compared without regard to case.
  it.each([
    ['by its plan id', standardActive],
    [
      'by its name when the reply carries no plan id',
      { body: { success: true, data: { status: 'Paid', plan_name: 'standard dozodizo' } } },
    ],
  ])('is marked %s and not offered again, while the other plan is', async (_case, reply) => {
    server.on('GET', 'subscriptions.php', 'my_subscription', reply);
    await openShop();
    const current = await screen.findByRole('button', { name: 'Current plan: Standard Dozodizo' });
    expect(current).toBeDisabled();
    expect(screen.getByText('Current plan')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Subscribe with Razorpay to Standard Dozodizo' })).toBeNull();
    // A press on the disabled button must lead nowhere. The empty act lets pending updates run
    // first; otherwise a sheet about to open could be missed by the check that follows.
    fireEvent.press(current);
    await act(async () => undefined);
    expect(screen.queryByText('Secure Payment Gateway')).toBeNull();
    expect(screen.getByRole('button', { name: 'Subscribe with Razorpay to Advanced Dozodizo' })).toBeEnabled();
  });

  it('is offered again once its membership has lapsed', async () => {
    server.on('GET', 'subscriptions.php', 'my_subscription', runningReply(2, 'Standard Dozodizo', 'expired'));
    await openShop();
    // The button is enabled before the reply has come as well, so the test has to wait for the
    // request and then let the reply be applied. Without this the checks could pass before
    // "expired" was ever read.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Subscribe with Razorpay to Standard Dozodizo' })).toBeEnabled();
    expect(screen.queryByText('Current plan')).toBeNull();
  });
});

describe('buying a plan', () => {
  it('pays through the checkout page, reloads the subscription then the invoices, and celebrates', async () => {
    // The first subscription reply serves the opening of the shop, the second the reload after the
    // payment. The one invoices reply serves both invoice reads, before and after the checkout.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', noPlanReply, activeReply)
      .on('GET', 'subscriptions.php', 'invoices', {
        body: { data: { invoices: [{ id: 1 }] } },
      });
    await openShop();
    // The opening read has to use up the reply without a plan before the purchase begins, as the
    // replies are handed out in order.
    await waitFor(() => expect(server.requests).toHaveLength(1));

    fireEvent.press(
      screen.getByRole('button', {
        name: 'Subscribe with Razorpay to Standard Dozodizo',
      }),
    );
    expect(await screen.findByText('Validity: 45 Days')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹399 with Razorpay' }));
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    const page = mockFrames[0];
    // The page is addressed with the plan's id, 2 for Standard, and with the token of the
    // signed-in session.
    expect(page.address).toMatch(/api\/checkout\.php\?plan_id=2&token=tok-7$/);
    expect(screen.getByText('Standard Dozodizo • ₹399 • 256-bit SSL')).toBeOnTheScreen();

    // The result page's address is built on the checkout page's own base, cut off at "api/", so
    // both share one origin whatever port the scripted server has.
    act(() => page.onPageFinish(`${page.address.split('api/')[0]}api/checkout.php?action=result&payment_success=true`));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your Standard Dozodizo plan is now active for 45 Days. You can now unlock direct family contacts and explore magazine issues.',
      ),
    ).toBeOnTheScreen();
    // the invoices as they were before the checkout, then both reloads after it
    expect(server.requests.map((r) => r.query.action)).toEqual(['my_subscription', 'invoices', 'my_subscription', 'invoices']);

    fireEvent.press(screen.getByRole('button', { name: 'Start Exploring' }));
    await waitFor(() => expect(screen.queryByText('Payment Successful!')).toBeNull());
    expect(await screen.findByText('/main screen')).toBeOnTheScreen();
  });

  it.each([
    ['celebrates once a second reload shows the plan active', [noPlanReply, noPlanReply, activeReply], 'Payment Successful!'],
    [
      'says the payment is not confirmed while the server still shows no active plan',
      [noPlanReply, noPlanReply, noPlanReply],
      'The payment for Standard Dozodizo is not confirmed yet. Your membership shows as active once it is.',
    ],
  ])('%s', async (_, subscriptionReplies, outcome) => {
    // The three subscription replies are the read on opening, the first reload after the payment
    // and a second try. In the first row only the third reply is active, so the celebration has to
    // wait for it; in the second row none is, and the shop says the payment is not confirmed.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', ...subscriptionReplies)
      .on('GET', 'subscriptions.php', 'invoices', { body: [] });
    await openShop();
    const page = await payFor('Standard Dozodizo', 399);
    // The success address alone must not celebrate: the shop first shows that it is confirming.
    act(() => void page.onRequest('dorvani://payment_success'));
    expect(await screen.findByText('Confirming your payment for Standard Dozodizo...')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    // The second try comes after a pause, so this lookup is given up to 8 seconds, well beyond the
    // library's default.
    expect(await screen.findByText(outcome, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText(/Membership activated/)).toBeNull();
    // Both reloads follow the checkout once, while the second try asks for the subscription alone.
    expect(server.requests.map((r) => r.query.action)).toEqual([
      'my_subscription',
      'invoices',
      'my_subscription',
      'invoices',
      'my_subscription',
    ]);
  });

  it.each([
    ['says the payment is not confirmed while the reload still shows the plan held before', standardActive, 'not confirmed'],
    ['celebrates once the reload shows the plan bought', advancedActive, 'celebrates'],
  ])('a member with a running plan who buys another: %s', async (_case, afterPayment, outcome) => {
    // The member already has Standard when the shop opens. The reply after the payment is queued
    // twice, so it covers the first reload and the second try alike.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', standardActive, afterPayment, afterPayment)
      .on('GET', 'subscriptions.php', 'invoices', { body: [] });
    const { registry } = await openShop();
    const account = registry.get(AuthProvider);
    // The account too says that a plan is active before anything is paid. An active flag therefore
    // proves nothing here, and the confirmation has to look at which plan is active.
    act(() =>
      account.updateCurrentUser(UserModel.fromJson({ id: '7', has_active_subscription: true, plan_name: 'Standard Dozodizo' })),
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const page = await payFor('Advanced Dozodizo', 499);
    act(() => void page.onRequest('dorvani://payment_success'));
    // With Standard still in the reply the purchase of Advanced stays unconfirmed, though the
    // membership is active; once the reply names Advanced, the shop celebrates.
    if (outcome === 'celebrates') {
      expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
      expect(screen.getByText(/^Your Advanced Dozodizo plan is now active/)).toBeOnTheScreen();
      // the account's summary, which the home reads first, names the plan bought
      expect(account.currentUser?.planName).toBe('Advanced Dozodizo');
    } else {
      expect(
        await screen.findByText(
          'The payment for Advanced Dozodizo is not confirmed yet. Your membership shows as active once it is.',
          {},
          { timeout: 8000 },
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Payment Successful!')).toBeNull();
    }
  });

  it('celebrates a magazine plan once its paid invoice appears, though the membership reply never names it', async () => {
    const oldInvoice = { id: 4, invoice_number: 'INV-4', plan_name: 'R-Erarida Premium Combo', status: 'paid' };
    const newInvoice = { id: 9, invoice_number: 'INV-9', plan_name: 'R-Erarida Premium Combo', status: 'paid' };
    // The membership reply shows no plan throughout, so the proof has to come from the invoices.
    // The read before the checkout holds INV-4 alone and the one after it adds INV-9: a paid
    // invoice for the plan that was not there before confirms the payment.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', noPlanReply)
      .on(
        'GET',
        'subscriptions.php',
        'invoices',
        { body: { data: { invoices: [oldInvoice] } } },
        { body: { data: { invoices: [newInvoice, oldInvoice] } } },
      );
    // a year-old invoice for the same plan proves nothing about this payment
    await openShop(1);
    const page = await payFor('R-Erarida Premium Combo', 999);
    act(() => void page.onRequest('dorvani://payment_success'));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.queryByText(/not confirmed/)).toBeNull();
  });

  it('takes no old paid invoice for the same plan as proof of a payment the server never recorded', async () => {
    const oldInvoice = { id: 4, invoice_number: 'INV-4', plan_name: 'R-Erarida Premium Combo', status: 'paid' };
    // The same reply answers the reads before and after the checkout, so INV-4 is in both and
    // nothing new appears. Though it is paid and names the right plan, it must not count.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', noPlanReply)
      .on('GET', 'subscriptions.php', 'invoices', { body: { data: { invoices: [oldInvoice] } } });
    // the shop itself never loaded the invoices
    await openShop(1);
    const page = await payFor('R-Erarida Premium Combo', 999);
    act(() => void page.onRequest('dorvani://payment_success'));
    expect(
      await screen.findByText(
        'The payment for R-Erarida Premium Combo is not confirmed yet. Your membership shows as active once it is.',
        {},
        { timeout: 8000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
  });

  it('closes a failed payment silently and reloads nothing', async () => {
    server.on('GET', 'subscriptions.php', 'my_subscription', noPlanReply);
    await openShop();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const page = await payFor('Standard Dozodizo', 399);
    // The failure arrives as a finished page on the checkout's own base, told by its query and not
    // by an app address as in the success cases.
    act(() => page.onPageFinish(`${page.address.split('api/')[0]}api/checkout.php?payment_failed=true&status=cancelled`));
    await waitFor(() => expect(screen.queryByText('Razorpay Secure Payment')).toBeNull());
    // The broad pattern rules out the success dialog, the sheet's title and an unconfirmed notice
    // alike, as long as their text contains "Payment".
    expect(screen.queryByText(/Payment/)).toBeNull();
    // only the invoices as they were before the checkout: nothing after it
    expect(server.requests.map((r) => r.query.action)).toEqual(['my_subscription', 'invoices']);
  });

  it('tells a failure of the checkout itself', async () => {
    server.on('GET', 'subscriptions.php', 'my_subscription', noPlanReply);
    const { registry } = await openShop();
    // Attaches a launcher that rejects, so the failure comes from opening the checkout and not
    // from the payment. Its message has to reach the user after the prefix "Checkout failed:".
    registry.get(CheckoutRelay).attach(() => Promise.reject(new Error('sheet host gone')));
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Subscribe with Razorpay to Advanced Dozodizo',
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Pay ₹499 with Razorpay' }));
    expect(await screen.findByText('Checkout failed: sheet host gone')).toBeOnTheScreen();
  });

  it('runs one purchase at a time: a double tap opens one confirmation and one checkout', async () => {
    server
      .on('GET', 'subscriptions.php', 'my_subscription', noPlanReply, activeReply)
      .on('GET', 'subscriptions.php', 'invoices', { body: [] });
    await openShop();
    const subscribe = screen.getByRole('button', { name: 'Subscribe with Razorpay to Standard Dozodizo' });
    // The two presses follow each other without an await, so the second lands while the first
    // purchase is still opening its confirmation.
    fireEvent.press(subscribe);
    fireEvent.press(subscribe);
    await screen.findByText('Secure Payment Gateway');
    // Counts the matches, because one sheet on top of another would show the title twice.
    expect(screen.getAllByText('Secure Payment Gateway')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹399 with Razorpay' }));
    await waitFor(() => expect(mockFrames).toHaveLength(1));
    act(() => void mockFrames[0].onRequest('dorvani://payment_success'));
    await screen.findByText('Payment Successful!');
    // a tap outside closes the dialog and stays in the shop
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    await waitFor(() => expect(screen.queryByText('Payment Successful!')).toBeNull());
    expect(screen.queryByText('Secure Payment Gateway')).toBeNull();
    // Still one frame after the whole purchase has ended, so the second tap was dropped and not
    // kept for later.
    expect(mockFrames).toHaveLength(1);

    // and the next purchase may start
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe with Razorpay to Advanced Dozodizo' }));
    expect(await screen.findByText('Secure Payment Gateway')).toBeOnTheScreen();
  });

  it('does nothing when the confirmation is closed without paying', async () => {
    server.on('GET', 'subscriptions.php', 'my_subscription', noPlanReply);
    await openShop();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Subscribe with Razorpay to Standard Dozodizo',
      }),
    );
    await screen.findByText('Secure Payment Gateway');
    // Closing the sheet is an answer too: the purchase ends without a message, and the empty frame
    // list shows that no checkout page was opened.
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    await waitFor(() => expect(screen.queryByText('Secure Payment Gateway')).toBeNull());
    expect(mockFrames).toHaveLength(0);
  });
});
