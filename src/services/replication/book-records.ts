/**
 * Every record of the book as one state of the store holds it, ready to seal: the first
 * upload and the start-time comparison need all of them. Built a slice at a time, since the
 * maps of a hundred thousand records take longer to make than a frame may be held.
 */
import { inSlices } from '../../lib/next-task';
import type { RecordMap } from '../../models/map-reading';
import type { UserProfileMap } from '../../models/user-profile';
import { LENDER_RECORD_ID, lenderRecord, type TouchedRecord } from './record-versions';
import type { DocumentKind } from './sealed-documents';

interface MappedRecord {
  readonly id: string;
  toMap(): object;
}

export interface BookLists {
  readonly customers: readonly MappedRecord[];
  readonly transactions: readonly MappedRecord[];
  readonly reminders: readonly MappedRecord[];
  readonly userProfile: UserProfileMap;
}

/** Each id's first record of every list (the one the store reads), then the lender once there is one. */
export async function bookRecordsInSlices(book: BookLists): Promise<TouchedRecord[]> {
  const records: TouchedRecord[] = [];
  const lists: readonly (readonly [readonly MappedRecord[], DocumentKind])[] = [
    [book.customers, 'account'],
    [book.transactions, 'entry'],
    [book.reminders, 'reminder'],
  ];
  for (const [list, kind] of lists) {
    const seen = new Set<string>();
    await inSlices(list, (item) => {
      if (seen.has(item.id)) return;
      seen.add(item.id);
      records.push({ kind, recordId: item.id, record: item.toMap() as unknown as RecordMap });
    });
  }
  const lender = lenderRecord(book.userProfile);
  if (JSON.stringify(lender) !== JSON.stringify(lenderRecord({})))
    records.push({ kind: 'lender', recordId: LENDER_RECORD_ID, record: lender });
  return records;
}
