/**
 * An account's balance through time, in the book's own figures: the balance before a day
 * (the net outstanding of the entries made before it, as of that day) and the balance after
 * each entry (the net outstanding of the entries up to and including it, as of its own date).
 *
 * Each is one account summary of finance.ts over part of the account's entries. They are
 * counted on a stand-in of the account: finance.ts keeps one summary per account for the
 * screens' "now", and a summary of a part, kept under the account itself, would push that
 * one out and make every screen count the account again.
 */
import type { DateTime } from '../lib/date-time';
import type { Customer } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { getCustomerSummary } from './finance';

export interface AccountTimeline {
  readonly account: Customer;
  /** The account's entries oldest first; entries of the same instant keep their list order. */
  readonly entries: readonly Transaction[];
  /** The net outstanding of the entries dated before `instant`, as of `instant`. */
  balanceBefore(instant: DateTime): number;
  /** The net outstanding of `entries[0]` to `entries[index]`, as of `entries[index]`'s date. */
  balanceAfter(index: number): number;
  /** How many of `entries` are dated before `instant`. */
  countBefore(instant: DateTime): number;
}

/** Oldest first, and a stable sort, so entries of one instant stay in the order they were made. */
export function oldestFirst(entries: readonly Transaction[]): Transaction[] {
  return [...entries].sort((a, b) => a.date.compareTo(b.date));
}

/** `accountEntries`: the account's own entries, in any order. */
export function accountTimeline(account: Customer, accountEntries: readonly Transaction[]): AccountTimeline {
  const entries = oldestFirst(accountEntries);
  const standIn = [account.copyWith({})];
  // A copy that is not frozen: the entry groups keep only the book's own frozen lists.
  const netOf = (count: number, asOf: DateTime) =>
    getCustomerSummary(standIn, entries.slice(0, count), account.id, asOf).netOutstanding;
  const countBefore = (instant: DateTime) => {
    const micros = instant.microsecondsSinceEpoch;
    let low = 0;
    let high = entries.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((entries[middle]?.date.microsecondsSinceEpoch ?? Infinity) < micros) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  return {
    account,
    entries,
    countBefore,
    balanceBefore: (instant) => netOf(countBefore(instant), instant),
    balanceAfter: (index) => {
      const entry = entries[index];
      if (entry === undefined) throw new RangeError(`No entry ${index} in the account`);
      return netOf(index + 1, entry.date);
    },
  };
}
