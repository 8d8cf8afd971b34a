/*
 * Pins the interest calculator's figures, its step days and its handling of periods that cover no
 * whole day or run backwards. Cases start from one shared set of inputs, and `over` swaps in a
 * period of a given length from 1 January 2025 plus whatever else the case changes. Most amounts
 * are compared at two decimals, since compound interest carries a long fraction. The Hinglish
 * duration and summary lines are checked here too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from '../lib/date-time';
import { fixedText } from '../lib/number-text';
import {
  calculateInterest,
  periodDays,
  roundHalfAwayFromZero,
  type InterestInputs,
} from './interest-projection';
import { itemAt } from '../lib/item-at';
import { resultTexts } from './result-texts';

const { durationText, interestSummary } = resultTexts.hinglish;

const creation = DateTime.local({
  year: 2025,
  month: 3,
  day: 5,
  hour: 14,
  minute: 7,
  second: 9,
  millisecond: 321,
});
const day = (year: number, month: number, date: number) => DateTime.local({ year, month, day: date });

/**
 * Thirty days back from 5 March lands on 3 February at the same time of day, so the period is
 * exactly one 30-day month.
 */
const atCreation: InterestInputs = {
  principal: 10000,
  rate: 2,
  interestType: 'simple',
  rateInterval: 'monthly',
  startDate: creation.addMicroseconds(-30 * MICROS_PER_DAY),
  endDate: creation,
};

/**
 * Overrides are spread last, so a case could replace even the dates set here.
 */
function over(days: number, overrides: Partial<InterestInputs>): InterestInputs {
  const startDate = day(2025, 1, 1);
  return { ...atCreation, startDate, endDate: startDate.addDays(days), ...overrides };
}

const twoDecimals = (value: number) => fixedText(value, 2);

describe('the starting values', () => {
  const result = calculateInterest(atCreation);

  it('give 200 interest over 30 days', () => {
    expect(twoDecimals(result.interestAmount)).toBe('200.00');
    expect(twoDecimals(result.totalAmount)).toBe('10200.00');
    expect(durationText(periodDays(atCreation.startDate, atCreation.endDate))).toBe(
      'Total duration: 30 Days (1.0 Months)',
    );
  });

  it('project ten steps of three days', () => {
    expect(result.timeline.map((row) => row.day)).toEqual([3, 6, 9, 12, 15, 18, 21, 24, 27, 30]);
    const first = itemAt(result.timeline, 0);
    expect([twoDecimals(first.interest), twoDecimals(first.balance)]).toEqual(['20.00', '10020.00']);
    const last = itemAt(result.timeline, 9);
    expect([twoDecimals(last.interest), twoDecimals(last.balance)]).toEqual(['200.00', '10200.00']);
    expect(first.date).toBe('6 Feb 2025');
    expect(last.date).toBe('5 Mar 2025');
  });

  it('save as one line', () => {
    expect(interestSummary(atCreation, result)).toBe(
      'Principal: ₹10000 at 2.0% monthly (Simple). Days: 30. Total: ₹10200',
    );
  });
});

