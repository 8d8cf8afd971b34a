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
    void import('./timeline-chart-engine').then(({ createTimelineChart }) => {
      const canvas = canvasRef.current;
      if (!isCurrent || canvas === null) return;
      const points = timelinePoints(entries);
      if (chartRef.current === null) chartRef.current = createTimelineChart(canvas, points);
      else chartRef.current.show(points);
    });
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
