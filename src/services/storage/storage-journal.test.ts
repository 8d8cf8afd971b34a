/**
 * The journal beside the data file, on real files: a change writes its own line and leaves
 * the data file alone, a start replays the lines, a damaged tail is cut off and kept, and a
 * compaction folds the lines into the data file.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { frameLine, headerLine, identify, readJournal } from './storage-journal';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME, StorageService } from './storage-service';

let root: string;
let files: NodeFileSystem;
/**
 * Catches what the store prints, both to keep the test output quiet and to let tests assert
 * whether a start reported damage.
 */
let log: ReturnType<typeof vi.spyOn>;
const loggedLines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));

beforeEach(async () => {
  // A new folder per test, so no journal or data file carries over from one test to the next.
  root = await mkdtemp(join(tmpdir(), 'store-journal-'));
  files = new NodeFileSystem(root);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

/**
 * These paths are functions because root gets its value only in beforeEach.
 */
const documents = () => join(root, 'documents');
const dataPath = () => join(documents(), DATA_FILE_NAME);
const journalPath = () => join(documents(), JOURNAL_FILE_NAME);
const idsOf = (records: readonly { id: string }[]) => records.map((record) => record.id);
/** The journal's whole lines; fails the test when its header cannot be read. */
function linesOf(bytes: Uint8Array) {
  // The check narrows the union: only a journal with a whole header has lines.
  const read = readJournal(bytes);
  if (!read.isHeaderWhole) throw new Error('the journal has no header');
  return read.lines;
}
const asideNames = async () =>
  (await readdir(documents())).filter((name) => name.startsWith(`${JOURNAL_FILE_NAME}.unreadable-`));

/** A store that wrote some accounts, compacted, then journaled one more. */
async function storeWithJournal(): Promise<StorageService> {
  // Afterwards the data file holds a, and the journal holds one line each for b and c. A start
  // therefore has to combine both files to arrive at a, b, c.
  const store = new StorageService(files);
  await store.insertCustomer(makeCustomer({ id: 'a' }));
  await store.compact();
  await store.insertCustomer(makeCustomer({ id: 'b' }));
  await store.insertCustomer(makeCustomer({ id: 'c' }));
  return store;
}

describe('journal lines', () => {
  // The first payload has multi-byte characters, so a length counted in characters would fail; the
  // second is as short as a JSON object can be.
  const payloads = ['{"customers":{"drop":[],"put":[[0,{"id":"गंगा ₹"}]]}}', '{}', '{"userProfile":{}}'];
  const journal = () => new Uint8Array(Buffer.concat([headerLine(null), ...payloads.map(frameLine)]));

  it('read back whole, in order, with the data file the header names', async () => {
    expect(linesOf(journal()).map((line) => line.payload)).toEqual(payloads);
    const named = identify(new TextEncoder().encode('{"customers":[]}'));
    const withBase = readJournal(headerLine(named));
    // When the header is not whole the expression is false, which fails the comparison instead of
    // skipping it.
    expect(withBase.isHeaderWhole && withBase.base).toEqual(named);
  });

  it('stop at the first line that is cut anywhere, keeping the whole ones before it', () => {
    const bytes = journal();
    const ends = linesOf(bytes).map((line) => line.end);
    // Starts where the header ends, so the header stays whole at each cut. The line for '{}' takes
    // 14 bytes (length digit, space, eight checksum digits, space, two payload bytes, line break);
    // cut after 13 of them, the journal still yields one line.
    for (let cut = headerLine(null).length; cut < bytes.length; cut += 1) {
      const whole = ends.filter((end) => end <= cut).length;
      expect(linesOf(bytes.subarray(0, cut)), `cut at ${cut}`).toHaveLength(whole);
    }
  });

  it('stop at a line whose bytes changed, whatever byte it is', () => {
    const bytes = journal();
    const [, secondLine] = linesOf(bytes);
    if (secondLine === undefined) throw new Error('no second line');
    // Walks through the length, the spaces, the checksum, the payload and the line break in turn.
    // One line is expected although the third is intact, because nothing after a damaged line is
    // read.
    for (let at = secondLine.start; at < secondLine.end; at += 1) {
      // A fresh copy each time, so exactly one byte differs from the good journal.
      const damaged = bytes.slice();
      // Flips a single bit. In the length, '2' becomes '6', and the byte found where the line
      // should then end is no line break.
      damaged[at] = (damaged[at] ?? 0) ^ 0x04;
      expect(linesOf(damaged), `byte ${at}`).toHaveLength(1);
    }
  });

  it.each([
    ['no header', frameLine('{}')],
    ['a header of another version', frameLine('{"journal":2,"data_file":null}')],
    ['a torn header', headerLine(null).subarray(0, 10)],
  ])('with %s are no journal this store can read', (_, bytes) => {
    // The first two cases are whole lines with a correct checksum, refused for what they say. The
    // torn one stops after seven of the eight checksum digits.
    expect(readJournal(bytes).isHeaderWhole).toBe(false);
  });
});

describe('one change', () => {
  it('appends its line and leaves the data file as it was', async () => {
    const store = await storeWithJournal();
    // Both files are measured after the setup's own writes, so the differences below belong to the
    // one insert.
    const dataBefore = await readFile(dataPath());
    const journalBefore = (await stat(journalPath())).size;
    await store.insertTransaction(makeTransaction({ id: 'e1', customerId: 'a', description: 'उधार ₹10000' }));
    expect(Buffer.compare(await readFile(dataPath()), dataBefore)).toBe(0);
    const added = (await stat(journalPath())).size - journalBefore;
    expect(added).toBeGreaterThan(0);
    // The upper bound tells a single appended line from a rewrite that would grow with the ledger.
    expect(added).toBeLessThanOrEqual(4096);
  });

  it('is there at the next start, and so is every change before it', async () => {
    const store = await storeWithJournal();
    // Each kind of change has to be replayed on the result of the one before: the update keeps b's
    // position, and deleting a then moves b to the front.
    await store.updateCustomer(makeCustomer({ id: 'b', name: 'गोपाल' }));
    await store.deleteCustomer('a');
    const next = new StorageService(files);
    expect(idsOf(await next.getCustomers())).toEqual(['b', 'c']);
    expect((await next.getCustomers())[0]?.name).toBe('गोपाल');
    // An ordinary replay reports nothing; a line here would mean the start took the journal for
    // damaged.
    expect(loggedLines()).toEqual([]);
  });
});

describe('compact', () => {
  it('folds the journal into the data file and leaves it with no lines', async () => {
    const store = await storeWithJournal();
    await store.compact();
    const data = JSON.parse(await readFile(dataPath(), 'utf8')) as { customers: { id: string }[] };
    expect(idsOf(data.customers)).toEqual(['a', 'b', 'c']);
    const journal = readJournal(new Uint8Array(await readFile(journalPath())));
    // The header must name the data file as it is now on disk. With the identity of the earlier
    // file, the next start would ignore changes appended after this compaction.
    expect(journal).toEqual({
      isHeaderWhole: true,
      base: identify(new Uint8Array(await readFile(dataPath()))),
      headerEnd: expect.any(Number),
      lines: [],
    });
  });

  it('writes nothing when the data file already holds everything', async () => {
    const store = new StorageService(files);
    await store.compact();
    // Reading a missing folder would reject, so this expects the folder to exist and to be empty.
    expect(await readdir(documents())).toEqual([]);
    await store.insertCustomer(makeCustomer());
    await store.compact();
    // Taken after a compaction that had something to write, so an equal count proves that the
    // repeated one saved nothing.
    const count = store.saveCount;
    await store.compact();
    expect(store.saveCount).toBe(count);
  });

  it('starts by itself once the journal passes its limit, and the change does not wait for it', async () => {
    const store = new StorageService(files, { journalLimitBytes: 2000 });
    const ids: string[] = [];
    // Adds accounts until one insert carries the journal to the limit, so the test need not know
    // how long a line is.
    while (store.journalByteLength < 2000) {
      ids.push(`c${ids.length}`);
      await store.insertCustomer(makeCustomer({ id: ids.at(-1) }));
    }
    // The insert that reached the limit has already resolved, yet there is no data file: the
    // compaction it set off is still under way.
    expect(await files.exists(`/documents/${DATA_FILE_NAME}`)).toBe(false);
    await store.whenIdle();
    // The lines are now in the data file, so the journal has shrunk to less than the limit that
    // triggered the compaction.
    expect(store.journalByteLength).toBeLessThan(2000);
    const data = JSON.parse(await readFile(dataPath(), 'utf8')) as { customers: { id: string }[] };
    expect(idsOf(data.customers)).toEqual(ids);
    expect(idsOf(await new StorageService(files).getCustomers())).toEqual(ids);
  });

  it('during a burst of changes loses none of them', async () => {
    const store = new StorageService(files, { journalLimitBytes: 600 });
    // Nothing waits for anything else here: i = 3, 10, 17 and 24 ask for a compaction, the other
    // 26 insert an account, and the low limit can start further compactions in between.
    await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        i % 7 === 3 ? store.compact() : store.insertCustomer(makeCustomer({ id: `c${i}` })),
      ),
    );
    await store.whenIdle();
    // Compares order as well as presence, between what the files hold and what the running store
    // shows.
    expect(idsOf(await new StorageService(files).getCustomers())).toEqual(idsOf(await store.getCustomers()));
  });

  it('a crash between writing the data file and emptying the journal applies each change once', async () => {
    const store = await storeWithJournal();
    const journalBefore = await readFile(journalPath());
    await store.compact();
    // As if the journal had not been emptied: it still names the data file before the compaction.
    await writeFile(journalPath(), journalBefore);
    // The old journal's header no longer matches the data file, so its lines must be left out; the
    // data file already holds b and c.
    const next = new StorageService(files);
    expect(idsOf(await next.getCustomers())).toEqual(['a', 'b', 'c']);
    // The new change needs a journal that names the current data file. Appended behind the old
    // header, d would be ignored along with the old lines at the next start.
    await next.insertCustomer(makeCustomer({ id: 'd' }));
    expect(idsOf(await new StorageService(files).getCustomers())).toEqual(['a', 'b', 'c', 'd']);
    expect(loggedLines()).toEqual([]);
  });
});

