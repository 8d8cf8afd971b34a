/**
 * The question before a restore or an undo replaces the ledger: what comes in, set against
 * what is on the phone now.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { DateTime } from '../../lib/date-time';
import type { BackupDocument } from '../../services/backup-zip';
import type { LedgerCounts } from '../../services/restore-guard';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useTexts } from '../../ui/hooks/use-texts';
import { backupFileTexts, type ReplaceKind } from './backup-file-texts';
import '../../ui/components/dialog.css';
import '../../ui/components/text-button.css';

/**
 * All that the dialog shows and all that the later replacement needs, gathered before the user is
 * asked. The whole object comes back through `onConfirm`, so the text restored is the very text
 * whose counts were shown.
 */
export interface ReplaceQuestion {
  /** `history`: one of the copies the phone keeps each day. */
  readonly kind: ReplaceKind;
  readonly incoming: LedgerCounts;
  /**
   * Counted when the question was put together; the table does not follow changes made while the
   * dialog is open.
   */
  readonly current: LedgerCounts;
  /**
   * With null, the line saying when the copy was made is left out.
   */
  readonly madeAt: DateTime | null;
  /** For a restore: the chosen file's name. */
  readonly fileName?: string;
  /** For a restore: the snapshot text that was checked. */
  readonly text?: string;
  /** For a restore from a zip: the documents it carries. */
  readonly documents?: readonly BackupDocument[];
}

export interface ReplaceLedgerDialogProps {
  /**
   * Doubles as the open flag: null means closed, and no separate state can disagree with it.
   */
  readonly question: ReplaceQuestion | null;
  /**
   * The owner must set `question` to null here, because the dialog's open state is controlled and
   * will not change by itself.
   */
  readonly onCancel: () => void;
  /**
   * The confirm button does not close the dialog either; the owner clears the question before it
   * starts the work.
   */
  readonly onConfirm: (question: ReplaceQuestion) => void;
}

/**
 * Sets the order of the table's rows. `satisfies` checks the keys against `LedgerCounts` but does
 * not ask for all of them, so a count added there stays out of the table until it is listed here.
 */
const rows = ['accounts', 'entries', 'reminders'] as const satisfies readonly (keyof LedgerCounts)[];

export function ReplaceLedgerDialog({ question, onCancel, onConfirm }: ReplaceLedgerDialogProps) {
  // Runs on each render, as hooks must, and is told through its first argument whether a question
  // is open.
  useBackClosesDialog(question !== null, onCancel);
  const { dialog } = useTexts(backupFileTexts);
  // Radix reports Escape, a press outside and the Cancel button alike as `open` being false, so
  // this one handler covers them all.
  return (
    <Dialog.Root open={question !== null} onOpenChange={(open) => (open ? undefined : onCancel())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        {question === null ? null : (
          <Dialog.Content className="dialog-content">
            <Dialog.Title className="dialog-title">{dialog.wordings[question.kind].title}</Dialog.Title>
            <Dialog.Description className="dialog-description backup-file-dialog-description">
              {dialog.description(question.kind, question.fileName ?? '')}
            </Dialog.Description>
            {question.madeAt === null ? null : (
              <p className="backup-file-dialog-made">
                {dialog.wordings[question.kind].madeAt(dialog.dayAndTime(question.madeAt))}
              </p>
            )}
            <table className="backup-file-counts">
              <thead>
                <tr>
                  <td />
                  <th scope="col">{dialog.wordings[question.kind].incomingHeading}</th>
                  <th scope="col">{dialog.nowHeading}</th>
                </tr>
              </thead>
              <tbody>
                {rows.map((key) => (
                  <tr key={key}>
                    <th scope="row">{dialog.rows[key]}</th>
                    <td>{question.incoming[key]}</td>
                    <td>{question.current[key]}</td>
                  </tr>
                ))}
              </tbody>
            </table>
            <div className="dialog-actions">
              <Dialog.Close asChild>
                <button type="button" className="text-button backup-file-dialog-cancel">
                  {dialog.cancel}
                </button>
              </Dialog.Close>
              <button
                type="button"
                className="dialog-confirm backup-file-dialog-confirm"
                data-destructive=""
                onClick={() => onConfirm(question)}
              >
                {dialog.wordings[question.kind].confirm}
              </button>
            </div>
          </Dialog.Content>
        )}
      </Dialog.Portal>
    </Dialog.Root>
  );
}
