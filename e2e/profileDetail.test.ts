/*
 * Follows a biodata page from a search card through unlocking its contact, the guna sheet and
 * sharing, and checks what the member's own card leaves out. The tests sign in as one of two
 * seeded accounts, one with credits to spend and one that meets the upgrade sheet instead.
 * openLockedBiodata does the shared groundwork and leaves the page on a biodata whose contact is
 * still locked. Each test has a journey of its own, so a credit spent in one is not missing in
 * another.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import { button, seen, signInAsMember } from './support/steps';
import { DEMO_ACCOUNTS } from '../devserver/src/seed';

const current = journeyPerTest({ beforeEach, afterEach, after });
/**
 * Taken by position, so the order of the seeded accounts matters: swapping the first two would
 * send the unlock tests to the member without a plan.
 */
const [withCredits, withoutPlan] = DEMO_ACCOUNTS;

/**
 * Opens biodata pages from the search tab's cards until one still has its contact locked
 * (the seed unlocks a few members for the demo account already).
 */
async function openLockedBiodata(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Search/ }).click();
  const cards = page.getByRole('button', { name: 'View Biodata', exact: true });
  await seen(cards);
  // Tries the cards at positions 0 to 7. On a list with fewer cards the click waits for one that
  // does not come and fails there, before the error below is reached.
  for (let index = 0; index < 8; index += 1) {
    await cards.nth(index).click();
    // isVisible below answers at once, so the contact section must be on screen first; otherwise a
    // page still loading would pass for an unlocked one.
    await seen(page.getByText('Contact Information'));
    const unlock = button(page, 'Unlock Contact Details');
    if (await unlock.isVisible()) return;
    await button(page, 'Back').click();
    await seen(cards);
  }
  throw new Error('every biodata opened had its contact unlocked already');
}

test('a biodata from a card: unlocking spends a credit, the guna sheet, and the share fallback to the clipboard', async () => {
  const { page, serverUrl } = current();
  // Reading the clipboard from the page near the end of the test needs this permission, which is
  // granted for the server's origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: serverUrl });
  await signInAsMember(page, withCredits);
  await openLockedBiodata(page);
  await expectAccessible(page, 'Profile detail');

  await button(page, 'Unlock Contact Details').click();
  const note = page.getByText(/^1 credit will be used\. Remaining credits: \d+$/);
  await seen(note);
  // The pattern is tied to the end of the text, so "1 credit will be used. Remaining credits: 5"
  // gives 5 and not the leading 1; the page must then show "(4 views left)".
  const before = Number((await note.textContent())?.match(/\d+$/)?.[0]);
  await expectAccessible(page, 'Unlock confirmation');
  await button(page, 'Unlock Contact Now').click();
  await seen(page.getByText(`(${before - 1} views left)`, { exact: false }));
  await seen(page.getByText('Verified Contact Unlocked'));
  await seen(button(page, 'Call Now'));
  await expectAccessible(page, 'Profile detail, unlocked');

  await button(page, /^Guna Milan \d+ of 36$/).click();
  await seen(page.getByRole('heading', { name: '36-Guna Kundali Milan' }));
  await seen(page.getByText('8 Ashta Koota Compatibility Breakdown'));
  await expectAccessible(page, 'Guna sheet');
  await button(page, 'Close').click();
  // Waits until the sheet has left the page, so that it cannot cover the share button pressed
  // next.
  await page.getByRole('heading', { name: '36-Guna Kundali Milan' }).waitFor({ state: 'detached' });

  // A browser without WhatsApp: the window it would open is refused, so the text goes to the clipboard.
  await page.evaluate(() => {
    // The replacement lasts only as long as the current document, so it is set just before
    // sharing, with no reload in between.
    window.open = () => {
      throw new Error('no handler for this link');
    };
  });
  await button(page, 'Share Biodata on WhatsApp').click();
  await seen(page.getByText('Biodata copied to clipboard!'));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  assert.equal(lines[0], '*Dorvani Matrimonial Biodata*');
  assert.equal(lines.length, 17);
  // Index 13 is the fourteenth of the 17 lines. The doubled backslashes leave \. and \? in the
  // pattern, so the dot and question mark of the path are matched literally.
  assert.match(lines[13], new RegExp(`^${serverUrl}/viewprofile\\.php\\?id=\\d+$`));
});

