import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Two taps in one frame, with no render between them: how a quick double tap reaches a handler. */
export function doubleTap(target: ReactTestInstance): void {
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/** A double tap on `target` leaves one of what `opened` finds, also a moment later, when a late second one would show. */
export async function expectOneOpenedByDoubleTap(target: ReactTestInstance, opened: () => readonly unknown[]): Promise<void> {
  doubleTap(target);
  await waitFor(() => expect(opened()).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened()).toHaveLength(1);
}
