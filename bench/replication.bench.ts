/**
 * Sync's costs in one run: adding an entry on a synced phone, uploaded and live with the
 * server, against an unsynced one (the time until the store answers, which is what the tap
 * waits for; the two take turns); a book's first upload and a new phone's first pull through
 * a loopback server, as documents per second and the bytes of sealed documents against the
 * data file's; how soon a change on one phone is held by another; and the longest the event
 * loop is held by the first upload into the replica, by a start in step with the replica (its
 * fingerprint checked), by a start after a change the replica never heard of (the store
 * compared in full) and by a new phone's pull. `BENCH_SYNC_ENTRIES` sets the book's size
 * (20,000 entries unless told; 100,000 is the heavy ledger).
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addShop } from '../server/add-shop';
import { NodeFileSystem } from '../src/platform/files-node';
import { newBookKey } from '../src/services/replication/book-key';
import { ReplicationService } from '../src/services/replication/replication-service';
import { BookCipher } from '../src/services/replication/sealed-documents';
import { DATA_FILE_NAME, StorageService } from '../src/services/storage/storage-service';
import { makeTransaction } from '../src/testing/builders';
import { startLoopbackCouch } from '../src/testing/loopback-couch';
import { memoryReplica, openPhone, remoteDatabase, until } from '../src/testing/sync-phones';
import { encodeLedgerFile, generateLedger } from './ledger-fixture';
import { median, report, watchHolds } from './measure';

const ADDS = 300;

async function storeOn(text: string): Promise<{ root: string; store: StorageService }> {
  const root = await mkdtemp(join(tmpdir(), 'sync-bench-'));
  await mkdir(join(root, 'documents'));
  await writeFile(join(root, 'documents', DATA_FILE_NAME), text);
  const store = new StorageService(new NodeFileSystem(root));
  await store.init();
  await store.whenIdle();
  return { root, store };
}

/**
 * Median milliseconds from the call to the store's answer, over many single adds, one on
 * each store in turn, so the machine's load falls on both alike.
 */
async function addTimes(
  stores: readonly { readonly store: StorageService; readonly settle: () => Promise<void> }[],
): Promise<number[]> {
  const times = stores.map((): number[] => []);
  for (let index = 0; index < ADDS; index += 1) {
    for (const [at, { store, settle }] of stores.entries()) {
      const entry = makeTransaction({ id: `add-${at}-${index}`, customerId: 'c0', amount: 100 + index });
      const start = performance.now();
      await store.insertTransaction(entry);
      times[at]?.push(performance.now() - start);
      // Taps come seconds apart: the work that follows one is done before the next.
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 5));
      await settle();
    }
  }
  return times.map(median);
}

