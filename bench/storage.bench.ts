/**
 * Load, save and compaction of a heavy user's files, each against the bare JSON work on the
 * same text. The bare and the real runs alternate, so both meet the same heap and machine load.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decodeUtf8 } from '../src/lib/utf8';
import { Customer } from '../src/models/customer';
import type { RecordMap } from '../src/models/map-reading';
import { Reminder } from '../src/models/reminder';
import { Transaction } from '../src/models/transaction';
import type { FileSystem } from '../src/platform/files';
import { NodeFileSystem } from '../src/platform/files-node';
import { identify } from '../src/services/storage/storage-journal';
import { DATA_FILE_NAME, StorageService } from '../src/services/storage/storage-service';
import { makeTransaction } from '../src/testing/builders';
import { encodeLedgerFile, generateLedger } from './ledger-fixture';
import { collectGarbage, median, report } from './measure';
import { itemAt } from '../src/lib/item-at';

/**
 * Odd, so the median is one real sample: index 3 of the seven sorted times. The save rounds also
 * use it to pick accounts 0 to 6.
 */
const ROUNDS = 7;
/** About the length of the journal line of one changed account. */
const JOURNAL_LINE_BYTES = 330;

/**
 * The order of the four steps matters. Loading is measured on the untouched file, saving then
 * leaves changes in the journal, compaction folds those into the data file, and the last step
 * grows a new journal beside the compacted file. The bare parse time from the first step is handed
 * to the last as its yardstick.
 */
