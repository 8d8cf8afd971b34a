/*
 * Checks the reminder rules on plain built records, with nothing rendered. The two accounts and
 * two reminders made at the top are shared by the cases, which read them and never change them.
 * Tables cover which parts a card shows and when reminding is offered; the last group compares the
 * whole request a tap produces, and its absence without a lender.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { makeCustomer, makeReminder } from '../../testing/builders';
import { borrowerReminder, offersRemind, reminderCardParts } from './reminders-rules';

const borrower = makeCustomer({ id: 'c-sita', name: 'Sita Devi' });
const supplier = makeCustomer({ id: 'c-gupta', name: 'Gupta Traders', category: 'creditor' });
const dueDate = DateTime.local({ year: 2025, month: 3, day: 10 });
const pending = makeReminder({ customerId: borrower.id, dueDate });
const done = makeReminder({ customerId: borrower.id, dueDate, isCompleted: true });

describe("a reminder's card", () => {
  // Four rows cover both inputs: `opens` follows the account alone, while `collects` also needs
  // the reminder to be pending.
  it.each([
    { name: 'pending, its account there', reminder: pending, account: borrower, opens: true, collects: true },
    { name: 'done, its account there', reminder: done, account: borrower, opens: true, collects: false },
    { name: 'pending, its account deleted', reminder: pending, account: null, opens: false, collects: false },
    { name: 'done, its account deleted', reminder: done, account: null, opens: false, collects: false },
  ])('$name', ({ reminder, account, opens, collects }) => {
    expect(reminderCardParts(reminder, account)).toEqual({ opensAccount: opens, showsCollect: collects });
  });

  // A net above zero is not enough: 0.4 is refused where 2500 is accepted. The supplier has the
  // same 2500 as the first borrower, so that row turns on the category alone.
  it.each([
    ['a borrower', borrower, 2500, true],
    ['a borrower', borrower, 0.4, false],
    ['a borrower', borrower, -300, false],
    ['a supplier', supplier, 2500, false],
  ] as const)('offers to remind %s with the net %d: %s', (_who, account, net, isOffered) => {
    expect(offersRemind(account, net)).toBe(isOffered);
  });
});

describe('the reminder a tap sends', () => {
  const lender = { name: 'Ramesh Kumar', phone: '9876543210', upiId: null };

  it('carries the net of today and the due date, in the language of the screen', () => {
    expect(borrowerReminder(pending, borrower, 2500, lender, 'hindi')).toEqual({
      customer: borrower,
      netToday: 2500,
      dueDate,
      lender,
      language: 'hindi',
    });
  });

  it('is none until the profile has been read', () => {
    expect(borrowerReminder(pending, borrower, 2500, null, 'hinglish')).toBeNull();
  });
});
