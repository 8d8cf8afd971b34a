/*
 * Tests backup zips in both directions: what the reader and the restore guard refuse, and what an
 * export carries to another phone. Zips are built by hand with fflate or made by the real export,
 * then passed through `checkFile` and, once accepted, `restore`. Ledgers and photos live in
 * temporary folders, and the outcome is read back from the disk as well as from the storage. All
 * of it sits under one root folder that is made before each test and removed after it.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Zip, ZipDeflate, ZipPassThrough, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { BackupDocuments } from './backup-documents';
import { makeBackupFile } from './backup-export';
import { buildBackupZip, readBackupZip, SNAPSHOT_ENTRY_NAME, type ZipRefusal } from './backup-zip';
import { RestoreGuard, SAFETY_COPY_FILE_NAME } from './restore-guard';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME, StorageService } from './storage/storage-service';

let root: string;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'backup-zip-'));
  // Silences the console for the test; `afterEach` puts the real one back.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Has the shape `checkFile` takes: a size known up front and the bytes read on demand.
 */
const fileOf = (bytes: Uint8Array) => ({ size: bytes.length, readBytes: async () => bytes });
/** Bytes that stand for a photo: every value, so a byte changed on the way shows. */
const photo = (seed: number, length = 3000) => Uint8Array.from({ length }, (_, i) => (i * 7 + seed) % 256);

/** A zip with exactly these entries, in this order, names and repeats as given. */
function zipOf(entries: readonly (readonly [name: string, bytes: Uint8Array])[]): Uint8Array {
  // Built with the streaming writer because `zipSync` takes an object keyed by name, which could
  // not hold the same name twice or keep repeats in order. The writer works synchronously, so all
  // chunks have arrived by the time `end` returns.
  const parts: Uint8Array[] = [];
  const zip = new Zip((error, chunk) => {
    if (error !== null) throw error;
    parts.push(chunk);
  });
  for (const [name, bytes] of entries) {
    // The snapshot is deflated and anything else stored as it is, so both kinds of member reach
    // the reader.
    const entry = name.endsWith('.json') ? new ZipDeflate(name) : new ZipPassThrough(name);
    // The entry must be added before bytes are pushed: adding it is what connects its output to
    // the zip.
    zip.add(entry);
    entry.push(bytes, true);
  }
  // Writes the central directory; without this call the result would be a cut-off zip.
  zip.end();
  return new Uint8Array(Buffer.concat(parts));
}

/** A phone with two accounts, one of them with an ID proof stored in its documents folder. */
async function phoneWithPhoto(folder = root) {
  // The default folder is evaluated at each call, so it is the running test's root. Another folder
  // gives a separate phone.
  const files = new NodeFileSystem(folder);
  const storage = new StorageService(files);
  const stored = await files.documentsDir();
  const idProof = `${stored}/Tamrolo_Docs/c-asha/id_proof_1.png`;
  await files.mkdirs(`${stored}/Tamrolo_Docs/c-asha`);
  // Written before the account that names it, so the stored path points at a real file from the
  // start.
  await files.writeBytes(idProof, photo(1));
  await storage.insertCustomer(makeCustomer({ id: 'c-asha', name: 'Asha', idProofPath: idProof }));
  await storage.insertCustomer(makeCustomer({ id: 'c-gopal', name: 'Gopal' }));
  await storage.insertTransaction(makeTransaction({ customerId: 'c-asha', amount: 500 }));
  // Tests record the folder's files right after this, and a write still under way would look like
  // a change made by the code under test.
  await storage.whenIdle();
  return { files, storage, guard: new RestoreGuard(storage, files), idProof };
}

/** Every file under the folder with its bytes, to see that nothing at all changed. */
async function everyFile(folder: string): Promise<Record<string, string>> {
  // Keys are paths relative to the folder and values base64 text, so one `toEqual` catches a file
  // added, removed or altered.
  const found: Record<string, string> = {};
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true }))
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      found[path.slice(folder.length)] = (await readFile(path)).toString('base64');
    }
  return found;
}

/**
 * Uses a storage of its own in a new folder, so the phone under test is not touched. That folder
 * lies under the root, so a snapshot has to be made before `everyFile(root)` is recorded, or its
 * files would count as changes.
 */
