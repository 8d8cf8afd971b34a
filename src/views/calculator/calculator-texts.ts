/**
 * Every text of the "Hisab" tab: the frame, the five forms, the saved calculations and the
 * clear-history dialog. The result lines and what a saved calculation keeps come from the
 * calculator's own `resultTexts`.
 */
import type { GoldPurity } from '../../calculator/gold';
import type { ProjectionInterestType } from '../../calculator/interest-projection';
import { bookWords } from '../../lib/book-words';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import type { InterestInterval } from '../../models/transaction';
import type { CalculatorMode } from './calculator-mode';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The pattern for the other catalogues: its inferred shape becomes CalculatorTexts. It has no "as
 * const", so the texts count as plain strings and a translation may differ. Each satisfies makes
 * the compiler demand an entry for every mode, interval, interest type or purity, without changing
 * the inferred shape. The title and the name Doza are spelled alike in all seven catalogues, so a
 * change of either has to be made in each.
 */
const hinglish = {
  title: 'Vuvoz Ovazavazid',
  clearHistory: 'Clear History',
  modeGroup: 'Calculator mode',
  modes: {
    standard: 'Calculator',
    interest: 'Byaaj (Interest)',
    emi: 'Kisht (EMI)',
    gold: 'Sona (Gold Valuer)',
    discount: 'Discount',
  } satisfies Record<CalculatorMode, string>,
  saveToHistory: 'Save to Doza (History)',
  saved: 'Calculation Doza history me save ho gayi!',
  cleared: 'Calculator history clear ho gayi hai!',

  keypad: {
    backspace: 'Backspace',
    error: 'Error',
  },

  interest: {
    principal: 'Mool Dhan (Principal Amount ₹) *',
    rate: 'Byaaj Rate (Rate %) *',
    ratePeriod: 'Rate Period',
    ratePeriods: {
      daily: 'DAILY',
      monthly: 'MONTHLY',
      yearly: 'YEARLY',
    } satisfies Record<InterestInterval, string>,
    interestType: 'Byaaj Type',
    interestTypes: {
      simple: 'SIMPLE BYAAJ',
      compound: 'COMPOUND BYAAJ',
    } satisfies Record<ProjectionInterestType, string>,
    startDate: 'Shuru Date (Start)',
    endDate: 'Khatam Date (End)',
    resultHeading: 'Byaaj Hisab (Interest Summary)',
    interestAmount: 'Kul Byaaj (Interest)',
    totalAmount: 'Kul Rashi (Grand Total)',
    timelineHeading: 'Interest Timeline Projection',
    noTimeline: 'Adjust start/end dates to show timeline.',
    // A function rather than a suffix, because languages place the number differently. The count
    // goes in as it is, without digit grouping: 1000 gives "1000 Days later".
    daysLater: (days: number) => `${days} Days later`,
    // The plus sign is fixed text: "₹50" becomes "+₹50". The amount comes as finished text and
    // should carry no sign of its own.
    stepInterest: (interest: string) => `+${interest}`,
    // Here the amount stands before the word, "₹1,050 Total"; the translations below turn this
    // round.
    stepTotal: (balance: string) => `${balance} Total`,
  },

  emi: {
    principal: 'EMI Principal (Loan Amount ₹) *',
    rate: 'EMI Interest (% per year) *',
    tenure: 'EMI Tenure (Months) *',
    resultHeading: 'EMI Monthly Kisht Summary',
    // Takes the amount as finished text with its currency sign: "₹500" gives "₹500 / Month". No
    // rounding or grouping happens here.
    perMonth: (amount: string) => `${amount} / Month`,
    totalInterest: 'Kul Byaaj (Total Interest)',
    totalPayable: 'Kul Bhugtan (Total Payable)',
  },

  gold: {
    weight: 'Gold Weight (Grams) *',
    purity: 'Purity (Carat)',
    purities: {
      24: '24K Pure Gold',
      22: '22K Standard',
      18: '18K Jewelry',
    } satisfies Record<GoldPurity, string>,
    rate: 'Gold Rate (₹ per 10g) *',
    makingCharges: 'Making Charges (%)',
    resultHeading: 'Sona Valuation Summary (Estimated Value)',
  },

  discount: {
    amount: 'Original Amount (₹) *',
    rate: 'Discount / Commission Rate (%) *',
    resultHeading: 'Discount / Commission Result',
    discountValue: 'Discount Value',
    finalAmount: 'Final Amount',
  },

  history: {
    heading: 'Saved Calculations (Doza History)',
    clear: 'Clear Doza',
    empty: 'No saved calculations yet.',
    deleteRow: 'Delete',
  },

  clearDialog: {
    title: 'Clear Calculator History?',
    question: 'Kya aap sabhi purani calculation history ko delete karna chahte hain?',
    no: 'No',
    yes: 'Yes, Clear',
  },
};

