/**
 * A change to the ledger as data: the records that leave each list and the records that come
 * in where, the profile that replaces the old one, the deleted-reminder ids that go and come.
 *
 * Every store operation is planned as one change and applied by the same code that replays it
 * from the journal, so the ledger a start rebuilds is the one memory held, record for record
 * and in the same order. Positions say where, not ids: a list may hold two records of one id
 * (a file written by something else), and positions are exact on the data file the journal
 * names. A new operation needs no new kind of line, only its own plan.
 *
 * The recycle bin's and the entry history's changes ride inside the entries' change of a
 * journal line, as members of their own: a build that reads a line refuses a top-level key it
 * does not know, and the whole journal after it with it, but passes over unknown members of a
 * list's change. So a line holds `transactions` (empty when only these change) whenever it
 * holds them.
 */
import { encodeJson } from '../../lib/json-writer';
import { Customer } from '../../models/customer';
import { EntryVersion } from '../../models/entry-version';
import { RecycleBinItem } from '../../models/recycle-bin-item';
import type { RecordMap } from '../../models/map-reading';
import { Reminder } from '../../models/reminder';
import { Transaction } from '../../models/transaction';
import { applyListChange, checkListChange, copyOf, freeze, type ListChange } from './storage-lists';
import { asObject, readProfile } from './storage-reading';
import {
  DELETED_REMINDER_IDS_KEY,
  ENTRY_HISTORY_KEY,
  RECYCLE_BIN_KEY,
  type LedgerState,
} from './storage-shapes';
import type { UserProfileMap } from '../../models/user-profile';

export interface LedgerChange {
  readonly customers?: ListChange<Customer>;
  readonly transactions?: ListChange<Transaction>;
  readonly reminders?: ListChange<Reminder>;
  readonly userProfile?: UserProfileMap;
  /** On the ids in the set's order, the order the data file writes them in. */
  readonly deletedReminderIds?: ListChange<string>;
  readonly recycleBin?: ListChange<RecycleBinItem>;
  readonly entryHistory?: ListChange<EntryVersion>;
}

/** The ledger after `change`; what it does not touch stays the same value. */
export function applyChange(state: LedgerState, change: LedgerChange): LedgerState {
  const replay = new LedgerReplay(state);
  replay.apply(change);
  return replay.result();
}

/**
 * Applies changes one after another to working copies, made once, so that replaying a long
 * journal over a hundred thousand entries does not copy the list at every line. A change
 * that does not fit throws and leaves the working ledger as it was before it. `result` hands
 * the copies over, frozen, and ends the replay.
 */
export class LedgerReplay {
  #customers: Customer[] | null = null;
  #transactions: Transaction[] | null = null;
  #reminders: Reminder[] | null = null;
  #userProfile: UserProfileMap;
  #deletedReminderIds: Set<string> | null = null;
  #recycleBin: RecycleBinItem[] | null = null;
  #entryHistory: EntryVersion[] | null = null;

  constructor(private readonly base: LedgerState) {
    this.#userProfile = base.userProfile;
  }

