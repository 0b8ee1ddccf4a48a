import { after, afterEach, beforeEach, test } from 'node:test';

import { journeyPerTest } from './support/harness';
import { button, demoMember, field, passOnboarding, seeMainShell, seen, signIn, waitForOtp } from './support/steps';

const current = journeyPerTest({ beforeEach, afterEach, after });

test('first start goes through the slides to the login screen', async () => {
  await seen(current().page.getByText('100% Verified Profiles in Mek Samaj'));
  await passOnboarding(current().page);
});

test('a wrong password is refused with the server message', async () => {
  const { page } = current();
  await passOnboarding(page);
  await signIn(page, demoMember.email, 'wrong-password');
  await seen(page.getByText('Invalid email/phone or password.'));
  await seen(page.getByText('Welcome Back'));
});

test('signing in lands on Home, the tabs switch, and a reload keeps the member signed in', async () => {
  const { page } = current();
  await passOnboarding(page);
  await signIn(page, demoMember.email, demoMember.password);
  await seeMainShell(page);
  await page.getByRole('tab', { name: 'R-Erarida' }).click();
  await seen(page.getByRole('tab', { name: 'R-Erarida', selected: true }));
  await page.getByRole('tab', { name: 'Home' }).click();
  await seen(page.getByRole('tab', { name: 'Home', selected: true }));
  await page.reload();
  await seeMainShell(page);
});

test('a forgotten password is reset with the OTP, and the new one signs in', async () => {
  const { page } = current();
  await passOnboarding(page);
  await button(page, 'Forgot Password?').click();
  await field(page, 'Email or Mobile Number').fill(demoMember.phone);
  await button(page, 'Send OTP').click();
  const otp = await waitForOtp(() => current().otpFor({ phone: demoMember.phone }));
  await field(page, '6-Digit OTP').fill(otp);
  await field(page, 'New Password').fill('Fresh@5678');
  await field(page, 'Confirm Password').fill('Fresh@5678');
  await button(page, 'Update Password').click();
  await seen(page.getByText('Password has been reset successfully! You can now log in.'));
  await signIn(page, demoMember.phone, 'Fresh@5678');
  await seeMainShell(page);
});
