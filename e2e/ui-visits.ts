/**
 * The screens the phone walks visit, and how each is reached: the stored state the app starts
 * from, files written before it starts, and the taps from the first screen to it.
 */
import { expect, type Page } from '@playwright/test';
import { LANGUAGES, type Language } from '../src/lib/language';
import { lockPin, openPushedScreen, ramesh } from './app-pages';
import { componentTexts } from '../src/ui/components/component-texts';
import { screenPaths } from '../src/ui/screen-paths';
import { appLockTexts } from '../src/views/app-lock/app-lock-texts';
import { authTexts } from '../src/views/auth/auth-texts';
import { calculatorTexts } from '../src/views/calculator/calculator-texts';
import type { CalculatorMode } from '../src/views/calculator/calculator-mode';
import { customerDetailTexts } from '../src/views/customer-detail/customer-detail-texts';
import { entryConflictTexts } from '../src/views/customer-detail/entry-conflict-texts';
import { customerFormTexts } from '../src/views/customer-form/customer-form-texts';
import { customerListTexts } from '../src/views/customer-list/customer-list-texts';
import { dashboardTexts } from '../src/views/dashboard/dashboard-texts';
import { profileMenuTexts } from '../src/views/dashboard/profile-menu-texts';
import { upiIdTexts } from '../src/views/dashboard/upi-id-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { transactionFormTexts } from '../src/views/transaction-form/transaction-form-texts';
import { remindersTexts } from '../src/views/reminders/reminders-texts';
import { recycleBinTexts } from '../src/views/recycle-bin/recycle-bin-texts';
import { windowLockTexts } from '../src/views/window-lock/window-lock-texts';
import { splashTexts } from '../src/views/splash/splash-texts';
import { backupFileTexts } from '../src/views/reports/backup-file-texts';
import { backupLockTexts } from '../src/views/reports/backup-lock-texts';
import { backupPanelTexts } from '../src/views/reports/backup-panel-texts';
import { bookOutputsTexts } from '../src/views/reports/book-outputs-texts';
import { onlineSyncTexts } from '../src/views/reports/online-sync-texts';
import { statementRangeTexts } from '../src/views/customer-detail/statement-range-texts';
import { setDiskFull, withStorage, writeDataFile } from './opfs';
import { backupFile, lockedBackupFile } from './ui-fixtures';
import { addOtherPhoneVersion, showBookKey, turnSyncOn } from './sync-server';

/** How a walk reaches a screen: the stored state the app starts from, then the taps to make. */
export interface ScreenVisit {
  /**
   * Free text that tells visits apart, often the screen, a colon and then the state shown on it.
   * The part in brackets, as in "Hisab: Kisht (EMI)", is for the reader alone: no step in this
   * table looks anything up by it.
   */
  readonly name: string;
  /**
   * `fresh`: nobody signed up; `signed-up`: the login screen; `shell`: logged in over the
   * sample ledger; `locked`: the same with an app lock set, so the lock screen.
   */
  readonly start: 'splash' | 'fresh' | 'signed-up' | 'shell' | 'locked';
  /**
   * The languages the screen is walked in, Hinglish alone when not given. A screen whose
   * texts all come from its catalogs is walked in every language: Devanagari words are taller,
   * Tamil and Telugu ones longer.
   */
  readonly languages?: readonly Language[];
  /** Done before the app first starts: files written beside the data file, scripts for every page. */
  readonly before?: (page: Page) => Promise<void>;
  /**
   * Taps from the first screen after the splash to this one, by the texts of the language
   * walked in; the page to check when it is another.
   */
  readonly open?: (page: Page, language: Language) => Promise<Page | void>;
}

/** Every language the app speaks: each script runs to its own length and height. */
const everyLanguage: readonly Language[] = LANGUAGES;
/** The name visits were written with while the app spoke two languages: every language too. */
export const bothLanguages = everyLanguage;

/**
 * The search covers the whole page, so the same helper serves the shell's tabs and the tabs inside
 * a screen, such as the directory's payables or the completed reminders. Two visible tabs with one
 * name would make the click fail, since Playwright refuses a locator that matches twice. It
 * returns after the click without waiting for the panel, so a caller that needs the content must
 * wait for it.
 */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/**
 * `mode` is a key into the catalog's `modes`, not a text: 'emi' clicks the button named by
 * `calculatorTexts[language].modes.emi`. No wait stands between the two taps because a Playwright
 * click itself waits for its button to appear.
 */
async function openCalculatorMode(page: Page, mode: CalculatorMode, language: Language): Promise<void> {
  await openTab(page, shellTexts[language].tabs.calculator);
  await page.getByRole('button', { name: calculatorTexts[language].modes[mode], exact: true }).click();
}

/** Writes the optional notices file beside the data file, before the app reads it. */
export async function writeNotices(page: Page, notices: Readonly<Record<string, string>>): Promise<void> {
  // The browser's private file system belongs to an origin, so the page must be on the app's
  // origin before it can write there. A plain image gives that origin without running the app's
  // scripts, which keeps the app from reading the directory before the file is in it.
  await page.goto('/assets/logo.png');
  // This function is sent to the browser as source, so it can't see variables of the test process.
  // The notices travel as its argument, already turned into the JSON text that is written.
  await page.evaluate(async (text) => {
    // With `create` the directory is made when it isn't there yet, as in a browser profile where
    // the app has not run. Without it the call rejects with a NotFoundError.
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents', {
      create: true,
    });
    // A writable opened without options starts empty, so a second call replaces the earlier
    // notices and does not merge with them.
    const stream = await (await documents.getFileHandle('notices.json', { create: true })).createWritable();
    await stream.write(text);
    // What was written reaches the file only when the stream closes. Leaving this out, or not
    // waiting for it, would let the app start with an empty notices file.
    await stream.close();
  }, JSON.stringify(notices));
}

