/**
 * The "Hisab" tab: five calculators behind a row of mode chips, and the saved calculations
 * under them. The shell keeps this screen mounted, so every working value (one object for
 * all five calculators) survives both mode and tab switches; only the history is stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { onCalcKeyPressed, type KeypadKey } from '../../calculator/expression';
import type { DiscountInputs } from '../../calculator/discount';
import type { EmiInputs } from '../../calculator/emi';
import type { GoldInputs } from '../../calculator/gold';
import {
  makeHistoryEntry,
  withEntryAdded,
  withEntryRemoved,
  type HistoryEntry,
} from '../../calculator/history-entry';
import type { InterestInputs } from '../../calculator/interest-projection';
import { resultTexts } from '../../calculator/result-texts';
import { DateTime } from '../../lib/date-time';
import { AppBar } from '../../ui/components/app-bar';
import { ChoiceChip } from '../../ui/components/choice-chip';
import { ConfirmDialog } from '../../ui/components/confirm-dialog';
import { IconButton } from '../../ui/components/icon-button';
import type { IconName } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { useAppServices } from '../../ui/hooks/app-services';
import { useLanguage, useLanguageSetting, useTexts } from '../../ui/hooks/use-texts';
import { CalculatorDiscountForm } from './calculator-discount-form';
import { CalculatorEmiForm } from './calculator-emi-form';
import { CalculatorGoldForm } from './calculator-gold-form';
import { CalculatorHistoryList } from './calculator-history-list';
import { CalculatorInterestForm } from './calculator-interest-form';
import type { CalculatorMode } from './calculator-mode';
import {
  createCalculatorValues,
  historyChange,
  historyCleared,
  historyLoaded,
  withDiscountChange,
  withEmiChange,
  withGoldChange,
  withInterestChange,
  type HistoryLoadState,
} from './calculator-rules';
import { CalculatorStandardForm } from './calculator-standard-form';
import { calculatorTexts } from './calculator-texts';
import './interest-calculator-view.css';

/**
 * The chips appear in this order. The render uses mode as React key, as index into texts.modes and
 * to mark the selected chip, so a mode may stand here once.
 */
const MODE_CHIPS: readonly { mode: CalculatorMode; icon: IconName }[] = [
  { mode: 'standard', icon: 'calculator' },
  { mode: 'interest', icon: 'percent' },
  { mode: 'emi', icon: 'timer' },
  { mode: 'gold', icon: 'grid' },
  { mode: 'discount', icon: 'tag' },
];

/**
 * How long the outgoing form stays mounted after a switch; a longer animation in the stylesheet
 * would be cut off when the layer is removed.
 */
const CROSS_FADE_MS = 250;

/** One showing of a form; a new serial remounts it, so its fields start again from the stored values. */
interface FormShowing {
  readonly mode: CalculatorMode;
  /**
   * Half of the layer's React key. Going standard, emi, standard gives standard-0, emi-1,
   * standard-2, so the third form is a fresh mount, not the first one revived.
   */
  readonly serial: number;
}

