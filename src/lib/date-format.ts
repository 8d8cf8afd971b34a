/**
 * Display patterns with English (United States) names, whatever the device's language.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { type DateTime } from './date-time';

/** Formats with a date-fns pattern such as "d MMM yyyy", "dd MMMM yyyy", "dd MMM yyyy, hh:mm a". */
export function formatDate(value: DateTime, pattern: string): string {
  return format(toWallClock(value), pattern, { locale: enUS });
}

// date-fns reads a Date's local fields; a UTC value must show its UTC fields.
function toWallClock(value: DateTime): Date {
  if (!value.isUtc) return value.toDate();
  const f = value.fields();
  // Not `new Date(y, m, d, …)`: it takes years 0 to 99 as 1900 to 1999.
  const wall = new Date(0);
  wall.setFullYear(f.year, f.month - 1, f.day);
  wall.setHours(f.hour, f.minute, f.second, f.millisecond);
  return wall;
}
