import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import {
  fillTyped,
  liftFaults,
  lostTyping,
  setFault,
  shownMessages,
  watchPageErrors,
  type FaultKind,
  type FaultTarget,
  type TypedField,
} from './support/faults';
import { closeBrowser, startJourney, type Journey, type JourneyOptions } from './support/harness';
import { sammelanCandidate } from './support/sammelanForm';
import { scheduledRows } from './support/schedule';
import { button, demoMember, field, passOnboarding, seeMainShell, seen, signInAsMember, waitForOtp } from './support/steps';
import { encodePng } from '../devserver/src/png';
import { DEMO_ACCOUNTS } from '../devserver/src/seed';

// Each row opens and closes its own journey inside its test, which leaves only the browser to
// close here.
after(closeBrowser);

/**
 * Chosen by position, so reordering the seed accounts changes who signs in for the membership
 * plans row.
 */
const freeMember = DEMO_ACCOUNTS[1];

/**
 * Shared by both registration rows: the OTP row has the loop fill these fields, the profile row
 * fills them itself in `reach`. The phone number is repeated there when the OTP is fetched, so the
 * two must stay equal.
 */
const accountFields: readonly TypedField[] = [
  { name: 'First Name *', value: 'Meera' },
  { name: 'Last Name *', value: 'Rathore' },
  { name: 'Email Address *', value: 'meera.rathore@example.test' },
  { name: 'Mobile Phone Number *', value: '9123456780' },
  { name: 'Password *', value: 'Meera@2026' },
  { name: 'Confirm Password *', value: 'Meera@2026' },
];

const timedOut = 'Network request timed out. Please try again later.';
const offline = 'No internet connection. Please check your network.';
const serverError = 'Server error (500). Please try again shortly.';
// the fault switch's own 401 text, which the client passes on
const refused = 'Unauthorized. Please log in again.';
const rateLimited = 'You have opened many profiles in a short time. Please wait a few minutes and try again.';
const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Razorpay Secure Payment checkout page"]');
const portrait = encodePng(64, 80, (x, y) => [128 + (x % 64), 20 + (y % 80), 60]);

/** What the member is shown under a fault: a message, or (a background load) nothing new at all. */
type Outcome =
  | string
  | RegExp
  /** Nothing is said: the screen still shows what it had (the row's success), or this text, and not `without`. */
  | { readonly quiet: true; readonly showing?: string | RegExp; readonly without?: string | RegExp }
  /** The screen answers the failure with a state of its own, e.g. an empty list's text. */
  | { readonly shows: string | RegExp }
  /** This reply counts as success for the screen (it reads nothing from it). */
  | { readonly proceeds: true }
  /** What the screen answers with, where a text alone does not find it (inside the checkout frame). */
  | { readonly found: (page: Page) => Locator }
  /** A state of the page that no one locator says (the pictures it shows); throws until it holds. */
  | { readonly holds: (page: Page) => Promise<void> }
  /** Each of these, in turn: a message and the state it leaves. */
  | readonly Outcome[];
const QUIET = { quiet: true } as const;
/**
 * The loop compares with `=== PROCEEDS`. A fresh `{ proceeds: true }` would satisfy the type but
 * would not be sorted to the end, and would make the loop wait for old alerts first.
 */
const PROCEEDS = { proceeds: true } as const;
const shows = (text: string | RegExp): Outcome => ({ shows: text });
/**
 * Differs from `shows` in what is checked: this outcome lets a fixed time pass and requires that
 * no message bar is up before it looks for the text, while `shows` only waits for the text.
 */
const quietShowing = (text: string | RegExp): Outcome => ({ quiet: true, showing: text });
// a check of "is the screen still there" should not cost the whole wait of a journey step
const READY_MS = 4_000;

/**
 * The kinds a row may name: the switch's own, and `patience`, a reply slower than a person waits
 * for but inside the client's limit, while the member taps the action again.
 */
type RowKind = FaultKind | 'patience';
const PATIENCE_MS = 6_000;

interface FaultRow extends FaultTarget {
  readonly name: string;
  /** The back end's own settings for this row, e.g. a newer build to offer. */
  readonly release?: JourneyOptions['release'];
  /** From the first screen of a fresh start to the screen, ready for the action. */
  reach(page: Page, journey: Journey): Promise<void>;
  /** The screen is still up (after a quiet fault, it still shows what it had). */
  ready(page: Page): Promise<void>;
  readonly typed?: readonly TypedField[];
  act(page: Page, journey: Journey): Promise<void>;
  /** The action went through. */
  succeeded(page: Page, journey: Journey): Promise<void>;
  /** The control a member taps again while the action waits (the `patience` kind). */
  again?(page: Page): Promise<void>;
  /** Back to where the action starts, when the action leaves the screen. */
  back?(page: Page): Promise<void>;
  /** The kinds that matter for this call, each with what the member sees. */
  readonly expected: Readonly<Partial<Record<RowKind, Outcome>>>;
}

// `slow` costs the client's whole 20-second limit, so only the rows that expect it run it.
const KINDS: readonly RowKind[] = [
  'server_error',
  'server_error_json',
  'malformed_json',
  'wrong_charset',
  'captive_portal',
  'empty_body',
  'truncated_body',
  'cut_connection',
  'unauthorized',
  'forbidden',
  'not_found',
  'conflict',
  'too_large',
  'unprocessable',
  'rate_limited',
  'patience',
  'slow',
];

/** On screen and not covered by a sheet or dialog. */
async function clickable(control: Locator): Promise<void> {
  // `trial` makes Playwright's checks without clicking, so asking changes nothing on the page. A
  // covered control makes it reject after 4 seconds.
  await control.first().click({ trial: true, timeout: READY_MS });
}

async function onTab(page: Page, tab: string | RegExp): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  // Waiting for the selected state keeps the caller's next step from acting while the earlier tab
  // is still the current one.
  await seen(page.getByRole('tab', { name: tab, selected: true }));
}

