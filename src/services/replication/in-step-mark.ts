/**
 * The replica's note of which state of the store it holds in full: the fingerprint of the
 * store's records and its lender when every change up to then had been sealed. A start that
 * finds the store at that same fingerprint knows nothing was lost when the app closed, and
 * need not open the replica's documents to compare. The note is a local document, so it
 * never travels.
 */
import type { ReplicaDatabase } from '../../platform/replica';
import type { StorageService } from '../storage/storage-service';
import { lenderRecord } from './record-versions';

const IN_STEP_DOCUMENT = '_local/in-step';

interface Mark {
  readonly records: string | null;
  readonly lender: string;
}

export class InStepMark {
  readonly #local: ReplicaDatabase;
  readonly #storage: StorageService;
  /** The document's revision and what it says, once read or written here. */
  #kept: (Mark & { readonly rev: string | null }) | null = null;

  constructor(local: ReplicaDatabase, storage: StorageService) {
    this.#local = local;
    this.#storage = storage;
  }

  /** The store's change count when its records are what the note says the replica holds; null otherwise. */
  async matchingChange(): Promise<number | null> {
    const kept = await this.#read();
    const now = await this.#storeNow();
    if (now === null || kept.records === null) return null;
    return now.records === kept.records && now.lender === kept.lender ? now.changeNumber : null;
  }

  /**
   * Notes the store's records as they are, if the store is still at `changeNumber` (everything
   * up to it sealed); false when it is not, and nothing was noted.
   */
  async note(changeNumber: number): Promise<boolean> {
    const now = await this.#storeNow();
    // A change not yet told or sealed: the flush that seals it notes again.
    if (now === null || now.changeNumber !== changeNumber) return false;
    await this.#write({ records: now.records, lender: now.lender });
    return true;
  }

  /** The replica may lack a change: without the note, the next start compares in full. */
  async forget(): Promise<void> {
    await this.#write({ records: null, lender: '' });
  }

  async #storeNow(): Promise<{ records: string; lender: string; changeNumber: number } | null> {
    const { fingerprint, changeNumber } = await this.#storage.recordsFingerprint();
    const lender = JSON.stringify(lenderRecord(await this.#storage.getUserProfile()));
    return this.#storage.changeNumber === changeNumber
      ? { records: fingerprint, lender, changeNumber }
      : null;
  }

  async #read(): Promise<Mark & { readonly rev: string | null }> {
    if (this.#kept !== null) return this.#kept;
    const document = (await this.#local.get(IN_STEP_DOCUMENT).catch(() => null)) as {
      _rev?: string;
      records?: unknown;
      lender?: unknown;
    } | null;
    this.#kept = {
      rev: document?._rev ?? null,
      records: typeof document?.records === 'string' ? document.records : null,
      lender: typeof document?.lender === 'string' ? document.lender : '',
    };
    return this.#kept;
  }

  async #write(mark: Mark): Promise<void> {
    const kept = await this.#read();
    if (kept.records === mark.records && kept.lender === mark.lender) return;
    const { rev } = await this.#local.put({
      _id: IN_STEP_DOCUMENT,
      ...(kept.rev !== null && { _rev: kept.rev }),
      ...mark,
    });
    this.#kept = { rev, ...mark };
  }
}
