/**
 * The message bars and progress lines of the book-wide outputs (the entries CSV and the
 * whole-book statement), and the caption that goes with the statement into the share sheet.
 * Each bar says only what really happened.
 */
import type { Catalog } from '../../lib/language';

const hinglish = {
  counting: (done: number, total: number) => `Hisab ho raha hai: ${done} / ${total}`,
  printing: 'PDF ban raha hai...',
  statementCaption: (lender: string) =>
    lender.trim() === '' ? 'Poori Book Ka Statement' : `Poori Book Ka Statement: ${lender}`,
  statementShared: (filePath: string) => `Whole book statement ban gaya! Saved to ${filePath}. Shared.`,
  statementDownloaded: (filePath: string) =>
    `Whole book statement ban gaya! Saved to ${filePath}. PDF download ho gaya.`,
  statementCancelled: (filePath: string) => `Saved to ${filePath}. Sharing cancelled: nothing was sent.`,
  statementFailed: (errorText: string) => `PDF creation fail: ${errorText}`,
  csvShared: (count: number) => `CSV ban gaya: ${count} entries. Shared.`,
  csvDownloaded: (count: number) => `CSV download ho gaya: ${count} entries.`,
  csvCancelled: 'CSV sharing cancelled: nothing was sent.',
  csvFailed: (errorText: string) => `CSV nahi ban paya: ${errorText}`,
};

export type BookSharingTexts = typeof hinglish;

const hindi: BookSharingTexts = {
  counting: (done, total) => `हिसाब हो रहा है: ${done} / ${total}`,
  printing: 'पीडीएफ़ बन रही है...',
  statementCaption: (lender) => (lender.trim() === '' ? 'पूरी बही का हिसाब' : `पूरी बही का हिसाब: ${lender}`),
  statementShared: (filePath) => `पूरी बही का हिसाब बन गया! ${filePath} में सेव हुआ। भेज दिया गया।`,
  statementDownloaded: (filePath) => `पूरी बही का हिसाब बन गया! ${filePath} में सेव हुआ। पीडीएफ़ डाउनलोड हो गई।`,
  statementCancelled: (filePath) => `${filePath} में सेव हुआ। भेजना रोक दिया: कुछ नहीं भेजा गया।`,
  statementFailed: (errorText) => `पीडीएफ़ नहीं बन पाई: ${errorText}`,
  csvShared: (count) => `सीएसवी फ़ाइल बन गई: ${count} एंट्री। भेज दी गई।`,
  csvDownloaded: (count) => `सीएसवी फ़ाइल डाउनलोड हो गई: ${count} एंट्री।`,
  csvCancelled: 'सीएसवी भेजना रोक दिया: कुछ नहीं भेजा गया।',
  csvFailed: (errorText) => `सीएसवी फ़ाइल नहीं बन पाई: ${errorText}`,
};

export const bookSharingTexts: Catalog<BookSharingTexts> = { hinglish, hindi };
