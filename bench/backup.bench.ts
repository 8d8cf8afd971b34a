/**
 * The heavy ledger's backups: the daily copy the phone keeps (its bytes and time) and the
 * backup file with 50 photos (its time and bytes), each beside the bare work on the same
 * bytes. The longest stretch the event loop was held shows that the work goes in slices.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { NodeFileSystem } from '../src/platform/files-node';
import { makeBackupFile, type BackupFile } from '../src/services/backup-export';
import { lockBackupFile, unlockBackup } from '../src/services/backup-lock';
import { readBackupZip } from '../src/services/backup-zip';
import { LedgerHistory } from '../src/services/ledger-history';
import { DATA_FILE_NAME, StorageService } from '../src/services/storage/storage-service';
import { encodeLedgerFile, generateLedger } from './ledger-fixture';
import { collectGarbage, median, report, watchHolds } from './measure';

/**
 * Each timed step runs this many times and the median is reported, so one slow round does not set
 * the figure.
 */
const ROUNDS = 3;
const PHOTOS = 50;
/**
 * 409,600 bytes a photo, so the 50 of them add 20,480,000 bytes (about 20.5 MB) to the backup
 * file.
 */
const PHOTO_BYTES = 400 * 1024;

export async function runBackupBench(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'backup-bench-'));
  try {
    const ledger = generateLedger();
    const documents = join(root, 'documents');
    await mkdir(join(documents, 'Tamrolo_Docs'), { recursive: true });
    // Fifty accounts with a photo each: bytes that do not compress, as a camera's do not.
    for (let i = 0; i < PHOTOS; i += 1) {
      const customer = ledger.customers[i]!;
      const name = `id_proof_${i}.jpg`;
      await mkdir(join(documents, 'Tamrolo_Docs', customer.id), { recursive: true });
      // The index is the seed, so the photos differ from one another but are the same on every
      // run.
      await writeFile(join(documents, 'Tamrolo_Docs', customer.id, name), randomBytes(PHOTO_BYTES, i));
      // The path starts at `/documents`, not at the temp folder, because NodeFileSystem is given
      // `root` to work under. The copy has to go back into the array before the ledger is encoded
      // below, or the data file would name no photos.
      ledger.customers[i] = customer.copyWith({
        idProofPath: `/documents/Tamrolo_Docs/${customer.id}/${name}`,
      });
    }
    await writeFile(join(documents, DATA_FILE_NAME), encodeLedgerFile(ledger));
    const files = new NodeFileSystem(root);
    const storage = new StorageService(files);
    await storage.init();
    // Waits for the storage to be idle, so that work begun by `init` does not run into the timed
    // rounds.
    await storage.whenIdle();
    const snapshot = await storage.exportBackupBytes();
    report('snapshot of the heavy ledger', snapshot.length / 1e6, 'MB');

    const bareGzips: number[] = [];
    const copies: number[] = [];
    const copyHolds: number[] = [];
    let copyBytes = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      bareGzips.push(timed(() => gzipSync(snapshot)));
      // Each round starts with no kept copy. A copy left by the round before could make
      // `keepIfDue` find nothing due and return null, which ends the bench below. `force` lets the
      // first round pass when the folder is not there yet.
      await rm(join(documents, 'backups'), { recursive: true, force: true });
      const history = new LedgerHistory(storage, files);
      collectGarbage();
      const holds = watchHolds();
      const start = performance.now();
      const copy = await history.keepIfDue();
      // The time is taken before the hold watcher is stopped, so stopping it is not counted.
      copies.push(performance.now() - start);
      copyHolds.push(holds.stop());
      if (copy === null) throw new Error('no daily copy was kept');
      copyBytes = (await files.readBytes(`/documents/backups/history/${copy.fileName}`)).length;
    }
    report('daily copy: compressed bytes', copyBytes / 1e6, 'MB');
    report('daily copy: bytes ÷ snapshot bytes', copyBytes / snapshot.length, '×');
    report('daily copy: time (fingerprint, gzip in slices, write)', median(copies));
    report('bare gzip of the same bytes, in one call', median(bareGzips));
    report('daily copy: longest hold of the event loop, median', median(copyHolds));

    const exports: number[] = [];
    const exportHolds: number[] = [];
    let fileBytes = 0;
    let lastFile: BackupFile | null = null;
    for (let round = 0; round < ROUNDS; round += 1) {
      collectGarbage();
      const holds = watchHolds();
      const start = performance.now();
      const file = await makeBackupFile(storage, files);
      exports.push(performance.now() - start);
      exportHolds.push(holds.stop());
      // A file with fewer photos would be quicker to make, and its time would mean nothing.
      if (file.photos !== PHOTOS) throw new Error(`the file holds ${file.photos} photos`);
      fileBytes = file.bytes.length;
      lastFile = file;
    }
    report(`backup file with ${PHOTOS} photos: bytes`, fileBytes / 1e6, 'MB');
    report(`backup file with ${PHOTOS} photos: time (read, zip in slices)`, median(exports));
    report('backup file: longest hold of the event loop, median', median(exportHolds));

    // Locking with a password: the key's 600,000 PBKDF2 rounds, then AES-GCM over the whole file.
    if (lastFile !== null) {
      const locks: number[] = [];
      const opens: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        collectGarbage();
        let start = performance.now();
        const locked = await lockBackupFile(lastFile, 'Ganga-Kinare-42');
        locks.push(performance.now() - start);
        // The clock restarts here, so the opening time leaves out the locking just done.
        start = performance.now();
        if ((await unlockBackup(locked.bytes, 'Ganga-Kinare-42')).kind !== 'unlocked')
          throw new Error('the locked file did not open');
        opens.push(performance.now() - start);
      }
      report('locked backup file: time to lock (key, seal)', median(locks));
      report('locked backup file: time to open (key, unseal)', median(opens));
      report('locked backup file: lock time ÷ export time', median(locks) / median(exports), '×');
    }

    // The restore's reading of that file: what it inflates is checked against the sizes the
    // zip states, member by member.
    const file = await makeBackupFile(storage, files);
    const reads: number[] = [];
    const readHolds: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      collectGarbage();
      const holds = watchHolds();
      const start = performance.now();
      // The same bytes are read in every round; making the file stays outside the timing.
      const reading = await readBackupZip(file.bytes);
      reads.push(performance.now() - start);
      readHolds.push(holds.stop());
      if (!reading.isRead || reading.documents.length !== PHOTOS)
        throw new Error('the backup file was refused');
    }
    report('restore check of that file: time (list, inflate, compare sizes)', median(reads));
    // Below 1 means that checking the file is quicker than making it: 300 ms against 600 ms gives
    // 0.5×.
    report('restore check: time ÷ making the file', median(reads) / median(exports), '×');
    report('restore check: longest hold of the event loop, median', median(readHolds));
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

/**
 * Only for synchronous work: an action that returns a promise would be timed just up to that
 * return. Garbage is collected before the clock starts, so earlier rounds' leftovers weigh less on
 * this one.
 */
function timed(action: () => unknown): number {
  collectGarbage();
  const start = performance.now();
  action();
  return performance.now() - start;
}

/** Bytes from a small fixed-seed generator: as hard to compress as a photo's. */
function randomBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // The 1 added keeps seed 0 from starting the state at zero.
  let state = (seed + 1) * 2654435761;
  for (let i = 0; i < length; i += 1) {
    // `>>> 0` keeps the low 32 bits as an unsigned number. From such a state the next product is
    // at most about 7.1e15, below 2^53 (about 9.0e15), so it stays exact in a double.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Takes the top eight bits, 0 to 255: a state of 0x9E3779B1 gives 0x9E, or 158. The low bits
    // would not do, since multiplier and increment are both odd and the lowest bit just
    // alternates.
    bytes[i] = state >>> 24;
  }
  return bytes;
}
