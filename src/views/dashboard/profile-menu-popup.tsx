/**
 * The profile menu itself, with the menu library it needs; the dashboard loads this module
 * after its first paint (see `ProfileMenu`), so the first download stays small.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../ui/components/icons';
import { lenderOf } from '../../models/lender';
import type { UserProfileMap } from '../../models/user-profile';
import { useAppServices } from '../../ui/hooks/app-services';
import { useTexts } from '../../ui/hooks/use-texts';
import { AvatarButton } from './avatar-button';
import { LanguageMenuEntry } from './language-menu-entry';
import { profileLines } from './profile-menu-rules';
import { profileMenuEntries, profileMenuTexts } from './profile-menu-texts';
import { UpiIdDialog } from './upi-id-dialog';
import { upiIdTexts } from './upi-id-texts';
import '../../ui/components/popup-menu.css';

export interface ProfileMenuPopupProps {
  readonly onSelect: (value: string) => void;
  /** Open at once: the avatar was pressed before this module had arrived. */
  readonly isInitiallyOpen: boolean;
  /** Give the avatar the focus, as the button it replaces had it. */
  readonly isTriggerFocused: boolean;
}

export function ProfileMenuPopup({ onSelect, isInitiallyOpen, isTriggerFocused }: ProfileMenuPopupProps) {
  const { storage } = useAppServices();
  const texts = useTexts(profileMenuTexts);
  const upiTexts = useTexts(upiIdTexts);
  const [isOpen, setOpen] = useState(isInitiallyOpen);
  const [profile, setProfile] = useState<UserProfileMap | null>(null);
  const lines = profile === null ? null : profileLines(profile, texts.unnamed);
  const upiId = profile === null ? null : lenderOf(profile).upiId;
  // The UPI ID the dialog starts with; undefined while the dialog is closed.
  const [editedUpiId, setEditedUpiId] = useState<string | null | undefined>(undefined);
  const triggerRef = useRef<HTMLButtonElement>(null);

  // The profile is read afresh each time the menu opens; until it arrives the entry is empty.
  useEffect(() => {
    if (!isOpen) return undefined;
    let isCurrent = true;
    setProfile(null);
    void storage.getUserProfile().then((read) => {
      if (isCurrent) setProfile(read);
    });
    return () => {
      isCurrent = false;
    };
  }, [isOpen, storage]);

  useEffect(() => {
    if (isTriggerFocused && !isInitiallyOpen) triggerRef.current?.focus();
    // Only the moment this menu takes the plain button's place counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <DropdownMenu.Root open={isOpen} onOpenChange={setOpen}>
        <DropdownMenu.Trigger asChild>
          <AvatarButton ref={triggerRef} />
        </DropdownMenu.Trigger>
        <DropdownMenu.Portal>
          <DropdownMenu.Content className="popup-menu" align="end" sideOffset={4} collisionPadding={8}>
            <DropdownMenu.Label className="dashboard-profile-entry">
              {lines === null ? null : (
                <>
                  <span className="dashboard-profile-name">{lines.name}</span>
                  {lines.phone === null ? null : (
                    <span className="dashboard-profile-phone">{lines.phone}</span>
                  )}
                </>
              )}
            </DropdownMenu.Label>
            {lines === null ? null : <DropdownMenu.Separator className="dashboard-profile-divider" />}
            <LanguageMenuEntry />
            {/* Shows the ID it holds, and opens its own dialog here, with this module's code. */}
            <DropdownMenu.Item
              className="popup-menu-item dashboard-upi-id"
              disabled={lines === null}
              onSelect={() => setEditedUpiId(upiId)}
            >
              <Icon name="rupee" size={20} />
              <span className="dashboard-upi-id-text">
                <span>{upiTexts.menuEntry}</span>
                {upiId === null ? null : <span className="dashboard-upi-id-value">{upiId}</span>}
              </span>
            </DropdownMenu.Item>
            {profileMenuEntries.map((entry) => (
              <DropdownMenu.Item
                key={entry.value}
                className="popup-menu-item"
                data-destructive={entry.isDestructive === true ? '' : undefined}
                onSelect={() => onSelect(entry.value)}
              >
                <Icon name={entry.icon} size={20} />
                <span>{texts.entries[entry.value]}</span>
              </DropdownMenu.Item>
            ))}
          </DropdownMenu.Content>
        </DropdownMenu.Portal>
      </DropdownMenu.Root>
      <UpiIdDialog current={editedUpiId} onClose={() => setEditedUpiId(undefined)} />
    </>
  );
}
