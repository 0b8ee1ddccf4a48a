import { strict as assert } from 'node:assert';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Frame, FrameLocator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import { button, seeMainShell, seen, signInAsMember } from './support/steps';
import { DEMO_ACCOUNTS } from '../devserver/src/seed';

const current = journeyPerTest({ beforeEach, afterEach, after });
// the demo member without a membership
const freeMember = DEMO_ACCOUNTS[1];

async function openPlansFromHome(page: Page): Promise<void> {
  await signInAsMember(page, freeMember);
  await button(page, 'Upgrade').click();
  await seen(page.getByText('Upgrade & Membership'));
}

/** Confirms the plan and waits for the local back end's checkout page inside the sheet. */
async function openCheckout(page: Page, plan: string, price: number): Promise<FrameLocator> {
  await button(page, `Subscribe with Razorpay to ${plan}`).click();
  await seen(page.getByText('Secure Payment Gateway'));
  await expectAccessible(page, 'Payment confirmation sheet');
  await button(page, `Pay ₹${price} with Razorpay`).click();
  await seen(page.getByText('Razorpay Secure Payment'));
  const checkout = page.frameLocator('iframe[title="Razorpay Secure Payment checkout page"]');
  await seen(checkout.getByRole('button', { name: `Pay ₹${price}` }));
  return checkout;
}

/** Counts the checkout page's loads for a plan (the address that carries the member's token). */
function countCheckoutPageLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (request.method() === 'GET' && address.pathname === '/api/checkout.php' && address.searchParams.has('plan_id')) {
      loads += 1;
    }
  });
  return () => loads;
}

function checkoutPage(page: Page): Frame {
  const frame = page.frame({ url: /\/api\/checkout\.php\?plan_id=/ });
  if (!frame) throw new Error('no checkout page shown');
  return frame;
}

/** Lets a closing sheet finish its animation, so a page it reloads on the way out would be seen. */
async function settle(page: Page): Promise<void> {
  await page.getByText('Razorpay Secure Payment').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
}

/** From the main shell, the billing page through the home banner (members) or the Biodata tab (anyone). */
async function openBilling(page: Page, through: 'banner' | 'biodata tab'): Promise<void> {
  await seeMainShell(page);
  if (through === 'banner') {
    await button(page, 'Manage Invoices').click();
  } else {
    await page.getByRole('tab', { name: /Biodata/ }).click();
    await button(page, 'My Invoices & Billing History').click();
  }
  await seen(page.getByText('Billing & Invoices'));
}

test('a member buys a plan through the checkout page, sees it active, and shares its receipt', async () => {
  const { page, serverUrl } = current();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: serverUrl });
  await openPlansFromHome(page);
  await seen(page.getByText('43% OFF'));
  await expectAccessible(page, 'Membership plans');
  await page.getByRole('tab', { name: 'Mek R-Erarida' }).click();
  await seen(page.getByText('R-Erarida Premium Combo'));
  await expectAccessible(page, 'Magazine plans');
  await page.getByRole('tab', { name: 'Dozodizo Plans' }).click();

  const checkout = await openCheckout(page, 'Standard Dozodizo', 399);
  await expectAccessible(page, 'Checkout sheet');
  await checkout.getByRole('button', { name: 'Pay ₹399' }).click();
  await seen(page.getByText('Payment Successful!'));
  await seen(page.getByText(/^Your Standard Dozodizo plan is now active for 45 Days\./));
  await expectAccessible(page, 'Payment success dialog');
  // exploring leaves the shop for the home, whose greeting and banner both speak of the membership
  await button(page, 'Start Exploring').click();
  await seeMainShell(page);
  await seen(page.locator('text="👑 VIP Member" >> visible=true'));
  await seen(page.locator('text="VIP • Standard Dozodizo" >> visible=true'));
  assert.equal(await page.locator('text="Verified Member" >> visible=true').count(), 0);

  await openBilling(page, 'banner');
  await seen(page.getByText('VIP ACTIVE MEMBERSHIP'));
  // the plan's name in the card (the pages beneath keep their own copies, hidden)
  await seen(page.locator('text="Standard Dozodizo" >> visible=true'));
  await seen(page.getByText('1 Invoice', { exact: true }));
  await expectAccessible(page, 'Billing & Invoices');

  // the shop marks the plan bought and does not sell it again
  await button(page, 'Plans').click();
  await seen(page.getByText('Upgrade & Membership'));
  const currentPlan = button(page, 'Current plan: Standard Dozodizo');
  await seen(currentPlan);
  assert.equal(await currentPlan.getAttribute('aria-disabled'), 'true');
  assert.equal(await currentPlan.isDisabled(), true);
  assert.equal(await button(page, 'Subscribe with Razorpay to Standard Dozodizo').count(), 0);
  await seen(button(page, 'Subscribe with Razorpay to Advanced Dozodizo'));
  await expectAccessible(page, 'Membership plans with the current plan');
  await button(page, 'Back').first().click();
  await seen(page.getByText('Billing & Invoices'));

  await page.getByRole('button', { name: /^View Receipt of invoice INV-/ }).click();
  await seen(page.getByText('Invoice Details'));
  await seen(page.getByText('Verified Payment Reference'));
  await expectAccessible(page, 'Invoice details');
  await button(page, 'Share / Save Receipt').click();
  // a browser cannot hand the receipt to the messenger, so it stays on the clipboard
  await seen(page.getByText('Receipt copied to clipboard! You can paste and share it.'));
  const receipt = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(receipt, /^={45}\n {9}DORVANI MATRIMONIAL\n/);
  assert.match(receipt, /\nPlan: {10}Standard Dozodizo\n/);
  assert.match(receipt, /\nPayment Status: PAID\n/);
  assert.match(receipt, /\nTOTAL PAID: {4}₹399\n/);
  assert.equal(receipt.split('\n').length, 28);
});

