import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';

interface LoadState<T> {
  /** What the last load that decided brought; `initial` until one has. */
  readonly data: T;
  /** The failure of the last load that decided, else undefined; cleared when a reload starts. */
  readonly error: unknown;
  readonly isLoading: boolean;
}

export interface ScreenLoad<T> extends LoadState<T> {
  /** Loads again; settles when this load has ended, whether or not it decided. */
  readonly reload: () => Promise<void>;
  /**
   * Changes the value held, for the screen's own edits of what was loaded. An edit made while a
   * load runs is laid again over what that load brings, so its late reply never undoes the edit.
   */
  readonly updateData: (change: (held: T) => T) => void;
}

/**
 * A screen's own request: the latest load started decides, a failed one keeps
 * the value held, and one that ends after the screen went changes nothing.
 * `load` must keep its identity across renders (module level or `useCallback`).
 */
export function useScreenLoad<T>(
  load: () => Promise<T>,
  { initial, startOnMount = true }: { initial: T; startOnMount?: boolean },
): ScreenLoad<T> {
  const isMounted = useIsMounted();
  // a screen that loads as it opens shows its loading state from the first frame
  const [state, setState] = useState<LoadState<T>>({ data: initial, error: undefined, isLoading: startOnMount });
  const latestLoad = useRef(0);
  // the edits made since the latest load began; only that load can decide, so older ones are dropped
  const editsSinceLoad = useRef<((held: T) => T)[]>([]);

  const run = useCallback(async () => {
    const ticket = ++latestLoad.current;
    editsSinceLoad.current = [];
    let settle: (held: LoadState<T>) => LoadState<T>;
    try {
      const loaded = await load();
      // read now: an edit made after this point changes the state by its own update
      const edits = [...editsSinceLoad.current];
      settle = () => ({ data: edits.reduce<T>((data, change) => change(data), loaded), error: undefined, isLoading: false });
    } catch (error) {
      settle = (held) => ({ data: held.data, error, isLoading: false });
    }
    if (!isMounted() || ticket !== latestLoad.current) return;
    editsSinceLoad.current = [];
    setState(settle);
  }, [isMounted, load]);

  const reload = useCallback(() => {
    setState((held) => ({ data: held.data, error: undefined, isLoading: true }));
    return run();
  }, [run]);

  useEffect(() => {
    if (startOnMount) void run();
  }, [run, startOnMount]);

  const updateData = useCallback((change: (held: T) => T) => {
    editsSinceLoad.current.push(change);
    setState((held) => ({ ...held, data: change(held.data) }));
  }, []);

  return { ...state, reload, updateData };
}
