/*
 * Checks how DateTime reads, writes, shifts and compares date texts down to the microsecond.
 * Reading has two routes that must agree: a fast one for the form toIso writes for four-digit
 * years, and a pattern-based one for the other accepted forms. Fixed tables pin down known texts,
 * while fast-check generates instants and near-valid texts and compares both routes. Local-time
 * expectations depend on the zone of the running process, so the daylight-saving check starts a
 * child process with its own TZ.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from './date-time';

describe('DateTime reading and writing', () => {
  // A fraction is cut, not rounded, after six digits, so .1234567 gives .123456. An offset is
  // subtracted to reach UTC: 10:20:30 at +05:30 becomes 04:50:30Z, and at -0100 it becomes
  // 11:20:30Z.
  it.each([
    ['2024-03-05T00:00:00.000', '2024-03-05T00:00:00.000'],
    ['2024-07-01', '2024-07-01T00:00:00.000'],
    ['2024-07-01 10:20', '2024-07-01T10:20:00.000'],
    ['2024-07-01T10:20:30', '2024-07-01T10:20:30.000'],
    ['2024-07-01T10:20:30.5', '2024-07-01T10:20:30.500'],
    ['2024-07-01T10:20:30.123456', '2024-07-01T10:20:30.123456'],
    ['2024-07-01T10:20:30.1234567', '2024-07-01T10:20:30.123456'],
    ['2024-07-01T10:20:30.000Z', '2024-07-01T10:20:30.000Z'],
    ['2024-07-01T10:20:30.000001Z', '2024-07-01T10:20:30.000001Z'],
    ['2024-07-01T10:20:30+05:30', '2024-07-01T04:50:30.000Z'],
    ['2024-07-01T10:20:30-0100', '2024-07-01T11:20:30.000Z'],
    ['2024-02-29T23:59:59.999', '2024-02-29T23:59:59.999'],
    ['2024-12-31T23:59:59.999999', '2024-12-31T23:59:59.999999'],
  ])('%s is written back as %s', (text, written) => {
    expect(DateTime.parse(text).toIso()).toBe(written);
  });

  it('reads a text without a zone as local time and one with a zone as UTC', () => {
    const local = DateTime.parse('2024-07-01T10:20:30.000');
    expect(local.isUtc).toBe(false);
    expect(local.toDate().getTime()).toBe(new Date(2024, 6, 1, 10, 20, 30).getTime());
    const utc = DateTime.parse('2024-07-01T10:20:30.000Z');
    expect(utc.isUtc).toBe(true);
    expect(utc.toDate().getTime()).toBe(Date.UTC(2024, 6, 1, 10, 20, 30));
  });

  it.each([
    '',
    '2024',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29T00:00:00.000',
    '2024-01-01T24:00:00.000',
    '2024-01-01T10:60',
    '2024-01-01T10:00:60.000',
    '2024-01-01X10:00',
    '01/02/2024',
    'yesterday',
    '2024-01-01T10:00:00.000ZZ',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(/Invalid date format/);
  });

  it('keeps microseconds that Date would drop', () => {
    const value = DateTime.parse('2024-07-01T10:20:30.123456');
    expect(value.microsecondsSinceEpoch % 1000).toBe(456);
    expect(value.addMicroseconds(1).toIso()).toBe('2024-07-01T10:20:30.123457');
  });

  it('counts days as 24-hour spans', () => {
    const start = DateTime.local({ year: 2024, month: 5, day: 1, hour: 18 });
    const end = DateTime.local({ year: 2024, month: 5, day: 11, hour: 9 });
    // The span is 9 days and 15 hours, or 9.625 days, which truncates to 9 although the dates are
    // ten apart. addDays also adds fixed 24-hour days, so 18:00 stays 18:00 only if the zone's
    // offset is the same at both ends.
    expect(Math.trunc(end.differenceMicros(start) / MICROS_PER_DAY)).toBe(9);
    expect(start.addDays(30).toIso()).toBe('2024-05-31T18:00:00.000');
  });

  it('reads the stored form the same by its fast path as by the general rules, years 1 to 9999', () => {
    // A day is left free at each end so that local fields stay within years 1 to 9999 in whatever
    // zone the tests run, keeping the year at four digits.
    const instant = fc.integer({
      min: DateTime.utc({ year: 1, month: 1, day: 2 }).microsecondsSinceEpoch,
      max: DateTime.utc({ year: 9999, month: 12, day: 30 }).microsecondsSinceEpoch,
    });
    fc.assert(
      fc.property(instant, fc.boolean(), (micros, isUtc) => {
        // The result is not compared with micros itself: in a local hour that a clock change
        // repeats, one text stands for two instants and reading picks one of them.
        const text = DateTime.fromMicroseconds(micros, isUtc).toIso();
        const fast = DateTime.parse(text);
        expect(fast.microsecondsSinceEpoch).toBe(readByGeneralRules(text)?.microsecondsSinceEpoch);
        expect(fast.isUtc).toBe(isUtc);
        // Far from 1970 microsecondsSinceEpoch is rounded to what a double can hold, so there this
        // text comparison is the one exact to the microsecond.
        expect(fast.toIso()).toBe(text);
      }),
      { numRuns: 3000 },
    );
  });

  // The Date constructor and Date.UTC take years 0 to 99 as 1900 to 1999, so year 50 would come
  // back as 1950 if a route passed it to them.
  it.each([
    '0001-01-01T00:00:00.000',
    '0050-06-01T00:00:00.000',
    '0099-12-31T23:59:59.999',
    '0050-06-01T00:00:00.000Z',
  ])('keeps the year of %s', (text) => {
    const read = DateTime.parse(text);
    expect(read.toIso()).toBe(text);
    expect(read.fields().year).toBe(Number(text.slice(0, 4)));
    expect(read.microsecondsSinceEpoch).toBe(readByGeneralRules(text)?.microsecondsSinceEpoch);
  });

  it('accepts exactly the valid ones among near-valid texts, and reads them back as written', () => {
    fc.assert(
      fc.property(nearValidDateText(), fc.option(mutation(), { freq: 3 }), (parts, change) => {
        const text = change === null ? parts.text : change(parts.text);
        const parsed = DateTime.tryParse(text);
        // The expected verdict is known only for an unchanged text; a changed one may still be
        // valid, for instance when one digit replaces another.
        if (change === null) expect(parsed !== null).toBe(parts.isValid);
        if (parsed === null) return;
        expect(Number.isFinite(parsed.microsecondsSinceEpoch)).toBe(true);
        // Instants are compared because the text may differ: an offset is turned into UTC and a
        // short fraction is padded. 9999-12-31T23:30:00-0100 even comes back in year 10000,
        // written +010000.
        expect(DateTime.parse(parsed.toIso()).microsecondsSinceEpoch).toBe(parsed.microsecondsSinceEpoch);
        expect(parsed.microsecondsSinceEpoch).toBe(readByGeneralRules(text)?.microsecondsSinceEpoch);
      }),
      { numRuns: 3000 },
    );
  });
});

/** The general rules alone: a space for the T takes a text off the fast path. */
function readByGeneralRules(text: string): DateTime | null {
  return DateTime.tryParse(text.replace('T', ' '));
}

