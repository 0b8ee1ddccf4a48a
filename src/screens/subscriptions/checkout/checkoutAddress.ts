// Addresses of the checkout: the page the sheet opens, which pages it may load,
// and what an address tells about the payment.

export type CheckoutOutcome = 'paid' | 'failed' | 'undecided';

const APP_SUCCESS = 'dorvani://payment_success';
const APP_FAILURE = 'dorvani://payment_failed';
const SUCCESS_SIGNALS = ['payment_success=true', 'status=success'];
const FAILURE_SIGNALS = ['payment_failed=true', 'status=failed', 'status=cancelled'];

interface AddressParts {
  scheme: string;
  host: string;
  /** The port as written, empty when none. */
  port: string;
}

// A small reader of "scheme://user@host:port/...": the platform's URL class is
// not complete on every engine the app runs on.
function addressParts(address: string): AddressParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  return {
    scheme: match[1].toLowerCase(),
    host: hostPort[1].toLowerCase(),
    port: hostPort[2] ?? '',
  };
}

function sameOrigin(a: AddressParts, b: AddressParts): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * The server's checkout page for a plan, with the member's session token
 * (empty when none is stored). Both values are encoded so neither can add
 * query keys of its own.
 */
export function checkoutPageAddress(webBaseUrl: string, planId: string, token: string | undefined): string {
  const base = webBaseUrl.endsWith('/') ? webBaseUrl : `${webBaseUrl}/`;
  return `${base}api/checkout.php?plan_id=${encodeURIComponent(planId)}&token=${encodeURIComponent(token ?? '')}`;
}

function isOnServer(address: string | undefined, webBaseUrl: string): boolean {
  const parts = address === undefined ? undefined : addressParts(address.toLowerCase());
  const server = addressParts(webBaseUrl);
  return parts !== undefined && server !== undefined && sameOrigin(parts, server);
}

/**
 * What an address that the checkout page starts, finishes or asks for says
 * about the payment. `askingPage` is the page shown when the address came up.
 * Success counts only from the checkout server itself: its own pages' success
 * signals, or the app's success address asked for by one of its pages, so
 * another site cannot declare a payment made. A failure from anywhere only
 * stops the payment.
 */
export function checkoutOutcome(address: string, webBaseUrl: string, askingPage?: string): CheckoutOutcome {
  const lower = address.toLowerCase();
  if (lower.startsWith(APP_SUCCESS)) return isOnServer(askingPage, webBaseUrl) ? 'paid' : 'undecided';
  const claimsSuccess =
    SUCCESS_SIGNALS.some((signal) => lower.includes(signal)) ||
    (lower.includes('razorpay_payment_id') && lower.includes('status=captured'));
  if (claimsSuccess && isOnServer(lower, webBaseUrl)) return 'paid';
  if (lower.startsWith(APP_FAILURE)) return 'failed';
  if (FAILURE_SIGNALS.some((signal) => lower.includes(signal))) return 'failed';
  return 'undecided';
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Whether the checkout's web view may load an address: HTTPS pages only, plus
 * the back end's own plain-HTTP origin when the build talks to a local back end
 * on this machine's loopback address.
 */
export function isLoadableInCheckout(address: string, webBaseUrl: string): boolean {
  const lower = address.trim().toLowerCase();
  if (lower === 'about:blank' || lower === 'about:srcdoc') return true;
  const parts = addressParts(lower);
  if (!parts || parts.host === '') return false;
  if (parts.scheme === 'https') return true;
  const server = addressParts(webBaseUrl);
  return (
    parts.scheme === 'http' &&
    server !== undefined &&
    server.scheme === 'http' &&
    isLoopbackHost(server.host) &&
    sameOrigin(parts, server)
  );
}
