/*
 * Checks day spans and date fields in local time: how texts become days, how days become a range,
 * and which instants that range accepts. A range is tested as half-open, from the start of its
 * first day up to, but not including, the start of the day after its last. The financial-year
 * cases fix April 1 as the turning point.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import {
  chosenRange,
  dayFromIso,
  dayRange,
  defaultRangeTexts,
  financialYearOf,
  isInRange,
  isoDay,
} from './day-range';

const at = (year: number, month: number, day: number, hour = 0) => DateTime.local({ year, month, day, hour });

describe('a span of days', () => {
  it.each([
    { today: at(2027, 1, 3), from: '2026-04-01', to: '2027-03-31' },
    { today: at(2026, 4, 1), from: '2026-04-01', to: '2027-03-31' },
    { today: at(2026, 3, 31, 23), from: '2025-04-01', to: '2026-03-31' },
    { today: at(2024, 12, 31), from: '2024-04-01', to: '2025-03-31' },
  ])('the financial year of $today.toIso is $from to $to', ({ today, from, to }) => {
    const year = financialYearOf(today);
    // until comes from day 31 + 1 of March, which rolls over to April 1. For 3 January 2027 the
    // month is below 4, so the year starts in 2026.
    expect([isoDay(year.from), isoDay(year.to), isoDay(year.until)]).toEqual([
      from,
      to,
      `${Number(to.slice(0, 4))}-04-01`,
    ]);
  });

  it('holds every instant of its edge days and none beyond', () => {
    const range = dayRange(at(2026, 7, 1, 15), at(2026, 7, 2, 9))!;
    // The 999,999 microseconds are carried over as 999 milliseconds and 999 microseconds, giving
    // 23:59:59.999999, one microsecond before until.
    const last = DateTime.local({
      year: 2026,
      month: 7,
      day: 2,
      hour: 23,
      minute: 59,
      second: 59,
      microsecond: 999_999,
    });
    expect([at(2026, 7, 1), last].map((instant) => isInRange(range, instant))).toEqual([true, true]);
    expect([at(2026, 7, 3), at(2026, 6, 30, 23)].map((instant) => isInRange(range, instant))).toEqual([
      false,
      false,
    ]);
  });

  it('refuses a range that ends before it starts, and takes one of a single day', () => {
    expect(dayRange(at(2026, 7, 2), at(2026, 7, 1))).toBeNull();
    // Both ends are cut to 00:00 before they are compared, so a start at 18:00 and an end at 00:00
    // of the same day still make a range.
    expect(isoDay(dayRange(at(2026, 7, 2, 18), at(2026, 7, 2))!.until)).toBe('2026-07-03');
  });

  // 31 February passes the check for days 1 to 31 and rolls over to 3 March; it is refused because
  // the day written back differs from the text.
  it.each([
    { text: '2026-02-28', day: '2026-02-28' },
    { text: '2024-02-29', day: '2024-02-29' },
    { text: '2026-02-31', day: null },
    { text: '2026-13-01', day: null },
    { text: '26-01-01', day: null },
    { text: '', day: null },
  ])('reads the date field "$text"', ({ text, day }) => {
    const read = dayFromIso(text);
    expect(read === null ? null : isoDay(read)).toBe(day);
  });

  it('fills its date fields with the financial year of today', () => {
    expect(defaultRangeTexts(DateTime.local({ year: 2027, month: 1, day: 3 }))).toEqual({
      from: '2026-04-01',
      to: '2027-03-31',
    });
  });

  it.each([
    { from: '2026-04-01', to: '2027-03-31', kind: 'range' },
    { from: '2026-04-01', to: '2026-04-01', kind: 'range' },
    { from: '', to: '2027-03-31', kind: 'no-from' },
    { from: '2026-04-01', to: '', kind: 'no-to' },
    { from: '2026-04-02', to: '2026-04-01', kind: 'reversed' },
  ])('take $from to $to as $kind', ({ from, to, kind }) => {
    const choice = chosenRange(from, to);
    expect(choice.kind === 'range' ? 'range' : choice.problem).toBe(kind);
  });
});
