/**
 * The messages a borrower is sent: the statement's message, the reminder of what is owed and
 * the pay line under either. Names come in already isolated (a name's direction controls
 * reorder nothing around it); days and amounts come in as values and each language writes them.
 */
import type { Catalog } from '../lib/language';
import { fixedText, rupeesIn } from '../lib/number-text';

export interface StatementMessageValues {
  readonly customerName: string;
  /** The net without its sign. */
  readonly amount: number;
  /** The day the figures were worked out for, when it is not today; null for today. */
  readonly asOfDay: string | null;
}

export interface ReminderMessageValues {
  readonly customerName: string;
  readonly amount: number;
  /** The day it was to be paid by, or null. */
  readonly dueDay: string | null;
  /** The lender to sign with, or null for a profile without a name. */
  readonly lenderName: string | null;
}

const hinglish = {
  statementMessage: ({ customerName, amount, asOfDay }: StatementMessageValues) =>
    `Dear ${customerName}, Apka ledger report update ho gaya hai. ` +
    `Net outstanding amount: Rs. ${fixedText(amount, 0)}.${asOfDay === null ? '' : ` (as of ${asOfDay})`}`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }: ReminderMessageValues) =>
    `Namaste ${customerName} ji, aapka ₹${fixedText(amount, 0)} baaki hai` +
    `${dueDay === null ? '' : `, jo ${dueDay} ko dena tha`}. Kripya jald bhugtan karein.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  /** The UPI ID as typed, then the link; the ID alone is left out when the link carries none. */
  payLine: (payLink: string, upiId: string | null) =>
    `${upiId === null ? '' : `UPI ID: ${upiId}\n`}UPI se bhejein: ${payLink}`,
};

export type BorrowerMessageTexts = typeof hinglish;

const rupees = (amount: number) => rupeesIn('hindi', amount, 0);

const hindi: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्ते ${customerName} जी, आपके खाते का हिसाब नया हो गया है। ` +
    `${asOfDay === null ? 'कुल बाकी' : `${asOfDay} तक कुल बाकी`}: ${rupees(amount)}।`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `नमस्ते ${customerName} जी, आपके ${rupees(amount)} बाकी हैं` +
    `${dueDay === null ? '' : `, जो ${dueDay} को देने थे`}। कृपया जल्दी चुका दें।` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `यूपीआई आईडी: ${upiId}\n`}UPI से भेजें: ${payLink}`,
};

const marathi: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्कार ${customerName}, तुमच्या खात्याचा हिशोब अद्ययावत झाला आहे. ` +
    `${asOfDay === null ? 'एकूण बाकी' : `${asOfDay} पर्यंत एकूण बाकी`}: ${rupeesIn('marathi', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `नमस्कार ${customerName}, तुमचे ${rupeesIn('marathi', amount, 0)} बाकी आहेत` +
    `${dueDay === null ? '' : `, जे ${dueDay} ला द्यायचे होते`}. कृपया लवकर भरा.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `यूपीआय आयडी: ${upiId}\n`}UPI ने पाठवा: ${payLink}`,
};

const gujarati: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `નમસ્તે ${customerName}, તમારા ખાતાનો હિસાબ નવો થયો છે. ` +
    `${asOfDay === null ? 'કુલ બાકી' : `${asOfDay} સુધી કુલ બાકી`}: ${rupeesIn('gujarati', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `નમસ્તે ${customerName}, તમારા ${rupeesIn('gujarati', amount, 0)} બાકી છે` +
    `${dueDay === null ? '' : `, જે ${dueDay} એ આપવાના હતા`}. મહેરબાની કરીને જલદી ચૂકવી દો.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `યુપીઆઈ આઈડી: ${upiId}\n`}UPI થી મોકલો: ${payLink}`,
};

const bengali: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `নমস্কার ${customerName}, আপনার খাতার হিসাব নতুন করা হয়েছে। ` +
    `${asOfDay === null ? 'মোট বাকি' : `${asOfDay} পর্যন্ত মোট বাকি`}: ${rupeesIn('bengali', amount, 0)}।`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `নমস্কার ${customerName}, আপনার ${rupeesIn('bengali', amount, 0)} বাকি আছে` +
    `${dueDay === null ? '' : `, যা ${dueDay}-এ দেওয়ার কথা ছিল`}। দয়া করে তাড়াতাড়ি শোধ করে দিন।` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `ইউপিআই আইডি: ${upiId}\n`}UPI দিয়ে পাঠান: ${payLink}`,
};

const tamil: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `வணக்கம் ${customerName}, உங்கள் கணக்கு புதுப்பிக்கப்பட்டது. ` +
    `${asOfDay === null ? 'மொத்த பாக்கி' : `${asOfDay} வரை மொத்த பாக்கி`}: ${rupeesIn('tamil', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `வணக்கம் ${customerName}, உங்கள் ${rupeesIn('tamil', amount, 0)} பாக்கி உள்ளது` +
    `${dueDay === null ? '' : `, இது ${dueDay} அன்று கொடுக்க வேண்டியது`}. தயவுசெய்து சீக்கிரம் செலுத்துங்கள்.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `யுபிஐ ஐடி: ${upiId}\n`}UPI வழியாக அனுப்ப: ${payLink}`,
};

const telugu: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `నమస్తే ${customerName} గారు, మీ ఖాతా లెక్క కొత్తగా అయింది. ` +
    `${asOfDay === null ? 'మొత్తం బాకీ' : `${asOfDay} వరకు మొత్తం బాకీ`}: ${rupeesIn('telugu', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `నమస్తే ${customerName} గారు, మీ ${rupeesIn('telugu', amount, 0)} బాకీ ఉంది` +
    `${dueDay === null ? '' : `, ఇది ${dueDay} న ఇవ్వాల్సింది`}. దయచేసి త్వరగా చెల్లించండి.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `యూపీఐ ఐడీ: ${upiId}\n`}UPI ద్వారా పంపండి: ${payLink}`,
};

export const borrowerMessageTexts: Catalog<BorrowerMessageTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
