/*
 * Drives SubscriptionProvider through a real SubscriptionService against a scripted server, so a
 * test can check both the request that went out and the state the provider kept. A test scripts
 * its replies first, then makes a provider and calls it, then reads the recorded requests and the
 * provider's fields. The checkout sheet is replaced by a small function, since the provider only
 * needs its answer. Listeners added in some tests show when the provider notifies, not just where
 * it ends up.
 */
import type { StorageService } from '@core/storage/storageService';
import { SubscriptionService } from '@services/subscriptionService';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { SubscriptionProvider, type CheckoutLauncher, type CheckoutRequest } from './subscriptionProvider';

/**
 * Shared by the whole file, while tests read requests[0] or expect no requests, so they rely on
 * the record starting empty for each test.
 */
const server = ScriptedServer.forTests();
let storage: StorageService;

beforeEach(async () => {
  storage = await signedInStorage('tok-s');
});

/**
 * Reads storage when called, so it must run inside a test, after beforeEach has filled it. Without
 * a launcher the provider falls back to its own default.
 */
const makeProvider = (launcher?: CheckoutLauncher) =>
  new SubscriptionProvider(new SubscriptionService(server.client(storage)), launcher);

describe('fetchCurrentSubscription', () => {
  // The rows fix which part of the reply is kept: "subscription" wins over "data", and the whole
  // reply is the last resort. That last case holds an object without a status, which must not
  // count as an active plan.
  it.each([
    [
      'the inner "data" object',
      { success: true, data: { status: 'Active', plan_name: 'Gold' } },
      { status: 'Active', plan_name: 'Gold' },
      true,
    ],
    ['"subscription" before "data"', { subscription: { status: 'paid' }, data: { status: 'x' } }, { status: 'paid' }, true],
    ['the whole reply when both are null', { subscription: null, data: null }, { subscription: null, data: null }, false],
    ['an expired plan', { data: { status: 'expired' } }, { status: 'expired' }, false],
  ])('keeps %s', async (_name, body, subscription, active) => {
    server.on('GET', 'subscriptions.php', 'my_subscription', { body });
    const subscriptions = makeProvider();

    await subscriptions.fetchCurrentSubscription();

    expect(server.requests[0].url).toBe('/api/subscriptions.php?action=my_subscription');
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-s');
    expect(subscriptions.currentSubscription).toEqual(subscription);
    expect(subscriptions.hasActivePlan).toBe(active);
  });

  it('forgets the subscription when the reply is no object, and keeps it silently on failure', async () => {
    // Replies are used up in order, one per fetch: the first gives a subscription to hold, the 500
    // must leave it alone, and the list must clear it.
    server.on(
      'GET',
      'subscriptions.php',
      'my_subscription',
      { body: { status: 'active' } },
      { status: 500, body: {} },
      { body: ['no', 'object'] },
    );
    const subscriptions = makeProvider();
    await subscriptions.fetchCurrentSubscription();
    let notices = 0;
    // Added after the first load, so the count covers the failed load alone; it is checked before
    // the third fetch.
    subscriptions.addListener(() => (notices += 1));

    await subscriptions.fetchCurrentSubscription();
    expect(subscriptions.currentSubscription).toEqual({ status: 'active' });
    expect(notices).toBe(0);

    await subscriptions.fetchCurrentSubscription();
    expect(subscriptions.currentSubscription).toBeUndefined();
  });
});

describe('fetchInvoices', () => {
  // Ids arrive as numbers and are held as text. The stray 'x' beside invoice 4 is skipped rather
  // than failing the whole list.
  it.each([
    ['a bare list', [{ id: 1 }, { id: 2 }], ['1', '2']],
    ['"invoices"', { invoices: [{ id: 3 }] }, ['3']],
    ['"data" as a list', { data: [{ id: 4 }, 'x'] }, ['4']],
    ['"invoices" inside "data"', { data: { invoices: [{ id: 5 }] } }, ['5']],
    ['an empty "data" list', { data: [] }, []],
  ])('reads %s', async (_name, body, ids) => {
    server.on('GET', 'subscriptions.php', 'invoices', { body });
    const subscriptions = makeProvider();
    const loading: boolean[] = [];
    // Samples the flag at each notification: fetchInvoices notifies once after raising it and once
    // after storing the list, hence true, then false.
    subscriptions.addListener(() => loading.push(subscriptions.isLoading));

    await subscriptions.fetchInvoices();

    expect(server.requests[0].url).toBe('/api/subscriptions.php?action=invoices');
    expect(subscriptions.invoices.map((invoice) => invoice.id)).toEqual(ids);
    expect(loading).toEqual([true, false]);
  });

  it('empties the list when loading fails', async () => {
    server.on('GET', 'subscriptions.php', 'invoices', { body: [{ id: 1 }] }, { drop: true });
    const subscriptions = makeProvider();
    await subscriptions.fetchInvoices();

    // The first load left one invoice, so an empty list now proves the failure cleared it and is
    // not merely the initial value.
    await subscriptions.fetchInvoices();
    expect(subscriptions.invoices).toEqual([]);
    expect(subscriptions.isLoading).toBe(false);
  });
});

