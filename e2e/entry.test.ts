import { after, afterEach, beforeEach, test } from 'node:test';

import { closeBrowser, startJourney, type Journey } from './support/harness';
import { button, demoMember, field, passOnboarding, seeMainShell, seen, signIn } from './support/steps';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});
afterEach(async (context) => {
  await journey.screenshot(context.name.replace(/\W+/g, '-'));
  await journey.close();
});
after(closeBrowser);

test('first start goes through the slides to the login screen', async () => {
  await seen(journey.page.getByText('100% Verified Profiles in Mek Samaj'));
  await passOnboarding(journey.page);
});

test('a wrong password is refused with the server message', async () => {
  const { page } = journey;
  await passOnboarding(page);
  await signIn(page, demoMember.email, 'wrong-password');
  await seen(page.getByText('Invalid email/phone or password.'));
  await seen(page.getByText('Welcome Back'));
});

test('signing in lands on Home, and a reload keeps the member signed in', async () => {
  const { page } = journey;
  await passOnboarding(page);
  await signIn(page, demoMember.email, demoMember.password);
  await seeMainShell(page);
  await page.reload();
  await seeMainShell(page);
});

test('a forgotten password is reset with the OTP, and the new one signs in', async () => {
  const { page } = journey;
  await passOnboarding(page);
  await button(page, 'Forgot Password?').click();
  await field(page, 'Email or Mobile Number').fill(demoMember.phone);
  await button(page, 'Send OTP').click();
  const otp = await waitForOtp(() => journey.otpFor({ phone: demoMember.phone }));
  await field(page, '6-Digit OTP').fill(otp);
  await field(page, 'New Password').fill('Fresh@5678');
  await field(page, 'Confirm Password').fill('Fresh@5678');
  await button(page, 'Update Password').click();
  await seen(page.getByText('Password has been reset successfully! You can now log in.'));
  await signIn(page, demoMember.phone, 'Fresh@5678');
  await seeMainShell(page);
});

/** The OTP request is in flight when the dialog moves on; poll the outbox briefly. */
async function waitForOtp(read: () => Promise<string>): Promise<string> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
