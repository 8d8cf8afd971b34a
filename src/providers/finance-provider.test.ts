/*
 * Drives a real `FinanceProvider` over a real store and notification service on a temporary
 * folder, so what it checks is the path from a change through the store to the provider's lists,
 * reminders and announcements. The helpers set up that path: one opens the store, one fills it
 * with a debtor and a creditor, one waits until the first load has ended, and one counts
 * announcements around an action. Timing matters throughout: a change resolves with new lists
 * before anyone is told of it, so a test either reads at that moment on purpose or awaits
 * `whenSettled` first. Figures are checked mostly against the plain functions of `./finance`.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { NodeFileSystem } from '../platform/files-node';
import { NotificationService } from '../services/notification-service';
import { StorageService } from '../services/storage/storage-service';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import { getCustomerSummary, getTotalReceivables } from './finance';
import type { Notices } from '../models/notices';
import { FinanceProvider } from './finance-provider';
import { untilVersion } from '../testing/until-version';

/**
 * Fixed dates keep the interest and due-date figures the same on any day the tests run. The due
 * date lies 31 days before the date the totals are asked for.
 */
const DUE = DateTime.local({ year: 2024, month: 8, day: 1 });
const AS_OF = DateTime.local({ year: 2024, month: 9, day: 1 });

/**
 * Shared by the hooks and `openStore`, and replaced before each test, so a store has to be opened
 * inside a test, not while the suites are being declared.
 */
let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'finance-provider-'));
});
afterEach(async () => {
  // Puts `console.log` back even when the test that replaced it failed half way, so later tests
  // don't write into its array.
  vi.restoreAllMocks();
  // The folder holds the store's files by now, hence `recursive`; `force` keeps a folder that is
  // already gone from failing the hook.
  await rm(folder, { recursive: true, force: true });
});

function openStore(): StorageService {
  return new StorageService(new NodeFileSystem(folder));
}

/**
 * Leaving `loadNotices` out passes `undefined` on, which makes the provider's constructor use its
 * own default, a loader of empty notices.
 */
async function loadedProvider(
  storage = openStore(),
  loadNotices?: () => Promise<Notices>,
): Promise<{ provider: FinanceProvider; storage: StorageService }> {
  const provider = new FinanceProvider(storage, new NotificationService(storage), loadNotices);
  // The constructor starts the load and makes announcement 1 before it returns; announcement 2
  // marks the end. Waiting for version 2 therefore means the load is over, and an observer added
  // later doesn't count either of them.
  await untilVersion(provider, 2);
  return { provider, storage };
}

/** Counts announcements while `action` runs and until the work that follows it is done. */
async function announcementsDuring(
  provider: FinanceProvider,
  action: () => Promise<unknown>,
): Promise<number> {
  let count = 0;
  const unsubscribe = provider.subscribe(() => {
    count += 1;
  });
  await action();
  // Changes resolve before they are announced, so unsubscribing right after the action would count
  // 0. For `loadData`, which announces within its own promise and leaves no follow-up, this wait
  // ends at once.
  await provider.whenSettled();
  unsubscribe();
  return count;
}

/**
 * Gives one entry on each side of the book, both with a due date so that the reminder run has
 * something to make. The lent one carries simple interest, the borrowed one names none, and it
 * falls due five days later.
 */
async function seededStore() {
  const storage = openStore();
  const debtor = makeCustomer({ category: 'debtor' });
  const creditor = makeCustomer({ category: 'creditor' });
  const lent = makeTransaction({
    customerId: debtor.id,
    amount: 5000,
    interestType: 'simple',
    interestRate: 2,
    dueDate: DUE,
  });
  const borrowed = makeTransaction({
    customerId: creditor.id,
    type: 'receipt',
    amount: 800,
    dueDate: DUE.addDays(5),
  });
  await storage.insertCustomer(debtor);
  await storage.insertCustomer(creditor);
  await storage.insertTransaction(lent);
  await storage.insertTransaction(borrowed);
  await storage.whenIdle();
  return { storage, debtor, creditor, lent, borrowed };
}

