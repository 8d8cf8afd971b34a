import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { FinanceProvider } from '../../providers/finance-provider';
import { useAppServices } from './app-services';
import { useIsTabShown } from './use-tab-shown';

const listenToNothing = () => () => undefined;

/**
 * The finance state holder; the calling screen re-renders at each of its announcements while
 * it is shown. A tab out of view stays at the version it last showed and catches up, in the
 * render that brings it back, with whatever changed meanwhile.
 */
export function useFinance(): FinanceProvider {
  const finance = useAppServices().getFinance();
  const isShown = useIsTabShown();
  const shownVersion = useRef(finance.getVersion());
  const subscribe = isShown ? finance.subscribe : listenToNothing;
  const getVersion = useCallback(() => {
    if (isShown) shownVersion.current = finance.getVersion();
    return shownVersion.current;
  }, [finance, isShown]);
  useSyncExternalStore(subscribe, getVersion);
  return finance;
}
