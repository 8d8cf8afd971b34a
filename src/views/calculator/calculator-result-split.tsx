/** The calculator's pair of result figures, side by side. */
import { rupeesIn } from '../../lib/number-text';
import { useLanguage } from '../../ui/hooks/use-texts';

export interface ResultFigure {
  readonly caption: string;
  readonly amount: number;
}

/** Two rupee figures side by side with a thin line between, as the result cards show them. */
export function CalculatorResultSplit({
  left,
  right,
}: {
  readonly left: ResultFigure;
  readonly right: ResultFigure;
}) {
  return (
    <div className="calc-result-split">
      <Figure {...left} />
      <div className="calc-result-divider" />
      <Figure {...right} />
    </div>
  );
}

function Figure({ caption, amount }: ResultFigure) {
  const language = useLanguage();
  return (
    <div>
      <div className="calc-result-caption">{caption}</div>
      <div className="calc-result-figure">{rupeesIn(language, amount, 2)}</div>
    </div>
  );
}
