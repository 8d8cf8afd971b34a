/**
 * What the entry form decides: its checks, the day offset it keeps, the entry a save builds,
 * and what the outstanding card shows. The figures come from the finance state holder; this
 * file only picks words and colours for them.
 */
import { DateTime } from '../../lib/date-time';
import type { Language } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';
import type { Customer, CustomerCategory } from '../../models/customer';
import {
  Transaction,
  type InterestInterval,
  type InterestType,
  type TransactionFields,
  type TransactionType,
} from '../../models/transaction';
import { balanceTone, type BalanceTone, type CustomerSummary } from '../../providers/finance';
import { isolatedText } from '../../lib/isolated-text';
import { transactionFormTexts } from './transaction-form-texts';

const DECIMAL_PATTERN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number a decimal text stands for, or null. A text such as 1e400 reads as a number but
 * is beyond every double: it is refused, since it could not be written to the data file.
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_PATTERN.test(trimmed)) return null;
  const value = Number(trimmed);
  // Adding 0 turns −0 into 0, so a typed "-0" is stored as plain zero.
  return Number.isFinite(value) ? value + 0 : null;
}

/** Whole rupees grouped the Indian way: the last three digits, then pairs ("1,00,000"). */
const INDIAN_GROUPING = /^\d{1,2}(?:,\d{2})*,\d{3}(?:\.\d*)?$/;

/** An amount as typed: a decimal number, whose whole rupees may be grouped the Indian way. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  return parseDecimal(INDIAN_GROUPING.test(trimmed) ? trimmed.replaceAll(',', '') : trimmed);
}

// Each check says what is wrong in the language the form speaks.

export function validateAmount(text: string, language: Language): string | undefined {
  const messages = transactionFormTexts[language].errors;
  if (text.trim() === '') return messages.amount;
  const value = parseAmount(text);
  return value === null || !(value > 0) ? messages.invalidNumber : undefined;
}

export function validateNarration(text: string, language: Language): string | undefined {
  return text.trim() === '' ? transactionFormTexts[language].errors.narration : undefined;
}

export function validateRate(text: string, language: Language): string | undefined {
  const messages = transactionFormTexts[language].errors;
  if (text.trim() === '') return messages.rate;
  const value = parseDecimal(text);
  return value === null || value < 0 ? messages.invalidNumber : undefined;
}

/**
 * The longest offset taken: a due date beyond it would fall outside the dates the data file
 * can hold and read back.
 */
export const MAX_DAY_OFFSET = 999_999;

/** The day offset after the field shows `text`: a whole number above 0, else the last one kept. */
export function acceptDayOffset(text: string, last: number): number {
  const trimmed = text.trim();
  if (!/^\+?\d+$/.test(trimmed)) return last;
  const value = Number(trimmed);
  return value > 0 && value <= MAX_DAY_OFFSET ? value : last;
}

export const FIRST_PICKABLE_DATE = '2000-01-01';
export const LAST_PICKABLE_DATE = '2100-01-01';

/** A day from the date picker's value ("yyyy-MM-dd") at 00:00, or null when empty or out of range. */
export function pickedDay(value: string): DateTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null || value < FIRST_PICKABLE_DATE || value > LAST_PICKABLE_DATE) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = DateTime.local({ year, month, day });
  const f = picked.fields();
  // "2025-02-30" would roll into March; the picker never sends it, a typed text might.
  return f.year === year && f.month === month && f.day === day ? picked : null;
}

export interface TransactionForm {
  readonly customerId: string | null;
  readonly type: TransactionType;
  readonly amountText: string;
  readonly date: DateTime;
  readonly narration: string;
  readonly interestType: InterestType;
  readonly rateText: string;
  readonly interval: InterestInterval;
  readonly isReminderOn: boolean;
  readonly dayOffset: number;
}

export interface TransactionFormErrors {
  readonly customer?: string;
  readonly amount?: string;
  readonly narration?: string;
  readonly rate?: string;
}

/** An account counts as chosen only when it is one of the listed accounts. */
export function chosenAccount(customerId: string | null, customers: readonly Customer[]): Customer | null {
  if (customerId === null) return null;
  return customers.find((customer) => customer.id === customerId) ?? null;
}

export function validateTransactionForm(
  form: TransactionForm,
  customers: readonly Customer[],
  language: Language,
): TransactionFormErrors {
  const errors: { -readonly [K in keyof TransactionFormErrors]: TransactionFormErrors[K] } = {};
  if (chosenAccount(form.customerId, customers) === null)
    errors.customer = transactionFormTexts[language].errors.customer;
  const amount = validateAmount(form.amountText, language);
  if (amount !== undefined) errors.amount = amount;
  const narration = validateNarration(form.narration, language);
  if (narration !== undefined) errors.narration = narration;
  if (form.interestType !== 'none') {
    const rate = validateRate(form.rateText, language);
    if (rate !== undefined) errors.rate = rate;
  }
  return errors;
}