test('a cancelled payment changes nothing', async () => {
  const { page } = current();
  await openPlansFromHome(page);

  // the close button asks first; the page stays until the member says yes
  let checkout = await openCheckout(page, 'Advanced Dozodizo', 499);
  await button(page, 'Close').click();
  await seen(page.getByText('Cancel Payment?'));
  await expectAccessible(page, 'Cancel payment dialog');
  await button(page, 'No, Continue').click();
  await seen(checkout.getByRole('button', { name: 'Pay ₹499' }));
  await button(page, 'Close').click();
  await button(page, 'Yes, Cancel').click();
  await seen(page.getByText('Upgrade & Membership'));
  await page.getByText('Razorpay Secure Payment').waitFor({ state: 'detached' });

  // the checkout page's own cancel ends at a failure address, which closes the sheet silently
  checkout = await openCheckout(page, 'Standard Dozodizo', 399);
  await checkout.getByRole('link', { name: 'Cancel' }).click();
  await page.getByText('Razorpay Secure Payment').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(/Payment (Successful|processed)/).count(), 0);

  await button(page, 'Back').first().click();
  await openBilling(page, 'biodata tab');
  await seen(page.getByText('No Invoices Yet'));
  await seen(page.getByText('FREE TIER'));
});

test('on a narrow phone the checkout header shows the whole plan line', async () => {
  const { page } = current();
  await page.setViewportSize({ width: 360, height: 800 });
  await openPlansFromHome(page);
  await page.getByRole('tab', { name: 'Mek R-Erarida' }).click();
  await openCheckout(page, 'R-Erarida Premium Combo', 999);
  const line = page.getByText('R-Erarida Premium Combo • ₹999 • 256-bit SSL', { exact: true });
  await seen(line);
  // a line cut with an ellipsis is wider inside than its box
  assert.equal(await line.evaluate((element) => element.scrollWidth <= element.clientWidth), true);
});

test('a double tap buys once: one confirmation, one checkout page, nothing left open after paying', async () => {
  const { page } = current();
  const checkoutLoads = countCheckoutPageLoads(page);
  await openPlansFromHome(page);

  await button(page, 'Subscribe with Razorpay to Standard Dozodizo').dblclick();
  await seen(page.getByText('Secure Payment Gateway'));
  assert.equal(await page.getByText('Secure Payment Gateway').count(), 1);
  await button(page, 'Pay ₹399 with Razorpay').click();
  const checkout = page.frameLocator('iframe[title="Razorpay Secure Payment checkout page"]');
  await checkout.getByRole('button', { name: 'Pay ₹399' }).click();
  await button(page, 'Start Exploring').click();
  await settle(page);

  assert.equal(await page.getByText('Secure Payment Gateway').count(), 0);
  assert.equal(await page.getByText('Payment Successful!').count(), 0);
  assert.equal(checkoutLoads(), 1);
});

test('each opening of the checkout loads its page once, also as the sheet closes', async () => {
  const { page } = current();
  const checkoutLoads = countCheckoutPageLoads(page);
  await openPlansFromHome(page);

  await openCheckout(page, 'Advanced Dozodizo', 499);
  await button(page, 'Close').click();
  await button(page, 'Yes, Cancel').click();
  await settle(page);
  assert.equal(checkoutLoads(), 1);

  const checkout = await openCheckout(page, 'Standard Dozodizo', 399);
  await checkout.getByRole('link', { name: 'Cancel' }).click();
  await settle(page);
  assert.equal(checkoutLoads(), 2);
});

test('a page that claims a payment that was not made is not reported as paid', async () => {
  const { page } = current();
  await openPlansFromHome(page);

  // a page of another origin that claims the payment (the web build's frame does not even load it): the sheet stays
  await openCheckout(page, 'Standard Dozodizo', 399);
  await checkoutPage(page).evaluate(() => {
    window.location.href = 'https://payments.example.test/?payment_success=true&status=success';
  });
  await page.waitForTimeout(1500);
  await seen(page.getByText('Razorpay Secure Payment'));
  assert.equal(await page.getByText(/Payment Successful|Membership activated|Confirming your payment/).count(), 0);
  await button(page, 'Close').click();
  await button(page, 'Yes, Cancel').click();
  await settle(page);

  // the server's own page ends the checkout as paid without any payment: the server is asked twice, and says no
  await openCheckout(page, 'Standard Dozodizo', 399);
  await checkoutPage(page).evaluate(() => void window.open('dorvani://payment_success'));
  await seen(page.getByText('Confirming your payment for Standard Dozodizo...'));
  await seen(
    page.getByText('The payment for Standard Dozodizo is not confirmed yet. Your membership shows as active once it is.'),
  );
  assert.equal(await page.getByText(/Payment Successful|Membership activated/).count(), 0);
  await button(page, 'Back').first().click();
  await openBilling(page, 'biodata tab');
  await seen(page.getByText('FREE TIER'));
});
