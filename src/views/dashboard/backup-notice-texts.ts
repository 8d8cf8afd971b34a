/** What the dashboard's backup notice says. */
export const backupNoticeTexts = {
  /** No backup file was ever made, so there is no count of days to give. */
  never: 'Aakhri backup file: kabhi nahi. Abhi backup karein.',
  since: (days: number) => `Aakhri backup file: ${days} din pehle. Abhi backup karein.`,
} as const;
