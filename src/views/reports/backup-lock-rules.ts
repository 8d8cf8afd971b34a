/** What the backup file's password fields check before a file is locked with it. */
import type { Language } from '../../lib/language';
import { backupLockTexts } from './backup-lock-texts';

/** A file sent around can be guessed at offline, with no wait between tries: longer than a login's. */
export const SHORTEST_FILE_PASSWORD = 8;

export interface LockPasswordForm {
  readonly password: string;
  readonly confirm: string;
}

export type LockPasswordErrors = { readonly [Field in keyof LockPasswordForm]?: string };

export function validateLockPassword(form: LockPasswordForm, language: Language): LockPasswordErrors {
  const texts = backupLockTexts[language];
  const password = [...form.password].length < SHORTEST_FILE_PASSWORD ? texts.tooShort : undefined;
  const confirm = password === undefined && form.confirm !== form.password ? texts.mismatch : undefined;
  return { password, confirm };
}

export function hasLockPasswordErrors(errors: LockPasswordErrors): boolean {
  return errors.password !== undefined || errors.confirm !== undefined;
}
