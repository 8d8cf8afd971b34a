/**
 * Sync as the owner turns it on, adds a phone, joins from another phone, brings a lost
 * phone's book back, or turns it off: each step checked before anything is written, so a
 * wrong address, login, pairing code or book key leaves the phone as it was. Behind two
 * ports: the replicas (PouchDB) and where the phone keeps its sync settings.
 */
import { Emitter } from '../../lib/emitter';
import { errorText } from '../../lib/error-text';
import type { FileSystem } from '../../platform/files';
import type { ReplicaDatabase, ReplicaOpener } from '../../platform/replica';
import type { StorageService } from '../storage/storage-service';
import { formatBookKey, newBookKey, readBookKey } from './book-key';
import {
  encodePairingCode,
  readPairingCode,
  readServerUrl,
  type Pairing,
  type SyncAccess,
} from './pairing-code';
import { checkServer, ReplicationService, type ServerRefusal } from './replication-service';
import { BookCipher } from './sealed-documents';

/** What the phone keeps to sync after a restart: never sent anywhere but inside a pairing code. */
export interface SyncSettings extends Pairing {
  readonly phoneId: string;
  /** The name of this phone's replica, new for every book it joins. */
  readonly replicaName: string;
}

export interface SyncSettingsStore {
  load(): Promise<SyncSettings | null>;
  save(settings: SyncSettings): Promise<void>;
  clear(): Promise<void>;
}

export type SetupRefusal =
  ServerRefusal | 'bad-address' | 'not-a-pairing-code' | 'not-a-book-key' | 'wrong-book-key';

export type SetupResult<T = undefined> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly refusal: SetupRefusal };

/** The counts a phone with a book of its own is shown before it takes in another book. */
export interface MergeQuestion {
  readonly recordsHere: number;
  readonly recordsThere: number;
}

export interface BookSyncOptions {
  readonly storage: StorageService;
  readonly replicas: ReplicaOpener;
  readonly settings: SyncSettingsStore;
  /** The phone's files, so photos travel too. */
  readonly files?: FileSystem;
  readonly newId?: () => string;
  readonly onApplied?: () => void;
}

const refused = (refusal: SetupRefusal) => ({ ok: false, refusal }) as const;

export class BookSync {
  readonly #options: BookSyncOptions;
  readonly #emitter = new Emitter();
  readonly subscribe = this.#emitter.subscribe;
  #service: ReplicationService | null = null;
  #settings: SyncSettings | null = null;
  #unsubscribeService: (() => void) | null = null;

  constructor(options: BookSyncOptions) {
    this.#options = options;
  }

  /** The running replication, while sync is on. */
  get service(): ReplicationService | null {
    return this.#service;
  }

  get isOn(): boolean {
    return this.#settings !== null;
  }