describe('FinanceProvider start', () => {
  it('is empty right after creation, before the first load ends', async () => {
    const { storage } = await seededStore();
    const provider = new FinanceProvider(storage, new NotificationService(storage));
    // Nothing is awaited since the constructor, so the load has got no further than its first
    // read. The getters must already return usable empty values here, and the totals 0, because a
    // screen may render at this point.
    expect(provider.customers).toEqual([]);
    expect(provider.transactions).toEqual([]);
    expect(provider.reminders).toEqual([]);
    expect(provider.notices).toEqual({});
    expect(provider.creditors).toEqual([]);
    expect(provider.debtors).toEqual([]);
    expect(provider.activeReminders).toEqual([]);
    expect(provider.getTotalReceivables(AS_OF)).toBe(0);
    expect(provider.getTotalPayables(AS_OF)).toBe(0);
    await untilVersion(provider, 2);
    expect(provider.customers).toHaveLength(2);
  });

  it('fills the lists, the notices and the generated reminders at the first load', async () => {
    const seeded = await seededStore();
    const notices = { announcement_active: 'true', announcement_text: 'Diwali offer' };
    const { provider } = await loadedProvider(seeded.storage, async () => notices);
    expect(provider.getVersion()).toBe(2);
    // `toBe` compares identity: the provider hands on the store's own list and makes no copy, so
    // an unchanged list stays the same object for those who compare by reference.
    expect(provider.customers).toBe(await seeded.storage.getCustomers());
    expect(provider.transactions.map((t) => t.id)).toEqual([seeded.lent.id, seeded.borrowed.id]);
    // A reminder's id is `rem_` followed by the id of its entry, which is how the tests below find
    // the reminder of a known entry.
    expect(provider.reminders.map((r) => r.id)).toEqual([
      `rem_${seeded.lent.id}`,
      `rem_${seeded.borrowed.id}`,
    ]);
    expect(provider.notices).toEqual(notices);
    expect(provider.debtors).toEqual([seeded.debtor]);
    expect(provider.creditors).toEqual([seeded.creditor]);
  });

  it('prints one line for a failed load, keeps what it had read, and still announces the end', async () => {
    const seeded = await seededStore();
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const { provider } = await loadedProvider(seeded.storage, async () => {
      // The load reads the lists first, then the notices, then runs the reminders. Failing in the
      // middle step shows both sides of that order: two customers are there, but no reminder was
      // generated. The closing announcement stands outside the `try`, so the version still reaches
      // 2.
      throw new Error('notices unreadable');
    });
    expect(lines).toEqual(['Error loading provider data: notices unreadable']);
    expect(provider.getVersion()).toBe(2);
    expect(provider.customers).toHaveLength(2);
    expect(provider.reminders).toEqual([]);
  });
});

