/** The hook through which a screen reads the backup panel's service and follows its changes. */
import { useSyncExternalStore } from 'react';
import type { SyncService } from '../../services/sync-service';
import { useAppServices } from './app-services';

/** The backup service; the calling screen re-renders at each of its announcements. */
export function useSync(): SyncService {
  const { sync } = useAppServices();
  useSyncExternalStore(sync.subscribe, sync.getVersion);
  return sync;
}
