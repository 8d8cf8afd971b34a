/**
 * The book's two totals over a heavy user's ledger, indexed against the plain double loop (on
 * the full amount, then with a third of the accounts on the remaining balance, then with a
 * quarter of the accounts on calendar months as well), and the
 * reload that follows restoring a backup full of due dates.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DateTime } from '../src/lib/date-time';
import { NodeFileSystem } from '../src/platform/files-node';
import { getTotalPayables, getTotalReceivables } from '../src/providers/finance';
import { FinanceProvider } from '../src/providers/finance-provider';
import { directTotalPayables, directTotalReceivables } from '../src/testing/finance-reference';
import { NotificationService } from '../src/services/notification-service';
import { StorageService } from '../src/services/storage/storage-service';
import { generateLedger, type GeneratedLedger } from '../src/testing/ledger-generator';
import { medianMillis, report } from './measure';
import { untilVersion } from '../src/testing/until-version';
import { itemAt } from '../src/lib/item-at';

/**
 * Both totals are taken as of this one fixed moment, so the sums do not depend on the day the
 * bench runs.
 */
const AS_OF = DateTime.local({ year: 2025, month: 6, day: 1, hour: 12 });

export async function runFinanceBench(): Promise<void> {
  benchTotals('every account on the full amount');
  benchTotals('every third account on the remaining balance', 3);
  benchTotals('every third on the remaining balance, every fourth on calendar months', 3, 4);
  await benchReloadAfterRestore();
}

/**
 * Runs the direct loop first, then the indexed functions on the same records, and checks that both
 * agree. Leaving out the last two arguments passes undefined to the generator.
 */
function benchTotals(accounts: string, reducingEvery?: number, calendarEvery?: number): void {
  const ledger = generateLedger({
    accountCount: 2000,
    entryCount: 100_000,
    seed: 7,
    orphanShare: 0.001,
    reducingEvery,
    calendarEvery,
  });
  console.log(
    `totals: ${ledger.customers.length} accounts, ${ledger.transactions.length} entries, ${accounts}`,
  );

  // Filled in from inside the timed closure, because `time` returns only milliseconds; the sums
  // are needed later for the comparison.
  let direct = { receivables: 0, payables: 0 };
  const directMillis = time(() => {
    direct = {
      receivables: directTotalReceivables(ledger.customers, ledger.transactions, AS_OF),
      payables: directTotalPayables(ledger.customers, ledger.transactions, AS_OF),
    };
  });
  report('direct double loop, receivables + payables', directMillis);

  // Has to run before the first-call clock starts, and works on lists of its own so that the heavy
  // lists are still unseen when they are timed.
  warmUp(reducingEvery, calendarEvery);
  // Fresh list objects, so the first call pays for building the index.
  const fresh: GeneratedLedger = {
    customers: Object.freeze([...ledger.customers]),
    transactions: Object.freeze([...ledger.transactions]),
  };
  let ours = { receivables: 0, payables: 0 };
  const firstMillis = time(() => {
    ours = {
      receivables: getTotalReceivables(fresh.customers, fresh.transactions, AS_OF),
      payables: getTotalPayables(fresh.customers, fresh.transactions, AS_OF),
    };
  });
  // Same lists and same moment as the first call, so these seven runs show the cost once the index
  // exists.
  const repeatMillis = medianOf(7, () => {
    getTotalReceivables(fresh.customers, fresh.transactions, AS_OF);
    getTotalPayables(fresh.customers, fresh.transactions, AS_OF);
  });
  report('indexed, first call (grouping included)', firstMillis);
  report('indexed, repeat call', repeatMillis);
  // With 2,000 ms for the direct loop and 10 ms for the first call this prints 200.00 ×. The
  // direct time comes from a single run in both ratios.
  report('direct ÷ indexed first call (target ≥ 100)', directMillis / firstMillis, '×');
  report('direct ÷ indexed repeat call', directMillis / repeatMillis, '×');
  // `Object.is` also tells 0 from -0, which `===` does not. The sums compared are those of the
  // first indexed call; a difference is printed with both pairs and does not stop the run.
  const isSame = Object.is(ours.receivables, direct.receivables) && Object.is(ours.payables, direct.payables);
  console.log(`same totals to the last bit: ${isSame ? 'yes' : `NO (${JSON.stringify({ ours, direct })})`}`);
}

