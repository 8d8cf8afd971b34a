/** An account's entry conflicts, read for its screen. */
import { describe, expect, it } from 'vitest';
import { makeTransaction } from '../../testing/builders';
import { accountEntryConflicts, entriesInConflict } from './account-conflicts';
import type { RecordConflict } from './replication-service';

/**
 * Builds one version in the shape a RecordConflict carries. The cast to never lets a test pass
 * either a record's map or null, where null stands for a deletion; changedAt is 5 throughout.
 */
const version = (rev: string, isWinner: boolean, record: object | null, phoneId: string) => ({
  rev,
  isWinner,
  version: { kind: 'entry' as const, recordId: 'e-1', record: record as never, changedAt: 5, phoneId },
});

const edit = makeTransaction({ id: 'e-1', customerId: 'acct-1', amount: 2000, description: 'badla' });
const other = makeTransaction({ id: 'e-1', customerId: 'acct-1', amount: 3000 });
/**
 * Three conflicts, each ruled in or out by something different: e-1 is an edit in acct-1 against
 * its deletion, e-2 belongs to acct-2, and the last has acct-1 as its record id but is an account,
 * not an entry.
 */
const conflicts: RecordConflict[] = [
  {
    documentId: 'entry:x',
    kind: 'entry',
    recordId: 'e-1',
    versions: [version('2-a', true, edit.toMap(), 'phone-a'), version('2-b', false, null, 'phone-b')],
  },
  {
    documentId: 'entry:y',
    kind: 'entry',
    recordId: 'e-2',
    versions: [version('2-c', true, { ...other.toMap(), id: 'e-2', customer_id: 'acct-2' }, 'phone-a')],
  },
  { documentId: 'account:z', kind: 'account', recordId: 'acct-1', versions: [] },
];

describe('accountEntryConflicts', () => {
  it('lists the account’s entries in conflict, a deletion among the versions', () => {
    const [found, ...rest] = accountEntryConflicts(conflicts, 'acct-1');
    expect(rest).toEqual([]);
    expect(found?.entryId).toBe('e-1');
    expect(found?.versions.map((v) => [v.rev, v.isWinner, v.entry?.amount ?? null, v.phoneId])).toEqual([
      ['2-a', true, 2000, 'phone-a'],
      ['2-b', false, null, 'phone-b'],
    ]);
    // No version carries acct-3 as its customerId, so every conflict is passed over.
    expect(accountEntryConflicts(conflicts, 'acct-3')).toEqual([]);
  });

  it('marks the entries whose shown version is a conflict’s winner', () => {
    // No account is asked for here, so e-2 counts too; the account conflict falls out by its kind.
    expect([...entriesInConflict(conflicts)]).toEqual(['e-1', 'e-2']);
  });
});
