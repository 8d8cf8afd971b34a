/**
 * Phone-size pictures of the main screens over a small sample ledger, for docs/screenshots/.
 * Builds the app (unless --no-build is given and dist/ exists), serves the build, seeds the
 * data file in the private file system and photographs each screen at 390 × 844 with touch.
 *
 *   npm run screenshots [-- --no-build] [-- --only=dashboard,calculator]
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { lockPin, lockPinVerifier, openPushedScreen, ramesh } from '../e2e/app-pages';
import { inLanguage, keepStartLanguage } from '../e2e/language';
import { loggedInProfile, startWithLedger } from '../e2e/opfs';
import { sampleLedger } from '../e2e/ui-fixtures';
import { chooseBackupFile, openAccount, openProfileMenu, openTab } from '../e2e/ui-visits';
import { LANGUAGES, type Language } from '../src/lib/language';
import { customerDetailTexts } from '../src/views/customer-detail/customer-detail-texts';
import { customerFormTexts } from '../src/views/customer-form/customer-form-texts';
import { customerListTexts } from '../src/views/customer-list/customer-list-texts';
import { dashboardTexts } from '../src/views/dashboard/dashboard-texts';
import { upiIdTexts } from '../src/views/dashboard/upi-id-texts';
import { DateTime } from '../src/lib/date-time';
import { makeUserProfile } from '../src/testing/builders';
import { screenPaths } from '../src/ui/screen-paths';
import { appLockTexts } from '../src/views/app-lock/app-lock-texts';
import { authTexts } from '../src/views/auth/auth-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { transactionFormTexts } from '../src/views/transaction-form/transaction-form-texts';
import { remindersTexts } from '../src/views/reminders/reminders-texts';
import { backupFileTexts } from '../src/views/reports/backup-file-texts';
import { reportsTexts } from '../src/views/reports/reports-texts';
import { bookOutputsTexts } from '../src/views/reports/book-outputs-texts';
import { findChromium } from './chromium-path.mjs';

/**
 * One picture and the way to reach it. The defaults are filled in by main, not here. The name
 * serves both as the file name and as the value `--only` looks for, so it must be unique: a second
 * shot of the same name would overwrite the first one's picture.
 */
