/**
 * The dashboard's figures worked out ahead of its first showing, while the splash plays: the
 * entries grouped by account with each account's kept summary (the totals), the newest
 * entries, the timeline's thinned points and the pending alert. Each is kept per frozen list,
 * so the dashboard's first render finds them ready and the first tab shows as soon as the
 * splash ends, on any book. One piece per task, so no task holds the page for all of them.
 */
import { nextTask } from '../lib/next-task';
import type { DateTime } from '../lib/date-time';
import type { Customer } from '../models/customer';
import type { Reminder } from '../models/reminder';
import type { Transaction } from '../models/transaction';
import { dashboardTotals, pendingAlert, recentEntries, type EntryLabels } from './dashboard-figures';
import { timelineChartPoints } from './timeline-thinning';

export interface BookLists {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
  readonly reminders: readonly Reminder[];
}

export async function prepareFirstTabFigures(
  book: BookLists,
  asOf: DateTime,
  labels: EntryLabels,
  breathe: () => Promise<void> = nextTask,
): Promise<void> {
  const { customers, transactions, reminders } = book;
  const pieces = [
    () => dashboardTotals(customers, transactions, asOf),
    () => recentEntries(customers, transactions, labels),
    () => timelineChartPoints(transactions),
    () => pendingAlert(reminders, customers, transactions, asOf),
  ];
  for (const piece of pieces) {
    await breathe();
    piece();
  }
}