export function hasTransactionFormErrors(errors: TransactionFormErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

/** The new entry of a valid form; the rate field is absent, and so 0, without interest. */
export function buildTransaction(form: TransactionForm, customerId: string, id: string): Transaction {
  return new Transaction({
    id,
    customerId,
    type: form.type,
    amount: parseAmount(form.amountText) ?? 0,
    date: form.date,
    description: form.narration.trim(),
    interestType: form.interestType,
    interestRate: form.interestType === 'none' ? 0 : (parseDecimal(form.rateText) ?? 0),
    interestInterval: form.interval,
    compoundingFrequencyMonths: 1,
    dueDate: form.isReminderOn ? form.date.addDays(form.dayOffset) : null,
  });
}

const MICROS_PER_DAY = 86_400_000_000;

/** The form filled from a stored entry, for correcting it. */
export function formOfTransaction(entry: Transaction): TransactionForm {
  const dueDate = entry.dueDate;
  const days =
    dueDate === null
      ? null
      : (dueDate.microsecondsSinceEpoch - entry.date.microsecondsSinceEpoch) / MICROS_PER_DAY;
  return {
    customerId: entry.customerId,
    type: entry.type,
    amountText: String(entry.amount),
    date: entry.date,
    narration: entry.description,
    interestType: entry.interestType,
    rateText: entry.interestType === 'none' ? '' : String(entry.interestRate),
    interval: entry.interestInterval,
    isReminderOn: dueDate !== null,
    dayOffset: days !== null && Number.isInteger(days) && days > 0 && days <= MAX_DAY_OFFSET ? days : 30,
  };
}

/**
 * The corrected entry: the same id, account and compounding as the stored one. A due date the
 * user did not touch (same entry date, same offset) is kept exactly as stored.
 */
export function buildEditedTransaction(form: TransactionForm, original: Transaction): Transaction {
  const built = buildTransaction(form, original.customerId, original.id);
  const untouched = formOfTransaction(original);
  const isDueDateKept =
    form.isReminderOn &&
    original.dueDate !== null &&
    form.dayOffset === untouched.dayOffset &&
    form.date.toIso() === original.date.toIso();
  return new Transaction({
    ...fieldsOf(built),
    compoundingFrequencyMonths: original.compoundingFrequencyMonths,
    dueDate: isDueDateKept ? original.dueDate : built.dueDate,
  });
}

/** The due date the entry will be saved with: the kept one of an untouched correction, or none. */
export function dueDateToSave(form: TransactionForm, original: Transaction | null): DateTime | null {
  if (!form.isReminderOn) return null;
  return original === null
    ? form.date.addDays(form.dayOffset)
    : buildEditedTransaction(form, original).dueDate;
}

/** Whether a due date lies before now: its reminder would be overdue the moment it is saved. */
export function isDueDatePast(dueDate: DateTime, now: DateTime): boolean {
  return dueDate.isBefore(now);
}

function fieldsOf(entry: Transaction): TransactionFields {
  return {
    id: entry.id,
    customerId: entry.customerId,
    type: entry.type,
    amount: entry.amount,
    date: entry.date,
    description: entry.description,
    interestType: entry.interestType,
    interestRate: entry.interestRate,
    interestInterval: entry.interestInterval,
    compoundingFrequencyMonths: entry.compoundingFrequencyMonths,
    dueDate: entry.dueDate,
  };
}

/** Whether the form differs from how it opened, so leaving it would lose typing. */
export function isFormChanged(form: TransactionForm, opened: TransactionForm, offsetText: string): boolean {
  return (
    form.customerId !== opened.customerId ||
    form.type !== opened.type ||
    form.amountText !== opened.amountText ||
    form.date.toIso() !== opened.date.toIso() ||
    form.narration !== opened.narration ||
    form.interestType !== opened.interestType ||
    form.rateText !== opened.rateText ||
    form.interval !== opened.interval ||
    form.isReminderOn !== opened.isReminderOn ||
    (form.isReminderOn && offsetText !== String(opened.dayOffset))
  );
}

export function accountOptionLabel(customer: Customer, language: Language): string {
  const texts = transactionFormTexts[language];
  return texts.accountOption(isolatedText(customer.name), texts.categories[customer.category]);
}

export interface OutstandingCard {
  readonly colour: BalanceTone;
  readonly heading: string;
  readonly balance: string;
  readonly arrow: 'arrow-down' | 'arrow-up';
  readonly principal: string;
  readonly interest: string;
}

/** The card for an account's summary, or null when it has nothing to show. */
export function outstandingCard(
  summary: Partial<Pick<CustomerSummary, 'netOutstanding' | 'outstandingPrincipal' | 'interestAccrued'>>,
  category: CustomerCategory,
  language: Language,
): OutstandingCard | null {
  const net = summary.netOutstanding ?? 0;
  const principal = summary.outstandingPrincipal ?? 0;
  const interest = summary.interestAccrued ?? 0;
  if (net === 0 && principal === 0 && interest === 0) return null;
  const isDebtor = category === 'debtor';
  const texts = transactionFormTexts[language];
  const amount = (value: number) => rupeesIn(language, value, 2);
  return {
    colour: balanceTone(net, category),
    heading: texts.outstanding.heading(texts.categories[category]),
    balance: amount(Math.abs(net)),
    arrow: isDebtor ? 'arrow-down' : 'arrow-up',
    principal: texts.outstanding.principal(amount(Math.abs(principal))),
    interest: texts.outstanding.interest(amount(interest)),
  };
}
