/**
 * A date-time as an instant plus a UTC flag. JavaScript's `Date` keeps only milliseconds and
 * forgets whether a text carried a zone, and stored dates must come back exactly as they
 * were written.
 *
 * The instant is held as whole epoch milliseconds and the microseconds past them, each
 * exact: a double holds epoch microseconds exactly only within 2^53 of 1970 (the years 1684
 * to 2255), and a stored microsecond must survive in any year the text form can carry.
 * `microsecondsSinceEpoch` is derived from the two, for arithmetic.
 */

const MICROS_PER_MILLI = 1000;
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_DAY = 86_400_000_000;

const MILLIS_PER_DAY = 86_400_000;
// A Date holds 10^8 days on either side of 1970. A value stays a day further in, so that its
// calendar fields in any zone are inside that range too and its text reads back as itself.
const MAX_EPOCH_MILLIS = 8.64e15 - MILLIS_PER_DAY;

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

let construct: (millis: number, microsRest: number, isUtc: boolean) => DateTime;

export class DateTime {
  static {
    // Open to this module's parsers, which make every value through `create`.
    construct = (millis, microsRest, isUtc) => new DateTime(millis, microsRest, isUtc);
  }

  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z, rounded down. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds past `millisecondsSinceEpoch`, 0 to 999. */
    readonly microsecondOfMillisecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Microseconds since 1970-01-01T00:00:00Z; exact within 2^53 of it (1684 to 2255). */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * MICROS_PER_MILLI + this.microsecondOfMillisecond;
  }

  static fromMicroseconds(micros: number, isUtc = false): DateTime {
    return orThrow(fromWholeMicros(Math.trunc(micros), isUtc), micros);
  }

  static fromMilliseconds(millis: number, isUtc = false): DateTime {
    if (Number.isInteger(millis)) return orThrow(create(millis, 0, isUtc), millis);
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
    return orThrow(localFromFields(fields), fields.year);
  }

  static utc(fields: DateTimeFields): DateTime {
    return orThrow(utcFromFields(fields), fields.year);
  }

  /**
   * Reads ISO 8601 text: a date alone, or a date and a time (T or a space), seconds and a
   * fraction optional, and an optional zone (Z or ±hh[:mm]). Without a zone the text is local
   * time; with one it names an instant, held in UTC. Throws on anything else, and on an
   * instant too far from 1970 to be held.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new RangeError(`Invalid date format: ${text}`);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    return parseCanonical(text) ?? parseGeneral(text);
  }

  /** Whether `parse` accepts the text; for the written form, without making a value. */
  static canParse(text: string): boolean {
    const isUtc = text.charCodeAt(text.length - 1) === 90; // Z
    const millis = canonicalMillis(text, isUtc ? text.length - 1 : text.length, isUtc);
    if (Number.isNaN(millis)) return parseGeneral(text) !== null;
    return isInRange(millis);
  }

  /** The calendar fields in this value's own zone (local, or UTC when `isUtc`). */
  fields(): Required<DateTimeFields> & { weekday: number } {
    const date = new Date(this.millisecondsSinceEpoch);
    const microsecond = this.microsecondOfMillisecond;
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
    const whole = Math.trunc(micros);
    const millis = Math.floor(whole / MICROS_PER_MILLI);
    const result = create(
      this.millisecondsSinceEpoch + millis,
      this.microsecondOfMillisecond + (whole - millis * MICROS_PER_MILLI),
      this.isUtc,
    );
    return orThrow(result, micros);
  }

  addDays(days: number): DateTime {
    return this.addMicroseconds(days * MICROS_PER_DAY);
  }

  /** `this − other` in microseconds. */
  differenceMicros(other: DateTime): number {
    return (
      (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * MICROS_PER_MILLI +
      (this.microsecondOfMillisecond - other.microsecondOfMillisecond)
    );
  }

  isBefore(other: DateTime): boolean {
    return this.differenceMicros(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.differenceMicros(other) > 0;
  }

  /** The same instant, whatever the zone flag: two stored forms of one moment are equal here. */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.differenceMicros(other) === 0;
  }

  /** Below zero when this is earlier, above when later: a sort's comparison, oldest first. */
  compareTo(other: DateTime): number {
    return Math.sign(this.differenceMicros(other));
  }
}

