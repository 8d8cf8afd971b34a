import type { ComponentProps } from 'react';
import { Icon } from '../../ui/components/icons';
import { useTexts } from '../../ui/hooks/use-texts';
import { profileMenuTexts } from './profile-menu-texts';

/** The round profile avatar; the menu library adds its own props when it wraps it. */
export function AvatarButton(props: ComponentProps<'button'>) {
  const { avatar } = useTexts(profileMenuTexts);
  return (
    <button type="button" className="dashboard-avatar" aria-label={avatar} title={avatar} {...props}>
      <span className="dashboard-avatar-circle">
        <Icon name="person" size={24} />
      </span>
    </button>
  );
}
