/**
 * What the reminders screen shows of each reminder: the two tabs in due-date order, where the
 * ones not yet due begin, whether a reminder is overdue, its day count, and whether its account
 * is settled, so nobody is asked for money not owed.
 */
import { MICROS_PER_DAY, type DateTime } from '../lib/date-time';
import { fixedText } from '../lib/number-text';
import type { Reminder } from '../models/reminder';

export interface ReminderTabs {
  readonly pending: readonly Reminder[];
  readonly completed: readonly Reminder[];
}

/** A new list, earliest due date first; the given list is left as it is. */
export function sortByDueDate(reminders: readonly Reminder[]): Reminder[] {
  return reminders
    .map((reminder) => ({ reminder, due: reminder.dueDate.microsecondsSinceEpoch }))
    .sort((a, b) => a.due - b.due)
    .map(({ reminder }) => reminder);
}

/** Pending and done reminders, each in due-date order. */
export function splitReminders(reminders: readonly Reminder[]): ReminderTabs {
  const pending: Reminder[] = [];
  const completed: Reminder[] = [];
  for (const reminder of sortByDueDate(reminders)) {
    (reminder.isCompleted ? completed : pending).push(reminder);
  }
  return { pending, completed };
}

/**
 * Whole 24-hour spans from now to the due date, truncated toward zero: positive ahead,
 * negative once passed, so anything within a day either side counts 0.
 */
export function dayCount(dueDate: DateTime, now: DateTime): number {
  const days = Math.trunc(dueDate.differenceMicros(now) / MICROS_PER_DAY);
  return days === 0 ? 0 : days; // no negative zero
}

export type DueStatus =
  | { readonly kind: 'completed' }
  | { readonly kind: 'overdue'; readonly daysOverdue: number }
  | { readonly kind: 'upcoming'; readonly daysLeft: number };

/** A done reminder is never overdue; a due date equal to now is not yet overdue. */
export function dueStatus(reminder: Reminder, now: DateTime): DueStatus {
  if (reminder.isCompleted) return { kind: 'completed' };
  const days = dayCount(reminder.dueDate, now);
  if (reminder.dueDate.isBefore(now)) return { kind: 'overdue', daysOverdue: Math.abs(days) };
  return { kind: 'upcoming', daysLeft: days };
}

/**
 * Whether an account owes nothing either way today, in the whole rupees every screen shows:
 * a debtor who has paid everything (or more), a creditor the user has paid back.
 */
export function isAccountSettled(netToday: number): boolean {
  return !Number.isFinite(netToday) || Number(fixedText(netToday, 0)) <= 0;
}

/** Whether a pending reminder has fallen due by now (a due date equal to now has). */
export function isDueBy(reminder: Reminder, now: DateTime): boolean {
  return !reminder.dueDate.isAfter(now);
}

/**
 * In a list in due-date order, the place of the first reminder not yet due: the list's length
 * when every one has fallen due.
 */
export function firstUpcomingIndex(sorted: readonly Reminder[], now: DateTime): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const reminder = sorted[middle];
    if (reminder !== undefined && isDueBy(reminder, now)) low = middle + 1;
    else high = middle;
  }
  return low;
}
