/**
 * The account's statement for a span of days: a button under the as-of day opens a dialog
 * that takes the two days (the current financial year at first) and shares the statement
 * from inside its tap, as the title bar's share does, so a chat link may still open.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { DateTime } from '../../lib/date-time';
import { chosenRange, defaultRangeTexts, type DayRange, type RangeProblem } from '../../lib/day-range';
import { DayField } from '../../ui/components/day-field';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useTexts } from '../../ui/hooks/use-texts';
import { statementRangeTexts } from './statement-range-texts';

export interface StatementRangeProps {
  /**
   * Called once for a successful tap, and only with a range that chosenRange accepted; problems
   * are shown in the dialog and do not reach the caller.
   */
  readonly onShare: (range: DayRange) => void;
}

export function StatementRange({ onShare }: StatementRangeProps) {
  const texts = useTexts(statementRangeTexts);
  const [isOpen, setOpen] = useState(false);
  // The initialiser runs on the first render only, so a later render does not overwrite typed
  // days. The state lives outside the dialog's content, so the days are also still there after
  // Cancel and a new opening.
  const [days, setDays] = useState(() => defaultRangeTexts(DateTime.now()));
  const [problem, setProblem] = useState<RangeProblem | null>(null);
  // A hook has to run on each render, so the open state is passed as a flag instead of calling the
  // hook conditionally.
  useBackClosesDialog(isOpen, () => setOpen(false));

  // Keep this free of any `await` before onShare: the browser ties the right to share or open a
  // window to the tap itself.
  const share = () => {
    const choice = chosenRange(days.from, days.to);
    if (choice.kind === 'problem') {
      // Returning here leaves the dialog open with the days as typed, so the user can correct them
      // beside the message.
      setProblem(choice.problem);
      return;
    }
    setProblem(null);
    // Both state changes are only queued here; onShare runs before React draws the closed dialog.
    setOpen(false);
    onShare(choice.range);
  };

  // Escape, a tap outside and Cancel all arrive through onOpenChange. The share button is
  // deliberately not a Dialog.Close, since that would close the dialog even on a problem. Each day
  // field merges its own key into the current state and leaves the other day as it was.
  return (
    <>
      <SecondaryButton icon="share" onClick={() => setOpen(true)}>
        {texts.open}
      </SecondaryButton>
      <Dialog.Root open={isOpen} onOpenChange={setOpen}>
        <Dialog.Portal>
          <Dialog.Overlay className="dialog-overlay" />
          <Dialog.Content className="dialog-content">
            <Dialog.Title className="dialog-title">{texts.title}</Dialog.Title>
            <Dialog.Description className="dialog-description">{texts.description}</Dialog.Description>
            <div className="statement-range-days">
              <DayField
                label={texts.from}
                value={days.from}
                onChange={(from) => setDays((current) => ({ ...current, from }))}
              />
              <DayField
                label={texts.to}
                value={days.to}
                onChange={(to) => setDays((current) => ({ ...current, to }))}
              />
            </div>
            {problem === null ? null : (
              <p className="statement-range-problem" role="alert">
                {texts.problems[problem]}
              </p>
            )}
            <div className="dialog-actions">
              <Dialog.Close asChild>
                <button type="button" className="text-button">
                  {texts.cancel}
                </button>
              </Dialog.Close>
              <button type="button" className="dialog-confirm" onClick={share}>
                {texts.share}
              </button>
            </div>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </>
  );
}