async function snapshotOf(name: string): Promise<Uint8Array> {
  const other = new StorageService(new NodeFileSystem(await mkdtemp(join(root, 'other-'))));
  await other.insertCustomer(makeCustomer({ id: 'c-other', name }));
  return other.exportBackupBytes();
}

describe('a backup zip from outside', () => {
  it('refuses every hostile zip and changes nothing at all', async () => {
    const snapshot = await snapshotOf('Bhola');
    // One mebibyte past the 32 MiB limit for a single document.
    const tooLarge = new Uint8Array(33 * 1024 * 1024);
    // Zeros deflate to very little, so the zip itself stays small and the refusal has to come from
    // the size the member inflates to.
    const deflatedTooLarge = zipSync({
      [SNAPSHOT_ENTRY_NAME]: snapshot,
      'Tamrolo_Docs/c-asha/huge.png': [tooLarge, { level: 1 }],
    });
    // Each row is a label shown on failure, the zip and the exact refusal expected. Except where
    // the snapshot itself is the subject, a good snapshot goes along, so the refusal can come only
    // from the other entry. The cut-off zip keeps its first 60 bytes: the opening signature is
    // there, but the directory at the end is gone.
    const cases: [string, Uint8Array, ZipRefusal][] = [
      [
        'a path that climbs out of its folder',
        zipOf([
          [SNAPSHOT_ENTRY_NAME, snapshot],
          ['Tamrolo_Docs/../../tamrolo_database.json', photo(2)],
        ]),
        'climbing-path',
      ],
      [
        'a climb written with backslashes',
        zipOf([
          [SNAPSHOT_ENTRY_NAME, snapshot],
          ['Tamrolo_Docs\\..\\..\\evil.png', photo(2)],
        ]),
        'climbing-path',
      ],
      [
        'an absolute path',
        zipOf([
          [SNAPSHOT_ENTRY_NAME, snapshot],
          ['/documents/tamrolo_database.json', photo(2)],
        ]),
        'absolute-path',
      ],
      [
        'a path from a drive',
        zipOf([
          [SNAPSHOT_ENTRY_NAME, snapshot],
          ['C:/Tamrolo_Docs/c-asha/x.png', photo(2)],
        ]),
        'absolute-path',
      ],
      [
        'a name given twice',
        zipOf([
          [SNAPSHOT_ENTRY_NAME, snapshot],
          ['Tamrolo_Docs/c-asha/id_proof_1.png', photo(2)],
          ['Tamrolo_Docs/c-asha/id_proof_1.png', photo(3)],
        ]),
        'duplicate-name',
      ],
      [
        'the snapshot given twice',
        zipOf([
          [SNAPSHOT_ENTRY_NAME, snapshot],
          [SNAPSHOT_ENTRY_NAME, await snapshotOf('Other')],
        ]),
        'duplicate-name',
      ],
      ['a document over the limit', deflatedTooLarge, 'document-too-large'],
      ['no snapshot', zipOf([['Tamrolo_Docs/c-asha/id_proof_1.png', photo(2)]]), 'no-snapshot'],
      [
        'a file outside the documents folder',
        zipOf([
          [SNAPSHOT_ENTRY_NAME, snapshot],
          ['tamrolo_database.json', photo(2)],
        ]),
        'unexpected-entry',
      ],
      ['a cut-off zip', zipOf([[SNAPSHOT_ENTRY_NAME, snapshot]]).subarray(0, 60), 'not-zip'],
    ];
    const { guard } = await phoneWithPhoto();
    // Taken after all the zips are built, since building their snapshots also writes under the
    // root.
    const before = await everyFile(root);
    for (const [what, zip, refusal] of cases) {
      expect(await guard.checkFile(fileOf(zip)), what).toEqual({ isAccepted: false, refusal });
      // Compared after each zip, not once at the end, so a stray write is reported under the case
      // that made it.
      expect(await everyFile(root), what).toEqual(before);
    }
    // Checking a file makes no safety copy; one appears once a restore has gone through, as the
    // last test shows.
    expect(await guard.hasSafetyCopy()).toBe(false);
  });

  it('checks a zip’s snapshot as strictly as a plain file', async () => {
    const { guard } = await phoneWithPhoto();
    // Valid text but JSON that breaks off in the middle, so it passes the decoding and fails the
    // parsing.
    const damaged = zipOf([[SNAPSHOT_ENTRY_NAME, utf8('{"customers":[{"id":"c1"')]]);
    expect(await guard.checkFile(fileOf(damaged))).toEqual({ isAccepted: false, refusal: 'not-json' });
    // An opening and a closing brace around 0xFF and 0xFE, two bytes that never occur in UTF-8, so
    // the decoding already fails and no JSON is parsed.
    const notText = zipOf([[SNAPSHOT_ENTRY_NAME, new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])]]);
    expect(await guard.checkFile(fileOf(notText))).toEqual({ isAccepted: false, refusal: 'not-text' });
  });

  it('takes the folders other zip tools write, and writes nothing for them', async () => {
    const snapshot = await snapshotOf('Bhola');
    // Folder entries end in a slash and hold no bytes. The snapshot comes last here, so the reader
    // cannot count on finding it first.
    const zip = zipOf([
      ['Tamrolo_Docs/', new Uint8Array(0)],
      ['Tamrolo_Docs/c-other/', new Uint8Array(0)],
      ['Tamrolo_Docs/c-other/cheque_2.png', photo(5)],
      [SNAPSHOT_ENTRY_NAME, snapshot],
    ]);
    const reading = await readBackupZip(zip);
    // A refused zip makes this expression `false`, which fails the comparison, so no separate
    // check of `isRead` is needed.
    expect(reading.isRead && reading.documents.map((document) => document.entryName)).toEqual([
      'Tamrolo_Docs/c-other/cheque_2.png',
    ]);
  });
});

