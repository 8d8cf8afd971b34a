/**
 * The account directory's search: one query narrows both tabs by name or phone number.
 */
import { phoneDigits, phoneHasDigits, type PhoneDigits } from '../lib/phone-number';
import type { Customer } from '../models/customer';

/**
 * The name is compared in lower case on both sides. A query holding digits is compared with
 * the phone's digits alone, so "9876543210" finds "+91 98765 43210" (a whole Indian mobile also
 * finds it written without, or with another, 91 or 0); any other query with the phone as
 * stored, against the lower-cased query. The query is not trimmed, so a leading space must
 * match too.
 */
export function matchesSearch(customer: Customer, query: string): boolean {
  return searchMatcher(query)(customer);
}

/** The matching accounts in list order; an empty query keeps them all. */
export function searchCustomers(customers: readonly Customer[], query: string): readonly Customer[] {
  if (query === '') return customers;
  return customers.filter(searchMatcher(query));
}

function searchMatcher(query: string): (customer: Customer) => boolean {
  const needle = query.toLowerCase();
  const digits = phoneDigits(query);
  if (digits === null)
    return (customer) => keysOf(customer).name.includes(needle) || customer.phone.includes(needle);
  return (customer) => {
    const keys = keysOf(customer);
    return keys.name.includes(needle) || (keys.phone !== null && phoneHasDigits(keys.phone, digits));
  };
}

interface SearchKeys {
  readonly name: string;
  readonly phone: PhoneDigits | null;
}

// Typing runs the filter at every keystroke over the same accounts, so each is prepared once.
const searchKeys = new WeakMap<Customer, SearchKeys>();

function keysOf(customer: Customer): SearchKeys {
  let keys = searchKeys.get(customer);
  if (keys === undefined) {
    keys = { name: customer.name.toLowerCase(), phone: phoneDigits(customer.phone) };
    searchKeys.set(customer, keys);
  }
  return keys;
}

/**
 * The other accounts kept under the same phone as `phone`, spacing, signs and an Indian
 * mobile's 91 or 0 aside: a second account for one borrower splits his entries over two.
 * A phone shorter than a whole number (a landline's few digits) is compared whole, never as
 * a part, so typing the first digits warns of nothing.
 */
export function accountsWithPhone(
  customers: readonly Customer[],
  phone: string,
  exceptId: string | null,
): readonly Customer[] {
  const typed = phoneDigits(phone);
  if (typed === null) return [];
  return customers.filter((customer) => {
    if (customer.id === exceptId) return false;
    const kept = keysOf(customer).phone;
    if (kept === null) return false;
    return kept.digits === typed.digits || (typed.mobile !== null && kept.mobile === typed.mobile);
  });
}
