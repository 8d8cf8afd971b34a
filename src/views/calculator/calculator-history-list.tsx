/**
 * The saved calculations under the calculator, newest first. Every row is laid out in full:
 * the page scrolls, not the list.
 */
import { entryText, type HistoryEntry } from '../../calculator/history-entry';
import { GlassCard } from '../../ui/components/glass-card';
import { IconButton } from '../../ui/components/icon-button';
import { Icon } from '../../ui/components/icons';
import { useTexts } from '../../ui/hooks/use-texts';
import { calculatorTexts } from './calculator-texts';

/**
 * Deleting is by position in the array passed as history, so the parent must apply the index to
 * that same array in the same order.
 */
export interface CalculatorHistoryListProps {
  readonly history: readonly HistoryEntry[];
  readonly onDelete: (index: number) => void;
  readonly onClear: () => void;
}

/**
 * The order is taken as it comes: nothing is sorted here, and newest first holds because the
 * parent passes it so. Sorting or filtering inside this list would make onDelete point at the
 * wrong entry.
 */
export function CalculatorHistoryList({ history, onDelete, onClear }: CalculatorHistoryListProps) {
  const texts = useTexts(calculatorTexts).history;
  // An empty history shows a card in place of the rows and hides the clear button. Both clear and
  // delete call the parent at once, so any question to the user has to be asked there. After a
  // delete the later rows move up: with three rows, removing index 1 makes the old index 2 the new
  // index 1, and its button then reports 1.
  return (
    <section className="calc-history" aria-labelledby="calc-history-heading">
      <div className="calc-history-heading">
        <h2 id="calc-history-heading" className="serif-title">
          {texts.heading}
        </h2>
        {history.length > 0 && (
          <button type="button" className="calc-clear-doza" onClick={onClear}>
            <Icon name="sweep" size={16} color="red" />
            {texts.clear}
          </button>
        )}
      </div>
      {history.length === 0 ? (
        <GlassCard className="calc-empty calc-empty-history">{texts.empty}</GlassCard>
      ) : (
        <ul className="calc-history-rows">
          {history.map((entry, index) => (
            // Rows are addressed by position: ids repeat when two saves share a millisecond.
            <li key={index}>
              <GlassCard className="calc-history-row">
                <span className="calc-history-badge" aria-hidden="true">
                  <Icon name="calculator" size={20} color="amber" />
                </span>
                <div className="calc-history-texts">
                  <div className="calc-history-title">{entryText(entry, 'title')}</div>
                  <div className="calc-history-summary">{entryText(entry, 'summary')}</div>
                  <div className="calc-history-time">{entryText(entry, 'timestamp')}</div>
                </div>
                <IconButton
                  label={texts.deleteRow}
                  icon="delete"
                  color="muted"
                  onClick={() => onDelete(index)}
                />
              </GlassCard>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
