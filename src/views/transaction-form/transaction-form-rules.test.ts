/*
 * Pins how the entry form turns typed text into stored values and back. The first groups cover
 * parsing and the field checks, later ones the building and correcting of entries, the due date
 * and the outstanding card. Nearly every case passes literals straight to a rule and compares the
 * result, and nothing is changed between cases. The correction cases run a round trip:
 * `formOfTransaction` opens a stored entry as a form, and `buildEditedTransaction` turns that form
 * back into an entry.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import {
  acceptDayOffset,
  accountOptionLabel,
  buildEditedTransaction,
  buildTransaction,
  dueDateToSave,
  isDueDatePast,
  formOfTransaction,
  hasTransactionFormErrors,
  isFormChanged,
  outstandingCard,
  parseAmount,
  parseDecimal,
  pickedDay,
  validateAmount,
  validateNarration,
  validateRate,
  validateTransactionForm,
  type TransactionForm,
} from './transaction-form-rules';

describe('parseDecimal', () => {
  // A pattern filters the text before `Number` sees it, which matters for '', '0x10' and
  // 'Infinity': `Number` would read them as 0, 16 and Infinity. '1e400' passes the pattern but
  // overflows to Infinity and is refused, while '1e-400' underflows to 0 and is accepted.
  it.each([
    ['10000', 10000],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['+7', 7],
    ['-0', 0],
    ['1e-400', 0],
    ['1e400', null],
    ['-1e400', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1,000', null],
    ['12abc', null],
    ['', null],
    ['.', null],
  ])('%j → %s', (text, value) => {
    const parsed = parseDecimal(text);
    // `toBe` compares with `Object.is`, which tells 0 from −0. The '-0' row passes because
    // `parseDecimal` adds 0 to its result, and −0 + 0 is 0.
    expect(parsed).toBe(value);
    if (parsed === 0) expect(Object.is(parsed, -0)).toBe(false);
  });
});

describe('parseAmount: Indian digit grouping of whole rupees', () => {
  // Commas are dropped only when the whole text fits the Indian pattern: one or two digits, then
  // pairs, then three digits. '12,34,56,789.50' fits. '100,000' starts with three digits, so its
  // comma stays and `parseDecimal` refuses it. The pattern has no sign either, so '-10,000' gives
  // null although '-10000' would parse.
  it.each([
    ['10,000', 10000],
    ['1,00,000', 100000],
    ['12,34,56,789.50', 123456789.5],
    [' 2,500 ', 2500],
    ['10000', 10000],
    ['10,00', null],
    ['1,000,000', null],
    ['100,000', null],
    [',000', null],
    ['1,00,000,', null],
    ['10.000,5', null],
    ['₹10,000', null],
    ['-10,000', null],
  ])('%j → %s', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });
});

describe('the field checks', () => {
  // Blank text is tested first, so it gets its own message rather than the one for a bad number.
  // '1e-400' does parse, but to 0, and an amount must be greater than 0.
  it.each([
    ['', 'Kripya amount likhein'],
    ['  ', 'Kripya amount likhein'],
    ['0', 'Kripya sahi number likhein'],
    ['0.0', 'Kripya sahi number likhein'],
    ['-5', 'Kripya sahi number likhein'],
    ['abc', 'Kripya sahi number likhein'],
    ['1e400', 'Kripya sahi number likhein'],
    ['1e-400', 'Kripya sahi number likhein'],
    ['0.01', undefined],
    [' 2500 ', undefined],
  ])('amount %j → %s', (text, message) => {
    expect(validateAmount(text, 'hinglish')).toBe(message);
  });

  // Unlike an amount, a rate may be 0; only a negative or unreadable one is refused.
  it.each([
    ['', 'Kripya byaaj rate likhein'],
    [' ', 'Kripya byaaj rate likhein'],
    ['-1', 'Kripya sahi number likhein'],
    ['two', 'Kripya sahi number likhein'],
    ['1e400', 'Kripya sahi number likhein'],
    ['0', undefined],
    ['1.5', undefined],
  ])('rate %j → %s', (text, message) => {
    expect(validateRate(text, 'hinglish')).toBe(message);
  });

  it.each([
    ['', 'Kripya vyora likhein'],
    ['\t ', 'Kripya vyora likhein'],
    ['Diwali stock', undefined],
  ])('narration %j → %s', (text, message) => {
    expect(validateNarration(text, 'hinglish')).toBe(message);
  });

  // Each check is wrapped in a function so that three different rules can share one table, each
  // called inside its own test.
  it.each([
    ['an empty amount', () => validateAmount('', 'hindi'), 'कृपया रकम लिखें'],
    ['a zero amount', () => validateAmount('0', 'hindi'), 'कृपया सही नंबर लिखें'],
    ['an empty rate', () => validateRate(' ', 'hindi'), 'कृपया ब्याज की दर लिखें'],
    ['a negative rate', () => validateRate('-1', 'hindi'), 'कृपया सही नंबर लिखें'],
    ['an empty narration', () => validateNarration('', 'hindi'), 'कृपया ब्यौरा लिखें'],
  ])('in Hindi, %s', (_case, check, message) => {
    expect(check()).toBe(message);
  });
});

describe('acceptDayOffset', () => {
  // Text that is not a plain whole number from 1 to 999999 leaves the last kept offset in place.
  // '1e3' is refused here although `parseDecimal` takes it, because only digits after an optional
  // plus are allowed. '0' and '1000000' are digits but fall outside the range.
  it.each([
    ['45', 30, 45],
    [' 7 ', 30, 7],
    ['0', 45, 45],
    ['', 45, 45],
    ['-3', 45, 45],
    ['2.5', 45, 45],
    ['1e3', 45, 45],
    ['abc', 45, 45],
    ['999999', 30, 999999],
    ['1000000', 30, 30],
    ['99999999999999999999', 30, 30],
  ])('%j after %i → %i', (text, last, offset) => {
    expect(acceptDayOffset(text, last)).toBe(offset);
  });
});

describe('pickedDay', () => {
  // Both ends of the range are inclusive. The limits are compared as text, which follows date
  // order only because the pattern fixes the width; the six-digit year fails that pattern.
  // '2025-02-30' passes both checks but rolls over to 2 March, so its fields no longer match what
  // was typed and the result is null.
  it.each([
    ['2025-03-05', DateTime.local({ year: 2025, month: 3, day: 5 })],
    ['2000-01-01', DateTime.local({ year: 2000, month: 1, day: 1 })],
    ['2100-01-01', DateTime.local({ year: 2100, month: 1, day: 1 })],
    ['1999-12-31', null],
    ['2100-01-02', null],
    ['2025-02-30', null],
    ['', null],
    ['275760-09-13', null],
  ])('%j', (value, day) => {
    // Comparing ISO texts checks the moment rather than object identity, and `?? null` lets the
    // refused rows use the same line.
    expect(pickedDay(value)?.toIso() ?? null).toBe(day?.toIso() ?? null);
  });
});

/**
 * The time of day is deliberately not midnight, so the expected due dates show that adding days
 * keeps 10:15.
 */
