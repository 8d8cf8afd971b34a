/**
 * What the dashboard shows, derived from the ledger lists: the totals and the net, the
 * pending-reminders alert, the newest entries with their labels, and the running balance over
 * time. The entry lists are frozen and replaced whole at every change, so the per-list work
 * (reading every date, sorting) is done once per list and kept beside it.
 */
import { DateTime } from '../lib/date-time';
import { isGrownFrom, perFrozenList } from '../lib/per-list-memo';
import { firstAccountById } from '../models/account-index';
import { Customer, type CustomerCategory } from '../models/customer';
import { entryDirection, type EntryRole, type MoneyTone } from '../models/entry-direction';
import type { Reminder } from '../models/reminder';
import type { Transaction, TransactionType } from '../models/transaction';
import { bookFigures, type BookTotals } from './finance';
import { isAccountSettled, isDueBy } from './reminder-figures';

export type { MoneyTone } from '../models/entry-direction';

/** The words for what an entry's money did, in the language the screen speaks. */
export type EntryLabels = Readonly<Record<EntryRole, string>>;

export interface EntryLabelling {
  readonly label: string;
  readonly tone: MoneyTone;
}

/** Shown for an entry whose account is no longer in the book. */
export const PLACEHOLDER_ACCOUNT = new Customer({
  id: '',
  name: 'Mita Diya Rizev',
  phone: '',
  category: 'debtor',
  createdAt: DateTime.fromMicroseconds(0),
});

export function entryLabelling(
  type: TransactionType,
  category: CustomerCategory,
  labels: EntryLabels,
): EntryLabelling {
  const { role, tone } = entryDirection(type, category);
  return { label: labels[role], tone };
}

export type DashboardTotals = BookTotals;

export function dashboardTotals(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): DashboardTotals {
  const { receivables, payables, net, isNetReceivable } = bookFigures(customers, entries, asOf);
  return { receivables, payables, net, isNetReceivable };
}

export interface PendingAlert {
  /** Pending reminders fallen due by now whose account still has something to settle. */
  readonly count: number;
  /** The title of the first of them in stored order, not the one due soonest. */
  readonly firstTitle: string;
}

/**
 * Null when nothing is due. A reminder whose date has not come, or whose account owes nothing
 * either way today, is not counted: the alert is for what needs doing now. A reminder whose
 * account is gone is counted, as nothing says it was settled.
 */
export function pendingAlert(
  reminders: readonly Reminder[],
  customers: readonly Customer[],
  entries: readonly Transaction[],
  now: DateTime,
): PendingAlert | null {
  const { nets } = bookFigures(customers, entries, now);
  const netById = new Map<string, number>();
  customers.forEach((customer, index) => {
    if (!netById.has(customer.id)) netById.set(customer.id, nets[index] ?? 0);
  });
  let count = 0;
  let firstTitle = '';
  for (const reminder of reminders) {
    if (reminder.isCompleted || !isDueBy(reminder, now)) continue;
    const net = netById.get(reminder.customerId);
    if (net !== undefined && isAccountSettled(net)) continue;
    if (count === 0) firstTitle = reminder.title;
    count += 1;
  }
  return count === 0 ? null : { count, firstTitle };
}

export interface RecentEntry {
  readonly entry: Transaction;
  /** The entry's account, or `PLACEHOLDER_ACCOUNT` when it is gone. */
  readonly account: Customer;
  readonly isAccountKnown: boolean;
  readonly label: string;
  readonly tone: MoneyTone;
  /** The description when there is one, else the label. */
  readonly subtitle: string;
}

export const RECENT_ENTRY_COUNT = 5;

/**
 * The newest entries first, at most `count`, labelled with `labels`; entries with equal dates
 * come in any order.
 */
export function recentEntries(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  labels: EntryLabels,
  count = RECENT_ENTRY_COUNT,
): RecentEntry[] {
  const accounts = firstAccountById(customers);
  return newestIndexes(entries, count).flatMap((index) => {
    const entry = entries[index];
    if (entry === undefined) return [];
    const known = accounts.get(entry.customerId);
    const account = known ?? PLACEHOLDER_ACCOUNT;
    const { label, tone } = entryLabelling(entry.type, account.category, labels);
    return [
      {
        entry,
        account,
        isAccountKnown: known !== undefined,
        label,
        tone,
        subtitle: entry.description === '' ? label : entry.description,
      },
    ];
  });
}

export interface TimelinePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * One point per entry, oldest first: x is the entry's position, y the running balance after it
 * (receipts add, payments subtract; interest and categories play no part). The same array is
 * returned for the same frozen list, so callers must not change it.
 */
export const timelinePoints = perFrozenList(buildTimeline);

// The last timeline built for a frozen list, so that the list with one entry added (what an
// added entry brings) is placed by one search instead of sorting the whole book again.
let lastTimeline: {
  readonly entries: readonly Transaction[];
  readonly order: Uint32Array;
  readonly points: readonly TimelinePoint[];
} | null = null;

function buildTimeline(entries: readonly Transaction[]): readonly TimelinePoint[] {
  const dated = dateKeys(entries);
  const grown = Object.isFrozen(entries) ? orderWithOneAdded(entries, dated) : null;
  const order = grown?.order ?? sortedOrder(dated.keys);
  const firstChanged = grown?.position ?? 0;
  const points: TimelinePoint[] = new Array(order.length);
  let balance = 0;
  // The points before the added entry are the same values, worked out in the same order.
  const earlier = grown?.points ?? [];
  for (let position = 0; position < firstChanged; position += 1) {
    const point = earlier[position];
    if (point === undefined) break;
    points[position] = point;
    balance = point.y;
  }
  for (let position = firstChanged; position < order.length; position += 1) {
    // Every position of the order holds an index of the list.
    const entry = entries[order[position] ?? -1];
    if (entry === undefined) continue;
    balance = entry.type === 'receipt' ? balance + entry.amount : balance - entry.amount;
    points[position] = { x: position, y: balance };
  }
  if (Object.isFrozen(entries)) lastTimeline = { entries, order, points };
  return points;
}

