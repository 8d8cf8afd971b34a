/**
 * What one run of the app (one page load) knows about itself, beyond the stored data.
 */
import { createContext, useContext } from 'react';

export interface AppSession {
  /**
   * Whether the splash screen has routed in this run. A page load that lands on another
   * address (a reload, a deep link) goes through the splash first, as a fresh start does.
   */
  hasStarted(): boolean;
  markStarted(): void;
  /** Asks the browser, once per run, to keep the app's storage; any answer or failure is accepted. */
  requestPersistence(): void;
}

export const AppSessionContext = createContext<AppSession | null>(null);

export function useAppSession(): AppSession {
  const session = useContext(AppSessionContext);
  if (session === null) throw new Error('useAppSession outside AppSessionContext');
  return session;
}
