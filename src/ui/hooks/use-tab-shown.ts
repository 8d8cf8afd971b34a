/**
 * Whether the screen around the caller is the one on view. The shell says so for each of its
 * tabs: a tab behind another, or under a pushed screen, is not shown, so the ledger's changes
 * do not re-render it until it comes back into view (it is kept out of style and layout
 * meanwhile, and a render of it would be work nobody sees). Outside the shell every screen is
 * shown.
 *
 * It is a small store rather than a context value, so a tab that comes back into view
 * re-renders only when something changed while it was away.
 */
import { createContext, useContext } from 'react';
import { Emitter, type Listener } from '../../lib/emitter';

export interface TabVisibility {
  isShown(): boolean;
  subscribe(listener: Listener): () => void;
}

/** One tab's flag, set by the shell. */
export class TabShownFlag implements TabVisibility {
  #isShown: boolean;
  readonly #changes = new Emitter();

  constructor(isShown: boolean) {
    this.#isShown = isShown;
  }

  isShown(): boolean {
    return this.#isShown;
  }

  readonly subscribe = (listener: Listener): (() => void) => this.#changes.subscribe(listener);

  set(isShown: boolean): void {
    if (isShown === this.#isShown) return;
    this.#isShown = isShown;
    this.#changes.emit();
  }
}

const alwaysShown: TabVisibility = { isShown: () => true, subscribe: () => () => undefined };

export const TabVisibilityContext = createContext<TabVisibility>(alwaysShown);

export function useTabVisibility(): TabVisibility {
  return useContext(TabVisibilityContext);
}