test('a double click on "Unlock Contact Details" asks once and spends one credit', async () => {
  const { page } = current();
  await signInAsMember(page, withCredits);
  await openLockedBiodata(page);
  // Recording starts after openLockedBiodata and before the double click, so the list holds just
  // the unlock requests that follow.
  const unlocks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('action=unlock_contact')) unlocks.push(request.url());
  });

  await button(page, 'Unlock Contact Details').dblclick();
  const note = page.getByText(/^1 credit will be used\. Remaining credits: \d+$/);
  await seen(note);
  // a second flow would put its own confirmation over the first once its credits arrive
  await page.waitForTimeout(500);
  // count does not wait, so without the pause above a second confirmation that arrives late would
  // go unnoticed.
  assert.equal(await note.count(), 1);
  const before = Number((await note.textContent())?.match(/\d+$/)?.[0]);
  await button(page, 'Unlock Contact Now').click();
  await seen(page.getByText(`(${before - 1} views left)`, { exact: false }));
  // Leaves time for a late second dialog or request to appear before both are counted.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal(unlocks.length, 1);
});

test('a member without a plan meets the upgrade sheet, which leads to the plans', async () => {
  const { page } = current();
  await signInAsMember(page, withoutPlan);
  await openLockedBiodata(page);
  await button(page, 'Unlock Contact Details').click();
  await seen(page.getByRole('heading', { name: 'Membership Upgrade Required' }));
  await expectAccessible(page, 'Upgrade sheet');
  await button(page, 'View Membership Plans').click();
  await page.getByRole('heading', { name: 'Membership Upgrade Required' }).waitFor({ state: 'detached' });
  await seen(page.getByRole('tab', { name: 'Dozodizo Plans', selected: true }));
});

/** Empties some of the signed-in member's biodata, as a member who never filled them in would have it. */
async function emptyOwnFields(page: Page, serverUrl: string, fields: readonly string[]): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the address and
  // body are passed as an argument. The names ['gotra', 'father_name'] become the body { gotra:
  // '', father_name: '' }.
  const status = await page.evaluate(
    async ({ url, body }) => {
      // The request uses the session the app stored, so the member must be signed in first;
      // without a token the header would read "Bearer null".
      const token = localStorage.getItem('dor_auth_token');
      const reply = await fetch(`${url}/api/profile.php?action=update_profile`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      // Only the status number is handed back, since a Response cannot be carried out of the page.
      return reply.status;
    },
    { url: serverUrl, body: Object.fromEntries(fields.map((name) => [name, ''])) },
  );
  assert.equal(status, 200);
}

test('the own card from "View Card": the biodata as others see it, without actions towards oneself', async () => {
  const { page, serverUrl } = current();
  await signInAsMember(page, withCredits);
  // This request bypasses the app's form, so it is sent before the tab and the card are opened.
  await emptyOwnFields(page, serverUrl, ['company_name', 'annual_income', 'gotra', 'father_name']);
  await page.getByRole('tab', { name: /Biodata/ }).click();
  await seen(page.getByText(/^ID: (?!MID)/));
  await button(page, 'View Card').click();
  await seen(page.getByText('Family Background'));
  await expectAccessible(page, 'Own card');

  // Steps from the exact label to its parent, so "Not specified" is looked for beside that label
  // and not anywhere on the card.
  const row = (label: string) => page.getByText(label, { exact: true }).locator('..');
  for (const label of ['Organization', 'Annual Income', 'Gotra', "Father's Name"]) {
    await seen(row(label).getByText('Not specified', { exact: true }));
  }
  await seen(page.getByRole('region', { name: 'Partner Preferences' }).getByText('Not specified', { exact: true }));
  for (const name of [/Send Interest/, /Unlock/, /Guna Milan/, 'View Milan']) {
    // A count of zero would also hold on a card not yet drawn; the waits above make sure its
    // content is there first.
    assert.equal(await button(page, name).count(), 0, `no ${name} on the own card`);
  }
  assert.equal(await page.getByRole('checkbox', { name: 'Favourite' }).count(), 0);
  await seen(button(page, 'Share Biodata on WhatsApp'));
});
