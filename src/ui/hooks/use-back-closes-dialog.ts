/**
 * The phone's back button closes an open dialog instead of leaving the screen under it. While
 * a dialog is open it owns one history entry at the same address; back pops that entry and
 * closes the dialog, and a dialog closed any other way takes its entry away again, so no dead
 * entry is left to press back through.
 *
 * The same kind of entry lets a form with changes ask before back throws them away, and lets
 * the shell turn back on a later tab into a move to the first one. A tab's entry is of its own
 * kind: a screen pushed from that tab goes on top of it rather than taking it away.
 */
import { useCallback, useEffect, useRef } from 'react';

type EntryKind = 'dialogEntry' | 'tabEntry';

let nextEntryId = 1;
let leaving: Promise<void> | null = null;

function entryOf(state: unknown, kind: EntryKind): unknown {
  return typeof state === 'object' && state !== null && kind in state
    ? (state as Record<string, unknown>)[kind]
    : undefined;
}

/** The router keeps each entry's place in the app's history under `idx`; an entry here copies it. */
function routerIndexOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number')
    return state.idx;
  return 0;
}

/** Goes back past an entry of this kind on top of history; resolves once the browser has moved. */
function leaveEntry(kind: EntryKind): Promise<void> {
  if (leaving !== null) return leaving;
  if (entryOf(window.history.state, kind) === undefined) return Promise.resolve();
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
  if (leaving === null && entryOf(window.history.state, 'dialogEntry') === undefined) {
    move();
    return;
  }
  void leaveEntry('dialogEntry').then(move);
}

function useBackEntry(kind: EntryKind, isActive: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    const id = nextEntryId++;
    let isPushed = false;
    let isCancelled = false;
    let routerIndex = 0;
    const onPop = () => {
      const state: unknown = window.history.state;
      // Moves between screens pushed over this entry leave it where it is.
      if (entryOf(state, kind) === id || routerIndexOf(state) > routerIndex) return;
      window.removeEventListener('popstate', onPop);
      isPushed = false;
      onBackRef.current();
    };
    const push = () => {
      if (isCancelled) return;
      const state: unknown = window.history.state;
      routerIndex = routerIndexOf(state);
      window.history.pushState({ ...(typeof state === 'object' ? state : null), [kind]: id }, '');
      isPushed = true;
      window.addEventListener('popstate', onPop);
    };
    // Pushed a moment later, so that a mount undone at once (React's strict mode) pushes
    // nothing, and after any entry on its way out has gone, so the new one is not the one the
    // browser then leaves.
    const timer = window.setTimeout(() => {
      if (leaving === null) push();
      else void leaving.then(push);
    });
    return () => {
      isCancelled = true;
      window.clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
      if (isPushed && entryOf(window.history.state, kind) === id) void leaveEntry(kind);
    };
  }, [kind, isActive]);
}

export function useBackClosesDialog(isOpen: boolean, close: () => void): void {
  useBackEntry('dialogEntry', isOpen, close);
}

/** While `isActive`, back calls `onBack` instead of going back a screen. */
export function useBackIsCaught(isActive: boolean, onBack: () => void): void {
  useBackEntry('dialogEntry', isActive, onBack);
}

/**
 * The shell's entry for its later tabs. `setIsOnLaterTab(true)` pushes it at once, inside the
 * tap that leaves the first tab, so the entry is in place before the tab shows: a back
 * pressed a moment after the tap lands on the first tab instead of leaving the app. While it
 * is there, back calls `onBack`; screens pushed meanwhile go on top of it.
 */
export function useBackOnTab(onBack: () => void): (isOnLaterTab: boolean) => void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  const entry = useRef<{ readonly id: number; readonly onPop: () => void } | null>(null);
  const isWanted = useRef(false);

  const setIsOnLaterTab = useCallback((isOnLaterTab: boolean) => {
    isWanted.current = isOnLaterTab;
    if (isOnLaterTab) {
      if (entry.current !== null) return;
      const push = () => {
        if (!isWanted.current || entry.current !== null) return;
        const id = nextEntryId++;
        const state: unknown = window.history.state;
        const routerIndex = routerIndexOf(state);
        const onPop = () => {
          const now: unknown = window.history.state;
          // Moves between screens pushed over this entry leave it where it is.
          if (entryOf(now, 'tabEntry') === id || routerIndexOf(now) > routerIndex) return;
          window.removeEventListener('popstate', onPop);
          entry.current = null;
          isWanted.current = false;
          onBackRef.current();
        };
        window.history.pushState({ ...(typeof state === 'object' ? state : null), tabEntry: id }, '');
        window.addEventListener('popstate', onPop);
        entry.current = { id, onPop };
      };
      // After any entry on its way out has gone, so the new one is not the one the browser leaves.
      if (leaving === null) push();
      else void leaving.then(push);
      return;
    }
    const current = entry.current;
    if (current === null) return;
    entry.current = null;
    window.removeEventListener('popstate', current.onPop);
    if (entryOf(window.history.state, 'tabEntry') === current.id) void leaveEntry('tabEntry');
  }, []);

  useEffect(() => () => setIsOnLaterTab(false), [setIsOnLaterTab]);
  return setIsOnLaterTab;
}
