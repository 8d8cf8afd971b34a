/** Every text of the "Accounts" tab: the title, the tabs, the search, the cards and the totals. */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * This object sets the shape of the whole catalog: its inferred type becomes CustomerListTexts, so
 * a key added, renamed or removed here has to change in the other six languages before the code
 * compiles. It carries no "as const", so plain texts have the type string and a translation may
 * hold other words.
 */
const hinglish = {
  title: 'Khaata Directory (Accounts)',
  /** The two tabs together, read out. */
  tabsName: 'Accounts by who owes whom',
  receivableTab: 'Lena Hai (Receivables)',
  payableTab: 'Dena Hai (Payables)',
  searchHint: 'Naam ya Phone number se search karein...',
  clearSearch: 'Clear search',
  noAccounts: 'Koi account nahi mila.',
  // One and many differ in the verb as well as the noun, so a whole sentence is chosen instead of
  // adding an ending. With the tab "Dena Hai (Payables)", a count of 1 ends in "me mila." and a
  // count of 3 gives "3 accounts ... me mile."
  foundOnOtherTab: (count: number, tab: string) =>
    count === 1 ? `1 account "${tab}" me mila.` : `${count} accounts "${tab}" me mile.`,
  // The tab's name goes in unchanged, so the payables tab reads "Dena Hai (Payables) Dekhein".
  goToOtherTab: (tab: string) => `${tab} Dekhein`,
  guarantor: (name: string) => `Guarantor (Zameendar): ${name}`,
  summary: {
    name: 'Totals of all accounts',
    toReceive: 'TO RECEIVE',
    toPay: 'TO PAY',
    net: 'NET BALANCE',
  },
  newAccount: 'Naya Account',
};

/**
 * Derived from the Hinglish object instead of being written by hand. The parameter types of its
 * functions come along, which is why the translations below can leave them out.
 */
export type CustomerListTexts = typeof hinglish;

/**
 * The tab names, the spoken name of the tabs and the two totals all read the same glossary
 * entries, so a changed word there changes the heading of a tab and its total together.
 */
const hindi: CustomerListTexts = {
  title: 'सारे खाते',
  tabsName: `खाते: ${words.toReceive} या ${words.toPay}`,
  receivableTab: words.toReceive,
  payableTab: words.toPay,
  searchHint: 'नाम या फ़ोन नंबर से खोजें...',
  clearSearch: 'खोज मिटाएँ',
  noAccounts: 'कोई खाता नहीं मिला।',
  // Hindi changes both the noun and the verb: 1 gives "खाता ... मिला", while 2 gives "खाते ...
  // मिले". A count of 0 would take the second form.
  foundOnOtherTab: (count, tab) => (count === 1 ? `1 खाता "${tab}" में मिला।` : `${count} खाते "${tab}" में मिले।`),
  goToOtherTab: (tab) => `${tab} देखें`,
  guarantor: (name) => `ज़मानतदार: ${name}`,
  summary: {
    name: 'सारे खातों का जोड़',
    toReceive: words.toReceive,
    toPay: words.toPay,
    net: words.grandTotal,
  },
  newAccount: 'नया खाता',
};

/**
 * Marathi takes "or" inside tabsName from its own text and the two words around it from the
 * glossary, so both tabs are named in the order in which the view shows them.
 */
const marathi: CustomerListTexts = {
  title: 'सगळी खाती',
  tabsName: `खाती: ${marathiWords.toReceive} किंवा ${marathiWords.toPay}`,
  receivableTab: marathiWords.toReceive,
  payableTab: marathiWords.toPay,
  searchHint: 'नाव किंवा फोन नंबरने शोधा...',
  clearSearch: 'शोध पुसा',
  noAccounts: 'कोणतेही खाते सापडले नाही.',
  // Split at exactly 1, as in Hindi: 1 gives "खाते ... सापडले" and 4 gives "खाती ... सापडली".
  foundOnOtherTab: (count, tab) =>
    count === 1 ? `1 खाते "${tab}" मध्ये सापडले.` : `${count} खाती "${tab}" मध्ये सापडली.`,
  goToOtherTab: (tab) => `${tab} पाहा`,
  guarantor: (name) => `जामीनदार: ${name}`,
  summary: {
    name: 'सगळ्या खात्यांची बेरीज',
    toReceive: marathiWords.toReceive,
    toPay: marathiWords.toPay,
    net: marathiWords.grandTotal,
  },
  newAccount: 'नवीन खाते',
};

