/**
 * The item at an index the caller knows to be in range: one it took from the same list, or
 * one below a length it checked. A miss is a fault in the code, never in the data, so it
 * throws rather than letting `undefined` run on as if it were an item.
 */
export function itemAt<T>(list: ArrayLike<T>, index: number): T {
  const item = list[index];
  if (item === undefined) throw new RangeError(`No item at ${index} of a list of ${list.length}`);
  return item;
}
