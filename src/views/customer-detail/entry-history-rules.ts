/**
 * How an entry's versions are worded: a heading per version (the first as written, each later
 * one with when it was changed), what the version said, and each difference from the version
 * before as "Raqam (Amount): ₹300 → ₹3,000". Amounts carry commas here in both languages, so
 * a zero more or less is seen at a glance.
 */
import { formatDateIn } from '../../lib/date-format';
import type { Language } from '../../lib/language';
import { groupedRupees, numberText } from '../../lib/number-text';
import type { Customer } from '../../models/customer';
import type { Transaction } from '../../models/transaction';
import type { EntryField, EntryVersionFigure } from '../../providers/entry-history-figures';
import { customerDetailTexts } from './customer-detail-texts';
import { entryLook } from './entry-text';

export interface FieldChangeWords {
  readonly field: EntryField;
  readonly label: string;
  readonly before: string;
  readonly after: string;
}

export interface VersionWords {
  readonly heading: string;
  /** The phone it was changed on, when known. */
  readonly phone: string | null;
  /** What this version said: its kind and amount, and its date. */
  readonly summary: string;
  readonly changes: readonly FieldChangeWords[];
  readonly isCurrent: boolean;
}

const DAY = 'd MMM yyyy';
const MOMENT = 'd MMM yyyy, hh:mm a';

export function versionWords(
  versions: readonly EntryVersionFigure[],
  customers: readonly Customer[],
  language: Language,
): VersionWords[] {
  const texts = customerDetailTexts[language].versions;
  let before: Transaction | null = null;
  return versions.map((version, index) => {
    const { entry } = version;
    const value = (field: EntryField, of: Transaction) => fieldValue(field, of, customers, language);
    const previous: Transaction | null = before;
    const changes =
      previous === null
        ? []
        : version.changes.map((field) => ({
            field,
            label: texts.fields[field],
            before: value(field, previous),
            after: value(field, entry),
          }));
    before = entry;
    return {
      heading:
        version.changedAt === null
          ? texts.first(index + 1)
          : texts.later(index + 1, formatDateIn(language, version.changedAt, MOMENT)),
      phone: version.changedOn === '' ? null : texts.changedOn(version.changedOn),
      summary: `${value('type', entry)} ${value('amount', entry)} · ${value('date', entry)}`,
      changes,
      isCurrent: index === versions.length - 1,
    };
  });
}

/** "Raqam (Amount): ₹300 → ₹3,000". */
export function changeLine(change: FieldChangeWords): string {
  return `${change.label}: ${change.before} → ${change.after}`;
}

function fieldValue(
  field: EntryField,
  entry: Transaction,
  customers: readonly Customer[],
  language: Language,
) {
  const texts = customerDetailTexts[language];
  const account = customers.find((customer) => customer.id === entry.customerId);
  switch (field) {
    case 'account':
      return account?.name ?? texts.versions.noAccount;
    case 'type':
      return entryLook(entry.type, account?.category ?? 'debtor', language).label;
    case 'amount':
      return groupedRupees(entry.amount, 0);
    case 'date':
      return formatDateIn(language, entry.date, DAY);
    case 'description':
      return entry.description === '' ? texts.versions.empty : entry.description;
    case 'interest':
      return entry.interestType === 'none'
        ? texts.versions.noInterest
        : texts.versions.rate(
            numberText(entry.interestRate),
            texts.entry.ratePeriods[entry.interestInterval],
            texts.entry.rateKinds[entry.interestType],
          );
    case 'dueDate':
      return entry.dueDate === null ? texts.versions.noDueDate : formatDateIn(language, entry.dueDate, DAY);
  }
}