export function InterestCalculatorView() {
  const { calculatorHistory: store } = useAppServices();
  const { show } = useMessageBar();
  const languageSetting = useLanguageSetting();
  const language = useLanguage();
  const texts = useTexts(calculatorTexts);
  // The initializer runs on the first render alone, so the values keep the date of mounting.
  const [values, setValues] = useState(() => createCalculatorValues(DateTime.now()));
  const [history, setHistoryState] = useState<readonly HistoryEntry[]>([]);
  // Holds the newest list for callbacks that outlive a render, such as the pending load, which
  // would otherwise see the list of the render they were created in.
  const historyRef = useRef<readonly HistoryEntry[]>([]);
  const [shown, setShown] = useState<FormShowing>({ mode: 'standard', serial: 0 });
  const [leaving, setLeaving] = useState<FormShowing | null>(null);
  const [isClearDialogOpen, setClearDialogOpen] = useState(false);
  const isMounted = useRef(false);

  // The list is changed through here so that ref and state stay equal. The ref is written first
  // and at once, so a second change before the next render builds on the first.
  const setHistory = useCallback((next: readonly HistoryEntry[]) => {
    historyRef.current = next;
    setHistoryState(next);
  }, []);

  // A ref rather than state: saves and clears made while the load is pending must be visible to
  // its callback, and a change here needs no render.
  const loadState = useRef<HistoryLoadState>('loading');

  useEffect(() => {
    isMounted.current = true;
    void store.load().then((loaded) => {
      // Read before it is overwritten, because historyLoaded has to know what the owner did while
      // the load was running.
      const state = loadState.current;
      loadState.current = 'loaded';
      if (!isMounted.current) return;
      const { list, saves } = historyLoaded(state, historyRef.current, loaded);
      // A null list means the loaded entries are not to be used, so what is on screen stays as it
      // is.
      if (list === null) return;
      setHistory(list);
      if (saves) void store.save(list);
    });
    // The flag goes up again at the start of the effect, not just in useRef, because React may run
    // this cleanup and then the effect again on the same component.
    return () => {
      isMounted.current = false;
    };
  }, [store, setHistory]);

  // historyChange decides from the load state whether this list may be written now and which state
  // follows, so a change made during loading is recorded for the load callback.
  const saveHistory = (next: readonly HistoryEntry[]) => {
    const { saves, state } = historyChange(loadState.current);
    loadState.current = state;
    if (saves) void store.save(next);
  };

  // Each switch sets a new leaving object, which cancels the old timer and starts a full 250 ms
  // for the new one.
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  // Shared by the keypad and the four forms' save buttons. It builds on the ref, so two quick
  // saves both stay in the list.
  const addToHistory = (title: string, summary: string) => {
    const next = withEntryAdded(historyRef.current, makeHistoryEntry(title, summary, language));
    setHistory(next);
    saveHistory(next);
    show(texts.saved);
  };

  const deleteEntry = (index: number) => {
    const next = withEntryRemoved(historyRef.current, index);
    setHistory(next);
    saveHistory(next);
  };

  // The list empties and the load state is marked before the await, so a load that finishes during
  // the clear already knows of it.
  const clearHistory = async () => {
    setHistory([]);
    loadState.current = historyCleared(loadState.current);
    await store.clear();
    // Said in the language of the moment it is shown, should the owner switch meanwhile.
    if (isMounted.current) show(calculatorTexts[languageSetting.language].cleared);
  };

  // The object in shown moves to leaving unchanged, so its key stays the same and React keeps that
  // form mounted while it fades. A switch during a fade drops the older layer at once, leaving two
  // at most.
  const selectMode = (mode: CalculatorMode) => {
    if (mode === shown.mode) return;
    setLeaving(shown);
    setShown({ mode, serial: shown.serial + 1 });
  };

  // The outcome is worked out outside the state updater because it may also add a history entry,
  // and React may run updaters twice.
  const pressKey = (key: KeypadKey) => {
    const outcome = onCalcKeyPressed(values.keypad, key);
    setValues((current) => ({ ...current, keypad: outcome.state }));
    if (outcome.historySummary !== undefined)
      addToHistory(resultTexts[language].keypadTitle, outcome.historySummary);
  };

  // These four pass just the changed fields; the rule functions build the next values from the
  // current ones, so quick edits do not overwrite each other.
  const changeInterest = (change: Partial<InterestInputs>) =>
    setValues((current) => withInterestChange(current, change));
  const changeEmi = (change: Partial<EmiInputs>) => setValues((current) => withEmiChange(current, change));
  const changeGold = (change: Partial<GoldInputs>) => setValues((current) => withGoldChange(current, change));
  const changeDiscount = (change: Partial<DiscountInputs>) =>
    setValues((current) => withDiscountChange(current, change));

  // Both layers draw from the same values, so a fading form shows current figures. A new mode
  // needs a case here, or its area stays blank.
  const renderForm = (mode: CalculatorMode) => {
    switch (mode) {
      case 'standard':
        return <CalculatorStandardForm keypad={values.keypad} onKey={pressKey} />;
      case 'interest':
        return (
          <CalculatorInterestForm
            inputs={values.interestInputs}
            result={values.interest}
            onChange={changeInterest}
            onSave={addToHistory}
          />
        );
      case 'emi':
        return (
          <CalculatorEmiForm
            inputs={values.emiInputs}
            result={values.emi}
            onChange={changeEmi}
            onSave={addToHistory}
          />
        );
      case 'gold':
        return (
          <CalculatorGoldForm
            inputs={values.goldInputs}
            goldValue={values.goldValue}
            onChange={changeGold}
            onSave={addToHistory}
          />
        );
      case 'discount':
        return (
          <CalculatorDiscountForm
            inputs={values.discountInputs}
            result={values.discount}
            onChange={changeDiscount}
            onSave={addToHistory}
          />
        );
    }
  };

  const layers = leaving === null ? [shown] : [leaving, shown];

  return (
    <div className="calc-screen">
      <AppBar
        title={texts.title}
        actions={
          <IconButton
            label={texts.clearHistory}
            icon="history"
            color="amber"
            onClick={() => setClearDialogOpen(true)}
          />
        }
      />
      <div className="calc-page">
        <div className="calc-chips" role="group" aria-label={texts.modeGroup}>
          {MODE_CHIPS.map((chip) => (
            <ChoiceChip
              key={chip.mode}
              label={texts.modes[chip.mode]}
              icon={chip.icon}
              isSelected={shown.mode === chip.mode}
              onSelect={() => selectMode(chip.mode)}
              isOneLine
            />
          ))}
        </div>

        <div className="calc-form-area">
          {layers.map((layer) => {
            // Compared by identity, which works because layers holds the very objects kept in
            // state.
            const isLeaving = layer !== shown;
            const className = isLeaving
              ? 'calc-form-layer calc-form-leaving'
              : `calc-form-layer${leaving === null ? '' : ' calc-form-entering'}`;
            // inert keeps focus and taps away from the fading form. For the shown form aria-hidden
            // is undefined, which leaves the attribute out.
            return (
              <div
                key={`${layer.mode}-${layer.serial}`}
                className={className}
                inert={isLeaving}
                aria-hidden={isLeaving || undefined}
              >
                {renderForm(layer.mode)}
              </div>
            );
          })}
        </div>

        <CalculatorHistoryList history={history} onDelete={deleteEntry} onClear={() => void clearHistory()} />
      </div>

      <ConfirmDialog
        open={isClearDialogOpen}
        onOpenChange={setClearDialogOpen}
        title={texts.clearDialog.title}
        description={texts.clearDialog.question}
        cancelLabel={texts.clearDialog.no}
        confirmLabel={texts.clearDialog.yes}
        isDestructive
        onConfirm={() => void clearHistory()}
      />
    </div>
  );
}
