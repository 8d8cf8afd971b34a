/** The Reports tab's card of the book's net position: to receive, to pay, and the net. */
import type { CSSProperties } from 'react';
import type { ReportFigures } from '../../providers/report-figures';
import { GlassCard } from '../../ui/components/glass-card';
import { useTexts } from '../../ui/hooks/use-texts';
import { reportsTexts } from './reports-texts';

/**
 * Draws figures that were worked out beforehand: nothing is added up here, and the direction of
 * the net arrives as a flag beside its size. Words and amounts both come from one `useTexts`
 * result, so they are in the same language. `HalfLabel` and `Amount` serve both halves, while the
 * net line is built separately.
 */
export interface SummaryCardProps {
  readonly figures: ReportFigures;
}

export function SummaryCard({ figures }: SummaryCardProps) {
  const texts = useTexts(reportsTexts);
  const { summary } = texts;
  // Built once because it is both the visible text and the `title`. In Hinglish, a magnitude of
  // 500 with the flag true gives "To Collect (+) ₹500".
  const netText = summary.net(figures.isNetToCollect, texts.amount(figures.netMagnitude));
  return (
    <GlassCard className="reports-summary">
      <p className="reports-caption">{summary.caption}</p>
      <div className="reports-halves">
        <div className="reports-half">
          <HalfLabel lines={summary.receivables} />
          <Amount text={texts.amount(figures.totalReceivables)} direction="in" />
        </div>
        <div className="reports-half-rule" aria-hidden="true" />
        <div className="reports-half">
          <HalfLabel lines={summary.payables} />
          <Amount text={texts.amount(figures.totalPayables)} direction="out" />
        </div>
      </div>
      <div className="reports-net">
        <span className="reports-net-label">{summary.netLabel}</span>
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

/**
 * The text itself is the React key, so the lines of one label must differ.
 */
function HalfLabel({ lines }: { readonly lines: readonly string[] }) {
  return lines.map((text) => (
    <p key={text} className="reports-half-label">
      {text}
    </p>
  ));
}

/**
 * The text's length is passed to the stylesheet as `--chars`: "₹1,50,000" gives 9. The cast is
 * needed because `CSSProperties` does not know custom properties.
 */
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