interface Shot {
  /** The file name, without .png. */
  readonly name: string;
  /** Hinglish when not given. */
  readonly language?: Language;
  /**
   * The screen after the splash: the dashboard of a logged-in owner when not given, the
   * sign-up of a phone nobody signed up on, the login, or the app lock of a locked book.
   */
  readonly start?: Start;
  /** Taps from the first screen after the splash to this screen. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Each value has its own case in startAt, which prepares the stored data and waits for that
 * screen. A new value needs a case there too, or nothing would load the app before `open` starts
 * tapping.
 */
type Start = 'shell' | 'sign-up' | 'login' | 'app-lock';

/** The languages added beside Hindi, each photographed on the main screens as one set. */
const LANGUAGE_SETS = LANGUAGES.filter((language) => language !== 'hinglish' && language !== 'hindi');

/** One language's set: the dashboard, the directory, an account, the entry form, the calculator. */
function languageSet(language: Language): Shot[] {
  const tabs = shellTexts[language].tabs;
  return [
    { name: `dashboard-${language}`, language, open: async () => {} },
    { name: `directory-${language}`, language, open: (page) => openTab(page, tabs.directory) },
    {
      name: `account-detail-${language}`,
      language,
      open: (page) => openAccount(page, 'Ramesh Kumar', language),
    },
    {
      name: `entry-form-${language}`,
      language,
      open: async (page) => {
        await openPushedScreen(page, screenPaths.newTransaction());
        await page.getByRole('heading', { name: transactionFormTexts[language].newTitle }).waitFor();
      },
    },
    { name: `calculator-${language}`, language, open: (page) => openTab(page, tabs.calculator) },
  ];
}

/** The screens to photograph; a new screen is one more line. */
const shots: readonly Shot[] = [
  ...LANGUAGE_SETS.flatMap(languageSet),
  { name: 'dashboard', open: async () => {} },
  { name: 'directory', open: (page) => openTab(page, 'Accounts') },
  { name: 'account-detail', open: (page) => openAccount(page, 'Ramesh Kumar') },
  {
    name: 'account-form',
    open: async (page) => {
      await page.getByRole('button', { name: /^Naya Account/ }).click();
      await page.getByLabel('Customer Full Name (Graahak Naam) *').waitFor();
    },
  },
  {
    name: 'entry-form',
    open: async (page) => {
      await openAccount(page, 'रामप्रसाद शर्मा');
      await page.getByRole('button', { name: 'Add Entry' }).click();
      await page.getByLabel('Amount / Rashi (₹) *').fill('5000');
      await page.getByLabel('Vyora / Narration (Note) *').fill('Beej ke liye');
      await page.getByLabel('Byaaj Ka Type:').selectOption({ label: 'SIMPLE' });
      await page.getByLabel('Byaaj Rate (Interest %)').fill('2');
      await page.getByLabel('Byaaj Rate (Interest %)').blur();
      // The picture shows the form from its top: the account and its balance.
      await page.evaluate(() => document.querySelector('.pushed-screen')?.scrollTo(0, 0));
    },
  },
  { name: 'reminders', open: (page) => openTab(page, 'Reminders') },
  { name: 'reports', open: (page) => openTab(page, 'Reports') },
  {
    name: 'calculator',
    open: async (page) => {
      await openTab(page, 'Hisab');
      for (const key of ['2', '5', '0', '0', '0', '×', '1', '8', '÷', '1', '0', '0', '='])
        await page.getByRole('button', { name: key, exact: true }).click();
      // The saved-calculation message passes before the picture.
      await page.waitForFunction(
        () => (document.querySelector('[role="status"]')?.textContent ?? '') === '',
        null,
        { timeout: 6000 },
      );
    },
  },
  {
    name: 'app-lock',
    open: async (page) => {
      await page.locator('[aria-label="Profile & Settings"][aria-haspopup="menu"]').waitFor();
      await page.getByRole('button', { name: 'Profile & Settings' }).click();
      await page.getByRole('menuitem', { name: 'App Lock (PIN / Fingerprint)' }).click();
      await page.getByText('App Lock: Band (Off)').waitFor();
    },
  },
  {
    name: 'calculator-hindi',
    language: 'hindi',
    open: async (page) => {
      await openTab(page, shellTexts.hindi.tabs.calculator);
      for (const key of ['2', '5', '0', '0', '0', '×', '1', '8', '÷', '1', '0', '0', '='])
        await page.getByRole('button', { name: key, exact: true }).click();
      await page.waitForFunction(
        () => (document.querySelector('[role="status"]')?.textContent ?? '') === '',
        null,
        { timeout: 6000 },
      );
    },
  },
  { name: 'dashboard-hindi', language: 'hindi', open: async () => {} },
  {
    name: 'dashboard-recent-hindi',
    language: 'hindi',
    open: async (page) => {
      const list = page.getByRole('list', { name: dashboardTexts.hindi.recentList });
      await list.scrollIntoViewIfNeeded();
      await list.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    },
  },
  {
    name: 'profile-menu-hindi',
    language: 'hindi',
    open: async (page) => {
      await openProfileMenu(page, 'hindi');
      await page.getByRole('menuitemradio').first().waitFor();
    },
  },
  {
    name: 'upi-id-hindi',
    language: 'hindi',
    open: async (page) => {
      await openProfileMenu(page, 'hindi');
      await page.getByRole('menuitem', { name: upiIdTexts.hindi.menuEntry }).click();
      await page.getByRole('dialog', { name: upiIdTexts.hindi.title }).waitFor();
    },
  },
  {
    name: 'directory-hindi',
    language: 'hindi',
    open: (page) => openTab(page, shellTexts.hindi.tabs.directory),
  },
  {
    name: 'directory-payables-hindi',
    language: 'hindi',
    open: async (page) => {
      await openTab(page, shellTexts.hindi.tabs.directory);
      await openTab(page, customerListTexts.hindi.payableTab);
    },
  },
  {
    name: 'sign-up-hindi',
    language: 'hindi',
    start: 'sign-up',
    open: async (page) => {
      // The checks' messages under every field: the longest the form gets.
      await page.getByRole('button', { name: authTexts.hindi.signUp.submit }).click();
      await page.getByText(authTexts.hindi.fields.password).waitFor();
    },
  },
  {
    name: 'recovery-code-hindi',
    language: 'hindi',
    start: 'sign-up',
    open: async (page) => {
      const texts = authTexts.hindi.signUp;
      await page.getByLabel(texts.name).fill('रमेश कुमार');
      await page.getByLabel(texts.email).fill(ramesh.email);
      await page.getByLabel(texts.phone).fill(ramesh.phone);
      await page.getByLabel(texts.password).fill(ramesh.password);
      await page.getByRole('button', { name: texts.submit }).click();
      await page.getByRole('button', { name: authTexts.hindi.recoveryCode.written }).waitFor();
    },
  },
  { name: 'login-hindi', language: 'hindi', start: 'login', open: async () => {} },
  {
    name: 'forgot-password-hindi',
    language: 'hindi',
    start: 'login',
    open: async (page) => {
      await page.getByRole('button', { name: authTexts.hindi.login.forgotPassword }).click();
      await page.getByLabel(authTexts.hindi.forgotPassword.code).waitFor();
    },
  },
  { name: 'app-lock-screen-hindi', language: 'hindi', start: 'app-lock', open: async () => {} },
  {
    name: 'app-lock-hindi',
    language: 'hindi',
    start: 'app-lock',
    open: async (page) => {
      const texts = appLockTexts.hindi;
      await page.getByLabel(texts.lockScreen.pin).fill(lockPin);
      await page.getByRole('button', { name: texts.lockScreen.unlock, exact: true }).click();
      await openPushedScreen(page, screenPaths.appLockSettings());
      await page.getByText(texts.settings.statusPin).waitFor();
    },
  },
  {
    name: 'reminders-hindi',
    language: 'hindi',
    open: async (page) => {
      await openTab(page, shellTexts.hindi.tabs.reminders);
      await page.getByRole('heading', { name: remindersTexts.hindi.title }).waitFor();
    },
  },
  {
    name: 'account-detail-hindi',
    language: 'hindi',
    open: (page) => openAccount(page, 'Sunita Devi', 'hindi'),
  },
  {
    name: 'pay-qr-hindi',
    language: 'hindi',
    open: async (page) => {
      const texts = customerDetailTexts.hindi;
      await openAccount(page, 'Ramesh Kumar', 'hindi');
      await page.getByRole('button', { name: texts.collect.showQr }).click();
      await page.getByRole('dialog', { name: texts.payQr.title }).getByRole('img').waitFor();
    },
  },
  {
    name: 'account-form-hindi',
    language: 'hindi',
    open: async (page) => {
      await openAccount(page, 'Sunita Devi', 'hindi');
      await page.getByRole('button', { name: customerDetailTexts.hindi.actions.edit }).click();
      await page.getByLabel(customerFormTexts.hindi.name).waitFor();
    },
  },
  {
    name: 'entry-form-hindi',
    language: 'hindi',
    open: async (page) => {
      const texts = transactionFormTexts.hindi;
      await openAccount(page, 'रामप्रसाद शर्मा', 'hindi');
      await page.getByRole('button', { name: customerDetailTexts.hindi.history.addEntry }).click();
      await page.getByLabel(texts.amount).fill('5000');
      await page.getByLabel(texts.narration).fill('बीज के लिए');
      await page.getByLabel(texts.interestType).selectOption({ label: texts.interestTypes.simple });
      await page.getByLabel(texts.rate).fill('2');
      await page.getByLabel(texts.rate).blur();
      await page.evaluate(() => document.querySelector('.pushed-screen')?.scrollTo(0, 0));
    },
  },
  {
    name: 'calculator-emi',
    open: async (page) => {
      await openTab(page, 'Hisab');
      await page.getByRole('button', { name: 'Kisht (EMI)', exact: true }).click();
    },
  },
  { name: 'reports-hindi', language: 'hindi', open: (page) => openTab(page, shellTexts.hindi.tabs.reports) },
  {
    name: 'reports-backup-file-hindi',
    language: 'hindi',
    open: async (page) => {
      await openTab(page, shellTexts.hindi.tabs.reports);
      const copies = page.getByRole('region', { name: backupFileTexts.hindi.historyTitle });
      await copies.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await page
        .getByRole('heading', { name: backupFileTexts.hindi.title, exact: true })
        .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    },
  },
  {
    name: 'reports-split-hindi',
    language: 'hindi',
    open: async (page) => {
      await openTab(page, shellTexts.hindi.tabs.reports);
      await page
        .getByRole('heading', { name: reportsTexts.hindi.split.heading, exact: true })
        .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    },
  },
  { name: 'reports-restore-hindi', language: 'hindi', open: (page) => chooseBackupFile(page, 'hindi') },
  {
    name: 'reports-book-outputs',
    open: async (page) => {
      await openTab(page, 'Reports');
      await page
        .getByRole('region', { name: bookOutputsTexts.hinglish.csv.title, exact: true })
        .evaluate((section) => section.scrollIntoView({ block: 'start' }));
    },
  },
  {
    name: 'reports-book-outputs-hindi',
    language: 'hindi',
    open: async (page) => {
      await openTab(page, shellTexts.hindi.tabs.reports);
      await page
        .getByRole('region', { name: bookOutputsTexts.hindi.csv.title, exact: true })
        .evaluate((section) => section.scrollIntoView({ block: 'start' }));
    },
  },
];

const args = process.argv.slice(2);
const port = Number(process.env.SCREENSHOTS_PORT ?? process.env.E2E_PORT ?? 4199);
/**
 * `--only=dashboard,calculator` becomes ['dashboard', 'calculator']; without the flag it is
 * undefined, which means every shot. Names are compared whole, so 'calculator' does not bring in
 * 'calculator-hindi', and an unknown name selects nothing.
 */
const only = args
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
// The README's pictures are 390 px wide; SCREENSHOT_WIDTH and SCREENSHOT_DIR take other phones.
const width = Number(process.env.SCREENSHOT_WIDTH ?? 390);
/**
 * Resolved against the current directory, as are the paths to dist and to Vite, so the script has
 * to be started from the project's root.
 */
const outDir = resolve(process.env.SCREENSHOT_DIR ?? 'docs/screenshots');

/**
 * The moment every picture is taken at, and the sample ledger's "now": the same pictures on
 * every run, so a change to how a screen looks is the only change a new run shows.
 */
const PICTURE_TIME = '2027-01-04T11:30:00+05:30';
const pictureNow = DateTime.parse(PICTURE_TIME);

function build(): void {
  if (args.includes('--no-build') && existsSync('dist/index.html')) return;
  // vite-node runs this script in development mode, and the build would inherit it.
  const result = spawnSync('npx', ['vite', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Starts the preview server and returns once it answers. From then on the caller owns the process
 * and must kill it. `--strictPort` makes Vite give up rather than move to another port, where
 * neither the polling below nor the pages' baseURL would find it.
 */
async function serve(): Promise<ChildProcess> {
  // Started without npx between, so that stopping it stops the server itself.
  const server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // With a pause of 250 ms between tries, 30 seconds allow about 120 of them at most.
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  // The caller has not received the process yet, so its cleanup cannot reach it; it must be
  // stopped here.
  server.kill();
  throw new Error(`the preview server did not answer on port ${port}`);
}

async function startAt(page: Page, start: Start, language: Language): Promise<void> {
  switch (start) {
    case 'shell':
      await startWithLedger(page, inLanguage(sampleLedger(pictureNow), language));
      await page.getByRole('tab', { name: 'Ruzo Zozed', exact: true }).waitFor({ timeout: 15_000 });
      return;
    case 'sign-up':
      await page.goto('/');
      await page
        .getByRole('heading', { name: authTexts[language].signUp.title })
        .waitFor({ timeout: 15_000 });
      return;
    case 'login':
      await startWithLedger(page, inLanguage({ userProfile: makeUserProfile() }, language));
      await page.getByRole('heading', { name: authTexts[language].login.title }).waitFor({ timeout: 15_000 });
      return;
    case 'app-lock':
      await startWithLedger(
        page,
        inLanguage(
          { ...sampleLedger(pictureNow), userProfile: loggedInProfile({ app_lock_pin: lockPinVerifier }) },
          language,
        ),
      );
      await page
        .getByRole('heading', { name: appLockTexts[language].lockScreen.title })
        .waitFor({ timeout: 15_000 });
      return;
  }
}

async function main(): Promise<void> {
  build();
  mkdirSync(outDir, { recursive: true });
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  try {
    for (const shot of shots.filter((candidate) => only === undefined || only.includes(candidate.name))) {
      const context = await browser.newContext({
        baseURL: `http://127.0.0.1:${port}`,
        viewport: { width, height: 844 },
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: true,
        reducedMotion: 'reduce',
        timezoneId: 'Asia/Kolkata',
        locale: 'en-US',
      });
      const page = await context.newPage();
      await page.clock.setFixedTime(new Date(PICTURE_TIME));
      // A recovery code is drawn from the random source: a seeded one shows the same code each run.
      await page.addInitScript(() => {
        let seed = 20270104;
        crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
          if (array === null) return array;
          const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
          for (let index = 0; index < bytes.length; index++) {
            seed = (seed * 1103515245 + 12345) >>> 0;
            bytes[index] = seed >>> 24;
          }
          return array;
        };
      });
      const language = shot.language ?? 'hinglish';
      if (language !== 'hinglish') await keepStartLanguage(page, language);
      await startAt(page, shot.start ?? 'shell', language);
      await shot.open(page);
      await page.waitForTimeout(400);
      const file = resolve(outDir, `${shot.name}.png`);
      await page.screenshot({ path: file });
      console.log(`wrote ${file}`);
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
