/*
 * Checks in a real browser what the Reminders tab shows, how it reacts to ticks, deletions, taps
 * and swipes, and what it leaves in the data file. A test hands its ledger to openReminders, which
 * sets the clock to one fixed moment, starts the app and opens the tab. Day counts and colours are
 * all measured from that moment. From there the helpers narrow the search from the whole screen to
 * an inner tab or a single card. The last test starts the app itself, because it looks at the
 * dashboard.
 */
import type { Locator, Page } from '@playwright/test';
import { heading, tab } from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, startWithLedger, type LedgerSeed } from './opfs';
import { DateTime } from '../src/lib/date-time';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';

// The browser runs in India's zone (no daylight saving), so local texts below are exact.
const NOW = new Date('2025-03-01T10:00:00+05:30');
/**
 * Written as rgb() because that is how the browser reports a computed colour; a hex value would
 * not compare equal.
 */
const GREEN = 'rgb(21, 128, 61)';
const RED = 'rgb(185, 28, 28)';
const INK = 'rgb(28, 25, 23)';
const MUTED = 'rgb(92, 94, 98)';

const ramesh = makeCustomer({ id: 'acc-ramesh', name: 'Ramesh', phone: '9876500001', category: 'debtor' });

/**
 * Gives the reminder as the file stores it. The content names ₹1000 and Ramesh's phone whichever
 * account it is for, so tests look at the title or the due date to tell reminders apart. An
 * account id with no customer behind it makes an orphan.
 */
function reminder(id: string, title: string, dueDate: string, isCompleted = false, customerId = ramesh.id) {
  return makeReminder({
    id,
    customerId,
    title,
    content: `Lending amount of ₹1000 is due. Contact: ${ramesh.phone}`,
    dueDate: DateTime.parse(dueDate),
    isCompleted,
  }).toMap();
}

// Ramesh still owes this unless a test gives him other entries: a reminder of an account that
// owes nothing is settled, and asks for nothing.
const rameshOwes = makeTransaction({
  id: 'ramesh-loan',
  customerId: ramesh.id,
  amount: 1000,
  date: DateTime.parse('2025-01-01'),
});

/**
 * The seed is spread last, so a list given by a test replaces the default one and is not added to
 * it: a test that passes transactions loses Ramesh's loan unless it lists it again. The clock is
 * set before the app starts, so the first day counts already use it.
 */
async function openReminders(page: Page, seed: LedgerSeed): Promise<void> {
  await page.clock.install({ time: NOW });
  await startWithLedger(page, { customers: [ramesh.toMap()], transactions: [rameshOwes.toMap()], ...seed });
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Reminders').click();
  await expect(heading(page, 'Due Reminders (Alarms)')).toBeVisible();
}

/**
 * The Pending and Completed panels lie inside this outer panel. Starting the searches here keeps
 * text on the app's other screens from matching.
 */
function screen(page: Page): Locator {
  return page.getByRole('tabpanel', { name: 'Reminders' });
}

function tabPage(page: Page, name: 'Pending Alarms' | 'Completed (Done)'): Locator {
  return screen(page).getByRole('tabpanel', { name });
}

/**
 * Matches part of the text, so "Collect Payment: Ramesh" also finds "Collect Payment: Ramesh
 * later". Where both are in the list, a test has to choose between them.
 */
function card(page: Page, title: string): Locator {
  return screen(page).getByRole('listitem').filter({ hasText: title });
}

/**
 * Reads the colour as finally applied, inherited or not. It reads once and does not retry as
 * expect(locator) does, so call it when the card has settled.
 */
async function colour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

test('with no reminders both tabs say so', async ({ page }) => {
  // An empty seed still leaves Ramesh and his loan. Just the reminders are missing, and the loan
  // must not bring one about by itself.
  await openReminders(page, {});
  await expect(tabPage(page, 'Pending Alarms').getByText('No pending reminders.')).toBeVisible();
  await tab(page, 'Completed (Done)').click();
  await expect(tabPage(page, 'Completed (Done)').getByText('No completed reminders.')).toBeVisible();
});

