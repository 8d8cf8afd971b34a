/*
 * Walks the entry form from opening to the stored result. Most tests seed two accounts and
 * Sunita's two entries, open the form over the shell, fill it by label and save, then read the
 * data file to see what was really written. Tests whose figures depend on today install a fake
 * clock before the app loads, because due dates, interest and receipts are worked out from it.
 * Other tests cover refused input, leaving without saving, touch sizes, a double tap and the
 * receipt offered after a save.
 */
import type { Page } from '@playwright/test';
import { expectSplashThen, heading, openPushedScreen } from './app-pages';
import { expect, test } from './fixtures';
import { standInForMessaging } from './ledger-sharing';
import { readDataFile, startWithLedger } from './opfs';
import { DateTime } from '../src/lib/date-time';
import type { TransactionFields, TransactionMap } from '../src/models/transaction';
import { makeCustomer, makeTransaction } from '../src/testing/builders';

const sunita = makeCustomer({
  id: 'sunita',
  name: 'Sunita Devi',
  phone: '98765 43210',
  createdAt: DateTime.parse('2024-12-01T09:00:00.000'),
});
/**
 * A copy, so Mohan shares Sunita's phone and creation date. As a creditor he is listed under DENA
 * HAI, and he starts with no entries, which the tests for an empty account rely on.
 */
const mohan = sunita.copyWith({ id: 'mohan', name: 'Mohan Lal', category: 'creditor' });
const accounts = [sunita.toMap(), mohan.toMap()];

/**
 * The overrides are spread last, so they win over the defaults. The result is the map form that
 * the data file holds, not a model object.
 */
function entry(overrides: Partial<TransactionFields>) {
  return makeTransaction({
    id: 'e1',
    customerId: 'sunita',
    type: 'payment',
    amount: 10000.0,
    date: DateTime.parse('2025-01-01'),
    description: 'Seed loan',
    ...overrides,
  }).toMap();
}

/** Sunita owes 6000 of principal: 10000 lent at 2 % a month simple, 4000 paid back. */
const sunitaEntries = [
  entry({ id: 'lent', interestType: 'simple', interestRate: 2.0 }),
  entry({ id: 'repaid', type: 'receipt', amount: 4000.0, date: DateTime.parse('2025-02-15') }),
];

/**
 * With a preselected id the form opens for that account; without one the user has to choose. The
 * seeded ledger holds two entries, which is why later checks for "nothing added" expect a length
 * of 2.
 */
async function openEntryForm(page: Page, preselected?: string): Promise<void> {
  await startWithLedger(page, { customers: accounts, transactions: sunitaEntries });
  await expectSplashThen(page, 'Ruzo Zozed');
  await openPushedScreen(
    page,
    preselected === undefined ? '/app/entries/new' : `/app/entries/new?customer=${preselected}`,
  );
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
}

const save = (page: Page) => page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).click();
const chooser = (page: Page) => page.getByLabel('Graahak Account (Choose Account) *');
const card = (page: Page, side: 'LENA HAI' | 'DENA HAI') =>
  page.getByRole('region', { name: `${side} (Current Outstanding Balance)` });

/**
 * Reads the stored file instead of the screen, so a check through it proves what was saved.
 */
async function storedEntries(page: Page): Promise<TransactionMap[]> {
  return (await readDataFile(page)).transactions as TransactionMap[];
}

