/**
 * The part of a pending reminder's card that is about money now: the account's net today
 * (the reminder's own text keeps the amount of the day it was made) and, for a borrower who
 * owes something, "WhatsApp Yaad Dilayein".
 */
import type { DateTime } from '../../lib/date-time';
import { rupeesIn } from '../../lib/number-text';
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
  readonly now: DateTime;
  readonly actions: ReminderCollectActions;
}

export function ReminderCollect({ reminder, account, now, actions }: ReminderCollectProps) {
  const language = useLanguage();
  const texts = remindersTexts[language];
  const net = actions.netToday(account, now);
  const isOwing = offersRemind(account, net);
  return (
    <div className="reminder-collect">
      <span className="reminder-balance">{texts.balance(rupeesIn(language, Math.abs(net), 0))}</span>
      {isOwing ? (
        <button
          type="button"
          className="reminder-remind"
          onClick={() => actions.remind(reminder, account, net)}
        >
          <Icon name="chat" size={18} color="white" />
          <span>{texts.remind}</span>
        </button>
      ) : null}
    </div>
  );
}
