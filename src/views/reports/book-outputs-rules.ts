/**
 * The day the reports tab's whole-book statement is worked out for, from its date field.
 */
import type { DateTime } from '../../lib/date-time';
import { dayFromIso, isoDay, startOfDay } from '../../lib/day-range';

/**
 * Today (or an empty field) means now, so the statement's totals are the ones the dashboard
 * shows; another day means that day at 00:00, as the account detail's as-of day does.
 */
export function statementAsOf(pickedText: string, now: DateTime): DateTime {
  const picked = dayFromIso(pickedText);
  if (picked === null || isoDay(picked) === isoDay(startOfDay(now))) return now;
  return picked;
}
