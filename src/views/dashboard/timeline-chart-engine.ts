/**
 * The timeline's drawing, kept out of the first download: the dashboard imports this module
 * with `import()` once its figures are on screen. Only the pieces of Chart.js a line with a
 * fill needs are registered.
 */
import {
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartConfiguration,
} from 'chart.js';
import type { Language } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';
import type { TimelinePoint } from '../../providers/dashboard-figures';
import { cssColor } from '../../ui/theme/palette';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

type TimelineChart = Chart<'line', TimelinePoint[]>;

/** The property of the canvas that holds its chart, for tools and tests that inspect it. */
export const CHART_PROPERTY = 'timelineChart';

function isReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The language of the touched point's amount; the tooltip reads it each time it shows. */
interface AmountLanguage {
  language: Language;
}

function configuration(
  points: TimelinePoint[],
  amounts: AmountLanguage,
): ChartConfiguration<'line', TimelinePoint[]> {
  return {
    type: 'line',
    data: {
      datasets: [
        {
          data: points,
          borderColor: cssColor('amber'),
          borderWidth: 4,
          borderCapStyle: 'round',
          borderJoinStyle: 'round',
          tension: 0.35,
          // Smooth, yet never bulging past a point: the curve shows no balance that never was.
          cubicInterpolationMode: 'monotone',
          pointRadius: 3,
          pointHoverRadius: 5,
          pointBackgroundColor: cssColor('amber'),
          pointBorderWidth: 0,
          // The area under the line, down to the chart's floor, whatever the balance's sign.
          fill: 'start',
          backgroundColor: cssColor('amber', 0.08),
        },
      ],
    },
    options: {
      parsing: false,
      normalized: true,
      responsive: true,
      maintainAspectRatio: false,
      animation: isReducedMotion() ? false : { duration: 150, easing: 'linear' },
      layout: { padding: 6 },
      scales: {
        x: { type: 'linear', display: false, grid: { display: false }, border: { display: false } },
        y: { type: 'linear', display: false, grid: { display: false }, border: { display: false } },
      },
      plugins: {
        tooltip: {
          displayColors: false,
          callbacks: {
            title: () => '',
            label: (item) => rupeesIn(amounts.language, item.parsed.y ?? 0, 0),
          },
        },
      },
    },
  };
}

export interface TimelineChartHandle {
  show(points: readonly TimelinePoint[], language: Language): void;
  destroy(): void;
}

export function createTimelineChart(
  canvas: HTMLCanvasElement,
  points: readonly TimelinePoint[],
  language: Language,
): TimelineChartHandle {
  const amounts: AmountLanguage = { language };
  // Chart.js watches the data array it is given, so it gets a copy of the shared one.
  const chart: TimelineChart = new Chart(canvas, configuration([...points], amounts));
  Object.defineProperty(canvas, CHART_PROPERTY, { value: chart, configurable: true });
  return {
    show(next, nextLanguage) {
      amounts.language = nextLanguage;
      const [balanceLine] = chart.data.datasets;
      if (balanceLine !== undefined) balanceLine.data = [...next];
      chart.options.animation = isReducedMotion() ? false : { duration: 150, easing: 'linear' };
      chart.update();
    },
    destroy() {
      delete (canvas as unknown as Record<string, unknown>)[CHART_PROPERTY];
      chart.destroy();
    },
  };
}
