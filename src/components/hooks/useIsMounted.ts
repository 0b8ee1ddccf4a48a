import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable check that the component is still shown. Every step that follows
 * an await asks it first, so a screen that has gone changes and shows nothing.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
