/** Interest on calendar months, against figures worked by hand, and 30-day months left as they were. */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from '../lib/date-time';
import type { MonthCount } from '../models/customer';
import { interestIntervalValues, interestTypeValues, type TransactionFields } from '../models/transaction';
import { makeCustomer, makeTransaction } from '../testing/builders';
import {
  directCustomerSummary,
  directTotalPayables,
  directTotalReceivables,
} from '../testing/finance-reference';
import { generateLedger } from '../testing/ledger-generator';
import { calendarPeriods } from './calendar-periods';
import {
  calculateInterestForTransaction,
  getCustomerSummary,
  getTotalPayables,
  getTotalReceivables,
} from './finance';

/**
 * A local wall time with months counted from 1, at midnight unless an hour is given.
 */
const at = (year: number, month: number, day: number, hour = 0) => DateTime.local({ year, month, day, hour });

/**
 * The loan most figures below start from: 2 % of 10,000 is 200 for each month. The overrides are
 * spread last, so a test states only what differs.
 */
const loan = (fields: Partial<TransactionFields>) =>
  makeTransaction({
    amount: 10000,
    interestType: 'simple',
    interestRate: 2,
    interestInterval: 'monthly',
    ...fields,
  });

// After the name, a row holds the start, the end, the months in one period (1 or 12), and then the
// expected whole periods, leftover days and length of the running period. With nothing left over,
// the length is that of the period just beginning: on 4 Jan it is the 31 days to 4 Feb.
describe('calendar periods', () => {
  it.each([
    ['4 Oct to 4 Jan', at(2026, 10, 4), at(2027, 1, 4), 1, 3, 0, 31],
    ['4 Jan to 19 Jan, in a 31-day January', at(2027, 1, 4), at(2027, 1, 19), 1, 0, 15, 31],
    ['31 Jan to 28 Feb: the month ends on its last day', at(2027, 1, 31), at(2027, 2, 28), 1, 1, 0, 31],
    ['31 Jan to 27 Feb: not yet a month, of 28 days', at(2027, 1, 31), at(2027, 2, 27), 1, 0, 27, 28],
    ['31 Jan to 29 Feb in a leap year', at(2024, 1, 31), at(2024, 2, 29), 1, 1, 0, 31],
    [
      '31 Jan to 31 Mar: two months from the 31st, not from 28 Feb',
      at(2027, 1, 31),
      at(2027, 3, 31),
      1,
      2,
      0,
      30,
    ],
    ['31 Jan to 30 Mar', at(2027, 1, 31), at(2027, 3, 30), 1, 1, 30, 31],
    ['an hour short of three months', at(2026, 10, 4, 10), at(2027, 1, 4, 9), 1, 2, 30, 31],
    ['1 Jan 2024 to 1 Jul 2024 on a year of 366 days', at(2024, 1, 1), at(2024, 7, 1), 12, 0, 182, 366],
    ['29 Feb 2024 to 28 Feb 2025: a year on', at(2024, 2, 29), at(2025, 2, 28), 12, 1, 0, 365],
    ['1 Mar 2023 to 1 Mar 2025', at(2023, 3, 1), at(2025, 3, 1), 12, 2, 0, 365],
  ])('%s', (_name, from, to, months, whole, days, periodDays) => {
    // False asks for the local wall calendar, matching the local dates in the table. The two
    // anniversary instants in the result depend on the machine's time zone, so toMatchObject
    // leaves them out.
    const periods = calendarPeriods(from.microsecondsSinceEpoch, to.microsecondsSinceEpoch, months, false);
    expect(periods).toMatchObject({ whole, days, periodDays });
  });

  // An end equal to the start gives null just as an earlier one does, so callers get no period
  // with zero days at the very first instant.
  it('counts nothing up to the start', () => {
    const start = at(2027, 1, 4).microsecondsSinceEpoch;
    expect(calendarPeriods(start, start, 1, false)).toBeNull();
    expect(calendarPeriods(start, start - 1, 1, false)).toBeNull();
  });
});

