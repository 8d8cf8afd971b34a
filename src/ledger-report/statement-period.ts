/**
 * What an account's statement for a span of days lists: the entries of the span, oldest
 * first, the balance before the span and the balance after each entry, all in the book's own
 * figures (an entry before the span still counts in every balance of it).
 */
import { isInRange, type DayRange } from '../lib/day-range';
import type { Customer } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { accountTimeline } from '../providers/running-balances';
import type { StatementPeriod } from './ledger-document';

export interface PeriodStatement {
  /** Oldest first, as a running balance reads. */
  readonly entries: readonly Transaction[];
  readonly period: StatementPeriod;
}

/** `accountEntries`: the account's own entries, in any order. */
export function periodStatement(
  account: Customer,
  accountEntries: readonly Transaction[],
  range: DayRange,
): PeriodStatement {
  const timeline = accountTimeline(account, accountEntries);
  const first = timeline.countBefore(range.from);
  const last = timeline.countBefore(range.until);
  const indexes = Array.from({ length: last - first }, (_, offset) => first + offset).filter((index) => {
    const entry = timeline.entries[index];
    return entry !== undefined && isInRange(range, entry.date);
  });
  return {
    entries: indexes.map((index) => timeline.entries[index]!),
    period: {
      from: range.from,
      to: range.to,
      openingBalance: timeline.balanceBefore(range.from),
      balances: indexes.map((index) => timeline.balanceAfter(index)),
    },
  };
}
