/*
 * Exercises the dashboard tab end to end: totals, balance chart, recent entries, reminder alert,
 * profile menu, notice banners, phone layout and the change of day. Tests seed a ledger through
 * `openDashboard`, which returns once the app has started. Whatever must exist before that, such
 * as the notices file, request routes, init scripts or a fake clock, has to be set up first. Most
 * expected numbers can be worked out by hand from the seed, while the long-book test computes its
 * own from generated entries. The chart is read from the object attached to its canvas, since
 * drawn pixels offer no text to match.
 */
import type { Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import { NOTICES_FILE_NAME } from '../src/services/notice-source';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { generateLedger } from '../src/testing/ledger-generator';
import { heading, tab } from './app-pages';
import { expect, test } from './fixtures';
import { loggedInProfile, readDataFile, startWithLedger, type LedgerSeed } from './opfs';

const GREEN = 'rgb(21, 128, 61)';
const RED = 'rgb(185, 28, 28)';
/**
 * Gives each entry a day in one month at the same hour, so the day number alone decides the order.
 * It must be a valid day of March, 1 to 31.
 */
const march = (day: number) => DateTime.local({ year: 2025, month: 3, day, hour: 10 });

/**
 * One account of each category, because the category decides which total a balance joins and how
 * an entry is labelled.
 */
const ramesh = makeCustomer({ id: 'ramesh', name: 'Ramesh Kumar', category: 'debtor' });
const sunita = makeCustomer({ id: 'sunita', name: 'Sunita Devi', category: 'creditor' });

async function openDashboard(page: Page, seed: LedgerSeed = {}): Promise<void> {
  await startWithLedger(page, seed);
  await expect(heading(page, 'Ruzo Zozed')).toBeAttached({ timeout: 15_000 });
}

/** Writes the optional notices file beside the data file before the app starts: these settings, or this text. */
async function withNotices(page: Page, notices: Record<string, unknown> | string): Promise<void> {
  // Browser file storage belongs to an origin, so a page of the app's origin must be open before
  // it can be written. An image gives that origin without running the app, which would otherwise
  // start before the file exists.
  await page.goto('/assets/logo.png');
  await page.evaluate(
    async ({ fileName, text }) => {
      const root = await navigator.storage.getDirectory();
      // `create` covers a fresh profile in which neither the folder nor the file exists yet.
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const handle = await documents.getFileHandle(fileName, { create: true });
      const stream = await handle.createWritable();
      await stream.write(text);
      // The written text reaches the file only when the stream closes. Without this await the app
      // could start and find it empty.
      await stream.close();
    },
    { fileName: NOTICES_FILE_NAME, text: typeof notices === 'string' ? notices : JSON.stringify(notices) },
  );
}

/**
 * Finds a total by its accessible group name, so a check on one amount cannot be met by the same
 * figure elsewhere on the page.
 */
const metric = (page: Page, name: string) => page.getByRole('group', { name });
const netCard = (page: Page) => page.locator('.dashboard-net');
const recentRows = (page: Page) => page.getByRole('list', { name: 'Recent entries' }).getByRole('listitem');

/**
 * Returns the plotted points of the first dataset. It first waits for the chart object to appear
 * on the canvas, so tests can also call it just to know that the chart is ready.
 */
async function chartPoints(page: Page): Promise<{ x: number; y: number }[]> {
  const canvas = page.getByRole('img', { name: 'Running balance after each entry, oldest first' });
  // The canvas element can be present before its chart is, so the property is polled for instead
  // of read once.
  await expect
    .poll(() => canvas.evaluate((element) => 'timelineChart' in element), { timeout: 10_000 })
    .toBe(true);
  return canvas.evaluate((element) => {
    // `timelineChart` is not part of the canvas type, hence the cast. A missing dataset becomes an
    // empty list, which fails the caller's comparison rather than throwing here.
    const chart = (element as unknown as { timelineChart: { data: { datasets: { data: unknown }[] } } })
      .timelineChart;
    return (chart.data.datasets[0]?.data ?? []) as { x: number; y: number }[];
  });
}

test('an empty ledger shows zeros, a green net and both empty texts', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByText('Varnoli', { exact: true })).toBeVisible();
  // The real clock runs here, so only the shape of the date is checked: a two-digit day, a
  // capitalised month name and a four-digit year.
  await expect(page.getByText(/^Aaj Ki Date: \d\d [A-Z][a-z]+ \d{4}$/)).toBeVisible();
  await expect(metric(page, 'LENA HAI (Receivables)')).toContainText('₹0');
  await expect(metric(page, 'DENA HAI (Payables)')).toContainText('₹0');
  // A net of exactly zero counts as receivable, so the card keeps the "Lena Hai" wording and the
  // green colour.
  await expect(netCard(page)).toContainText('NET RECEIVABLE (Lena Hai)');
  await expect(netCard(page)).toContainText('Total net balance to collect');
  await expect(netCard(page).getByText('₹0', { exact: true })).toHaveCSS('color', GREEN);
  await expect(page.getByText('Abhi tak koi entry nahi hui hai.')).toBeVisible();
  await expect(page.getByText('Abhi tak koi transaction entry nahi hai.')).toBeVisible();
  await expect(page.getByText(/Pending Alarms Alert/)).toHaveCount(0);
  await expect(page.getByText('Announcement (Soochana)')).toHaveCount(0);
  await expect(page.getByText('SPONSORED / AD')).toHaveCount(0);
});

