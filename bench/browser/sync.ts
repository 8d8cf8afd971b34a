/**
 * `npm run bench:browser:sync`: sync in the built app in Chromium, against a loopback
 * CouchDB-compatible server, in one run:
 * 1. adding an entry, from the tap on save to its confirmation, on a phone with sync off and
 *    on one with sync on and idle (the same moderate book, the adds interleaved);
 * 2. the heavy book's first upload: documents per second, total time, the longest main-thread
 *    task and the tasks over 200 ms, and the bytes on the wire against the data file's;
 * 3. a new phone's first pull of it, joined with the pairing code, the same figures;
 * 4. the synced heavy phone started again: until its status says all is on the server.
 * Figures only, each beside its target; nothing here passes or fails. `BENCH_SYNC_ENTRIES`
 * shrinks the heavy book (100,000 entries unless told) for a quick run, `BENCH_SYNC_ADDS` the
 * adds of each phone (30), and `BENCH_SYNC_PROFILE=0` leaves out the CPU profiles.
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/chromium-path.mjs';
import { addShop } from '../../server/add-shop';
import { startLoopbackCouch, type LoopbackCouch } from '../../src/testing/loopback-couch';
import { encodeLedgerFile, generateLedger, type GeneratedLedger } from '../ledger-fixture';
import { median } from '../measure';
import { PageProfiler, type HotFunctions, type ProfileSummary } from './cpu-profile';
import {
  benchBaseUrl,
  benchDataFileText,
  plantDataFile,
  startPreviewServer,
  stopPreviewServer,
} from './preview-server';
import { watchSyncPage, type Span, type SyncSample } from './sync-page';

/** A whole number of at least 1 from the environment, or the default. */
function countFromEnv(name: string, fallback: number): number {
  // Unset and empty both mean the default, so `BENCH_SYNC_ADDS=` behaves as if it were left out.
  // Anything else goes through `Number`, which also takes forms such as `1e5` for 100,000.
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const count = Number(text);
  // Text that is no number becomes NaN, which `Number.isInteger` turns down together with
  // fractions and infinities; `0` and negatives fall to the second test. The constants below call
  // this while the module loads, so a bad value stops the run before any server or browser is
  // started.
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`${name} must be a whole number of at least 1, not "${text}"`);
  return count;
}

const HEAVY_ENTRIES = countFromEnv('BENCH_SYNC_ENTRIES', 100_000);
/**
 * Capped by the heavy book, so a shrunken run shrinks both: with `BENCH_SYNC_ENTRIES=5000` both
 * are 5,000 and `main` uses one book for the two roles.
 */
const MODERATE_ENTRIES = Math.min(20_000, HEAVY_ENTRIES);
const ACCOUNTS = 2000;
const ADDS = countFromEnv('BENCH_SYNC_ADDS', 30);
/**
 * Only the exact text `0` leaves the profiles out; unset, empty or any other text keeps them.
 */
const IS_PROFILED = process.env.BENCH_SYNC_PROFILE !== '0';
/**
 * Resolved against this module rather than the working directory, so the bench can be started from
 * anywhere. The profiler gets it when a profile is stopped.
 */
const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
const LONG_TASK_MILLIS = 200;
/** The longest any one phase may take before the bench gives up on it. */
const PHASE_TIMEOUT_MILLIS = 15 * 60_000;

/**
 * The labels the bench finds the app's controls by, and the confirmation text it waits for. They
 * have to match what the app puts on the screen: after a label changes there, the step that uses
 * it waits until its timeout and the run ends with an error.
 */
const TEXTS = {
  section: 'Online Backup aur Phones (Online Backup & Phones)',
  turnOn: 'Sync Chalu Karein (Turn On Sync)',
  join: 'Doosre Phone Se Judein (Join from Another Phone)',
  next: 'Aage (Next)',
  written: 'Maine likh liya (I have written it)',
  addPhone: 'Naya Phone Jodein (Add a Phone)',
  showCode: 'Code Dikhayein (Show Code)',
  close: 'Band Karein (Close)',
  newEntry: /Jama \/ Udhaar/,
  save: 'Save Entry to Ruzo Zozed',
  added: 'Ruzo Zozed me entry ho gayi!',
};

interface Shop {
  readonly database: string;
  readonly username: string;
  readonly password: string;
}

interface Book {
  readonly ledger: GeneratedLedger;
  readonly text: string;
  readonly bytes: number;
}

function book(entries: number): Book {
  const ledger = generateLedger(ACCOUNTS, entries, Math.floor(entries / 10));
  const text = encodeLedgerFile(ledger);
  // The size is taken in encoded bytes, not in string length, because it is later the divisor for
  // bytes counted on the wire; a character outside ASCII takes more than one byte.
  return { ledger, text, bytes: Buffer.byteLength(text) };
}

// ---- the page ------------------------------------------------------------------------------

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // Each phone is a browser context of its own, and contexts share no storage. That keeps the
  // synced phone's data apart from the unsynced one's, and lets the pulling phone begin with
  // nothing of the heavy phone's.
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
    // The requests to the server are counted where the page makes them.
    serviceWorkers: 'block',
  });
  // Registered before the page exists, so the watcher runs ahead of the app's own scripts on every
  // load. It runs again after the reload in `restart`, which is why `window.syncBench` is there to
  // read afterwards, with fresh figures.
  await context.addInitScript(watchSyncPage);
  return { context, page: await context.newPage() };
}

