/**
 * The question for the password of a locked backup file, before anything of it is read. A
 * wrong password is said under the field, and the dialog stays for another try; nothing on
 * the phone changes until the file is open and the restore's own question is answered.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState, type FormEvent } from 'react';
import { TextField } from '../../ui/components/text-field';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useTexts } from '../../ui/hooks/use-texts';
import { backupLockTexts } from './backup-lock-texts';

/** What became of a password: the file opened (the dialog closes), or why not. */
export type PasswordAnswer = 'opened' | 'wrong' | 'damaged';

export interface BackupPasswordDialogProps {
  /** The locked file's name while the password is asked for; null when nothing is asked. */
  readonly fileName: string | null;
  readonly onCancel: () => void;
  readonly onPassword: (password: string) => Promise<PasswordAnswer>;
}

export function BackupPasswordDialog({ fileName, onCancel, onPassword }: BackupPasswordDialogProps) {
  useBackClosesDialog(fileName !== null, onCancel);
  const { dialog } = useTexts(backupLockTexts);
  return (
    <Dialog.Root open={fileName !== null} onOpenChange={(open) => (open ? undefined : onCancel())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        {fileName === null ? null : (
          <Dialog.Content className="dialog-content">
            <Dialog.Title className="dialog-title">{dialog.title}</Dialog.Title>
            <Dialog.Description className="dialog-description backup-file-dialog-description">
              {dialog.description(fileName)}
            </Dialog.Description>
            <PasswordForm onCancel={onCancel} onPassword={onPassword} />
          </Dialog.Content>
        )}
      </Dialog.Portal>
    </Dialog.Root>
  );
}

function PasswordForm({ onCancel, onPassword }: Omit<BackupPasswordDialogProps, 'fileName'>) {
  const { dialog } = useTexts(backupLockTexts);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [isOpening, setIsOpening] = useState(false);

  const _submit = async (event: FormEvent) => {
    event.preventDefault();
    if (isOpening) return;
    if (password === '') {
      setError(dialog.missing);
      return;
    }
    setIsOpening(true);
    const answer = await onPassword(password);
    if (answer === 'opened') return;
    setIsOpening(false);
    setError(answer === 'wrong' ? dialog.wrong : dialog.damaged);
    setPassword('');
  };

  return (
    <form className="backup-lock-dialog-form" noValidate onSubmit={(event) => void _submit(event)}>
      <TextField
        label={dialog.password}
        icon="lock"
        type="password"
        value={password}
        onChange={setPassword}
        error={error}
        autoComplete="off"
      />
      <div className="dialog-actions">
        <button type="button" className="text-button backup-file-dialog-cancel" onClick={onCancel}>
          {dialog.cancel}
        </button>
        <button type="submit" className="dialog-confirm backup-file-dialog-confirm" disabled={isOpening}>
          {isOpening ? dialog.opening : dialog.open}
        </button>
      </div>
    </form>
  );
}
