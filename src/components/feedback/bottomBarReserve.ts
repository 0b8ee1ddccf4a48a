import { useEffect, useSyncExternalStore } from 'react';

// one bar at a time: only the main shell keeps a bar along the bottom edge
let reserved = 0;
const listeners = new Set<() => void>();

function setReserved(height: number): void {
  reserved = height;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Keeps message bars clear of a bar along the bottom edge while `shown` holds. */
export function useReserveBottomBar(height: number, shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    setReserved(height);
    return () => setReserved(0);
  }, [height, shown]);
}

/** The height of the bar that message bars keep clear of, 0 when none shows. */
export function useReservedBottomBar(): number {
  return useSyncExternalStore(subscribe, () => reserved);
}
