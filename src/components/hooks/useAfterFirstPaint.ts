import { useEffect, useState } from 'react';

/**
 * False for a component's first frame, true from the next one: what it shows only then waits until
 * the first frame has been painted, so the rest paints without it first.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // a frame callback runs before the next paint, so the one after it follows the first paint
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return painted;
}
