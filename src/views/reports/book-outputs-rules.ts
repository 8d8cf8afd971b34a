/**
 * What the reports tab's book-wide outputs take from their date fields: the span of days of
 * the entries CSV (the current financial year until the user picks other days) and the day
 * the whole-book statement is worked out for.
 */
import type { DateTime } from '../../lib/date-time';
import {
  dayFromIso,
  dayRange,
  financialYearOf,
  isoDay,
  startOfDay,
  type DayRange,
} from '../../lib/day-range';

export type RangeProblem = 'no-from' | 'no-to' | 'reversed';

export type RangeChoice =
  | { readonly kind: 'range'; readonly range: DayRange }
  | { readonly kind: 'problem'; readonly problem: RangeProblem };

/** The date fields' first texts: April 1 and March 31 of the financial year `today` is in. */
export function defaultRangeTexts(today: DateTime): { readonly from: string; readonly to: string } {
  const year = financialYearOf(today);
  return { from: isoDay(year.from), to: isoDay(year.to) };
}

export function chosenRange(fromText: string, toText: string): RangeChoice {
  const from = dayFromIso(fromText);
  if (from === null) return { kind: 'problem', problem: 'no-from' };
  const to = dayFromIso(toText);
  if (to === null) return { kind: 'problem', problem: 'no-to' };
  const range = dayRange(from, to);
  return range === null ? { kind: 'problem', problem: 'reversed' } : { kind: 'range', range };
}

/**
 * Today (or an empty field) means now, so the statement's totals are the ones the dashboard
 * shows; another day means that day at 00:00, as the account detail's as-of day does.
 */
export function statementAsOf(pickedText: string, now: DateTime): DateTime {
  const picked = dayFromIso(pickedText);
  if (picked === null || isoDay(picked) === isoDay(startOfDay(now))) return now;
  return picked;
}
