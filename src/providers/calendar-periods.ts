/**
 * Months and years as lenders count them: the whole calendar months (or years) from a loan's
 * date to the as-of date, and the part after them as its whole days over that period's own
 * length in days. 4 Oct → 4 Jan is 3 months; 4 Jan → 19 Jan is 15/31 of the month that
 * runs to 4 Feb. A day that the target month lacks is its last day (31 Jan + 1 month is
 * 28 or 29 Feb), always counted from the loan's own day, so 31 Jan + 2 months is 31 Mar.
 */
import { MICROS_PER_DAY } from '../lib/date-time';

const MICROS_PER_MILLI = 1000;
const MILLIS_PER_DAY = 86_400_000;

export interface CalendarPeriods {
  /** Whole periods passed. */
  readonly whole: number;
  /** Whole 24-hour days since the last whole period. */
  readonly days: number;
  /** The days of the period now running, from one anniversary to the next. */
  readonly periodDays: number;
  /** Microseconds since the epoch: the last anniversary, and the next. */
  readonly periodStart: number;
  readonly periodEnd: number;
}

interface WallFields {
  readonly year: number;
  /** From 0. */
  readonly month: number;
  readonly day: number;
  /** Milliseconds past the wall midnight. */
  readonly timeOfDay: number;
}

// The zone's offset is asked for at every anniversary of every loan, and asking the engine is
// the slowest step of the count; it is kept per UTC day through which it does not change.
const offsetsByDay = new Map<number, number | null>();
const MOST_KEPT_DAYS = 100_000;

function engineOffset(millis: number): number {
  return new Date(millis).getTimezoneOffset() * 60_000;
}

/** UTC − local, in milliseconds, at an instant. */
function zoneOffsetAt(millis: number): number {
  const day = Math.floor(millis / MILLIS_PER_DAY);
  let steady = offsetsByDay.get(day);
  if (steady === undefined) {
    if (offsetsByDay.size >= MOST_KEPT_DAYS) offsetsByDay.clear();
    const atStart = engineOffset(day * MILLIS_PER_DAY);
    steady = atStart === engineOffset((day + 1) * MILLIS_PER_DAY - 1) ? atStart : null;
    offsetsByDay.set(day, steady);
  }
  return steady ?? engineOffset(millis);
}

function wallFields(millis: number, isUtc: boolean): WallFields {
  const offset = isUtc ? 0 : zoneOffsetAt(millis);
  const wall = millis - offset;
  const dayNumber = Math.floor(wall / MILLIS_PER_DAY);
  const day = civilDay(dayNumber);
  day.timeOfDay = wall - dayNumber * MILLIS_PER_DAY;
  return day;
}

/** The calendar day of a day count from 1970-01-01 (proleptic Gregorian), by arithmetic alone. */
function civilDay(dayNumber: number): { year: number; month: number; day: number; timeOfDay: number } {
  const shifted = dayNumber + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 2 : monthFromMarch - 10;
  return { year: yearOfEra + era * 400 + (month <= 1 ? 1 : 0), month, day, timeOfDay: 0 };
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 1 && isLeap ? 29 : (DAYS_IN_MONTH[month] ?? 31);
}

/**
 * The instant of the start's wall time `months` later, on the target month's last day when it
 * is too short for the start's day: in the offset the zone had at the start (`startOffset`,
 * UTC − local in milliseconds) while the zone keeps it, worked out afresh only across a clock
 * change.
 */
function shiftedMillis(start: WallFields, months: number, isUtc: boolean, startOffset: number): number {
  const monthIndex = start.month + months;
  const year = start.year + Math.floor(monthIndex / 12);
  const month = ((monthIndex % 12) + 12) % 12;
  const day = Math.min(start.day, daysInMonth(year, month));
  const asUtc = Date.UTC(year, month, day) + start.timeOfDay;
  if (isUtc) return asUtc;
  const guess = asUtc + startOffset;
  if (zoneOffsetAt(guess) === startOffset) return guess;
  const wall = new Date(0);
  wall.setFullYear(year, month, day);
  wall.setHours(0, 0, 0, start.timeOfDay);
  return wall.getTime();
}

// The figures ask twice in a row for the same span (its interest, then how long that holds),
// and a whole book asks with one as-of date: both are kept, one of each.
let lastEnd: { millis: number; isUtc: boolean; fields: WallFields } | null = null;
let lastAnswer: {
  fromMicros: number;
  toMicros: number;
  monthsPerPeriod: number;
  isUtc: boolean;
  periods: CalendarPeriods | null;
} | null = null;

function endFields(millis: number, isUtc: boolean): WallFields {
  if (lastEnd?.millis !== millis || lastEnd.isUtc !== isUtc)
    lastEnd = { millis, isUtc, fields: wallFields(millis, isUtc) };
  return lastEnd.fields;
}

/**
 * The calendar periods of `monthsPerPeriod` months (1 or 12) from one instant to a later one,
 * both in microseconds since the epoch, counted on the wall calendar of the start's zone.
 * Null when the end is not after the start or either is not a number.
 */
export function calendarPeriods(
  fromMicros: number,
  toMicros: number,
  monthsPerPeriod: number,
  isUtc: boolean,
): CalendarPeriods | null {
  const kept = lastAnswer;
  if (
    kept?.fromMicros === fromMicros &&
    kept.toMicros === toMicros &&
    kept.monthsPerPeriod === monthsPerPeriod &&
    kept.isUtc === isUtc
  )
    return kept.periods;
  const periods = countPeriods(fromMicros, toMicros, monthsPerPeriod, isUtc);
  lastAnswer = { fromMicros, toMicros, monthsPerPeriod, isUtc, periods };
  return periods;
}

function countPeriods(
  fromMicros: number,
  toMicros: number,
  monthsPerPeriod: number,
  isUtc: boolean,
): CalendarPeriods | null {
  if (!(toMicros > fromMicros)) return null;
  const fromMillis = Math.floor(fromMicros / MICROS_PER_MILLI);
  const microsRest = fromMicros - fromMillis * MICROS_PER_MILLI;
  const start = wallFields(fromMillis, isUtc);
  const startOffset = fromMillis - (Date.UTC(start.year, start.month, start.day) + start.timeOfDay);
  const end = endFields(Math.floor(toMicros / MICROS_PER_MILLI), isUtc);
  const anniversary = (periods: number): number =>
    periods === 0
      ? fromMicros
      : shiftedMillis(start, periods * monthsPerPeriod, isUtc, startOffset) * MICROS_PER_MILLI + microsRest;
  const monthsApart = (end.year - start.year) * 12 + (end.month - start.month);
  let whole = Math.max(0, Math.floor(monthsApart / monthsPerPeriod));
  let periodStart = anniversary(whole);
  while (whole > 0 && periodStart > toMicros) {
    whole -= 1;
    periodStart = anniversary(whole);
  }
  let periodEnd = anniversary(whole + 1);
  while (periodEnd <= toMicros) {
    whole += 1;
    periodStart = periodEnd;
    periodEnd = anniversary(whole + 1);
  }
  // Two anniversaries at one wall time are whole calendar days apart, give or take a clock
  // change of an hour or so.
  const periodDays = Math.round((periodEnd - periodStart) / MICROS_PER_DAY);
  // A period never holds more of its days than it has, whatever a clock change does.
  const days = Math.min(Math.trunc((toMicros - periodStart) / MICROS_PER_DAY), periodDays - 1);
  return { whole, days, periodDays, periodStart, periodEnd };
}
