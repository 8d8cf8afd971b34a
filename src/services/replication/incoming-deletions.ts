/**
 * What records deleted on another phone leave in this phone's recycle bin, so the user here
 * can bring them back as after a delete of their own. The bin stays on each phone; only the
 * deletions travel. An account's records may come in one batch or over several: what comes
 * with the account goes into its item, and what comes after it, while the account is gone,
 * is added to that item, so an account is one item however its deletion arrived. A reminder
 * made from an entry goes with its entry, or quietly when its entry is gone: the entry makes
 * it again when it comes back. Pure: the places are those of the lists before the batch.
 */
import type { DateTime } from '../../lib/date-time';
import type { Customer } from '../../models/customer';
import { RecycleBinItem, type PlacedRecord, type RecycleBinKind } from '../../models/recycle-bin-item';
import type { Reminder } from '../../models/reminder';
import type { Transaction } from '../../models/transaction';
import { binItemOf } from '../storage/recycle-bin-building';
import type { ListChange } from '../storage/storage-lists';
import { REMINDER_ID_PREFIX, type LedgerState } from '../storage/storage-service';

/** The ids a batch deletes, by list; ids this phone does not hold are passed over. */
export interface IncomingDeletions {
  readonly accounts: ReadonlySet<string>;
  readonly entries: ReadonlySet<string>;
  readonly reminders: ReadonlySet<string>;
}

interface Group {
  readonly kind: RecycleBinKind;
  readonly customers: PlacedRecord<Customer>[];
  readonly transactions: PlacedRecord<Transaction>[];
  readonly reminders: PlacedRecord<Reminder>[];
  readonly addedMark: string | null;
  /** The bin's item this group adds to, at its place in the bin; null for a new item. */
  readonly joins: { readonly index: number; readonly item: RecycleBinItem } | null;
}

function placed<T extends { readonly id: string }>(
  items: readonly T[],
  ids: ReadonlySet<string>,
): PlacedRecord<T>[] {
  const found: PlacedRecord<T>[] = [];
  if (ids.size === 0) return found;
  items.forEach((item, index) => {
    if (ids.has(item.id)) found.push({ index, item });
  });
  return found;
}

function newGroup(kind: RecycleBinKind, addedMark: string | null = null): Group {
  return { kind, customers: [], transactions: [], reminders: [], addedMark, joins: null };
}

/**
 * The bin's change for the records a batch deletes, or null when it deletes nothing this
 * phone holds. `addedMarks` are the deleted-reminder marks the same change sets: a reminder
 * deleted while its entry stays keeps its mark in its item, as a delete here does.
 */
export function binForIncomingDeletions(
  state: LedgerState,
  deletions: IncomingDeletions,
  addedMarks: ReadonlySet<string>,
  deletedAt: DateTime,
): ListChange<RecycleBinItem> | null {
  if (deletions.accounts.size + deletions.entries.size + deletions.reminders.size === 0) return null;
  const groups: Group[] = [];
  const byAccount = new Map<string, Group | null>();
  const byEntry = new Map<string, Group>();
  const keptAccounts = new Set<string>();
  for (const account of state.customers)
    if (!deletions.accounts.has(account.id)) keptAccounts.add(account.id);
  const add = (group: Group) => {
    groups.push(group);
    return group;
  };
  /** The group of an account gone from this phone: its item in the bin, added to; none when it has no item. */
  const groupOfGoneAccount = (accountId: string): Group | null => {
    const known = byAccount.get(accountId);
    if (known !== undefined) return known;
    let group: Group | null = null;
    const { recycleBin } = state;
    for (let index = recycleBin.length - 1; index >= 0 && !keptAccounts.has(accountId); index -= 1) {
      const item = recycleBin[index];
      if (item?.kind !== 'customer' || item.customerId !== accountId) continue;
      group = add({ ...newGroup('customer', item.addedMark), joins: { index, item } });
      break;
    }
    byAccount.set(accountId, group);
    return group;
  };

  for (const account of placed(state.customers, deletions.accounts)) {
    // An account deleted in this batch is not in the bin yet: its records are here.
    const group = byAccount.get(account.item.id) ?? add(newGroup('customer'));
    byAccount.set(account.item.id, group);
    group.customers.push(account);
  }
  for (const entry of placed(state.transactions, deletions.entries)) {
    const group =
      byEntry.get(entry.item.id) ?? groupOfGoneAccount(entry.item.customerId) ?? add(newGroup('transaction'));
    byEntry.set(entry.item.id, group);
    group.transactions.push(entry);
  }
  let entryIds: ReadonlySet<string> | null = null;
  const isEntryHeld = (entryId: string) => {
    entryIds ??= new Set(state.transactions.map((entry) => entry.id));
    return entryIds.has(entryId);
  };
  for (const reminder of placed(state.reminders, deletions.reminders)) {
    const { id, customerId } = reminder.item;
    const entryId = id.startsWith(REMINDER_ID_PREFIX) ? id.slice(REMINDER_ID_PREFIX.length) : null;
    const group = (entryId === null ? undefined : byEntry.get(entryId)) ?? groupOfGoneAccount(customerId);
    if (group !== null) {
      group.reminders.push(reminder);
      continue;
    }
    const isEntryKept = entryId !== null && isEntryHeld(entryId) && !deletions.entries.has(entryId);
    // Made from an entry that is gone: it comes back with its entry, made again.
    if (entryId !== null && !isEntryKept) continue;
    add(newGroup('reminder', addedMarks.has(id) ? id : null)).reminders.push(reminder);
  }
  return groups.length === 0 ? null : binChange(state.recycleBin, groups, deletedAt);
}

/** Items added to keep their places in the bin; new items go last, newest delete last. */
function binChange(
  bin: readonly RecycleBinItem[],
  groups: readonly Group[],
  deletedAt: DateTime,
): ListChange<RecycleBinItem> | null {
  const taken = new Set(bin.map((item) => item.id));
  const replaced: (readonly [number, RecycleBinItem])[] = [];
  const added: RecycleBinItem[] = [];
  for (const group of groups) {
    const { joins } = group;
    if (joins !== null) {
      if (group.transactions.length === 0 && group.reminders.length === 0) continue;
      replaced.push([joins.index, withMore(joins.item, group)]);
      continue;
    }
    const item = binItemOf({ ...group, droppedMarks: [] }, group.kind, deletedAt, taken);
    if (item === null) continue;
    taken.add(item.id);
    added.push(item);
  }
  if (replaced.length === 0 && added.length === 0) return null;
  replaced.sort((a, b) => a[0] - b[0]);
  return {
    drop: replaced.map(([index]) => index),
    put: [...replaced, ...added.map((item, offset) => [bin.length + offset, item] as const)],
  };
}

/**
 * The item with the group's records added, their places given in the item's own terms: the
 * lists as they were before the item's records left, so a restore puts every record back
 * where it was, as for one delete.
 */
function withMore(item: RecycleBinItem, group: Group): RecycleBinItem {
  return new RecycleBinItem({
    ...item,
    transactions: joined(item.transactions, group.transactions),
    reminders: joined(item.reminders, group.reminders),
  });
}

function joined<T>(kept: readonly PlacedRecord<T>[], more: readonly PlacedRecord<T>[]): PlacedRecord<T>[] {
  const taken = kept.map(({ index }) => index).sort((a, b) => a - b);
  const rebased = more.map(({ index, item }) => {
    let place = index;
    for (const left of taken) {
      if (left > place) break;
      place += 1;
    }
    return { index: place, item };
  });
  return [...kept, ...rebased].sort((a, b) => a.index - b.index);
}
