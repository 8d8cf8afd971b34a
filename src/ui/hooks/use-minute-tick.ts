/** The hook that keeps figures read as of now true on a screen left open. */
import { useEffect, useState } from 'react';

const MINUTE_MILLIS = 60_000;

/**
 * A number that grows once a minute while the screen lives and the app is in front, and again
 * when the app comes back to the front, so figures read as of "now" (the date, balances, day
 * counts, overdue colours) stay true on a screen left open overnight, without being worked
 * out again at every keystroke. A browser slows or stops timers of a page in the background,
 * so the return to the front is what moves a screen on after a night away.
 */
export function useMinuteTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const moveOn = () => setTick((current) => current + 1);
    const isInFront = () => document.visibilityState !== 'hidden';
    const timer = setInterval(() => {
      if (isInFront()) moveOn();
    }, MINUTE_MILLIS);
    const onVisibilityChange = () => {
      if (isInFront()) moveOn();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, []);
  return tick;
}
