/** The hook that counts down a wait after wrong tries, second by second. */
import { useCallback, useEffect, useState } from 'react';

/**
 * The time left of a wait after wrong tries, read afresh at every whole second while it runs,
 * so a countdown shows it and the form opens by itself when it ends. `readWait` must be a
 * stable function; call `refresh` after a try that may have started a wait.
 */
export function useRemainingWait(readWait: () => number): readonly [number, () => void] {
  const [remaining, setRemaining] = useState(readWait);
  const refresh = useCallback(() => setRemaining(readWait()), [readWait]);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(refresh, remaining % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [remaining, refresh]);

  return [remaining, refresh] as const;
}
