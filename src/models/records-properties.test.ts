/**
 * Random JSON given to the record readers and to the loader of the data file: a reader
 * builds a record or raises an error, never anything else; the loader keeps what it could
 * read, prints its one line for the rest, and what it kept can be written again.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { encodeJson, type JsonValue } from '../lib/json-writer';
import { NodeFileSystem } from '../platform/files-node';
import { DATA_FILE_NAME, StorageService } from '../services/storage/storage-service';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import { Customer } from './customer';
import type { RecordMap } from './map-reading';
import { Reminder } from './reminder';
import { Transaction } from './transaction';
import { itemAt } from '../lib/item-at';

/**
 * One record type as the properties see it. The key order of `valid` is the order expected of
 * written records. A string under a text key, or a number under a number key, must come back
 * unchanged whenever the reader accepts the map.
 */
interface RecordKind {
  readonly name: string;
  readonly fromMap: (map: RecordMap) => { toJson(): string };
  readonly valid: RecordMap;
  readonly textKeys: readonly string[];
  readonly numberKeys: readonly string[];
}

/**
 * A fixed date keeps the valid maps the same on every run, and its 7 microseconds make the round
 * trip carry digits finer than a millisecond.
 */
const at = DateTime.local({ year: 2024, month: 3, day: 5, microsecond: 7 });
/**
 * The order matters: customers, transactions and reminders are picked by position below, and
 * `recordKeys` follows the same order.
 */
const kinds: readonly RecordKind[] = [
  {
    name: 'Customer',
    fromMap: Customer.fromMap,
    valid: { ...makeCustomer({ createdAt: at }).toMap() },
    textKeys: [
      'id',
      'name',
      'phone',
      'email',
      'guarantor_name',
      'guarantor_phone',
      'guarantor_id_proof_path',
      'id_proof_path',
      'cheque_photo_path',
    ],
    numberKeys: [],
  },
  {
    name: 'Transaction',
    fromMap: Transaction.fromMap,
    valid: { ...makeTransaction({ date: at, dueDate: at.addDays(30) }).toMap() },
    textKeys: ['id', 'customer_id', 'description'],
    numberKeys: ['amount', 'interest_rate'],
  },
  {
    name: 'Reminder',
    fromMap: Reminder.fromMap,
    valid: { ...makeReminder({ dueDate: at }).toMap() },
    textKeys: ['id', 'customer_id', 'title', 'content'],
    numberKeys: [],
  },
];

/**
 * Instants from 2 January of year 1 to 30 December 9999, with 0 to 999 microseconds added. The day
 * left free at each end keeps the year within four digits when the instant is written in local
 * time, whatever the zone.
 */
const storedDateText = fc
  .tuple(
    fc.integer({
      min: DateTime.utc({ year: 1, month: 1, day: 2 }).millisecondsSinceEpoch,
      max: Date.UTC(9999, 11, 30),
    }),
    fc.integer({ min: 0, max: 999 }),
    fc.boolean(),
  )
  .map(([millis, micros, isUtc]) => DateTime.fromMilliseconds(millis, isUtc).addMicroseconds(micros).toIso());
/**
 * Stored dates mixed with other spellings, days that do not exist such as 30 February, and texts
 * that are no date. The properties do not say which of them a reader takes, only that what it
 * takes must write and read back the same.
 */
const dateLikeText = fc.oneof(
  storedDateText,
  fc.constantFrom(
    '2024-07-01',
    '2024-07-01 10:00',
    '2024-07-01T10:00:00+05:30',
    '2024-02-30',
    '31/01/2024',
    '2024-13-01T00:00:00.000',
    '',
    'null',
  ),
);
/**
 * NaN and the infinities are left out because JSON cannot carry them. The fixed numbers sit on the
 * edges of the readers: a flag of 1.9 is cut to 1 and reads as true, 0.5 is cut to 0 and reads as
 * false, and 1e20 is whole but too large for a safe integer. `Creditor` misses a known name by its
 * case alone.
 */
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(1, 0, 2, 1.9, -1, 0.5, 1e20),
  fc.string(),
  fc.constantFrom(
    'debtor',
    'creditor',
    'Creditor',
    'payment',
    'receipt',
    'simple',
    'compound',
    'yearly',
    'daily',
  ),
  dateLikeText,
);
/**
 * Three draws in four are scalars; the rest may be nested lists or objects, which a reader of
 * texts or numbers has to refuse.
 */
const jsonValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: scalar },
  fc.jsonValue({ maxDepth: 2 }),
);