/**
 * Taken from the object, so a key added to hinglish makes the other catalogues fail to compile
 * until they have it too. It also gives their functions the parameter types, which is why those
 * can write (days) or (amount) without one.
 */
export type CalculatorTexts = typeof hinglish;

/**
 * The words for interest, principal, instalment and grand total come from the glossary, even
 * inside longer labels, and the names of the periods and interest types come from bookWords. A
 * change there shows up here. The words around them agree in gender: "कैसा" and "का" expect a
 * masculine word for interest, "महीने की" a feminine one for the instalment, so a replacement of
 * another gender needs these endings changed as well.
 */
const hindi: CalculatorTexts = {
  title: 'Vuvoz Ovazavazid',
  clearHistory: 'सारे सेव किए हिसाब मिटाएँ',
  modeGroup: 'कौन-सा कैलकुलेटर',
  modes: {
    standard: 'कैलकुलेटर',
    interest: words.interest,
    emi: words.instalment,
    gold: 'सोना',
    discount: 'छूट',
  },
  saveToHistory: 'Doza में सेव करें',
  saved: 'हिसाब Doza में सेव हो गया!',
  cleared: 'सेव किए सारे हिसाब मिट गए!',

  keypad: {
    backspace: 'आख़िरी अंक मिटाएँ',
    error: 'गलती',
  },

  interest: {
    principal: `${words.principal} (₹) *`,
    rate: `${words.interest} की दर (%) *`,
    ratePeriod: 'दर किसकी',
    ratePeriods: bookWords.hindi.ratePeriods,
    interestType: `${words.interest} कैसा`,
    interestTypes: bookWords.hindi.interestTypes,
    startDate: 'शुरू की तारीख़',
    endDate: 'आख़िरी तारीख़',
    resultHeading: `${words.interest} का हिसाब`,
    interestAmount: `कुल ${words.interest}`,
    totalAmount: words.grandTotal,
    timelineHeading: `${words.interest} कैसे बढ़ेगा`,
    noTimeline: `${words.interest} बढ़ता देखने के लिए शुरू और आख़िरी तारीख़ बदलें।`,
    // "दिन" is the same for one day and for many, so no plural case is needed: 1 gives "1 दिन
    // बाद", 30 gives "30 दिन बाद".
    daysLater: (days) => `${days} दिन बाद`,
    // Equal to the hinglish text but still written out, since a catalogue has to be complete and
    // nothing is filled in from another.
    stepInterest: (interest) => `+${interest}`,
    // The word for total comes first, then the amount: "कुल ₹1,050".
    stepTotal: (balance) => `कुल ${balance}`,
  },

  emi: {
    principal: 'लोन की रकम (₹) *',
    rate: `${words.interest} (% सालाना) *`,
    tenure: 'कितने महीने *',
    resultHeading: `महीने की ${words.instalment}`,
    // Keeps the order of the hinglish text, amount first: "₹500 हर महीने". The translations after
    // this one put the month first.
    perMonth: (amount) => `${amount} हर महीने`,
    totalInterest: `कुल ${words.interest}`,
    totalPayable: 'कुल चुकाना है',
  },

  gold: {
    weight: 'सोने का वज़न (ग्राम) *',
    purity: 'कैरेट',
    purities: {
      24: '24 कैरेट शुद्ध',
      22: '22 कैरेट',
      18: '18 कैरेट ज़ेवर',
    },
    rate: 'भाव (₹ / 10 ग्राम) *',
    makingCharges: 'बनवाई (%)',
    resultHeading: 'सोने की अंदाज़न कीमत',
  },

  discount: {
    amount: 'पूरी रकम (₹) *',
    rate: 'छूट / कमीशन (%) *',
    resultHeading: 'छूट / कमीशन का हिसाब',
    discountValue: 'छूट की रकम',
    finalAmount: 'बाकी रकम',
  },

  history: {
    heading: 'सेव किए हिसाब (Doza)',
    clear: 'Doza मिटाएँ',
    empty: 'अभी कोई हिसाब सेव नहीं है।',
    deleteRow: 'मिटाएँ',
  },

  clearDialog: {
    title: 'सेव किए सारे हिसाब मिटाएँ?',
    question: 'क्या आप सेव किए सारे पुराने हिसाब मिटाना चाहते हैं?',
    no: 'नहीं',
    yes: 'हाँ, मिटाएँ',
  },
};

