/**
 * The screen stack over browser history, so the phone's back button pops a screen. Push adds
 * an entry, replace swaps the top one, and reset replaces the whole stack: it walks back to
 * the app's first entry and replaces that, leaving nothing to go back to inside the app.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { afterDialogEntries } from './use-back-closes-dialog';

export interface NavigationStack {
  push(path: string): void;
  replace(path: string): void;
  pop(): void;
  resetTo(path: string): void;
}

const NavigationStackContext = createContext<NavigationStack | null>(null);

/** The router keeps each entry's position in the app's history under `idx`. */
function historyIndex(): number {
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number')
    return state.idx;
  return 0;
}

export function NavigationStackProvider({ children }: { readonly children: ReactNode }) {
  const navigate = useNavigate();
  const location = useLocation();
  // The router hands out a new navigate function when the address changes; screens keep one
  // stack object for their whole life, so it reaches the current function through this ref.
  const navigateRef = useRef(navigate);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);
  const pendingReset = useRef<string | null>(null);

  useEffect(() => {
    const target = pendingReset.current;
    if (target === null || historyIndex() !== 0) return;
    pendingReset.current = null;
    void navigateRef.current(target, { replace: true });
  }, [location]);

  const stack = useMemo<NavigationStack>(
    () => ({
      push: (path) => afterDialogEntries(() => void navigateRef.current(path)),
      replace: (path) => afterDialogEntries(() => void navigateRef.current(path, { replace: true })),
      pop: () => afterDialogEntries(() => void navigateRef.current(-1)),
      resetTo: (path) =>
        afterDialogEntries(() => {
          const depth = historyIndex();
          if (depth === 0) {
            void navigateRef.current(path, { replace: true });
            return;
          }
          pendingReset.current = path;
          void navigateRef.current(-depth);
        }),
    }),
    [],
  );

  return <NavigationStackContext.Provider value={stack}>{children}</NavigationStackContext.Provider>;
}

export function useNavigationStack(): NavigationStack {
  const stack = useContext(NavigationStackContext);
  if (stack === null) throw new Error('useNavigationStack outside NavigationStackProvider');
  return stack;
}
