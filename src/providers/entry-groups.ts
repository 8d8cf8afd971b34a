/**
 * Each account's entries in list order, for the per-account figures. The store replaces the
 * frozen entry list whole at every change, yet a change touches a few places of it: an added
 * entry goes at the end, a corrected one keeps its place. The groups of the last list are kept
 * with each entry's place, so the next list regroups only the accounts whose entries changed,
 * and every other account keeps the very same array (which lets its kept summary be found by
 * identity). A change that moves entries to other places (a delete, an undone delete) groups
 * the whole list again.
 */
import { itemAt } from '../lib/item-at';
import { isGrownFrom } from '../lib/per-list-memo';
import type { Transaction } from '../models/transaction';

export type EntryGroups = ReadonlyMap<string, readonly Transaction[]>;

interface KeptGroups {
  readonly entries: readonly Transaction[];
  readonly groups: EntryGroups;
  /** For each account, the list place of each entry of its group, rising. */
  readonly places: ReadonlyMap<string, readonly number[]>;
}

/** Above this many changed places, grouping the whole list again is about as quick. */
const MOST_CHANGED_PLACES = 256;

/**
 * The last few lists grouped, newest first. More than one: a screen that counts a moment
 * later (a deferred render starts from an empty list) must not make the book's next change
 * group the whole list again.
 */
const recentlyKept: KeptGroups[] = [];
const RECENT_LISTS = 3;
const keptByList = new WeakMap<readonly Transaction[], KeptGroups>();

export function entriesByAccount(entries: readonly Transaction[]): EntryGroups {
  if (!Object.isFrozen(entries)) return groupAll(entries).groups;
  const known = keptByList.get(entries);
  if (known !== undefined) return known.groups;
  let kept: KeptGroups | null = null;
  for (const earlier of recentlyKept) {
    kept = regroupChanged(earlier, entries);
    if (kept !== null) break;
  }
  kept ??= groupAll(entries);
  keptByList.set(entries, kept);
  recentlyKept.unshift(kept);
  if (recentlyKept.length > RECENT_LISTS) recentlyKept.pop();
  return kept.groups;
}

function groupAll(entries: readonly Transaction[]): KeptGroups {
  const groups = new Map<string, Transaction[]>();
  const places = new Map<string, number[]>();
  for (let place = 0; place < entries.length; place += 1) {
    const entry = entries[place];
    if (entry === undefined) continue;
    const group = groups.get(entry.customerId);
    if (group === undefined) {
      groups.set(entry.customerId, [entry]);
      places.set(entry.customerId, [place]);
    } else {
      group.push(entry);
      places.get(entry.customerId)?.push(place);
    }
  }
  return { entries, groups, places };
}

/**
 * The groups of `entries` from those of the last list, when the two differ in one run of
 * places and every entry outside it keeps its place; null otherwise.
 */
function regroupChanged(last: KeptGroups, entries: readonly Transaction[]): KeptGroups | null {
  const before = last.entries;
  const shorter = Math.min(before.length, entries.length);
  // The other holders of a value per list have most likely asked the same already.
  let start = isGrownFrom(before, entries) ? before.length : 0;
  while (start < shorter && before[start] === entries[start]) start += 1;
  let sameAtEnd = 0;
  while (
    sameAtEnd < shorter - start &&
    before[before.length - 1 - sameAtEnd] === entries[entries.length - 1 - sameAtEnd]
  )
    sameAtEnd += 1;
  // Entries after the run would sit at other places unless the lengths agree.
  if (sameAtEnd > 0 && before.length !== entries.length) return null;
  const oldEnd = before.length - sameAtEnd;
  const newEnd = entries.length - sameAtEnd;
  if (oldEnd - start + (newEnd - start) > MOST_CHANGED_PLACES) return null;
  const touched = new Set<string>();
  for (let place = start; place < oldEnd; place += 1) touched.add(before[place]?.customerId ?? '');
  for (let place = start; place < newEnd; place += 1) touched.add(entries[place]?.customerId ?? '');
  const groups = new Map(last.groups);
  const places = new Map(last.places);
  for (const accountId of touched) {
    const regrouped = regroupAccount(last, entries, accountId, start, oldEnd, newEnd);
    if (regrouped.group.length === 0) {
      groups.delete(accountId);
      places.delete(accountId);
    } else {
      groups.set(accountId, regrouped.group);
      places.set(accountId, regrouped.places);
    }
  }
  return { entries, groups, places };
}

/** One account's entries: its kept ones before and after the changed run, and the run's own. */
function regroupAccount(
  last: KeptGroups,
  entries: readonly Transaction[],
  accountId: string,
  start: number,
  oldEnd: number,
  newEnd: number,
): { group: Transaction[]; places: number[] } {
  const keptGroup = last.groups.get(accountId) ?? [];
  const keptPlaces = last.places.get(accountId) ?? [];
  const group: Transaction[] = [];
  const places: number[] = [];
  let at = 0;
  for (; at < keptPlaces.length && itemAt(keptPlaces, at) < start; at += 1) {
    group.push(itemAt(keptGroup, at));
    places.push(itemAt(keptPlaces, at));
  }
  for (let place = start; place < newEnd; place += 1) {
    const entry = entries[place];
    if (entry?.customerId !== accountId) continue;
    group.push(entry);
    places.push(place);
  }
  // Past the run, places are unchanged: either nothing follows it or the lengths agree.
  for (; at < keptPlaces.length; at += 1) {
    const place = itemAt(keptPlaces, at);
    if (place < oldEnd) continue;
    group.push(itemAt(keptGroup, at));
    places.push(place);
  }
  return { group, places };
}
