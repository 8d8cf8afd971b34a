/*
 * Tests correcting an entry and undoing a delete against a real StorageService on a temporary
 * directory, so the assertions reach the bytes on disk as well as the lists in memory. Most tests
 * start from the ledger `filledStore` builds, make one or more changes, and wait with `whenIdle`
 * before they look at `saveCount`. File contents are compared through `fileBytes`, which compacts
 * first and may thereby count as a save itself, so a baseline count is taken after that call and
 * checked again before the next one.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { NotificationService } from '../notification-service';
import { DATA_FILE_NAME, StorageService, type RemovedRecords } from './storage-service';

/**
 * Two different dates, so a reminder that moved can be told from one left where it was.
 */
const DUE = DateTime.local({ year: 2025, month: 3, day: 31, hour: 10 });
const LATER = DateTime.local({ year: 2025, month: 5, day: 1, hour: 10 });

/**
 * Set anew before each test; `openStore` and `fileBytes` both read it, so no test sees another's
 * files.
 */
let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'corrections-'));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/** The data file's bytes once the store has written it whole, the journal folded in. */
async function fileBytes(store: StorageService): Promise<Buffer> {
  // Without this, recent changes might be only lines in the journal, and the data file would be
  // older than the ledger. When the data file already holds everything, compacting leaves it as it
  // is, so repeated calls can be compared.
  await store.compact();
  return readFile(join(root, 'documents', DATA_FILE_NAME));
}

async function openStore(): Promise<StorageService> {
  const store = new StorageService(new NodeFileSystem(root));
  await store.init();
  return store;
}

/** Two accounts with interleaved entries, generated reminders, one ticked and one deleted. */
async function filledStore(): Promise<StorageService> {
  const store = await openStore();
  await store.insertCustomer(makeCustomer({ id: 'a', name: 'Asha' }));
  await store.insertCustomer(makeCustomer({ id: 'b', name: 'Bharat', category: 'creditor' }));
  // Account a owns positions 0, 2 and 4, account b 1 and 3. Undoing the deletion of a must
  // therefore put entries back between those of b; appending them would change the order.
  for (const [id, customerId] of [
    ['e1', 'a'],
    ['e2', 'b'],
    ['e3', 'a'],
    ['e4', 'b'],
    ['e5', 'a'],
  ] as const) {
    await store.insertTransaction(makeTransaction({ id, customerId, dueDate: DUE }));
  }
  await new NotificationService(store).scanAndGenerateReminders();
  const ticked = (await store.getReminders()).find((r) => r.id === 'rem_e3');
  if (ticked === undefined) throw new Error('no reminder made');
  await store.updateReminder(ticked.copyWith({ isCompleted: true }));
  // Leaves rem_e1 to rem_e4, with rem_e3 ticked, while the id of rem_e5 is remembered as deleted.
  await store.deleteReminder('rem_e5');
  // Writes still under way would otherwise raise `saveCount` after a test has taken its baseline.
  await store.whenIdle();
  return store;
}

/**
 * Keeps list order, so comparing with `toEqual` checks positions as well as membership.
 */
const ids = (records: readonly { readonly id: string }[]) => records.map((record) => record.id);

