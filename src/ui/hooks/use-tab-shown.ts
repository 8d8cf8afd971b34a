/**
 * Whether the screen around the caller is the one on view. The shell says so for each of its
 * tabs: a tab behind another, or under a pushed screen, is not shown, so the ledger's changes
 * do not re-render it until it comes back into view (it is kept out of style and layout
 * meanwhile, and a render of it would be work nobody sees). Outside the shell every screen is
 * shown.
 */
import { createContext, useContext } from 'react';

export const TabShownContext = createContext(true);

export function useIsTabShown(): boolean {
  return useContext(TabShownContext);
}
