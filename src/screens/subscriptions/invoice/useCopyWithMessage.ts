/*
 * Turns the outcome of a copy into one message: the caller's wording for two seconds, or the
 * shared failure text.
 */
import { useCallback } from 'react';

import { showMessage } from '@components/feedback/showMessage';
import { useIsMounted } from '@components/hooks/useIsMounted';

import { COPY_FAILED_MESSAGE, copyToClipboard } from './shareReceipt';

/** Copies a text and says how it went, unless the page has closed meanwhile. */
export function useCopyWithMessage(): (text: string, copiedMessage: string) => Promise<void> {
  const isMounted = useIsMounted();
  return useCallback(
    async (text: string, copiedMessage: string) => {
      const copied = await copyToClipboard(text);
      // The page may have closed during the await; a copy that worked stays on the clipboard all
      // the same.
      if (!isMounted()) return;
      if (copied) showMessage(copiedMessage, { tone: 'success', durationMs: 2000 });
      else showMessage(COPY_FAILED_MESSAGE, { tone: 'error' });
    },
    [isMounted],
  );
}
