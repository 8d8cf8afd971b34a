import type { ComponentProps } from 'react';
import { Icon } from '../../ui/components/icons';

const TOOLTIP = 'Profile & Settings';

/** The round profile avatar; the menu library adds its own props when it wraps it. */
export function AvatarButton(props: ComponentProps<'button'>) {
  return (
    <button type="button" className="dashboard-avatar" aria-label={TOOLTIP} title={TOOLTIP} {...props}>
      <span className="dashboard-avatar-circle">
        <Icon name="person" size={24} />
      </span>
    </button>
  );
}
