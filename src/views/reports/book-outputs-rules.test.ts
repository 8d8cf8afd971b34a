/*
 * Pins both branches of the as-of rule at 15:00 on 1 July 2026: today's date or an empty field
 * must give back the very same `now` object, while 30 June must start at hour 0.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { isoDay } from '../../lib/day-range';
import { statementAsOf } from './book-outputs-rules';

describe("the whole-book statement's day", () => {
  it('work the statement out as of now for today, and from 00:00 for another day', () => {
    const now = DateTime.local({ year: 2026, month: 7, day: 1, hour: 15 });
    expect(statementAsOf('2026-07-01', now)).toBe(now);
    expect(statementAsOf('', now)).toBe(now);
    const earlier = statementAsOf('2026-06-30', now);
    expect([isoDay(earlier), earlier.fields().hour]).toEqual(['2026-06-30', 0]);
  });
});
