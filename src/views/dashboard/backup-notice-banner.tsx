/**
 * The notice that asks for a backup file while the phone holds entries no file has; a tap
 * opens the Reports tab at "Backup File". Whether it shows is the core's call (backup-notice).
 */
import { useSyncExternalStore } from 'react';
import type { DateTime } from '../../lib/date-time';
import type { Transaction } from '../../models/transaction';
import { backupNotice } from '../../providers/backup-notice';
import { Icon } from '../../ui/components/icons';
import { useAppServices } from '../../ui/hooks/app-services';
import { shellSections, useShellTabs } from '../../ui/hooks/use-shell-tabs';
import { useTexts } from '../../ui/hooks/use-texts';
import { backupNoticeTexts } from './backup-notice-texts';

export function BackupNoticeBanner({
  entries,
  today,
}: {
  readonly entries: readonly Transaction[];
  readonly today: DateTime;
}) {
  const { backupFileLog: log } = useAppServices();
  const shellTabs = useShellTabs();
  const texts = useTexts(backupNoticeTexts);
  useSyncExternalStore(log.subscribe, log.getVersion);
  const notice = log.isLoaded ? backupNotice(log.lastExport, entries, today) : null;
  if (notice === null) return null;
  return (
    <button
      type="button"
      className="dashboard-backup-notice"
      onClick={() => shellTabs?.open('reports', shellSections.backupFile)}
    >
      <Icon name="warning" size={24} color="amber" />
      <span className="dashboard-backup-notice-text">
        {notice.days === null ? texts.never : texts.since(notice.days)}
      </span>
      <Icon name="chevron-right" size={20} color="muted" />
    </button>
  );
}
