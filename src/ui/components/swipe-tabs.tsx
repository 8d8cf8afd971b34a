/**
 * A two-or-more tab bar over pages that also change with a sideways swipe. Every page stays
 * mounted (only the chosen one shown), so each keeps its scroll position when the user goes
 * back to it.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useRef, type ReactNode, type TouchEvent } from 'react';
import './swipe-tabs.css';

export interface SwipeTab {
  readonly label: string;
  readonly content: ReactNode;
}

export interface SwipeTabsProps {
  readonly tabs: readonly SwipeTab[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** The tab bar's accessible name. */
  readonly label: string;
  /** Shown between the tab bar and the pages, such as a search field over every page. */
  readonly header?: ReactNode;
  /** False for pages a pinch must not zoom: they take only their own scroll up and down. */
  readonly allowsPinchZoom?: boolean;
}

/** A swipe must travel this far sideways, and further sideways than up or down. */
const SWIPE_DISTANCE = 56;

export function SwipeTabs({
  tabs,
  selectedIndex,
  onSelect,
  label,
  header,
  allowsPinchZoom = true,
}: SwipeTabsProps) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current =
      event.touches.length === 1 && touch !== undefined ? { x: touch.clientX, y: touch.clientY } : null;
  };

  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (from === null || touch === undefined) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    const next = selectedIndex + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) onSelect(next);
  };

  return (
    <Tabs.Root
      className="swipe-tabs"
      data-no-pinch-zoom={allowsPinchZoom ? undefined : ''}
      value={String(selectedIndex)}
      onValueChange={(value) => onSelect(Number(value))}
    >
      <Tabs.List className="swipe-tabs-list" aria-label={label}>
        {tabs.map((tab, index) => (
          <Tabs.Trigger key={tab.label} className="swipe-tabs-trigger" value={String(index)}>
            <span className="swipe-tabs-label" data-text={tab.label}>
              {tab.label}
            </span>
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {header}
      <div className="swipe-tabs-pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs.map((tab, index) => (
          <Tabs.Content key={tab.label} className="swipe-tabs-page" value={String(index)} forceMount>
            {tab.content}
          </Tabs.Content>
        ))}
      </div>
    </Tabs.Root>
  );
}
