/**
 * Random runs of changes to the entry list, as the store makes them (an entry added at the
 * end, corrected in its place, deleted, put back at its old place, an account's entries all
 * deleted): after each change the groups regrouped from the last list, and the figures counted
 * from them, are the ones a count from scratch gives, to the last bit.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { itemAt } from '../lib/item-at';
import { Transaction } from '../models/transaction';
import { makeTransaction } from '../testing/builders';
import {
  directCustomerSummary,
  directTotalPayables,
  directTotalReceivables,
} from '../testing/finance-reference';
import { generateLedger } from '../testing/ledger-generator';
import { entriesByAccount } from './entry-groups';
import { bookFigures, getCustomerSummary } from './finance';

const ledger = generateLedger({ accountCount: 6, entryCount: 120, seed: 4411, orphanShare: 0.05 });
const customers = ledger.customers;
/**
 * The extra id belongs to no account in `customers`, so entries can also be grouped under an
 * account that the figures never ask for.
 */
const accountIds = [...customers.map((customer) => customer.id), 'gone-account'];
const asOf = DateTime.local({ year: 2026, month: 2, day: 3, hour: 10 });

/**
 * Steps carry plain numbers instead of entries: `account` is an index into `accountIds`, and
 * `place` is reduced to the list's length when the step is applied. A step therefore stays valid
 * whatever list the earlier steps have left, also when fast-check drops some of them to shorten a
 * failing run.
 */
type Change =
  | { readonly kind: 'add'; readonly account: number; readonly amount: number; readonly days: number }
  | { readonly kind: 'correct'; readonly place: number; readonly amount: number }
  | { readonly kind: 'delete'; readonly place: number }
  | { readonly kind: 'put back'; readonly place: number; readonly account: number }
  | { readonly kind: 'delete account'; readonly account: number }
  | { readonly kind: 'add several'; readonly account: number; readonly count: number }
  /** A screen that counts a moment later groups its empty first list in between. */
  | { readonly kind: 'other list' };

const account = fc.nat({ max: accountIds.length - 1 });
const place = fc.nat({ max: 10_000 });
const amount = fc.integer({ min: 1, max: 500_000 });
/**
 * The counts of 'add several' go up to 300, past the 256 changed places that entry-groups still
 * regroups, so runs can reach both the regrouping and the grouping of the whole list.
 */
const change: fc.Arbitrary<Change> = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), account, amount, days: fc.integer({ min: 0, max: 2000 }) }),
  fc.record({ kind: fc.constant('correct' as const), place, amount }),
  fc.record({ kind: fc.constant('delete' as const), place }),
  fc.record({ kind: fc.constant('put back' as const), place, account }),
  fc.record({ kind: fc.constant('delete account' as const), account }),
  fc.record({ kind: fc.constant('add several' as const), account, count: fc.integer({ min: 2, max: 300 }) }),
  fc.constant({ kind: 'other list' as const }),
);

/**
 * The type, interest type and rate all follow from the amount, so a failing run can be read from
 * its steps. An amount of 9 is odd and divisible by 3, which gives a compound receipt at 9 % 7 +
 * 0.5 = 2.5. Taking the amount off the date in microseconds spreads out entries of the same day.
 */
function newEntry(accountIndex: number, entryAmount: number, daysBefore: number): Transaction {
  return makeTransaction({
    customerId: itemAt(accountIds, accountIndex),
    type: entryAmount % 2 === 0 ? 'payment' : 'receipt',
    amount: entryAmount,
    date: DateTime.fromMicroseconds(asOf.microsecondsSinceEpoch - daysBefore * 86_400e6 - entryAmount),
    interestType: entryAmount % 3 === 0 ? 'compound' : 'simple',
    interestRate: (entryAmount % 7) + 0.5,
  });
}

/**
 * Works on a copy and returns it frozen, because entriesByAccount keeps groups only for frozen
 * lists; an unfrozen result would never reach the regrouping under test.
 */
function applied(entries: readonly Transaction[], step: Change): readonly Transaction[] {
  const list = [...entries];
  // With 120 entries, 10,000 becomes place 40. The floor of 1 avoids a remainder by zero, which
  // would be NaN on an empty list.
  const at = (chosen: number) => chosen % Math.max(list.length, 1);
  switch (step.kind) {
    case 'add':
      list.push(newEntry(step.account, step.amount, step.days));
      break;
    case 'correct':
      if (list.length > 0) {
        const corrected = itemAt(list, at(step.place));
        // A spread copies own enumerable properties only, so both dates are named to be carried
        // over in any case. The corrected entry is a new object at the same place, which is how
        // the regrouping notices it.
        list[at(step.place)] = new Transaction({
          ...corrected,
          date: corrected.date,
          dueDate: corrected.dueDate,
          amount: step.amount,
        });
      }
      break;
    case 'delete':
      if (list.length > 0) list.splice(at(step.place), 1);
      break;
    case 'put back':
      // The entries behind the inserted one move up by a place, so their kept places no longer
      // hold. Adding 1 keeps the amount above zero when the place is 0.
      list.splice(at(step.place), 0, newEntry(step.account, step.place + 1, step.place % 900));
      break;
    case 'delete account':
      return Object.freeze(list.filter((entry) => entry.customerId !== accountIds[step.account]));
    case 'other list':
      // Each fresh empty array takes one of the three recent slots in entry-groups. One such step
      // leaves the last ledger list within reach of the next change; three in a row push it out.
      entriesByAccount(Object.freeze([]));
      return entries;
    case 'add several':
      // Amounts rise by one, so types alternate: a count of 2 adds 21, a receipt, and then 22, a
      // payment.
      for (let index = 0; index < step.count; index += 1)
        list.push(newEntry(step.account, step.count * 10 + index + 1, index));
  }
  return Object.freeze(list);
}

describe('entry groups kept from one list to the next', () => {
  it('are the groups and figures of a count from scratch after every change', () => {
    fc.assert(
      fc.property(fc.array(change, { minLength: 1, maxLength: 25 }), (changes) => {
        // Each run starts from the same ledger, but the lists kept inside entry-groups live on
        // from the run before, so the results must not depend on them.
        let entries: readonly Transaction[] = ledger.transactions;
        for (const step of changes) {
          entries = applied(entries, step);
          // A copy that is not frozen is grouped afresh.
          expect(entriesByAccount(entries)).toEqual(entriesByAccount([...entries]));
          const figures = bookFigures(customers, entries, asOf);
          // The reference functions count directly, and toBe accepts no rounding difference, so
          // amounts must be added in the same order on both sides.
          expect(figures.receivables).toBe(directTotalReceivables(customers, entries, asOf));
          expect(figures.payables).toBe(directTotalPayables(customers, entries, asOf));
          for (const customer of customers)
            expect(getCustomerSummary(customers, entries, customer.id, asOf)).toEqual(
              directCustomerSummary(customers, entries, customer.id, asOf),
            );
        }
      }),
      { numRuns: 60 },
    );
  });
});
