/*
 * Drives the billing screen through a real navigator and real state holders, with the server's
 * replies scripted and the clipboard mocked. A case queues its replies for the two subscription
 * actions first and then calls openBilling, since the screen starts loading as it mounts. Where
 * the moment during a load matters, a reply is held behind a gate that the case opens inside act.
 * Counts of loads are read from the server's request log, so they show what was sent.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Clipboard } from '@core/platform/clipboard';
import { UserModel } from '@models/userModel';
import type { RootStackParamList } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { SubscriptionProvider } from '@providers/subscriptionProvider';
import { SubscriptionService } from '@services/subscriptionService';
import { doubleTap } from '@testing/doubleTap';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, signedInStorage } from '@testing/scriptedSession';

import { BillingInvoicesScreen } from './BillingInvoicesScreen';

// Jest hoists this call above the imports, so the screen gets the mocked clipboard. By default a
// copy succeeds; the case about a refused copy overrides that for one call.
jest.mock('@core/platform/clipboard', () => ({ Clipboard: { copyText: jest.fn(async () => undefined) } }));

const server = ScriptedServer.forTests();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the number of the invoice it received, which shows that the pressed invoice itself
 * travelled in the route params. Without the param the text would read "Receipt of undefined" and
 * the lookup would fail.
 */
function InvoiceStandIn({ route }: { route: { params?: { invoice?: { invoiceNumber: string } } } }) {
  return <Text>{`Receipt of ${route.params?.invoice?.invoiceNumber}`}</Text>;
}

/**
 * Prints the tab it was opened on: a route without initialTab would read "Plans on tab undefined",
 * so the cases also check the param and not just the route.
 */
function PlansStandIn({ route }: { route: { params?: { initialTab?: number } } }) {
  return <Text>{`Plans on tab ${route.params?.initialTab}`}</Text>;
}

/**
 * Renders the screen as the navigator's first route for a signed-in user, who is put into the auth
 * provider before the first draw. It returns once rendering is done and does not wait for the
 * loads, so a caller has to await whatever depends on a reply.
 */
