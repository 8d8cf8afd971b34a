import { describe, expect, it } from 'vitest';
import { makeCustomer } from '../testing/builders';
import { matchesSearch, searchCustomers } from './customer-search';

const ramesh = makeCustomer({ name: 'Ramesh', phone: '9876543210' });
const shriram = makeCustomer({ name: 'SHRIRAM', phone: '9123456789' });
const rahul = makeCustomer({ name: 'Rahul', phone: '8000098765' });
const shop = makeCustomer({ name: 'Gopal Traders', phone: 'Office-ABC' });
const all = [ramesh, shriram, rahul, shop];

describe('searchCustomers', () => {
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

  it('keeps list order and matches Devanagari names', () => {
    const sunita = makeCustomer({ name: 'सुनीता देवी', phone: '1' });
    expect(searchCustomers([shop, sunita, ramesh], 'सुनीता')).toEqual([sunita]);
    expect(searchCustomers([shriram, ramesh], 'ram')).toEqual([shriram, ramesh]);
  });
});
