/**
 * Between the store's changes and the records that travel: which records a stored change
 * touched (and whether each is now there or gone), and the one store change that takes in
 * what other phones sent. Pure: positions are planned on the lists as they are.
 */
import { DateTime } from '../../lib/date-time';
import { Customer } from '../../models/customer';
import { lenderOf, UPI_ID_KEY } from '../../models/lender';
import type { RecordMap } from '../../models/map-reading';
import { Reminder } from '../../models/reminder';
import { Transaction } from '../../models/transaction';
import type { UserProfileMap } from '../../models/user-profile';
import {
  REMINDER_ID_PREFIX,
  type LedgerChange,
  type LedgerState,
  type StoredChange,
} from '../storage/storage-service';
import type { ListChange } from '../storage/storage-lists';
import { binForIncomingDeletions } from './incoming-deletions';
import type { DocumentKind } from './sealed-documents';

/** The one lender record of a book: the owner's name, phone and UPI ID, and nothing else of the profile. */
export const LENDER_RECORD_ID = 'lender';

/** A record as it now is on this phone: its map, or null once it is gone. */
export interface TouchedRecord {
  readonly kind: DocumentKind;
  readonly recordId: string;
  readonly record: RecordMap | null;
}

type ListKey = 'customers' | 'transactions' | 'reminders';
interface Record_ {
  readonly id: string;
  toMap(): object;
}

const LISTS: readonly (readonly [ListKey, DocumentKind])[] = [
  ['customers', 'account'],
  ['transactions', 'entry'],
  ['reminders', 'reminder'],
];

export function kindOfList(list: ListKey): DocumentKind {
  return LISTS.find(([key]) => key === list)?.[1] ?? 'account';
}

function firstById<T extends Record_>(items: readonly T[], ids: ReadonlySet<string>): Map<string, T> {
  const found = new Map<string, T>();
  for (const item of items) if (ids.has(item.id) && !found.has(item.id)) found.set(item.id, item);
  return found;
}

function asMap(record: Record_): RecordMap {
  return record.toMap() as unknown as RecordMap;
}

/** The lender's fields that travel, as a record map. */
export function lenderRecord(profile: UserProfileMap): RecordMap {
  const { name, phone, upiId } = lenderOf(profile);
  return { name, phone, [UPI_ID_KEY]: upiId ?? '' };
}

/** Every record the change touched, in the state it left it; untouched records are not named. */
export function touchedRecords({
  before,
  after,
  change,
}: Omit<StoredChange, 'changeNumber'>): TouchedRecord[] {
  const touched: TouchedRecord[] = [];
  for (const [list, kind] of LISTS) {
    const part = change === null ? undefined : change[list];
    if (change !== null && part === undefined) continue;
    const ids = part === undefined ? changedIds(before[list], after[list]) : idsOfChange(before[list], part);
    const now =
      part === undefined ? firstById<Record_>(after[list], ids) : stateAfter(after[list], part, ids);
    for (const id of ids) {
      const record = now.get(id);
      touched.push({ kind, recordId: id, record: record === undefined ? null : asMap(record) });
    }
  }
  const lenderBefore = JSON.stringify(lenderRecord(before.userProfile));
  const lenderAfter = lenderRecord(after.userProfile);
  if (JSON.stringify(lenderAfter) !== lenderBefore) {
    touched.push({ kind: 'lender', recordId: LENDER_RECORD_ID, record: lenderAfter });
  }
  return touched;
}

/**
 * The records a change left for its ids, found without walking the whole list where it can:
 * a record it put is there (puts come in list order, so the first of an id is the one the
 * store reads); an id it only dropped is looked for, since another record of it may stay.
 */
function stateAfter(
  after: readonly Record_[],
  part: ListChange<Record_>,
  ids: ReadonlySet<string>,
): Map<string, Record_> {
  const found = new Map<string, Record_>();
  for (const [, record] of part.put) if (!found.has(record.id)) found.set(record.id, record);
  const onlyDropped = new Set([...ids].filter((id) => !found.has(id)));
  if (onlyDropped.size > 0) for (const [id, record] of firstById(after, onlyDropped)) found.set(id, record);
  return found;
}

