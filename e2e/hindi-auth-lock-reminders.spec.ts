/**
 * The sign-up, login, recovery-code and forgotten-password screens, the app lock and its
 * settings, and the reminders tab in हिन्दी, in the built app: no Latin word left but the
 * app's own names and the owner's data, a reload keeps the language, a new reminder is made in
 * it while a stored one keeps its words, and Hinglish gives back the very texts it showed.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime, MICROS_PER_DAY } from '../src/lib/date-time';
import type { Language } from '../src/lib/language';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { componentTexts } from '../src/ui/components/component-texts';
import { screenPaths } from '../src/ui/screen-paths';
import { appLockTexts } from '../src/views/app-lock/app-lock-texts';
import { authTexts } from '../src/views/auth/auth-texts';
import { languageMenuTexts } from '../src/views/dashboard/language-menu-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { remindersTexts } from '../src/views/reminders/reminders-texts';
import {
  heading,
  lockPin,
  lockPinVerifier,
  openPushedScreen,
  ramesh,
  recoveryCodePattern,
  tab,
} from './app-pages';
import { expect, test } from './fixtures';
import { inLanguage, keepStartLanguage, latinWords, readStartLanguage } from './language';
import { loggedInProfile, readDataFile, startWithLedger, type LedgerSeed } from './opfs';
import { sampleLedger } from './ui-fixtures';

/**
 * The Hindi tables of the app itself give the names to look for, so a reworded text moves the
 * tests along with it. A Latin word left inside a table would still be found by its locator; only
 * the scan in `expectNoLatin` catches that.
 */
const auth = authTexts.hindi;
const lock = appLockTexts.hindi;
const reminders = remindersTexts.hindi;

// The browser runs in India's zone, so the day counts below are exact.
const NOW = new Date('2025-03-01T10:00:00+05:30');
/**
 * Microseconds, because `addMicroseconds` below counts in them.
 */
const DAY = MICROS_PER_DAY;

/**
 * The whole app root. It suits the screens that stand alone before login; the lock and the
 * settings lie over a shell that stays in the page, so they get narrower areas of their own.
 */
function screen(page: Page): Locator {
  return page.locator('#root');
}

/** The lock screen alone: the shell waits under it. */
function lockScreen(page: Page, language: Language): Locator {
  return page.getByRole('main', { name: appLockTexts[language].lockScreen.title });
}

/** The pushed settings screen alone, without the shell it covers. */
function lockSettings(page: Page): Locator {
  return page.locator('.lock-settings');
}

/**
 * Compares with an empty list, so that a failure prints the very words left over. The area is read
 * once and not retried: wait for a text of the wanted screen before the call, or the scan may pass
 * on a screen that is not drawn yet.
 */
async function expectNoLatin(area: Locator, userData: readonly string[] = []): Promise<void> {
  expect(await latinWords(area, userData)).toEqual([]);
}

/** The owner's data the sample ledger shows on the reminders tab: names, phones, stored reminders. */
function shownData(seed: LedgerSeed): string[] {
  // A seed may leave out either list, which then counts as empty.
  const records = [...(seed.customers ?? []), ...(seed.reminders ?? [])] as Record<string, unknown>[];
  // Customers and reminders carry different fields, so a missing key gives undefined and the
  // filter drops it. A reminder the app makes by itself is not in the seed and so is not excused
  // here: its words must pass the Latin scan.
  return records.flatMap((record) =>
    ['name', 'phone', 'title', 'content'].map((key) => record[key]).filter((v) => typeof v === 'string'),
  ) as string[];
}

/** Opens the profile menu by its role (its own name is the dashboard's) and chooses `chosen`. */
async function chooseLanguage(page: Page, current: Language, chosen: Language): Promise<void> {
  // The dashboard tab has the same name in both languages, so it is found without knowing the one
  // now spoken. The menu button is on that tab, hence this click first.
  await tab(page, 'Ruzo Zozed').click();
  const menuButton = page.locator('[aria-haspopup="menu"]');
  await menuButton.waitFor();
  await menuButton.click();
  // The open menu still speaks `current`, so the entry's name comes from that table; `chosen` only
  // picks the entry. Passing the wrong `current` finds no entry.
  await page
    .getByRole('menuitemradio', { name: languageMenuTexts[current].languageNames[chosen], exact: true })
    .click();
}

