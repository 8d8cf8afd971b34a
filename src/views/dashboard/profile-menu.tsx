import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useRef, useState } from 'react';
import type { UserProfile } from '../../services/storage-service';
import { Icon } from '../../ui/components/icons';
import { useAppServices } from '../../ui/hooks/app-services';
import { profileLines, type ProfileLines } from './profile-menu-rules';

export interface ProfileMenuProps {
  /** Called with the chosen entry's value; only "logout" can be chosen. */
  readonly onSelect: (value: string) => void;
}

const TOOLTIP = 'Profile & Settings';

/** The avatar button and its menu; the profile is read again every time the menu opens. */
export function ProfileMenu({ onSelect }: ProfileMenuProps) {
  const { storage } = useAppServices();
  const [lines, setLines] = useState<ProfileLines | null>(null);
  const openCount = useRef(0);

  const onOpenChange = (isOpen: boolean) => {
    if (!isOpen) return;
    openCount.current += 1;
    const opening = openCount.current;
    setLines(null);
    void storage.getUserProfile().then((profile: UserProfile) => {
      if (opening === openCount.current) setLines(profileLines(profile));
    });
  };

  return (
    <DropdownMenu.Root onOpenChange={onOpenChange}>
      <DropdownMenu.Trigger asChild>
        <button type="button" className="dashboard-avatar" aria-label={TOOLTIP} title={TOOLTIP}>
          <span className="dashboard-avatar-circle">
            <Icon name="person" size={24} />
          </span>
        </button>
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className="popup-menu" align="end" sideOffset={4} collisionPadding={8}>
          <DropdownMenu.Label className="dashboard-profile-entry">
            {lines === null ? null : (
              <>
                <span className="dashboard-profile-name">{lines.name}</span>
                {lines.phone === null ? null : <span className="dashboard-profile-phone">{lines.phone}</span>}
              </>
            )}
          </DropdownMenu.Label>
          {lines === null ? null : <DropdownMenu.Separator className="dashboard-profile-divider" />}
          <DropdownMenu.Item className="popup-menu-item dashboard-logout" onSelect={() => onSelect('logout')}>
            <Icon name="logout" size={20} />
            <span>Logout</span>
          </DropdownMenu.Item>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
