/**
 * The "Hisab" tab in the built app: it keeps its state across tab switches, saves to and
 * clears its history file in the origin's private file system.
 */
import type { Locator, Page } from '@playwright/test';
import { confirmRecoveryCode, fillSignUp, heading, logIn, ramesh, tab } from './app-pages';
import { expect, test } from './fixtures';
import { startWithLedger } from './opfs';
import { itemAt } from '../src/lib/item-at';
import { HISTORY_FILE_NAME } from '../src/calculator/history-store';

/**
 * Goes in through the real forms: sign-up, recovery code, login, then the tab. Each step waits for
 * the screen the next one needs. It expects an origin without an account, because the sign-up
 * field must be the first thing to appear.
 */
async function openHisab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByLabel('Name (Naam) *')).toBeVisible({ timeout: 15_000 });
  await fillSignUp(page, ramesh);
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await confirmRecoveryCode(page);
  await expect(heading(page, 'Login')).toBeVisible();
  await logIn(page, ramesh.email, ramesh.password, true);
  await expect(tab(page, 'Hisab')).toBeVisible();
  await tab(page, 'Hisab').click();
  await expect(heading(page, 'Vuvoz Ovazavazid')).toBeVisible();
}

/**
 * The clicks are awaited one by one, so the keys arrive in order. The exact match is needed
 * because names otherwise match as case-insensitive substrings, and 'C' would also find 'Clear
 * History'.
 */
async function pressKeys(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
}

/**
 * The locator is looked up anew at each use, so the same call serves before and after a row is
 * added or deleted. The newest entry comes first.
 */
function historyRows(page: Page): Locator {
  return page.getByRole('region', { name: 'Saved Calculations (Doza History)' }).getByRole('listitem');
}

function chip(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true });
}

/**
 * Runs inside the page, where the private file system lives; the file name is passed as an
 * argument because the function cannot see this module's constants there. Nothing is created by
 * reading: a missing directory or file throws and, like any other failure, gives null. Callers
 * that parse the text turn null into an empty list.
 */
async function readHistoryFile(page: Page): Promise<string | null> {
  return page.evaluate(async (fileName) => {
    try {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const handle = await documents.getFileHandle(fileName);
      return await (await handle.getFile()).text();
    } catch {
      return null;
    }
  }, HISTORY_FILE_NAME);
}

test('the calculator shows what it showed after a trip to another tab', async ({ page }) => {
  await openHisab(page);
  await pressKeys(page, ['1', '2', '+', '3', '0', '=', '7', '×']);
  // The expression already belongs to the next sum while the result still holds 12+30. The two
  // lines therefore carry separate state, and both have to survive the tab switch.
  await expect(page.getByTestId('calc-expression')).toHaveText('7×');
  await expect(page.getByTestId('calc-result')).toHaveText('42');

  await tab(page, 'Accounts').click();
  // Shows that the tab was really left; without it the checks after the return could pass on a
  // view that never went away.
  await expect(heading(page, 'Vuvoz Ovazavazid')).toBeHidden();
  await tab(page, 'Hisab').click();
  await expect(page.getByTestId('calc-expression')).toHaveText('7×');
  await expect(page.getByTestId('calc-result')).toHaveText('42');

  await chip(page, 'Kisht (EMI)').click();
  // The form starts at 12 months, so finding 24 later cannot be the starting value coming back.
  await page.getByLabel('EMI Tenure (Months) *').fill('24');
  await tab(page, 'Reports').click();
  await tab(page, 'Hisab').click();
  await expect(chip(page, 'Kisht (EMI)')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('EMI Tenure (Months) *')).toHaveValue('24');
  await chip(page, 'Calculator').click();
  await expect(page.getByTestId('calc-expression')).toHaveText('7×');
});

