import { rupees } from '../../lib/number-text';
import type { OutstandingRow } from '../../providers/report-figures';
import { GlassCard } from '../../ui/components/glass-card';

export interface OutstandingSplitListProps {
  readonly receivableRows: readonly OutstandingRow[];
  readonly payableRows: readonly OutstandingRow[];
}

/** The accounts behind the two totals; the rows only inform, they open nothing. */
export function OutstandingSplitList({ receivableRows, payableRows }: OutstandingSplitListProps) {
  return (
    <GlassCard className="reports-split">
      <SplitHalf
        heading="MILNE WALA PAISA (Lena Hai - Receivables)"
        direction="in"
        rows={receivableRows}
        emptyText="No outstanding receivables."
      />
      <SplitHalf
        heading="CHUKANE WALA PAISA (Dena Hai - Payables)"
        direction="out"
        rows={payableRows}
        emptyText="No outstanding payables."
      />
    </GlassCard>
  );
}

interface SplitHalfProps {
  readonly heading: string;
  readonly direction: 'in' | 'out';
  readonly rows: readonly OutstandingRow[];
  readonly emptyText: string;
}

function SplitHalf({ heading, direction, rows, emptyText }: SplitHalfProps) {
  return (
    <div className="reports-split-half">
      <h3 className="reports-split-strip" data-direction={direction}>
        {heading}
      </h3>
      {rows.length === 0 ? (
        <p className="reports-split-empty">{emptyText}</p>
      ) : (
        <ul className="reports-split-rows" aria-label={heading}>
          {rows.map(({ customer, netOutstanding }, index) => (
            // Positions, not ids: a hand-edited file may repeat an id.
            <li key={index} className="reports-split-row">
              <div className="reports-split-texts">
                <span className="reports-split-name">{customer.name}</span>
                <span className="reports-split-contact">{`Contact: ${customer.phone}`}</span>
              </div>
              <span className="reports-split-amount" data-direction={direction}>
                {rupees(netOutstanding, 0)}
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
