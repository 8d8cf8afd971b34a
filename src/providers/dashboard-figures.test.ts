/*
 * Checks the dashboard's derived figures in two ways: small ledgers with results worked out by
 * hand, and generated ledgers compared with a plain sort or with the finance operations. The
 * timeline and recent-entry functions remember the last frozen list they handled, so the cases on
 * growing lists depend on call order: a first call leaves that state behind, and the next list is
 * worked out from it. An unfrozen copy of the same entries takes the full route and leaves the
 * remembered list alone, which makes it the yardstick. Expected labels come from the dashboard's
 * own texts, so rewording those breaks the label cases.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import type { Transaction } from '../models/transaction';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import { generateLedger } from '../testing/ledger-generator';
import {
  PLACEHOLDER_ACCOUNT,
  dashboardTotals,
  entryLabelling,
  pendingAlert,
  recentEntries,
  timelinePoints,
} from './dashboard-figures';
import { getTotalPayables, getTotalReceivables } from './finance';
import { itemAt } from '../lib/item-at';
import { dashboardTexts } from '../views/dashboard/dashboard-texts';

/** The words the dashboard shows today, which these cases hold. */
const labels = dashboardTexts.hinglish.entryLabels;

/**
 * With no hour given the date is local midnight, so march(10) lies before march(10, 12).
 */
const march = (day: number, hour = 0) => DateTime.local({ year: 2025, month: 3, day, hour });
/**
 * Freezes the array it is given and returns that same array, not a copy. Frozenness is what
 * switches on the kept results; a plain array is worked out in full.
 */
const frozen = <T>(items: T[]): readonly T[] => Object.freeze(items);

describe('timelinePoints', () => {
  it('runs the balance over entries sorted oldest first, one point per entry', () => {
    // Listed as days 3, 1, 2, so leaving out the sort would give other balances.
    const entries = frozen([
      makeTransaction({ type: 'payment', amount: 200, date: march(3) }),
      makeTransaction({ type: 'payment', amount: 1000, date: march(1) }),
      makeTransaction({ type: 'receipt', amount: 300, date: march(2) }),
    ]);
    // Day 1 pays out 1000 (-1000), day 2 takes in 300 (-700), day 3 pays out 200 (-900). x is the
    // place after sorting, not the place in the list.
    expect(timelinePoints(entries)).toEqual([
      { x: 0, y: -1000 },
      { x: 1, y: -700 },
      { x: 2, y: -900 },
    ]);
  });

  it('counts every account whatever its category, ignores interest, and orders by time of day', () => {
    // Both fall on one day with the later hour listed first: 9:00 gives -10, then 18:00 gives -10
    // + 50 = 40. The 5 percent rate adds nothing, and no account list is passed, so an unknown id
    // cannot drop an entry.
    const entries = [
      makeTransaction({ customerId: 'gone', type: 'receipt', amount: 50, date: march(1, 18) }),
      makeTransaction({
        type: 'payment',
        amount: 10,
        date: march(1, 9),
        interestType: 'simple',
        interestRate: 5,
      }),
    ];
    expect(timelinePoints(entries)).toEqual([
      { x: 0, y: -10 },
      { x: 1, y: 40 },
    ]);
  });

  it('is empty for no entries and kept per frozen list', () => {
    expect(timelinePoints([])).toEqual([]);
    const entries = frozen([makeTransaction()]);
    // Compares identity, not content: the second call must hand back the very array of the first.
    expect(timelinePoints(entries)).toBe(timelinePoints(entries));
  });

  it('matches a plain sort and running sum on a generated ledger', () => {
    const { transactions } = generateLedger({ accountCount: 20, entryCount: 3000, seed: 3 });
    const sorted = [...transactions].sort(
      (a, b) => a.date.microsecondsSinceEpoch - b.date.microsecondsSinceEpoch,
    );
    // Adds the amounts one by one in the same order as the code under test, so even fractional
    // sums agree exactly. Both sorts are stable, so entries of equal date keep list order on
    // either side.
    let balance = 0;
    const expected = sorted.map((entry, x) => {
      balance += entry.type === 'receipt' ? entry.amount : -entry.amount;
      return { x, y: balance };
    });
    expect(timelinePoints(transactions)).toEqual(expected);
  });

  it('gives a list grown by one entry the same points as sorting it afresh, wherever the entry falls', () => {
    const { transactions } = generateLedger({ accountCount: 5, entryCount: 400, seed: 41 });
    // Entries sharing a date test the tie rule: the added one must go after every entry dated the
    // same, where a stable sort would put it.
    const sameDateAsSome = itemAt(transactions, 17).date;
    const added = [
      makeTransaction({
        type: 'receipt',
        amount: 70,
        date: DateTime.local({ year: 2030, month: 1, day: 1 }),
      }),
      makeTransaction({ type: 'payment', amount: 5, date: DateTime.local({ year: 2000, month: 1, day: 1 }) }),
      makeTransaction({ type: 'receipt', amount: 123.45, date: sameDateAsSome }),
      makeTransaction({ type: 'payment', amount: 9, date: sameDateAsSome }),
    ];
    let list = frozen([...transactions]);
    // The result is not needed; the call makes this list the last timeline, so the first list
    // grown from it can be placed by search. Without it that first round would sort in full and
    // prove nothing about the shortcut.
    timelinePoints(list);
    for (const entry of added) {
      // Each round grows the list of the round before by exactly one entry at the end, the only
      // growth the timeline shortcut accepts.
      list = frozen([...list, entry]);
      // A list that is not frozen is always sorted in full.
      expect(timelinePoints(list)).toEqual(timelinePoints([...list]));
    }
    // A list that lost an entry is not mistaken for a grown one.
    const shorter = frozen(list.slice(1));
    expect(timelinePoints(shorter)).toEqual(timelinePoints([...shorter]));
  });
});

