/*
 * Holds the timeline's balances to the book's own figures: each expected value is a
 * `getCustomerSummary` over the first few entries in date order, as of the day in question. No
 * amounts are written out, so the test checks agreement with the book and not the interest sums
 * themselves. It runs once for each interest method.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { getCustomerSummary } from './finance';
import { accountTimeline } from './running-balances';

const at = (year: number, month: number, day: number) => DateTime.local({ year, month, day });

describe("an account's balance through time", () => {
  const lent = (date: DateTime, amount: number) =>
    makeTransaction({
      customerId: 'ram',
      amount,
      date,
      interestType: 'compound',
      interestRate: 2,
      interestInterval: 'monthly',
    });
  const repaid = (date: DateTime, amount: number) =>
    makeTransaction({ customerId: 'ram', type: 'receipt', amount, date });

  it.each(['full', 'reducing'] as const)(
    'opens and runs with the book figures of the entries so far (interest on the %s amount)',
    (interestMethod) => {
      const ram = makeCustomer({ id: 'ram', interestMethod });
      // Listed out of date order, as an entry dated back is.
      const entries = [
        lent(at(2025, 1, 1), 10_000),
        repaid(at(2025, 9, 1), 4000),
        lent(at(2025, 4, 1), 2000),
      ];
      const timeline = accountTimeline(ram, entries);
      // January, April, September: the second and third listed entries trade places once sorted by
      // date.
      const ordered = [entries[0]!, entries[2]!, entries[1]!];
      expect(timeline.entries).toEqual(ordered);
      const bookNet = (count: number, asOf: DateTime) =>
        getCustomerSummary([ram], ordered.slice(0, count), 'ram', asOf).netOutstanding;
      expect(timeline.balanceBefore(at(2025, 6, 1))).toBe(bookNet(2, at(2025, 6, 1)));
      // An entry dated exactly at the asked instant is not before it, so no entries count and the
      // balance is 0.
      expect(timeline.balanceBefore(at(2025, 1, 1))).toBe(0);
      // Each balance is taken as of its own entry's date, so interest after that day is left out.
      expect([0, 1, 2].map((index) => timeline.balanceAfter(index))).toEqual([
        bookNet(1, at(2025, 1, 1)),
        bookNet(2, at(2025, 4, 1)),
        bookNet(3, at(2025, 9, 1)),
      ]);
      // After the last entry the account stands where the book puts it that day.
      expect(timeline.balanceAfter(2)).toBe(
        getCustomerSummary([ram], entries, 'ram', at(2025, 9, 1)).netOutstanding,
      );
    },
  );
});
