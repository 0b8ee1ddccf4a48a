/*
 * Covers how a member finds others and answers them: the search with its filters, the swipe deck,
 * the matches grid and a received interest. Each test signs in on the page it gets from current()
 * and then opens its tab or the notification centre. Much is checked on the rendered page itself,
 * not only on wording: built cards, scroll offsets, button boxes, computed styles and text widths.
 * The helpers read those values inside the browser and hand plain numbers or strings back for the
 * assertions.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import { button, field, seen, signInAsMember } from './support/steps';

const current = journeyPerTest({ beforeEach, afterEach, after });

/**
 * Turns the result line into a number: "57 Verified Profiles" is split at the spaces and "57"
 * becomes 57. The anchored pattern guarantees that the first word is all digits, so the result is
 * never NaN.
 */
async function shownCount(page: Page): Promise<number> {
  const line = page.getByText(/^\d+ Verified Profiles$/);
  await seen(line);
  return Number((await line.first().innerText()).split(' ')[0]);
}

/** Cards in the DOM of the tab on screen (a hidden tab's cards sit under a display: none). */
async function mountedCards(page: Page): Promise<number> {
  // offsetParent is null for an element under display: none, which leaves out the cards of hidden
  // tabs. It is also null for a card with position: fixed, so such a card would not be counted.
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[aria-label="View Biodata"]')).filter(
        (card) => card.offsetParent !== null,
      ).length,
  );
}

/** How far the search results are scrolled from their first row. */
async function resultsScrolledBy(page: Page): Promise<number> {
  // A missing results container gives -1, so a check for 0 fails instead of passing when there is
  // no list at all.
  return page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="search-results"]')?.scrollTop ?? -1);
}