/**
 * Opens an account from the directory, on its first page (who owes the user) or its second
 * (whom the user owes). The directory's pages are found by their place, whatever they are
 * called in the language walked in.
 */
export async function openAccount(
  page: Page,
  name: string,
  language: Language = 'hinglish',
  side: 'receivable' | 'payable' = 'receivable',
): Promise<void> {
  // One label finds two things: the shell's tab, and the panel, which carries the name of its tab.
  const directoryTab = shellTexts[language].tabs.directory;
  await openTab(page, directoryTab);
  // The inner tabs are counted inside this panel. Counted over the whole page, `nth(0)` and
  // `nth(1)` could land on the shell's own tabs.
  const directory = page.getByRole('tabpanel', { name: directoryTab });
  await directory
    .getByRole('tab')
    .nth(side === 'receivable' ? 0 : 1)
    .click();
  // Only the active page is searched, so an account has to be on the side asked for. The name is
  // matched as a part of the button's name, which lets the button say more than the account's
  // name, but it must fit one button alone or the click fails.
  await directory.locator('[role="tabpanel"][data-state="active"]').getByRole('button', { name }).click();
  // The details heading shows that the account screen is up. Callers press buttons such as delete
  // or edit right after this, and some of those words could also fit a button on the screen being
  // left.
  await page
    .getByRole('heading', { name: customerDetailTexts[language].details.heading, exact: true })
    .waitFor();
}

/** The dashboard's two quick actions, by their place: a new account, then a new entry. */
function dashboardAction(page: Page, action: 'new-account' | 'new-entry') {
  // `nth` counts from zero in document order, so swapping the two buttons on the dashboard, or
  // putting another `.dashboard-action` before them, would silently send each visit to the wrong
  // form. The locator is looked up afresh when it is clicked.
  return page.locator('.dashboard-action').nth(action === 'new-account' ? 0 : 1);
}

/**
 * Needs the dashboard in front. The visits call it, or `dashboardAction`, with no tab tapped
 * first, because the shell starts there. The wait for the title lets callers fill in fields at
 * once.
 */
async function openEntryFormFromDashboard(page: Page, language: Language): Promise<void> {
  await dashboardAction(page, 'new-entry').click();
  await page.getByRole('heading', { name: transactionFormTexts[language].newTitle, exact: true }).waitFor();
}

/**
 * Waits for the title of the backup file section and not just for the tab, so callers know the
 * screen has been drawn. It says nothing about work the screen may still be doing, which is why
 * later steps carry their own, longer waits.
 */
async function openReports(page: Page, language: Language = 'hinglish'): Promise<void> {
  await openTab(page, shellTexts[language].tabs.reports);
  await page.getByRole('heading', { name: backupFileTexts[language].title, exact: true }).waitFor();
}

export async function chooseBackupFile(page: Page, language: Language = 'hinglish'): Promise<void> {
  const texts = backupFileTexts[language];
  await openReports(page, language);
  // Listening has to start before the click, as the event may fire during it and would then be
  // missed. The promise is awaited only after the click: awaiting it here would hang until the
  // timeout, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.restoreButton, exact: true }).click();
  await (await chooser).setFiles(backupFile());
  // Choosing a file only brings up the question. The ledger is still as it was when this returns,
  // and a caller that wants the restore done must confirm it, as `askUndoRestore` does.
  await page.getByRole('dialog', { name: texts.dialog.wordings.restore.title }).waitFor();
}

/** Restores the sample backup file, then opens the question of undoing it. */
async function askUndoRestore(page: Page, language: Language): Promise<void> {
  const { dialog, undoButton } = backupFileTexts[language];
  await chooseBackupFile(page, language);
  // The confirm button is looked for inside the dialog, so a button on the page behind it with the
  // same words can't be hit by mistake.
  await page
    .getByRole('dialog', { name: dialog.wordings.restore.title })
    .getByRole('button', { name: dialog.wordings.restore.confirm, exact: true })
    .click();
  // The undo button goes with a finished restore, and the click waits for it, so no separate wait
  // for the restore is needed. The undo question is left open: the undo visit checks it as it
  // stands, and the redo visit goes on to confirm it.
  await page.getByRole('button', { name: undoButton, exact: true }).click();
  await page.getByRole('dialog', { name: dialog.wordings.undo.title }).waitFor();
}

/**
 * The dashboard's avatar is a plain button until the menu's code arrives, then the menu's own
 * trigger takes its place; a keyboard walk over the swap would miss both.
 */
export async function profileMenuReady(page: Page, language: Language = 'hinglish'): Promise<void> {
  // The label alone would match the plain button too; `aria-haspopup="menu"` is what marks the
  // trigger that replaces it. The label is placed between double quotes in a CSS selector, so a
  // catalog text holding a double quote would break the selector.
  await page.locator(`[aria-label="${profileMenuTexts[language].avatar}"][aria-haspopup="menu"]`).waitFor();
}

