/**
 * A restore that fails part-way on a full phone (no room for its safety copy, or for a photo
 * it brings) leaves the earlier restore's copies as they were: the undo copy with the photo it
 * kept, and the redo copy with the entries made since.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { SNAPSHOT_ENTRY_NAME } from './backup-zip';
import { LedgerHistory } from './ledger-history';
import { REDO_COPY_FILE_NAME, RestoreGuard, SAFETY_COPY_FILE_NAME } from './restore-guard';
import { StorageService } from './storage/storage-service';

/** Real files, except that writes to paths the test names fail, as on a full phone. */
class FullFor extends NodeFileSystem {
  /**
   * Says which paths are out of room; null lets every write through. A test sets it just before
   * the restore that is to fail and clears it afterwards, so that undo and redo can write again.
   */
  failing: ((path: string) => boolean) | null = null;

  /**
   * Throws before the real write begins, so a file already at that path keeps its earlier content.
   * All three ways of writing go through here, whichever one a caller uses.
   */
  #check(path: string): void {
    if (this.failing?.(path) === true) throw new Error(`QuotaExceededError: no room for ${path}`);
  }

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.#check(path);
    await super.writeBytes(path, bytes);
  }

  override async writeText(path: string, text: string): Promise<void> {
    this.#check(path);
    await super.writeText(path, text);
  }

  override async writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    this.#check(path);
    await super.writeParts(path, parts);
  }
}

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'restore-guard-steps-'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

/**
 * 2000 bytes that depend only on the seed: `photo(1)` begins 1, 8, 15 and `photo(2)` begins 2, 9,
 * 16. Comparing bytes therefore tells which restore last wrote the file.
 */
const photo = (seed: number) => Uint8Array.from({ length: 2000 }, (_, i) => (i * 7 + seed) % 256);
/**
 * Used both as the path below the documents folder and as the name inside the zip. Every zip made
 * here thus brings a file that lands on the photo already on the phone.
 */
const PHOTO_ENTRY = 'Tamrolo_Docs/c-asha/id_proof_1.png';

/**
 * A phone with one account, Asha, whose ID proof is `photo(1)`. The guard gets a history as well,
 * because a second restore needs somewhere to put the undo or redo copy it displaces.
 */
async function setUp() {
  const files = new FullFor(root);
  const storage = new StorageService(files);
  const docs = await files.documentsDir();
  const photoPath = `${docs}/${PHOTO_ENTRY}`;
  await files.mkdirs(`${docs}/Tamrolo_Docs/c-asha`);
  await files.writeBytes(photoPath, photo(1));
  await storage.insertCustomer(makeCustomer({ id: 'c-asha', name: 'Asha', idProofPath: photoPath }));
  await storage.whenIdle();
  const guard = new RestoreGuard(storage, files, new LedgerHistory(storage, files));
  /** A backup zip of one account named `name`, carrying Asha's ID proof as `seed` paints it. */
  const zipOf = async (name: string, seed: number) => {
    // The zip's ledger comes from a store of its own, in a folder below `root` that is removed
    // together with it.
    const other = new StorageService(new NodeFileSystem(await mkdtemp(join(root, 'other-'))));
    await other.insertCustomer(makeCustomer({ id: `c-${name}`, name }));
    const bytes = zipSync({
      [SNAPSHOT_ENTRY_NAME]: await other.exportBackupBytes(),
      [PHOTO_ENTRY]: photo(seed),
    });
    // `restore` needs the text and the documents that the check returns. A refused zip throws
    // here, so a badly built one cannot pass for the failure a test is waiting for.
    const check = await guard.checkFile({ size: bytes.length, readBytes: async () => bytes });
    if (!check.isAccepted) throw new Error(`refused: ${check.refusal}`);
    return check;
  };
  const restoreZip = async (name: string, seed: number) => {
    const check = await zipOf(name, seed);
    return guard.restore(check.text, check.documents);
  };
  const names = async () => (await storage.getCustomers()).map((c) => c.name);
  const photoNow = async () => files.readBytes(photoPath);
  return { files, storage, guard, restoreZip, names, photoNow };
}

/**
 * The two places where a restore can run out of room, each with the outcome it must report. Every
 * test below runs once for each.
 */
const steps = [
  {
    step: 'its safety copy',
    failing: (path: string) => path.endsWith(`/${SAFETY_COPY_FILE_NAME}`),
    kind: 'no-safety-copy',
  },
  { step: 'its photo', failing: (path: string) => path.endsWith(`/${PHOTO_ENTRY}`), kind: 'no-documents' },
] as const;

describe.each(steps)('a second restore with no room for $step', ({ failing, kind }) => {
  it('keeps the first restore undoable, with the photo it wrote over', async () => {
    // The photo tells the steps apart: `photo(1)` at the start, `photo(2)` after the first
    // restore, and still `photo(2)` after the second one fails. The undo then has to bring back
    // both the account and `photo(1)`, which only a copy left by the first restore can supply.
    const { files, guard, restoreZip, names, photoNow } = await setUp();
    expect((await restoreZip('First', 2)).kind).toBe('restored');
    expect(await photoNow()).toEqual(photo(2));

    files.failing = failing;
    expect((await restoreZip('Second', 3)).kind).toBe(kind);
    files.failing = null;
    expect(await names()).toEqual(['First']);
    expect(await photoNow()).toEqual(photo(2));

    expect((await guard.undoLastRestore()).kind).toBe('undone');
    expect(await names()).toEqual(['Asha']);
    expect(await photoNow()).toEqual(photo(1));
  });

  it('keeps the redo copy, with the entries made since the first restore', async () => {
    const { files, storage, guard, restoreZip, names } = await setUp();
    await restoreZip('First', 2);
    const [first] = await storage.getCustomers();
    // Entered on the restored ledger and then undone, so from here on the redo copy is what holds
    // this entry. Were the failed restore to drop that copy, the redo at the end could not bring
    // `t-since` back.
    await storage.insertTransaction(makeTransaction({ id: 't-since', customerId: first!.id, amount: 700 }));
    expect((await guard.undoLastRestore()).kind).toBe('undone');

    // This restore comes after an undo, so it is the redo copy that a successful restore would let
    // go. As it fails, the copy has to stay in its place.
    files.failing = failing;
    expect((await restoreZip('Second', 3)).kind).toBe(kind);
    files.failing = null;
    expect(await names()).toEqual(['Asha']);
    expect(await files.exists(`${await files.documentsDir()}/${REDO_COPY_FILE_NAME}`)).toBe(true);

    expect((await guard.redoLastRestore()).kind).toBe('redone');
    expect(await names()).toEqual(['First']);
    expect((await storage.getTransactions()).map((t) => t.id)).toEqual(['t-since']);
  });
});