/**
 * The glossary gives only the plain form of a word. Where Marathi changes the word before an
 * ending, as in "व्याजाचा", the label is written out in full, so a new glossary word for interest
 * would not reach the rate label or the result heading; those need changing by hand. "महिन्याचा"
 * before the instalment expects a masculine word.
 */
const marathi: CalculatorTexts = {
  title: 'Vuvoz Ovazavazid',
  clearHistory: 'सेव्ह केलेले सगळे हिशोब पुसा',
  modeGroup: 'कोणता कॅल्क्युलेटर',
  modes: {
    standard: 'कॅल्क्युलेटर',
    interest: marathiWords.interest,
    emi: marathiWords.instalment,
    gold: 'सोने',
    discount: 'सूट',
  },
  saveToHistory: 'Doza मध्ये सेव्ह करा',
  saved: 'हिशोब Doza मध्ये सेव्ह झाला!',
  cleared: 'सेव्ह केलेले सगळे हिशोब पुसले!',

  keypad: {
    backspace: 'शेवटचा अंक पुसा',
    error: 'चूक',
  },

  interest: {
    principal: `${marathiWords.principal} (₹) *`,
    rate: 'व्याजाचा दर (%) *',
    ratePeriod: 'दर कशाचा',
    ratePeriods: bookWords.marathi.ratePeriods,
    interestType: 'व्याज कसे',
    interestTypes: bookWords.marathi.interestTypes,
    startDate: 'सुरुवातीची तारीख',
    endDate: 'शेवटची तारीख',
    resultHeading: 'व्याजाचा हिशोब',
    interestAmount: `एकूण ${marathiWords.interest}`,
    totalAmount: marathiWords.grandTotal,
    timelineHeading: `${marathiWords.interest} कसे वाढेल`,
    noTimeline: `${marathiWords.interest} वाढताना पाहण्यासाठी सुरुवातीची आणि शेवटची तारीख बदला.`,
    // One inflected word says both "days" and "later", so it cannot be split into a unit and a
    // suffix: 30 gives "30 दिवसांनी".
    daysLater: (days) => `${days} दिवसांनी`,
    stepInterest: (interest) => `+${interest}`,
    // Total first, as in Hindi, but with the Marathi word: "एकूण ₹1,050".
    stepTotal: (balance) => `एकूण ${balance}`,
  },

  emi: {
    principal: 'कर्जाची रक्कम (₹) *',
    rate: `${marathiWords.interest} (% वार्षिक) *`,
    tenure: 'किती महिने *',
    resultHeading: `महिन्याचा ${marathiWords.instalment}`,
    // The period leads and the amount ends the line: "दर महिन्याला ₹500".
    perMonth: (amount) => `दर महिन्याला ${amount}`,
    totalInterest: `एकूण ${marathiWords.interest}`,
    totalPayable: 'एकूण फेडायचे',
  },

  gold: {
    weight: 'सोन्याचे वजन (ग्रॅम) *',
    purity: 'कॅरेट',
    purities: {
      24: '24 कॅरेट शुद्ध',
      22: '22 कॅरेट',
      18: '18 कॅरेट दागिने',
    },
    rate: 'भाव (₹ / 10 ग्रॅम) *',
    makingCharges: 'घडणावळ (%)',
    resultHeading: 'सोन्याची अंदाजे किंमत',
  },

  discount: {
    amount: 'पूर्ण रक्कम (₹) *',
    rate: 'सूट / कमिशन (%) *',
    resultHeading: 'सूट / कमिशनचा हिशोब',
    discountValue: 'सुटीची रक्कम',
    finalAmount: 'बाकी रक्कम',
  },

  history: {
    heading: 'सेव्ह केलेले हिशोब (Doza)',
    clear: 'Doza पुसा',
    empty: 'अजून कोणताही हिशोब सेव्ह केलेला नाही.',
    deleteRow: 'पुसा',
  },

  clearDialog: {
    title: 'सेव्ह केलेले सगळे हिशोब पुसायचे?',
    question: 'तुम्हाला सेव्ह केलेले सगळे जुने हिशोब पुसायचे आहेत का?',
    no: 'नाही',
    yes: 'हो, पुसा',
  },
};

