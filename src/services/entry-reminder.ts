/**
 * The reminder an entry with a due date carries: how the generator makes it, and what becomes
 * of it when the entry is corrected.
 */
import type { DateTime } from '../lib/date-time';
import type { Language } from '../lib/language';
import type { Customer } from '../models/customer';
import { Reminder } from '../models/reminder';
import type { Transaction } from '../models/transaction';
import { reminderTexts, reminderTitleLanguage } from './reminder-texts';

function reminderContent(account: Customer, entry: Transaction, language: Language): string {
  return reminderTexts[language].content(account.category, entry.amount, account.phone);
}

/** The reminder made now, in `language`, the one the owner speaks. */
export function makeEntryReminder(
  id: string,
  account: Customer,
  entry: Transaction,
  dueDate: DateTime,
  language: Language,
): Reminder {
  return new Reminder({
    id,
    customerId: account.id,
    title: reminderTexts[language].title(account.category, account.name),
    content: reminderContent(account, entry, language),
    dueDate,
    isCompleted: false,
  });
}

/** What a correction of an entry does to the reminder "rem_" + its id. */
export type EditedEntryReminder =
  /** The due date stayed: the reminder keeps everything, and a deleted one stays deleted. */
  | { readonly kind: 'kept' }
  /** No due date any more (or no account to remind of): no reminder. */
  | { readonly kind: 'removed' }
  /** The due date moved: the reminder takes it at its place, keeping its id and its tick. */
  | { readonly kind: 'moved'; readonly reminder: Reminder }
  /** A due date with no reminder: a new, pending one. */
  | { readonly kind: 'made'; readonly reminder: Reminder };

function isSameDueDate(a: DateTime | null, b: DateTime | null): boolean {
  if (a === null || b === null) return a === b;
  return a.toIso() === b.toIso();
}

/**
 * `existing` is the entry's reminder as stored, if any; `account` the edited entry's account;
 * `language` the one the owner speaks now. A moved reminder says the entry's amount and the
 * account's phone as they are now, in the words of its title, which it keeps.
 */
export function reminderAfterEdit(
  reminderId: string,
  before: Transaction,
  after: Transaction,
  existing: Reminder | undefined,
  account: Customer | undefined,
  language: Language,
): EditedEntryReminder {
  const dueDate = after.dueDate;
  if (isSameDueDate(before.dueDate, dueDate)) return { kind: 'kept' };
  if (dueDate === null) return { kind: 'removed' };
  if (existing !== undefined) {
    return {
      kind: 'moved',
      reminder: new Reminder({
        id: existing.id,
        customerId: existing.customerId,
        title: existing.title,
        content:
          account === undefined
            ? existing.content
            : reminderContent(account, after, reminderTitleLanguage(existing.title) ?? language),
        dueDate,
        isCompleted: existing.isCompleted,
      }),
    };
  }
  // As the generator: no reminder for an entry whose account is gone.
  if (account === undefined || account.id === '') return { kind: 'removed' };
  return { kind: 'made', reminder: makeEntryReminder(reminderId, account, after, dueDate, language) };
}