function idsOfChange(before: readonly Record_[], part: ListChange<Record_>): Set<string> {
  const ids = new Set<string>();
  for (const at of part.drop) {
    const record = before[at];
    if (record !== undefined) ids.add(record.id);
  }
  for (const [, record] of part.put) ids.add(record.id);
  return ids;
}

/** After a whole replacement: records that came, went or differ. */
function changedIds(before: readonly Record_[], after: readonly Record_[]): Set<string> {
  const old = new Map<string, string>();
  for (const record of before) if (!old.has(record.id)) old.set(record.id, JSON.stringify(record.toMap()));
  const ids = new Set<string>();
  const seen = new Set<string>();
  for (const record of after) {
    if (seen.has(record.id)) continue;
    seen.add(record.id);
    if (old.get(record.id) !== JSON.stringify(record.toMap())) ids.add(record.id);
  }
  for (const id of old.keys()) if (!seen.has(id)) ids.add(id);
  return ids;
}

/** A record another phone sent: its new map, or null for a deletion. */
export interface IncomingRecord {
  readonly kind: DocumentKind;
  readonly recordId: string;
  readonly record: RecordMap | null;
}

/** Why an incoming record was not taken: its map is not a record of its kind. */
export interface RefusedRecord {
  readonly incoming: IncomingRecord;
  readonly reason: string;
}

/**
 * The one change that takes in a batch of incoming records, or null when the ledger holds
 * them all already; records whose maps do not read as their kind are left out and named.
 * A record that is there is replaced at its place, a new one goes last, a deleted one leaves
 * into this phone's recycle bin, deleted at `deletedAt`.
 */
export function planIncoming(
  state: LedgerState,
  batch: readonly IncomingRecord[],
  deletedAt: DateTime = DateTime.now(),
): { readonly change: LedgerChange | null; readonly refused: RefusedRecord[] } {
  const refused: RefusedRecord[] = [];
  const byKind = new Map<DocumentKind, Map<string, Record_ | null>>();
  let lender: RecordMap | null = null;
  for (const incoming of batch) {
    if (incoming.kind === 'photo') continue;
    if (incoming.kind === 'lender') {
      if (incoming.record !== null && incoming.recordId === LENDER_RECORD_ID) lender = incoming.record;
      continue;
    }
    try {
      const record = incoming.record === null ? null : readRecord(incoming.kind, incoming.record);
      if (record !== null && record.id !== incoming.recordId)
        throw new TypeError('the record holds another id');
      const kind = byKind.get(incoming.kind) ?? new Map<string, Record_ | null>();
      kind.set(incoming.recordId, record);
      byKind.set(incoming.kind, kind);
    } catch (error) {
      refused.push({ incoming, reason: error instanceof Error ? error.message : String(error) });
    }
  }
  const change: { -readonly [K in keyof LedgerChange]: LedgerChange[K] } = {};
  for (const [list, kind] of LISTS) {
    const wanted = byKind.get(kind);
    if (wanted === undefined) continue;
    const part = planUpserts(state[list], wanted);
    if (part !== null) (change as Record<ListKey, ListChange<Record_>>)[list] = part;
  }
  const marks = deletedReminderMarks(state, byKind);
  if (marks !== null) change.deletedReminderIds = marks;
  const bin = binForIncomingDeletions(
    state,
    {
      accounts: deletedIds(byKind.get('account')),
      entries: deletedIds(byKind.get('entry')),
      reminders: deletedIds(byKind.get('reminder')),
    },
    new Set(marks?.put.map(([, id]) => id)),
    deletedAt,
  );
  if (bin !== null) change.recycleBin = bin;
  if (lender !== null) {
    const profile = profileWithLender(state.userProfile, lender);
    if (profile !== null) change.userProfile = profile;
  }
  return { change: Object.keys(change).length === 0 ? null : (change as LedgerChange), refused };
}

