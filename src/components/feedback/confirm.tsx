import { ConfirmDialog } from './ConfirmDialog';
import { openDialog } from './openDialog';

export type ConfirmOptions = {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  dismissable?: boolean;
};

/** Asks a yes-or-no question; true only when the confirming button was pressed. */
export async function confirm({ dismissable = true, ...texts }: ConfirmOptions): Promise<boolean> {
  const answer = await openDialog<boolean>((close) => <ConfirmDialog {...texts} onAnswer={close} />, { dismissable });
  return answer === true;
}
