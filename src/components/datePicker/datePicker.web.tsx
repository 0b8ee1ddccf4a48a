import { DateInputDialog } from './DateInputDialog.web';
import { clampDay, startOfDay } from './datePickerDates';
import type { PickDateOptions } from './datePickerOptions';
import { openDialog } from '../feedback/openDialog';

export type { PickDateOptions } from './datePickerOptions';

/** The browser has no calendar dialog to call: a small dialog holds its date field instead. */
export function pickDate({ initial, first, last, helpText }: PickDateOptions): Promise<Date | undefined> {
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  const title = helpText ?? 'Select date';
  return openDialog<Date>(
    (close) => (
      <DateInputDialog
        initial={clampDay(initial, first, last)}
        first={firstDay}
        last={lastDay}
        title={title}
        helpText={helpText}
        close={close}
      />
    ),
    // named by its heading, so a screen reader says what the date is for
    { dismissable: true, label: title },
  );
}
