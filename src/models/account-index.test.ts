/*
 * Checks that the map built from a list answers a repeated id with its first account, compared by
 * identity and not by equal fields, and an unknown id with undefined.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer } from '../testing/builders';
import { firstAccountById } from './account-index';

describe('firstAccountById', () => {
  it('keeps the first account of a repeated id, as a lookup over the list would', () => {
    const first = makeCustomer({ id: 'a', name: 'First' });
    const second = makeCustomer({ id: 'a', name: 'Second' });
    const other = makeCustomer({ id: 'b' });
    const byId = firstAccountById([first, other, second]);
    expect(byId.get('a')).toBe(first);
    expect(byId.get('b')).toBe(other);
    expect(byId.get('missing')).toBeUndefined();
  });
});
