/*
 * Renders a tab's app bar with its title above a centred icon and a fixed notice; it keeps no
 * state and takes all that varies from its two props.
 */
import { AppBar } from '../ui/components/app-bar';
import { Icon, type IconName } from '../ui/components/icons';
import './placeholder-view.css';

export interface PlaceholderViewProps {
  readonly title: string;
  readonly icon: IconName;
}

/** Stands in for a tab screen that is not built yet. */
export function PlaceholderView({ title, icon }: PlaceholderViewProps) {
  return (
    <div className="placeholder-view">
      <AppBar title={title} />
      <div className="placeholder-body">
        <Icon name={icon} size={48} color="rule" />
        <p className="body-medium">This screen is coming soon.</p>
      </div>
    </div>
  );
}
