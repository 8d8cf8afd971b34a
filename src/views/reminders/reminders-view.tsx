import { PlaceholderView } from '../placeholder-view';

export function RemindersView() {
  return <PlaceholderView title="Reminders" icon="alarm-check" />;
}
