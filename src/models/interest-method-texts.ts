/**
 * How the account form, the account detail and the ledger report name an account's interest
 * method: the same words on all three, so the choice made in the form reads back unchanged.
 * An account on the full amount, the rule the book always had, is shown as it always was,
 * with no method line on the detail screen or in the report.
 */
import { hindiGlossary as words } from '../lib/hindi-glossary';
import type { Catalog } from '../lib/language';
import type { InterestMethod } from './customer';

const hinglish = {
  heading: 'Byaaj Ka Tareeka (Interest Method)',
  labels: {
    full: 'Poori Rakam Par (On Full Amount)',
    reducing: 'Baaki Rakam Par (On Remaining Balance)',
  } satisfies Record<InterestMethod, string>,
  /** The detail screen's line under the breakdown. */
  methodLine: (label: string) => `Byaaj Ka Tareeka (Interest Method): ${label}`,
};

export type InterestMethodTexts = typeof hinglish;

const hindi: InterestMethodTexts = {
  heading: `${words.interest} का तरीका`,
  labels: {
    full: 'पूरी रकम पर',
    reducing: 'बाकी रकम पर',
  },
  methodLine: (label) => `${words.interest} का तरीका: ${label}`,
};

export const interestMethodTexts: Catalog<InterestMethodTexts> = { hinglish, hindi };

/** The Hinglish names, as the ledger report prints them. */
export const interestMethodLabels: Readonly<Record<InterestMethod, string>> = hinglish.labels;