/** A request the member makes: the client's words for a failed status, a cut line and a 401; the row's for a reply it cannot use. */
const generic = (
  unreadable: { readonly malformed_json: Outcome; readonly wrong_charset: Outcome } & FaultRow['expected'],
): FaultRow['expected'] => ({
  server_error: serverError,
  cut_connection: offline,
  unauthorized: refused,
  ...unreadable,
});

/** A background load: every failure alike. */
function allQuiet(outcome: Outcome, extra: Partial<FaultRow['expected']> = {}): FaultRow['expected'] {
  // `slow` is absent unless `extra` brings it, as the search row does; the other rows built here
  // skip that long wait. `extra` is spread last, so it can also replace one of the five.
  return {
    server_error: outcome,
    malformed_json: outcome,
    wrong_charset: outcome,
    cut_connection: outcome,
    unauthorized: outcome,
    ...extra,
  };
}

/**
 * Opens the search cards in turn and returns on the first biodata that still offers the unlock
 * button, leaving it on screen for the caller. A failed try goes back to the list. If eight in a
 * row are unlocked already, it throws.
 */
async function openLockedBiodata(page: Page): Promise<void> {
  await onTab(page, /Search/);
  const cards = button(page, 'View Biodata');
  await seen(cards);
  for (let index = 0; index < 8; index += 1) {
    // The position is looked up again after each return, so walking through the cards relies on
    // the list keeping its order.
    await cards.nth(index).click();
    await seen(page.getByText('Contact Information'));
    // `isVisible` answers at once. Without the wait for the contact section above, a page still
    // opening would count as unlocked and be passed over.
    if (await button(page, 'Unlock Contact Details').isVisible()) return;
    await button(page, 'Back').click();
    await seen(cards);
  }
  throw new Error('every biodata opened had its contact unlocked already');
}

/** The received interests of the notification centre, opened from the home (or from the page on it). */
async function openReceivedInterests(page: Page, fromStart: boolean): Promise<void> {
  if (fromStart) await signInAsMember(page);
  else await button(page, 'Back').first().click();
  await button(page, 'Notifications').click();
  await page.getByRole('tab', { name: 'Interest Recv' }).click();
  await seen(page.getByRole('tab', { name: 'Interest Recv', selected: true }));
}

/** A biodata page from the search whose interest is not sent yet. */
async function openBiodataToInterest(page: Page): Promise<void> {
  await onTab(page, /Search/);
  const cards = button(page, 'View Biodata');
  await seen(cards);
  for (let index = 0; index < 8; index += 1) {
    await cards.nth(index).click();
    await seen(page.getByText('Contact Information'));
    if (await button(page, 'Send Interest').isVisible()) return;
    await button(page, 'Back').click();
    await seen(cards);
  }
  throw new Error('every biodata opened had an interest already');
}

/** The build the back end offers in the update rows, newer than the app's own. */
const newerBuild = { versionCode: 2, versionName: '1.1.0' };
const offerHeading = 'New Update Available';
const upToDate = 'You are using the latest version of Dorvani! ✅';
const checkFailed = 'Could not check for updates. Please check your connection and try again.';
const greetingButton = 'Namaste, Aarav! Open profile menu';
const noOffer: Outcome = { quiet: true, showing: 'Namaste, Aarav!', without: offerHeading };

/** Signed in, past the offer the home makes three seconds after it opens. */
async function signedInPastOffer(page: Page): Promise<void> {
  await signInAsMember(page);
  await seen(page.getByRole('heading', { name: offerHeading }), 20_000);
  await button(page, 'Later').click();
}

/** Resolves once the update check in flight from now on has been answered or has failed. */
function updateCheckSettled(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const settle = (request: Request): void => {
      if (!request.url().includes('/api/app_version.php')) return;
      page.off('requestfinished', settle);
      page.off('requestfailed', settle);
      resolve();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  });
}

/**
 * Signed in, with the browser's cache off: every picture is fetched afresh after a reload, so each
 * one meets the fault, where the pictures the page loaded before it was set would come from the cache.
 */
async function signedInWithoutPictureCache(page: Page): Promise<void> {
  await signInAsMember(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
}

interface PictureCount {
  /** Shown pictures from this address prefix. */
  readonly loaded: number;
  /** Pictures from it on screen, loading or not (one further down loads only when scrolled to). */
  readonly held: number;
  /** Pictures of the app's own default avatars, shown on screen. */
  readonly defaults: number;
  /** Any picture the browser gave up on: the broken-image icon. */
  readonly broken: readonly string[];
}

async function countPictures(page: Page, prefix: string): Promise<PictureCount> {
  // each picture read in one expression: helpers declared in the page script would be renamed on the way
  const pictures = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img')).map((image) => ({
      path: new URL(image.src, location.href).pathname,
      src: image.src,
      shown: image.complete && image.naturalWidth > 0,
      broken: image.complete && image.naturalWidth === 0 && image.src !== '',
      onScreen:
        image.getBoundingClientRect().width > 0 &&
        image.getBoundingClientRect().bottom > 0 &&
        image.getBoundingClientRect().top < window.innerHeight,
    })),
  );
  const remote = pictures.filter((picture) => picture.path.startsWith(prefix));
  return {
    loaded: remote.filter((picture) => picture.shown && picture.onScreen).length,
    held: remote.filter((picture) => picture.onScreen).length,
    defaults: pictures.filter((picture) => /avatar-(fe)?male/.test(picture.path) && picture.shown && picture.onScreen).length,
    broken: pictures.filter((picture) => picture.broken).map((picture) => picture.src),
  };
}

const memberPhotos = '/uploads/profiles/';
const magazineCovers = '/uploads/epatrika/cover-';

/** Every photo failed and the gendered default stands in its place, with no broken picture. */
const defaultAvatarsShown: Outcome = {
  async holds(page) {
    const count = await countPictures(page, memberPhotos);
    assert.deepEqual(
      { held: count.held, broken: count.broken, someDefault: count.defaults > 0 },
      { held: 0, broken: [], someDefault: true },
    );
  },
};

