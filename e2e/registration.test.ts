/*
 * Takes a newcomer through both registration steps to the main shell, and checks how the account
 * step treats missing and overlong input. The first test needs its order: the mobile number is
 * verified by a code fetched from the test server, which opens the profile step, and completing
 * that step leads to the welcome dialog. The second test stays on the account step.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import { button, field, seeMainShell, seen, waitForOtp } from './support/steps';
import { expectNothingCut } from './support/textFit';

const current = journeyPerTest({ beforeEach, afterEach, after });

test('a new member registers with a verified mobile number and lands on Home', async () => {
  const { page, otpFor, screenshot } = current();
  const phone = '9123456780';
  await page.getByRole('link', { name: 'Create Biodata' }).click();
  await seen(page.getByText('Personal & Login Details'));
  await expectAccessible(page, 'Registration, account step');

  await field(page, 'First Name *').fill('Meera');
  await field(page, 'Last Name *').fill('Rathore');
  await field(page, 'Email Address *').fill('meera.rathore@example.test');
  // The country prefix is typed here, while the code is later asked for under the ten digits
  // alone.
  await field(page, 'Mobile Phone Number *').fill(`+91 ${phone}`);
  await field(page, 'Password *').fill('Meera@2026');
  await field(page, 'Confirm Password *').fill('Meera@2026');
  await button(page, 'Verify OTP').click();
  await seen(page.getByText('Verify Mobile Number'));
  await expectAccessible(page, 'OTP sheet');
  await screenshot('otp-sheet-412');
  // Passed as a function so that waitForOtp makes the request itself; otpFor rejects when the
  // server answers without a code.
  const otp = await waitForOtp(() => otpFor({ phone }));
  await field(page, '6-digit OTP').fill(otp);
  // a verified number with a complete first step moves straight on to the profile details
  await button(page, 'Verify & Continue').click();
  await seen(page.getByText('Matrimonial Profile Details'));
  // scanned while the verified bar still shows, so that the bar is checked as well
  await seen(page.getByRole('alert', { name: 'Mobile number verified successfully! 100% Verified Profile.' }));
  await expectAccessible(page, 'Registration, profile step');
  // Ends on 412, the width a journey starts with, so the remaining steps run at the usual size.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 915 });
    await expectNothingCut(page, 'Registration, profile step');
  }

  await button(page, 'Date of Birth *').click();
  // A date input is filled in year-month-day form, whatever format the browser displays.
  await page.locator('input[type="date"]').fill('1998-04-12');
  await expectAccessible(page, 'Date picker');
  await button(page, 'OK').click();
  await page.getByRole('radiogroup', { name: 'I am a *' }).getByRole('radio', { name: 'Bride (Female)' }).click();
  await page.getByRole('radiogroup', { name: 'Looking for *' }).getByRole('radio', { name: 'Groom (Male)' }).click();
  const city = field(page, 'Birth / Native City *');
  await city.fill('Udaipur');
  // the city's hint may take two lines, yet the return key ends the entry rather than adding one
  await city.press('Enter');
  // An added line would make the value "Udaipur" plus a line break, and the comparison would fail.
  assert.equal(await city.inputValue(), 'Udaipur');
  await field(page, 'Profession / Occupation *').fill('Architect');
  await page.getByRole('checkbox', { name: /^I declare/ }).click();
  await button(page, 'Complete Biodata').click();

  await seen(button(page, 'Enter Dashboard'));
  await expectAccessible(page, 'Welcome dialog');
  await button(page, 'Enter Dashboard').click();
  await seeMainShell(page);
});

test('a field message goes once the field passes, and the phone field stops at ten digits', async () => {
  const { page, screenshot } = current();
  await page.getByRole('link', { name: 'Create Biodata' }).click();
  // Pressed with the form still empty, to bring up the field messages.
  await button(page, 'Continue to Profile Details').click();
  await seen(page.getByText('Enter first name'));
  await expectAccessible(page, 'Registration with field messages');
  await field(page, 'First Name *').fill('Meera');
  await page.getByText('Enter first name').waitFor({ state: 'detached' });
  // The last name is still empty, so its message must stay: filling one field clears that field's
  // message alone.
  await seen(page.getByText('Enter last name'));

  const phone = field(page, 'Mobile Phone Number *');
  await phone.click();
  // Types eleven digits key by key, as a member would; the first ten stay and the final 1 is
  // dropped.
  await phone.pressSequentially('98765432101');
  assert.equal(await phone.inputValue(), '9876543210');
  await screenshot('registration-focused-412');
});
