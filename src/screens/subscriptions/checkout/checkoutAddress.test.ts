/*
 * Checks the address rules of the checkout as plain string functions, with tables of inputs and
 * expected answers and no state between the rows. One group covers what an address says about the
 * payment, one how the checkout page's address is built, and one which addresses the frame may
 * load. Many rows differ from an accepted address in a single part, such as scheme, host or port,
 * so a loosened comparison shows up as one failing row.
 */
import { checkoutOutcome, checkoutPageAddress, isLoadableInCheckout } from './checkoutAddress';

const SERVER = 'https://dorvani.in/';
/**
 * The asking page for the first table; being on the server, it lets the rows with the app's
 * success address count as paid.
 */
const CHECKOUT_PAGE = 'https://dorvani.in/api/checkout.php?plan_id=2&token=abc';

describe('checkoutOutcome', () => {
  // The look-alike rows rest on how the host is cut out: it is what follows the last "@", and a
  // backslash ends it. So a server name before the "@" is ignored, and one after a backslash is
  // never reached. Port 8443 fails because the server's address has no port written, and the two
  // are compared as text.
  it.each([
    // the app's own scheme, in any case
    ['dorvani://payment_success', 'paid'],
    ['DORVANI://PAYMENT_SUCCESS?order=7', 'paid'],
    ['dorvani://payment_failed', 'failed'],
    ['Dorvani://Payment_Failed?reason=declined', 'failed'],
    // the server's own result pages
    ['https://dorvani.in/api/checkout.php?action=result&payment_success=true', 'paid'],
    ['https://DORVANI.IN/api/checkout.php?STATUS=SUCCESS', 'paid'],
    ['https://dorvani.in/verify?razorpay_payment_id=pay_1&status=captured', 'paid'],
    ['https://dorvani.in/api/checkout.php?payment_failed=true', 'failed'],
    ['https://dorvani.in/api/checkout.php?status=failed', 'failed'],
    ['https://dorvani.in/api/checkout.php?status=cancelled&reason=closed', 'failed'],
    // both signals: success is tested first
    ['https://dorvani.in/api/checkout.php?payment_success=true&status=failed', 'paid'],
    // a captured status needs the payment id, and the id alone decides nothing
    ['https://dorvani.in/verify?status=captured', 'undecided'],
    ['https://dorvani.in/verify?razorpay_payment_id=pay_1', 'undecided'],
    // pages on the way
    ['https://dorvani.in/api/checkout.php?plan_id=2&token=abc', 'undecided'],
    ['https://api.razorpay.com/v1/checkout/embedded', 'undecided'],
    ['about:blank', 'undecided'],
    ['', 'undecided'],
    // another site cannot declare a payment made...
    ['https://evil.example/?payment_success=true', 'undecided'],
    ['https://evil.example/dorvani.in?razorpay_payment_id=x&status=captured', 'undecided'],
    ['http://dorvani.in/api/checkout.php?payment_success=true', 'undecided'],
    ['https://dorvani.in:8443/api/checkout.php?payment_success=true', 'undecided'],
    // ...nor can a look-alike host
    ['https://dorvani.in.evil.example/?payment_success=true', 'undecided'],
    ['https://evil-dorvani.in/?status=success', 'undecided'],
    ['https://dorvani.in@evil.example/?payment_success=true', 'undecided'],
    ['https://evil.example\\@dorvani.in/?payment_success=true', 'undecided'],
    // but a failure from anywhere only stops the payment
    ['https://evil.example/?payment_success=true&status=failed', 'failed'],
    ['https://api.razorpay.com/v1/payments/x/cancel?status=cancelled', 'failed'],
  ])('%j is %s', (address, outcome) => {
    expect(checkoutOutcome(address, SERVER, CHECKOUT_PAGE)).toBe(outcome);
  });

  // The address stays the same and only the asking page varies. The about: and blob: pages have no
  // "://" right after their scheme, so they yield no host and cannot match the server; neither can
  // an unknown page.
  it.each([
    ['https://dorvani.in/api/checkout.php?action=result', 'paid'],
    ['HTTPS://DORVANI.IN/verify', 'paid'],
    // only the checkout server's own pages may ask for the app's success address
    ['https://evil.example/?payment_success=true', 'undecided'],
    ['https://dorvani.in.evil.example/', 'undecided'],
    ['http://dorvani.in/api/checkout.php', 'undecided'],
    ['https://api.razorpay.com/v1/checkout/embedded', 'undecided'],
    ['about:srcdoc', 'undecided'],
    ['blob:https://evil.example/1', 'undecided'],
    [undefined, 'undecided'],
  ])('the app success address asked for by %j is %s', (askingPage, outcome) => {
    expect(checkoutOutcome('dorvani://payment_success', SERVER, askingPage)).toBe(outcome);
  });

  // The asking page is looked at for success only, so a failure needs no proof of where it came
  // from.
  it('takes a failure address from any page', () => {
    expect(checkoutOutcome('dorvani://payment_failed', SERVER, 'https://evil.example/')).toBe('failed');
  });

  it('trusts the local back end it was built for', () => {
    const local = 'http://127.0.0.1:8207/';
    // No asking page is given, as it matters only for the app's own success address.
    expect(checkoutOutcome('http://127.0.0.1:8207/api/checkout.php?payment_success=true', local)).toBe('paid');
    expect(checkoutOutcome('dorvani://payment_success', local, 'http://127.0.0.1:8207/api/checkout.php')).toBe('paid');
    // Hosts are compared as written, so localhost and the numeric loopback address are different
    // origins even on the same port.
    expect(checkoutOutcome('dorvani://payment_success', local, 'http://localhost:8207/api/checkout.php')).toBe('undecided');
    expect(checkoutOutcome('http://127.0.0.1:9999/api/checkout.php?payment_success=true', local)).toBe('undecided');
  });
});

