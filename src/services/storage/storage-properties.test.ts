/**
 * Random ledgers through the store and the disk: what is saved is what the next start reads,
 * to the microsecond and the last character; and a snapshot that is refused changes nothing.
 */
import { mkdtemp, mkdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { encodeJson, type JsonValue } from '../../lib/json-writer';
import { Customer, customerCategoryValues } from '../../models/customer';
import { Reminder } from '../../models/reminder';
import {
  interestIntervalValues,
  interestTypeValues,
  Transaction,
  transactionTypeValues,
} from '../../models/transaction';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import type { UserProfileMap as UserProfile } from '../../models/user-profile';
import { DATA_FILE_NAME, StorageService } from './storage-service';

/** Texts as people type them here, and as broken files hold them. */
const piece = fc.constantFrom(
  'गंगा',
  'देवी',
  'क्षत्रिय',
  '₹',
  '₹1,00,000',
  '🙏',
  '👨‍👩‍👧',
  '\uD800',
  '\uDFFF',
  '\uDBFF\uDFFF',
  '"',
  '\\',
  '\n',
  '\t',
  '\u0000',
  '\u001f',
  '\u007f',
  '\u2028',
  '\uFEFF',
  ' ',
  'Ramesh',
  '/x/../y',
);
const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
  fc.array(piece, { maxLength: 6 }).map((pieces) => pieces.join('')),
);

// Any microsecond of the years 1 to 9999, mostly of the years a ledger holds.
const dateTime = fc
  .tuple(
    fc.oneof(
      fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2040, 0, 1) }),
      fc.integer({
        min: DateTime.utc({ year: 1, month: 1, day: 2 }).millisecondsSinceEpoch,
        max: Date.UTC(9999, 11, 30),
      }),
    ),
    fc.integer({ min: 0, max: 999 }),
    fc.boolean(),
  )
  .map(([millis, micros, isUtc]) => DateTime.fromMilliseconds(millis, isUtc).addMicroseconds(micros));
/**
 * The constants are numbers whose written form is easily lost: -0, which toEqual tells apart from
 * 0, the smallest positive double 5e-324, and 1e21, where JavaScript itself changes to exponent
 * notation. NaN and the infinities are left out because JSON has no form for them.
 */
const money = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: 0, max: 10_000_000 }),
  fc.constantFrom(0.1, 0.15, 2.5, -0, 5e-324, 1e21, 123456789.123),
);

/**
 * Ids drawn here may be empty or repeat; they become unique only when the ledger below passes the
 * list through uniqueIds.
 */
const customer = fc
  .record({
    id: text,
    name: text,
    phone: text,
    email: text,
    category: fc.constantFrom(...customerCategoryValues),
    guarantorName: text,
    guarantorPhone: text,
    guarantorIdProofPath: text,
    idProofPath: text,
    chequePhotoPath: text,
    createdAt: dateTime,
  })
  .map((fields) => new Customer(fields));
/**
 * The customerId is free text that usually names no customer of the same ledger, so the round trip
 * also shows that entries are kept without their account. The frequency stays within the safe
 * integers, zero and negatives included, and dueDate is null in some records.
 */
const transaction = fc
  .record({
    id: text,
    customerId: text,
    type: fc.constantFrom(...transactionTypeValues),
    amount: money,
    date: dateTime,
    description: text,
    interestType: fc.constantFrom(...interestTypeValues),
    interestRate: money,
    interestInterval: fc.constantFrom(...interestIntervalValues),
    compoundingFrequencyMonths: fc.oneof(
      fc.constant(1),
      fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
    ),
    dueDate: fc.option(dateTime),
  })
  .map((fields) => new Transaction(fields));
/**
 * A reminder's due date is never null, unlike an entry's, and its completed flag is a boolean here
 * although the file holds it as a number.
 */
const reminder = fc
  .record({
    id: text,
    customerId: text,
    title: text,
    content: text,
    dueDate: dateTime,
    isCompleted: fc.boolean(),
  })
  .map((fields) => new Reminder(fields));
/**
 * Values are texts or nested JSON up to two levels deep, which can be written back; profiles that
 * cannot be written have a test of their own below.
 */
const profile: fc.Arbitrary<UserProfile> = fc.dictionary(
  text,
  fc.oneof(text, fc.jsonValue({ maxDepth: 2 })) as fc.Arbitrary<JsonValue>,
  { maxKeys: 8 },
);

