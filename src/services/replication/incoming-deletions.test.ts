/**
 * Records deleted on another phone go into this phone's recycle bin in the change that takes
 * them out: grouped as a delete here would group them, an account one item however many
 * batches its records came in, and a restore from the bin brings back all of it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import type { RecycleBinItem } from '../../models/recycle-bin-item';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { applyChange } from '../storage/storage-changes';
import { StorageService, type LedgerState } from '../storage/storage-service';
import { planIncoming, type IncomingRecord } from './record-versions';

/**
 * A fixed time handed to `planIncoming`, so the `deletedAt` of each new bin item can be compared
 * exactly.
 */
const AT = DateTime.fromMilliseconds(1_800_000_000_000);

const asha = makeCustomer({ id: 'asha', name: 'Asha' });
const ravi = makeCustomer({ id: 'ravi', name: 'Ravi' });
/**
 * Asha's entries sit on either side of Ravi's, so a restore that only appended them would give e2,
 * e1, e3 and fail the order check in the restart test.
 */
const entries = [
  makeTransaction({ id: 'e1', customerId: 'asha' }),
  makeTransaction({ id: 'e2', customerId: 'ravi' }),
  makeTransaction({ id: 'e3', customerId: 'asha' }),
];
/**
 * An id of `rem_` plus an entry id ties a reminder to that entry; the `call-` ones hang on the
 * account alone. Both kinds are needed, since deleting `rem_e2` by itself leaves a mark while
 * deleting `call-ravi` does not.
 */
const reminders = [
  makeReminder({ id: 'rem_e1', customerId: 'asha' }),
  makeReminder({ id: 'call-asha', customerId: 'asha' }),
  makeReminder({ id: 'call-ravi', customerId: 'ravi' }),
  makeReminder({ id: 'rem_e2', customerId: 'ravi' }),
];

/**
 * A new state with an empty bin for each call, but the record arrays are shared between calls: a
 * step that changed them in place would spoil the cases after it.
 */
function book(): LedgerState {
  return {
    customers: [asha, ravi],
    transactions: entries,
    reminders,
    deletedReminderIds: new Set(),
    userProfile: {},
    recycleBin: [],
    entryHistory: [],
  };
}

/**
 * A null `record` is what makes an incoming record a deletion.
 */
const gone = (kind: IncomingRecord['kind'], recordId: string): IncomingRecord => ({
  kind,
  recordId,
  record: null,
});

/** Each item as its kind and the ids it holds: "customer asha | e1 e3 | rem_e1 call-asha". */
function described(bin: readonly RecycleBinItem[]): string[] {
  // Ids keep the order the item holds them in, so the expected strings check order too. An empty
  // list gives an empty string, hence the double space in "transaction  | e1 | rem_e1".
  const ids = (placed: readonly { item: { id: string } }[]) => placed.map(({ item }) => item.id).join(' ');
  return bin.map(
    (item) =>
      `${item.kind} ${ids(item.customers)} | ${ids(item.transactions)} | ${ids(item.reminders)}` +
      (item.addedMark === null ? '' : ` mark ${item.addedMark}`),
  );
}

/**
 * Plans a batch against the state and applies it. The result can be passed in again as the state
 * for the next batch, which is how the tests below play several batches; a null change leaves the
 * state as it was.
 */
function takeIn(state: LedgerState, batch: readonly IncomingRecord[]): LedgerState {
  const { change } = planIncoming(state, batch, AT);
  return change === null ? state : applyChange(state, change);
}

