/**
 * The backup panel's "Google account": copies of the ledger kept under an account address.
 * The app keeps them on the phone (see panel-copies.ts), so a restart keeps them and the same
 * address connecting again restores from its copy; nothing leaves the phone. The fixed waits
 * make each step take the time a remote call would.
 *
 * Asked to (as the app does), the service never replaces a ledger that differs from the
 * account's copy by itself: it holds the copy as a pending restore, and the panel asks the
 * user, with the counts, before it goes through the restore guard like a file would. A copy
 * that holds the very ledger the phone has restores nothing.
 */
import { DateTime } from '../lib/date-time';
import { Emitter } from '../lib/emitter';
import { identiconDataUrl } from '../lib/identicon';
import { MemoryBackupCopies, type BackupCopies } from './panel-copies';
import { checkSnapshot, ledgerKeyOf, type LedgerCounts } from './restore-guard';
import type { StorageService } from './storage/storage-service';

export const DEFAULT_DISPLAY_NAME = 'Ruzo Zozed Owner';
export const PLACEHOLDER_EMAIL = 'owner@ledger.local';

const LOGIN_DELAY_MS = 1200;
const BACKUP_DELAY_MS = 1500;
const RESTORE_DELAY_MS = 1000;

export class GoogleAccount {
  constructor(
    readonly displayName: string,
    readonly email: string,
    /** A `data:` address: the picture is drawn on the phone from the address as typed. */
    readonly photoUrl: string,
  ) {}
}

export type Wait = (ms: number) => Promise<void>;

/** An account's copy that differs from the ledger on the phone, waiting for the user's answer. */
export interface PendingRestore {
  readonly address: string;
  readonly snapshot: string;
  readonly counts: LedgerCounts;
  readonly exportedAt: DateTime | null;
}

export interface SyncServiceOptions {
  /** Hold a copy that differs from the ledger for the user's answer instead of restoring it at once. */
  readonly asksBeforeRestore?: boolean;
}

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class SyncService {
  #account: GoogleAccount | null = null;
  #isSyncing = false;
  #lastSyncTime: DateTime | null = null;
  #pendingRestore: PendingRestore | null = null;
  readonly #asksBeforeRestore: boolean;
  readonly #remoteBackups: BackupCopies;
  readonly #changes = new Emitter();

  constructor(
    private readonly storage: Pick<StorageService, 'exportBackup' | 'importBackup'>,
    private readonly wait: Wait = realWait,
    copies: BackupCopies = new MemoryBackupCopies(),
    options: SyncServiceOptions = {},
  ) {
    this.#remoteBackups = copies;
    this.#asksBeforeRestore = options.asksBeforeRestore ?? false;
  }

  /** The account's copy waiting for the user's answer; null when none waits. */
  get pendingRestore(): PendingRestore | null {
    return this.#pendingRestore;
  }

  /**
   * Ends the wait for an answer: `isRestored` once the panel has restored the copy (the sync
   * time is then set), false when the user kept the ledger on the phone.
   */
  settlePendingRestore(isRestored: boolean): void {
    if (this.#pendingRestore === null) return;
    this.#pendingRestore = null;
    if (isRestored && this.#account !== null) this.#lastSyncTime = DateTime.now();
    this.#changes.emit();
  }

  get account(): GoogleAccount | null {
    return this.#account;
  }

  get isSyncing(): boolean {
    return this.#isSyncing;
  }

  get lastSyncTime(): DateTime | null {
    return this.#lastSyncTime;
  }

  get remoteBackups(): BackupCopies {
    return this.#remoteBackups;
  }

  /** For `useSyncExternalStore`: bound, so it can be passed as it is. */
  readonly subscribe = this.#changes.subscribe;

  /** Grows by one at every announcement. */
  readonly getVersion = (): number => this.#changes.version;

  /** Both texts come trimmed from the panel. */
  async loginWithGoogle(email: string, name: string): Promise<boolean> {
    this.#isSyncing = true;
    this.#changes.emit();
    await this.wait(LOGIN_DELAY_MS);
    this.#account = new GoogleAccount(
      name === '' ? DEFAULT_DISPLAY_NAME : name,
      email === '' ? PLACEHOLDER_EMAIL : email,
      await identiconDataUrl(email),
    );
    this.#isSyncing = false;
    this.#changes.emit();
    await this.checkAndRestoreFromDrive();
    return true;
  }

  async checkAndRestoreFromDrive(): Promise<boolean> {
    const account = this.#account;
    if (account === null) return false;
    let hasCopy: boolean;
    try {
      hasCopy = await this.#remoteBackups.has(account.email);
    } catch {
      // A copy that cannot be looked for may still be there: a first backup would replace it.
      return false;
    }
    if (!hasCopy) {
      await this.backupToDrive();
      return true;
    }
    this.#isSyncing = true;
    this.#changes.emit();
    try {
      await this.wait(RESTORE_DELAY_MS);
      const current = this.#account;
      const snapshot = current === null ? null : await this.#remoteBackups.get(current.email);
      if (snapshot === null || current === null) throw new Error('No backup for the connected account');
      if (ledgerKeyOf(snapshot) === ledgerKeyOf(await this.storage.exportBackup())) {
        // The copy is the ledger the phone holds: there is nothing to restore or to undo.
        this.#finishSync(true);
        return true;
      }
      if (this.#asksBeforeRestore) {
        const check = checkSnapshot(snapshot);
        this.#pendingRestore = check.isAccepted
          ? { address: current.email, snapshot, counts: check.counts, exportedAt: check.exportedAt }
          : null;
        this.#finishSync(false);
        return false;
      }
      const isRestored = await this.storage.importBackup(snapshot);
      this.#finishSync(true);
      return isRestored;
    } catch {
      this.#isSyncing = false;
      this.#changes.emit();
      return false;
    }
  }

  async backupToDrive(): Promise<boolean> {
    if (this.#account === null) return false;
    this.#isSyncing = true;
    this.#changes.emit();
    try {
      await this.wait(BACKUP_DELAY_MS);
      const snapshot = await this.storage.exportBackup();
      // The user may have disconnected while the copy was being made.
      const current = this.#account;
      if (current === null) throw new Error('Disconnected during the backup');
      // Done only once the phone holds the copy; a failed write is a failed backup.
      await this.#remoteBackups.set(current.email, snapshot);
      // A disconnect while the copy was written leaves the panel without a sync time.
      if (this.#account !== null) this.#lastSyncTime = DateTime.now();
      this.#isSyncing = false;
      this.#changes.emit();
      return true;
    } catch {
      this.#isSyncing = false;
      this.#changes.emit();
      return false;
    }
  }

  #finishSync(isSynced: boolean): void {
    if (isSynced) this.#lastSyncTime = DateTime.now();
    this.#isSyncing = false;
    this.#changes.emit();
  }

  async logout(): Promise<void> {
    this.#account = null;
    this.#lastSyncTime = null;
    this.#pendingRestore = null;
    this.#changes.emit();
  }
}
