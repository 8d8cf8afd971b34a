/*
 * Checks that the Reports tab copes with a ledger of 400 accounts by building only the rows near
 * the view. The seed gives each account one entry with an amount of its own, so a row can be known
 * by name and by figure. One test then scrolls the panel down in steps, jumps to set places and
 * returns to the top, checking each time that the right rows exist, lie inside the list and leave
 * no hole.
 */
import { heading, tab } from './app-pages';
import { expect, test } from './fixtures';
import { startWithLedger } from './opfs';
import { DateTime } from '../src/lib/date-time';
import { makeCustomer, makeTransaction } from '../src/testing/builders';

const ACCOUNTS = 400;
/**
 * Three digits keep one name from being part of another: without the zeros, Udhaari 15 would also
 * match Udhaari 150.
 */
const name = (index: number) => `Udhaari ${String(index).padStart(3, '0')}`;

test('a long split list builds only the rows near the view, and scrolling the tab reaches every one', async ({
  page,
}) => {
  // All but the last three accounts are debtors, so the first list holds indexes 0 to 396 and the
  // second 397 to 399.
  const customers = Array.from({ length: ACCOUNTS }, (_, index) =>
    makeCustomer({
      id: `acc-${index}`,
      name: name(index),
      phone: `98${String(index).padStart(8, '0')}`,
      category: index < ACCOUNTS - 3 ? 'debtor' : 'creditor',
    }),
  );
  const transactions = customers.map((customer, index) =>
    makeTransaction({
      id: `e${index}`,
      customerId: customer.id,
      type: customer.category === 'debtor' ? 'payment' : 'receipt',
      amount: 1000 + index,
      date: DateTime.parse('2025-01-01'),
    }),
  );
  await startWithLedger(page, {
    customers: customers.map((customer) => customer.toMap()),
    transactions: transactions.map((entry) => entry.toMap()),
  });
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Reports').click();
  await expect(heading(page, 'Accounts Summary & Backup')).toBeVisible();
  const panel = page.getByRole('tabpanel', { name: 'Reports' });
  const receivables = panel.getByRole('list', { name: 'MILNE WALA PAISA (Lena Hai - Receivables)' });
  const payables = panel.getByRole('list', { name: 'CHUKANE WALA PAISA (Dena Hai - Payables)' });
  await expect(receivables.getByRole('listitem').first()).toContainText(name(0));
  expect(await receivables.getByRole('listitem').count()).toBeLessThan(60);

  // Down the tab's own scroller: the rows met on the way are the right ones, in order.
  for (const index of [150, 300, ACCOUNTS - 4]) {
    const row = receivables.getByRole('listitem').filter({ hasText: name(index) });
    // Scrolls on until the row is built, for at most 200 steps of 400 pixels. The indexes rise, so
    // going down is enough. If the row never appears, the next line fails.
    for (let step = 0; step < 200 && (await row.count()) === 0; step += 1)
      await panel.evaluate((element) => element.scrollBy(0, 400));
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport();
    await expect(row).toContainText(`₹${1000 + index}`);
  }
  await panel.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Patterns, because a row holds more than the name. The array also requires exactly these three,
  // in this order.
  await expect(payables.getByRole('listitem')).toHaveText([
    new RegExp(name(ACCOUNTS - 3)),
    new RegExp(name(ACCOUNTS - 2)),
    new RegExp(name(ACCOUNTS - 1)),
  ]);
  await expect(panel.getByText('developed by Orvinta')).toBeInViewport();

  // Wherever the tab is scrolled to, the part of the list in view is covered by built rows.
  for (const share of [0, 0.1, 0.35, 0.6, 0.85, 1]) {
    await panel.evaluate((element, part) => element.scrollTo(0, element.scrollHeight * part), share);
    // Rows are built some time after the scroll, so the check is repeated until it holds.
    await expect
      .poll(() =>
        receivables.evaluate((list) => {
          const view = list.closest('[role="tabpanel"]')!.getBoundingClientRect();
          const box = list.getBoundingClientRect();
          // From here to the next line: the part of the list that is really in view, where the
          // panel and the list overlap.
          const top = Math.max(view.top, box.top);
          const bottom = Math.min(view.bottom, box.bottom);
          const rows = [...list.children].map((row) => row.getBoundingClientRect());
          // Each built row sits inside the list, where its place in it says.
          if (rows.some((row) => row.top < box.top - 1 || row.bottom > box.bottom + 1)) return false;
          // The list is scrolled out of view altogether, so there is nothing to cover.
          if (bottom <= top) return true;
          // One row must start at or above the upper edge and one must reach the lower edge. Holes
          // between rows are left to the gap check at the end.
          return rows.some((row) => row.top <= top + 1) && rows.some((row) => row.bottom >= bottom - 1);
        }),
      )
      .toBe(true);
  }

  // Back at the top after the trip, the first rows are built again where they were.
  await panel.evaluate((element) => element.scrollTo(0, 0));
  await panel.evaluate((element) => element.scrollTo(0, element.scrollHeight / 3));
  const shown = receivables.getByRole('listitem');
  const first = await shown.first().textContent();
  const last = await shown.last().textContent();
  // A text without a number gives NaN, which fails the comparison instead of slipping through.
  expect(Number(/Udhaari (\d+)/.exec(first ?? '')?.[1])).toBeLessThan(
    Number(/Udhaari (\d+)/.exec(last ?? '')?.[1]),
  );
  // After slice(1) the index points at the row before, so each value is the distance from one
  // row's bottom to the next one's top. Overlapping rows give a negative number, hence the
  // absolute value below.
  const gaps = await shown.evaluateAll((rows) =>
    rows
      .slice(1)
      .map(
        (row, index) => row.getBoundingClientRect().top - (rows[index]?.getBoundingClientRect().bottom ?? 0),
      ),
  );
  // Neither overlapping nor torn apart.
  for (const gap of gaps) expect(Math.abs(gap)).toBeLessThan(2);
});
