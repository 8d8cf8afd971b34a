/**
 * How a recycle bin item is made of what a change takes out of the lists: each record with
 * the place it had, named by its kind, its first record and the moment, one of a kind in the
 * bin. Pure, so the store's own deletes and a deletion that came from another phone build
 * their items alike.
 */
import type { DateTime } from '../../lib/date-time';
import type { Customer } from '../../models/customer';
import { RecycleBinItem, type PlacedRecord, type RecycleBinKind } from '../../models/recycle-bin-item';
import type { Reminder } from '../../models/reminder';
import type { Transaction } from '../../models/transaction';

/** What one removal took out, each record with the place it had in its list. */
export interface RemovedPlaces {
  readonly customers: readonly PlacedRecord<Customer>[];
  readonly transactions: readonly PlacedRecord<Transaction>[];
  readonly reminders: readonly PlacedRecord<Reminder>[];
  /** Marks of deleted reminders that went with their entries. */
  readonly droppedMarks: readonly PlacedRecord<string>[];
  /** The mark a reminder delete set, so the generator does not make the reminder again. */
  readonly addedMark: string | null;
}

/**
 * Names a removal by its kind, its first record and its moment; `taken` holds the ids in the
 * bin (and any made beside it), so two removals within a millisecond differ.
 */
export function newBinItemId(
  taken: ReadonlySet<string>,
  kind: RecycleBinKind,
  recordId: string,
  millis: number,
): string {
  const base = `${kind}:${recordId}:${millis}`;
  let id = base;
  for (let n = 2; taken.has(id); n += 1) id = `${base}:${n}`;
  return id;
}

/** The bin's item for a removal, or null when it took nothing: a removal that found nothing keeps nothing. */
export function binItemOf(
  removed: RemovedPlaces,
  kind: RecycleBinKind,
  deletedAt: DateTime,
  taken: ReadonlySet<string>,
): RecycleBinItem | null {
  const first = removed.customers[0]?.item ?? removed.transactions[0]?.item ?? removed.reminders[0]?.item;
  if (first === undefined) return null;
  return new RecycleBinItem({
    ...removed,
    id: newBinItemId(taken, kind, first.id, deletedAt.millisecondsSinceEpoch),
    kind,
    deletedAt,
  });
}
