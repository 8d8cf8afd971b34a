/*
 * Checks how `Transaction`, `Customer` and `Reminder` turn stored maps into objects and write them
 * back. Each group feeds `fromMap` a small map or parsed JSON, then looks at the fields read, at
 * the error thrown or at the text `toJson` gives. Several expected texts are spelled out in full,
 * so a change in key order, number form or date form fails here even when the values still match.
 * The customer cases also cover two settings whose keys are written only when they differ from the
 * default. Records made by the builders take whatever a test does not name from the builder's own
 * defaults.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import { Customer } from './customer';
import { Reminder } from './reminder';
import { Transaction } from './transaction';

/**
 * Built from its parts, not parsed, so that the date-only test below compares the parser with an
 * independent value.
 */
const JULY_1 = DateTime.local({ year: 2024, month: 7, day: 1 });

describe('Transaction maps', () => {
  it('reads a map holding only an id with every default', () => {
    const before = DateTime.now();
    const entry = Transaction.fromMap({ id: 'a1' });
    expect(entry).toMatchObject({
      id: 'a1',
      customerId: '',
      description: '',
      type: 'payment',
      amount: 0,
      interestType: 'none',
      interestRate: 0,
      interestInterval: 'monthly',
      compoundingFrequencyMonths: 1,
      dueDate: null,
    });
    // A missing date takes the current time, which can't be known exactly, so it is held between
    // an instant taken before the read and one taken after. Both bounds are inclusive, since the
    // clock may give the same instant twice.
    expect(entry.date.isBefore(before)).toBe(false);
    expect(entry.date.isAfter(DateTime.now())).toBe(false);
  });

  // Each row is stored key, stored value, field, value read. Enumeration names match by exact
  // case, so "Receipt" falls back to `payment`, and so does the number 7, without an error. The
  // month count accepts whole numbers up to 2^53 − 1 = 9007199254740991, the last one the integer
  // reader takes.
  it.each([
    ['type', 'receipt', 'type', 'receipt'],
    ['type', 'Receipt', 'type', 'payment'],
    ['type', 7, 'type', 'payment'],
    ['interest_type', 'compound', 'interestType', 'compound'],
    ['interest_type', 'weird', 'interestType', 'none'],
    ['interest_interval', 'yearly', 'interestInterval', 'yearly'],
    ['interest_interval', null, 'interestInterval', 'monthly'],
    ['amount', 2500, 'amount', 2500],
    ['amount', 12.75, 'amount', 12.75],
    ['compounding_frequency_months', 1.0, 'compoundingFrequencyMonths', 1],
    ['compounding_frequency_months', 3, 'compoundingFrequencyMonths', 3],
    ['compounding_frequency_months', 2 ** 53 - 1, 'compoundingFrequencyMonths', 2 ** 53 - 1],
    ['amount', 1e300, 'amount', 1e300],
  ] as const)('reads %s = %j as %s %j', (key, stored, field, read) => {
    // Only the id and the key under test are present; the rest take their defaults and cannot
    // cause a failure of their own.
    expect(Transaction.fromMap({ id: 'x', [key]: stored })[field]).toBe(read);
  });

  // Unlike an unknown enumeration name, a wrong type here has no fallback: the text "2500" is not
  // converted, and 2^53 is refused though 2^53 − 1 passes above. The two bad date texts must fail
  // during `fromMap` itself, although dates are turned into objects only on first use.
  it.each([
    ['amount', '2500'],
    ['interest_rate', true],
    ['id', 5],
    ['description', ['a']],
    ['compounding_frequency_months', 1.5],
    ['compounding_frequency_months', '1'],
    ['date', 20240101],
    ['date', 'not a date'],
    ['due_date', '2024-02-30'],
    // What JSON.parse makes of 1e400, -1e400 and 1e20: values the writer could not put back.
    ['amount', Infinity],
    ['interest_rate', -Infinity],
    ['compounding_frequency_months', 1e20],
    ['compounding_frequency_months', 2 ** 53],
  ])('fails on %s = %j', (key, stored) => {
    // No error class is named because the readers differ: a wrong type gives a `TypeError`, a text
    // that is no date a `RangeError`.
    expect(() => Transaction.fromMap({ id: 'x', [key]: stored })).toThrow();
  });

  it('writes the keys in order, doubles with ".0", dates in the stored form and null for no due date', () => {
    const entry = makeTransaction({
      id: 't1',
      customerId: 'c1',
      amount: 2500,
      date: DateTime.parse('2024-03-05'),
      description: 'उधार ₹',
      interestType: 'simple',
      interestRate: 2,
      dueDate: null,
    });
    // The amount 2500 is written as 2500.0 and the rate 2 as 2.0, while the month count stays a
    // bare 1: the first two go through the double encoder, the last through the integer one.
    expect(entry.toJson()).toBe(
      '{"id":"t1","customer_id":"c1","type":"payment","amount":2500.0,"date":"2024-03-05T00:00:00.000",' +
        '"description":"उधार ₹","interest_type":"simple","interest_rate":2.0,"interest_interval":"monthly",' +
        '"compounding_frequency_months":1,"due_date":null}',
    );
    // `toJson` is assembled by hand, apart from `toMap`, so this holds the two to the same keys in
    // the same order; `JSON.parse` keeps the order of such keys.
    expect(Object.keys(entry.toMap())).toEqual(Object.keys(JSON.parse(entry.toJson())));
  });

  it('reads a date-only due date as local midnight and writes it in full', () => {
    const entry = Transaction.fromMap({ id: 'x', due_date: '2024-07-01' });
    // This first access is what parses the stored text. Epoch microseconds are compared because
    // the two dates are separate objects.
    expect(entry.dueDate?.microsecondsSinceEpoch).toBe(JULY_1.microsecondsSinceEpoch);
    // The text comes from the parsed date, not from the stored string, which is why the short form
    // does not return.
    expect(entry.toMap().due_date).toBe('2024-07-01T00:00:00.000');
  });

  it('round-trips any entry through its JSON text', () => {
    const text = fc.string();
    // NaN and the infinities are left out because `readDouble` refuses them; every finite double
    // is in range, negative zero included.
    const amount = fc.double({ noNaN: true, noDefaultInfinity: true });
    // The upper end, 4 × 10^15 microseconds, is 4 × 10^9 seconds after the epoch, in the year
    // 2096, and stays below 2^53, so each value is an exact integer.
    const micros = fc.integer({ min: 0, max: 4_000_000_000_000_000 });
    fc.assert(
      fc.property(
        text,
        text,
        amount,
        amount,
        micros,
        fc.option(micros),
        (id, description, value, rate, at, due) => {
          const entry = makeTransaction({
            id,
            description,
            amount: value,
            interestRate: rate,
            date: DateTime.fromMicroseconds(at),
            dueDate: due === null ? null : DateTime.fromMicroseconds(due, true),
          });
          const read = Transaction.fromMap(JSON.parse(entry.toJson()));
          // Comparing the second text with the first covers every field at once, the dates and the
          // absent due date among them.
          expect(read.toJson()).toBe(entry.toJson());
          // Zero needs care: `===` holds between 0 and -0, so a lost sign does not fail this line.
          expect(Object.is(read.amount, value === 0 ? 0 : value) || read.amount === value).toBe(true);
        },
      ),
    );
  });
});

