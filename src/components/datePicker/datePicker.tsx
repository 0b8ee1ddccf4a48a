import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { clampDay, startOfDay } from './datePickerDates';
import type { PickDateOptions } from './datePickerOptions';

export type { PickDateOptions } from './datePickerOptions';

/** Opens the system calendar; resolves with the chosen day at local midnight, or undefined when cancelled. */
export function pickDate({ initial, first, last }: PickDateOptions): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(initial, first, last),
      minimumDate: startOfDay(first),
      maximumDate: startOfDay(last),
      onValueChange: (_event, date) => resolve(startOfDay(date)),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}
