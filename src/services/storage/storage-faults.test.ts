/**
 * Every write the store makes is broken in turn, in each way a real adapter can break, and a
 * fresh store over the same folder must then find the ledger as it was just before the
 * broken change or just after it: never a mix, never an empty book. The writes are the
 * journal's appends, its rewrites, and the whole writes of the data file when it is compacted,
 * whether asked for or because the journal grew.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { encodeJson } from '../../lib/json-writer';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import {
  appendFaults,
  atomicWriteFaults,
  FaultyFileSystem,
  faults,
  type Fault,
  type FaultPlan,
  type FileChange,
} from '../../testing/faulty-file-system';
import {
  DATA_FILE_NAME,
  JOURNAL_FILE_NAME,
  StorageService,
  type RemovedRecords,
  type StorageServiceOptions,
} from './storage-service';
import { itemAt } from '../../lib/item-at';

/**
 * Records are held as their JSON text, so comparing two states checks each field that is written
 * out as well as the order of the records. A missing, doubled or half-written record makes the
 * comparison fail.
 */
interface LedgerState {
  readonly customers: readonly string[];
  readonly transactions: readonly string[];
  readonly reminders: readonly string[];
  readonly profile: string;
  readonly deletedReminderIds: readonly string[];
}

/**
 * Reads through the store's own getters, so the same function serves a live store's memory and a
 * fresh store's view of the disk. The deleted ids are sorted because only which ids are present
 * counts; the record lists keep their order, which is compared.
 */
async function stateOf(store: StorageService): Promise<LedgerState> {
  return {
    customers: (await store.getCustomers()).map((c) => c.toJson()),
    transactions: (await store.getTransactions()).map((t) => t.toJson()),
    reminders: (await store.getReminders()).map((r) => r.toJson()),
    profile: encodeJson(await store.getUserProfile()),
    deletedReminderIds: [...(await store.getDeletedReminderIds())].sort(),
  };
}

/** The state a fresh store reads from the folder, as the app's next start would. */
async function stateOnDisk(root: string): Promise<LedgerState> {
  // A plain file system is used here, so this read neither meets the planned fault nor shares
  // memory with the store under test. What it returns can only come from the files.
  return stateOf(new StorageService(new NodeFileSystem(root)));
}

/** A journal this small is compacted every few changes, so compactions meet every kind of fault too. */
const options: StorageServiceOptions = { journalLimitBytes: 1500 };

/** Runs a step and waits for the background work it set off, such as a compaction. */
async function runStep(store: StorageService, step: Step): Promise<void> {
  // Without the wait, a compaction started by this step could make its file changes during the
  // next one, and a broken change would then be judged against the wrong pair of states.
  await step.run(store);
  await store.whenIdle();
}

/**
 * A fixed time, not the clock, so the fault-free run and the broken runs build these records with
 * equal dates and their states can be compared as text.
 */
const at = DateTime.local({ year: 2024, month: 3, day: 5, hour: 10, minute: 30, microsecond: 123 });
const ganga = makeCustomer({ id: 'c-ganga', name: 'गंगा देवी', phone: '9876500001', createdAt: at });
const sita = makeCustomer({ id: 'c-sita', name: 'Sita ₹ Traders 🙏', category: 'creditor', createdAt: at });
const lent = makeTransaction({
  id: 't-lent',
  customerId: ganga.id,
  amount: 10000,
  date: at,
  description: 'उधार ₹10000',
  interestType: 'simple',
  interestRate: 2,
  dueDate: at.addDays(30),
});
const borrowed = makeTransaction({ id: 't-borrowed', customerId: sita.id, type: 'receipt', amount: 2500.5 });
/**
 * The id is derived from the entry's id, so later steps can name the same reminder again: ticking
 * passes a reminder with an equal id, and deleting uses `rem_` plus the entry id.
 */
const reminderFor = (entryId: string, customerId: string, isCompleted = false) =>
  makeReminder({ id: `rem_${entryId}`, customerId, dueDate: at.addDays(30), isCompleted });
const profile = {
  is_signed_up: true,
  name: 'रमेश',
  email: 'ramesh@example.in',
  phone: '9876543210',
  password: '$pbkdf2-sha256$i=600000,l=32$c2FsdA$ZGlnZXN0',
  is_logged_in: false,
  stay_logged_in: false,
};
/**
 * Uses ids that the fixed steps have not inserted before the import, so a state from before the
 * import cannot be mistaken for one from after it.
 */