async function photosShown(page: Page): Promise<void> {
  await eventually(async () => {
    const count = await countPictures(page, memberPhotos);
    assert.ok(count.loaded > 0, 'no member photo is shown');
  }, 15_000);
}

/** Every cover failed and each tile shows its book box, with no broken picture. */
const coverPlaceholdersShown: Outcome = {
  async holds(page) {
    await seen(page.getByRole('button', { name: /^R-Erarida / }), READY_MS);
    const count = await countPictures(page, magazineCovers);
    assert.deepEqual({ held: count.held, broken: count.broken }, { held: 0, broken: [] });
  },
};

/** A refused answer on the biodata page: the new state stays, and only a refused acceptance says so. */
function keptAnswer(answer: 'Accept' | 'Decline'): Outcome {
  return answer === 'Accept'
    ? ['Could not accept interest. Please try again.', shows('✓ Interest Accepted & Connected')]
    : quietShowing('Send Interest');
}

/** The received interests' first card opened as the sender's biodata page. */
async function openReceivedInterestProfile(page: Page): Promise<void> {
  await button(page, 'Notifications').click();
  await page.getByRole('tab', { name: 'Interest Recv' }).click();
  await button(page, /^New interest received, /)
    .first()
    .click();
  await seen(button(page, 'Accept Interest'));
}

/**
 * An issue's PDF opens in a tab of its own, which the app hands the link to and hears nothing
 * back from: what the member sees of a failure is that tab, and the app stays quiet.
 */
function magazinePdfRow(): FaultRow {
  let pdfTab: Page | undefined;
  const tabShowing = (text: RegExp): Outcome => ({
    async holds(page) {
      assert.deepEqual(await shownMessages(page), [], 'the app showed a message');
      assert.ok(pdfTab, 'no tab opened');
      await seen(pdfTab.getByText(text), READY_MS);
    },
  });
  return {
    name: 'magazine PDF',
    script: '/uploads/epatrika/issue-',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, 'R-Erarida');
    },
    ready: (page) => clickable(page.getByRole('button', { name: /^R-Erarida / })),
    async act(page) {
      await pdfTab?.close();
      const opened = page.context().waitForEvent('page', { timeout: 10_000 });
      await page
        .getByRole('button', { name: /^R-Erarida / })
        .first()
        .click();
      await button(page, 'Read Issue').click();
      pdfTab = await opened;
    },
    async succeeded(page) {
      assert.ok(pdfTab, 'no tab opened');
      await pdfTab.waitForURL(/\/uploads\/epatrika\/issue-\d+\.pdf$/, { timeout: READY_MS });
      assert.deepEqual(await shownMessages(page), [], 'the app showed a message');
    },
    expected: {
      server_error: tabShowing(/500 Internal Server Error/),
      cut_connection: tabShowing(/ERR_|can.t be reached/),
    },
  };
}