/** Plants the book and starts the app on it, until the dashboard shows its figures. */
async function startOn(page: Page, text: string, isEmpty = false): Promise<void> {
  // The data has to be in place before the app is opened, since the wait below looks for the
  // figures of this very start.
  await plantDataFile(page, text);
  await page.goto(`${benchBaseUrl}/`);
  // A book with no entries shows no figures: its shell is enough.
  if (isEmpty) await waitInPage(page, 'the shell', () => window.syncBench.shellAt !== null, 180_000);
  else
    await waitInPage(
      page,
      'the dashboard to show its figures',
      () => window.syncBench.shownAt !== null,
      180_000,
    );
}

async function waitInPage(
  page: Page,
  what: string,
  predicate: () => boolean,
  timeout: number,
): Promise<void> {
  try {
    // The predicate is sent to the page as source text, so it can use `window` but no variable of
    // this module. Polling every 100 ms does not blur the figures: callers read times the page
    // itself recorded, not the moment the poll noticed.
    await page.waitForFunction(predicate, undefined, { timeout, polling: 100 });
  } catch (error) {
    // Reading the last sample can fail too, for example when the page has crashed or closed. That
    // failure is swallowed so the error thrown below still says what was being waited for.
    const last = await lastSample(page).catch(() => null);
    throw new Error(
      `gave up after ${(timeout / 1000).toFixed(0)} s waiting for ${what}; last seen in the page: ` +
        `${JSON.stringify(last)} (${String(error).split('\n')[0]})`,
    );
  }
}

async function lastSample(page: Page): Promise<SyncSample | null> {
  return page.evaluate(() => window.syncBench.timeline.at(-1) ?? null);
}

async function timeline(page: Page): Promise<SyncSample[]> {
  return page.evaluate(() => window.syncBench.timeline);
}

/** The long tasks during a span, timed from its start (or from `origin` of the page's clock). */
async function longTasks(page: Page, span: Span, origin = span.start): Promise<Span[]> {
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => window.syncBench.longTasks);
  // A task that only overlaps the span counts, and at its full length. For a span of 1000 to 5000,
  // a task from 900 to 1100 is kept and returned as -100 to 100, still 200 ms long.
  return tasks
    .filter((task) => task.end > span.start && task.start < span.end)
    .map((task) => ({ start: task.start - origin, end: task.end - origin }));
}

const lengthOf = (span: Span) => span.end - span.start;

/** A span of the page's clock timed from a phase's start instead. */
const fromStart = (span: Span | null, start: number): Span | null =>
  span === null ? null : { start: span.start - start, end: span.end - start };

async function longestTaskSpan(page: Page, span: Span): Promise<Span | null> {
  const tasks = await page.evaluate(() => window.syncBench.longTasks);
  const inside = tasks.filter((task) => task.end > span.start && task.start < span.end);
  // Unlike `longTasks`, the result stays on the page's clock, because the CPU profile is looked up
  // by that clock; callers shift it with `fromStart` for the report where they need to. Of two
  // equally long tasks the earlier in the list wins, and no task at all gives null.
  return inside.reduce<Span | null>(
    (longest, task) =>
      longest === null || task.end - task.start > longest.end - longest.start ? task : longest,
    null,
  );
}

function section(page: Page) {
  return page.getByRole('region', { name: TEXTS.section });
}

async function openSync(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Reports', exact: true }).click();
  await section(page).scrollIntoViewIfNeeded();
}

/** What was pressed last, in the page's clock. */
async function lastPressAt(page: Page): Promise<number> {
  // Each later press replaces this value, so a caller that wants a phase's starting tap must read
  // it before anything else on the page is pressed.
  const at = await page.evaluate(() => window.syncBench.lastPressAt);
  if (at === null) throw new Error('the press was not seen by the page');
  return at;
}

// ---- bytes on the wire ---------------------------------------------------------------------

interface Traffic {
  sent: number;
  received: number;
  requests: number;
}

interface Wire extends Traffic {
  /** The same by what was asked of the server: _bulk_docs, _revs_diff, _changes, _bulk_get, ... */
  readonly byEndpoint: Map<string, Traffic>;
}

const noTraffic = (): Traffic => ({ sent: 0, received: 0, requests: 0 });

/** What a request asked of the server: the path's part after the database, without its own ids. */
function endpointOf(url: string): string {
  // For `/bench-heavy/_bulk_docs` the split gives an empty part, the database and `_bulk_docs`;
  // the first two are skipped and the last is returned. `/bench-heavy` alone gives `(database)`,
  // and a path with a document's id gives `(document)`, so ids do not spread over thousands of
  // groups. The query is not part of `pathname`.
  const [, , ...rest] = new URL(url).pathname.split('/');
  const first = rest[0] ?? '';
  return first === '' ? '(database)' : first.startsWith('_') ? first : '(document)';
}

