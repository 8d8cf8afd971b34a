/**
 * A large ledger made from a seed, for the equality tests and the benchmarks: mixed
 * categories, entry types, interest kinds, intervals and rates, dates over several years with
 * partial days, and a few entries whose account is gone.
 */
import { DateTime, MICROS_PER_DAY } from '../lib/date-time';
import { itemAt } from '../lib/item-at';
import { Customer, customerCategoryValues } from '../models/customer';
import { Reminder } from '../models/reminder';
import {
  interestIntervalValues,
  interestTypeValues,
  Transaction,
  transactionTypeValues,
} from '../models/transaction';

export interface LedgerShape {
  accountCount: number;
  entryCount: number;
  seed: number;
  /** Every n-th entry (the first included) carries a due date; none when left out. */
  dueDateEvery?: number;
  /** Share of entries pointing at an account that is not in the list, 0 to 1. */
  orphanShare?: number;
  /** Gives the account at `index` exactly `entryCount` entries (the first ones made); the
   * others are spread over the remaining accounts. */
  busyAccount?: { index: number; entryCount: number };
  /** Every n-th account (the first included) charges interest on the remaining balance. */
  reducingEvery?: number;
  /** Every n-th account, counted from the second, counts calendar months. */
  calendarEvery?: number;
}

export interface GeneratedLedger {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
}

export const LEDGER_START = DateTime.local({ year: 2019, month: 1, day: 1 });
const LEDGER_SPAN_DAYS = 7 * 365;

/** Mulberry32: small, fast and good enough to spread test data. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Rates a lender would really charge per period, so that compounding stays within sight.
const RATES_BY_INTERVAL = {
  daily: [0, 0.05, 0.1, 0.2],
  monthly: [0, 1, 1.5, 2, 2.75, 3],
  yearly: [0, 6, 12, 18, 24],
} as const;

function accountIdFor(entryIndex: number, draw: number, shape: LedgerShape): string {
  const busy = shape.busyAccount;
  if (busy === undefined) return `acct-${Math.floor(draw * shape.accountCount)}`;
  if (entryIndex < busy.entryCount) return `acct-${busy.index}`;
  // Every account but the busy one, drawn evenly.
  const slot = Math.floor(draw * (shape.accountCount - 1));
  return `acct-${slot < busy.index ? slot : slot + 1}`;
}

/** The reminders the generator in the app would make for the due-dated entries, all pending. */
export function remindersFor(ledger: GeneratedLedger): Reminder[] {
  const byId = new Map(ledger.customers.map((customer) => [customer.id, customer]));
  const reminders: Reminder[] = [];
  for (const entry of ledger.transactions) {
    const account = byId.get(entry.customerId);
    if (entry.dueDate === null || account === undefined) continue;
    const isDebtor = account.category === 'debtor';
    reminders.push(
      new Reminder({
        id: `rem_${entry.id}`,
        customerId: account.id,
        title: (isDebtor ? 'Collect Payment: ' : 'Make Payment: ') + account.name,
        content: `${isDebtor ? 'Lending' : 'Payable'} amount of ₹${Math.round(entry.amount)} is due. Contact: ${account.phone}`,
        dueDate: entry.dueDate,
        isCompleted: false,
      }),
    );
  }
  return reminders;
}

export function generateLedger(shape: LedgerShape): GeneratedLedger {
  const random = seededRandom(shape.seed);
  const pick = <T>(values: readonly T[]): T => itemAt(values, Math.floor(random() * values.length));
  const customers: Customer[] = [];
  for (let index = 0; index < shape.accountCount; index += 1) {
    customers.push(
      new Customer({
        id: `acct-${index}`,
        name: `Account ${index}`,
        phone: `98${String(index).padStart(8, '0')}`,
        category: random() < 0.6 ? 'debtor' : pick(customerCategoryValues),
        interestMethod:
          shape.reducingEvery !== undefined && index % shape.reducingEvery === 0 ? 'reducing' : 'full',
        monthCount:
          shape.calendarEvery !== undefined && index % shape.calendarEvery === 1 % shape.calendarEvery
            ? 'calendar'
            : 'thirty-day',
        createdAt: LEDGER_START,
      }),
    );
  }
  const transactions: Transaction[] = [];
  for (let index = 0; index < shape.entryCount; index += 1) {
    const isOrphan = random() < (shape.orphanShare ?? 0);
    const date = LEDGER_START.addMicroseconds(Math.floor(random() * LEDGER_SPAN_DAYS * MICROS_PER_DAY));
    const hasDueDate = shape.dueDateEvery !== undefined && index % shape.dueDateEvery === 0;
    const interestInterval = pick(interestIntervalValues);
    transactions.push(
      new Transaction({
        id: `entry-${index}`,
        customerId: isOrphan ? `gone-${index}` : accountIdFor(index, random(), shape),
        type: pick(transactionTypeValues),
        amount: Math.round(random() * 5_000_000) / 100,
        date,
        description: `Entry ${index}`,
        interestType: pick(interestTypeValues),
        interestRate: pick(RATES_BY_INTERVAL[interestInterval]),
        interestInterval,
        compoundingFrequencyMonths: 1,
        dueDate: hasDueDate ? date.addDays(30) : null,
      }),
    );
  }
  return { customers: Object.freeze(customers), transactions: Object.freeze(transactions) };
}
