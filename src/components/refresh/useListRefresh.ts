import { useCallback } from 'react';

import { useExclusiveTask } from '../hooks/useExclusiveTask';

/**
 * A list's reload, one at a time whether a pull, the web's button or "Try again" asks for it;
 * `refresh` settles when the reload it started has ended, at once when one was already running.
 */
export function useListRefresh(load: () => Promise<unknown>): { refreshing: boolean; refresh: () => Promise<void> } {
  const { busy, run } = useExclusiveTask();
  const refresh = useCallback(async () => {
    await run(load);
  }, [run, load]);
  return { refreshing: busy, refresh };
}
