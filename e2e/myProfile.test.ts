/*
 * Drives the signed-in member's own biodata tab in a browser and checks that its switches, form
 * edits, a photo and a new password take effect. Every test takes its page from current(), which
 * belongs to a journey with its own in-memory back end, so a saved edit or a changed password does
 * not carry over into the next test. signedInOnBiodata brings a test to the tab, and openForm goes
 * on from there. After a reload the tests wait for the main shell and open the tab again before
 * reading anything back.
 */
import { strict as assert } from 'node:assert';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import { button, demoMember, field, seeMainShell, seen, signIn, signInAsMember } from './support/steps';
import { encodePng } from '../devserver/src/png';

/**
 * Registers the hooks while the file loads. current() throws when no journey is running, so it is
 * called inside the test bodies.
 */
const current = journeyPerTest({ beforeEach, afterEach, after });

/**
 * The lookahead in the last wait refuses a text starting with "ID: MID": "ID: MID7" keeps it
 * waiting, while "ID: 42" ends it.
 */
async function openBiodataTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Biodata/ }).click();
  await seen(page.getByText('My Matrimonial Biodata'));
  // the member's own profile has loaded once the card shows the member id from the server
  await seen(page.getByText(/^ID: (?!MID)/));
}

async function signedInOnBiodata(page: Page): Promise<void> {
  await signInAsMember(page);
  await openBiodataTab(page);
}

/**
 * Needs the Biodata tab to be open already, as signedInOnBiodata or openBiodataTab leaves it.
 */
async function openForm(page: Page): Promise<void> {
  await button(page, 'Edit Info').click();
  await seen(page.getByText('Edit Matrimonial Biodata'));
  await seen(field(page, 'Full Name *'));
}

/**
 * The button's accessible name carries its current value, as in "Annual Income: ₹30 - 50 Lakhs",
 * so it is found by its label whatever is chosen now. The label goes into the pattern unescaped,
 * so characters such as * or ( in it would act as pattern syntax. The last wait confirms that the
 * choice reached the button.
 */
async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await seen(page.getByRole('button', { name: `${label}: ${option}`, exact: true }));
}

/** The entry's outlined box ends inside its field, so it pushes the field below down rather than covering its label. */
async function expectEntryInsideItsField(page: Page, label: string): Promise<void> {
  // Climbs from the text box: one level up is the outlined box, two levels up the whole field. If
  // the app nests these elements differently, the check measures something else.
  const entry = field(page, label);
  const outline = await entry.locator('..').boundingBox();
  const whole = await entry.locator('../..').boundingBox();
  // boundingBox gives null for an element that is not visible, so a hidden entry fails here with
  // its label.
  assert.ok(outline && whole, `${label} is laid out`);
  // Compares the bottom edges with half a pixel to spare: a field at 100 that is 120 high ends at
  // 220, so an outline ending at 220.5 passes and one ending at 221 fails.
  assert.ok(outline.y + outline.height <= whole.y + whole.height + 0.5, `${label}: the entry overflows its field`);
}

test('the Biodata tab shows the own card and settings, and its switches work', async () => {
  const { page } = current();
  await signedInOnBiodata(page);
  await seen(page.getByText('Aarav Deshmukh'));
  await seen(page.getByText(/^Complete Your Biodata \(\d+%\)$/));
  await expectAccessible(page, 'Biodata tab');

  // the web has no fingerprint reader: the lock stays off and says so
  const lock = page.getByRole('switch', { name: 'Biometric Fingerprint Lock' });
  await lock.click();
  await seen(page.getByText('Fingerprint authentication cancelled or not recognized'));
  // isChecked answers at once without retrying, so the message is awaited first; by then the app
  // has handled the click.
  assert.equal(await lock.isChecked(), false);

  const privacy = page.getByRole('switch', { name: 'Photo Privacy & Contact Shield' });
  assert.equal(await privacy.isChecked(), false);
  await privacy.click();
  await seen(page.getByText('Photo privacy shield enabled. Photos will only be visible to accepted interests.'));
  // The reload drops what the page held in memory, so finding the switch on afterwards shows that
  // the setting was stored.
  await page.reload();
  await seeMainShell(page);
  await openBiodataTab(page);
  assert.equal(await page.getByRole('switch', { name: 'Photo Privacy & Contact Shield' }).isChecked(), true);

  await button(page, 'Community Helpline & Support').click();
  await seen(page.getByText('Community Helpline'));
  await expectAccessible(page, 'Helpline sheet');
});

