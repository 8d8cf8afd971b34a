/*
 * Checks accounts where a repayment settles interest first and then principal, oldest loan first,
 * and interest runs on what is left. Hand-worked cases go through summaryOf, which also holds each
 * result equal to a separate plain count, so one expected figure checks both. Generated ledgers
 * then compare the two counts over many accounts and instants, down to the microsecond around a
 * day mark. Last, random loans without repayments must give identical figures under both methods.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from '../lib/date-time';
import { itemAt } from '../lib/item-at';
import type { CustomerCategory } from '../models/customer';
import { interestIntervalValues, interestTypeValues, type TransactionFields } from '../models/transaction';
import { makeCustomer, makeTransaction } from '../testing/builders';
import {
  directCustomerSummary,
  directTotalPayables,
  directTotalReceivables,
} from '../testing/finance-reference';
import { generateLedger } from '../testing/ledger-generator';
import { getCustomerSummary, getTotalPayables, getTotalReceivables, type CustomerSummary } from './finance';

/**
 * The hour defaults to midnight, so date differences in the cases are whole days unless an hour is
 * given on purpose.
 */
const at = (year: number, month: number, day: number, hour = 0) => DateTime.local({ year, month, day, hour });

/**
 * The rate is a percentage per 30 days: 2 on 10000 over 12 days is 10000 × 0.02 × 12/30 = 80. The
 * const assertion keeps 'simple' and 'monthly' as literal types, so the terms can be spread into
 * an entry.
 */
const simpleMonthly = (rate: number) =>
  ({ interestType: 'simple', interestRate: rate, interestInterval: 'monthly' }) as const;

/** One account of the method with the given entries, counted as of a date. */
function summaryOf(
  method: 'full' | 'reducing',
  entries: readonly Partial<TransactionFields>[],
  asOf: DateTime,
  category: CustomerCategory = 'debtor',
): CustomerSummary {
  const account = makeCustomer({ id: 'acct', category, interestMethod: method });
  // Frozen, so a count that sorted or changed the caller's list in place would throw.
  const list = Object.freeze(entries.map((fields) => makeTransaction({ customerId: 'acct', ...fields })));
  const summary = getCustomerSummary([account], list, 'acct', asOf);
  // Every case is also counted the plain way, to the bit.
  expect(summary).toEqual(directCustomerSummary([account], list, 'acct', asOf));
  return summary;
}

/**
 * The net is given by hand instead of being added up here, so a case also checks that it equals
 * outstanding principal plus interest, as in 7080 + 1722.8 = 8802.8.
 */
const figures = (lent: number, paid: number, outstanding: number, interest: number, net: number) => ({
  principalLentOrBorrowed: lent,
  principalPaidOrReceived: paid,
  outstandingPrincipal: outstanding,
  interestAccrued: interest,
  netOutstanding: net,
});

/** The figures to the paisa's billionth, where the last bits of a hand sum need not agree. */
function expectAbout(summary: CustomerSummary, expected: CustomerSummary): void {
  // The key is passed as the message, so a failure names the figure that is off.
  for (const key of Object.keys(expected) as (keyof CustomerSummary)[])
    expect(summary[key], key).toBeCloseTo(expected[key], 9);
}

