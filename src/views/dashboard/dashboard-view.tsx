import { PlaceholderView } from '../placeholder-view';

export function DashboardView() {
  return <PlaceholderView title="Ruzo Zozed" icon="book" />;
}