const gujarati: CustomerListTexts = {
  title: 'બધાં ખાતાં',
  tabsName: `ખાતાં: ${gujaratiWords.toReceive} કે ${gujaratiWords.toPay}`,
  receivableTab: gujaratiWords.toReceive,
  payableTab: gujaratiWords.toPay,
  searchHint: 'નામ કે ફોન નંબરથી શોધો...',
  clearSearch: 'શોધ ભૂંસો',
  noAccounts: 'કોઈ ખાતું ન મળ્યું.',
  // The singular and the plural differ in the noun and in the verb, so neither half can be shared:
  // 1 uses "ખાતું ... મળ્યું" and 2 uses "ખાતાં ... મળ્યાં".
  foundOnOtherTab: (count, tab) =>
    count === 1 ? `1 ખાતું "${tab}" માં મળ્યું.` : `${count} ખાતાં "${tab}" માં મળ્યાં.`,
  goToOtherTab: (tab) => `${tab} જુઓ`,
  guarantor: (name) => `જામીન: ${name}`,
  summary: {
    name: 'બધાં ખાતાંનો સરવાળો',
    toReceive: gujaratiWords.toReceive,
    toPay: gujaratiWords.toPay,
    net: gujaratiWords.grandTotal,
  },
  newAccount: 'નવું ખાતું',
};

const bengali: CustomerListTexts = {
  title: 'সব খাতা',
  tabsName: `খাতা: ${bengaliWords.toReceive} না ${bengaliWords.toPay}`,
  receivableTab: bengaliWords.toReceive,
  payableTab: bengaliWords.toPay,
  searchHint: 'নাম বা ফোন নম্বর দিয়ে খুঁজুন...',
  clearSearch: 'খোঁজা মুছুন',
  noAccounts: 'কোনো খাতা পাওয়া যায়নি।',
  // One sentence serves every count, because the ending "টি" is joined to the number itself: 1
  // gives "1টি খাতা" and 5 gives "5টি খাতা". No space may come between the two.
  foundOnOtherTab: (count, tab) => `${count}টি খাতা "${tab}"-এ পাওয়া গেছে।`,
  goToOtherTab: (tab) => `${tab} দেখুন`,
  guarantor: (name) => `জামিনদার: ${name}`,
  summary: {
    name: 'সব খাতার যোগফল',
    toReceive: bengaliWords.toReceive,
    toPay: bengaliWords.toPay,
    net: bengaliWords.grandTotal,
  },
  newAccount: 'নতুন খাতা',
};

const tamil: CustomerListTexts = {
  title: 'எல்லாக் கணக்குகளும்',
  tabsName: `கணக்குகள்: ${tamilWords.toReceive} அல்லது ${tamilWords.toPay}`,
  receivableTab: tamilWords.toReceive,
  payableTab: tamilWords.toPay,
  searchHint: 'பெயர் அல்லது போன் எண்ணால் தேடுங்கள்...',
  clearSearch: 'தேடலை அழி',
  noAccounts: 'எந்தக் கணக்கும் கிடைக்கவில்லை.',
  // No branch on the count: 1 and 5 give the same words with another number in front.
  foundOnOtherTab: (count, tab) => `${count} கணக்கு "${tab}" பகுதியில் கிடைத்தது.`,
  goToOtherTab: (tab) => `${tab} பார்`,
  guarantor: (name) => `ஜாமீன்: ${name}`,
  summary: {
    name: 'எல்லாக் கணக்குகளின் கூட்டுத்தொகை',
    toReceive: tamilWords.toReceive,
    toPay: tamilWords.toPay,
    net: tamilWords.grandTotal,
  },
  newAccount: 'புதிய கணக்கு',
};

const telugu: CustomerListTexts = {
  title: 'అన్ని ఖాతాలు',
  tabsName: `ఖాతాలు: ${teluguWords.toReceive} లేదా ${teluguWords.toPay}`,
  receivableTab: teluguWords.toReceive,
  payableTab: teluguWords.toPay,
  searchHint: 'పేరు లేదా ఫోన్ నంబర్తో వెతకండి...',
  clearSearch: 'వెతుకు తుడిచేయి',
  noAccounts: 'ఏ ఖాతా దొరకలేదు.',
  // The plural ending stands in brackets after the noun, so the one sentence covers a single
  // account and several.
  foundOnOtherTab: (count, tab) => `${count} ఖాతా(లు) "${tab}" లో దొరికాయి.`,
  goToOtherTab: (tab) => `${tab} చూడండి`,
  guarantor: (name) => `జామీను: ${name}`,
  summary: {
    name: 'అన్ని ఖాతాల కూడిక',
    toReceive: teluguWords.toReceive,
    toPay: teluguWords.toPay,
    net: teluguWords.grandTotal,
  },
  newAccount: 'కొత్త ఖాతా',
};

/**
 * The constants' names are also the keys the view looks up with the current language, so renaming
 * a constant here would change its key. The Catalog type ties the keys to the language list.
 */
export const customerListTexts: Catalog<CustomerListTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