const otherBook = JSON.stringify({
  backup_version: 1,
  exported_at: '2024-04-01T09:00:00.000',
  customers: [makeCustomer({ id: 'c-imported', name: 'आयात' }).toMap()],
  transactions: [makeTransaction({ id: 't-imported', customerId: 'c-imported', amount: 77 }).toMap()],
  reminders: [reminderFor('t-imported', 'c-imported').toMap()],
});
/**
 * Has no reminders key at all, which is a different input from an empty list. Sita has an account
 * here but no entry, so the last step deletes an account without entries.
 */
const bookWithoutReminders = JSON.stringify({
  customers: [ganga.toMap(), sita.toMap()],
  transactions: [lent.toMap()],
});

/**
 * A step receives its store as an argument and holds none itself, so one list can be replayed on
 * the fault-free store and on a new store for each broken change.
 */
interface Step {
  readonly name: string;
  readonly run: (store: StorageService) => Promise<unknown>;
}

/** What each store's last delete took out, for the undo that follows it. */
const lastRemoved = new WeakMap<StorageService, RemovedRecords>();

// Every kind of change the store offers, in an order a user could make them.
const steps: readonly Step[] = [
  { name: 'sign-up profile', run: (s) => s.saveUserProfile(profile) },
  { name: 'insert account', run: (s) => s.insertCustomer(ganga) },
  { name: 'insert second account', run: (s) => s.insertCustomer(sita) },
  { name: 'insert entry', run: (s) => s.insertTransaction(lent) },
  { name: 'insert second entry', run: (s) => s.insertTransaction(borrowed) },
  {
    name: 'correct entry',
    // Keeps the id of the second entry and changes its amount from 2500.5 to 3000 and its due
    // date, so a lost correction shows as the old amount on disk.
    run: (s) =>
      s.updateTransaction(
        makeTransaction({
          id: borrowed.id,
          customerId: sita.id,
          type: 'receipt',
          amount: 3000,
          dueDate: at.addDays(10),
        }),
      ),
  },
  { name: 'compact', run: (s) => s.compact() },
  { name: 'insert reminder', run: (s) => s.insertReminder(reminderFor(lent.id, ganga.id)) },
  {
    name: 'insert reminders at once',
    // Two reminders in one call: one with an id derived from an entry, one with an id of its own.
    // A state holding just one of the two matches neither side of this step.
    run: (s) =>
      s.insertReminders([
        reminderFor(borrowed.id, sita.id),
        makeReminder({ id: 'r-own', customerId: sita.id }),
      ]),
  },
  { name: 'tick reminder', run: (s) => s.updateReminder(reminderFor(lent.id, ganga.id, true)) },
  { name: 'rename account', run: (s) => s.updateCustomer(ganga.copyWith({ name: 'गंगा देवी (Ganga)' })) },
  { name: 'delete reminder', run: (s) => s.deleteReminder(`rem_${borrowed.id}`) },
  {
    name: 'replace entry',
    // An insert with an id the ledger already holds. Fields not given here come from the builder's
    // defaults, so the record differs from the one first inserted.
    run: (s) => s.insertTransaction(makeTransaction({ id: lent.id, customerId: ganga.id })),
  },
  {
    name: 'delete entry',
    // What the delete returns is kept per store, since the same steps run on many stores and an
    // undo must put back the records of its own store.
    run: async (s) => lastRemoved.set(s, await s.deleteTransaction(lent.id)),
  },
  {
    name: 'undo the delete',
    // The lookup happens as soon as the step is called. When steps run in turn, the delete has
    // already finished; when they are all started together, nothing is stored yet and the undo
    // does nothing.
    run: async (s) => {
      const removed = lastRemoved.get(s);
      if (removed !== undefined) await s.restoreRecords(removed);
    },
  },
  { name: 'delete entry again', run: (s) => s.deleteTransaction(lent.id) },
  { name: 'log in', run: (s) => s.saveUserProfile({ ...profile, is_logged_in: true, stay_logged_in: true }) },
  { name: 'compact after log in', run: (s) => s.compact() },
  { name: 'import backup', run: (s) => s.importBackup(otherBook) },
  { name: 'insert account after import', run: (s) => s.insertCustomer(sita) },
  { name: 'delete imported account', run: (s) => s.deleteCustomer('c-imported') },
  { name: 'import backup without reminders', run: (s) => s.importBackup(bookWithoutReminders) },
  { name: 'delete account', run: (s) => s.deleteCustomer(sita.id) },
];

