/**
 * Sync as the screens and the start reach it, with the engine loaded only when it is needed:
 * a phone that never syncs reads its kept settings once and loads nothing more. Holds what
 * outlives a screen (is sync on, the first upload's progress), so the Reports tab can be left
 * during an upload and shows where it is on coming back.
 */
import { Emitter } from '../../lib/emitter';
import type { BookSync, SetupResult, SyncSettingsStore } from './book-sync';
import type { SyncAccess } from './pairing-code';
import type { RecordConflict } from './replication-service';
import { syncStatusView, type SyncStatusView } from './sync-status';

export interface SyncParts {
  /** Where the phone keeps its sync settings; cheap to load. */
  readonly loadSettings: () => Promise<SyncSettingsStore>;
  /** The engine with its replicas (PouchDB), loaded when sync is turned on or was on. */
  readonly loadEngine: (settings: SyncSettingsStore) => Promise<BookSync>;
}

export interface UploadProgress {
  readonly done: number;
  readonly total: number;
}

const NO_CONFLICTS: readonly RecordConflict[] = Object.freeze([]);

export class SyncOnDemand {
  readonly #parts: SyncParts;
  readonly #emitter = new Emitter();
  readonly subscribe = this.#emitter.subscribe;
  #settings: Promise<SyncSettingsStore> | null = null;
  #engine: Promise<BookSync> | null = null;
  #sync: BookSync | null = null;
  #isOn: boolean | null = null;
  #upload: UploadProgress | null = null;
  #isStopped = false;

  constructor(parts: SyncParts) {
    this.#parts = parts;
  }

  /** For `useSyncExternalStore`: bound, so it can be passed as it is. */
  readonly getVersion = (): number => this.#emitter.version;

  /** Null until the kept settings have been read. */
  get isOn(): boolean | null {
    return this.#isOn;
  }

  /** The first upload's progress while it runs. */
  get upload(): UploadProgress | null {
    return this.#upload;
  }

  get status(): SyncStatusView {
    return syncStatusView(this.#sync?.service?.status ?? null);
  }

  /** This phone's id in the book, while sync runs. */
  get phoneId(): string | null {
    return this.#sync?.service?.phoneId ?? null;
  }

  get conflicts(): readonly RecordConflict[] {
    return this.#sync?.service?.conflicts ?? NO_CONFLICTS;
  }

  /** Reads whether sync is on, without loading the engine. */
  async readIsOn(): Promise<boolean> {
    if (this.#isOn !== null) return this.#isOn;
    const kept = await (await this.#settingsStore()).load().catch(() => null);
    this.#isOn ??= kept !== null;
    this.#emitter.emit();
    return this.#isOn;
  }

  /** At the start of the window that holds the ledger: goes on syncing when sync was on. */
  async resume(): Promise<void> {
    if (!(await this.readIsOn())) return;
    const sync = await this.engine();
    if (this.#isStopped) return;
    await sync.resume();
    this.#emitter.emit();
  }

  /** The engine, loaded on first call. */
  engine(): Promise<BookSync> {
    this.#engine ??= this.#loadEngine();
    return this.#engine;
  }

  /** Turns sync on and uploads the whole book, the progress kept here for any screen to show. */
  async turnOn(access: SyncAccess, bookKey: Uint8Array): Promise<SetupResult> {
    const sync = await this.engine();
    this.#setUpload({ done: 0, total: 0 });
    try {
      return await sync.turnOn(access, bookKey, (done, total) => this.#setUpload({ done, total }));
    } finally {
      this.#setUpload(null);
    }
  }

  /** Resolves a conflict by keeping one version; false when it is no longer there. */
  async keepVersion(documentId: string, rev: string): Promise<boolean> {
    const service = this.#sync?.service;
    if (service === undefined || service === null) return false;
    const isKept = await service.resolve(documentId, rev);
    this.#emitter.emit();
    return isKept;
  }

  /** Another window takes the ledger over: this one stops syncing, its settings kept. */
  async stop(): Promise<void> {
    this.#isStopped = true;
    await this.#sync?.service?.stop();
  }

  #settingsStore(): Promise<SyncSettingsStore> {
    this.#settings ??= this.#parts.loadSettings();
    return this.#settings;
  }

  async #loadEngine(): Promise<BookSync> {
    try {
      const sync = await this.#parts.loadEngine(await this.#settingsStore());
      this.#sync = sync;
      sync.subscribe(() => {
        this.#isOn = sync.isOn;
        this.#emitter.emit();
      });
      return sync;
    } catch (error) {
      // A failed download (offline on a first visit) is tried again at the next tap.
      this.#engine = null;
      throw error;
    }
  }

  #setUpload(upload: UploadProgress | null): void {
    this.#upload = upload;
    this.#emitter.emit();
  }
}
