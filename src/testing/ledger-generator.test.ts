/*
 * Checks generated ledgers by counting entries per account and by working out the expected
 * reminders from the entries themselves; the fixed seeds make each run see the same data.
 */
import { describe, expect, it } from 'vitest';
import { generateLedger, remindersFor } from './ledger-generator';
import { itemAt } from '../lib/item-at';

describe('generateLedger', () => {
  it('gives the busy account exactly its entries and spreads the rest over the others', () => {
    const ledger = generateLedger({
      accountCount: 5,
      entryCount: 400,
      seed: 3,
      busyAccount: { index: 2, entryCount: 120 },
    });
    const counts = new Map<string, number>();
    for (const entry of ledger.transactions)
      counts.set(entry.customerId, (counts.get(entry.customerId) ?? 0) + 1);
    expect(counts.get('acct-2')).toBe(120);
    // The other 280 entries are drawn at random, so this asserts only that each remaining account
    // got some, not an even split.
    expect([...counts.keys()].sort()).toEqual(['acct-0', 'acct-1', 'acct-2', 'acct-3', 'acct-4']);
  });
});

describe('remindersFor', () => {
  it('makes one pending reminder per due-dated entry of a known account, keyed on the entry', () => {
    const ledger = generateLedger({
      accountCount: 4,
      entryCount: 30,
      seed: 5,
      dueDateEvery: 3,
      orphanShare: 0.2,
    });
    const reminders = remindersFor(ledger);
    // Every third of the 30 entries has a due date, ten in all, less those whose account id starts
    // with `gone-`.
    const expected = ledger.transactions.filter(
      (entry) => entry.dueDate !== null && !entry.customerId.startsWith('gone-'),
    );
    expect(reminders.map((reminder) => reminder.id)).toEqual(expected.map((entry) => `rem_${entry.id}`));
    expect(reminders.every((reminder) => !reminder.isCompleted)).toBe(true);
    expect(itemAt(reminders, 0).dueDate.microsecondsSinceEpoch).toBe(
      itemAt(expected, 0).dueDate?.microsecondsSinceEpoch,
    );
  });
});
