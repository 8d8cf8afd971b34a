/**
 * What one delete took out of the book, kept in the recycle bin: every record with the place
 * it had in its list, the marks of deleted reminders the delete touched, and when it happened.
 * Putting the records back at their places rebuilds the lists the delete left, record for
 * record, so a restore from the bin is what an undo would have been.
 */
import type { DateTime } from '../lib/date-time';
import { encodeString } from '../lib/json-writer';
import { Customer } from './customer';
import { readRequiredDate, readText, type RecordMap } from './map-reading';
import { Reminder } from './reminder';
import { Transaction } from './transaction';

/** What the user deleted: an entry (with its reminder), an account (with its entries and reminders) or a reminder. */
export const recycleBinKindValues = ['transaction', 'customer', 'reminder'] as const;
export type RecycleBinKind = (typeof recycleBinKindValues)[number];

/** A record and the place it had in its list. */
export interface PlacedRecord<T> {
  readonly index: number;
  readonly item: T;
}

export interface RecycleBinItemFields {
  readonly id: string;
  readonly kind: RecycleBinKind;
  readonly deletedAt: DateTime;
  readonly customers: readonly PlacedRecord<Customer>[];
  readonly transactions: readonly PlacedRecord<Transaction>[];
  readonly reminders: readonly PlacedRecord<Reminder>[];
  /** Marks of deleted reminders that left with the delete's entries. */
  readonly droppedMarks: readonly PlacedRecord<string>[];
  /** The mark a reminder delete set, so the generator does not make that reminder again. */
  readonly addedMark: string | null;
}

/** Days a deleted record stays in the bin before it is dropped for good. */
export const RECYCLE_BIN_DAYS = 90;

export class RecycleBinItem implements RecycleBinItemFields {
  readonly id: string;
  readonly kind: RecycleBinKind;
  readonly deletedAt: DateTime;
  readonly customers: readonly PlacedRecord<Customer>[];
  readonly transactions: readonly PlacedRecord<Transaction>[];
  readonly reminders: readonly PlacedRecord<Reminder>[];
  readonly droppedMarks: readonly PlacedRecord<string>[];
  readonly addedMark: string | null;

  constructor(fields: RecycleBinItemFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.deletedAt = fields.deletedAt;
    this.customers = fields.customers;
    this.transactions = fields.transactions;
    this.reminders = fields.reminders;
    this.droppedMarks = fields.droppedMarks;
    this.addedMark = fields.addedMark;
  }

  /** The account the item's records belong to: its own account, or the one its entry or reminder was in. */
  get customerId(): string {
    return (
      this.customers[0]?.item.id ??
      this.transactions[0]?.item.customerId ??
      this.reminders[0]?.item.customerId ??
      ''
    );
  }

  /** Whether the item has been in the bin for its whole stay by `now`. */
  isExpiredAt(now: DateTime): boolean {
    return !now.isBefore(this.deletedAt.addDays(RECYCLE_BIN_DAYS));
  }

  /** Throws on a value of the wrong type, as the records it holds do. */
  static fromMap(map: RecordMap): RecycleBinItem {
    const kind = recycleBinKindValues.find((value) => value === map.kind);
    if (kind === undefined) throw new TypeError(`unknown kind of deleted record: ${String(map.kind)}`);
    const mark = map.added_mark;
    if (mark !== null && mark !== undefined && typeof mark !== 'string')
      throw new TypeError('"added_mark" is not a text');
    return new RecycleBinItem({
      id: readText(map.id, 'id'),
      kind,
      deletedAt: readRequiredDate(map.deleted_at, 'deleted_at'),
      customers: readPlaced(map.customers, 'customers', (value) => Customer.fromMap(asMap(value))),
      transactions: readPlaced(map.transactions, 'transactions', (value) =>
        Transaction.fromMap(asMap(value)),
      ),
      reminders: readPlaced(map.reminders, 'reminders', (value) => Reminder.fromMap(asMap(value))),
      droppedMarks: readPlaced(map.dropped_marks, 'dropped_marks', (value) =>
        readText(value, 'dropped_marks'),
      ),
      addedMark: mark ?? null,
    });
  }

  /** Compact JSON, each record written exactly as the data file writes it. */
  toJson(): string {
    const placed = <T>(items: readonly PlacedRecord<T>[], encode: (item: T) => string) =>
      `[${items.map(({ index, item }) => `[${index},${encode(item)}]`).join(',')}]`;
    const toJson = (record: { toJson(): string }) => record.toJson();
    return (
      `{"id":${encodeString(this.id)},"kind":"${this.kind}","deleted_at":"${this.deletedAt.toIso()}",` +
      `"customers":${placed(this.customers, toJson)},` +
      `"transactions":${placed(this.transactions, toJson)},` +
      `"reminders":${placed(this.reminders, toJson)},` +
      `"dropped_marks":${placed(this.droppedMarks, encodeString)},` +
      `"added_mark":${this.addedMark === null ? 'null' : encodeString(this.addedMark)}}`
    );
  }
}

function asMap(value: unknown): RecordMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('a deleted record is not a JSON object');
  return value as RecordMap;
}

function readPlaced<T>(value: unknown, key: string, read: (value: unknown) => T): PlacedRecord<T>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" of a deleted record is not a list`);
  return value.map((pair: unknown) => {
    if (
      !Array.isArray(pair) ||
      pair.length !== 2 ||
      typeof pair[0] !== 'number' ||
      !Number.isSafeInteger(pair[0]) ||
      pair[0] < 0
    )
      throw new TypeError(`"${key}" of a deleted record holds no place and record`);
    return { index: pair[0], item: read(pair[1]) };
  });
}
