/**
 * How the account form, the account detail and the ledger report name an account's interest
 * method and the way it counts months: the same words on all three, so the choice made in the
 * form reads back unchanged, with a plain sentence of what each means for the borrower.
 */
import { hindiGlossary as words } from '../lib/hindi-glossary';
import type { Catalog } from '../lib/language';
import type { InterestMethod, MonthCount } from './customer';

const hinglish = {
  heading: 'Byaaj Ka Tareeka (Interest Method)',
  labels: {
    full: 'Poori Rakam Par (On Full Amount)',
    reducing: 'Baaki Rakam Par (On Remaining Balance)',
  } satisfies Record<InterestMethod, string>,
  /** What the method means to the borrower, under the figures. */
  meanings: {
    full: 'Byaaj har udhaar ki poori rakam par; jama karne se byaaj kam nahi hota',
    reducing: 'Jama pehle byaaj me, phir mool dhan me; byaaj sirf baaki rakam par',
  } satisfies Record<InterestMethod, string>,
  monthCountHeading: 'Mahine Kaise Ginein (Count Months)',
  monthCountLabels: {
    'thirty-day': '30 Din Ka Mahina (30-day months)',
    calendar: 'Calendar Mahina (Calendar months)',
  } satisfies Record<MonthCount, string>,
  monthCountMeanings: {
    'thirty-day': 'Har 30 din ek mahina, har 365 din ek saal',
    calendar: 'Ek tareekh se agle mahine ki usi tareekh tak ek mahina',
  } satisfies Record<MonthCount, string>,
  /** The detail screen's line under the breakdown. */
  methodLine: (method: string, monthCount: string) =>
    `Byaaj Ka Tareeka (Interest Method): ${method} · ${monthCount}`,
  meaningLine: (method: string, monthCount: string) => `${method}. ${monthCount}.`,
  /** On the full amount: the sum the interest runs on, beside a principal already repaid in part. */
  interestBase: (amount: string) => `Byaaj ${amount} par chal raha hai`,
};

export type InterestMethodTexts = typeof hinglish;

const hindi: InterestMethodTexts = {
  heading: `${words.interest} का तरीका`,
  labels: {
    full: 'पूरी रकम पर',
    reducing: 'बाकी रकम पर',
  },
  meanings: {
    full: `${words.interest} हर उधार की पूरी रकम पर; जमा करने से ${words.interest} कम नहीं होता`,
    reducing: `जमा पहले ${words.interest} में, फिर ${words.principal} में; ${words.interest} सिर्फ़ बाकी रकम पर`,
  },
  monthCountHeading: 'महीने कैसे गिनें',
  monthCountLabels: {
    'thirty-day': '30 दिन का महीना',
    calendar: 'तारीख़ से तारीख़ का महीना',
  },
  monthCountMeanings: {
    'thirty-day': 'हर 30 दिन एक महीना, हर 365 दिन एक साल',
    calendar: 'एक तारीख़ से अगले महीने की उसी तारीख़ तक एक महीना',
  },
  methodLine: (method, monthCount) => `${words.interest} का तरीका: ${method} · ${monthCount}`,
  meaningLine: (method, monthCount) => `${method}। ${monthCount}।`,
  interestBase: (amount) => `${words.interest} ${amount} पर चल रहा है`,
};

export const interestMethodTexts: Catalog<InterestMethodTexts> = { hinglish, hindi };

/** The Hinglish names, as the ledger report prints them. */
export const interestMethodLabels: Readonly<Record<InterestMethod, string>> = hinglish.labels;
