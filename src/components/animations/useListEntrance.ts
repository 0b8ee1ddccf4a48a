import { useCallback, useRef, type ReactElement } from 'react';

import { FadeSlideTransition } from './FadeSlideTransition';

// long enough for a list's first screen to be built, also on a slow phone
const FIRST_SCREEN_MS = 1000;

/**
 * The entrance of a virtualised list's cells. The cells built with the list's first screen enter
 * one after another by index; a cell first built later (scrolled to, or recycled for another
 * member) shows at once: waiting its index × 60 ms would leave it blank, and an animation started
 * while scrolling costs every frame. A new `listKey` (another layout of the list) starts again.
 */
export function useListEntrance(listKey = ''): (cell: ReactElement, index: number) => ReactElement {
  const firstBuilt = useRef<{ key: string; at: number } | undefined>(undefined);
  return useCallback(
    (cell: ReactElement, index: number) => {
      const now = Date.now();
      if (firstBuilt.current?.key !== listKey) firstBuilt.current = { key: listKey, at: now };
      return now - firstBuilt.current.at < FIRST_SCREEN_MS ? FadeSlideTransition.staggered(cell, index) : cell;
    },
    [listKey],
  );
}
