/**
 * A heavy user's data file, generated with a fixed seed: 2,000 accounts, 100,000 entries and
 * 10,000 reminders, as the store writes it.
 */
import { DateTime, MICROS_PER_DAY } from '../src/lib/date-time';
import { Customer } from '../src/models/customer';
import { Reminder } from '../src/models/reminder';
import { Transaction, interestIntervalValues, interestTypeValues } from '../src/models/transaction';
import { seededRandom } from '../src/testing/ledger-generator';
import { itemAt } from '../src/lib/item-at';

export interface GeneratedLedger {
  customers: Customer[];
  transactions: Transaction[];
  reminders: Reminder[];
}

const NAMES = ['Ramesh Kumar', 'सुनीता देवी', 'Mohammed Irfan', 'Priya Sharma', 'गोपाल ट्रेडर्स', 'Anil & Sons'];

/**
 * All draws come from one seeded generator, so their order is part of the fixture: one draw more
 * or less anywhere shifts the values after it, and figures from before and after such a change
 * describe different files.
 */
export function generateLedger(
  accounts = 2000,
  entries = 100_000,
  reminders = 10_000,
  seed = 42,
): GeneratedLedger {
  const random = seededRandom(seed);
  const start = DateTime.local({ year: 2019, month: 1, day: 1 }).microsecondsSinceEpoch;
  // A draw of 0.5 over the six names gives index 3, 'Priya Sharma'. The list must not be empty.
  const pick = <T>(items: readonly T[]): T => itemAt(items, Math.floor(random() * items.length));
  // Takes two draws, one for the day and one for the second within it. With `maxDays` 365 and two
  // draws of 0.5 the result lies 182 days and 43,200 seconds after the start.
  const dayAt = (maxDays: number) =>
    DateTime.fromMicroseconds(
      start + Math.floor(random() * maxDays) * MICROS_PER_DAY + Math.floor(random() * 86_400) * 1_000_000,
    );
  const customers = Array.from(
    { length: accounts },
    (_, i) =>
      new Customer({
        id: `c${i}-${Math.floor(random() * 1e9).toString(16)}`,
        name: `${pick(NAMES)} ${i}`,
        phone: `98${String(Math.floor(random() * 1e8)).padStart(8, '0')}`,
        email: i % 3 === 0 ? `user${i}@mail.example` : '',
        category: random() < 0.7 ? 'debtor' : 'creditor',
        guarantorName: i % 4 === 0 ? 'Suresh ₹ Guarantor' : '',
        createdAt: dayAt(365),
      }),
  );
  // Picks owners from `customers`, which must therefore exist first and hold at least one account;
  // each entry belongs to a real one.
  const transactions = Array.from({ length: entries }, (_, i) => {
    // Drawn ahead of the record because the rate depends on it: 'none' gets 0 and uses no draw,
    // the others get 0 to 4 in steps of 0.1, so a draw of 0.33 becomes 1.3.
    const interestType = pick(interestTypeValues);
    return new Transaction({
      id: `t${i}-${Math.floor(random() * 1e9).toString(16)}`,
      customerId: pick(customers).id,
      type: random() < 0.6 ? 'payment' : 'receipt',
      amount: Math.round(random() * 100_000) + (random() < 0.2 ? 0.5 : 0),
      date: dayAt(2500),
      description: random() < 0.5 ? 'Udhaar diya' : 'जमा',
      interestType,
      interestRate: interestType === 'none' ? 0 : Math.round(random() * 40) / 10,
      interestInterval: pick(interestIntervalValues),
      compoundingFrequencyMonths: 1,
      dueDate: i < reminders ? dayAt(2600) : null,
    });
  });
  // Takes the same leading entries that were given a due date above. With fewer entries than
  // `reminders`, there are as many reminders as entries.
  const reminderList = transactions.slice(0, reminders).map(
    (t) =>
      new Reminder({
        id: `rem_${t.id}`,
        customerId: t.customerId,
        title: 'Collect Payment: Ramesh',
        content: `Lending amount of ₹${Math.round(t.amount)} is due. Contact: 9876543210`,
        dueDate: t.dueDate ?? t.date,
        isCompleted: random() < 0.3,
      }),
  );
  return { customers, transactions, reminders: reminderList };
}

export function encodeLedgerFile(ledger: GeneratedLedger): string {
  // Joins the records' own JSON, so the text has the form their `toJson` gives; an empty list
  // becomes `[]`.
  const join = (records: readonly { toJson(): string }[]) => `[${records.map((r) => r.toJson()).join(',')}]`;
  return (
    `{"customers":${join(ledger.customers)},"transactions":${join(ledger.transactions)},` +
    `"reminders":${join(ledger.reminders)},"userProfile":{"is_signed_up":true,"name":"Owner","email":"o@x.in",` +
    `"phone":"9999999999","password":"","is_logged_in":true,"stay_logged_in":true}}`
  );
}
