/**
 * How the calculators' results read: the lines on their result cards and the title and
 * one-line summary a saved calculation keeps. A saved calculation keeps the words of the
 * language it was saved in.
 */
import { bookWords } from '../lib/book-words';
import { hindiGlossary as words } from '../lib/hindi-glossary';
import { marathiGlossary as marathiWords } from '../lib/marathi-glossary';
import type { Catalog } from '../lib/language';
import { fixedText, numberText, rupeesIn } from '../lib/number-text';
import type { DiscountInputs, DiscountResult } from './discount';
import type { EmiInputs, EmiResult } from './emi';
import type { GoldInputs } from './gold';
import { durationMonths, periodDays, type InterestInputs, type InterestResult } from './interest-projection';
import { gujaratiGlossary as gujaratiWords } from '../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../lib/telugu-glossary';

/**
 * Cuts any fraction off the purity for display: 22 reads as 22, and 22.5 would too.
 * `calculateGold` works with the untruncated purity, so this number belongs in texts and not in a
 * calculation.
 */
const carats = (inputs: GoldInputs) => Math.trunc(inputs.purity);

/**
 * Carries no type annotation because `ResultTexts` is derived from it; annotating it with that
 * type would be circular. Its parameter types therefore have to be written out, while the other
 * languages get theirs from the type. A member added, renamed or given other parameters here
 * changes what the six other objects must provide.
 */
const hinglish = {
  keypadTitle: 'Doza Calculation',
  interestTitle: 'Interest Calculation',
  emiTitle: 'EMI Kisht Calculation',
  goldTitle: 'Gold Valuation',
  discountTitle: 'Discount/Commission',

  /** "Total duration: 30 Days (1.0 Months)", the days carrying their sign. */
  durationText: (days: number) =>
    `Total duration: ${days} Days (${fixedText(durationMonths(days), 1)} Months)`,

  // The day count is worked out again from the dates, since `InterestResult` carries none. A
  // principal of 10000 at 2% monthly, simple, over 60 days is two periods: 10000 × 0.02 × 2 = 400
  // interest, so the total shown is ₹10400. The interval goes in as its stored key ("monthly"), so
  // renaming the keys would change this text. 'none' is excluded from the interest type, which is
  // why anything but 'simple' can read as Compound.
  interestSummary: (inputs: InterestInputs, result: InterestResult) =>
    `Principal: ₹${fixedText(inputs.principal, 0)} at ${numberText(inputs.rate)}% ${inputs.rateInterval} ` +
    `(${inputs.interestType === 'simple' ? 'Simple' : 'Compound'}). ` +
    `Days: ${periodDays(inputs.startDate, inputs.endDate)}. Total: ₹${fixedText(result.totalAmount, 0)}`,

  // Leaves out total interest and total payable. For 100000 at 12% a year over 12 months the
  // monthly rate is 0.01 and the instalment about 8884.88, printed without decimals. When
  // principal, rate or tenure is zero or less, `calculateEmi` returns an instalment of 0 and the
  // line still prints the inputs as given.
  emiSummary: (inputs: EmiInputs, result: EmiResult) =>
    `EMI Loan: ₹${fixedText(inputs.principal, 0)} at ${numberText(inputs.ratePerYear)}% ` +
    `for ${inputs.tenureMonths} Months. EMI: ₹${fixedText(result.emiAmount, 0)}`,

  /** "Based on weight: 10.0g at 22K purity (rate ₹65000/10g)". */
  goldBasisText: (inputs: GoldInputs) =>
    `Based on weight: ${numberText(inputs.weightGrams)}g at ${carats(inputs)}K purity ` +
    `(rate ₹${fixedText(inputs.ratePer10Grams, 0)}/10g)`,

  // The rate printed is the one for 24 carats, not scaled to the purity beside it. For 10 g at 22
  // carats, a rate of 65000 and 10% making, `calculateGold` gives 59583.33 for the metal plus
  // 5958.33, about 65541.67. Its figure already includes the making charges, so the percentage
  // here explains the value and must not be added again.
  goldSummary: (inputs: GoldInputs, goldValue: number) =>
    `Gold: ${numberText(inputs.weightGrams)}g at ${carats(inputs)}K. ` +
    `Rate: ₹${fixedText(inputs.ratePer10Grams, 0)}/10g. Making: ${numberText(inputs.makingCharges)}%. ` +
    `Val: ₹${fixedText(goldValue, 0)}`,

  // Shows what is left, not the amount taken off: 2000 at 15% takes off 300 and prints a final
  // ₹1700. A rate above 100 gives a negative final amount.
  discountSummary: (inputs: DiscountInputs, result: DiscountResult) =>
    `Discount: ₹${fixedText(inputs.amount, 0)} at ${numberText(inputs.rate)}%. ` +
    `Final: ₹${fixedText(result.finalAmount, 0)}`,
};