interface NearValidText {
  readonly text: string;
  readonly isValid: boolean;
}

/**
 * Draws fields from ranges slightly wider than allowed, such as month 0 to 13 and hour 0 to 25,
 * and works out the verdict from the numbers without calling the parser, so the two can disagree.
 */
function nearValidDateText(): fc.Arbitrary<NearValidText> {
  const twoDigits = (max: number) => fc.integer({ min: 0, max });
  return fc
    .record({
      year: fc.integer({ min: 0, max: 9999 }),
      month: twoDigits(13),
      day: twoDigits(32),
      separator: fc.constantFrom('T', ' ', 'x'),
      hour: twoDigits(25),
      minute: twoDigits(61),
      second: twoDigits(61),
      fraction: fc.constantFrom('', '.5', '.123', '.123456', ',25'),
      zone: fc.constantFrom('', '', 'Z', '+05:30', '-0100', '+5'),
      hasTime: fc.boolean(),
    })
    .map((p) => {
      const pad = (value: number, width = 2) => String(value).padStart(width, '0');
      const date = `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
      const time = `${p.separator}${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}${p.fraction}${p.zone}`;
      const isLeap = (p.year % 4 === 0 && p.year % 100 !== 0) || p.year % 400 === 0;
      // Months 0 and 13 index outside the array, and the fallback of 0 then leaves no valid day.
      // February 1900 gets 28 days, since 1900 divides by 100 but not by 400.
      const monthDays = [31, isLeap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][p.month - 1] ?? 0;
      const isDateValid = p.month >= 1 && p.month <= 12 && p.day >= 1 && p.day <= monthDays;
      const isTimeValid =
        p.separator !== 'x' && p.hour <= 23 && p.minute <= 59 && p.second <= 59 && p.zone !== '+5';
      return p.hasTime
        ? { text: date + time, isValid: isDateValid && isTimeValid }
        : { text: date, isValid: isDateValid };
    });
}

/** One character replaced, dropped or doubled. */
function mutation(): fc.Arbitrary<(text: string) => string> {
  return fc
    .record({
      at: fc.nat(),
      kind: fc.constantFrom('replace', 'drop', 'double'),
      char: fc.constantFrom(...'0123456789-:T .Z+x'),
    })
    .map(({ at, kind, char }) => (text: string) => {
      // The remainder brings an arbitrarily large number down to an index in the text; the 1
      // avoids a remainder by zero, which is NaN, for an empty text.
      const i = at % Math.max(1, text.length);
      if (kind === 'drop') return text.slice(0, i) + text.slice(i + 1);
      if (kind === 'double') return text.slice(0, i) + text[i] + text.slice(i);
      return text.slice(0, i) + char + text.slice(i + 1);
    });
}

describe('DateTime in a zone with daylight saving', () => {
  it('reads stored dates around the switches exactly as the general rules do', async () => {
    const { execFile } = await import('node:child_process');
    const { mkdtemp, writeFile, rm } = await import('node:fs/promises');
    const { tmpdir } = await import('node:os');
    const { join, resolve } = await import('node:path');
    const folder = await mkdtemp(join(tmpdir(), 'zone-'));
    const script = join(folder, 'check.ts');
    // The import path is absolute because the script sits in a temporary folder, and
    // JSON.stringify quotes and escapes it. The loop takes 24 × 366 × 2 = 17,568 half-hour steps,
    // which span the 366 days of 2024 and so both New York clock changes; the added 7 ms gives the
    // texts a non-zero fraction.
    await writeFile(
      script,
      `import { DateTime } from ${JSON.stringify(resolve('src/lib/date-time.ts'))};
      const mismatches = [];
      for (let hour = 0; hour < 24 * 366 * 2; hour += 1) {
        const text = DateTime.fromMilliseconds(Date.UTC(2024, 0, 1) + hour * 1_800_000 + 7).toIso();
        const fast = DateTime.parse(text).microsecondsSinceEpoch;
        const general = DateTime.tryParse(text.replace('T', ' '))?.microsecondsSinceEpoch;
        if (fast !== general || DateTime.parse(text).toIso() !== text) mismatches.push(text);
      }
      console.log(JSON.stringify(mismatches.slice(0, 5)));`,
    );
    // The zone is set only for the child process, leaving the other tests in their own. A failed
    // run rejects here with its error.
    const output = await new Promise<string>((done, fail) => {
      execFile(
        resolve('node_modules/.bin/vite-node'),
        [script],
        { env: { ...process.env, TZ: 'America/New_York' } },
        (error, stdout) => (error ? fail(error) : done(stdout)),
      );
    });
    await rm(folder, { recursive: true, force: true });
    expect(output.trim()).toBe('[]');
  }, 30_000);
});

describe('DateTime comparison', () => {
  // The two share the same millisecond, so a comparison through Date would call them equal.
  const earlier = DateTime.parse('2026-03-05T10:00:00.000001Z');
  const later = DateTime.parse('2026-03-05T10:00:00.000002Z');

  it.each([
    [earlier, later, -1],
    [later, earlier, 1],
    [earlier, DateTime.parse('2026-03-05T10:00:00.000001Z'), 0],
  ])('%s against %s compares as %i, to the microsecond', (a, b, expected) => {
    expect(a.compareTo(b)).toBe(expected);
    expect(a.isAtSameMomentAs(b)).toBe(expected === 0);
    expect(a.isBefore(b)).toBe(expected < 0);
    expect(a.isAfter(b)).toBe(expected > 0);
  });

  it('sorts oldest first, keeping equal moments in their order', () => {
    const sorted = [later, earlier, later].sort((a, b) => a.compareTo(b));
    expect(sorted.map((date) => date.toIso())).toEqual([earlier.toIso(), later.toIso(), later.toIso()]);
  });
});
