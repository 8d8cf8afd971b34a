/*
 * Checks who is asked for money, with what link, and which due date is mentioned. The amount table
 * sets the rule that payLinkFor also relies on: no amount means no link. The reminder cases use a
 * fixed now of 10 March, so that passed and coming dates never depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import type { CustomerCategory } from '../models/customer';
import { makeCustomer, makeReminder } from '../testing/builders';
import { amountToCollect, overdueDateOf, payLinkFor } from './payment-request';

describe('the amount a borrower is asked for', () => {
  // Rounding to two decimals only decides whether anything is due: 0.004 becomes 0.00 and gives
  // null, while 0.005 passes. The net itself is returned unrounded.
  it.each<[CustomerCategory, number, number | null]>([
    ['debtor', 10600.4, 10600.4],
    ['debtor', 0.005, 0.005],
    ['debtor', 0.004, null],
    ['debtor', 0, null],
    ['debtor', -500, null],
    ['debtor', Number.NaN, null],
    ['creditor', 2500, null],
  ])('%s with the net %d: %j', (category, net, amount) => {
    expect(amountToCollect(category, net)).toBe(amount);
  });
});

describe('the pay link for an account', () => {
  const lender = { name: 'Ramesh Kumar', phone: '9876543210', upiId: 'ramesh@okbank' };
  const sita = makeCustomer({ name: 'Sita Devi' });

  it('asks a debtor for the net due', () => {
    expect(payLinkFor(lender, sita, 12.5)).toBe(
      'upi://pay?pa=ramesh%40okbank&pn=Ramesh%20Kumar&am=12.50&cu=INR&tn=Ledger%20Sita%20Devi',
    );
  });

  // Each row breaks one condition of the link that succeeds above.
  it.each([
    ['without a UPI ID', { ...lender, upiId: null }, sita, 12.5],
    ['when nothing is due', lender, sita, 0],
    ['to a creditor', lender, makeCustomer({ category: 'creditor' }), 12.5],
  ])('is null %s', (_case, who, customer, net) => {
    expect(payLinkFor(who, customer, net)).toBeNull();
  });
});

describe('the due date a reminder from the account mentions', () => {
  const now = DateTime.local({ year: 2025, month: 3, day: 10 });
  const on = (day: number) => DateTime.local({ year: 2025, month: 3, day });

  // Day 5 wins only if every filter works: day 2 is completed, day 1 belongs to another account,
  // day 20 is still ahead, and day 8 has passed but is later.
  it('is the earliest pending one that has passed', () => {
    const reminders = [
      makeReminder({ customerId: 'sita', dueDate: on(8) }),
      makeReminder({ customerId: 'sita', dueDate: on(2), isCompleted: true }),
      makeReminder({ customerId: 'sita', dueDate: on(5) }),
      makeReminder({ customerId: 'other', dueDate: on(1) }),
      makeReminder({ customerId: 'sita', dueDate: on(20) }),
    ];
    expect(overdueDateOf(reminders, 'sita', now)?.toIso()).toBe(on(5).toIso());
  });

  it('is null while nothing has fallen due', () => {
    const reminders = [
      makeReminder({ customerId: 'sita', dueDate: on(20) }),
      makeReminder({ customerId: 'sita', dueDate: now }),
    ];
    // The comparison is strict, so a reminder due exactly now has not passed yet.
    expect(overdueDateOf(reminders, 'sita', now)).toBeNull();
  });
});
