/**
 * The Hindi words for the book's own ideas: every Hindi text says them this way, so a
 * shopkeeper meets one word for one thing on every screen, in every message and in the PDF.
 * Plain spoken Hindi, the words said across a shop counter, not the Sanskritised Hindi of
 * official forms. The app's own names ("Varnoli", "Ruzo Zozed", "Tamrolo") stay as they are.
 *
 *   लेना है      money to receive (Lena Hai)
 *   देना है      money to pay (Dena Hai)
 *   उधार दिया   money lent, an entry going out (Udhaar Diya)
 *   जमा किया    money received, an entry coming in (Jama Kiya)
 *   मूलधन       principal (Mool Dhan)
 *   ब्याज        interest (Byaaj)
 *   कुल हिसाब    grand total (Kul Rashi)
 *   किश्त        instalment (Kisht, EMI)
 *   याद दिलाएँ   reminders, to remind (Yaad Dilayein)
 *   ज़्यादा जमा   paid beyond what was owed, paid in advance (Zyada Jama)
 *   हिसाब बराबर  owing nothing either way, settled (Hisaab Barabar)
 *   रसीद         a receipt for a payment (Rasid)
 *   बैकअप       backup
 *   हटाई गई चीज़ें  what was deleted, the recycle bin (Hatayi Gayi Cheezein)
 *   वापस लाएँ    to put back, restore (Wapas Layein)
 *   हमेशा के लिए हटाएँ  to delete for good (Hamesha Ke Liye Hatayein)
 *   बदला गया    corrected, edited (Badla gaya)
 */
export const hindiGlossary = {
  toReceive: 'लेना है',
  toPay: 'देना है',
  lent: 'उधार दिया',
  received: 'जमा किया',
  principal: 'मूलधन',
  interest: 'ब्याज',
  grandTotal: 'कुल हिसाब',
  instalment: 'किश्त',
  reminders: 'याद दिलाएँ',
  paidInAdvance: 'ज़्यादा जमा',
  settled: 'हिसाब बराबर',
  receipt: 'रसीद',
  backup: 'बैकअप',
  recycleBin: 'हटाई गई चीज़ें',
  restore: 'वापस लाएँ',
  deleteForever: 'हमेशा के लिए हटाएँ',
  edited: 'बदला गया',
} as const;
