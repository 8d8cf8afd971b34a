/*
 * Compares the text EncodedList gives for a list with a plain join of the records' own JSON, over
 * random runs of edits. One EncodedList serves a whole run, so whatever it keeps from earlier
 * calls must not show up in later texts. Each edit builds a new array that shares its untouched
 * records with the one before.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EncodedList, type EncodableRecord } from './record-encoding';

class Item implements EncodableRecord {
  constructor(readonly value: number) {}
  toJson(): string {
    // The rupee sign takes three bytes in UTF-8 but one string unit, and the run of x varies the
    // length: value 9 gives two.
    return `{"v":${this.value},"t":"₹ ${'x'.repeat(this.value % 7)}"}`;
  }
}

const plainArray = (records: readonly EncodableRecord[]) => `[${records.map((r) => r.toJson()).join(',')}]`;

type Change =
  | { kind: 'append'; count: number }
  | { kind: 'remove'; at: number }
  | { kind: 'replace'; at: number }
  | { kind: 'insert'; at: number; count: number };

/**
 * Positions are drawn without knowing the list's length; apply brings them into range.
 */
const change: fc.Arbitrary<Change> = fc.oneof(
  fc.record({ kind: fc.constant('append' as const), count: fc.integer({ min: 1, max: 1500 }) }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), count: fc.integer({ min: 1, max: 40 }) }),
);

function apply(records: readonly Item[], step: Change, next: () => Item): readonly Item[] {
  const copy = records.slice();
  // Position 17 in a list of 5 becomes 2. An empty list gets 0, since a remainder by zero would be
  // NaN.
  const at = records.length === 0 ? 0 : (step.kind === 'append' ? 0 : step.at) % records.length;
  if (step.kind === 'append') copy.push(...Array.from({ length: step.count }, next));
  else if (step.kind === 'remove') copy.splice(at, 1);
  else if (step.kind === 'replace' && copy.length > 0) copy[at] = next();
  else if (step.kind === 'insert') copy.splice(at, 0, ...Array.from({ length: step.count }, next));
  return copy;
}

describe('EncodedList', () => {
  it('writes exactly the JSON array of the list after any run of changes', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 3000 }),
        fc.array(change, { maxLength: 12 }),
        async (size, steps) => {
          let made = 0;
          // The counter runs on through the edits, so no two records in a run share a value.
          const next = () => new Item(made++);
          let records: readonly Item[] = Array.from({ length: size }, next);
          const list = new EncodedList();
          await list.encodeAhead(records);
          expect(list.text(records)).toBe(plainArray(records));
          for (const step of steps) {
            records = apply(records, step, next);
            expect(list.text(records)).toBe(plainArray(records));
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