/**
 * As in Marathi, the rate label and the result heading hold the inflected "વ્યાજનો" as fixed text
 * and do not follow the glossary. Around the inserted words, "મહિનાનો" expects a masculine
 * instalment and "વધતું" a neuter word for interest. The refusing button of the clear dialog says
 * more than no: it tells the app to leave things as they are.
 */
const gujarati: CalculatorTexts = {
  title: 'Vuvoz Ovazavazid',
  clearHistory: 'સેવ કરેલા બધા હિસાબ ભૂંસો',
  modeGroup: 'કયું કેલ્ક્યુલેટર',
  modes: {
    standard: 'કેલ્ક્યુલેટર',
    interest: gujaratiWords.interest,
    emi: gujaratiWords.instalment,
    gold: 'સોનું',
    discount: 'વળતર',
  },
  saveToHistory: 'Doza માં સેવ કરો',
  saved: 'હિસાબ Doza માં સેવ થઈ ગયો!',
  cleared: 'સેવ કરેલા બધા હિસાબ ભૂંસાઈ ગયા!',

  keypad: {
    backspace: 'છેલ્લો અંક ભૂંસો',
    error: 'ભૂલ',
  },

  interest: {
    principal: `${gujaratiWords.principal} (₹) *`,
    rate: 'વ્યાજનો દર (%) *',
    ratePeriod: 'દર શેનો',
    ratePeriods: bookWords.gujarati.ratePeriods,
    interestType: 'વ્યાજ કેવું',
    interestTypes: bookWords.gujarati.interestTypes,
    startDate: 'શરૂઆતની તારીખ',
    endDate: 'છેલ્લી તારીખ',
    resultHeading: 'વ્યાજનો હિસાબ',
    interestAmount: `કુલ ${gujaratiWords.interest}`,
    totalAmount: gujaratiWords.grandTotal,
    timelineHeading: `${gujaratiWords.interest} કેવી રીતે વધશે`,
    noTimeline: `${gujaratiWords.interest} વધતું જોવા શરૂઆતની અને છેલ્લી તારીખ બદલો.`,
    // The noun stays in its base form after a number, so 1 and 30 use the same text: "30 દિવસ
    // પછી".
    daysLater: (days) => `${days} દિવસ પછી`,
    stepInterest: (interest) => `+${interest}`,
    // Only the amount varies; "કુલ" is the same word the interest and payable totals above and
    // below begin with.
    stepTotal: (balance) => `કુલ ${balance}`,
  },

  emi: {
    principal: 'લોનની રકમ (₹) *',
    rate: `${gujaratiWords.interest} (% વાર્ષિક) *`,
    tenure: 'કેટલા મહિના *',
    resultHeading: `મહિનાનો ${gujaratiWords.instalment}`,
    // Month first, then the amount: "દર મહિને ₹500".
    perMonth: (amount) => `દર મહિને ${amount}`,
    totalInterest: `કુલ ${gujaratiWords.interest}`,
    totalPayable: 'કુલ ચૂકવવાના',
  },

  gold: {
    weight: 'સોનાનું વજન (ગ્રામ) *',
    purity: 'કેરેટ',
    purities: {
      24: '24 કેરેટ શુદ્ધ',
      22: '22 કેરેટ',
      18: '18 કેરેટ દાગીના',
    },
    rate: 'ભાવ (₹ / 10 ગ્રામ) *',
    makingCharges: 'ઘડામણ (%)',
    resultHeading: 'સોનાની અંદાજિત કિંમત',
  },

  discount: {
    amount: 'પૂરી રકમ (₹) *',
    rate: 'વળતર / કમિશન (%) *',
    resultHeading: 'વળતર / કમિશનનો હિસાબ',
    discountValue: 'વળતરની રકમ',
    finalAmount: 'બાકી રકમ',
  },

  history: {
    heading: 'સેવ કરેલા હિસાબ (Doza)',
    clear: 'Doza ભૂંસો',
    empty: 'હજી કોઈ હિસાબ સેવ નથી.',
    deleteRow: 'ભૂંસો',
  },

  clearDialog: {
    title: 'સેવ કરેલા બધા હિસાબ ભૂંસવા છે?',
    question: 'શું તમે સેવ કરેલા બધા જૂના હિસાબ ભૂંસવા માગો છો?',
    no: 'ના, રહેવા દો',
    yes: 'હા, ભૂંસો',
  },
};

