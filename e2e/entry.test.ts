/*
 * Follows a member from the first start to the signed-in app: the slides, the login form, a
 * refused password, a kept session and a password reset. Unlike tests that sign in straight away,
 * most of these begin on the onboarding slides and pass them to reach the login screen. Along the
 * way they check accessibility, cut-off text at phone sizes and the wording of messages. Some also
 * save screenshots under names that end in the screen width.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { expectAccessible } from './support/axe';
import { journeyPerTest } from './support/harness';
import {
  button,
  demoMember,
  field,
  passOnboarding,
  seeMainShell,
  seen,
  signIn,
  signInAsMember,
  waitForOtp,
} from './support/steps';
import { expectNothingCut } from './support/textFit';

const current = journeyPerTest({ beforeEach, afterEach, after });

test('first start goes through the slides to the login screen', async () => {
  const { page, screenshot } = current();
  await seen(page.getByText('100% Verified Profiles in Mek Samaj'));
  await expectAccessible(page, 'Onboarding');
  await screenshot('onboarding-412');
  await passOnboarding(page);
  await expectAccessible(page, 'Login');
  await screenshot('login-412');
});

test('on a short 360 by 640 phone every slide shows its texts whole', async () => {
  const { page } = current();
  await page.setViewportSize({ width: 360, height: 640 });
  await seen(page.getByText('100% Verified Profiles in Mek Samaj'));
  await expectNothingCut(page, 'the first slide');
  await button(page, 'Next Step').click();
  await seen(page.getByText('Traditional Kundali & Guna Milan'));
  await button(page, 'Next Step').click();
  await seen(button(page, 'Get Started'));
  await expectNothingCut(page, 'the last slide');
});

test('the login form: one "Remember Me" box with its state, and messages that go once a field passes', async () => {
  const { page } = current();
  await passOnboarding(page);
  const remember = page.getByRole('checkbox', { name: 'Remember Me' });
  // Counts every checkbox on the screen, so a second box beside the named one would fail even if
  // its label differed.
  assert.equal(await page.getByRole('checkbox').count(), 1);
  assert.equal(await remember.isChecked(), true);
  await remember.click();
  assert.equal(await remember.isChecked(), false);

  await button(page, 'Sign In to Dorvani').click();
  await seen(page.getByText('Please enter your email or phone number'));
  await expectAccessible(page, 'Login with field messages');
  await field(page, 'Email or Phone Number').fill(demoMember.email);
  // Waits for the email message to leave the page, while the password message below must stay:
  // filling one field clears only its own message.
  await page.getByText('Please enter your email or phone number').waitFor({ state: 'detached' });
  await seen(page.getByText('Please enter your password'));
});

test('the login and the reset dialog cut no text on a narrow or a wide phone', async () => {
  const { page } = current();
  await passOnboarding(page);
  // The page is kept for both widths, so the second pass also checks that an already open login
  // screen adapts when resized.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 915 });
    await expectNothingCut(page, 'Login');
    await button(page, 'Forgot Password?').click();
    await seen(page.getByText('Reset Password'));
    await expectNothingCut(page, 'the reset dialog');
    await button(page, 'Cancel').click();
    // The dialog must be gone before the next round, which measures the login screen and presses
    // the button beneath it.
    await page.getByText('Reset Password').waitFor({ state: 'detached' });
  }
});

test('a wrong password is refused with the server message', async () => {
  const { page } = current();
  await passOnboarding(page);
  await signIn(page, demoMember.email, 'wrong-password');
  await seen(page.getByText('Invalid email/phone or password.'));
  // The login screen's heading is still there, so the refusal did not move the member elsewhere.
  await seen(page.getByText('Welcome Back'));
});

test('signing in lands on Home, the tabs switch, and a reload keeps the member signed in', async () => {
  const { page, screenshot } = current();
  await signInAsMember(page);
  await expectAccessible(page, 'Main shell');
  await page.getByRole('tab', { name: 'R-Erarida' }).click();
  await seen(page.getByRole('tab', { name: 'R-Erarida', selected: true }));
  await page.getByRole('tab', { name: 'Home' }).click();
  await seen(page.getByRole('tab', { name: 'Home', selected: true }));

  // the splash stays up while its session check waits for the server
  let answer = () => {};
  // The executor runs at once, so answer already holds the real resolve function before any
  // request can wait on held.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Matches only the session check, by script and action; other calls to the same script go
  // through undelayed.
  const sessionCheck = (url: URL) => url.pathname.endsWith('/auth.php') && url.searchParams.get('action') === 'me';
  // The route must be in place before the reload, since the session check is sent while the page
  // starts up.
  await page.route(sessionCheck, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await seen(page.getByText('Trusted Community Matchmaking'));
  await expectAccessible(page, 'Splash');
  await screenshot('splash-412');
  // Lets the held request go on to the server. Without it the session check would stay unanswered
  // and the splash would remain.
  answer();
  await seeMainShell(page);
  await page.unroute(sessionCheck);
});

test('a forgotten password is reset with the OTP, and the new one signs in', async () => {
  const { page, screenshot } = current();
  await passOnboarding(page);
  await button(page, 'Forgot Password?').click();
  await seen(page.getByText('Reset Password'));
  await expectAccessible(page, 'Reset password dialog');
  await field(page, 'Email or Mobile Number').fill(demoMember.phone);
  await button(page, 'Send OTP').click();
  await seen(page.getByText('Enter OTP & New Password'));
  await expectAccessible(page, 'Reset password dialog, second step');
  await screenshot('reset-dialog-412');
  // The code is asked for through a function rather than passed as a value, because it exists only
  // once the server has handled the request.
  const otp = await waitForOtp(() => current().otpFor({ phone: demoMember.phone }));
  await field(page, '6-Digit OTP').fill(otp);
  await field(page, 'New Password').fill('Fresh@5678');
  await field(page, 'Confirm Password').fill('Fresh@5678');
  await button(page, 'Update Password').click();
  await seen(page.getByText('Password has been reset successfully! You can now log in.'));
  // Signs in with the phone number and the new password, which shows that the server stored the
  // change and that the form takes a phone number as well as an email.
  await signIn(page, demoMember.phone, 'Fresh@5678');
  await seeMainShell(page);
});
