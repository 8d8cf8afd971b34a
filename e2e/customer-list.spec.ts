/*
 * Drives the accounts directory in a real browser against a seeded ledger, checking its two tabs,
 * search, totals, navigation, long-list rendering and touch layout. Tests go through
 * `openDirectory`, which seeds the data, waits for the app to start and ends on the Accounts tab,
 * so the small locator helpers may assume that page is showing. The module-level customers and
 * `directory` seed are shared constants, and expected figures are worked out from them: a change
 * to one amount, name or phone moves the totals and the search results too. The last group replays
 * the page at two phone widths with synthetic touch events.
 */
import type { Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { heading, tab } from './app-pages';
import { expect, test } from './fixtures';
import { startWithLedger, type LedgerSeed } from './opfs';

/**
 * `toHaveCSS` compares computed styles, which the browser reports as `rgb(...)`, so a hex value
 * here would not match.
 */
const GREEN = 'rgb(21, 128, 61)';
const RED = 'rgb(185, 28, 28)';
const MUTED = 'rgb(92, 94, 98)';
/**
 * Each label names three things at once: the tab, its panel and the list inside it. The helpers
 * below find all three by this one string.
 */
const RECEIVABLE_TAB = 'Lena Hai (Receivables)';
const PAYABLE_TAB = 'Dena Hai (Payables)';
const EMPTY = 'Koi account nahi mila.';
const day = DateTime.local({ year: 2025, month: 1, day: 10 });

/**
 * The names and phones are chosen for the search test: "ram" sits in Ramesh and SHRIRAM but not in
 * Rahul, and "9876" starts Ramesh's phone but stands inside Sunita's 7009876004.
 */
const ramesh = makeCustomer({ id: 'ramesh', name: 'Ramesh', phone: '9876500001', category: 'debtor' });
const shriram = makeCustomer({
  id: 'shriram',
  name: 'SHRIRAM',
  phone: '9123400002',
  category: 'debtor',
  guarantorName: 'Mohan Lal',
});
const rahul = makeCustomer({ id: 'rahul', name: 'Rahul', phone: '8000000003', category: 'debtor' });
const sunita = makeCustomer({ id: 'sunita', name: 'Sunita Devi', phone: '7009876004', category: 'creditor' });
const gopal = makeCustomer({ id: 'gopal', name: 'Gopal Traders', phone: '6000000005', category: 'creditor' });

/**
 * Shriram and Gopal have no entry, which gives a zero balance on each tab. Resulting balances:
 * Ramesh 1000, Shriram 0, Rahul -200, Sunita 2500, Gopal 0.
 */
const directory: LedgerSeed = {
  customers: [ramesh, shriram, rahul, sunita, gopal].map((customer) => customer.toMap()),
  transactions: [
    makeTransaction({ customerId: 'ramesh', type: 'payment', amount: 1000, date: day }).toMap(),
    makeTransaction({ customerId: 'sunita', type: 'receipt', amount: 2500, date: day }).toMap(),
    // Rahul paid back more than he took: his balance is below zero, still shown in green.
    makeTransaction({ customerId: 'rahul', type: 'receipt', amount: 200, date: day }).toMap(),
  ],
};

async function openDirectory(page: Page, seed: LedgerSeed): Promise<void> {
  await startWithLedger(page, seed);
  // The longer timeout covers the start of the app. Clicking a tab before this heading exists
  // would race the first render.
  await expect(heading(page, 'Ruzo Zozed')).toBeAttached({ timeout: 15_000 });
  await tab(page, 'Accounts').click();
  await expect(heading(page, 'Khaata Directory (Accounts)')).toBeVisible();
}

const search = (page: Page) =>
  page.getByRole('searchbox', { name: 'Naam ya Phone number se search karein...' });
const list = (page: Page, name: string) => page.getByRole('list', { name });
const cardNames = (page: Page, name: string) => list(page, name).locator('.customer-card-name');
const page0 = (page: Page) => page.getByRole('tabpanel', { name: RECEIVABLE_TAB });
const page1 = (page: Page) => page.getByRole('tabpanel', { name: PAYABLE_TAB });
const summary = (page: Page) => page.getByRole('contentinfo', { name: 'Totals of all accounts' });

/**
 * The labels and amounts are joined without spaces because the check compares the element's whole
 * text. Net is 1000 - 2500 = -1500. Rahul's -200 does not enter "TO RECEIVE", which stays at 1000
 * rather than falling to 800.
 */
async function expectTotals(page: Page): Promise<void> {
  await expect(summary(page)).toHaveText(
    'TO RECEIVE' + '₹1000' + 'TO PAY' + '₹2500' + 'NET BALANCE' + '-₹1500',
  );
  await expect(summary(page).getByText('-₹1500')).toHaveCSS('color', RED);
  await expect(summary(page).getByText('₹1000')).toHaveCSS('color', GREEN);
  await expect(summary(page).getByText('₹2500')).toHaveCSS('color', RED);
}

test('the two tabs list their accounts with balances coloured by category', async ({ page }) => {
  await openDirectory(page, directory);
  await expect(tab(page, RECEIVABLE_TAB)).toHaveAttribute('aria-selected', 'true');
  // Given an array, `toHaveText` checks the number of cards and their order as well as the names.
  await expect(cardNames(page, RECEIVABLE_TAB)).toHaveText(['Ramesh', 'SHRIRAM', 'Rahul']);
  const cards = list(page, RECEIVABLE_TAB).getByRole('listitem');
  await expect(cards.nth(0)).toHaveText('Ramesh' + '₹1000' + '9876500001');
  await expect(cards.nth(0).getByText('₹1000')).toHaveCSS('color', GREEN);
  // An account without entries still shows ₹0, in the muted colour instead of its category's. Of
  // the three debtors only this one has a guarantor, so the extra line appears here.
  await expect(cards.nth(1)).toHaveText('SHRIRAM' + '₹0' + '9123400002' + 'Guarantor (Zameendar): Mohan Lal');
  await expect(cards.nth(1).getByText('₹0')).toHaveCSS('color', MUTED);
  await expect(cards.nth(2).getByText('₹200')).toHaveCSS('color', GREEN);
  await expectTotals(page);

  await tab(page, PAYABLE_TAB).click();
  await expect(cardNames(page, PAYABLE_TAB)).toHaveText(['Sunita Devi', 'Gopal Traders']);
  await expect(list(page, PAYABLE_TAB).getByText('₹2500')).toHaveCSS('color', RED);
  await expect(list(page, PAYABLE_TAB).getByText('₹0')).toHaveCSS('color', MUTED);

  await list(page, PAYABLE_TAB)
    .getByRole('button', { name: /Sunita Devi/ })
    .click();
  // Opening an account and going back must keep the Payables tab selected, not fall back to the
  // first tab.
  await expect(page).toHaveURL(/\/app\/customers\/sunita$/);
  await page.goBack();
  await expect(tab(page, PAYABLE_TAB)).toHaveAttribute('aria-selected', 'true');
});

test('the search narrows both tabs by name or phone, exactly as typed', async ({ page }) => {
  await openDirectory(page, directory);
  const field = search(page);
  // Each row gives a query and the names expected on each tab. The pair "ram" and "RAM" shows that
  // case is ignored, "9876" that a phone matches anywhere in the number, and "devi" that a later
  // word of a name matches.
  for (const [query, receivable, payable] of [
    ['ram', ['Ramesh', 'SHRIRAM'], []],
    ['RAM', ['Ramesh', 'SHRIRAM'], []],
    ['9876', ['Ramesh'], ['Sunita Devi']],
    ['devi', [], ['Sunita Devi']],
  ] as const) {
    // `fill` replaces the previous query, so the rows do not build on one another.
    await field.fill(query);
    await tab(page, RECEIVABLE_TAB).click();
    // A tab without matches shows the empty text, so the two outcomes need different checks.
    if (receivable.length === 0) await expect(page0(page).getByText(EMPTY)).toBeVisible();
    else await expect(cardNames(page, RECEIVABLE_TAB)).toHaveText([...receivable]);
    await tab(page, PAYABLE_TAB).click();
    if (payable.length === 0) await expect(page1(page).getByText(EMPTY)).toBeVisible();
    else await expect(cardNames(page, PAYABLE_TAB)).toHaveText([...payable]);
    // The query survives switching tabs.
    await expect(field).toHaveValue(query);
  }

  // Not trimmed: a leading space matches nothing, in either tab, and the totals stay whole.
  await field.fill(' ram');
  // The loop ends on the Payables tab, so that panel is checked first and the other after a
  // switch.
  await expect(page1(page).getByText(EMPTY)).toBeVisible();
  await tab(page, RECEIVABLE_TAB).click();
  await expect(page0(page).getByText(EMPTY)).toBeVisible();
  await expectTotals(page);

  await page.getByRole('button', { name: 'Clear search' }).click();
  // Clearing empties the field, returns focus to it for further typing and removes the clear
  // button. Both lists must then be back in full.
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  await expect(cardNames(page, RECEIVABLE_TAB)).toHaveText(['Ramesh', 'SHRIRAM', 'Rahul']);
  await tab(page, PAYABLE_TAB).click();
  await expect(cardNames(page, PAYABLE_TAB)).toHaveText(['Sunita Devi', 'Gopal Traders']);
});

test('a search that finds its account only on the other tab says so and goes there in one tap', async ({
  page,
}) => {
  await openDirectory(page, directory);
  await search(page).fill('Sunita');
  // The search leaves the Receivables tab open although the match is a creditor. The hint names
  // the other tab, and the query still applies after the jump, so Gopal stays filtered out.
  await expect(page0(page).getByText(EMPTY)).toBeVisible();
  await expect(page0(page).getByText(`1 account "${PAYABLE_TAB}" me mila.`)).toBeVisible();
  await page0(page)
    .getByRole('button', { name: `${PAYABLE_TAB} Dekhein` })
    .click();
  await expect(page.getByRole('tab', { name: PAYABLE_TAB })).toHaveAttribute('aria-selected', 'true');
  await expect(cardNames(page, PAYABLE_TAB)).toHaveText(['Sunita Devi']);

  // Nothing on either tab: no way to the other is offered.
  await search(page).fill('Nobody');
  // The jump above left the Payables tab open, so the empty text is looked for in that panel.
  await expect(page1(page).getByText(EMPTY)).toBeVisible();
  await expect(page1(page).getByRole('button', { name: /Dekhein$/ })).toHaveCount(0);
});

test('equal totals give +₹0 in green; an empty book says so in both tabs', async ({ page }) => {
  await openDirectory(page, {});
  await expect(page0(page).getByText(EMPTY)).toBeVisible();
  // With no accounts the net is 0 - 0 = 0. Zero takes the plus sign and the green of a positive
  // net, not the muted colour of a zero card.
  await expect(summary(page).getByText('+₹0')).toHaveCSS('color', GREEN);
  await tab(page, PAYABLE_TAB).click();
  await expect(page1(page).getByText(EMPTY)).toBeVisible();
});

test('"Naya Account" pushes the new-account screen', async ({ page }) => {
  await openDirectory(page, directory);
  await page.getByRole('button', { name: 'Naya Account' }).click();
  await expect(page).toHaveURL(/\/app\/customers\/new$/);
  await page.goBack();
  await expect(heading(page, 'Khaata Directory (Accounts)')).toBeVisible();
});

test('a long directory builds only the cards in view and scrolls to the last', async ({ page }) => {
  // Indexes run from 0 to 399, so "Account 399" is the last card. All are debtors, which puts the
  // whole set on one tab.
  const many = Array.from({ length: 400 }, (_, index) =>
    makeCustomer({ id: `acct-${index}`, name: `Account ${index}`, phone: `98${index}`, category: 'debtor' }),
  );
  await openDirectory(page, { customers: many.map((customer) => customer.toMap()) });
  const cards = list(page, RECEIVABLE_TAB).getByRole('listitem');
  // `count()` reads once without retrying, so the first card must be present before the cards are
  // counted.
  await expect(cards.first()).toContainText('Account 0');
  expect(await cards.count()).toBeLessThan(40);
  await page0(page)
    .locator('.customer-list-scroll')
    .evaluate((element) => {
      // The browser clamps this to the furthest scroll position, so the list lands on its end
      // whatever its height.
      element.scrollTop = element.scrollHeight;
    });
  await expect(list(page, RECEIVABLE_TAB).getByText('Account 399', { exact: true })).toBeVisible();
  // A count of zero means the first card has left the DOM, not merely scrolled out of sight.
  await expect(list(page, RECEIVABLE_TAB).getByText('Account 0', { exact: true })).toHaveCount(0);
});

/**
 * A one-finger sideways swipe over the tab pages, as touch events on the page itself; a swipe
 * sent through the browser's input layer would also be taken for its back gesture here.
 */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the coordinates travel as an
  // argument.
  await page.evaluate(
    ({ fromX, toX, y }) => {
      // `elementFromPoint` gives null outside the viewport. All three events go to this starting
      // element, as a real touch keeps its target while the finger moves.
      const target = document.elementFromPoint(fromX, y);
      if (target === null) throw new Error('nothing under the finger');
      const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
      // After the lift `touches` is empty and only `changedTouches` still holds the finger, so the
      // end position has to be read from there. Bubbling lets a listener on an ancestor receive
      // the events.
      const send = (type: string, x: number, isLifted: boolean) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: isLifted ? [] : [touch(x)],
            changedTouches: [touch(x)],
          }),
        );
      send('touchstart', fromX, false);
      send('touchmove', (fromX + toX) / 2, false);
      send('touchend', toX, true);
    },
    { fromX, toX, y },
  );
}