describe('interest on the remaining balance, worked by hand', () => {
  it('simple: the repayment pays 80 of interest and 2920 of principal, and interest runs on 7080', () => {
    const entries = [
      { amount: 10000, date: at(2025, 1, 1), ...simpleMonthly(2) },
      { type: 'receipt', amount: 3000, date: at(2025, 1, 13) },
    ] as const;
    const asOf = at(2026, 1, 13);
    // Twelve days earn 80, so 2920 of the 3000 reduces the principal to 7080. The next 365 days
    // earn 7080 × 0.02 × 365/30 = 1722.8.
    expect(summaryOf('reducing', entries, asOf)).toEqual(figures(10000, 2920, 7080, 1722.8, 8802.8));
    // On the full amount the 10000 earns for all 377 days, 2513.33, and the 3000 is only taken off
    // the total.
    expect(summaryOf('full', entries, asOf).netOutstanding).toBeCloseTo(9513.33, 2);
  });

  it('two loans: the oldest is paid first, then the next', () => {
    const entries = [
      { amount: 10000, date: at(2025, 1, 1), ...simpleMonthly(2) },
      { amount: 5000, date: at(2025, 1, 6), ...simpleMonthly(3) },
      { type: 'receipt', amount: 12000, date: at(2025, 1, 13) },
    ] as const;
    // 80 + 10000 on the first loan, 35 + 1885 on the second; 3115 left earns 93.45 in 30 days.
    expect(summaryOf('reducing', entries, at(2025, 2, 12))).toEqual(
      figures(15000, 11885, 3115, 93.45, 3208.45),
    );
  });

  it('compound: the repayment pays the 100 of interest and 1900 of principal', () => {
    const lent = at(2025, 1, 1);
    const entries = [
      { amount: 10000, date: lent, interestType: 'compound', interestRate: 1, interestInterval: 'monthly' },
      { type: 'receipt', amount: 2000, date: lent.addDays(30) },
    ] as const;
    // The repayment restarts the compounding on 8100, so the second period earns 81.
    expect(summaryOf('reducing', entries, lent.addDays(60))).toEqual(figures(10000, 1900, 8100, 81, 8181));
    // Here the 10000 compounds over both periods to 10201 before the 2000 comes off. The exact
    // match relies on two whole periods being multiplied out.
    expect(summaryOf('full', entries, lent.addDays(60)).netOutstanding).toBe(8201);
  });

  // The roles of the entry types swap with the category, so the figures must equal those of the
  // debtor case above.
  it('on a creditor account, where receipts are the money borrowed', () => {
    const entries = [
      { type: 'receipt', amount: 10000, date: at(2025, 1, 1), ...simpleMonthly(2) },
      { type: 'payment', amount: 3000, date: at(2025, 1, 13) },
    ] as const;
    expect(summaryOf('reducing', entries, at(2026, 1, 13), 'creditor')).toEqual(
      figures(10000, 2920, 7080, 1722.8, 8802.8),
    );
  });
});

