/*
 * Checks how accounts are found by typed text and by phone number, on small lists built in place.
 * The search accepts part of a name or phone, and each table runs it both through the list
 * function and through the single-account test, which must agree. The lookup by phone is stricter:
 * it wants a whole number and can leave out one account.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer } from '../testing/builders';
import { accountsWithPhone, matchesSearch, searchCustomers } from './customer-search';

const ramesh = makeCustomer({ name: 'Ramesh', phone: '9876543210' });
const shriram = makeCustomer({ name: 'SHRIRAM', phone: '9123456789' });
/**
 * The digits 9876 sit in the middle of this phone, so the query 9876 must find more than phones
 * that begin with it.
 */
const rahul = makeCustomer({ name: 'Rahul', phone: '8000098765' });
const shop = makeCustomer({ name: 'Gopal Traders', phone: 'Office-ABC' });
const all = [ramesh, shriram, rahul, shop];

describe('searchCustomers', () => {
  // Spaces in a query count: ' ram' and 'ram ' find nobody, while an empty query finds everyone.
  it.each([
    ['ram', [ramesh, shriram]],
    ['RAM', [ramesh, shriram]],
    [' ram', []],
    ['ram ', []],
    ['9876', [ramesh, rahul]],
    ['', all],
    ['zzz', []],
    // The phone is compared as stored against the lower-cased query, so letters in it match
    // only a query that lowers to them.
    ['office', []],
    ['ffice-', [shop]],
    ['Office-ABC', []],
  ] as const)('%j finds the expected accounts', (query, expected) => {
    expect(searchCustomers(all, query)).toEqual(expected);
    expect(all.filter((customer) => matchesSearch(customer, query))).toEqual(expected);
  });

  it('matches a phone written in lower case through a query in any case', () => {
    const lower = makeCustomer({ name: 'Anil', phone: 'ext-12' });
    expect(searchCustomers([lower], 'EXT-1')).toEqual([lower]);
  });

  // A query's country code or leading zero does not stop it from matching a number stored without
  // one. 2345 and 0112345 match across the landline's hyphens, and 91 matches its last two digits.
  // A query without digits, such as +, is looked for in the phone as written.
  it.each([
    ['9876543210', ['spaced', 'plus91', 'hyphens', 'zero']],
    ['+91 98765 43210', ['spaced', 'plus91', 'hyphens', 'zero']],
    ['098765-43210', ['spaced', 'plus91', 'hyphens', 'zero']],
    ['98765 432', ['spaced', 'plus91', 'hyphens', 'zero']],
    ['2345', ['landline']],
    ['011-2345', ['landline']],
    ['0112345', ['landline']],
    ['91', ['plus91', 'landline']],
    ['+', ['plus91']],
    ['-', ['hyphens', 'landline']],
  ])('%j compares phones by their digits: %j', (query, expected) => {
    const phones = [
      makeCustomer({ id: 'spaced', name: 'A', phone: '98765 43210' }),
      makeCustomer({ id: 'plus91', name: 'B', phone: '+91 98765 43210' }),
      makeCustomer({ id: 'hyphens', name: 'C', phone: '98765-43210' }),
      makeCustomer({ id: 'zero', name: 'D', phone: '09876543210' }),
      makeCustomer({ id: 'landline', name: 'E', phone: '011-2345-6791' }),
    ];
    expect(searchCustomers(phones, query).map((customer) => customer.id)).toEqual(expected);
    expect(
      phones.filter((customer) => matchesSearch(customer, query)).map((customer) => customer.id),
    ).toEqual(expected);
  });

  // The phone's digits do not contain 24, so that query can match only through the name.
  it('a query with digits still finds names holding it', () => {
    const shop = makeCustomer({ name: 'Shop 24', phone: '98765 43210' });
    expect(searchCustomers([shop], 'shop 2')).toEqual([shop]);
    expect(searchCustomers([shop], '24')).toEqual([shop]);
  });

  // Results follow the order of the list passed in, not the alphabet or the closeness of the
  // match.
  it('keeps list order and matches Devanagari names', () => {
    const sunita = makeCustomer({ name: 'सुनीता देवी', phone: '1' });
    expect(searchCustomers([shop, sunita, ramesh], 'सुनीता')).toEqual([sunita]);
    expect(searchCustomers([shriram, ramesh], 'ram')).toEqual([shriram, ramesh]);
  });
});

describe('accountsWithPhone', () => {
  // The account without a phone guards the queries that hold no digits: '' and 'abc' must not pair
  // with it.
  const kept = [
    makeCustomer({ id: 'ramesh', name: 'Ramesh', phone: '98290 12345' }),
    makeCustomer({ id: 'shop', name: 'Shop', phone: '011-2345-6791' }),
    makeCustomer({ id: 'none', name: 'No phone', phone: '' }),
  ];

  // Spacing, hyphens, +91 and a leading zero make no difference, but the number must be complete:
  // 98290 only begins Ramesh's and finds nothing.
  it.each([
    ['9829012345', null, ['ramesh']],
    ['+91 98290-12345', null, ['ramesh']],
    ['098290 12345', null, ['ramesh']],
    ['01123456791', null, ['shop']],
    // The account being edited is not a second one.
    ['98290 12345', 'ramesh', []],
    // A number still being typed is no match yet.
    ['98290', null, []],
    ['', null, []],
    ['abc', null, []],
  ] as const)('%j (editing %j) finds %j', (phone, exceptId, expected) => {
    expect(accountsWithPhone(kept, phone, exceptId).map((customer) => customer.id)).toEqual(expected);
  });
});