describe('initiateCheckout', () => {
  function recordingLauncher(answer: boolean | undefined) {
    const requests: CheckoutRequest[] = [];
    const launcher: CheckoutLauncher = async (request) => {
      requests.push(request);
      return answer;
    };
    return { requests, launcher };
  }

  // A usable number is kept as plain digits, so 'gold_07' becomes '7'; ids such as '0' and
  // 'plan-1-x' fall back to '2'.
  it.each([
    ['3', '3'],
    ['19', '19'],
    ['0', '2'],
    ['', '2'],
    ['plan-1-x', '2'],
    ['18', '18'],
    ['gold_07', '7'],
  ])('opens the checkout for plan %j as %j', async (planId, normalized) => {
    // Answering false ends initiateCheckout before its reloads, so no server replies are needed
    // here.
    const { requests, launcher } = recordingLauncher(false);
    await makeProvider(launcher).initiateCheckout(planId, 'Gold', 999.5);
    expect(requests).toEqual([{ planId: normalized, planName: 'Gold', amount: 999.5 }]);
  });

  it('reloads the subscription and then the invoices after a successful payment', async () => {
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: { data: { status: 'active' } } })
      .on('GET', 'subscriptions.php', 'invoices', { body: [{ id: 9 }] });
    const subscriptions = makeProvider(recordingLauncher(true).launcher);

    await expect(subscriptions.initiateCheckout('3', 'Gold', 999)).resolves.toBe(true);

    // The order is fixed because the provider awaits the subscription before it starts on the
    // invoices.
    expect(server.requests.map((request) => request.query.action)).toEqual(['my_subscription', 'invoices']);
    expect(subscriptions.hasActivePlan).toBe(true);
    expect(subscriptions.invoices).toHaveLength(1);
  });

  // Only a strict true counts as paid. Giving up is no error either, so errorMessage stays unset.
  it.each([
    ['a failed payment', false],
    ['a sheet closed without a result', undefined],
  ])('answers false and reloads nothing after %s', async (_name, answer) => {
    const subscriptions = makeProvider(recordingLauncher(answer).launcher);
    await expect(subscriptions.initiateCheckout('3', 'Gold', 999)).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(subscriptions.errorMessage).toBeUndefined();
  });

  it('answers "not paid" until a checkout sheet is wired in', async () => {
    await expect(makeProvider().initiateCheckout('3', 'Gold', 999)).resolves.toBe(false);
  });

  // A launcher that throws must not reject towards the caller: the provider catches it, answers
  // false and leaves the reason in errorMessage.
  it('keeps the failure of the checkout itself', async () => {
    const subscriptions = makeProvider(async () => {
      throw new Error('web view unavailable');
    });
    await expect(subscriptions.initiateCheckout('3', 'Gold', 999)).resolves.toBe(false);
    expect(subscriptions.errorMessage).toBe('Checkout failed: web view unavailable');
  });
});

describe('clear', () => {
  it('forgets the subscription and drops invoices that arrive afterwards', async () => {
    const held = gate();
    server
      .on('GET', 'subscriptions.php', 'my_subscription', { body: { status: 'active' } })
      .on('GET', 'subscriptions.php', 'invoices', { after: held.promise, body: [{ id: 1 }] });
    const subscriptions = makeProvider();
    await subscriptions.fetchCurrentSubscription();
    // Not awaited on purpose: the call notes its session and then waits at the gate, so clear()
    // lands while the request is still running.
    const loading = subscriptions.fetchInvoices();

    subscriptions.clear();
    // Opened only after clear(), so invoice 1 arrives for a session that has ended and must not be
    // stored.
    held.open();
    await loading;

    expect(subscriptions.currentSubscription).toBeUndefined();
    expect(subscriptions.hasActivePlan).toBe(false);
    expect(subscriptions.invoices).toEqual([]);
  });
});
