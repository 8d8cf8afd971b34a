/*
 * Exercises the two functions that prepare an account's figures for the screen, with no database
 * or widgets involved. The table feeds unrounded sums and expects rounded ones that still add up,
 * while the second group builds small ledgers and checks which entries count towards the interest
 * base. The shared account has to be on the full-amount method, since any other gives null.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { accountBreakdown, fullAmountInterestBase } from './account-breakdown';

describe('the breakdown as shown', () => {
  it.each([
    // Repaid beyond the loans, with interest still running on them: the principal is negative.
    [
      'over-repaid, interest above it',
      -4000,
      10744,
      6744,
      0,
      { principal: -4000, interest: 10744, total: 6744 },
    ],
    ['paid in advance', -5000.2, 1000.4, -3999.8, 0, { principal: -5000, interest: 1000, total: -4000 }],
    // Rounded apart the three would read 4000 + 0 ≠ 4001: the principal takes up the rest.
    ['halves that would not add up', 4000.4, 0.4, 4000.8, 0, { principal: 4001, interest: 0, total: 4001 }],
    ['paise', 6000.005, 600.335, 6600.34, 2, { principal: 6000, interest: 600.34, total: 6600.34 }],
    ['nothing', 0, 0, 0, 0, { principal: 0, interest: 0, total: 0 }],
  ])('%s', (_name, _principal, interestAccrued, netOutstanding, decimals, shown) => {
    // The row's raw principal is not passed on: it is worked out from the other two figures. In
    // the halves row, 4000.8 shows as 4001 and 0.4 as 0, which leaves 4001.
    const breakdown = accountBreakdown({ interestAccrued, netOutstanding }, decimals);
    expect(breakdown).toMatchObject(shown);
    expect(breakdown.isPaidInAdvance).toBe(shown.total < 0);
    // Both sides are compared as whole hundredths, because a sum such as 6000 + 600.34 may carry a
    // binary remainder.
    expect(Math.round((breakdown.principal + breakdown.interest) * 100)).toBe(
      Math.round(breakdown.total * 100),
    );
  });

  it('never shows a negative zero', () => {
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(accountBreakdown({ interestAccrued: -0.1, netOutstanding: -0.2 }, 0).total, -0)).toBe(
      false,
    );
  });
});

describe('what interest runs on for an account on the full amount', () => {
  const asOf = DateTime.local({ year: 2025, month: 6, day: 1 });
  const account = makeCustomer();
  const lent = (amount: number, day = 1, interestRate = 2) =>
    makeTransaction({
      customerId: account.id,
      amount,
      interestType: 'simple',
      interestRate,
      date: DateTime.local({ year: 2025, month: 1, day }),
    });

  // Only 10000 and 2000 count. The 500 is lent at a zero rate, the 3000 is a receipt, the 700 is
  // dated after June 2025 and the 999 belongs to another account.
  it('is every earning loan up to the date, whatever was repaid', () => {
    const entries = [
      lent(10000),
      lent(500, 2, 0),
      makeTransaction({ customerId: account.id, type: 'receipt', amount: 3000 }),
      makeTransaction({
        customerId: account.id,
        amount: 700,
        date: DateTime.local({ year: 2026, month: 1, day: 1 }),
      }),
      lent(2000, 3),
      makeTransaction({ customerId: 'another', amount: 999, interestType: 'simple', interestRate: 2 }),
    ];
    expect(fullAmountInterestBase(account, entries, asOf)).toBe(12000);
  });

  // The copy keeps the account's id, so the loan still belongs to it and the method alone gives
  // the null. In the second case a loan exists but has a zero rate, and the answer is null, not 0.
  it('is null on the remaining balance or without any earning loan', () => {
    expect(
      fullAmountInterestBase(account.copyWith({ interestMethod: 'reducing' }), [lent(10000)], asOf),
    ).toBeNull();
    expect(fullAmountInterestBase(account, [lent(500, 1, 0)], asOf)).toBeNull();
  });
});