const OPENED = DateTime.local({ year: 2025, month: 3, day: 1, hour: 10, minute: 15 });

/**
 * A valid form without interest or reminder; `overrides` is spread last, so each case names only
 * what it changes. The narration has outer spaces so that the build cases can show them being
 * trimmed.
 */
function form(overrides: Partial<TransactionForm> = {}): TransactionForm {
  return {
    customerId: 'c1',
    type: 'payment',
    amountText: '10000',
    date: OPENED,
    narration: ' Seed loan ',
    interestType: 'none',
    rateText: '',
    interval: 'monthly',
    isReminderOn: false,
    dayOffset: 30,
    ...overrides,
  };
}

describe('validateTransactionForm', () => {
  const customers = [makeCustomer({ id: 'c1' })];
  // A missing account and an id absent from the list give the same error, since only a listed
  // account counts as chosen. The rate is checked only when interest is on, so the blank rate in
  // the base form is no error.
  it.each([
    ['a complete form', {}, {}],
    ['no account', { customerId: null }, { customer: 'Kripya customer chunein' }],
    ['an account not in the list', { customerId: 'gone' }, { customer: 'Kripya customer chunein' }],
    ['an empty rate without interest', { interestType: 'none', rateText: '' }, {}],
    [
      'an empty rate with interest',
      { interestType: 'simple', rateText: '' },
      { rate: 'Kripya byaaj rate likhein' },
    ],
    [
      'a negative compound rate',
      { interestType: 'compound', rateText: '-1' },
      { rate: 'Kripya sahi number likhein' },
    ],
    [
      'everything missing',
      { customerId: null, amountText: '', narration: '' },
      {
        customer: 'Kripya customer chunein',
        amount: 'Kripya amount likhein',
        narration: 'Kripya vyora likhein',
      },
    ],
  ] as const)('%s', (_case, change, errors) => {
    const found = validateTransactionForm(form(change), customers, 'hinglish');
    expect(found).toEqual(errors);
    // An empty error object must count as no errors, and one message is enough to make it true.
    expect(hasTransactionFormErrors(found)).toBe(Object.keys(errors).length > 0);
  });
});

