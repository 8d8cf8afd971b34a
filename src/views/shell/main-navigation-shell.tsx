/**
 * The five-tab shell. The chosen tab is built first; the others follow in the background once
 * it shows, and stay mounted, so each keeps its scroll position, typed text and modes across
 * tab switches and a switch shows at once. A tab out of view is kept out of style and layout
 * (main-navigation-shell.css) and is not re-rendered by the ledger's changes until it is in
 * view again (use-tab-shown.ts), so a change costs the one screen on view.
 *
 * The shell counts as one screen on the stack; every tab but the first stands on one history
 * entry over it, so back on a later tab goes to the first, and only there leaves the app.
 */
import {
  startTransition,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { itemAt } from '../../lib/item-at';
import { afterNextFrame } from '../../ui/after-next-frame';
import { Icon, type IconName } from '../../ui/components/icons';
import { useMessageBarInset } from '../../ui/components/message-bar';
import { useBackOnTab } from '../../ui/hooks/use-back-closes-dialog';
import { ShellTabsContext, type ShellTabs } from '../../ui/hooks/use-shell-tabs';
import { TabShownFlag, TabVisibilityContext } from '../../ui/hooks/use-tab-shown';
import { useTexts } from '../../ui/hooks/use-texts';
import { InterestCalculatorView } from '../calculator/interest-calculator-view';
import { CustomerListView } from '../customer-list/customer-list-view';
import { DashboardView } from '../dashboard/dashboard-view';
import { RemindersView } from '../reminders/reminders-view';
import { SaveHealthLine, saveHealthLineHeight, useHasSaveFailed } from './save-health-line';
import { ReportsView } from '../reports/reports-view';
import { shellTexts, type ShellTexts } from './main-navigation-shell-texts';
import './main-navigation-shell.css';

/** The navigation bar's height without the phone's bottom inset; the message bar sits above it. */
export const navigationBarHeight = 80;

interface Destination {
  readonly tab: keyof ShellTexts['tabs'];
  readonly icon: IconName;
  readonly createScreen: () => ReactNode;
}

const destinations: readonly Destination[] = [
  { tab: 'dashboard', icon: 'book', createScreen: () => <DashboardView /> },
  { tab: 'directory', icon: 'people', createScreen: () => <CustomerListView /> },
  { tab: 'calculator', icon: 'calculator', createScreen: () => <InterestCalculatorView /> },
  { tab: 'reminders', icon: 'alarm-check', createScreen: () => <RemindersView /> },
  { tab: 'reports', icon: 'shelf', createScreen: () => <ReportsView /> },
];

export interface MainNavigationShellProps {
  /** Set while a pushed screen lies on top: the shell then takes no focus or input. */
  readonly isCovered?: boolean;
}

export function MainNavigationShell({ isCovered = false }: MainNavigationShellProps) {
  const texts = useTexts(shellTexts);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const idPrefix = useId();
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const screens = useMemo(() => destinations.map((destination) => destination.createScreen()), []);
  const builtTabs = useBuiltTabs(selectedIndex);
  const shownFlags = useShownFlags(selectedIndex, isCovered);
  const hasSaveFailed = useHasSaveFailed();
  // As on a phone's own apps: back on a later tab goes to the first; only there it leaves.
  const setIsOnLaterTab = useBackOnTab(() => setSelectedIndex(0));
  useMessageBarInset(isCovered ? 0 : navigationBarHeight + (hasSaveFailed ? saveHealthLineHeight : 0));

  // The tab's history entry goes in with the tap, before the tab shows.
  const show = useCallback(
    (index: number) => {
      setIsOnLaterTab(index !== 0);
      setSelectedIndex(index);
    },
    [setIsOnLaterTab],
  );

  const choose = (index: number, isFocusMoved: boolean) => {
    show(index);
    if (isFocusMoved) tabRefs.current[index]?.focus();
  };

  // A section asked for is scrolled to once its tab is shown.
  const [pendingSection, setPendingSection] = useState<string | null>(null);
  const shellTabs = useMemo<ShellTabs>(
    () => ({
      open: (tab, sectionId) => {
        const index = destinations.findIndex((destination) => destination.tab === tab);
        if (index < 0) return;
        show(index);
        setPendingSection(sectionId ?? null);
      },
    }),
    [show],
  );
  useEffect(() => {
    if (pendingSection === null) return;
    document.getElementById(pendingSection)?.scrollIntoView({ block: 'start' });
    setPendingSection(null);
  }, [pendingSection, selectedIndex]);

  // Arrow keys move along the bar, as in any tab list; Tab leaves it.
  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const last = destinations.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: selectedIndex === last ? 0 : selectedIndex + 1,
      ArrowLeft: selectedIndex === 0 ? last : selectedIndex - 1,
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    choose(target, true);
  };

  return (
    <ShellTabsContext.Provider value={shellTabs}>
      <div className="shell" inert={isCovered} data-covered={isCovered ? '' : undefined}>
        <div className="shell-panels">
          {destinations.map((destination, index) => (
            <section
              key={destination.tab}
              id={`${idPrefix}-panel-${index}`}
              className="shell-panel"
              role="tabpanel"
              aria-labelledby={`${idPrefix}-tab-${index}`}
              data-selected={index === selectedIndex ? '' : undefined}
              inert={index !== selectedIndex}
            >
              <TabVisibilityContext.Provider value={itemAt(shownFlags, index)}>
                {builtTabs.has(index) ? screens[index] : null}
              </TabVisibilityContext.Provider>
            </section>
          ))}
        </div>
        <SaveHealthLine />
        <nav className="nav-bar">
          <div className="nav-bar-list" role="tablist" aria-label={texts.tabBarName}>
            {destinations.map((destination, index) => {
              const isSelected = index === selectedIndex;
              return (
                <button
                  key={destination.tab}
                  ref={(element) => {
                    tabRefs.current[index] = element;
                  }}
                  type="button"
                  id={`${idPrefix}-tab-${index}`}
                  className="nav-bar-item"
                  role="tab"
                  aria-selected={isSelected}
                  aria-controls={`${idPrefix}-panel-${index}`}
                  tabIndex={isSelected ? 0 : -1}
                  onClick={() => choose(index, false)}
                  onKeyDown={onTabKeyDown}
                >
                  <span className="nav-bar-indicator">
                    <Icon name={destination.icon} size={24} filled={isSelected} />
                  </span>
                  <span className="nav-bar-label">{texts.tabs[destination.tab]}</span>
                </button>
              );
            })}
          </div>
        </nav>
      </div>
    </ShellTabsContext.Provider>
  );
}