  /** At the start: goes on syncing where the phone left off, when sync was on. */
  async resume(): Promise<void> {
    const settings = await this.#options.settings.load();
    if (settings === null || this.#service !== null) return;
    const service = await this.#run(settings, async (started) => {
      // Changes the store told just before the app closed, not yet sealed, go now.
      if (await started.hasUploaded()) await started.reconcile();
      else started.expectUpload();
    });
    // The app closed during the first upload: it goes on where it stopped.
    if (!(await service.hasUploaded())) await service.uploadAll(() => undefined, true);
  }

  /** The address and login checked against the server; nothing is kept or sent. */
  async checkAccess(access: SyncAccess): Promise<SetupResult<SyncAccess>> {
    const serverUrl = readServerUrl(access.serverUrl);
    if (serverUrl === null) return refused('bad-address');
    const checked = { ...access, serverUrl };
    const remote = this.#options.replicas.remote(checked);
    try {
      const refusal = await checkServer(remote);
      return refusal === null ? { ok: true, value: checked } : refused(refusal);
    } finally {
      await remote.close().catch(() => undefined);
    }
  }

  /** A new book key, to show before the first upload; nothing is kept until `turnOn`. */
  async newBookKey(): Promise<{ readonly key: Uint8Array; readonly shown: string }> {
    const key = newBookKey();
    return { key, shown: await formatBookKey(key) };
  }

  /** Turns sync on with a checked login and a key the owner has written down, and uploads the whole book. */
  async turnOn(
    access: SyncAccess,
    bookKey: Uint8Array,
    onProgress: (done: number, total: number) => void = () => undefined,
  ): Promise<SetupResult> {
    const checked = await this.checkAccess(access);
    if (!checked.ok) return checked;
    const service = await this.#run(this.#newSettings({ ...checked.value, bookKey }), async (started) =>
      started.expectUpload(),
    );
    await service.uploadAll(onProgress);
    return { ok: true, value: undefined };
  }

  /**
   * Joins the book a pairing code names. A phone with a book of its own is asked first:
   * without `isMergeConfirmed` it gets the counts of both, and nothing changes.
   */
  async join(code: string, isMergeConfirmed = false): Promise<SetupResult<MergeQuestion | null>> {
    const pairing = readPairingCode(code);
    if (pairing === null) return refused('not-a-pairing-code');
    return this.#joinBook(pairing, isMergeConfirmed);
  }

  /** Brings a lost phone's book back with the login and the written-down book key. */
  async bringBack(
    access: SyncAccess,
    typedKey: string,
    isMergeConfirmed = false,
  ): Promise<SetupResult<MergeQuestion | null>> {
    const bookKey = await readBookKey(typedKey);
    if (bookKey === null) return refused('not-a-book-key');
    return this.#joinBook({ ...access, bookKey }, isMergeConfirmed);
  }

  /** The pairing code, only for the password asked again; null when it is not the shop's password. */
  pairingCode(password: string): string | null {
    const settings = this.#settings;
    if (settings === null || password !== settings.password) return null;
    return encodePairingCode(settings);
  }

  /** Stops syncing; the book on the phone stays as it is. */
  async turnOff(): Promise<void> {
    await this.#stopService();
    this.#settings = null;
    await this.#options.settings.clear();
    this.#emitter.emit();
  }

  async #joinBook(pairing: Pairing, isMergeConfirmed: boolean): Promise<SetupResult<MergeQuestion | null>> {
    const checked = await this.checkAccess(pairing);
    if (!checked.ok) return checked;
    const remote = this.#options.replicas.remote(checked.value);
    let recordsHere: number;
    let pullTotal: number;
    try {
      const proof = await this.#keyProof(remote, pairing.bookKey);
      pullTotal = proof.pullTotal;
      if (!proof.opens) return refused('wrong-book-key');
      recordsHere = await this.#recordCount();
      if (recordsHere > 0 && !isMergeConfirmed) {
        return { ok: true, value: { recordsHere, recordsThere: proof.documentCount } };
      }
    } finally {
      await remote.close().catch(() => undefined);
    }
    const service = await this.#run(
      this.#newSettings({ ...checked.value, bookKey: pairing.bookKey }),
      async (started) => {
        if (recordsHere > 0) started.expectUpload();
      },
      pullTotal,
    );
    // The phone's own records were made while it did not sync: they go to the book now.
    if (recordsHere > 0) await service.uploadAll();
    else await service.markUploaded();
    return { ok: true, value: null };
  }

  /**
   * Whether the key opens the server's documents (an empty book opens with any key), with the
   * server's counts: its live documents, and every document a first pull reads, deletions
   * included (a server that does not count its deletions gives the live ones only).
   */
  async #keyProof(
    remote: ReplicaDatabase,
    bookKey: Uint8Array,
  ): Promise<{ readonly opens: boolean; readonly documentCount: number; readonly pullTotal: number }> {
    const cipher = await BookCipher.fromBookKey(bookKey);
    const info = await remote.info();
    const count = (value: unknown) => (Number.isSafeInteger(value) && Number(value) > 0 ? Number(value) : 0);
    const documentCount = count(info.doc_count);
    const counts = { documentCount, pullTotal: documentCount + count(info.doc_del_count) };
    const sample = await this.#sampleDocuments(remote);
    if (sample.length === 0) return { opens: true, ...counts };
    for (const document of sample) if ((await cipher.open(document)).ok) return { opens: true, ...counts };
    return { opens: false, ...counts };
  }

  /** A few of the server's documents; design documents left out. */
  async #sampleDocuments(remote: ReplicaDatabase): Promise<unknown[]> {
    const { rows } = await remote.allDocs({ limit: 5, include_docs: true });
    return rows.filter((row) => row.id !== undefined && !row.id.startsWith('_')).map((row) => row.doc);
  }

  async #recordCount(): Promise<number> {
    const [customers, entries] = await Promise.all([
      this.#options.storage.getCustomers(),
      this.#options.storage.getTransactions(),
    ]);
    return customers.length + entries.length;
  }

  #newSettings(pairing: Pairing): SyncSettings {
    const newId = this.#options.newId ?? (() => crypto.randomUUID());
    return { ...pairing, phoneId: newId(), replicaName: `book-${newId()}` };
  }

  /** `pullTotal`, for a phone joining a book: the documents its first pull is to read. */
  async #run(
    settings: SyncSettings,
    beforeConnect: (service: ReplicationService) => Promise<void> = async () => undefined,
    pullTotal: number | null = null,
  ): Promise<ReplicationService> {
    await this.#stopService();
    await this.#options.settings.save(settings);
    this.#settings = settings;
    const service = new ReplicationService({
      storage: this.#options.storage,
      local: this.#options.replicas.local(settings.replicaName),
      cipher: await BookCipher.fromBookKey(settings.bookKey),
      phoneId: settings.phoneId,
      files: this.#options.files,
      onApplied: this.#options.onApplied,
    });
    this.#service = service;
    this.#unsubscribeService = service.subscribe(() => this.#emitter.emit());
    await service.start();
    try {
      await beforeConnect(service);
    } catch (error) {
      console.log(`Error comparing the book with its replica: ${errorText(error)}`);
    }
    service.connect(this.#options.replicas.remote(settings), pullTotal);
    this.#emitter.emit();
    return service;
  }

  async #stopService(): Promise<void> {
    this.#unsubscribeService?.();
    this.#unsubscribeService = null;
    await this.#service?.stop();
    this.#service = null;
  }
}
