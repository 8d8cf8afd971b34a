/**
 * Wires the single instances of the app's services over the origin's private file system.
 * The finance state holder is made here, at start-up, so its first load and the reminder
 * generator run while the splash plays; the splash's routing neither reads nor waits for it.
 */
import { OpfsFileSystem } from '../platform/files-opfs';
import { FinanceProvider } from '../providers/finance-provider';
import { NotificationService } from '../services/notification-service';
import { createNoticeSource } from '../services/notice-source';
import { StorageService } from '../services/storage-service';
import { SyncService } from '../services/sync-service';
import type { AppServices } from '../ui/hooks/app-services';
import type { AppSession } from '../ui/hooks/app-session';

export function createAppServices(): AppServices {
  const files = new OpfsFileSystem();
  const storage = new StorageService(files);
  const notifications = new NotificationService(storage);
  const sync = new SyncService(storage);
  const finance = new FinanceProvider(storage, notifications, createNoticeSource(files));
  return {
    files,
    storage,
    sync,
    getFinance: () => finance,
  };
}

export interface StorageManagerLike {
  persist?(): Promise<boolean>;
}

export function createAppSession(
  storageManager: StorageManagerLike | undefined = globalThis.navigator?.storage,
): AppSession {
  let isStarted = false;
  let isPersistenceAsked = false;
  return {
    hasStarted: () => isStarted,
    markStarted() {
      isStarted = true;
    },
    requestPersistence() {
      if (isPersistenceAsked) return;
      isPersistenceAsked = true;
      // The browser may refuse or not know the call; the app works the same, only less sheltered from eviction.
      try {
        void storageManager?.persist?.().catch(() => false);
      } catch {
        // ignored on purpose, as above
      }
    },
  };
}
