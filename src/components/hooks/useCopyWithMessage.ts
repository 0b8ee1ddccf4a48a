import { useCallback } from 'react';

import { Clipboard } from '@core/platform/clipboard';

import { useIsMounted } from './useIsMounted';
import { showMessage } from '../feedback/showMessage';

interface CopyMessages {
  copied: string;
  failed: string;
  /** The tone of the copied message; a failure is always an error. */
  tone?: 'success' | 'notice';
}

/** Whether the text reached the clipboard; a refusal is an answer, not a failure to pass on. */
export function copyToClipboard(text: string): Promise<boolean> {
  return Clipboard.copyText(text).then(
    () => true,
    () => false,
  );
}

/** Copies a text and says how it went, unless the page has closed meanwhile. */
export function useCopyWithMessage(): (text: string, messages: CopyMessages) => Promise<void> {
  const isMounted = useIsMounted();
  return useCallback(
    async (text: string, { copied, failed, tone = 'success' }: CopyMessages) => {
      const done = await copyToClipboard(text);
      if (!isMounted()) return;
      if (done) showMessage(copied, { tone, durationMs: 2000 });
      else showMessage(failed, { tone: 'error' });
    },
    [isMounted],
  );
}
