import { PlaceholderView } from '../placeholder-view';

export function CustomerListView() {
  return <PlaceholderView title="Accounts" icon="people" />;
}