function remindersPanel(page: Page, language: Language): Locator {
  return page.getByRole('tabpanel', { name: shellTexts[language].tabs.reminders });
}

/**
 * Returns once the title is shown, so that a caller may read the panel at once.
 */
async function openReminders(page: Page, language: Language): Promise<void> {
  await tab(page, shellTexts[language].tabs.reminders).click();
  await expect(heading(page, remindersTexts[language].title)).toBeVisible();
}

test('sign-up, its recovery code, login and the forgotten password speak the Hindi of the start, and the new profile keeps it', async ({
  page,
}) => {
  // Set before the first load, since no profile exists yet that could name a language.
  await keepStartLanguage(page, 'hindi');
  await page.goto('/');
  await expect(heading(page, auth.signUp.title)).toBeVisible({ timeout: 15_000 });
  await expectNoLatin(screen(page));

  // Sending the empty form brings out all four field errors, so that the scan below reads them as
  // well as the labels.
  await page.getByRole('button', { name: auth.signUp.submit }).click();
  for (const message of [auth.fields.name, auth.fields.email, auth.fields.phone, auth.fields.password])
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expectNoLatin(screen(page));

  // The name is typed in Devanagari, so no later scan has to excuse it.
  await page.getByLabel(auth.signUp.name).fill('रमेश कुमार');
  await page.getByLabel(auth.signUp.email).fill(ramesh.email);
  await page.getByLabel(auth.signUp.phone).fill(ramesh.phone);
  await page.getByLabel(auth.signUp.password).fill(ramesh.password);
  await page.getByRole('button', { name: auth.signUp.submit }).click();
  // The code is read from the screen, since it is not known beforehand. It is then excused by its
  // exact text, while the words around it must still be Hindi.
  const code = (await page.getByText(recoveryCodePattern).textContent()) ?? '';
  await expect(page.getByRole('heading', { name: auth.recoveryCode.heading, exact: true })).toBeVisible();
  await expectNoLatin(screen(page), [code]);

  await page.getByRole('button', { name: auth.recoveryCode.written }).click();
  await expect(heading(page, auth.login.title)).toBeVisible();
  await expect(page.getByText(auth.signUp.registered)).toBeVisible();
  await expectNoLatin(screen(page));
  // The start language must have been written into the new profile, not merely still be in use on
  // the screen.
  expect((await readDataFile(page)).userProfile.language).toBe('hindi');

  await page.reload();
  await expect(heading(page, auth.login.title)).toBeVisible({ timeout: 15_000 });
  await page.getByLabel(auth.login.loginName).fill(ramesh.phone);
  // A wrong password on purpose, to bring out the failure message. The exact label keeps out other
  // controls whose names merely contain this word.
  await page.getByLabel(auth.login.password, { exact: true }).fill('galat');
  await page.getByRole('button', { name: auth.login.submit, exact: true }).click();
  await expect(page.getByText(auth.login.failed)).toBeVisible();
  await expectNoLatin(screen(page));

  await page.getByRole('button', { name: auth.login.forgotPassword }).click();
  await expect(heading(page, auth.forgotPassword.title)).toBeVisible();
  await expectNoLatin(screen(page));
  // A code that does not fit, so the reset is refused and its message shown. What was typed stays
  // in the fields, which is why the last scan excuses both values.
  await page.getByLabel(auth.forgotPassword.code).fill('ABCD');
  await page.getByLabel(auth.forgotPassword.newPassword).fill('naya1234');
  await page.getByRole('button', { name: auth.forgotPassword.submit }).click();
  await expect(page.getByText(auth.forgotPassword.wrongCode)).toBeVisible();
  await expectNoLatin(screen(page), ['ABCD', 'naya1234']);
});