/**
 * The titles are typed as plain strings, not as these exact words, so a translation may put any
 * text there. Parameter and return types are still checked.
 */
export type ResultTexts = typeof hinglish;

/**
 * Binds the language and the last argument, so the amounts in the Hindi texts are formatted alike.
 * The templates that use it write no "₹" of their own, unlike the hinglish ones, which pair a
 * written sign with `fixedText`.
 */
const rupees = (value: number) => rupeesIn('hindi', value, 0);

/**
 * The interest and instalment titles are built from glossary words, so a change in the glossary
 * reaches both the titles and the summaries.
 */
const hindi: ResultTexts = {
  keypadTitle: 'कैलकुलेटर का हिसाब',
  interestTitle: `${words.interest} का हिसाब`,
  emiTitle: `${words.instalment} का हिसाब`,
  goldTitle: 'सोने की कीमत',
  discountTitle: 'छूट / कमीशन',

  durationText: (days) => `कुल समय: ${days} दिन (${fixedText(durationMonths(days), 1)} महीने)`,

  // The word for simple interest is written here, while the compound word and the period names
  // come from `bookWords`. Changing the simple word in `bookWords` does not change this line.
  interestSummary: (inputs, result) =>
    `${words.principal}: ${rupees(inputs.principal)}, ${numberText(inputs.rate)}% ` +
    `${bookWords.hindi.interestPeriods[inputs.rateInterval]} (${inputs.interestType === 'simple' ? 'सादा' : bookWords.hindi.interestTypes.compound})। ` +
    `दिन: ${periodDays(inputs.startDate, inputs.endDate)}। कुल: ${rupees(result.totalAmount)}`,

  emiSummary: (inputs, result) =>
    `लोन: ${rupees(inputs.principal)}, ${numberText(inputs.ratePerYear)}% सालाना, ` +
    `${inputs.tenureMonths} महीने। ${words.instalment}: ${rupees(result.emiAmount)}`,

  goldBasisText: (inputs) =>
    `${numberText(inputs.weightGrams)} ग्राम, ${carats(inputs)} कैरेट ` +
    `(भाव ${rupees(inputs.ratePer10Grams)} / 10 ग्राम)`,

  // Sentences end in a danda (।) here, as they do in Bengali; the other languages use a full stop.
  goldSummary: (inputs, goldValue) =>
    `सोना: ${numberText(inputs.weightGrams)} ग्राम, ${carats(inputs)} कैरेट। ` +
    `भाव: ${rupees(inputs.ratePer10Grams)} / 10 ग्राम। बनवाई: ${numberText(inputs.makingCharges)}%। ` +
    `कीमत: ${rupees(goldValue)}`,

  discountSummary: (inputs, result) =>
    `छूट: ${rupees(inputs.amount)} पर ${numberText(inputs.rate)}%। बाकी: ${rupees(result.finalAmount)}`,
};

const marathiRupees = (value: number) => rupeesIn('marathi', value, 0);

/**
 * The interest and instalment titles are written out because the words carry a case ending
 * ("व्याजाचा", "हप्त्याचा"). A glossary change reaches the summaries but not these titles.
 */
