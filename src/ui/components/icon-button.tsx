/** The shared round button with an icon alone, its label the tooltip and the accessible name. */
import type { MouseEventHandler } from 'react';
import { cssColor, type PaletteColor } from '../theme/palette';
import { Icon, type IconName } from './icons';
import './icon-button.css';

export interface IconButtonProps {
  /** Both the tooltip and the accessible name. */
  readonly label: string;
  readonly icon: IconName;
  readonly onClick: MouseEventHandler<HTMLButtonElement>;
  readonly color?: PaletteColor;
  /** The screen's own class, to place the button (position, stacking); its look stays its own. */
  readonly className?: string;
}

export function IconButton({ label, icon, onClick, color, className }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className === undefined ? 'icon-button' : `icon-button ${className}`}
      aria-label={label}
      title={label}
      onClick={onClick}
      style={color === undefined ? undefined : { color: cssColor(color) }}
    >
      <Icon name={icon} size={24} />
    </button>
  );
}
