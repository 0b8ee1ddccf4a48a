import { useCallback, useState } from 'react';

/**
 * Whether an entry has focus, with the same two handlers on every render, so the entry is not
 * handed new props while typing.
 */
export function useFocused(): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur };
}
