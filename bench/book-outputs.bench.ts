/**
 * The book-wide outputs over the heavy book (2,000 accounts, 100,000 entries, one account
 * with 500, every third account on the remaining balance): the entries CSV of every year and
 * of one financial year, and the whole-book statement's figures and PDF. The CSV and the
 * figures run in slices as the app runs them; each is timed whole, and so is its longest slice
 * (the longest the page would be held), against the 200 ms a tap may wait. The PDF is laid
 * out in a worker in the app, so its time holds no page; it is printed for its size.
 */
import { DateTime } from '../src/lib/date-time';
import { dayRange, financialYearOf } from '../src/lib/day-range';
import { buildBookStatementDocument } from '../src/book-outputs/book-statement-document';
import { makeBookStatement } from '../src/book-outputs/book-statement';
import { makeEntriesCsv } from '../src/book-outputs/entries-csv';
import { DEFAULT_PACE, type Pace } from '../src/book-outputs/work-slices';
import { encodeLedgerPdf } from '../src/ledger-report/ledger-pdf';
import { bundledFontBytes } from '../src/ledger-report/test-fonts';
import { generateLedger } from '../src/testing/ledger-generator';
import { collectGarbage, report } from './measure';

const TODAY = DateTime.local({ year: 2025, month: 6, day: 1, hour: 12 });

/** The app's pace, with each slice timed from the end of one pause to the start of the next. */
function timedPace(): { pace: Pace; longestSlice: () => number; slices: () => number } {
  let longest = 0;
  let count = 0;
  let sliceStart = performance.now();
  const pace: Pace = {
    ...DEFAULT_PACE,
    pause: async () => {
      longest = Math.max(longest, performance.now() - sliceStart);
      count += 1;
      await DEFAULT_PACE.pause();
      sliceStart = performance.now();
    },
  };
  return {
    pace,
    longestSlice: () => Math.max(longest, performance.now() - sliceStart),
    slices: () => count + 1,
  };
}

async function timed<T>(label: string, run: (pace: Pace) => Promise<T>): Promise<T> {
  collectGarbage();
  const timing = timedPace();
  const start = performance.now();
  const result = await run(timing.pace);
  const last = performance.now();
  report(`${label}, whole`, last - start);
  report(`${label}, longest slice of ${timing.slices()} (target < 200)`, timing.longestSlice());
  return result;
}

export async function runBookOutputsBench(): Promise<void> {
  const ledger = generateLedger({
    accountCount: 2000,
    entryCount: 100_000,
    seed: 7,
    reducingEvery: 3,
    busyAccount: { index: 0, entryCount: 500 },
  });
  const every = dayRange(
    DateTime.local({ year: 2018, month: 1, day: 1 }),
    DateTime.local({ year: 2026, month: 12, day: 31 }),
  )!;
  const csv = await timed('entries CSV, every entry (100000 rows)', (pace) =>
    makeEntriesCsv({ ...ledger, range: every, language: 'hinglish' }, pace),
  );
  report('  its size', csv.bytes.length / 1e6, 'MB');
  await timed('entries CSV, one financial year', (pace) =>
    makeEntriesCsv({ ...ledger, range: financialYearOf(TODAY), language: 'hindi' }, pace),
  );
  const statement = await timed('whole-book statement figures, 2000 accounts', (pace) =>
    makeBookStatement(
      {
        ...ledger,
        asOf: TODAY,
        statementDate: TODAY,
        lender: { name: 'Owner', phone: '' },
        language: 'hinglish',
      },
      pace,
    ),
  );
  collectGarbage();
  const start = performance.now();
  const bytes = await encodeLedgerPdf(buildBookStatementDocument(statement), bundledFontBytes());
  report(
    'whole-book statement PDF, laid out and encoded (in a worker in the app)',
    performance.now() - start,
  );
  report('  its size', bytes.length / 1e3, 'kB');
}
