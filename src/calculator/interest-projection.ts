/**
 * The what-if interest calculator: interest on a principal between two dates and its growth
 * in up to ten steps. Its day count (whole days, a month of 30 days, a year of 365) is its
 * own and deliberately not the ledger's.
 */
import { formatDate } from '../lib/date-format';
import { type DateTime, MICROS_PER_DAY } from '../lib/date-time';
import type { InterestInterval, InterestType } from '../models/transaction';

export type ProjectionInterestType = Exclude<InterestType, 'none'>;

export interface InterestInputs {
  readonly principal: number;
  /** Percent per rate period. */
  readonly rate: number;
  readonly interestType: ProjectionInterestType;
  readonly rateInterval: InterestInterval;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
}

export interface TimelineRow {
  /** Days from the start date to this step. */
  readonly day: number;
  /** The step's date, "d MMM yyyy". */
  readonly date: string;
  /** The step's moment, for the date in the words of another language. */
  readonly dateTime: DateTime;
  readonly interest: number;
  readonly balance: number;
}

export interface InterestResult {
  readonly interestAmount: number;
  readonly totalAmount: number;
  readonly timeline: readonly TimelineRow[];
}

const MAX_STEPS = 10;

/** Whole days from start to end, the part of a day dropped toward zero; negative when the end is earlier. */
export function periodDays(startDate: DateTime, endDate: DateTime): number {
  const days = Math.trunc(endDate.differenceMicros(startDate) / MICROS_PER_DAY);
  return days === 0 ? 0 : days;
}

export function calculateInterest(inputs: InterestInputs): InterestResult {
  const days = periodDays(inputs.startDate, inputs.endDate);
  if (days <= 0) return { interestAmount: 0, totalAmount: inputs.principal, timeline: [] };

  const interestAmount = interestAfter(inputs, days);
  const steps = days > MAX_STEPS ? MAX_STEPS : days;
  const timeline: TimelineRow[] = [];
  for (let step = 1; step <= steps; step += 1) {
    const day = roundHalfAwayFromZero((days / steps) * step);
    const interest = interestAfter(inputs, day);
    const dateTime = inputs.startDate.addMicroseconds(day * MICROS_PER_DAY);
    timeline.push({
      day,
      date: formatDate(dateTime, 'd MMM yyyy'),
      dateTime,
      interest,
      balance: inputs.principal + interest,
    });
  }
  return { interestAmount, totalAmount: inputs.principal + interestAmount, timeline };
}

function interestAfter(inputs: InterestInputs, days: number): number {
  const periods = periodsIn(days, inputs.rateInterval);
  const r = inputs.rate / 100;
  const p = inputs.principal;
  return inputs.interestType === 'simple' ? p * r * periods : p * Math.pow(1 + r, periods) - p;
}

function periodsIn(days: number, interval: InterestInterval): number {
  switch (interval) {
    case 'yearly':
      return days / 365;
    case 'monthly':
      return days / 30;
    case 'daily':
      return days;
  }
}

export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The period in months of 30 days, as the duration line shows it. */
export function durationMonths(days: number): number {
  return days / 30;
}
