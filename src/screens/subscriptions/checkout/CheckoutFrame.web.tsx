import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppTheme } from '@core/theme/useAppTheme';

import type { CheckoutFrameProps } from './checkoutFrameProps';

const UNREADABLE_PAGE = 'the page could not be opened';

/** The page's address, or undefined while another origin's page is shown (which cannot be read). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's checkout: the page in a same-origin frame, whose address is
 * read after each load, since a browser tells nothing about a frame's
 * navigations beforehand.
 */
export function CheckoutFrame({ address, onRequest, onPageStart, onPageFinish, onPageError }: CheckoutFrameProps) {
  const theme = useAppTheme();
  const callbacks = useRef({ onRequest, onPageStart, onPageFinish, onPageError });
  useLayoutEffect(() => {
    callbacks.current = { onRequest, onPageStart, onPageFinish, onPageError };
  });

  useEffect(() => {
    callbacks.current.onPageStart(address);
  }, [address]);

  const loaded = (frame: HTMLIFrameElement) => {
    const page = frame.contentWindow;
    const current = frameAddress(frame);
    if (!page || current === 'about:blank') return;
    // a browser tells a frame's failed load only by its own error page, which, like another
    // origin's page, cannot be read; either way no outcome could be seen in it
    if (current === undefined) {
      callbacks.current.onPageError(UNREADABLE_PAGE);
      return;
    }
    callbacks.current.onPageFinish(current);
    // the next page's start, as far as a browser tells it
    page.addEventListener('pagehide', () => callbacks.current.onPageStart(current));
    // a new window from the page opens in the frame, after the same test as any address
    page.open = (target?: string | URL) => {
      if (target === undefined) return null;
      const next = new URL(String(target), current).href;
      if (callbacks.current.onRequest(next)) page.location.href = next;
      return null;
    };
  };

  return (
    <iframe
      src={address}
      title="Razorpay Secure Payment checkout page"
      onLoad={(event) => loaded(event.currentTarget)}
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        backgroundColor: theme.colors.surface,
      }}
    />
  );
}