describe('recentEntries', () => {
  const ramesh = makeCustomer({ id: 'ramesh', name: 'Ramesh', category: 'debtor' });
  const sunita = makeCustomer({ id: 'sunita', name: 'Sunita', category: 'creditor' });

  it('keeps the five newest of seven, newest first', () => {
    // With five kept, days 4, 1, 7, 3, 6 fill the list as 7, 6, 4, 3, 1. Day 2 then pushes out 1,
    // and day 5 pushes out 2, leaving 7, 6, 5, 4, 3.
    const entries = [4, 1, 7, 3, 6, 2, 5].map((day) =>
      makeTransaction({ id: `day-${day}`, customerId: 'ramesh', date: march(day) }),
    );
    const ids = recentEntries([ramesh], entries, labels).map((recent) => recent.entry.id);
    expect(ids).toEqual(['day-7', 'day-6', 'day-5', 'day-4', 'day-3']);
  });

  it('lists fewer when there are fewer entries, none for an empty list', () => {
    expect(recentEntries([ramesh], [makeTransaction({ customerId: 'ramesh' })], labels)).toHaveLength(1);
    expect(recentEntries([ramesh], [], labels)).toEqual([]);
  });

  it('labels by entry type and account category; a description replaces the label', () => {
    // Dates fall from day 4 to day 1, so the newest-first rows come out in the order written here.
    const entries = [
      makeTransaction({ customerId: 'ramesh', type: 'payment', date: march(4) }),
      makeTransaction({ customerId: 'ramesh', type: 'receipt', date: march(3) }),
      makeTransaction({ customerId: 'sunita', type: 'payment', date: march(2) }),
      makeTransaction({
        customerId: 'sunita',
        type: 'receipt',
        date: march(1),
        description: 'Dukaan ka maal',
      }),
    ];
    const rows = recentEntries([ramesh, sunita], entries, labels).map(
      ({ label, tone, subtitle, account }) => ({
        name: account.name,
        label,
        tone,
        subtitle,
      }),
    );
    // In the last row the description takes the subtitle only; the label still tells what the
    // entry did.
    expect(rows).toEqual([
      { name: 'Ramesh', label: 'Udhaar Diya', tone: 'red', subtitle: 'Udhaar Diya' },
      { name: 'Ramesh', label: 'Jama Kiya', tone: 'green', subtitle: 'Jama Kiya' },
      { name: 'Sunita', label: 'Repaid (Payback)', tone: 'red', subtitle: 'Repaid (Payback)' },
      { name: 'Sunita', label: 'Udhaar Liya', tone: 'green', subtitle: 'Dukaan ka maal' },
    ]);
  });

  it('shows an entry of a deleted account under the placeholder with debtor labels', () => {
    const recent = itemAt(
      recentEntries([sunita], [makeTransaction({ customerId: 'gone', type: 'receipt' })], labels),
      0,
    );
    // The shared placeholder object itself is expected. Its debtor category is what turns a
    // receipt into "Jama Kiya" rather than the creditor's "Udhaar Liya".
    expect(recent.account).toBe(PLACEHOLDER_ACCOUNT);
    expect(recent.isAccountKnown).toBe(false);
    expect(recent.account).toMatchObject({ id: '', name: 'Mita Diya Rizev', phone: '', category: 'debtor' });
    expect(recent.label).toBe('Jama Kiya');
  });

  it('takes the first account of a repeated id', () => {
    const twin = makeCustomer({ id: 'ramesh', name: 'Second Ramesh', category: 'creditor' });
    const recent = itemAt(
      recentEntries([ramesh, twin], [makeTransaction({ customerId: 'ramesh' })], labels),
      0,
    );
    expect(recent.account).toBe(ramesh);
  });

  it('agrees with a full sort on a generated ledger', () => {
    const { customers, transactions } = generateLedger({ accountCount: 30, entryCount: 5000, seed: 9 });
    // Returns dates rather than ids, because entries of equal date may come in any order and
    // comparing ids could fail on a tie.
    const newest = (list: readonly Transaction[]) =>
      [...list]
        .sort((a, b) => b.date.microsecondsSinceEpoch - a.date.microsecondsSinceEpoch)
        .slice(0, 5)
        .map((entry) => entry.date.microsecondsSinceEpoch);
    const ours = recentEntries(customers, transactions, labels).map(
      (recent) => recent.entry.date.microsecondsSinceEpoch,
    );
    expect(ours).toEqual(newest(transactions));
  });

  it('follows entries added to the end of a frozen list as a count afresh does', () => {
    const { customers, transactions } = generateLedger({ accountCount: 5, entryCount: 300, seed: 31 });
    const newestDate = itemAt(recentEntries(customers, transactions, labels), 0).entry.date;
    // Dated like the newest entries, the same instant as one of them, older than all, and a
    // run of several at once.
    const additions = [
      [makeTransaction({ customerId: itemAt(customers, 0).id, date: newestDate })],
      [makeTransaction({ customerId: itemAt(customers, 1).id, date: march(1) })],
      [makeTransaction({ customerId: 'gone', date: DateTime.fromMicroseconds(0) })],
      transactions
        .slice(0, 9)
        .map((entry) => makeTransaction({ customerId: entry.customerId, date: entry.date })),
    ];
    const ids = (list: readonly Transaction[]) =>
      recentEntries(customers, list, labels).map((recent) => recent.entry.id);
    let list: readonly Transaction[] = Object.freeze([...transactions]);
    // Leaves the five newest of this list remembered, so the first grown list is picked from those
    // five and the additions alone.
    ids(list);
    for (const added of additions) {
      list = Object.freeze([...list, ...added]);
      // The frozen list takes the short route, the copy a scan of every entry. For the last
      // addition the short route weighs 5 + 9 = 14 candidates. Ids are compared here, so ties must
      // fall the same way on both routes.
      expect(ids(list)).toEqual(ids([...list]));
    }
    // A list that is not the last one grown is counted whole.
    const shorter = Object.freeze(list.slice(1));
    expect(ids(shorter)).toEqual(ids([...shorter]));
  });
});

