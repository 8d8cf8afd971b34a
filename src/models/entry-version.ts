/**
 * An entry as it was before a correction, with when it was changed (and, where the book is
 * on several phones, on which). The entry's versions are these, oldest first, then the entry
 * as it is now; figures never look at them.
 */
import type { DateTime } from '../lib/date-time';
import { encodeString } from '../lib/json-writer';
import { readRequiredDate, readText, type RecordMap } from './map-reading';
import { Transaction } from './transaction';

export interface EntryVersionFields {
  readonly entry: Transaction;
  readonly changedAt: DateTime;
  /** The phone the correction was made on; empty while the book lives on one phone. */
  readonly changedOn?: string;
}

export class EntryVersion {
  readonly entry: Transaction;
  readonly changedAt: DateTime;
  readonly changedOn: string;

  constructor(fields: EntryVersionFields) {
    this.entry = fields.entry;
    this.changedAt = fields.changedAt;
    this.changedOn = fields.changedOn ?? '';
  }

  get entryId(): string {
    return this.entry.id;
  }

  static fromMap(map: RecordMap): EntryVersion {
    const entry = map.entry;
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      throw new TypeError('a past version holds no entry');
    return new EntryVersion({
      entry: Transaction.fromMap(entry as RecordMap),
      changedAt: readRequiredDate(map.changed_at, 'changed_at'),
      changedOn: readText(map.changed_on, 'changed_on'),
    });
  }

  toJson(): string {
    const phone = this.changedOn === '' ? '' : `"changed_on":${encodeString(this.changedOn)},`;
    return `{"changed_at":"${this.changedAt.toIso()}",${phone}"entry":${this.entry.toJson()}}`;
  }
}