test('one entry says the graph comes with the second, and draws no lone dot', async ({ page }) => {
  await openDashboard(page, {
    customers: [ramesh.toMap()],
    transactions: [
      makeTransaction({ customerId: 'ramesh', type: 'payment', amount: 200, date: march(3) }).toMap(),
    ],
  });
  // A single entry gives one balance and no line to draw. The chart's place holds this text, and
  // no canvas is created at all.
  await expect(page.getByText('Graph doosri entry ke baad banega.')).toBeVisible();
  await expect(page.locator('.dashboard-chart canvas')).toHaveCount(0);
});

test('the timeline runs the balance over the entries, oldest first', async ({ page }) => {
  // The entries are seeded out of date order on purpose. Sorted by day they are payment 1000,
  // receipt 300, payment 200.
  await openDashboard(page, {
    customers: [ramesh.toMap()],
    transactions: [
      makeTransaction({ customerId: 'ramesh', type: 'payment', amount: 200, date: march(3) }).toMap(),
      makeTransaction({ customerId: 'ramesh', type: 'payment', amount: 1000, date: march(1) }).toMap(),
      makeTransaction({ customerId: 'ramesh', type: 'receipt', amount: 300, date: march(2) }).toMap(),
    ],
  });
  // A payment lowers the running balance and a receipt raises it: 0 - 1000 = -1000, then + 300 =
  // -700, then - 200 = -900. `x` is the position in date order, starting at 0.
  expect(await chartPoints(page)).toEqual([
    { x: 0, y: -1000 },
    { x: 1, y: -700 },
    { x: 2, y: -900 },
  ]);
  await expect(page.getByText('Abhi tak koi entry nahi hui hai.')).toHaveCount(0);
});

test('the timeline of a long book is thinned to a few hundred points that keep its ends and extremes', async ({
  page,
}) => {
  // The expectations below are computed from this same book, so they do not depend on the
  // particular amounts it holds.
  const book = generateLedger({ accountCount: 40, entryCount: 6000, seed: 12 });
  await openDashboard(page, {
    customers: book.customers.map((customer) => customer.toMap()),
    transactions: book.transactions.map((entry) => entry.toMap()),
  });
  // The book's own running balance, oldest first, worked out here from the entries.
  const oldestFirst = [...book.transactions].sort(
    (a, b) => a.date.microsecondsSinceEpoch - b.date.microsecondsSinceEpoch,
  );
  // The list sorted above is a copy, so the book keeps its own order. The sort is stable, so
  // entries of the same moment stay in the order in which they were seeded.
  const balances: number[] = [];
  let balance = 0;
  for (const entry of oldestFirst) {
    // Uses the chart's sign rule, receipts up and payments down, whatever the account's category.
    balance += entry.type === 'receipt' ? entry.amount : -entry.amount;
    balances.push(balance);
  }
  const points = await chartPoints(page);
  // The lower bound catches thinning that throws away too much, the upper one a chart that plots
  // the whole book.
  expect(points.length).toBeGreaterThan(100);
  expect(points.length).toBeLessThanOrEqual(300);
  expect(points[0]).toEqual({ x: 0, y: balances[0] });
  // `x` remains the index in the full book after thinning. The last point therefore sits at
  // `balances.length - 1`, not at the number of points drawn.
  expect(points.at(-1)).toEqual({ x: balances.length - 1, y: balances.at(-1) });
  const ys = points.map((point) => point.y);
  // Taking evenly spaced entries could skip a peak or a trough. Comparing the extremes with those
  // of the full book rules that out.
  expect(Math.min(...ys)).toBe(Math.min(...balances));
  expect(Math.max(...ys)).toBe(Math.max(...balances));
  // Each kept point must be a real balance at its own index, so averaged or interpolated points
  // would fail.
  for (const point of points) expect(point.y).toBe(balances[point.x]);
});

