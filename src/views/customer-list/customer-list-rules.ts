/**
 * What the directory decides: the accounts each tab lists for the search text, when a search
 * that finds nothing on one tab points to the other, and the colour of the net.
 */
import type { Customer } from '../../models/customer';
import { searchCustomers } from '../../providers/customer-search';
import type { DirectoryFigures } from '../../providers/directory-figures';

export interface TabAccounts {
  readonly receivable: readonly Customer[];
  readonly payable: readonly Customer[];
}

export function tabAccounts(figures: DirectoryFigures, query: string): TabAccounts {
  return {
    receivable: searchCustomers(figures.debtors, query),
    payable: searchCustomers(figures.creditors, query),
  };
}

/**
 * How many accounts the search found on the other tab, to offer going there; null when there
 * is nothing to offer: no search, or nothing found there either.
 */
export function otherTabOffer(query: string, foundThere: number): number | null {
  return query === '' || foundThere === 0 ? null : foundThere;
}

/** The net is green while the book is owed at least as much as it owes. */
export function netTone(figures: Pick<DirectoryFigures, 'netSign'>): 'green' | 'red' {
  return figures.netSign === '+' ? 'green' : 'red';
}
