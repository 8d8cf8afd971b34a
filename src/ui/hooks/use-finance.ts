/** The hook through which a screen reads the finance state holder and follows its changes. */
import { useSyncExternalStore } from 'react';
import type { FinanceProvider } from '../../providers/finance-provider';
import { useAppServices } from './app-services';

/** The finance state holder; the calling screen re-renders at each of its announcements. */
export function useFinance(): FinanceProvider {
  const finance = useAppServices().getFinance();
  useSyncExternalStore(finance.subscribe, finance.getVersion);
  return finance;
}
