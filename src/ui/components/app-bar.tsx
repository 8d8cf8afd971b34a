/** The bar at the top of every screen: its title, a back button when it has one, its actions. */
import type { ReactNode } from 'react';
import { useTexts } from '../hooks/use-texts';
import { componentTexts } from './component-texts';
import { IconButton } from './icon-button';
import './app-bar.css';

export interface AppBarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** Shows a back button at the start when given. */
  readonly onBack?: () => void;
  /** A long title takes two lines on a narrow phone rather than losing its end. */
  readonly wrapsTitle?: boolean;
}

export function AppBar({ title, actions, onBack, wrapsTitle = false }: AppBarProps) {
  const texts = useTexts(componentTexts);
  return (
    <header
      className={onBack === undefined ? 'app-bar' : 'app-bar app-bar-has-back'}
      data-wraps-title={wrapsTitle ? '' : undefined}
    >
      {onBack === undefined ? null : <IconButton label={texts.back} icon="back" onClick={() => onBack()} />}
      <h1 className="app-bar-title">{title}</h1>
      {actions === undefined ? null : <div className="app-bar-actions">{actions}</div>}
    </header>
  );
}