describe('interest on the remaining balance, at the edges', () => {
  // The outstanding principal is therefore not always the sum that earned the interest: here it is
  // 14300, yet the 200 comes from the first 10000 alone.
  it('counts entries after the as-of date in the principal sums, and they earn and settle nothing', () => {
    const entries = [
      { amount: 10000, date: at(2025, 1, 1), ...simpleMonthly(2) },
      { amount: 5000, date: at(2025, 3, 1), ...simpleMonthly(2) },
      { type: 'receipt', amount: 700, date: at(2025, 3, 5) },
    ] as const;
    // 30 days on the first loan only; the later repayment pays no interest and all goes to principal.
    expect(summaryOf('reducing', entries, at(2025, 1, 31))).toEqual(figures(15000, 700, 14300, 200, 14500));
    // As the full-amount rule counts them: the same sums, and no interest before a loan's date.
    expect(summaryOf('reducing', entries.slice(1), at(2025, 1, 31))).toEqual(
      summaryOf('full', entries.slice(1), at(2025, 1, 31)),
    );
  });

  it('leaves a repayment beyond everything owed as a negative principal that earns nothing', () => {
    const entries = [
      { amount: 1000, date: at(2025, 1, 1), ...simpleMonthly(3) },
      { type: 'receipt', amount: 1500, date: at(2025, 1, 31) },
    ] as const;
    // 30 in interest, 1000 of principal, 470 over.
    const settled = figures(1000, 1470, -470, 0, -470);
    expect(summaryOf('reducing', entries, at(2025, 1, 31))).toEqual(settled);
    // More than two years later nothing has moved: the loan is closed and the 470 over earns
    // nothing in either direction.
    expect(summaryOf('reducing', entries, at(2027, 6, 1))).toEqual(settled);
  });

  // Without the credit the new loan would earn on its full 1000, which is 20 in those 30 days
  // instead of 12.
  it('sets an earlier over-repayment against the next loan, so interest runs on the rest', () => {
    const entries = [
      { amount: 1000, date: at(2025, 1, 1) },
      { type: 'receipt', amount: 1400, date: at(2025, 1, 10) },
      { amount: 1000, date: at(2025, 2, 1), ...simpleMonthly(2) },
    ] as const;
    // 400 of credit: the new loan earns on 600, 12 in 30 days.
    expect(summaryOf('reducing', entries, at(2025, 3, 3))).toEqual(figures(2000, 1400, 600, 12, 612));
  });

  it('walks equal dates in list order: a repayment listed first meets only earlier loans', () => {
    const day = at(2025, 1, 11);
    const loan = { amount: 1000, date: day, ...simpleMonthly(3) } as const;
    const older = { amount: 1000, date: at(2025, 1, 1), ...simpleMonthly(3) } as const;
    const repayment = { type: 'receipt', amount: 1000, date: day } as const;
    const asOf = day.addDays(30);
    // The older loan's 10 of interest and 990 of its principal; its 10 left earns 0.3, the new loan 30.
    expectAbout(
      summaryOf('reducing', [older, loan, repayment], asOf),
      figures(2000, 990, 1010, 30.3, 1040.3),
    );
    // Listed before the same-day loan, the repayment is the same for the older loan alone.
    expect(summaryOf('reducing', [older, repayment, loan], asOf)).toEqual(
      summaryOf('reducing', [older, loan, repayment], asOf),
    );
    // With no older loan, a repayment listed before the loan is credit the loan then meets.
    expect(summaryOf('reducing', [repayment, loan], asOf)).toEqual(figures(1000, 1000, 0, 0, 0));
    // In this order the loan has run no whole day when it is repaid, so all 1000 goes to principal
    // and the figures come out the same.
    expect(summaryOf('reducing', [loan, repayment], asOf)).toEqual(figures(1000, 1000, 0, 0, 0));
  });

  // The order matters to the net: repaying the 1% loan first leaves 1070.1, repaying the 3% loan
  // first 1050.9.
  it('treats two loans of the same instant oldest first in list order', () => {
    const day = at(2025, 1, 1);
    const cheap = { amount: 1000, date: day, ...simpleMonthly(1) } as const;
    const dear = { amount: 1000, date: day, ...simpleMonthly(3) } as const;
    const repayment = { type: 'receipt', amount: 1000, date: day.addDays(30) } as const;
    const asOf = day.addDays(60);
    // The one listed first takes the repayment: its 30 days' interest, then principal. The
    // other is not reached and runs on from its own date.
    expectAbout(
      summaryOf('reducing', [cheap, dear, repayment], asOf),
      figures(2000, 990, 1010, 0.1 + 60, 1070.1),
    );
    expectAbout(
      summaryOf('reducing', [dear, cheap, repayment], asOf),
      figures(2000, 970, 1030, 0.9 + 20, 1050.9),
    );
  });

  it('keeps list order within a date however many entries share it, out of date order', () => {
    // Eight slots with repeats give day 2 eighteen of the 48 entries. Every third entry is a
    // repayment, and as 3 and 8 share no factor, loans and repayments mix within each date.
    const days = [9, 2, 5, 2, 7, 9, 5, 2];
    const entries = Array.from({ length: 48 }, (_, index) => ({
      type: index % 3 === 2 ? 'receipt' : 'payment',
      amount: 100 + index * 37,
      date: at(2025, 1, itemAt(days, index % days.length)),
      ...simpleMonthly(1 + (index % 4)),
    })) satisfies Partial<TransactionFields>[];
    // The plain count sorts with the engine's own stable sort; summaryOf holds the two equal.
    const asOf = at(2025, 3, 1);
    const inOrder = summaryOf('reducing', entries, asOf);
    // The sort is stable and works on a copy, so entries of one date keep their list order and the
    // original stays as it was for the count above.
    const byDate = [...entries].sort((a, b) => a.date.differenceMicros(b.date));
    // Sorted by date first (ties kept in list order), the walk is the same; only the order of the sums differs.
    expectAbout(summaryOf('reducing', byDate, asOf), inOrder);
  });

  // The loan starts at 18:00 and the repayment comes at 06:00, so the half day between the ninth
  // mark and the repayment earns nothing and is not carried over.
  it('starts a loan’s next day from the repayment that reached it, not from its own hour', () => {
    const entries = [
      { amount: 3000, date: at(2025, 1, 1, 18), ...simpleMonthly(3) },
      { type: 'receipt', amount: 1000, date: at(2025, 1, 11, 6) },
    ] as const;
    // Nine whole days to the repayment (27), then interest on 2027 from 06:00.
    const beforeMark = at(2025, 1, 12, 6).addMicroseconds(-1);
    // One microsecond short of a full day since the repayment, so nothing has accrued yet.
    expect(summaryOf('reducing', entries, beforeMark).interestAccrued).toBe(0);
    expect(summaryOf('reducing', entries, at(2025, 1, 12, 6)).interestAccrued).toBeCloseTo(2027 * 0.001, 9);
  });
});

