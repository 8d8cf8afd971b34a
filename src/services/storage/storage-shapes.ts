/**
 * The shapes the store's files share: the data file, the snapshots and the store itself all
 * speak of the same lists and the same encoded bytes, and write the records beside the lists
 * the same way. Kept apart so that none of them needs another only for a type.
 */
import type { Customer } from '../../models/customer';
import type { EntryVersion } from '../../models/entry-version';
import type { RecycleBinItem } from '../../models/recycle-bin-item';
import type { Reminder } from '../../models/reminder';
import type { Transaction } from '../../models/transaction';
import type { UserProfileMap } from '../../models/user-profile';
import { utf8 } from '../../lib/utf8';
import { EncodedList } from './record-encoding';

/** Ids of reminders the user deleted, so the generator does not make them again. */
export const DELETED_REMINDER_IDS_KEY = 'deleted_reminder_ids';

/**
 * What was deleted, kept for a while, and the entries as they were before each correction:
 * records of their own beside the lists. Written only when they hold something, so a book
 * that never deleted or corrected anything keeps its bytes; a build that does not know the
 * keys passes over them.
 */
export const RECYCLE_BIN_KEY = 'recycle_bin';
export const ENTRY_HISTORY_KEY = 'entry_history';

export interface LedgerLists {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
  readonly reminders: readonly Reminder[];
  readonly deletedReminderIds: ReadonlySet<string>;
  /** Oldest delete first. */
  readonly recycleBin: readonly RecycleBinItem[];
  /** In the order the corrections were made. */
  readonly entryHistory: readonly EntryVersion[];
}

/** The encoded record lists, shared by the data file and snapshots: one copy of the bytes. */
export interface LedgerEncoding {
  readonly customers: EncodedList;
  readonly transactions: EncodedList;
  readonly reminders: EncodedList;
  readonly recycleBin: EncodedList;
  readonly entryHistory: EncodedList;
}

export function createLedgerEncoding(): LedgerEncoding {
  return {
    customers: new EncodedList(),
    transactions: new EncodedList(),
    reminders: new EncodedList(),
    recycleBin: new EncodedList(),
    entryHistory: new EncodedList(),
  };
}

/** Everything the ledger holds, as one value: what a whole write of the data file captures. */
export interface LedgerState extends LedgerLists {
  readonly userProfile: UserProfileMap;
}

/**
 * The recycle bin and the entry history, each after the lists and only when it holds
 * something, as members of the data file's or a snapshot's object.
 */
export function pushBesideLists(
  parts: Uint8Array[],
  lists: Pick<LedgerState, 'recycleBin' | 'entryHistory'>,
  encoding: Pick<LedgerEncoding, 'recycleBin' | 'entryHistory'>,
): void {
  if (lists.recycleBin.length > 0) {
    parts.push(utf8(`,"${RECYCLE_BIN_KEY}":`));
    encoding.recycleBin.pushArray(parts, lists.recycleBin);
  }
  if (lists.entryHistory.length > 0) {
    parts.push(utf8(`,"${ENTRY_HISTORY_KEY}":`));
    encoding.entryHistory.pushArray(parts, lists.entryHistory);
  }
}
