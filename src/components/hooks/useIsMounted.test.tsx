/*
 * Checks that the function returned by the hook reads the mounted state at the moment of the call,
 * and that its identity survives a new render.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  it('answers true while shown and false once the component has gone', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // Taken before the unmount, as a pending task would hold it.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });

  it('keeps one function across renders', () => {
    const { result, rerender } = renderHook(() => useIsMounted());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
