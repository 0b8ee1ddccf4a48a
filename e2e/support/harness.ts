import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import type { AppRelease } from '../../devserver/src/context';
import { startDevServer, type RunningDevServer } from '../../devserver/src/server';

/** This worker's back-end port; the run's one journey build follows the page's origin to it. */
export const E2E_PORT = Number(process.env.E2E_PORT || 8181);
const webRoot = process.env.E2E_WEB_ROOT || `dist/journey-web-${E2E_PORT}`;
// journeys about the splash keep its minimum time; the rest start without it
const firstPage = process.env.E2E_REAL_SPLASH === '1' ? '/' : '/?splash=quick';
const artifacts = join('e2e', 'artifacts');

export interface Journey {
  readonly page: Page;
  readonly serverUrl: string;
  /** The newest OTP the server sent to this phone number or e-mail address. */
  otpFor(recipient: { phone?: string; email?: string }): Promise<string>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface JourneyOptions {
  /** The package the back end offers, e.g. a newer build so that the app offers an update. */
  readonly release?: Partial<AppRelease>;
  /** The page's width in CSS pixels; a common phone's 412 unless told. */
  readonly width?: number;
}

/** A fresh back end in test mode and a phone-sized page on the app's first screen. */
export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const server: RunningDevServer = await startDevServer({
    port: E2E_PORT,
    database: ':memory:',
    webRoot,
    testMode: true,
    log: null,
    release: options.release,
  });
  let context: BrowserContext | undefined;
  try {
    context = await (
      await sharedBrowser()
    ).newContext({
      viewport: { width: options.width ?? 412, height: 915 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(`${server.url}${firstPage}`);
    const openContext = context;
    return {
      page,
      serverUrl: server.url,
      async otpFor(recipient) {
        const query = new URLSearchParams(recipient as Record<string, string>).toString();
        const reply = await fetch(`${server.url}/__test/otp?${query}`);
        if (!reply.ok) throw new Error(`no OTP for ${query}: ${reply.status}`);
        const { code } = (await reply.json()) as { code: string };
        return code;
      },
      async screenshot(name) {
        mkdirSync(artifacts, { recursive: true });
        await page.screenshot({ path: join(artifacts, `${name}.png`) });
      },
      async close() {
        await openContext.close();
        await server.close();
      },
    };
  } catch (error) {
    await context?.close();
    await server.close();
    throw error;
  }
}

/**
 * Gives every test of the file a fresh journey, screenshots its last screen
 * into e2e/artifacts and closes it; returns the current journey.
 */
export function journeyPerTest(hooks: {
  beforeEach: (fn: () => Promise<void>) => void;
  afterEach: (fn: (context: { name: string }) => Promise<void>) => void;
  after: (fn: () => Promise<void>) => void;
}): () => Journey {
  let journey: Journey | undefined;
  hooks.beforeEach(async () => {
    journey = await startJourney();
  });
  hooks.afterEach(async (context) => {
    await journey?.screenshot(context.name.replace(/\W+/g, '-'));
    await journey?.close();
    journey = undefined;
  });
  hooks.after(closeBrowser);
  return () => {
    if (!journey) throw new Error('no journey is running');
    return journey;
  };
}