describe('interest on calendar months', () => {
  // Calendar months are the default of this helper only. The function it calls counts 30-day
  // months when no count is given, as the property test further down relies on.
  const interest = (fields: Partial<TransactionFields>, asOf: DateTime, count: MonthCount = 'calendar') =>
    calculateInterestForTransaction(loan(fields), asOf, count);

  it('is exactly ₹600 on ₹10,000 at 2 % a month from 4 Oct to 4 Jan, where 30-day months give more', () => {
    // Three whole months at 200 make 600 with no remainder, so toBe can ask for equality. The same
    // span is 92 days, and 200 × 92/30 is 613.33.
    expect(interest({ date: at(2026, 10, 4) }, at(2027, 1, 4))).toBe(600);
    expect(interest({ date: at(2026, 10, 4) }, at(2027, 1, 4), 'thirty-day')).toBeCloseTo(613.33, 2);
  });

  it('runs the part month by its days over the month’s length', () => {
    // Three whole months and 15 of the 31 days to 4 Feb give about 696.77. The expected value
    // multiplies amount, rate and periods in that order, because toBe compares to the last bit and
    // another grouping could round differently.
    expect(interest({ date: at(2026, 10, 4) }, at(2027, 1, 19))).toBe(10000 * 0.02 * (3 + 15 / 31));
    expect(interest({ date: at(2027, 1, 4) }, at(2027, 1, 19))).toBe(10000 * 0.02 * (15 / 31));
  });

  // February 2027 has 28 days, so the 28th completes the month and earns the full 200. One day
  // earlier the loan has run 27 of 28 days and earns about 192.86.
  it('takes the last day of a shorter month for a month from the 31st', () => {
    expect(interest({ date: at(2027, 1, 31) }, at(2027, 2, 28))).toBe(200);
    expect(interest({ date: at(2027, 1, 31) }, at(2027, 2, 27))).toBe(10000 * 0.02 * (27 / 28));
  });

  it('compounds at each whole period and runs the part period simply on what has grown', () => {
    // Written as a product and not as a power, since the two can differ in the last bit and the
    // comparison below is exact. The growth is 1.061208, which makes the interest 612.08.
    const grown = 10000 * (1.02 * 1.02 * 1.02);
    expect(interest({ interestType: 'compound', date: at(2026, 10, 4) }, at(2027, 1, 4))).toBe(grown - 10000);
    expect(interest({ interestType: 'compound', date: at(2026, 10, 4) }, at(2027, 1, 19))).toBe(
      10000 * (1.02 * 1.02 * 1.02 * (1 + 0.02 * (15 / 31))) - 10000,
    );
    // The same figure reached another way: 612.08 for the whole months plus about 102.70 for 15/31
    // of a month on the grown 10,612.08. This sum rounds differently from the product above, hence
    // the two decimals.
    expect(interest({ interestType: 'compound', date: at(2026, 10, 4) }, at(2027, 1, 19))).toBeCloseTo(
      612.08 + grown * 0.02 * (15 / 31),
      2,
    );
  });

  // Both half-year spans hold 182 days, but 2024 divides them by 366 and 2025 by 365, giving about
  // 596.72 and 598.36. A full leap year counts as one period and earns exactly 1200, and two
  // compound years multiply 1.12 twice.
  it('counts a yearly rate over a leap year by 366 days and a whole year as one', () => {
    const yearly = { interestRate: 12, interestInterval: 'yearly' as const };
    expect(interest({ ...yearly, date: at(2024, 1, 1) }, at(2024, 7, 1))).toBe(10000 * 0.12 * (182 / 366));
    expect(interest({ ...yearly, date: at(2024, 1, 1) }, at(2025, 1, 1))).toBe(1200);
    expect(interest({ ...yearly, date: at(2025, 1, 1) }, at(2025, 7, 2))).toBe(10000 * 0.12 * (182 / 365));
    expect(interest({ ...yearly, interestType: 'compound', date: at(2023, 1, 1) }, at(2025, 1, 1))).toBe(
      10000 * (1.12 * 1.12) - 10000,
    );
  });

  // The month count has no say in a daily rate: 31 days at 0.1 % of 10,000 come to about 310 on
  // either count.
  it('leaves a daily rate on its whole days', () => {
    const daily = { interestRate: 0.1, interestInterval: 'daily' as const, date: at(2027, 1, 4) };
    expect(interest(daily, at(2027, 2, 4))).toBe(interest(daily, at(2027, 2, 4), 'thirty-day'));
  });

  // 23 hours make no whole day, an as-of date before the loan gives no span at all, and type none
  // earns nothing even with a rate set. All three give 0, not null or a negative figure.
  it('earns nothing before the first whole day or on no interest', () => {
    expect(interest({ date: at(2027, 1, 4) }, at(2027, 1, 4, 23))).toBe(0);
    expect(interest({ date: at(2027, 1, 4) }, at(2027, 1, 1))).toBe(0);
    expect(interest({ date: at(2027, 1, 4), interestType: 'none' }, at(2027, 3, 4))).toBe(0);
  });
});

