/**
 * How the store changes its lists: never in place. Every change builds a new frozen array,
 * so a list handed out stays a consistent picture and can key caches until the next change.
 * A frozen array of a hundred thousand entries is slow to slice, filter or walk with
 * callbacks (several milliseconds each, against one for a copy by spreading or a plain loop),
 * so the lists are copied and searched here without them.
 *
 * A change to a list is planned first, as data (which positions leave, which records come in
 * where), and then applied; the journal keeps the plan, and a start applies it again the same
 * way. Records that stay keep their order, which is all any change of the store needs.
 */
import { firstPlaceOfId, placesOfId } from './storage-id-index';

export const EMPTY: readonly never[] = Object.freeze([]);

export function freeze<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

export interface ListChange<T> {
  /** Positions in the list before the change, ascending: the records that leave it. */
  readonly drop: readonly number[];
  /** Positions in the list after the change, ascending, each with the record placed there. */
  readonly put: readonly (readonly [number, T])[];
}

type WithId = { readonly id: string };

/** Drops every item with the same id and puts the new one last. */
export function planInsertReplacing<T extends WithId>(items: readonly T[], item: T): ListChange<T> {
  const drop = placesOfId(items, item.id);
  return { drop, put: [[items.length - drop.length, item]] };
}

/** Puts several items last, dropping every item that has the id of one of them. */
export function planInsertAllReplacing<T extends WithId>(
  items: readonly T[],
  added: readonly T[],
): ListChange<T> {
  const addedIds = new Set(added.map((item) => item.id));
  const drop = positionsWhere(items, (existing) => addedIds.has(existing.id));
  // Of several given with one id, the last one counts.
  const lastById = new Map(added.map((item) => [item.id, item]));
  const start = items.length - drop.length;
  return { drop, put: [...lastById.values()].map((item, index) => [start + index, item] as const) };
}

/** Replaces the first item with the same id at its place; null when there is none. */
export function planReplaceFirst<T extends WithId>(items: readonly T[], item: T): ListChange<T> | null {
  const index = firstPlaceOfId(items, item.id);
  return index < 0 ? null : { drop: [index], put: [[index, item]] };
}

/** Drops every item with this id. */
export function planDropId<T extends WithId>(items: readonly T[], id: string): ListChange<T> {
  return { drop: placesOfId(items, id), put: [] };
}

export function planDropWhere<T>(items: readonly T[], isDropped: (item: T) => boolean): ListChange<T> {
  return { drop: positionsWhere(items, isDropped), put: [] };
}

/**
 * Applies `change` to `items` in place and returns it; throws a RangeError, leaving `items`
 * as it was, when the positions do not fit the list (a journal line that is not for it).
 */
export function applyListChange<T>(items: T[], change: ListChange<T>): T[] {
  checkListChange(items.length, change);
  const { drop, put } = change;
  const firstDropped = drop[0];
  if (firstDropped !== undefined) {
    let write = firstDropped;
    let next = 0;
    for (let read = firstDropped; read < items.length; read += 1) {
      if (drop[next] === read) {
        next += 1;
        continue;
      }
      items[write] = items[read] as T;
      write += 1;
    }
    items.length = write;
  }
  for (const [at, item] of put) {
    if (at === items.length) items.push(item);
    else items.splice(at, 0, item);
  }
  return items;
}

/** Throws a RangeError when the positions of `change` do not fit a list of `length`. */
export function checkListChange(length: number, { drop, put }: ListChange<unknown>): void {
  let previous = -1;
  for (const at of drop) {
    if (!Number.isSafeInteger(at) || at <= previous || at >= length) {
      throw new RangeError(`position ${at} cannot leave a list of ${length}`);
    }
    previous = at;
  }
  let lengthBefore = length - drop.length;
  previous = -1;
  for (const [at] of put) {
    if (!Number.isSafeInteger(at) || at <= previous || at > lengthBefore) {
      throw new RangeError(`nothing can be put at position ${at} of a list of ${lengthBefore}`);
    }
    previous = at;
    lengthBefore += 1;
  }
}

function positionsWhere<T>(items: readonly T[], isMatch: (item: T) => boolean): number[] {
  const positions: number[] = [];
  for (let index = 0; index < items.length; index += 1) {
    if (isMatch(items[index] as T)) positions.push(index);
  }
  return positions;
}

/** A record taken out of a list, with the place it had there. */
export interface Placed<T> {
  readonly index: number;
  readonly item: T;
}

/** The records `change` takes out of `items`, each with its place. */
export function placedDrops<T>(items: readonly T[], change: ListChange<T>): Placed<T>[] {
  return change.drop.map((index) => ({ index, item: items[index] as T }));
}

/**
 * Puts removed items back at their places: taken in the order of their places, each lands
 * where it was, so a list that did not change since the removal is rebuilt exactly. An item
 * whose key is in the list again is left out, so keys stay unique.
 */
export function planInsertPlaced<T>(
  items: readonly T[],
  placed: readonly Placed<T>[],
  keyOf: (item: T) => string,
): ListChange<T> {
  const present = new Set<string>();
  for (const item of items) present.add(keyOf(item));
  let length = items.length;
  const put: (readonly [number, T])[] = [];
  for (const { index, item } of [...placed].sort((a, b) => a.index - b.index)) {
    const key = keyOf(item);
    if (present.has(key)) continue;
    present.add(key);
    put.push([Math.min(index, length), item]);
    length += 1;
  }
  return { drop: [], put };
}

/**
 * The puts that make `after` of `before`, for a list that only gained items (kept ones in
 * their order, compared by identity): each gained item at its position in `after`.
 */
export function insertionsBetween<T>(before: readonly T[], after: readonly T[]): (readonly [number, T])[] {
  const put: (readonly [number, T])[] = [];
  let kept = 0;
  for (let index = 0; index < after.length; index += 1) {
    const item = after[index] as T;
    if (kept < before.length && before[kept] === item) kept += 1;
    else put.push([index, item]);
  }
  return put;
}

/** A plain copy of a list, made the quick way for a frozen one. */
export function copyOf<T>(items: readonly T[]): T[] {
  return [...items];
}
