import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/src/seed';

export const demoMember = DEMO_ACCOUNTS[0];

/** Waits until the locator is on screen; fails the journey after `timeout`. */
export async function seen(locator: Locator, timeout = 15_000): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
}

export function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

export function field(page: Page, name: string): Locator {
  return page.getByRole('textbox', { name, exact: true });
}

/** From the first start, through the three slides, to the login screen. */
export async function passOnboarding(page: Page): Promise<void> {
  await button(page, 'Next Step').click();
  await button(page, 'Next Step').click();
  await button(page, 'Get Started').click();
  await seen(page.getByText('Welcome Back'));
}

export async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await field(page, 'Email or Phone Number').fill(identifier);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In to Dorvani').click();
}

/** The main shell is up: its bottom bar shows the five tabs. */
export async function seeMainShell(page: Page): Promise<void> {
  await seen(page.getByRole('tab', { name: /Home/ }));
}

/** From the first start, through the slides and the login, to the main shell of `account`. */
export async function signInAsMember(page: Page, account: { email: string; password: string } = demoMember): Promise<void> {
  await passOnboarding(page);
  await signIn(page, account.email, account.password);
  await seeMainShell(page);
}

/** An OTP request may still be in flight when the screen moves on; poll the outbox briefly. */
export async function waitForOtp(read: () => Promise<string>): Promise<string> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
