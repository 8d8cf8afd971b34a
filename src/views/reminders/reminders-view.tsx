/**
 * The reminders tab: pending and done reminders in two swipeable tabs, earliest due first.
 * The screen keeps nothing but the chosen tab; every change goes through the state holder.
 */
import { useMemo, useState } from 'react';
import { firstAccountById } from '../../models/account-index';
import { splitReminders } from '../../providers/reminder-figures';
import { AppBar } from '../../ui/components/app-bar';
import { useMessageBar } from '../../ui/components/message-bar';
import { SwipeTabs } from '../../ui/components/swipe-tabs';
import { useAppServices } from '../../ui/hooks/app-services';
import { offerUndo } from '../../ui/hooks/undo-offer';
import { useFinance } from '../../ui/hooks/use-finance';
import { useLender } from '../../ui/hooks/use-lender';
import { useMinuteTick } from '../../ui/hooks/use-minute-tick';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguage } from '../../ui/hooks/use-texts';
import { screenPaths } from '../../ui/screen-paths';
import { reminderFailedMessage, remindOnWhatsApp } from '../../ui/sharing/remind-on-whatsapp';
import type { ReminderActions } from './reminder-actions';
import { ReminderList } from './reminder-list';
import { borrowerReminder } from './reminders-rules';
import { remindersTexts } from './reminders-texts';
import './reminders-view.css';

/**
 * Splits the reminders and indexes the accounts, then hands both lists the same actions object,
 * through which the cards look up accounts and send their taps back here.
 */
export function RemindersView() {
  const finance = useFinance();
  const navigation = useNavigationStack();
  const { launcher } = useAppServices();
  const messageBar = useMessageBar();
  const lender = useLender();
  const language = useLanguage();
  const texts = remindersTexts[language];
  // An index into the `tabs` array given to `SwipeTabs`: 0 is the pending list, 1 the completed
  // one.
  const [selectedTab, setSelectedTab] = useState(0);
  // Day counts and overdue colours are read from the clock at each rebuild.
  useMinuteTick();
  const reminders = finance.reminders;
  const customers = finance.customers;
  // Keyed on the array itself, so a minute tick draws again without splitting again. A reminder
  // altered inside the same array would not show up here.
  const tabs = useMemo(() => splitReminders(reminders), [reminders]);
  const accounts = useMemo(() => firstAccountById(customers), [customers]);

  // The dependencies must name whatever the closures read. Leaving out `lender` or `language`, for
  // example, would let a tap send a reminder with an old profile or in the old language.
  const actions = useMemo<ReminderActions>(
    () => ({
      // An id with no account gives `undefined`, turned into the null that makes the card show a
      // plain title and no collect part.
      accountOf: (reminder) => accounts.get(reminder.customerId) ?? null,
      toggle: (reminder) => void finance.toggleReminderCompleted(reminder.id),
      // The undo offer waits for the deletion to finish, since it needs what the deletion
      // returned.
      remove: (reminder) =>
        void finance
          .deleteReminder(reminder.id)
          .then((removed) => offerUndo(messageBar, finance, texts.removed, removed, language)),
      openAccount: (account) => navigation.push(screenPaths.customerDetail(account.id)),
      netToday: (account, now) => finance.getCustomerSummary(account.id, now).netOutstanding,
      // `netToday` is the figure the card was drawn with, not a fresh one, so the message carries
      // the balance the user saw when tapping.
      remind: (reminder, account, netToday) => {
        const request = borrowerReminder(reminder, account, netToday, lender, language);
        // Until the profile has been read a tap does nothing and shows no message.
        if (request === null) return;
        // Nothing is awaited between the tap and this call. Browsers may refuse to open a window
        // or another app once the user's gesture has lapsed, so keep it that way.
        const opening = remindOnWhatsApp(request, launcher);
        if (opening.kind === 'failed') messageBar.show(reminderFailedMessage(opening.error, language));
      },
    }),
    [accounts, finance, navigation, lender, launcher, messageBar, texts, language],
  );

  return (
    <div className="reminders-view">
      <AppBar title={texts.title} />
      <SwipeTabs
        label={texts.tabsName}
        selectedIndex={selectedTab}
        onSelect={setSelectedTab}
        tabs={[
          {
            label: texts.pendingTab,
            content: (
              <ReminderList
                reminders={tabs.pending}
                emptyText={texts.noPending}
                actions={actions}
                upcomingHeading={texts.upcoming}
              />
            ),
          },
          {
            label: texts.completedTab,
            content: (
              <ReminderList reminders={tabs.completed} emptyText={texts.noCompleted} actions={actions} />
            ),
          },
        ]}
      />
    </div>
  );
}