/**
 * The tabs built so far: the chosen one at once, then the others one at a time in the
 * background after the first has shown, each as a transition React may set aside for a tap.
 */
function useBuiltTabs(selectedIndex: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const isChosenBuilt = built.has(selectedIndex);
  if (!isChosenBuilt) setBuilt(new Set([...built, selectedIndex]));
  const nextToBuild = destinations.findIndex((_, index) => !built.has(index));
  useEffect(() => {
    if (nextToBuild < 0) return undefined;
    // After the frame that shows what is built: a timer set inside a frame's callback fires once that frame is out.
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        startTransition(() => setBuilt((current) => new Set([...current, nextToBuild])));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [nextToBuild]);
  return isChosenBuilt ? built : new Set([...built, selectedIndex]);
}

/**
 * Which tab is on view, told to each tab's screens. A switch tells at once, so the new tab
 * shows what is true now. When a pushed screen goes away, the tab under it catches up a frame
 * later: the frame that closes the screen (and shows its confirmation) waits for nothing
 * more, and the tab's figures follow in the next frames.
 */
function useShownFlags(selectedIndex: number, isCovered: boolean): readonly TabShownFlag[] {
  const flags = useMemo(
    () => destinations.map((_, index) => new TabShownFlag(index === selectedIndex && !isCovered)),
    // Made once; later values come through `set`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const wasCovered = useRef(isCovered);
  useLayoutEffect(() => {
    const isUncovered = wasCovered.current && !isCovered;
    wasCovered.current = isCovered;
    const tell = () => flags.forEach((flag, index) => flag.set(index === selectedIndex && !isCovered));
    if (!isUncovered) {
      tell();
      return undefined;
    }
    // The other tabs stay out of view meanwhile; only the one on view waits.
    flags.forEach((flag, index) => {
      if (index !== selectedIndex) flag.set(false);
    });
    return afterNextFrame(tell);
  }, [flags, selectedIndex, isCovered]);
  return flags;
}
