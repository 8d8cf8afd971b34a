/**
 * Display patterns: with English (United States) names whatever the device's language, or
 * with Hindi names where the Hindi choice is on.
 */
import { format, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { type DateTime } from './date-time';
import type { Language } from './language';

/** Formats with a date-fns pattern such as "d MMM yyyy", "dd MMMM yyyy", "dd MMM yyyy, hh:mm a". */
export function formatDate(value: DateTime, pattern: string): string {
  return format(toWallClock(value), pattern, { locale: enUS });
}

/**
 * The same pattern in the language's words. Hinglish is `formatDate`. Hindi takes its month
 * names from `hi-IN` (the whole name, "मार्च", even where the pattern abbreviates: the
 * shortened Hindi forms are no words a shopkeeper writes) and puts the part of the day before
 * the time, as Hindi says it ("दोपहर 02:07" for 02:07 PM). Digits stay Latin.
 */
export function formatDateIn(language: Language, value: DateTime, pattern: string): string {
  if (language === 'hinglish') return formatDate(value, pattern);
  const wall = toWallClock(value);
  return format(wall, withHindiDayPart(pattern, wall), { locale: hindiNames() });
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

/** "hh:mm a" becomes "'दोपहर' hh:mm": the day's part, quoted, before the clock time. */
function withHindiDayPart(pattern: string, wall: Date): string {
  return pattern.replace(/(h{1,2}:mm(?::ss)?)\s*a+/g, (_, time: string) => `'${hindiDayPart(wall)}' ${time}`);
}

let hindiDayParts: Intl.DateTimeFormat | undefined;

/** रात, सुबह, दोपहर or शाम, as `hi-IN` divides the day. */
function hindiDayPart(wall: Date): string {
  hindiDayParts ??= new Intl.DateTimeFormat('hi-IN', { hour: 'numeric', dayPeriod: 'short' });
  return hindiDayParts.formatToParts(wall).find((part) => part.type === 'dayPeriod')?.value ?? '';
}

let hindiLocale: Locale | undefined;

/** English (United States) rules with the month and weekday names of `hi-IN`. */
function hindiNames(): Locale {
  if (hindiLocale !== undefined) return hindiLocale;
  const monthName = new Intl.DateTimeFormat('hi-IN', { month: 'long', timeZone: 'UTC' });
  const months = Array.from({ length: 12 }, (_, month) => monthName.format(Date.UTC(2025, month, 15)));
  const dayName = new Intl.DateTimeFormat('hi-IN', { weekday: 'long', timeZone: 'UTC' });
  // 5 January 2025 was a Sunday, the day date-fns counts as 0.
  const days = Array.from({ length: 7 }, (_, day) => dayName.format(Date.UTC(2025, 0, 5 + day)));
  hindiLocale = {
    ...enUS,
    code: 'hi-IN',
    localize: {
      ...enUS.localize,
      month: (month: number) => months[month] ?? '',
      day: (day: number) => days[day] ?? '',
    },
  };
  return hindiLocale;
}
