/**
 * The red line above the bottom bar while the last save of the data file has failed (the
 * phone's storage is full, say): the change is kept in memory, but not yet on the phone.
 * It goes away by itself after the next save that succeeds.
 */
import { useSyncExternalStore } from 'react';
import { useAppServices } from '../../ui/hooks/app-services';
import { useTexts } from '../../ui/hooks/use-texts';
import { shellTexts } from './main-navigation-shell-texts';
import './save-health-line.css';

/** The line's height on a phone, so the message bar can sit above it. */
export const saveHealthLineHeight = 56;

export function useHasSaveFailed(): boolean {
  const { storage } = useAppServices();
  return useSyncExternalStore(
    (listener) => storage.subscribe(listener),
    () => storage.hasSaveFailed,
  );
}

export function SaveHealthLine() {
  const hasSaveFailed = useHasSaveFailed();
  const texts = useTexts(shellTexts);
  if (!hasSaveFailed) return null;
  return (
    <div className="save-health-line" role="alert">
      {texts.saveFailed}
    </div>
  );
}
