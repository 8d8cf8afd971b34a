/** The shared menu that opens from a button; the profile menu shares its look (popup-menu.css). */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import type { ReactNode } from 'react';
import { cssColor, legibleTone, type PaletteColor } from '../theme/palette';
import { Icon, type IconName } from './icons';
import './popup-menu.css';

export interface PopupMenuItem {
  /**
   * Serves as the React key and as the argument to `onSelect`, so it must be unique within one
   * menu; two items may share a label.
   */
  readonly value: string;
  readonly label: string;
  readonly icon?: IconName;
  /**
   * Passed through `legibleTone` before it colours the row; without it the row gets no inline
   * colour.
   */
  readonly color?: PaletteColor;
}

export interface PopupMenuProps {
  /** A focusable element, usually an `IconButton`; it opens the menu. */
  readonly trigger: ReactNode;
  readonly items: readonly PopupMenuItem[];
  readonly onSelect: (value: string) => void;
}

/**
 * Holds no open state of its own: Radix tracks it and closes the menu once an item is chosen. The
 * portal renders the list outside the caller's DOM subtree, so an ancestor's hidden overflow does
 * not cut it off.
 */
export function PopupMenu({ trigger, items, onSelect }: PopupMenuProps) {
  return (
    <DropdownMenu.Root>
      <DropdownMenu.Trigger asChild>{trigger}</DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className="popup-menu" align="end" sideOffset={4} collisionPadding={8}>
          {items.map((item) => (
            <DropdownMenu.Item
              key={item.value}
              className="popup-menu-item"
              style={item.color === undefined ? undefined : { color: cssColor(legibleTone(item.color)) }}
              onSelect={() => onSelect(item.value)}
            >
              {item.icon === undefined ? null : <Icon name={item.icon} size={20} />}
              <span>{item.label}</span>
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
