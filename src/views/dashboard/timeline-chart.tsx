import { useEffect, useRef } from 'react';
import type { Language } from '../../lib/language';
import type { Transaction } from '../../models/transaction';
import { timelineChartPoints } from '../../providers/timeline-thinning';
import type { TimelineChartHandle } from './timeline-chart-engine';

export interface TimelineChartProps {
  readonly entries: readonly Transaction[];
  /** The language of the amount a touched point shows. */
  readonly language: Language;
  /** What the chart is, read out in place of the drawing. */
  readonly name: string;
}

/**
 * The running balance as a line. Chart.js and the points arrive after the first paint, so the
 * rest of the dashboard is readable and tappable while the chart is still being drawn.
 */
export function TimelineChart({ entries, language, name }: TimelineChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<TimelineChartHandle | null>(null);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      const { createTimelineChart } = await import('./timeline-chart-engine');
      if (!isCurrent) return;
      // Thinned in the core to a few hundred points, so the drawing costs the same on any book.
      const points = timelineChartPoints(entries);
      // Sorting a long book and drawing it are each a sizeable task; input may run between.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const canvas = canvasRef.current;
      if (!isCurrent || canvas === null) return;
      if (chartRef.current === null) chartRef.current = createTimelineChart(canvas, points, language);
      else chartRef.current.show(points, language);
    })();
    return () => {
      isCurrent = false;
    };
  }, [entries, language]);

  useEffect(
    () => () => {
      chartRef.current?.destroy();
      chartRef.current = null;
    },
    [],
  );

  return (
    <div className="dashboard-chart">
      <canvas ref={canvasRef} role="img" aria-label={name} />
    </div>
  );
}
