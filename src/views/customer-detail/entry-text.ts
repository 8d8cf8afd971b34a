/**
 * How the detail screen names and describes an entry: its label by account category, its
 * colour and icon, and the interest rate line.
 */
import { numberText } from '../../lib/number-text';
import type { CustomerCategory } from '../../models/customer';
import { entryDirection, type EntryRole } from '../../models/entry-direction';
import type { Transaction, TransactionType } from '../../models/transaction';

export interface EntryLook {
  readonly label: string;
  readonly color: 'red' | 'green';
  readonly icon: 'minus' | 'add';
}

const LABELS: Record<EntryRole, string> = {
  lent: 'Udhaar Diya',
  repaidByUser: 'Repaid (Diyaye)',
  repaidToUser: 'Jama Kiya (Paid)',
  borrowed: 'Udhaar Liya (Borrowed)',
};

export function entryLook(type: TransactionType, category: CustomerCategory): EntryLook {
  const { role, tone } = entryDirection(type, category);
  return { label: LABELS[role], color: tone, icon: tone === 'green' ? 'add' : 'minus' };
}

/** The rate line, or null for an entry without interest. */
export function interestRateLine(
  entry: Pick<Transaction, 'interestType' | 'interestRate' | 'interestInterval'>,
): string | null {
  if (entry.interestType === 'none') return null;
  const period =
    entry.interestInterval === 'monthly'
      ? 'Monthly'
      : entry.interestInterval === 'yearly'
        ? 'Yearly'
        : 'Daily';
  const kind = entry.interestType === 'simple' ? 'Simple' : 'Compound';
  return `Byaaj Rate (Interest): ${numberText(entry.interestRate)}% ${period} (${kind})`;
}