const marathi: ResultTexts = {
  keypadTitle: 'कॅल्क्युलेटरचा हिशोब',
  interestTitle: 'व्याजाचा हिशोब',
  emiTitle: 'हप्त्याचा हिशोब',
  goldTitle: 'सोन्याची किंमत',
  discountTitle: 'सूट / कमिशन',

  // The unit words are fixed and do not follow the count. 45 days read as 1.5 months, and 30 days
  // as 1.0 with the same plural word.
  durationText: (days) => `एकूण कालावधी: ${days} दिवस (${fixedText(durationMonths(days), 1)} महिने)`,

  // Both interest types are looked up by key in `bookWords`, so no case is chosen here.
  interestSummary: (inputs, result) =>
    `${marathiWords.principal}: ${marathiRupees(inputs.principal)}, ${numberText(inputs.rate)}% ` +
    `${bookWords.marathi.interestPeriods[inputs.rateInterval]} (${bookWords.marathi.interestTypes[inputs.interestType]}). ` +
    `दिवस: ${periodDays(inputs.startDate, inputs.endDate)}. एकूण: ${marathiRupees(result.totalAmount)}`,

  emiSummary: (inputs, result) =>
    `कर्ज: ${marathiRupees(inputs.principal)}, ${numberText(inputs.ratePerYear)}% वार्षिक, ` +
    `${inputs.tenureMonths} महिने. ${marathiWords.instalment}: ${marathiRupees(result.emiAmount)}`,

  // Making charges are left out; `goldSummary` is the text that names them.
  goldBasisText: (inputs) =>
    `${numberText(inputs.weightGrams)} ग्रॅम, ${carats(inputs)} कॅरेट ` +
    `(भाव ${marathiRupees(inputs.ratePer10Grams)} / 10 ग्रॅम)`,

  goldSummary: (inputs, goldValue) =>
    `सोने: ${numberText(inputs.weightGrams)} ग्रॅम, ${carats(inputs)} कॅरेट. ` +
    `भाव: ${marathiRupees(inputs.ratePer10Grams)} / 10 ग्रॅम. घडणावळ: ${numberText(inputs.makingCharges)}%. ` +
    `किंमत: ${marathiRupees(goldValue)}`,

  discountSummary: (inputs, result) =>
    `सूट: ${marathiRupees(inputs.amount)} वर ${numberText(inputs.rate)}%. बाकी: ${marathiRupees(result.finalAmount)}`,
};

const gujaratiRupees = (value: number) => rupeesIn('gujarati', value, 0);

const gujarati: ResultTexts = {
  keypadTitle: 'કેલ્ક્યુલેટરનો હિસાબ',
  interestTitle: 'વ્યાજનો હિસાબ',
  emiTitle: 'હપ્તાનો હિસાબ',
  goldTitle: 'સોનાની કિંમત',
  discountTitle: 'વળતર / કમિશન',

  durationText: (days) => `કુલ સમય: ${days} દિવસ (${fixedText(durationMonths(days), 1)} મહિના)`,

  // With compound interest, 10000 at 2% monthly over 60 days grows to 10000 × 1.02² = 10404,
  // against 10400 for simple. The interest type in brackets tells the two apart.
  interestSummary: (inputs, result) =>
    `${gujaratiWords.principal}: ${gujaratiRupees(inputs.principal)}, ${numberText(inputs.rate)}% ` +
    `${bookWords.gujarati.interestPeriods[inputs.rateInterval]} (${bookWords.gujarati.interestTypes[inputs.interestType]}). ` +
    `દિવસ: ${periodDays(inputs.startDate, inputs.endDate)}. કુલ: ${gujaratiRupees(result.totalAmount)}`,

  emiSummary: (inputs, result) =>
    `લોન: ${gujaratiRupees(inputs.principal)}, ${numberText(inputs.ratePerYear)}% વાર્ષિક, ` +
    `${inputs.tenureMonths} મહિના. ${gujaratiWords.instalment}: ${gujaratiRupees(result.emiAmount)}`,

  goldBasisText: (inputs) =>
    `${numberText(inputs.weightGrams)} ગ્રામ, ${carats(inputs)} કેરેટ ` +
    `(ભાવ ${gujaratiRupees(inputs.ratePer10Grams)} / 10 ગ્રામ)`,

  goldSummary: (inputs, goldValue) =>
    `સોનું: ${numberText(inputs.weightGrams)} ગ્રામ, ${carats(inputs)} કેરેટ. ` +
    `ભાવ: ${gujaratiRupees(inputs.ratePer10Grams)} / 10 ગ્રામ. ઘડામણ: ${numberText(inputs.makingCharges)}%. ` +
    `કિંમત: ${gujaratiRupees(goldValue)}`,

  discountSummary: (inputs, result) =>
    `વળતર: ${gujaratiRupees(inputs.amount)} પર ${numberText(inputs.rate)}%. બાકી: ${gujaratiRupees(result.finalAmount)}`,
};