describe('a deletion from another phone', () => {
  it.each([
    [
      'an entry, with the reminder made from it',
      [gone('entry', 'e1'), gone('reminder', 'rem_e1')],
      ['transaction  | e1 | rem_e1'],
    ],
    [
      'an account with its entries and reminders, in one batch',
      [
        gone('account', 'asha'),
        gone('entry', 'e1'),
        gone('entry', 'e3'),
        gone('reminder', 'rem_e1'),
        gone('reminder', 'call-asha'),
      ],
      ['customer asha | e1 e3 | rem_e1 call-asha'],
    ],
    ['a reminder of its own', [gone('reminder', 'call-ravi')], ['reminder  |  | call-ravi']],
    [
      'the reminder of an entry that stays, marked so it is not made again',
      [gone('reminder', 'rem_e2')],
      ['reminder  |  | rem_e2 mark rem_e2'],
    ],
    [
      'two accounts and an entry of a third, apart',
      [gone('account', 'ravi'), gone('entry', 'e2'), gone('entry', 'e1'), gone('account', 'asha')],
      ['customer asha | e1 | ', 'customer ravi | e2 | '],
    ],
    ['records this phone never held', [gone('entry', 'elsewhere'), gone('account', 'nobody')], []],
  ] as const)('%s', (_case, batch, items) => {
    const after = takeIn(book(), batch);
    // Item order counts as well: the case with two accounts names ravi first yet expects asha's
    // item first, and e1 lands in asha's item although it comes before its account in the batch.
    expect(described(after.recycleBin)).toEqual(items);
    // Holds for ids the phone never held too: they must not appear as records either.
    for (const { recordId } of batch)
      expect(
        [...after.customers, ...after.transactions, ...after.reminders].some((r) => r.id === recordId),
      ).toBe(false);
    expect(after.recycleBin.map((item) => item.deletedAt.millisecondsSinceEpoch)).toEqual(
      items.map(() => AT.millisecondsSinceEpoch),
    );
  });

  it('of an account over several batches is one item, its records added as they come', () => {
    // After this batch e3 and both of Asha's reminders are still in the book without their
    // account, so the next batch can find where they belong only through the item already in the
    // bin.
    const first = takeIn(book(), [gone('account', 'asha'), gone('entry', 'e1')]);
    expect(described(first.recycleBin)).toEqual(['customer asha | e1 | ']);
    const second = takeIn(first, [
      gone('entry', 'e3'),
      gone('reminder', 'rem_e1'),
      gone('reminder', 'call-asha'),
    ]);
    expect(described(second.recycleBin)).toEqual(['customer asha | e1 e3 | rem_e1 call-asha']);
    // The same id shows that the first item grew, rather than being replaced by a new one with the
    // same contents.
    expect(second.recycleBin[0]?.id).toBe(first.recycleBin[0]?.id);
  });

  it('leaves a reminder made from an entry already gone without an item of its own', () => {
    const first = takeIn(book(), [gone('entry', 'e2')]);
    // Here e2 is already in the bin, so its reminder gets no item; with e2 still in the book, the
    // same deletion gives a marked reminder item, as in the table above.
    const second = takeIn(first, [gone('reminder', 'rem_e2')]);
    expect(described(second.recycleBin)).toEqual(['transaction  | e2 | ']);
    expect(second.reminders.map((r) => r.id)).not.toContain('rem_e2');
  });
});

describe('restoring a deletion from another phone', () => {
  const folders: string[] = [];
  afterEach(async () => {
    for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
  });

  it('brings back an account that came in two batches, every record at its place, after a restart too', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'bin-in-'));
    folders.push(folder);
    const storage = new StorageService(new NodeFileSystem(folder));
    for (const account of [asha, ravi]) await storage.insertCustomer(account);
    for (const entry of entries) await storage.insertTransaction(entry);
    await storage.insertReminders(reminders);
    // Returns a function of the state, so each batch is planned on the state the storage passes
    // in, and the second one sees the bin item made by the first.
    const plan = (batch: readonly IncomingRecord[]) => (state: LedgerState) =>
      planIncoming(state, batch, DateTime.now()).change;
    await storage.applyChange(plan([gone('account', 'asha'), gone('entry', 'e1')]), 'replication');
    await storage.applyChange(
      plan([gone('entry', 'e3'), gone('reminder', 'rem_e1'), gone('reminder', 'call-asha')]),
      'replication',
    );
    // The next service reads the same folder, so the writes of this one have to be finished first.
    await storage.whenIdle();
    // The bin as a start reads it back from the data file and the journal.
    const reopened = new StorageService(new NodeFileSystem(folder));
    const bin = await reopened.getRecycleBin();
    expect(described(bin)).toEqual(['customer asha | e1 e3 | rem_e1 call-asha']);
    expect(await reopened.restoreFromBin(bin[0]!.id)).toBe(true);
    expect((await reopened.getCustomers()).map((c) => c.id)).toEqual(['asha', 'ravi']);
    expect((await reopened.getTransactions()).map((t) => t.id)).toEqual(['e1', 'e2', 'e3']);
    // Both sides are sorted, so this checks which reminders are back, not their places. `map`
    // makes new arrays, which keeps the sort away from the shared `reminders`.
    expect((await reopened.getReminders()).map((r) => r.id).sort()).toEqual(
      reminders.map((r) => r.id).sort(),
    );
    expect(await reopened.getRecycleBin()).toEqual([]);
    // Lets the restore's writes finish before `afterEach` removes the folder.
    await reopened.whenIdle();
  });
});
