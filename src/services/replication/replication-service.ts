/**
 * Keeps the book's local replica and the store in step, and the replica in step with the
 * shop's server. The data file and its journal stay the source of every screen; the replica
 * is a sealed copy beside them.
 *
 * - Out: every change the store reports (after its write has settled) becomes sealed
 *   documents in the replica, in batches, on a queue of its own, so a tap never waits on it.
 * - In: documents that replication brings from other phones are opened and taken into the
 *   store as one change per batch, through the journal; the store tells that change with
 *   this service's origin, so it is never sent back out.
 * - Conflicts are data: versions equal in content are settled quietly; others are listed
 *   until the user keeps one, and the winner CouchDB chose counts meanwhile.
 */
import { DateTime } from '../../lib/date-time';
import { Emitter } from '../../lib/emitter';
import { errorText } from '../../lib/error-text';
import { SerialQueue } from '../../lib/serial-queue';
import type { RecordMap } from '../../models/map-reading';
import type { FileSystem } from '../../platform/files';
import type { StorageService, StoredChange } from '../storage/storage-service';
import { bookRecordsInSlices } from './book-records';
import { InStepMark } from './in-step-mark';
import { fetchPhoto, photoPathsOf, sendPhoto } from './photo-documents';
import {
  planIncoming,
  readsAsRecord,
  touchedRecords,
  type IncomingRecord,
  type TouchedRecord,
} from './record-versions';
import type {
  ReplicaChange,
  ReplicaDatabase,
  ReplicaDocument,
  ReplicaSync,
  ReplicaWriteResult,
} from '../../platform/replica';
import type { BookCipher, DocumentKind, Refusal, RecordVersion } from './sealed-documents';

export const REPLICATION_ORIGIN = 'replication';
const PROGRESS_DOCUMENT = '_local/replication-progress';
const UPLOAD_DONE_DOCUMENT = '_local/upload-done';
const WRITE_BATCH = 250;
/**
 * Documents taken into the store as one change: a new phone's pull brings a hundred thousand,
 * and reading and writing a batch holds the page for its whole length.
 */
const TAKE_IN_BATCH = 1000;
const RECONCILE_PAGE = 500;
const PROGRESS_EVERY = 200;
const MAX_REMEMBERED_REVISIONS = 50_000;

/** One version of a record in a conflict: what it says and who made it when. */
export interface ConflictVersion {
  readonly rev: string;
  readonly isWinner: boolean;
  readonly version: RecordVersion;
}

export interface RecordConflict {
  readonly documentId: string;
  readonly kind: DocumentKind;
  readonly recordId: string;
  readonly versions: readonly ConflictVersion[];
}

export type ServerRefusal = 'wrong-login' | 'no-room' | 'server-down' | 'not-couchdb' | 'no-database';

/** A first pull's documents: read so far, and how many the server held when it began. */
export interface PullProgress {
  readonly read: number;
  readonly expected: number;
}

export interface ReplicationStatus {
  readonly phase: 'off' | 'connecting' | 'sending' | 'idle' | 'offline' | 'refused';
  /** Records changed on this phone that the server has not confirmed yet. */
  readonly pending: number;
  /** Epoch milliseconds of the last time the server had everything. */
  readonly lastSuccessAt: number | null;
  readonly refusal: ServerRefusal | null;
  /** Documents from the server that were not taken in: they did not open, or did not read. */
  readonly unreadable: number;
  /** A new phone's first pull, until it has caught up with the server; null otherwise. */
  readonly pull: PullProgress | null;
}

export interface ReplicationServiceOptions {
  readonly storage: StorageService;
  readonly local: ReplicaDatabase;
  readonly cipher: BookCipher;
  readonly phoneId: string;
  /** The phone's files, for photos: without them, photos stay on the phone. */
  readonly files?: FileSystem;
  readonly nowMillis?: () => number;
  /** Told when a batch from other phones has been taken into the store. */
  readonly onApplied?: () => void;
}

/** Why a check of the server failed, from a PouchDB or fetch error. */
export function refusalOf(error: unknown): ServerRefusal {
  const { status, name, error: kind } = (error ?? {}) as { status?: number; name?: string; error?: string };
  if (
    status === 401 ||
    status === 403 ||
    name === 'unauthorized' ||
    kind === 'unauthorized' ||
    name === 'forbidden'
  )
    return 'wrong-login';
  if (status === 404 || name === 'not_found') return 'no-database';
  if (status === 413 || status === 507 || name === 'file_exists') return 'no-room';
  return 'server-down';
}

/**
 * Asks the shop's database who it is before anything is sent: null when it answers as a
 * CouchDB database with this login, otherwise the refusal.
 */
