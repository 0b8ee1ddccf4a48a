/*
 * Checks how a checkout request reaches whichever launcher is attached to a CheckoutRelay, first
 * on a bare relay and then through the registry that wires it to the subscription holder.
 */
import { createAppStateHolders } from './appStateHolders';
import { CheckoutRelay } from './checkoutRelay';
import { SubscriptionProvider } from './subscriptionProvider';

const request = { planId: '2', planName: 'Standard Dozodizo', amount: 399 };

it('answers "not paid" while no launcher is attached', async () => {
  await expect(new CheckoutRelay().launch(request)).resolves.toBe(false);
});

it('shows the checkout through the newest attached launcher, and the previous one after it detaches', async () => {
  const relay = new CheckoutRelay();
  const first = jest.fn(async () => true);
  const second = jest.fn(async () => undefined);
  relay.attach(first);
  const detachSecond = relay.attach(second);

  // Undefined must come back as it is, distinct from the false given when nothing is attached.
  await expect(relay.launch(request)).resolves.toBeUndefined();
  expect(second).toHaveBeenCalledWith(request);
  expect(first).not.toHaveBeenCalled();

  detachSecond();
  // The repeated detach must do nothing; it must not remove `first` as well.
  detachSecond();
  await expect(relay.launch(request)).resolves.toBe(true);
  expect(first).toHaveBeenCalledTimes(1);
});

it("is how the app's subscription holder checks out", async () => {
  const registry = createAppStateHolders();
  const launcher = jest.fn(async () => false);
  registry.get(CheckoutRelay).attach(launcher);

  await expect(registry.get(SubscriptionProvider).initiateCheckout('plan-19', 'R-Erarida Premium Combo', 999)).resolves.toBe(
    false,
  );
  // The holder strips the prefix, so 'plan-19' reaches the launcher as '19'.
  expect(launcher).toHaveBeenCalledWith({ planId: '19', planName: 'R-Erarida Premium Combo', amount: 999 });
  registry.dispose();
});
