/**
 * The reports tab: the book's net position, the backup panel and the split list of accounts
 * that still owe or are owed money. All figures of one rebuild are as of one moment.
 */
import { DateTime } from '../../lib/date-time';
import { getReportFigures } from '../../providers/report-figures';
import { AppBar } from '../../ui/components/app-bar';
import { useFinance } from '../../ui/hooks/use-finance';
import { useMinuteTick } from '../../ui/hooks/use-minute-tick';
import { useTexts } from '../../ui/hooks/use-texts';
import { BackupFileSection } from './backup-file-section';
import { BackupPanel } from './backup-panel';
import { BookOutputsSection } from './book-outputs-section';
import { OnlineSyncSection } from './online-sync-section';
import { OutstandingSplitList } from './outstanding-split-list';
import { reportsTexts } from './reports-texts';
import { SummaryCard } from './summary-card';
import './reports-view.css';

export function ReportsView() {
  const finance = useFinance();
  const texts = useTexts(reportsTexts);
  // The interest in the totals and the split list grows with the clock.
  useMinuteTick();
  const figures = getReportFigures(finance.customers, finance.transactions, DateTime.now());
  return (
    <div className="reports-view">
      <AppBar title={texts.title} />
      <div className="reports-column">
        <SummaryCard figures={figures} />
        <section className="reports-section" aria-labelledby="reports-backup-heading">
          <h2 id="reports-backup-heading" className="serif-title">
            {texts.backup.heading}
          </h2>
          <p className="reports-section-note">{texts.backup.note}</p>
          <BackupPanel />
        </section>
        <OnlineSyncSection />
        <BackupFileSection />
        <BookOutputsSection />
        <section className="reports-section" aria-labelledby="reports-split-heading">
          <h2 id="reports-split-heading" className="serif-title">
            {texts.split.heading}
          </h2>
          <OutstandingSplitList receivableRows={figures.receivableRows} payableRows={figures.payableRows} />
        </section>
        <p className="reports-credit">{texts.credit}</p>
      </div>
    </div>
  );
}
