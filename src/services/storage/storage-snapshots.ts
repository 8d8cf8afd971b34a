/**
 * Backup snapshots: the whole ledger (never the profile) as one compact JSON text, and the
 * reading of one, which either yields all three lists or nothing.
 */
import { type DateTime } from '../../lib/date-time';
import { encodeJson } from '../../lib/json-writer';
import { concatBytes, utf8 } from '../../lib/utf8';
import { Customer } from '../../models/customer';
import { EntryVersion } from '../../models/entry-version';
import { RecycleBinItem } from '../../models/recycle-bin-item';
import { Reminder } from '../../models/reminder';
import { Transaction } from '../../models/transaction';
import { EMPTY } from './storage-lists';
import { parseJsonObject, readIdList, readRecords } from './storage-reading';
import {
  DELETED_REMINDER_IDS_KEY,
  ENTRY_HISTORY_KEY,
  pushBesideLists,
  RECYCLE_BIN_KEY,
  type LedgerEncoding,
  type LedgerLists,
} from './storage-shapes';

export function encodeSnapshot(lists: LedgerLists, encoding: LedgerEncoding, exportedAt: DateTime): string {
  return new TextDecoder().decode(encodeSnapshotBytes(lists, encoding, exportedAt));
}

/** `encodeSnapshot` as UTF-8 bytes, joined from the encoded blocks without a text between. */
export function encodeSnapshotBytes(
  lists: LedgerLists,
  encoding: LedgerEncoding,
  exportedAt: DateTime,
): Uint8Array {
  const deleted = [...lists.deletedReminderIds];
  const parts: Uint8Array[] = [
    utf8(`{"backup_version":1,"exported_at":"${exportedAt.toIso()}","customers":`),
  ];
  encoding.customers.pushArray(parts, lists.customers);
  parts.push(utf8(',"transactions":'));
  encoding.transactions.pushArray(parts, lists.transactions);
  parts.push(utf8(',"reminders":'));
  encoding.reminders.pushArray(parts, lists.reminders);
  if (deleted.length > 0) parts.push(utf8(`,"${DELETED_REMINDER_IDS_KEY}":${encodeJson(deleted)}`));
  pushBesideLists(parts, lists, encoding);
  parts.push(utf8('}'));
  return concatBytes(parts);
}

/**
 * The lists of a snapshot (a text, or its UTF-8 bytes), or null when it lacks accounts or
 * entries. Throws on anything malformed: bytes that are not UTF-8, bad JSON, a wrong type, a
 * rejected date, a number the store could not write back.
 */
export function parseSnapshot(source: string | Uint8Array): SnapshotReader | null {
  const object = parseJsonObject(source, 'backup');
  if (!('customers' in object) || !('transactions' in object)) return null;
  return {
    read: () => ({
      customers: readRecords(object.customers, 'customers', Customer.fromMap),
      transactions: readRecords(object.transactions, 'transactions', Transaction.fromMap),
      reminders: 'reminders' in object ? readRecords(object.reminders, 'reminders', Reminder.fromMap) : EMPTY,
      deletedReminderIds: readIdList(object[DELETED_REMINDER_IDS_KEY], DELETED_REMINDER_IDS_KEY),
      recycleBin:
        object[RECYCLE_BIN_KEY] === undefined
          ? EMPTY
          : readRecords(object[RECYCLE_BIN_KEY], RECYCLE_BIN_KEY, RecycleBinItem.fromMap),
      entryHistory:
        object[ENTRY_HISTORY_KEY] === undefined
          ? EMPTY
          : readRecords(object[ENTRY_HISTORY_KEY], ENTRY_HISTORY_KEY, EntryVersion.fromMap),
    }),
  };
}

/** A parsed snapshot whose records are built only when asked (after the store's load). */
export interface SnapshotReader {
  read(): LedgerLists;
}
