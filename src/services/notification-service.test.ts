/*
 * Runs the reminder scan against a real store on a temporary folder, so the checks are on what the
 * store ends up holding, not on which calls were made. The usual path is to insert an account and
 * its entries, run `generate` and read the reminders back. Behind the repeated runs stands one
 * rule: a reminder is tied to its entry by the id `rem_` plus the entry's id, and an id that the
 * store holds or has marked deleted is skipped.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import type { CustomerCategory } from '../models/customer';
import type { TransactionType } from '../models/transaction';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import { NotificationService } from './notification-service';
import { StorageService } from './storage/storage-service';
import { itemAt } from '../lib/item-at';

/**
 * The scan compares due dates with no clock, so a fixed date gets its reminder whenever the tests
 * run.
 */
const DUE = DateTime.local({ year: 2024, month: 7, day: 15, hour: 10 });

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'reminders-'));
});
afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * Each call builds a new service on the test's one folder, so a second call within a test sees
 * only what reached the files, as after a restart.
 */
async function openStore(): Promise<StorageService> {
  const storage = new StorageService(new NodeFileSystem(folder));
  await storage.init();
  return storage;
}

/**
 * Waiting for the store to go idle lets the run's write finish, so that `saveCount` is settled
 * when a test reads it.
 */
async function generate(storage: StorageService): Promise<void> {
  await new NotificationService(storage).scanAndGenerateReminders();
  await storage.whenIdle();
}

