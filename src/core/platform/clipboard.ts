import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard: the member id, the biodata text and receipts are copied through it. */
export const Clipboard = {
  /** Rejects when the text did not reach the clipboard (a browser may refuse it without throwing). */
  async copyText(text: string): Promise<void> {
    if ((await ExpoClipboard.setStringAsync(text)) === false) throw new Error('The clipboard refused the text.');
  },
};
