/** The shared second action button, outlined beside a primary one. */
import type { MouseEventHandler, ReactNode } from 'react';
import { Icon, type IconName } from './icons';
import './secondary-button.css';

export interface SecondaryButtonProps {
  readonly children: ReactNode;
  readonly icon?: IconName;
  readonly onClick?: MouseEventHandler<HTMLButtonElement>;
  readonly disabled?: boolean;
  /** Red text for an action that takes something away. */
  readonly isDestructive?: boolean;
}

/** A full-width second action beside a `PrimaryButton`: outlined, as tall, less loud. */
export function SecondaryButton({ children, icon, onClick, disabled, isDestructive }: SecondaryButtonProps) {
  return (
    <button
      type="button"
      className="secondary-button"
      data-destructive={isDestructive === true ? '' : undefined}
      onClick={onClick}
      disabled={disabled}
    >
      {icon === undefined ? null : <Icon name={icon} size={20} />}
      <span>{children}</span>
    </button>
  );
}