describe('Customer maps', () => {
  it('gives the optional texts and the creation time their defaults', () => {
    const before = DateTime.now();
    const customer = new Customer({ id: 'c1', name: 'Ramesh', phone: '98', category: 'creditor' });
    expect(customer).toMatchObject({ email: '', guarantorName: '', guarantorPhone: '', idProofPath: '' });
    expect(customer.chequePhotoPath).toBe('');
    expect(customer.guarantorIdProofPath).toBe('');
    expect(customer.createdAt.isBefore(before)).toBe(false);
  });

  it('reads a capitalised category as debtor and keeps unknown keys out', () => {
    const customer = Customer.fromMap({ id: 'c1', category: 'Creditor', extra: 'ignored' });
    // The fallback is the opposite side of the ledger, not an error: "Creditor" with a capital is
    // read as a debtor.
    expect(customer.category).toBe('debtor');
    // The list has neither `interest_method` nor `month_count`, since both are at their defaults
    // here and are then not written.
    expect(Object.keys(customer.toMap())).toEqual([
      'id',
      'name',
      'phone',
      'email',
      'category',
      'guarantor_name',
      'guarantor_phone',
      'guarantor_id_proof_path',
      'id_proof_path',
      'cheque_photo_path',
      'created_at',
    ]);
  });

  it('round-trips through its JSON text', () => {
    // The name mixes Devanagari, a quote and a backslash so that escaping is exercised, and the
    // time carries six decimals and a Z.
    const customer = makeCustomer({
      name: 'गोपाल "G" \\ ₹',
      createdAt: DateTime.parse('2024-01-02T03:04:05.678901Z'),
    });
    expect(Customer.fromMap(JSON.parse(customer.toJson())).toJson()).toBe(customer.toJson());
  });

  describe('interest method', () => {
    const created = DateTime.parse('2024-03-05');
    const fullText =
      '{"id":"c1","name":"Ram","phone":"98","email":"","category":"debtor","guarantor_name":"",' +
      '"guarantor_phone":"","guarantor_id_proof_path":"","id_proof_path":"","cheque_photo_path":"",' +
      '"created_at":"2024-03-05T00:00:00.000"}';
    // Derived from the full text so that the two differ by this one key and its place alone.
    const reducingText = fullText.replace('"created_at"', '"interest_method":"reducing","created_at"');

    it('writes nothing for a full account, so its bytes are as they always were', () => {
      const full = new Customer({
        id: 'c1',
        name: 'Ram',
        phone: '98',
        category: 'debtor',
        createdAt: created,
      });
      expect(full.interestMethod).toBe('full');
      expect(full.toJson()).toBe(fullText);
      // `JSON.stringify` drops a key holding undefined, so only an `in` check shows that the map
      // really lacks it.
      expect('interest_method' in full.toMap()).toBe(false);
    });

    it('writes "reducing" after the cheque photo, in the map and in its JSON text', () => {
      const reducing = Customer.fromMap(JSON.parse(fullText)).copyWith({ interestMethod: 'reducing' });
      expect(reducing.toJson()).toBe(reducingText);
      expect(Object.keys(reducing.toMap()).slice(-3)).toEqual([
        'cheque_photo_path',
        'interest_method',
        'created_at',
      ]);
      // Plain `JSON.stringify` can match here because a customer map holds only texts; an entry's
      // amount would lose its ".0".
      expect(JSON.stringify(reducing.toMap())).toBe(reducingText);
      expect(Customer.fromMap(JSON.parse(reducingText)).toJson()).toBe(reducingText);
    });

    // The "missing" row sets the key to undefined, which must read like an absent one. The list
    // row guards against loose conversion, as `String(['reducing'])` is "reducing".
    it.each([
      ['missing', undefined, 'full'],
      ['null', null, 'full'],
      ['full', 'full', 'full'],
      ['reducing', 'reducing', 'reducing'],
      ['capitalised', 'Reducing', 'full'],
      ['unknown', 'flat', 'full'],
      ['a number', 1, 'full'],
      ['a list', ['reducing'], 'full'],
    ])('reads %s as %s', (_name, stored, method) => {
      const read = Customer.fromMap({ ...JSON.parse(fullText), interest_method: stored });
      expect(read.interestMethod).toBe(method);
      // A value that fell back is written as a full account, without the key.
      expect(read.toJson()).toBe(method === 'full' ? fullText : reducingText);
    });
  });

  describe('month count', () => {
    const fullText =
      '{"id":"c1","name":"Ram","phone":"98","email":"","category":"debtor","guarantor_name":"",' +
      '"guarantor_phone":"","guarantor_id_proof_path":"","id_proof_path":"","cheque_photo_path":"",' +
      '"created_at":"2024-03-05T00:00:00.000"}';
    const calendarText = fullText.replace('"created_at"', '"month_count":"calendar","created_at"');
    // Fixes the order when both optional keys are written: interest method, then month count, then
    // creation date.
    const bothText = fullText.replace(
      '"created_at"',
      '"interest_method":"reducing","month_count":"calendar","created_at"',
    );

    it('writes nothing for 30-day months and "calendar" before the creation date otherwise', () => {
      const thirtyDay = Customer.fromMap(JSON.parse(fullText));
      expect(thirtyDay.monthCount).toBe('thirty-day');
      expect(thirtyDay.toJson()).toBe(fullText);
      expect('month_count' in thirtyDay.toMap()).toBe(false);
      const calendar = thirtyDay.copyWith({ monthCount: 'calendar' });
      expect(calendar.toJson()).toBe(calendarText);
      expect(JSON.stringify(calendar.toMap())).toBe(calendarText);
      // Names only the interest method, so the calendar count must be carried over from the copied
      // customer.
      const both = calendar.copyWith({ interestMethod: 'reducing' });
      expect(both.toJson()).toBe(bothText);
      expect(JSON.stringify(both.toMap())).toBe(bothText);
      expect(Customer.fromMap(JSON.parse(bothText)).toJson()).toBe(bothText);
    });

    // The default spelled out in a file is accepted but not written back, so that record returns
    // to the text without the key.
    it.each([
      ['missing', undefined, 'thirty-day'],
      ['calendar', 'calendar', 'calendar'],
      ['the default by name', 'thirty-day', 'thirty-day'],
      ['capitalised', 'Calendar', 'thirty-day'],
      ['a number', 30, 'thirty-day'],
    ])('reads %s as %s', (_name, stored, count) => {
      const read = Customer.fromMap({ ...JSON.parse(fullText), month_count: stored });
      expect(read.monthCount).toBe(count);
      expect(read.toJson()).toBe(count === 'calendar' ? calendarText : fullText);
    });
  });
});

