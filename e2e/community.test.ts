/*
 * Drives the community side of the web app through a browser page: the magazine, the Sammelan
 * registration, the notification centre and the FAQ. Every test takes its page from current() and
 * signs in as the demo member first. Two helpers carry the Sammelan tests: one opens the form from
 * Home, the other fills and submits it, in that order. The refresh test also talks to the server's
 * API directly, so that something changes while the page is open. Controls are found by role,
 * label and visible wording, so a reworded text in the app fails here.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import { sammelanCandidate } from './support/sammelanForm';
import { button, demoMember, field, seen, signInAsMember } from './support/steps';
import { DEMO_ACCOUNTS } from '../devserver/src/seed';

/**
 * current is called inside each test, so the page and server address are read while that test
 * runs, not when the module loads.
 */
const current = journeyPerTest({ beforeEach, afterEach, after });

/**
 * Needs a signed-in page that is on Home or on its way there, since the Sammelan button is pressed
 * from that tab. When a test opens the form a second time, the first wait also shows that closing
 * it led back to Home.
 */
async function openSammelanForm(page: Page): Promise<void> {
  await seen(page.getByRole('tab', { name: 'Home', selected: true }));
  await button(page, 'Sammelan').click();
  await seen(page.getByText('Sammelan 2026 Registration'));
}

/**
 * Returns right after the submit click without waiting for the reply, so the caller must wait for
 * either the pass or the refusal.
 */
async function registerCandidate(page: Page, name: string, city?: string): Promise<void> {
  for (const typed of sammelanCandidate(name, city)) await field(page, typed.name).fill(typed.value);
  await button(page, 'Submit Registration & Generate Pass').click();
}

test('the magazine tab lists the editions and an issue opens as its PDF', async () => {
  const { page } = current();
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'R-Erarida' }).click();
  const tiles = page.getByRole('button', { name: /^R-Erarida / });
  await seen(tiles);
  // count() takes the number at that moment and does not wait, so the tiles must be seen before
  // they are counted.
  assert.ok((await tiles.count()) >= 2);
  await expectAccessible(page, 'R-Erarida');

  await tiles.first().click();
  await seen(page.getByText('About this Edition'));
  await expectAccessible(page, 'R-Erarida preview');
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opened at once.
  const [viewer] = await Promise.all([page.context().waitForEvent('page'), button(page, 'Read Issue').click()]);
  // A failed wait is ignored because the next check needs only the tab's address, not a loaded
  // document.
  await viewer.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.match(viewer.url(), /\/uploads\/epatrika\/issue-\d+\.pdf$/);
  await seen(page.getByRole('button', { name: /^R-Erarida / }));
});