/** A valid map of the kind with a few keys dropped and a few given random values. */
function nearValidMap(kind: RecordKind): fc.Arbitrary<RecordMap> {
  const keys = Object.keys(kind.valid);
  return fc
    .tuple(
      fc.subarray(keys, { maxLength: 3 }),
      fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string({ maxLength: 6 })), jsonValue, {
        maxKeys: 3,
      }),
    )
    .map(([dropped, changes]) => {
      // A copy, since the deletions below would otherwise strip the `valid` map shared by all
      // runs.
      const map: Record<string, unknown> = { ...kind.valid };
      for (const key of dropped) delete map[key];
      // Applied after the drops, so a dropped key can return with a random value, and then stands
      // last in the map. The readers must not depend on the order of the keys they are given.
      Object.assign(map, changes);
      // As the loader sees it: what JSON can carry, after a trip through the file.
      return JSON.parse(JSON.stringify(map)) as RecordMap;
    });
}

function recordMap(kind: RecordKind): fc.Arbitrary<RecordMap> {
  // Four maps in five start from a valid one. A wholly random map seldom hits a known key, so it
  // mostly tries the defaults.
  return fc.oneof(
    { weight: 4, arbitrary: nearValidMap(kind) },
    fc.dictionary(fc.string({ maxLength: 8 }), jsonValue, { maxKeys: 6 }) as fc.Arbitrary<RecordMap>,
  );
}

/** The result of reading: the record's JSON, or the error `fromMap` raised. Writing must not raise. */
function read(kind: RecordKind, map: RecordMap): string | Error {
  let record: { toJson(): string };
  try {
    record = kind.fromMap(map);
  } catch (error) {
    if (error instanceof Error) return error;
    // Raised outside the `try`, so it escapes to the property and fails the run.
    throw new Error(`fromMap threw something that is not an Error: ${String(error)}`);
  }
  // Kept out of the `try` so that an error from the writer fails the test instead of passing for a
  // refused map.
  return record.toJson();
}

// Known fault, tested on its own below: a whole number too large for an integer is read as
// a compounding frequency, and the writer then refuses it.
const hasUnwritableFrequency = (map: RecordMap): boolean =>
  typeof map.compounding_frequency_months === 'number' &&
  !Number.isSafeInteger(map.compounding_frequency_months);

/**
 * Replaced before each test and restored after it. While it stands, console output is recorded and
 * not printed.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});
/**
 * Only the first argument of each call is kept, as text.
 */
const loggedLines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));

describe.each(kinds)('$name.fromMap on random maps', (kind) => {
  it('builds a record that writes and reads back as itself, or raises a TypeError or RangeError', () => {
    fc.assert(
      fc.property(recordMap(kind), (map) => {
        // A map turned away here is drawn again and does not count towards the 1500 runs.
        fc.pre(!hasUnwritableFrequency(map));
        const result = read(kind, map);
        if (result instanceof Error) {
          // Compares the class itself, so an error of a subclass would not pass.
          expect([TypeError, RangeError]).toContain(result.constructor);
          return;
        }
        // Reading the written text must give the same text again. This holds even for a map
        // without a date: the time of reading is written out the first time and read back the
        // second.
        expect(read(kind, JSON.parse(result) as RecordMap)).toBe(result);
        const written = JSON.parse(result) as Record<string, unknown>;
        // The comparison includes order, so every record must write the full key list of the valid
        // one, whatever its input lacked. A `reducing` customer writes one key more than a `full`
        // one, so the two do not share a list.
        expect(Object.keys(written)).toEqual(Object.keys(kind.valid));
        for (const key of kind.textKeys) {
          if (typeof map[key] === 'string') expect(written[key]).toBe(map[key]);
        }
        for (const key of kind.numberKeys) {
          // `toBe` tells -0 from 0, and a -0 is expected to be written as plain 0.
          if (typeof map[key] === 'number') expect(written[key]).toBe(map[key] === 0 ? 0 : map[key]);
        }
      }),
      { numRuns: 1500 },
    );
    // The spy has gathered the output of all the runs by now: readers report by raising and print
    // nothing.
    expect(loggedLines()).toEqual([]);
  });
});

