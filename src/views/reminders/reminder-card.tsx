/**
 * One reminder on the Reminders tab: its account, amount, due date, and its check box, delete
 * and collect actions.
 */
import * as Checkbox from '@radix-ui/react-checkbox';
import type { DateTime } from '../../lib/date-time';
import { formatDateIn } from '../../lib/date-format';
import type { Reminder } from '../../models/reminder';
import { rupeesIn } from '../../lib/number-text';
import { dueStatus, isAccountSettled, type DueStatus } from '../../providers/reminder-figures';
import { GlassCard } from '../../ui/components/glass-card';
import { IconButton } from '../../ui/components/icon-button';
import { Icon } from '../../ui/components/icons';
import { useLanguage } from '../../ui/hooks/use-texts';
import type { ReminderActions } from './reminder-actions';
import { ReminderCollect } from './reminder-collect';
import { reminderCardParts } from './reminders-rules';
import { remindersTexts, type RemindersTexts } from './reminders-texts';

export interface ReminderCardProps {
  readonly reminder: Reminder;
  /**
   * Used for both the day count and the balance, so the two parts of a card speak of the same
   * moment.
   */
  readonly now: DateTime;
  readonly actions: ReminderActions;
}

/**
 * The title of a reminder whose account exists is a button stretched over the whole card, so a
 * tap anywhere but on the check box or the bin opens the account.
 */
export function ReminderCard({ reminder, now, actions }: ReminderCardProps) {
  const language = useLanguage();
  const texts = remindersTexts[language];
  const account = actions.accountOf(reminder);
  // Today's balance of a pending reminder's account: an account that owes nothing either way
  // is settled, and its reminder is neither overdue nor a demand.
  const net = account === null || reminder.isCompleted ? null : actions.netToday(account, now);
  const isSettled = net !== null && isAccountSettled(net);
  const status = dueStatus(reminder, now);
  const isOverdue = status.kind === 'overdue' && !isSettled;
  const parts = reminderCardParts(reminder, account);
  return (
    <GlassCard
      className="reminder-card"
      data-overdue={isOverdue ? '' : undefined}
      data-completed={reminder.isCompleted ? '' : undefined}
    >
      <Checkbox.Root
        className="reminder-check"
        checked={reminder.isCompleted}
        // The holder flips the stored flag; the value the box offers is not needed.
        onCheckedChange={() => actions.toggle(reminder)}
        aria-label={texts.done(reminder.title)}
      >
        <span className="reminder-check-box">
          <Checkbox.Indicator className="reminder-check-mark">
            <Icon name="check" size={16} color="white" />
          </Checkbox.Indicator>
        </span>
      </Checkbox.Root>
      <div className="reminder-texts">
        <h3 className="reminder-title">
          {account === null || !parts.opensAccount ? (
            reminder.title
          ) : (
            <button type="button" className="reminder-open" onClick={() => actions.openAccount(account)}>
              {reminder.title}
            </button>
          )}
        </h3>
        <p className="reminder-content">
          {reminder.content}
          {net === null || isSettled ? null : (
            <>
              {' · '}
              <span className="reminder-balance">{texts.balance(rupeesIn(language, net, 0))}</span>
            </>
          )}
        </p>
        <p className="reminder-due">
          <span className="reminder-due-date">
            <Icon name="calendar" size={14} />
            {texts.dueDate(formatDateIn(language, reminder.dueDate, 'd MMM yyyy'))}
          </span>
          {isSettled ? (
            <span className="reminder-count reminder-count-settled">{texts.settled}</span>
          ) : (
            <DueCount status={status} texts={texts} />
          )}
        </p>
        {account === null || net === null || isSettled ? null : (
          <ReminderCollect reminder={reminder} account={account} net={net} actions={actions} />
        )}
      </div>
      <IconButton
        className="reminder-card-remove"
        label={texts.remove}
        icon="delete"
        color="muted"
        onClick={() => actions.remove(reminder)}
      />
    </GlassCard>
  );
}

interface DueCountProps {
  readonly status: DueStatus;
  readonly texts: RemindersTexts;
}

/**
 * Picks the wording by the status kind. A completed reminder shows no count at all; an overdue one
 * with `daysOverdue` of 3 reads "(3 Days Overdue!)" in Hinglish. Past those two checks the type is
 * narrowed to the kind that carries `daysLeft`, so their order matters to the compiler too.
 */
function DueCount({ status, texts }: DueCountProps) {
  if (status.kind === 'completed') return null;
  if (status.kind === 'overdue')
    return (
      <span className="reminder-count reminder-count-overdue">{texts.daysOverdue(status.daysOverdue)}</span>
    );
  return <span className="reminder-count reminder-count-left">{texts.daysLeft(status.daysLeft)}</span>;
}
