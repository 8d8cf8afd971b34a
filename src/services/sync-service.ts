/**
 * The backup panel's "Google account": copies of the ledger kept in memory under an account
 * address, for as long as the process lives. The fixed waits make each step take the time a
 * remote call would.
 */
import { DateTime } from '../lib/date-time';
import { Emitter } from '../lib/emitter';
import type { StorageService } from './storage/storage-service';

export const DEFAULT_DISPLAY_NAME = 'Ruzo Zozed Owner';
export const PLACEHOLDER_EMAIL = 'owner@ledger.local';
const AVATAR_ENDPOINT = 'https://api.dicebear.com/7.x/identicon/png';

const LOGIN_DELAY_MS = 1200;
const BACKUP_DELAY_MS = 1500;
const RESTORE_DELAY_MS = 1000;

export class GoogleAccount {
  constructor(
    readonly displayName: string,
    readonly email: string,
    readonly photoUrl: string,
  ) {}
}

export type Wait = (ms: number) => Promise<void>;

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class SyncService {
  #account: GoogleAccount | null = null;
  #isSyncing = false;
  #lastSyncTime: DateTime | null = null;
  readonly #remoteBackups = new Map<string, string>();
  readonly #changes = new Emitter();

  constructor(
    private readonly storage: Pick<StorageService, 'exportBackup' | 'importBackup'>,
    private readonly wait: Wait = realWait,
  ) {}

  get account(): GoogleAccount | null {
    return this.#account;
  }

  get isSyncing(): boolean {
    return this.#isSyncing;
  }

  get lastSyncTime(): DateTime | null {
    return this.#lastSyncTime;
  }

  get remoteBackups(): ReadonlyMap<string, string> {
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
      avatarUrl(email),
    );
    this.#isSyncing = false;
    this.#changes.emit();
    await this.checkAndRestoreFromDrive();
    return true;
  }

  async checkAndRestoreFromDrive(): Promise<boolean> {
    const account = this.#account;
    if (account === null) return false;
    if (!this.#remoteBackups.has(account.email)) {
      await this.backupToDrive();
      return true;
    }
    this.#isSyncing = true;
    this.#changes.emit();
    try {
      await this.wait(RESTORE_DELAY_MS);
      const current = this.#account;
      const snapshot = current === null ? undefined : this.#remoteBackups.get(current.email);
      if (snapshot === undefined) throw new Error('No backup for the connected account');
      const isRestored = await this.storage.importBackup(snapshot);
      this.#lastSyncTime = DateTime.now();
      this.#isSyncing = false;
      this.#changes.emit();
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
      this.#remoteBackups.set(current.email, snapshot);
      this.#lastSyncTime = DateTime.now();
      this.#isSyncing = false;
      this.#changes.emit();
      return true;
    } catch {
      this.#isSyncing = false;
      this.#changes.emit();
      return false;
    }
  }

  async logout(): Promise<void> {
    this.#account = null;
    this.#lastSyncTime = null;
    this.#changes.emit();
  }
}

// The seed is typed text: encoded, it stays a query value and cannot reshape the address.
function avatarUrl(seed: string): string {
  return `${AVATAR_ENDPOINT}?seed=${encodeURIComponent(seed)}`;
}