describe('checkoutPageAddress', () => {
  // In the last row "&", "=", blank and "#" become %26, %3D, %20 and %23, so plan_id stays 2 and
  // the rest remains part of the token.
  it.each([
    ['2', 'tok123', 'https://dorvani.in/api/checkout.php?plan_id=2&token=tok123'],
    ['19', undefined, 'https://dorvani.in/api/checkout.php?plan_id=19&token='],
    ['3', '', 'https://dorvani.in/api/checkout.php?plan_id=3&token='],
    // a token can never add or replace query keys
    ['2', 'a&plan_id=99 #x', 'https://dorvani.in/api/checkout.php?plan_id=2&token=a%26plan_id%3D99%20%23x'],
  ])('plan %j with token %j', (planId, token, address) => {
    expect(checkoutPageAddress(SERVER, planId, token)).toBe(address);
  });

  // Without the added slash the path would run into the port, as in 8207api.
  it('adds the slash a web base lacks', () => {
    expect(checkoutPageAddress('http://127.0.0.1:8207', '2', 't')).toBe(
      'http://127.0.0.1:8207/api/checkout.php?plan_id=2&token=t',
    );
  });
});

describe('isLoadableInCheckout', () => {
  // The two about: pages are accepted by name before any parsing. The javascript: and data: rows
  // fail for lack of "://", and an HTTPS address with an empty host is refused although its scheme
  // fits. The private-network row fails even with an identical base, because plain HTTP needs a
  // loopback host as well as the same origin.
  it.each([
    ['https://dorvani.in/api/checkout.php?plan_id=2', SERVER, true],
    ['https://api.razorpay.com/v1/checkout', SERVER, true],
    ['HTTPS://checkout.razorpay.com/', SERVER, true],
    ['about:blank', SERVER, true],
    ['http://dorvani.in/api/checkout.php', SERVER, false],
    ['http://127.0.0.1:8207/api/checkout.php', SERVER, false],
    ['dorvani://open?x=1', SERVER, false],
    ['intent://pay#Intent;end', SERVER, false],
    ['upi://pay?pa=x', SERVER, false],
    ['javascript:alert(1)', SERVER, false],
    ['file:///etc/passwd', SERVER, false],
    ['data:text/html,hi', SERVER, false],
    ['https:///nohost', SERVER, false],
    // a build for the local back end may load that back end's plain-HTTP pages, and only those
    ['http://127.0.0.1:8207/api/checkout.php?plan_id=2', 'http://127.0.0.1:8207/', true],
    ['http://localhost:8080/x', 'http://localhost:8080/', true],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8207/', false],
    ['http://evil.example/', 'http://127.0.0.1:8207/', false],
    ['http://192.168.1.5:8080/x', 'http://192.168.1.5:8080/', false],
  ])('%j under %j: %s', (address, base, loadable) => {
    expect(isLoadableInCheckout(address, base)).toBe(loadable);
  });
});
