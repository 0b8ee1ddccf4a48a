import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left of a countdown from `from`, one tick a second; `restart` starts
 * it again from the top. A restart or leaving the screen cancels the running
 * timer first, so at most one runs; it stops one tick after reaching 0.
 */
export function useCountdown(from: number): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const [run, setRun] = useState(0);

  useEffect(() => {
    let left = from;
    const timer = setInterval(() => {
      if (left <= 0) {
        clearInterval(timer);
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [from, run]);

  const restart = useCallback(() => {
    setSecondsLeft(from);
    setRun((count) => count + 1);
  }, [from]);

  return { secondsLeft, restart };
}
