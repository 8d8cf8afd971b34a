/*
 * Checks how the stored earlier versions of an entry and the entry as it stands become the worded
 * list of the history dialog. One entry is corrected twice, and its three states run through
 * entryVersions, which orders and compares them, and then versionWords and changeLine, which turn
 * the result into text. The expected strings therefore cover both the figures and the wording. A
 * second test covers another language and an entry with no corrections.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { EntryVersion } from '../../models/entry-version';
import { correctedEntryIds, entryVersions } from '../../providers/entry-history-figures';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { changeLine, versionWords } from './entry-history-rules';

const asha = makeCustomer({ id: 'a', name: 'Asha' });
/**
 * Every date is at nine in the morning, which is where the 09:00 AM in the expected headings comes
 * from.
 */
const day = (d: number) => DateTime.local({ year: 2026, month: 1, day: d, hour: 9 });
const first = makeTransaction({ id: 'e', customerId: 'a', type: 'receipt', amount: 300, date: day(2) });
/**
 * Differs from the first state in amount and note, so version 2 must list exactly these two
 * changes.
 */
const second = makeTransaction({
  id: 'e',
  customerId: 'a',
  type: 'receipt',
  amount: 3000,
  date: day(2),
  description: 'nakad',
});
/**
 * The entry as it stands, not part of the history. Against the second state its date and interest
 * differ, and the amount and note must not be listed again.
 */
const now = makeTransaction({
  id: 'e',
  customerId: 'a',
  type: 'receipt',
  amount: 3000,
  date: day(3),
  description: 'nakad',
  interestType: 'simple',
  interestRate: 2,
});
/**
 * Each record holds the entry as it was before a change, with the time of that change: the ₹300
 * state, replaced on 4 January, gives version 2 its heading. The record of another entry must be
 * left out. Frozen, so code that sorted it in place would throw.
 */
const history = Object.freeze([
  new EntryVersion({ entry: first, changedAt: day(4) }),
  new EntryVersion({ entry: makeTransaction({ id: 'other', customerId: 'a' }), changedAt: day(4) }),
  new EntryVersion({ entry: second, changedAt: day(5), changedOn: 'Dukaan ka phone' }),
]);

describe("an entry's versions", () => {
  it('come oldest first, each with when it was changed and what differs', () => {
    const words = versionWords(entryVersions(history, now), [asha], 'hinglish');
    expect(words.map((version) => version.heading)).toEqual([
      'Version 1: pehli baar likhi gayi',
      'Version 2: badla gaya 4 Jan 2026, 09:00 AM',
      'Version 3: badla gaya 5 Jan 2026, 09:00 AM',
    ]);
    // The first version has nothing before it and so no changes. An empty note is worded as
    // (khaali) and not left blank before the arrow.
    expect(words.map((version) => version.changes.map(changeLine))).toEqual([
      [],
      ['Raqam (Amount): ₹300 → ₹3,000', 'Vyora / Note: (khaali) → nakad'],
      ['Date: 2 Jan 2026 → 3 Jan 2026', 'Byaaj Rate (Interest): Byaaj nahi → 2.0% Monthly (Simple)'],
    ]);
    expect(words[0]?.summary).toBe('Jama Kiya (Paid) ₹300 · 2 Jan 2026');
    // The phone belongs to the change that led to a version, so the one stored with the second
    // state shows on version 3. A change without a phone gives null.
    expect(words.map((version) => version.phone)).toEqual([null, null, 'Phone: Dukaan ka phone']);
    expect(words.map((version) => version.isCurrent)).toEqual([false, false, true]);
  });

  it('speak Hindi, and an entry never corrected has its one version and no badge', () => {
    // Skips the first version, which has no changes, and takes the second.
    const [, changed] = versionWords(entryVersions(history, now), [asha], 'hindi');
    expect(changed?.changes.map(changeLine)[0]).toBe('रक़म: ₹300 → ₹3,000');
    const untouched = makeTransaction({ id: 'never' });
    // Even with no record in the history, the entry itself counts as one version.
    expect(entryVersions(history, untouched)).toHaveLength(1);
    expect(correctedEntryIds(history).has('never')).toBe(false);
    expect(correctedEntryIds(history).has('e')).toBe(true);
  });
});
