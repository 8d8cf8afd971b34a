/**
 * How one sum grows: whole 24-hour spans, periods of 1, 30 or 365 days, simple interest on the
 * sum or compound interest once a period. Both ways of counting an account use this, so an
 * account counted either way gives the same bits wherever the two agree.
 */
import { MICROS_PER_DAY } from '../lib/date-time';
import type { Transaction } from '../models/transaction';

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
