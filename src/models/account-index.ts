/**
 * Accounts by id. An imported snapshot may repeat an id; every lookup in the book then finds
 * the first account of that id, as a search from the start of the list would.
 */
import { perFrozenList } from '../lib/per-list-memo';
import type { Customer } from './customer';

export const firstAccountById: (customers: readonly Customer[]) => ReadonlyMap<string, Customer> =
  perFrozenList((customers: readonly Customer[]) => {
    const byId = new Map<string, Customer>();
    for (const customer of customers) if (!byId.has(customer.id)) byId.set(customer.id, customer);
    return byId;
  });
