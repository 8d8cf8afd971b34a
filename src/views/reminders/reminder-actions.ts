import type { Customer } from '../../models/customer';
import type { Reminder } from '../../models/reminder';

/** What a reminder card can do, handed down from the screen through the list. */
export interface ReminderActions {
  accountOf(reminder: Reminder): Customer | null;
  toggle(reminder: Reminder): void;
  remove(reminder: Reminder): void;
  openAccount(account: Customer): void;
}
