/*
 * These browser journeys walk the Home screen and what opens from it: sections, quick links,
 * profile drawer, favourites, update offer and sign-out. Each test hands a callback to journey,
 * which starts a back end and page of its own, so the tests share no member data. Within a
 * callback the order matters: a wait with seen comes before each check that reads the page at
 * once, such as count() or a measurement. The tests lean on the seeded demo accounts and on exact
 * visible wording, so a changed label or seed name breaks them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { closeBrowser, startJourney, type Journey, type JourneyOptions } from './support/harness';
import { button, seeMainShell, seen, signIn, signInAsMember } from './support/steps';
import { DEMO_ACCOUNTS } from '../devserver/src/seed';

/**
 * The order of the seed decides the roles: the first account must be greeted as Aarav and hold the
 * VIP membership, the second must be greeted as Priya and be a free member.
 */
const [groom, bride] = DEMO_ACCOUNTS;

after(closeBrowser);

/** Runs one journey on a fresh back end, screenshots its last screen and closes it. */
async function journey(name: string, run: (journey: Journey) => Promise<void>, options?: JourneyOptions): Promise<void> {
  // Starting stays outside the try, because a failed start leaves nothing to screenshot or close.
  const current = await startJourney(options);
  try {
    await run(current);
  } finally {
    // This also runs when a step throws, so a failed journey leaves a picture of the screen it
    // stopped on. It has to come before close, which ends the page.
    await current.screenshot(`home-${name}`);
    await current.close();
  }
}

/**
 * The pattern is case-sensitive and needs a name in the middle, so a button labelled just "Add to
 * Favourites" does not match. The locator is looked up afresh on each use, so the same call serves
 * before and after the list changes.
 */
function kundaliHearts(page: Page) {
  return page.getByRole('button', { name: /^Add .+ to favourites$/ });
}

/** The text shows whole: nothing clipped at its end and nothing drawn over it. */
async function expectWhole(text: Locator): Promise<void> {
  // elementFromPoint works in viewport coordinates and gives null outside it, so the text must be
  // on screen before it is probed.
  await text.scrollIntoViewIfNeeded();
  const fault = await text.evaluate((element) => {
    // The extra pixel absorbs rounding, as both widths are whole numbers: 201 in a box of 200
    // passes, 202 is reported as clipped.
    if (element.scrollWidth > element.clientWidth + 1) return `clipped: ${element.scrollWidth} > ${element.clientWidth}`;
    const box = element.getBoundingClientRect();
    // The probe sits 3 px inside the right edge at mid-height. A box from 16 to 216 is probed at x
    // = 213, where an overlapping neighbour would show first.
    const atEnd = document.elementFromPoint(box.right - 3, box.top + box.height / 2);
    // The element itself or a descendant may be on top; anything else is named in the fault.
    return atEnd && element.contains(atEnd) ? undefined : `covered by ${atEnd?.textContent ?? 'nothing'}`;
  });
  assert.equal(fault, undefined, `${await text.textContent()}`);
}

/**
 * The button's accessible name is the greeting followed by the menu hint, so opening the drawer
 * also proves whose greeting is shown. The Log Out button appearing marks the drawer as open.
 */
async function openDrawer(page: Page, greeting: string): Promise<void> {
  await button(page, `${greeting} Open profile menu`).click();
  await seen(page.getByRole('button', { name: 'Log Out' }));
}

test('Home shows its sections from the back end, and a quick link opens Search', () =>
  journey('sections', async ({ page, screenshot }) => {
    await signInAsMember(page, groom!);
    await seen(page.getByText('Namaste, Aarav!'));
    await seen(page.getByRole('heading', { name: 'Quick Links' }));
    await seen(page.getByRole('heading', { name: 'Kundali Matches' }));
    await seen(kundaliHearts(page));
    await seen(page.getByRole('heading', { name: 'Recently Joined Candidates' }));
    await seen(page.getByText('👑 VIP Member'));
    // the back end writes the expiry as 2027-01-05; the banner shows it as every date is shown
    await seen(page.getByText(/^Expires in \d+ Days \(\d{2} [A-Z][a-z]{2} \d{4}\) • /));
    await expectAccessible(page, 'Home');
    await screenshot('home-dashboard');

    await button(page, 'Success Story').click();
    await seen(page.getByText('Heartwarming marriage stories', { exact: false }));
    await expectAccessible(page, 'Story dialog');
    await button(page, 'Read Stories').click();
    await seen(page.getByRole('tab', { name: 'Matches', selected: true }));
    // The drawer opens from the greeting on Home, and the story dialog has just led to Matches.
    await page.getByRole('tab', { name: 'Home' }).click();

    await openDrawer(page, 'Namaste, Aarav!');
    await button(page, 'Help & Community Support').click();
    await seen(page.getByText('Dorvani Matrimonial Support'));
    await expectAccessible(page, 'Helpline sheet');
    await button(page, 'Close').click();

    await openDrawer(page, 'Namaste, Aarav!');
    await seen(page.getByRole('switch', { name: 'Biometric / Fingerprint Unlock' }));
    await expectAccessible(page, 'Profile drawer');
    await button(page, 'Partner Preferences').click();
    await seen(page.getByText('Mek Samaj (All Subcastes accepted)'));
    await expectAccessible(page, 'Partner preferences');
    await button(page, 'View Matching Profiles').click();
    await seen(page.getByRole('tab', { name: 'Matches', selected: true }));

    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Widow').click();
    await seen(page.getByRole('tab', { name: 'Search', selected: true }));
  }));