/** Gives every record an id of its own, since the store keeps one record per id. */
function uniqueIds<T extends { readonly id: string }>(
  records: readonly T[],
  withId: (record: T, id: string) => T,
): T[] {
  // What follows the last "#" is the index, so two results cannot be equal: "x" at 0 and "x#0" at
  // 1 become "x#0" and "x#0#1".
  return records.map((record, index) => withId(record, `${record.id}#${index}`));
}
const withCustomerId = (c: Customer, id: string) => c.copyWith({ id });
/**
 * A spread copies only an object's own enumerable properties, so the dates are also passed by name
 * and reach the constructor even where a getter supplies them.
 */
const withEntryId = (t: Transaction, id: string) =>
  new Transaction({ ...t, id, date: t.date, dueDate: t.dueDate });
/**
 * As with entries, the values that a spread might miss are named explicitly, after it, so that
 * they win.
 */
const withReminderId = (r: Reminder, id: string) =>
  new Reminder({ ...r, id, dueDate: r.dueDate, isCompleted: r.isCompleted });

/**
 * The lists are short because each customer and entry costs an awaited save in each of the runs.
 * Ids are unique within one list only: a customer and an entry with empty texts can both be "#0".
 */
const ledger = fc.record({
  customers: fc.array(customer, { maxLength: 4 }).map((list) => uniqueIds(list, withCustomerId)),
  transactions: fc.array(transaction, { maxLength: 5 }).map((list) => uniqueIds(list, withEntryId)),
  reminders: fc.array(reminder, { maxLength: 4 }).map((list) => uniqueIds(list, withReminderId)),
  profile,
});

/**
 * One tuple per date field, in a fixed order for each kind of record; null stands for a due date
 * that is not set.
 */
type Dated = { readonly id: string; readonly dates: readonly (readonly [number, boolean, string] | null)[] };

/** Every date of a record as instant, zone flag and text; local instants count by their text. */
function datesOf(record: Customer | Transaction | Reminder): Dated {
  // When clocks are set back, two local instants share one text, and the text alone cannot say
  // which was meant; so a local date puts 0 in place of its instant. Local midnight of 5 March
  // 2024 gives [0, false, "2024-03-05T00:00:00.000"]. Microseconds are compared through the text,
  // since the instant counts milliseconds.
  const one = (date: DateTime | null) =>
    date === null
      ? null
      : ([date.isUtc ? date.millisecondsSinceEpoch : 0, date.isUtc, date.toIso()] as const);
  // The two instanceof checks leave Reminder as the one remaining type of the union, so the last
  // return needs no check.
  if (record instanceof Customer) return { id: record.id, dates: [one(record.createdAt)] };
  if (record instanceof Transaction) return { id: record.id, dates: [one(record.date), one(record.dueDate)] };
  return { id: record.id, dates: [one(record.dueDate)] };
}

/**
 * What two ledgers are compared by. The JSON texts alone could hide a difference that the writer
 * smooths over, so dates and amounts are held as values beside them.
 */
interface Picture {
  readonly json: readonly string[];
  readonly dates: readonly Dated[];
  /**
   * Amount and interest rate of each entry as raw numbers, in list order.
   */
  readonly amounts: readonly (readonly [number, number])[];
  /**
   * The profile as its JSON text, so the order of its keys counts as well.
   */
  readonly profile: string;
}

/**
 * Goes through the store's getters, so on a new store the first call here is what makes it load
 * its files.
 */
async function pictureOf(store: StorageService): Promise<Picture> {
  const customers = await store.getCustomers();
  const transactions = await store.getTransactions();
  const reminders = await store.getReminders();
  const records = [...customers, ...transactions, ...reminders];
  return {
    json: records.map((r) => r.toJson()),
    dates: records.map(datesOf),
    amounts: transactions.map((t) => [t.amount, t.interestRate] as const),
    profile: encodeJson(await store.getUserProfile()),
  };
}

/**
 * The same picture taken straight from generated records, with no store involved. It must be built
 * field for field like pictureOf, in the same order of customers, entries and reminders, or equal
 * ledgers would compare as different.
 */