test.describe('on a touch phone', () => {
  for (const width of [360, 390]) {
    test.describe(`${width} px wide`, () => {
      test.use({ hasTouch: true, isMobile: true, viewport: { width, height: 780 } });

      test('a sideways swipe changes the tab and nothing is cut off', async ({ page }) => {
        await openDirectory(page, directory);
        // At 360 px the finger goes from 320 through 180 to 40, a leftward swipe that brings in
        // the second tab. The reverse swipe below brings the first one back.
        await swipe(page, width - 40, 40, 400);
        await expect(tab(page, PAYABLE_TAB)).toHaveAttribute('aria-selected', 'true');
        await expect(cardNames(page, PAYABLE_TAB)).toHaveText(['Sunita Devi', 'Gopal Traders']);
        await swipe(page, 40, width - 40, 400);
        await expect(tab(page, RECEIVABLE_TAB)).toHaveAttribute('aria-selected', 'true');

        // Collects the class names of elements reaching past the right edge, so a failure shows
        // which ones. Half a pixel is allowed for fractional layout: at 360 px an edge at 360.4
        // passes and one at 360.6 is listed.
        const overflow = await page.evaluate(() =>
          [...document.querySelectorAll('.customer-list *')]
            .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 0.5)
            .map((element) => element.className),
        );
        expect(overflow).toEqual([]);
        await page.screenshot({ path: `test-results/customer-list-${width}.png` });
      });
    });
  }
});
