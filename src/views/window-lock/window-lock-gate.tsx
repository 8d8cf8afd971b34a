/**
 * The app while this window holds the ledger, the lock screen while another one does. The
 * app is made (and so its services read the files) only once the lock is held.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { WindowLock, WindowLockState } from '../../platform/window-lock';
import { WindowLockView } from './window-lock-view';

export interface WindowLockGateProps {
  /** Null where the browser has no Web Locks: the app runs without one. */
  readonly lock: WindowLock | null;
  /** Makes the app; called again, it must give the same element. */
  readonly app: () => ReactNode;
}

const alwaysHeld = {
  subscribe: () => () => undefined,
  getState: (): WindowLockState => 'held',
};

export function WindowLockGate({ lock, app }: WindowLockGateProps) {
  const source = lock ?? alwaysHeld;
  const state = useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.getState(),
  );
  if (state === 'checking') return null;
  if (state === 'held') return app();
  return <WindowLockView isWaiting={state === 'waiting'} onUseHere={() => lock?.takeOver()} />;
}