/** Waits until the card of that name has left the deck. */
async function gone(page: Page, name: string | null): Promise<void> {
  // getAttribute can return null. Without this check the selector would look for the label "null",
  // find nothing and report the card as gone at once.
  assert.ok(name);
  // The function runs inside the browser and cannot see this scope, so the name is passed as an
  // argument.
  await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`) === null, name, { timeout: 5_000 });
}

test('a search narrowed by a city from the filter sheet', async () => {
  const { page } = current();
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  // the demo groom starts with brides, from the server's answer
  await seen(page.getByRole('button', { name: 'Brides (Vadhu)' }));
  await seen(button(page, 'View Biodata'));
  const everyone = await shownCount(page);
  assert.ok(everyone > 1);
  // the grid builds the cards near the screen only, however many members the answer holds
  const mounted = await mountedCards(page);
  // Guards the next check: with only 20 members, 20 built cards would stay under the limit of 24
  // even if the grid built everything.
  assert.ok(everyone > 40, `${everyone} members are too few to tell a virtualised grid`);
  assert.ok(mounted <= 24, `${mounted} of ${everyone} cards are built`);
  // the answer replaces the daily matches shown first: it starts at its own first row, not at theirs
  assert.equal(await resultsScrolledBy(page), 0);
  await expectAccessible(page, 'Search');

  await button(page, 'All Filters').click();
  await seen(page.getByText('Filter Profiles'));
  await button(page, 'Preferred City').click();
  await seen(page.getByRole('radio', { name: 'Indore', exact: true }));
  await expectAccessible(page, 'Search filter option list');
  await page.getByRole('radio', { name: 'Indore', exact: true }).click();
  await expectAccessible(page, 'Search filter sheet');
  await button(page, 'Apply Filters').click();

  await seen(page.getByRole('button', { name: 'Indore', exact: true }));
  const inIndore = await shownCount(page);
  // At least one and fewer than before: an equal number would mean the filter did nothing, and
  // zero would leave no result to judge by.
  assert.ok(inIndore >= 1 && inIndore < everyone, `${inIndore} of ${everyone} live in Indore`);
  // Applying a filter replaces the results again, so the list must be back at its first row here
  // too.
  assert.equal(await resultsScrolledBy(page), 0);
  await seen(button(page, 'Clear Filters'));

  await button(page, 'Switch to Card List').click();
  await seen(page.getByText(/^\d+% Match$/));
  await expectAccessible(page, 'Search card list');
});

test('the search field clears with its own button, beside the view switch', async () => {
  const { page } = current();
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  const input = field(page, 'Search by Name, City, Profession, Gotra...');
  // The clear button is measured and pressed while the field holds text, so something has to be
  // typed first.
  await input.fill('zzzz');
  await seen(page.getByText('No Profiles Found'));

  const clear = button(page, 'Clear search');
  const viewSwitch = button(page, 'Switch to Card List');
  const [clearBox, switchBox] = await Promise.all([clear.boundingBox(), viewSwitch.boundingBox()]);
  // boundingBox() gives null for an element that is not visible, so both boxes are checked before
  // their numbers are used.
  assert.ok(clearBox && switchBox);
  // Touching edges are allowed: a clear button at x 280 with width 40 ends at 320, and a switch
  // starting at 320 passes while one at 319 fails.
  assert.ok(
    clearBox.x + clearBox.width <= switchBox.x,
    `the clear button ends at ${clearBox.x + clearBox.width}, the switch starts at ${switchBox.x}`,
  );
  // a real click lands on whatever is on top at that point
  await clear.click();
  assert.equal(await input.inputValue(), '');
  await viewSwitch.click();
  await seen(button(page, 'Switch to Grid View'));
});

test('the focused search field shows focus with its own rounded border, not the browser rectangle', async () => {
  const { page } = current();
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  const input = field(page, 'Search by Name, City, Profession, Gotra...');
  await input.focus();
  // The ring is read from the input itself but the border from its parent, because the rounded
  // frame is drawn by the wrapping element. Computed colours come back in rgb() form, which is
  // what the expected value uses.
  const look = await input.evaluate((entry) => {
    const rounded = getComputedStyle(entry.parentElement!);
    return { ring: getComputedStyle(entry).outlineStyle, border: `${rounded.borderTopWidth} ${rounded.borderTopColor}` };
  });
  assert.deepEqual(look, { ring: 'none', border: '2px rgb(128, 0, 32)' });
});

test('a like and a pass in the swipe deck', async () => {
  const { page } = current();
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Matches' }).click();
  await seen(page.getByText('Discover Matches'));
  // Deck cards are found by a label that ends in a comma and an age, such as "Name, 27".
  const topCard = page.getByRole('button', { name: /, \d+$/ });
  await seen(topCard);
  const first = await topCard.first().getAttribute('aria-label');
  await expectAccessible(page, 'Matches deck');

  await button(page, 'Send Interest').click();
  await seen(page.getByText(/^Expressed interest in .+!$/));
  // The liked card must be gone before the next label is read, or second would name the same card
  // again.
  await gone(page, first);
  const second = await topCard.first().getAttribute('aria-label');

  // a drag far to the left passes with the mouse, as with a finger
  const box = await topCard.first().boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 20 pixels end 200 pixels left of the card's middle. The steps between give the
  // page a run of move events, as a real drag does, instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 - step * 20, box.y + box.height / 2);
  await page.mouse.up();
  await gone(page, second);

  await page.getByRole('radio', { name: 'Grid View' }).click();
  await seen(page.getByRole('button', { name: /^Send Interest to / }));
  await expectAccessible(page, 'Matches grid');
});

/** The texts of the Matches tab that end in one of these members' ", age" and are cut short or broken over lines. */
async function agesCutShort(page: Page, nameAges: readonly string[]): Promise<string[]> {
  // the tab's page: the title's bar and the deck or grid under it
  const tab = page.getByRole('heading', { name: 'Discover Matches' }).locator('xpath=../..');
  // Looks only at div elements without child elements, so a text is judged by the box that holds
  // it and not by a wrapper around it. Texts hidden from assistive technology are skipped. An
  // empty list means that no age was cut.
  return tab.evaluate((root, wanted) => {
    const texts = Array.from(root.querySelectorAll<HTMLElement>('div')).filter(
      (element) => element.children.length === 0 && !element.closest('[aria-hidden="true"]'),
    );
    return wanted.flatMap((nameAge) => {
      // Keeps the part from the last comma on: "Asha Rao, 27" gives ", 27". Texts are matched by
      // this ending alone, so another member of the same age on the tab is checked as well.
      const age = nameAge.slice(nameAge.lastIndexOf(','));
      const shown = texts.filter((element) => element.textContent?.endsWith(age));
      // Without this entry an age that is missing altogether would leave nothing to measure and
      // the check would pass.
      if (shown.length === 0) return [`${nameAge} (no age shown)`];
      // A text counts as cut when its content is wider than its box, or when its range covers more
      // than one rectangle, which happens when it breaks over lines.
      return shown
        .filter((element) => {
          const lines = document.createRange();
          lines.selectNodeContents(element);
          return element.scrollWidth > element.clientWidth || lines.getClientRects().length > 1;
        })
        .map((element) => element.textContent ?? '');
    });
  }, nameAges);
}

test('on a narrow phone the deck and the grid shorten a long name, never the age after it', async () => {
  const { page } = current();
  // Set before signing in, so the tabs are laid out at the narrow width from the start.
  await page.setViewportSize({ width: 360, height: 915 });
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const topCard = page.getByRole('button', { name: /, \d+$/ });
  await seen(topCard);
  // the first demo matches have names long enough to be shortened at this width
  const top = await topCard.first().getAttribute('aria-label');
  assert.ok(top);
  assert.deepEqual(await agesCutShort(page, [top]), []);

  await page.getByRole('radio', { name: 'Grid View' }).click();
  const hearts = page.getByRole('button', { name: /^Send Interest to / });
  await seen(hearts);
  // Each heart's label carries the name and age of its card; removing the "Send Interest to "
  // prefix leaves the same form that the deck's labels have.
  const labels = await hearts.evaluateAll((all) => all.map((heart) => heart.getAttribute('aria-label') ?? ''));
  assert.deepEqual(
    await agesCutShort(
      page,
      labels.map((label) => label.replace('Send Interest to ', '')),
    ),
    [],
  );
});

test('an interest received is accepted in the notification centre', async () => {
  const { page } = current();
  await signInAsMember(page);
  await button(page, 'Notifications').click();
  await seen(page.getByText('Notification Center'));
  await seen(page.getByRole('tab', { name: 'Profile Views', selected: true }));
  await expectAccessible(page, 'Notification centre');

  await page.getByRole('tab', { name: 'Interest Recv' }).click();
  const accept = button(page, 'Accept');
  await seen(accept);
  // Taken before the click as the baseline for both later counts: with 4 open, 3 must remain on
  // the page and again after the centre is reopened.
  const open = await accept.count();
  await accept.first().click();
  await seen(page.getByText('Interest accepted! You are now connected ❤️'));
  assert.equal(await accept.count(), open - 1);
  await expectAccessible(page, 'Notification centre, received interests');

  // the server now holds the answer: a reload shows one open interest fewer
  await page.getByRole('button', { name: 'Back' }).click();
  await button(page, 'Notifications').click();
  await page.getByRole('tab', { name: 'Interest Recv' }).click();
  await seen(page.getByText('✓ Connected'));
  assert.equal(await button(page, 'Accept').count(), open - 1);
});