/** The zip with one member's declared inflated size set to `size`, in its local header and in the directory. */
function withDeclaredSize(zip: Uint8Array, name: string, size: number): Uint8Array {
  // Works on a copy, since the same zip is altered twice with different sizes.
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  const encodedName = utf8(name);
  // Past the end of the array the lookup gives `undefined`, which equals no byte, so a name that
  // would run over the end simply does not match.
  const nameAt = (at: number) => encodedName.every((byte, i) => bytes[at + i] === byte);
  // Tries each offset, as the headers may start anywhere. Compressed data could hold the four
  // signature bytes by chance, so the member's name must follow at its place too.
  for (let at = 0; at + 4 <= bytes.length; at += 1) {
    const signature = view.getUint32(at, true);
    // In a local header the inflated size is at offset 22 and the name at 30; in a directory
    // record they are at 24 and 46. Both are changed, so the two places agree and the only lie is
    // about the data.
    if (signature === 0x04034b50 && nameAt(at + 30)) view.setUint32(at + 22, size, true);
    if (signature === 0x02014b50 && nameAt(at + 46)) view.setUint32(at + 24, size, true);
  }
  return bytes;
}

describe('what a restore inflates', () => {
  it('refuses a zip whose members would inflate past what a phone holds, from their declared sizes', async () => {
    const snapshot = await snapshotOf('Bhola');
    // Each 30 MiB member deflates to a few kilobytes: a file of about 300 KB declaring 270 MiB.
    const zeros = new Uint8Array(30 * 1024 * 1024);
    const members: Record<string, [Uint8Array, { level: 1 }]> = {};
    // Nine members of 30 MiB each stay under the limit for one document, so the sum of 270 MiB is
    // what gets refused: the expected answer is `too-large`, not `document-too-large`.
    for (let i = 0; i < 9; i += 1) members[`Tamrolo_Docs/c-asha/photo_${i}.png`] = [zeros, { level: 1 }];
    const bomb = zipSync({ [SNAPSHOT_ENTRY_NAME]: snapshot, ...members });
    // The file is well under a mebibyte, so its own size cannot be the reason for the refusal.
    expect(bomb.length).toBeLessThan(1024 * 1024);
    expect(await readBackupZip(bomb)).toEqual({ isRead: false, refusal: 'too-large' });
    const { guard } = await phoneWithPhoto();
    // The guard passes the reader's refusal on unchanged.
    expect(await guard.checkFile(fileOf(bomb))).toEqual({ isAccepted: false, refusal: 'too-large' });
  });

  it('refuses a member that inflates past its declared size, and one that falls short of it', async () => {
    const snapshot = await snapshotOf('Bhola');
    const name = 'Tamrolo_Docs/c-asha/id_proof_1.png';
    const zip = zipSync({ [SNAPSHOT_ENTRY_NAME]: snapshot, [name]: [photo(3, 4000), { level: 6 }] });
    // The zip is read as it stands, so the two refusals below come from the altered size alone.
    expect((await readBackupZip(zip)).isRead).toBe(true);
    // The data inflates to 4000 bytes against 3000 declared here and 5000 below. Both numbers are
    // far under the limits, so only the mismatch can be refused.
    expect(await readBackupZip(withDeclaredSize(zip, name, 3000))).toEqual({
      isRead: false,
      refusal: 'not-zip',
    });
    expect(await readBackupZip(withDeclaredSize(zip, name, 5000))).toEqual({
      isRead: false,
      refusal: 'not-zip',
    });
  });
});