/**
 * Counts a smaller ledger of the same shape a few times, so that the first call on the heavy
 * one measures grouping and counting, as in an app that has been open a while, and not the
 * compiling of code that the direct loop never ran.
 */
function warmUp(reducingEvery: number | undefined, calendarEvery: number | undefined): void {
  // 10,000 entries over 200 accounts is 50 an account, the same density as 100,000 over 2,000.
  const small = generateLedger({
    accountCount: 200,
    entryCount: 10_000,
    seed: 70,
    reducingEvery,
    calendarEvery,
  });
  // Gives 2, 3 and 4 June, so no warm-up round repeats the date of another or of the measured
  // calls.
  for (const day of [1, 2, 3]) {
    const asOf = AS_OF.addDays(day);
    getTotalReceivables(small.customers, small.transactions, asOf);
    getTotalPayables(small.customers, small.transactions, asOf);
  }
}

async function benchReloadAfterRestore(): Promise<void> {
  const ledger = generateLedger({ accountCount: 2000, entryCount: 100_000, seed: 11, dueDateEvery: 10 });
  const dueDated = ledger.transactions.filter((entry) => entry.dueDate !== null).length;
  // Each `toJson()` result is joined in as raw JSON text, so it must not be stringified again. The
  // snapshot has no reminders list, which leaves them for the reload to generate.
  const snapshot =
    `{"backup_version":1,"exported_at":"${AS_OF.toIso()}",` +
    `"customers":[${ledger.customers.map((c) => c.toJson()).join(',')}],` +
    `"transactions":[${ledger.transactions.map((t) => t.toJson()).join(',')}]}`;
  const root = await mkdtemp(join(tmpdir(), 'finance-bench-'));
  try {
    const storage = new StorageService(new NodeFileSystem(root));
    // A refused snapshot ends the bench here; otherwise the figures below would describe a store
    // without the ledger.
    if (!(await storage.importBackup(snapshot))) throw new Error('the generated snapshot was rejected');
    await storage.whenIdle();
    console.log(
      `reload after restore: ${ledger.transactions.length} entries, ${dueDated} with a due date, no reminders`,
    );

    // Read only after the store is idle, so the restore's own writes stay out of the reload's
    // count.
    const writesBefore = storage.saveCount;
    const start = performance.now();
    const provider = new FinanceProvider(storage, new NotificationService(storage));
    // A constructor cannot be awaited, so the clock runs until the provider reaches version 2 and
    // then until the store has finished its writes.
    await untilVersion(provider, 2);
    await storage.whenIdle();
    const reloadMillis = performance.now() - start;
    report('reload (generates every missing reminder)', reloadMillis);
    count('data-file writes during that reload (target 1)', storage.saveCount - writesBefore);
    count('reminders after the reload', provider.reminders.length);

    // A new baseline: the difference printed below covers the three reloads together, not one of
    // them.
    const writesBeforeSecond = storage.saveCount;
    const secondMillis = await medianMillis(3, () => provider.loadData());
    report('next reload (nothing to generate)', secondMillis);
    count('data-file writes during the next reloads', storage.saveCount - writesBeforeSecond);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

/**
 * Pads to the same 58 columns as `report`, so plain counts line up with the timed figures.
 */
function count(label: string, value: number): void {
  console.log(`${label.padEnd(58)} ${value}`);
}

/**
 * For synchronous work only: a promise returned by the action would not be awaited, and just its
 * start would be timed.
 */
function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

/**
 * Sorts by number, since the default sort compares as text and puts 10 before 9. Seven runs give
 * index 3, the true middle; an even count such as four gives index 2, the upper of the two middle
 * times.
 */
function medianOf(runs: number, action: () => void): number {
  const times = Array.from({ length: runs }, () => time(action)).sort((a, b) => a - b);
  return itemAt(times, Math.floor(runs / 2));
}
