/**
 * The message bars of sharing a ledger and of reminding a borrower: each says only what
 * really happened (the file downloaded, the window opened, the sheet's answer), and names no
 * folder the user cannot open. An error's own text is shown as it is.
 */
import type { Catalog } from '../../lib/language';

const hinglish = {
  /** The chat opened and the PDF went to Downloads: the user attaches it in the chat. */
  downloadedForChat: 'PDF Downloads me save hua; WhatsApp me khud jodein',
  /** The share sheet took the PDF and the message to the app the user chose. */
  shared: 'Ledger PDF generated successfully! Aapke chune hue app se bhej di gayi.',
  shareCancelled: 'Bhejna cancel hua: kuch nahi bheja gaya.',
  /** The sheet was refused (the tap no longer counted once the PDF was made): the file is downloaded. */
  shareSheetRefused: 'Share sheet nahi khula; PDF Downloads me save hua.',
  chatNotOpened: 'PDF Downloads me save hua, par WhatsApp nahi khul paya.',
  shareFailed: (errorText: string) => `PDF creation fail: ${errorText}`,
  /** What a blocked reminder window is told as, in place of an error's text. */
  windowBlocked: 'browser ne window khulne nahi di',
  reminderFailed: (errorText: string) => `WhatsApp nahi khul paya: ${errorText}`,
  /** Why no chat opens: a chat is addressed only by the phone's digits. */
  noPhoneDigits: 'is account ke phone me koi number nahi hai',
  chatNoPhone:
    'PDF Downloads me save hua; WhatsApp nahi khula, kyunki is account ke phone me koi number nahi hai.',
};

export type SharingTexts = typeof hinglish;

const hindi: SharingTexts = {
  downloadedForChat: 'पीडीएफ़ डाउनलोड में सेव हुई; व्हाट्सऐप में ख़ुद जोड़ें',
  shared: 'खाते की पीडीएफ़ बन गई! आपके चुने ऐप से भेज दी गई।',
  shareCancelled: 'भेजना रोक दिया: कुछ नहीं भेजा गया।',
  shareSheetRefused: 'भेजने वाली खिड़की नहीं खुली; पीडीएफ़ डाउनलोड में सेव हुई।',
  chatNotOpened: 'पीडीएफ़ डाउनलोड में सेव हुई, पर व्हाट्सऐप नहीं खुल पाया।',
  shareFailed: (errorText) => `पीडीएफ़ नहीं बन पाई: ${errorText}`,
  windowBlocked: 'ब्राउज़र ने खिड़की खुलने नहीं दी',
  reminderFailed: (errorText) => `व्हाट्सऐप नहीं खुल पाया: ${errorText}`,
  noPhoneDigits: 'इस खाते के फ़ोन में कोई नंबर नहीं है',
  chatNoPhone: 'पीडीएफ़ डाउनलोड में सेव हुई; व्हाट्सऐप नहीं खुला, क्योंकि इस खाते के फ़ोन में कोई नंबर नहीं है।',
};

export const sharingTexts: Catalog<SharingTexts> = { hinglish, hindi };