test('an entry with the reminder on is due the offset later at the same time, and its reminder exists at once', async ({
  page,
}) => {
  // The stored times carry no zone, so 10:15 in them equals this 10:15 at +05:30 only while the
  // page itself runs in that zone.
  await page.clock.install({ time: new Date('2025-03-01T10:00:00+05:30') });
  await startWithLedger(page, { customers: accounts, transactions: sunitaEntries });
  await expectSplashThen(page, 'Ruzo Zozed');
  // The form is opened while the clock stands still, so the entry's time can be checked to the
  // millisecond. This is why the steps of openEntryForm are spelled out here: the pause has to
  // fall between the shell appearing and the form opening.
  await page.clock.pauseAt(new Date('2025-03-01T10:15:00+05:30'));
  await openPushedScreen(page, '/app/entries/new?customer=sunita');
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
  await page.clock.resume();

  // An account given in the address is fixed: the chooser shows it but cannot be changed.
  await expect(chooser(page)).toBeDisabled();
  await expect(chooser(page).locator('option:checked')).toHaveText('Sunita Devi (LENA HAI)');
  await expect(card(page, 'LENA HAI')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Udhaar Diya (Lent/Pay)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.locator('.pushed-screen').getByText('01 March 2025')).toBeVisible();

  await page.getByLabel('Amount / Rashi (₹) *').fill('10000');
  // The spaces around the note are there to be trimmed: the stored description is "Diwali stock".
  await page.getByLabel('Vyora / Narration (Note) *').fill('  Diwali stock ');
  await page.getByLabel('Byaaj Ka Type:').selectOption({ label: 'COMPOUND' });
  await page.getByLabel('Byaaj Rate (Interest %)').fill('2');
  const offset = page.getByLabel('Days offset (Kitne din baad?):');
  await expect(offset).toHaveCount(0);
  await page.getByRole('switch', { name: 'Set Due Date Reminder?' }).click();
  await expect(offset).toHaveValue('30');
  // A 0 does not replace the offset. The 30 shown at first stays in force, so 1 March 10:15 plus
  // 30 days gives the due date 31 March 10:15.
  await offset.fill('0');
  await save(page);
  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  await expect(heading(page, 'Jama / Udhaar Entry')).toHaveCount(0);

  const data = await readDataFile(page);
  const added = (data.transactions as TransactionMap[]).find(
    (stored) => stored.description === 'Diwali stock',
  );
  // toEqual also fails on extra fields, so this is the whole stored shape. The monthly interval
  // and the compounding frequency of 1 were not touched in the form: they are what it stores when
  // left alone.
  expect(added).toEqual({
    id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    customer_id: 'sunita',
    type: 'payment',
    amount: 10000,
    date: '2025-03-01T10:15:00.000',
    description: 'Diwali stock',
    interest_type: 'compound',
    interest_rate: 2,
    interest_interval: 'monthly',
    compounding_frequency_months: 1,
    due_date: '2025-03-31T10:15:00.000',
  });
  // The list must hold exactly this one reminder. Its id is built from the entry's id, which ties
  // the two together.
  expect(data.reminders).toEqual([
    expect.objectContaining({
      id: `rem_${added!.id}`,
      customer_id: 'sunita',
      title: 'Collect Payment: Sunita Devi',
      due_date: '2025-03-31T10:15:00.000',
    }),
  ]);
});