describe('a damaged journal', () => {
  async function plantTornTail(): Promise<{ readonly tail: Buffer }> {
    const store = await storeWithJournal();
    await store.whenIdle();
    const whole = await readFile(journalPath());
    const line = frameLine('{"customers":{"drop":[],"put":[[3,{"id":"torn"}]]}}');
    // Cuts off the line break and the last six payload bytes. The payload would have fitted the
    // ledger at position 3, so an account named torn in the result would show that the damaged
    // line was applied.
    const tail = Buffer.from(line.subarray(0, line.length - 7));
    await writeFile(journalPath(), Buffer.concat([whole, tail]));
    return { tail };
  }

  it('loads the ledger of its whole lines and keeps the tail aside byte for byte', async () => {
    const { tail } = await plantTornTail();
    // A fixed clock makes the name of the kept file predictable.
    const next = new StorageService(files, { nowMillis: () => 1_700_000_000_000 });
    expect(idsOf(await next.getCustomers())).toEqual(['a', 'b', 'c']);
    expect(loggedLines().filter((line) => line.startsWith('Error loading ledger data: '))).toHaveLength(1);
    expect(await asideNames()).toEqual([`${JOURNAL_FILE_NAME}.unreadable-1700000000000`]);
    expect(
      Buffer.compare(
        await readFile(join(documents(), `${JOURNAL_FILE_NAME}.unreadable-1700000000000`)),
        tail,
      ),
    ).toBe(0);

    // The tail must be gone from the journal by now: reading stops at a damaged line, so a change
    // written behind it would be lost at the next start.
    await next.insertCustomer(makeCustomer({ id: 'd' }));
    expect(next.hasSaveFailed).toBe(false);
    expect(idsOf(await new StorageService(files).getCustomers())).toEqual(['a', 'b', 'c', 'd']);
  });

  it('is kept aside once, however often the app starts before a change', async () => {
    await plantTornTail();
    for (let start = 0; start < 3; start += 1) {
      // The clock moves on with each start, so a second copy would get a name of its own and be
      // counted instead of overwriting the first.
      await new StorageService(files, { nowMillis: () => 1_700_000_000_000 + start }).init();
    }
    expect(await asideNames()).toHaveLength(1);
  });

  it('stops at a whole line that does not fit the ledger, and keeps it with the rest', async () => {
    const store = await storeWithJournal();
    await store.whenIdle();
    // Intact by its checksum, but it drops position 9 from a ledger of three accounts.
    const misfit = frameLine('{"customers":{"drop":[9],"put":[]}}');
    // Would fit by itself and remove a. That a is still there proves that nothing behind the
    // misfit was applied.
    const after = frameLine('{"customers":{"drop":[0],"put":[]}}');
    await writeFile(journalPath(), Buffer.concat([await readFile(journalPath()), misfit, after]));
    const next = new StorageService(files, { nowMillis: () => 42 });
    expect(idsOf(await next.getCustomers())).toEqual(['a', 'b', 'c']);
    const kept = await readFile(join(documents(), `${JOURNAL_FILE_NAME}.unreadable-42`));
    // What is kept begins at the misfit; the lines for b and c before it were applied and are not
    // part of it.
    expect(Buffer.compare(kept, Buffer.concat([misfit, after]))).toBe(0);
  });

  it('beside a data file that cannot be read is kept whole and not replayed', async () => {
    await storeWithJournal();
    const journal = await readFile(journalPath());
    // JSON that breaks off, so the positions in the journal's lines have no ledger to refer to.
    // The start gives an empty ledger even though those lines are whole.
    await writeFile(dataPath(), '{"customers":[');
    const next = new StorageService(files, { nowMillis: () => 7 });
    expect(await next.getCustomers()).toEqual([]);
    expect(
      Buffer.compare(await readFile(join(documents(), `${JOURNAL_FILE_NAME}.unreadable-7`)), journal),
    ).toBe(0);
    await next.insertCustomer(makeCustomer({ id: 'new' }));
    // Neither the old accounts nor the old lines come back once a new change is written over the
    // unreadable state.
    expect(idsOf(await new StorageService(files).getCustomers())).toEqual(['new']);
  });
});

describe('whenIdle', () => {
  it('resolves once every change started so far is on the device', async () => {
    const store = new StorageService(files);
    // The three changes are started without waiting for their results, so whenIdle alone has to
    // cover them.
    void store.insertCustomer(makeCustomer({ id: 'x' }));
    void store.insertTransaction(makeTransaction({ id: 't', customerId: 'x' }));
    void store.insertReminder(makeReminder({ id: 'rem_t', customerId: 'x' }));
    await store.whenIdle();
    const next = new StorageService(files);
    expect(idsOf(await next.getReminders())).toEqual(['rem_t']);
    expect(idsOf(await next.getTransactions())).toEqual(['t']);
  });
});

describe('an empty data file left by a first whole write that never committed', () => {
  it('does not hide the journal that was begun without a data file', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'kept' }));
    await mkdir(documents(), { recursive: true });
    // The journal's header says there was no data file. A file of zero bytes must count as none
    // here; taken as another data file, it would make the start ignore the line for kept.
    await writeFile(dataPath(), '');
    expect(idsOf(await new StorageService(files).getCustomers())).toEqual(['kept']);
  });
});