/** Opens the profile menu once its code is in, by the avatar's name in `language`. */
export async function openProfileMenu(page: Page, language: Language = 'hinglish'): Promise<void> {
  // The wait must come first, because the click below goes by name and the name fits both buttons.
  // A click on the plain one could be lost in the swap.
  await profileMenuReady(page, language);
  await page.getByRole('button', { name: profileMenuTexts[language].avatar }).click();
}

/** Opens the lock settings as the profile menu's entry does, whatever that menu's own words. */
async function openLockSettings(page: Page, language: Language): Promise<void> {
  await openPushedScreen(page, screenPaths.appLockSettings());
  // The same title is waited for with the lock off and on, so it can't tell the two states apart.
  // The visit with a lock set therefore waits for the status text as well.
  await page.getByRole('heading', { name: appLockTexts[language].settings.title, exact: true }).waitFor();
}

/** Opens the recycle bin from the profile menu, by its words in `language`. */
async function openRecycleBin(page: Page, language: Language): Promise<void> {
  // The avatar is on the dashboard, so the dashboard has to be in front. `fillRecycleBin` goes
  // back to that tab before it calls this.
  await openProfileMenu(page, language);
  await page.getByRole('menuitem', { name: profileMenuTexts[language].entries['recycle-bin'] }).click();
  await page.getByRole('heading', { name: recycleBinTexts[language].title, exact: true }).waitFor();
}

/** Deletes an account and an entry of another, so the bin holds one of each. */
async function fillRecycleBin(page: Page, language: Language): Promise<void> {
  const texts = customerDetailTexts[language];
  // This account is one the user owes, so it is on the directory's second page. With the default
  // side the search would look on the first page and time out.
  await openAccount(page, 'Gupta Traders', language, 'payable');
  await page.getByRole('button', { name: texts.actions.delete }).click();
  // Deleting an account asks first, while deleting an entry below happens at once and offers an
  // undo. That is why only this step has a dialog to confirm.
  await page
    .getByRole('dialog', { name: texts.deleteAccount.title })
    .getByRole('button', { name: texts.deleteAccount.confirm, exact: true })
    .click();
  // No tap on back is made after the account's delete: the next step is the directory tab itself,
  // and its click waits until the tab can be reached.
  await openAccount(page, 'Sunita Devi', language);
  // Each entry has its own delete button, so `first()` picks one. Without it an account with
  // several entries would match more than once and the click would fail.
  await page.getByRole('button', { name: texts.entry.delete }).first().click();
  // The undo offer is the sign that the entry has been deleted. Leaving the screen before it shows
  // could open the bin too early. The undo is never pressed, so the entry stays in the bin.
  await page.getByRole('button', { name: componentTexts[language].undo }).waitFor();
  // The account screen lies over the tabs, so it is closed before the dashboard tab is tapped.
  await page.getByRole('button', { name: componentTexts[language].back, exact: true }).click();
  await openTab(page, shellTexts[language].tabs.dashboard);
  await openRecycleBin(page, language);
  // `nth(1)` is the second item, so this waits until the list holds at least two: the deleted
  // account and the deleted entry. Waiting for the first alone would let the check start on a
  // half-filled list.
  await page
    .getByRole('list', { name: recycleBinTexts[language].title })
    .getByRole('listitem')
    .nth(1)
    .waitFor();
}