test('a keypad sum saved to the history appears on top and in the file, and stays after a restart', async ({
  page,
}) => {
  await openHisab(page);
  await expect(page.getByText('No saved calculations yet.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear Doza' })).toHaveCount(0);

  // Pressing '=' is enough to save; no separate save button is used for keypad sums.
  await pressKeys(page, ['1', '2', '+', '3', '0', '=']);
  await expect(page.getByRole('status')).toHaveText('Calculation Doza history me save ho gayi!');
  await pressKeys(page, ['C', '5', '×', '5', '=']);
  await expect(historyRows(page)).toHaveCount(2);
  await expect(historyRows(page).first()).toContainText('Doza Calculation');
  await expect(historyRows(page).first()).toContainText('5×5 = 25');
  await expect(historyRows(page).nth(1)).toContainText('12+30 = 42');

  // A row on screen does not prove that the file is written yet, so the file is polled. Until it
  // exists it counts as an empty list, and the poll goes on.
  await expect.poll(async () => JSON.parse((await readHistoryFile(page)) ?? '[]').length).toBe(2);
  const stored: { id: string; title: string; summary: string; timestamp: string }[] = JSON.parse(
    (await readHistoryFile(page)) ?? '[]',
  );
  // Object.keys follows the order in the stored JSON, so this pins the order of the fields as well
  // as their names.
  expect(stored.map((entry) => Object.keys(entry))).toEqual([
    ['id', 'title', 'summary', 'timestamp'],
    ['id', 'title', 'summary', 'timestamp'],
  ]);
  expect(stored.map((entry) => entry.summary)).toEqual(['5×5 = 25', '12+30 = 42']);
  // Checks the shape only, for example '01 Mar 2025, 10:00 AM': two-digit day and hour, a
  // three-letter month and a 12-hour clock mark.
  expect(itemAt(stored, 0).timestamp).toMatch(/^\d\d [A-Z][a-z]{2} \d{4}, \d\d:\d\d [AP]M$/);

  // A reload drops everything held in memory but keeps the private file system, so the rows seen
  // next must come from the file. The tabs are expected back without another login.
  await page.reload();
  await expect(tab(page, 'Hisab')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Hisab').click();
  await expect(historyRows(page)).toHaveCount(2);
  await expect(historyRows(page).first()).toContainText('5×5 = 25');

  await historyRows(page).first().getByRole('button', { name: 'Delete' }).click();
  await expect(historyRows(page)).toHaveCount(1);
  // Deleting a row has to reach the file too, or the entry would return at the next start.
  await expect.poll(async () => JSON.parse((await readHistoryFile(page)) ?? '[]').length).toBe(1);
});

test('the EMI form shows its figures at creation and keeps a rejected rate out', async ({ page }) => {
  await openHisab(page);
  await chip(page, 'Kisht (EMI)').click();
  await expect(page.getByLabel('EMI Principal (Loan Amount ₹) *')).toHaveValue('50000.0');
  await expect(page.getByLabel('EMI Interest (% per year) *')).toHaveValue('12.0');
  await expect(page.getByLabel('EMI Tenure (Months) *')).toHaveValue('12');
  const card = page.getByRole('region', { name: 'EMI Monthly Kisht Summary' });
  // 12% a year is 1% a month: 50000 × 0.01 × 1.01¹² / (1.01¹² − 1) = 4442.44. The total comes from
  // the unrounded instalment, since 12 × 4442.44 would give 53309.28 and not 53309.27.
  await expect(card).toContainText('₹4442.44 / Month');
  await expect(card).toContainText('₹3309.27');
  await expect(card).toContainText('₹53309.27');

  // A rate of 0 stays visible in the field, but the figures keep using the last accepted rate of
  // 12. The entry saved below also says 12.0%, not what the field shows.
  await page.getByLabel('EMI Interest (% per year) *').fill('0');
  await expect(page.getByLabel('EMI Interest (% per year) *')).toHaveValue('0');
  await expect(card).toContainText('₹4442.44 / Month');

  await page.getByRole('button', { name: 'Save to Doza (History)' }).click();
  await expect(historyRows(page).first()).toContainText('EMI Kisht Calculation');
  await expect(historyRows(page).first()).toContainText(
    'EMI Loan: ₹50000 at 12.0% for 12 Months. EMI: ₹4442',
  );

  // Leaving the form and coming back discards the rejected text, and the field shows the accepted
  // rate again.
  await chip(page, 'Sona (Gold Valuer)').click();
  await chip(page, 'Kisht (EMI)').click();
  await expect(page.getByLabel('EMI Interest (% per year) *')).toHaveValue('12.0');
});