let root: string;
let log: ReturnType<typeof vi.spyOn>;
/**
 * Reads the spy at the time of the call, so it gives the first argument of each line logged so far
 * in the current test.
 */
const loggedLines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));

// The folder and the spy are new for each test, so files and logged lines from one test cannot
// change the counts in another. Log output is silenced but still recorded.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'store-faults-'));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Removing the root also removes the folders the tests make inside it, one per broken change or
// random run.
afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

/** The state after each step of a run without faults, and the file changes it makes. */
let expected: {
  /**
   * Holds one state more than there are steps: index 0 is the empty store, and step i leads from
   * states[i] to states[i + 1]. The fourth step, index 3, thus has states[3] before it and
   * states[4] after it.
   */
  readonly states: readonly LedgerState[];
  readonly changeCount: number;
  readonly changes: readonly FileChange[];
};

// Runs the steps once without a fault to learn the right states and the number of file changes. It
// uses the same options as the broken runs because the journal limit decides when compactions
// occur, and so which change has which number.
beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'store-faults-oracle-'));
  const files = new FaultyFileSystem(new NodeFileSystem(folder));
  const store = new StorageService(files, options);
  // Taken before the first step, so that a fault in that step also has a state before it to
  // compare with.
  const states = [await stateOf(store)];
  for (const step of steps) {
    await runStep(store, step);
    states.push(await stateOf(store));
  }
  expected = { states, changeCount: files.changeCount, changes: [...files.changes] };
  await rm(folder, { recursive: true, force: true });
});

/**
 * onDisk shows what a restart straight after the broken step would find; finalOnDisk shows whether
 * the steps after it repaired the files.
 */
interface FaultOutcome {
  readonly stepIndex: number;
  readonly onDisk: LedgerState;
  readonly finalOnDisk: LedgerState;
}

/** Runs every step with one change broken; reads the disk right after the broken step and at the end. */
async function runWithFault(folder: string, plan: FaultPlan): Promise<FaultOutcome> {
  const files = new FaultyFileSystem(new NodeFileSystem(folder), plan);
  const store = new StorageService(files, options);
  // Stays null until the fault has fired, which marks the first step that met it. Later steps must
  // not replace the result, as the disk would by then show their saves too.
  let outcome: Omit<FaultOutcome, 'finalOnDisk'> | null = null;
  for (const [index, step] of steps.entries()) {
    await runStep(store, step);
    // Checked after the step and its background work, so a fault in a compaction counts towards
    // the step that set it off.
    if (outcome === null && files.firedAt !== null) {
      outcome = { stepIndex: index, onDisk: await stateOnDisk(folder) };
    }
  }
  // The change number was counted on the fault-free run. If this run never gets that far, nothing
  // was broken, and passing quietly would prove nothing.
  if (outcome === null) throw new Error(`change ${plan.at} was never reached`);
  await store.whenIdle();
  // A failed save must not undo the change in memory: the running store ends in the same state as
  // the fault-free one, whichever write was broken.
  expect(await stateOf(store), 'memory keeps every change').toEqual(expected.states.at(-1));
  return { ...outcome, finalOnDisk: await stateOnDisk(folder) };
}

/**
 * Replays the whole list once for each file change, breaking the first change in the first run,
 * the second in the next, and so on. The cost is therefore the number of changes times the number
 * of steps.
 */