/** Indexes by date, oldest first; equal dates keep list order. */
function sortedOrder(keys: Float64Array): Uint32Array {
  const order = new Uint32Array(keys.length);
  for (let index = 0; index < order.length; index += 1) order[index] = index;
  // The order holds indexes of the keys only; a missing key would compare as NaN, as it does unchecked.
  order.sort((a, b) => (keys[a] ?? NaN) - (keys[b] ?? NaN));
  return order;
}

/**
 * The sorted order when `entries` is the last timeline's list with one entry added at its end:
 * the new index goes after every entry dated the same or earlier, where a stable sort puts it.
 * Null otherwise, or when a date is not a number and the order is not a plain ascent.
 */
function orderWithOneAdded(
  entries: readonly Transaction[],
  dated: DateKeys,
): { order: Uint32Array; position: number; points: readonly TimelinePoint[] } | null {
  const last = lastTimeline;
  if (
    last === null ||
    !dated.isAllFinite ||
    entries.length !== last.entries.length + 1 ||
    !isGrownFrom(last.entries, entries)
  )
    return null;
  const keys = dated.keys;
  const added = entries.length - 1;
  const key = keys[added] ?? NaN;
  let low = 0;
  let high = last.order.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((keys[last.order[middle] ?? -1] ?? NaN) <= key) low = middle + 1;
    else high = middle;
  }
  const order = new Uint32Array(entries.length);
  order.set(last.order.subarray(0, low));
  order[low] = added;
  order.set(last.order.subarray(low), low + 1);
  return { order, position: low, points: last.points };
}

/** Indexes of the `count` latest entries, newest first, in one pass without sorting the list. */
function newestIndexes(entries: readonly Transaction[], count: number): number[] {
  if (count <= 0) return [];
  const keys = dateKeys(entries);
  if (!Object.isFrozen(entries)) return newestAmong(keys, allIndexes(keys.keys.length), count);
  const known = newestByList.get(entries);
  if (known?.count === count) return [...known.indexes];
  // Entries added at the end compete only with the newest of the list before them: any other
  // entry of that list already had `count` entries at least as new, and still has them.
  const last = lastNewest;
  const isGrown =
    last !== null && last.count === count && keys.isAllFinite && isGrownFrom(last.entries, entries);
  const candidates =
    !isGrown || last === null
      ? allIndexes(keys.keys.length)
      : [...[...last.indexes].sort((a, b) => a - b), ...range(last.entries.length, entries.length)];
  const indexes = newestAmong(keys, candidates, count);
  const kept = { entries, count, indexes };
  newestByList.set(entries, kept);
  lastNewest = kept;
  return [...indexes];
}

interface KeptNewest {
  readonly entries: readonly Transaction[];
  readonly count: number;
  readonly indexes: readonly number[];
}

const newestByList = new WeakMap<readonly Transaction[], KeptNewest>();
let lastNewest: KeptNewest | null = null;

/** The scan over the candidates, rising indexes: a later entry of the same date comes after. */
function newestAmong(keys: DateKeys, candidates: Iterable<number>, count: number): number[] {
  const kept: number[] = [];
  // `kept` holds indexes of the keys only; a missing key would compare as NaN, as it does unchecked.
  const keyOfKept = (at: number) => keys.keys[kept[at] ?? -1] ?? NaN;
  for (const index of candidates) {
    const key = keys.keys[index] ?? NaN;
    if (kept.length === count && key <= keyOfKept(count - 1)) continue;
    let at = kept.length;
    while (at > 0 && keyOfKept(at - 1) < key) at -= 1;
    kept.splice(at, 0, index);
    if (kept.length > count) kept.pop();
  }
  return kept;
}

function* range(from: number, to: number): Generator<number> {
  for (let index = from; index < to; index += 1) yield index;
}

function allIndexes(length: number): Iterable<number> {
  return range(0, length);
}

interface DateKeys {
  /** Each entry's date in microseconds, at its place in the list. */
  readonly keys: Float64Array;
  /** No date is NaN or infinite, so the keys order the entries plainly. */
  readonly isAllFinite: boolean;
}

let lastDateKeys: { readonly entries: readonly Transaction[]; readonly keys: DateKeys } | null = null;

const dateKeys = perFrozenList((entries: readonly Transaction[]): DateKeys => {
  const keys = new Float64Array(entries.length);
  // The keys of the last list carry over when entries were only added at its end.
  const last = Object.isFrozen(entries) ? lastDateKeys : null;
  let start = 0;
  let isAllFinite = true;
  if (last !== null && isGrownFrom(last.entries, entries)) {
    keys.set(last.keys.keys);
    start = last.entries.length;
    isAllFinite = last.keys.isAllFinite;
  }
  for (let index = start; index < entries.length; index += 1) {
    const key = entries[index]?.date.microsecondsSinceEpoch ?? NaN;
    keys[index] = key;
    if (!Number.isFinite(key)) isAllFinite = false;
  }
  const value = { keys, isAllFinite };
  if (Object.isFrozen(entries)) lastDateKeys = { entries, keys: value };
  return value;
});