test('the interest form computes between two picked dates', async ({ page }) => {
  await openHisab(page);
  await chip(page, 'Byaaj (Interest)').click();
  await page.getByLabel('Shuru Date (Start)').fill('2025-01-01');
  await page.getByLabel('Khatam Date (End)').fill('2025-04-01');
  await page.getByLabel('Byaaj Type').selectOption({ label: 'COMPOUND BYAAJ' });
  const card = page.getByRole('region', { name: 'Byaaj Hisab (Interest Summary)' });
  // 1 January to 1 April 2025 is 31 + 28 + 31 = 90 days, counted as three months of 30 days. The
  // amount matches 10000 × 1.02³ = 10612.08. Principal and rate are not filled in here, so the
  // test depends on the form's starting values.
  await expect(card).toContainText('₹612.08');
  await expect(card).toContainText('₹10612.08');
  await expect(card).toContainText('Total duration: 90 Days (3.0 Months)');
  await expect(page.getByText('01/01/2025')).toBeVisible();
  await expect(page.getByText('10 Jan 2025')).toBeVisible();
  // The timeline entry for 10 January lies 9 days, or 0.3 months, after the start: 10000 ×
  // (1.02^0.3 − 1) = 59.58.
  await expect(page.getByText('+₹59.58')).toBeVisible();

  // An end before the start is not clamped to zero: −5 days / 30 is shown as −0.2 months, and a
  // hint takes the place of the timeline.
  await page.getByLabel('Khatam Date (End)').fill('2024-12-27');
  await expect(card).toContainText('Total duration: -5 Days (-0.2 Months)');
  await expect(page.getByText('Adjust start/end dates to show timeline.')).toBeVisible();
});

