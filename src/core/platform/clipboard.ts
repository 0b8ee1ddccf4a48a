import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard: the member id, the biodata text and receipts are copied through it. */
export const Clipboard = {
  async copyText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  },
};
