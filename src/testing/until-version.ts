/** Lets a test wait for the state holder's announcements instead of a fixed time. */
import type { FinanceProvider } from '../providers/finance-provider';

/** Resolves once the state holder has announced up to `version` (its first load, say). */
export function untilVersion(provider: FinanceProvider, version: number): Promise<void> {
  return new Promise((resolve) => {
    if (provider.getVersion() >= version) return resolve();
    const unsubscribe = provider.subscribe(() => {
      if (provider.getVersion() < version) return;
      unsubscribe();
      resolve();
    });
  });
}