const rows: readonly FaultRow[] = [
  {
    name: 'login',
    script: 'auth.php',
    action: 'login',
    reach: (page) => passOnboarding(page),
    ready: (page) => clickable(button(page, 'Sign In to Dorvani')),
    typed: [
      { name: 'Email or Phone Number', value: demoMember.email },
      { name: 'Password', value: demoMember.password },
    ],
    act: (page) => button(page, 'Sign In to Dorvani').click(),
    succeeded: (page) => seeMainShell(page),
    again: (page) => button(page, 'Sign In to Dorvani').click({ timeout: 1_000 }),
    expected: generic({
      slow: timedOut,
      malformed_json: 'Login failed: Invalid response from server',
      wrong_charset: PROCEEDS,
      captive_portal: 'Login failed: Invalid response from server',
      empty_body: 'Login failed: Invalid response from server',
      truncated_body: offline,
      server_error_json: 'Server error (503). Please try again shortly.',
      rate_limited: rateLimited,
      patience: PROCEEDS,
    }),
  },
  {
    name: 'password reset dialog',
    script: 'auth.php',
    action: 'forgot_password',
    async reach(page) {
      await passOnboarding(page);
      await button(page, 'Forgot Password?').click();
    },
    ready: (page) => clickable(button(page, 'Send OTP')),
    typed: [{ name: 'Email or Mobile Number', value: demoMember.phone }],
    // For a failed status this dialog shows the code in front of the text, "[500] Server error
    // (500)…", while a cut connection has no status and shows the bare sentence. That is why the
    // outcomes are spelled out instead of coming from `generic`.
    act: (page) => button(page, 'Send OTP').click(),
    succeeded: (page) => seen(page.getByText('Enter OTP & New Password')),
    expected: {
      server_error: `[500] ${serverError}`,
      malformed_json: 'Failed to request OTP.',
      wrong_charset: PROCEEDS,
      cut_connection: offline,
      unauthorized: `[401] ${refused}`,
    },
  },
  {
    name: 'registration, OTP request',
    script: 'auth.php',
    action: 'send_otp',
    // Starts from the link on the first screen, so the slides are not passed here.
    reach: (page) => page.getByRole('link', { name: 'Create Biodata' }).click(),
    ready: (page) => clickable(button(page, 'Verify OTP')),
    typed: accountFields,
    act: (page) => button(page, 'Verify OTP').click(),
    succeeded: (page) => seen(page.getByText('Verify Mobile Number')),
    expected: generic({ malformed_json: PROCEEDS, wrong_charset: PROCEEDS }),
  },
  {
    name: 'registration, OTP check',
    script: 'auth.php',
    action: 'verify_otp',
    async reach(page) {
      await page.getByRole('link', { name: 'Create Biodata' }).click();
      await fillTyped(page, accountFields);
      await button(page, 'Verify OTP').click();
      await seen(page.getByText('Verify Mobile Number'));
    },
    ready: (page) => clickable(button(page, 'Verify & Continue')),
    async act(page, journey) {
      await field(page, '6-digit OTP').fill(await waitForOtp(() => journey.otpFor({ phone: '9123456780' })));
      await button(page, 'Verify & Continue').click();
    },
    succeeded: (page) => seen(page.getByText('Matrimonial Profile Details')),
    // a reply that is no object counts as a code accepted
    expected: generic({ malformed_json: PROCEEDS, wrong_charset: PROCEEDS, rate_limited: rateLimited }),
  },
  {
    name: 'registration, profile step',
    script: 'auth.php',
    action: 'register_step1',
    // The endpoint under test lies behind the account form and the OTP step. All of this runs
    // before any fault is set, so those earlier requests get normal answers.
    async reach(page, journey) {
      await page.getByRole('link', { name: 'Create Biodata' }).click();
      await fillTyped(page, accountFields);
      await button(page, 'Verify OTP').click();
      await seen(page.getByText('Verify Mobile Number'));
      const otp = await waitForOtp(() => journey.otpFor({ phone: '9123456780' }));
      await field(page, '6-digit OTP').fill(otp);
      await button(page, 'Verify & Continue').click();
      await seen(page.getByText('Matrimonial Profile Details'));
      await button(page, 'Date of Birth *').click();
      // Playwright fills a date input only with the year-month-day form, whatever format the page
      // displays.
      await page.locator('input[type="date"]').fill('1998-04-12');
      await button(page, 'OK').click();
      // Each option is looked up inside its own group, so an equal label in the other group cannot
      // be picked by mistake.
      await page.getByRole('radiogroup', { name: 'I am a *' }).getByRole('radio', { name: 'Bride (Female)' }).click();
      await page.getByRole('radiogroup', { name: 'Looking for *' }).getByRole('radio', { name: 'Groom (Male)' }).click();
      await page.getByRole('checkbox', { name: /^I declare/ }).click();
    },
    // City and profession are left to the loop, which refills them before each kind and checks
    // that they survive. The date, the radio choices and the declaration are set only in `reach`,
    // so between failed kinds they last just as long as the form stays open.
    ready: (page) => clickable(button(page, 'Complete Biodata')),
    typed: [
      { name: 'Birth / Native City *', value: 'Udaipur' },
      { name: 'Profession / Occupation *', value: 'Architect' },
    ],
    act: (page) => button(page, 'Complete Biodata').click(),
    succeeded: (page) => seen(button(page, 'Enter Dashboard')),
    expected: generic({ malformed_json: 'Registration failed: Invalid response from server', wrong_charset: PROCEEDS }),
  },
  {
    name: 'home dashboard',
    script: 'dashboard.php',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(page.getByRole('tab', { name: 'Home' })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
    },
    succeeded: (page) => seen(page.getByText('Namaste, Aarav!')),
    expected: allQuiet(QUIET),
  },
  {
    name: 'home featured cities',
    script: 'matches.php',
    action: 'featured_cities',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(page.getByRole('tab', { name: 'Home' })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
    },
    succeeded: (page) => seen(page.getByText('Namaste, Aarav!')),
    expected: allQuiet(QUIET),
  },
  {
    name: 'search',
    script: 'matches.php',
    action: 'search',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Search/);
      await seen(button(page, 'View Biodata'));
    },
    ready: (page) => clickable(button(page, 'All Filters')),
    async act(page) {
      await button(page, 'All Filters').click();
      await button(page, 'Apply Filters').click();
    },
    succeeded: (page) => seen(page.getByText(/^\d+ Verified Profiles$/)),
    // the grid stays on what it has, the read limiter's refusal included
    expected: allQuiet(QUIET, { slow: QUIET, rate_limited: QUIET }),
  },
  {
    name: 'matches deck',
    script: 'matches.php',
    action: 'daily_matches',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(page.getByRole('tab', { name: 'Matches' })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
      await onTab(page, 'Matches');
    },
    succeeded: (page) => seen(page.getByRole('button', { name: /, \d+$/ })),
    back: (page) => onTab(page, 'Home'),
    // with nothing loaded the deck shows its end
    expected: allQuiet(quietShowing("You've viewed all recommendations!")),
  },
  {
    name: 'interest from the deck',
    script: 'interests.php',
    action: 'send',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, 'Matches');
    },
    ready: (page) => clickable(button(page, 'Send Interest')),
    act: (page) => button(page, 'Send Interest').click(),
    succeeded: (page) => seen(page.getByText(/^Expressed interest in .+!$/)),
    expected: allQuiet(shows(/^Expressed interest in .+!$/)),
  },
  {
    name: 'notification centre',
    script: 'notifications.php',
    action: 'list',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(button(page, 'Notifications')),
    act: (page) => button(page, 'Notifications').click(),
    succeeded: (page) => seen(page.getByText('Notification Center')),
    back: (page) => page.getByRole('button', { name: 'Back' }).first().click(),
    expected: allQuiet(quietShowing('No profile views yet')),
  },
  {
    name: 'favourites page',
    script: 'favorites.php',
    action: 'favorites',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Biodata/);
    },
    ready: (page) => clickable(button(page, 'My Shortlisted Profiles (Favourites)')),
    act: (page) => button(page, 'My Shortlisted Profiles (Favourites)').click(),
    succeeded: (page) => seen(page.getByText(/^[1-9]\d* Shortlisted Candidates$/)),
    back: (page) => page.getByRole('button', { name: 'Back' }).first().click(),
    // nothing was loaded before, so the empty state
    expected: allQuiet(quietShowing('No Favourites Shortlisted Yet')),
  },
  {
    name: 'biodata page',
    script: 'profile.php',
    action: 'get_profile',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Search/);
    },
    ready: (page) => clickable(button(page, 'View Biodata')),
    act: (page) => button(page, 'View Biodata').first().click(),
    succeeded: (page) => seen(page.getByText('Contact Information')),
    back: (page) => button(page, 'Back').first().click(),
    // the page opens from the card's record and keeps it when the fuller load fails, the read
    // limiter's refusal included
    expected: allQuiet(QUIET, { rate_limited: QUIET }),
  },
  {
    name: 'contact unlock',
    script: 'profile.php',
    action: 'unlock_contact',
    async reach(page) {
      await signInAsMember(page);
      await openLockedBiodata(page);
    },
    ready: (page) => clickable(button(page, 'Unlock Contact Details')),
    async act(page) {
      await button(page, 'Unlock Contact Details').click();
      await button(page, 'Unlock Contact Now').click();
    },
    succeeded: (page) => seen(page.getByText('Verified Contact Unlocked')),
    // a garbled reply that says success unlocks, with its garbled words before the credits left
    expected: generic({ malformed_json: 'Invalid server response', wrong_charset: shows(/views left\)$/) }),
  },
  {
    name: 'own biodata tab',
    script: 'profile.php',
    action: 'get_profile',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(page.getByRole('tab', { name: /Biodata/ })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
      await onTab(page, /Biodata/);
    },
    succeeded: (page) => seen(page.getByText(/^ID: (?!MID)/)),
    back: (page) => onTab(page, 'Home'),
    expected: allQuiet(quietShowing('My Matrimonial Biodata')),
  },
  {
    name: 'edit biodata',
    script: 'profile.php',
    action: 'update_profile',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Biodata/);
      await seen(page.getByText(/^ID: (?!MID)/));
      await button(page, 'Edit Info').click();
    },
    ready: (page) => clickable(button(page, 'Save Verified Biodata Changes')),
    typed: [
      { name: 'About Me / Biodata Summary', value: 'Calm, kind and fond of long walks by the lake.' },
      { name: 'Company / Organization Name', value: 'Sahyadri Infra Pvt Ltd' },
    ],
    act: (page) => button(page, 'Save Verified Biodata Changes').click(),
    succeeded: (page) => seen(page.getByText('Matrimonial Biodata successfully updated and saved! ✅')),
    expected: generic({ slow: timedOut, malformed_json: PROCEEDS, wrong_charset: PROCEEDS }),
  },
  {
    name: 'membership plans',
    script: 'subscriptions.php',
    action: 'my_subscription',
    reach: (page) => signInAsMember(page, freeMember),
    ready: (page) => clickable(button(page, 'Upgrade')),
    act: (page) => button(page, 'Upgrade').click(),
    succeeded: (page) => seen(page.getByText('Upgrade & Membership')),
    back: (page) => button(page, 'Back').first().click(),
    expected: allQuiet(quietShowing('Upgrade & Membership')),
  },
  {
    name: 'billing history',
    script: 'subscriptions.php',
    action: 'invoices',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Biodata/);
    },
    ready: (page) => clickable(button(page, 'My Invoices & Billing History')),
    act: (page) => button(page, 'My Invoices & Billing History').click(),
    succeeded: (page) => seen(page.getByText(/^[1-9]\d* Invoices?$/)),
    back: (page) => button(page, 'Back').first().click(),
    // a failed load empties the list
    expected: allQuiet(quietShowing('No Invoices Yet')),
  },
  {
    name: 'R-Erarida editions',
    script: 'epatrika.php',
    action: 'editions',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(page.getByRole('tab', { name: 'R-Erarida' })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
      await onTab(page, 'R-Erarida');
    },
    succeeded: (page) => seen(page.getByRole('button', { name: /^R-Erarida / })),
    back: (page) => onTab(page, 'Home'),
    // with no edition held the failure stands in the empty state's place, with its status
    expected: {
      server_error: `[500] ${serverError}`,
      malformed_json: shows('No R-Erarida Editions Published Yet'),
      wrong_charset: shows('No R-Erarida Editions Published Yet'),
      cut_connection: offline,
      unauthorized: `[401] ${refused}`,
    },
  },
  {
    name: 'Sammelan registration',
    script: 'sammelan.php',
    action: 'register',
    async reach(page) {
      await signInAsMember(page);
      await button(page, 'Sammelan').click();
    },
    ready: (page) => clickable(button(page, 'Submit Registration & Generate Pass')),
    typed: sammelanCandidate('Kavya Sharma', 'Ujjain'),
    act: (page) => button(page, 'Submit Registration & Generate Pass').click(),
    succeeded: (page) => seen(page.getByText('OFFICIAL DIGITAL ENTRY PASS')),
    // the pass follows a reply the screen does not read
    expected: generic({ malformed_json: PROCEEDS, wrong_charset: PROCEEDS }),
  },
  {
    name: 'start-up session check',
    script: 'auth.php',
    action: 'me',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(page.getByRole('tab', { name: 'Home' })),
    act: (page) => page.reload().then(() => undefined),
    succeeded: (page) => seen(page.getByText('Namaste, Aarav!')),
    // without an answer the device keeps the member signed in from the record it holds; a refused
    // session, or a reply that names no member, leads to the sign-in
    expected: allQuiet(QUIET, {
      unauthorized: shows('Welcome Back'),
      malformed_json: shows('Welcome Back'),
      captive_portal: shows('Welcome Back'),
      truncated_body: QUIET,
    }),
  },
  {
    name: 'sign-out',
    script: 'auth.php',
    action: 'logout',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Biodata/);
    },
    ready: (page) => clickable(button(page, 'Log Out')),
    async act(page) {
      await button(page, 'Log Out').click();
      await button(page, 'Sign Out').click();
    },
    succeeded: (page) => seen(page.getByText('Welcome Back')),
    // the device forgets the session whatever the server says
    expected: { server_error: PROCEEDS, cut_connection: PROCEEDS, captive_portal: PROCEEDS, unauthorized: PROCEEDS },
  },
  {
    name: 'password change',
    script: 'profile.php',
    action: 'change_password',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Biodata/);
      await button(page, 'Change Password').click();
    },
    ready: (page) => clickable(button(page, 'Update Password')),
    // the dialog closes with the outcome's message, so it is opened afresh for each try
    async act(page) {
      await fillTyped(page, [
        { name: 'Current Password *', value: demoMember.password },
        { name: 'New Password *', value: 'Fresh@5678' },
        { name: 'Confirm New Password *', value: 'Fresh@5678' },
      ]);
      await button(page, 'Update Password').click();
    },
    back: (page) => button(page, 'Change Password').click(),
    succeeded: (page) => seen(page.getByText('Password updated successfully!')),
    expected: {
      server_error: `[500] ${serverError}`,
      server_error_json: '[503] Server error (503). Please try again shortly.',
      malformed_json: 'Invalid response from server',
      captive_portal: 'Invalid response from server',
      cut_connection: offline,
      unauthorized: `[401] ${refused}`,
      rate_limited: `[429] ${rateLimited}`,
    },
  },
  {
    name: 'photo upload',
    script: 'profile.php',
    action: 'upload_photo',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Biodata/);
      await seen(page.getByText(/^ID: (?!MID)/));
    },
    ready: (page) => clickable(button(page, 'Change profile photo')),
    async act(page) {
      await button(page, 'Change profile photo').click();
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'From Gallery').click();
      await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: portrait });
    },
    succeeded: (page) => seen(page.getByText('Profile photo updated successfully!'), 30_000),
    expected: {
      server_error: serverError,
      cut_connection: offline,
      unauthorized: refused,
      too_large: 'The photo is larger than 5 MB.',
      captive_portal: 'Failed to upload photo',
      truncated_body: offline,
    },
  },
  {
    name: 'checkout page',
    script: 'checkout.php',
    async reach(page) {
      await signInAsMember(page, freeMember);
      await button(page, 'Upgrade').click();
      await seen(page.getByText('Upgrade & Membership'));
    },
    ready: (page) => clickable(button(page, 'Subscribe with Razorpay to Standard Dozodizo')),
    async act(page) {
      await button(page, 'Subscribe with Razorpay to Standard Dozodizo').click();
      await button(page, 'Pay ₹399 with Razorpay').click();
      await seen(page.getByText('Razorpay Secure Payment'));
    },
    succeeded: (page) => seen(checkoutFrame(page).getByRole('button', { name: 'Pay ₹399' })),
    async back(page) {
      await button(page, 'Close').click();
      await button(page, 'Yes, Cancel').click();
    },
    expected: {
      // the server's own error page shows in the frame, and the member can close the sheet
      server_error: { found: (page) => checkoutFrame(page).getByText('500 Internal Server Error') },
      // the browser's own error page cannot be read, so the sheet says the page failed, with Retry
      cut_connection: 'Error loading checkout page (the page could not be opened)',
      patience: PROCEEDS,
    },
  },
  {
    name: 'password reset, new password',
    script: 'auth.php',
    action: 'reset_password',
    async reach(page) {
      await passOnboarding(page);
      await button(page, 'Forgot Password?').click();
      await field(page, 'Email or Mobile Number').fill(demoMember.phone);
      await button(page, 'Send OTP').click();
      await seen(page.getByText('Enter OTP & New Password'));
    },
    ready: (page) => clickable(button(page, 'Update Password')),
    typed: [
      { name: 'New Password', value: 'Fresh@5678' },
      { name: 'Confirm Password', value: 'Fresh@5678' },
    ],
    async act(page, journey) {
      await field(page, '6-Digit OTP').fill(await journey.otpFor({ phone: demoMember.phone }));
      await button(page, 'Update Password').click();
    },
    succeeded: (page) => seen(page.getByText('Password has been reset successfully! You can now log in.')),
    again: (page) => button(page, 'Update Password').click({ timeout: 1_000 }),
    expected: {
      server_error: `[500] ${serverError}`,
      malformed_json: 'Failed to reset password.',
      cut_connection: offline,
      unauthorized: `[401] ${refused}`,
      rate_limited: `[429] ${rateLimited}`,
      // a code answered once: a second tap while the first waits would find it used up
      patience: PROCEEDS,
    },
  },
  {
    name: 'favourite from a search card',
    script: 'favorites.php',
    action: 'toggle_favorite',
    async reach(page) {
      await signInAsMember(page);
      await onTab(page, /Search/);
    },
    ready: (page) => clickable(button(page, 'Add to Favourites')),
    act: (page) => button(page, 'Add to Favourites').first().click(),
    succeeded: (page) => seen(page.getByText(/ added to Favourites ❤️$/)),
    // the bar is shown as the heart fills; a failed request only takes the heart back
    expected: allQuiet(shows(/ added to Favourites ❤️$/), { rate_limited: shows(/ added to Favourites ❤️$/) }),
  },
  ...(['Accept', 'Decline'] as const).map((answer): FaultRow => ({
    name: `interest ${answer === 'Accept' ? 'accepted' : 'declined'} in the notifications`,
    script: 'interests.php',
    action: answer === 'Accept' ? 'accept' : 'decline',
    reach: (page) => openReceivedInterests(page, true),
    ready: (page) => clickable(button(page, answer)),
    act: (page) => button(page, answer).first().click(),
    succeeded: (page) =>
      seen(page.getByText(answer === 'Accept' ? 'Interest accepted! You are now connected ❤️' : 'Interest request declined.')),
    // the card keeps its answer; the list loaded afresh shows the server's
    back: (page) => openReceivedInterests(page, false),
    // a reply the client cannot read as an object counts as done
    expected: {
      ...allQuiet('Operation failed. Please try again.', { malformed_json: PROCEEDS, wrong_charset: PROCEEDS }),
      rate_limited: 'Operation failed. Please try again.',
    },
  })),
  {
    name: 'interest from the biodata page',
    script: 'interests.php',
    action: 'send',
    async reach(page) {
      await signInAsMember(page);
      await openBiodataToInterest(page);
    },
    ready: (page) => clickable(button(page, 'Send Interest')),
    act: (page) => button(page, 'Send Interest').click(),
    succeeded: (page) => seen(page.getByText(/^Express Interest sent to .+!$/)),
    back: async (page) => {
      await button(page, 'Back').first().click();
      await openBiodataToInterest(page);
    },
    // the button reads "Interest Sent" at once and the request goes on behind it
    expected: allQuiet(shows(/^Express Interest sent to .+!$/)),
  },
  {
    name: 'home contact credits',
    script: 'profile.php',
    action: 'contact_credits',
    reach: (page) => signInAsMember(page),
    ready: (page) => clickable(page.getByRole('tab', { name: 'Home' })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
    },
    succeeded: (page) => seen(page.getByText('Namaste, Aarav!')),
    expected: allQuiet(QUIET, { captive_portal: QUIET }),
  },
  ...(
    [
      ['home cards', async () => undefined],
      ['search grid', (page) => onTab(page, /Search/)],
      [
        'biodata page',
        async (page) => {
          await onTab(page, /Search/);
          await button(page, 'View Biodata').first().click();
          await seen(page.getByText('Contact Information'));
        },
      ],
    ] as const satisfies readonly (readonly [string, (page: Page) => Promise<void>])[]
  ).map(([screen, open]): FaultRow => ({
    name: `member photos on the ${screen}`,
    script: memberPhotos,
    reach: signedInWithoutPictureCache,
    ready: (page) => clickable(page.getByRole('tab', { name: 'Home' })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
      await open(page);
    },
    succeeded: photosShown,
    back: (page) => button(page, 'Back').first().click(),
    expected: {
      server_error: defaultAvatarsShown,
      captive_portal: defaultAvatarsShown,
      empty_body: defaultAvatarsShown,
      truncated_body: defaultAvatarsShown,
      cut_connection: defaultAvatarsShown,
    },
  })),
  {
    name: 'magazine covers',
    script: magazineCovers,
    reach: signedInWithoutPictureCache,
    ready: (page) => clickable(page.getByRole('tab', { name: 'Home' })),
    async act(page) {
      await page.reload();
      await seeMainShell(page);
      await onTab(page, 'R-Erarida');
    },
    async succeeded(page) {
      await eventually(async () => {
        assert.ok((await countPictures(page, magazineCovers)).loaded > 0, 'no cover is shown');
      }, 15_000);
    },
    back: (page) => onTab(page, 'Home'),
    expected: {
      server_error: coverPlaceholdersShown,
      captive_portal: coverPlaceholdersShown,
      empty_body: coverPlaceholdersShown,
      truncated_body: coverPlaceholdersShown,
      cut_connection: coverPlaceholdersShown,
    },
  },
  magazinePdfRow(),
  {
    name: 'update offer on the home',
    script: 'app_version.php',
    release: newerBuild,
    reach: signedInPastOffer,
    ready: (page) => clickable(page.getByRole('tab', { name: 'Home' })),
    async act(page) {
      const checked = updateCheckSettled(page);
      await page.reload();
      await seeMainShell(page);
      await checked;
    },
    succeeded: (page) => seen(page.getByRole('heading', { name: offerHeading })),
    back: (page) => button(page, 'Later').click(),
    // a check that fails offers nothing and says nothing
    expected: allQuiet(noOffer, {
      server_error_json: noOffer,
      captive_portal: noOffer,
      empty_body: noOffer,
      truncated_body: noOffer,
    }),
  },
  {
    name: 'update check from the drawer',
    script: 'app_version.php',
    release: newerBuild,
    reach: signedInPastOffer,
    ready: (page) => clickable(button(page, greetingButton)),
    async act(page) {
      await button(page, greetingButton).click();
      await button(page, 'Check for Updates').click();
    },
    succeeded: (page) => seen(page.getByRole('heading', { name: offerHeading })),
    back: (page) => button(page, 'Later').click(),
    // a check the member waits on says it failed, the 10-second limit included, rather than "up to date"
    expected: allQuiet(checkFailed, {
      // garbled but still an object: the server answered, with no offer in it
      wrong_charset: upToDate,
      server_error_json: checkFailed,
      captive_portal: checkFailed,
      empty_body: checkFailed,
      truncated_body: checkFailed,
      slow: checkFailed,
    }),
  },
  ...(['Accept', 'Decline'] as const).map((answer): FaultRow => ({
    name: `interest ${answer === 'Accept' ? 'accepted' : 'declined'} on the biodata page`,
    script: 'interests.php',
    action: answer === 'Accept' ? 'accept' : 'decline',
    async reach(page) {
      await signInAsMember(page);
      await openReceivedInterestProfile(page);
    },
    ready: (page) => clickable(button(page, 'Accept Interest')),
    async act(page) {
      if (answer === 'Accept') return button(page, 'Accept Interest').click();
      await button(page, 'Decline').click();
      await button(page, 'Decline Request').click();
    },
    succeeded: (page) =>
      seen(
        page.getByText(
          answer === 'Accept' ? /^Interest accepted! You and .+ are now connected ❤️$/ : /^Interest from .+ declined\.$/,
        ),
      ),
    // the server still holds the interest open, so the page opened afresh offers it again
    async back(page) {
      await button(page, 'Back').first().click();
      await button(page, 'Back').first().click();
      await openReceivedInterestProfile(page);
    },
    // the page keeps its answer; a reply the client cannot read as an object counts as done
    expected: allQuiet(keptAnswer(answer), {
      truncated_body: keptAnswer(answer),
      malformed_json: PROCEEDS,
      wrong_charset: PROCEEDS,
    }),
  })),
];