function deletedIds(records: ReadonlyMap<string, Record_ | null> | undefined): Set<string> {
  const ids = new Set<string>();
  for (const [id, record] of records ?? []) if (record === null) ids.add(id);
  return ids;
}

/**
 * A due-date reminder deleted on another phone while its entry stays is marked deleted here
 * too, as the store marks one deleted on this phone; without the mark, this phone's reminder
 * generator would make it again and send it back.
 */
function deletedReminderMarks(
  state: LedgerState,
  byKind: ReadonlyMap<DocumentKind, ReadonlyMap<string, Record_ | null>>,
): ListChange<string> | null {
  const reminders = byKind.get('reminder');
  if (reminders === undefined) return null;
  const incomingEntries = byKind.get('entry');
  const entryIds = new Set(state.transactions.map((entry) => entry.id));
  const put: (readonly [number, string])[] = [];
  for (const [id, record] of reminders) {
    if (record !== null || !id.startsWith(REMINDER_ID_PREFIX) || state.deletedReminderIds.has(id)) continue;
    const entryId = id.slice(REMINDER_ID_PREFIX.length);
    const isEntryKept =
      incomingEntries?.has(entryId) === true ? incomingEntries.get(entryId) !== null : entryIds.has(entryId);
    if (isEntryKept) put.push([state.deletedReminderIds.size + put.length, id]);
  }
  return put.length === 0 ? null : { drop: [], put };
}

/** Whether a map from another phone reads as a record of its kind (the lender's always does). */
export function readsAsRecord(kind: DocumentKind, recordId: string, map: RecordMap): boolean {
  if (kind === 'lender' || kind === 'photo') return true;
  try {
    return readRecord(kind, map).id === recordId;
  } catch {
    return false;
  }
}

function readRecord(kind: DocumentKind, map: RecordMap): Record_ {
  if (kind === 'account') return Customer.fromMap(map);
  if (kind === 'entry') return Transaction.fromMap(map);
  return Reminder.fromMap(map);
}

/** The profile with the lender's fields from another phone, or null when it holds them already. */
function profileWithLender(profile: UserProfileMap, lender: RecordMap): UserProfileMap | null {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const upiId = text(lender[UPI_ID_KEY]);
  const { [UPI_ID_KEY]: _, ...others } = profile;
  const next: UserProfileMap = {
    ...others,
    name: text(lender.name),
    phone: text(lender.phone),
    ...(upiId !== '' && { [UPI_ID_KEY]: upiId }),
  };
  return JSON.stringify(lenderRecord(next)) === JSON.stringify(lenderRecord(profile)) ? null : next;
}

/**
 * One list change for many ids at once: each id's first record is replaced at its place (or
 * dropped for null), further records of that id are dropped, and new records go last. Null
 * when every record is already as wanted.
 */
export function planUpserts<T extends Record_>(
  items: readonly T[],
  wanted: ReadonlyMap<string, T | null>,
): ListChange<T> | null {
  const drop: number[] = [];
  const put: (readonly [number, T])[] = [];
  const placed = new Set<string>();
  let isChanged = false;
  let length = 0;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index] as T;
    if (!wanted.has(item.id)) {
      length += 1;
      continue;
    }
    const record = wanted.get(item.id) ?? null;
    drop.push(index);
    if (record === null || placed.has(item.id)) {
      isChanged = true;
      continue;
    }
    placed.add(item.id);
    if (JSON.stringify(record.toMap()) !== JSON.stringify(item.toMap())) isChanged = true;
    put.push([length, record]);
    length += 1;
  }
  for (const [id, record] of wanted) {
    if (record === null || placed.has(id)) continue;
    isChanged = true;
    put.push([length, record]);
    length += 1;
  }
  return isChanged ? { drop, put } : null;
}