/** Sums what the page sends to the server and gets back, per request as Chromium counted it. */
function meterWire(page: Page, serverUrl: string): { read(): Wire; reset(): void } {
  // The running tally. `reset` puts a new object here instead of clearing the old one, which the
  // handler below relies on.
  let wire: Wire = { ...noTraffic(), byEndpoint: new Map() };
  page.on('requestfinished', (request) => {
    // The same page also loads the app itself from the preview server; those requests are no sync
    // traffic and stay out.
    if (!request.url().startsWith(serverUrl)) return;
    // The tally is fixed when the request finishes, since its sizes arrive later. If `reset` runs
    // in between, the late sizes go to the old tally and do not leak into the new phase.
    const counted = wire;
    const endpoint = endpointOf(request.url());
    void request
      .sizes()
      .then((sizes) => {
        // Looking up and storing the endpoint's entry happen in one step after the sizes are
        // known, with no await between, so two requests to a new endpoint cannot each create an
        // entry and lose one count.
        const part = counted.byEndpoint.get(endpoint) ?? noTraffic();
        counted.byEndpoint.set(endpoint, part);
        // The total and the endpoint's part grow by the same amounts, so within a tally the parts
        // add up to the total.
        for (const traffic of [counted, part]) {
          traffic.sent += sizes.requestBodySize + sizes.requestHeadersSize;
          traffic.received += sizes.responseBodySize + sizes.responseHeadersSize;
          traffic.requests += 1;
        }
      })
      .catch(() => undefined);
  });
  return {
    read: () => ({ ...wire, byEndpoint: new Map(wire.byEndpoint) }),
    reset: () => {
      wire = { ...noTraffic(), byEndpoint: new Map() };
    },
  };
}

function reportEndpoints(wire: Wire): void {
  // Ordered by bytes in both directions together, the heaviest first: an endpoint with 2 MB sent
  // and 9 MB received comes before one with 10 MB sent and nothing received.
  const parts = [...wire.byEndpoint]
    .sort(([, a], [, b]) => b.sent + b.received - (a.sent + a.received))
    .map(
      ([endpoint, traffic]) =>
        `${endpoint} ${traffic.requests}× ${mb(traffic.sent)} sent, ${mb(traffic.received)} received`,
    );
  console.log(`  (by request: ${parts.join('; ')})`);
}

// ---- the server ----------------------------------------------------------------------------

function adminHeaders(couch: LoopbackCouch): Record<string, string> {
  const admin = new URL(couch.adminUrl);
  // The credentials sit percent-encoded in the URL, so they are decoded before they are joined for
  // Basic authentication; `%40` has to go out as `@`. They travel in a header because `fetch`
  // refuses a URL that carries a user name and password.
  const token = Buffer.from(`${decodeURIComponent(admin.username)}:${decodeURIComponent(admin.password)}`);
  return { Authorization: `Basic ${token.toString('base64')}` };
}

async function serverDocCount(couch: LoopbackCouch, shop: Shop): Promise<number> {
  const response = await fetch(`${couch.url}/${shop.database}`, { headers: adminHeaders(couch) });
  if (!response.ok) throw new Error(`the server's info of ${shop.database}: ${response.status}`);
  // A reply without `doc_count` counts as 0 documents, while a failed request has already thrown
  // above.
  return Number(((await response.json()) as { doc_count?: number }).doc_count ?? 0);
}

/** The bytes of every sealed document the server holds, as a phone reads them all. */
async function serverDocumentBytes(couch: LoopbackCouch, shop: Shop): Promise<number> {
  // `include_docs=true` brings the bodies as well as the ids. The size is that of the whole JSON
  // reply, so the wrapping around each document is part of it.
  const response = await fetch(`${couch.url}/${shop.database}/_all_docs?include_docs=true`, {
    headers: adminHeaders(couch),
  });
  return Buffer.byteLength(await response.text());
}

// ---- sync through the screens --------------------------------------------------------------

