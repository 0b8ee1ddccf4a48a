/*
 * Tests the native pickDate against a mocked system calendar. Each test calls pickDate, takes the
 * options it handed to open, and where an answer is needed fires one of the callbacks in them to
 * settle the promise.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickDate } from './datePicker';

// Jest's Babel transform hoists this call above the imports, so pickDate already receives the
// mock.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.Mock<void, [OpenArgs]>;
/**
 * The initial day lies past the range and last carries a time of 18:05, so the first test sees
 * both the clamping and the cut to midnight.
 */
const range = { initial: new Date(2030, 0, 1), first: new Date(1950, 0, 1), last: new Date(2008, 11, 21, 18, 5) };

/**
 * Calls pile up in the shared mock, so the newest one belongs to the running test.
 */
function lastOpened(): OpenArgs {
  return open.mock.calls[open.mock.calls.length - 1][0];
}

describe('pickDate', () => {
  it('opens the calendar on the range, with the initial day held inside it', () => {
    void pickDate(range);
    expect(lastOpened()).toEqual(
      expect.objectContaining({
        mode: 'date',
        value: new Date(2008, 11, 21),
        minimumDate: new Date(1950, 0, 1),
        maximumDate: new Date(2008, 11, 21),
      }),
    );
  });

  it('resolves with the chosen day at midnight', async () => {
    const picked = pickDate(range);
    // A promise's executor runs synchronously, so open has been called by the time pickDate
    // returns.
    lastOpened().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1998, 4, 9, 13, 20));
    await expect(picked).resolves.toEqual(new Date(1998, 4, 9));
  });

  it.each([
    ['dismissed', (args: OpenArgs) => args.onDismiss?.()],
    ['failing', (args: OpenArgs) => args.onError?.(new Error('no activity'))],
  ])('resolves with nothing when the calendar is %s', async (_case, finish) => {
    const picked = pickDate(range);
    finish(lastOpened());
    await expect(picked).resolves.toBeUndefined();
  });
});
