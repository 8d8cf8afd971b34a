/**
 * The words a due-date reminder is made with, in the language the owner speaks when it is
 * made. A stored reminder keeps them: a later change of language leaves it as it is.
 */
import { hindiGlossary as words } from '../lib/hindi-glossary';
import { LANGUAGES, type Catalog, type Language } from '../lib/language';
import { fixedText, rupeesIn } from '../lib/number-text';
import { customerCategoryValues, type CustomerCategory } from '../models/customer';
import { marathiGlossary as marathiWords } from '../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../lib/telugu-glossary';

export interface ReminderTexts {
  readonly title: (category: CustomerCategory, name: string) => string;
  /** `amount` is the entry's principal, written as whole rupees. */
  readonly content: (category: CustomerCategory, amount: number, phone: string) => string;
}

const hinglish: ReminderTexts = {
  title: (category, name) => (category === 'debtor' ? 'Collect Payment: ' : 'Make Payment: ') + name,
  content: (category, amount, phone) =>
    (category === 'debtor' ? 'Lending amount of ₹' : 'Payable amount of ₹') +
    fixedText(amount, 0) +
    ' is due. Contact: ' +
    phone,
};

const hindi: ReminderTexts = {
  title: (category, name) => (category === 'debtor' ? `पैसे लें: ${name}` : `पैसे दें: ${name}`),
  // An account without a phone gets no empty "फ़ोन:" at the end.
  content: (category, amount, phone) => {
    const owed = `${rupeesIn('hindi', amount, 0)} ${category === 'debtor' ? words.toReceive : words.toPay}।`;
    return phone.trim() === '' ? owed : `${owed} फ़ोन: ${phone}`;
  },
};

const marathi: ReminderTexts = {
  title: (category, name) => (category === 'debtor' ? `पैसे घ्या: ${name}` : `पैसे द्या: ${name}`),
  content: (category, amount, phone) => {
    const owed = `${rupeesIn('marathi', amount, 0)} ${category === 'debtor' ? marathiWords.toReceive : marathiWords.toPay}.`;
    return phone.trim() === '' ? owed : `${owed} फोन: ${phone}`;
  },
};

const gujarati: ReminderTexts = {
  title: (category, name) => (category === 'debtor' ? `પૈસા લેવાના: ${name}` : `પૈસા આપવાના: ${name}`),
  content: (category, amount, phone) => {
    const owed = `${rupeesIn('gujarati', amount, 0)} ${category === 'debtor' ? gujaratiWords.toReceive : gujaratiWords.toPay}.`;
    return phone.trim() === '' ? owed : `${owed} ફોન: ${phone}`;
  },
};

const bengali: ReminderTexts = {
  title: (category, name) => (category === 'debtor' ? `টাকা নিতে হবে: ${name}` : `টাকা দিতে হবে: ${name}`),
  content: (category, amount, phone) => {
    const owed = `${rupeesIn('bengali', amount, 0)} ${category === 'debtor' ? bengaliWords.toReceive : bengaliWords.toPay}।`;
    return phone.trim() === '' ? owed : `${owed} ফোন: ${phone}`;
  },
};

const tamil: ReminderTexts = {
  title: (category, name) => (category === 'debtor' ? `பணம் வாங்க: ${name}` : `பணம் கொடுக்க: ${name}`),
  content: (category, amount, phone) => {
    const owed = `${rupeesIn('tamil', amount, 0)} ${category === 'debtor' ? tamilWords.toReceive : tamilWords.toPay}.`;
    return phone.trim() === '' ? owed : `${owed} போன்: ${phone}`;
  },
};

const telugu: ReminderTexts = {
  title: (category, name) => (category === 'debtor' ? `డబ్బు తీసుకోవాలి: ${name}` : `డబ్బు ఇవ్వాలి: ${name}`),
  content: (category, amount, phone) => {
    const owed = `${rupeesIn('telugu', amount, 0)} ${category === 'debtor' ? teluguWords.toReceive : teluguWords.toPay}.`;
    return phone.trim() === '' ? owed : `${owed} ఫోన్: ${phone}`;
  },
};

export const reminderTexts: Catalog<ReminderTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};

/** Stands in for a name, to find the words a title puts around it. */
const NAME_MARK = '\u0000';

/**
 * The language a generated title was made in, whatever the name in it; null for a title of
 * other words (a reminder typed by hand, or brought by a restore).
 */
export function reminderTitleLanguage(title: string): Language | null {
  for (const language of LANGUAGES)
    for (const category of customerCategoryValues) {
      const [before = '', after = ''] = reminderTexts[language].title(category, NAME_MARK).split(NAME_MARK);
      const isFit =
        title.length >= before.length + after.length && title.startsWith(before) && title.endsWith(after);
      if (isFit) return language;
    }
  return null;
}