/**
 * Bengali nouns have no gender, so a new glossary word fits behind "মোট" or "মাসিক" without
 * touching the words around it. The possessive "সুদের" is still fixed text in the rate label and
 * the result heading, and would have to be changed by hand. The case ending on Doza is joined with
 * a hyphen, "Doza-তে", as the name stays in Latin letters.
 */
const bengali: CalculatorTexts = {
  title: 'Vuvoz Ovazavazid',
  clearHistory: 'সেভ করা সব হিসাব মুছুন',
  modeGroup: 'কোন ক্যালকুলেটর',
  modes: {
    standard: 'ক্যালকুলেটর',
    interest: bengaliWords.interest,
    emi: bengaliWords.instalment,
    gold: 'সোনা',
    discount: 'ছাড়',
  },
  saveToHistory: 'Doza-তে সেভ করুন',
  saved: 'হিসাব Doza-তে সেভ হয়েছে!',
  cleared: 'সেভ করা সব হিসাব মুছে গেছে!',

  keypad: {
    backspace: 'শেষ সংখ্যা মুছুন',
    error: 'ভুল',
  },

  interest: {
    principal: `${bengaliWords.principal} (₹) *`,
    rate: 'সুদের হার (%) *',
    ratePeriod: 'হার কীসের',
    ratePeriods: bookWords.bengali.ratePeriods,
    interestType: 'কেমন সুদ',
    interestTypes: bookWords.bengali.interestTypes,
    startDate: 'শুরুর তারিখ',
    endDate: 'শেষ তারিখ',
    resultHeading: 'সুদের হিসাব',
    interestAmount: `মোট ${bengaliWords.interest}`,
    totalAmount: bengaliWords.grandTotal,
    timelineHeading: `${bengaliWords.interest} কীভাবে বাড়বে`,
    noTimeline: `${bengaliWords.interest} বাড়া দেখতে শুরুর আর শেষ তারিখ বদলান।`,
    // No plural form is needed after a number: "1 দিন পরে" and "30 দিন পরে".
    daysLater: (days) => `${days} দিন পরে`,
    stepInterest: (interest) => `+${interest}`,
    // Total first: "₹1,050" gives "মোট ₹1,050".
    stepTotal: (balance) => `মোট ${balance}`,
  },

  emi: {
    principal: 'লোনের টাকা (₹) *',
    rate: `${bengaliWords.interest} (% বার্ষিক) *`,
    tenure: 'কত মাস *',
    resultHeading: `মাসিক ${bengaliWords.instalment}`,
    // Month first: "₹500" gives "প্রতি মাসে ₹500".
    perMonth: (amount) => `প্রতি মাসে ${amount}`,
    totalInterest: `মোট ${bengaliWords.interest}`,
    totalPayable: 'মোট শোধ করতে হবে',
  },

  gold: {
    weight: 'সোনার ওজন (গ্রাম) *',
    purity: 'ক্যারেট',
    purities: {
      24: '24 ক্যারেট খাঁটি',
      22: '22 ক্যারেট',
      18: '18 ক্যারেট গয়না',
    },
    rate: 'দর (₹ / 10 গ্রাম) *',
    makingCharges: 'মজুরি (%)',
    resultHeading: 'সোনার আনুমানিক দাম',
  },

  discount: {
    amount: 'পুরো টাকা (₹) *',
    rate: 'ছাড় / কমিশন (%) *',
    resultHeading: 'ছাড় / কমিশনের হিসাব',
    discountValue: 'ছাড়ের টাকা',
    finalAmount: 'বাকি টাকা',
  },

  history: {
    heading: 'সেভ করা হিসাব (Doza)',
    clear: 'Doza মুছুন',
    empty: 'এখনও কোনো হিসাব সেভ নেই।',
    deleteRow: 'মুছুন',
  },

  clearDialog: {
    title: 'সেভ করা সব হিসাব মুছবেন?',
    question: 'আপনি কি সেভ করা সব পুরনো হিসাব মুছতে চান?',
    no: 'না, থাক',
    yes: 'হ্যাঁ, মুছুন',
  },
};