test('day counts and colours: 36 hours ahead, 30 hours ago, done and overdue', async ({ page }) => {
  // It is 10:00 on 1 Mar. "ahead" is 36 hours away and "late" was 30 hours ago, and both count as
  // 1 day: part days are dropped towards zero on either side. Rounding down instead would make the
  // late one 2.
  await openReminders(page, {
    reminders: [
      reminder('ahead', 'Collect Payment: Ahead', '2025-03-02T22:00:00.000'),
      reminder('late', 'Collect Payment: Late', '2025-02-28T04:00:00.000'),
      reminder('done', 'Collect Payment: Done late', '2025-02-20T00:00:00.000', true),
    ],
  });
  const ahead = card(page, 'Collect Payment: Ahead');
  await expect(ahead.getByText('(1 Days left)', { exact: true })).toBeVisible();
  expect(await colour(ahead.getByText('(1 Days left)'))).toBe(GREEN);
  expect(await colour(ahead.getByRole('heading'))).toBe(INK);
  await expect(ahead.getByText('Due Date: 2 Mar 2025')).toBeVisible();

  const late = card(page, 'Collect Payment: Late');
  await expect(late.getByText('(1 Days Overdue!)', { exact: true })).toBeVisible();
  expect(await colour(late.getByText('(1 Days Overdue!)'))).toBe(RED);
  // Overdue turns the title and the due date red as well as the count. On a card that is not yet
  // due, the title stays in the plain colour.
  expect(await colour(late.getByRole('heading'))).toBe(RED);
  expect(await colour(late.getByText('Due Date: 28 Feb 2025'))).toBe(RED);

  await tab(page, 'Completed (Done)').click();
  const done = card(page, 'Collect Payment: Done late');
  await expect(done).toBeVisible();
  const title = done.getByRole('heading');
  expect(await colour(title)).toBe(INK);
  expect(await title.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
    'line-through',
  );
  expect(await colour(done.getByText('Due Date: 20 Feb 2025'))).toBe(MUTED);
  // This reminder is nine days past its date, but it is done: it shows no count and no red, just a
  // struck-through title and a muted date.
  await expect(done.getByText(/Days (left|Overdue!)\)/)).toHaveCount(0);
  await expect(done.getByRole('checkbox')).toBeChecked();
});

test('each tab lists by due date, whatever the stored order', async ({ page }) => {
  // Pending and done are mixed, and neither group is stored in order of date, so a list that kept
  // the file's order would fail.
  await openReminders(page, {
    reminders: [
      reminder('p10', 'Pending 10', '2025-03-10T00:00:00.000'),
      reminder('d10', 'Done 10', '2025-03-10T00:00:00.000', true),
      reminder('p5', 'Pending 5', '2025-03-05T00:00:00.000'),
      reminder('d20', 'Done 20', '2025-03-20T00:00:00.000', true),
      reminder('p20', 'Pending 20', '2025-03-20T00:00:00.000'),
      reminder('d5', 'Done 5', '2025-03-05T00:00:00.000', true),
    ],
  });
  // With an array, toHaveText checks the number of headings and their order as well as the words.
  await expect(tabPage(page, 'Pending Alarms').getByRole('heading')).toHaveText([
    'Pending 5',
    'Pending 10',
    'Pending 20',
  ]);
  await tab(page, 'Completed (Done)').click();
  await expect(tabPage(page, 'Completed (Done)').getByRole('heading')).toHaveText([
    'Done 5',
    'Done 10',
    'Done 20',
  ]);
});

