/*
 * Pins the rules for asking a borrower for money, from a net or a typed amount to the link that
 * carries it. A net is rounded to whole rupees on its way to the link, while an amount the lender
 * chose keeps its paise. Null stands for nothing to ask throughout, and the due-date cases use a
 * fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import type { CustomerCategory } from '../models/customer';
import { makeCustomer, makeReminder } from '../testing/builders';
import {
  amountToCollect,
  overdueDateOf,
  payLinkFor,
  payLinkForAmount,
  typedAmountToCollect,
} from './payment-request';

describe('the amount a borrower is asked for', () => {
  // Rounding comes before the test for zero: 0.5 becomes 1 and is asked for, 0.4 becomes 0 and
  // gives null. NaN is turned away before rounding, and a creditor whatever the net.
  it.each<[CustomerCategory, number, number | null]>([
    // The whole rupees every screen and message shows, so the link asks the same.
    ['debtor', 10600.4, 10600],
    ['debtor', 7613.33, 7613],
    ['debtor', 12.5, 13],
    ['debtor', 0.5, 1],
    ['debtor', 0.4, null],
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

  it('asks a debtor for the net due in whole rupees', () => {
    expect(payLinkFor(lender, sita, 12.5)).toBe(
      'upi://pay?pa=ramesh%40okbank&pn=Ramesh%20Kumar&am=13.00&cu=INR&tn=Ledger%20Sita%20Devi',
    );
  });

  it('asks for an amount the lender typed, paise and all', () => {
    expect(payLinkForAmount(lender, sita, 2500.5)).toContain('&am=2500.50&');
    expect(payLinkForAmount({ ...lender, upiId: null }, sita, 2500)).toBeNull();
    expect(payLinkForAmount(lender, sita, 0)).toBeNull();
  });

  // The missing UPI ID is caught in `payLinkForAmount`; the other two stop earlier, when
  // `amountToCollect` gives null.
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

  // Completion, the other account and the future date rule out days 2, 1 and 20. Day 5 is listed
  // after day 8, so taking the first match would fail.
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

  // A reminder due exactly at `now` has not passed: the comparison is strict.
  it('is null while nothing has fallen due', () => {
    const reminders = [
      makeReminder({ customerId: 'sita', dueDate: on(20) }),
      makeReminder({ customerId: 'sita', dueDate: now }),
    ];
    expect(overdueDateOf(reminders, 'sita', now)).toBeNull();
  });
});

describe('an amount typed to collect now', () => {
  // The pattern is tested before `Number` reads the text, so "1e3" is refused rather than read as
  // 1000. "0.00" fits the pattern and falls to the above-zero test.
  it.each<[string, number | null]>([
    ['2500', 2500],
    [' 2500.5 ', 2500.5],
    ['2500.', 2500],
    ['.75', 0.75],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['-20', null],
    ['1e3', null],
    ['12.345', null],
    ['abc', null],
    ['1,000', null],
  ])('%j reads as %j', (text, amount) => {
    expect(typedAmountToCollect(text)).toBe(amount);
  });
});
