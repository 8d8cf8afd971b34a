/*
 * Checks that the fingerprint depends on the bytes and their length, not on how they were split
 * between calls to add.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Fingerprint, fingerprintOf } from './fingerprint';

describe('fingerprintOf', () => {
  it('is the same fed whole or in parts cut anywhere', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), fc.array(fc.nat(), { maxLength: 6 }), (bytes, cuts) => {
        const fingerprint = new Fingerprint();
        let start = 0;
        // The modulo keeps cuts within 0 to length: with 10 bytes, 25 becomes 3. Repeated cuts
        // feed empty pieces.
        for (const cut of [...cuts.map((at) => at % (bytes.length + 1))].sort((a, b) => a - b)) {
          fingerprint.add(bytes.subarray(start, Math.max(start, cut)));
          start = Math.max(start, cut);
        }
        fingerprint.add(bytes.subarray(start));
        expect(fingerprint.hex()).toBe(fingerprintOf(bytes));
      }),
    );
  });

  it('tells apart bytes that differ in any one of them, or only in their length', () => {
    const bytes = Uint8Array.from({ length: 37 }, (_, index) => (index * 7) & 0xff);
    const seen = new Set([fingerprintOf(bytes)]);
    for (let at = 0; at < bytes.length; at += 1) {
      const changed = bytes.slice();
      changed[at] = (changed[at] ?? 0) ^ 1;
      seen.add(fingerprintOf(changed));
    }
    seen.add(fingerprintOf(bytes.subarray(0, 36)));
    // Byte 37 sits alone in a zero-padded word, so the extra zero leaves that word equal and only
    // the length step differs.
    seen.add(fingerprintOf(Uint8Array.of(...bytes, 0)));
    expect(seen.size).toBe(bytes.length + 3);
  });
});
