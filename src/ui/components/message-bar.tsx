/**
 * The app-wide message area. It sits above the router, so a message shown just before a
 * screen change stays on the next screen for its full four seconds.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

const shownMillis = 4000;

export interface MessageBar {
  show(text: string): void;
}

const MessageBarContext = createContext<MessageBar | null>(null);
const InsetContext = createContext<((pixels: number) => void) | null>(null);

export function MessageBarProvider({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<{ readonly id: number; readonly text: string } | null>(null);
  const [inset, setInset] = useState(0);
  const lastId = useRef(0);
  const bar = useMemo<MessageBar>(
    () => ({
      show(text) {
        lastId.current += 1;
        setMessage({ id: lastId.current, text });
      },
    }),
    [],
  );

  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => setMessage(null), shownMillis);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <MessageBarContext.Provider value={bar}>
      <InsetContext.Provider value={setInset}>{children}</InsetContext.Provider>
      <div
        className="message-bar-region"
        role="status"
        style={{ bottom: `calc(${inset}px + var(--safe-bottom) + 12px)` }}
      >
        {message === null ? null : (
          <div key={message.id} className="message-bar">
            {message.text}
          </div>
        )}
      </div>
    </MessageBarContext.Provider>
  );
}

export function useMessageBar(): MessageBar {
  const bar = useContext(MessageBarContext);
  if (bar === null) throw new Error('useMessageBar outside MessageBarProvider');
  return bar;
}

/** Lifts the message bar by the given height while the caller is mounted (the navigation bar). */
export function useMessageBarInset(pixels: number): void {
  const setInset = useContext(InsetContext);
  if (setInset === null) throw new Error('useMessageBarInset outside MessageBarProvider');
  useEffect(() => {
    setInset(pixels);
    return () => setInset(0);
  }, [setInset, pixels]);
}
