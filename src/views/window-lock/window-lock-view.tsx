/**
 * Shown in place of the app while another window works on the ledger: only one window may
 * write its files. "Use Here" asks that window to let go and takes over once it has.
 */
import { useLayoutEffect } from 'react';
import { Icon } from '../../ui/components/icons';
import { PrimaryButton } from '../../ui/components/primary-button';
import { useTexts } from '../../ui/hooks/use-texts';
import { removePrepaintedSplash } from '../../ui/prepainted-splash';
import { windowLockTexts } from './window-lock-texts';
import './window-lock-view.css';

export interface WindowLockViewProps {
  /** Set after "Use Here", until the other window has let go. */
  readonly isWaiting: boolean;
  readonly onUseHere: () => void;
}

export function WindowLockView({ isWaiting, onUseHere }: WindowLockViewProps) {
  const texts = useTexts(windowLockTexts);
  useLayoutEffect(removePrepaintedSplash, []);
  return (
    <main className="window-lock">
      <div className="window-lock-group">
        <Icon name="book" size={48} color="amber" />
        <h1 className="title-large window-lock-text">{texts.openElsewhere}</h1>
        <PrimaryButton onClick={onUseHere} disabled={isWaiting}>
          {texts.useHere}
        </PrimaryButton>
        <p className="body-medium window-lock-status" role="status">
          {isWaiting ? texts.waiting : ''}
        </p>
      </div>
    </main>
  );
}