describe('buildTransaction', () => {
  it('builds the entry with a due date the offset in whole days after the entry date', () => {
    // The offset comes from the base form: 1 March plus 30 days is 31 March. A new entry gets a
    // compounding frequency of 1, whatever its interest type or interval.
    const entry = buildTransaction(
      form({ interestType: 'compound', rateText: ' 1.5 ', interval: 'yearly', isReminderOn: true }),
      'c1',
      'id-1',
    );
    expect(entry.toMap()).toEqual({
      id: 'id-1',
      customer_id: 'c1',
      type: 'payment',
      amount: 10000,
      date: '2025-03-01T10:15:00.000',
      description: 'Seed loan',
      interest_type: 'compound',
      interest_rate: 1.5,
      interest_interval: 'yearly',
      compounding_frequency_months: 1,
      due_date: '2025-03-31T10:15:00.000',
    });
  });

  it('stores rate 0 and the chosen period without interest, and no due date with the switch off', () => {
    // The rate '9' and the offset 45 are leftovers in fields that are switched off. The base form
    // has interest 'none' and the reminder off, so neither may reach the entry.
    const entry = buildTransaction(
      form({ type: 'receipt', rateText: '9', interval: 'daily', dayOffset: 45 }),
      'c1',
      'id-2',
    );
    expect(entry).toMatchObject({
      type: 'receipt',
      interestType: 'none',
      interestRate: 0,
      interestInterval: 'daily',
    });
    expect(entry.dueDate).toBeNull();
  });
});

describe('correcting an entry', () => {
  // The due date lies exactly 45 days after the entry date, so it opens as a whole offset. The
  // compounding of 3 differs from the 1 that `buildTransaction` writes, so losing the stored value
  // would show.
  const stored = makeTransaction({
    id: 'e1',
    customerId: 'c1',
    type: 'receipt',
    amount: 2500.5,
    date: DateTime.local({ year: 2025, month: 3, day: 1, hour: 10, minute: 15 }),
    description: 'Part payment',
    interestType: 'simple',
    interestRate: 2,
    interestInterval: 'monthly',
    compoundingFrequencyMonths: 3,
    dueDate: DateTime.local({ year: 2025, month: 4, day: 15, hour: 10, minute: 15 }),
  });

  it('fills the form from the entry, and saved untouched gives the entry back', () => {
    const opened = formOfTransaction(stored);
    expect(opened).toMatchObject({
      customerId: 'c1',
      type: 'receipt',
      amountText: '2500.5',
      narration: 'Part payment',
      interestType: 'simple',
      rateText: '2',
      isReminderOn: true,
      dayOffset: 45,
    });
    // The offset is passed as the field's text, which is compared with the opened offset only
    // while the reminder is on.
    expect(isFormChanged(opened, opened, '45')).toBe(false);
    expect(buildEditedTransaction(opened, stored).toJson()).toBe(stored.toJson());
  });

  it('keeps the id, account and compounding, and moves the due date with a new offset', () => {
    const opened = formOfTransaction(stored);
    const changed = { ...opened, amountText: '3,000', dayOffset: 10 };
    expect(isFormChanged(changed, opened, '10')).toBe(true);
    expect(buildEditedTransaction(changed, stored).toMap()).toMatchObject({
      id: 'e1',
      customer_id: 'c1',
      amount: 3000,
      compounding_frequency_months: 3,
      due_date: '2025-03-11T10:15:00.000',
    });
  });

  it('keeps a due date of part days as stored while date and offset are untouched', () => {
    // Half a day is not a whole offset, so the form falls back to showing 30. Since neither that
    // 30 nor the entry date changes, the stored due date wins; recomputing it would move it to 31
    // March.
    const odd = makeTransaction({ ...stored, dueDate: stored.date.addDays(0.5) });
    const opened = formOfTransaction(odd);
    expect(opened.dayOffset).toBe(30);
    expect(buildEditedTransaction({ ...opened, amountText: '99' }, odd).dueDate?.toIso()).toBe(
      odd.dueDate?.toIso(),
    );
  });
});

