/**
 * How the account form, the account detail and the ledger report name an account's interest
 * method: the same words on all three, so the choice made in the form reads back unchanged.
 * An account on the full amount, the rule the book always had, is shown as it always was,
 * with no method line on the detail screen or in the report.
 */
import type { InterestMethod } from '../models/customer';

export const INTEREST_METHOD_HEADING = 'Byaaj Ka Tareeka (Interest Method)';

export const interestMethodLabels: Readonly<Record<InterestMethod, string>> = {
  full: 'Poori Rakam Par (On Full Amount)',
  reducing: 'Baaki Rakam Par (On Remaining Balance)',
};