async function expectNothingLost(fault: Fault): Promise<void> {
  // Guards the loop below: with fewer changes than steps, some step would have written nothing,
  // and the loop would break less than it claims to.
  expect(expected.changeCount).toBeGreaterThanOrEqual(steps.length);
  // Changes are numbered from 1, so the last one to break is changeCount itself.
  for (let change = 1; change <= expected.changeCount; change += 1) {
    // Each run starts in an empty folder, so leftovers of one broken write cannot reach the next
    // run.
    const folder = await mkdtemp(join(root, `at-${change}-`));
    const { stepIndex, onDisk, finalOnDisk } = await runWithFault(folder, { at: change, fault });
    const where = `${fault} at change ${change} (${itemAt(steps, stepIndex).name})`;
    const before = expected.states[stepIndex];
    const after = expected.states[stepIndex + 1];
    // Either state is accepted because a write that reports failure may still have landed. A mix
    // of the two, or an empty ledger where neither state is empty, matches neither.
    expect([before, after], where).toContainEqual(onDisk);
    // After any step but the last, a further step saves again and must bring the disk up to date.
    // After the last step no save follows, so the disk may still hold either state.
    if (stepIndex < steps.length - 1) {
      expect(finalOnDisk, `${where}: a later save writes the change`).toEqual(expected.states.at(-1));
    } else {
      expect([before, after], where).toContainEqual(finalOnDisk);
    }
  }
  // The spy collects over the whole loop, so the total equals one line per broken change. A silent
  // failure would make it too low, and a repeated report too high.
  expect(loggedLines().filter((line) => line.startsWith('Error saving ledger data: '))).toHaveLength(
    expected.changeCount,
  );
}

describe('the changes the loop breaks', () => {
  // If the store stopped using one of these writes, the loops would still pass while testing less.
  // The set ignores how often and in what order the changes come.
  it('are appends and rewrites of the journal and whole writes of the data file', () => {
    const kinds = new Set(expected.changes.map((change) => `${change.kind} ${change.path}`));
    expect(kinds).toEqual(
      new Set([
        `append /documents/${JOURNAL_FILE_NAME}`,
        `write /documents/${JOURNAL_FILE_NAME}`,
        `write /documents/${DATA_FILE_NAME}`,
      ]),
    );
  });
});

describe('a write that fails part-way', () => {
  it.each(atomicWriteFaults)('%s at any change leaves the ledger before or after it', async (fault) => {
    await expectNothingLost(fault);
  });

  // Where a file is rewritten in place, a failed write can still have landed.
  it('torn-in-place at any change leaves the ledger before or after it', async () => {
    await expectNothingLost('torn-in-place');
  });

  // An append is not atomic: part of it, or all of it unflushed, can be on the device.
  it.each(appendFaults)('%s at any change leaves the ledger before or after it', async (fault) => {
    await expectNothingLost(fault);
  });

  it('never rejects a change, and says once why a save failed', async () => {
    // The first insert makes change 1 and the second makes change 2, so the first account is saved
    // and the append for the second one breaks.
    const files = new FaultyFileSystem(new NodeFileSystem(root), { at: 2, fault: 'torn-append' });
    const store = new StorageService(files);
    await store.insertCustomer(ganga);
    await expect(store.insertCustomer(sita)).resolves.toBeUndefined();
    expect(loggedLines()).toEqual([
      `Error saving ledger data: injected fault (torn-append) on append to /documents/${JOURNAL_FILE_NAME}`,
    ]);
  });

  it('an import whose save fails still returns true, and the next save writes the imported book', async () => {
    // Change 1 saves the first account, and change 2 is the save made by the import, which breaks
    // before anything is written. The disk must therefore still hold only that account.
    const files = new FaultyFileSystem(new NodeFileSystem(root), { at: 2, fault: 'throw-before-write' });
    const store = new StorageService(files);
    await store.insertCustomer(ganga);
    expect(await store.importBackup(otherBook)).toBe(true);
    expect((await stateOnDisk(root)).customers).toEqual([ganga.toJson()]);
    // Saves something unrelated to the import, to show that the failed import is still waiting in
    // memory and goes to disk with the next save.
    await store.saveUserProfile(profile);
    expect((await stateOnDisk(root)).customers).toEqual((await stateOf(store)).customers);
  });

  it('leftovers of a broken write do not stop the next start from reading the file', async () => {
    const files = new FaultyFileSystem(new NodeFileSystem(root), { at: 2, fault: 'partial-temp' });
    const store = new StorageService(files);
    await store.insertCustomer(ganga);
    await store.compact();
    expect(files.firedAt).toEqual({ kind: 'write', path: `/documents/${DATA_FILE_NAME}` });
    const names = await readdir(join(root, 'documents'));
    // Exactly one extra file proves that the fault really left something behind; without it the
    // fresh start below would have nothing to cope with.
    expect(names.filter((name) => name !== DATA_FILE_NAME && name !== JOURNAL_FILE_NAME)).toHaveLength(1);
    const fresh = new StorageService(new NodeFileSystem(root));
    expect((await fresh.getCustomers()).map((c) => c.id)).toEqual([ganga.id]);
    expect(loggedLines().filter((line) => line.startsWith('Error loading'))).toEqual([]);
  });
});

