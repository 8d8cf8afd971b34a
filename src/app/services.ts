/**
 * Wires the single instances of the app's services over the origin's private file system:
 * the one place where platform adapters are made. The finance state holder is made here, at
 * start-up, so its first load and the reminder generator run while the splash plays; the
 * splash's routing neither reads nor waits for it.
 */
import { BrowserClipboard } from '../platform/clipboard';
import { BrowserFileHandover } from '../platform/file-handover';
import { WriteGatedFileSystem } from '../platform/files-gated';
import { OpfsFileSystem } from '../platform/files-opfs';
import { BrowserKeyValueStore } from '../platform/key-value-store';
import { BrowserPageVisibility } from '../platform/page-visibility';
import { browserQrCamera } from '../platform/qr-camera';
import { BrowserPlatformAuthenticator } from '../platform/platform-authenticator';
import { HistoryStore } from '../calculator/history-store';
import { BrowserUrlLauncher } from '../platform/launcher';
import { browserImageShrinker } from '../platform/image-shrink';
import { browserFileChooser, TempFileImagePicker } from '../platform/picker';
import { scriptOf } from '../lib/indian-scripts';
import { LANGUAGE_TAGS, type Language } from '../lib/language';
import type { FileSystem } from '../platform/files';
import type { WindowLock } from '../platform/window-lock';
import { afterNextFrame } from '../ui/after-next-frame';
import { ensureScriptFaces } from '../ui/theme/script-faces';
import { FinanceProvider } from '../providers/finance-provider';
import { prepareFirstTabFigures } from '../providers/first-tab-figures';
import { DateTime } from '../lib/date-time';
import { CoalescedRun } from '../lib/serial-queue';
import { dashboardTexts } from '../views/dashboard/dashboard-texts';
import { AccessChecks } from '../services/access-checks';
import { AppLock } from '../services/app-lock';
import { BackupFileLog } from '../services/backup-file-log';
import { LedgerHistory } from '../services/ledger-history';
import { NotificationService } from '../services/notification-service';
import { createNoticeSource } from '../services/notice-source';
import { PhoneBackupCopies } from '../services/panel-copies';
import { RestoreGuard } from '../services/restore-guard';
import { StorageService } from '../services/storage/storage-service';
import { SyncService } from '../services/sync-service';
import { SyncOnDemand } from '../services/replication/sync-on-demand';
import { TryLimits } from '../services/try-limits';
import type { AppServices } from '../ui/hooks/app-services';
import { LanguageSetting } from '../ui/language-setting';
import type { AppSession } from '../ui/hooks/app-session';

