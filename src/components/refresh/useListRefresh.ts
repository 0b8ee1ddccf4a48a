import { useCallback } from 'react';

import { useExclusiveTask } from '../hooks/useExclusiveTask';

/** A list's reload, one at a time whether a pull, the web's button or "Try again" asks for it. */
export function useListRefresh(load: () => Promise<unknown>): { refreshing: boolean; refresh: () => void } {
  const { busy, run } = useExclusiveTask();
  const refresh = useCallback(() => void run(load), [run, load]);
  return { refreshing: busy, refresh };
}
