/**
 * The app-wide message area. It sits above the router, so a message shown just before a
 * screen change stays on the next screen for its full four seconds.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import './message-bar.css';

const shownMillis = 4000;

/** A button on the bar, such as the undo of a delete; pressing it also takes the bar away. */
export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface MessageOptions {
  readonly action?: MessageAction;
  /** How long the bar stays, when not the usual four seconds. */
  readonly shownMillis?: number;
}

export interface MessageBar {
  /** Returns a function that takes this message away, if it is still the one shown. */
  show(text: string, options?: MessageOptions): () => void;
  /**
   * Takes the shown message away now: any message, or only `text` when given, so that a
   * later success can clear the bar its failed attempt left without hiding another message.
   */
  dismiss(text?: string): void;
}

const MessageBarContext = createContext<MessageBar | null>(null);
const InsetContext = createContext<((pixels: number) => void) | null>(null);

interface ShownMessage {
  readonly id: number;
  readonly text: string;
  /** The control the user last pressed, which the bar must leave visible. */
  readonly pressed: Element | null;
  readonly options: MessageOptions;
}

type Placement = 'bottom' | 'top';

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export function MessageBarProvider({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<ShownMessage | null>(null);
  const [placement, setPlacement] = useState<Placement>('bottom');
  const [inset, setInset] = useState(0);
  const lastId = useRef(0);
  const lastPressed = useRef<Element | null>(null);
  const barRef = useRef<HTMLDivElement>(null);

  // The press that led to a message comes before it, so the latest one is remembered.
  useEffect(() => {
    const remember = (event: PointerEvent) => {
      lastPressed.current = event.target instanceof Element ? event.target : null;
    };
    document.addEventListener('pointerdown', remember, true);
    return () => document.removeEventListener('pointerdown', remember, true);
  }, []);

  const bar = useMemo<MessageBar>(
    () => ({
      show(text, options = {}) {
        lastId.current += 1;
        const id = lastId.current;
        const pressed = lastPressed.current?.isConnected ? lastPressed.current : document.activeElement;
        setPlacement('bottom');
        setMessage({ id, text, pressed, options });
        return () => setMessage((current) => (current?.id === id ? null : current));
      },
      dismiss(text) {
        setMessage((current) =>
          current === null || (text !== undefined && current.text !== text) ? current : null,
        );
      },
    }),
    [],
  );

  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => setMessage(null), message.options.shownMillis ?? shownMillis);
    return () => clearTimeout(timer);
  }, [message]);

  // Measured before paint: when the bar's place at the bottom would cover the pressed control,
  // the bar shows at the top instead, so the user still sees what was just tapped.
  useLayoutEffect(() => {
    const shown = barRef.current;
    const pressed = message?.pressed;
    if (shown === null || pressed === null || pressed === undefined || !pressed.isConnected) return;
    if (pressed === document.body || pressed === document.documentElement) return;
    if (placement === 'bottom' && overlaps(shown.getBoundingClientRect(), pressed.getBoundingClientRect()))
      setPlacement('top');
  }, [message, placement, inset]);

  return (
    <MessageBarContext.Provider value={bar}>
      <InsetContext.Provider value={setInset}>{children}</InsetContext.Provider>
      <div
        className="message-bar-region"
        role="status"
        data-placement={placement}
        style={
          placement === 'bottom' ? { bottom: `calc(${inset}px + var(--safe-bottom) + 12px)` } : undefined
        }
      >
        {message === null ? null : (
          <div
            key={message.id}
            ref={barRef}
            className="message-bar"
            data-has-action={message.options.action === undefined ? undefined : ''}
          >
            <span className="message-bar-text">{message.text}</span>
            {message.options.action === undefined ? null : (
              <MessageActionButton action={message.options.action} onPressed={() => setMessage(null)} />
            )}
          </div>
        )}
      </div>
    </MessageBarContext.Provider>
  );
}

function MessageActionButton({
  action,
  onPressed,
}: {
  readonly action: MessageAction;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="message-bar-action"
      onClick={() => {
        onPressed();
        action.onPress();
      }}
    >
      {action.label}
    </button>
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
