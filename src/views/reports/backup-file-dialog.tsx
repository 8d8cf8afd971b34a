/**
 * The question before a restore or an undo replaces the ledger: what comes in, set against
 * what is on the phone now.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { formatDate } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import type { BackupDocument } from '../../services/backup-zip';
import type { LedgerCounts } from '../../services/restore-guard';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';

export interface ReplaceQuestion {
  /** `history`: one of the copies the phone keeps each day. */
  readonly kind: 'restore' | 'history' | 'undo' | 'redo';
  readonly incoming: LedgerCounts;
  readonly current: LedgerCounts;
  readonly madeAt: DateTime | null;
  /** For a restore: the chosen file's name. */
  readonly fileName?: string;
  /** For a restore: the snapshot text that was checked. */
  readonly text?: string;
  /** For a restore from a zip: the documents it carries. */
  readonly documents?: readonly BackupDocument[];
}

export interface ReplaceLedgerDialogProps {
  readonly question: ReplaceQuestion | null;
  readonly onCancel: () => void;
  readonly onConfirm: (question: ReplaceQuestion) => void;
}

const wordings = {
  restore: {
    title: 'Restore this backup?',
    incomingHeading: 'In the file',
    madeAt: 'Backup made on',
    confirm: 'Restore',
  },
  history: {
    title: 'Restore this copy?',
    incomingHeading: 'In the copy',
    madeAt: 'Copy kept on',
    confirm: 'Restore',
  },
  undo: {
    title: 'Undo the last restore?',
    incomingHeading: 'Kept copy',
    madeAt: 'Kept on',
    confirm: 'Undo Restore',
  },
  redo: {
    title: 'Redo the restore?',
    incomingHeading: 'Kept copy',
    madeAt: 'Kept on',
    confirm: 'Redo Restore',
  },
} as const;

function description(question: ReplaceQuestion): string {
  if (question.kind === 'undo')
    return 'The ledger from before the last restore replaces the one on this phone. The one on this phone now is kept, so you can redo this.';
  if (question.kind === 'history')
    return 'This copy kept on the phone replaces the ledger on it now. A safety copy of the ledger now is kept, so you can undo this.';
  if (question.kind === 'redo')
    return 'The ledger you had before the last undo replaces the one on this phone. The one on this phone now is kept, so you can undo this again.';
  const name =
    question.fileName === undefined || question.fileName === '' ? 'This file' : `"${question.fileName}"`;
  return `${name} replaces the ledger on this phone. A safety copy of it is kept, so you can undo this.`;
}

const rows: readonly [label: string, key: keyof LedgerCounts][] = [
  ['Accounts', 'accounts'],
  ['Entries', 'entries'],
  ['Reminders', 'reminders'],
];

export function ReplaceLedgerDialog({ question, onCancel, onConfirm }: ReplaceLedgerDialogProps) {
  useBackClosesDialog(question !== null, onCancel);
  return (
    <Dialog.Root open={question !== null} onOpenChange={(open) => (open ? undefined : onCancel())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        {question === null ? null : (
          <Dialog.Content className="dialog-content">
            <Dialog.Title className="dialog-title">{wordings[question.kind].title}</Dialog.Title>
            <Dialog.Description className="dialog-description backup-file-dialog-description">
              {description(question)}
            </Dialog.Description>
            {question.madeAt === null ? null : (
              <p className="backup-file-dialog-made">
                {wordings[question.kind].madeAt} {formatDate(question.madeAt, 'd MMM yyyy, hh:mm a')}
              </p>
            )}
            <table className="backup-file-counts">
              <thead>
                <tr>
                  <td />
                  <th scope="col">{wordings[question.kind].incomingHeading}</th>
                  <th scope="col">Now on this phone</th>
                </tr>
              </thead>
              <tbody>
                {rows.map(([label, key]) => (
                  <tr key={key}>
                    <th scope="row">{label}</th>
                    <td>{question.incoming[key]}</td>
                    <td>{question.current[key]}</td>
                  </tr>
                ))}
              </tbody>
            </table>
            <div className="dialog-actions">
              <Dialog.Close asChild>
                <button type="button" className="text-button backup-file-dialog-cancel">
                  Cancel
                </button>
              </Dialog.Close>
              <button
                type="button"
                className="dialog-confirm backup-file-dialog-confirm"
                data-destructive=""
                onClick={() => onConfirm(question)}
              >
                {wordings[question.kind].confirm}
              </button>
            </div>
          </Dialog.Content>
        )}
      </Dialog.Portal>
    </Dialog.Root>
  );
}
