import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { isoDay } from '../../lib/day-range';
import { chosenRange, defaultRangeTexts, statementAsOf } from './book-outputs-rules';

describe("the book-wide outputs' date fields", () => {
  it('start on the financial year of today', () => {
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

  it('work the statement out as of now for today, and from 00:00 for another day', () => {
    const now = DateTime.local({ year: 2026, month: 7, day: 1, hour: 15 });
    expect(statementAsOf('2026-07-01', now)).toBe(now);
    expect(statementAsOf('', now)).toBe(now);
    const earlier = statementAsOf('2026-06-30', now);
    expect([isoDay(earlier), earlier.fields().hour]).toEqual(['2026-06-30', 0]);
  });
});
