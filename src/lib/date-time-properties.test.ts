/**
 * DateTime.parse under random and almost-valid texts: it answers every text, with a value or
 * with its own RangeError, and every value it gives can be written and read back as itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

/**
 * Builds a text and not a number, so leading zeros and, with a minimum of 0, an empty run can
 * occur.
 */
const digitRun = (min: number, max: number) =>
  fc.array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max }).map((d) => d.join(''));

/** Texts built from the pieces of the ISO form, each piece sometimes a little wrong. */
const nearIsoText = fc
  .record({
    sign: fc.constantFrom('', '', '', '+', '-'),
    year: fc.oneof(digitRun(4, 4), digitRun(1, 7)),
    dateSeparator: fc.constantFrom('-', '-', '-', '', '/', '.'),
    month: fc.oneof(
      fc.integer({ min: 0, max: 13 }).map((m) => String(m).padStart(2, '0')),
      digitRun(0, 3),
    ),
    day: fc.oneof(
      fc.integer({ min: 0, max: 32 }).map((d) => String(d).padStart(2, '0')),
      digitRun(0, 3),
    ),
    time: fc.option(
      fc.record({
        separator: fc.constantFrom('T', 'T', ' ', 't', '_', '  '),
        hour: fc.oneof(
          fc.integer({ min: 0, max: 25 }).map((h) => String(h).padStart(2, '0')),
          digitRun(0, 3),
        ),
        minute: fc.option(fc.oneof(fc.constantFrom('00', '30', '59', '60', '99'), digitRun(0, 3))),
        second: fc.option(fc.oneof(fc.constantFrom('00', '59', '60'), digitRun(0, 3))),
        fraction: fc.option(fc.tuple(fc.constantFrom('.', ',', '..'), digitRun(0, 12))),
        colon: fc.constantFrom(':', ':', ':', '', ';'),
      }),
    ),
    zone: fc.constantFrom(
      '',
      '',
      'Z',
      'z',
      ' Z',
      '+05:30',
      '-0800',
      '+01',
      '-23:59',
      '+24:00',
      '+99:99',
      '+5:30',
      'ZZ',
      '+',
      'UTC',
    ),
    junk: fc.constantFrom('', '', '', ' ', 'x', '\n', '\u0000', '٣', '０'),
  })
  .map(({ sign, year, dateSeparator, month, day, time, zone, junk }) => {
    // One separator is used in both places, so a wrong one gives texts such as 2024/07/01 or
    // 20240701.
    let text = `${sign}${year}${dateSeparator}${month}${dateSeparator}${day}`;
    if (time !== null) {
      text += `${time.separator}${time.hour}`;
      if (time.minute !== null) text += `${time.colon}${time.minute}`;
      // Seconds are added only after minutes, but a fraction can follow whatever came before it,
      // even a bare hour such as T10.5.
      if (time.minute !== null && time.second !== null) text += `${time.colon}${time.second}`;
      if (time.fraction !== null) text += time.fraction.join('');
    }
    // The zone is added even when there is no time, which gives texts such as 2024-07-01Z.
    return `${text}${zone}${junk}`;
  });

/** A written date with one character changed, dropped or doubled. */
const mutatedStoredText = fc
  .tuple(
    fc.integer({ min: -8_000_000_000_000_000, max: 8_000_000_000_000_000 }),
    fc.boolean(),
    fc.nat(),
    fc.constantFrom('change', 'drop', 'double'),
    fc.constantFrom(...'0123456789-:.TZ+ x'),
  )
  .map(([micros, isUtc, position, edit, replacement]) => {
    // The bound of 8e15 microseconds is about 253 years either side of 1970 and lies below 2^53,
    // so each drawn count is an exact integer.
    const text = DateTime.fromMicroseconds(micros, isUtc).toIso();
    // The drawn position can be any natural number; the remainder brings it inside the text, so 30
    // in a text of 23 characters becomes 7.
    const at = position % text.length;
    if (edit === 'drop') return text.slice(0, at) + text.slice(at + 1);
    if (edit === 'double') return text.slice(0, at) + text[at] + text.slice(at);
    // The replacement may equal the character it replaces, so some texts stay valid as they were.
    return text.slice(0, at) + replacement + text.slice(at + 1);
  });

/**
 * Near-ISO and mutated texts get past the first checks of a parser, where purely random strings
 * would mostly fail at once; the grapheme and binary units add characters outside ASCII.
 */
