import { useEffect, useState } from 'react';

const MINUTE_MILLIS = 60_000;

/**
 * A number that grows once a minute while the screen lives, so figures read as of "now"
 * (balances, day counts, overdue colours) stay true on a screen left open, without being
 * worked out again at every keystroke.
 */
export function useMinuteTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((current) => current + 1), MINUTE_MILLIS);
    return () => clearInterval(timer);
  }, []);
  return tick;
}
