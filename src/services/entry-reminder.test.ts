/*
 * Runs `reminderAfterEdit` on an entry before and after a correction and checks which of four
 * outcomes comes back: kept, removed, moved or made. A table covers the choice of outcome from the
 * due dates and the stored reminder. The later tests look inside the returned reminder to see
 * which fields are carried over and which are written anew. The fixtures are shared by the tests,
 * which only read them.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import { reminderAfterEdit, type EditedEntryReminder } from './entry-reminder';

const MARCH_31 = DateTime.local({ year: 2025, month: 3, day: 31, hour: 10, minute: 15 });
const APRIL_30 = DateTime.local({ year: 2025, month: 4, day: 30, hour: 10, minute: 15 });

const account = makeCustomer({ id: 'c1', name: 'Ramesh', phone: '98100', category: 'debtor' });
/**
 * Its title, phone and tick all differ from what the account would give today (Ramesh, 98100, not
 * completed). An expected value therefore shows whether a field was carried over from here or
 * built again.
 */
const stored = makeReminder({
  id: 'rem_e1',
  customerId: 'c1',
  title: 'Collect Payment: Old Name',
  content: 'Lending amount of ₹5000 is due. Contact: 11111',
  dueDate: MARCH_31,
  isCompleted: true,
});

/**
 * Both sides of a correction share the same id and account, so only the due date and the amount
 * can differ between them.
 */
const entry = (dueDate: DateTime | null, amount = 5000) =>
  makeTransaction({ id: 'e1', customerId: 'c1', amount, dueDate });

describe('the reminder of a corrected entry', () => {
  // The stored reminder matters only when the due date changes to another date: it then decides
  // between `moved` and `made`. An unchanged date gives `kept` even with no reminder, so one the
  // owner deleted does not come back.
  it.each<{
    case: string;
    before: DateTime | null;
    after: DateTime | null;
    existing: typeof stored | undefined;
    kind: EditedEntryReminder['kind'];
  }>([
    {
      case: 'due date unchanged, reminder there',
      before: MARCH_31,
      after: MARCH_31,
      existing: stored,
      kind: 'kept',
    },
    {
      case: 'due date unchanged, reminder deleted',
      before: MARCH_31,
      after: MARCH_31,
      existing: undefined,
      kind: 'kept',
    },
    { case: 'still no due date', before: null, after: null, existing: undefined, kind: 'kept' },
    { case: 'due date switched off', before: MARCH_31, after: null, existing: stored, kind: 'removed' },
    {
      case: 'due date switched off, reminder deleted',
      before: MARCH_31,
      after: null,
      existing: undefined,
      kind: 'removed',
    },
    { case: 'due date added', before: null, after: APRIL_30, existing: undefined, kind: 'made' },
    { case: 'due date moved', before: MARCH_31, after: APRIL_30, existing: stored, kind: 'moved' },
    {
      case: 'due date moved, reminder deleted',
      before: MARCH_31,
      after: APRIL_30,
      existing: undefined,
      kind: 'made',
    },
  ])('$case: $kind', ({ before, after, existing, kind }) => {
    expect(reminderAfterEdit('rem_e1', entry(before), entry(after), existing, account, 'hinglish').kind).toBe(
      kind,
    );
  });

  // The title still says Old Name although the account is Ramesh, while the content takes 7500
  // from the corrected entry and 98100 from the account. The tick stays, hence `is_completed: 1`.
  it('moves the reminder with its id, title and tick, saying the new amount and phone', () => {
    const change = reminderAfterEdit(
      'rem_e1',
      entry(MARCH_31),
      entry(APRIL_30, 7500),
      stored,
      account,
      'hinglish',
    );
    // Narrows the union so that `reminder` can be read below; on a failure the error names the
    // kind that came instead.
    if (change.kind !== 'moved') throw new Error(change.kind);
    expect(change.reminder.toMap()).toEqual({
      id: 'rem_e1',
      customer_id: 'c1',
      title: 'Collect Payment: Old Name',
      content: 'Lending amount of ₹7500 is due. Contact: 98100',
      due_date: APRIL_30.toIso(),
      is_completed: 1,
    });
  });

  it('makes a pending reminder as the generator would', () => {
    const change = reminderAfterEdit('rem_e1', entry(null), entry(APRIL_30), undefined, account, 'hinglish');
    if (change.kind !== 'made') throw new Error(change.kind);
    expect(change.reminder.toMap()).toEqual({
      id: 'rem_e1',
      customer_id: 'c1',
      title: 'Collect Payment: Ramesh',
      content: 'Lending amount of ₹5000 is due. Contact: 98100',
      due_date: APRIL_30.toIso(),
      is_completed: 0,
    });
  });

  // The outcome is `removed` although nothing was stored. With a stored reminder the `moved`
  // branch would be reached first, and the missing account would only leave the content as it was.
  it('makes no reminder for an entry whose account is gone', () => {
    expect(
      reminderAfterEdit('rem_e1', entry(null), entry(APRIL_30), undefined, undefined, 'hinglish').kind,
    ).toBe('removed');
  });

  it('makes a new reminder in the language spoken now, and a moved one keeps the words of its title', () => {
    const made = reminderAfterEdit(
      'rem_e1',
      entry(null),
      entry(APRIL_30, 150000),
      undefined,
      account,
      'hindi',
    );
    if (made.kind !== 'made') throw new Error(made.kind);
    expect([made.reminder.title, made.reminder.content]).toEqual([
      'पैसे लें: Ramesh',
      '₹1,50,000 लेना है। फ़ोन: 98100',
    ]);

    // The owner now speaks Hindi, but the stored title is worded as in Hinglish, so the rewritten
    // content follows the title and not the `hindi` argument.
    const hinglishMoved = reminderAfterEdit(
      'rem_e1',
      entry(MARCH_31),
      entry(APRIL_30, 7500),
      stored,
      account,
      'hindi',
    );
    if (hinglishMoved.kind !== 'moved') throw new Error(hinglishMoved.kind);
    expect(hinglishMoved.reminder.content).toBe('Lending amount of ₹7500 is due. Contact: 98100');

    // The opposite direction: the Hindi reminder made above is stored with the earlier date, then
    // moved while `hinglish` is passed. Title and content both stay Hindi, with 7500 grouped as
    // 7,500.
    const { id, customerId, title, content } = made.reminder;
    const hindiStored = makeReminder({ id, customerId, title, content, dueDate: MARCH_31 });
    const hindiMoved = reminderAfterEdit(
      'rem_e1',
      entry(MARCH_31),
      entry(APRIL_30, 7500),
      hindiStored,
      account,
      'hinglish',
    );
    if (hindiMoved.kind !== 'moved') throw new Error(hindiMoved.kind);
    expect([hindiMoved.reminder.title, hindiMoved.reminder.content]).toEqual([
      'पैसे लें: Ramesh',
      '₹7,500 लेना है। फ़ोन: 98100',
    ]);
  });
});