test('before any sign-up the screens speak Hinglish unless the start language is Hindi', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, authTexts.hinglish.signUp.title)).toBeVisible({ timeout: 15_000 });
  // Taken before any start language is set, as the measure for the last step.
  const hinglishShown = await screen(page).innerText();

  await keepStartLanguage(page, 'hindi');
  await page.goto('/');
  await expect(heading(page, auth.signUp.title)).toBeVisible({ timeout: 15_000 });

  // The Hindi choice of the step before has to be replaced, not just left out. The final
  // comparison then shows that a chosen Hinglish gives the same screen as no choice at all.
  await keepStartLanguage(page, 'hinglish');
  await page.goto('/');
  await expect(heading(page, authTexts.hinglish.signUp.title)).toBeVisible({ timeout: 15_000 });
  expect(await screen(page).innerText()).toBe(hinglishShown);
});

test('the app lock, by PIN and by recovery code, speaks the Hindi the profile holds', async ({ page }) => {
  await keepStartLanguage(page, 'hindi');
  // The profile written here replaces the sample's own, since it comes after the spread; it adds
  // the PIN verifier that makes the app open on the lock. `inLanguage` wraps the finished seed, so
  // the language goes with this profile.
  await startWithLedger(
    page,
    inLanguage(
      { ...sampleLedger(), userProfile: loggedInProfile({ app_lock_pin: lockPinVerifier }) },
      'hindi',
    ),
  );
  await expect(heading(page, lock.lockScreen.title)).toBeVisible({ timeout: 15_000 });
  await expectNoLatin(lockScreen(page, 'hindi'));

  // First no PIN, then a wrong one: each attempt has its own message, and the lock stays closed
  // after both.
  await page.getByRole('button', { name: lock.lockScreen.unlock, exact: true }).click();
  await expect(page.getByText(lock.lockScreen.pinMissing)).toBeVisible();
  await page.getByLabel(lock.lockScreen.pin).fill('1111');
  await page.getByRole('button', { name: lock.lockScreen.unlock, exact: true }).click();
  await expect(page.getByText(lock.lockScreen.wrongPin)).toBeVisible();
  await expectNoLatin(lockScreen(page, 'hindi'), ['1111']);

  // Only the wording of the recovery-code side is looked at; no code is entered, and the test goes
  // back to the PIN to unlock.
  await page.getByRole('button', { name: lock.lockScreen.useCode }).click();
  await expect(page.getByText(lock.lockScreen.askCode)).toBeVisible();
  await expectNoLatin(lockScreen(page, 'hindi'), ['1111']);

  await page.getByRole('button', { name: lock.lockScreen.usePin }).click();
  await page.getByLabel(lock.lockScreen.pin).fill(lockPin);
  await page.getByRole('button', { name: lock.lockScreen.unlock, exact: true }).click();
  // The shell's tab is reachable only when the lock is gone, so this proves the right PIN opened
  // it.
  await expect(tab(page, shellTexts.hindi.tabs.reminders)).toBeVisible();
});

test('the lock settings and the reminders tab speak Hindi after the choice and a reload, and Hinglish gives their texts back', async ({
  page,
}) => {
  // The clock goes in before the app starts, and the sample is built around the same moment;
  // otherwise the day counts on the cards would depend on the day of the run.
  await page.clock.install({ time: NOW });
  const seed = sampleLedger(DateTime.fromDate(NOW));
  await startWithLedger(page, seed);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await openPushedScreen(page, screenPaths.appLockSettings());
  await expect(heading(page, appLockTexts.hinglish.settings.title)).toBeVisible();
  // The Hinglish texts are kept before the first change of language; the end of the test compares
  // with them letter for letter.
  const settingsShown = await lockSettings(page).innerText();
  await page.goBack();
  await openReminders(page, 'hinglish');
  const pendingShown = await remindersPanel(page, 'hinglish').innerText();

  await chooseLanguage(page, 'hinglish', 'hindi');
  // The same checks run twice: first straight after the choice, then after a reload, when the
  // language can only come from what was stored.
  for (const isReloaded of [false, true]) {
    if (isReloaded) {
      await page.reload();
      await expect(tab(page, shellTexts.hindi.tabs.reminders)).toBeVisible({ timeout: 15_000 });
    }
    await openPushedScreen(page, screenPaths.appLockSettings());
    await expect(heading(page, lock.settings.title)).toBeVisible();
    await expect(page.getByText(lock.settings.statusOff)).toBeVisible();
    await expectNoLatin(lockSettings(page));
    await page.goBack();
    await openReminders(page, 'hindi');
    await expectNoLatin(remindersPanel(page, 'hindi'), shownData(seed));
  }
  // The choice in the menu must also reach the start language, which serves the screens shown
  // before a profile is in use.
  expect(await readStartLanguage(page)).toBe('hindi');

  await chooseLanguage(page, 'hindi', 'hinglish');
  await openPushedScreen(page, screenPaths.appLockSettings());
  await expect(heading(page, appLockTexts.hinglish.settings.title)).toBeVisible();
  expect(await lockSettings(page).innerText()).toBe(settingsShown);
  await page.goBack();
  await openReminders(page, 'hinglish');
  expect(await remindersPanel(page, 'hinglish').innerText()).toBe(pendingShown);
});