/** The screens the phone walks visit; a new screen is one more line here. */
export const screenVisits: readonly ScreenVisit[] = [
  { name: 'splash', start: 'splash', languages: bothLanguages },
  {
    name: 'splash: the ledger could not be read',
    start: 'splash',
    languages: bothLanguages,
    before: async (page) => {
      // The data file is there, but every read of it fails.
      await page.goto('/assets/logo.png');
      await writeDataFile(page, JSON.stringify({ customers: [], transactions: [], reminders: [] }));
      // An init script runs from the next page load on, before the page's own scripts. The page
      // open now is not changed, and the app meets the failing read from its very first try.
      await page.addInitScript(() => {
        // Changing the prototype reaches every file handle, however the app came by it. It has to
        // be a `function` and not an arrow, since `this` is the handle whose name goes into the
        // message. Only reading is changed; handles can still be found and written to.
        FileSystemFileHandle.prototype.getFile = function (this: FileSystemFileHandle) {
          return Promise.reject(new DOMException(`${this.name} could not be read`, 'NotReadableError'));
        };
      });
    },
    open: async (page, language) => {
      const tryAgain = page.getByRole('button', { name: splashTexts[language].tryAgain, exact: true });
      // The clock stands still on the splash: it is moved on until the tries have all failed.
      await expect(async () => {
        // One round moves the app's clock on by 1000 ms but spends at most 200 ms of real time
        // looking for the button. Ten rounds thus give the app ten seconds of its own time, while
        // the 15_000 limit around them counts real time. A single large step would not leave room
        // for the reads between two timers to finish.
        await page.clock.runFor(1000);
        await expect(tryAgain).toBeVisible({ timeout: 200 });
      }).toPass({ timeout: 15_000 });
    },
  },
  { name: 'sign-up', start: 'fresh', languages: bothLanguages },
  {
    name: 'sign-up: every field wrong',
    start: 'fresh',
    languages: everyLanguage,
    // The form is sent untouched, so each field that must be filled in shows its message. The
    // messages make the screen longer than the plain sign-up visit does.
    open: (page, language) => page.getByRole('button', { name: authTexts[language].signUp.submit }).click(),
  },
  { name: 'login', start: 'signed-up', languages: everyLanguage },
  {
    name: 'sign-up: the recovery code',
    start: 'fresh',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = authTexts[language].signUp;
      await page.getByLabel(texts.name).fill(ramesh.name);
      await page.getByLabel(texts.email).fill(ramesh.email);
      await page.getByLabel(texts.phone).fill(ramesh.phone);
      await page.getByLabel(texts.password).fill(ramesh.password);
      await page.getByRole('button', { name: texts.submit }).click();
      // The sign-up is real, with the sample user's details, and ends on the recovery code. The
      // button that says the code was written down is waited for but not pressed, as pressing it
      // would leave the screen to be checked.
      await page.getByRole('button', { name: authTexts[language].recoveryCode.written }).waitFor();
    },
  },
  {
    name: 'forgotten password: waiting after wrong codes',
    start: 'signed-up',
    languages: everyLanguage,
    before: async (page) => {
      // The stored tries are set before the app's scripts run, on each page load. `Date.now()` is
      // read in the browser at that moment, so the wait is 30 seconds from the load: a page loaded
      // at 1_000_000 waits until 1_030_000. A time worked out in the test process could be partly
      // used up before the page opens.
      await page.addInitScript(() =>
        localStorage.setItem(
          'varnoli-recovery-code-tries',
          JSON.stringify({ failures: 5, waitUntil: Date.now() + 30_000 }),
        ),
      );
    },
    open: async (page, language) => {
      await page.getByRole('button', { name: authTexts[language].login.forgotPassword }).click();
      // The line may be in the page while still blank, so it counts only once it holds something
      // other than white space. The filter also keeps this free of the words of the language.
      await page.locator('.wait-line').filter({ hasText: /\S/ }).waitFor();
    },
  },
  { name: 'app lock: the PIN', start: 'locked', languages: everyLanguage },
  {
    name: 'app lock: the recovery code',
    start: 'locked',
    languages: everyLanguage,
    open: (page, language) =>
      page.getByRole('button', { name: appLockTexts[language].lockScreen.useCode }).click(),
  },
  {
    name: 'app lock settings: off',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openLockSettings(page, language),
  },
  {
    name: 'app lock settings: on',
    start: 'locked',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = appLockTexts[language];
      // The settings can't be reached from behind the lock screen, so the app is unlocked with the
      // PIN it was set up with. The lock itself stays set, which is the state this visit shows.
      await page.getByLabel(texts.lockScreen.pin).fill(lockPin);
      await page.getByRole('button', { name: texts.lockScreen.unlock, exact: true }).click();
      await openLockSettings(page, language);
      await page.getByText(texts.settings.statusPin).waitFor();
    },
  },
  { name: 'shell: Ruzo Zozed', start: 'shell', languages: everyLanguage, open: profileMenuReady },
  {
    name: 'dashboard: profile menu with Bhasha (Language)',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openProfileMenu(page, language);
      // The languages are the menu's radio items, so waiting for one shows that the menu is open
      // with its language choice drawn.
      await page.getByRole('menuitemradio').first().waitFor();
    },
  },
  {
    name: 'shell: Accounts',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openTab(page, shellTexts[language].tabs.directory),
  },
  {
    name: 'shell: Reminders',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openTab(page, shellTexts[language].tabs.reminders),
  },
  { name: 'shell: Reports', start: 'shell', open: (page) => openTab(page, 'Reports') },
  {
    name: 'Hisab: keypad with a long result and saved rows',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.calculator);
      // Spreading the text gives one key at a time: nine digits, ×, nine digits and =, so 20 taps,
      // each awaited to keep the order. The exact product is 975461057789971041, 18 digits, which
      // makes the long result. The sign is ×, not the letter x, and `exact` keeps '1' from
      // matching a button whose name merely contains a 1.
      for (const key of [...'987654321×987654321='])
        await page.getByRole('button', { name: key, exact: true }).click();
    },
  },
  {
    name: 'Hisab: Byaaj (Interest)',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openCalculatorMode(page, 'interest', language),
  },
  {
    name: 'Hisab: Kisht (EMI)',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openCalculatorMode(page, 'emi', language),
  },
  {
    name: 'Hisab: Sona (Gold Valuer)',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openCalculatorMode(page, 'gold', language),
  },
  {
    name: 'Hisab: Discount',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openCalculatorMode(page, 'discount', language),
  },
  {
    name: 'Hisab: clear-history dialog',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.calculator);
      await page.getByRole('button', { name: calculatorTexts[language].clearHistory }).click();
    },
  },
  {
    name: 'dashboard: notices banner and pending alert',
    start: 'shell',
    languages: everyLanguage,
    // The notices are all texts, so the switches are '1' and not true or 1. The announcement mixes
    // Latin and Devanagari in one banner. The picture's address is under the reserved .invalid
    // domain, which never resolves, so its load fails on any network.
    before: (page) =>
      writeNotices(page, {
        announcement_active: '1',
        announcement_text: 'Diwali par dukaan 3 din band rahegi. शुभ दीपावली!',
        ad_active: '1',
        ad_image_url: 'https://example.invalid/banner.png',
        ad_click_url: 'https://example.invalid/',
      }),
    open: async (page, language) => {
      // The sample ledger holds two reminders not yet done, one of them fallen due.
      await page.getByText(dashboardTexts[language].pendingAlert.count(1)).waitFor();
      await page.getByText(/^Diwali par dukaan/).waitFor();
      // The failed picture is part of the state to check. Without this wait the check could run
      // while the picture is still loading and the layout not yet settled.
      await page.getByText(dashboardTexts[language].sponsored.failed).waitFor();
      await profileMenuReady(page, language);
    },
  },
  {
    name: 'directory: Dena Hai (Payables)',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.directory);
      // This is the directory's inner tab, found by the same helper. It exists only once the
      // directory is open, so the order of the two taps matters.
      await openTab(page, customerListTexts[language].payableTab);
    },
  },
  {
    name: 'directory: a search that finds nothing',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.directory);
      await page.getByRole('searchbox').fill('zzzz');
      // The message may stand on more than one of the directory's pages, and `first()` keeps a
      // second match from failing the wait.
      await page.getByText(customerListTexts[language].noAccounts).first().waitFor();
    },
  },
  {
    name: 'account detail: a debtor with Devanagari name and documents',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openAccount(page, 'रामप्रसाद शर्मा', language),
  },
  {
    name: 'account detail: a creditor',
    start: 'shell',
    languages: everyLanguage,
    // The side must be given here: the default opens the page of those who owe the user, where
    // this creditor is not listed.
    open: (page, language) => openAccount(page, 'Gupta Traders', language, 'payable'),
  },
  {
    name: 'account detail: document dialog',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = customerDetailTexts[language];
      await openAccount(page, 'Sunita Devi', language);
      // The guarantor's tile names an ID proof too: the account's own one is the linked one.
      await page
        .getByRole('button', { name: `${texts.documents.idProof} ${texts.documents.tapToView}`, exact: true })
        .click();
      await page.getByRole('dialog', { name: texts.documents.idProof }).waitFor();
      await page.getByText(texts.documentDialog.placeholderTitle).waitFor();
    },
  },
  {
    name: 'account detail: QR se Paisa Lein',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = customerDetailTexts[language];
      await openAccount(page, 'Ramesh Kumar', language);
      await page.getByRole('button', { name: texts.collect.showQr }).click();
      // The wait is for the picture inside the dialog. The dialog alone could be seen before the
      // code is drawn, and its height would still change.
      await page.getByRole('dialog', { name: texts.payQr.title }).getByRole('img').waitFor();
    },
  },
  {
    name: 'dashboard: UPI ID dialog with a wrong ID',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = upiIdTexts[language];
      await openProfileMenu(page, language);
      await page.getByRole('menuitem', { name: texts.menuEntry }).click();
      const dialog = page.getByRole('dialog', { name: texts.title });
      // A UPI ID has the form name@handle. This text has a space and no @, so saving is refused
      // and the dialog stays open with its message.
      await dialog.getByLabel(texts.field, { exact: true }).fill('ramesh kumar');
      await dialog.getByRole('button', { name: texts.save }).click();
      await dialog.getByText(texts.invalid).waitFor();
    },
  },
  {
    name: 'dashboard: the UPI ID saved',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = upiIdTexts[language];
      await openProfileMenu(page, language);
      await page.getByRole('menuitem', { name: texts.menuEntry }).click();
      const dialog = page.getByRole('dialog', { name: texts.title });
      // A valid ID of 30 characters, long on purpose for the layout: it comes back whole in the
      // message that it was saved, which must fit the width of the phone.
      await dialog.getByLabel(texts.field, { exact: true }).fill('ramesh.kumar.kirana@okhdfcbank');
      await dialog.getByRole('button', { name: texts.save }).click();
      await page
        .getByRole('status')
        .filter({ hasText: texts.saved('ramesh.kumar.kirana@okhdfcbank') })
        .waitFor();
    },
  },
  {
    name: 'account detail: delete-account dialog',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = customerDetailTexts[language];
      await openAccount(page, 'Ramesh Kumar', language);
      await page.getByRole('button', { name: texts.actions.delete }).click();
      await page.getByRole('dialog', { name: texts.deleteAccount.title }).waitFor();
    },
  },
  {
    name: 'account form: new account',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await dashboardAction(page, 'new-account').click();
      await page
        .getByRole('heading', { name: customerFormTexts[language].newTitle, exact: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'account form: editing an account',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openAccount(page, 'Sunita Devi', language);
      await page.getByRole('button', { name: customerDetailTexts[language].actions.edit }).click();
      // The form is known by its name field here, while the visit for a new account waits for the
      // title. Either shows that the form can be used.
      await page.getByLabel(customerFormTexts[language].name).waitFor();
    },
  },
  {
    name: 'entry form: no account chosen',
    start: 'shell',
    languages: everyLanguage,
    open: openEntryFormFromDashboard,
  },
  {
    name: 'entry form: interest and reminder on',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = transactionFormTexts[language];
      await openEntryFormFromDashboard(page, language);
      // Options count from zero, so index 1 is the second one in the list. Going by place keeps
      // the step free of account names and of the language.
      await page.getByLabel(texts.account).selectOption({ index: 1 });
      await page.getByLabel(texts.amount).fill('10000');
      // The type is chosen before the rate is filled in. `fill` waits for its field, so the steps
      // hold even when the rate field appears only after interest has been chosen.
      await page.getByLabel(texts.interestType).selectOption({ label: texts.interestTypes.simple });
      await page.getByLabel(texts.rate).fill('2');
      await page.getByRole('switch', { name: texts.reminder }).click();
      // The day field belongs to the reminder, so seeing it proves that the switch was turned on
      // and the longer form is in place.
      await page.getByLabel(texts.dayOffset).waitFor();
      await page.getByLabel(texts.narration).focus();
    },
  },
  {
    name: 'entry form: from an account',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openAccount(page, 'Gupta Traders', language, 'payable');
      await page.getByRole('button', { name: customerDetailTexts[language].history.addEntry }).click();
      await page
        .getByRole('heading', { name: transactionFormTexts[language].newTitle, exact: true })
        .waitFor();
    },
  },
  {
    name: 'entry form: correcting an entry',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openAccount(page, 'Sunita Devi', language);
      // The first button of an entry's card opens it for correcting; the second deletes it.
      await page
        .getByRole('list', { name: customerDetailTexts[language].history.heading })
        .getByRole('button')
        .first()
        .click();
      // The form for correcting shares its fields with the one for a new entry. Waiting for the
      // edit title proves that the tap opened the entry and not an empty form.
      await page
        .getByRole('heading', { name: transactionFormTexts[language].editTitle, exact: true })
        .waitFor();
    },
  },
  {
    name: 'entry form: the discard question',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openAccount(page, 'Sunita Devi', language);
      await page
        .getByRole('button', { name: customerDetailTexts[language].history.received, exact: true })
        .click();
      // Something has to be typed before going back: the question is about losing changes, and an
      // untouched form has none to lose.
      await page.getByLabel(transactionFormTexts[language].amount).fill('1,000');
      await page.getByRole('button', { name: componentTexts[language].back }).click();
      await page.getByRole('dialog', { name: componentTexts[language].discard.title }).waitFor();
    },
  },
  {
    name: 'account detail: the undo of an entry delete',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openAccount(page, 'Sunita Devi', language);
      await page.getByRole('button', { name: customerDetailTexts[language].entry.delete }).first().click();
      await page.getByRole('button', { name: componentTexts[language].undo }).waitFor();
    },
  },
  {
    name: 'recycle bin: nothing deleted',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      await openRecycleBin(page, language);
      await page.getByText(recycleBinTexts[language].empty).waitFor();
    },
  },
  {
    name: 'recycle bin: an account and an entry deleted',
    start: 'shell',
    languages: bothLanguages,
    open: fillRecycleBin,
  },
  {
    name: 'recycle bin: the delete-forever question',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = recycleBinTexts[language];
      await fillRecycleBin(page, language);
      // The bin holds two items by now, each with this button, so one is picked. The question is
      // left unanswered and both items stay.
      await page.getByRole('button', { name: texts.deleteForever, exact: true }).first().click();
      await page.getByRole('dialog', { name: texts.confirm.title }).waitFor();
    },
  },
  {
    name: "account detail: a corrected entry's versions",
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = customerDetailTexts[language];
      const form = transactionFormTexts[language];
      await openAccount(page, 'Sunita Devi', language);
      await page.getByRole('list', { name: texts.history.heading }).getByRole('button').first().click();
      await page.getByRole('heading', { name: form.editTitle, exact: true }).waitFor();
      // The correction has to change the entry and be saved, or there would be no earlier version
      // to show. The amount is typed with its grouping comma, as a user might write it.
      await page.getByLabel(form.amount).fill('31,000');
      await page.getByLabel(form.narration).fill('Sona girvi');
      await page.getByRole('button', { name: form.saveChanges, exact: true }).click();
      // The mark that an entry was edited is itself the button that opens its versions. It comes
      // with the saved correction, so this click also waits for the save.
      await page.getByRole('button', { name: texts.entry.edited }).first().click();
      // The second item is waited for because one correction makes two versions, the entry as it
      // was and as it is now.
      await page.getByRole('dialog', { name: texts.versions.title }).getByRole('listitem').nth(1).waitFor();
    },
  },
  {
    name: 'reminders: Completed (Done)',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.reminders);
      await openTab(page, remindersTexts[language].completedTab);
    },
  },
  {
    name: 'reminders: the undo of a reminder delete',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.reminders);
      await page.getByRole('button', { name: remindersTexts[language].remove }).first().click();
      await page.getByRole('button', { name: componentTexts[language].undo }).waitFor();
    },
  },
  {
    name: 'reports: disconnected',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => openReports(page, language),
  },
  {
    name: 'reports: connected',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = backupPanelTexts[language];
      await openReports(page, language);
      await page.getByRole('button', { name: texts.connect, exact: true }).click();
      await page.getByText(texts.connected, { exact: true }).waitFor({ timeout: 10_000 });
      // The first backup follows the connection, and its buttons stay disabled (out of the
      // Tab order the check walks) until it ends: the state checked is the one after it.
      await expect(page.getByText(texts.lastSyncTime(null), { exact: true })).toHaveCount(0, {
        timeout: 10_000,
      });
      // The text for "no backup yet" being gone is not taken as proof that the buttons are back.
      // Both are checked, since a button still disabled would be missing from the Tab order.
      for (const name of [texts.backUpNow, texts.logout])
        await expect(page.getByRole('button', { name, exact: true })).toBeEnabled();
    },
  },
  {
    name: 'reports: a backup file protected with a password, its checks said',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openReports(page, language);
      await page.getByLabel(backupLockTexts[language].protect).check();
      // Three characters are too few, so pressing export shows the message and the screen stays as
      // it is. `exact` keeps the label from matching a longer one that contains the same word.
      await page.getByLabel(backupLockTexts[language].password, { exact: true }).fill('abc');
      await page.getByRole('button', { name: backupFileTexts[language].exportButton, exact: true }).click();
      await page.getByText(backupLockTexts[language].tooShort).waitFor();
    },
  },
  {
    name: 'reports: the password of a locked backup file, a wrong one said',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = backupLockTexts[language].dialog;
      await openReports(page, language);
      // The steps of `chooseBackupFile` are repeated here because that helper ends by waiting for
      // the restore question. A locked file asks for its password first, so that wait would time
      // out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: backupFileTexts[language].restoreButton, exact: true }).click();
      // Making the locked sample is asynchronous, unlike the plain one, so it is awaited before it
      // is handed to the chooser.
      await (await chooser).setFiles(await lockedBackupFile());
      const dialog = page.getByRole('dialog', { name: texts.title });
      await dialog.getByLabel(texts.password).fill('not-the-password');
      await dialog.getByRole('button', { name: texts.open, exact: true }).click();
      await dialog.getByText(texts.wrong).waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'reports: turning sync on, a server that does not answer said',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = onlineSyncTexts[language];
      await openReports(page, language);
      await page.getByRole('button', { name: texts.turnOn, exact: true }).click();
      // The dialog has the same name as the button that opens it, so the role is what tells them
      // apart.
      const dialog = page.getByRole('dialog', { name: texts.turnOn });
      // Nothing listens on the discard port: the check fails as a server that is down does.
      await dialog.getByLabel(texts.serverAddress).fill('http://127.0.0.1:9/shop-gupta');
      await dialog.getByLabel(texts.username).fill('gupta');
      await dialog.getByLabel(texts.password).fill('a-long-password');
      await dialog.getByRole('button', { name: texts.next, exact: true }).click();
      // The message is put together from two texts: the reason, by its key 'server-down', set into
      // the sentence that the connection failed. Waiting for the whole of it rules out a refusal
      // for another reason.
      await dialog.getByText(texts.cannotConnect(texts.refusal('server-down'))).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'reports: joining from another phone, a text that is no pairing code said',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = onlineSyncTexts[language];
      await openReports(page, language);
      await page.getByRole('button', { name: texts.join, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: texts.join });
      await dialog.getByLabel(texts.pairingCode).fill('hello');
      await dialog.getByRole('button', { name: texts.next, exact: true }).click();
      await dialog
        .getByText(texts.cannotConnect(texts.refusal('not-a-pairing-code')))
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'reports: bringing a lost book back, its empty fields said',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = onlineSyncTexts[language];
      await openReports(page, language);
      await page.getByRole('button', { name: texts.bringBack, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: texts.bringBack });
      await dialog.getByRole('button', { name: texts.next, exact: true }).click();
      // The empty dialog must show the message four times, once for each field it requires. The
      // count is retried until it is exactly four, so adding or removing a required field means
      // changing this number.
      await expect(dialog.getByText(texts.required, { exact: true })).toHaveCount(4);
    },
  },
  {
    name: 'reports: turning sync on, the book key shown once',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      await openReports(page, language);
      await showBookKey(page, language);
    },
  },
  {
    name: 'reports: sync on, all changes on the server',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      await openReports(page, language);
      // Sync is turned on from the reports screen, so `openReports` comes before it here and in
      // the other sync visits.
      await turnSyncOn(page, language);
    },
  },
  {
    name: 'reports: adding a phone, the pairing code and its QR',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = onlineSyncTexts[language];
      await openReports(page, language);
      // The details of the shop are kept because the dialog below asks for the password again
      // before it shows the pairing code.
      const shop = await turnSyncOn(page, language);
      await page.getByRole('button', { name: texts.addPhone, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: texts.addPhone });
      await dialog.getByLabel(texts.password).fill(shop.password);
      await dialog.getByRole('button', { name: texts.pairing.show, exact: true }).click();
      await dialog.getByRole('img', { name: texts.pairing.qrLabel }).waitFor();
    },
  },
  {
    name: 'reports: turn sync off?',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = onlineSyncTexts[language];
      await openReports(page, language);
      await turnSyncOn(page, language);
      await page.getByRole('button', { name: texts.turnOff, exact: true }).click();
      await page.getByRole('dialog', { name: texts.turnOffQuestion.title }).waitFor();
    },
  },
  {
    name: 'account: an entry changed on two phones, a version to keep',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      await openReports(page, language);
      const shop = await turnSyncOn(page, language);
      // The other phone is the server's copy changed beside this one's: no second page needed.
      await addOtherPhoneVersion(shop, 't-1', { amount: 26_000 });
      await openAccount(page, 'Ramesh Kumar', language);
      await page
        .getByRole('heading', { name: entryConflictTexts[language].title, exact: true })
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: "backup panel: restore the account's copy?",
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      const texts = backupPanelTexts[language];
      await openReports(page, language);
      await page.getByRole('button', { name: texts.connect, exact: true }).click();
      // The button being enabled shows that the connection is made and the first backup has ended.
      // Logging out earlier could leave no copy for the second connection to find.
      await expect(page.getByRole('button', { name: texts.logout, exact: true })).toBeEnabled({
        timeout: 10_000,
      });
      await page.getByRole('button', { name: texts.logout, exact: true }).click();
      // The ledger moves on after the copy, so the copy differs when the address connects again.
      await withStorage(page, 'await storage.deleteCustomer((await storage.getCustomers())[0].id);');
      await page.getByRole('button', { name: texts.connect, exact: true }).click();
      await page
        .getByRole('dialog', { name: backupFileTexts[language].dialog.wordings.panel.title })
        .waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'reports: restore dialog',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => chooseBackupFile(page, language),
  },
  {
    name: 'reports: the daily copies on the phone',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openReports(page, language);
      const copies = page.getByRole('region', { name: backupFileTexts[language].historyTitle });
      // The copies are made by the app and not by this visit, so the first may take a while to be
      // listed. The search stays in the named region, as other lists on the screen have items too.
      await copies.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await copies.scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'reports: restore-a-daily-copy dialog',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = backupFileTexts[language];
      await openReports(page, language);
      const copies = page.getByRole('region', { name: texts.historyTitle });
      // The long timeout is on the click because it also covers the wait for the first copy to be
      // listed. The item must hold a single button, or the click would match twice.
      await copies
        .getByRole('listitem')
        .first()
        // Each copy's button is named by its day and time.
        .getByRole('button')
        .click({ timeout: 15_000 });
      await page.getByRole('dialog', { name: texts.dialog.wordings.history.title }).waitFor();
    },
  },
  {
    name: 'reports: undo-restore dialog',
    start: 'shell',
    languages: everyLanguage,
    open: (page, language) => askUndoRestore(page, language),
  },
  {
    name: 'reports: redo-restore dialog',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const { dialog, redoButton } = backupFileTexts[language];
      // The three questions form a chain: a restore makes an undo possible, and confirming the
      // undo makes a redo possible. This starts from the open undo question, confirms it, and
      // stops at the redo question.
      await askUndoRestore(page, language);
      await page
        .getByRole('dialog', { name: dialog.wordings.undo.title })
        .getByRole('button', { name: dialog.wordings.undo.confirm, exact: true })
        .click();
      await page.getByRole('button', { name: redoButton, exact: true }).click();
      await page.getByRole('dialog', { name: dialog.wordings.redo.title }).waitFor();
    },
  },
  {
    name: 'account detail: the statement for a span of days',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = statementRangeTexts[language];
      await openAccount(page, 'Sunita Devi', language);
      await page.getByRole('button', { name: texts.open, exact: true }).click();
      await page.getByRole('dialog', { name: texts.title }).waitFor();
    },
  },
  {
    name: 'reports: the entries CSV and the whole-book statement',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      await openReports(page, language);
      // The heading is below other sections of a long screen. Scrolling to it waits for it to be
      // there and brings it into view for the check.
      await page
        .getByRole('heading', { name: bookOutputsTexts[language].statement.title, exact: true })
        .scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'reports: the entries CSV refusing a span that ends before it starts',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      const texts = bookOutputsTexts[language].csv;
      await openReports(page, language);
      // The two dates are the wrong way round: the span starts on 31 March 2027 and ends on 1
      // April 2026, 364 days earlier. They are given as year, month and day, which doesn't change
      // with the language.
      await page.getByLabel(texts.from, { exact: true }).fill('2027-03-31');
      await page.getByLabel(texts.to, { exact: true }).fill('2026-04-01');
      await page.getByRole('button', { name: texts.button, exact: true }).click();
      await page.getByRole('alert').filter({ hasText: texts.problems.reversed }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'window lock: a second window of the ledger',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      // The new page is opened in the same browser context, so it shares the ledger's storage with
      // the first, which stays open. A page in a new context would have its own empty storage and
      // meet no other window.
      const second = await page.context().newPage();
      await second.goto('/');
      await second
        .getByRole('heading', { name: windowLockTexts[language].openElsewhere })
        .waitFor({ timeout: 15_000 });
      // The second window is returned because it is the one to check; the first still shows the
      // usual shell.
      return second;
    },
  },
  {
    name: 'a save the phone refused',
    start: 'shell',
    languages: everyLanguage,
    open: async (page, language) => {
      // The disk has to be full before the save below is tried. It is not set back, so later saves
      // in this page would be refused as well.
      await setDiskFull(page, true);
      // The profile is saved just as it was read, so the visit needs a write but no change of
      // data. The save is meant to fail, and its rejection is caught so that the visit goes on to
      // the alert, which is the thing to check.
      await withStorage(page, 'await storage.saveUserProfile(await storage.getUserProfile());').catch(
        () => undefined,
      );
      await page.getByRole('alert').filter({ hasText: shellTexts[language].saveFailed }).waitFor();
      await profileMenuReady(page, language);
    },
  },
];