describe('values a reader accepts and the writer cannot write back', () => {
  it.each([
    ['Transaction', '{"id":"t","amount":1e400}'],
    ['Transaction', '{"id":"t","interest_rate":-1e400}'],
    ['Transaction', '{"id":"t","compounding_frequency_months":1e20}'],
  ])('%s %s is refused on reading or written back', (name, text) => {
    const kind = kinds.find((k) => k.name === name) as RecordKind;
    // Parsed from text because the overflow happens there: `JSON.parse` turns 1e400 into Infinity,
    // a value the generators above leave out.
    const result = read(kind, JSON.parse(text) as RecordMap);
    // A refusal is one of the two accepted outcomes; otherwise the record must survive being
    // written and read again.
    if (result instanceof Error) return;
    expect(read(kind, JSON.parse(result) as RecordMap)).toBe(result);
  });

  // An offset pushes this instant out of the range a Date holds; written, it would read
  // "+000NaN-NaN-NaN…", and the next load of the file would fail.
  it('an entry dated at the very start of time with an offset is refused or written back', () => {
    // The earliest instant a `Date` can hold is midnight UTC on this day. The offset of +01:00
    // moves the entry an hour before it, to 23:00 UTC on the day before.
    const result = read(itemAt(kinds, 1), { id: 't', date: '-271821-04-20T00:00:00.000+01:00' });
    if (result instanceof Error) return;
    expect(read(itemAt(kinds, 1), JSON.parse(result) as RecordMap)).toBe(result);
  });
});

/**
 * Also the order in which the expected load walks the file, so a failure in one list leaves the
 * later ones at their start value.
 */
const recordKeys = ['customers', 'transactions', 'reminders'] as const;

/**
 * Text that does not parse, or parses to null, ends in the `catch` and counts as false, so broken
 * files stay in the test.
 */
function holdsUnwritableFrequency(text: string): boolean {
  try {
    const entries: unknown = (JSON.parse(text) as { transactions?: unknown }).transactions;
    return (
      Array.isArray(entries) && entries.some((map: RecordMap) => map !== null && hasUnwritableFrequency(map))
    );
  } catch {
    return false;
  }
}

/** What a data file holds, mostly in the right shape and sometimes not. */
const dataFileText: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .record(
        {
          customers: fc.oneof(
            { weight: 4, arbitrary: fc.array(recordMap(itemAt(kinds, 0)), { maxLength: 4 }) },
            jsonValue,
          ),
          transactions: fc.oneof(
            { weight: 4, arbitrary: fc.array(recordMap(itemAt(kinds, 1)), { maxLength: 4 }) },
            jsonValue,
          ),
          reminders: fc.oneof(
            { weight: 4, arbitrary: fc.array(recordMap(itemAt(kinds, 2)), { maxLength: 4 }) },
            jsonValue,
          ),
          userProfile: fc.oneof(
            {
              weight: 3,
              arbitrary: fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 2 })),
            },
            jsonValue,
          ),
          deleted_reminder_ids: fc.oneof(fc.array(fc.string({ maxLength: 6 }), { maxLength: 3 }), jsonValue),
          other: jsonValue,
        },
        { requiredKeys: [] },
      )
      .map((object) => JSON.stringify(object)),
  },
  fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 30 }),
);

/**
 * Records are held as their JSON text, so comparing two loads compares exactly what would be
 * written, key order included.
 */
interface Loaded {
  readonly customers: readonly string[];
  readonly transactions: readonly string[];
  readonly reminders: readonly string[];
  readonly profile: string;
  readonly deleted: readonly string[];
}

const defaults: Loaded = {
  customers: [],
  transactions: [],
  reminders: [],
  profile: '',
  deleted: [],
};

/**
 * What a load keeps of a text: each list, in file order, is replaced only when all of its
 * elements read; the first failure ends the load and the rest keeps its start value.
 */
function expectedLoad(text: string, startProfile: string): { loaded: Loaded; isFailed: boolean } {
  // Declared outside the `try` so that a failure can still return what was filled in before it.
  // The copy is mutable, and its lists are replaced whole, never pushed to, which leaves
  // `defaults` untouched.
  const loaded = { ...defaults, profile: startProfile } as {
    -readonly [key in keyof Loaded]: Loaded[key];
  };
  const isObject = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  try {
    const object: unknown = JSON.parse(text);
    if (!isObject(object)) throw new TypeError('not an object');
    for (const [index, key] of recordKeys.entries()) {
      // An absent key is skipped, while a key holding null goes on to fail as no list.
      if (!(key in object)) continue;
      const value = object[key];
      if (!Array.isArray(value) || !value.every(isObject))
        throw new TypeError(`${key} is not a list of maps`);
      // The assignment happens only once every element has been read. With good customers and a
      // bad second transaction, the customers stay, the transactions remain empty, and the
      // reminders and profile are never reached.
      loaded[key] = value.map((map) => itemAt(kinds, index).fromMap(map).toJson());
    }
    if ('userProfile' in object) {
      if (!isObject(object.userProfile)) throw new TypeError('userProfile is not a map');
      loaded.profile = encodeJson(object.userProfile as JsonValue);
    }
    const deleted = object.deleted_reminder_ids;
    // Null counts as no ids here, unlike in the lists and the profile, where it ends the load.
    if ('deleted_reminder_ids' in object && deleted !== null) {
      if (!Array.isArray(deleted) || !deleted.every((id) => typeof id === 'string'))
        throw new TypeError('ids');
      // The ids form a set, so repeats fall away and sorting makes the order irrelevant: b, a, b
      // becomes a, b.
      loaded.deleted = [...new Set(deleted as string[])].sort();
    }
    return { loaded, isFailed: false };
  } catch {
    return { loaded, isFailed: true };
  }
}