async function openBilling(user: Record<string, unknown> = { id: 4, name: 'Asha' }) {
  const storage = await signedInStorage('tok-4');
  const auth = authProviderOver(server, storage);
  auth.updateCurrentUser(UserModel.fromJson(user));
  // The auth factory hands back the provider made above, not a new one; otherwise the screen would
  // not see the user just set on it.
  const registry = new StateHolderRegistry()
    .register(AuthProvider, () => auth)
    .register(SubscriptionProvider, () => new SubscriptionProvider(new SubscriptionService(server.client(storage))));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BillingInvoices" component={BillingInvoicesScreen} />
          <Stack.Screen name="InvoiceDetail" component={InvoiceStandIn} />
          <Stack.Screen name="/subscriptions" component={PlansStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
  return { navigation };
}

/**
 * The two rows differ in status, plan and amount, so a chip or summary taken from the wrong row
 * would show. Cases that need a single row take invoices[1], the paid one.
 */
const invoices = [
  { id: 2, invoice_number: 'INV-2026-0002', plan_name: 'Advanced Dozodizo', amount: 499, status: 'pending', date: '2026-04-01' },
  { id: 1, invoice_number: 'INV-2026-0001', plan_name: 'Standard Dozodizo', amount: 399, status: 'paid', date: '2026-03-05' },
];

describe('the membership card', () => {
  it('shows a paid subscription as active, with no made-up date or count where nothing is known', async () => {
    // The account says there is no active subscription while the reply says "paid", and the card
    // has to follow the reply. As the reply names neither plan nor date, the card shows a general
    // plan name and leaves the date out.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: { data: { status: 'paid' } } })
      .on('GET', 'subscriptions.php', 'invoices', { body: [] });
    await openBilling({ id: 4, has_active_subscription: false });
    expect(await screen.findByText('VIP ACTIVE MEMBERSHIP')).toBeOnTheScreen();
    expect(screen.getByText('Premium Dozodizo Plan')).toBeOnTheScreen();
    expect(screen.queryByText(/Days Left|Valid until|days remaining/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Plans' }));
    expect(await screen.findByText('Plans on tab 0')).toBeOnTheScreen();
  });

  it('offers the plans to a member without one, and says there are no invoices yet', async () => {
    // The status stands at the top of this reply, with no data object around it. The empty
    // invoices come under data here, as a bare array in the case before, and under data.invoices
    // in the list case below: the same screen has to read all three shapes.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: { success: true, status: 'none' } })
      .on('GET', 'subscriptions.php', 'invoices', { body: { data: [] } });
    await openBilling();
    expect(await screen.findByText('No Invoices Yet')).toBeOnTheScreen();
    expect(screen.getByText('FREE TIER')).toBeOnTheScreen();
    expect(screen.getByText('No Active Membership')).toBeOnTheScreen();
    // With no invoices the heading carries no count at all, not "0 Invoices". The pattern needs a
    // digit before the word, so "No Invoices Yet" does not match it.
    expect(screen.queryByText(/\d Invoices?$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Browse Membership Plans' }));
    expect(await screen.findByText('Plans on tab 0')).toBeOnTheScreen();
  });
});

describe('the invoices', () => {
  it('lists each payment with its own status chip, copies its summary and opens its receipt', async () => {
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: {} })
      .on('GET', 'subscriptions.php', 'invoices', { body: { data: { invoices } } });
    await openBilling();
    // The count is awaited first because it appears once the invoices have arrived; the checks
    // after it can then look at once.
    expect(await screen.findByText('2 Invoices')).toBeOnTheScreen();
    // Neither scripted invoice names a gateway, so both cards have to fall back to this one.
    expect(screen.getAllByText('Gateway: Razorpay')).toHaveLength(2);
    expect(within(screen.getByTestId('status-pending')).getByText('PENDING')).toBeOnTheScreen();
    expect(within(screen.getByTestId('status-paid')).getByText('PAID')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Share invoice INV-2026-0001' }));
    expect(await screen.findByText('Invoice summary copied to clipboard!')).toBeOnTheScreen();
    // 399 and the Standard plan belong to the second row. Had the first row been copied, the text
    // would carry 499 and the Advanced plan.
    expect(Clipboard.copyText).toHaveBeenCalledWith('Dorvani Invoice: INV-2026-0001, Amount: ₹399, Plan: Standard Dozodizo');

    fireEvent.press(screen.getByRole('button', { name: 'View Receipt of invoice INV-2026-0002' }));
    expect(await screen.findByText('Receipt of INV-2026-0002')).toBeOnTheScreen();
  });

  it('says so when the summary cannot be copied', async () => {
    // Rejects just the next copy, so the succeeding default holds again afterwards.
    jest.mocked(Clipboard.copyText).mockRejectedValueOnce(new Error('denied'));
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: {} })
      .on('GET', 'subscriptions.php', 'invoices', { body: [invoices[1]] });
    await openBilling();
    expect(await screen.findByText('1 Invoice')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share invoice INV-2026-0001' }));
    expect(await screen.findByText('Could not copy to the clipboard. Please try again.')).toBeOnTheScreen();
  });

  it('loads once for a double tap on refresh that lands before the button is disabled', async () => {
    const held = gate();
    // The first invoices reply answers the opening load and the second the reload. The gate keeps
    // the reload running while the requests are counted.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: {} })
      .on('GET', 'subscriptions.php', 'invoices', { body: [invoices[1]] }, { body: [invoices[1]], after: held.promise });
    await openBilling();
    const refresh = screen.getByRole('button', { name: 'Refresh Invoices' });
    // The opening load must be over before the taps, since the button is disabled while it runs.
    await waitFor(() => expect(refresh).toBeEnabled());
    // Filters by action because each load also asks for the subscription, which would blur the
    // count.
    const invoiceLoads = () => server.requests.filter((request) => request.query.action === 'invoices').length;
    const before = invoiceLoads();
    // both taps in one frame, before the disabled button is drawn
    doubleTap(refresh);
    await waitFor(() => expect(invoiceLoads()).toBe(before + 1));
    await act(async () => held.open());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh Invoices' })).toBeEnabled());
    // Counted again after the reload has ended: a second load waiting behind the first would show
    // up only now.
    expect(invoiceLoads()).toBe(before + 1);
  });

  it('keeps the pull ring down through the opening load, and up for a pull until the load it joined ends', async () => {
    const held = gate();
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: {} })
      .on('GET', 'subscriptions.php', 'invoices', { body: [invoices[1]], after: held.promise });
    await openBilling();
    // Reads the props anew on each call, because every draw makes a new refresh control and a
    // stored copy would keep the old refreshing value.
    const ring = () => screen.getByTestId('billing-scroll').props.refreshControl.props;
    expect(await screen.findByLabelText('Loading invoices')).toBeOnTheScreen();
    // The opening load shows its own spinner in the list, so the ring must not appear for it.
    expect(ring().refreshing).toBe(false);

    // the pull-down gesture's end while the opening load still runs
    await act(async () => void ring().onRefresh());
    expect(ring().refreshing).toBe(true);

    await act(async () => held.open());
    expect(await screen.findByText('1 Invoice')).toBeOnTheScreen();
    await waitFor(() => expect(ring().refreshing).toBe(false));
    // One request in all proves that the pull joined the opening load and did not start its own.
    expect(server.requests.filter((request) => request.query.action === 'invoices')).toHaveLength(1);
  });

  it('disables refresh while the invoices load, keeps the list shown, and empties it when a reload fails', async () => {
    const held = gate();
    // The first reply fills the list; the second breaks the connection once the gate opens, so the
    // disabled button and the kept rows can be seen before the failure lands.
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: {} })
      .on('GET', 'subscriptions.php', 'invoices', { body: [invoices[1]] }, { drop: true, after: held.promise });
    await openBilling();
    expect(await screen.findByText('1 Invoice')).toBeOnTheScreen();
    const refresh = screen.getByRole('button', { name: 'Refresh Invoices' });
    await waitFor(() => expect(refresh).toBeEnabled());

    fireEvent.press(refresh);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh Invoices' })).toBeDisabled());
    // the invoices held stay on screen during the reload
    expect(screen.getByText('INV-2026-0001')).toBeOnTheScreen();

    await act(async () => held.open());
    // After the failure the old rows are gone and the button works again, so the user can retry.
    expect(await screen.findByText('No Invoices Yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh Invoices' })).toBeEnabled();
  });
});