describe('outstandingCard', () => {
  it('shows nothing when all three figures are 0', () => {
    expect(
      outstandingCard(
        { netOutstanding: 0, outstandingPrincipal: 0, interestAccrued: 0 },
        'debtor',
        'hinglish',
      ),
    ).toBeNull();
    // Missing figures count as 0, so an empty summary has no card either.
    expect(outstandingCard({}, 'creditor', 'hindi')).toBeNull();
  });

  // The heading and arrow follow the account's category, not the sign of the balance, and net and
  // principal are shown without their sign. In the last row a principal of −100 and interest of
  // 100 cancel out, yet the card still appears because only three zeros hide it.
  it.each([
    [
      'a debtor who owes',
      { netOutstanding: 6600, outstandingPrincipal: 6000, interestAccrued: 600 },
      'debtor',
      {
        colour: 'green',
        heading: 'LENA HAI (Current Outstanding Balance)',
        balance: '₹6600.00',
        arrow: 'arrow-down',
        principal: 'Principal: ₹6000.00',
        interest: 'Interest: ₹600.00',
      },
    ],
    [
      'a creditor paid back beyond the loan',
      { netOutstanding: -250.125, outstandingPrincipal: -250.125, interestAccrued: 0 },
      'creditor',
      {
        colour: 'red',
        heading: 'DENA HAI (Current Outstanding Balance)',
        balance: '₹250.13',
        arrow: 'arrow-up',
        principal: 'Principal: ₹250.13',
        interest: 'Interest: ₹0.00',
      },
    ],
    [
      'interest alone on a repaid principal',
      { netOutstanding: 12.5, outstandingPrincipal: 0, interestAccrued: 12.5 },
      'debtor',
      { colour: 'green', balance: '₹12.50', principal: 'Principal: ₹0.00' },
    ],
    [
      'a net of exactly 0',
      { netOutstanding: 0, outstandingPrincipal: -100, interestAccrued: 100 },
      'creditor',
      { colour: 'muted', balance: '₹0.00', principal: 'Principal: ₹100.00', interest: 'Interest: ₹100.00' },
    ],
  ] as const)('%s', (_case, summary, category, card) => {
    expect(outstandingCard(summary, category, 'hinglish')).toMatchObject(card);
  });

  it('writes Hindi amounts with Indian grouping', () => {
    // Hindi groups the digits, while the Hinglish rows above expect plain ones such as ₹6600.00.
    expect(
      outstandingCard(
        { netOutstanding: 150000.5, outstandingPrincipal: 100000, interestAccrued: 50000.5 },
        'debtor',
        'hindi',
      ),
    ).toMatchObject({
      heading: 'लेना है (अभी तक बाकी)',
      balance: '₹1,50,000.50',
      principal: 'मूलधन: ₹1,00,000.00',
      interest: 'ब्याज: ₹50,000.50',
    });
  });
});

it('labels an account by its side', () => {
  const sunita = makeCustomer({ name: 'Sunita', category: 'debtor' });
  expect(accountOptionLabel(sunita, 'hinglish')).toBe('Sunita (LENA HAI)');
  expect(accountOptionLabel(makeCustomer({ name: 'Mohan', category: 'creditor' }), 'hinglish')).toBe(
    'Mohan (DENA HAI)',
  );
  expect(accountOptionLabel(sunita, 'hindi')).toBe('Sunita (लेना है)');
  // A name's direction controls end with the name, so the category still reads after it.
  expect(accountOptionLabel(makeCustomer({ name: '\u202Bאבג', category: 'debtor' }), 'hinglish')).toBe(
    '\u2068\u202Bאבג\u2069 (LENA HAI)',
  );
});

describe('the due date the form shows before saving', () => {
  const entryDay = DateTime.local({ year: 2026, month: 10, day: 4, hour: 10, minute: 15 });

  it('is the entry date plus the offset, or none with the reminder off', () => {
    const due = dueDateToSave(form({ date: entryDay, isReminderOn: true }), null);
    expect(due?.toIso()).toBe('2026-11-03T10:15:00.000');
    expect(dueDateToSave(form({ date: entryDay, isReminderOn: false }), null)).toBeNull();
  });

  it('is the stored one for a correction that left it alone, and the new one once changed', () => {
    // The due date is at midnight but the entry at 10:15, so the gap is a little under 30 days and
    // the form shows the fallback of 30. Untouched, the stored midnight is returned; with an
    // offset of 10 the date is recomputed from the entry, giving 14 October at 10:15.
    const stored = makeTransaction({
      date: entryDay,
      dueDate: DateTime.local({ year: 2026, month: 11, day: 3 }),
    });
    const opened = formOfTransaction(stored);
    expect(dueDateToSave(opened, stored)?.toIso()).toBe(stored.dueDate?.toIso());
    expect(dueDateToSave({ ...opened, dayOffset: 10 }, stored)?.toIso()).toBe('2026-10-14T10:15:00.000');
  });

  it('is past once it lies before now', () => {
    const now = DateTime.local({ year: 2027, month: 1, day: 4 });
    expect(isDueDatePast(DateTime.local({ year: 2026, month: 11, day: 3 }), now)).toBe(true);
    // The comparison is strict: a due date equal to now is not yet past.
    expect(isDueDatePast(now, now)).toBe(false);
    expect(isDueDatePast(now.addDays(1), now)).toBe(false);
  });
});
