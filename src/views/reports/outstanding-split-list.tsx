/** The Reports tab's split list of what each account still owes or is owed. */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { OutstandingRow } from '../../providers/report-figures';
import { GlassCard } from '../../ui/components/glass-card';
import { useTexts } from '../../ui/hooks/use-texts';
import { reportsTexts } from './reports-texts';

export interface OutstandingSplitListProps {
  readonly receivableRows: readonly OutstandingRow[];
  readonly payableRows: readonly OutstandingRow[];
}

/** The accounts behind the two totals; the rows only inform, they open nothing. */
export function OutstandingSplitList({ receivableRows, payableRows }: OutstandingSplitListProps) {
  const { split } = useTexts(reportsTexts);
  return (
    <GlassCard className="reports-split">
      <SplitHalf
        heading={split.receivables}
        direction="in"
        rows={receivableRows}
        emptyText={split.noReceivables}
      />
      <SplitHalf heading={split.payables} direction="out" rows={payableRows} emptyText={split.noPayables} />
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
        <SplitRows heading={heading} direction={direction} rows={rows} />
      )}
    </div>
  );
}

// A row's usual height with its rule; each row is measured once shown.
const ROW_ESTIMATE = 57;

/**
 * A book can list thousands of accounts here, and every one laid out and restyled makes the
 * tab slow to show and to leave; only the rows near the view are built. The list scrolls with
 * its tab, so the tab's scroller drives it, offset by where the list starts in it.
 */
function SplitRows({ heading, direction, rows }: Omit<SplitHalfProps, 'emptyText'>) {
  const texts = useTexts(reportsTexts);
  const listRef = useRef<HTMLUListElement>(null);
  const [placement, setPlacement] = useState<{ scroller: HTMLElement | null; offset: number }>({
    scroller: null,
    offset: 0,
  });
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = list === null ? null : scrollerOf(list);
    if (list === null || scroller === null) return;
    const measure = () => {
      const offset =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setPlacement((last) =>
        last.scroller === scroller && Math.abs(last.offset - offset) < 1 ? last : { scroller, offset },
      );
    };
    measure();
    // What stands above the list (the backup panel opening, say) moves where it starts.
    const observer = new ResizeObserver(measure);
    observer.observe(scroller.firstElementChild ?? list);
    return () => observer.disconnect();
  }, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => placement.scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 8,
    scrollMargin: placement.offset,
  });
  return (
    <ul
      ref={listRef}
      className="reports-split-rows"
      aria-label={heading}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (row === undefined) return null;
        const { customer, netOutstanding } = row;
        return (
          // Positions, not ids: a hand-edited file may repeat an id.
          <li
            key={item.index}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="reports-split-row"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start - placement.offset}px)`,
            }}
          >
            <div className="reports-split-texts">
              <span className="reports-split-name">{customer.name}</span>
              <span className="reports-split-contact">{texts.split.contact(customer.phone)}</span>
            </div>
            <span className="reports-split-amount" data-direction={direction}>
              {texts.amount(netOutstanding)}
            </span>
          </li>
        );
      })}
    </ul>
  );
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}
