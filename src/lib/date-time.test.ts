import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from './date-time';

describe('DateTime reading and writing', () => {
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
    expect(Math.trunc(end.differenceMicros(start) / MICROS_PER_DAY)).toBe(9);
    expect(start.addDays(30).toIso()).toBe('2024-05-31T18:00:00.000');
  });

  it('reads the stored form the same by its fast path as by the general rules', () => {
    const instant = fc.integer({ min: Date.UTC(1990, 0, 1) * 1000, max: Date.UTC(2090, 0, 1) * 1000 });
    fc.assert(
      fc.property(instant, fc.boolean(), (micros, isUtc) => {
        const text = DateTime.fromMicroseconds(micros, isUtc).toIso();
        const fast = DateTime.parse(text);
        const general = DateTime.parseGeneral(text);
        expect(general).not.toBeNull();
        expect(fast.microsecondsSinceEpoch).toBe(general?.microsecondsSinceEpoch);
        expect(fast.isUtc).toBe(isUtc);
        expect(fast.toIso()).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });

  it('never throws anything but its own error on random text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), (text) => {
        const parsed = DateTime.tryParse(text);
        if (parsed !== null) expect(Number.isFinite(parsed.microsecondsSinceEpoch)).toBe(true);
      }),
    );
  });
});

describe('DateTime in a zone with daylight saving', () => {
  it('reads stored dates around the switches exactly as the general rules do', async () => {
    const { execFile } = await import('node:child_process');
    const { mkdtemp, writeFile, rm } = await import('node:fs/promises');
    const { tmpdir } = await import('node:os');
    const { join, resolve } = await import('node:path');
    const folder = await mkdtemp(join(tmpdir(), 'zone-'));
    const script = join(folder, 'check.ts');
    await writeFile(
      script,
      `import { DateTime } from ${JSON.stringify(resolve('src/lib/date-time.ts'))};
      const mismatches = [];
      for (let hour = 0; hour < 24 * 366 * 2; hour += 1) {
        const text = DateTime.fromMilliseconds(Date.UTC(2024, 0, 1) + hour * 1_800_000 + 7).toIso();
        const fast = DateTime.parse(text).microsecondsSinceEpoch;
        const general = DateTime.parseGeneral(text)?.microsecondsSinceEpoch;
        if (fast !== general || DateTime.parse(text).toIso() !== text) mismatches.push(text);
      }
      console.log(JSON.stringify(mismatches.slice(0, 5)));`,
    );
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
