/**
 * Where each id sits in one of the store's frozen lists, so a change finds the record it
 * replaces or drops without walking a hundred thousand entries. An index belongs to one list
 * object; a change that keeps every record where it was (a record replaced by one of the same
 * id) or only adds records at the end carries the index over to the new list, and any other
 * change leaves the new list without one until `indexIds` builds it, off the tap's path.
 * Without an index the lookups walk the list, with the same answers.
 *
 * A list may hold two records of one id (a file written by something else); such a list is
 * marked, and the lookups that need every place of an id walk it.
 */
type WithId = { readonly id: string };

/** A planned change of a list, as storage-lists.ts makes them (places out, places in). */
interface PlacesChange<T> {
  readonly drop: readonly number[];
  readonly put: readonly (readonly [number, T])[];
}

interface IdIndex {
  /** The first place of each id. Shared along a run of lists that only grew or kept places. */
  readonly firstPlaces: Map<string, number>;
  readonly hasRepeatedIds: boolean;
  /**
   * The newest list of the run: only it may grow the shared map. A list grown from an older
   * one (two stores starting from one frozen empty list, or a change planned twice) would
   * write places of its own over the newest list's.
   */
  readonly run: { latest: readonly WithId[] };
}

const indexes = new WeakMap<readonly WithId[], IdIndex>();

/** Builds the index of a frozen list if it has none; lists that can still change get none. */
export function indexIds(items: readonly WithId[]): void {
  if (!Object.isFrozen(items) || indexes.has(items)) return;
  const firstPlaces = new Map<string, number>();
  let hasRepeatedIds = false;
  for (let index = 0; index < items.length; index += 1) {
    const id = (items[index] as WithId).id;
    if (firstPlaces.has(id)) hasRepeatedIds = true;
    else firstPlaces.set(id, index);
  }
  indexes.set(items, { firstPlaces, hasRepeatedIds, run: { latest: items } });
}

export function hasIdIndex(items: readonly WithId[]): boolean {
  return indexes.has(items);
}

/** The first place of `id` in `items`, or -1. */
export function firstPlaceOfId(items: readonly WithId[], id: string): number {
  const index = indexes.get(items);
  if (index === undefined) {
    for (let place = 0; place < items.length; place += 1) if (items[place]?.id === id) return place;
    return -1;
  }
  const place = index.firstPlaces.get(id);
  // A map shared with later lists may know ids past this list's end.
  return place !== undefined && place < items.length && items[place]?.id === id ? place : -1;
}

/** Every place of `id` in `items`, rising. */
export function placesOfId(items: readonly WithId[], id: string): number[] {
  const index = indexes.get(items);
  if (index === undefined || index.hasRepeatedIds) {
    const places: number[] = [];
    for (let place = 0; place < items.length; place += 1) if (items[place]?.id === id) places.push(place);
    return places;
  }
  const place = firstPlaceOfId(items, id);
  return place < 0 ? [] : [place];
}

/**
 * Gives `after`, the list `change` made of `before`, the index of `before` when the change
 * kept every record's place; true when it did, false when `after` is left to be indexed anew.
 */
export function carryIdIndex<T extends WithId>(
  before: readonly T[],
  after: readonly T[],
  change: PlacesChange<T>,
): boolean {
  const index = indexes.get(before);
  if (index === undefined || !Object.isFrozen(after)) return false;
  if (isReplacedInPlace(before, change)) {
    indexes.set(after, index);
    if (index.run.latest === before) index.run.latest = after;
    return true;
  }
  if (change.drop.length > 0 || !change.put.every(([at], order) => at === before.length + order))
    return false;
  if (index.run.latest !== before) return false;
  let hasRepeatedIds = index.hasRepeatedIds;
  for (const [at, item] of change.put) {
    const known = index.firstPlaces.get(item.id);
    if (known !== undefined && known < at && after[known]?.id === item.id) hasRepeatedIds = true;
    else index.firstPlaces.set(item.id, at);
  }
  index.run.latest = after;
  indexes.set(after, { firstPlaces: index.firstPlaces, hasRepeatedIds, run: index.run });
  return true;
}

/** Each dropped place gets back a record of the same id, and nothing else comes or goes. */
function isReplacedInPlace<T extends WithId>(before: readonly T[], { drop, put }: PlacesChange<T>): boolean {
  if (drop.length !== put.length) return false;
  return drop.every((at, order) => {
    const placed = put[order];
    return placed !== undefined && placed[0] === at && before[at]?.id === placed[1].id;
  });
}
