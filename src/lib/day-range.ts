/**
 * A span of whole calendar days, as the user picks it ("from" and "to", both days included),
 * held as the instant the first day starts and the instant the day after the last one starts,
 * so an entry made at any moment of either edge day falls inside. The default span is the
 * Indian financial year, April to March, that holds today.
 */
import { DateTime } from './date-time';

export interface DayRange {
  /** The first day, 00:00 local. */
  readonly from: DateTime;
  /** The last day, 00:00 local; the range runs to the end of it. */
  readonly to: DateTime;
  /** 00:00 of the day after `to`: the first instant outside the range. */
  readonly until: DateTime;
}

/** The day holding `instant`, at 00:00 local. */
export function startOfDay(instant: DateTime): DateTime {
  const { year, month, day } = instant.fields();
  return DateTime.local({ year, month, day });
}

/** Null when `to` is before `from`: a range that holds no day at all is a typing slip. */
export function dayRange(from: DateTime, to: DateTime): DayRange | null {
  const first = startOfDay(from);
  const last = startOfDay(to);
  if (last.isBefore(first)) return null;
  const { year, month, day } = last.fields();
  return { from: first, to: last, until: DateTime.local({ year, month, day: day + 1 }) };
}

export function isInRange(range: DayRange, instant: DateTime): boolean {
  const micros = instant.microsecondsSinceEpoch;
  return micros >= range.from.microsecondsSinceEpoch && micros < range.until.microsecondsSinceEpoch;
}

/** April 1 to March 31 of the financial year `today` falls in. */
export function financialYearOf(today: DateTime): DayRange {
  const { year, month } = today.fields();
  const startYear = month >= 4 ? year : year - 1;
  const range = dayRange(
    DateTime.local({ year: startYear, month: 4, day: 1 }),
    DateTime.local({ year: startYear + 1, month: 3, day: 31 }),
  );
  if (range === null) throw new Error('A financial year always holds its days');
  return range;
}

/** "2026-04-01": the form a date field and a spreadsheet both read, in local time. */
export function isoDay(instant: DateTime): string {
  const { year, month, day } = instant.fields();
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A date field's "yyyy-mm-dd" as that day at 00:00 local; null for anything else. */
export function dayFromIso(text: string): DateTime | null {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const parsed = DateTime.local({ year, month, day });
  // 31 February rolls over into March: that is no day the user picked.
  return isoDay(parsed) === text ? parsed : null;
}

export type RangeProblem = 'no-from' | 'no-to' | 'reversed';

export type RangeChoice =
  | { readonly kind: 'range'; readonly range: DayRange }
  | { readonly kind: 'problem'; readonly problem: RangeProblem };

/** Date fields' first texts: April 1 and March 31 of the financial year `today` is in. */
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
