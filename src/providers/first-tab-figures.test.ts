/*
 * Prepares a generated book piece by piece, then asks the dashboard's own functions for the same
 * figures and compares them with those from copied lists. The figures are kept per list, so
 * passing the same frozen list reaches what was prepared, while a spread copy is a different list
 * with equal contents.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { generateLedger, remindersFor } from '../testing/ledger-generator';
import { dashboardTotals, pendingAlert, recentEntries } from './dashboard-figures';
import { prepareFirstTabFigures } from './first-tab-figures';
import { timelineChartPoints } from './timeline-thinning';
import { dashboardTexts } from '../views/dashboard/dashboard-texts';

describe('prepareFirstTabFigures', () => {
  it('leaves the dashboard’s figures kept for the lists, the same as working them out afresh', async () => {
    const ledger = generateLedger({ accountCount: 25, entryCount: 2000, seed: 5, dueDateEvery: 7 });
    // Frozen because figures are kept only for frozen lists; spreading first leaves the ledger's
    // own arrays unfrozen.
    const book = {
      customers: Object.freeze([...ledger.customers]),
      transactions: Object.freeze([...ledger.transactions]),
      reminders: Object.freeze(remindersFor(ledger)),
    };
    const asOf = DateTime.local({ year: 2025, month: 6, day: 1 });
    const labels = dashboardTexts.hinglish.entryLabels;
    let breaths = 0;
    await prepareFirstTabFigures(book, asOf, labels, async () => {
      breaths += 1;
    });
    // One pause comes before each of the four pieces, so a piece added or merged changes this
    // count.
    expect(breaths).toBe(4);
    const points = timelineChartPoints(book.transactions);
    // `toBe` asks for the very same array, which a second thinning would not give.
    expect(timelineChartPoints(book.transactions)).toBe(points);
    expect(timelineChartPoints([...book.transactions])).toEqual(points);
    expect(pendingAlert(book.reminders, book.customers, book.transactions, asOf)).toEqual(
      pendingAlert([...book.reminders], book.customers, book.transactions, asOf),
    );
    expect(dashboardTotals(book.customers, book.transactions, asOf)).toEqual(
      dashboardTotals([...book.customers], [...book.transactions], asOf),
    );
    expect(recentEntries(book.customers, book.transactions, labels)).toEqual(
      recentEntries([...book.customers], [...book.transactions], labels),
    );
  });
});
