/**
 * The conflicts one account's screen shows: each entry changed on two phones, with every
 * version's amount, date, note, phone and time, read from the versions' records. The version
 * CouchDB chose counts in the book until one is kept, and its entry carries a mark.
 */
import type { RecordMap } from '../../models/map-reading';
import { Transaction } from '../../models/transaction';
import type { RecordConflict } from './replication-service';

export interface EntryVersion {
  readonly rev: string;
  readonly isWinner: boolean;
  /** Null for the version that deleted the entry. */
  readonly entry: Transaction | null;
  readonly phoneId: string;
  /** Epoch milliseconds of the change on that phone. */
  readonly changedAt: number;
}

export interface EntryConflict {
  readonly documentId: string;
  readonly entryId: string;
  readonly versions: readonly EntryVersion[];
}

function entryOf(record: RecordMap | null): Transaction | null {
  if (record === null) return null;
  try {
    return Transaction.fromMap(record);
  } catch {
    return null;
  }
}

/** The entry conflicts of one account, in the order the conflicts came. */
export function accountEntryConflicts(
  conflicts: readonly RecordConflict[],
  customerId: string,
): readonly EntryConflict[] {
  const found: EntryConflict[] = [];
  for (const conflict of conflicts) {
    if (conflict.kind !== 'entry') continue;
    const versions = conflict.versions.map((version) => ({
      rev: version.rev,
      isWinner: version.isWinner,
      entry: entryOf(version.version.record as RecordMap | null),
      phoneId: version.version.phoneId,
      changedAt: version.version.changedAt,
    }));
    // A deletion names no account: the versions that are entries say whose it is.
    if (!versions.some((version) => version.entry?.customerId === customerId)) continue;
    found.push({ documentId: conflict.documentId, entryId: conflict.recordId, versions });
  }
  return found;
}

/** The ids of the entries whose shown version is only the winner of a conflict. */
export function entriesInConflict(conflicts: readonly RecordConflict[]): ReadonlySet<string> {
  return new Set(
    conflicts.filter((conflict) => conflict.kind === 'entry').map((conflict) => conflict.recordId),
  );
}