function describe(outcome: Outcome): string {
  if (Array.isArray(outcome)) return (outcome as readonly Outcome[]).map(describe).join(' and ');
  return typeof outcome === 'string' || outcome instanceof RegExp ? String(outcome) : JSON.stringify(outcome);
}

async function screenText(page: Page): Promise<string> {
  // Called while an error message is being built, so it must not fail itself: after 2 seconds
  // without an answer it settles for "(no text)". White space is collapsed and the text cut to 600
  // characters to keep the message short.
  const text = await page
    .locator('body')
    .innerText({ timeout: 2_000 })
    .catch(() => '(no text)');
  return text.replace(/\s+/g, ' ').slice(0, 600);
}

/** Waits until the page shows the outcome; throws when it does not. */
async function awaitOutcome(journey: Journey, row: FaultRow, outcome: Outcome, kind: RowKind): Promise<void> {
  const { page } = journey;
  // past the client's 20-second limit for the slow kind
  const timeout = kind === 'slow' ? 30_000 : 10_000;
  if (isOutcomeList(outcome)) {
    for (const part of outcome) await awaitOutcome(journey, row, part, kind);
  } else if (typeof outcome === 'string' || outcome instanceof RegExp) {
    await seen(page.getByText(outcome, typeof outcome === 'string' ? { exact: true } : undefined), timeout);
  } else if ('shows' in outcome) {
    await seen(page.getByText(outcome.shows, typeof outcome.shows === 'string' ? { exact: true } : undefined), timeout);
  } else if ('found' in outcome) {
    await seen(outcome.found(page), timeout);
  } else if ('holds' in outcome) {
    await eventually(() => outcome.holds(page), timeout);
  } else if ('proceeds' in outcome) {
    await row.succeeded(page, journey);
  } else {
    // a failed background load leaves the screen as it was and says nothing
    await page.waitForTimeout(kind === 'slow' ? 24_000 : 1_000);
    assert.deepEqual(await shownMessages(page), [], 'a message appeared');
    if (outcome.showing)
      await seen(page.getByText(outcome.showing, typeof outcome.showing === 'string' ? { exact: true } : undefined));
    else await row.succeeded(page, journey);
    if (outcome.without) assert.equal(await page.getByText(outcome.without).count(), 0, `${String(outcome.without)} appeared`);
  }
}