export async function checkServer(remote: ReplicaDatabase): Promise<ServerRefusal | null> {
  try {
    const info = await remote.info();
    // The HTTP adapter hands a refusal of the login back as the answer, not as an error.
    if (typeof info.error === 'string') return refusalOf({ name: info.error, status: info.status });
    const isDatabase = typeof info.db_name === 'string' && 'update_seq' in info && 'doc_count' in info;
    return isDatabase ? null : 'not-couchdb';
  } catch (error) {
    return refusalOf(error);
  }
}

function revGeneration(rev: string | undefined): number {
  return Number.parseInt(rev ?? '0', 10) || 0;
}

function sameContent(a: RecordVersion, b: RecordVersion): boolean {
  return JSON.stringify(a.record) === JSON.stringify(b.record);
}

export class ReplicationService {
  readonly #storage: StorageService;
  readonly #local: ReplicaDatabase;
  readonly #cipher: BookCipher;
  readonly #phoneId: string;
  readonly #files: FileSystem | null;
  readonly #nowMillis: () => number;
  readonly #onApplied: () => void;
  readonly #emitter = new Emitter();
  readonly subscribe = this.#emitter.subscribe;
  readonly #queue = new SerialQueue();
  /** Touched records waiting to be written to the replica, the newest state of each. */
  #outgoing = new Map<string, TouchedRecord>();
  /** Changes of the replica waiting to be taken in, the newest of each document. */
  readonly #incoming = new Map<string, ReplicaChange>();
  /** Revisions this phone wrote: seen again in the replica's feed, they are not taken in. */
  readonly #written = new Set<string>();
  readonly #pendingIds = new Set<string>();
  #conflicts = new Map<string, RecordConflict>();
  #status: ReplicationStatus = {
    phase: 'off',
    pending: 0,
    lastSuccessAt: null,
    refusal: null,
    unreadable: 0,
    pull: null,
  };
  #unsubscribeStore: (() => void) | null = null;
  #feed: { cancel(): void } | null = null;
  #replications: ReplicaSync[] = [];
  #seq: number | string = 0;
  #isFlushScheduled = false;
  #changesSinceSaved = 0;
  /** Works the status out again from the two directions of the replication running. */
  #settleStatus: () => void = () => undefined;
  /** Records changed while an upload runs: their snapshot is older than what their flush seals. */
  #changedDuringUpload: Set<string> | null = null;
  /** The store's count of the last change told to this service. */
  #lastTold = 0;
  /**
   * Every change up to this count is in the replica, sealed (null: not known, so the next
   * start compares the two in full). Set by a full upload or comparison, moved on by flushes.
   */
  #sealedThrough: number | null = null;
  /** The change count the in-step note was last written for, in this run. */
  #notedThrough: number | null = null;
  readonly #inStep: InStepMark;

  constructor(options: ReplicationServiceOptions) {
    this.#storage = options.storage;
    this.#local = options.local;
    this.#inStep = new InStepMark(options.local, options.storage);
    this.#cipher = options.cipher;
    this.#phoneId = options.phoneId;
    this.#files = options.files ?? null;
    this.#nowMillis = options.nowMillis ?? Date.now;
    this.#onApplied = options.onApplied ?? (() => undefined);
  }

  get status(): ReplicationStatus {
    return this.#status;
  }

  /** Who this phone is in the versions it writes, so a screen can tell its own from another's. */
  get phoneId(): string {
    return this.#phoneId;
  }

  get conflicts(): readonly RecordConflict[] {
    return [...this.#conflicts.values()];
  }

  /** Starts both ways between the store and the replica; what the replica holds and the store has not yet taken is taken first. */
  async start(): Promise<void> {
    if (this.#unsubscribeStore !== null) return;
    this.#unsubscribeStore = this.#storage.subscribeChanges((stored) => this.#onStored(stored));
    const progress = (await this.#local.get(PROGRESS_DOCUMENT).catch(() => null)) as {
      seq?: number | string;
    } | null;
    this.#seq = progress?.seq ?? 0;
    this.#feed = this.#local
      .changes({ since: this.#seq, live: true, include_docs: true, conflicts: true })
      .on('change', (change) => {
        // Kept in the feed's order, so a batch taken from the front ends at a place the feed
        // can be resumed from.
        this.#incoming.delete(change.id);
        this.#incoming.set(change.id, change);
        this.#scheduleFlush();
      })
      .on('error', (error) => console.log(`Error reading the replica: ${errorText(error)}`));
  }

  /**
   * Says the whole book is about to go up, before `connect`: until it has, the status never
   * says the server holds everything (the push, with nothing yet to send, would be idle).
   */
  expectUpload(): void {
    this.#beginUpload();
  }

  #beginUpload(): Set<string> {
    this.#changedDuringUpload ??= new Set();
    return this.#changedDuringUpload;
  }

  /** Puts the whole book into the replica, as the first upload does; `onProgress(done, total)` after each batch. */
  async uploadAll(
    onProgress: (done: number, total: number) => void = () => undefined,
    isResuming = false,
  ): Promise<void> {
    // Each batch is a task of its own on the queue, so a tap's change and the replica's feed
    // (this upload's own writes, seen again) go between batches instead of piling up behind
    // the whole book. A record changed meanwhile is sealed by its flush, in its newer state,
    // and the snapshot's older one is left out.
    const changedSince = this.#beginUpload();
    try {
      const { records: all, changeNumber } = await this.#bookSnapshot();
      for (let start = 0; start < all.length; start += WRITE_BATCH) {
        const batch = all.slice(start, start + WRITE_BATCH);
        await this.#queue.run(() =>
          this.#writeRecords(
            batch.filter((touched) => !changedSince.has(`${touched.kind}:${touched.recordId}`)),
            false,
            isResuming,
          ),
        );
        onProgress(Math.min(start + WRITE_BATCH, all.length), all.length);
      }
      if (all.length === 0) onProgress(0, 0);
      await this.#queue.run(() => this.#endUpload(changeNumber, isResuming));
    } finally {
      if (this.#changedDuringUpload === changedSince) this.#changedDuringUpload = null;
      // The push may have sent the last batch already and have nothing more to say.
      this.#settleStatus();
    }
  }

  async #endUpload(changeNumber: number, isResuming: boolean): Promise<void> {
    await this.#noteUploaded();
    // Changes told while it ran went out between its batches (none waits to go): they are in too.
    const toldAndSealed = this.#outgoing.size === 0 ? this.#lastTold : 0;
    // A resumed upload keeps what the replica held, which a change lost at the close may
    // have left behind: the next start compares in full.
    if (!isResuming) this.#sealedThrough = Math.max(this.#sealedThrough ?? 0, changeNumber, toldAndSealed);
    await this.#keepInStepMark();
  }

  /**
   * At a start with sync on: seals what the store holds and the replica does not, as it is.
   * A change the store told just before the app closed may never have been sealed; it is
   * found by opening the replica's documents and comparing. What other phones sent and the
   * store has not yet taken is left out of the comparison, for the live feed to take in after.
   * Call it before `connect`, so nothing new arrives while it compares. Resolves with the
   * number of records it sealed or deleted.
   *
   * A store whose records have the fingerprint kept when the replica last held them all is
   * not compared: that is the usual start, and it opens no document.
   */
  reconcile(): Promise<number> {
    return this.#queue.run(async () => {
      const inStepAt = await this.#inStep.matchingChange();
      if (inStepAt !== null) {
        // Nothing of this phone's is missing: what came from other phones meanwhile is taken
        // in by the live feed, after the start, as any change from them is.
        this.#sealedThrough = Math.max(this.#sealedThrough ?? 0, inStepAt);
        return 0;
      }
      const count = await this.#compareInFull();
      await this.#keepInStepMark();
      return count;
    });
  }

  /** Opens every document of the replica and seals what the store holds differently. */
  async #compareInFull(): Promise<number> {
    // What came from other phones and the store has not taken yet is left to the live feed:
    // sealing the store's older state over it would undo their change.
    const pending = await this.#documentsNotTakenIn();
    const isTheirs = (documentId: string, version: RecordVersion) =>
      pending.has(documentId) && version.phoneId !== this.#phoneId;
    const { records, changeNumber } = await this.#bookSnapshot();
    const missing = new Map<string, TouchedRecord>();
    for (const touched of records) missing.set(`${touched.kind}:${touched.recordId}`, touched);
    const differing: TouchedRecord[] = [];
    let startkey: string | undefined;
    for (;;) {
      const { rows } = await this.#local.allDocs({
        include_docs: true,
        limit: RECONCILE_PAGE + (startkey === undefined ? 0 : 1),
        ...(startkey !== undefined && { startkey }),
      });
      const page = rows.filter((row) => row.key !== startkey);
      if (page.length === 0) break;
      startkey = page[page.length - 1]?.key;
      const sealed = page.filter(
        (row) => row.doc !== undefined && !row.key.startsWith('_') && !row.key.startsWith('photo:'),
      );
      const opened = await Promise.all(sealed.map((row) => this.#cipher.open(row.doc)));
      for (const [index, result] of opened.entries()) {
        // A document that does not open is left as it is: the record it names is unknown.
        if (!result.ok) continue;
        const { kind, recordId, record } = result.version;
        const key = `${kind}:${recordId}`;
        const held = missing.get(key);
        missing.delete(key);
        if (isTheirs(sealed[index]?.key ?? '', result.version)) continue;
        if (held === undefined) {
          // Gone from the store: this phone deleted it. A record that never read here stays.
          if (record !== null && readsAsRecord(kind, recordId, record as RecordMap))
            differing.push({ kind, recordId, record: null });
        } else if (JSON.stringify(held.record) !== JSON.stringify(record)) differing.push(held);
      }
      // Room for a tap between pages.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // A record the replica holds no live document of, deleted there by another phone.
    for (const touched of missing.values())
      if (pending.has(await this.#cipher.documentId(touched.kind, touched.recordId)))
        missing.delete(`${touched.kind}:${touched.recordId}`);
    const all = [...differing, ...missing.values()];

    for (let start = 0; start < all.length; start += WRITE_BATCH)
      await this.#writeRecords(all.slice(start, start + WRITE_BATCH));
    this.#sealedThrough = Math.max(this.#sealedThrough ?? 0, changeNumber);
    return all.length;
  }

  /** Notes the replica in step with the store once every change told so far is sealed. */
  async #keepInStepMark(): Promise<void> {
    const sealedThrough = this.#sealedThrough;
    // Every flush ends here, a new phone's pull thousands of times with nothing new to note.
    if (sealedThrough === null || sealedThrough === this.#notedThrough || this.#outgoing.size > 0) return;
    try {
      if (await this.#inStep.note(sealedThrough)) this.#notedThrough = sealedThrough;
    } catch (error) {
      console.log(`Error noting the replica in step: ${errorText(error)}`);
    }
  }

  /** The replica may lack a change: the next start compares in full. */
  async #loseStep(): Promise<void> {
    this.#sealedThrough = null;
    this.#notedThrough = null;
    await this.#inStep.forget().catch(() => undefined);
  }

  /** The documents changed in the replica past the place its feed has taken in. */
  #documentsNotTakenIn(): Promise<Set<string>> {
    const ids = new Set<string>();
    return new Promise<Set<string>>((resolve, reject) => {
      this.#local
        .changes({ since: this.#seq })
        .on('change', (change) => {
          ids.add(change.id);
        })
        .on('complete', () => resolve(ids))
        .on('error', reject);
    });
  }

  /** Every record of the book as the store holds it at one moment, with that moment's change count. */
  async #bookSnapshot(): Promise<{ records: TouchedRecord[]; changeNumber: number }> {
    for (;;) {
      const changeNumber = this.#storage.changeNumber;
      const [customers, transactions, reminders, userProfile] = await Promise.all([
        this.#storage.getCustomers(),
        this.#storage.getTransactions(),
        this.#storage.getReminders(),
        this.#storage.getUserProfile(),
      ]);
      // A change between the reads would mix two states: read again.
      if (this.#storage.changeNumber !== changeNumber) continue;
      const records = await bookRecordsInSlices({ customers, transactions, reminders, userProfile });
      return { records, changeNumber };
    }
  }

  /** Whether the whole book has gone into this replica once; an upload cut short has not. */
  async hasUploaded(): Promise<boolean> {
    return (await this.#local.get(UPLOAD_DONE_DOCUMENT).catch(() => null)) !== null;
  }

  /**
   * Notes that the replica holds the whole book: a phone that joined with no records of its
   * own holds what it pulls.
   */
  async markUploaded(): Promise<void> {
    await this.#noteUploaded();
    await this.#queue.run(async () => {
      this.#sealedThrough = Math.max(this.#sealedThrough ?? 0, this.#storage.changeNumber);
      await this.#keepInStepMark();
    });
  }

  async #noteUploaded(): Promise<void> {
    if (await this.hasUploaded()) return;
    await this.#local.put({ _id: UPLOAD_DONE_DOCUMENT, at: this.#nowMillis() });
  }

  /**
   * Live two-way replication with the server, going on by itself after the network comes back.
   * `expectedPull`, the documents the server holds, is given for a phone's first pull: its
   * progress is then counted in the status until the pull has caught up.
   */
  connect(remote: ReplicaDatabase, expectedPull: number | null = null): void {
    void this.#endReplication();
    this.#setStatus({
      phase: 'connecting',
      refusal: null,
      pull: expectedPull === null ? null : { read: 0, expected: expectedPull },
    });
    // A retry starts the pull's count again from nought: what runs before it is kept here.
    let pulledBefore = 0;
    let pulledThisRun = 0;
    const countPulled = (read: number) => {
      pulledThisRun = read;
      const pull = this.#status.pull;
      if (pull !== null) this.#setStatus({ pull: { ...pull, read: pulledBefore + pulledThisRun } });
    };
    const options = { live: true, retry: true, batch_size: 200 };
    const directions = { push: 'waiting', pull: 'waiting' } as Record<
      'push' | 'pull',
      'waiting' | 'idle' | 'offline'
    >;
    const settle = () => {
      if (directions.push === 'offline' || directions.pull === 'offline')
        this.#setStatus({ phase: 'offline' });
      // Between two batches of the first upload the push has nothing to send, yet the server
      // does not have everything.
      else if (directions.push === 'idle' && this.#changedDuringUpload === null) {
        this.#pendingIds.clear();
        this.#setStatus({ phase: 'idle', pending: 0, refusal: null, lastSuccessAt: this.#nowMillis() });
      }
    };
    this.#settleStatus = settle;
    const watch = (direction: 'push' | 'pull', replication: ReplicaSync) =>
      replication
        .on('active', () => {
          directions[direction] = 'waiting';
          this.#setStatus({ phase: 'sending', refusal: null });
        })
        .on('paused', (error) => {
          const isIdle = error === undefined || error === null;
          directions[direction] = isIdle ? 'idle' : 'offline';
          if (direction === 'pull' && !isIdle) {
            pulledBefore += pulledThisRun;
            pulledThisRun = 0;
          }
          // A live pull pauses idle only once it has read all the server held.
          if (direction === 'pull' && isIdle && this.#status.pull !== null) this.#setStatus({ pull: null });
          settle();
        })
        .on('change', (info) => {
          if (direction === 'pull') {
            countPulled(info.docs_read ?? info.docs_written ?? pulledThisRun);
            return;
          }
          for (const doc of info.docs ?? info.change?.docs ?? []) this.#pendingIds.delete(doc._id);
          this.#setStatus({ pending: this.#pendingIds.size });
        })
        .on('denied', (error) => this.#setStatus({ phase: 'refused', refusal: refusalOf(error) }))
        .on('error', (error) => this.#setStatus({ phase: 'refused', refusal: refusalOf(error) }));
    this.#replications = [
      watch('push', this.#local.replicate.to(remote, options)),
      watch('pull', this.#local.replicate.from(remote, options)),
    ];
  }

  /** Stops replication with the server; resolves once it has wound down. */
  async disconnect(): Promise<void> {
    await this.#endReplication();
    this.#setStatus({ phase: 'off' });
  }

  async #endReplication(): Promise<void> {
    const replications = this.#replications;
    this.#replications = [];
    this.#settleStatus = () => undefined;
    // Before it has ended, a cancelled replication may still write its checkpoint; one that
    // had already ended tells nothing more, so the wait is bounded.
    await Promise.all(
      replications.map(
        (replication) =>
          new Promise<void>((resolve) => {
            replication.on('complete', () => resolve());
            setTimeout(resolve, 2000);
            replication.cancel();
          }),
      ),
    );
  }

  /** Stops everything; the replica and the store keep what they hold. */
  async stop(): Promise<void> {
    await this.disconnect();
    this.#unsubscribeStore?.();
    this.#unsubscribeStore = null;
    this.#feed?.cancel();
    this.#feed = null;
    await this.whenIdle();
  }

  /**
   * Puts a photo of an account from another phone into the documents folder, when it is
   * shown or backed up; true once the file is there.
   */
  fetchPhoto(path: string): Promise<boolean> {
    const files = this.#files;
    if (files === null) return Promise.resolve(false);
    return fetchPhoto(files, this.#local, this.#cipher, path).catch(() => false);
  }

  /** Sends the photos of accounts just written, each once. */
  async #sendPhotos(batch: readonly TouchedRecord[]): Promise<void> {
    const files = this.#files;
    if (files === null) return;
    for (const touched of batch) {
      if (touched.kind !== 'account' || touched.record === null) continue;
      for (const path of await photoPathsOf(files, touched.record)) {
        try {
          await sendPhoto(files, this.#local, this.#cipher, path, this.#phoneId, this.#nowMillis());
        } catch (error) {
          console.log(`Error syncing a photo: ${errorText(error)}`);
        }
      }
    }
  }

  /** Resolves once every change seen so far has been written or taken in. */
  async whenIdle(): Promise<void> {
    await this.#storage.whenIdle();
    while (this.#outgoing.size > 0 || this.#incoming.size > 0 || this.#isFlushScheduled) {
      if (!this.#isFlushScheduled) this.#scheduleFlush();
      await new Promise((resolve) => setTimeout(resolve, 5));
      await this.#queue.whenSettled();
    }
    await this.#queue.whenSettled();
  }

  /**
   * Keeps one version of a conflicting record: it is written over the winner and every other
   * version is deleted, in one `bulkDocs`, and the store takes the kept version.
   */
  resolve(documentId: string, keptRev: string): Promise<boolean> {
    return this.#queue.run(async () => {
      const conflict = this.#conflicts.get(documentId);
      const kept = conflict?.versions.find((version) => version.rev === keptRev);
      const winner = conflict?.versions.find((version) => version.isWinner);
      if (conflict === undefined || kept === undefined || winner === undefined) return false;
      const version = { ...kept.version, changedAt: this.#nowMillis(), phoneId: this.#phoneId };
      const { body } = await this.#cipher.seal(version);
      const writes: object[] = [
        { _id: documentId, _rev: winner.rev, ...(version.record === null && { _deleted: true }), ...body },
        // A deletion kept leaves other deletions as they are: a bare one could win among them
        // and hide which record went. A live version kept makes them bare, settled.
        ...conflict.versions
          .filter((other) => !other.isWinner && !(version.record === null && other.version.record === null))
          .map((other) => ({ _id: documentId, _rev: other.rev, _deleted: true })),
      ];
      const results = await this.#local.bulkDocs(writes);
      if (results.some((result) => result.error !== undefined && result.error !== false)) return false;
      this.#remember(results);
      this.#conflicts.delete(documentId);
      await this.#applyToStore([version]);
      this.#emitter.emit();
      return true;
    });
  }

  #setStatus(change: Partial<ReplicationStatus>): void {
    this.#status = { ...this.#status, ...change };
    this.#emitter.emit();
  }

  #onStored(stored: StoredChange): void {
    this.#lastTold = Math.max(this.#lastTold, stored.changeNumber);
    const isTakenIn = stored.origin === REPLICATION_ORIGIN;
    // Taken in from the replica, which holds it already: nothing goes out, and an upload
    // running leaves it as it came.
    if (isTakenIn && this.#changedDuringUpload === null) {
      this.#scheduleFlush();
      return;
    }
    for (const touched of touchedRecords(stored)) {
      const key = `${touched.kind}:${touched.recordId}`;
      if (!isTakenIn) this.#outgoing.set(key, touched);
      this.#changedDuringUpload?.add(key);
    }
    this.#scheduleFlush();
  }

  #scheduleFlush(): void {
    if (this.#isFlushScheduled) return;
    this.#isFlushScheduled = true;
    // A task of its own, after the tap's work and its answer, with the changes of the moment gathered.
    setTimeout(() => {
      this.#isFlushScheduled = false;
      void this.#queue.run(() => this.#flush());
    }, 0);
  }

  async #flush(): Promise<void> {
    try {
      while (this.#outgoing.size > 0) {
        const batch = [...this.#outgoing.values()].slice(0, WRITE_BATCH);
        for (const touched of batch) this.#outgoing.delete(`${touched.kind}:${touched.recordId}`);
        await this.#writeRecords(batch);
      }
      while (this.#incoming.size > 0) {
        const changes = [...this.#incoming.values()].slice(0, TAKE_IN_BATCH);
        for (const change of changes) this.#incoming.delete(change.id);
        await this.#takeIn(changes);
      }
    } catch (error) {
      console.log(`Error syncing the book: ${errorText(error)}`);
      await this.#loseStep();
      return;
    }
    if (this.#sealedThrough !== null && this.#outgoing.size === 0) {
      this.#sealedThrough = Math.max(this.#sealedThrough, this.#lastTold);
      await this.#keepInStepMark();
    }
  }

  /** Seals the records' present states over the replica's newest revisions. */
  async #writeRecords(batch: readonly TouchedRecord[], isRetry = false, isFillingIn = false): Promise<void> {
    if (batch.length === 0) return;
    const now = this.#nowMillis();
    const sealed = await Promise.all(
      batch.map((touched) =>
        this.#cipher
          .seal({ ...touched, changedAt: now, phoneId: this.#phoneId })
          .then((doc) => ({ touched, doc })),
      ),
    );
    const { rows } = await this.#local.allDocs({ keys: sealed.map(({ doc }) => doc._id) });
    const revs = new Map(rows.map((row) => [row.key, row.value]));
    const writes: object[] = [];
    for (const { touched, doc } of sealed) {
      const current = revs.get(doc._id);
      // Never a first revision that only says "gone": a record the replica never had needs no deletion.
      if (touched.record === null && (current === undefined || current.deleted === true)) continue;
      // Resuming an upload cut short: what the replica holds went in before, or came since.
      if (isFillingIn && current !== undefined) continue;
      writes.push({
        _id: doc._id,
        ...(current !== undefined && { _rev: current.rev }),
        ...(touched.record === null && { _deleted: true }),
        ...doc.body,
      });
    }
    await this.#sendPhotos(batch);
    if (writes.length === 0) return;
    const results = await this.#local.bulkDocs(writes);
    this.#remember(results);
    const clashed = sealed.filter(({ doc }) =>
      results.some((result) => result.id === doc._id && result.status === 409),
    );
    // A revision came in from the server between reading the revisions and writing: this
    // phone's change is the newer one here, so it goes once more over what came.
    if (clashed.length > 0 && !isRetry)
      await this.#writeRecords(
        clashed.map(({ touched }) => touched),
        true,
      );
    else if (clashed.length > 0) await this.#loseStep();
    this.#setStatus({ pending: this.#pendingIds.size });
  }

  #remember(results: readonly ReplicaWriteResult[]): void {
    for (const result of results) {
      if (result.ok === true && result.id !== undefined && result.rev !== undefined) {
        this.#written.add(`${result.id} ${result.rev}`);
        this.#pendingIds.add(result.id);
      }
    }
    // The feed brings a document's newest revision only, so revisions written over quickly
    // are never seen again: the oldest are let go.
    for (const old of this.#written) {
      if (this.#written.size <= MAX_REMEMBERED_REVISIONS) break;
      this.#written.delete(old);
    }
  }

  /** Takes a batch of replica changes into the store, as one change, and notes conflicts. */
  async #takeIn(changes: readonly ReplicaChange[]): Promise<void> {
    const versions: RecordVersion[] = [];
    let unreadable = 0;
    let lastSeq = this.#seq;
    for (const change of changes) {
      lastSeq = change.seq;
      const doc = change.doc;
      if (doc === undefined || doc._id.startsWith('_')) continue;
      const isOwn = this.#written.delete(`${doc._id} ${doc._rev ?? ''}`);
      // This phone's own write, with nothing beside it: nothing to take in or to settle.
      if (isOwn && (doc._conflicts?.length ?? 0) === 0) continue;
      const leaves = await this.#leaves(doc);
      if (leaves === null) {
        unreadable += 1;
        continue;
      }
      const settled = await this.#settle(doc, leaves);
      if (settled === 'unreadable') unreadable += 1;
      // This phone's own version, seen again after a restart: the store holds it or a newer one.
      else if (!isOwn && settled !== null && settled.phoneId !== this.#phoneId) versions.push(settled);
    }
    this.#seq = lastSeq;
    await this.#dropOvertaken(versions);
    if (versions.length > 0) await this.#applyToStore(versions, (count) => (unreadable += count));
    if (unreadable > 0) this.#setStatus({ unreadable: this.#status.unreadable + unreadable });
    // Taking a change in twice does no harm, so the place in the feed is kept now and then,
    // not at every tap's own write.
    this.#changesSinceSaved += changes.length;
    if (versions.length > 0 || this.#changesSinceSaved >= PROGRESS_EVERY) {
      this.#changesSinceSaved = 0;
      await this.#saveProgress();
    }
    this.#emitter.emit();
  }

  /**
   * Leaves out versions whose documents this phone has written over since (its own change
   * came after them): the feed brings that revision next, and the store holds it already.
   */
  async #dropOvertaken(versions: RecordVersion[]): Promise<void> {
    if (versions.length === 0) return;
    const ids = await Promise.all(
      versions.map((version) => this.#cipher.documentId(version.kind, version.recordId)),
    );
    const { rows } = await this.#local.allDocs({ keys: ids });
    const current = new Map(rows.map((row) => [row.key, row.value?.rev]));
    const kept = versions.filter((_, index) => {
      const id = ids[index] ?? '';
      return !this.#written.has(`${id} ${current.get(id) ?? ''}`);
    });
    versions.splice(0, versions.length, ...kept);
  }

  /** Every leaf revision of a document that carries a sealed body (bare deletions are settled conflicts). */
  async #leaves(
    doc: ReplicaDocument,
  ): Promise<{ rev: string; opened: Awaited<ReturnType<BookCipher['open']>> }[] | null> {
    if (doc._deleted === true && doc.ct === undefined) return this.#sealedDeletion(doc._id);
    const winnerRev = doc._rev ?? '';
    const winnerOpened = await this.#cipher.open(doc);
    const leaves = [{ rev: winnerRev, opened: winnerOpened }];
    // A deletion wins only where every leaf is deleted: nothing is left to conflict. Only a
    // document past its first revision can hold a deletion against an edit.
    const mayHaveOthers =
      doc._deleted !== true && ((doc._conflicts?.length ?? 0) > 0 || revGeneration(winnerRev) > 1);
    if (!mayHaveOthers) return leaves;
    let all: unknown;
    try {
      all = await this.#local.get(doc._id, { open_revs: 'all' });
    } catch {
      return leaves;
    }
    for (const leaf of Array.isArray(all) ? all : []) {
      const other = (leaf as { ok?: ReplicaDocument }).ok;
      if (other === undefined || other._rev === winnerRev) continue;
      if (other._deleted === true && other.ct === undefined) continue;
      leaves.push({ rev: other._rev ?? '', opened: await this.#cipher.open(other) });
    }
    return leaves;
  }

  /**
   * A document whose every leaf is deleted, won by a bare deletion (a settled conflict): the
   * deletion that says which record went, or nothing when there is none.
   */
  async #sealedDeletion(
    documentId: string,
  ): Promise<{ rev: string; opened: Awaited<ReturnType<BookCipher['open']>> }[]> {
    const all = await this.#local.get(documentId, { open_revs: 'all' }).catch(() => []);
    for (const leaf of Array.isArray(all) ? all : []) {
      const other = (leaf as { ok?: ReplicaDocument }).ok;
      if (other?._deleted === true && other.ct !== undefined) {
        return [{ rev: other._rev ?? '', opened: await this.#cipher.open(other) }];
      }
    }
    return [];
  }

  /**
   * The version the store should hold, with conflicts noted or settled: versions equal in
   * content (and versions that do not open) are deleted quietly; reminders, made again by
   * each phone from their entries, keep the winner quietly too.
   */
  async #settle(
    doc: ReplicaDocument,
    leaves: readonly { rev: string; opened: Awaited<ReturnType<BookCipher['open']>> }[],
  ): Promise<RecordVersion | 'unreadable' | null> {
    const [winnerLeaf, ...others] = leaves;
    if (winnerLeaf === undefined) return null;
    if (!winnerLeaf.opened.ok) {
      this.#noteRefusal(doc._id, winnerLeaf.opened.refusal);
      return 'unreadable';
    }
    const winner = winnerLeaf.opened.version;
    const differing: ConflictVersion[] = [];
    const quiet: string[] = [];
    for (const leaf of others) {
      if (!leaf.opened.ok || sameContent(leaf.opened.version, winner) || winner.kind === 'reminder')
        quiet.push(leaf.rev);
      else differing.push({ rev: leaf.rev, isWinner: false, version: leaf.opened.version });
    }
    if (quiet.length > 0) {
      const results = await this.#local.bulkDocs(
        quiet.map((rev) => ({ _id: doc._id, _rev: rev, _deleted: true })),
      );
      this.#remember(results);
    }
    if (differing.length > 0) {
      this.#conflicts.set(doc._id, {
        documentId: doc._id,
        kind: winner.kind,
        recordId: winner.recordId,
        versions: [{ rev: winnerLeaf.rev, isWinner: true, version: winner }, ...differing],
      });
    } else {
      this.#conflicts.delete(doc._id);
    }
    return winner;
  }

  #noteRefusal(documentId: string, refusal: Refusal): void {
    console.log(`Error reading a synced record: ${documentId.slice(0, documentId.indexOf(':'))} ${refusal}`);
  }

  async #applyToStore(
    versions: readonly RecordVersion[],
    onRefused: (count: number) => void = () => undefined,
  ): Promise<void> {
    const batch: IncomingRecord[] = versions.map(({ kind, recordId, record }) => ({
      kind,
      recordId,
      record: record as RecordMap | null,
    }));
    let refusedCount = 0;
    const isChanged = await this.#storage.applyChange((state) => {
      const { change, refused } = planIncoming(state, batch, DateTime.fromMilliseconds(this.#nowMillis()));
      refusedCount = refused.length;
      return change;
    }, REPLICATION_ORIGIN);
    if (refusedCount > 0) onRefused(refusedCount);
    if (isChanged) this.#onApplied();
  }

  async #saveProgress(): Promise<void> {
    const existing = (await this.#local.get(PROGRESS_DOCUMENT).catch(() => null)) as { _rev?: string } | null;
    await this.#local
      .put({
        _id: PROGRESS_DOCUMENT,
        ...(existing?._rev !== undefined && { _rev: existing._rev }),
        seq: this.#seq,
      })
      .catch((error: unknown) => console.log(`Error saving sync progress: ${errorText(error)}`));
  }
}