describe('entryLabelling', () => {
  // All four pairs of type and category: the label depends on both, the tone on the type alone.
  it.each([
    ['payment', 'debtor', 'Udhaar Diya', 'red'],
    ['payment', 'creditor', 'Repaid (Payback)', 'red'],
    ['receipt', 'debtor', 'Jama Kiya', 'green'],
    ['receipt', 'creditor', 'Udhaar Liya', 'green'],
  ] as const)('%s with a %s is %s in %s', (type, category, label, tone) => {
    expect(entryLabelling(type, category, labels)).toEqual({ label, tone });
  });
});

describe('dashboardTotals', () => {
  const asOf = march(31);

  it('is zero and receivable for an empty ledger', () => {
    // A net of exactly zero counts as receivable, so an empty book never shows the payable side.
    expect(dashboardTotals([], [], asOf)).toEqual({
      receivables: 0,
      payables: 0,
      net: 0,
      isNetReceivable: true,
    });
  });

  it('takes the payable side only for a negative net', () => {
    const debtor = makeCustomer({ id: 'd', category: 'debtor' });
    const creditor = makeCustomer({ id: 'c', category: 'creditor' });
    const entries = [
      makeTransaction({ customerId: 'd', type: 'payment', amount: 1000, date: march(1) }),
      makeTransaction({ customerId: 'c', type: 'receipt', amount: 2500, date: march(1) }),
    ];
    // 1000 to receive less 2500 to pay gives -1500.
    expect(dashboardTotals([debtor, creditor], entries, asOf)).toEqual({
      receivables: 1000,
      payables: 2500,
      net: -1500,
      isNetReceivable: false,
    });
  });

  it('gives the same totals as the finance operations', () => {
    const { customers, transactions } = generateLedger({ accountCount: 50, entryCount: 2000, seed: 5 });
    const totals = dashboardTotals(customers, transactions, asOf);
    expect(totals.receivables).toBe(getTotalReceivables(customers, transactions, asOf));
    expect(totals.payables).toBe(getTotalPayables(customers, transactions, asOf));
  });
});