describe('a stored photo past what a restore takes', () => {
  /** Bytes that do not compress, as a photo's do not. */
  const noise = (length: number) => {
    const bytes = new Uint8Array(length);
    // A fixed start gives the same bytes on each run. The first step makes 7 × 1103515245 + 12345,
    // which is 3429651764 once cut to 32 bits, and its top byte, 204, is the first byte out.
    let state = 7;
    for (let i = 0; i < length; i += 1) {
      state = (state * 1103515245 + 12345) >>> 0;
      bytes[i] = state >>> 24;
    }
    return bytes;
  };

  it('is never exported into a file the restore would refuse; a large photo within it round-trips', async () => {
    const { files, storage, idProof } = await phoneWithPhoto();
    // Written straight over the stored photo; the account still names the same path, so the export
    // picks up the large one.
    await files.writeBytes(idProof, noise(33 * 1024 * 1024));
    // The entry name `Tamrolo_Docs/c-asha/id_proof_1.png` has the account id as its second part,
    // and the export looks up the name for it, hence Asha and not `c-asha`.
    await expect(makeBackupFile(storage, files)).rejects.toMatchObject({
      name: 'BackupTooLargeError',
      photoOf: 'Asha',
      limitMegabytes: 32,
    });

    // Two mebibytes under the limit: the same photo path now exports, and the file has to be
    // accepted by a phone that holds nothing yet.
    await files.writeBytes(idProof, noise(30 * 1024 * 1024));
    const file = await makeBackupFile(storage, files);
    const fresh = await mkdtemp(join(root, 'fresh-'));
    const newFiles = new NodeFileSystem(fresh);
    const guard = new RestoreGuard(new StorageService(newFiles), newFiles);
    const check = await guard.checkFile(fileOf(file.bytes));
    expect(check.isAccepted).toBe(true);
    if (!check.isAccepted) return;
    // Compares lengths only; whether the contents survive byte for byte is tested in the round
    // trip below.
    expect(check.documents.map((document) => document.bytes.length)).toEqual([30 * 1024 * 1024]);
    expect((await guard.restore(check.text, check.documents)).kind).toBe('restored');
  });
});