describe('both interest methods on both month counts', () => {
  // Lent 10,000 on 4 Oct at 2 % a month simple; 3,000 repaid on 4 Dec; asked on 4 Jan.
  const asOf = at(2027, 1, 4);
  // The last two columns are the outstanding principal and the interest accrued at asOf. On the
  // remaining balance with calendar months, the receipt pays 400 of interest and takes 2600 off
  // the principal, leaving 7400, which then earns 148. With 30-day months the interest is about
  // 406.67, which leaves about 7406.67 earning about 153.07.
  const cases: [string, 'full' | 'reducing', MonthCount, number, number][] = [
    // The full amount earns on 10,000 throughout, 92 days or 3 calendar months.
    ['full amount, 30-day months', 'full', 'thirty-day', 7000, 10000 * 0.02 * (92 / 30)],
    ['full amount, calendar months', 'full', 'calendar', 7000, 600],
    // 61 days (two months) earn 10000 × 0.02 × 61/30 or 400; the 3,000 settles that interest
    // first; then 31 days (one calendar month) run on what is left.
    [
      'remaining balance, 30-day months',
      'reducing',
      'thirty-day',
      10000 - (3000 - 10000 * 0.02 * (61 / 30)),
      (10000 - (3000 - 10000 * 0.02 * (61 / 30))) * 0.02 * (31 / 30),
    ],
    ['remaining balance, calendar months', 'reducing', 'calendar', 7400, 7400 * 0.02],
  ];

  it.each(cases)('%s', (_name, interestMethod, monthCount, outstanding, interest) => {
    const account = makeCustomer({ interestMethod, monthCount });
    // Freezing the list makes an attempt to sort it or add to it in place throw, so the summary
    // has to leave the caller's entries as they are.
    const entries = Object.freeze([
      loan({ customerId: account.id, date: at(2026, 10, 4) }),
      makeTransaction({ customerId: account.id, type: 'receipt', amount: 3000, date: at(2026, 12, 4) }),
    ]);
    const summary = getCustomerSummary([account], entries, account.id, asOf);
    // The figures worked by hand are compared to nine decimals, as their order of operations may
    // differ from the code's. The comparison with the direct reference is exact and covers the
    // whole summary, not just these two fields.
    expect(summary.outstandingPrincipal).toBeCloseTo(outstanding, 9);
    expect(summary.interestAccrued).toBeCloseTo(interest, 9);
    expect(summary).toEqual(directCustomerSummary([account], entries, account.id, asOf));
  });
});

