import { useEffect, useRef, useState } from 'react';
import { AvatarButton } from './avatar-button';
import type * as ProfileMenuPopup from './profile-menu-popup';

type MenuModule = typeof ProfileMenuPopup;

let menuModule: Promise<MenuModule> | null = null;
const loadMenu = (): Promise<MenuModule> => (menuModule ??= import('./profile-menu-popup'));

/** Soon after the dashboard is on screen the menu is fetched, so a press seldom waits for it. */
const PRELOAD_DELAY_MILLIS = 800;

export interface ProfileMenuProps {
  /** Called with the chosen entry's value (see `profileMenuEntries`). */
  readonly onSelect: (value: string) => void;
}

/**
 * The avatar and its menu. The menu's code arrives after the first paint: until then the
 * avatar is a plain button, and a press on it opens the menu as soon as the code is in.
 */
export function ProfileMenu({ onSelect }: ProfileMenuProps) {
  const [loaded, setLoaded] = useState<{ module: MenuModule; isOpen: boolean; isFocused: boolean } | null>(
    null,
  );
  const buttonRef = useRef<HTMLButtonElement>(null);
  // A press on the plain button is kept here, so the menu opens whichever load lands first.
  const isPressed = useRef(false);

  const take = (module: MenuModule) =>
    setLoaded((current) => {
      if (current === null)
        return { module, isOpen: isPressed.current, isFocused: document.activeElement === buttonRef.current };
      // A press that landed on the plain button after the code had arrived, but before the
      // menu took its place (a busy phone renders late), still opens the menu.
      return isPressed.current && !current.isOpen ? { ...current, isOpen: true } : current;
    });

  useEffect(() => {
    let isCurrent = true;
    const timer = setTimeout(() => {
      void loadMenu().then((module) => {
        if (isCurrent) take(module);
      });
    }, PRELOAD_DELAY_MILLIS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, []);

  if (loaded === null)
    return (
      <AvatarButton
        ref={buttonRef}
        onClick={() => {
          isPressed.current = true;
          void loadMenu().then(take);
        }}
      />
    );
  const { ProfileMenuPopup } = loaded.module;
  return (
    <ProfileMenuPopup
      onSelect={onSelect}
      isInitiallyOpen={loaded.isOpen}
      isTriggerFocused={loaded.isFocused}
    />
  );
}
