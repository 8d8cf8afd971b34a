/**
 * "Password se band karein (Protect with a password)" beside "Export Backup File": when
 * ticked, the password the file is locked with, typed twice. The fields are checked when the
 * export button is pressed.
 */
import { CheckBox } from '../../ui/components/check-box';
import { TextField } from '../../ui/components/text-field';
import { useTexts } from '../../ui/hooks/use-texts';
import type { LockPasswordErrors, LockPasswordForm } from './backup-lock-rules';
import { backupLockTexts } from './backup-lock-texts';

/**
 * Extending LockPasswordForm lets a whole choice go straight to validateLockPassword, which reads
 * password and confirm but not isLocked. Whether a lock is wanted has to be decided from isLocked
 * before the check.
 */
export interface BackupLockChoice extends LockPasswordForm {
  readonly isLocked: boolean;
}

/**
 * The starting choice: no lock and both fields blank. Run through validateLockPassword, it would
 * give the tooShort message, since 0 characters is under 8.
 */
export const NO_LOCK: BackupLockChoice = { isLocked: false, password: '', confirm: '' };

export interface BackupLockFieldsProps {
  readonly choice: BackupLockChoice;
  readonly errors: LockPasswordErrors;
  /**
   * Receives the complete next choice, not just the field that changed, so the parent can store it
   * as it comes.
   */
  readonly onChange: (choice: BackupLockChoice) => void;
}

/**
 * Holds no state of its own: each handler spreads the current choice and replaces one field.
 * Unticking therefore hides the two password fields and their errors but keeps what was typed, and
 * ticking again brings it back.
 */
export function BackupLockFields({ choice, errors, onChange }: BackupLockFieldsProps) {
  const texts = useTexts(backupLockTexts);
  return (
    <div className="backup-lock-fields">
      <CheckBox
        label={texts.protect}
        checked={choice.isLocked}
        onCheckedChange={(isLocked) => onChange({ ...choice, isLocked })}
      />
      {choice.isLocked ? (
        <>
          <p className="backup-lock-note">{texts.protectNote}</p>
          <TextField
            label={texts.password}
            icon="lock"
            type="password"
            value={choice.password}
            onChange={(password) => onChange({ ...choice, password })}
            error={errors.password}
            autoComplete="new-password"
          />
          <TextField
            label={texts.confirm}
            icon="lock"
            type="password"
            value={choice.confirm}
            onChange={(confirm) => onChange({ ...choice, confirm })}
            error={errors.confirm}
            autoComplete="new-password"
          />
        </>
      ) : null}
    </div>
  );
}