describe('30-day months', () => {
  // Dates are drawn as a whole number of days plus a part of a day, so loans start at odd times
  // and the cut to whole days is put to the test. Zero rates and interest type none are drawn too,
  // for the entries that earn nothing.
  const entryArbitrary = fc.record({
    type: fc.constantFrom('payment' as const, 'receipt' as const),
    amount: fc.double({ min: 0, max: 1e7, noNaN: true }),
    dateMicros: fc.integer({ min: 0, max: 6 * 365 }).map((days) => days * MICROS_PER_DAY),
    extraMicros: fc.integer({ min: 0, max: MICROS_PER_DAY - 1 }),
    interestType: fc.constantFrom(...interestTypeValues),
    interestRate: fc.constantFrom(0, 0.1, 1, 2, 2.5, 18),
    interestInterval: fc.constantFrom(...interestIntervalValues),
  });
  // Takes the entry's type from the generator itself, so the helper below follows a change to the
  // record.
  type DrawnEntry = typeof entryArbitrary extends fc.Arbitrary<infer T> ? T : never;
  const start = at(2020, 1, 1).microsecondsSinceEpoch;

  /** Today's rule written out: whole 24-hour days over periods of 1, 30 or 365 days. */
  function thirtyDayInterest(fields: DrawnEntry, asOfMicros: number): number {
    // The same sum builds the entry's date in the property, so the rule and the code under test
    // start from the same microsecond.
    const date = start + fields.dateMicros + fields.extraMicros;
    if (fields.interestType === 'none' || fields.interestRate <= 0 || asOfMicros < date) return 0;
    // A day that has not fully passed is dropped: 47 hours count as one day. A monthly rate then
    // turns 45 days into 1.5 periods, with no regard to the calendar.
    const days = Math.trunc((asOfMicros - date) / MICROS_PER_DAY);
    if (days <= 0) return 0;
    const periods =
      fields.interestInterval === 'daily'
        ? days
        : fields.interestInterval === 'monthly'
          ? days / 30
          : days / 365;
    const rate = fields.interestRate / 100;
    if (fields.interestType === 'simple') return fields.amount * rate * periods;
    const growth = 1 + rate;
    // Exactly two or three periods are multiplied out and the rest go through Math.pow. The
    // results can differ in the last bit, and the Object.is check below would notice.
    const factor =
      periods === 2 ? growth * growth : periods === 3 ? growth * growth * growth : Math.pow(growth, periods);
    return fields.amount * factor - fields.amount;
  }

  it('give exactly the figures they always gave, on either method', () => {
    fc.assert(
      fc.property(
        fc.array(entryArbitrary, { maxLength: 12 }),
        fc.integer({ min: 0, max: 7 * 365 * 24 }),
        fc.constantFrom('full' as const, 'reducing' as const),
        (drawn, asOfHours, interestMethod) => {
          // The as-of date moves in whole hours over seven years, one more than the loans span. It
          // can therefore fall before an entry, within its first day or years after it.
          const asOfMicros = start + asOfHours * 3_600_000_000;
          const asOf = DateTime.fromMicroseconds(asOfMicros);
          const account = makeCustomer({ interestMethod });
          // The account is built without a month count, and its stored form must not gain one. The
          // rest of the property thus runs on an account that names no count.
          expect('month_count' in account.toMap()).toBe(false);
          const entries = drawn.map((fields) =>
            makeTransaction({
              ...fields,
              customerId: account.id,
              date: DateTime.fromMicroseconds(start + fields.dateMicros + fields.extraMicros),
            }),
          );
          // Entries keep the order in which they were drawn, which pairs each one with its raw
          // fields by index.
          entries.forEach((entry, index) => {
            const fields = drawn[index]!;
            // No tolerance is allowed: the values must match bit for bit, and 0 and -0 count as
            // different.
            expect(
              Object.is(calculateInterestForTransaction(entry, asOf), thirtyDayInterest(fields, asOfMicros)),
            ).toBe(true);
          });
          const summary = getCustomerSummary([account], entries, account.id, asOf);
          expect(summary).toEqual(directCustomerSummary([account], entries, account.id, asOf));
          // Only the full-amount method can be checked by a plain sum, because each loan then
          // earns on its own amount whatever was repaid. On the remaining balance a receipt
          // changes what later days earn on, so that case rests on the reference alone.
          if (interestMethod === 'full') {
            let interest = 0;
            // Receipts may carry a rate as drawn but add nothing here. The sum runs in list order
            // because adding in another order could change the last bit.
            for (const [index, entry] of entries.entries())
              if (entry.type === 'payment') interest += thirtyDayInterest(drawn[index]!, asOfMicros);
            expect(Object.is(summary.interestAccrued, interest)).toBe(true);
          }
        },
      ),
    );
  });
});