function pictureOfLists(
  customers: readonly Customer[],
  transactions: readonly Transaction[],
  reminders: readonly Reminder[],
  userProfile: UserProfile,
): Picture {
  const records = [...customers, ...transactions, ...reminders];
  return {
    json: records.map((r) => r.toJson()),
    dates: records.map(datesOf),
    amounts: transactions.map((t) => [t.amount, t.interestRate] as const),
    profile: encodeJson(userProfile),
  };
}

let root: string;
/**
 * The store reports failures through console.log instead of rejecting, so the spy keeps the output
 * quiet and also serves as the record of what went wrong.
 */
let log: ReturnType<typeof vi.spyOn>;
const loggedLines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'store-properties-'));
});
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});
// The spy lasts for one test, not for one run of a property, so the lines of all runs of a
// property add up in it.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Counts over the whole file, so runs repeated by fast-check while it shrinks a failure also get
 * folders of their own. The mkdir is not recursive and would fail on a folder that exists already.
 */
let folderCount = 0;
async function freshFolder(): Promise<string> {
  folderCount += 1;
  const folder = join(root, `run-${folderCount}`);
  await mkdir(folder);
  return folder;
}

describe('a random ledger saved and read by the next start', () => {
  // Follows one ledger through two routes: single changes read back by a second store, then that
  // store's snapshot imported into another folder and read by a further one.
  it('comes back unchanged, by the change operations and by a snapshot', async () => {
    await fc.assert(
      fc.asyncProperty(ledger, async ({ customers, transactions, reminders, profile: userProfile }) => {
        // Taken from the generated records before a store sees them, so a loss that the first
        // store already has in memory is noticed too.
        const expected = pictureOfLists(customers, transactions, reminders, userProfile);
        const folder = await freshFolder();
        const store = new StorageService(new NodeFileSystem(folder));
        await store.saveUserProfile(userProfile);
        for (const c of customers) await store.insertCustomer(c);
        for (const t of transactions) await store.insertTransaction(t);
        await store.insertReminders(reminders);
        // Nothing here calls compact() first, so this store has to rebuild the ledger from
        // whatever the saves left on disk, journal included.
        const next = new StorageService(new NodeFileSystem(folder));
        expect(await pictureOf(next)).toEqual(expected);

        const snapshot = await next.exportBackup();
        const other = await freshFolder();
        const restored = new StorageService(new NodeFileSystem(other));
        // A snapshot does not carry the profile, so it is saved separately for the pictures to
        // match.
        await restored.saveUserProfile(userProfile);
        expect(await restored.importBackup(snapshot)).toBe(true);
        expect(await pictureOf(new StorageService(new NodeFileSystem(other)))).toEqual(expected);
        // A failed load or save would not raise, only log; an empty log shows that none of the
        // runs so far had one.
        expect(loggedLines()).toEqual([]);
      }),
      { numRuns: 120 },
    );
  }, 60_000);

  it('writes texts as UTF-8 with only the escapes JSON needs', async () => {
    const folder = await freshFolder();
    const store = new StorageService(new NodeFileSystem(folder));
    await store.insertCustomer(makeCustomer({ id: 'c', name: 'गंगा ₹ 🙏 "x" \\ \uD800' }));
    await store.compact();
    const written = await readFile(join(folder, 'documents', DATA_FILE_NAME), 'utf8');
    // Each doubled backslash in this literal is one in the file: a quote is stored as \", the
    // single backslash of the name as two.
    expect(written).toContain('"name":"गंगा ₹ 🙏 \\"x\\" \\\\ \\ud800"');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'a profile holding %s is a failed save that neither rejects nor stops later ones',
    async (value) => {
      const folder = await freshFolder();
      const store = new StorageService(new NodeFileSystem(folder));
      const writable = { name: 'रमेश', is_signed_up: true };
      await store.saveUserProfile(writable);
      // The bad value sits inside an array inside an object, so a check of the top level alone
      // would not find it.
      await expect(
        store.saveUserProfile({ name: 'x', nested: [1, { odd: value }] }),
      ).resolves.toBeUndefined();
      expect(loggedLines()).toEqual([
        `Error saving ledger data: the profile holds a value that cannot be written: Converting object to an encodable object failed: ${value}`,
      ]);
      expect(store.hasSaveFailed).toBe(true);
      // The refused profile does not stay in memory either: the store still answers with the one
      // saved before.
      expect(await store.getUserProfile()).toEqual(writable);
      // A later good save clears the failure, which shows that the refused profile is not left
      // waiting to spoil the saves after it.
      await store.insertCustomer(makeCustomer({ id: 'after' }));
      expect(store.hasSaveFailed).toBe(false);
      const next = new StorageService(new NodeFileSystem(folder));
      expect((await next.getCustomers()).map((c) => c.id)).toEqual(['after']);
      expect(await next.getUserProfile()).toEqual(writable);
    },
  );
});

describe('a date at the edge of what can be held', () => {
  // An offset pushes this instant out of the range a Date holds; were it imported, the save
  // would write "+000NaN-NaN-NaN…" and the next start would stop loading there, losing the
  // entries, the reminders and the profile.
  it('in an imported entry does not cost the next start its ledger', async () => {
    const folder = await freshFolder();
    const store = new StorageService(new NodeFileSystem(folder));
    await store.saveUserProfile({ is_signed_up: true, name: 'रमेश' });
    // Midnight at +01:00 is 23:00 UTC of the day before, one hour earlier than the first instant a
    // Date can hold, -271821-04-20T00:00Z.
    const entry = { ...makeTransaction({ id: 'edge' }).toMap(), date: '-271821-04-20T00:00:00.000+01:00' };
    const isImported = await store.importBackup(JSON.stringify({ customers: [], transactions: [entry] }));
    const next = new StorageService(new NodeFileSystem(folder));
    // Either answer is allowed. What counts is that the next start agrees with it: one entry after
    // a true, none after a false, and the profile there in both cases.
    expect((await next.getTransactions()).length).toBe(isImported ? 1 : 0);
    expect((await next.getUserProfile()).name).toBe('रमेश');
  });
});

/** A snapshot the store itself could have written, as a value to break. */
function snapshotObject(): Record<string, unknown> {
  // Built anew on each call, because brokenSnapshot changes the object it gets.
  return {
    backup_version: 1,
    exported_at: '2025-03-05T14:07:00.000',
    customers: [makeCustomer({ id: 'snap-c', name: 'आयात' }).toMap()],
    transactions: [makeTransaction({ id: 'snap-t', customerId: 'snap-c' }).toMap()],
    reminders: [makeReminder({ id: 'rem_snap-t', customerId: 'snap-c' }).toMap()],
  };
}

/**
 * The constants are near misses for real fields: a date in another order, a date without a time, a
 * capitalised category, a fraction and a negative number.
 */
const jsonValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom('31/01/2024', '2024-07-01', 'Creditor', 1.0, 1.5, -1),
);
/** A path into the snapshot (a key, an index, a key) and a value to put there, or a key to drop. */
const brokenSnapshot = fc
  .tuple(
    fc.constantFrom('backup_version', 'customers', 'transactions', 'reminders', 'other'),
    fc.nat({ max: 1 }),
    fc.constantFrom(
      'id',
      'name',
      'amount',
      'date',
      'due_date',
      'is_completed',
      'created_at',
      'compounding_frequency_months',
    ),
    fc.oneof(
      jsonValue.map((value) => ({ value })),
      fc.constant('drop' as const),
    ),
    fc.nat({ max: 2 }),
  )
  .map(([top, index, key, change, depth]) => {
    // With 'transactions', index 0, 'amount' and depth 2, the change lands on the amount of
    // snap-t; with depth 1 it replaces or removes the whole entry, and with depth 0 the whole
    // list.
    const object = snapshotObject();
    const put = (holder: Record<string, unknown> | unknown[], at: string | number) => {
      if (change === 'drop') {
        // Removing from an array moves later elements up instead of leaving a hole. At index 1 of
        // a one-element list it removes nothing, so the snapshot stays whole.
        if (Array.isArray(holder)) holder.splice(Number(at), 1);
        else delete holder[at as string];
      } else (holder as Record<string | number, unknown>)[at] = change.value;
    };
    const list = object[top];
    // A top-level value that is not a list is replaced or dropped itself, whatever the depth. Each
    // list has one element, so index 1 has no record to go into, and a value is then added as a
    // second element.
    if (depth === 0 || !Array.isArray(list)) put(object, top);
    else if (depth === 1 || typeof list[index] !== 'object' || list[index] === null) put(list, index);
    else put(list[index] as Record<string, unknown>, key);
    return JSON.stringify(object);
  });
