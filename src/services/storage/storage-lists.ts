/**
 * How the store changes its lists: never in place. Every change builds a new frozen array,
 * so a list handed out stays a consistent picture and can key caches until the next change.
 */

export const EMPTY: readonly never[] = Object.freeze([]);

export function freeze<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

/** Drops every item with the same id and puts the new one last. */
export function appendReplacing<T extends { readonly id: string }>(
  items: readonly T[],
  item: T,
): readonly T[] {
  return freeze([...items.filter((existing) => existing.id !== item.id), item]);
}

/** Replaces the first item with the same id at its place; null when there is none. */
export function replaceFirst<T extends { readonly id: string }>(
  items: readonly T[],
  item: T,
): readonly T[] | null {
  const index = items.findIndex((existing) => existing.id === item.id);
  if (index < 0) return null;
  const copy = items.slice();
  copy[index] = item;
  return freeze(copy);
}

/** A record taken out of a list, with the place it had there. */
export interface Placed<T> {
  readonly index: number;
  readonly item: T;
}

/** Splits a list into what stays and what `isRemoved` picks, each removed item with its place. */
export function removeWhere<T>(
  items: readonly T[],
  isRemoved: (item: T) => boolean,
): { readonly kept: readonly T[]; readonly removed: readonly Placed<T>[] } {
  const kept: T[] = [];
  const removed: Placed<T>[] = [];
  items.forEach((item, index) => {
    if (isRemoved(item)) removed.push({ index, item });
    else kept.push(item);
  });
  return { kept: removed.length === 0 ? items : freeze(kept), removed };
}

/**
 * Puts removed items back at their places: taken in the order of their places, each lands
 * where it was, so a list that did not change since the removal is rebuilt exactly. An item
 * whose key is in the list again is left out, so keys stay unique.
 */
export function insertPlaced<T>(
  items: readonly T[],
  placed: readonly Placed<T>[],
  keyOf: (item: T) => string,
): readonly T[] {
  if (placed.length === 0) return items;
  const present = new Set(items.map(keyOf));
  const result = items.slice();
  for (const { index, item } of [...placed].sort((a, b) => a.index - b.index)) {
    if (present.has(keyOf(item))) continue;
    present.add(keyOf(item));
    result.splice(Math.min(index, result.length), 0, item);
  }
  return freeze(result);
}
