/**
 * Sets the lender's UPI ID, kept in the profile record; an emptied field takes it away. The
 * field is checked only when "Save" is pressed, and the message says what the file now holds.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { profileWithUpiId } from '../../models/lender';
import { TextField } from '../../ui/components/text-field';
import { useMessageBar } from '../../ui/components/message-bar';
import { useAppServices } from '../../ui/hooks/app-services';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { announceProfileChange } from '../../ui/hooks/use-lender';
import { useTexts } from '../../ui/hooks/use-texts';
import { upiIdChoice } from './upi-id-rules';
import { upiIdTexts } from './upi-id-texts';
import '../../ui/components/dialog.css';
import '../../ui/components/text-button.css';

/**
 * `current` carries both the open state and the starting text: undefined is closed, null is open
 * with an empty field, and a string is open with that ID filled in.
 */
export interface UpiIdDialogProps {
  /** The stored UPI ID the field starts with, or null while none is set; the dialog shows while not undefined. */
  readonly current: string | null | undefined;
  readonly onClose: () => void;
}

export function UpiIdDialog({ current, onClose }: UpiIdDialogProps) {
  // Compared with undefined rather than tested for truthiness, because null must still open the
  // dialog for a profile without an ID.
  const isOpen = current !== undefined;
  useBackClosesDialog(isOpen, onClose);
  // The owner holds the open state, so a close asked for by Radix (Escape, a press outside,
  // "Cancel") only calls `onClose`; the dialog goes once `current` comes back undefined.
  return (
    <Dialog.Root open={isOpen} onOpenChange={(open) => (open ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="dialog-content">
          {isOpen ? <UpiIdForm current={current} onClose={onClose} /> : null}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Mounted only while the dialog is open, so each opening starts with fresh state: text abandoned
 * by "Cancel" and an old error do not come back.
 */
function UpiIdForm({ current, onClose }: { readonly current: string | null; readonly onClose: () => void }) {
  const { storage } = useAppServices();
  const messageBar = useMessageBar();
  const texts = useTexts(upiIdTexts);
  // `current` is read on the first render only; later changes to it do not overwrite what is being
  // typed.
  const [typed, setTyped] = useState(current ?? '');
  const [error, setError] = useState<string | undefined>(undefined);
  const [isSaving, setSaving] = useState(false);

  const save = async () => {
    // An invalid text returns before anything is stored and leaves the dialog open with the error
    // under the field.
    const choice = upiIdChoice(typed, texts);
    if (choice.kind === 'invalid') {
      setError(choice.error);
      return;
    }
    setSaving(true);
    const upiId = choice.kind === 'set' ? choice.upiId : null;
    // The profile is read again at this moment, so the ID is put into the record as it is stored
    // now, not into the copy the menu read when it opened.
    await storage.saveUserProfile(profileWithUpiId(await storage.getUserProfile(), upiId));
    announceProfileChange();
    onClose();
    // Read only after the awaited save, and ahead of the success texts, so a failed write is never
    // reported as saved or removed.
    if (storage.hasSaveFailed) messageBar.show(texts.notSaved);
    else messageBar.show(upiId === null ? texts.removed : texts.saved(upiId));
  };

  return (
    <form
      className="upi-id-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        if (!isSaving) void save();
      }}
    >
      <Dialog.Title className="dialog-title">{texts.title}</Dialog.Title>
      <Dialog.Description className="dialog-description">{texts.description}</Dialog.Description>
      <div className="upi-id-field">
        <TextField
          label={texts.field}
          value={typed}
          onChange={(text) => {
            setTyped(text);
            // The old error goes with the first edit; the new text is not judged until the next
            // save.
            setError(undefined);
          }}
          icon="rupee"
          inputMode="email"
          autoComplete="off"
          placeholder={texts.placeholder}
          error={error}
        />
      </div>
      <div className="dialog-actions">
        <Dialog.Close asChild>
          <button type="button" className="text-button">
            {texts.cancel}
          </button>
        </Dialog.Close>
        <button type="submit" className="dialog-confirm" disabled={isSaving}>
          {texts.save}
        </button>
      </div>
    </form>
  );
}
