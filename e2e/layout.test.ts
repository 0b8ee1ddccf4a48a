/*
 * These tests measure the app's screens at two phone widths and fail when a text is cut. Each one
 * walks to a screen, waits for its content with seen and then calls expectNothingCut, passing a
 * predicate for the texts that may be shortened there. Those predicates are built from the same
 * seed lists that fill the back end, so they follow the seed data. The waits matter because a text
 * that has not loaded yet cannot be measured.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, startJourney, type Journey } from './support/harness';
import { button, field, seen, signInAsMember } from './support/steps';
import { expectNothingCut } from './support/textFit';
import { DEMO_ACCOUNTS } from '../devserver/src/seed';
import { ABROAD, CITIES, FEMALE_NAMES, MALE_NAMES, PROFESSIONS, SURNAMES } from '../devserver/src/seedData';

/**
 * The first account must have a membership and the second none, as their tests wait for the VIP
 * label and for the offer to unlock contacts.
 */
const [member, freeMember] = DEMO_ACCOUNTS;
// the common narrow and wide phones
const widths = [360, 412];

after(closeBrowser);

/**
 * The words go into the pattern unescaped, so the seed lists must hold no characters with a regex
 * meaning. ['A', 'B'] becomes (A|B).
 */
const anyOf = (words: readonly string[]) => `(${words.join('|')})`;
/**
 * Anchored at both ends, so a sentence that merely contains a name must still fit. The age is
 * optional: "First Surname" and "First Surname, 27 Yrs" both match.
 */
const memberName = new RegExp(`^${anyOf([...MALE_NAMES, ...FEMALE_NAMES])} ${anyOf(SURNAMES)}(, \\d+ Yrs)?$`);
const places = new Set([...CITIES, ...ABROAD].map(([city, state]) => `${city}, ${state}`));

/** Member names are shown on one line and may be cut; every other text must fit. */
const isMemberName = (text: string) => memberName.test(text);

/** A member card cuts each of its lines (name, profession, place) to one line. */
const isMemberCardLine = (text: string) => isMemberName(text) || PROFESSIONS.includes(text) || places.has(text);

/**
 * The width is part of the screenshot name, so the runs at 360 and 412 do not overwrite each
 * other's picture.
 */
async function journeyAt(width: number, name: string, run: (journey: Journey) => Promise<void>): Promise<void> {
  const current = await startJourney({ width });
  try {
    await run(current);
  } finally {
    await current.screenshot(`layout-${name}-${width}`);
    await current.close();
  }
}

/** A row that scrolls sideways shows that more is past its end: a fade over the edge while there is. */
async function expectScrollHint(page: Page, screen: string, row: Locator): Promise<void> {
  // What is still hidden to the right: a row 500 px wide in a 360 px box hides 140 px at the start
  // and 0 once scrolled to its end.
  const hidden = await row.evaluate((element) => element.scrollWidth - element.clientWidth - element.scrollLeft);
  // A row that fits, give or take a pixel of rounding, needs no fade.
  if (hidden <= 1) return;
  const fade = page.getByTestId('more-past-edge');
  assert.ok(await fade.isVisible(), `on ${screen} the row hides ${hidden} px past its edge with no sign of it`);
}

/** The message bar shown while the tabs show sits clear of the tab bar. */
async function expectBarAboveTabs(page: Page, bar: Locator): Promise<void> {
  await seen(bar);
  // measured where it stops, once it has slid in
  await page.waitForTimeout(400);
  // The last tablist is taken because a page may hold tab rows of its own before the tab bar. A
  // box is null when its element is not visible, which the next assertion rejects.
  const [barBox, tabsBox] = await Promise.all([bar.boundingBox(), page.getByRole('tablist').last().boundingBox()]);
  assert.ok(barBox && tabsBox);
  // y grows downwards, so the bar's bottom may touch the top of the tabs but not pass it: 700
  // against 720 passes, 730 fails.
  assert.ok(barBox.y + barBox.height <= tabsBox.y, `the bar ends at ${barBox.y + barBox.height}, the tabs start at ${tabsBox.y}`);
}