/**
 * The one way a value is made: null when the instant is not a finite one within the range
 * held. Microseconds outside 0 to 999 are carried into the milliseconds.
 */
function create(millis: number, microsRest: number, isUtc: boolean): DateTime | null {
  if (microsRest >= 0 && microsRest < MICROS_PER_MILLI) {
    return isInRange(millis) ? construct(millis, microsRest, isUtc) : null;
  }
  const carried = Math.floor(microsRest / MICROS_PER_MILLI);
  const wholeMillis = millis + carried;
  const rest = microsRest - carried * MICROS_PER_MILLI;
  // Also refuses a NaN, which fails every comparison.
  if (!(rest >= 0 && rest < MICROS_PER_MILLI && isInRange(wholeMillis))) return null;
  return construct(wholeMillis, rest, isUtc);
}

/** False for NaN too. */
function isInRange(millis: number): boolean {
  return millis >= -MAX_EPOCH_MILLIS && millis <= MAX_EPOCH_MILLIS;
}

function fromWholeMicros(micros: number, isUtc: boolean): DateTime | null {
  if (!Number.isFinite(micros)) return null;
  const millis = Math.floor(micros / MICROS_PER_MILLI);
  return create(millis, micros - millis * MICROS_PER_MILLI, isUtc);
}

function orThrow(value: DateTime | null, input: number): DateTime {
  if (value === null) throw new RangeError(`Invalid date-time: ${input}`);
  return value;
}

function localFromFields(fields: DateTimeFields): DateTime | null {
  const date = new Date(0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour ?? 0, fields.minute ?? 0, fields.second ?? 0, fields.millisecond ?? 0);
  return create(date.getTime(), fields.microsecond ?? 0, false);
}

function utcFromFields(fields: DateTimeFields): DateTime | null {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour ?? 0, fields.minute ?? 0, fields.second ?? 0, fields.millisecond ?? 0);
  return create(date.getTime(), fields.microsecond ?? 0, true);
}

// The data file holds a hundred thousand dates in the one form this class writes, and the
// engine's local-time conversion is the slowest part of reading them. For that form the
// instant is computed from the digits, with the zone offset looked up once per calendar day;
// a day whose offset changes (a daylight-saving switch) takes the general path. The offsets are forgotten after a second, so a change of the
// device's zone is seen by the next load.
function parseCanonical(text: string): DateTime | null {
  const isUtc = text.charCodeAt(text.length - 1) === 90; // Z
  const length = isUtc ? text.length - 1 : text.length;
  const millis = canonicalMillis(text, length, isUtc);
  if (Number.isNaN(millis)) return null;
  return create(millis, length === 26 ? digits(text, 23, 3) : 0, isUtc);
}

/**
 * The whole epoch milliseconds of a text in the form written here (its length without the
 * Z given), or NaN when the fast path does not apply.
 */
function canonicalMillis(text: string, length: number, isUtc: boolean): number {
  if ((length !== 23 && length !== 26) || !hasCanonicalSeparators(text)) return NaN;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  const millis = digits(text, 20, 3);
  const micros = length === 26 ? digits(text, 23, 3) : 0;
  // `digits` gives NaN for a non-digit, and every comparison with NaN fails.
  if (!(year >= 0 && millis >= 0 && micros >= 0)) return NaN;
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) return NaN;
  if (!(hour <= 23 && minute <= 59 && second <= 59)) return NaN;
  const dayNumber = daysFromCivil(year, month, day);
  const wallMillis = dayNumber * MILLIS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + millis;
  if (isUtc) return wallMillis;
  const offset = steadyOffsetMillis(dayNumber);
  return offset === null ? NaN : wallMillis - offset;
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
  if (month !== 2) {
    const days = DAYS_IN_MONTH[month - 1];
    if (days === undefined) throw new RangeError(`There is no month ${month}`);
    return days;
  }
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
  if (zone === undefined) return localFromFields(fields);
  const asUtc = utcFromFields(fields);
  if (sign === undefined || asUtc === null) return asUtc;
  const offsetMinutes = Number(zoneHours) * 60 + (zoneMinutes === undefined ? 0 : Number(zoneMinutes));
  const offsetMillis = offsetMinutes * 60_000 * (sign === '-' ? -1 : 1);
  return create(asUtc.millisecondsSinceEpoch - offsetMillis, asUtc.microsecondOfMillisecond, true);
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
