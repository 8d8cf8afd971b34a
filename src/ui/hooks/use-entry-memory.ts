/**
 * A text a screen keeps in its own history entry, so that it is still there when the user
 * comes back to the screen from one pushed over it, and gone once the screen is left: a
 * screen opened anew starts from `initial`.
 */
import { useState } from 'react';

function keptText(name: string): string | null {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !(name in state)) return null;
  const kept: unknown = (state as Record<string, unknown>)[name];
  return typeof kept === 'string' ? kept : null;
}

export function useEntryMemory(name: string, initial: () => string): [string, (text: string) => void] {
  const [text, setText] = useState(() => keptText(name) ?? initial());
  const remember = (next: string) => {
    setText(next);
    const state: unknown = window.history.state;
    window.history.replaceState({ ...(typeof state === 'object' ? state : null), [name]: next }, '');
  };
  return [text, remember];
}
