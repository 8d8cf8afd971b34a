/**
 * The shapes the store's files share: the data file, the snapshots and the store itself all
 * speak of the same lists and the same encoded bytes. Kept apart so that none of them needs
 * another only for a type.
 */
import type { Customer } from '../../models/customer';
import type { Reminder } from '../../models/reminder';
import type { Transaction } from '../../models/transaction';
import type { UserProfileMap } from '../../models/user-profile';
import { EncodedList } from './record-encoding';

/** Ids of reminders the user deleted, so the generator does not make them again. */
export const DELETED_REMINDER_IDS_KEY = 'deleted_reminder_ids';

export interface LedgerLists {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
  readonly reminders: readonly Reminder[];
  readonly deletedReminderIds: ReadonlySet<string>;
}

/** The encoded record lists, shared by the data file and snapshots: one copy of the bytes. */
export interface LedgerEncoding {
  readonly customers: EncodedList;
  readonly transactions: EncodedList;
  readonly reminders: EncodedList;
}

export function createLedgerEncoding(): LedgerEncoding {
  return { customers: new EncodedList(), transactions: new EncodedList(), reminders: new EncodedList() };
}

/** Everything the ledger holds, as one value: what a whole write of the data file captures. */
export interface LedgerState extends LedgerLists {
  readonly userProfile: UserProfileMap;
}
