/*
 * Checks the directory's rules against figures computed by the real `directoryFigures`, not
 * hand-made ones. Three accounts feed the tab searches, and two of them with single entries feed
 * the colour of the net.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { directoryFigures } from '../../providers/directory-figures';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { netTone, otherTabOffer, tabAccounts } from './customer-list-rules';

const asha = makeCustomer({ id: 'c-asha', name: 'Asha Devi', phone: '9811111111' });
/**
 * The only creditor, whose name shares "Gu" with Guddi, so one search can hit both tabs.
 */
const gupta = makeCustomer({
  id: 'c-gupta',
  name: 'Gupta Traders',
  category: 'creditor',
  phone: '9822222222',
});
const guddi = makeCustomer({ id: 'c-guddi', name: 'Guddi', phone: '9833333333' });
/**
 * A fixed day keeps the figures independent of when the tests run.
 */
const asOf = DateTime.local({ year: 2025, month: 3, day: 31 });

describe('the tabs of the directory', () => {
  const figures = directoryFigures([asha, gupta, guddi], [], asOf);

  it.each([
    { query: '', receivable: ['Asha Devi', 'Guddi'], payable: ['Gupta Traders'] },
    { query: 'gu', receivable: ['Guddi'], payable: ['Gupta Traders'] },
    { query: '98222', receivable: [], payable: ['Gupta Traders'] },
    { query: 'zz', receivable: [], payable: [] },
  ])('list what "$query" finds on each tab', ({ query, receivable, payable }) => {
    // "98222" matches only the phone 9822222222, which shows that the search covers phones as well
    // as names.
    const tabs = tabAccounts(figures, query);
    expect(tabs.receivable.map((account) => account.name)).toEqual(receivable);
    expect(tabs.payable.map((account) => account.name)).toEqual(payable);
  });

  it.each([
    ['a search that found 2 there', 'gupta', 2, 2],
    ['a search that found nothing there', 'gupta', 0, null],
    ['no search', '', 3, null],
  ] as const)('offer the other tab after %s', (_case, query, found, offered) => {
    expect(otherTabOffer(query, found)).toBe(offered);
  });
});

describe('the colour of the net', () => {
  it.each([
    ['owed more than it owes', [makeTransaction({ customerId: asha.id, amount: 5000 })], 'green'],
    ['square', [], 'green'],
    [
      'owing more than it is owed',
      [makeTransaction({ customerId: gupta.id, type: 'receipt', amount: 5000 })],
      'red',
    ],
  ] as const)('is right for a book %s', (_case, entries, tone) => {
    const figures = directoryFigures([asha, gupta], entries, asOf);
    expect(netTone(figures)).toBe(tone);
    // Confirms the rows themselves: the net is zero in the square book alone, so its green really
    // tests the zero case.
    expect(figures.net === 0).toBe(entries.length === 0);
  });
});