export function createAppServices(windowLock: WindowLock | null = null): AppServices {
  const files = new WriteGatedFileSystem(new OpfsFileSystem());
  const storage = new StorageService(files);
  const tries = new BrowserKeyValueStore();
  const access = new AccessChecks({
    profiles: storage,
    pinTries: new TryLimits(tries, 'varnoli-app-lock-pin-tries'),
    codeTries: new TryLimits(tries, 'varnoli-recovery-code-tries'),
    passwordTries: new TryLimits(tries, 'varnoli-login-password-tries'),
    authenticator: new BrowserPlatformAuthenticator(),
  });
  const visibility = new BrowserPageVisibility();
  // Made before anything else can write: until the splash has settled the start, no file changes.
  const appLock = new AppLock({
    profiles: storage,
    access,
    writes: files,
    visibility,
  });
  // The page may not run again once it is hidden: the journal is folded into the data file then.
  const stopCompactingWhenHidden = visibility.subscribe((isHidden) => {
    if (isHidden) void storage.compact();
  });
  // Another window takes over: finish the saves under way (the journal on the device), then
  // write nothing more. Writes held by the app lock would never finish, so they are refused first.
  windowLock?.setBeforeRelease(async () => {
    stopCompactingWhenHidden();
    await bookSync.stop();
    if (files.isHoldingWrites()) await files.closeWrites();
    await storage.whenIdle();
    await files.closeWrites();
  });
  const notifications = new NotificationService(storage);
  // A restore that would let go of the only copy of a ledger hands it to the daily copies first.
  const history = new LedgerHistory(storage, files);
  const restoreGuard = new RestoreGuard(storage, files, history);
  // The panel's restores go through the guard too, so each keeps the ledger it replaces; its
  // backups first write the data file whole, so the copy taken is what the phone holds.
  const sync = new SyncService(
    {
      exportBackup: async () => {
        await storage.compact();
        return storage.exportBackup();
      },
      importBackup: (text) => restoreGuard.safeImport(text),
    },
    undefined,
    new PhoneBackupCopies(files),
    { asksBeforeRestore: true },
  );
  // What follows a change waits until the frame that confirms it has been drawn.
  const finance = new FinanceProvider(storage, notifications, createNoticeSource(files), (work) => {
    afterNextFrame(work);
  });
  // The book is read at start-up; the first tab's figures are worked out while the splash
  // still plays, so the shell shows them as it appears.
  void finance.firstLoad.then(() =>
    prepareFirstTabFigures(finance, DateTime.now(), dashboardTexts.hinglish.entryLabels),
  );
  // Every change reaches the screens through the state holder's announcements, and a phone
  // left open overnight comes back to the front: either may be the day's first look.
  finance.subscribe(() => history.requestCopy());
  visibility.subscribe((isHidden) => {
    if (!isHidden) history.requestCopy();
  });
  const backupFileLog = new BackupFileLog(files);
  void backupFileLog.load();
  const bookSync = createBookSync(storage, files, finance);
  // Only the window that holds the ledger gets here; it syncs once the ledger has been read.
  void storage
    .getCustomers()
    .then(() => bookSync.resume())
    .catch((error: unknown) => console.log(`Sync did not resume: ${String(error)}`));
  return {
    bookSync,
    qrCamera: browserQrCamera(),
    files,
    storage,
    sync,
    restoreGuard,
    dailyCopies: history,
    backupFileLog,
    fileHandover: new BrowserFileHandover(),
    clipboard: new BrowserClipboard(),
    access,
    appLock,
    launcher: new BrowserUrlLauncher(),
    imagePicker: new TempFileImagePicker(files, browserFileChooser(), undefined, browserImageShrinker()),
    calculatorHistory: new HistoryStore(files),
    getFinance: () => finance,
  };
}

/**
 * Sync's settings box and its engine (PouchDB over IndexedDB and HTTP), each loaded with
 * import() when first needed, so a phone that never syncs never downloads the engine.
 */
function createBookSync(storage: StorageService, files: FileSystem, finance: FinanceProvider): SyncOnDemand {
  // A new phone's pull brings hundreds of batches: the screens read the book again once per
  // run, not once per batch.
  const reload = new CoalescedRun(() => finance.loadData());
  return new SyncOnDemand({
    loadSettings: async () => {
      const [{ KeptSyncSettings }, { IndexedDbSecretBox, MemorySecretBox }] = await Promise.all([
        import('../services/replication/kept-sync-settings'),
        import('../platform/secret-box'),
      ]);
      const box = typeof indexedDB === 'undefined' ? new MemorySecretBox() : new IndexedDbSecretBox();
      return new KeptSyncSettings(box);
    },
    loadEngine: async (settings) => {
      const [{ BookSync }, { openPouchReplicas }] = await Promise.all([
        import('../services/replication/book-sync'),
        import('../platform/replica-pouch'),
      ]);
      return new BookSync({
        storage,
        replicas: await openPouchReplicas(),
        settings,
        files,
        // Changes from other phones reach the screens as any change does.
        onApplied: () => void reload.request(),
      });
    },
  });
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

/** The language of this window, the one kept for the start until the profile is read. */
export function createLanguageSetting(): LanguageSetting {
  return new LanguageSetting(new BrowserKeyValueStore(), prepareDocumentFor);
}

function prepareDocumentFor(language: Language): void {
  // Screen readers, hyphenation and the browser's choice of face read the page's language.
  document.documentElement.lang = language === 'hinglish' ? 'en-US' : LANGUAGE_TAGS[language];
  // The texts of an Indian script want the app's faces of that script before they paint.
  const script = scriptOf(language);
  if (script !== null) void ensureScriptFaces(script);
}
