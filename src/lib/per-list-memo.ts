/**
 * The store hands out frozen lists and replaces them whole on every change, so a value worked
 * out from one list object stays true for as long as that object lives. A list that could
 * still be changed in place is worked out afresh on every call.
 */
export function perFrozenList<K extends object, V>(build: (list: K) => V): (list: K) => V {
  const kept = new WeakMap<K, V>();
  return (list) => {
    if (!Object.isFrozen(list)) return build(list);
    let value = kept.get(list);
    if (value === undefined) {
      value = build(list);
      kept.set(list, value);
    }
    return value;
  };
}

/**
 * A value per frozen list, as `perFrozenList` keeps it, that is carried over from the last
 * list's when the new list holds the same items in the same places and only adds some at its
 * end (an added record): `extend` then works out what the added items, from `from` on, bring.
 */
export function perGrowingList<T, V>(
  build: (list: readonly T[]) => V,
  extend: (earlier: V, list: readonly T[], from: number) => V,
): (list: readonly T[]) => V {
  let last: { readonly list: readonly T[]; readonly value: V } | null = null;
  return perFrozenList((list: readonly T[]) => {
    if (!Object.isFrozen(list)) return build(list);
    const value =
      last !== null && isGrownFrom(last.list, list)
        ? extend(last.value, list, last.list.length)
        : build(list);
    last = { list, value };
    return value;
  });
}

/** True when `list` holds every item of `earlier` in the same places, and maybe more after them. */
export function isGrownFrom<T>(earlier: readonly T[], list: readonly T[]): boolean {
  if (list.length < earlier.length) return false;
  // Every holder of a value per list asks about the same two lists after a change.
  const known = lastComparison;
  if (known?.earlier === earlier && known.list === list) return known.isGrown;
  let isGrown = true;
  for (let index = 0; isGrown && index < earlier.length; index += 1) isGrown = earlier[index] === list[index];
  if (Object.isFrozen(earlier) && Object.isFrozen(list)) lastComparison = { earlier, list, isGrown };
  return isGrown;
}

let lastComparison: {
  readonly earlier: readonly unknown[];
  readonly list: readonly unknown[];
  readonly isGrown: boolean;
} | null = null;