test('ticking moves a reminder to done and unticking moves it back; the tab stays', async ({ page }) => {
  await openReminders(page, {
    reminders: [reminder('r1', 'Collect Payment: Ramesh', '2025-03-10T00:00:00.000')],
  });
  await tabPage(page, 'Pending Alarms')
    .getByRole('checkbox', { name: 'Done: Collect Payment: Ramesh' })
    .click();
  await expect(tabPage(page, 'Pending Alarms').getByText('No pending reminders.')).toBeVisible();
  // The card leaves the list but the view must not follow it, so that several reminders can be
  // ticked in a row.
  await expect(tab(page, 'Pending Alarms')).toHaveAttribute('aria-selected', 'true');
  // The file stores 1 and 0, not true and false. The array must have this one element, so a tick
  // has to change the reminder in place and not add another. The file is read once, without
  // polling: the write must be finished when the list has changed.
  expect((await readDataFile(page)).reminders).toEqual([
    expect.objectContaining({ id: 'r1', is_completed: 1 }),
  ]);

  await tab(page, 'Completed (Done)').click();
  const box = tabPage(page, 'Completed (Done)').getByRole('checkbox', {
    name: 'Done: Collect Payment: Ramesh',
  });
  await expect(box).toBeChecked();
  await box.click();
  await expect(tabPage(page, 'Completed (Done)').getByText('No completed reminders.')).toBeVisible();
  await tab(page, 'Pending Alarms').click();
  await expect(tabPage(page, 'Pending Alarms').getByRole('checkbox')).not.toBeChecked();
  // Unticking has to reach the file too, and not just move the card back.
  expect((await readDataFile(page)).reminders).toEqual([
    expect.objectContaining({ id: 'r1', is_completed: 0 }),
  ]);
});

test('a deleted reminder of an entry with a due date stays deleted after a reload', async ({ page }) => {
  // No reminder for this entry is in the seed. The app makes one from its due date, and that is
  // the one to be deleted.
  const entry = makeTransaction({
    id: 'entry-1',
    customerId: ramesh.id,
    type: 'payment',
    amount: 15000.0,
    date: DateTime.parse('2025-02-01'),
    dueDate: DateTime.parse('2025-03-03'),
  });
  // This entry takes the place of Ramesh's default loan, so the amount in the reminder's text can
  // come from nowhere else. The second reminder stays in the list as a sign that the list has
  // loaded.
  await openReminders(page, {
    transactions: [entry.toMap()],
    reminders: [reminder('other', 'Collect Payment: Kept', '2025-03-04T00:00:00.000')],
  });
  const generated = card(page, 'Collect Payment: Ramesh');
  await expect(generated.getByText('Lending amount of ₹15000 is due. Contact: 9876500001')).toBeVisible();
  await generated.getByRole('button', { name: 'Delete reminder' }).click();
  await expect(generated).toHaveCount(0);
  await expect(card(page, 'Collect Payment: Kept')).toBeVisible();

  // The entry keeps its due date after the deletion, so a new start is the moment when its
  // reminder could be made again.
  await page.reload();
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Reminders').click();
  // Comes before the check for absence on purpose: a count of 0 would also hold on a list that has
  // not been drawn yet.
  await expect(card(page, 'Collect Payment: Kept')).toBeVisible();
  await expect(card(page, 'Collect Payment: Ramesh')).toHaveCount(0);
  // The deleted reminder must not have been marked as done instead, so the other tab is looked at
  // as well.
  await tab(page, 'Completed (Done)').click();
  await expect(tabPage(page, 'Completed (Done)').getByText('No completed reminders.')).toBeVisible();
  expect((await readDataFile(page)).reminders.map((r) => (r as { id: string }).id)).toEqual(['other']);
});