  apply(change: LedgerChange): void {
    // Every list is checked before any is changed, so a change lands whole or not at all.
    const { customers, transactions, reminders, deletedReminderIds, recycleBin, entryHistory } = change;
    if (customers !== undefined) checkListChange(this.#customersList().length, customers);
    if (transactions !== undefined) checkListChange(this.#transactionsList().length, transactions);
    if (reminders !== undefined) checkListChange(this.#remindersList().length, reminders);
    if (recycleBin !== undefined) checkListChange(this.#recycleBinList().length, recycleBin);
    if (entryHistory !== undefined) checkListChange(this.#entryHistoryList().length, entryHistory);
    const deleted = deletedReminderIds === undefined ? null : this.#deletedIdsChanged(deletedReminderIds);
    if (customers !== undefined) applyListChange(this.#customersList(), customers);
    if (transactions !== undefined) applyListChange(this.#transactionsList(), transactions);
    if (reminders !== undefined) applyListChange(this.#remindersList(), reminders);
    if (recycleBin !== undefined) applyListChange(this.#recycleBinList(), recycleBin);
    if (entryHistory !== undefined) applyListChange(this.#entryHistoryList(), entryHistory);
    if (change.userProfile !== undefined) this.#userProfile = change.userProfile;
    if (deleted !== null) this.#deletedReminderIds = deleted;
  }

  /** The set after `change`, checked first: the ids stay one of each, in their order. */
  #deletedIdsChanged(change: ListChange<string>): Set<string> {
    const ids = [...(this.#deletedReminderIds ?? this.base.deletedReminderIds)];
    const changed = applyListChange(ids, change);
    const set = new Set(changed);
    if (set.size !== changed.length) throw new RangeError('a deleted reminder id would be there twice');
    return set;
  }

  result(): LedgerState {
    const { base } = this;
    return {
      customers: this.#customers === null ? base.customers : freeze(this.#customers),
      transactions: this.#transactions === null ? base.transactions : freeze(this.#transactions),
      reminders: this.#reminders === null ? base.reminders : freeze(this.#reminders),
      userProfile: this.#userProfile,
      deletedReminderIds: this.#deletedReminderIds ?? base.deletedReminderIds,
      recycleBin: this.#recycleBin === null ? base.recycleBin : freeze(this.#recycleBin),
      entryHistory: this.#entryHistory === null ? base.entryHistory : freeze(this.#entryHistory),
    };
  }

  #customersList(): Customer[] {
    return (this.#customers ??= copyOf(this.base.customers));
  }

  #transactionsList(): Transaction[] {
    return (this.#transactions ??= copyOf(this.base.transactions));
  }

  #remindersList(): Reminder[] {
    return (this.#reminders ??= copyOf(this.base.reminders));
  }

  #recycleBinList(): RecycleBinItem[] {
    return (this.#recycleBin ??= copyOf(this.base.recycleBin));
  }

  #entryHistoryList(): EntryVersion[] {
    return (this.#entryHistory ??= copyOf(this.base.entryHistory));
  }
}

/**
 * The change as one compact JSON object, records written exactly as in the data file. Throws
 * what a record's `toJson` throws, and a TypeError for a profile JSON cannot hold.
 */
export function encodeChange(change: LedgerChange): string {
  const members: string[] = [];
  if (change.customers !== undefined) members.push(`"customers":${encodeListChange(change.customers)}`);
  const besideEntries = encodeBesideEntries(change);
  if (change.transactions !== undefined || besideEntries !== '')
    members.push(`"transactions":${encodeListChange(change.transactions ?? NO_CHANGE, besideEntries)}`);
  if (change.reminders !== undefined) members.push(`"reminders":${encodeListChange(change.reminders)}`);
  if (change.userProfile !== undefined) members.push(`"userProfile":${encodeJson(change.userProfile)}`);
  if (change.deletedReminderIds !== undefined) {
    const { drop, put } = change.deletedReminderIds;
    members.push(`"${DELETED_REMINDER_IDS_KEY}":${encodeJson({ drop, put })}`);
  }
  return `{${members.join(',')}}`;
}

const NO_CHANGE: ListChange<never> = { drop: [], put: [] };

/** The members the entries' change carries for the records beside the lists; empty when none. */
function encodeBesideEntries({ recycleBin, entryHistory }: LedgerChange): string {
  const members: string[] = [];
  if (recycleBin !== undefined) members.push(`,"${RECYCLE_BIN_KEY}":${encodeListChange(recycleBin)}`);
  if (entryHistory !== undefined) members.push(`,"${ENTRY_HISTORY_KEY}":${encodeListChange(entryHistory)}`);
  return members.join('');
}

function encodeListChange(change: ListChange<{ toJson(): string }>, extraMembers = ''): string {
  const put = change.put.map(([at, record]) => `[${at},${record.toJson()}]`).join(',');
  return `{"drop":${encodeJson(change.drop)},"put":[${put}]${extraMembers}}`;
}

const CHANGE_KEYS = new Set([
  'customers',
  'transactions',
  'reminders',
  'userProfile',
  DELETED_REMINDER_IDS_KEY,
]);

/**
 * The change a journal line holds, read by the rules of the data file. Throws on anything
 * else, a key this store does not know included: a change it cannot apply whole is one it
 * must not apply at all.
 */
export function readChange(object: RecordMap): LedgerChange {
  for (const key of Object.keys(object)) {
    if (!CHANGE_KEYS.has(key)) throw new TypeError(`the change holds an unknown "${key}"`);
  }
  const deleted = object[DELETED_REMINDER_IDS_KEY];
  const entries =
    object.transactions === undefined
      ? undefined
      : readListChange(object.transactions, 'transactions', Transaction.fromMap);
  const beside = object.transactions === undefined ? {} : readBesideEntries(object.transactions);
  // An empty entries' change that only carried the records beside the lists is left out, so
  // a replay does not make a new entry list (and new figures) for it.
  const isCarrierOnly =
    entries !== undefined &&
    entries.drop.length === 0 &&
    entries.put.length === 0 &&
    Object.keys(beside).length > 0;
  return {
    ...(object.customers !== undefined && {
      customers: readListChange(object.customers, 'customers', Customer.fromMap),
    }),
    ...(entries !== undefined && !isCarrierOnly && { transactions: entries }),
    ...beside,
    ...(object.reminders !== undefined && {
      reminders: readListChange(object.reminders, 'reminders', Reminder.fromMap),
    }),
    ...(object.userProfile !== undefined && { userProfile: readProfile(object.userProfile) }),
    ...(deleted !== undefined && {
      deletedReminderIds: readListChange(deleted, DELETED_REMINDER_IDS_KEY, (value) => value, isText),
    }),
  };
}

function readBesideEntries(value: unknown): Pick<LedgerChange, 'recycleBin' | 'entryHistory'> {
  const object = asObject(value, 'the change of "transactions"');
  const bin = object[RECYCLE_BIN_KEY];
  const history = object[ENTRY_HISTORY_KEY];
  return {
    ...(bin !== undefined && { recycleBin: readListChange(bin, RECYCLE_BIN_KEY, RecycleBinItem.fromMap) }),
    ...(history !== undefined && {
      entryHistory: readListChange(history, ENTRY_HISTORY_KEY, EntryVersion.fromMap),
    }),
  };
}

/** A list change whose records are maps (`isItem` by default) read with `read`. */
function readListChange<T, Item = RecordMap>(
  value: unknown,
  key: string,
  read: (item: Item) => T,
  isItem: (item: unknown) => item is Item = isMap as (item: unknown) => item is Item,
): ListChange<T> {
  const { drop, put } = asObject(value, `the change of "${key}"`);
  if (!Array.isArray(drop) || !drop.every(isPosition)) {
    throw new TypeError(`the change of "${key}" drops no list of positions`);
  }
  if (!Array.isArray(put)) throw new TypeError(`the change of "${key}" puts no list`);
  const placed = put.map((pair: unknown, index: number) => {
    if (!Array.isArray(pair) || pair.length !== 2 || !isPosition(pair[0]) || !isItem(pair[1])) {
      throw new TypeError(`element ${index} put in "${key}" is not a position and a record`);
    }
    return [pair[0], read(pair[1])] as const;
  });
  return { drop, put: placed };
}

function isMap(value: unknown): value is RecordMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
