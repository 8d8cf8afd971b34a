/**
 * Lets a screen inside the five-tab shell bring up another tab, scrolled to one of its
 * sections (the dashboard's backup notice opens Reports at "Backup File").
 */
import { createContext, useContext } from 'react';

/** The shell's tabs, by the names its catalog gives their labels under. */
export type ShellTab = 'dashboard' | 'directory' | 'calculator' | 'reminders' | 'reports';

/** Ids of sections a tab can be opened at. */
export const shellSections = {
  backupFile: 'backup-file',
} as const;

export interface ShellTabs {
  /** Shows the tab; with a section id, scrolls its panel to that section. */
  open(tab: ShellTab, sectionId?: string): void;
}

export const ShellTabsContext = createContext<ShellTabs | null>(null);

/** Null outside the shell, where there are no tabs to open. */
export function useShellTabs(): ShellTabs | null {
  return useContext(ShellTabsContext);
}