test('a candidate registers for the Sammelan and gets the entry pass', async () => {
  const { page } = current();
  await signInAsMember(page);
  await openSammelanForm(page);
  await expectAccessible(page, 'Sammelan registration');

  // the form opens empty: the samples are hints, not values sent for the member
  assert.equal(await field(page, 'Gotra *').inputValue(), '');
  assert.equal(await field(page, 'Gotra *').getAttribute('placeholder'), 'Kashyap');
  // Submitting the untouched form must give both the general message and the one at each field
  // checked below.
  await button(page, 'Submit Registration & Generate Pass').click();
  await seen(page.getByText('Please fill all mandatory fields to register.'));
  await seen(page.getByText('Enter full name'));
  await seen(page.getByText('Enter 10-digit mobile'));

  await registerCandidate(page, '  kavya sharma ');
  await seen(page.getByText('OFFICIAL DIGITAL ENTRY PASS'));
  await seen(page.getByText(/^MEK-SAM-2026-\d{5}$/));
  // Exact matching is case-sensitive, so a pass reading "kavya sharma" would fail. Playwright
  // still normalises whitespace, so this line says nothing about the outer spaces typed.
  await seen(page.getByText('Kavya Sharma', { exact: true }));
  await expectAccessible(page, 'Sammelan entry pass');
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Save Pass').click()]);
  assert.match(download.suggestedFilename(), /^Sammelan-Pass-MEK-SAM-2026-\d{5}\.png$/);
  // path() resolves only once the download has finished, so the bytes read here are the whole
  // picture.
  const picture = await readFile(await download.path());
  // a PNG file starts with its eight-byte signature
  assert.deepEqual([...picture.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await seen(page.getByText('Digital Entry Pass saved to gallery!'));
  // Counted after the saved message is up, since a zero taken earlier could just mean that the
  // screen had not answered yet.
  assert.equal(await page.getByText(/SMS/).count(), 0);
  await seen(page.getByRole('tab', { name: 'Home', selected: true }));
});

/** Signs in through the API, as another device of the member would. */
async function apiLogin(serverUrl: string, email: string, password: string): Promise<{ token: string; id: string }> {
  const reply = await fetch(new URL('api/auth.php?action=login', serverUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { data } = (await reply.json()) as { data: { token: string; user: { id: number } } };
  // The server sends the id as a number; it becomes text here and goes out in that form as
  // target_user_id.
  return { token: data.token, id: String(data.user.id) };
}

test('on the web the refresh button reloads the notification centre with what changed meanwhile', async () => {
  const { page, serverUrl } = current();
  await signInAsMember(page);
  await button(page, 'Notifications').click();
  await seen(page.getByText('Notification Center'));
  await page.getByRole('tab', { name: 'Interest Recv' }).click();
  await expectAccessible(page, 'Notification centre with its refresh button');

  // Only the id of this login is used: it names the member who is to receive the interest.
  const receiver = await apiLogin(serverUrl, demoMember.email, demoMember.password);
  const bride = DEMO_ACCOUNTS[1];
  const sender = await apiLogin(serverUrl, bride.email, bride.password);
  const sent = await fetch(new URL('api/interests.php?action=send', serverUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${sender.token}` },
    body: JSON.stringify({ target_user_id: receiver.id }),
  });
  // The body is read whether or not the request succeeded, so a refusal shows the server's own
  // words as the assertion message.
  assert.equal(sent.ok, true, await sent.text());
  const newInterest = page.getByText(/is interested in your profile\.$/);
  // Counted after the interest was sent but before the refresh, so it holds what the page knew
  // until then. nth() counts from zero: with 3 shown before, nth(3) is the fourth, which exists
  // only if the refresh brought in a new one.
  const before = await newInterest.count();

  await button(page, 'Refresh notifications').click();
  await seen(newInterest.nth(before));
  await seen(button(page, 'Accept').first());
});

test('an answered interest says so at once, and the bell drops its dot once all is read', async () => {
  const { page } = current();
  await signInAsMember(page);
  const dot = page.getByRole('img', { name: 'Unread notifications' });
  // The dot has to be seen first, or its absence at the end would prove nothing.
  await seen(dot);
  await button(page, 'Notifications').click();
  await seen(page.getByText('Notification Center'));
  await page.getByRole('tab', { name: 'Interest Recv' }).click();
  const open = page.getByText('New interest received', { exact: true });
  await seen(open);
  const before = await open.count();

  await button(page, 'Accept').first().click();
  await seen(page.getByText('Interest accepted', { exact: true }));
  // Exactly one card may change: with 3 open before, 2 must remain.
  assert.equal(await open.count(), before - 1);

  await button(page, 'Read All').click();
  await seen(page.getByText('All notifications marked as read.'));
  await button(page, 'Back').click();
  // Waits for Home to be back before counting dots, as a page still changing would also count
  // zero.
  await seen(button(page, 'Notifications'));
  assert.equal(await dot.count(), 0);
  await expectAccessible(page, 'Home with every notification read');
});

test('a second registration of the same candidate is refused with the server message and the form kept', async () => {
  const { page } = current();
  await signInAsMember(page);
  await openSammelanForm(page);
  await registerCandidate(page, 'Rohan Mehta');
  await button(page, 'Close').click();

  await openSammelanForm(page);
  // Only the city differs from the first registration, so a new city does not make a new
  // candidate. It also lets the last checks tell this form's kept values from those of the first
  // one.
  await registerCandidate(page, 'Rohan Mehta', 'Ujjain');
  await seen(page.getByText('This candidate is already registered for the Sammelan.'));
  assert.equal(await page.getByText('OFFICIAL DIGITAL ENTRY PASS').count(), 0);
  assert.equal(await field(page, 'Candidate Full Name *').inputValue(), 'Rohan Mehta');
  assert.equal(await field(page, 'Current City *').inputValue(), 'Ujjain');
  await expectAccessible(page, 'Sammelan registration refused');
});

test('the FAQ narrows by text and by category', async () => {
  const { page } = current();
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Biodata' }).click();
  await button(page, 'Frequently Asked Questions (FAQ)').click();
  await seen(page.getByText('Help & Community FAQ'));
  await expectAccessible(page, 'FAQ');

  // Typed in capitals while the question says "Guna", so the search has to ignore case.
  await field(page, 'Search questions').fill('GUNA');
  await seen(button(page, 'How does 36-Guna Kundali Milan work in the app?'));
  assert.equal(await button(page, 'How do Contact Unlock Credits work?').count(), 0);
  await button(page, 'How does 36-Guna Kundali Milan work in the app?').click();
  await seen(page.getByText(/Ashta Koota Vedic Astrology/));

  await button(page, 'Clear search').click();
  // The category stays chosen while the text is typed, and the two together must leave no
  // question.
  await page.getByRole('tab', { name: 'Vedic Kundali' }).click();
  await field(page, 'Search questions').fill('razorpay');
  await seen(page.getByText('No matching questions found'));
  await expectAccessible(page, 'FAQ without matches');
});
