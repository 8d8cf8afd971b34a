/*
 * Checks the report's totals, net and account rows, first on small ledgers with sums worked out by
 * hand, then against the finance functions asked separately. The rule running through the cases is
 * that an account counts towards its side's total, and gets a row, only while its own net is above
 * 0. An overpaid account therefore neither lowers a total nor moves to the other side. Generated
 * ledgers repeat the comparison account by account.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { generateLedger } from '../testing/ledger-generator';
import { getCustomerSummary, getTotalPayables, getTotalReceivables } from './finance';
import { getReportFigures } from './report-figures';

const at = (year: number, month: number, day: number) => DateTime.local({ year, month, day });

describe('getReportFigures', () => {
  it('gives zeros, a net to collect and no rows for an empty ledger', () => {
    expect(getReportFigures([], [], at(2025, 1, 1))).toEqual({
      totalReceivables: 0,
      totalPayables: 0,
      net: 0,
      isNetToCollect: true,
      netMagnitude: 0,
      receivableRows: [],
      payableRows: [],
    });
  });

  describe('a debtor with interest, a debtor paid back 200 too much, a creditor and a settled one', () => {
    const ramesh = makeCustomer({ id: 'ramesh', name: 'Ramesh', category: 'debtor' });
    // Lent 1000 and paid back 1200, a net of -200. It is in neither total and neither list.
    const overpaid = makeCustomer({ id: 'overpaid', name: 'Suresh', category: 'debtor' });
    const lender = makeCustomer({ id: 'lender', name: 'Mahajan', category: 'creditor' });
    // Has no entry at all, so its net is 0 and it must not get a row.
    const settled = makeCustomer({ id: 'settled', name: 'Nobody', category: 'creditor' });
    const entries = [
      makeTransaction({
        customerId: 'ramesh',
        type: 'payment',
        amount: 10000,
        date: at(2023, 1, 1),
        interestType: 'simple',
        interestRate: 2,
        interestInterval: 'monthly',
      }),
      makeTransaction({ customerId: 'overpaid', type: 'payment', amount: 1000, date: at(2024, 1, 1) }),
      makeTransaction({ customerId: 'overpaid', type: 'receipt', amount: 1200, date: at(2024, 2, 1) }),
      makeTransaction({
        customerId: 'lender',
        type: 'receipt',
        amount: 100000,
        date: at(2023, 1, 1),
        interestType: 'compound',
        interestRate: 18,
        interestInterval: 'yearly',
      }),
      makeTransaction({ customerId: 'ramesh', type: 'receipt', amount: 4000, date: at(2023, 2, 15) }),
    ];
    // 730 days after the loan: two whole years of compound interest on the creditor's side.
    const asOf = at(2024, 12, 31);
    const customers = [ramesh, overpaid, lender, settled];
    // Worked out once while the tests are being collected and shared by both of them, which only
    // read it.
    const figures = getReportFigures(customers, entries, asOf);

    it('nets the two totals into a sum to pay', () => {
      // Ramesh's net alone has to equal the whole total: had the -200 of the overpaid account been
      // set against it, the two would differ by 200.
      const receivable = getCustomerSummary(customers, entries, 'ramesh', asOf).netOutstanding;
      expect(figures.totalReceivables).toBe(receivable);
      // 100000 × 1.18 is 118000 after the first year, and 118000 × 1.18 is 139240 after the
      // second.
      expect(figures.totalPayables).toBe(139240);
      expect(figures.net).toBe(receivable - 139240);
      expect(figures.isNetToCollect).toBe(false);
    });

    it('lists exactly the accounts with something outstanding', () => {
      expect(figures.receivableRows.map((row) => row.customer)).toEqual([ramesh]);
      expect(figures.payableRows).toEqual([{ customer: lender, netOutstanding: 139240 }]);
    });
  });

  it('gives "To Pay" for 6600 against 139240, and 132640 apart', () => {
    const debtor = makeCustomer({ id: 'd', category: 'debtor' });
    const overpaid = makeCustomer({ id: 'o', category: 'debtor' });
    const creditor = makeCustomer({ id: 'c', category: 'creditor' });
    const figures = getReportFigures(
      [debtor, overpaid, creditor],
      [
        makeTransaction({ customerId: 'd', type: 'payment', amount: 6600 }),
        makeTransaction({ customerId: 'o', type: 'receipt', amount: 200 }),
        makeTransaction({ customerId: 'c', type: 'receipt', amount: 139240 }),
      ],
      at(2025, 1, 1),
    );
    // The 200 received from `o`, who was lent nothing, is a net of -200. Taken off the receivables
    // it would give 6400 and a net of -132840.
    expect([figures.totalReceivables, figures.totalPayables, figures.net]).toEqual([6600, 139240, -132640]);
    expect(figures.isNetToCollect).toBe(false);
    expect(figures.netMagnitude).toBe(132640);
    expect(figures.receivableRows.map((row) => row.customer.id)).toEqual(['d']);
  });

  it('counts a net of exactly 0 as money to collect, and lists nobody', () => {
    const debtor = makeCustomer({ id: 'd', category: 'debtor' });
    const figures = getReportFigures(
      [debtor],
      [
        makeTransaction({ customerId: 'd', type: 'payment', amount: 500 }),
        makeTransaction({ customerId: 'd', type: 'receipt', amount: 500 }),
      ],
      at(2025, 1, 1),
    );
    // The two limits differ at 0: the net counts as money to collect from 0 upwards, while a row
    // needs a net above 0.
    expect(figures.isNetToCollect).toBe(true);
    expect(figures.receivableRows).toEqual([]);
  });

  it('agrees with the finance totals when a hand-edited file repeats an id across categories', () => {
    const customers = [
      makeCustomer({ id: 'x', category: 'debtor', name: 'First' }),
      makeCustomer({ id: 'x', category: 'creditor', name: 'Second' }),
    ];
    // One entry whose id matches both accounts. Which of them gets the 700 is not fixed here, only
    // that the report and the finance totals decide it alike.
    const entries = [makeTransaction({ customerId: 'x', type: 'payment', amount: 700 })];
    const asOf = at(2025, 1, 1);
    const figures = getReportFigures(customers, entries, asOf);
    expect(figures.totalReceivables).toBe(getTotalReceivables(customers, entries, asOf));
    expect(figures.totalPayables).toBe(getTotalPayables(customers, entries, asOf));
    // Each category has a single account, so a total above 0 must come with exactly one row and a
    // total of 0 with none.
    expect(figures.receivableRows.length + figures.payableRows.length).toBe(
      [figures.totalReceivables, figures.totalPayables].filter((total) => total > 0).length,
    );
  });

  it.each([7, 8, 9])(
    'lists, over a large mixed ledger (seed %d), exactly the accounts behind totals equal to the finance totals',
    (seed) => {
      const { customers, transactions } = generateLedger({
        accountCount: 300,
        entryCount: 6000,
        seed,
        orphanShare: 0.05,
      });
      const asOf = at(2025, 6, 1);
      const figures = getReportFigures(customers, transactions, asOf);
      // `as const` keeps each line a tuple with a literal category, so rows, category and total
      // keep their own types in the loop.
      for (const [rows, category, total] of [
        [figures.receivableRows, 'debtor', getTotalReceivables(customers, transactions, asOf)],
        [figures.payableRows, 'creditor', getTotalPayables(customers, transactions, asOf)],
      ] as const) {
        // Without this, a ledger in which nobody owes anything would meet the checks below with
        // empty lists.
        expect(rows.length).toBeGreaterThan(0);
        expect(category === 'debtor' ? figures.totalReceivables : figures.totalPayables).toBe(total);
        // A set compares objects by identity, so the rows must carry the very customers that were
        // passed in, not copies of them.
        const listed = new Set(rows.map((row) => row.customer));
        for (const customer of customers.filter((c) => c.category === category)) {
          const net = getCustomerSummary(customers, transactions, customer.id, asOf).netOutstanding;
          // Checked in both directions: an account above 0 that is missing fails, and so does a
          // listed one at or below 0.
          expect(listed.has(customer)).toBe(net > 0);
        }
      }
    },
  );
});
