/**
 * The reports tab: the book's net position, the backup panel and the split list of accounts
 * that still owe or are owed money. All figures of one rebuild are as of one moment.
 */
import { DateTime } from '../../lib/date-time';
import { getReportFigures } from '../../providers/report-figures';
import { AppBar } from '../../ui/components/app-bar';
import { useFinance } from '../../ui/hooks/use-finance';
import { useMinuteTick } from '../../ui/hooks/use-minute-tick';
import { BackupFileSection } from './backup-file-section';
import { BackupPanel } from './backup-panel';
import { OutstandingSplitList } from './outstanding-split-list';
import { SummaryCard } from './summary-card';
import './reports-view.css';

export function ReportsView() {
  const finance = useFinance();
  // The interest in the totals and the split list grows with the clock.
  useMinuteTick();
  const figures = getReportFigures(finance.customers, finance.transactions, DateTime.now());
  return (
    <div className="reports-view">
      <AppBar title="Accounts Summary & Backup" />
      <div className="reports-column">
        <SummaryCard figures={figures} />
        <section className="reports-section" aria-labelledby="reports-backup-heading">
          <h2 id="reports-backup-heading" className="serif-title">
            Google Account Auto Backup
          </h2>
          <p className="reports-section-note">
            Aapka data safe rakhein. Gmail login karein to enable automatic Google Drive backups.
          </p>
          <BackupPanel />
        </section>
        <BackupFileSection />
        <section className="reports-section" aria-labelledby="reports-split-heading">
          <h2 id="reports-split-heading" className="serif-title">
            Lena-Dena Details (Outstanding Split List)
          </h2>
          <OutstandingSplitList receivableRows={figures.receivableRows} payableRows={figures.payableRows} />
        </section>
        <p className="reports-credit">developed by Orvinta</p>
      </div>
    </div>
  );
}
