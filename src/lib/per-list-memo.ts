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
