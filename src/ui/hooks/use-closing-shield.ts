/**
 * A pushed screen leaves at once, so the second tap of a quick double tap on its button would
 * land on whatever lies beneath. For a moment after a screen is closed, the screen revealed
 * takes no taps.
 */
import { useEffect, useState } from 'react';
import { useNavigationType } from 'react-router';

/** Long enough for the second tap of a double tap, short enough not to be noticed. */
export const CLOSING_SHIELD_MILLIS = 450;

/** `pushedKey` names the pushed screen shown (null for none); true while taps are held off. */
export function useClosingShield(pushedKey: string | null): boolean {
  const navigationType = useNavigationType();
  const [shown, setShown] = useState(pushedKey);
  const [closings, setClosings] = useState(0);
  const [endedClosings, setEndedClosings] = useState(0);
  // Adjusted while rendering, so the shield is there in the very frame the screen goes.
  if (shown !== pushedKey) {
    setShown(pushedKey);
    if (shown !== null && navigationType === 'POP') setClosings(closings + 1);
  }
  useEffect(() => {
    if (closings === 0) return undefined;
    const timer = window.setTimeout(() => setEndedClosings(closings), CLOSING_SHIELD_MILLIS);
    return () => window.clearTimeout(timer);
  }, [closings]);
  return closings !== endedClosings;
}
