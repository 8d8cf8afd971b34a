/**
 * Devanagari names on a Chromium with no Devanagari face of its own (Debian's here has none:
 * `fc-list :lang=hi` lists nothing). In every fresh start, on each screen that lists names,
 * the bundled face draws them, whether it came before the text was laid out or after; and
 * the check that says so does find boxes.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime, MICROS_PER_SECOND } from '../src/lib/date-time';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { tab } from './app-pages';
import { drawnDevanagari, drawnWithoutBundledFace, fontsSettled } from './drawn-fonts';
import { expect, test } from './fixtures';
import { startWithLedger, type LedgerSeed } from './opfs';

/**
 * Both names hold conjuncts, such as प्र here and क्ष्मी below, which are shaped into joined
 * forms, so the number of glyphs drawn need not equal the number of code points.
 */
const ram = 'राम प्रसाद';
const lakshmi = 'लक्ष्मी किराना भंडार';

function devanagariLedger(): LedgerSeed {
  const now = DateTime.now();
  // A negative count lies ahead: daysAgo(-5) adds 5 × 86,400 seconds to now, which puts the due
  // dates five days in the future. All dates are offsets from the one instant taken above.
  const daysAgo = (days: number) => now.addMicroseconds(-days * 86_400 * MICROS_PER_SECOND);
  const customers = [
    makeCustomer({ id: 'c-ram', name: ram, phone: '9414012345', category: 'debtor', createdAt: daysAgo(30) }),
    makeCustomer({
      id: 'c-lakshmi',
      name: lakshmi,
      phone: '9829011223',
      category: 'creditor',
      createdAt: daysAgo(20),
    }),
  ];
  const transactions = [
    makeTransaction({
      id: 't-ram',
      customerId: 'c-ram',
      type: 'payment',
      amount: 18000,
      date: daysAgo(10),
      description: 'खेती के लिए बीज',
      dueDate: daysAgo(-5),
    }),
    makeTransaction({
      id: 't-lakshmi',
      customerId: 'c-lakshmi',
      type: 'receipt',
      amount: 6400,
      date: daysAgo(4),
    }),
  ];
  // The title repeats the Devanagari name because the reminders screen is searched for exactly
  // this text.
  const reminders = [
    makeReminder({
      id: 'rem_t-ram',
      customerId: 'c-ram',
      title: `Collect Payment: ${ram}`,
      content: 'Lending amount of ₹18000 is due. Contact: 9414012345',
      dueDate: daysAgo(-5),
    }),
  ];
  return {
    customers: customers.map((customer) => customer.toMap()),
    transactions: transactions.map((entry) => entry.toMap()),
    reminders: reminders.map((reminder) => reminder.toMap()),
  };
}

interface NameScreen {
  readonly name: string;
  /** Opens the screen from the dashboard and gives a name it shows. */
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * One page goes through these in order and is not taken back to the dashboard in between. The
 * first entry relies on the starting screen, the others begin by pressing a tab, and the account
 * detail comes last because nothing here leaves it again.
 */
const screens: readonly NameScreen[] = [
  {
    name: 'dashboard: recent entries',
    open: async (page) => page.getByRole('list', { name: 'Recent entries' }).getByText(ram),
  },
  {
    name: 'directory cards',
    open: async (page) => {
      await tab(page, 'Accounts').click();
      return page.getByRole('tabpanel', { name: 'Accounts' }).getByRole('button', { name: ram });
    },
  },
  {
    name: 'reminder titles',
    open: async (page) => {
      await tab(page, 'Reminders').click();
      return page.getByRole('tabpanel', { name: 'Reminders' }).getByText(`Collect Payment: ${ram}`);
    },
  },
  {
    name: 'reports list',
    open: async (page) => {
      await tab(page, 'Reports').click();
      return page.getByRole('tabpanel', { name: 'Reports' }).getByText(lakshmi);
    },
  },
  {
    name: 'account detail, its heading in the serif face',
    // The heading is awaited before the name is looked up, and the lookup is kept inside the
    // pushed screen, so the directory card just pressed cannot stand in for it.
    open: async (page) => {
      await tab(page, 'Accounts').click();
      await page.getByRole('tabpanel', { name: 'Accounts' }).getByRole('button', { name: ram }).click();
      await page.getByRole('heading', { name: 'Account Details', exact: true }).waitFor();
      return page.locator('.pushed-screen').getByText(ram, { exact: true }).first();
    },
  },
];

// The same steps run as five separate tests, since whether the face arrives before or after layout
// can differ from one start to the next.
for (const start of [1, 2, 3, 4, 5]) {
  test(`fresh start ${start}: every Devanagari name on screen is drawn with the bundled face`, async ({
    page,
  }) => {
    await startWithLedger(page, devanagariLedger());
    await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
    for (const screen of screens) {
      const name = await screen.open(page);
      await name.scrollIntoViewIfNeeded();
      await expect(name).toBeVisible();
      // Measured while the face is still loading, the text could be reported with the fallback
      // font that draws it in the meantime.
      await fontsSettled(page);
      // This shows only that the face is ready for use, not that it drew anything; the platform
      // fonts read next settle that.
      expect(await page.evaluate(() => document.fonts.check('16px "Ledger Sans Devanagari"', 'राम'))).toBe(
        true,
      );
      const drawn = await drawnDevanagari(page);
      // An empty list would also pass the next check, so some Devanagari must have been found
      // first.
      expect(drawn.length, screen.name).toBeGreaterThan(0);
      // This covers the visible Devanagari text of the whole page, not just the name located
      // above.
      expect(drawnWithoutBundledFace(drawn), screen.name).toEqual([]);
    }
  });
}

test('the check finds Devanagari drawn without the bundled face', async ({ page }) => {
  await startWithLedger(page, devanagariLedger());
  await expect(page.getByRole('list', { name: 'Recent entries' }).getByText(ram)).toBeVisible({
    timeout: 15_000,
  });
  // The callback runs in the browser and cannot see this file's constants, so the name is handed
  // over as an argument.
  await page.evaluate((name) => {
    const line = document.createElement('p');
    line.textContent = `Boxes: ${name}`;
    // A system face alone: here that draws boxes; on a machine with a face of its own, not ours.
    line.style.fontFamily = 'monospace';
    document.body.prepend(line);
  }, ram);
  await fontsSettled(page);
  // With no bundled font among those that drew the line, it is listed whatever its glyph counts.
  // The pattern then refuses the word "bundled" anywhere after the quoted text, so a line drawn
  // partly by the bundled face would not match.
  expect(drawnWithoutBundledFace(await drawnDevanagari(page))).toContainEqual(
    expect.stringMatching(/^"Boxes: राम प्रसाद": (?!.*bundled)/),
  );
});
