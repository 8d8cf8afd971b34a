import { PlaceholderView } from '../placeholder-view';
import { BackupFileSection } from './backup-file-section';

export function ReportsView() {
  return (
    <div>
      <PlaceholderView title="Reports" icon="shelf" />
      <div style={{ padding: '0 16px 24px' }}>
        <BackupFileSection />
      </div>
    </div>
  );
}