describe('Reminder maps', () => {
  // The flag is truncated and compared with 1, not tested for being non-zero: 1.9 becomes 1 and
  // counts as completed, 2 does not.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [1.9, true],
    [undefined, false],
  ])('reads is_completed %j as %s', (stored, isCompleted) => {
    expect(Reminder.fromMap({ id: 'r', is_completed: stored }).isCompleted).toBe(isCompleted);
  });

  it('fails on a flag that is not a number', () => {
    // JSON `true` is refused, not read as 1; the stored flag is a number.
    expect(() => Reminder.fromMap({ id: 'r', is_completed: true })).toThrow();
  });

  it('keeps the flag through a round trip, and copyWith leaves the original alone', () => {
    const done = makeReminder({ isCompleted: true });
    const read = Reminder.fromMap(JSON.parse(done.toJson()));
    expect(read.isCompleted).toBe(true);
    expect(done.toMap().is_completed).toBe(1);
    const reopened = done.copyWith({ isCompleted: false });
    expect(reopened).not.toBe(done);
    expect(reopened.isCompleted).toBe(false);
    expect(done.isCompleted).toBe(true);
    // Apart from the flag, the copy must carry every field over, the due date included.
    expect(reopened.toMap()).toEqual({ ...done.toMap(), is_completed: 0 });
  });
});
