import { useCallback, useState } from 'react';

import { useIsMounted } from './useIsMounted';

type ExclusiveRun = <T>(task: () => Promise<T>) => Promise<T | undefined>;

type KeyedExclusiveRun = <T>(key: string, task: () => Promise<T>) => Promise<T | undefined>;

/**
 * One task at a time for each key, outside any component: a call while another of the same key
 * runs does nothing and answers undefined; other keys run beside it. The guard is taken
 * synchronously on the call itself, so a second tap in the same frame already finds it taken.
 */
function keyedExclusiveRunner(): KeyedExclusiveRun {
  const running = new Set<string>();
  return async <T>(key: string, task: () => Promise<T>): Promise<T | undefined> => {
    if (running.has(key)) return undefined;
    running.add(key);
    try {
      return await task();
    } finally {
      running.delete(key);
    }
  };
}

/** One task at a time, outside any component, by the same rule as one key of the keyed runner. */
export function exclusiveRunner(): ExclusiveRun {
  const keyed = keyedExclusiveRunner();
  return (task) => keyed('', task);
}

/**
 * One task at a time for each item of a list (a card's answer, say): a second run for the same
 * key while the first runs does nothing, while other items' tasks run beside it.
 */
export function useExclusiveTaskPerKey(): KeyedExclusiveRun {
  const [keyed] = useState(keyedExclusiveRunner);
  return keyed;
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
