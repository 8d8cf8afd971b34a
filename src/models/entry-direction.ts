/**
 * What an entry means for its account. The same payment is a loan to a debtor and a
 * repayment to a creditor; every screen words the four cases its own way, but which side of
 * the account an entry is on and which way the money went are settled here once.
 */
import type { CustomerCategory } from './customer';
import type { TransactionType } from './transaction';

export type EntryRole =
  /** A debtor's payment: money the user lent. */
  | 'lent'
  /** A debtor's receipt: money the user got back. */
  | 'repaidToUser'
  /** A creditor's receipt: money the user borrowed. */
  | 'borrowed'
  /** A creditor's payment: money the user paid back. */
  | 'repaidByUser';

/** Money coming to the user is green, money going out red, on every screen. */
export type MoneyTone = 'green' | 'red';

export interface EntryDirection {
  readonly role: EntryRole;
  /** Adds to the account's principal and earns interest; otherwise it pays back. */
  readonly isPrincipalSide: boolean;
  readonly tone: MoneyTone;
}

const DIRECTIONS: Record<CustomerCategory, Record<TransactionType, EntryDirection>> = {
  debtor: {
    payment: { role: 'lent', isPrincipalSide: true, tone: 'red' },
    receipt: { role: 'repaidToUser', isPrincipalSide: false, tone: 'green' },
  },
  creditor: {
    payment: { role: 'repaidByUser', isPrincipalSide: false, tone: 'red' },
    receipt: { role: 'borrowed', isPrincipalSide: true, tone: 'green' },
  },
};

export function entryDirection(type: TransactionType, category: CustomerCategory): EntryDirection {
  return DIRECTIONS[category][type];
}

/** The entry type that adds to the principal and earns interest on an account of `category`. */
export function principalSideType(category: CustomerCategory): TransactionType {
  return DIRECTIONS[category].payment.isPrincipalSide ? 'payment' : 'receipt';
}
