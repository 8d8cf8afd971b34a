/**
 * The entry record (`Transaction`): its type, amount, interest terms and dates, and how it is
 * read from and written to the data file.
 */
import { DateTime } from '../lib/date-time';
import { encodeDouble, encodeInteger, encodeString } from '../lib/json-writer';
import {
  readDouble,
  readEnum,
  readInteger,
  readOptionalStoredDate,
  readRequiredStoredDate,
  readText,
  toDateTime,
  type RecordMap,
  type StoredDate,
} from './map-reading';

// Stands in for a date that `fromMap` fills in right after construction.
const PENDING_DATE = DateTime.fromMicroseconds(0);

/**
 * These names are stored in the data file as they stand and matched exactly on reading. Renaming
 * one would make existing records fall back silently: a `receipt` no longer recognised would be
 * read as a `payment`, turning its direction round.
 */
export const transactionTypeValues = ['payment', 'receipt'] as const;
/** `payment`: money given by the user; `receipt`: money taken by the user. */
export type TransactionType = (typeof transactionTypeValues)[number];

export const interestTypeValues = ['none', 'simple', 'compound'] as const;
export type InterestType = (typeof interestTypeValues)[number];

/**
 * An unknown or missing interval reads as `monthly`, whereas an unknown interest type reads as
 * `none`.
 */
export const interestIntervalValues = ['daily', 'monthly', 'yearly'] as const;
export type InterestInterval = (typeof interestIntervalValues)[number];

/**
 * What the constructor takes, all of it required. The constructor neither checks nor fills in
 * values; defaults and type checks belong to `fromMap`.
 */
export interface TransactionFields {
  id: string;
  customerId: string;
  type: TransactionType;
  amount: number;
  date: DateTime;
  description: string;
  interestType: InterestType;
  interestRate: number;
  interestInterval: InterestInterval;
  compoundingFrequencyMonths: number;
  dueDate: DateTime | null;
}

/**
 * The stored shape, with dates as text. `fromMap` takes the looser `RecordMap` instead, because
 * nothing read from a file has these types until it is checked.
 */
export interface TransactionMap {
  id: string;
  customer_id: string;
  type: TransactionType;
  amount: number;
  date: string;
  description: string;
  interest_type: InterestType;
  interest_rate: number;
  interest_interval: InterestInterval;
  compounding_frequency_months: number;
  due_date: string | null;
}

/** One ledger entry of an account. Immutable: entries are only added and deleted. */
export class Transaction {
  readonly id: string;
  readonly customerId: string;
  readonly type: TransactionType;
  readonly amount: number;
  readonly description: string;
  readonly interestType: InterestType;
  readonly interestRate: number;
  readonly interestInterval: InterestInterval;
  /** Stored and carried; no computation uses it. */
  readonly compoundingFrequencyMonths: number;
  /**
   * Text after `fromMap`, a `DateTime` once the getter has run. Code in this class should go
   * through the getter, or it may meet the unparsed text.
   */
  #date: StoredDate;
  #dueDate: StoredDate | null;

  constructor(fields: TransactionFields) {
    this.id = fields.id;
    this.customerId = fields.customerId;
    this.type = fields.type;
    this.amount = fields.amount;
    this.#date = fields.date;
    this.description = fields.description;
    this.interestType = fields.interestType;
    this.interestRate = fields.interestRate;
    this.interestInterval = fields.interestInterval;
    this.compoundingFrequencyMonths = fields.compoundingFrequencyMonths;
    this.#dueDate = fields.dueDate;
  }

  /** The day the money moved; interest runs from it. */
  get date(): DateTime {
    // Replaces the text with its parsed form, so later calls return the same object. Only the
    // representation changes, which keeps the entry immutable for its callers.
    if (typeof this.#date === 'string') this.#date = toDateTime(this.#date);
    return this.#date;
  }

  get dueDate(): DateTime | null {
    // A null due date is not a string, so it skips the parsing and is returned as it is.
    if (typeof this.#dueDate === 'string') this.#dueDate = toDateTime(this.#dueDate);
    return this.#dueDate;
  }

  static fromMap(map: RecordMap): Transaction {
    // The constructor accepts only `DateTime` values, so the dates start as placeholders and are
    // set below. If a reader throws on the way, no entry is returned and the placeholder is never
    // seen.
    const entry = new Transaction({
      id: readText(map.id, 'id'),
      customerId: readText(map.customer_id, 'customer_id'),
      type: readEnum(map.type, transactionTypeValues, 'payment'),
      amount: readDouble(map.amount, 'amount'),
      date: PENDING_DATE,
      description: readText(map.description, 'description'),
      interestType: readEnum(map.interest_type, interestTypeValues, 'none'),
      interestRate: readDouble(map.interest_rate, 'interest_rate'),
      interestInterval: readEnum(map.interest_interval, interestIntervalValues, 'monthly'),
      compoundingFrequencyMonths: readInteger(
        map.compounding_frequency_months,
        'compounding_frequency_months',
        1,
      ),
      dueDate: null,
    });
    // An entry stored without a date gets the moment of reading, and writing it back makes that
    // moment permanent.
    entry.#date = readRequiredStoredDate(map.date, 'date');
    // Here a missing value stays null, meaning no due date, and is not replaced by the current
    // time.
    entry.#dueDate = readOptionalStoredDate(map.due_date, 'due_date');
    return entry;
  }

  /**
   * Calling this parses both dates if they are still text. The amount and rate stay plain numbers,
   * so `JSON.stringify` of this map gives 2500 where `toJson` gives 2500.0.
   */
  toMap(): TransactionMap {
    return {
      id: this.id,
      customer_id: this.customerId,
      type: this.type,
      amount: this.amount,
      date: this.date.toIso(),
      description: this.description,
      interest_type: this.interestType,
      interest_rate: this.interestRate,
      interest_interval: this.interestInterval,
      compounding_frequency_months: this.compoundingFrequencyMonths,
      due_date: this.dueDate === null ? null : this.dueDate.toIso(),
    };
  }

  /** The compact JSON of `toMap()`. */
  toJson(): string {
    // Keys must keep the names and order of `toMap`. Free texts are escaped by `encodeString`; the
    // type, interest type and interval go in between bare quotes, which works because `fromMap`
    // admits only the fixed names listed above. A new value open to free text would need the
    // encoder.
    return (
      `{"id":${encodeString(this.id)},"customer_id":${encodeString(this.customerId)},"type":"${this.type}",` +
      `"amount":${encodeDouble(this.amount)},"date":"${this.date.toIso()}",` +
      `"description":${encodeString(this.description)},"interest_type":"${this.interestType}",` +
      `"interest_rate":${encodeDouble(this.interestRate)},"interest_interval":"${this.interestInterval}",` +
      `"compounding_frequency_months":${encodeInteger(this.compoundingFrequencyMonths)},` +
      `"due_date":${this.dueDate === null ? 'null' : `"${this.dueDate.toIso()}"`}}`
    );
  }
}