test('a later offset typed and then 0 keeps the later one; switched off, no due date', async ({ page }) => {
  await openEntryForm(page, 'mohan');
  await page.getByRole('button', { name: 'Jama Kiya (Received)' }).click();
  await expect(page.getByRole('button', { name: 'Jama Kiya (Received)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Udhaar Diya (Lent/Pay)' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.getByLabel('Amount / Rashi (₹) *').fill('750.5');
  await page.getByLabel('Vyora / Narration (Note) *').fill('Borrowed');
  await page.getByLabel('Transaction Date:').fill('2025-03-05');
  // The date is shown as text and must not be exposed as a second button beside the labelled date
  // field.
  await expect(page.getByRole('button', { name: '05 March 2025' })).toHaveCount(0);
  await expect(page.getByText('05 March 2025')).toBeVisible();
  const reminder = page.getByRole('switch', { name: 'Set Due Date Reminder?' });
  await reminder.click();
  const offset = page.getByLabel('Days offset (Kitne din baad?):');
  // Neither clearing the field nor typing 0 overwrites the 45. The due date then counts from the
  // chosen day: 5 March plus 45 days is 19 April, at midnight because a picked date has no time of
  // day.
  await offset.fill('45');
  await offset.fill('');
  await offset.fill('0');
  await reminder.click();
  await reminder.click();
  // Shown again, the field starts from the offset it kept.
  await expect(offset).toHaveValue('45');
  await save(page);
  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  const added = (await storedEntries(page)).find((stored) => stored.customer_id === 'mohan');
  expect(added).toMatchObject({
    type: 'receipt',
    amount: 750.5,
    date: '2025-03-05T00:00:00.000',
    due_date: '2025-04-19T00:00:00.000',
    interest_type: 'none',
    interest_rate: 0,
  });

  // The second half of the test: an offset of 12 is typed, but the switch is off again at the time
  // of saving, so the due date must be null.
  await openPushedScreen(page, '/app/entries/new?customer=mohan');
  await page.getByLabel('Amount / Rashi (₹) *').fill('10');
  await page.getByLabel('Vyora / Narration (Note) *').fill('No due date');
  await page.getByRole('switch', { name: 'Set Due Date Reminder?' }).click();
  await page.getByLabel('Days offset (Kitne din baad?):').fill('12');
  await page.getByRole('switch', { name: 'Set Due Date Reminder?' }).click();
  await save(page);
  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  // Found by its note, since Mohan now has two entries and a search by account would return the
  // first.
  const plain = (await storedEntries(page)).find((stored) => stored.description === 'No due date');
  expect(plain?.due_date).toBeNull();
});

test('the field checks refuse what cannot be stored and accept a rate of 0', async ({ page }) => {
  await openEntryForm(page);
  // One save of the untouched form must show all three messages together, not stop at the first.
  await save(page);
  await expect(page.getByText('Kripya customer chunein')).toBeVisible();
  await expect(page.getByText('Kripya amount likhein')).toBeVisible();
  await expect(page.getByText('Kripya vyora likhein')).toBeVisible();

  const amount = page.getByLabel('Amount / Rashi (₹) *');
  // 1e400 is a well-formed number that overflows to Infinity in JavaScript, so it has to be
  // refused like "abc". Blanks alone count as a missing amount and get the other message.
  for (const [text, message] of [
    ['0', 'Kripya sahi number likhein'],
    ['-5', 'Kripya sahi number likhein'],
    ['abc', 'Kripya sahi number likhein'],
    ['1e400', 'Kripya sahi number likhein'],
    ['  ', 'Kripya amount likhein'],
  ] as const) {
    await amount.fill(text);
    await save(page);
    // The accessible description ties the message to its own field, which finding the text
    // somewhere on the page would not prove.
    await expect(amount).toHaveAccessibleDescription(message);
  }

  await chooser(page).selectOption({ label: 'Sunita Devi (LENA HAI)' });
  await amount.fill('500');
  await page.getByLabel('Vyora / Narration (Note) *').fill('Seeds');
  const interestType = page.getByLabel('Byaaj Ka Type:');
  const rate = page.getByLabel('Byaaj Rate (Interest %)');
  await interestType.selectOption({ label: 'SIMPLE' });
  // An empty rate is refused here and not read as 0, whereas a typed 0 is accepted further down.
  // That differs from the amount, where 0 is refused.
  for (const [text, message] of [
    ['', 'Kripya byaaj rate likhein'],
    ['-1', 'Kripya sahi number likhein'],
    ['1e400', 'Kripya sahi number likhein'],
  ] as const) {
    await rate.fill(text);
    await save(page);
    await expect(rate).toHaveAccessibleDescription(message);
    // The amount now holds 500, so the message left by the loop above must have gone while the
    // rate is still refused.
    await expect(amount).toHaveAccessibleDescription('');
  }
  // Still the two seeded entries: none of the refused saves wrote anything.
  expect((await storedEntries(page)).length).toBe(2);

  // Hidden and shown again, the rate field starts empty.
  await rate.fill('5');
  await interestType.selectOption({ label: 'NO INTEREST' });
  await expect(rate).toHaveCount(0);
  await interestType.selectOption({ label: 'SIMPLE' });
  await expect(rate).toHaveValue('');

  // A rate of 0 is stored as simple interest at 0, not turned into "none".
  await rate.fill('0');
  await page.getByLabel('Rate Period:').selectOption({ label: 'YEARLY' });
  await save(page);
  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  const added = (await storedEntries(page)).find((stored) => stored.description === 'Seeds');
  expect(added).toMatchObject({
    amount: 500,
    interest_type: 'simple',
    interest_rate: 0,
    interest_interval: 'yearly',
  });
});

test('the outstanding card shows the chosen account figures as of now, to two decimals', async ({ page }) => {
  // 89 whole days after the loan: 10000 × 2 % × 89/30 = 593.333… of interest.
  await page.clock.install({ time: new Date('2025-03-31T12:00:00+05:30') });
  await openEntryForm(page);
  await expect(page.locator('.pushed-screen').getByRole('region')).toHaveCount(0);
  await chooser(page).selectOption({ label: 'Sunita Devi (LENA HAI)' });
  const shown = card(page, 'LENA HAI');
  await expect(shown).toBeVisible();
  // Interest runs on the full 10000 although 4000 came back in February: 200 a month × 89/30 =
  // 593.33. Added to the 6000 of principal, that makes 6593.33.
  await expect(shown.getByText('₹6593.33', { exact: true })).toBeVisible();
  await expect(shown.getByText('Principal: ₹6000.00')).toBeVisible();
  await expect(shown.getByText('Interest: ₹593.33')).toBeVisible();
  // toHaveCSS compares the computed colour, which the browser reports in rgb() form however the
  // style sheet writes it.
  await expect(shown.getByText('LENA HAI (Current Outstanding Balance)')).toHaveCSS(
    'color',
    'rgb(21, 128, 61)',
  );

  // An account with no entries has nothing to show.
  await chooser(page).selectOption({ label: 'Mohan Lal (DENA HAI)' });
  await expect(page.locator('.pushed-screen').getByRole('region')).toHaveCount(0);
});

test.describe('leaving without saving adds nothing', () => {
  for (const way of ['the app bar', 'the phone']) {
    test(`back through ${way}`, async ({ page }) => {
      await openEntryForm(page, 'sunita');
      await page.getByLabel('Amount / Rashi (₹) *').fill('100');
      await page.getByLabel('Vyora / Narration (Note) *').fill('Not kept');
      // The browser's own back stands for the phone's back button. Both ways must lead to the same
      // question before the form closes.
      if (way === 'the phone') await page.goBack();
      else await page.getByRole('button', { name: 'Back' }).click();
      // The form has changes, so back asks first.
      await page
        .getByRole('dialog', { name: 'Badlav chhod dein? (Discard changes?)' })
        .getByRole('button', { name: 'Chhod Dein (Discard)' })
        .click();
      await expect(heading(page, 'Jama / Udhaar Entry')).toHaveCount(0);
      await expect(heading(page, 'Ruzo Zozed')).toBeVisible();
      expect(await storedEntries(page)).toHaveLength(2);
    });
  }
});

test.describe('on a touch phone', () => {
  // tap() needs a context with touch turned on. The setting applies to this group of tests and not
  // to the rest.
  test.use({ hasTouch: true, isMobile: true });
  for (const width of [360, 390]) {
    test(`the form fits ${width} px and every target is 44 px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openEntryForm(page, 'sunita');
      // Choosing an interest type and turning the reminder on bring out the rate, period and
      // offset fields, so that they are measured too.
      await page.getByLabel('Byaaj Ka Type:').selectOption({ label: 'SIMPLE' });
      const reminder = page.getByRole('switch', { name: 'Set Due Date Reminder?' });
      await reminder.tap();
      await expect(reminder).toHaveAttribute('aria-checked', 'true');
      const screen = page.locator('.pushed-screen');
      expect(await screen.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      // The switch is left out because its drawn track may be smaller than its hit area, which is
      // probed separately below. What comes back is the first 80 characters of each small target's
      // markup: evaluate cannot hand over elements, and a failure then shows which one is too
      // small.
      const small = await screen.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('button:not([role="switch"]), input, select')]
          .filter((target) => target.getAttribute('aria-hidden') === null)
          // The date field is drawn as the button beside it, checked below.
          .filter((target) => !(target instanceof HTMLInputElement && target.type === 'date'))
          .map((target) => ({ target, box: target.getBoundingClientRect() }))
          .filter(({ box }) => box.width < 44 || box.height < 44)
          .map(({ target }) => target.outerHTML.slice(0, 80)),
      );
      expect(small).toEqual([]);
      // The date button stands in for the hidden date field, and the switch's hit area reaches past its track.
      expect(
        (await page
          .locator('.pushed-screen')
          .getByText(/\d\d \w+ \d{4}/)
          .locator('..')
          .boundingBox())!.height,
      ).toBeGreaterThanOrEqual(44);
      const box = (await reminder.boundingBox())!;
      // The two probes lie 6 px above and 6 px below the drawn track, at its middle, where a tap
      // should still reach the switch.
      for (const y of [box.y - 6, box.y + box.height + 6]) {
        const hit = await page.evaluate(
          ([x, at]) => document.elementFromPoint(x, at)?.closest('[role="switch"]') !== null,
          [box.x + box.width / 2, y] as const,
        );
        expect(hit).toBe(true);
      }
      // The form scrolls inside the pushed screen and not with the window, so that element is
      // moved: to its top for the first picture, to its end for the second.
      await screen.evaluate((element) => element.scrollTo(0, 0));
      await page.screenshot({ path: test.info().outputPath(`entry-form-${width}.png`) });
      // The amount is still empty, so this save is refused and the second picture shows the form
      // after a failed check.
      await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).tap();
      await expect(page.getByText('Kripya amount likhein')).toBeVisible();
      await screen.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.screenshot({ path: test.info().outputPath(`entry-form-${width}-end.png`) });
    });
  }
});

test('a double tap on the button adds the entry once', async ({ page }) => {
  await openEntryForm(page, 'sunita');
  await page.getByLabel('Amount / Rashi (₹) *').fill('100');
  await page.getByLabel('Vyora / Narration (Note) *').fill('Once');
  // The second click follows at once, without waiting for the first save to finish. Counting by
  // note would show a second copy of the entry.
  await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).dblclick();
  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  await expect(heading(page, 'Ruzo Zozed')).toBeVisible();
  expect((await storedEntries(page)).filter((stored) => stored.description === 'Once')).toHaveLength(1);
});

test.describe('after saving and before it', () => {
  // Set on the context and not on one page, because the receipt opens in a page of its own.
  test.beforeEach(async ({ context }) => {
    await standInForMessaging(context);
  });

  test('the saved bar offers a receipt that names the entry and the balance it left', async ({
    page,
    context,
  }) => {
    await page.clock.install({ time: new Date('2027-01-04T10:00:00+05:30') });
    await openEntryForm(page, 'sunita');
    await page.getByRole('button', { name: 'Jama Kiya (Received)' }).click();
    await page.getByLabel('Amount / Rashi (₹) *').fill('3000');
    await page.getByLabel('Vyora / Narration (Note) *').fill('Kisht');
    await save(page);
    const bar = page.getByRole('status');
    await expect(bar).toContainText('Ruzo Zozed me entry ho gayi!');
    // Starts waiting before the click and is awaited after it; begun later, it could miss the new
    // page.
    const opened = context.waitForEvent('page');
    await bar.getByRole('button', { name: 'Rasid Bhejein (Send Receipt)' }).click();
    const chat = new URL((await opened).url());
    // A desktop browser cannot open the chat link: the web sender gets the same text.
    expect(chat.origin + chat.pathname).toBe('https://web.whatsapp.com/send');
    // 10000 lent on 1 Jan 2025 at 2 % a month simple, 4000 and now 3000 back: 3000 of principal
    // and 733 days of interest on the 10000, 4886.67: ₹7,887 in whole rupees.
    expect(chat.searchParams.get('text')).toBe(
      'Namaste Sunita Devi ji, ₹3,000 jama hue, 4 Jan 2027. Ab aapka ₹7,887 baaki hai. - Ramesh Kumar',
    );
  });

  test('an account without a phone is offered no receipt', async ({ page }) => {
    await startWithLedger(page, { customers: [sunita.copyWith({ phone: '' }).toMap()], transactions: [] });
    await expectSplashThen(page, 'Ruzo Zozed');
    await openPushedScreen(page, '/app/entries/new?customer=sunita');
    await page.getByLabel('Amount / Rashi (₹) *').fill('500');
    await page.getByLabel('Vyora / Narration (Note) *').fill('Chai');
    await save(page);
    // toHaveText compares the whole text of the bar, unlike toContainText in the other tests, so
    // the label of a receipt button would make this fail.
    await expect(page.getByRole('status')).toHaveText('Ruzo Zozed me entry ho gayi!');
  });

  test('the form shows the day the reminder falls on, and says so when it has gone by', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-10-04T10:00:00+05:30') });
    await openEntryForm(page, 'sunita');
    await page.getByRole('switch', { name: 'Set Due Date Reminder?' }).click();
    // The offset starts at 30: 4 October plus 30 days is 3 November. With 10 it becomes 14
    // October.
    await expect(page.getByText('Yaad dilayenge: 3 Nov 2026')).toBeVisible();
    await page.getByLabel('Days offset (Kitne din baad?):').fill('10');
    await expect(page.getByText('Yaad dilayenge: 14 Oct 2026')).toBeVisible();
    const past = page.getByText('Yeh tareekh nikal chuki hai: reminder turant "Overdue" dikhega');
    await expect(past).toHaveCount(0);
    // The reminder counts from the transaction date, not from today: 1 September plus 10 days is
    // 11 September, which lies before the clock's 4 October and so brings up the warning.
    await page.getByLabel('Transaction Date:').fill('2026-09-01');
    await expect(page.getByText('Yaad dilayenge: 11 Sep 2026')).toBeVisible();
    await expect(past).toBeVisible();
  });
});
