/** The reports tab's "Backup File" section: export, restore and undo of a backup file. */
export function BackupFileSection() {
  return null;
}