describe('worked projections', () => {
  // The period is 31 + 28 + 31 = 90 days, so three monthly periods and 10000 * 1.02^3 - 10000 =
  // 612.08. Rows between whole months use a fractional exponent: day 9 is 0.3 of a period, and
  // 1.02^0.3 gives 59.58.
  it('compound monthly from 1 January to 1 April 2025', () => {
    const inputs = {
      ...atCreation,
      interestType: 'compound',
      startDate: day(2025, 1, 1),
      endDate: day(2025, 4, 1),
    } as const;
    const result = calculateInterest(inputs);
    expect(twoDecimals(result.interestAmount)).toBe('612.08');
    expect(twoDecimals(result.totalAmount)).toBe('10612.08');
    const rows = result.timeline.map((row) => [row.date, row.day, twoDecimals(row.interest)]);
    expect(rows[0]).toEqual(['10 Jan 2025', 9, '59.58']);
    expect(rows[1]).toEqual(['19 Jan 2025', 18, '119.52']);
    expect(rows[9]).toEqual(['1 Apr 2025', 90, '612.08']);
    expect(interestSummary(inputs, result)).toBe(
      'Principal: ₹10000 at 2.0% monthly (Compound). Days: 90. Total: ₹10612',
    );
  });

  // A step is 36.5 days, so the odd steps land on a half: 36.5 becomes 37 and 109.5 becomes 110.
  it('yearly simple over 365 days rounds the half days up', () => {
    const result = calculateInterest(over(365, { rate: 12, rateInterval: 'yearly' }));
    expect(twoDecimals(result.interestAmount)).toBe('1200.00');
    expect(result.timeline.map((row) => row.day)).toEqual([37, 73, 110, 146, 183, 219, 256, 292, 329, 365]);
  });

  // Under ten days the step count falls to the day count, so each step is one day. The third row
  // is 10000 * 1.01^3 - 10000 = 303.01.
  it('daily compound over 7 days has one row a day', () => {
    const result = calculateInterest(over(7, { rate: 1, rateInterval: 'daily', interestType: 'compound' }));
    expect(twoDecimals(result.interestAmount)).toBe('721.35');
    expect(result.timeline.map((row) => row.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(result.timeline.slice(0, 3).map((row) => twoDecimals(row.interest))).toEqual([
      '100.00',
      '201.00',
      '303.01',
    ]);
  });

  // With 11 days a step is 1.1 days, and step 5 at 5.5 rounds to 6, so day 5 has no row. Ten is
  // the longest period with a row for each day.
  it.each([
    [45, [5, 9, 14, 18, 23, 27, 32, 36, 41, 45]],
    [11, [1, 2, 3, 4, 6, 7, 8, 9, 10, 11]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [5, [1, 2, 3, 4, 5]],
    [1, [1]],
  ])('a period of %d days steps on the days %j', (days, steps) => {
    const result = calculateInterest(over(days, {}));
    expect(result.timeline.map((row) => row.day)).toEqual(steps);
    // Exact equality holds because the last step rounds back to the full day count and goes
    // through the same formula as the total.
    expect(result.timeline.at(-1)?.balance).toBe(result.totalAmount);
  });

  // Only the divisor differs: 73 days are 73 / 30 monthly periods but 73 / 365 = 0.2 of a yearly
  // one.
  it('changing only the rate period recalculates with a year of 365 days', () => {
    const monthly = calculateInterest(over(73, {}));
    const yearly = calculateInterest(over(73, { rateInterval: 'yearly' }));
    expect(monthly.interestAmount).toBeCloseTo(10000 * 0.02 * (73 / 30), 9);
    expect(yearly.interestAmount).toBeCloseTo(10000 * 0.02 * 0.2, 9);
  });

  it.each(['simple', 'compound'] as const)('a rate of 0 gives no %s interest', (interestType) => {
    const result = calculateInterest(over(30, { rate: 0, interestType }));
    expect(result.interestAmount).toBe(0);
    expect(result.timeline.every((row) => row.interest === 0 && row.balance === 10000)).toBe(true);
  });
});

describe('periods that do not run forward', () => {
  // A count of zero or below returns early with the principal untouched. 23 hours count as 0 days,
  // because a part of a day is dropped.
  it.each([
    ['the same day', day(2025, 1, 1), day(2025, 1, 1), 0],
    ['a start on the end day, the end at a time of day', day(2025, 3, 5), creation, 0],
    ['an end five days back', day(2025, 1, 6), day(2025, 1, 1), -5],
    ['an end 23 hours later', day(2025, 1, 1), day(2025, 1, 1).addMicroseconds(23 * 3_600_000_000), 0],
  ])('%s: no interest, the principal, no timeline', (_, startDate, endDate, days) => {
    expect(periodDays(startDate, endDate)).toBe(days);
    expect(calculateInterest({ ...atCreation, startDate, endDate })).toEqual({
      interestAmount: 0,
      totalAmount: 10000,
      timeline: [],
    });
  });

  it.each([
    [-5, 'Total duration: -5 Days (-0.2 Months)'],
    [0, 'Total duration: 0 Days (0.0 Months)'],
    [45, 'Total duration: 45 Days (1.5 Months)'],
  ])('the duration line for %d days reads %s', (days, text) => {
    expect(durationText(days)).toBe(text);
  });

  // The end is 23 hours before the start, and truncating -23/24 yields minus zero. Object.is tells
  // that from 0, where === would not.
  it('counts a part day back as no day rather than minus zero', () => {
    expect(Object.is(periodDays(day(2025, 1, 2), day(2025, 1, 1).addMicroseconds(3_600_000_000)), 0)).toBe(
      true,
    );
  });
});

describe('roundHalfAwayFromZero', () => {
  // Math.round alone takes -2.5 to -2, so the function rounds the absolute value and puts the sign
  // back.
  it.each([
    [36.5, 37],
    [4.5, 5],
    [4.4, 4],
    [-2.5, -3],
    [-2.4, -2],
    [0, 0],
  ])('%d goes to %d', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});
