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
import { BrowserPlatformAuthenticator } from '../platform/platform-authenticator';
import { HistoryStore } from '../calculator/history-store';
import { BrowserUrlLauncher } from '../platform/launcher';
import { browserFileChooser, TempFileImagePicker } from '../platform/picker';
import { scriptOf } from '../lib/indian-scripts';
import { LANGUAGE_TAGS, type Language } from '../lib/language';
import type { WindowLock } from '../platform/window-lock';
import { ensureScriptFaces } from '../ui/theme/script-faces';
import { FinanceProvider } from '../providers/finance-provider';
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
  const finance = new FinanceProvider(storage, notifications, createNoticeSource(files));
  // Every change reaches the screens through the state holder's announcements, and a phone
  // left open overnight comes back to the front: either may be the day's first look.
  finance.subscribe(() => history.requestCopy());
  visibility.subscribe((isHidden) => {
    if (!isHidden) history.requestCopy();
  });
  const backupFileLog = new BackupFileLog(files);
  void backupFileLog.load();
  return {
    files,
    storage,
    sync,
    restoreGuard,
    history,
    backupFileLog,
    fileHandover: new BrowserFileHandover(),
    clipboard: new BrowserClipboard(),
    access,
    appLock,
    launcher: new BrowserUrlLauncher(),
    imagePicker: new TempFileImagePicker(files, browserFileChooser()),
    historyStore: new HistoryStore(files),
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