const anyText = fc.oneof(
  nearIsoText,
  mutatedStoredText,
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

/**
 * Made through `DateTime.utc` because `Date.UTC` would take year 1 as 1901.
 */
const YEAR_1_MILLIS = DateTime.utc({ year: 1, month: 1, day: 1 }).millisecondsSinceEpoch;

/** What parse does with a text: a value, or the error it threw. */
function attempt(text: string): DateTime | unknown {
  // Returning the error instead of throwing lets the callers check its class like any other
  // result.
  try {
    return DateTime.parse(text);
  } catch (error) {
    return error;
  }
}

describe('DateTime.parse on random text', () => {
  it('gives a value or its own RangeError, and never a value it cannot write', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const result = attempt(text);
        // Any failure inside the parser arrives here as a value, so a stray `TypeError` fails the
        // property while a `RangeError` counts as a proper refusal.
        if (!(result instanceof DateTime)) {
          expect(result).toBeInstanceOf(RangeError);
          return;
        }
        expect(Number.isFinite(result.microsecondsSinceEpoch)).toBe(true);
        // The written form must itself be accepted: a throw from the second `parse` fails the
        // property as well.
        const written = result.toIso();
        const reread = DateTime.parse(written);
        expect(reread.isUtc).toBe(result.isUtc);
        expect(reread.toIso()).toBe(written);
        // The instant is compared for UTC values alone. A local text carries no offset, and when
        // clocks go back one local time names two instants, so reading it again may settle on the
        // other one.
        if (result.isUtc) expect(reread.differenceMicros(result)).toBe(0);
      }),
      { numRuns: 3000 },
    );
  });

  it('reads a text with a zone as that instant in UTC, whatever the offset', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: Date.UTC(1700, 0, 1) * 1000, max: Date.UTC(2250, 0, 1) * 1000 }),
        fc.integer({ min: -23 * 60 - 59, max: 23 * 60 + 59 }),
        (micros, offsetMinutes) => {
          // The closing Z is cut off, here and below, so that an offset can take its place.
          const utc = DateTime.fromMicroseconds(micros, true).toIso().slice(0, -1);
          // A clock at a given offset shows UTC plus that offset, so the text is written from the
          // shifted instant and parsing has to take the shift off again. With +330 minutes, 04:50
          // UTC is written as 10:20+05:30 and must read back as 04:50.
          const shifted = DateTime.fromMicroseconds(micros + offsetMinutes * 60_000_000, true);
          const sign = offsetMinutes < 0 ? '-' : '+';
          // The sign is written apart, so hours and minutes come from the absolute value: -90
          // gives -01:30. Dividing the signed number would put a second minus into the text.
          const hh = String(Math.trunc(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
          const mm = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
          const text = `${shifted.toIso().slice(0, -1)}${sign}${hh}:${mm}`;
          const read = DateTime.parse(text);
          expect(read.isUtc).toBe(true);
          expect(read.toIso().slice(0, -1)).toBe(utc);
        },
      ),
    );
  });

  it('reads every stored text of the years 1 to 9999 the same by its fast path as by the general rules', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -62135596800000 * 1000, max: Date.UTC(9999, 11, 31) * 1000 }),
        fc.boolean(),
        (micros, isUtc) => {
          // Both readings start from this one text, so any difference between them comes from the
          // parsing and not from the value drawn.
          const text = DateTime.fromMicroseconds(micros, isUtc).toIso();
          // A space in place of the "T" takes the general rules instead of the fast path.
          const general = DateTime.parse(text.replace('T', ' '));
          const fast = DateTime.parse(text);
          // A local time repeated when clocks go back could be resolved to either of two instants;
          // both paths have to pick the same one.
          expect(fast.microsecondsSinceEpoch).toBe(general.microsecondsSinceEpoch);
          expect(fast.isUtc).toBe(general.isUtc);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('answers texts far longer than any date', () => {
    const long = [
      `2024-01-01T00:00:00.${'1'.repeat(100_000)}`,
      `2024-01-01T00:00:00.${'1'.repeat(100_000)}x`,
      '9'.repeat(100_000),
      `${'2024-01-01'.repeat(10_000)}`,
      `2024-01-01T${'0'.repeat(100_000)}`,
      `${'-'.repeat(100_000)}`,
      `2024-01-01T00:00:00.000${'+05:30'.repeat(10_000)}`,
    ];
    // `tryParse` turns a refusal into null. The first text alone passes: its fraction is cut after
    // six digits, so 100,000 ones read as .111111, while the same text with a closing x is
    // refused.
    const accepted = long.map((text) => DateTime.tryParse(text)?.toIso() ?? null);
    expect(accepted).toEqual(['2024-01-01T00:00:00.111111', null, null, null, null, null, null]);
  });
});