test('a tap on the card opens its account; a reminder of a removed account opens nothing', async ({
  page,
}) => {
  // No customer in the seed has the id "acc-gone", so the second reminder has no account to open.
  await openReminders(page, {
    reminders: [
      reminder('r1', 'Collect Payment: Ramesh', '2025-03-10T00:00:00.000'),
      reminder('gone', 'Collect Payment: Gone', '2025-03-12T00:00:00.000', false, 'acc-gone'),
    ],
  });
  const orphan = card(page, 'Collect Payment: Gone');
  await expect(orphan.getByRole('button', { name: 'Collect Payment: Gone' })).toHaveCount(0);
  await orphan.getByText('Lending amount').click();
  // The pattern is tied to the end of the address, so having moved to an account, at
  // /app/customers/…, would not match.
  await expect(page).toHaveURL(/\/app$/);

  // Anywhere on the card but the check box and the bin, here its content line.
  await card(page, 'Collect Payment: Ramesh').click({ position: { x: 120, y: 60 } });
  await expect(page).toHaveURL(/\/app\/customers\/acc-ramesh$/);
  // Opening the account must not tick the reminder, and the one without an account stays in the
  // file rather than being cleared away.
  expect((await readDataFile(page)).reminders).toEqual([
    expect.objectContaining({ id: 'r1', is_completed: 0 }),
    expect.objectContaining({ id: 'gone' }),
  ]);
});

test('a reminder that falls due while the screen is open turns overdue', async ({ page }) => {
  // Due at 10:30, half an hour after the clock's start.
  await openReminders(page, {
    reminders: [reminder('soon', 'Collect Payment: Soon', '2025-03-01T10:30:00.000')],
  });
  const soon = card(page, 'Collect Payment: Soon');
  await expect(soon.getByText('(0 Days left)')).toBeVisible();
  // "40:00" is minutes and seconds, so it is now 10:40, ten minutes past due. Less than a day lies
  // on either side, so the count stays 0 and just the wording and the colour change. There is no
  // reload: the open screen has to notice the time itself.
  await page.clock.fastForward('40:00');
  await expect(soon.getByText('(0 Days Overdue!)')).toBeVisible();
  expect(await colour(soon.getByRole('heading'))).toBe(RED);
});