describe('an unreadable data file', () => {
  // The outer brace is never closed, so the text is not valid JSON and parsing it fails.
  const unreadable = '{"customers":[{"id":"c1","name":"गंगा","created_at":"31/01/2024"}]';

  let files: FaultyFileSystem;

  // The file is written directly through Node, so it does not count as a change in the plan.
  // Counting starts with init(), which already makes the copy and its note.
  async function startOverUnreadableFile(plan: FaultPlan | null): Promise<StorageService> {
    await mkdir(join(root, 'documents'), { recursive: true });
    await writeFile(join(root, 'documents', DATA_FILE_NAME), unreadable);
    files = new FaultyFileSystem(new NodeFileSystem(root), plan);
    const store = new StorageService(files, { nowMillis: () => 1_700_000_000_000 });
    await store.init();
    return store;
  }

  async function keptAsideTexts(): Promise<string[]> {
    const names = await readdir(join(root, 'documents'));
    // The note's name ends in `.kept-aside` and lacks this prefix, so only the copies are counted.
    const aside = names.filter((name) => name.startsWith(`${DATA_FILE_NAME}.unreadable-`));
    return Promise.all(aside.map((name) => readFile(join(root, 'documents', name), 'utf8')));
  }

  it('is kept aside whole before the first save writes over it', async () => {
    const store = await startOverUnreadableFile(null);
    await store.insertCustomer(sita);
    expect(await keptAsideTexts()).toEqual([unreadable]);
    expect((await stateOnDisk(root)).customers).toEqual([sita.toJson()]);
  });

  it.each(atomicWriteFaults)('survives a %s of the first save after it was kept aside', async (fault) => {
    // The copy and the note naming it are the first two changes.
    const store = await startOverUnreadableFile({ at: 3, fault });
    await store.insertCustomer(sita);
    expect(files.firedAt).toEqual({ kind: 'write', path: `/documents/${DATA_FILE_NAME}` });
    expect(await keptAsideTexts()).toEqual([unreadable]);
    // The broken save left the first account in memory only, so this next save has to write both
    // accounts.
    await store.insertCustomer(ganga);
    expect((await stateOnDisk(root)).customers).toEqual([sita.toJson(), ganga.toJson()]);
  });

  it('is kept aside at the next save when the first try to keep it fails', async () => {
    // Change 1 is the copy attempted during init(). The insert must first make the copy again and
    // only then replace the data file.
    const store = await startOverUnreadableFile({ at: 1, fault: 'throw-before-write' });
    await store.insertCustomer(sita);
    expect(await keptAsideTexts()).toEqual([unreadable]);
    expect((await stateOnDisk(root)).customers).toEqual([sita.toJson()]);
  });

  // A book that is opened and not changed would otherwise fill the storage with copies.
  it('is kept aside once, however often the app starts before a change', async () => {
    for (let start = 0; start < 3; start += 1) {
      const store = new StorageService(new NodeFileSystem(root), {
        // Each start gets another clock value, so a repeated copy named after the time would
        // appear as a second file and not replace the first.
        nowMillis: () => 1_700_000_000_000 + start,
      });
      if (start === 0) {
        await mkdir(join(root, 'documents'), { recursive: true });
        await writeFile(join(root, 'documents', DATA_FILE_NAME), unreadable);
      }
      await store.init();
    }
    expect(await keptAsideTexts()).toEqual([unreadable]);
  });

  it('is kept aside again when it is left unreadable with other bytes', async () => {
    const other = `${unreadable} and more`;
    // Starts 0 and 1 see the same bytes and give one copy; start 2 sees other bytes and gives a
    // second; start 3 sees those again and adds none. Both sides are sorted because the order of
    // the folder listing does not matter.
    for (const [start, text] of [unreadable, unreadable, other, other].entries()) {
      await mkdir(join(root, 'documents'), { recursive: true });
      await writeFile(join(root, 'documents', DATA_FILE_NAME), text);
      const store = new StorageService(new NodeFileSystem(root), {
        nowMillis: () => 1_700_000_000_000 + start,
      });
      await store.init();
    }
    expect((await keptAsideTexts()).sort()).toEqual([unreadable, other].sort());
  });

  it.each(['throw-before-write', 'partial-temp'] as const)(
    'a note of the copy lost to a %s costs neither the copy nor the save',
    async (fault) => {
      const store = await startOverUnreadableFile({ at: 2, fault });
      expect(files.firedAt).toEqual({ kind: 'write', path: `/documents/${DATA_FILE_NAME}.kept-aside` });
      await store.insertCustomer(sita);
      expect(await keptAsideTexts()).toEqual([unreadable]);
      expect((await stateOnDisk(root)).customers).toEqual([sita.toJson()]);
      // Losing the note is not a failed save: the ledger itself reached the disk, so the flag must
      // stay false.
      expect(store.hasSaveFailed).toBe(false);
    },
  );

  it('is never written over while it could not be kept aside', async () => {
    const store = await startOverUnreadableFile({ at: 1, fault: 'throw-before-write' });
    await store.insertCustomer(sita);
    const onDisk = await readFile(join(root, 'documents', DATA_FILE_NAME), 'utf8');
    const asideTexts = await keptAsideTexts();
    // The text may be in the data file or in a copy, depending on whether the retry worked. The
    // rule is only that it is in at least one of them.
    expect([onDisk, ...asideTexts]).toContain(unreadable);
  });
});

