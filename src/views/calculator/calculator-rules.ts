/**
 * What the "Hisab" tab decides: the values its five calculators start from, each form's
 * result worked out again from its changed inputs, and when the saved calculations may be
 * written while the stored list is still being read.
 */
import { calculateDiscount, type DiscountInputs, type DiscountResult } from '../../calculator/discount';
import { calculateEmi, type EmiInputs, type EmiResult } from '../../calculator/emi';
import { INITIAL_KEYPAD_STATE, type KeypadState } from '../../calculator/expression';
import { calculateGold, type GoldInputs } from '../../calculator/gold';
import { withStoredHistory, type HistoryEntry } from '../../calculator/history-entry';
import {
  calculateInterest,
  type InterestInputs,
  type InterestResult,
} from '../../calculator/interest-projection';
import { MICROS_PER_SECOND, type DateTime } from '../../lib/date-time';

/** The interest form starts on the 30 days up to now. */
const START_BEFORE_END_SECONDS = 2_592_000;

/** Every working value of the five calculators, each result beside the inputs it came from. */
export interface CalculatorValues {
  readonly keypad: KeypadState;
  readonly interestInputs: InterestInputs;
  readonly interest: InterestResult;
  readonly emiInputs: EmiInputs;
  readonly emi: EmiResult;
  readonly goldInputs: GoldInputs;
  readonly goldValue: number;
  readonly discountInputs: DiscountInputs;
  readonly discount: DiscountResult;
}

export function createCalculatorValues(now: DateTime): CalculatorValues {
  const interestInputs: InterestInputs = {
    principal: 10000,
    rate: 2,
    interestType: 'simple',
    rateInterval: 'monthly',
    startDate: now.addMicroseconds(-START_BEFORE_END_SECONDS * MICROS_PER_SECOND),
    endDate: now,
  };
  const emiInputs: EmiInputs = { principal: 50000, ratePerYear: 12, tenureMonths: 12 };
  const goldInputs: GoldInputs = { weightGrams: 10, ratePer10Grams: 65000, purity: 22, makingCharges: 3 };
  const discountInputs: DiscountInputs = { amount: 5000, rate: 10 };
  return {
    keypad: INITIAL_KEYPAD_STATE,
    interestInputs,
    interest: calculateInterest(interestInputs),
    emiInputs,
    emi: calculateEmi(emiInputs),
    goldInputs,
    goldValue: calculateGold(goldInputs),
    discountInputs,
    discount: calculateDiscount(discountInputs),
  };
}

export function withInterestChange(
  values: CalculatorValues,
  change: Partial<InterestInputs>,
): CalculatorValues {
  const interestInputs = { ...values.interestInputs, ...change };
  return { ...values, interestInputs, interest: calculateInterest(interestInputs) };
}

export function withEmiChange(values: CalculatorValues, change: Partial<EmiInputs>): CalculatorValues {
  const emiInputs = { ...values.emiInputs, ...change };
  return { ...values, emiInputs, emi: calculateEmi(emiInputs) };
}

export function withGoldChange(values: CalculatorValues, change: Partial<GoldInputs>): CalculatorValues {
  const goldInputs = { ...values.goldInputs, ...change };
  return { ...values, goldInputs, goldValue: calculateGold(goldInputs) };
}

export function withDiscountChange(
  values: CalculatorValues,
  change: Partial<DiscountInputs>,
): CalculatorValues {
  const discountInputs = { ...values.discountInputs, ...change };
  return { ...values, discountInputs, discount: calculateDiscount(discountInputs) };
}

/**
 * Where the reading of the stored calculations stands. Until it ends, a save would write the
 * rows added meanwhile alone over the stored ones, so changes wait in memory; after a clear
 * the stored rows are gone for good, and what is shown is the whole list.
 */
export type HistoryLoadState = 'loading' | 'changed-while-loading' | 'cleared-while-loading' | 'loaded';

/** A change of the shown list: whether it is written now, and the state after it. */
export function historyChange(state: HistoryLoadState): {
  readonly saves: boolean;
  readonly state: HistoryLoadState;
} {
  if (state === 'loaded' || state === 'cleared-while-loading') return { saves: true, state };
  return { saves: false, state: 'changed-while-loading' };
}

/** A clear of the shown list and the stored file; the stored rows, once read, are not shown. */
export function historyCleared(state: HistoryLoadState): HistoryLoadState {
  return state === 'loaded' ? 'loaded' : 'cleared-while-loading';
}

/**
 * The end of the reading: the list to show (rows added meanwhile on top of the stored ones),
 * or null to keep the one shown after a clear; and whether that list must be written.
 */
export function historyLoaded(
  state: HistoryLoadState,
  shown: readonly HistoryEntry[],
  stored: readonly HistoryEntry[] | null,
): { readonly list: readonly HistoryEntry[] | null; readonly saves: boolean } {
  if (state === 'cleared-while-loading') return { list: null, saves: false };
  return { list: withStoredHistory(shown, stored ?? []), saves: state === 'changed-while-loading' };
}