describe('calendar accounts counted by the index', () => {
  // This ledger mixes accounts that differ in month count and interest method, so one list of
  // entries has to be counted under several rules.
  const ledger = generateLedger({
    accountCount: 120,
    entryCount: 4000,
    seed: 3303,
    orphanShare: 0.01,
    reducingEvery: 3,
    calendarEvery: 2,
  });
  const { customers, transactions } = ledger;

  // The dates run from 2018 to 2031 and include a month's last day and an afternoon hour. The same
  // two arrays serve them all, so nothing kept for one date may leak into the answer for another.
  it.each([at(2018, 6, 1), at(2022, 7, 15, 13), at(2026, 1, 31), at(2031, 3, 3)])(
    'match the plain walk to the last bit as of %s',
    (asOf) => {
      // Totals are compared with toBe, so even a different order of adding the accounts can fail
      // the test.
      expect(getTotalReceivables(customers, transactions, asOf)).toBe(
        directTotalReceivables(customers, transactions, asOf),
      );
      expect(getTotalPayables(customers, transactions, asOf)).toBe(
        directTotalPayables(customers, transactions, asOf),
      );
      for (const customer of customers)
        expect(getCustomerSummary(customers, transactions, customer.id, asOf)).toEqual(
          directCustomerSummary(customers, transactions, customer.id, asOf),
        );
    },
  );

  it('keep no summary past a month’s end or a day mark', () => {
    const small = generateLedger({
      accountCount: 4,
      entryCount: 200,
      seed: 91,
      calendarEvery: 1,
      reducingEvery: 2,
    });
    // Around each entry's anniversaries near the base, a microsecond either side, where a kept
    // summary would go stale if its span were too long.
    const base = at(2025, 3, 10, 11);
    // Each entry gives nine instants: its day and time of day placed in February, March and April
    // 2025, each with the microsecond before and after. A whole month completes at such a mark, so
    // the figures on its two sides can differ.
    const probes = small.transactions.flatMap((entry) =>
      [-1, 0, 1].flatMap((shift) => {
        const fields = entry.date.fields();
        const mark = DateTime.local({ ...fields, year: 2025, month: 3 + shift });
        return [-1, 0, 1].map((micro) => mark.microsecondsSinceEpoch + micro);
      }),
    );
    // The base date comes first, so summaries may already be kept when the probes begin. The
    // probes are not sorted by time: after one entry's April marks come the next one's in
    // February, so a kept summary is tested against earlier dates as well as later ones.
    for (const micros of [base.microsecondsSinceEpoch, ...probes]) {
      const asOf = DateTime.fromMicroseconds(micros);
      for (const customer of small.customers) {
        const kept = getCustomerSummary(small.customers, small.transactions, customer.id, asOf);
        const direct = directCustomerSummary(small.customers, small.transactions, customer.id, asOf);
        // The net figure is compared for exact equality first, and only a mismatch reaches expect,
        // which then prints both summaries in full.
        if (kept.netOutstanding !== direct.netOutstanding) expect(kept).toEqual(direct);
      }
    }
  });
});