describe('updateTransaction', () => {
  it('replaces the entry at its place with the same id, in one save', async () => {
    const store = await filledStore();
    const saves = store.saveCount;
    await store.updateTransaction(
      makeTransaction({ id: 'e3', customerId: 'a', amount: 12_000, dueDate: DUE }),
    );
    await store.whenIdle();
    // The entry and whatever changes in its reminder must reach the device together: two separate
    // writes would give `saves + 2`.
    expect(store.saveCount).toBe(saves + 1);
    expect(ids(await store.getTransactions())).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    const file = JSON.parse(await fileBytes(store).then(String)) as { transactions: { amount: number }[] };
    expect(file.transactions[2]?.amount).toBe(12_000);
  });

  it('changes nothing and writes nothing for an unknown id', async () => {
    const store = await filledStore();
    const before = await fileBytes(store);
    const saves = store.saveCount;
    expect(await store.updateTransaction(makeTransaction({ id: 'nobody', customerId: 'a' }))).toBe(false);
    await store.whenIdle();
    expect(store.saveCount).toBe(saves);
    expect(ids(await store.getTransactions())).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    expect(await fileBytes(store)).toEqual(before);
  });

  it('moves a ticked reminder at its place and keeps a deleted one deleted', async () => {
    const store = await filledStore();
    await store.updateTransaction(makeTransaction({ id: 'e3', customerId: 'a', dueDate: LATER }));
    // The due date stays DUE and only the amount differs, so the deleted rem_e5 must stay away
    // even after the scan below. A new due date does bring it back, as the next test shows.
    await store.updateTransaction(makeTransaction({ id: 'e5', customerId: 'a', amount: 9, dueDate: DUE }));
    await new NotificationService(store).scanAndGenerateReminders();
    const reminders = await store.getReminders();
    expect(ids(reminders)).toEqual(['rem_e1', 'rem_e2', 'rem_e3', 'rem_e4']);
    expect(reminders[2]?.dueDate.toIso()).toBe(LATER.toIso());
    expect(reminders[2]?.isCompleted).toBe(true);
  });

  it('removes the reminder when the due date is switched off, and makes one when it comes back', async () => {
    const store = await filledStore();
    await store.updateTransaction(makeTransaction({ id: 'e1', customerId: 'a', dueDate: null }));
    expect(ids(await store.getReminders())).not.toContain('rem_e1');
    // Moving e5 from DUE to LATER makes rem_e5 again, unticked, although it had been deleted.
    await store.updateTransaction(makeTransaction({ id: 'e5', customerId: 'a', dueDate: LATER }));
    const made = (await store.getReminders()).find((r) => r.id === 'rem_e5');
    expect(made?.dueDate.toIso()).toBe(LATER.toIso());
    expect(made?.isCompleted).toBe(false);
    // Empty for two reasons: rem_e5 left the set when it was made again, and rem_e1, removed
    // because its due date went, never counts as deleted by the user.
    expect(await store.getDeletedReminderIds()).toEqual(new Set());
  });

  it('makes the reminder of a due date added later in the language the profile speaks then', async () => {
    const store = await filledStore();
    await store.saveUserProfile({ ...(await store.getUserProfile()), language: 'hindi' });
    // Switching the due date off removes rem_e1, so the update after it has to make a new
    // reminder, now in Hindi. The reminder of e2 exists throughout and is only moved.
    await store.updateTransaction(makeTransaction({ id: 'e1', customerId: 'a', dueDate: null }));
    await store.updateTransaction(
      makeTransaction({ id: 'e1', customerId: 'a', amount: 2000, dueDate: LATER }),
    );
    await store.updateTransaction(
      makeTransaction({ id: 'e2', customerId: 'b', amount: 3000, dueDate: LATER }),
    );
    const reminders = await store.getReminders();
    const texts = (id: string) => {
      const reminder = reminders.find((r) => r.id === id);
      return [reminder?.title, reminder?.content];
    };
    expect(texts('rem_e1')).toEqual(['पैसे लें: Asha', '₹2,000 लेना है। फ़ोन: 9876543210']);
    // Made in Hinglish before the choice: moved, it keeps its words.
    expect(texts('rem_e2')).toEqual([
      'Make Payment: Bharat',
      'Payable amount of ₹3000 is due. Contact: 9876543210',
    ]);
  });
});

describe('undoing a delete', () => {
  // Each case returns what its delete removed, the value `restoreRecords` takes. The e5 case has
  // no reminder to bring back, but the remembered id of rem_e5 must still match afterwards, since
  // the data file holds those ids too.
  const deletes: [string, (store: StorageService) => Promise<RemovedRecords>][] = [
    ['an entry with a ticked reminder', (store) => store.deleteTransaction('e3')],
    ['an entry whose reminder was deleted', (store) => store.deleteTransaction('e5')],
    ['a generated reminder', (store) => store.deleteReminder('rem_e1')],
    ['a reminder that is ticked', (store) => store.deleteReminder('rem_e3')],
    ['an account with its entries and reminders', (store) => store.deleteCustomer('a')],
  ];

  it.each(deletes)('puts back %s: the file is the one from before, byte for byte', async (_, remove) => {
    const store = await filledStore();
    const before = await fileBytes(store);
    const removed = await remove(store);
    // Must find nothing to do: a change made after the delete would have `restoreRecords` refuse.
    await new NotificationService(store).scanAndGenerateReminders();
    await store.whenIdle();
    expect(await fileBytes(store)).not.toEqual(before);
    const saves = store.saveCount;
    expect(await store.restoreRecords(removed)).toBe(true);
    await store.whenIdle();
    expect(store.saveCount).toBe(saves + 1);
    expect(await fileBytes(store)).toEqual(before);
    // The generator does not bring back a reminder the user had deleted.
    await new NotificationService(store).scanAndGenerateReminders();
    await store.whenIdle();
    expect(await fileBytes(store)).toEqual(before);
    // A second store on the same directory has only the files to go by, so this checks what a
    // restart would load: rem_e1 to rem_e4.
    expect(await new StorageService(new NodeFileSystem(root)).getReminders()).toHaveLength(4);
  });

  it('is refused, with nothing written, once another change came after the delete', async () => {
    const store = await filledStore();
    const removed = await store.deleteTransaction('e1');
    // Unrelated to e1 on purpose: any later change is enough for the undo to be refused.
    await store.insertCustomer(makeCustomer({ id: 'c' }));
    await store.whenIdle();
    const after = await fileBytes(store);
    const saves = store.saveCount;
    expect(await store.restoreRecords(removed)).toBe(false);
    await store.whenIdle();
    expect(store.saveCount).toBe(saves);
    expect(await fileBytes(store)).toEqual(after);
    expect(ids(await store.getTransactions())).not.toContain('e1');
  });

  it('can be done once', async () => {
    const store = await filledStore();
    const removed = await store.deleteReminder('rem_e2');
    expect(await store.restoreRecords(removed)).toBe(true);
    expect(await store.restoreRecords(removed)).toBe(false);
    // Counts matches instead of looking for one, because a list can hold two records with the same
    // id and a second restore could add a duplicate.
    expect(ids(await store.getReminders()).filter((id) => id === 'rem_e2')).toHaveLength(1);
  });
});
