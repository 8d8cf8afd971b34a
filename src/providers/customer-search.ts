/**
 * The account directory's search: one query narrows both tabs by name or phone number.
 */
import type { Customer } from '../models/customer';

/**
 * The name is compared in lower case on both sides; the phone as stored, against the
 * lower-cased query. The query is not trimmed, so a leading space must match too.
 */
export function matchesSearch(customer: Customer, query: string): boolean {
  const needle = query.toLowerCase();
  return customer.name.toLowerCase().includes(needle) || customer.phone.includes(needle);
}

/** The matching accounts in list order; an empty query keeps them all. */
export function searchCustomers(customers: readonly Customer[], query: string): readonly Customer[] {
  if (query === '') return customers;
  const needle = query.toLowerCase();
  return customers.filter(
    (customer) => lowerCaseName(customer).includes(needle) || customer.phone.includes(needle),
  );
}

// Typing runs the filter at every keystroke over the same accounts, so each name is lowered once.
const lowerCaseNames = new WeakMap<Customer, string>();

function lowerCaseName(customer: Customer): string {
  let lowered = lowerCaseNames.get(customer);
  if (lowered === undefined) {
    lowered = customer.name.toLowerCase();
    lowerCaseNames.set(customer, lowered);
  }
  return lowered;
}
