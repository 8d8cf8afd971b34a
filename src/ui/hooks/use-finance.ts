/** The hook through which a screen reads the finance state holder and follows its changes. */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { FinanceProvider } from '../../providers/finance-provider';
import { useAppServices } from './app-services';
import { useTabVisibility } from './use-tab-shown';

/**
 * The finance state holder; the calling screen re-renders at each of its announcements while
 * it is shown. A tab out of view stays at the version it last showed and catches up when it
 * is in view again, only if something changed meanwhile.
 */
export function useFinance(): FinanceProvider {
  const finance = useAppServices().getFinance();
  const visibility = useTabVisibility();
  const shownVersion = useRef(finance.getVersion());
  const subscribe = useCallback(
    (listener: () => void) => {
      const stopChanges = finance.subscribe(listener);
      const stopVisibility = visibility.subscribe(listener);
      return () => {
        stopChanges();
        stopVisibility();
      };
    },
    [finance, visibility],
  );
  const getVersion = useCallback(() => {
    if (visibility.isShown()) shownVersion.current = finance.getVersion();
    return shownVersion.current;
  }, [finance, visibility]);
  useSyncExternalStore(subscribe, getVersion);
  return finance;
}