describe('FinanceProvider changes', () => {
  // Each row gets its own seeded store and loaded provider, so no row sees another's change. The
  // seven changes are announced from the scheduled follow-up, once before its work and once after;
  // `loadData` announces directly at its start and its end. Both routes must come to 2.
  it.each<[string, (p: FinanceProvider, s: Awaited<ReturnType<typeof seededStore>>) => Promise<unknown>]>([
    ['addCustomer', (p) => p.addCustomer(makeCustomer())],
    ['updateCustomer', (p, s) => p.updateCustomer(s.debtor.copyWith({ name: 'Suresh' }))],
    ['deleteCustomer', (p, s) => p.deleteCustomer(s.creditor.id)],
    ['addTransaction', (p, s) => p.addTransaction(makeTransaction({ customerId: s.debtor.id }))],
    ['deleteTransaction', (p, s) => p.deleteTransaction(s.lent.id)],
    ['deleteReminder', (p, s) => p.deleteReminder(`rem_${s.lent.id}`)],
    ['toggleReminderCompleted', (p, s) => p.toggleReminderCompleted(`rem_${s.lent.id}`)],
    ['loadData', (p) => p.loadData()],
  ])(
    '%s announces twice: with the new lists and when the work that follows is done',
    async (_name, change) => {
      const seeded = await seededStore();
      const { provider } = await loadedProvider(seeded.storage);
      expect(await announcementsDuring(provider, () => change(provider, seeded))).toBe(2);
    },
  );

  it('has the new entry when addTransaction returns and its reminder once the follow-up is done', async () => {
    const seeded = await seededStore();
    const { provider, storage } = await loadedProvider(seeded.storage);
    const entry = makeTransaction({ customerId: seeded.debtor.id, amount: 10000, dueDate: DUE.addDays(30) });
    let announcements = 0;
    provider.subscribe(() => {
      announcements += 1;
    });
    await provider.addTransaction(entry);
    // Returned once the entry is on the device, with the new lists; the screens are told after.
    expect(provider.transactions.at(-1)).toBe(entry);
    // Awaiting the store here doesn't let the follow-up in: that waits for the next task of the
    // event loop, so the count below is still 0. A wait on a timer or on file work in this place
    // could let the first announcement through.
    expect(await storage.getTransactions()).toBe(provider.transactions);
    expect(announcements).toBe(0);
    await provider.whenSettled();
    expect(announcements).toBe(2);
    const reminder = provider.reminders.find((r) => r.id === `rem_${entry.id}`);
    expect(reminder?.title).toBe(`Collect Payment: ${seeded.debtor.name}`);
    expect(provider.getTotalReceivables(AS_OF)).toBe(
      getTotalReceivables(provider.customers, provider.transactions, AS_OF),
    );
  });

  it('does nothing for a toggle of an unknown id: no write, no reload, no announcement', async () => {
    const seeded = await seededStore();
    const { provider, storage } = await loadedProvider(seeded.storage);
    // Lets the saves of the setup finish before `saveCount` is read; one still pending would
    // otherwise be counted against the toggle. The same wait before the final comparison gives a
    // stray write time to show up.
    await storage.whenIdle();
    const reminders = provider.reminders;
    const writes = storage.saveCount;
    expect(await announcementsDuring(provider, () => provider.toggleReminderCompleted('rem_unknown'))).toBe(
      0,
    );
    // Same object, not just equal contents: a reload would assign the list again, while an unknown
    // id returns before the store is touched.
    expect(provider.reminders).toBe(reminders);
    await storage.whenIdle();
    expect(storage.saveCount).toBe(writes);
  });

  it('returns a reminder to where it started after two toggles, keeping its place', async () => {
    const seeded = await seededStore();
    const { provider } = await loadedProvider(seeded.storage);
    const id = `rem_${seeded.lent.id}`;
    await provider.toggleReminderCompleted(id);
    expect(provider.reminders.map((r) => [r.id, r.isCompleted])).toEqual([
      [id, true],
      [`rem_${seeded.borrowed.id}`, false],
    ]);
    expect(provider.activeReminders.map((r) => r.id)).toEqual([`rem_${seeded.borrowed.id}`]);
    // The toggle flips the state found in the provider's current list. That works without
    // `whenSettled` because the first toggle resolved with the new list already taken, so this one
    // reads `true` and writes `false`.
    await provider.toggleReminderCompleted(id);
    expect(provider.reminders.map((r) => [r.id, r.isCompleted])).toEqual([
      [id, false],
      [`rem_${seeded.borrowed.id}`, false],
    ]);
  });

  it('leaves no entry and no reminder of a deleted account', async () => {
    const seeded = await seededStore();
    const { provider } = await loadedProvider(seeded.storage);
    await provider.addTransaction(makeTransaction({ customerId: seeded.debtor.id, dueDate: DUE.addDays(2) }));
    // Called while the follow-up of the added entry may still be due, so the delete has to hold
    // for an entry added a moment ago too. The lists are read as soon as it resolves.
    await provider.deleteCustomer(seeded.debtor.id);
    expect(provider.customers).toEqual([seeded.creditor]);
    expect(provider.transactions.filter((t) => t.customerId === seeded.debtor.id)).toEqual([]);
    expect(provider.reminders.filter((r) => r.customerId === seeded.debtor.id)).toEqual([]);
    expect(provider.reminders.map((r) => r.id)).toEqual([`rem_${seeded.borrowed.id}`]);
  });

  it('keeps a deleted reminder away through the reload that follows', async () => {
    const seeded = await seededStore();
    const { provider } = await loadedProvider(seeded.storage);
    await provider.deleteReminder(`rem_${seeded.lent.id}`);
    expect(provider.reminders.map((r) => r.id)).toEqual([`rem_${seeded.borrowed.id}`]);
  });

  it('lists active reminders in stored order, not by due date', async () => {
    // The due dates are 30, 2 and 1 days ahead, in the order inserted, with the middle one
    // completed. Sorting by date would put `tomorrow` first; stored order without the completed
    // one gives `nextMonth`, `tomorrow`.
    const storage = openStore();
    const nextMonth = makeReminder({ dueDate: AS_OF.addDays(30) });
    const done = makeReminder({ dueDate: AS_OF.addDays(2), isCompleted: true });
    const tomorrow = makeReminder({ dueDate: AS_OF.addDays(1) });
    await storage.insertReminders([nextMonth, done, tomorrow]);
    const { provider } = await loadedProvider(storage);
    expect(provider.activeReminders).toEqual([nextMonth, tomorrow]);
  });

  it('passes documents straight to the store without reloading', async () => {
    const { provider } = await loadedProvider();
    expect(await announcementsDuring(provider, () => provider.uploadDocument('', 'any', 'cheque'))).toBe(0);
    expect(await provider.uploadDocument('', 'any', 'cheque')).toBe('');
  });

  it('computes the summaries from its current lists', async () => {
    const seeded = await seededStore();
    const { provider } = await loadedProvider(seeded.storage);
    expect(provider.getCustomerSummary(seeded.debtor.id, AS_OF)).toEqual(
      getCustomerSummary(provider.customers, provider.transactions, seeded.debtor.id, AS_OF),
    );
    // Guards the comparison above, which would also hold if both sides had no interest at all.
    expect(provider.getCustomerSummary(seeded.debtor.id, AS_OF).interestAccrued).toBeGreaterThan(0);
    // Exactly the 800 borrowed: the seed names no interest for that entry, so nothing is added by
    // the later date.
    expect(provider.getTotalPayables(AS_OF)).toBe(800);
    // The call is wrapped in a function because it throws directly, not through a promise, and
    // `expect` has to be the one to run it.
    expect(() => provider.getCustomerSummary('missing', AS_OF)).toThrow('No such account');
  });

  it('stops telling an observer after it unsubscribes', async () => {
    const { provider } = await loadedProvider();
    let calls = 0;
    const unsubscribe = provider.subscribe(() => {
      calls += 1;
    });
    await provider.loadData();
    unsubscribe();
    await provider.loadData();
    // The first load brings the version to 2 and two further loads add 2 each, giving 6. The
    // observer heard only the load made while it was subscribed, so its count stays at 2.
    expect(calls).toBe(2);
    expect(provider.getVersion()).toBe(6);
  });
});

