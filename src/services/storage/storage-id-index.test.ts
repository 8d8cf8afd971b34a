/*
 * Checks that looking up an id through the index gives the same places as a plain walk of the
 * list. Small frozen lists are indexed, changed by a plan, and compared again for a set of ids.
 * Indexing the starting list comes first, since a change can only carry over an index that the
 * earlier list has. The last suite grows two lists from one shared index.
 */
import { describe, expect, it } from 'vitest';
import {
  applyListChange,
  copyOf,
  freeze,
  planDropId,
  planInsertReplacing,
  planReplaceFirst,
} from './storage-lists';
import { carryIdIndex, firstPlaceOfId, hasIdIndex, indexIds, placesOfId } from './storage-id-index';

interface Row {
  readonly id: string;
  readonly value: number;
}

/**
 * Frozen because indexIds skips a list that can still change; each value is the record's starting
 * place.
 */
const rows = (...ids: string[]): readonly Row[] => freeze(ids.map((id, value) => ({ id, value })));

/** The list a plan makes, with the index carried over as the store carries it. */
function changed(before: readonly Row[], plan: Parameters<typeof applyListChange<Row>>[1]) {
  const after = freeze(applyListChange(copyOf(before), plan));
  return { after, isCarried: carryIdIndex(before, after, plan) };
}

/** What a walk of the list answers, which the index must answer too. */
function walked(items: readonly Row[], id: string) {
  const places = items.flatMap((item, place) => (item.id === id ? [place] : []));
  return { first: places[0] ?? -1, places };
}

function expectLikeAWalk(items: readonly Row[], ids: readonly string[]): void {
  for (const id of ids) {
    const { first, places } = walked(items, id);
    expect(firstPlaceOfId(items, id), id).toBe(first);
    expect(placesOfId(items, id), id).toEqual(places);
  }
}

/**
 * No list here holds 'z', so the answers for a missing id, -1 and no places, are checked too.
 */
const ids = ['a', 'b', 'c', 'd', 'e', 'z'];

describe('the id index', () => {
  it('answers as a walk does, with and without an index, and for repeated ids', () => {
    const plain = rows('a', 'b', 'c');
    expectLikeAWalk(plain, ids);
    indexIds(plain);
    expect(hasIdIndex(plain)).toBe(true);
    expectLikeAWalk(plain, ids);
    const repeated = rows('a', 'b', 'a', 'c', 'b');
    indexIds(repeated);
    expectLikeAWalk(repeated, ids);
  });

  it('is carried over a replace in place and an append, and not over a drop', () => {
    const start = rows('a', 'b', 'c');
    indexIds(start);
    const replaced = changed(start, planReplaceFirst(start, { id: 'b', value: 9 })!);
    expect(replaced.isCarried).toBe(true);
    expectLikeAWalk(replaced.after, ids);

    // 'd' is new, so the plan drops nothing and puts at 3, the old length, which counts as an
    // append.
    const appended = changed(replaced.after, planInsertReplacing(replaced.after, { id: 'd', value: 4 }));
    expect(appended.isCarried).toBe(true);
    expectLikeAWalk(appended.after, ids);
    // The earlier lists share the index's places and still answer for themselves.
    expectLikeAWalk(start, ids);
    // The shared map now has 'd' at 3, past the end of these three-record lists, so they must
    // still answer -1.
    expectLikeAWalk(replaced.after, ids);

    const dropped = changed(appended.after, planDropId(appended.after, 'a'));
    expect(dropped.isCarried).toBe(false);
    expect(hasIdIndex(dropped.after)).toBe(false);
    expectLikeAWalk(dropped.after, ids);
    indexIds(dropped.after);
    expectLikeAWalk(dropped.after, ids);

    // An insert of a known id drops the old record and puts the new one last: a reshuffle.
    const reinserted = changed(dropped.after, planInsertReplacing(dropped.after, { id: 'c', value: 7 }));
    // In b, c, d the plan drops place 1 and puts at 2: one out and one in, but not at the same
    // place.
    expect(reinserted.isCarried).toBe(false);
    expectLikeAWalk(reinserted.after, ids);
  });

  it('marks a list that an append gave a repeated id', () => {
    const start = rows('a', 'b');
    indexIds(start);
    // Written by hand, because planInsertReplacing would drop the old 'a' at 0 instead of leaving
    // two.
    const plan = { drop: [], put: [[2, { id: 'a', value: 5 }] as const] };
    const { after, isCarried } = changed(start, plan);
    expect(isCarried).toBe(true);
    expectLikeAWalk(after, ids);
    expect(placesOfId(after, 'a')).toEqual([0, 2]);
  });

  it('gives lists that can still change no index', () => {
    const open: Row[] = [{ id: 'a', value: 0 }];
    indexIds(open);
    expect(hasIdIndex(open)).toBe(false);
    expectLikeAWalk(open, ids);
  });
});

describe('two lists grown from one older list', () => {
  it('answers like a walk for both: only the newest of a run grows the shared index', () => {
    // Two stores start from the one frozen empty list and grow it in different orders.
    const empty = rows();
    indexIds(empty);
    const put = (before: readonly Row[], id: string) =>
      changed(before, { drop: [], put: [[before.length, { id, value: before.length }]] }).after;
    const first = put(put(put(empty, 'a'), 'b'), 'c');
    // The run's newest list is now `first`, so this growth from `empty` gets no index and is
    // walked. Were it let in, 'c' would be written at 0 over its place 2, and `first` would no
    // longer find it.
    const second = put(put(put(empty, 'c'), 'a'), 'b');
    expectLikeAWalk(first, ['a', 'b', 'c']);
    expectLikeAWalk(second, ['a', 'b', 'c']);
  });
});
