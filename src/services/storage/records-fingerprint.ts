/**
 * A fingerprint of the ledger's accounts, entries and reminders that a change keeps up to date
 * at the cost of the records it touched, so a phone that syncs can tell at each start whether
 * its replica was last brought in step with exactly this ledger, without opening a hundred
 * thousand sealed documents to find out.
 *
 * It is a sum over the records, each hashed from its JSON in two independent 32-bit lanes
 * (mod 2^32 each): order does not count, a record that leaves is taken off again, and two
 * ledgers that differ collide by chance only about once in 2^64. Not a defence against
 * anyone: only against mistaking one state of the book for another.
 */
import { inSlices } from '../../lib/next-task';
import type { ListChange } from './storage-lists';

interface JsonRecord {
  toJson(): string;
}

/** The three lists the fingerprint covers, as one state of the ledger holds them. */
export interface FingerprintedLists {
  readonly customers: readonly JsonRecord[];
  readonly transactions: readonly JsonRecord[];
  readonly reminders: readonly JsonRecord[];
}

export interface ListsChange {
  readonly customers?: ListChange<JsonRecord>;
  readonly transactions?: ListChange<JsonRecord>;
  readonly reminders?: ListChange<JsonRecord>;
}

const LIST_KEYS = ['customers', 'transactions', 'reminders'] as const;

/** The running sum: two lanes, each the sum of the records' hashes in that lane. */
class RecordsSum {
  first = 0;
  second = 0;

  add(list: number, json: string, sign: 1 | -1): void {
    // Each lane starts from the list's own seed, so a record moved to another list counts as changed.
    let first = 0x811c9dc5 ^ list;
    let second = 0x5bd1e995 ^ Math.imul(list + 1, 0x27d4eb2d);
    for (let at = 0; at < json.length; at += 1) {
      const code = json.charCodeAt(at);
      first = Math.imul(first ^ code, 0x01000193);
      second = Math.imul(second ^ code, 0x5bd1e995);
      second ^= second >>> 15;
    }
    first ^= json.length;
    first = Math.imul(first ^ (first >>> 16), 0x85ebca6b);
    second = Math.imul(second ^ (second >>> 13), 0xc2b2ae35);
    this.first = (this.first + sign * (first >>> 0)) >>> 0;
    this.second = (this.second + sign * (second >>> 0)) >>> 0;
  }

  plus(other: RecordsSum): RecordsSum {
    const sum = new RecordsSum();
    sum.first = (this.first + other.first) >>> 0;
    sum.second = (this.second + other.second) >>> 0;
    return sum;
  }

  hex(): string {
    return this.first.toString(16).padStart(8, '0') + this.second.toString(16).padStart(8, '0');
  }
}

function isSameState(a: FingerprintedLists, b: FingerprintedLists): boolean {
  return a.customers === b.customers && a.transactions === b.transactions && a.reminders === b.reminders;
}

/** Puts a change's delta into `sum`: the records it dropped from `before` off, the ones it put on. */
function addChange(sum: RecordsSum, before: FingerprintedLists, change: ListsChange): void {
  LIST_KEYS.forEach((key, list) => {
    const part = change[key];
    if (part === undefined) return;
    for (const at of part.drop) {
      const record = before[key][at];
      if (record !== undefined) sum.add(list, record.toJson(), -1);
    }
    for (const [, record] of part.put) sum.add(list, record.toJson(), 1);
  });
}

/** A sum and the state of the lists it has been brought up to. */
interface Tracked {
  sum: RecordsSum;
  lists: FingerprintedLists;
}

/**
 * Keeps the fingerprint once asked for: the first ask works it out over every record in
 * slices (changes made meanwhile are summed aside and added at the end); from then on each
 * change adds its delta. A state reached other than by a told change (a restore, a second
 * read of the files) is noticed by the lists' identity and worked out again.
 */
export class RecordsFingerprintKeeper {
  #kept: Tracked | null = null;
  /** Changes made while a first sum is being worked out: their delta, from the snapshot on. */
  #aside: Tracked | null = null;
  #working: Promise<void> | null = null;

  /** Told by the store of every change of its lists, in the step that makes it. */
  noteChange(before: FingerprintedLists, change: ListsChange, after: FingerprintedLists): void {
    for (const tracked of [this.#kept, this.#aside]) {
      if (tracked === null || !isSameState(tracked.lists, before)) continue;
      addChange(tracked.sum, before, change);
      tracked.lists = after;
    }
  }

  /**
   * The fingerprint of the lists as `current` gives them at the moment it resolves, with
   * whatever `current` read in that same step (so a caller can pair it with a change count).
   */
  async fingerprint<T extends FingerprintedLists>(
    current: () => T,
  ): Promise<{ readonly fingerprint: string; readonly state: T }> {
    for (;;) {
      const state = current();
      if (this.#kept !== null && isSameState(this.#kept.lists, state)) {
        return { fingerprint: this.#kept.sum.hex(), state };
      }
      this.#working ??= this.#workOut(state).finally(() => {
        this.#working = null;
      });
      await this.#working;
    }
  }

  async #workOut(snapshot: FingerprintedLists): Promise<void> {
    this.#kept = null;
    const aside: Tracked = { sum: new RecordsSum(), lists: snapshot };
    this.#aside = aside;
    const base = new RecordsSum();
    for (const [list, key] of LIST_KEYS.entries())
      await inSlices(snapshot[key], (record) => base.add(list, record.toJson(), 1));
    this.#aside = null;
    this.#kept = { sum: base.plus(aside.sum), lists: aside.lists };
  }
}
