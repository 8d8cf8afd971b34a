/*
 * Checks the pure figures behind the reminders screen: due-date order, the two tabs, the day
 * count, the status, the start of the upcoming ones and whether an account is settled. Nearly
 * every time-based case is an offset in microseconds from one fixed `now`, which is passed in, so
 * results do not depend on the clock. The cases sit mostly at boundaries: due exactly now, within
 * a day either side, and a net on either side of half a rupee.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeReminder } from '../testing/builders';
import {
  dayCount,
  dueStatus,
  firstUpcomingIndex,
  isAccountSettled,
  sortByDueDate,
  splitReminders,
} from './reminder-figures';

/**
 * An hour in microseconds, the unit `addMicroseconds` takes and `dayCount` divides by, so -1 in a
 * case is the smallest step below a whole day.
 */
const HOUR = 3_600_000_000;
const now = DateTime.local({ year: 2025, month: 3, day: 1, hour: 10, minute: 30 });
const march = (day: number) => DateTime.local({ year: 2025, month: 3, day });

describe('due-date order and the two tabs', () => {
  const on10 = makeReminder({ dueDate: march(10), isCompleted: false });
  const on5 = makeReminder({ dueDate: march(5), isCompleted: true });
  const on20 = makeReminder({ dueDate: march(20), isCompleted: false });
  const done10 = makeReminder({ dueDate: march(10), isCompleted: true });
  const done20 = makeReminder({ dueDate: march(20), isCompleted: true });
  const pending5 = makeReminder({ dueDate: march(5), isCompleted: false });

  it('lists 10, 5 and 20 March as 5, 10, 20 and leaves the given list alone', () => {
    // Frozen, so a sort done in place would throw here instead of quietly reordering the caller's
    // list.
    const stored = Object.freeze([on10, on5, on20]);
    expect(sortByDueDate(stored)).toEqual([on5, on10, on20]);
    expect(stored).toEqual([on10, on5, on20]);
  });

  it('splits pending from done, each tab in due-date order', () => {
    // Given out of order and mixed, since the split itself does not sort: it walks the already
    // sorted list, and each tab inherits that order.
    const tabs = splitReminders([done20, on10, on5, pending5, on20, done10]);
    expect(tabs.pending).toEqual([pending5, on10, on20]);
    expect(tabs.completed).toEqual([on5, done10, done20]);
  });

  it('gives two empty tabs for no reminders', () => {
    expect(splitReminders([])).toEqual({ pending: [], completed: [] });
  });

  it('orders by instant, also between a stored UTC date and a local one', () => {
    // 04:00Z is 09:30 in India, before the local 10:00 of the same day.
    const utc = makeReminder({ dueDate: DateTime.parse('2025-03-05T04:00:00.000Z') });
    // Ten o'clock in India is 04:30Z, so there the two due dates are only 30 minutes apart. The
    // later one is passed first, so the sort has to swap them.
    const local = makeReminder({ dueDate: DateTime.local({ year: 2025, month: 3, day: 5, hour: 10 }) });
    expect(sortByDueDate([local, utc])).toEqual([utc, local]);
  });
});

describe('dayCount: whole 24-hour spans from now, truncated toward zero', () => {
  it.each<[string, number, number]>([
    ['36 hours ahead', 36 * HOUR, 1],
    ['30 hours ago', -30 * HOUR, -1],
    ['23 hours ahead', 23 * HOUR, 0],
    ['one hour ago', -HOUR, 0],
    ['exactly now', 0, 0],
    ['exactly 48 hours ahead', 48 * HOUR, 2],
    ['one microsecond short of 48 hours', 48 * HOUR - 1, 1],
    ['72 hours and a bit ago', -72 * HOUR - 1, -3],
  ])('%s gives %d', (_, offset, expected) => {
    const days = dayCount(now.addMicroseconds(offset), now);
    // `Object.is` tells 0 from -0. One hour ago divides to about -0.04, which truncates to -0, and
    // `dayCount` must turn that into a plain 0.
    expect(Object.is(days, expected)).toBe(true);
  });

  it('counts elapsed time, not calendar dates: 23:00 to 01:00 next day is 0', () => {
    const late = DateTime.local({ year: 2025, month: 3, day: 1, hour: 23 });
    const early = DateTime.local({ year: 2025, month: 3, day: 2, hour: 1 });
    expect(dayCount(early, late)).toBe(0);
  });
});

describe('dueStatus', () => {
  // The kind comes from comparing the instants and not from the day count: an hour ago and five
  // hours ahead both count 0 days, yet one is overdue and the other upcoming. Completion is looked
  // at before either, so a done reminder carries no days.
  it.each<[string, number, boolean, ReturnType<typeof dueStatus>]>([
    ['due in 36 hours', 36 * HOUR, false, { kind: 'upcoming', daysLeft: 1 }],
    ['due 30 hours ago', -30 * HOUR, false, { kind: 'overdue', daysOverdue: 1 }],
    ['due an hour ago', -HOUR, false, { kind: 'overdue', daysOverdue: 0 }],
    ['due within the next day', 5 * HOUR, false, { kind: 'upcoming', daysLeft: 0 }],
    ['due right now', 0, false, { kind: 'upcoming', daysLeft: 0 }],
    ['done, due long ago', -300 * HOUR, true, { kind: 'completed' }],
    ['done, due ahead', 300 * HOUR, true, { kind: 'completed' }],
  ])('%s', (_, offset, isCompleted, expected) => {
    const reminder = makeReminder({ dueDate: now.addMicroseconds(offset), isCompleted });
    expect(dueStatus(reminder, now)).toEqual(expected);
  });
});

describe('where the reminders not yet due begin', () => {
  it.each([
    ['all due', [-3, -1, 0], 3],
    ['none due', [1, 5], 0],
    ['some due, one due right now', [-48, 0, 1, 30], 2],
    ['an empty list', [], 0],
  ])('%s', (_, offsetsInHours, index) => {
    // The offsets of each case are already ascending, because the binary search relies on due-date
    // order and does not sort. For [-48, 0, 1, 30] it tries place 2 (not due), then place 1 (due
    // right now, which counts as due), and ends at 2.
    const sorted = offsetsInHours.map((hours) =>
      makeReminder({ dueDate: now.addMicroseconds(hours * HOUR) }),
    );
    expect(firstUpcomingIndex(sorted, now)).toBe(index);
  });
});

describe('a settled account', () => {
  // The net is rounded to whole rupees before the comparison: 0.49 shows as 0 and is settled, 0.5
  // shows as 1 and is not. A negative net is settled too, and a net that is not finite counts as
  // settled without being rounded.
  it.each([
    [0, true],
    [0.49, true],
    [-250, true],
    [0.5, false],
    [7613.33, false],
    [Number.NaN, true],
  ])('with the net %d is settled: %s', (net, isSettled) => {
    expect(isAccountSettled(net)).toBe(isSettled);
  });
});