// The account's category picks the wording and the entry's type does not: both debtor rows say
// "Collect Payment", one for a payment and one for a receipt. Amounts are shown in whole rupees,
// halves rounded up here: 2500.5 gives 2501, 0.5 gives 1 and 1234.49 gives 1234.
describe('scanAndGenerateReminders', () => {
  it.each<[CustomerCategory, TransactionType, number, string, string]>([
    [
      'debtor',
      'payment',
      15000,
      'Collect Payment: Ramesh',
      'Lending amount of ₹15000 is due. Contact: 9812345678',
    ],
    [
      'debtor',
      'receipt',
      2500.5,
      'Collect Payment: Ramesh',
      'Lending amount of ₹2501 is due. Contact: 9812345678',
    ],
    ['creditor', 'payment', 0.5, 'Make Payment: Ramesh', 'Payable amount of ₹1 is due. Contact: 9812345678'],
    [
      'creditor',
      'receipt',
      1234.49,
      'Make Payment: Ramesh',
      'Payable amount of ₹1234 is due. Contact: 9812345678',
    ],
  ])('writes the texts of a %s account for a %s of %s', async (category, type, amount, title, content) => {
    const storage = await openStore();
    const account = makeCustomer({ name: 'Ramesh', phone: '9812345678', category });
    const entry = makeTransaction({ customerId: account.id, type, amount, dueDate: DUE });
    await storage.insertCustomer(account);
    await storage.insertTransaction(entry);
    await generate(storage);
    const reminder = itemAt(await storage.getReminders(), 0);
    // Comparing the whole map also pins the id, the link to the account and the flag 0 that a new
    // reminder starts with.
    expect(reminder.toMap()).toEqual({
      id: `rem_${entry.id}`,
      customer_id: account.id,
      title,
      content,
      due_date: DUE.toIso(),
      is_completed: 0,
    });
  });

  // `Math.round(-2.5)` gives -2, so plain rounding would fail here; the text must say -3. The
  // expected wording and phone come from the builder's default account.
  it('rounds negative halves away from zero', async () => {
    const storage = await openStore();
    const account = makeCustomer();
    await storage.insertCustomer(account);
    await storage.insertTransaction(makeTransaction({ customerId: account.id, amount: -2.5, dueDate: DUE }));
    await generate(storage);
    expect(itemAt(await storage.getReminders(), 0).content).toBe(
      'Lending amount of ₹-3 is due. Contact: 9876543210',
    );
  });

  it('ends the content with nothing after "Contact: " when the phone is empty', async () => {
    const storage = await openStore();
    const account = makeCustomer({ phone: '' });
    await storage.insertCustomer(account);
    await storage.insertTransaction(makeTransaction({ customerId: account.id, amount: 500, dueDate: DUE }));
    await generate(storage);
    expect(itemAt(await storage.getReminders(), 0).content).toBe('Lending amount of ₹500 is due. Contact: ');
  });

  it('skips entries without a due date, without an account, or whose account id is empty', async () => {
    const storage = await openStore();
    const account = makeCustomer();
    // This account makes the empty id a real one in the store. Without it, the entry with
    // `customerId` '' would only repeat the case of the missing account 'gone'.
    const nameless = makeCustomer({ id: '' });
    await storage.insertCustomer(account);
    await storage.insertCustomer(nameless);
    const kept = makeTransaction({ customerId: account.id, dueDate: DUE });
    await storage.insertTransaction(makeTransaction({ customerId: account.id, dueDate: null }));
    await storage.insertTransaction(makeTransaction({ customerId: 'gone', dueDate: DUE }));
    await storage.insertTransaction(makeTransaction({ customerId: '', dueDate: DUE }));
    await storage.insertTransaction(kept);
    await generate(storage);
    expect((await storage.getReminders()).map((r) => r.id)).toEqual([`rem_${kept.id}`]);
  });

  it('stores every new reminder of a run with one write, in entry order', async () => {
    const storage = await openStore();
    const account = makeCustomer();
    await storage.insertCustomer(account);
    // Every fourth entry, from index 0, has no due date: 10 of the 40 are passed over and 30
    // reminders are expected.
    const entries = Array.from({ length: 40 }, (_, i) =>
      makeTransaction({ customerId: account.id, dueDate: i % 4 === 0 ? null : DUE.addDays(i) }),
    );
    for (const entry of entries) await storage.insertTransaction(entry);
    // The inserts must be written out before the count is taken, or their late writes would be
    // counted as the run's.
    await storage.whenIdle();
    const writesBefore = storage.saveCount;
    await generate(storage);
    expect(storage.saveCount - writesBefore).toBe(1);
    expect((await storage.getReminders()).map((r) => r.id)).toEqual(
      entries.filter((e) => e.dueDate !== null).map((e) => `rem_${e.id}`),
    );
  });

  it('stores nothing and writes nothing on a second run', async () => {
    const storage = await openStore();
    const account = makeCustomer();
    await storage.insertCustomer(account);
    await storage.insertTransaction(makeTransaction({ customerId: account.id, dueDate: DUE }));
    await generate(storage);
    const reminders = await storage.getReminders();
    const writes = storage.saveCount;
    await generate(storage);
    expect(storage.saveCount).toBe(writes);
    // `toBe` asks for the very same list object, not an equal one. Code that compares lists by
    // identity, as the daily ledger copy does, takes a new list for a change.
    expect(await storage.getReminders()).toBe(reminders);
  });

  // Both the reminder and its account change between the runs. The second run finds the id already
  // stored and skips the entry, so neither the flag nor the old name and phone are touched.
  it('leaves an existing reminder as it is: completed, and with the old name after a rename', async () => {
    const storage = await openStore();
    const account = makeCustomer({ name: 'Ramesh' });
    const entry = makeTransaction({ customerId: account.id, dueDate: DUE });
    await storage.insertCustomer(account);
    await storage.insertTransaction(entry);
    await generate(storage);
    const made = itemAt(await storage.getReminders(), 0);
    await storage.updateReminder(made.copyWith({ isCompleted: true }));
    await storage.updateCustomer(account.copyWith({ name: 'Suresh', phone: '9000000000' }));
    await generate(storage);
    const reminders = await storage.getReminders();
    expect(reminders).toHaveLength(1);
    const [kept] = reminders;
    expect(kept?.title).toBe('Collect Payment: Ramesh');
    expect(kept?.content).toBe(made.content);
    expect(kept?.isCompleted).toBe(true);
  });

  // Only the id decides whether a reminder exists; its title and origin are not looked at.
  it('does not replace a reminder stored under the same id by someone else', async () => {
    const storage = await openStore();
    const account = makeCustomer();
    const entry = makeTransaction({ customerId: account.id, dueDate: DUE });
    await storage.insertCustomer(account);
    await storage.insertTransaction(entry);
    await storage.insertReminder(makeReminder({ id: `rem_${entry.id}`, title: 'typed by hand' }));
    await generate(storage);
    expect((await storage.getReminders()).map((r) => r.title)).toEqual(['typed by hand']);
  });

  describe('a reminder the user deleted', () => {
    // Leaves two due entries but only the second one's reminder, so the tests can tell a run that
    // skips the deleted one from a run that lost everything.
    async function ledgerWithDeletedReminder() {
      const storage = await openStore();
      const account = makeCustomer();
      const entry = makeTransaction({ customerId: account.id, dueDate: DUE });
      const other = makeTransaction({ customerId: account.id, dueDate: DUE.addDays(3) });
      await storage.insertCustomer(account);
      await storage.insertTransaction(entry);
      await storage.insertTransaction(other);
      await generate(storage);
      await storage.deleteReminder(`rem_${entry.id}`);
      // The deletion has to be on disk before the restart test opens a second store on the folder.
      await storage.whenIdle();
      return { storage, entry, other };
    }

    it('is not made again while its entry exists', async () => {
      const { storage, other } = await ledgerWithDeletedReminder();
      await generate(storage);
      expect((await storage.getReminders()).map((r) => r.id)).toEqual([`rem_${other.id}`]);
    });

    // The new store has no memory of the deletion, so the deleted id must come back from the data
    // file.
    it('is not made again after a restart on the same data file', async () => {
      const { other } = await ledgerWithDeletedReminder();
      const restarted = await openStore();
      await generate(restarted);
      expect((await restarted.getReminders()).map((r) => r.id)).toEqual([`rem_${other.id}`]);
    });

    it('is made again for an entry added anew after its old entry was deleted', async () => {
      const { storage, entry, other } = await ledgerWithDeletedReminder();
      // The same entry returns with the same id, hence the same reminder id. The deletion mark
      // must not outlast the old entry, or this one would never get a reminder. The new reminder
      // comes after the one already stored.
      await storage.deleteTransaction(entry.id);
      await storage.insertTransaction(entry);
      await generate(storage);
      expect((await storage.getReminders()).map((r) => r.id)).toEqual([`rem_${other.id}`, `rem_${entry.id}`]);
    });
  });
});