async function loadedBy(store: StorageService): Promise<Loaded> {
  return {
    customers: (await store.getCustomers()).map((c) => c.toJson()),
    transactions: (await store.getTransactions()).map((t) => t.toJson()),
    reminders: (await store.getReminders()).map((r) => r.toJson()),
    profile: encodeJson(await store.getUserProfile()),
    deleted: [...(await store.getDeletedReminderIds())].sort(),
  };
}

describe('the loader on random data files', () => {
  let root: string;
  beforeAll(async () => {
    // One temporary root for the whole block; each run then works in a folder of its own below it.
    root = await mkdtemp(join(tmpdir(), 'records-loader-'));
    // Records without a date take the time of reading; a still clock makes that comparable.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-05T14:07:00+05:30') });
  });
  afterAll(async () => {
    vi.useRealTimers();
    await rm(root, { recursive: true, force: true });
  });

  it('keeps what it read, prints one line for the rest, keeps the file aside and writes what it kept', async () => {
    // Taken from a store over the still empty root, so it is the profile a store has when there is
    // no file to read.
    const startProfile = encodeJson(await new StorageService(new NodeFileSystem(root)).getUserProfile());
    let run = 0;
    // Tallies how the files ended. At about one whole file in nine, 400 runs give some 44 under
    // `read`, comfortably over the bound of 20 checked at the end.
    const outcomes = { read: 0, stopped: 0 };
    await fc.assert(
      fc.asyncProperty(dataFileText, async (text) => {
        fc.pre(!holdsUnwritableFrequency(text));
        run += 1;
        // A fresh folder per run keeps a data file or a file set aside by an earlier run out of
        // this one.
        const folder = join(root, `run-${run}`);
        await mkdir(join(folder, 'documents'), { recursive: true });
        await writeFile(join(folder, 'documents', DATA_FILE_NAME), text);
        // The spy is renewed once per test, not once per run, so the lines of earlier runs have to
        // be cleared here.
        log.mockClear();
        const { loaded, isFailed } = expectedLoad(text, startProfile);
        outcomes[isFailed ? 'stopped' : 'read'] += 1;
        const store = new StorageService(new NodeFileSystem(folder));
        // Has to come before the lines are counted: once these getters have been awaited, the load
        // is over and its error printed.
        expect(await loadedBy(store)).toEqual(loaded);
        const errors = loggedLines().filter((line) => line.startsWith('Error'));
        // One line at most, however many parts are damaged, because the first failure ends the
        // load.
        expect(errors.length).toBe(isFailed ? 1 : 0);
        if (isFailed) expect(errors[0]).toMatch(/^Error loading ledger data: ./);

        const extra = makeCustomer({ id: 'added-after-load', createdAt: at });
        // Any change makes the store write its file, which here also puts what was kept back on
        // disk.
        await store.insertCustomer(extra);
        expect(loggedLines().filter((line) => line.startsWith('Error saving'))).toEqual([]);
        // A second store over the same folder can only know what the first one wrote, so this
        // compares the file and not the first store's memory.
        const reloaded = await loadedBy(new StorageService(new NodeFileSystem(folder)));
        expect(reloaded).toEqual({ ...loaded, customers: [...loaded.customers, extra.toJson()] });
        if (isFailed) {
          const names = await readdir(join(folder, 'documents'));
          // Only the start of the name is fixed here; what follows the prefix is left open.
          const aside = names.filter((name) => name.startsWith(`${DATA_FILE_NAME}.unreadable-`));
          expect(aside).toHaveLength(1);
          // The text set aside must be the original one unchanged, although the store has since
          // written a new data file.
          expect(await readFile(join(folder, 'documents', itemAt(aside, 0)), 'utf8')).toBe(text);
        }
      }),
      // About one file in nine is read whole: with fewer runs the check below missed one run in ten.
      { numRuns: 400 },
    );
    // The texts must reach both ends: files read whole and files whose load stops part-way.
    expect(outcomes.read).toBeGreaterThan(20);
    expect(outcomes.stopped).toBeGreaterThan(20);
  }, 60_000);
});