test('the recent list keeps the five newest of seven with their labels', async ({ page }) => {
  // The array order differs from the date order, so a list that only took the first or last five
  // would fail. By date the newest five are e7, e6, e5, e4 and e3, which leaves out e2 and e1.
  const entries = [
    makeTransaction({ id: 'e1', customerId: 'ramesh', type: 'payment', amount: 100, date: march(1) }),
    makeTransaction({ id: 'e2', customerId: 'ramesh', type: 'payment', amount: 200, date: march(2) }),
    makeTransaction({ id: 'e7', customerId: 'ramesh', type: 'receipt', amount: 700, date: march(7) }),
    makeTransaction({ id: 'e3', customerId: 'sunita', type: 'payment', amount: 300, date: march(3) }),
    makeTransaction({ id: 'e6', customerId: 'sunita', type: 'receipt', amount: 600.5, date: march(6) }),
    makeTransaction({
      id: 'e5',
      customerId: 'ramesh',
      type: 'payment',
      amount: 12500,
      date: march(5),
      description: 'Beej aur khaad',
    }),
    makeTransaction({ id: 'e4', customerId: 'gone', type: 'receipt', amount: 400, date: march(4) }),
  ];
  await openDashboard(page, {
    customers: [ramesh.toMap(), sunita.toMap()],
    transactions: entries.map((e) => e.toMap()),
  });
  const rows = recentRows(page);
  await expect(rows).toHaveCount(5);
  // The label depends on category and type: a receipt reads "Jama Kiya" for a debtor and "Udhaar
  // Liya" for a creditor, while a creditor's payment reads "Repaid (Payback)". A description takes
  // the label's place, as on e5.
  await expect(rows.nth(0)).toHaveText('Ramesh Kumar' + 'Jama Kiya • 7 Mar 2025' + '₹700');
  // The stored amount is 600.5. The row shows whole rupees, with the half rounded up to 601.
  await expect(rows.nth(1)).toHaveText('Sunita Devi' + 'Udhaar Liya • 6 Mar 2025' + '₹601');
  await expect(rows.nth(2)).toHaveText('Ramesh Kumar' + 'Beej aur khaad • 5 Mar 2025' + '₹12500');
  // No customer has the id "gone", so the row falls back to a placeholder name and is still
  // listed.
  await expect(rows.nth(3)).toHaveText('Mita Diya Rizev' + 'Jama Kiya • 4 Mar 2025' + '₹400');
  await expect(rows.nth(4)).toHaveText('Sunita Devi' + 'Repaid (Payback) • 3 Mar 2025' + '₹300');
  // Colour follows the entry type here: the receipt is green and the payment red.
  await expect(rows.nth(0).getByText('₹700')).toHaveCSS('color', GREEN);
  await expect(rows.nth(4).getByText('₹300')).toHaveCSS('color', RED);

  // The placeholder account's row leads nowhere; a known account's row opens its detail.
  await expect(rows.nth(3).getByRole('button')).toHaveCount(0);
  await rows.nth(1).getByRole('button').click();
  await expect(page).toHaveURL(/\/app\/customers\/sunita$/);
  // Going back must land on the dashboard tab with the shell still in place.
  await page.goBack();
  await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
});

