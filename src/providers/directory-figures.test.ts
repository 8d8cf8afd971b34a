/*
 * Checks directoryFigures first on small ledgers whose sums can be done by hand, then on a
 * generated ledger against the separate finance functions. Every call passes the same fixed asOf,
 * so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { generateLedger } from '../testing/ledger-generator';
import { directoryFigures } from './directory-figures';
import { getCustomerSummary, getTotalPayables, getTotalReceivables } from './finance';
import { itemAt } from '../lib/item-at';

const asOf = DateTime.local({ year: 2025, month: 6, day: 1, hour: 12 });

describe('directoryFigures', () => {
  it('splits the tabs, keeps each balance and signs the net', () => {
    const debtor = makeCustomer({ id: 'd', category: 'debtor' });
    const creditor = makeCustomer({ id: 'c', category: 'creditor' });
    const idle = makeCustomer({ id: 'i', category: 'debtor' });
    const entries = [
      makeTransaction({ customerId: 'd', type: 'payment', amount: 1000 }),
      makeTransaction({ customerId: 'c', type: 'receipt', amount: 2500 }),
    ];
    const figures = directoryFigures([debtor, creditor, idle], entries, asOf);
    expect(figures.debtors).toEqual([debtor, idle]);
    expect(figures.creditors).toEqual([creditor]);
    // Spreading the map gives pairs in insertion order, which is account order. The idle account
    // has no entries but still gets a balance of 0.
    expect([...figures.balances]).toEqual([
      ['d', 1000],
      ['c', 2500],
      ['i', 0],
    ]);
    // 1000 receivable less 2500 payable gives -1500, hence the "-".
    expect(figures).toMatchObject({ receivables: 1000, payables: 2500, net: -1500, netSign: '-' });
  });

  it('gives "+" to a zero net and leaves negative balances out of the totals', () => {
    const overpaid = makeCustomer({ id: 'o', category: 'debtor' });
    const entries = [makeTransaction({ customerId: 'o', type: 'receipt', amount: 200 })];
    const figures = directoryFigures([overpaid], entries, asOf);
    // Nothing was lent and 200 came in, so the balance is 0 - 200 = -200. It stays visible here,
    // though the totals below count it as nothing.
    expect(figures.balances.get('o')).toBe(-200);
    expect(figures).toMatchObject({ receivables: 0, payables: 0, net: 0, netSign: '+' });
    expect(directoryFigures([], [], asOf)).toMatchObject({ net: 0, netSign: '+' });
  });

  it('agrees to the last bit with the finance totals and summaries, repeated ids included', () => {
    const { customers, transactions } = generateLedger({ accountCount: 80, entryCount: 4000, seed: 21 });
    // The twin repeats the fourth account's id under the creditor category. The balances map keeps
    // the first account of an id, so the twin must not overwrite that balance.
    const withTwin = [...customers, makeCustomer({ id: itemAt(customers, 3).id, category: 'creditor' })];
    const figures = directoryFigures(withTwin, transactions, asOf);
    // Object.is allows no rounding difference, so both sides must add the same amounts in an order
    // that gives the same floating-point sum.
    expect(Object.is(figures.receivables, getTotalReceivables(withTwin, transactions, asOf))).toBe(true);
    expect(Object.is(figures.payables, getTotalPayables(withTwin, transactions, asOf))).toBe(true);
    for (const customer of withTwin)
      expect(figures.balances.get(customer.id)).toBe(
        getCustomerSummary(withTwin, transactions, customer.id, asOf).netOutstanding,
      );
  });
});
