import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckoutFrame } from './CheckoutFrame.web';

const PAGE = 'http://127.0.0.1:8080/api/checkout.php?plan_id=2&token=abc';

/** What the frame element offers after a load: a page it can read, or one the browser keeps to itself. */
function loadedFrame(page: { readable: true; href: string } | { readable: false }) {
  const location = page.readable
    ? { href: page.href }
    : {
        get href(): string {
          // the browser's own error page, like another origin's page, refuses to be read
          throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
        },
      };
  return { contentWindow: { location, addEventListener: jest.fn(), open: undefined } };
}

function showFrame() {
  const callbacks = { onRequest: jest.fn(() => true), onPageStart: jest.fn(), onPageFinish: jest.fn(), onPageError: jest.fn() };
  render(<CheckoutFrame address={PAGE} {...callbacks} />);
  const load = (frame: ReturnType<typeof loadedFrame>) =>
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load', { currentTarget: frame });
  return { ...callbacks, load };
}

describe('CheckoutFrame (web)', () => {
  it('reports a finished load of a page it can read as that page', () => {
    const frame = showFrame();
    frame.load(loadedFrame({ readable: true, href: PAGE }));
    expect(frame.onPageFinish).toHaveBeenCalledWith(PAGE);
    expect(frame.onPageError).not.toHaveBeenCalled();
  });

  it('reports a finished load it cannot read (a failed connection) as a page error', () => {
    const frame = showFrame();
    frame.load(loadedFrame({ readable: false }));
    expect(frame.onPageError).toHaveBeenCalledTimes(1);
    expect(frame.onPageFinish).not.toHaveBeenCalled();
  });
});