test('the clear dialog empties the history and deletes the file', async ({ page }) => {
  await openHisab(page);
  await pressKeys(page, ['8', '÷', '2', '=']);
  await expect(historyRows(page)).toHaveCount(1);
  // The file must exist before it is cleared; otherwise the null expected at the end could simply
  // mean that it was never written.
  await expect.poll(() => readHistoryFile(page)).not.toBeNull();

  await page.getByRole('button', { name: 'Clear History' }).click();
  const dialog = page.getByRole('dialog', { name: 'Clear Calculator History?' });
  await expect(dialog).toContainText('Kya aap sabhi purani calculation history ko delete karna chahte hain?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();
  await expect(historyRows(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Clear History' }).click();
  await dialog.getByRole('button', { name: 'Yes, Clear' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('No saved calculations yet.')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Calculator history clear ho gayi hai!');
  // Null means the file is gone; a file left behind with an empty list would be read as '[]' and
  // fail here.
  await expect.poll(() => readHistoryFile(page)).toBeNull();
});

/**
 * A shorter way in than openHisab: after startWithLedger the tabs are expected directly, with no
 * sign-up or login through the forms.
 */
async function openHisabOverLedger(page: Page): Promise<void> {
  await startWithLedger(page, {});
  await expect(tab(page, 'Hisab')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Hisab').click();
  await expect(heading(page, 'Vuvoz Ovazavazid')).toBeVisible();
}

/** Where every key of the keypad lies, and how the two display lines fit their boxes. */
async function measureKeypad(page: Page) {
  // Finds the whole keypad from one key, by stepping up to the parent of '=' and taking the
  // buttons in it. This holds only while all the keys share that parent.
  const keys = page.getByRole('button', { name: '=', exact: true }).locator('..').getByRole('button');
  const boxes = await keys.evaluateAll((buttons) =>
    buttons.map((button) => {
      const box = button.getBoundingClientRect();
      // Rounded to a tenth of a pixel so that tiny fractional differences do not count as
      // movement. The positions are relative to the viewport, so a scrolled page would count as
      // moved keys.
      return [box.left, box.top, box.width, box.height].map((value) => Math.round(value * 10) / 10);
    }),
  );
  const lines = await Promise.all(
    ['calc-expression', 'calc-result'].map((id) =>
      page.getByTestId(id).evaluate((line) => ({
        height: line.getBoundingClientRect().height,
        // Text past the end of the box is acceptable only while the line shows its end.
        isEndShown: line.scrollLeft + line.clientWidth >= line.scrollWidth - 1,
        isWhole: line.scrollWidth <= line.clientWidth,
      })),
    ),
  );
  return { boxes, expression: itemAt(lines, 0), result: itemAt(lines, 1) };
}

for (const width of [360, 390]) {
  test.describe(`a touch phone ${width} px wide`, () => {
    // Playwright's tap() works only in a context with touch turned on.
    test.use({ viewport: { width, height: 844 }, hasTouch: true, isMobile: true });

    test('the keys stay where they are while the expression and the result grow', async ({ page }) => {
      await openHisabOverLedger(page);
      const start = await measureKeypad(page);
      // Guards the comparisons below: if the locator found no keys, two empty lists would be equal
      // and the test would pass without measuring anything.
      expect(start.boxes).toHaveLength(20);
      const tapKey = (key: string) => page.getByRole('button', { name: key, exact: true }).tap();
      // Compares with the first measurement, not the previous one, so a slow drift of less than a
      // pixel a key adds up and is caught. The expression may overflow as long as its end is in
      // view, but the result has to fit completely.
      const expectUnmoved = async (what: string) => {
        const now = await measureKeypad(page);
        expect(now.boxes, `keys after ${what}`).toEqual(start.boxes);
        expect(now.expression.height, `expression line after ${what}`).toBe(start.expression.height);
        expect(now.result.height, `result line after ${what}`).toBe(start.result.height);
        expect(now.expression.isEndShown, `end of the expression after ${what}`).toBe(true);
        expect(now.result.isWhole, `whole result after ${what}`).toBe(true);
      };

      // An expression of 25 digits, typed one key at a time.
      const digits = '1234567890123456789012345';
      for (const [index, digit] of [...digits].entries()) {
        await tapKey(digit);
        await expectUnmoved(`${index + 1} digits`);
      }
      await expect(page.getByTestId('calc-expression')).toHaveText(digits);
      await tapKey('=');
      // 25 digits are more than a double can hold, so the number comes back rounded and in
      // exponent form.
      await expect(page.getByTestId('calc-result')).toHaveText('1.2345678901234568e+24');
      await expectUnmoved('the 25-digit result');

      // A result growing a digit a time, 9 to 9²², then past 1e21 into exponent form.
      await tapKey('C');
      await tapKey('9');
      await tapKey('=');
      for (let power = 2; power <= 23; power += 1) {
        // '×' straight after '=' takes the result as its left operand, so each round multiplies by
        // 9 once more.
        await tapKey('×');
        await tapKey('9');
        await tapKey('=');
        await expectUnmoved(`9^${power}`);
      }
      // The exact value of 9²³ is 8862938119652501095929; the last digit shown differs through
      // floating-point rounding.
      await expect(page.getByTestId('calc-result')).toHaveText('8.862938119652502e+21');

      await tapKey('C');
      for (const key of ['-', '1', '÷', '3', '=']) await tapKey(key);
      await expect(page.getByTestId('calc-result')).toHaveText('-0.3333333333333333');
      await expectUnmoved('a long negative fraction');
    });
  });
}

test.describe('the message bar leaves the control just pressed in view', () => {
  for (const [where, height, isUnderBar] of [
    ['a press high on the screen keeps the bar at the bottom', 844, false],
    ['a press where the bar would stand moves it to the top', 620, true],
  ] as const) {
    test.describe(`${height} px high`, () => {
      test.use({ viewport: { width: 390, height }, hasTouch: true, isMobile: true });

      test(where, async ({ page }) => {
        await openHisabOverLedger(page);
        await chip(page, 'Kisht (EMI)').tap();
        const save = page.getByRole('button', { name: 'Save to Doza (History)' });
        // Scrolled so that it ends where the page's scroll area ends, just above the tabs.
        if (isUnderBar) await save.evaluate((button) => button.scrollIntoView({ block: 'end' }));
        // boundingBox() gives null for an element that is not visible; the check below stops the
        // test there and lets the compiler treat both boxes as present.
        const tabsBox = await page.getByRole('tablist', { name: 'Main' }).boundingBox();
        const before = await save.boundingBox();
        if (tabsBox === null || before === null) throw new Error('not laid out');
        // Confirms that the layout really sets up the intended case: the button ends within 50 px
        // above the tabs in the low viewport, and higher up in the tall one.
        expect(before.y + before.height > tabsBox.y - 50).toBe(isUnderBar);
        expect(before.y + before.height).toBeLessThanOrEqual(tabsBox.y + 1);

        await save.tap();
        const bar = page.getByText('Calculation Doza history me save ho gayi!');
        await expect(bar).toBeVisible();
        // The button is measured again along with the bar, because its place before the tap may no
        // longer hold.
        const [barBox, saveBox] = await Promise.all([bar.boundingBox(), save.boundingBox()]);
        if (barBox === null || saveBox === null) throw new Error('not laid out');
        // Two vertical ranges overlap when each starts before the other ends. Horizontal position
        // is left out, so the bar may not even stand beside the button.
        const isOverlapping = barBox.y < saveBox.y + saveBox.height && saveBox.y < barBox.y + barBox.height;
        expect(isOverlapping).toBe(false);
        expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabsBox.y);
        // The bar stands above the button exactly in the case where it had to move to the top.
        expect(barBox.y < saveBox.y).toBe(isUnderBar);
      });
    });
  }
});

test('a calculation saved before the stored history is read is added on top of it, not written over it', async ({
  page,
}) => {
  const stored = [
    { id: '1', title: 'Doza Calculation', summary: '1+1 = 2', timestamp: '01 Mar 2025, 10:00 AM' },
    { id: '2', title: 'Doza Calculation', summary: '2+2 = 4', timestamp: '01 Mar 2025, 09:00 AM' },
  ];
  // The history file is read slowly, as on a busy phone, so the save below comes first.
  await page.addInitScript((fileName) => {
    // The original method is kept and called with the same handle after the delay, and other files
    // are read without waiting. The script runs before the page's own code on every navigation.
    // readHistoryFile goes through the patched method too, so each poll at the end also takes the
    // four seconds.
    const getFile = FileSystemFileHandle.prototype.getFile;
    FileSystemFileHandle.prototype.getFile = async function (this: FileSystemFileHandle) {
      if (this.name === fileName) await new Promise((resolve) => setTimeout(resolve, 4000));
      return getFile.call(this);
    };
  }, HISTORY_FILE_NAME);
  // Opening an image gives a page in the app's origin without starting the app, so the history
  // file can be put in place before anything reads it.
  await page.goto('/assets/logo.png');
  await page.evaluate(
    async ({ fileName, text }) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const stream = await (await documents.getFileHandle(fileName, { create: true })).createWritable();
      await stream.write(text);
      // What was written becomes the file's content only once the stream is closed.
      await stream.close();
    },
    { fileName: HISTORY_FILE_NAME, text: JSON.stringify(stored) },
  );
  await startWithLedger(page, {});
  await expect(tab(page, 'Hisab')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Hisab').click();
  // Pressed while the delayed read is still pending, so the new entry is shown before the stored
  // ones are known.
  await pressKeys(page, ['5', '×', '5', '=']);
  await expect(historyRows(page).first()).toContainText('5×5 = 25');

  // The count reaches three only after the slow read has finished and been merged, hence the
  // longer timeout.
  await expect(historyRows(page)).toHaveCount(3, { timeout: 15_000 });
  await expect(historyRows(page).nth(1)).toContainText('1+1 = 2');
  // The screen alone would not reveal a lost history: a save that ignored the pending read would
  // leave only '5×5 = 25' in the file.
  await expect
    .poll(async () =>
      JSON.parse((await readHistoryFile(page)) ?? '[]').map((row: { summary: string }) => row.summary),
    )
    .toEqual(['5×5 = 25', '1+1 = 2', '2+2 = 4']);
});