/**
 * Few ids on purpose: with three accounts and four entries, up to ten random steps often repeat an
 * id, update something absent or delete an account that entries refer to.
 */
const accountIds = ['c1', 'c2', 'c3'] as const;
const entryIds = ['t1', 't2', 't3', 't4'] as const;
/**
 * Mixes characters that take several bytes in UTF-8 with quotes that JSON must escape, so sizes in
 * bytes and in characters differ.
 */
const names = fc.constantFrom('गंगा देवी', 'Sita ₹', 'Ramesh 🙏', 'क्षत्रिय', '"quoted"');
/** One change of any kind, on a few ids, so that later changes meet earlier records. */
const randomStep: fc.Arbitrary<Step> = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...accountIds),
      names,
      fc.constantFrom('debtor', 'creditor') as fc.Arbitrary<'debtor'>,
    )
    .map(([id, name, category]) => ({
      name: `insert account ${id}`,
      run: (s: StorageService) => s.insertCustomer(makeCustomer({ id, name, category, createdAt: at })),
    })),
  fc.tuple(fc.constantFrom(...accountIds), names).map(([id, name]) => ({
    name: `update account ${id}`,
    run: (s: StorageService) => s.updateCustomer(makeCustomer({ id, name, createdAt: at })),
  })),
  fc.constantFrom(...accountIds).map((id) => ({
    name: `delete account ${id}`,
    run: (s: StorageService) => s.deleteCustomer(id),
  })),
  fc
    .tuple(
      fc.constantFrom(...entryIds),
      fc.constantFrom(...accountIds),
      fc.double({ min: 0, max: 1e7, noNaN: true }),
    )
    .map(([id, customerId, amount]) => ({
      name: `insert entry ${id}`,
      // NaN is excluded above because JSON has no way to write it. The customer may not exist at
      // this point, as the ids are drawn independently.
      run: (s: StorageService) =>
        s.insertTransaction(makeTransaction({ id, customerId, amount, date: at, dueDate: at.addDays(30) })),
    })),
  fc.constantFrom(...entryIds).map((id) => ({
    name: `delete entry ${id}`,
    run: (s: StorageService) => s.deleteTransaction(id),
  })),
  fc
    .tuple(fc.constantFrom(...entryIds), fc.constantFrom(...accountIds), fc.boolean())
    .map(([id, customerId, done]) => ({
      name: `insert reminder for ${id}`,
      run: (s: StorageService) => s.insertReminder(reminderFor(id, customerId, done)),
    })),
  fc.tuple(fc.constantFrom(...entryIds), fc.constantFrom(...accountIds)).map(([id, customerId]) => ({
    name: `tick reminder for ${id}`,
    run: (s: StorageService) => s.updateReminder(reminderFor(id, customerId, true)),
  })),
  fc.constantFrom(...entryIds).map((id) => ({
    name: `delete reminder for ${id}`,
    run: (s: StorageService) => s.deleteReminder(`rem_${id}`),
  })),
  fc.tuple(names, fc.boolean()).map(([name, isLoggedIn]) => ({
    name: 'save profile',
    run: (s: StorageService) => s.saveUserProfile({ ...profile, name, is_logged_in: isLoggedIn }),
  })),
  fc.constantFrom(otherBook, bookWithoutReminders, '[]', '{"customers":[]}').map((text) => ({
    name: `import ${text.slice(0, 20)}`,
    // The texts include a bare array and a book with nothing but an empty customer list. The
    // result of the import is not checked here, since the fault-free run decides which state is
    // right.
    run: (s: StorageService) => s.importBackup(text),
  })),
  fc.constant({ name: 'compact', run: (s: StorageService) => s.compact() }),
);