describe('undoing a delete and correcting an entry', () => {
  it('puts a deleted entry and its reminder back in its lists, until another change comes', async () => {
    const storage = openStore();
    const account = makeCustomer({ id: 'a' });
    await storage.insertCustomer(account);
    for (const id of ['e1', 'e2', 'e3'])
      await storage.insertTransaction(makeTransaction({ id, customerId: 'a', dueDate: DUE }));
    const { provider } = await loadedProvider(storage);
    const removed = await provider.deleteTransaction('e2');
    // Uses up the delete's own two announcements, so that the 2 counted for the undo are its own.
    // It also shows that the follow-up of a delete, reminder run included, leaves the undo open.
    await provider.whenSettled();
    expect(provider.canUndo(removed)).toBe(true);
    expect(await announcementsDuring(provider, () => provider.undoDelete(removed))).toBe(2);
    expect(provider.transactions.map((t) => t.id)).toEqual(['e1', 'e2', 'e3']);
    expect(provider.reminders.map((r) => r.id)).toEqual(['rem_e1', 'rem_e2', 'rem_e3']);

    const again = await provider.deleteTransaction('e2');
    // A change to a different record is enough to close the undo, since `canUndo` compares the
    // store's change number with the one kept at the delete. The refused `undoDelete` then
    // resolves false and skips the reload, hence 0 announcements and `e2` still absent.
    await provider.toggleReminderCompleted('rem_e1');
    await provider.whenSettled();
    expect(provider.canUndo(again)).toBe(false);
    expect(await announcementsDuring(provider, () => provider.undoDelete(again))).toBe(0);
    expect(provider.transactions.map((t) => t.id)).toEqual(['e1', 'e3']);
  });

  it('corrects an entry in place and its reminder follows the due date', async () => {
    const storage = openStore();
    await storage.insertCustomer(makeCustomer({ id: 'a' }));
    for (const id of ['e1', 'e2'])
      await storage.insertTransaction(makeTransaction({ id, customerId: 'a', dueDate: DUE }));
    const { provider } = await loadedProvider(storage);
    await provider.updateTransaction(
      makeTransaction({ id: 'e1', customerId: 'a', amount: 750, dueDate: AS_OF }),
    );
    expect(provider.transactions.map((t) => [t.id, t.amount])).toEqual([
      ['e1', 750],
      ['e2', 1000],
    ]);
    // Read without `whenSettled`: the reminder's new date must already be in the lists the store
    // returns when the correction resolves, ahead of the reminder run in the follow-up. The other
    // entry's reminder keeps its date.
    expect(provider.reminders.map((r) => [r.id, r.dueDate.toIso()])).toEqual([
      ['rem_e1', AS_OF.toIso()],
      ['rem_e2', DUE.toIso()],
    ]);
  });
});

