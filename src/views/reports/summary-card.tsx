import type { CSSProperties } from 'react';
import { rupees } from '../../lib/number-text';
import type { ReportFigures } from '../../providers/report-figures';
import { GlassCard } from '../../ui/components/glass-card';

export interface SummaryCardProps {
  readonly figures: ReportFigures;
}

export function SummaryCard({ figures }: SummaryCardProps) {
  const netWords = figures.isNetToCollect ? 'To Collect (+)' : 'To Pay (-)';
  const netText = `${netWords} ${rupees(figures.netMagnitude, 0)}`;
  return (
    <GlassCard className="reports-summary">
      <p className="reports-caption">NET LEDGER BALANCE SUMMARY</p>
      <div className="reports-halves">
        <div className="reports-half">
          <p className="reports-half-label">LOGON SE LENA HAI</p>
          <p className="reports-half-label">(Receivables)</p>
          <Amount text={rupees(figures.totalReceivables, 0)} direction="in" />
        </div>
        <div className="reports-half-rule" aria-hidden="true" />
        <div className="reports-half">
          <p className="reports-half-label">LOGON KO DENA HAI</p>
          <p className="reports-half-label">(Payables)</p>
          <Amount text={rupees(figures.totalPayables, 0)} direction="out" />
        </div>
      </div>
      <div className="reports-net">
        <span className="reports-net-label">NET OUTSTANDING:</span>
        <span
          className="reports-net-value"
          data-direction={figures.isNetToCollect ? 'in' : 'out'}
          title={netText}
        >
          {netText}
        </span>
      </div>
    </GlassCard>
  );
}

function Amount({ text, direction }: { readonly text: string; readonly direction: 'in' | 'out' }) {
  return (
    <p
      className="reports-amount"
      data-direction={direction}
      style={{ '--chars': text.length } as CSSProperties}
    >
      {text}
    </p>
  );
}
