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
