/**
 * The long-lived services the screens reach, handed down by the app through React context.
 */
import { createContext, useContext } from 'react';
import type { Clipboard } from '../../platform/clipboard';
import type { FileHandover } from '../../platform/file-handover';
import type { FileSystem } from '../../platform/files';
import type { AccessChecks } from '../../services/access-checks';
import type { AppLock } from '../../services/app-lock';
import type { HistoryStore } from '../../calculator/history-store';
import type { UrlLauncher } from '../../platform/launcher';
import type { ImagePicker } from '../../platform/picker';
import type { QrCamera } from '../../platform/qr-camera';
import type { BackupFileLog } from '../../services/backup-file-log';
import type { LedgerHistory } from '../../services/ledger-history';
import type { RestoreGuard } from '../../services/restore-guard';
import type { StorageService } from '../../services/storage/storage-service';
import type { SyncService } from '../../services/sync-service';
import type { SyncOnDemand } from '../../services/replication/sync-on-demand';
import type { FinanceProvider } from '../../providers/finance-provider';

export interface AppServices {
  readonly files: FileSystem;
  readonly storage: StorageService;
  readonly sync: SyncService;
  /** Sync with the shop's server and its other phones, its engine loaded only when used. */
  readonly bookSync: SyncOnDemand;
  /** Reads a pairing code's QR with the camera; null where the browser cannot. */
  readonly qrCamera: QrCamera | null;
  /** Every restore goes through it: it keeps the replaced ledger for one undo. */
  readonly restoreGuard: RestoreGuard;
  /** The daily copies of the ledger the phone keeps. */
  readonly dailyCopies: LedgerHistory;
  /** When a backup file last reached the user. */
  readonly backupFileLog: BackupFileLog;
  /** Hands files to the user and takes them back; lends page-local addresses for stored pictures. */
  readonly fileHandover: FileHandover;
  readonly clipboard: Clipboard;
  /** PIN, recovery code and fingerprint checks, each with its waits after wrong tries. */
  readonly access: AccessChecks;
  /** The privacy screen in front of the book; while it is shut, no file is written. */
  readonly appLock: AppLock;
  /** Opens chat links and web addresses outside the app. */
  readonly launcher: UrlLauncher;
  /** The account form's photo chooser. */
  readonly imagePicker: ImagePicker;
  /** The calculator's saved calculations. */
  readonly calculatorHistory: HistoryStore;
  /** The one finance state holder, made (and its first load started) at start-up. */
  getFinance(): FinanceProvider;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppServices outside AppServicesContext');
  return services;
}
