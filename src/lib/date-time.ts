/**
 * A date-time as epoch microseconds plus a UTC flag. JavaScript's `Date` keeps only
 * milliseconds and forgets whether a text carried a zone, and stored dates must come back
 * exactly as they were written.
 */

const MICROS_PER_MILLI = 1000;
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_DAY = 86_400_000_000;

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface DateTimeFields {
  year: number;
  month: number; // 1..12
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

export class DateTime {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicroseconds(micros: number, isUtc = false): DateTime {
    if (!Number.isFinite(micros)) throw new RangeError(`Invalid date-time: ${micros}`);
    return new DateTime(Math.trunc(micros), isUtc);
  }

  static fromMilliseconds(millis: number, isUtc = false): DateTime {
    return DateTime.fromMicroseconds(millis * MICROS_PER_MILLI, isUtc);
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromMilliseconds(date.getTime());
  }

  static now(): DateTime {
    return DateTime.fromMilliseconds(Date.now());
  }

  /** A local date-time from calendar fields (months from 1). */
  static local(fields: DateTimeFields): DateTime {
    const date = new Date(0);
    date.setFullYear(fields.year, fields.month - 1, fields.day);
    date.setHours(fields.hour ?? 0, fields.minute ?? 0, fields.second ?? 0, fields.millisecond ?? 0);
    return DateTime.fromMicroseconds(date.getTime() * MICROS_PER_MILLI + (fields.microsecond ?? 0));
  }

  static utc(fields: DateTimeFields): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    date.setUTCHours(fields.hour ?? 0, fields.minute ?? 0, fields.second ?? 0, fields.millisecond ?? 0);
    return DateTime.fromMicroseconds(date.getTime() * MICROS_PER_MILLI + (fields.microsecond ?? 0), true);
  }

  /**
   * Reads ISO 8601 text: a date alone, or a date and a time (T or a space), seconds and a
   * fraction optional, and an optional zone (Z or ±hh[:mm]). Without a zone the text is local
   * time; with one it names an instant, held in UTC. Throws on anything else.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new RangeError(`Invalid date format: ${text}`);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    return parseCanonical(text) ?? parseGeneral(text);
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / MICROS_PER_MILLI);
  }

  /** The calendar fields in this value's own zone (local, or UTC when `isUtc`). */
  fields(): Required<DateTimeFields> & { weekday: number } {
    const date = new Date(this.millisecondsSinceEpoch);
    const microsecond = this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * MICROS_PER_MILLI;
    if (this.isUtc) {
      return {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        microsecond,
        weekday: date.getUTCDay(),
      };
    }
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      microsecond,
      weekday: date.getDay(),
    };
  }

  /** ISO 8601 text: 2024-03-05T00:00:00.000, micro digits when non-zero, Z when UTC. */
  toIso(): string {
    const f = this.fields();
    const year =
      f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : `${f.year < 0 ? '-' : '+'}${pad(Math.abs(f.year), 6)}`;
    const micros = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
      `.${pad(f.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso();
  }

  /** A `Date` for the same instant (microseconds dropped). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  addMicroseconds(micros: number): DateTime {
    return DateTime.fromMicroseconds(this.microsecondsSinceEpoch + micros, this.isUtc);
  }

  addDays(days: number): DateTime {
    return this.addMicroseconds(days * MICROS_PER_DAY);
  }

  /** `this − other` in microseconds. */
  differenceMicros(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  /** The same local calendar day at 00:00. */
  startOfDay(): DateTime {
    const f = this.fields();
    const fields = { year: f.year, month: f.month, day: f.day };
    return this.isUtc ? DateTime.utc(fields) : DateTime.local(fields);
  }
}

const MILLIS_PER_DAY = 86_400_000;

// The data file holds a hundred thousand dates in the one form this class writes, and the
// engine's local-time conversion is the slowest part of reading them. For that form the
// instant is computed from the digits, with the zone offset looked up once per calendar day;
// a day whose offset changes (a daylight-saving switch) takes the general path. The offsets are forgotten after a second, so a change of the
// device's zone is seen by the next load.
function parseCanonical(text: string): DateTime | null {
  const isUtc = text.charCodeAt(text.length - 1) === 90; // Z
  const length = isUtc ? text.length - 1 : text.length;
  if ((length !== 23 && length !== 26) || !hasCanonicalSeparators(text)) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  const millis = digits(text, 20, 3);
  const micros = length === 26 ? digits(text, 23, 3) : 0;
  // `digits` gives NaN for a non-digit, and every comparison with NaN fails.
  if (!(year >= 0 && millis >= 0 && micros >= 0)) return null;
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) return null;
  if (!(hour <= 23 && minute <= 59 && second <= 59)) return null;
  const dayNumber = daysFromCivil(year, month, day);
  const wallMillis = dayNumber * MILLIS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + millis;
  if (isUtc) return DateTime.fromMicroseconds(wallMillis * MICROS_PER_MILLI + micros, true);
  const offset = steadyOffsetMillis(dayNumber);
  if (offset === null) return null;
  return DateTime.fromMicroseconds((wallMillis - offset) * MICROS_PER_MILLI + micros);
}

let offsetCache = new Map<number, number | null>();
let offsetCacheStartedAt = 0;
let lookupsSinceClockCheck = 0;

/** The local zone's offset (local − UTC) throughout that day, or null when it changes within it. */
function steadyOffsetMillis(dayNumber: number): number | null {
  // Reading the clock costs more than the lookup, so it is read once every few thousand.
  lookupsSinceClockCheck += 1;
  if (lookupsSinceClockCheck >= 4096 || offsetCache.size === 0) {
    lookupsSinceClockCheck = 0;
    const now = Date.now();
    if (now - offsetCacheStartedAt > 1000) {
      offsetCache = new Map();
      offsetCacheStartedAt = now;
    }
  }
  let offset = offsetCache.get(dayNumber);
  if (offset === undefined) {
    const wallMidnight = dayNumber * MILLIS_PER_DAY;
    const atStart = localOffsetAtWall(wallMidnight);
    const atEnd = localOffsetAtWall(wallMidnight + MILLIS_PER_DAY - 1);
    offset = atStart === atEnd ? atStart : null;
    offsetCache.set(dayNumber, offset);
  }
  return offset;
}

function localOffsetAtWall(wallMillis: number): number {
  const wall = new Date(wallMillis);
  // Not `new Date(y, m, d, …)`: it takes years 0 to 99 as 1900 to 1999.
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return wallMillis - local.getTime();
}

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return DAYS_IN_MONTH[month - 1];
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return isLeap ? 29 : 28;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function hasCanonicalSeparators(text: string): boolean {
  return (
    text.charCodeAt(4) === 45 && // -
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 && // T
    text.charCodeAt(13) === 58 && // :
    text.charCodeAt(16) === 58 &&
    text.charCodeAt(19) === 46 // .
  );
}

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** Days from 1970-01-01 to a proleptic Gregorian date (Howard Hinnant's algorithm). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function parseGeneral(text: string): DateTime | null {
  const match = ISO_PATTERN.exec(text);
  if (match === null) return null;
  const [
    ,
    yearText,
    monthText,
    dayText,
    hourText,
    minuteText,
    secondText,
    fraction,
    zone,
    sign,
    zoneHours,
    zoneMinutes,
  ] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  const fractionMicros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  if (!isValidCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  const fields = {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Math.trunc(fractionMicros / MICROS_PER_MILLI),
    microsecond: fractionMicros % MICROS_PER_MILLI,
  };
  if (zone === undefined) return DateTime.local(fields);
  const asUtc = DateTime.utc(fields);
  if (sign === undefined) return asUtc;
  const offsetMinutes = Number(zoneHours) * 60 + (zoneMinutes === undefined ? 0 : Number(zoneMinutes));
  const offsetMicros = offsetMinutes * 60 * MICROS_PER_SECOND * (sign === '-' ? -1 : 1);
  return DateTime.fromMicroseconds(asUtc.microsecondsSinceEpoch - offsetMicros, true);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function isValidCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(Date.UTC(2000, month, 0));
  date.setUTCFullYear(year, month, 0);
  return day <= date.getUTCDate();
}
