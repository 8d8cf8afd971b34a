/**
 * Makes the due-date reminders: one for every entry with a due date, made once and then left
 * alone, so that a reminder keeps the texts it was made with and its completion flag.
 */
import { fixedText } from '../lib/number-text';
import { firstAccountById } from '../models/account-index';
import type { Customer } from '../models/customer';
import { Reminder } from '../models/reminder';
import type { Transaction } from '../models/transaction';
import { REMINDER_ID_PREFIX, type StorageService } from './storage/storage-service';

export type ReminderStore = Pick<
  StorageService,
  'getCustomers' | 'getTransactions' | 'getReminders' | 'getDeletedReminderIds' | 'insertReminders'
>;

export class NotificationService {
  constructor(private readonly storage: ReminderStore) {}

  async scanAndGenerateReminders(): Promise<void> {
    const customers = await this.storage.getCustomers();
    const entries = await this.storage.getTransactions();
    const reminders = await this.storage.getReminders();
    // A reminder the user deleted stays deleted while its entry exists.
    const deletedIds = await this.storage.getDeletedReminderIds();
    const existingIds = new Set(reminders.map((reminder) => reminder.id));
    const accounts = firstAccountById(customers);
    const created: Reminder[] = [];
    for (const entry of entries) {
      if (entry.dueDate === null) continue;
      const id = REMINDER_ID_PREFIX + entry.id;
      if (existingIds.has(id) || deletedIds.has(id)) continue;
      const account = accounts.get(entry.customerId);
      if (account === undefined || account.id === '') continue;
      created.push(makeReminder(id, account, entry, entry.dueDate));
    }
    // One write for the whole run: a restored ledger can bring thousands of due dates at once.
    if (created.length > 0) await this.storage.insertReminders(created);
  }
}

function makeReminder(
  id: string,
  account: Customer,
  entry: Transaction,
  dueDate: Reminder['dueDate'],
): Reminder {
  const amount = fixedText(entry.amount, 0);
  const isDebtor = account.category === 'debtor';
  return new Reminder({
    id,
    customerId: account.id,
    title: (isDebtor ? 'Collect Payment: ' : 'Make Payment: ') + account.name,
    content:
      (isDebtor ? 'Lending amount of ₹' : 'Payable amount of ₹') +
      amount +
      ' is due. Contact: ' +
      account.phone,
    dueDate,
    isCompleted: false,
  });
}
