/**
 * The Bengali words for the book's own ideas, as a Bengali shop's খাতা says them: পাওনা and
 * দেনা for the two sides, আসল for the principal, কিস্তি for an instalment, তাগাদা for
 * chasing what is due. Every Bengali text says them this way. The app's own names stay as they are.
 *
 *   পাওনা        money to receive (Lena Hai)
 *   দেনা         money to pay (Dena Hai)
 *   ধার দেওয়া    money lent (Udhaar Diya)
 *   জমা নেওয়া    money received (Jama Kiya)
 *   আসল         principal (Mool Dhan)
 *   সুদ          interest (Byaaj)
 *   মোট হিসাব    grand total (Kul Hisaab)
 *   কিস্তি        instalment (Kisht, EMI)
 *   তাগাদা       reminders to collect (Yaad Dilayein)
 *   বেশি জমা     paid beyond what was owed (Zyada Jama)
 *   হিসাব মিটেছে  owing nothing either way (Hisaab Barabar)
 *   রসিদ         a receipt (Rasid)
 *   ব্যাকআপ      backup
 */
export const bengaliGlossary = {
  toReceive: 'পাওনা',
  toPay: 'দেনা',
  lent: 'ধার দেওয়া',
  received: 'জমা নেওয়া',
  principal: 'আসল',
  interest: 'সুদ',
  grandTotal: 'মোট হিসাব',
  instalment: 'কিস্তি',
  reminders: 'তাগাদা',
  paidInAdvance: 'বেশি জমা',
  settled: 'হিসাব মিটেছে',
  receipt: 'রসিদ',
  backup: 'ব্যাকআপ',
  recycleBin: 'মুছে ফেলা',
  restore: 'ফিরিয়ে আনুন',
  deleteForever: 'চিরতরে মুছুন',
  edited: 'বদলানো',
} as const;
