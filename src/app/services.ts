/**
 * Wires the single instances of the app's services over the origin's private file system.
 * The finance state holder is made here, at start-up, so its first load and the reminder
 * generator run while the splash plays; the splash's routing neither reads nor waits for it.
 */
import { BrowserFileHandover } from '../platform/file-handover';
import { WriteGatedFileSystem } from '../platform/files-gated';
import { OpfsFileSystem } from '../platform/files-opfs';
import type { WindowLock } from '../platform/window-lock';
import { FinanceProvider } from '../providers/finance-provider';
import { NotificationService } from '../services/notification-service';
import { createNoticeSource } from '../services/notice-source';
import { RestoreGuard } from '../services/restore-guard';
import { StorageService } from '../services/storage/storage-service';
import { SyncService } from '../services/sync-service';
import type { AppServices } from '../ui/hooks/app-services';
import type { AppSession } from '../ui/hooks/app-session';

export function createAppServices(windowLock: WindowLock | null = null): AppServices {
  const files = new WriteGatedFileSystem(new OpfsFileSystem());
  const storage = new StorageService(files);
  // Another window takes over: finish the saves under way, then write nothing more.
  windowLock?.setBeforeRelease(async () => {
    await storage.whenIdle();
    await files.closeWrites();
  });
  const notifications = new NotificationService(storage);
  const restoreGuard = new RestoreGuard(storage, files);
  // The panel's restores go through the guard too, so each keeps the ledger it replaces.
  const sync = new SyncService({
    exportBackup: () => storage.exportBackup(),
    importBackup: (text) => restoreGuard.safeImport(text),
  });
  const finance = new FinanceProvider(storage, notifications, createNoticeSource(files));
  return {
    files,
    storage,
    sync,
    restoreGuard,
    fileHandover: new BrowserFileHandover(),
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
