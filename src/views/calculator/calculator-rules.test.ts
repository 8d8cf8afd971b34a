/*
 * Checks the calculators' starting values and their recalculation, then the rules that decide when
 * saved calculations may be written while the stored list is still being read. The second part
 * feeds short event lists to replay, which keeps the state and the shown rows as a screen would
 * and records each write. The cases then compare both the rows shown at the end and the exact
 * sequence of writes, since a write too early would lose stored rows.
 */
import { describe, expect, it } from 'vitest';
import { calculateEmi } from '../../calculator/emi';
import type { HistoryEntry } from '../../calculator/history-entry';
import { calculateInterest } from '../../calculator/interest-projection';
import { DateTime } from '../../lib/date-time';
import {
  createCalculatorValues,
  historyChange,
  historyCleared,
  historyLoaded,
  withEmiChange,
  withInterestChange,
  type HistoryLoadState,
} from './calculator-rules';

describe('the working values', () => {
  const now = DateTime.local({ year: 2025, month: 3, day: 31, hour: 9 });

  it('start the interest form on the 30 days up to now', () => {
    const { interestInputs } = createCalculatorValues(now);
    expect(interestInputs.endDate.compareTo(now)).toBe(0);
    // Measured as elapsed time, not calendar days, so a clock change between the two dates makes
    // no difference.
    const span = now.microsecondsSinceEpoch - interestInputs.startDate.microsecondsSinceEpoch;
    // 30 days are 2,592,000 seconds, here 2,592,000,000,000 microseconds.
    expect(span).toBe(30 * 86_400 * 1_000_000);
  });

  it('work out the changed form again and leave the others as they were', () => {
    const values = createCalculatorValues(now);
    const emi = withEmiChange(values, { tenureMonths: 24 });
    expect(emi.emi).toEqual(calculateEmi({ ...values.emiInputs, tenureMonths: 24 }));
    // toBe asks for the very same object: the untouched result is carried over, not worked out
    // again to an equal one.
    expect(emi.interest).toBe(values.interest);
    const interest = withInterestChange(values, { rate: 3 });
    expect(interest.interest).toEqual(calculateInterest({ ...values.interestInputs, rate: 3 }));
    expect(interest.emi).toBe(values.emi);
  });
});

/** What the screen does with the rules, as the writes of the stored list it would make. */
function replay(events: readonly ({ add: string } | 'clear' | { load: readonly HistoryEntry[] | null })[]) {
  let state: HistoryLoadState = 'loading';
  let shown: readonly HistoryEntry[] = [];
  const writes: (readonly HistoryEntry[] | 'cleared')[] = [];
  for (const event of events) {
    if (event === 'clear') {
      shown = [];
      state = historyCleared(state);
      writes.push('cleared');
    } else if ('add' in event) {
      // New rows go in front, so the newest comes first.
      shown = [{ id: event.add }, ...shown];
      // The row is shown either way; only the write depends on the state. While loading it is held
      // back and the state remembers that something changed.
      const change = historyChange(state);
      state = change.state;
      if (change.saves) writes.push(shown);
    } else {
      // With n2 and n1 added during loading, the list becomes n2, n1, s2, s1 and saves is true,
      // giving a single write for both rows.
      const { list, saves } = historyLoaded(state, shown, event.load);
      state = 'loaded';
      // Null comes after a clear: the shown rows stay, and nothing is written as they were saved
      // when added.
      if (list === null) continue;
      shown = list;
      if (saves) writes.push(list);
    }
  }
  // Rows are reduced to their ids, while the writes keep whole entries until ids maps them.
  return { shown: shown.map((entry) => entry.id), writes };
}

describe('the saved calculations while the stored list is read', () => {
  const stored: readonly HistoryEntry[] = [{ id: 's2' }, { id: 's1' }];
  const ids = (list: readonly HistoryEntry[] | 'cleared') =>
    list === 'cleared' ? list : list.map((e) => e.id);

  // The order of events is the point of these cases: the same add is written at once after a load
  // or a clear, but waits before a load.
  it.each([
    {
      name: 'read first, then a save writes the new row over the stored ones',
      events: [{ load: stored }, { add: 'n1' }],
      shown: ['n1', 's2', 's1'],
      writes: [['n1', 's2', 's1']],
    },
    {
      name: 'a save before the read waits, and goes on top of the stored rows when it ends',
      events: [{ add: 'n1' }, { add: 'n2' }, { load: stored }],
      shown: ['n2', 'n1', 's2', 's1'],
      writes: [['n2', 'n1', 's2', 's1']],
    },
    {
      name: 'a clear before the read keeps the stored rows away, and later saves write alone',
      events: ['clear', { add: 'n1' }, { load: stored }, { add: 'n2' }],
      shown: ['n2', 'n1'],
      writes: ['cleared', ['n1'], ['n2', 'n1']],
    },
    {
      name: 'an unreadable stored list shows what was added and writes it',
      events: [{ add: 'n1' }, { load: null }],
      shown: ['n1'],
      writes: [['n1']],
    },
    {
      name: 'a read with nothing added meanwhile writes nothing',
      events: [{ load: stored }],
      shown: ['s2', 's1'],
      writes: [],
    },
  ] as const)('$name', ({ events, shown, writes }) => {
    const result = replay(events);
    expect(result.shown).toEqual(shown);
    expect(result.writes.map(ids)).toEqual(writes);
  });
});
