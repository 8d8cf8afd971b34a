/**
 * What the reminders screen shows of each reminder: the two tabs in due-date order, whether a
 * reminder is overdue, and its day count.
 */
import { MICROS_PER_DAY, type DateTime } from '../lib/date-time';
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
