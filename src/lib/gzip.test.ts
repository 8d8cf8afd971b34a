/*
 * Checks gzip and gunzip against each other and against Node's zlib, then the two ways gunzip must
 * reject: damaged input and output beyond the limit.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gunzip, gzip } from './gzip';

describe('gzip', () => {
  const bytes = Uint8Array.from({ length: 700_000 }, (_, i) => (i * 13) % 97);

  it('round-trips bytes larger than one slice, in the gzip format other tools read', async () => {
    const packed = await gzip(bytes);
    expect(packed.length).toBeLessThan(bytes.length / 10);
    const same = (other: Uint8Array) => Buffer.from(other).equals(Buffer.from(bytes));
    // The limit equals the output size exactly, so reaching it must still succeed.
    expect(same(await gunzip(packed, bytes.length))).toBe(true);
    expect(same(await gunzip(new Uint8Array(gzipSync(bytes)), bytes.length))).toBe(true);
  });

  it.each([
    ['cut off', async () => (await gzip(bytes)).subarray(0, 200)],
    ['not gzip at all', async () => new TextEncoder().encode('{"customers":[]}')],
  ])('throws on bytes %s', async (_what, damaged) => {
    // An infinite limit ensures the rejection comes from the damaged bytes, not from the size
    // check.
    await expect(gunzip(await damaged(), Infinity)).rejects.toThrow();
  });

  it('stops once more comes out than allowed', async () => {
    await expect(gunzip(await gzip(bytes), 100_000)).rejects.toThrow(RangeError);
  });
});