describe('interest on the remaining balance over a whole book', () => {
  const ledger = generateLedger({ accountCount: 150, entryCount: 5000, seed: 26, reducingEvery: 3 });
  const { customers, transactions } = ledger;
  // Two of the instants are off midnight, so whole 24-hour spans and calendar days can differ, and
  // one falls on a leap day.
  const asOfDates = [at(2018, 6, 1), at(2021, 7, 15, 13), at(2024, 2, 29, 23), at(2031, 3, 3)];

  it.each(asOfDates)(
    'gives every summary and both totals of the plain count to the bit, as of %s',
    (asOf) => {
      // Each account is looked up in the whole book, so entries of other accounts must not leak
      // into its figures.
      for (const customer of customers)
        expect(getCustomerSummary(customers, transactions, customer.id, asOf)).toEqual(
          directCustomerSummary(customers, transactions, customer.id, asOf),
        );
      // The totals are compared with toBe, so even a different order of adding that changed the
      // last bit would fail.
      expect(getTotalReceivables(customers, transactions, asOf)).toBe(
        directTotalReceivables(customers, transactions, asOf),
      );
      expect(getTotalPayables(customers, transactions, asOf)).toBe(
        directTotalPayables(customers, transactions, asOf),
      );
    },
  );

  // Guards the comparison above: if the method made no difference to these accounts, agreement
  // there would say little about the reducing count.
  it('has accounts whose figures the method changes', () => {
    const asOf = at(2026, 1, 1);
    const changed = customers.filter((customer) => {
      if (customer.interestMethod !== 'reducing') return false;
      // Only the method changes on the copy; the id stays, so the same entries are counted both
      // ways.
      const full = customer.copyWith({ interestMethod: 'full' });
      return (
        getCustomerSummary([full], transactions, customer.id, asOf).netOutstanding !==
        getCustomerSummary(customers, transactions, customer.id, asOf).netOutstanding
      );
    });
    expect(changed.length).toBeGreaterThan(customers.length / 4);
  });
});