function isOutcomeList(outcome: Outcome): outcome is readonly Outcome[] {
  return Array.isArray(outcome);
}

/** Retries a check that throws until it passes or the time is up. */
async function eventually(check: () => Promise<void>, timeout: number): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Waits for the outcome the row expects under the fault; says what was on screen when it fails. */
async function expectOutcome(journey: Journey, row: FaultRow, outcome: Outcome, kind: RowKind): Promise<void> {
  const { page } = journey;
  try {
    await awaitOutcome(journey, row, outcome, kind);
  } catch (error) {
    const shown = await shownMessages(page).catch(() => []);
    await page.screenshot({ path: `e2e/artifacts/faults-${row.name.replace(/\W+/g, '-')}-${kind}.png` }).catch(() => undefined);
    throw new Error(
      `${row.name}: expected ${describe(outcome)}; message bars: ${JSON.stringify(shown)}; screen: ${await screenText(page)}\n${String(error)}`,
    );
  }
}
/** Counts the requests the page sends to the row's endpoint from now on. */
function countRequests(page: Page, target: FaultTarget): () => number {
  let sent = 0;
  page.on('request', (request) => {
    const address = new URL(request.url());
    const matches = target.script.startsWith('/')
      ? address.pathname.startsWith(target.script)
      : address.pathname === `/api/${target.script}` && (!target.action || address.searchParams.get('action') === target.action);
    if (matches) sent += 1;
  });
  return () => sent;
}

