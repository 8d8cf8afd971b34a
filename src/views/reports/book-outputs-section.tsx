/**
 * The reports tab's outputs of the whole book: the entries CSV an accountant opens in a
 * spreadsheet, for a span of days, and the whole-book statement as of a day. Both are made
 * by the book-wide outputs from the book's own figures; this section only takes the days and
 * hands the files over, with a progress line while a heavy book is counted.
 */
import { useId, useState } from 'react';
import { DateTime } from '../../lib/date-time';
import { chosenRange, defaultRangeTexts, isoDay, type RangeProblem } from '../../lib/day-range';
import { GlassCard } from '../../ui/components/glass-card';
import { DayField } from '../../ui/components/day-field';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { useAppServices } from '../../ui/hooks/app-services';
import { useFinance } from '../../ui/hooks/use-finance';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useLender } from '../../ui/hooks/use-lender';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { shareBookStatement, shareEntriesCsv } from '../../ui/sharing/share-book-outputs';
import { bookOutputsTexts } from './book-outputs-texts';
import { statementAsOf } from './book-outputs-rules';
import './book-outputs-section.css';

/**
 * Names the one output being made. A single value of this type, or null, holds the state for both
 * cards, so the CSV and the statement can't be marked as running together.
 */
type Work = 'csv' | 'statement';

/**
 * Holds the two cards' dates and the state of the running job. A press checks the dates, sets
 * `work`, awaits the sharing function and clears `work` again; the buttons, the `aria-busy` flags
 * and the progress lines all follow from `work`.
 */
export function BookOutputsSection() {
  const finance = useFinance();
  const { files, fileHandover } = useAppServices();
  const lender = useLender();
  const language = useLanguage();
  const texts = useTexts(bookOutputsTexts);
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  // The initialisers are functions, so the clock is read for the first render only and later
  // renders keep what the user picked.
  const [range, setRange] = useState(() => defaultRangeTexts(DateTime.now()));
  const [asOfText, setAsOfText] = useState(() => isoDay(DateTime.now()));
  // Set by a press of the CSV button, not while a date is being edited, so a shown problem stays
  // until the next press finds a valid range.
  const [problem, setProblem] = useState<RangeProblem | null>(null);
  const [work, setWork] = useState<Work | null>(null);
  // The latest text reported by the running job. While it is null the progress line falls back to
  // that job's fixed busy text.
  const [progress, setProgress] = useState<string | null>(null);
  const csvTitleId = useId();
  const statementTitleId = useId();

  const dependencies = {
    files,
    handover: fileHandover,
    // Sharing can outlast this view, so the ref is read when the message is due and not when the
    // job starts; a message for a view that is gone is dropped.
    say: (text: string) => {
      if (isShown.current) messageBar.show(text);
    },
    onProgress: setProgress,
  };
  // Rebuilt on each render. A running job keeps the lists of the render in which its button was
  // pressed.
  const ledger = { customers: finance.customers, transactions: finance.transactions };

  const makeCsv = async () => {
    // Both ends are checked before `work` is set, so a missing or reversed date shows its problem
    // without the card ever turning busy.
    const choice = chosenRange(range.from, range.to);
    if (choice.kind === 'problem') {
      setProblem(choice.problem);
      return;
    }
    setProblem(null);
    setWork('csv');
    try {
      await shareEntriesCsv(ledger, choice.range, language, dependencies);
    } finally {
      // In `finally`, so the buttons are freed even when sharing throws; otherwise both would stay
      // disabled.
      setWork(null);
    }
  };

  // Needs no problem branch as the CSV does, because an empty date field is a valid choice here
  // and means now.
  const makeStatement = async () => {
    setWork('statement');
    try {
      // One reading of the clock serves both dates. At 15:00 on 1 July, picking 1 July gives 15:00
      // for both; picking 30 June gives an `asOf` of 30 June 00:00 while `statementDate` stays 1
      // July 15:00.
      const now = DateTime.now();
      await shareBookStatement(
        ledger,
        { asOf: statementAsOf(asOfText, now), statementDate: now, lender, language },
        dependencies,
      );
    } finally {
      setWork(null);
    }
  };

  // Either job disables both buttons, since they share `work` and `progress`.
  const isBusy = work !== null;
  // Gives the line only to the card whose job is running, so the shared `progress` text never
  // appears under the other one.
  const progressLine = (kind: Work) =>
    work === kind ? (
      <p className="book-outputs-progress" aria-live="polite">
        {progress ?? (kind === 'csv' ? texts.csv.busy : texts.statement.busy)}
      </p>
    ) : null;

  return (
    <>
      <section className="book-outputs" aria-labelledby={csvTitleId} aria-busy={work === 'csv'}>
        <h2 id={csvTitleId} className="serif-title book-outputs-title">
          {texts.csv.title}
        </h2>
        <p className="book-outputs-intro">{texts.csv.intro}</p>
        <GlassCard className="book-outputs-card">
          <div className="book-outputs-days">
            <DayField
              label={texts.csv.from}
              value={range.from}
              onChange={(from) => setRange((current) => ({ ...current, from }))}
            />
            <DayField
              label={texts.csv.to}
              value={range.to}
              onChange={(to) => setRange((current) => ({ ...current, to }))}
            />
          </div>
          {problem === null ? null : (
            <p className="book-outputs-problem" role="alert">
              {texts.csv.problems[problem]}
            </p>
          )}
          <PrimaryButton icon="file-export" onClick={() => void makeCsv()} disabled={isBusy}>
            {work === 'csv' ? texts.csv.busy : texts.csv.button}
          </PrimaryButton>
          {progressLine('csv')}
        </GlassCard>
      </section>
      <section className="book-outputs" aria-labelledby={statementTitleId} aria-busy={work === 'statement'}>
        <h2 id={statementTitleId} className="serif-title book-outputs-title">
          {texts.statement.title}
        </h2>
        <p className="book-outputs-intro">{texts.statement.intro}</p>
        <GlassCard className="book-outputs-card">
          <DayField label={texts.statement.asOf} value={asOfText} onChange={setAsOfText} />
          <PrimaryButton icon="share" onClick={() => void makeStatement()} disabled={isBusy}>
            {work === 'statement' ? texts.statement.busy : texts.statement.button}
          </PrimaryButton>
          {progressLine('statement')}
        </GlassCard>
      </section>
    </>
  );
}