test('totals, net payable and the pending-reminders alert', async ({ page }) => {
  await openDashboard(page, {
    customers: [ramesh.toMap(), sunita.toMap()],
    transactions: [
      makeTransaction({ customerId: 'ramesh', type: 'payment', amount: 1000, date: march(1) }).toMap(),
      makeTransaction({ customerId: 'sunita', type: 'receipt', amount: 2500, date: march(1) }).toMap(),
    ],
    reminders: [
      makeReminder({ id: 'r0', title: 'Already collected', isCompleted: true }).toMap(),
      makeReminder({ id: 'r1', title: 'Collect Payment: Ramesh Kumar', dueDate: march(28) }).toMap(),
      makeReminder({ id: 'r2', title: 'Collect Payment: Sunita Devi', dueDate: march(2) }).toMap(),
    ],
  });
  // Each balance goes to its own side, and the net is 1000 - 2500 = -1500. The card shows ₹1500
  // without a sign, because its wording and red colour already give the direction.
  await expect(metric(page, 'LENA HAI (Receivables)')).toContainText('₹1000');
  await expect(metric(page, 'DENA HAI (Payables)')).toContainText('₹2500');
  await expect(netCard(page)).toContainText('NET PAYABLE (Dena Hai)');
  await expect(netCard(page)).toContainText('Total net balance to pay');
  await expect(netCard(page).getByText('₹1500', { exact: true })).toHaveCSS('color', RED);
  // Three reminders are seeded, and the completed one is left out of the count.
  await expect(page.getByText('Pending Alarms Alert: (2 Due)')).toHaveCSS('color', RED);
  // The reminders tab lists the same titles; the alert is looked for on the dashboard alone.
  const dashboard = page.getByRole('tabpanel', { name: 'Ruzo Zozed' });
  // Only one title is shown beside the count. It is that of r1, the first pending one in the seed,
  // although r2 has the earlier due date.
  await expect(dashboard.getByText('Collect Payment: Ramesh Kumar', { exact: true })).toBeVisible();
  await expect(dashboard.getByText('Collect Payment: Sunita Devi', { exact: true })).toHaveCount(0);
});

test('the quick actions push the new-account and new-entry screens', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Naya Account (Add New Account)' }).click();
  await expect(page).toHaveURL(/\/app\/customers\/new$/);
  await page.goBack();
  await page.getByRole('button', { name: 'Jama / Udhaar (Credit / Debit)' }).click();
  await expect(page).toHaveURL(/\/app\/entries\/new$/);
  await page.goBack();
  // The pattern ends right after `/app`, so a pushed screen that was still open would fail here.
  await expect(page).toHaveURL(/\/app$/);
});