async function stillReady(page: Page, row: FaultRow): Promise<boolean> {
  return row.ready(page).then(
    () => true,
    () => false,
  );
}

for (const row of scheduledRows(rows)) {
  const target = `${row.script}${row.action ? ` ${row.action}` : ''}`;
  test(`${row.name} under faults of ${target}`, async (t) => {
    const journey = await startJourney({ release: row.release });
    const errors = watchPageErrors(journey.page);
    /** Back at the action's start: by the row's own way back, else from a fresh start. */
    const readyAgain = async (): Promise<void> => {
      if (await stillReady(journey.page, row)) return;
      if (row.back) {
        await row.back(journey.page).catch(() => undefined);
        if (await stillReady(journey.page, row)) return;
      }
      assert.deepEqual(errors.take(), [], 'the page threw');
      // a first start again on the same back end: the device forgets the member and the slides
      const { page, serverUrl } = journey;
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await page.goto(`${serverUrl}/`);
      await row.reach(page, journey);
      await row.ready(page);
    };
    try {
      await row.reach(journey.page, journey);
      await row.ready(journey.page);
      // a reply taken as success leaves the screen, so those kinds come last
      const order = [...KINDS].sort((a, b) => Number(row.expected[a] === PROCEEDS) - Number(row.expected[b] === PROCEEDS));
      for (const kind of order) {
        const outcome = row.expected[kind];
        if (!outcome) continue;
        await t.test(kind, async () => {
          await readyAgain();
          const { page } = journey;
          // the same text left over from the previous fault must not pass for this one
          if (outcome !== PROCEEDS) {
            const leftOver = typeof outcome === 'string' ? page.getByText(outcome, { exact: true }) : page.getByRole('alert');
            await leftOver.first().waitFor({ state: 'detached', timeout: 8_000 });
          }
          await fillTyped(page, row.typed ?? []);
          const patient = kind === 'patience';
          await setFault(journey.serverUrl, row, patient ? 'slow' : kind, patient ? PATIENCE_MS : undefined);
          const sent = countRequests(page, row);
          try {
            await row.act(page, journey);
            if (patient) {
              await page.waitForTimeout(1_000);
              await row.again?.(page).catch(() => undefined);
            }
            await expectOutcome(journey, row, outcome, kind);
            if (patient) assert.equal(sent(), 1, 'a tap while waiting sent the request again');
          } finally {
            await liftFaults(journey.serverUrl);
          }
          if (!('proceeds' in Object(outcome))) assert.deepEqual(await lostTyping(page, row.typed ?? []), [], 'typing was lost');
          assert.deepEqual(errors.take(), [], 'the page threw');
        });
      }
      await t.test('works once the fault is lifted', async () => {
        await readyAgain();
        await fillTyped(journey.page, row.typed ?? []);
        await row.act(journey.page, journey);
        await row.succeeded(journey.page, journey);
        assert.deepEqual(errors.take(), [], 'the page threw');
      });
    } finally {
      await journey.screenshot(`faults-${row.name.replace(/\W+/g, '-')}`);
      await journey.close();
    }
  });
}