export async function runStorageBench(): Promise<void> {
  const ledger = generateLedger();
  const text = encodeLedgerFile(ledger);
  const root = await mkdtemp(join(tmpdir(), 'ledger-bench-'));
  try {
    await mkdir(join(root, 'documents'));
    await writeFile(join(root, 'documents', DATA_FILE_NAME), text);
    // Size is taken in bytes, not `text.length`, because a character outside ASCII takes more than
    // one byte in UTF-8.
    console.log(
      `data file: ${ledger.customers.length} accounts, ${ledger.transactions.length} entries, ` +
        `${ledger.reminders.length} reminders, ${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB`,
    );
    const parse = await benchLoad(root, text);
    const store = await benchSave(root, text);
    await benchCompaction(store, root);
    await benchLoadWithJournal(root, parse);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

/** The load and where its time goes; returns the bare parse's median. */
async function benchLoad(root: string, text: string): Promise<number> {
  const files = new NodeFileSystem(root);
  const path = `/documents/${DATA_FILE_NAME}`;
  // These four feed the load figure and its floor; the lists in `more` only explain where the time
  // goes.
  const phases = {
    parse: [] as number[],
    load: [] as number[],
    read: [] as number[],
    decode: [] as number[],
  };
  const more = { parseRead: [] as number[], records: [] as number[], fingerprint: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    phases.parse.push(timed(() => JSON.parse(text)));
    // A new store each round makes `init` read the file again, and building it stays outside the
    // clock.
    const store = new StorageService(files);
    collectGarbage();
    const start = performance.now();
    await store.init();
    phases.load.push(performance.now() - start);
    // Lets the store's background work end first, so it does not fall into the timings of the
    // separate parts.
    await store.whenIdle();

    collectGarbage();
    // Timed by hand because `timed` does not await.
    const begin = performance.now();
    const bytes = await files.readBytes(path);
    phases.read.push(performance.now() - begin);
    let decoded = '';
    // Each part works on the output of the one before: bytes give `decoded`, which gives `object`,
    // which gives the records. The assignments inside the closures carry the results out.
    phases.decode.push(timed(() => (decoded = decodeUtf8(bytes))));
    let object: RecordMap = {};
    more.parseRead.push(timed(() => (object = JSON.parse(decoded) as RecordMap)));
    more.records.push(timed(() => buildRecords(object)));
    more.fingerprint.push(timed(() => identify(bytes)));
  }
  const parse = median(phases.parse);
  report('bare JSON.parse', parse);
  report('load (read and decode file, parse, build records)', median(phases.load));
  // A bare parse is handed the text; the load must first read the bytes and decode them
  // strictly (a wrong byte must stop the load, not become U+FFFD), and JavaScript has no
  // parse over bytes. So the target is held against what any load of those bytes must do.
  report(
    'load ÷ bare parse (no target: the parse skips the read and the decode)',
    median(phases.load) / parse,
    '×',
  );
  // With medians of 10 ms to read, 20 to decode and 100 to parse, the floor is 130 ms, and a load
  // of 195 ms prints 1.50 ×.
  const floor = median(phases.read) + median(phases.decode) + parse;
  report('load ÷ (read + strict decode + bare parse) (target ≤ 2)', median(phases.load) / floor, '×');
  console.log('  where the load goes, each part alone:');
  report('    read the file into memory', median(phases.read));
  report('    decode its UTF-8 strictly', median(phases.decode));
  report('    JSON.parse the decoded text', median(more.parseRead));
  report('    build and check the 112,000 records', median(more.records));
  report('    fingerprint of the file (after the load, in the background)', median(more.fingerprint));
  return parse;
}

/**
 * The built records are dropped, as only the time counts. The casts check nothing at run time, so
 * a list absent from the object would throw at its loop.
 */
function buildRecords(object: RecordMap): void {
  for (const map of object.customers as RecordMap[]) Customer.fromMap(map);
  for (const map of object.transactions as RecordMap[]) Transaction.fromMap(map);
  for (const map of object.reminders as RecordMap[]) Reminder.fromMap(map);
}

/** Saves of one change, the bytes they write, and the store for what follows. */
async function benchSave(root: string, text: string): Promise<StorageService> {
  // The store writes through this wrapper for its whole life, including the compaction that
  // follows, while the wrapper passes every call on to the real files.
  const counting = new CountingFileSystem(new NodeFileSystem(root));
  const store = new StorageService(counting);
  await store.init();
  // The clock starts after `init` has returned, so this covers only the work the load leaves for
  // later.
  const encodingStart = performance.now();
  await store.whenIdle();
  report('encoding the records in the background after the load', performance.now() - encodingStart);

  // Parsed once outside the rounds, so that each round times the stringify alone.
  const parsed: unknown = JSON.parse(text);
  const customers = await store.getCustomers();
  const stringifies: number[] = [];
  const saves: number[] = [];
  const flushes: number[] = [];
  // As many bytes as a line of one changed account, appended and synced with nothing else.
  const bareLine = new Uint8Array(JOURNAL_LINE_BYTES).fill(0x61);
  for (let round = 0; round < ROUNDS; round += 1) {
    stringifies.push(timed(() => JSON.stringify(parsed)));
    collectGarbage();
    const start = performance.now();
    // Another account and another name each round, so every save carries a real change.
    await store.updateCustomer(itemAt(customers, round).copyWith({ name: `Changed ${round}` }));
    saves.push(performance.now() - start);
    const flushStart = performance.now();
    // Goes to a file of its own, so the store's journal is not touched, and runs right after the
    // save so both meet the same disk load.
    await counting.appendBytes('/documents/bench-bare-append', bareLine);
    flushes.push(performance.now() - flushStart);
  }
  report('bare JSON.stringify', median(stringifies));
  report('save after one change (a journal line, flushed)', median(saves));
  report('save ÷ bare stringify (target ≤ 0.02)', median(saves) / median(stringifies), '×');
  report(`  of the save, a bare append of ${JOURNAL_LINE_BYTES} B, synced`, median(flushes));
  // A save of 3 ms, an append of 2 and a stringify of 100 give (3 − 2) / 100 = 0.01. The medians
  // come from separate samples, so the append's can exceed the save's; the floor of 0 keeps the
  // ratio from going negative.
  report(
    '  the save without it ÷ bare stringify',
    Math.max(0, median(saves) - median(flushes)) / median(stringifies),
    '×',
  );

  // Forgets the bytes of the seven saves and the bare appends, so the figures below belong to the
  // one added entry.
  counting.reset();
  // The Devanagari description has 4 characters but takes 12 bytes in UTF-8, so the byte count
  // includes text wider than ASCII.
  await store.insertTransaction(
    makeTransaction({
      id: 'bench-entry',
      customerId: customers[1]?.id ?? '',
      amount: 98765,
      description: 'उधार',
    }),
  );
  report('bytes written for one added entry (target ≤ 4096)', counting.bytes, 'B');
  report('  of them to the data file (target 0)', counting.bytesTo(DATA_FILE_NAME), 'B');
  return store;
}

/** A compaction of the changes above, and the longest the event loop waited meanwhile. */
async function benchCompaction(store: StorageService, root: string): Promise<void> {
  // Must start before the compaction, since it sees only gaps from this moment on.
  const gaps = watchEventLoop();
  const start = performance.now();
  await store.compact();
  const millis = performance.now() - start;
  report('compaction (data file whole, journal emptied)', millis);
  report('  longest the event loop was held meanwhile (target ≤ 50)', gaps.stop());
  // Read after the compaction, so the held bytes are compared with the file it has just written.
  const fileSize = Buffer.byteLength(await readFile(join(root, 'documents', DATA_FILE_NAME)));
  report('encoded bytes held ÷ data file size (target ≤ 1.1)', store.encodedByteLength / fileSize, '×');
}

/** Loads with a journal at the size that sets off a compaction (2 % of the file). */
async function benchLoadWithJournal(root: string, parse: number): Promise<void> {
  const files = new NodeFileSystem(root);
  // Without a limit of its own to reach, the writer lets the journal grow to the length wanted
  // here instead of compacting it.
  const writer = new StorageService(files, { journalLimitBytes: Number.POSITIVE_INFINITY });
  const customers = await writer.getCustomers();
  // For a data file of 20 MB this is 400,000 bytes.
  const limit = 0.02 * Buffer.byteLength(await readFile(join(root, 'documents', DATA_FILE_NAME)));
  let count = 0;
  // The length is read again after each awaited insert, so the journal stops at the first line
  // that reaches or passes the limit. The counter keeps the ids distinct and spreads entries over
  // the accounts, returning to the first at 2,000.
  while (writer.journalByteLength < limit) {
    const entry = makeTransaction({ id: `journal-${count}`, customerId: customers[count % 2000]?.id ?? '' });
    await writer.insertTransaction(entry);
    count += 1;
  }
  // The journal has to be complete on disk before other stores load it.
  await writer.whenIdle();
  const loads: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const store = new StorageService(files);
    collectGarbage();
    const start = performance.now();
    await store.init();
    loads.push(performance.now() - start);
    await store.whenIdle();
  }
  const journalKb = (writer.journalByteLength / 1024).toFixed(0);
  report(`load with a journal of ${count} lines, ${journalKb} KB`, median(loads));
  report('  ÷ bare parse', median(loads) / parse, '×');
}

/**
 * Collects garbage before starting the clock, so what earlier steps left behind is less likely to
 * be charged to this one. It suits synchronous actions only.
 */
function timed(action: () => unknown): number {
  collectGarbage();
  const start = performance.now();
  action();
  return performance.now() - start;
}

/** The longest gap between turns of the event loop, from now until `stop`. */
function watchEventLoop(): { stop(): number } {
  let longest = 0;
  let last = performance.now();
  let isWatching = true;
  // `setImmediate` fires once a turn, so synchronous work shows up as a late tick. Ticks at 0, 2,
  // 45 and 46 ms leave gaps of 2, 43 and 1, and `stop` returns 43.
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (isWatching) setImmediate(tick);
  };
  setImmediate(tick);
  return {
    stop() {
      // A tick already queued still runs once, but does not queue another, so the watch does not
      // keep the process alive.
      isWatching = false;
      return longest;
    },
  };
}

