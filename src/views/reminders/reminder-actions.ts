/** What a reminder card may do, as the screen hands it down. */
import type { Customer } from '../../models/customer';
import type { Reminder } from '../../models/reminder';
import type { ReminderCollectActions } from './reminder-collect';

/** What a reminder card can do, handed down from the screen through the list. */
export interface ReminderActions extends ReminderCollectActions {
  accountOf(reminder: Reminder): Customer | null;
  toggle(reminder: Reminder): void;
  remove(reminder: Reminder): void;
  openAccount(account: Customer): void;
}
