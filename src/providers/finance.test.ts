/*
 * Pins the figures of the ledger to exact values, first by hand-worked cases and then by
 * comparison with a direct count. The small cases build entries and accounts with the builders and
 * name only the fields that matter to them. The larger ones run a seeded ledger through both the
 * indexed, remembered path and the plain reference functions, and expect the same bits. Remembered
 * summaries hang on the account objects, so several cases call twice with the same accounts to
 * make a stale answer show.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from '../lib/date-time';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { generateLedger } from '../testing/ledger-generator';
import type { TransactionFields } from '../models/transaction';
import {
  balanceTone,
  calculateInterestForTransaction,
  getCustomerSummary,
  getTotalPayables,
  getTotalReceivables,
} from './finance';
import {
  directCustomerSummary,
  directTotalPayables,
  directTotalReceivables,
} from '../testing/finance-reference';
import { itemAt } from '../lib/item-at';

/**
 * Months count from 1, and a date without a time means local midnight, so the difference of two
 * such dates reads as a number of days.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  DateTime.local({ year, month, day, hour, minute });

describe('calculateInterestForTransaction', () => {
  const asOf = at(2024, 6, 1);
  // Each row is a title, the fields that differ from the builder's entry, the as-of date and the
  // interest. From 1 January to 31 March 2024 is 90 days, three monthly periods of 30, so 10000 at
  // 2% gives 3 × 200 = 600. Two years at 18% give 100000 × 1.18² − 100000 = 39240. A part period
  // compounds by a fractional power: 45 days give 10000 × 1.01^1.5, about 150.37, where a linear
  // half period would give 150.5.
  it.each<[string, Partial<TransactionFields>, DateTime, number]>([
    [
      'simple monthly over 90 days',
      {
        amount: 10000,
        date: at(2024, 1, 1),
        interestType: 'simple',
        interestRate: 2,
        interestInterval: 'monthly',
      },
      at(2024, 3, 31),
      600,
    ],
    [
      'compound yearly over exactly two years of 365 days',
      {
        amount: 100000,
        date: at(2023, 1, 1),
        interestType: 'compound',
        interestRate: 18,
        interestInterval: 'yearly',
      },
      at(2024, 12, 31),
      39240,
    ],
    [
      'compound monthly over 1.5 periods',
      {
        amount: 10000,
        date: asOf.addDays(-45),
        interestType: 'compound',
        interestRate: 1,
        interestInterval: 'monthly',
      },
      asOf,
      150.37437733209845,
    ],
    [
      'partial days dropped (9 days 15 hours)',
      {
        amount: 1000,
        date: at(2024, 5, 1, 18),
        interestType: 'simple',
        interestRate: 0.1,
        interestInterval: 'daily',
      },
      at(2024, 5, 11, 9),
      9,
    ],
    [
      'one minute short of a whole day',
      {
        amount: 1000,
        date: at(2024, 5, 1, 18),
        interestType: 'simple',
        interestRate: 1,
        interestInterval: 'daily',
      },
      at(2024, 5, 2, 17, 59),
      0,
    ],
    [
      // pow(1.02, 3) differs from 1.02 × 1.02 × 1.02 in the last bit.
      'compound daily over three days, multiplied out',
      {
        amount: 1000,
        date: at(2024, 5, 1),
        interestType: 'compound',
        interestRate: 2,
        interestInterval: 'daily',
      },
      at(2024, 5, 4),
      1000 * (1.02 * 1.02 * 1.02) - 1000,
    ],
    [
      'yearly simple over 400 days counts 400/365 years',
      {
        amount: 3650,
        date: at(2023, 1, 1),
        interestType: 'simple',
        interestRate: 10,
        interestInterval: 'yearly',
      },
      at(2023, 1, 1).addDays(400),
      3650 * 0.1 * (400 / 365),
    ],
    [
      'entry dated after the as-of date',
      {
        amount: 5000,
        date: at(2024, 6, 10),
        interestType: 'simple',
        interestRate: 2,
        interestInterval: 'monthly',
      },
      asOf,
      0,
    ],
    ['entry dated at the as-of instant', { date: asOf, interestType: 'simple', interestRate: 2 }, asOf, 0],
    [
      'interest type none with a rate',
      { date: at(2023, 1, 1), interestType: 'none', interestRate: 5 },
      asOf,
      0,
    ],
    ['simple with rate 0', { date: at(2023, 1, 1), interestType: 'simple', interestRate: 0 }, asOf, 0],
    [
      'compound with a negative rate',
      { date: at(2023, 1, 1), interestType: 'compound', interestRate: -3 },
      asOf,
      0,
    ],
  ])('%s', (_name, fields, when, expected) => {
    // `toBe` allows no tolerance, so a change in the order of the arithmetic can fail a row even
    // when the result looks the same on screen.
    expect(calculateInterestForTransaction(makeTransaction(fields), when)).toBe(expected);
  });

  // Two entries that differ only in `compoundingFrequencyMonths`, 1 against 3, must earn the same.
  // The period comes from the interest interval alone.
  it('ignores the compounding frequency', () => {
    // `as const` keeps 'compound' a literal type, which the builder's fields need; without it the
    // spread would widen it to a plain string.
    const base = { amount: 10000, date: at(2024, 1, 1), interestType: 'compound', interestRate: 2 } as const;
    const monthly = makeTransaction({ ...base, compoundingFrequencyMonths: 1 });
    const quarterly = makeTransaction({ ...base, compoundingFrequencyMonths: 3 });
    expect(calculateInterestForTransaction(quarterly, asOf)).toBe(
      calculateInterestForTransaction(monthly, asOf),
    );
  });
});

describe('getCustomerSummary', () => {
  const debtor = makeCustomer({ id: 'd1', category: 'debtor' });
  const creditor = makeCustomer({ id: 'c1', category: 'creditor' });
  // The two accounts share one list, so each summary also shows that the other account's entries
  // stay out of it.
  const entries = Object.freeze([
    makeTransaction({
      customerId: 'd1',
      type: 'payment',
      amount: 10000,
      date: at(2024, 1, 1),
      interestType: 'simple',
      interestRate: 2,
      interestInterval: 'monthly',
    }),
    makeTransaction({ customerId: 'd1', type: 'receipt', amount: 4000, date: at(2024, 2, 15) }),
    makeTransaction({
      customerId: 'c1',
      type: 'receipt',
      amount: 100000,
      date: at(2023, 1, 1),
      interestType: 'compound',
      interestRate: 18,
      interestInterval: 'yearly',
    }),
  ]);
  const customers = Object.freeze([debtor, creditor]);

  // The payment of 10000 earns 600 over 90 days. The receipt of 4000 on 15 February brings the
  // principal to 6000 but leaves that 600 alone, so the net is 6600.
  it('counts a debtor: payments lend and earn, receipts repay without lowering interest', () => {
    const summary = getCustomerSummary(customers, entries, 'd1', at(2024, 3, 31));
    expect(summary).toEqual({
      principalLentOrBorrowed: 10000,
      principalPaidOrReceived: 4000,
      outstandingPrincipal: 6000,
      interestAccrued: 600,
      netOutstanding: 6600,
    });
    // `toEqual` ignores the order of keys, so the order that `CustomerSummary` promises needs its
    // own check.
    expect(Object.keys(summary)).toEqual([
      'principalLentOrBorrowed',
      'principalPaidOrReceived',
      'outstandingPrincipal',
      'interestAccrued',
      'netOutstanding',
    ]);
  });

  // The category decides which entry type is principal: the same 'receipt' that repays a debtor's
  // loan is the loan itself here. 100000 plus 39240 of interest gives 139240.
  it('counts a creditor: receipts are the money borrowed', () => {
    expect(getCustomerSummary(customers, entries, 'c1', at(2024, 12, 31))).toEqual({
      principalLentOrBorrowed: 100000,
      principalPaidOrReceived: 0,
      outstandingPrincipal: 100000,
      interestAccrued: 39240,
      netOutstanding: 139240,
    });
  });

  // The principal sums have no date filter, so both June entries count on 1 June: 5000 − 700 =
  // 4300. Interest needs at least one whole day after the entry's date, and here there is none.
  it('counts future-dated entries in the principal but not in the interest', () => {
    const future = Object.freeze([
      makeTransaction({
        customerId: 'd1',
        amount: 5000,
        date: at(2024, 6, 10),
        interestType: 'simple',
        interestRate: 2,
      }),
      makeTransaction({ customerId: 'd1', type: 'receipt', amount: 700, date: at(2024, 6, 12) }),
    ]);
    expect(getCustomerSummary(customers, future, 'd1', at(2024, 6, 1))).toEqual({
      principalLentOrBorrowed: 5000,
      principalPaidOrReceived: 700,
      outstandingPrincipal: 4300,
      interestAccrued: 0,
      netOutstanding: 4300,
    });
  });

  // An account that has no group of entries falls back to an empty list, so its sums stay at their
  // starting 0 instead of failing.
  it('gives all five figures 0 for an account without entries', () => {
    const lonely = makeCustomer({ id: 'none-yet' });
    expect(getCustomerSummary([lonely], entries, 'none-yet', at(2024, 3, 31))).toEqual({
      principalLentOrBorrowed: 0,
      principalPaidOrReceived: 0,
      outstandingPrincipal: 0,
      interestAccrued: 0,
      netOutstanding: 0,
    });
  });

  it('fails for an id that is not in the account list', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The string only has
    // to be part of the message, which goes on with the id.
    expect(() => getCustomerSummary(customers, entries, 'missing', at(2024, 3, 31))).toThrow(
      'No such account',
    );
  });

  it('uses the category of the first account with a repeated id', () => {
    // With the creditor first, the sides of the same entries swap: the receipt of 4000 becomes
    // principal and the payment of 10000 becomes repayment. The interest-bearing payment is then
    // off the principal side, so nothing accrues.
    const twins = Object.freeze([makeCustomer({ id: 'd1', category: 'creditor' }), debtor]);
    const summary = getCustomerSummary(twins, entries, 'd1', at(2024, 3, 31));
    expect(summary.principalLentOrBorrowed).toBe(4000);
    expect(summary.principalPaidOrReceived).toBe(10000);
    expect(summary.interestAccrued).toBe(0);
  });

  // The array, the account and the date are the same in both calls and only the contents grow,
  // from 100 to 150. An index kept by the array's identity, or a summary reused without comparing
  // entries, would answer 100 again.
  it('sees an entry list that was changed in place since the last call', () => {
    const growing = [makeTransaction({ customerId: 'd1', amount: 100 })];
    expect(getCustomerSummary(customers, growing, 'd1', at(2024, 3, 31)).principalLentOrBorrowed).toBe(100);
    growing.push(makeTransaction({ customerId: 'd1', amount: 50 }));
    expect(getCustomerSummary(customers, growing, 'd1', at(2024, 3, 31)).principalLentOrBorrowed).toBe(150);
  });
});

describe('totals', () => {
  const customers = Object.freeze([
    makeCustomer({ id: 'd-plus', category: 'debtor' }),
    makeCustomer({ id: 'd-minus', category: 'debtor' }),
    makeCustomer({ id: 'c-plus', category: 'creditor' }),
  ]);
  // The nets are chosen to differ in sign: 'd-plus' ends at 6600, 'd-minus' at 300 − 500 = −200,
  // and 'c-plus' owes 100000 plus interest.
  const entries = Object.freeze([
    makeTransaction({
      customerId: 'd-plus',
      amount: 10000,
      date: at(2024, 1, 1),
      interestType: 'simple',
      interestRate: 2,
      interestInterval: 'monthly',
    }),
    makeTransaction({ customerId: 'd-plus', type: 'receipt', amount: 4000, date: at(2024, 2, 15) }),
    makeTransaction({ customerId: 'd-minus', amount: 300, date: at(2024, 1, 1) }),
    makeTransaction({ customerId: 'd-minus', type: 'receipt', amount: 500, date: at(2024, 1, 2) }),
    makeTransaction({
      customerId: 'c-plus',
      type: 'receipt',
      amount: 100000,
      date: at(2022, 12, 31),
      interestType: 'compound',
      interestRate: 18,
      interestInterval: 'yearly',
    }),
  ]);
  // 730 days after 31 Dec 2022 is 30 Dec 2024; 31 Mar 2024 gives the debtor its 600.
  const creditorAsOf = at(2022, 12, 31).addDays(730);

  // Receivables must be 6600, not 6400: the −200 is neither subtracted from its own side nor added
  // to the payables. Payables are read at their own date, where exactly two 365-day periods have
  // passed and the figure is a round 139240.
  it('adds only positive nets, each to its own side', () => {
    const asOf = at(2024, 3, 31);
    expect(getCustomerSummary(customers, entries, 'd-minus', asOf).netOutstanding).toBe(-200);
    expect(getTotalReceivables(customers, entries, asOf)).toBe(6600);
    expect(getCustomerSummary(customers, entries, 'c-plus', creditorAsOf).netOutstanding).toBe(139240);
    expect(getTotalPayables(customers, entries, creditorAsOf)).toBe(139240);
  });

  it('are 0 for an empty book', () => {
    expect(getTotalReceivables([], [], at(2024, 1, 1))).toBe(0);
    expect(getTotalPayables([], [], at(2024, 1, 1))).toBe(0);
  });
});

describe('indexed counting against the direct double loop', () => {
  // The fixed seed gives the same ledger on every run, so a failure can be repeated.
  const ledger = generateLedger({ accountCount: 200, entryCount: 5000, seed: 20240601, orphanShare: 0.01 });
  // A repeated id with the other category, as an imported snapshot may carry.
  const first = itemAt(ledger.customers, 0);
  // The added twin has its figures counted with the first account of that id but is put on the
  // side of its own category. A positive net of that account therefore enters both totals, and the
  // reference must agree. It goes last so that the original stays the first match.
  const customers = Object.freeze([
    ...ledger.customers,
    first.copyWith({ category: first.category === 'debtor' ? 'creditor' : 'debtor' }),
  ]);
  const asOfDates = [at(2018, 6, 1), at(2022, 7, 15, 13, 30), at(2026, 1, 1), at(2031, 3, 3)];

  it.each(asOfDates)('gives the same totals to the last bit as of %s', (asOf) => {
    const receivables = getTotalReceivables(customers, ledger.transactions, asOf);
    const payables = getTotalPayables(customers, ledger.transactions, asOf);
    expect(receivables).toBe(directTotalReceivables(customers, ledger.transactions, asOf));
    expect(payables).toBe(directTotalPayables(customers, ledger.transactions, asOf));
    // The same lists again come from the index built by the first call.
    expect(getTotalReceivables(customers, ledger.transactions, asOf)).toBe(receivables);
    // A copy that is not frozen is counted without the index.
    expect(getTotalPayables([...customers], [...ledger.transactions], asOf)).toBe(payables);
  });

  // The repeated id is asked for twice, and both times the first account must answer.
  it.each(asOfDates)('gives the same summary for every account as of %s', (asOf) => {
    for (const customer of customers) {
      expect(getCustomerSummary(customers, ledger.transactions, customer.id, asOf)).toEqual(
        directCustomerSummary(customers, ledger.transactions, customer.id, asOf),
      );
    }
  });

  it('has totals that depend on the order of summation', () => {
    // Guards the equality above: with these amounts, summing in another order changes bits.
    const asOf = at(2026, 1, 1);
    // Rebuilds the addends of the receivables: positive debtor nets in list order. The lookup by
    // id gives the twin its first account's figures, just as the book pass does.
    const nets = customers
      .filter((customer) => customer.category === 'debtor')
      .map((customer) => getCustomerSummary(customers, ledger.transactions, customer.id, asOf).netOutstanding)
      .filter((net) => net > 0);
    const forward = nets.reduce((sum, net) => sum + net, 0);
    const backward = [...nets].reverse().reduce((sum, net) => sum + net, 0);
    expect(forward).not.toBe(backward);
    // Floating-point addition is not associative, so only a sum taken in list order matches
    // `forward` to the bit. Reordering the accounts in the book pass would fail here.
    expect(getTotalReceivables(customers, ledger.transactions, asOf)).toBe(forward);
  });
});

describe('summaries kept between calls', () => {
  const ledger = generateLedger({ accountCount: 6, entryCount: 300, seed: 977 });
  const { customers, transactions } = ledger;
  const base = at(2025, 3, 10, 11, 17).microsecondsSinceEpoch;
  // Each entry's next and previous whole-day marks around the base, a microsecond either side:
  // where a kept summary would go stale if its span were a microsecond too long.
  const marks = transactions.flatMap((entry) => {
    const date = entry.date.microsecondsSinceEpoch;
    // Whole days passed from the entry to the base, held at 0 for a later entry. An entry 2.5 days
    // old gives 2, so its marks lie 2 and 3 days after its date, on both sides of the base; a
    // later entry gives its own date and the day after.
    const days = Math.max(0, Math.trunc((base - date) / MICROS_PER_DAY));
    return [days, days + 1].flatMap((count) => {
      const mark = date + count * MICROS_PER_DAY;
      return [mark - 1, mark, mark + 1];
    });
  });
  // In microseconds: the base, then one microsecond, one minute, one hour and one day after it,
  // and one microsecond before it, followed by six probes for each entry.
  const probes = [base, base + 1, base + 60e6, base + 3_600e6, base + MICROS_PER_DAY, base - 1, ...marks];

  // Each account keeps one summary with one span, so the order of probing decides which end is
  // tested: rising instants leave a span at `validUntil`, falling ones at `validFrom`. Sorting
  // works on copies, which leaves the third row in its mixed order.
  it.each([
    ['rising', [...probes].sort((a, b) => a - b)],
    ['falling', [...probes].sort((a, b) => b - a)],
    ['as they come', probes],
  ])('match the direct count at every instant, probed %s', (_order, instants) => {
    for (const micros of instants) {
      const asOf = DateTime.fromMicroseconds(micros);
      for (const customer of customers) {
        const kept = getCustomerSummary(customers, transactions, customer.id, asOf);
        const direct = directCustomerSummary(customers, transactions, customer.id, asOf);
        // The net is compared first because this runs for every account at every probe; the full
        // comparison is made only on a difference, and then reports all five figures.
        if (kept.netOutstanding !== direct.netOutstanding) expect(kept).toEqual(direct);
      }
      // The totals read the same remembered summaries that the loop above has just filled or
      // reused for this instant.
      expect(getTotalReceivables(customers, transactions, asOf)).toBe(
        directTotalReceivables(customers, transactions, asOf),
      );
    }
  });

  it('follow a change to an account’s entries and hand out copies', () => {
    const asOf = DateTime.fromMicroseconds(base);
    const account = itemAt(customers, 3);
    const before = getCustomerSummary(customers, transactions, account.id, asOf);
    // Overwrites the returned object on purpose. If the remembered summary itself were handed out,
    // the next call would return this −1.
    before.netOutstanding = -1;
    expect(getCustomerSummary(customers, transactions, account.id, asOf).netOutstanding).not.toBe(-1);
    // The type follows the category so that the entry lands on the principal side and changes both
    // the principal and the interest.
    const added = makeTransaction({
      customerId: account.id,
      type: account.category === 'debtor' ? 'payment' : 'receipt',
      amount: 1234,
      date: at(2024, 1, 1),
      interestType: 'simple',
      interestRate: 2,
    });
    // Account and instant stay the same, so only the comparison of entries can reject the
    // remembered summary. One list is frozen and has an entry more; the other is unfrozen and has
    // none left for this account, which must bring its figures to 0.
    for (const changed of [
      Object.freeze([...transactions, added]),
      [...transactions.filter((entry) => entry.customerId !== account.id)],
    ]) {
      expect(getCustomerSummary(customers, changed, account.id, asOf)).toEqual(
        directCustomerSummary(customers, changed, account.id, asOf),
      );
    }
  });
});

describe('balanceTone', () => {
  // Pairs of opposite sign show that the sign plays no part: a debtor is green at 1500 and at
  // −200, a creditor red at 2500 and at −1. Zero is muted for both.
  it.each([
    [0, 'debtor', 'muted'],
    [0, 'creditor', 'muted'],
    [1500, 'debtor', 'green'],
    [-200, 'debtor', 'green'],
    [2500, 'creditor', 'red'],
    [-1, 'creditor', 'red'],
  ] as const)('%d for a %s is %s', (balance, category, tone) => {
    expect(balanceTone(balance, category)).toBe(tone);
  });
});