describe('the backup file round trip', () => {
  it('carries every stored document, and a fresh phone gets them byte for byte', async () => {
    const { files, storage, idProof } = await phoneWithPhoto();
    const stored = await files.documentsDir();
    const cheque = `${stored}/Tamrolo_Docs/c-gopal/cheque_photo_2.jpg`;
    await files.mkdirs(`${stored}/Tamrolo_Docs/c-gopal`);
    await files.writeBytes(cheque, photo(9, 70_000));
    const gopal = (await storage.getCustomers()).find((c) => c.id === 'c-gopal');
    // The same file named twice goes in once; a picture that is only a web address stays out.
    await storage.updateCustomer(
      gopal!.copyWith({
        chequePhotoPath: cheque,
        guarantorIdProofPath: cheque,
        idProofPath: 'https://x.in/a.png',
      }),
    );
    const read = await new BackupDocuments(files).readStored(await storage.getCustomers());
    // Sorted, because the order in which documents are read is not part of what is tested.
    expect(read.documents.map((document) => document.entryName).sort()).toEqual([
      'Tamrolo_Docs/c-asha/id_proof_1.png',
      'Tamrolo_Docs/c-gopal/cheque_photo_2.jpg',
    ]);
    const progress: number[] = [];
    const zip = await buildBackupZip(await storage.exportBackupBytes(), read.documents, (done, total) =>
      progress.push(done / total),
    );
    // The last report must be the full amount, or a progress bar would stop short of its end.
    expect(progress.at(-1)).toBe(1);
    // Equal to its own sorted copy means that progress never runs backwards.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));

    const newPhone = await mkdtemp(join(root, 'new-phone-'));
    const newFiles = new NodeFileSystem(newPhone);
    const newStore = new StorageService(newFiles);
    const guard = new RestoreGuard(newStore, newFiles);
    const check = await guard.checkFile(fileOf(zip));
    // Both accounts and the one entry are counted from the zip, before anything is restored.
    expect(check).toMatchObject({ isAccepted: true, counts: { accounts: 2, entries: 1, reminders: 0 } });
    if (!check.isAccepted) return;
    expect(await guard.restore(check.text, check.documents)).toMatchObject({ kind: 'restored' });
    // The path is the one stored on the first phone, resolved against the new phone's folder, so a
    // match shows that the photo landed where its account looks for it. `Buffer.from` gives both
    // sides the same type, which `toEqual` compares too.
    expect(await readFile(newFiles.resolve(idProof))).toEqual(Buffer.from(photo(1)));
    expect(await readFile(newFiles.resolve(cheque))).toEqual(Buffer.from(photo(9, 70_000)));
    // Compared as plain maps, so each field written out counts, the photo paths among them.
    expect((await newStore.getCustomers()).map((c) => c.toMap())).toEqual(
      (await storage.getCustomers()).map((c) => c.toMap()),
    );
  });

  it('makes the file with what it holds, and says which photos were not on the phone', async () => {
    const { files, storage } = await phoneWithPhoto();
    // This account takes a path to a file that was never written, which makes the one missing
    // photo counted below.
    const gopal = (await storage.getCustomers()).find((c) => c.id === 'c-gopal');
    await storage.updateCustomer(
      gopal!.copyWith({ chequePhotoPath: '/documents/Tamrolo_Docs/c-gopal/gone.jpg' }),
    );
    // A set keeps the order of first insertion and drops repeats, so it ends up as the stages in
    // the order they began.
    const stages = new Set<string>();
    const file = await makeBackupFile(storage, files, (progress) => stages.add(progress.stage));
    expect(file).toMatchObject({
      name: expect.stringMatching(/^ledger-backup-\d{4}-\d{2}-\d{2}\.zip$/),
      counts: { accounts: 2, entries: 1, reminders: 0 },
      photos: 1,
      missingPhotos: 1,
      lastExport: { entryCount: 1, lastEntryId: (await storage.getTransactions())[0]!.id },
    });
    expect([...stages]).toEqual(['photos', 'packing']);
    // The zip holds the one photo that was there, with no empty entry in place of the missing one.
    const reading = await readBackupZip(file.bytes);
    expect(reading.isRead && reading.documents.map((document) => document.entryName)).toEqual([
      'Tamrolo_Docs/c-asha/id_proof_1.png',
    ]);
  });

  it('folds the journal into the data file before it makes the file, so both hold the same ledger', async () => {
    const { files, storage } = await phoneWithPhoto();
    // Deliberately not awaited with `whenIdle`: the export has to settle and fold in this late
    // entry by itself.
    await storage.insertTransaction(makeTransaction({ customerId: 'c-gopal', amount: 70 }));
    const file = await makeBackupFile(storage, files);
    const reading = await readBackupZip(file.bytes);
    if (!reading.isRead) throw new Error(reading.refusal);
    const documents = join(root, 'documents');
    const dataFile = JSON.parse(await readFile(join(documents, DATA_FILE_NAME), 'utf8'));
    const snapshot = JSON.parse(new TextDecoder().decode(reading.snapshot));
    expect(dataFile.transactions).toEqual(snapshot.transactions);
    // One entry comes from the phone's setup and one from this test. Without the count, two
    // equally incomplete lists would pass the comparison above.
    expect(dataFile.transactions).toHaveLength(2);
    // Only the journal's first line, which names the data file, is left.
    const journal = await readFile(join(documents, JOURNAL_FILE_NAME), 'utf8').catch(() => '');
    expect(journal.split('\n').filter((line) => line !== '' && !line.includes('{"journal":'))).toEqual([]);
  });

  it('an undo puts back a document the restore wrote over, and a redo the restored one', async () => {
    const { files, storage, guard, idProof } = await phoneWithPhoto();
    const original = (await storage.getCustomers()).map((c) => c.toMap());
    // With seeds 200 and 1 the two photos differ at each position, so a mix of old and new bytes
    // could match neither.
    const changedPhoto = photo(200);
    // Replaces the phone's own ID proof and brings a cheque it does not have, so both an
    // overwritten and an added document go through undo and redo.
    const zip = zipOf([
      [SNAPSHOT_ENTRY_NAME, await snapshotOf('Bhola')],
      ['Tamrolo_Docs/c-asha/id_proof_1.png', changedPhoto],
      ['Tamrolo_Docs/c-other/cheque_3.png', photo(7)],
    ]);
    const check = await guard.checkFile(fileOf(zip));
    // Throwing narrows the type as an early return would, but also puts the refusal into the
    // failure message.
    if (!check.isAccepted) throw new Error(check.refusal);
    expect(await guard.restore(check.text, check.documents)).toMatchObject({ kind: 'restored' });
    expect(await readFile(files.resolve(idProof))).toEqual(Buffer.from(changedPhoto));

    expect(await guard.undoLastRestore()).toMatchObject({ kind: 'undone' });
    expect(await readFile(files.resolve(idProof))).toEqual(Buffer.from(photo(1)));
    // Ledger and photo must go back together; an account from before the restore beside a photo
    // from after it would be a mixed state.
    expect((await storage.getCustomers()).map((c) => c.toMap())).toEqual(original);
    // A restore only adds documents: the one it brought stays, for the redo.
    expect(await files.exists(`${await files.documentsDir()}/Tamrolo_Docs/c-other/cheque_3.png`)).toBe(true);

    expect(await guard.redoLastRestore()).toMatchObject({ kind: 'redone' });
    expect(await readFile(files.resolve(idProof))).toEqual(Buffer.from(changedPhoto));
    expect((await storage.getCustomers()).map((c) => c.name)).toEqual(['Bhola']);
  });

  it('leaves the ledger and the documents as they were when a document cannot be written', async () => {
    // Fails for one file name and writes the rest normally, like a phone that runs out of room
    // partway through the documents.
    class NoRoomForPhotos extends NodeFileSystem {
      override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
        if (path.endsWith('cheque_3.png')) throw new Error('QuotaExceededError');
        await super.writeBytes(path, bytes);
      }
    }
    // Only the guard gets this file system. The storage built by `phoneWithPhoto` works on the
    // same root through an ordinary one, so the ledger itself could still be written, and it stays
    // unchanged because the restore gives up.
    const files = new NoRoomForPhotos(root);
    const { storage, idProof } = await phoneWithPhoto();
    const guard = new RestoreGuard(storage, files);
    const before = (await storage.getCustomers()).map((c) => c.toMap());
    // The ID proof stands before the failing cheque, so if it has already been overwritten when
    // the error comes, the guard has to put the old photo back.
    const zip = zipOf([
      [SNAPSHOT_ENTRY_NAME, await snapshotOf('Bhola')],
      ['Tamrolo_Docs/c-asha/id_proof_1.png', photo(200)],
      ['Tamrolo_Docs/c-other/cheque_3.png', photo(7)],
    ]);
    const check = await guard.checkFile(fileOf(zip));
    if (!check.isAccepted) throw new Error(check.refusal);
    // Reported as an outcome and not thrown, so a caller must look at `kind` to learn that nothing
    // was restored.
    expect(await guard.restore(check.text, check.documents)).toEqual({ kind: 'no-documents' });
    expect((await storage.getCustomers()).map((c) => c.toMap())).toEqual(before);
    expect(await readFile(files.resolve(idProof))).toEqual(Buffer.from(photo(1)));
  });

  it('still restores the older plain snapshot file', async () => {
    const { storage, guard } = await phoneWithPhoto();
    const plain = await snapshotOf('From an old file');
    await writeFile(join(root, 'old-backup.json'), plain);
    const check = await guard.checkFile(fileOf(await readFile(join(root, 'old-backup.json'))));
    // A bare snapshot has no place for photos, so the list of documents is empty, yet the same
    // `restore` call takes it.
    expect(check).toMatchObject({ isAccepted: true, documents: [], counts: { accounts: 1 } });
    if (!check.isAccepted) return;
    expect(await guard.restore(check.text, check.documents)).toMatchObject({ kind: 'restored' });
    expect((await storage.getCustomers()).map((c) => c.name)).toEqual(['From an old file']);
    // The restore first kept the ledger it replaced: the copy names Asha, the account from before,
    // not the one just brought in.
    expect(await readFile(join(root, 'documents', SAFETY_COPY_FILE_NAME), 'utf8')).toContain('"Asha"');
  });
});