/** Counts the bytes each write hands to the device, per file name. */
class CountingFileSystem implements FileSystem {
  /**
   * Bytes since the last reset, keyed by file name without its folder.
   */
  #written = new Map<string, number>();

  constructor(private readonly inner: NodeFileSystem) {}

  get bytes(): number {
    return [...this.#written.values()].reduce((total, bytes) => total + bytes, 0);
  }

  /**
   * Matches the exact name, so bytes written under another name, even if later moved here, are not
   * included; a name never written gives 0.
   */
  bytesTo(name: string): number {
    return this.#written.get(name) ?? 0;
  }

  reset(): void {
    this.#written = new Map();
  }

  /**
   * `/documents/a.json` counts under `a.json`; a path with no slash gives -1 + 1 = 0 and is used
   * whole. Files of the same name in different folders share one sum.
   */
  #count(path: string, bytes: number): void {
    const name = path.slice(path.lastIndexOf('/') + 1);
    this.#written.set(name, (this.#written.get(name) ?? 0) + bytes);
  }

  /**
   * These pass straight through uncounted, `copy` included, so the totals cover only the four
   * write methods below.
   */
  documentsDir = () => this.inner.documentsDir();
  tempDir = () => this.inner.tempDir();
  join = (...parts: string[]) => this.inner.join(...parts);
  readText = (path: string) => this.inner.readText(path);
  readBytes = (path: string) => this.inner.readBytes(path);
  exists = (path: string) => this.inner.exists(path);
  listFiles = (folder: string) => this.inner.listFiles(folder);
  remove = (path: string) => this.inner.remove(path);
  mkdirs = (path: string) => this.inner.mkdirs(path);
  copy = (from: string, to: string) => this.inner.copy(from, to);

  writeText(path: string, text: string): Promise<void> {
    // Measured as UTF-8, since the string's length would be too small for text outside ASCII. Here
    // and in the other writes the count comes before the call, so it includes a write that then
    // fails.
    this.#count(path, Buffer.byteLength(text));
    return this.inner.writeText(path, text);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.#count(path, bytes.length);
    return this.inner.writeBytes(path, bytes);
  }

  writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    // The parts go to one file, so their lengths are added up and counted as a single write.
    this.#count(
      path,
      parts.reduce((total, part) => total + part.length, 0),
    );
    return this.inner.writeParts(path, parts);
  }

  appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.#count(path, bytes.length);
    return this.inner.appendBytes(path, bytes);
  }
}