describe('dates at the edges of what can be held', () => {
  // JavaScript's `Date` constructor takes years 0 to 99 as 1900 to 1999, so year 50 would come
  // back as 1950 if the fields were handed to it directly.
  it.each(['0050-06-15T10:00:00.000', '0001-01-01T00:00:00.000', '0099-12-31T23:59:59.999'])(
    'reads the stored %s as written',
    (text) => {
      expect(DateTime.parse(text).toIso()).toBe(text);
    },
  );

  // Without a check the value would write itself as "+000NaN-NaN-NaN…", a text no load accepts.
  it.each([
    '-271821-04-20T00:00:00.000+01:00',
    '+275760-09-13T00:00:00.000-01:00',
    '-271821-04-20T00:00:00.000Z',
    '+275760-09-13T00:00:00.000',
    '+999999-01-01T00:00:00.000Z',
  ])('refuses %s, an instant beyond the range a Date holds', (text) => {
    // A `Date` reaches 8.64e15 milliseconds either side of 1970, and the end instants themselves
    // are refused too, as with -271821-04-20 at midnight UTC. An offset can also push a text over:
    // +01:00 on that midnight means an hour before the first instant.
    expect(attempt(text)).toBeInstanceOf(RangeError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it.each([
    () => DateTime.fromMicroseconds(8.64e18),
    () => DateTime.fromMilliseconds(-8.64e15),
    () => DateTime.fromMicroseconds(Number.NaN),
    () => DateTime.utc({ year: 275760, month: 9, day: 13 }),
    () => DateTime.local({ year: -271821, month: 4, day: 20 }),
    () => DateTime.utc({ year: 275000, month: 1, day: 1 }).addDays(365 * 1000),
  ])('refuses to make an instant beyond that range (%#)', (make) => {
    // The limit holds however a value is made: from a count, from fields or by adding. Adding
    // 365,000 days moves the year 275000 on by about 999 years, past the last year, 275760. `NaN`
    // is refused in the same way.
    expect(make).toThrow(RangeError);
  });

  // Epoch microseconds in a double are exact only within 2^53 of 1970 (1684 to 2255).
  it.each([
    '1500-01-01T00:00:00.000001',
    '1684-01-01T00:00:00.000003Z',
    '2300-01-01T00:00:00.000001Z',
    '0001-01-01T00:00:00.000001',
    '9999-12-31T23:59:59.999999Z',
    '+019980-08-06T05:28:17.787929',
    '-000001-03-01T12:00:00.000999Z',
    '+275759-12-31T23:59:59.999999Z',
  ])('keeps the microseconds of %s', (text) => {
    // Near the year 275759 neighbouring doubles stand 1024 microseconds apart, so a single count
    // of microseconds could not give back the .999999 written here.
    expect(DateTime.parse(text).toIso()).toBe(text);
  });

  it('keeps every microsecond of the years 1 to 9999 through writing and reading', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: YEAR_1_MILLIS, max: Date.UTC(9999, 11, 31) }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
        (millis, micros, isUtc) => {
          // Built in two steps because one count in microseconds would already be rounded before
          // the test began: in the year 9999 doubles at that size are 32 apart. The milliseconds
          // are exact, and 0 to 999 is added to them.
          const value = DateTime.fromMilliseconds(millis, isUtc).addMicroseconds(micros);
          const reread = DateTime.parse(value.toIso());
          // The part below the millisecond is checked by itself, where rounding in a large total
          // cannot hide a lost microsecond.
          expect(reread.microsecondOfMillisecond).toBe(micros);
          expect(reread.differenceMicros(value)).toBe(0);
          expect(reread.toIso()).toBe(value.toIso());
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('counts and compares to the microsecond far from 1970', () => {
    const early = DateTime.parse('1500-01-01T00:00:00.000001Z');
    const later = early.addMicroseconds(1);
    expect(later.toIso()).toBe('1500-01-01T00:00:00.000002Z');
    expect(later.differenceMicros(early)).toBe(1);
    expect([early.isBefore(later), later.isAfter(early), early.isAfter(later)]).toEqual([true, true, false]);
    // Taking 3 from .000002 goes below zero, so the borrow has to run through the second, the day
    // and the year, back to the last microsecond of 1499.
    expect(later.addMicroseconds(-3).toIso()).toBe('1499-12-31T23:59:59.999999Z');
  });
});