describe('the recycle bin and the past versions', () => {
  it('count in no figure: the totals are those of a book that never held them', async () => {
    const { provider } = await loadedProvider();
    const asha = makeCustomer({ id: 'a', name: 'Asha' });
    const gone = makeCustomer({ id: 'g', name: 'Gone' });
    await provider.addCustomer(asha);
    await provider.addCustomer(gone);
    await provider.addTransaction(makeTransaction({ id: 'e1', customerId: 'a', amount: 300 }));
    await provider.addTransaction(makeTransaction({ id: 'e2', customerId: 'a', amount: 500 }));
    await provider.addTransaction(makeTransaction({ id: 'e3', customerId: 'g', amount: 900 }));
    await provider.updateTransaction(makeTransaction({ id: 'e1', customerId: 'a', amount: 3000 }));
    await provider.deleteTransaction('e2');
    await provider.deleteCustomer('g');
    // Two deletes, two items: `e2` alone, then the account `g`, whose entry `e3` went with it. The
    // correction of `e1` adds nothing to the bin; its old amount of 300 goes to the history
    // instead.
    expect(provider.recycleBin).toHaveLength(2);
    expect(provider.entryHistory.map((version) => version.entry.amount)).toEqual([300]);

    // The book to compare with holds only `e1` at its corrected 3000. Counting the replaced
    // version would add 300 to the principal, and counting the deleted entries 500 and 900, so any
    // leak shows in the totals.
    const plain = [makeTransaction({ id: 'e1', customerId: 'a', amount: 3000 })];
    expect(provider.getTotalReceivables(AS_OF)).toBe(getTotalReceivables([asha], plain, AS_OF));
    expect(provider.getCustomerSummary('a', AS_OF)).toEqual(getCustomerSummary([asha], plain, 'a', AS_OF));

    // Put back from the bin, the account counts again, as before its delete.
    expect(await provider.restoreFromBin(provider.recycleBin[1]?.id ?? '')).toBe(true);
    // Item 1 is the account, as the bin lists the oldest delete first. Restoring it brings back
    // the account in its old place after `a` and its entry too, which is where the principal of
    // 900 comes from.
    expect(provider.customers.map((customer) => customer.id)).toEqual(['a', 'g']);
    expect(provider.getCustomerSummary('g', AS_OF).outstandingPrincipal).toBe(900);
  });
});