export async function runReplicationBench(): Promise<void> {
  const entries = Number(process.env.BENCH_SYNC_ENTRIES ?? 20_000);
  const ledger = generateLedger(2000, entries, Math.floor(entries / 10));
  const text = encodeLedgerFile(ledger);
  console.log(
    `book: ${ledger.customers.length} accounts, ${entries} entries, ${(text.length / 1e6).toFixed(1)} MB`,
  );
  const plain = await storeOn(text);
  const synced = await storeOn(text);
  const bookKey = newBookKey();
  const local = memoryReplica();
  const cipher = await BookCipher.fromBookKey(bookKey);
  const newService = () => new ReplicationService({ storage: synced.store, local, cipher, phoneId: 'bench' });
  let service = newService();
  await service.start();
  const couch = await startLoopbackCouch();
  try {
    const access = { serverUrl: `${couch.url}/bench`, username: 'bench', password: 'bench-password-long' };
    await addShop({ adminUrl: couch.adminUrl, database: 'bench', ...access, checksDocuments: false });
    const uploadHolds = watchHolds();
    const uploadStart = performance.now();
    await service.uploadAll();
    const replicaMillis = performance.now() - uploadStart;
    const uploadHold = uploadHolds.stop();
    // What every start with sync on does before it connects, with nothing left to seal: the
    // app closed with every change sealed, and opens again (a store read afresh from the files,
    // which works the fingerprint out once).
    await service.stop();
    await synced.store.whenIdle();
    const reopened = new StorageService(new NodeFileSystem(synced.root));
    await reopened.init();
    const restarted = new ReplicationService({ storage: reopened, local, cipher, phoneId: 'bench' });
    await restarted.start();
    const inStepHolds = watchHolds();
    const inStepStart = performance.now();
    const inStepSealed = await restarted.reconcile();
    const inStepMillis = performance.now() - inStepStart;
    const inStepHold = inStepHolds.stop();
    await restarted.stop();
    if (inStepSealed !== 0) console.log(`  (the start in step sealed ${inStepSealed} records)`);
    service = newService();
    await service.start();
    // A change the replica never heard of (the app closed at once): the next start compares in full.
    await service.stop();
    await synced.store.insertTransaction(makeTransaction({ id: 'closed-on', customerId: 'c0' }));
    await synced.store.whenIdle();
    service = newService();
    await service.start();
    const compareHolds = watchHolds();
    const compareStart = performance.now();
    const resealed = await service.reconcile();
    const compareMillis = performance.now() - compareStart;
    const compareHold = compareHolds.stop();
    const remote = remoteDatabase(access);
    service.connect(remote);
    const records = await Promise.all([
      synced.store.getCustomers(),
      synced.store.getTransactions(),
      synced.store.getReminders(),
    ]);
    const total = records.reduce((sum, list) => sum + new Set(list.map((record) => record.id)).size, 0);
    await until('the upload', () => service.status.phase === 'idle' && service.status.pending === 0, 600_000);
    const info = await remote.info();
    const uploadMillis = performance.now() - uploadStart;
    const docs = Number(info.doc_count);
    const response = await fetch(`${couch.url}/bench/_all_docs?include_docs=true`, {
      headers: {
        Authorization: `Basic ${Buffer.from(`${access.username}:${access.password}`).toString('base64')}`,
      },
    });
    const sealedBytes = (await response.text()).length;
    report('first upload: sealed into the replica', (docs / replicaMillis) * 1000, 'docs/s');
    report('first upload: on the server', (docs / uploadMillis) * 1000, 'docs/s');
    report('first upload into the replica: longest event-loop hold', uploadHold);
    report('a start in step with the replica (fingerprint checked)', inStepMillis);
    report('a start in step: longest event-loop hold meanwhile', inStepHold);
    report('a start after a lost change: store compared in full', compareMillis);
    report('a start after a lost change: longest event-loop hold meanwhile', compareHold);
    console.log(`  (${resealed} records sealed by the comparison)`);
    report('sealed documents ÷ data file (bytes)', sealedBytes / text.length, '×');
    console.log(`  (${docs} documents on the server for ${total} records)`);

    // A synced phone as it is used: uploaded, live with the server, each add sent before the next.
    const [unsyncedAdd = 0, syncedAdd = 0] = await addTimes([
      { store: plain.store, settle: () => plain.store.whenIdle() },
      {
        store: synced.store,
        settle: async () => {
          await service.whenIdle();
          await until(
            'the add on the server',
            () => service.status.phase === 'idle' && service.status.pending === 0,
          );
        },
      },
    ]);
    report('add an entry, unsynced (median)', unsyncedAdd);
    report('add an entry, synced and live (median)', syncedAdd);
    report('synced ÷ unsynced', syncedAdd / unsyncedAdd, '×');

    const pullHolds = watchHolds();
    const pullStart = performance.now();
    const fresh = await openPhone('fresh', bookKey, access);
    await until('the pull', async () => (await fresh.storage.getTransactions()).length >= entries, 600_000);
    const pullMillis = performance.now() - pullStart;
    const pullHold = pullHolds.stop();
    report('new phone: first pull into the store', (docs / pullMillis) * 1000, 'docs/s');
    report('new phone: longest event-loop hold meanwhile', pullHold);

    // A change on one phone until the other holds it, both live with the server.
    const latencies: number[] = [];
    for (let index = 0; index < 10; index += 1) {
      const id = `hop-${index}`;
      const start = performance.now();
      await synced.store.insertTransaction(makeTransaction({ id, customerId: 'c0' }));
      await until('the change on the other phone', async () =>
        (await fresh.storage.getTransactions()).some((entry) => entry.id === id),
      );
      latencies.push(performance.now() - start);
    }
    report('a change on one phone, shown on the other (median)', median(latencies));
    await fresh.close();
    await remote.close();
  } finally {
    await service.stop();
    await couch.stop();
    await rm(plain.root, { recursive: true, force: true });
    await rm(synced.root, { recursive: true, force: true });
  }
}