/**
 * Tamil joins words by sound, which matters where a glossary word is inserted: the closing "த்" of
 * "மாதத்" before the instalment suits only a word that begins with the same consonant. "வட்டிக்
 * கணக்கு" doubles its consonant in the same way and is fixed text. The yearly rate puts the year
 * before the percent sign, unlike the catalogues above.
 */
const tamil: CalculatorTexts = {
  title: 'Vuvoz Ovazavazid',
  clearHistory: 'சேமித்த எல்லாக் கணக்கீடுகளையும் அழி',
  modeGroup: 'எந்தக் கால்குலேட்டர்',
  modes: {
    standard: 'கால்குலேட்டர்',
    interest: tamilWords.interest,
    emi: tamilWords.instalment,
    gold: 'தங்கம்',
    discount: 'தள்ளுபடி',
  },
  saveToHistory: 'Doza வில் சேமி',
  saved: 'கணக்கீடு Doza வில் சேமிக்கப்பட்டது!',
  cleared: 'சேமித்த எல்லாக் கணக்கீடுகளும் அழிக்கப்பட்டன!',

  keypad: {
    backspace: 'கடைசி இலக்கத்தை அழி',
    error: 'பிழை',
  },

  interest: {
    principal: `${tamilWords.principal} (₹) *`,
    rate: 'வட்டி விகிதம் (%) *',
    ratePeriod: 'விகிதம் எதற்கு',
    ratePeriods: bookWords.tamil.ratePeriods,
    interestType: 'வட்டி வகை',
    interestTypes: bookWords.tamil.interestTypes,
    startDate: 'தொடக்கத் தேதி',
    endDate: 'கடைசித் தேதி',
    resultHeading: 'வட்டிக் கணக்கு',
    interestAmount: `மொத்த ${tamilWords.interest}`,
    totalAmount: tamilWords.grandTotal,
    timelineHeading: `${tamilWords.interest} எப்படி வளரும்`,
    noTimeline: `${tamilWords.interest} வளர்வதைப் பார்க்க தொடக்க, கடைசித் தேதிகளை மாற்றுங்கள்.`,
    // Uses the singular "நாள்" for any count: "30 நாள் கழித்து".
    daysLater: (days) => `${days} நாள் கழித்து`,
    stepInterest: (interest) => `+${interest}`,
    // The full form "மொத்தம்" stands before an amount, while the labels with a noun after it use
    // the shorter "மொத்த"; the two are not interchangeable.
    stepTotal: (balance) => `மொத்தம் ${balance}`,
  },

  emi: {
    principal: 'கடன் தொகை (₹) *',
    rate: `${tamilWords.interest} (ஆண்டுக்கு %) *`,
    tenure: 'எத்தனை மாதம் *',
    resultHeading: `மாதத் ${tamilWords.instalment}`,
    // "மாதம்" alone carries the sense of per month: "மாதம் ₹500".
    perMonth: (amount) => `மாதம் ${amount}`,
    totalInterest: `மொத்த ${tamilWords.interest}`,
    totalPayable: 'மொத்தம் செலுத்த வேண்டியது',
  },

  gold: {
    weight: 'தங்கத்தின் எடை (கிராம்) *',
    purity: 'கேரட்',
    purities: {
      24: '24 கேரட் சுத்தம்',
      22: '22 கேரட்',
      18: '18 கேரட் நகை',
    },
    rate: 'விலை (₹ / 10 கிராம்) *',
    makingCharges: 'செய்கூலி (%)',
    resultHeading: 'தங்கத்தின் தோராய மதிப்பு',
  },

  discount: {
    amount: 'முழுத் தொகை (₹) *',
    rate: 'தள்ளுபடி / கமிஷன் (%) *',
    resultHeading: 'தள்ளுபடி / கமிஷன் கணக்கு',
    discountValue: 'தள்ளுபடித் தொகை',
    finalAmount: 'மீதித் தொகை',
  },

  history: {
    heading: 'சேமித்த கணக்கீடுகள் (Doza)',
    clear: 'Doza அழி',
    empty: 'இன்னும் எந்தக் கணக்கீடும் சேமிக்கவில்லை.',
    deleteRow: 'அழி',
  },

  clearDialog: {
    title: 'சேமித்த எல்லாக் கணக்கீடுகளையும் அழிக்கவா?',
    question: 'சேமித்த எல்லாப் பழைய கணக்கீடுகளையும் அழிக்க வேண்டுமா?',
    no: 'வேண்டாம்',
    yes: 'ஆம், அழி',
  },
};

