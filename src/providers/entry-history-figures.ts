/**
 * An entry's versions: each one a correction replaced, oldest first, then the entry as it is
 * now, each with what differs from the one before. Which entries were ever corrected is
 * worked out once per history list, for the badge on every card.
 */
import type { DateTime } from '../lib/date-time';
import { perFrozenList } from '../lib/per-list-memo';
import type { EntryVersion } from '../models/entry-version';
import type { Transaction } from '../models/transaction';

/** The parts of an entry a correction can change, in the order a version lists them. */
export const entryFieldValues = [
  'account',
  'type',
  'amount',
  'date',
  'description',
  'interest',
  'dueDate',
] as const;
export type EntryField = (typeof entryFieldValues)[number];

export interface EntryVersionFigure {
  readonly entry: Transaction;
  /** When this version replaced the one before; null for the first. */
  readonly changedAt: DateTime | null;
  /** The phone it was made on; empty when not known. */
  readonly changedOn: string;
  /** What differs from the version before, in `entryFieldValues` order. */
  readonly changes: readonly EntryField[];
}

export const correctedEntryIds = perFrozenList(
  (history: readonly EntryVersion[]): ReadonlySet<string> =>
    new Set(history.map((version) => version.entryId)),
);

/** Oldest first; a single version when the entry was never corrected. */
export function entryVersions(history: readonly EntryVersion[], current: Transaction): EntryVersionFigure[] {
  const past = history.filter((version) => version.entryId === current.id);
  const figures: EntryVersionFigure[] = [];
  let previous: Transaction | null = null;
  let changedAt: DateTime | null = null;
  let changedOn = '';
  for (const version of [...past, null]) {
    const entry = version === null ? current : version.entry;
    figures.push({
      entry,
      changedAt,
      changedOn,
      changes: previous === null ? [] : differences(previous, entry),
    });
    previous = entry;
    if (version !== null) {
      changedAt = version.changedAt;
      changedOn = version.changedOn;
    }
  }
  return figures;
}

export function differences(before: Transaction, after: Transaction): EntryField[] {
  const same: Record<EntryField, boolean> = {
    account: before.customerId === after.customerId,
    type: before.type === after.type,
    amount: Object.is(before.amount, after.amount),
    date: before.date.toIso() === after.date.toIso(),
    description: before.description === after.description,
    interest:
      before.interestType === after.interestType &&
      Object.is(before.interestRate, after.interestRate) &&
      before.interestInterval === after.interestInterval,
    dueDate: (before.dueDate?.toIso() ?? null) === (after.dueDate?.toIso() ?? null),
  };
  return entryFieldValues.filter((field) => !same[field]);
}