test('a long list builds only the cards in view and scrolls to the last', async ({ page }) => {
  const reminders = Array.from({ length: 600 }, (_, index) => {
    // Days run from 1 to 28, so each date exists in each month.
    const day = String(1 + (index % 28)).padStart(2, '0');
    // Months run from April to December 2025: index 599 gives 4 + (21 % 9) = 7, so 12 July. After
    // 252 reminders the dates start to repeat, and all of them are later than the clock.
    const month = String(4 + (Math.floor(index / 28) % 9)).padStart(2, '0');
    return reminder(`r${index}`, `Collect Payment: Number ${index}`, `2025-${month}-${day}T00:00:00.000`);
  });
  reminders.push(reminder('last', 'Collect Payment: The very last', '2026-12-31T00:00:00.000'));
  // Reversed, so the reminder with the latest date is stored first. It must still be sorted to the
  // very end.
  await openReminders(page, { reminders: reminders.reverse() });
  const cards = tabPage(page, 'Pending Alarms').getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // The list holds 601 reminders. Fewer than 30 on the page shows that cards out of view are not
  // built at all.
  expect(await cards.count()).toBeLessThan(30);
  const last = card(page, 'Collect Payment: The very last');
  // Not merely hidden: the card is absent from the page until the list is scrolled to it.
  await expect(last).toHaveCount(0);
  // The scrolling box has to be moved itself. Scrolling by way of the last card is not possible,
  // as that card does not exist yet.
  await tabPage(page, 'Pending Alarms')
    .locator('.reminders-scroller')
    .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  await expect(last).toBeVisible();
  await expect(last.getByText('Due Date: 31 Dec 2026')).toBeVisible();
});

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  // Playwright has a tap but no swipe, so the touches are sent through the DevTools protocol,
  // which ties these tests to Chromium.
  async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    // The same id at each point makes the browser see one finger moving and not several touches.
    const point = (x: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
    // The finger moves in five equal steps, from 320 to 60 by way of 268, 216, 164 and 112, so the
    // app gets a drag to follow and not one jump.
    for (let step = 1; step <= 5; step += 1) {
      const x = fromX + ((toX - fromX) * step) / 5;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    // The protocol wants an empty list of points at the end of a touch, because no finger is left
    // on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a sideways swipe changes the tab', async ({ page }) => {
    await openReminders(page, {
      reminders: [
        reminder('p', 'Still pending', '2025-03-10T00:00:00.000'),
        reminder('d', 'Already done', '2025-03-11T00:00:00.000', true),
      ],
    });
    // A move to the left brings the next tab, and the same move to the right brings the first one
    // back.
    await swipe(page, 320, 60, 400);
    await expect(tab(page, 'Completed (Done)')).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 'Already done')).toBeVisible();
    await swipe(page, 60, 320, 400);
    await expect(tab(page, 'Pending Alarms')).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 'Still pending')).toBeVisible();
  });

  // One test for each width. The width is in the title and in the names of the screenshots, so
  // neither clash.
  for (const width of [360, 390]) {
    test(`at ${width} px nothing is cut off and every target is at least 44 px`, async ({ page }, info) => {
      await page.setViewportSize({ width, height: 800 });
      await openReminders(page, {
        reminders: [
          reminder('a', 'Collect Payment: Ramesh Kumar Sharma of Naya Bazaar', '2025-02-12T00:00:00.000'),
          reminder('b', 'Make Payment: Mahajan', '2025-03-30T00:00:00.000'),
          reminder('c', 'Collect Payment: Suresh', '2025-03-01T18:00:00.000'),
        ],
      });
      const cards = screen(page).getByRole('listitem');
      // all(), used below, takes what is on the page at once without waiting. This count makes
      // sure that the three cards are there first; with none, the loops would pass without
      // checking anything.
      await expect(cards).toHaveCount(3);
      // From midnight on 12 Feb to 10:00 on 1 Mar is 17 days and 10 hours, counted as 17.
      await expect(card(page, 'Naya Bazaar').getByText('(17 Days Overdue!)')).toBeVisible();
      for (const target of [
        ...(await screen(page).getByRole('checkbox').all()),
        ...(await screen(page).getByRole('button', { name: 'Delete reminder' }).all()),
        tab(page, 'Pending Alarms'),
        tab(page, 'Completed (Done)'),
      ]) {
        // boundingBox gives null for an element that is not visible. The width is then undefined
        // and the check fails, as it should.
        const box = await target.boundingBox();
        expect(box?.width).toBeGreaterThanOrEqual(44);
        expect(box?.height).toBeGreaterThanOrEqual(44);
      }
      for (const item of await cards.all()) {
        // Two ways of being cut off are looked for in each element of the card: reaching past the
        // card's right edge, and holding content wider than itself. The half pixel and the one
        // pixel allow for rounding in the browser's measurements.
        const isInside = await item.evaluate((element) => {
          const right = element.getBoundingClientRect().right;
          return [...element.querySelectorAll('*')].every(
            (child) =>
              child.getBoundingClientRect().right <= right + 0.5 &&
              child.scrollWidth <= child.clientWidth + 1,
          );
        });
        expect(isInside).toBe(true);
      }
      // Kept with the test's output for a person to look at; it is not compared with anything.
      await page.screenshot({ path: info.outputPath(`reminders-${width}.png`) });

      await card(page, 'Make Payment: Mahajan').getByRole('checkbox').tap();
      await tab(page, 'Completed (Done)').tap();
      // One reminder has been ticked, so this finds a single box. A second one would make the
      // locator ambiguous and the check would fail.
      const ticked = tabPage(page, 'Completed (Done)').locator('.reminder-check-box');
      await expect(ticked).toHaveCSS('background-color', GREEN);
      await page.screenshot({ path: info.outputPath(`reminders-done-${width}.png`) });
    });
  }
});

