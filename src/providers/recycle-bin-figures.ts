/**
 * What the recycle bin screen shows of each thing deleted: newest delete first, what it was
 * (the account's name, the entry's amount, date and note, the reminder's title and due date)
 * and when it went. The account of an entry or reminder is looked up in the book, or in the
 * bin when it went too. Nothing here counts in any figure of the book.
 */
import type { DateTime } from '../lib/date-time';
import type { Customer, CustomerCategory } from '../models/customer';
import { entryDirection, type EntryRole, type MoneyTone } from '../models/entry-direction';
import type { RecycleBinItem, RecycleBinKind } from '../models/recycle-bin-item';

interface BinRowBase {
  readonly id: string;
  readonly kind: RecycleBinKind;
  readonly deletedAt: DateTime;
  /** The account's name; empty when no account of that id is left anywhere. */
  readonly accountName: string;
  /** The account itself is in the bin: restoring this brings it back too. */
  readonly isAccountInBin: boolean;
}

export type BinRow =
  | (BinRowBase & {
      readonly kind: 'transaction';
      readonly amount: number;
      readonly date: DateTime;
      readonly note: string;
      readonly role: EntryRole;
      readonly tone: MoneyTone;
    })
  | (BinRowBase & {
      readonly kind: 'customer';
      readonly category: CustomerCategory;
      readonly entryCount: number;
      readonly reminderCount: number;
    })
  | (BinRowBase & { readonly kind: 'reminder'; readonly title: string; readonly dueDate: DateTime });

export function recycleBinRows(bin: readonly RecycleBinItem[], customers: readonly Customer[]): BinRow[] {
  const inBook = new Map(customers.map((customer) => [customer.id, customer]));
  const inBin = new Map<string, Customer>();
  for (const item of bin) for (const { item: account } of item.customers) inBin.set(account.id, account);
  const rows: BinRow[] = [];
  for (let index = bin.length - 1; index >= 0; index -= 1) {
    const item = bin[index];
    if (item === undefined) continue;
    const accountId = item.customerId;
    const account = inBook.get(accountId) ?? inBin.get(accountId);
    const base = {
      id: item.id,
      deletedAt: item.deletedAt,
      accountName: account?.name ?? '',
      isAccountInBin: item.kind !== 'customer' && !inBook.has(accountId) && inBin.has(accountId),
    };
    const row = rowOf(item, base, account?.category ?? 'debtor');
    if (row !== null) rows.push(row);
  }
  return rows;
}

function rowOf(
  item: RecycleBinItem,
  base: Omit<BinRowBase, 'kind'>,
  category: CustomerCategory,
): BinRow | null {
  if (item.kind === 'customer')
    return {
      ...base,
      kind: 'customer',
      category,
      entryCount: item.transactions.length,
      reminderCount: item.reminders.length,
    };
  if (item.kind === 'transaction') {
    const entry = item.transactions[0]?.item;
    if (entry === undefined) return null;
    const { role, tone } = entryDirection(entry.type, category);
    return {
      ...base,
      kind: 'transaction',
      amount: entry.amount,
      date: entry.date,
      note: entry.description,
      role,
      tone,
    };
  }
  const reminder = item.reminders[0]?.item;
  if (reminder === undefined) return null;
  return { ...base, kind: 'reminder', title: reminder.title, dueDate: reminder.dueDate };
}