describe('the language of a new reminder', () => {
  async function hindiStore(): Promise<StorageService> {
    const storage = await openStore();
    // The current profile is spread first so that only the language changes. The scan reads the
    // profile at each run, so the next `generate` already uses it.
    await storage.saveUserProfile({ ...(await storage.getUserProfile()), language: 'hindi' });
    return storage;
  }

  // These texts differ from the others in more than words: digits are grouped the Indian way,
  // 150000 as 1,50,000, and an empty phone drops the whole phone part instead of leaving a bare
  // label.
  it.each<[CustomerCategory, string, number, string, string]>([
    ['debtor', '9812345678', 150000, 'पैसे लें: रामप्रसाद', '₹1,50,000 लेना है। फ़ोन: 9812345678'],
    ['creditor', '9812345678', 2500.5, 'पैसे दें: रामप्रसाद', '₹2,501 देना है। फ़ोन: 9812345678'],
    ['debtor', '', 500, 'पैसे लें: रामप्रसाद', '₹500 लेना है।'],
  ])(
    'is the Hindi the profile holds, for a %s account with phone "%s"',
    async (category, phone, amount, title, content) => {
      const storage = await hindiStore();
      const account = makeCustomer({ name: 'रामप्रसाद', phone, category });
      await storage.insertCustomer(account);
      await storage.insertTransaction(makeTransaction({ customerId: account.id, amount, dueDate: DUE }));
      await generate(storage);
      const reminder = itemAt(await storage.getReminders(), 0);
      expect([reminder.title, reminder.content]).toEqual([title, content]);
    },
  );

  it('leaves a reminder made in Hinglish as it was once the profile speaks Hindi', async () => {
    const storage = await openStore();
    const account = makeCustomer({ name: 'Ramesh' });
    await storage.insertCustomer(account);
    await storage.insertTransaction(makeTransaction({ customerId: account.id, dueDate: DUE }));
    await generate(storage);
    await storage.saveUserProfile({ ...(await storage.getUserProfile()), language: 'hindi' });
    // A second entry is needed because the first one's id is already stored. The language applies
    // to the new reminder's wording only; the account name stays as typed.
    await storage.insertTransaction(makeTransaction({ customerId: account.id, dueDate: DUE }));
    await generate(storage);
    expect((await storage.getReminders()).map((r) => r.title)).toEqual([
      'Collect Payment: Ramesh',
      'पैसे लें: Ramesh',
    ]);
  });
});