// Registers three tests per width, six in all, each with a journey of its own.
for (const width of widths) {
  test(`at ${width} px the member's home, search, a biodata page and the Biodata tab cut no text`, () =>
    journeyAt(width, 'member', async ({ page }) => {
      await signInAsMember(page, member!);
      await seen(page.getByText('👑 VIP Member'));
      await seen(page.getByRole('heading', { name: 'Recently Joined Candidates' }));
      await expectNothingCut(page, 'Home', isMemberCardLine);

      await button(page, 'Notifications').click();
      await seen(page.getByText('Notification Center'));
      // Only names may be cut here; professions and places are excused on the screens with member
      // cards.
      await expectNothingCut(page, 'the notification centre', isMemberName);
      await expectScrollHint(page, 'the notification centre', page.getByRole('tablist').first());
      await button(page, 'Back').click();

      await page.getByRole('tab', { name: /Search/ }).click();
      const cards = page.getByRole('button', { name: 'View Biodata', exact: true });
      await seen(cards);
      await expectNothingCut(page, 'Search', isMemberCardLine);
      await page.getByRole('button', { name: 'Add to Favourites' }).first().click();
      // Checked straight after the click, while the message is up and the tabs are still in view.
      await expectBarAboveTabs(page, page.getByRole('alert', { name: / added to Favourites/ }));

      await cards.first().click();
      await seen(page.getByText('Contact Information'));
      await expectNothingCut(page, "a member's biodata page", isMemberName);
      await button(page, 'Back').click();

      await page.getByRole('tab', { name: /Biodata/ }).click();
      await seen(page.getByText('My Matrimonial Biodata'));
      await seen(page.getByText(/^ID: (?!MID)/));
      // The ID awaited above must not start with MID, so the measuring begins only once such an ID
      // is shown.
      await expectNothingCut(page, 'the Biodata tab', isMemberName);

      // the search hint takes two lines, and the return key still searches rather than adding one
      await page.getByRole('tab', { name: /Search/ }).click();
      const search = field(page, 'Search by Name, City, Profession, Gotra...');
      await search.fill('Asha');
      // The listener is set up before Enter is pressed and awaited after it; a request sent before
      // anyone listened would be missed.
      const sent = page.waitForRequest((request) => new URL(request.url()).searchParams.get('q') === 'Asha');
      await search.press('Enter');
      await sent;
      // An added line break would show up in the value, so equality proves that Enter only
      // searched.
      assert.equal(await search.inputValue(), 'Asha');

      await page.getByRole('tab', { name: /Biodata/ }).click();
      await button(page, 'Edit Info').click();
      await seen(page.getByText('Basic Information'));
      await expectNothingCut(page, 'the biodata form', isMemberName);
    }));

  test(`at ${width} px the home without a membership and the plans cut no text`, () =>
    journeyAt(width, 'free', async ({ page }) => {
      await signInAsMember(page, freeMember!);
      await seen(page.getByText('Unlock Verified Contacts'));
      await expectNothingCut(page, 'Home without a membership', isMemberCardLine);

      await button(page, 'Upgrade').click();
      await seen(page.getByText('Upgrade & Membership'));
      // With no predicate passed, no text on this screen is excused.
      await expectNothingCut(page, 'Plans');
      await button(page, 'Back').click();

      await page.getByRole('tab', { name: /Biodata/ }).click();
      await button(page, 'My Invoices & Billing History').click();
      await seen(page.getByText('No Invoices Yet'));
      await expectNothingCut(page, 'Billing without invoices');
    }));

  test(`at ${width} px the registration cuts no text`, () =>
    journeyAt(width, 'registration', async ({ page }) => {
      // No sign-in comes first, as the link is on the page a signed-out visitor sees.
      await page.getByRole('link', { name: 'Create Biodata' }).click();
      await seen(page.getByText('Personal & Login Details'));
      await expectNothingCut(page, 'the registration');
    }));
}