describe('random changes with one broken write', () => {
  it('leave the ledger before or after the broken change, and the next save writes all', async () => {
    let run = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.array(randomStep, { minLength: 1, maxLength: 10 }),
        fc.nat(),
        fc.constantFrom(...faults),
        async (changes, pick, fault) => {
          run += 1;
          // Each random case gets its own reference run, because the shared states only fit the
          // fixed list of steps.
          const oracleFolder = await mkdtemp(join(root, `oracle-${run}-`));
          const oracleFiles = new FaultyFileSystem(new NodeFileSystem(oracleFolder));
          const oracle = new StorageService(oracleFiles, options);
          const states = [await stateOf(oracle)];
          for (const step of changes) {
            await runStep(oracle, step);
            states.push(await stateOf(oracle));
          }
          // Drops cases that write nothing: there is no change to break, and the remainder by zero
          // below would give NaN.
          fc.pre(oracleFiles.changeCount > 0);
          // Maps any natural number onto a change that exists. With 5 changes, a pick of 7 gives 1
          // + 7 % 5 = 3, so the third is broken.
          const plan = { at: 1 + (pick % oracleFiles.changeCount), fault };
          const folder = await mkdtemp(join(root, `run-${run}-`));
          const files = new FaultyFileSystem(new NodeFileSystem(folder), plan);
          const store = new StorageService(files, options);
          let isChecked = false;
          for (const [index, step] of changes.entries()) {
            await runStep(store, step);
            if (!isChecked && files.firedAt !== null) {
              isChecked = true;
              expect([states[index], states[index + 1]], `${fault} in ${step.name}`).toContainEqual(
                await stateOnDisk(folder),
              );
            }
          }
          // Both runs make the same changes up to the fault, so the planned one must be reached;
          // otherwise the comparison above was skipped.
          expect(isChecked).toBe(true);
          // The save may set off a compaction; a start reads the files once it is done.
          await store.saveUserProfile(await store.getUserProfile());
          await store.whenIdle();
          expect(await stateOnDisk(folder)).toEqual(states.at(-1));
        },
      ),
      { numRuns: 150 },
    );
  }, 120_000);
});

describe('overlapping changes with one broken write', () => {
  it('leave a state the ledger passed through, and the next save writes the last', async () => {
    const oracleFiles = new FaultyFileSystem(new NodeFileSystem(await mkdtemp(join(root, 'oracle-'))));
    const oracle = new StorageService(oracleFiles, options);
    // Starts the steps in list order without waiting for any of them, so saves can overlap. The
    // changes are counted on such a run because the count for steps run in turn need not apply
    // here.
    await Promise.all(steps.map((step) => step.run(oracle)));
    await oracle.whenIdle();
    const writes = oracleFiles.changeCount;
    for (const fault of faults) {
      for (let change = 1; change <= writes; change += 1) {
        const folder = await mkdtemp(join(root, `${fault}-${change}-`));
        const store = new StorageService(
          new FaultyFileSystem(new NodeFileSystem(folder), { at: change, fault }),
          options,
        );
        await Promise.all(steps.map((step) => step.run(store)));
        await store.whenIdle();
        // With steps overlapping, the broken change cannot be tied to one step, so any state from
        // the run in turn is accepted, including the empty first one.
        expect(expected.states, `${fault} at change ${change}`).toContainEqual(await stateOnDisk(folder));
        await store.saveUserProfile(await store.getUserProfile());
        await store.whenIdle();
        // The end state matches the run in turn even though the undo restores nothing here,
        // because the entry is deleted again right after the undo in the list.
        expect(await stateOnDisk(folder)).toEqual(expected.states.at(-1));
      }
    }
  });
});