test.describe('the profile menu', () => {
  test('shows the stored name and phone above the UPI ID and a red Logout', async ({ page }) => {
    await openDashboard(page);
    const avatar = page.getByRole('button', { name: 'Profile & Settings' });
    await expect(avatar).toHaveAttribute('title', 'Profile & Settings');
    await avatar.click();
    const menu = page.getByRole('menu');
    // No customers are seeded in this test, so the name can only come from the stored profile, not
    // from an account that shares it.
    await expect(menu).toContainText('Ramesh Kumar');
    await expect(menu).toContainText('9876543210');
    // The array fixes the number and order of the items, with Logout last.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'UPI ID (Paisa lene ke liye)',
      'App Lock (PIN / Fingerprint)',
      'Hatayi Gayi Cheezein (Recycle Bin)',
      'Logout',
    ]);
    await expect(menu.getByRole('menuitem', { name: 'Logout' })).toHaveCSS('color', RED);
  });

  test.describe('with the menu code held back', () => {
    // The service worker would serve the code from its cache, past the held route.
    test.use({ serviceWorkers: 'block' });

    test('a press before the menu has loaded opens it once it arrives', async ({ page }) => {
      // The promise's executor runs at once, so `release` is the real resolver before any request
      // can arrive. The empty function only gives the variable a value until then.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered before the app opens, so even an early request for the menu's script is caught.
      // The wildcard covers the part of the file name that changes between builds.
      await page.route(/profile-menu-popup-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await openDashboard(page);
      await page.getByRole('button', { name: 'Profile & Settings' }).click();
      // The script is still held, so the press cannot have opened anything yet.
      await expect(page.getByRole('menu')).toHaveCount(0);
      release();
      // The earlier press must be remembered: the menu opens with no second click once its code
      // arrives.
      await expect(page.getByRole('menu')).toContainText('Ramesh Kumar');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
      // Closing with Escape has to return focus to the button, so keyboard users keep their place.
      await expect(page.getByRole('button', { name: 'Profile & Settings' })).toBeFocused();
    });
  });

  test('falls back to "User" without a name and drops an empty phone', async ({ page }) => {
    const profile = loggedInProfile({ phone: '' });
    // Removes the key altogether, so the fallback is tested on a missing name.
    delete profile.name;
    await openDashboard(page, { userProfile: profile });
    await page.getByRole('button', { name: 'Profile & Settings' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.locator('.dashboard-profile-name')).toHaveText('User');
    await expect(menu.locator('.dashboard-profile-phone')).toHaveCount(0);
  });

  test('logout clears both flags and leaves no way back to the shell', async ({ page }) => {
    // The extra `shop` field is there to show that logging out keeps profile data it does not use.
    await openDashboard(page, { userProfile: loggedInProfile({ shop: 'Kumar Kirana' }) });
    // A pushed screen below the shell must go too.
    await page.getByRole('button', { name: 'Naya Account (Add New Account)' }).click();
    await page.goBack();
    await page.getByRole('button', { name: 'Profile & Settings' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    // Waits for the login screen before the data file is read.
    await expect(heading(page, 'Login')).toBeVisible();
    const { userProfile } = await readDataFile(page);
    // The expected object is the seeded profile with only the two login flags turned off, so a
    // logout that dropped or reset any other field would fail.
    expect(userProfile).toEqual({
      ...loggedInProfile({ shop: 'Kumar Kirana' }),
      is_logged_in: false,
      stay_logged_in: false,
    });

    // The back button is pressed after logout because shell entries left in the history would
    // bring the ledger back into view.
    await page.goBack();
    await expect(tab(page, 'Ruzo Zozed')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/app/);
  });
});

test.describe('the notice banners', () => {
  test('an announcement and a sponsored image that opens its web address', async ({ page }) => {
    // The init script runs before the page's own code, so the app finds the replaced
    // `window.open`. Recording the arguments lets the test check them without opening a real tab.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    // Holding the image back keeps the loading state on screen long enough to check. Without it
    // the progress bar could be gone before the first look.
    let releaseImage: () => void = () => {};
    const imageHeld = new Promise<void>((resolve) => {
      releaseImage = resolve;
    });
    await page.route('https://ads.example.test/banner.png', async (route) => {
      await imageHeld;
      // Answers with an icon from the project, so the banner gets a valid picture and the test
      // needs no network.
      await route.fulfill({ path: 'public/icons/icon-192.png', contentType: 'image/png' });
    });
    await withNotices(page, {
      announcement_active: '1',
      announcement_text: 'Holi par dukaan band rahegi',
      ad_active: '1',
      ad_image_url: 'https://ads.example.test/banner.png',
      ad_click_url: 'https://shop.example.test/offer?id=7',
    });
    await openDashboard(page);
    await expect(page.getByText('Announcement (Soochana)')).toBeVisible();
    await expect(page.getByText('Holi par dukaan band rahegi')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Ad loading' })).toBeVisible();
    releaseImage();
    await expect(page.getByRole('img', { name: 'Sponsored ad' })).toBeVisible();
    // The bar must go once the image has loaded, leaving only the picture and its label.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText('SPONSORED / AD')).toBeVisible();
    await page.getByRole('button', { name: /SPONSORED \/ AD/ }).click();
    // Exactly one call is expected, with the address unchanged, query string included. `noopener`
    // keeps the opened page from getting a handle on the app's window.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
      ['https://shop.example.test/offer?id=7', '_blank', 'noopener'],
    ]);
  });

  test('an image that fails shows the failure text', async ({ page }) => {
    // An aborted request raises the image's error event, the same path the app takes when the
    // address cannot be reached.
    await page.route('https://ads.example.test/missing.png', (route) => route.abort());
    await withNotices(page, { ad_active: '1', ad_image_url: 'https://ads.example.test/missing.png' });
    await openDashboard(page);
    await expect(page.getByText('Ad loading fail...')).toBeVisible();
    await expect(page.getByText('SPONSORED / AD')).toBeVisible();
    // Without a click address the banner is not a button.
    await expect(page.getByRole('button', { name: /SPONSORED/ })).toHaveCount(0);
  });

  test('addresses other than web addresses are neither loaded nor opened', async ({ page }) => {
    await page.addInitScript(() => {
      // A counter is enough here, since the test expects no call at all.
      (window as unknown as { openCount: number }).openCount = 0;
      window.open = () => {
        (window as unknown as { openCount: number }).openCount += 1;
        return null;
      };
    });
    const requested: string[] = [];
    // Listening starts before the first navigation, so requests made while the app loads are
    // recorded too.
    page.on('request', (request) => requested.push(request.url()));
    // The announcement flag is the number 1 while the ad's is the text "1". Only the text switches
    // a banner on, so the announcement stays hidden and the ad appears.
    await withNotices(page, {
      announcement_active: 1,
      announcement_text: 'Number one is not the text one',
      ad_active: '1',
      ad_image_url: 'javascript:alert(1)',
      ad_click_url: 'javascript:alert(2)',
    });
    await openDashboard(page);
    // A refused image address ends in the same failure text as an image that did not load.
    await expect(page.getByText('Ad loading fail...')).toBeVisible();
    // The label is clicked as plain text, and the count below shows that nothing was opened.
    await page.getByText('SPONSORED / AD').click();
    expect(await page.evaluate(() => (window as unknown as { openCount: number }).openCount)).toBe(0);
    expect(requested.filter((url) => url.startsWith('javascript:'))).toEqual([]);
    await expect(page.getByText('Announcement (Soochana)')).toHaveCount(0);
  });

  test('a malformed notices file shows neither banner', async ({ page }) => {
    // The JSON breaks off after a comma, so parsing fails even though the part before it would
    // switch the announcement on.
    await withNotices(page, '{"announcement_active":"1",');
    await openDashboard(page);
    // Shows that the dashboard still renders with its totals. It also comes before the absence
    // checks, which would pass at once on a page that had not drawn anything.
    await expect(metric(page, 'LENA HAI (Receivables)')).toContainText('₹0');
    await expect(page.getByText('Announcement (Soochana)')).toHaveCount(0);
    await expect(page.getByText('SPONSORED / AD')).toHaveCount(0);
  });
});

test.describe('on a touch phone', () => {
  for (const width of [360, 390]) {
    test.describe(`${width} px wide`, () => {
      test.use({ hasTouch: true, isMobile: true, viewport: { width, height: 800 } });

      test('every section fits the width, long amounts included', async ({ page }) => {
        // The failed image keeps the banner in a state that needs no outside server, and its text
        // takes part in the width check.
        await page.route('https://ads.example.test/wide.png', (route) => route.abort());
        await withNotices(page, {
          announcement_active: '1',
          announcement_text: 'Naye saal par sabhi ka hisaab 31 March tak pura karein, dhanyavaad!',
          ad_active: '1',
          ad_image_url: 'https://ads.example.test/wide.png',
        });
        // The seed stretches the layout: a twelve-digit amount, a long description and a long
        // reminder title. Two entries are the fewest that make the chart appear.
        await openDashboard(page, {
          customers: [ramesh.toMap(), sunita.toMap()],
          transactions: [
            makeTransaction({
              customerId: 'ramesh',
              type: 'payment',
              amount: 987654321012,
              date: march(1),
            }).toMap(),
            makeTransaction({
              customerId: 'sunita',
              type: 'receipt',
              amount: 2500,
              date: march(2),
              description: 'Gehun ki fasal ke liye udhaar, agli fasal par wapas',
            }).toMap(),
          ],
          reminders: [
            makeReminder({
              title: 'Collect Payment: Ramesh Kumar — a rather long title for one line',
            }).toMap(),
          ],
        });
        await expect(page.getByText('Ad loading fail...')).toBeVisible();
        // Called only for its wait, so the chart is in place before anything is measured. The
        // points are not used.
        await chartPoints(page);
        // Measures every element inside the dashboard, not just the sections, since a single long
        // amount can stick out of a card that itself fits.
        const overflow = await page.evaluate(() =>
          [...document.querySelectorAll('.dashboard *')]
            .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 0.5)
            .map((element) => element.className),
        );
        expect(overflow).toEqual([]);
        // Counts the buttons smaller than 44 px in either direction, the usual minimum for a
        // finger. A button of 120 by 40 would count, because one short side is enough.
        const tappable = await page.evaluate(
          () =>
            [...document.querySelectorAll('.dashboard button')]
              .map((element) => element.getBoundingClientRect())
              .filter((box) => box.width < 44 || box.height < 44).length,
        );
        expect(tappable).toBe(0);
        await page.screenshot({ path: `test-results/dashboard-${width}.png` });
        // The selected panel scrolls, not the window, so its own position is moved to bring the
        // lower sections into the second picture.
        await page.locator('.shell-panel[data-selected]').evaluate((panel) => {
          panel.scrollTop = panel.scrollHeight;
        });
        await page.screenshot({ path: `test-results/dashboard-end-${width}.png` });
        // Returns to the top so that the menu picture is taken from the starting position.
        await page.locator('.shell-panel[data-selected]').evaluate((panel) => {
          panel.scrollTop = 0;
        });
        // A tap during the swap of the plain avatar for the menu's trigger is covered by its own test.
        await page.locator('[aria-label="Profile & Settings"][aria-haspopup="menu"]').waitFor();
        await page.getByRole('button', { name: 'Profile & Settings' }).tap();
        await expect(page.getByRole('menu')).toContainText('Ramesh Kumar');
        await page.screenshot({ path: `test-results/dashboard-menu-${width}.png` });
      });
    });
  }
});

