/**
 * Lays the lock screen over everything while the app is locked. Everything else on the page,
 * dialogs and menus in their own layers included, is made inert, so that it can be neither
 * tapped, focused nor read out until the lock is opened, and is not drawn either, so that
 * neither a printout nor a saved picture of the page holds the book; once opened, it is as it
 * was. In the background with a lock set the book is put out of sight the same way, with no
 * lock screen, for the picture the phone keeps of its recent apps.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useAppServices } from '../../ui/hooks/app-services';
import './app-lock.css';

// The lock screen's code and its texts in every language are a chunk of their own, asked for as
// the app starts, so the first load stays small; the opaque layer hides the book at once either way.
const loadLockView = () => import('./app-lock-view');
const LockView = lazy(async () => ({ default: (await loadLockView()).AppLockView }));

export function AppLockOverlay() {
  const { appLock } = useAppServices();
  useEffect(() => {
    loadLockView().catch(() => undefined);
  }, []);
  const cover = useSyncExternalStore(
    (listener) => appLock.subscribe(listener),
    () => (appLock.getState() === 'locked' ? 'lock' : appLock.isBookHidden() ? 'away' : 'none'),
  );
  if (cover === 'none') return null;
  return createPortal(<LockLayer showsLock={cover === 'lock'} />, document.body);
}

/** The attribute that keeps an element of the page from being drawn, on screen and in print. */
const HIDDEN_ATTRIBUTE = 'data-book-hidden';

const lockEventTypes = ['pointerdown', 'mousedown', 'touchstart', 'focusin', 'focusout', 'keydown'] as const;

function LockLayer({ showsLock }: { readonly showsLock: boolean }) {
  const layerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (layer === null) return undefined;
    const madeInert: Element[] = [];
    const madeHidden: Element[] = [];
    const shut = (element: Element) => {
      if (element === layer) return;
      // An element inert already (a layer below an open dialog) must still not be drawn.
      if (!element.hasAttribute(HIDDEN_ATTRIBUTE)) {
        element.setAttribute(HIDDEN_ATTRIBUTE, '');
        madeHidden.push(element);
      }
      if (element.hasAttribute('inert')) return;
      element.setAttribute('inert', '');
      madeInert.push(element);
    };
    for (const element of document.body.children) shut(element);
    // A layer opened while locked (a message, a menu) is shut as it comes.
    const observer = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof Element) shut(node);
    });
    observer.observe(document.body, { childList: true });
    // An open dialog or menu below takes a press, a focus or a key outside it (Escape above
    // all) as the user leaving it, and would close; what happens on the lock is none of its
    // business. Caught first, on the window, before any listener of the page below hears it.
    const keepToLock = (event: Event) => {
      if (event.target instanceof Node && layer.contains(event.target)) event.stopPropagation();
    };
    for (const type of lockEventTypes) window.addEventListener(type, keepToLock, { capture: true });
    return () => {
      observer.disconnect();
      for (const type of lockEventTypes) window.removeEventListener(type, keepToLock, { capture: true });
      for (const element of madeInert) element.removeAttribute('inert');
      for (const element of madeHidden) element.removeAttribute(HIDDEN_ATTRIBUTE);
    };
  }, []);

  return (
    <div ref={layerRef} className="app-lock-layer">
      {showsLock ? (
        <Suspense fallback={null}>
          <LockView />
        </Suspense>
      ) : null}
    </div>
  );
}
