/*
 * Checks that the web back key hands Escape alone to the handler, cancels the event only when the
 * handler took it, and goes quiet after unsubscribing.
 */
import { onBackKey } from './backKey.web';

/** A keydown as the browser sends it, on a stand-in document (the tests run without a DOM). */
function press(key: string): Event {
  // A plain Event has no key, so it is added by hand; without cancelable, preventDefault would
  // leave defaultPrevented false.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  document.dispatchEvent(event);
  return event;
}

const realDocument = globalThis.document;
beforeEach(() => {
  globalThis.document = new EventTarget() as Document;
});
afterEach(() => {
  globalThis.document = realDocument;
});

describe('the browser back key', () => {
  // Columns after the name: key pressed, the handler's answer, expected calls, expected
  // defaultPrevented.
  it.each<[string, string, boolean, number, boolean]>([
    ['Escape taken', 'Escape', true, 1, true],
    ['Escape passed on', 'Escape', false, 1, false],
    ['another key', 'Enter', true, 0, false],
  ])('%s', (_case, key, takes, calls, prevented) => {
    const handle = jest.fn(() => takes);
    const stop = onBackKey(handle);
    expect(press(key).defaultPrevented).toBe(prevented);
    expect(handle).toHaveBeenCalledTimes(calls);
    stop();
    press('Escape');
    expect(handle).toHaveBeenCalledTimes(calls);
  });
});
