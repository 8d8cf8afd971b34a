/**
 * The part of a pending reminder's card that is about money now: for a borrower who owes
 * something today, "WhatsApp Yaad Dilayein". An account that owes nothing offers nothing to
 * send; the card says it is settled instead.
 */
import type { DateTime } from '../../lib/date-time';
import type { Customer } from '../../models/customer';
import type { Reminder } from '../../models/reminder';
import { Icon } from '../../ui/components/icons';
import { useLanguage } from '../../ui/hooks/use-texts';
import { offersRemind } from './reminders-rules';
import { remindersTexts } from './reminders-texts';

export interface ReminderCollectActions {
  /** The account's net outstanding as of `now`. */
  netToday(account: Customer, now: DateTime): number;
  remind(reminder: Reminder, account: Customer, netToday: number): void;
}

export interface ReminderCollectProps {
  readonly reminder: Reminder;
  readonly account: Customer;
  /** The account's net outstanding now. */
  readonly net: number;
  readonly actions: ReminderCollectActions;
}

export function ReminderCollect({ reminder, account, net, actions }: ReminderCollectProps) {
  const texts = remindersTexts[useLanguage()];
  if (!offersRemind(account, net)) return null;
  return (
    <div className="reminder-collect">
      <button
        type="button"
        className="reminder-remind"
        onClick={() => actions.remind(reminder, account, net)}
      >
        <Icon name="chat" size={18} color="white" />
        <span>{texts.remind}</span>
      </button>
    </div>
  );
}