test.describe('what is asked for and counted as due', () => {
  const suresh = makeCustomer({ id: 'acc-suresh', name: 'Suresh', phone: '9876500002', category: 'debtor' });
  // Suresh borrowed 10000 and gave 10000 back, so he owes nothing although his reminder is still
  // pending.
  const paidUp = [
    makeTransaction({
      id: 's-loan',
      customerId: suresh.id,
      amount: 10000,
      date: DateTime.parse('2024-06-01'),
    }),
    makeTransaction({
      id: 's-back',
      customerId: suresh.id,
      type: 'receipt',
      amount: 10000,
      date: DateTime.parse('2024-12-01'),
    }),
  ];
  // All three lists are given, so none of openReminders' defaults remain; that is why Ramesh and
  // his loan are named again here. It makes three pending reminders: one late and owed, one late
  // but settled, and one not due until April.
  const seed = {
    customers: [ramesh.toMap(), suresh.toMap()],
    transactions: [rameshOwes.toMap(), ...paidUp.map((entry) => entry.toMap())],
    reminders: [
      reminder('late', 'Collect Payment: Ramesh', '2025-02-20T00:00:00.000'),
      reminder('paid', 'Collect Payment: Suresh', '2024-07-01T00:00:00.000', false, suresh.id),
      reminder('ahead', 'Collect Payment: Ramesh later', '2025-04-01T00:00:00.000'),
    ],
  };

  test('a settled account’s reminder offers nothing to send; an owing one shows today’s balance', async ({
    page,
  }) => {
    await openReminders(page, seed);
    const settled = card(page, 'Collect Payment: Suresh');
    await expect(settled.getByText('Hisaab barabar (Settled)', { exact: true })).toBeVisible();
    // By its date, July 2024, this reminder is long overdue. The settled account comes first: no
    // count, no balance, no button to send, and a plain title.
    await expect(settled.getByText(/Days Overdue!/)).toHaveCount(0);
    await expect(settled.getByText(/Abhi baaki/)).toHaveCount(0);
    await expect(settled.getByRole('button', { name: 'WhatsApp Yaad Dilayein' })).toHaveCount(0);
    expect(await colour(settled.getByRole('heading'))).toBe(INK);

    // Both of Ramesh's cards match this title. The list is in order of due date, so the first is
    // the one of 20 Feb, 9 days and 10 hours ago.
    const owing = card(page, 'Collect Payment: Ramesh').first();
    await expect(owing.getByText('(9 Days Overdue!)')).toBeVisible();
    // The first part is the reminder's stored text. The balance after the dot is today's, worked
    // out from the entries, here the one loan of 1000.
    await expect(owing.locator('.reminder-content')).toHaveText(
      'Lending amount of ₹1000 is due. Contact: 9876500001 · Abhi baaki: ₹1000',
    );
    await expect(owing.getByRole('button', { name: 'WhatsApp Yaad Dilayein' })).toBeVisible();
  });

  test('the pending list keeps reminders not yet due under “Aane Wale (Upcoming)”', async ({ page }) => {
    await openReminders(page, seed);
    const rows = tabPage(page, 'Pending Alarms').getByRole('listitem');
    await expect(rows).toHaveCount(3);
    // By due date the rows are Suresh's, Ramesh's late one and then Ramesh's later one, at index
    // 2. The heading is part of the first upcoming row and not a row of its own, so the count
    // stays 3.
    await expect(rows.nth(2).locator('.reminder-upcoming')).toHaveText('Aane Wale (Upcoming)');
    await expect(rows.nth(2)).toContainText('Collect Payment: Ramesh later');
    await expect(tabPage(page, 'Pending Alarms').getByText('Aane Wale (Upcoming)')).toHaveCount(1);
  });

  test('the dashboard counts only what is due and still owed', async ({ page }) => {
    // openReminders would go on to the Reminders tab, so the clock and the start are repeated here
    // to stay on the dashboard.
    await page.clock.install({ time: NOW });
    await startWithLedger(page, seed);
    const alert = page.getByRole('region', { name: 'Pending reminders' });
    // Of three pending reminders one counts: Suresh's is settled and the one for April is not due
    // yet.
    await expect(alert.getByText('Pending Alarms Alert: (1 Due)')).toBeVisible({ timeout: 15_000 });
    // The exact match matters, because the title of the April reminder begins with the same words.
    await expect(alert.getByText('Collect Payment: Ramesh', { exact: true })).toBeVisible();
  });
});