test('an edited biodata is saved and comes back unchanged after a reload', async () => {
  const { page } = current();
  await signedInOnBiodata(page);
  await openForm(page);
  await expectAccessible(page, 'Biodata form');
  for (const multiLine of ['About Me / Biodata Summary', 'Full Residential Address']) {
    await expectEntryInsideItsField(page, multiLine);
  }

  const summary = 'Civil engineer in Pune; enjoys trekking and classical music.';
  await field(page, 'About Me / Biodata Summary').fill(summary);
  await field(page, 'Company / Organization Name').fill('Sahyadri Infra Pvt Ltd');
  await chooseOption(page, 'Annual Income', '₹30 - 50 Lakhs');
  await expectAccessible(page, 'Biodata form after edits');
  await button(page, 'Save Verified Biodata Changes').click();
  await seen(page.getByText('Matrimonial Biodata successfully updated and saved! ✅'));
  await seen(page.getByText('My Matrimonial Biodata'));

  await page.reload();
  await seeMainShell(page);
  await openBiodataTab(page);
  await openForm(page);
  assert.equal(await field(page, 'About Me / Biodata Summary').inputValue(), summary);
  assert.equal(await field(page, 'Company / Organization Name').inputValue(), 'Sahyadri Infra Pvt Ltd');
  await seen(page.getByRole('button', { name: 'Annual Income: ₹30 - 50 Lakhs', exact: true }));
  // This field was not edited, so it shows that saving left the other values alone.
  assert.equal(await field(page, 'Full Name *').inputValue(), 'Aarav Deshmukh');
});

test('a new profile photo is uploaded from the file chooser', async () => {
  const { page } = current();
  await signedInOnBiodata(page);
  await button(page, 'Change profile photo').click();
  await seen(page.getByText('Update Profile Photo'));
  await expectAccessible(page, 'Photo source sheet');

  // x runs from 0 to 63 and y from 0 to 79, so the first channel spans 128 to 191 and the second
  // 20 to 99, within a byte.
  const portrait = encodePng(64, 80, (x, y) => [128 + (x % 64), 20 + (y % 80), 60]);
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // the click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'From Gallery').click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: portrait });
  await seen(page.getByText('Profile photo updated successfully!'), 30_000);
  // the card now shows the uploaded copy, which the app re-encoded from the PNG as a JPEG
  await page.locator('img[src*="/uploads/profiles/"][src$=".jpg"]').first().waitFor({ state: 'attached' });
  await expectAccessible(page, 'Biodata tab after the upload');
});

test('a changed password signs in after signing out', async () => {
  const { page } = current();
  await signedInOnBiodata(page);
  await button(page, 'Change Password').click();
  await seen(field(page, 'Current Password *'));
  await expectAccessible(page, 'Change password dialog');

  await field(page, 'Current Password *').fill(demoMember.password);
  await field(page, 'New Password *').fill('Fresh@5678');
  // Differs from the new password in its last digit only, to provoke the mismatch message;
  // correcting this one field is then enough to submit.
  await field(page, 'Confirm New Password *').fill('Fresh@5679');
  await button(page, 'Update Password').click();
  await seen(page.getByText('Passwords do not match'));
  await field(page, 'Confirm New Password *').fill('Fresh@5678');
  await button(page, 'Update Password').click();
  await seen(page.getByText('Password updated successfully!'));

  await button(page, 'Log Out').click();
  await seen(page.getByText('Are you sure you want to sign out from Dorvani Matrimonial?'));
  await expectAccessible(page, 'Sign-out confirmation');
  await button(page, 'Sign Out').click();
  await seen(page.getByText('Welcome Back'));

  // The old password is tried first and must be refused, which shows that the server replaced it
  // rather than accepting both.
  await signIn(page, demoMember.email, demoMember.password);
  await seen(page.getByText('Invalid email/phone or password.'));
  await signIn(page, demoMember.email, 'Fresh@5678');
  await seeMainShell(page);
});
