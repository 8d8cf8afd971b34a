/**
 * Makes the due-date reminders: one for every entry with a due date, made once and then left
 * alone, so that a reminder keeps the texts it was made with and its completion flag. A new
 * reminder speaks the language the profile holds at the run.
 */
import { perFrozenList, perGrowingList } from '../lib/per-list-memo';
import { firstAccountById } from '../models/account-index';
import type { Reminder } from '../models/reminder';
import type { Transaction } from '../models/transaction';
import { UserProfile } from '../models/user-profile';
import { makeEntryReminder } from './entry-reminder';
import { REMINDER_ID_PREFIX, type StorageService } from './storage/storage-service';

export type ReminderStore = Pick<
  StorageService,
  | 'getCustomers'
  | 'getTransactions'
  | 'getReminders'
  | 'getDeletedReminderIds'
  | 'insertReminders'
  | 'getUserProfile'
>;

// A run follows every change of the ledger; most entries have no due date, and an added entry
// is read alone instead of the whole book again.
interface DueEntry {
  readonly entry: Transaction;
  /** The id its reminder has, worked out once per entry. */
  readonly reminderId: string;
}

const dueEntries = (entries: readonly Transaction[]): DueEntry[] =>
  entries.flatMap((entry) =>
    entry.dueDate === null ? [] : [{ entry, reminderId: REMINDER_ID_PREFIX + entry.id }],
  );
const entriesWithDueDates = perGrowingList(
  (entries: readonly Transaction[]): readonly DueEntry[] => dueEntries(entries),
  (earlier, entries, from) => [...earlier, ...dueEntries(entries.slice(from))],
);

const reminderIds = perFrozenList(
  (reminders: readonly Reminder[]): ReadonlySet<string> => new Set(reminders.map((reminder) => reminder.id)),
);

export class NotificationService {
  constructor(private readonly storage: ReminderStore) {}

  async scanAndGenerateReminders(): Promise<void> {
    const customers = await this.storage.getCustomers();
    const entries = await this.storage.getTransactions();
    const reminders = await this.storage.getReminders();
    // A reminder the user deleted stays deleted while its entry exists.
    const deletedIds = await this.storage.getDeletedReminderIds();
    const existingIds = reminderIds(reminders);
    const accounts = firstAccountById(customers);
    const { language } = UserProfile.fromMap(await this.storage.getUserProfile());
    const created: Reminder[] = [];
    for (const { entry, reminderId: id } of entriesWithDueDates(entries)) {
      const dueDate = entry.dueDate;
      if (dueDate === null) continue;
      if (existingIds.has(id) || deletedIds.has(id)) continue;
      const account = accounts.get(entry.customerId);
      if (account === undefined || account.id === '') continue;
      created.push(makeEntryReminder(id, account, entry, dueDate, language));
    }
    // One write for the whole run: a restored ledger can bring thousands of due dates at once.
    if (created.length > 0) await this.storage.insertReminders(created);
  }
}
