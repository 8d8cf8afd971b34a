import { useEffect, useRef } from 'react';
import type { Transaction } from '../../models/transaction';
import { timelinePoints } from '../../providers/dashboard-figures';
import type { TimelineChartHandle } from './timeline-chart-engine';

export interface TimelineChartProps {
  readonly entries: readonly Transaction[];
}

/**
 * The running balance as a line. Chart.js and the points arrive after the first paint, so the
 * rest of the dashboard is readable and tappable while the chart is still being drawn.
 */
export function TimelineChart({ entries }: TimelineChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<TimelineChartHandle | null>(null);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      const { createTimelineChart } = await import('./timeline-chart-engine');
      if (!isCurrent) return;
      const points = timelinePoints(entries);
      // Sorting a long book and drawing it are each a sizeable task; input may run between.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const canvas = canvasRef.current;
      if (!isCurrent || canvas === null) return;
      if (chartRef.current === null) chartRef.current = createTimelineChart(canvas, points);
      else chartRef.current.show(points);
    })();
    return () => {
      isCurrent = false;
    };
  }, [entries]);

  useEffect(
    () => () => {
      chartRef.current?.destroy();
      chartRef.current = null;
    },
    [],
  );

  return (
    <div className="dashboard-chart">
      <canvas ref={canvasRef} role="img" aria-label="Running balance after each entry, oldest first" />
    </div>
  );
}
