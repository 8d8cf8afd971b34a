/**
 * The due-date reminder record (`Reminder`), and how it is read from and written to the data
 * file.
 */
import { DateTime } from '../lib/date-time';
import { encodeString } from '../lib/json-writer';
import {
  readFlag,
  readRequiredStoredDate,
  readText,
  toDateTime,
  type RecordMap,
  type StoredDate,
} from './map-reading';

// Stands in for a date that `fromMap` fills in right after construction.
const PENDING_DATE = DateTime.fromMicroseconds(0);

export interface ReminderFields {
  id: string;
  customerId: string;
  title: string;
  content: string;
  dueDate: DateTime;
  isCompleted: boolean;
}

export interface ReminderMap {
  id: string;
  customer_id: string;
  title: string;
  content: string;
  due_date: string;
  /**
   * The reader expects a number here and fails on a boolean, so the flag has to be written as 1 or
   * 0.
   */
  is_completed: 0 | 1;
}

/** A due-date reminder, normally made from an entry by the reminder generator. Immutable. */
export class Reminder {
  readonly id: string;
  readonly customerId: string;
  readonly title: string;
  readonly content: string;
  readonly isCompleted: boolean;
  /**
   * May hold the text from a map or a finished `DateTime`. Being private, the text form stays
   * inside the class.
   */
  #dueDate: StoredDate;

  constructor(fields: ReminderFields) {
    this.id = fields.id;
    this.customerId = fields.customerId;
    this.title = fields.title;
    this.content = fields.content;
    this.#dueDate = fields.dueDate;
    this.isCompleted = fields.isCompleted;
  }

  static fromMap(map: RecordMap): Reminder {
    const reminder = new Reminder({
      id: readText(map.id, 'id'),
      customerId: readText(map.customer_id, 'customer_id'),
      title: readText(map.title, 'title'),
      content: readText(map.content, 'content'),
      dueDate: PENDING_DATE,
      isCompleted: readFlag(map.is_completed, 'is_completed'),
    });
    // The constructor accepts only a `DateTime`, so the stored form is put in afterwards. This
    // must happen before the return, or the reminder would be due at the epoch.
    reminder.#dueDate = readRequiredStoredDate(map.due_date, 'due_date');
    return reminder;
  }

  get dueDate(): DateTime {
    // Runs at most once per reminder: afterwards the field holds a `DateTime`, and later reads
    // return that same object.
    if (typeof this.#dueDate === 'string') this.#dueDate = toDateTime(this.#dueDate);
    return this.#dueDate;
  }

  /** A new reminder with the given flag; this one stays as it was. */
  copyWith(changes: { isCompleted: boolean }): Reminder {
    return new Reminder({ ...this.toFields(), isCompleted: changes.isCompleted });
  }

  toMap(): ReminderMap {
    return {
      id: this.id,
      customer_id: this.customerId,
      title: this.title,
      content: this.content,
      due_date: this.dueDate.toIso(),
      is_completed: this.isCompleted ? 1 : 0,
    };
  }

  /** The compact JSON of `toMap()`. */
  toJson(): string {
    // Repeats the keys of `toMap()` by hand, so a new key must be added in both places and in the
    // same order.
    return (
      `{"id":${encodeString(this.id)},"customer_id":${encodeString(this.customerId)},` +
      `"title":${encodeString(this.title)},"content":${encodeString(this.content)},` +
      `"due_date":"${this.dueDate.toIso()}","is_completed":${this.isCompleted ? 1 : 0}}`
    );
  }

  /**
   * Spreading the reminder itself would lose the due date, since object spread copies own
   * properties and skips both private fields and getters on the prototype.
   */
  private toFields(): ReminderFields {
    return {
      id: this.id,
      customerId: this.customerId,
      title: this.title,
      content: this.content,
      dueDate: this.dueDate,
      isCompleted: this.isCompleted,
    };
  }
}
