// Settings of the build. Each may be overridden when bundling through an
// EXPO_PUBLIC_ variable (Expo inlines them), so a local build can talk to a
// local back end; the defaults are the production addresses.

import { onPageOrigin } from './network/loopback';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

// the web build's own page; absent on a device
const page = (globalThis as { location?: { origin: string; search: string } }).location;

function builtAddress(configured: string): string {
  return onPageOrigin(withTrailingSlash(configured), page?.origin);
}

const webBaseUrl = builtAddress(process.env.EXPO_PUBLIC_WEB_BASE_URL || 'https://dorvani.in/');

export const AppConfig = {
  /** The server's web root: member photos, the checkout page, profile links. */
  webBaseUrl,
  /** The JSON API; its path always ends in "/api/". */
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ? builtAddress(process.env.EXPO_PUBLIC_API_BASE_URL) : `${webBaseUrl}api/`,
  /** The folder of member photos. */
  photoBaseUrl: `${webBaseUrl}uploads/profiles/`,
  /** The community helpline: ten digits, Indian national number. */
  helplineNumber: process.env.EXPO_PUBLIC_HELPLINE_NUMBER || '9876501234',
  /** The messenger's click-to-chat host. */
  chatHost: process.env.EXPO_PUBLIC_CHAT_HOST || 'wa.me',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@dorvani.in',
  /**
   * Browser-journey builds only (the bundler refuses the setting for any other address): a page
   * opened with "?splash=quick" skips the splash's minimum time, which journeys not about the
   * splash would otherwise wait out at every start.
   */
  skipsSplashMinimum: process.env.EXPO_PUBLIC_QUICK_SPLASH === '1' && /[?&]splash=quick(&|$)/.test(page?.search ?? ''),
} as const;
