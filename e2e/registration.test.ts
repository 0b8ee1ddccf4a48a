import { after, afterEach, beforeEach, test } from 'node:test';

import { journeyPerTest } from './support/harness';
import { button, field, seeMainShell, seen, waitForOtp } from './support/steps';

const current = journeyPerTest({ beforeEach, afterEach, after });

test('a new member registers with a verified mobile number and lands on Home', async () => {
  const { page, otpFor } = current();
  const phone = '9123456780';
  await page.getByRole('link', { name: 'Create Biodata' }).click();

  await field(page, 'First Name *').fill('Meera');
  await field(page, 'Last Name *').fill('Rathore');
  await field(page, 'Email Address *').fill('meera.rathore@example.test');
  await field(page, 'Mobile Phone Number *').fill(`+91 ${phone}`);
  await field(page, 'Password *').fill('Meera@2026');
  await field(page, 'Confirm Password *').fill('Meera@2026');
  await button(page, 'Verify OTP').click();
  const otp = await waitForOtp(() => otpFor({ phone }));
  await field(page, '6-digit OTP').fill(otp);
  // a verified number with a complete first step moves straight on to the profile details
  await button(page, 'Verify & Continue').click();
  await seen(page.getByText('Matrimonial Profile Details'));

  await button(page, 'Date of Birth *').click();
  await page.locator('input[type="date"]').fill('1998-04-12');
  await button(page, 'OK').click();
  await page.getByRole('radiogroup', { name: 'I am a *' }).getByRole('radio', { name: 'Bride (Female)' }).click();
  await page.getByRole('radiogroup', { name: 'Looking for *' }).getByRole('radio', { name: 'Groom (Male)' }).click();
  await field(page, 'Birth / Native City *').fill('Udaipur');
  await field(page, 'Profession / Occupation *').fill('Architect');
  await page.getByRole('checkbox', { name: /^I declare/ }).click();
  await button(page, 'Complete Biodata').click();

  await button(page, 'Enter Dashboard').click();
  await seeMainShell(page);
});