/** Turns sync on through the Reports tab; resolves at the tap that starts the upload. */
async function turnOn(page: Page, couch: LoopbackCouch, shop: Shop): Promise<void> {
  await openSync(page);
  await section(page).getByRole('button', { name: TEXTS.turnOn }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Server Address').fill(`${couch.url}/${shop.database}`);
  await dialog.getByLabel('Username').fill(shop.username);
  await dialog.getByLabel('Password').fill(shop.password);
  await dialog.getByRole('button', { name: TEXTS.next }).click();
  // The key has to be on the screen before the next button is pressed. The wait is generous, up to
  // 60 s, and falls before the tap that starts the measured time.
  await dialog.getByTestId('book-key').waitFor({ timeout: 60_000 });
  // This is the last press of the sequence, so `lastPressAt` read straight afterwards gives the
  // start of the upload. Both callers depend on nothing being pressed after it here.
  await dialog.getByRole('button', { name: TEXTS.written }).click();
}

/**
 * The first upload is over: the upload's progress gone, then the status saying all is on
 * the server. 'refused' when the upload ended without sync on (the server said no).
 */
function uploadEnd(samples: readonly SyncSample[], after: number): number | 'refused' | null {
  // The two flags only ever go from false to true while the samples are walked in order. Status
  // `off` before any upload progress is therefore not taken for a refusal, and an early
  // `all-on-server` does not end the wait.
  let isSealed = false;
  let wasUploading = false;
  for (const sample of samples) {
    if (sample.at < after) continue;
    if (sample.uploadTotal !== null) wasUploading = true;
    // Progress that was there and is now gone marks the end of sealing. Samples with totals null,
    // 500, 500, null set this flag at the fourth, and only from that one on does the status line
    // decide the outcome.
    if (wasUploading && sample.uploadTotal === null) isSealed = true;
    if (isSealed && (sample.line === 'off' || sample.line === 'refused')) return 'refused';
    if (isSealed && sample.uploadTotal === null && sample.line === 'all-on-server') return sample.at;
  }
  // Null means undecided so far: `untilUploaded` asks again with a longer timeline.
  return null;
}

async function untilUploaded(page: Page, after: number, timeout: number): Promise<number> {
  // The deadline runs on Node's clock, while `after` and the returned end are on the page's clock;
  // the two are never compared. The result is the time of the deciding sample, so the 250 ms
  // between polls adds nothing to the measured upload.
  const deadline = Date.now() + timeout;
  for (;;) {
    const end = uploadEnd(await timeline(page), after);
    if (end === 'refused')
      throw new Error(
        `sync was not turned on: ${await page
          .locator('.message-bar-text')
          .allTextContents()
          .catch(() => [])}`,
      );
    // Tested before the deadline, so an upload that ended during the last pause still counts.
    if (end !== null) return end;
    if (Date.now() > deadline)
      throw new Error(
        `gave up after ${(timeout / 1000).toFixed(0)} s waiting for the first upload to end; ` +
          `last seen: ${JSON.stringify(await lastSample(page))}`,
      );
    await page.waitForTimeout(250);
  }
}

async function pairingCode(page: Page, shop: Shop): Promise<string> {
  await openSync(page);
  await section(page).getByRole('button', { name: TEXTS.addPhone }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Password').fill(shop.password);
  await dialog.getByRole('button', { name: TEXTS.showCode }).click();
  // Read before the dialog is closed, since the code is shown in it. The emptiness check comes
  // after closing, and stops the run here rather than letting the new phone try to join with no
  // code.
  const code = (await dialog.getByTestId('pairing-code').textContent({ timeout: 30_000 })) ?? '';
  await dialog.getByRole('button', { name: TEXTS.close }).click();
  if (code === '') throw new Error('no pairing code was shown');
  return code;
}

// ---- 1. an entry added, synced against unsynced ------------------------------------------

/** One entry through the dashboard's form: milliseconds from the save tap to its confirmation. */
async function addEntry(page: Page, amount: number): Promise<number> {
  await page.getByRole('button', { name: TEXTS.newEntry }).click();
  await page.locator('.form-screen-form').waitFor();
  // The chooser's options are valued by their place in the account list.
  await page.getByLabel('Graahak Account (Choose Account) *').selectOption('1');
  await page.getByLabel('Amount / Rashi (₹) *').fill(String(amount));
  await page.getByLabel('Vyora / Narration (Note) *').fill('Bench entry');
  await page.waitForTimeout(300);
  // Armed before the tap, so the confirmation cannot appear unwatched. The message elements
  // already on the page are handed over too, because the confirmation of an earlier add has the
  // same words. The text is passed as an argument since the function runs in the page, where
  // `TEXTS` does not exist.
  await page.evaluate((text) => {
    window.syncBench.armed = {
      text,
      start: null,
      end: null,
      seen: [...document.querySelectorAll('.message-bar-text')],
    };
  }, TEXTS.added);
  await page.getByRole('button', { name: TEXTS.save }).click();
  await waitInPage(
    page,
    `the confirmation "${TEXTS.added}"`,
    () => typeof window.syncBench.armed?.end === 'number',
    60_000,
  );
  // The times are read and the watch is taken down in one step in the page. Both were recorded
  // there, so the time Playwright needs to click and poll is not in the difference.
  const { start, end } = await page.evaluate(() => {
    const armed = window.syncBench.armed!;
    window.syncBench.armed = null;
    return { start: armed.start!, end: armed.end! };
  });
  // The form must be gone before the next add opens it again. This wait comes after the end was
  // recorded and does not enter the figure.
  await page.locator('.form-screen-form').waitFor({ state: 'detached', timeout: 30_000 });
  return end - start;
}

/** After an add on the synced phone: its entry is on the server before the next tap. */
async function untilSyncedAgain(page: Page, after: number): Promise<void> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const samples = await timeline(page);
    // An idle status right after the add may simply be the old one, so a sample after `after` with
    // another status is wanted first. With `all-on-server`, then a sending status, then
    // `all-on-server` again, the function returns at the third; on the first alone it keeps
    // polling.
    const isSending = samples.some((sample) => sample.at > after && sample.line !== 'all-on-server');
    const last = samples.at(-1);
    if (isSending && last?.line === 'all-on-server') return;
    if (Date.now() > deadline) {
      // An add the replication took in within one frame never showed as sending: idle is enough.
      if (last?.line === 'all-on-server') return;
      throw new Error(
        `the added entry did not reach the server within 60 s; last seen ${JSON.stringify(last)}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

interface AddFigures {
  readonly unsynced: number[];
  readonly synced: number[];
  /**
   * The longest tasks cover the whole stretch of adds on that phone, with form filling, syncing
   * and pauses, not just the time from tap to confirmation. Zero stands for no long task.
   */
  readonly syncedLongest: number;
  readonly unsyncedLongest: number;
}

async function measureAdds(
  browser: Browser,
  couch: LoopbackCouch,
  shop: Shop,
  moderate: Book,
): Promise<AddFigures> {
  const plain = await newPhone(browser);
  const synced = await newPhone(browser);
  try {
    // Both phones start from the same text, so the difference between their figures comes from
    // sync and not from the size of the book.
    await startOn(plain.page, moderate.text);
    await startOn(synced.page, moderate.text);
    await turnOn(synced.page, couch, shop);
    // The first upload has to be over before the adds begin; otherwise the synced phone would be
    // measured while busy uploading instead of idle.
    await untilUploaded(synced.page, await lastPressAt(synced.page), PHASE_TIMEOUT_MILLIS);
    console.log(
      `  (moderate book uploaded for the synced phone: ${await serverDocCount(couch, shop)} documents on the server)`,
    );
    // Turning sync on left the synced phone on the Reports tab. Both are brought to the dashboard,
    // where the form is opened, and given a second to settle.
    for (const { page } of [plain, synced]) {
      await page.getByRole('tab', { name: 'Ruzo Zozed', exact: true }).click();
      await page.waitForTimeout(1000);
    }
    const figures = { unsynced: [] as number[], synced: [] as number[] };
    // Every page counts `performance.now()` from its own load, so each phone needs its own start;
    // one shared value would cut the wrong stretch out of the other's tasks.
    const startedAt = {
      plain: await plain.page.evaluate(() => performance.now()),
      synced: await synced.page.evaluate(() => performance.now()),
    };
    for (let round = 0; round < ADDS; round += 1) {
      // Each phone goes first in every other round, so a slow spell of the machine hits both.
      const order = round % 2 === 0 ? (['plain', 'synced'] as const) : (['synced', 'plain'] as const);
      for (const which of order) {
        const page = which === 'plain' ? plain.page : synced.page;
        // Taken before the add begins, so a sending status that shows before the confirmation is
        // also seen by `untilSyncedAgain`.
        const before = await page.evaluate(() => performance.now());
        const millis = await addEntry(page, 1000 + round);
        if (which === 'plain') figures.unsynced.push(millis);
        else {
          figures.synced.push(millis);
          // Waiting here lets the next round find the synced phone idle again. It runs after the
          // add's time is stored, so it lengthens the bench but not the figure.
          await untilSyncedAgain(page, before);
        }
        await page.waitForTimeout(300);
      }
    }
    const endOf = (page: Page) => page.evaluate(() => performance.now());
    const longest = async (page: Page, start: number) =>
      Math.max(0, ...(await longTasks(page, { start, end: await endOf(page) })).map(lengthOf));
    return {
      ...figures,
      unsyncedLongest: await longest(plain.page, startedAt.plain),
      syncedLongest: await longest(synced.page, startedAt.synced),
    };
  } finally {
    await plain.context.close();
    await synced.context.close();
  }
}

// ---- 2. to 4. the heavy book ---------------------------------------------------------------

interface PhaseFigures {
  readonly millis: number;
  readonly documents: number;
  /**
   * Timed from the start of the phase, so a task's start can be printed as seconds into it.
   */
  readonly tasks: Span[];
  readonly wire: Wire;
  readonly hotspots: HotFunctions | null;
  readonly longest: Span | null;
}

/** Runs a phase under a CPU profile (unless left out); what names the hot functions of a span after. */
async function profiled<T>(
  page: Page,
  run: () => Promise<T>,
): Promise<{ result: T; hotspots: (span: Span | null) => HotFunctions | null }> {
  const profiler = IS_PROFILED ? await PageProfiler.start(page) : null;
  const result = await run();
  const summary: ProfileSummary | null = profiler === null ? null : await profiler.stop(DIST);
  // Read after the run because `restart` reloads the page within it, and a new document has a new
  // time origin. The spans looked up later are on that new document's clock.
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  return {
    result,
    // Handed back as a function because the span of interest, the longest task, is only known once
    // the run is over. It gives null when profiling is off or there was no long task.
    hotspots: (span) => (summary === null || span === null ? null : summary(span, timeOrigin)),
  };
}

async function firstUpload(
  page: Page,
  couch: LoopbackCouch,
  shop: Shop,
  wire: ReturnType<typeof meterWire>,
): Promise<PhaseFigures & { replicaMillis: number | null; records: number }> {
  await openSync(page);
  // Drops what was counted while the app started. Counting begins before the dialog is filled in,
  // so anything it asks of the server ahead of the starting tap is included.
  wire.reset();
  const { result, hotspots } = await profiled(page, async () => {
    await turnOn(page, couch, shop);
    const start = await lastPressAt(page);
    const end = await untilUploaded(page, start, PHASE_TIMEOUT_MILLIS);
    return { span: { start, end } };
  });
  const samples = (await timeline(page)).filter((sample) => sample.at >= result.span.start);
  if (process.env.BENCH_SYNC_DEBUG === '1') console.log(JSON.stringify(samples.slice(0, 40)));
  // The largest total the status showed, or 0 if none was seen; it is the number of records in the
  // sealing rate.
  const records = Math.max(0, ...samples.map((sample) => sample.uploadTotal ?? 0));
  // The first sample whose count had reached its total. The total must be above 0, or a "0 / 0" at
  // the start would pass for a finished upload.
  const sealed = samples.find(
    (sample) =>
      sample.uploadTotal !== null && sample.uploadTotal > 0 && sample.uploadDone === sample.uploadTotal,
  );
  // Let the last responses be counted.
  await page.waitForTimeout(1000);
  // Kept on the page's clock for `hotspots` and shifted to the phase's start only for the
  // `longest` field.
  const longest = await longestTaskSpan(page, result.span);
  return {
    millis: result.span.end - result.span.start,
    documents: await serverDocCount(couch, shop),
    tasks: await longTasks(page, result.span),
    wire: wire.read(),
    hotspots: hotspots(longest),
    longest: fromStart(longest, result.span.start),
    replicaMillis: sealed === undefined ? null : sealed.at - result.span.start,
    records,
  };
}

interface PullFigures extends PhaseFigures {
  /** Until the book shows every account and entry. */
  readonly shownMillis: number;
  /** Until the first accounts show. */
  readonly firstMillis: number | null;
  /** Until the status's "N / M" of the pull reached its total, where the app shows one. */
  readonly pullLineMillis: number | null;
}

/** When the status's count of the pull first reached its total; null when none was shown in time. */
async function pullLineEnd(page: Page, start: number): Promise<number | null> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const samples = (await timeline(page)).filter((sample) => sample.at >= start);
    const full = samples.find(
      (sample) => sample.pullTotal !== null && sample.pullTotal > 0 && sample.pullDone === sample.pullTotal,
    );
    // Tested before giving up, so a count that filled up earlier, during the pull itself, is found
    // on the first pass.
    if (full !== undefined) return full.at - start;
    // When no sample since the start carries a pull total, there is nothing to wait for and null
    // comes back at once. The 30 s are only for a count that showed but has not reached its total
    // yet.
    if (!samples.some((sample) => sample.pullTotal !== null) || Date.now() > deadline) return null;
    await page.waitForTimeout(250);
  }
}

async function firstPull(
  browser: Browser,
  couch: LoopbackCouch,
  shop: Shop,
  code: string,
  heavy: Book,
): Promise<PullFigures> {
  const phone = await newPhone(browser);
  try {
    const { page } = phone;
    const wire = meterWire(page, couch.url);
    // The phone starts with an empty book, so whatever accounts and entries it shows later came
    // through the pull.
    await startOn(page, benchDataFileText({ customers: [], transactions: [] }), true);
    await openSync(page);
    await section(page).getByRole('button', { name: TEXTS.join }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Pairing Code').fill(code);
    // Reset after the code is filled in and before the tap, so the figures hold the joining and
    // the pull but not the start of the app.
    wire.reset();
    const want = {
      accounts: heavy.ledger.customers.length,
      entries: heavy.ledger.transactions.length,
      reminders: heavy.ledger.reminders.length,
    };
    const { result, hotspots } = await profiled(page, async () => {
      await dialog.getByRole('button', { name: TEXTS.next }).click();
      const start = await lastPressAt(page);
      // Reminders are tested apart because they may arrive after the accounts and entries; the two
      // answers become `shownMillis` and `millis`.
      const holds = (sample: SyncSample, withReminders: boolean) =>
        sample.accounts >= want.accounts &&
        sample.entries >= want.entries &&
        (!withReminders || sample.reminders >= want.reminders);
      const deadline = Date.now() + PHASE_TIMEOUT_MILLIS;
      for (;;) {
        const samples = (await timeline(page)).filter((sample) => sample.at >= start);
        const all = samples.find((sample) => holds(sample, true));
        if (all !== undefined) {
          // This cannot be missing: a sample that holds everything also holds the accounts and
          // entries, so the search finds that one or an earlier one. If entries are complete at 8
          // s and reminders at 9 s, `shown` is 8 s and `end` 9 s. The first sample with accounts
          // exists for the same reason, as the book has accounts.
          const shown = samples.find((sample) => holds(sample, false))!;
          const first = samples.find((sample) => sample.accounts > 0);
          return { span: { start, end: all.at }, shown: shown.at - start, first: first!.at - start };
        }
        if (Date.now() > deadline)
          throw new Error(
            `gave up waiting for the new phone to hold the book (${JSON.stringify(want)}); ` +
              `last seen: ${JSON.stringify(samples.at(-1))}`,
          );
        await page.waitForTimeout(250);
      }
    });
    const pullLineMillis = await pullLineEnd(page, result.span.start);
    // Gives the last finished requests time to report their sizes before the wire is read and the
    // context closed.
    await page.waitForTimeout(1000);
    const longest = await longestTaskSpan(page, result.span);
    return {
      millis: result.span.end - result.span.start,
      shownMillis: result.shown,
      firstMillis: result.first,
      pullLineMillis,
      documents: await serverDocCount(couch, shop),
      tasks: await longTasks(page, result.span),
      wire: wire.read(),
      hotspots: hotspots(longest),
      longest: fromStart(longest, result.span.start),
    };
  } finally {
    await phone.context.close();
  }
}

interface RestartFigures {
  readonly allOnServer: number;
  readonly shown: number;
  readonly tasks: Span[];
  readonly tasksAfterShown: Span[];
  /** The longest task after the figures showed, which is sync's rather than the book's loading. */
  readonly longest: Span | null;
  readonly hotspots: HotFunctions | null;
}

async function restart(page: Page): Promise<RestartFigures> {
  await page.getByRole('tab', { name: 'Ruzo Zozed', exact: true }).click();
  await page.waitForTimeout(1000);
  const { result, hotspots } = await profiled(page, async () => {
    // The page's clock starts again at 0 with the reload, so the times returned from here are
    // already durations since the restart and need no start subtracted.
    await page.reload();
    await waitInPage(
      page,
      'the restarted phone to show its figures and say all changes are on the server',
      () =>
        window.syncBench.shownAt !== null &&
        window.syncBench.timeline.some((sample) => sample.line === 'all-on-server'),
      PHASE_TIMEOUT_MILLIS,
    );
    return page.evaluate(() => ({
      end: window.syncBench.timeline.find((sample) => sample.line === 'all-on-server')!.at,
      shown: window.syncBench.shownAt!,
    }));
  });
  // The status can say all is on the server before the figures show. With figures at 4000 and the
  // status at 3500 the span becomes 4000 to 4000 instead of running backwards.
  const afterShown = { start: result.shown, end: Math.max(result.shown, result.end) };
  const longest = await longestTaskSpan(page, afterShown);
  return {
    allOnServer: result.end,
    shown: result.shown,
    tasks: await longTasks(page, { start: 0, end: result.end }),
    // Timed from the reload, as the phase's other figures are.
    tasksAfterShown: await longTasks(page, afterShown, 0),
    longest,
    hotspots: hotspots(longest),
  };
}

// ---- the report ----------------------------------------------------------------------------

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const line = (label: string, figure: string, target = '') =>
  console.log(`${label.padEnd(62)} ${figure.padStart(14)}${target === '' ? '' : `   (target ${target})`}`);

function reportTasks(label: string, tasks: readonly Span[]): void {
  // Strictly over the limit: a task of exactly 200 ms meets the target and is not listed. The
  // browser reports only tasks above about 50 ms, which is why the label counts the rest as "over
  // 50 ms".
  const over = tasks.filter((task) => lengthOf(task) > LONG_TASK_MILLIS);
  line(
    `${label}: longest main-thread task`,
    ms(Math.max(0, ...tasks.map(lengthOf))),
    `≤ ${LONG_TASK_MILLIS} ms`,
  );
  line(
    `${label}: tasks over ${LONG_TASK_MILLIS} ms (of ${tasks.length} over 50 ms)`,
    String(over.length),
    'none',
  );
  if (over.length > 0)
    console.log(
      `  (${over.map((task) => `${ms(lengthOf(task))} at ${(task.start / 1000).toFixed(1)} s`).join(', ')} from the start)`,
    );
}

function reportHotspots(label: string, longest: Span | null, hotspots: HotFunctions | null): void {
  // Prints nothing when profiles are left out or the phase had no long task.
  if (longest === null || hotspots === null) return;
  console.log(
    `  ${label}, its longest task (${ms(lengthOf(longest))} at ${(longest.start / 1000).toFixed(1)} s from the start):`,
  );
  const list = (title: string, spots: HotFunctions['self']) => {
    console.log(`    ${title}:`);
    for (const spot of spots) console.log(`      ${ms(spot.millis).padStart(7)}  ${spot.name}`);
  };
  list('top self time', hotspots.self);
  list("the app's innermost function on the stack", hotspots.app);
}

function reportAdds(figures: AddFigures, moderate: Book): void {
  console.log(
    `\n-- 1. add an entry, save tap to its confirmation (${ACCOUNTS} accounts, ${MODERATE_ENTRIES} entries, ${ADDS} adds each, interleaved) --`,
  );
  const unsynced = median(figures.unsynced);
  const synced = median(figures.synced);
  line('sync off: median', ms(unsynced));
  line('sync on and idle: median', ms(synced));
  // The divisor is kept at 1 ms or more, so a median near zero cannot blow the ratio up. Medians
  // of 100 ms and 110 ms print as 1.10×, right at the target.
  line('synced ÷ unsynced', `${(synced / Math.max(unsynced, 1)).toFixed(2)}×`, '≤ 1.1×');
  line('sync off: slowest', ms(Math.max(...figures.unsynced)));
  line('sync on: slowest', ms(Math.max(...figures.synced)));
  line('sync off: longest main-thread task over the adds', ms(figures.unsyncedLongest));
  line('sync on: longest main-thread task over the adds', ms(figures.syncedLongest));
  console.log(`  (data file ${mb(moderate.bytes)})`);
}

function reportUpload(
  figures: Awaited<ReturnType<typeof firstUpload>>,
  heavy: Book,
  serverBytes: number,
): void {
  console.log(
    `\n-- 2. the heavy book's first upload (tap on "${TEXTS.written}" until all is on the server) --`,
  );
  line('total time', ms(figures.millis));
  // Documents over milliseconds, times 1000: 110,000 documents in 55,000 ms are 2000 docs/s.
  line(
    `documents on the server per second (${figures.documents} documents)`,
    `${((figures.documents / figures.millis) * 1000).toFixed(0)} docs/s`,
  );
  // Sealing on the phone is reported apart from the total, since the total also holds the sending.
  // The lines are left out when no sample showed the count at its total.
  if (figures.replicaMillis !== null) {
    line(
      `sealed into the phone's replica ("Upload: N / M", ${figures.records} records)`,
      `${((figures.records / figures.replicaMillis) * 1000).toFixed(0)} docs/s`,
    );
    line('  the last batch sealed at', ms(figures.replicaMillis));
  }
  reportTasks('upload', figures.tasks);
  line('request bytes sent to the server ÷ data file', `${(figures.wire.sent / heavy.bytes).toFixed(2)}×`);
  console.log(
    `  (${mb(figures.wire.sent)} sent and ${mb(figures.wire.received)} received in ${figures.wire.requests} requests, ` +
      `bodies and headers as Chromium counted them; data file ${mb(heavy.bytes)})`,
  );
  reportEndpoints(figures.wire);
  line(
    "the server's documents (_all_docs with docs) ÷ data file",
    `${(serverBytes / heavy.bytes).toFixed(2)}×`,
  );
  reportHotspots('upload', figures.longest, figures.hotspots);
}

function reportPull(figures: PullFigures, heavy: Book): void {
  console.log('\n-- 3. a new phone\'s first pull, joined with the pairing code (tap on "Aage" onwards) --');
  if (figures.firstMillis !== null) line('until the first accounts show', ms(figures.firstMillis));
  line('until the book shows every account and entry', ms(figures.shownMillis));
  line('until it holds every record (reminders too)', ms(figures.millis));
  if (figures.pullLineMillis !== null)
    line('until its status shows the pull\'s "N / M" at its total', ms(figures.pullLineMillis));
  // The count is what the server holds, divided by the time until the phone held every record,
  // reminders included.
  line(
    `documents per second (${figures.documents} documents on the server)`,
    `${((figures.documents / figures.millis) * 1000).toFixed(0)} docs/s`,
  );
  reportTasks('pull', figures.tasks);
  line(
    'response bytes received from the server ÷ data file',
    `${(figures.wire.received / heavy.bytes).toFixed(2)}×`,
  );
  console.log(
    `  (${mb(figures.wire.received)} received and ${mb(figures.wire.sent)} sent in ${figures.wire.requests} requests)`,
  );
  reportEndpoints(figures.wire);
  reportHotspots('pull', figures.longest, figures.hotspots);
}

function reportRestart(figures: RestartFigures): void {
  console.log('\n-- 4. the synced heavy phone started again (reload) --');
  line('until the dashboard shows its figures', ms(figures.shown));
  line('until its status says "Sab badlav server par hain"', ms(figures.allOnServer));
  // Held at 0 for the case where the status was there before the figures.
  line('  of which after the figures showed', ms(Math.max(0, figures.allOnServer - figures.shown)));
  reportTasks('from the reload', figures.tasks);
  reportTasks('after the figures showed', figures.tasksAfterShown);
  reportHotspots('after the figures showed', figures.longest, figures.hotspots);
}

// ---- the run -------------------------------------------------------------------------------

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const heavy = book(HEAVY_ENTRIES);
  // When both sizes are equal, the one book serves twice instead of being generated and encoded
  // again.
  const moderate = MODERATE_ENTRIES === HEAVY_ENTRIES ? heavy : book(MODERATE_ENTRIES);
  console.log(
    `heavy book: ${ACCOUNTS} accounts, ${HEAVY_ENTRIES} entries, ${heavy.ledger.reminders.length} reminders, ` +
      `${mb(heavy.bytes)}; moderate book: ${MODERATE_ENTRIES} entries, ${mb(moderate.bytes)}`,
  );
  const shops = {
    moderate: { database: 'bench-moderate', username: 'moderate', password: 'moderate-bench-password' },
    heavy: { database: 'bench-heavy', username: 'heavy', password: 'heavy-bench-password' },
  };
  // Declared outside the `try` and null at first, so the `finally` can tell what was started if a
  // step in between fails.
  let couch: LoopbackCouch | null = null;
  let preview: Awaited<ReturnType<typeof startPreviewServer>> | null = null;
  let browser: Browser | null = null;
  try {
    couch = await startLoopbackCouch();
    // Both databases and their users have to exist before a phone turns sync on against them.
    for (const shop of Object.values(shops))
      await addShop({ adminUrl: couch.adminUrl, ...shop, checksDocuments: false });
    preview = await startPreviewServer();
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run'],
    });

    reportAdds(await measureAdds(browser, couch, shops.moderate, moderate), moderate);

    // This one phone carries through the remaining phases: it uploads the heavy book, shows the
    // pairing code for the new phone and is then reloaded for the restart. Its context therefore
    // stays open until the end.
    const phone = await newPhone(browser);
    const wire = meterWire(phone.page, couch.url);
    await startOn(phone.page, heavy.text);
    const upload = await firstUpload(phone.page, couch, shops.heavy, wire);
    reportUpload(upload, heavy, await serverDocumentBytes(couch, shops.heavy));

    // Comes after the upload, because the code is taken from a phone with sync on and the new
    // phone needs the complete book on the server.
    const code = await pairingCode(phone.page, shops.heavy);
    reportPull(await firstPull(browser, couch, shops.heavy, code, heavy), heavy);

    reportRestart(await restart(phone.page));
    await phone.context.close();
  } finally {
    // The browser goes first, so no page is still talking to the servers when they stop. A failure
    // to close it is swallowed, or the two servers would be left running.
    await browser?.close().catch(() => undefined);
    if (preview !== null) stopPreviewServer(preview);
    await couch?.stop();
  }
}

await main();
