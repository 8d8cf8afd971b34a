/**
 * One saved calculation. Entries made here always hold the four texts; entries read from a
 * file written by something else may lack them or hold other values, and are kept as read.
 */
import { formatDateIn } from '../lib/date-format';
import { DateTime } from '../lib/date-time';
import type { JsonValue } from '../lib/json-writer';
import type { Language } from '../lib/language';

export type HistoryEntry = { readonly [key: string]: JsonValue };

/** The entry as saved now; its timestamp is written in the language its title and summary are. */
export function makeHistoryEntry(
  title: string,
  summary: string,
  language: Language,
  now: () => DateTime = DateTime.now,
): HistoryEntry {
  const id = String(now().millisecondsSinceEpoch);
  const timestamp = formatDateIn(language, now(), 'dd MMM yyyy, hh:mm a');
  return { id, title, summary, timestamp };
}

/** A member as a row shows it: the text, or nothing when it is missing or not a text. */
export function entryText(entry: HistoryEntry, key: 'title' | 'summary' | 'timestamp'): string {
  const value = Object.hasOwn(entry, key) ? entry[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The list with a new entry on top, where the newest belongs. */
export function withEntryAdded(history: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  return [entry, ...history];
}

/** The list without the entry at `index`; rows are addressed by position, since ids may repeat. */
export function withEntryRemoved(history: readonly HistoryEntry[], index: number): HistoryEntry[] {
  return history.filter((_, position) => position !== index);
}

/** The stored rows under the rows added before they were read (newest first, as the file keeps them). */
export function withStoredHistory(
  addedBeforeRead: readonly HistoryEntry[],
  stored: readonly HistoryEntry[],
): HistoryEntry[] {
  return [...addedBeforeRead, ...stored];
}
