import { useCallback, useState } from 'react';

import { useIsMounted } from './useIsMounted';

type ExclusiveRun = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/**
 * One task at a time, outside any component: a call while another runs does
 * nothing and answers undefined. The guard is taken synchronously on the call
 * itself, so a second tap in the same frame already finds it taken.
 */
export function exclusiveRunner(): ExclusiveRun {
  let running = false;
  return async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await task();
    } finally {
      running = false;
    }
  };
}

/**
 * Runs one request at a time: `run` while another runs does nothing and
 * answers undefined, also for taps that land before the busy state renders.
 */
export function useExclusiveTask(): { busy: boolean; run: ExclusiveRun } {
  const [exclusive] = useState(exclusiveRunner);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();

  const run = useCallback<ExclusiveRun>(
    (task) =>
      exclusive(async () => {
        setBusy(true);
        try {
          return await task();
        } finally {
          if (isMounted()) setBusy(false);
        }
      }),
    [exclusive, isMounted],
  );

  return { busy, run };
}
