/**
 * Whether the dashboard asks for a backup file: when entries were added and no file has been
 * exported for a week, or never once the book has a few entries.
 */
import type { DateTime } from '../lib/date-time';
import type { Transaction } from '../models/transaction';
import type { LastExport } from '../services/backup-file-log';

export const STALE_AFTER_DAYS = 7;
export const ENTRIES_BEFORE_FIRST_ASK = 10;

/** `days`: whole days since the last export, by the calendar; null when there never was one. */
export interface BackupNotice {
  readonly days: number | null;
}

export function backupNotice(
  lastExport: LastExport | null,
  entries: readonly Transaction[],
  now: DateTime,
): BackupNotice | null {
  if (lastExport === null) return entries.length >= ENTRIES_BEFORE_FIRST_ASK ? { days: null } : null;
  const days = calendarDaysBetween(lastExport.exportedAt, now);
  if (days < STALE_AFTER_DAYS) return null;
  // Entries are appended, so a new last entry means one was added since (or the last removed).
  const lastEntryId = entries.at(-1)?.id ?? null;
  const hasNewEntries = lastEntryId !== null && lastEntryId !== lastExport.lastEntryId;
  return hasNewEntries ? { days } : null;
}

/** Local midnights passed from `from` to `to`. */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  const start = from.toDate();
  const end = to.toDate();
  const startDay = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const endDay = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.round((endDay - startDay) / 86_400_000);
}
