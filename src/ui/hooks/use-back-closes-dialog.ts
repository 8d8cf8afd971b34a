/**
 * The phone's back button closes an open dialog instead of leaving the screen under it. While
 * a dialog is open it owns one history entry at the same address; back pops that entry and
 * closes the dialog, and a dialog closed any other way takes its entry away again, so no dead
 * entry is left to press back through.
 */
import { useEffect, useRef } from 'react';

const DIALOG_ENTRY = 'dialogEntry';

let nextEntryId = 1;
let leaving: Promise<void> | null = null;

function dialogEntryOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null && DIALOG_ENTRY in state
    ? (state as Record<string, unknown>)[DIALOG_ENTRY]
    : undefined;
}

/** Goes back past a dialog's entry on top of history; resolves once the browser has moved. */
function leaveDialogEntry(): Promise<void> {
  if (leaving !== null) return leaving;
  if (dialogEntryOf(window.history.state) === undefined) return Promise.resolve();
  leaving = new Promise((done) => {
    const onPop = () => {
      window.removeEventListener('popstate', onPop);
      leaving = null;
      done();
    };
    window.addEventListener('popstate', onPop);
    window.history.back();
  });
  return leaving;
}

/**
 * Runs a move through the screen stack once no dialog's entry is on top any more, so that
 * "back" from a dialog's button leaves the screen, not just the dialog's entry.
 */
export function afterDialogEntries(move: () => void): void {
  if (leaving === null && dialogEntryOf(window.history.state) === undefined) {
    move();
    return;
  }
  void leaveDialogEntry().then(move);
}

export function useBackClosesDialog(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const id = nextEntryId++;
    let isPushed = false;
    const onPop = () => {
      if (dialogEntryOf(window.history.state) === id) return;
      window.removeEventListener('popstate', onPop);
      isPushed = false;
      closeRef.current();
    };
    // Pushed a moment later, so that a mount undone at once (React's strict mode) pushes nothing.
    const timer = window.setTimeout(() => {
      const state: unknown = window.history.state;
      window.history.pushState({ ...(typeof state === 'object' ? state : null), [DIALOG_ENTRY]: id }, '');
      isPushed = true;
      window.addEventListener('popstate', onPop);
    });
    return () => {
      window.clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
      if (isPushed && dialogEntryOf(window.history.state) === id) void leaveDialogEntry();
    };
  }, [isOpen]);
}
