/** The shared two-answer question, for a delete and any change that asks first. */
import * as Dialog from '@radix-ui/react-dialog';
import { useBackClosesDialog } from '../hooks/use-back-closes-dialog';
import './dialog.css';
import './text-button.css';

export interface ConfirmDialogProps {
  readonly open: boolean;
  /**
   * Has to store the value it gets: no open state is kept here, so ignoring false leaves the
   * dialog up.
   */
  readonly onOpenChange: (open: boolean) => void;
  readonly title: string;
  readonly description: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** Paints the confirm button red, for deletions and other changes that cannot be undone. */
  readonly isDestructive?: boolean;
  readonly onConfirm: () => void;
}

/** A modal question with two answers; confirming closes the dialog first, then acts. */
export function ConfirmDialog({
  open,
  onOpenChange,
  title,
  description,
  cancelLabel,
  confirmLabel,
  isDestructive = false,
  onConfirm,
}: ConfirmDialogProps) {
  // Uses the same `onOpenChange(false)` as the other ways out, so a caller handles dismissal in
  // one place.
  useBackClosesDialog(open, () => onOpenChange(false));
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="dialog-content">
          <Dialog.Title className="dialog-title">{title}</Dialog.Title>
          <Dialog.Description className="dialog-description">{description}</Dialog.Description>
          <div className="dialog-actions">
            <Dialog.Close asChild>
              <button type="button" className="text-button">
                {cancelLabel}
              </button>
            </Dialog.Close>
            <button
              type="button"
              className="dialog-confirm"
              data-destructive={isDestructive ? '' : undefined}
              onClick={() => {
                // False therefore does not mean "cancelled" by itself. Closing first also lets
                // `onConfirm` set the same state again, for a follow-up question say, without a
                // later close undoing it.
                onOpenChange(false);
                onConfirm();
              }}
            >
              {confirmLabel}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