test('on a narrow phone the section titles and the drawer entries show whole', () =>
  journey(
    'narrow',
    async ({ page }) => {
      await signInAsMember(page, groom!);
      for (const title of ['Kundali Matches', 'Recently Joined Candidates']) {
        const heading = page.getByRole('heading', { name: title });
        await seen(heading);
        await expectWhole(heading);
      }
      // expectWhole has scrolled to the last title it checked, so the page is moved back before
      // the greeting is used.
      await page.getByRole('heading', { name: 'Quick Links' }).scrollIntoViewIfNeeded();
      await openDrawer(page, 'Namaste, Aarav!');
      for (const title of ['Membership & Subscriptions', 'Biometric / Fingerprint Unlock']) {
        // Without exact, getByText would also accept longer texts that merely contain the title.
        await expectWhole(page.getByText(title, { exact: true }));
      }
    },
    { width: 360 },
  ));

test('a heart on Home shows on the favourites page, whose search says when nothing matches', () =>
  journey('favourites', async ({ page }) => {
    await signInAsMember(page, groom!);
    const heart = kundaliHearts(page).first();
    await seen(heart);
    // The name is read before the click, since the label may no longer match the heart pattern
    // afterwards. "Add Asha Rao to favourites" gives "Asha Rao", which the message and the
    // favourites page must both repeat.
    const name = (await heart.getAttribute('aria-label'))!.replace(/^Add (.+) to favourites$/, '$1');
    await heart.click();
    await seen(page.getByText(`Added ${name} to favourites ❤️`));

    await page.getByRole('tab', { name: 'Biodata' }).click();
    await button(page, 'My Shortlisted Profiles (Favourites)').click();
    await seen(page.getByText('Shortlisted Favourites'));
    // the tabs stay mounted under the page, so only what is shown counts
    const onPage = page.getByText(new RegExp(name)).filter({ visible: true });
    await seen(onPage);
    await expectAccessible(page, 'Favourites');

    await page.getByRole('textbox', { name: 'Search within favourites' }).fill('no such candidate');
    await seen(page.getByText('No favourites match your search'));
    await button(page, 'Clear search').click();
    // Clearing the search must bring back the same favourite, which shows that the empty result
    // was only a filter.
    await seen(onPage);
  }));

test('a newer build on the server is offered three seconds after Home opens', () =>
  journey(
    'update-offer',
    async ({ page }) => {
      await signInAsMember(page, groom!);
      // The offer comes only after a delay, so this wait gets a longer limit than the other steps.
      await seen(page.getByRole('heading', { name: 'New Update Available' }), 20_000);
      await seen(page.getByText('Version 1.1.0'));
      await expectAccessible(page, 'Update offer');
      await button(page, 'Later').click();
      await seen(page.getByText('Namaste, Aarav!'));
    },
    { release: { versionCode: 2, versionName: '1.1.0' } },
  ));

test('sign-out from the drawer leaves nothing of the member for the next account', () =>
  journey('sign-out', async ({ page }) => {
    await signInAsMember(page, groom!);
    const heart = kundaliHearts(page).first();
    await seen(heart);
    // Kept for the end of the test, where this suggestion must not be offered to the second
    // account.
    const firstsMatch = (await heart.getAttribute('aria-label'))!.replace(/^Add (.+) to favourites$/, '$1');

    await openDrawer(page, 'Namaste, Aarav!');
    await button(page, 'Log Out').click();
    await seen(page.getByText('Are you sure you want to sign out from Dorvani Matrimonial?'));
    await expectAccessible(page, 'Logout dialog');
    await button(page, 'Sign Out').click();
    await seen(page.getByText('Welcome Back'));

    await signIn(page, bride!.email, bride!.password);
    await seeMainShell(page);
    await seen(page.getByText('Namaste, Priya!'));
    // count() does not wait, so the new member's own matches must be on screen first; otherwise a
    // count of zero could just mean that the list had not loaded.
    await seen(kundaliHearts(page));
    assert.equal(await page.getByText('Namaste, Aarav!').count(), 0);
    assert.equal(await page.getByRole('button', { name: `Add ${firstsMatch} to favourites` }).count(), 0);
    await openDrawer(page, 'Namaste, Priya!');
    await seen(page.getByText('Free Member').filter({ visible: true }));
    assert.equal(await page.getByText('👑 VIP Member').filter({ visible: true }).count(), 0);
  }));

test('a double click on the greeting opens one drawer, Escape closes it, and signing out leaves none', () =>
  journey('drawer-double-click', async ({ page }) => {
    await signInAsMember(page, groom!);
    await button(page, 'Namaste, Aarav! Open profile menu').dblclick();
    await seen(page.getByRole('button', { name: 'Log Out' }));
    // a second drawer would open a moment later, once it has read the lock flag
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog', { name: 'Profile menu' }).count(), 1);
    // the browser's stand-in for the back key closes what is open over the page
    await page.keyboard.press('Escape');
    // Detached means removed from the document, which is stricter than being faded out or hidden.
    await page.getByRole('dialog', { name: 'Profile menu' }).waitFor({ state: 'detached', timeout: 2_000 });
    await seen(page.getByText('Namaste, Aarav!'));

    // Opening it again shows that Escape left the greeting button usable.
    await button(page, 'Namaste, Aarav! Open profile menu').click();
    await button(page, 'Log Out').click();
    await button(page, 'Sign Out').click();
    await seen(page.getByText('Welcome Back'));
    // the closed drawer and dialog fade out for a moment after the login page shows; then none is left
    await page.getByRole('dialog').first().waitFor({ state: 'detached', timeout: 2_000 });
    assert.equal(await page.getByRole('dialog').count(), 0);
  }));
