/**
 * How the detail screen names and describes an entry: its label by account category, its
 * colour and icon, and the interest rate line, in the language the screen speaks.
 */
import type { Language } from '../../lib/language';
import { numberText } from '../../lib/number-text';
import type { CustomerCategory } from '../../models/customer';
import { entryDirection } from '../../models/entry-direction';
import type { Transaction, TransactionType } from '../../models/transaction';
import { customerDetailTexts } from './customer-detail-texts';

export interface EntryLook {
  readonly label: string;
  readonly color: 'red' | 'green';
  readonly icon: 'minus' | 'add';
}

export function entryLook(type: TransactionType, category: CustomerCategory, language: Language): EntryLook {
  const { role, tone } = entryDirection(type, category);
  const label = customerDetailTexts[language].entry.labels[role];
  return { label, color: tone, icon: tone === 'green' ? 'add' : 'minus' };
}

/** The rate line, or null for an entry without interest. */
export function interestRateLine(
  entry: Pick<Transaction, 'interestType' | 'interestRate' | 'interestInterval'>,
  language: Language,
): string | null {
  if (entry.interestType === 'none') return null;
  const texts = customerDetailTexts[language].entry;
  return texts.rateLine(
    numberText(entry.interestRate),
    texts.ratePeriods[entry.interestInterval],
    texts.rateKinds[entry.interestType],
  );
}
