import { ConfirmDialog, type ConfirmDialogTexts } from './ConfirmDialog';
import { openDialog } from './openDialog';

export type ConfirmOptions = ConfirmDialogTexts & {
  dismissable?: boolean;
  cornerRadius?: number;
};

/** Asks a yes-or-no question; true only when the confirming button was pressed. */
export async function confirm({ dismissable = true, cornerRadius, ...texts }: ConfirmOptions): Promise<boolean> {
  const answer = await openDialog<boolean>((close) => <ConfirmDialog {...texts} onAnswer={close} />, {
    dismissable,
    cornerRadius,
    label: texts.title,
  });
  return answer === true;
}
