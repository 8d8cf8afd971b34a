/*
 * Drives backupNotice through a table in which each row holds a title, the arguments and the
 * expected notice or null. Rows sit on both sides of the limits: 9 and 10 entries before a first
 * export, 6 and 7 calendar days after one.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeTransaction } from '../testing/builders';
import { backupNotice } from './backup-notice';

const exportedAt = DateTime.local({ year: 2025, month: 3, day: 1, hour: 22 });
const entries = (count: number) => Array.from({ length: count }, (_, i) => makeTransaction({ id: `t-${i}` }));
/**
 * The day number is 1 + days, so 30 gives 31 March, the last day this month can hold.
 */
const dayAfter = (days: number, hour = 8) => DateTime.local({ year: 2025, month: 3, day: 1 + days, hour });

describe('backupNotice', () => {
  // entries(12) ends in t-11 and so counts as unchanged, while entries(14) ends in t-13.
  const exported = { exportedAt, entryCount: 12, lastEntryId: 't-11' };
  const cases: [string, Parameters<typeof backupNotice>, ReturnType<typeof backupNotice>][] = [
    ['never exported, 9 entries', [null, entries(9), dayAfter(30)], null],
    ['never exported, 10 entries', [null, entries(10), dayAfter(0)], { days: null }],
    ['6 days after, entries added', [exported, entries(14), dayAfter(6, 23)], null],
    // Counted by the calendar: 22:00 on the 1st to 08:00 on the 8th is 7 days.
    ['7 days after, entries added', [exported, entries(14), dayAfter(7)], { days: 7 }],
    ['30 days after, nothing added', [exported, entries(12), dayAfter(30)], null],
    [
      '30 days after, the last entry replaced',
      [exported, [...entries(11), makeTransaction({ id: 't-new' })], dayAfter(30)],
      { days: 30 },
    ],
    ['30 days after, the book emptied', [exported, [], dayAfter(30)], null],
  ];
  it.each(cases)('%s', (_what, args, expected) => {
    expect(backupNotice(...args)).toEqual(expected);
  });
});
