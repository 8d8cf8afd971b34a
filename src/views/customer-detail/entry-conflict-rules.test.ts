/** The phone tags and the order of a conflict's versions on the account's card. */
import { describe, expect, it } from 'vitest';
import type { EntryVersion } from '../../services/replication/account-conflicts';
import { phoneTag, shownVersions } from './entry-conflict-rules';

/**
 * The entry is null because neither the tag nor the order looks at it; only the revision, the
 * winner flag and the time matter here.
 */
const version = (rev: string, isWinner: boolean, changedAt: number): EntryVersion => ({
  rev,
  isWinner,
  entry: null,
  phoneId: `phone-${rev}`,
  changedAt,
});

describe('entry conflict rules', () => {
  // The two ids differ only in their last character, so their hashes differ by one and the tags
  // must differ. Tags in general can repeat, as there are only 10,000.
  it('tags a phone with four digits, the same for the same id and apart for two ids', () => {
    const first = phoneTag('6f1c0d3e-0000-4000-8000-000000000001');
    expect(first).toMatch(/^\d{4}$/);
    expect(phoneTag('6f1c0d3e-0000-4000-8000-000000000001')).toBe(first);
    expect(phoneTag('6f1c0d3e-0000-4000-8000-000000000002')).not.toBe(first);
  });

  // The winner b leads although c is newer (2 against 3); then c at 3 comes before a at 1.
  it('shows the counted version first, then the rest newest first', () => {
    const order = shownVersions([version('a', false, 1), version('b', true, 2), version('c', false, 3)]);
    expect(order.map((shown) => shown.rev)).toEqual(['b', 'c', 'a']);
  });
});
