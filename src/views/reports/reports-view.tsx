import { PlaceholderView } from '../placeholder-view';

export function ReportsView() {
  return <PlaceholderView title="Reports" icon="shelf" />;
}