describe('pendingAlert', () => {
  // Noon rather than midnight, so that a reminder can fall due at this very instant.
  const now = march(10, 12);
  const owing = makeCustomer({ id: 'owing' });
  const settled = makeCustomer({ id: 'settled' });
  const creditorPaidBack = makeCustomer({ id: 'paid-back', category: 'creditor' });
  const customers = frozen([owing, settled, creditorPaidBack]);
  // The two amounts of "settled" differ by 0.30, yet the cases below expect it to count as
  // settled, so settling allows a small remainder. "paid-back" comes to exactly zero from the
  // creditor side.
  const entries = frozen([
    makeTransaction({ customerId: 'owing', amount: 5000, date: march(1) }),
    makeTransaction({ customerId: 'settled', amount: 5000, date: march(1) }),
    makeTransaction({ customerId: 'settled', type: 'receipt', amount: 5000.3, date: march(5) }),
    makeTransaction({ customerId: 'paid-back', type: 'receipt', amount: 800, date: march(1) }),
    makeTransaction({ customerId: 'paid-back', type: 'payment', amount: 800, date: march(2) }),
  ]);
  const alertOf = (reminders: ReturnType<typeof makeReminder>[]) =>
    pendingAlert(frozen(reminders), customers, entries, now);

  it('counts what has fallen due by now and is still owed, and names the first in stored order', () => {
    // Left out are the completed one, the one due on day 30, and those of the two settled
    // accounts. Counted are "Yesterday", "Just now" (due exactly at now) and "Account gone", which
    // has no balance to show it settled.
    const reminders = [
      makeReminder({ title: 'Done already', customerId: 'owing', dueDate: march(2), isCompleted: true }),
      makeReminder({ title: 'Next month', customerId: 'owing', dueDate: march(30) }),
      makeReminder({ title: 'Yesterday', customerId: 'owing', dueDate: march(9) }),
      makeReminder({ title: 'Paid up', customerId: 'settled', dueDate: march(3) }),
      makeReminder({ title: 'Repaid to them', customerId: 'paid-back', dueDate: march(3) }),
      makeReminder({ title: 'Just now', customerId: 'owing', dueDate: now }),
      makeReminder({ title: 'Account gone', customerId: 'gone', dueDate: march(4) }),
    ];
    // "Account gone" fell due earlier, on day 4, but "Yesterday" stands first in the list, and
    // stored order decides the title.
    expect(alertOf(reminders)).toEqual({ count: 3, firstTitle: 'Yesterday' });
  });

  it('is null when nothing pending is due, or every due one is settled', () => {
    // Each line has a different cause: completed, due tomorrow, account settled, no reminders at
    // all. The result must be null, not an alert with a count of zero.
    expect(alertOf([makeReminder({ customerId: 'owing', isCompleted: true, dueDate: march(1) })])).toBeNull();
    expect(alertOf([makeReminder({ customerId: 'owing', dueDate: march(11) })])).toBeNull();
    expect(alertOf([makeReminder({ customerId: 'settled', dueDate: march(1) })])).toBeNull();
    expect(alertOf([])).toBeNull();
  });
});
