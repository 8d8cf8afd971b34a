/** The profile menu's entries, in the order shown; a new entry adds a line here and a case to the dashboard's choice. */
import type { IconName } from '../../ui/components/icons';

export type ProfileMenuValue = 'app-lock' | 'logout';

export interface ProfileMenuEntry {
  readonly value: ProfileMenuValue;
  readonly label: string;
  readonly icon: IconName;
  /** Shown in red, for an entry that ends something. */
  readonly isDestructive?: boolean;
}

export const profileMenuEntries: readonly ProfileMenuEntry[] = [
  { value: 'app-lock', label: 'App Lock (PIN / Fingerprint)', icon: 'lock' },
  { value: 'logout', label: 'Logout', icon: 'logout', isDestructive: true },
];