const bengaliRupees = (value: number) => rupeesIn('bengali', value, 0);

const bengali: ResultTexts = {
  keypadTitle: 'ক্যালকুলেটরের হিসাব',
  interestTitle: 'সুদের হিসাব',
  emiTitle: 'কিস্তির হিসাব',
  goldTitle: 'সোনার দাম',
  discountTitle: 'ছাড় / কমিশন',

  durationText: (days) => `মোট সময়: ${days} দিন (${fixedText(durationMonths(days), 1)} মাস)`,

  // If the end date is earlier than the start, the day count prints as a negative number and the
  // total equals the principal, because `calculateInterest` adds no interest for zero or negative
  // days.
  interestSummary: (inputs, result) =>
    `${bengaliWords.principal}: ${bengaliRupees(inputs.principal)}, ${numberText(inputs.rate)}% ` +
    `${bookWords.bengali.interestPeriods[inputs.rateInterval]} (${bookWords.bengali.interestTypes[inputs.interestType]})। ` +
    `দিন: ${periodDays(inputs.startDate, inputs.endDate)}। মোট: ${bengaliRupees(result.totalAmount)}`,

  emiSummary: (inputs, result) =>
    `লোন: ${bengaliRupees(inputs.principal)}, ${numberText(inputs.ratePerYear)}% বার্ষিক, ` +
    `${inputs.tenureMonths} মাস। ${bengaliWords.instalment}: ${bengaliRupees(result.emiAmount)}`,

  goldBasisText: (inputs) =>
    `${numberText(inputs.weightGrams)} গ্রাম, ${carats(inputs)} ক্যারেট ` +
    `(দর ${bengaliRupees(inputs.ratePer10Grams)} / 10 গ্রাম)`,

  goldSummary: (inputs, goldValue) =>
    `সোনা: ${numberText(inputs.weightGrams)} গ্রাম, ${carats(inputs)} ক্যারেট। ` +
    `দর: ${bengaliRupees(inputs.ratePer10Grams)} / 10 গ্রাম। মজুরি: ${numberText(inputs.makingCharges)}%। ` +
    `দাম: ${bengaliRupees(goldValue)}`,

  // The case ending "-এ" is attached to the amount by a hyphen, so no space belongs between them.
  discountSummary: (inputs, result) =>
    `ছাড়: ${bengaliRupees(inputs.amount)}-এ ${numberText(inputs.rate)}%। বাকি: ${bengaliRupees(result.finalAmount)}`,
};

const tamilRupees = (value: number) => rupeesIn('tamil', value, 0);

