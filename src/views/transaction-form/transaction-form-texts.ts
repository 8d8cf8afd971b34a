/**
 * Every text of the entry form: its title for a new entry and for a correction, the account
 * chooser, the chips, the fields and their checks, the outstanding card, the interest and
 * due-date cards, the buttons and the message bars. The discard question's words come from
 * the shared components.
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import type { CustomerCategory } from '../../models/customer';
import type { InterestInterval, InterestType, TransactionType } from '../../models/transaction';

const hinglish = {
  newTitle: 'Jama / Udhaar Entry',
  editTitle: 'Entry Badlein (Edit Entry)',
  notFound: 'Entry nahi mili',

  account: 'Graahak Account (Choose Account) *',
  accountHint: 'Select Customer Account',
  /** The side an account's item names in the chooser. */
  categories: {
    debtor: 'LENA HAI',
    creditor: 'DENA HAI',
  } satisfies Record<CustomerCategory, string>,
  accountOption: (name: string, side: string) => `${name} (${side})`,

  entryType: 'Entry Type (Jama / Udhaar) *',
  entryTypes: {
    payment: 'Udhaar Diya (Lent/Pay)',
    receipt: 'Jama Kiya (Received)',
  } satisfies Record<TransactionType, string>,
  amount: 'Amount / Rashi (₹) *',
  date: 'Transaction Date:',
  narration: 'Vyora / Narration (Note) *',
  narrationHint: 'Enter narration or note here...',

  interestHeading: 'Byaaj Settings (Interest Settings)',
  interestType: 'Byaaj Ka Type:',
  interestTypes: {
    none: 'NO INTEREST',
    simple: 'SIMPLE',
    compound: 'COMPOUND',
  } satisfies Record<InterestType, string>,
  rate: 'Byaaj Rate (Interest %)',
  ratePeriod: 'Rate Period:',
  ratePeriods: {
    daily: 'DAILY',
    monthly: 'MONTHLY',
    yearly: 'YEARLY',
  } satisfies Record<InterestInterval, string>,

  dueHeading: 'Bhugtan Ki Aakhri Date (Maturity Date)',
  reminder: 'Set Due Date Reminder?',
  dayOffset: 'Days offset (Kitne din baad?):',
  days: 'Din (Days)',
  /** The day the reminder will fall on, as the form stands. */
  remindOn: (day: string) => `Yaad dilayenge: ${day}`,
  /** Said before saving, under a due date already gone by. */
  remindPast: 'Yeh tareekh nikal chuki hai: reminder turant "Overdue" dikhega',

  saveNew: 'Save Entry to Ruzo Zozed',
  saveChanges: 'Save Changes',

  outstanding: {
    heading: (side: string) => `${side} (Current Outstanding Balance)`,
    principal: (amount: string) => `Principal: ${amount}`,
    interest: (amount: string) => `Interest: ${amount}`,
  },

  errors: {
    customer: 'Kripya customer chunein',
    amount: 'Kripya amount likhein',
    invalidNumber: 'Kripya sahi number likhein',
    narration: 'Kripya vyora likhein',
    rate: 'Kripya byaaj rate likhein',
  },

  chooseAccount: 'Kripya graahak ka naam chunein.',
  added: 'Ruzo Zozed me entry ho gayi!',
  /** The saved bar's button for an account with a phone: a receipt of the entry on WhatsApp. */
  sendReceipt: 'Rasid Bhejein (Send Receipt)',
  changed: 'Entry badal di gayi!',
  notSaved: 'Entry nahi mili: badlav save nahi hue.',
};

export type TransactionFormTexts = typeof hinglish;

const hindi: TransactionFormTexts = {
  newTitle: 'जमा / उधार की एंट्री',
  editTitle: 'एंट्री बदलें',
  notFound: 'एंट्री नहीं मिली',

  account: 'ग्राहक का खाता *',
  accountHint: 'खाता चुनें',
  categories: {
    debtor: words.toReceive,
    creditor: words.toPay,
  },
  accountOption: (name, side) => `${name} (${side})`,

  entryType: 'जमा या उधार *',
  entryTypes: {
    payment: words.lent,
    receipt: words.received,
  },
  amount: 'रकम (₹) *',
  date: 'तारीख़:',
  narration: 'ब्यौरा *',
  narrationHint: 'यहाँ ब्यौरा या नोट लिखें...',

  interestHeading: `${words.interest} कैसे लगेगा`,
  interestType: `${words.interest} किस तरह का:`,
  interestTypes: {
    none: `${words.interest} नहीं`,
    simple: `सादा ${words.interest}`,
    compound: `${words.interest} पर ${words.interest}`,
  },
  rate: `${words.interest} की दर (%)`,
  ratePeriod: 'दर किस हिसाब से:',
  ratePeriods: {
    daily: 'रोज़ की',
    monthly: 'महीने की',
    yearly: 'साल की',
  },

  dueHeading: 'चुकाने की आख़िरी तारीख़',
  reminder: 'चुकाने की तारीख़ पर याद दिलाएँ?',
  dayOffset: 'कितने दिन बाद?',
  days: 'दिन',
  remindOn: (day) => `${words.reminders}गे: ${day}`,
  remindPast: 'यह तारीख़ निकल चुकी है: अलार्म सेव होते ही देरी वाला दिखेगा',

  saveNew: 'Ruzo Zozed में एंट्री सेव करें',
  saveChanges: 'बदलाव सेव करें',

  outstanding: {
    heading: (side) => `${side} (अभी तक बाकी)`,
    principal: (amount) => `${words.principal}: ${amount}`,
    interest: (amount) => `${words.interest}: ${amount}`,
  },

  errors: {
    customer: 'कृपया ग्राहक चुनें',
    amount: 'कृपया रकम लिखें',
    invalidNumber: 'कृपया सही नंबर लिखें',
    narration: 'कृपया ब्यौरा लिखें',
    rate: `कृपया ${words.interest} की दर लिखें`,
  },

  chooseAccount: 'कृपया ग्राहक का नाम चुनें।',
  added: 'Ruzo Zozed में एंट्री हो गई!',
  sendReceipt: `${words.receipt} भेजें`,
  changed: 'एंट्री बदल दी गई!',
  notSaved: 'एंट्री नहीं मिली: बदलाव सेव नहीं हुए।',
};

export const transactionFormTexts: Catalog<TransactionFormTexts> = { hinglish, hindi };