/**
 * Beside the broken snapshots come cut-off ones, where the remainder keeps the cut below the full
 * length so the end is always missing, then unrelated JSON and plain strings.
 */
const snapshotText = fc.oneof(
  brokenSnapshot,
  fc
    .tuple(fc.constant(JSON.stringify(snapshotObject())), fc.nat())
    .map(([whole, cut]) => whole.slice(0, cut % whole.length)),
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 40 }),
);

// Known fault, tested with the record readers: a frequency beyond the integers is read and
// then cannot be written, so the import's save fails.
function holdsUnwritableFrequency(snapshot: string): boolean {
  try {
    const entries: unknown = (JSON.parse(snapshot) as { transactions?: unknown }).transactions;
    return (
      Array.isArray(entries) &&
      entries.some((map: { compounding_frequency_months?: unknown } | null) => {
        const value = map?.compounding_frequency_months;
        // Fractions count here as well as huge numbers: 1.5 is no safe integer. A missing or
        // non-numeric frequency does not.
        return typeof value === 'number' && !Number.isSafeInteger(value);
      })
    );
  } catch {
    // Text that does not parse, or parses to null, holds no entry to look at, so it stays in the
    // test.
    return false;
  }
}

describe('importBackup of random text', () => {
  it('changes the ledger, in memory and on disk, only when it answers true', async () => {
    const folder = await freshFolder();
    // One store serves all runs: each accepted snapshot becomes the ledger that the next run
    // starts from.
    const store = new StorageService(new NodeFileSystem(folder));
    const userProfile = { is_signed_up: true, name: 'रमेश' };
    await store.saveUserProfile(userProfile);
    await store.insertCustomer(makeCustomer({ id: 'mine', name: 'गंगा' }));
    await store.insertTransaction(makeTransaction({ id: 'mine-t', customerId: 'mine' }));
    const dataPath = join(folder, 'documents', DATA_FILE_NAME);
    const answers = { true: 0, false: 0 };
    await fc.assert(
      fc.asyncProperty(snapshotText, async (snapshot) => {
        // Drops the run and draws another text, so such snapshots count neither as accepted nor as
        // refused.
        fc.pre(!holdsUnwritableFrequency(snapshot));
        const before = await pictureOf(store);
        // Folds the journal into the data file, so the bytes read next are the complete state to
        // compare with.
        await store.compact();
        const fileBefore = await readFile(dataPath, 'utf8');
        const isImported = await store.importBackup(snapshot);
        answers[`${isImported}`] += 1;
        if (!isImported) {
          expect(await pictureOf(store)).toEqual(before);
          // Had a refused snapshot left anything in the journal, this would fold it in and the
          // file would differ.
          await store.compact();
          expect(await readFile(dataPath, 'utf8')).toBe(fileBefore);
          return;
        }
        const { customers, transactions, reminders } = JSON.parse(snapshot) as Record<string, unknown[]>;
        const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);
        // The expected ids come from the snapshot's own text: a missing list counts as empty, and
        // an id that is missing or not a text is expected as the empty text. Repeated ids are all
        // expected, in order.
        const idsIn = (list: unknown[] | undefined) =>
          (list ?? []).map((map) => {
            const id = (map as { id?: unknown }).id;
            return typeof id === 'string' ? id : '';
          });
        expect(ids(await store.getCustomers())).toEqual(idsIn(customers));
        expect(ids(await store.getTransactions())).toEqual(idsIn(transactions));
        expect(ids(await store.getReminders())).toEqual(idsIn(reminders));
        const after = await pictureOf(store);
        expect(after.profile).toBe(encodeJson(userProfile));
        expect(await pictureOf(new StorageService(new NodeFileSystem(folder)))).toEqual(after);
      }),
      { numRuns: 400 },
    );
    // Guards the test itself: if the generators drifted to texts that are nearly always refused or
    // always accepted, one branch above would hardly run.
    expect(answers.true).toBeGreaterThan(10);
    expect(answers.false).toBeGreaterThan(10);
    // Lines from refused imports are expected; a line about loading or saving in any run would
    // fail this.
    const lines = loggedLines();
    expect(lines.every((line) => line.startsWith('Error importing backup: '))).toBe(true);
  }, 60_000);
});
