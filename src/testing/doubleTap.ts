import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Two taps in one frame, with no render between them: how a quick double tap reaches a handler. */
export function doubleTap(target: ReactTestInstance): void {
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}