describe('kept summaries on the remaining balance', () => {
  const { customers, transactions } = generateLedger({
    accountCount: 6,
    entryCount: 300,
    seed: 2026,
    reducingEvery: 1,
  });
  const base = at(2024, 9, 10, 11).microsecondsSinceEpoch;
  // A loan's days run from its own date or from a repayment's, so every day mark is one of an
  // entry's dates plus whole days; and an entry's own date changes what the walk meets.
  const marks = transactions.flatMap((entry) => {
    const date = entry.date.microsecondsSinceEpoch;
    // For an entry 10.5 days before base this gives 10, so the marks at 10 and 11 days enclose
    // base. An entry later than base gets 0 instead of a negative count.
    const days = Math.max(0, Math.trunc((base - date) / MICROS_PER_DAY));
    return [0, days, days + 1].flatMap((count) => {
      const mark = date + count * MICROS_PER_DAY;
      // A figure must change exactly on the mark, so the microsecond on either side is probed too.
      return [mark - 1, mark, mark + 1];
    });
  });
  const probes = [base, base + 1, base + MICROS_PER_DAY, base - 1, ...marks];

  // The same arrays go in at every probe, so a result kept from one instant could be handed out at
  // another. The orders approach each mark from before, from after and in jumps.
  it.each([
    ['rising', [...probes].sort((a, b) => a - b)],
    ['falling', [...probes].sort((a, b) => b - a)],
    ['as they come', probes],
  ])('match the plain count at every instant, probed %s', (_order, instants) => {
    for (const micros of instants) {
      const asOf = DateTime.fromMicroseconds(micros);
      for (const customer of customers) {
        const kept = getCustomerSummary(customers, transactions, customer.id, asOf);
        const direct = directCustomerSummary(customers, transactions, customer.id, asOf);
        // The nets are compared directly first, as running a full expect for every account at
        // every instant would be slow.
        if (kept.netOutstanding !== direct.netOutstanding) expect(kept).toEqual(direct);
      }
    }
  });

  it('change a microsecond after a repayment’s day mark and at a later entry’s date, and not before', () => {
    const account = makeCustomer({ id: 'kept', interestMethod: 'reducing' });
    const entries = Object.freeze([
      makeTransaction({ customerId: 'kept', amount: 3000, date: at(2025, 1, 1, 18), ...simpleMonthly(3) }),
      makeTransaction({ customerId: 'kept', type: 'receipt', amount: 1000, date: at(2025, 1, 11, 6) }),
      makeTransaction({ customerId: 'kept', type: 'receipt', amount: 500, date: at(2025, 2, 1, 9) }),
    ]);
    // Account and entries stay the same objects across calls; only the as-of instant moves,
    // forward and back.
    const interest = (asOf: DateTime) => getCustomerSummary([account], entries, 'kept', asOf).interestAccrued;
    // After the first repayment 2027 is left, and its days start at 06:00.
    const mark = at(2025, 1, 12, 6);
    expect(interest(mark.addMicroseconds(-1))).toBe(0);
    expect(interest(mark)).toBeCloseTo(2027 * 0.001, 9);
    // Asked again after the mark, the earlier instant must still give 0 and not the figure just
    // counted.
    expect(interest(mark.addMicroseconds(-1))).toBe(0);
    // Twenty-one days later the second repayment pays the interest grown till then.
    const repaid = at(2025, 2, 1, 9);
    // From 11 January 06:00 to 1 February 09:00 is 21 whole days and three hours, and the hours
    // earn nothing.
    expect(interest(repaid.addMicroseconds(-1))).toBeCloseTo(2027 * 0.021, 9);
    // The 500 covers the 42.567 of interest and takes 457.433 off the principal, so a new span
    // starts from zero here.
    expect(interest(repaid)).toBe(0);
    expect(interest(repaid.addMicroseconds(-1))).toBeCloseTo(2027 * 0.021, 9);
    for (const asOf of [mark.addMicroseconds(-1), mark, repaid.addMicroseconds(-1), repaid])
      expect(getCustomerSummary([account], entries, 'kept', asOf)).toEqual(
        directCustomerSummary([account], entries, 'kept', asOf),
      );
  });
});

describe('with no repayments', () => {
  // Loan dates and the as-of instant come from the same range, so some loans lie after the date
  // they are counted at.
  const micros = fc.integer({
    min: at(2015, 1, 1).microsecondsSinceEpoch,
    max: at(2030, 1, 1).microsecondsSinceEpoch,
  });
  // Rates of 0 and -1 are included because they earn no interest whatever the type, and both
  // methods must treat them so.
  const loan = fc.record({
    amount: fc.integer({ min: 1, max: 10_000_000 }).map((paise) => paise / 100),
    date: micros.map((value) => DateTime.fromMicroseconds(value)),
    interestType: fc.constantFrom(...interestTypeValues),
    interestRate: fc.oneof(
      fc.constantFrom(0, 1, 2, 2.75, 18, -1),
      fc.double({ min: 0, max: 40, noNaN: true }),
    ),
    interestInterval: fc.constantFrom(...interestIntervalValues),
  });

  it('gives on the remaining balance the very figures of the full amount', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<CustomerCategory>('debtor', 'creditor'),
        fc.array(loan, { maxLength: 12 }),
        micros,
        (category, loans, asOfMicros) => {
          // Picks the type that lends or borrows on this category; the other one would be a
          // repayment, and the methods would then rightly differ.
          const type = category === 'debtor' ? 'payment' : 'receipt';
          const entries = Object.freeze(
            loans.map((fields) => makeTransaction({ customerId: 'same', type, ...fields })),
          );
          const asOf = DateTime.fromMicroseconds(asOfMicros);
          const count = (interestMethod: 'full' | 'reducing') =>
            getCustomerSummary(
              [makeCustomer({ id: 'same', category, interestMethod })],
              entries,
              'same',
              asOf,
            );
          const full = count('full');
          const reducing = count('reducing');
          // Object.is also tells 0 from -0, so an empty or settled account must agree even in the
          // sign of its zeros.
          for (const key of Object.keys(full) as (keyof CustomerSummary)[])
            expect(Object.is(reducing[key], full[key]), `${key}: ${reducing[key]} against ${full[key]}`).toBe(
              true,
            );
        },
      ),
      { numRuns: 500 },
    );
  });
});
