/*
 * Walks through the app's community screens in a browser, as a signed-in demo member: the
 * magazine, the event registration and the FAQ. Each test takes its page from the shared harness,
 * passes the onboarding and signs in before it opens a screen. New screens are also checked for
 * accessibility, at the point where their content is visible. Waiting for a text or button before
 * acting keeps the steps in line with what the app has drawn.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import { button, demoMember, field, passOnboarding, seeMainShell, seen, signIn } from './support/steps';

const current = journeyPerTest({ beforeEach, afterEach, after });

async function signedIn(page: Page): Promise<void> {
  await passOnboarding(page);
  await signIn(page, demoMember.email, demoMember.password);
  await seeMainShell(page);
}

async function openSammelanForm(page: Page): Promise<void> {
  // The Sammelan button is pressed from the Home tab, so the helper first waits until that tab is
  // selected. This also covers reopening the form after a pass was closed.
  await seen(page.getByRole('tab', { name: 'Home', selected: true }));
  await button(page, 'Sammelan').click();
  await seen(page.getByText('Sammelan 2026 Registration'));
}

async function registerCandidate(page: Page, name: string): Promise<void> {
  await field(page, 'Candidate Full Name *').fill(name);
  await button(page, 'Submit Registration & Generate Pass').click();
}

test('the magazine tab lists the editions and an issue opens as its PDF', async () => {
  const { page } = current();
  await signedIn(page);
  await page.getByRole('tab', { name: 'R-Erarida' }).click();
  const tiles = page.getByRole('button', { name: /^R-Erarida / });
  await seen(tiles);
  // count() does not wait, so it is called after the tiles have been seen. Otherwise it could read
  // 0 while the list is still loading.
  assert.ok((await tiles.count()) >= 2);
  await expectAccessible(page, 'R-Erarida');

  await tiles.first().click();
  await seen(page.getByText('About this Edition'));
  await expectAccessible(page, 'R-Erarida preview');
  // The wait for the new tab starts together with the click. If it started after the click, the
  // tab could open before anyone was listening and the wait would time out.
  const [viewer] = await Promise.all([page.context().waitForEvent('page'), button(page, 'Read Issue').click()]);
  // A browser may treat a PDF differently from a page and never report it as loaded. That error is
  // ignored, because the address is what the test checks.
  await viewer.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.match(viewer.url(), /\/uploads\/epatrika\/issue-\d+\.pdf$/);
  await seen(page.getByRole('button', { name: /^R-Erarida / }));
});

test('a candidate registers for the Sammelan and gets the entry pass', async () => {
  const { page } = current();
  await signedIn(page);
  await openSammelanForm(page);
  await expectAccessible(page, 'Sammelan registration');

  // The untouched form is sent first. It must show both the general message and the one at the
  // name field, and give no pass.
  await button(page, 'Submit Registration & Generate Pass').click();
  await seen(page.getByText('Please fill all mandatory fields to register.'));
  await seen(page.getByText('Enter full name'));

  // The name is the only field entered, so the others must already hold usable values. The pass
  // shows it trimmed and capitalised: '  kavya sharma ' becomes 'Kavya Sharma'.
  await registerCandidate(page, '  kavya sharma ');
  await seen(page.getByText('OFFICIAL DIGITAL ENTRY PASS'));
  await seen(page.getByText(/^MEK-SAM-2026-\d{5}$/));
  await seen(page.getByText('Kavya Sharma', { exact: true }));
  await expectAccessible(page, 'Sammelan entry pass');
  await button(page, 'Save Pass').click();
  await seen(page.getByRole('tab', { name: 'Home', selected: true }));
});

test('a second registration of the same candidate is refused with the server message and the form kept', async () => {
  const { page } = current();
  await signedIn(page);
  await openSammelanForm(page);
  await registerCandidate(page, 'Rohan Mehta');
  // The first pass is closed so that the form can be opened anew, and the repeat is a separate
  // registration and not a second press of the same button.
  await button(page, 'Close').click();

  await openSammelanForm(page);
  // A different city does not make a different candidate, so the refusal must still come. It also
  // gives a typed value whose survival can be checked.
  await field(page, 'Current City *').fill('Ujjain');
  await registerCandidate(page, 'Rohan Mehta');
  await seen(page.getByText('This candidate is already registered for the Sammelan.'));
  // count() answers at once, so it only proves that no pass appeared because the refusal message
  // has been seen before it.
  assert.equal(await page.getByText('OFFICIAL DIGITAL ENTRY PASS').count(), 0);
  assert.equal(await field(page, 'Candidate Full Name *').inputValue(), 'Rohan Mehta');
  assert.equal(await field(page, 'Current City *').inputValue(), 'Ujjain');
  await expectAccessible(page, 'Sammelan registration refused');
});

test('the FAQ narrows by text and by category', async () => {
  const { page } = current();
  await signedIn(page);
  await page.getByRole('tab', { name: 'Biodata' }).click();
  await button(page, 'Frequently Asked Questions (FAQ)').click();
  await seen(page.getByText('Help & Community FAQ'));
  await expectAccessible(page, 'FAQ');

  // The upper-case text must find the question written with 'Guna', so the search ignores letter
  // case. A question that does not match has to disappear.
  await field(page, 'Search questions').fill('GUNA');
  await seen(button(page, 'How does 36-Guna Kundali Milan work in the app?'));
  assert.equal(await button(page, 'How do Contact Unlock Credits work?').count(), 0);
  await button(page, 'How does 36-Guna Kundali Milan work in the app?').click();
  await seen(page.getByText(/Ashta Koota Vedic Astrology/));

  // The old text is cleared before the category is chosen. After that a word with no match in this
  // category must lead to the empty message and not to a blank screen.
  await button(page, 'Clear search').click();
  await page.getByRole('tab', { name: 'Vedic Kundali' }).click();
  await field(page, 'Search questions').fill('razorpay');
  await seen(page.getByText('No matching questions found'));
  await expectAccessible(page, 'FAQ without matches');
});
