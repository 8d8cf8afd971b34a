/** The shared main action button of a form or panel, with its size and tone variants. */
import type { MouseEventHandler, ReactNode } from 'react';
import { cssColor, legibleTone, type PaletteColor } from '../theme/palette';
import { Icon, type IconName } from './icons';
import './primary-button.css';

export interface PrimaryButtonProps {
  readonly children: ReactNode;
  readonly icon?: IconName;
  readonly onClick?: MouseEventHandler<HTMLButtonElement>;
  readonly color?: PaletteColor;
  /**
   * Falls back to 'button', because a bare HTML button inside a form submits it; a form's main
   * button must ask for 'submit'.
   */
  readonly type?: 'button' | 'submit';
  readonly disabled?: boolean;
}

/** The full-width main action of a form or panel; its fill is the legible tone of `color`. */
export function PrimaryButton({
  children,
  icon,
  onClick,
  color = 'amber',
  type = 'button',
  disabled,
}: PrimaryButtonProps) {
  return (
    <button
      type={type}
      className="primary-button"
      onClick={onClick}
      disabled={disabled}
      style={{ backgroundColor: cssColor(legibleTone(color)) }}
    >
      {icon === undefined ? null : <Icon name={icon} size={20} />}
      <span>{children}</span>
    </button>
  );
}