test('in Hindi a new reminder is made in Hindi, a stored one keeps its words, and the cards, tabs and undo bar speak Hindi', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  const now = DateTime.fromDate(NOW);
  const shyam = makeCustomer({ id: 'c-shyam', name: 'श्याम लाल', phone: '9810012345', category: 'debtor' });
  const base = sampleLedger(now);
  // The spreads keep the sample's records and add one customer and one entry. No reminder is
  // seeded for that entry, so the card found below must be the app's own work.
  const seed = inLanguage(
    {
      ...base,
      customers: [...(base.customers ?? []), shyam.toMap()],
      transactions: [
        ...(base.transactions ?? []),
        makeTransaction({
          id: 't-shyam',
          customerId: shyam.id,
          type: 'payment',
          amount: 150000,
          date: now.addMicroseconds(-2 * DAY),
          // Three and a half days ahead: three whole days left.
          dueDate: now.addMicroseconds(3.5 * DAY),
        }).toMap(),
      ],
    },
    'hindi',
  );
  await startWithLedger(page, seed);
  await openReminders(page, 'hindi');
  const panel = remindersPanel(page, 'hindi');
  const pending = panel.getByRole('tabpanel', { name: reminders.pendingTab });

  // Made from entry `t-shyam`: 1 March 10:00 plus 3.5 days is 4 March 22:00, hence the date of the
  // 4th and three whole days left, and 150000 reads ₹1,50,000.
  const made = pending.getByRole('listitem').filter({ hasText: 'पैसे लें: श्याम लाल' });
  await expect(made).toContainText('₹1,50,000 लेना है। फ़ोन: 9810012345');
  await expect(made).toContainText(reminders.daysLeft(3));
  await expect(made).toContainText(reminders.dueDate('4 मार्च 2025'));
  const stored = (await readDataFile(page)).reminders as Record<string, unknown>[];
  // The Hindi title is in the data file as well, under `rem_` plus the entry's id, so it was
  // stored in Hindi and not translated for display.
  expect(stored.find((reminder) => reminder['id'] === 'rem_t-shyam')?.['title']).toBe('पैसे लें: श्याम लाल');
  // A stored title is the owner's data and is shown as it was written, even in Latin letters.
  await expect(
    pending.getByRole('listitem').filter({ hasText: 'Collect Payment: Ramesh Kumar' }),
  ).toBeVisible();
  await expectNoLatin(panel, shownData(seed));

  await made.getByRole('button', { name: reminders.remove }).click();
  await expect(page.getByText(reminders.removed)).toBeVisible();
  const undo = page.getByRole('button', { name: componentTexts.hindi.undo });
  // Undo must bring back the same card, still with its Hindi title.
  await undo.click();
  await expect(made).toBeVisible();

  await tab(page, reminders.completedTab).click();
  const completed = panel.getByRole('tabpanel', { name: reminders.completedTab });
  // Waiting for the one finished reminder keeps the scan from reading an empty list.
  await expect(completed.getByRole('listitem')).toHaveCount(1);
  await expectNoLatin(completed, shownData(seed));
});

test('with no reminders both tabs say so in Hindi', async ({ page }) => {
  // An empty seed with only the language set, so both lists have nothing to show.
  await startWithLedger(page, inLanguage({}, 'hindi'));
  await openReminders(page, 'hindi');
  const panel = remindersPanel(page, 'hindi');
  await expect(panel.getByText(reminders.noPending)).toBeVisible();
  await tab(page, reminders.completedTab).click();
  await expect(panel.getByText(reminders.noCompleted)).toBeVisible();
  await expectNoLatin(panel);
});