test.describe('a day passing with the app open', () => {
  // 10000 lent on 1 March at 1 % a day: 100 of interest for each whole day.
  const seed: LedgerSeed = {
    customers: [ramesh.toMap()],
    transactions: [
      makeTransaction({
        customerId: 'ramesh',
        amount: 10000,
        date: DateTime.local({ year: 2025, month: 3, day: 1 }),
        interestType: 'simple',
        interestRate: 1,
        interestInterval: 'daily',
      }).toMap(),
    ],
  };
  // Reads the two summary amounts of the Reports tab together, to collect first and to pay second.
  // The lookup stays inside that tab's panel.
  const reportsAmounts = (page: Page) =>
    page.getByRole('tabpanel', { name: 'Reports' }).locator('.reports-summary .reports-amount');

  test('moves "Aaj Ki Date:" and the interest on the dashboard and the Reports tab', async ({ page }) => {
    // The fake clock must be in place before the app loads, so that the first date it reads and
    // the timers it sets belong to it. The time is two minutes short of midnight.
    await page.clock.install({ time: new Date('2025-03-05T23:58:00+05:30') });
    await openDashboard(page, seed);
    await expect(page.getByText('Aaj Ki Date: 05 March 2025')).toBeVisible();
    // From the start of 1 March to late on 5 March four whole days have passed: 10000 + 4 × 100 =
    // 10400. The unfinished fifth day adds nothing.
    await expect(metric(page, 'LENA HAI (Receivables)')).toContainText('₹10400');

    // Five minutes take the clock from 23:58 to 00:03 on 6 March. With the fifth day complete, the
    // amount becomes 10500 without a reload or a tap.
    await page.clock.fastForward('05:00');
    await expect(page.getByText('Aaj Ki Date: 06 March 2025')).toBeVisible();
    await expect(metric(page, 'LENA HAI (Receivables)')).toContainText('₹10500');
    await expect(netCard(page)).toContainText('₹10500');

    await tab(page, 'Reports').click();
    await expect(reportsAmounts(page)).toHaveText(['₹10500', '₹0']);
    // A further 24 hours reach 00:03 on 7 March, six whole days after the loan: 10000 + 6 × 100 =
    // 10600. The Reports tab is open this time, so it must refresh while being looked at.
    await page.clock.fastForward('24:00:00');
    await expect(reportsAmounts(page)).toHaveText(['₹10600', '₹0']);
    await expect(page.getByRole('tabpanel', { name: 'Reports' })).toContainText('To Collect (+) ₹10600');
  });

  test('a look back at the app after a night in the background shows today', async ({ page }) => {
    await page.clock.install({ time: new Date('2025-03-05T21:00:00+05:30') });
    await openDashboard(page, seed);
    await expect(page.getByText('Aaj Ki Date: 05 March 2025')).toBeVisible();
    await expect(metric(page, 'LENA HAI (Receivables)')).toContainText('₹10400');
    // Imitates the app going to the background and returning. The property is overridden before
    // the event is sent, because a listener reads the state when the event reaches it.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // `configurable` allows the second call to define the property again. Without it the
        // switch back to visible would throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    // The night passes without a timer firing, as a phone holds a background page's timers.
    await page.clock.setSystemTime(new Date('2025-03-06T08:00:00+05:30'));
    // No timer has announced the new day, so this event is the app's only prompt to look at the
    // clock again.
    await setVisibility('visible');
    await expect(page.getByText('Aaj Ki Date: 06 March 2025')).toBeVisible();
    // At 08:00 on 6 March five whole days have passed, hence 10500, the same figure as when
    // midnight is crossed with the app in view.
    await expect(metric(page, 'LENA HAI (Receivables)')).toContainText('₹10500');
  });
});
