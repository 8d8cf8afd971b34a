/** The hook that tells a screen, after a wait, whether it is still shown. */
import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. Screens check it after every wait, before they show a
 * message or navigate, so a screen that was left meanwhile does neither.
 */
export function useIsShown(): RefObject<boolean> {
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return isShown;
}
