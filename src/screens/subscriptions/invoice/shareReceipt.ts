import { copyToClipboard } from '@components/hooks/useCopyWithMessage';

import { openInMessenger } from './whatsappLink';

export const RECEIPT_COPIED_MESSAGE = 'Receipt copied to clipboard! You can paste and share it.';
export const COPY_FAILED_MESSAGE = 'Could not copy to the clipboard. Please try again.';

/** Where a shared receipt went: the messenger, the clipboard alone, or nowhere. */
export type ReceiptShareResult = 'messenger' | 'clipboard' | 'failed';

/** The messenger's share link for a text. */
export function whatsappShareLink(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

/** Copies the receipt, then offers it to the messenger when the device has one. */
export async function shareReceipt(text: string): Promise<ReceiptShareResult> {
  const copied = await copyToClipboard(text);
  if (await openInMessenger(whatsappShareLink(text))) return 'messenger';
  // without the messenger, saying "copied" is only true when the copy worked
  return copied ? 'clipboard' : 'failed';
}
