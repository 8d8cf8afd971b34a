/**
 * How one sum grows: on 30-day months, whole 24-hour spans in periods of 1, 30 or 365 days,
 * simple interest on the sum or compound interest once a period; on calendar months, whole
 * calendar months or years and the part period by its days. Both ways of counting an account
 * use this, so an account counted either way gives the same bits wherever the two agree.
 */
import { MICROS_PER_DAY } from '../lib/date-time';
import type { MonthCount } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { calendarPeriods } from './calendar-periods';

export type InterestTerms = Pick<Transaction, 'interestType' | 'interestRate' | 'interestInterval'>;

const DAYS_PER_MONTH = 30;
const DAYS_PER_YEAR = 365;

export function earnsInterest(terms: InterestTerms): boolean {
  return terms.interestType !== 'none' && terms.interestRate > 0;
}

/**
 * Whole 24-hour spans from one instant to another, in microseconds since the epoch: not a
 * difference of calendar dates, and 0 when the second is not later.
 */
export function wholeDays(fromMicros: number, toMicros: number): number {
  return toMicros < fromMicros ? 0 : Math.trunc((toMicros - fromMicros) / MICROS_PER_DAY);
}

/** The interest `base` earns over `days` whole days (more than 0) on terms that earn interest. */
export function interestOn(base: number, terms: InterestTerms, days: number): number {
  const periods =
    terms.interestInterval === 'daily'
      ? days
      : terms.interestInterval === 'monthly'
        ? days / DAYS_PER_MONTH
        : days / DAYS_PER_YEAR;
  const rate = terms.interestRate / 100;
  if (terms.interestType === 'simple') return base * rate * periods;
  const growth = 1 + rate;
  // Two and three whole periods are multiplied out, so that they give the same bits as the
  // figure worked by hand (1.18 × 1.18), which pow need not.
  const factor =
    periods === 2 ? growth * growth : periods === 3 ? growth * growth * growth : Math.pow(growth, periods);
  return base * factor - base;
}

/** Whether the terms count calendar periods under the month count: a daily rate never does. */
function isCalendarCounted(terms: InterestTerms, monthCount: MonthCount): boolean {
  return monthCount === 'calendar' && terms.interestInterval !== 'daily';
}

function monthsPerPeriod(terms: InterestTerms): number {
  return terms.interestInterval === 'yearly' ? 12 : 1;
}

/**
 * The interest `base` earns from one instant to another (microseconds since the epoch) on
 * terms that earn interest. On calendar months compound interest is added at each whole
 * period, multiplied once a period as a lender works it, and the part period earns simple
 * interest on what has grown by then.
 */
export function interestBetween(
  base: number,
  terms: InterestTerms,
  fromMicros: number,
  toMicros: number,
  monthCount: MonthCount,
  isUtc: boolean,
): number {
  if (!isCalendarCounted(terms, monthCount)) {
    const days = wholeDays(fromMicros, toMicros);
    return days > 0 ? interestOn(base, terms, days) : 0;
  }
  const periods = calendarPeriods(fromMicros, toMicros, monthsPerPeriod(terms), isUtc);
  if (periods === null || (periods.whole === 0 && periods.days === 0)) return 0;
  const rate = terms.interestRate / 100;
  const part = periods.days / periods.periodDays;
  if (terms.interestType === 'simple') return base * rate * (periods.whole + part);
  let factor = 1;
  for (let period = 0; period < periods.whole; period += 1) factor *= 1 + rate;
  return base * (factor * (1 + rate * part)) - base;
}

/**
 * The span of instants, microseconds since the epoch, around `atMicros` over which the
 * interest counted from `fromMicros` stays the same to the bit: between two day marks, and
 * on calendar months inside one period.
 */
export function steadyInterestSpan(
  terms: InterestTerms,
  fromMicros: number,
  atMicros: number,
  monthCount: MonthCount,
  isUtc: boolean,
): [number, number] {
  if (!isCalendarCounted(terms, monthCount)) {
    const days = wholeDays(fromMicros, atMicros);
    return [
      days >= 1 ? fromMicros + days * MICROS_PER_DAY : -Infinity,
      fromMicros + (days + 1) * MICROS_PER_DAY,
    ];
  }
  const periods = calendarPeriods(fromMicros, atMicros, monthsPerPeriod(terms), isUtc);
  if (periods === null) return [-Infinity, fromMicros + MICROS_PER_DAY];
  const dayMark = periods.periodStart + periods.days * MICROS_PER_DAY;
  const from = periods.whole === 0 && periods.days === 0 ? -Infinity : dayMark;
  return [from, Math.min(dayMark + MICROS_PER_DAY, periods.periodEnd)];
}