const tamil: ResultTexts = {
  keypadTitle: 'கால்குலேட்டர் கணக்கு',
  interestTitle: 'வட்டிக் கணக்கு',
  emiTitle: 'தவணைக் கணக்கு',
  goldTitle: 'தங்கத்தின் மதிப்பு',
  discountTitle: 'தள்ளுபடி / கமிஷன்',

  durationText: (days) => `மொத்தக் காலம்: ${days} நாள் (${fixedText(durationMonths(days), 1)} மாதம்)`,

  interestSummary: (inputs, result) =>
    `${tamilWords.principal}: ${tamilRupees(inputs.principal)}, ${numberText(inputs.rate)}% ` +
    `${bookWords.tamil.interestPeriods[inputs.rateInterval]} (${bookWords.tamil.interestTypes[inputs.interestType]}). ` +
    `நாட்கள்: ${periodDays(inputs.startDate, inputs.endDate)}. மொத்தம்: ${tamilRupees(result.totalAmount)}`,

  // The words for "per year" come before the rate, where the Hindi, Marathi, Gujarati and Bengali
  // lines put theirs after it.
  emiSummary: (inputs, result) =>
    `கடன்: ${tamilRupees(inputs.principal)}, ஆண்டுக்கு ${numberText(inputs.ratePerYear)}%, ` +
    `${inputs.tenureMonths} மாதம். ${tamilWords.instalment}: ${tamilRupees(result.emiAmount)}`,

  goldBasisText: (inputs) =>
    `${numberText(inputs.weightGrams)} கிராம், ${carats(inputs)} கேரட் ` +
    `(விலை ${tamilRupees(inputs.ratePer10Grams)} / 10 கிராம்)`,

  goldSummary: (inputs, goldValue) =>
    `தங்கம்: ${numberText(inputs.weightGrams)} கிராம், ${carats(inputs)} கேரட். ` +
    `விலை: ${tamilRupees(inputs.ratePer10Grams)} / 10 கிராம். செய்கூலி: ${numberText(inputs.makingCharges)}%. ` +
    `மதிப்பு: ${tamilRupees(goldValue)}`,

  discountSummary: (inputs, result) =>
    `தள்ளுபடி: ${tamilRupees(inputs.amount)} மீது ${numberText(inputs.rate)}%. மீதி: ${tamilRupees(result.finalAmount)}`,
};

const teluguRupees = (value: number) => rupeesIn('telugu', value, 0);

const telugu: ResultTexts = {
  keypadTitle: 'కాలిక్యులేటర్ లెక్క',
  interestTitle: 'వడ్డీ లెక్క',
  emiTitle: 'వాయిదా లెక్క',
  goldTitle: 'బంగారం విలువ',
  discountTitle: 'తగ్గింపు / కమీషన్',

  durationText: (days) => `మొత్తం కాలం: ${days} రోజులు (${fixedText(durationMonths(days), 1)} నెలలు)`,

  interestSummary: (inputs, result) =>
    `${teluguWords.principal}: ${teluguRupees(inputs.principal)}, ${numberText(inputs.rate)}% ` +
    `${bookWords.telugu.interestPeriods[inputs.rateInterval]} (${bookWords.telugu.interestTypes[inputs.interestType]}). ` +
    `రోజులు: ${periodDays(inputs.startDate, inputs.endDate)}. మొత్తం: ${teluguRupees(result.totalAmount)}`,

  // Follows the Tamil order, with "per year" ahead of the percentage. The period is fixed text
  // because `EmiInputs` holds a yearly rate and has no interval to look up.
  emiSummary: (inputs, result) =>
    `అప్పు: ${teluguRupees(inputs.principal)}, ఏడాదికి ${numberText(inputs.ratePerYear)}%, ` +
    `${inputs.tenureMonths} నెలలు. ${teluguWords.instalment}: ${teluguRupees(result.emiAmount)}`,

  goldBasisText: (inputs) =>
    `${numberText(inputs.weightGrams)} గ్రాములు, ${carats(inputs)} క్యారెట్ ` +
    `(ధర ${teluguRupees(inputs.ratePer10Grams)} / 10 గ్రాములు)`,

  goldSummary: (inputs, goldValue) =>
    `బంగారం: ${numberText(inputs.weightGrams)} గ్రాములు, ${carats(inputs)} క్యారెట్. ` +
    `ధర: ${teluguRupees(inputs.ratePer10Grams)} / 10 గ్రాములు. తరుగు: ${numberText(inputs.makingCharges)}%. ` +
    `విలువ: ${teluguRupees(goldValue)}`,

  discountSummary: (inputs, result) =>
    `తగ్గింపు: ${teluguRupees(inputs.amount)} పై ${numberText(inputs.rate)}%. మిగిలింది: ${teluguRupees(result.finalAmount)}`,
};

/**
 * Brings the seven sets together under their language names, the one export through which the
 * texts are reached.
 */
export const resultTexts: Catalog<ResultTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
