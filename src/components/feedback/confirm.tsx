import { ConfirmDialog, type ConfirmDialogTexts } from './ConfirmDialog';
import { openDialog } from './openDialog';

export type ConfirmOptions = ConfirmDialogTexts & {
  dismissable?: boolean;
  cornerRadius?: number;
  /** Takes the question away unanswered (false) once what it asks about has ended by itself. */
  signal?: AbortSignal;
};

/** Asks a yes-or-no question; true only when the confirming button was pressed. */
export async function confirm({ dismissable = true, cornerRadius, signal, ...texts }: ConfirmOptions): Promise<boolean> {
  if (signal?.aborted) return false;
  let closeUnanswered: (() => void) | undefined;
  const onAbort = () => closeUnanswered?.();
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    const answer = await openDialog<boolean>(
      (close) => {
        closeUnanswered = () => close();
        return <ConfirmDialog {...texts} onAnswer={close} />;
      },
      { dismissable, cornerRadius, label: texts.title },
    );
    return answer === true;
  } finally {
    // an answered question leaves nothing listening on a signal that may outlive it
    signal?.removeEventListener('abort', onAbort);
  }
}