/**
 * The word for interest is typed out in the rate label, the type label and the result heading, but
 * taken from the glossary in the total and timeline texts. Changing it means changing both places,
 * or one form would show two different words.
 */
const telugu: CalculatorTexts = {
  title: 'Vuvoz Ovazavazid',
  clearHistory: 'సేవ్ చేసిన లెక్కలన్నీ తుడిచేయండి',
  modeGroup: 'ఏ కాలిక్యులేటర్',
  modes: {
    standard: 'కాలిక్యులేటర్',
    interest: teluguWords.interest,
    emi: teluguWords.instalment,
    gold: 'బంగారం',
    discount: 'తగ్గింపు',
  },
  saveToHistory: 'Doza లో సేవ్ చేయండి',
  saved: 'లెక్క Doza లో సేవ్ అయింది!',
  cleared: 'సేవ్ చేసిన లెక్కలన్నీ తుడిచేశాం!',

  keypad: {
    backspace: 'చివరి అంకె తుడిచేయండి',
    error: 'తప్పు',
  },

  interest: {
    principal: `${teluguWords.principal} (₹) *`,
    rate: 'వడ్డీ రేటు (%) *',
    ratePeriod: 'రేటు దేనికి',
    ratePeriods: bookWords.telugu.ratePeriods,
    interestType: 'ఏ వడ్డీ',
    interestTypes: bookWords.telugu.interestTypes,
    startDate: 'మొదటి తేదీ',
    endDate: 'చివరి తేదీ',
    resultHeading: 'వడ్డీ లెక్క',
    interestAmount: `మొత్తం ${teluguWords.interest}`,
    totalAmount: teluguWords.grandTotal,
    timelineHeading: `${teluguWords.interest} ఎలా పెరుగుతుంది`,
    noTimeline: `${teluguWords.interest} పెరగడం చూడటానికి మొదటి, చివరి తేదీలు మార్చండి.`,
    // The noun is a fixed plural in the form that "తర్వాత" requires: "30 రోజుల తర్వాత".
    daysLater: (days) => `${days} రోజుల తర్వాత`,
    stepInterest: (interest) => `+${interest}`,
    // "మొత్తం" serves unchanged before an amount and before a noun, so it matches the total
    // labels.
    stepTotal: (balance) => `మొత్తం ${balance}`,
  },

  emi: {
    principal: 'అప్పు సొమ్ము (₹) *',
    rate: `${teluguWords.interest} (ఏడాదికి %) *`,
    tenure: 'ఎన్ని నెలలు *',
    resultHeading: `నెల ${teluguWords.instalment}`,
    // The ending on "నెలకు" means per, so no separate word is needed: "నెలకు ₹500".
    perMonth: (amount) => `నెలకు ${amount}`,
    totalInterest: `మొత్తం ${teluguWords.interest}`,
    totalPayable: 'మొత్తం చెల్లించాల్సింది',
  },

  gold: {
    weight: 'బంగారం బరువు (గ్రాములు) *',
    purity: 'క్యారెట్',
    purities: {
      24: '24 క్యారెట్ మేలిమి',
      22: '22 క్యారెట్',
      18: '18 క్యారెట్ నగలు',
    },
    rate: 'ధర (₹ / 10 గ్రాములు) *',
    makingCharges: 'తరుగు (%)',
    resultHeading: 'బంగారం సుమారు విలువ',
  },

  discount: {
    amount: 'పూర్తి సొమ్ము (₹) *',
    rate: 'తగ్గింపు / కమీషన్ (%) *',
    resultHeading: 'తగ్గింపు / కమీషన్ లెక్క',
    discountValue: 'తగ్గింపు సొమ్ము',
    finalAmount: 'మిగిలిన సొమ్ము',
  },

  history: {
    heading: 'సేవ్ చేసిన లెక్కలు (Doza)',
    clear: 'Doza తుడిచేయండి',
    empty: 'ఇంకా ఏ లెక్కా సేవ్ చేయలేదు.',
    deleteRow: 'తుడిచేయండి',
  },

  clearDialog: {
    title: 'సేవ్ చేసిన లెక్కలన్నీ తుడిచేయాలా?',
    question: 'సేవ్ చేసిన పాత లెక్కలన్నీ తుడిచేయాలా?',
    no: 'వద్దు',
    yes: 'అవును, తుడిచేయండి',
  },
};

/**
 * The constants' names serve as the language keys through the shorthand, so renaming one changes
 * its key. The catalogues are built once, when the module loads, and the glossary words are fixed
 * into the texts at that moment; switching language picks another finished object. The keypad
 * form, for one, reads its part through useTexts.
 */
export const calculatorTexts: Catalog<CalculatorTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
