/**
 * The Marathi words for the book's own ideas, as a Marathi shop's वही (account book) says
 * them: येणे and देणे for the two sides, मुद्दल for the principal, हप्ता for an instalment,
 * पावती for a receipt. Every Marathi text says them this way. The app's own names stay as they are.
 *
 *   येणे          money to receive (Lena Hai)
 *   देणे          money to pay (Dena Hai)
 *   उधार दिले     money lent, an entry going out (Udhaar Diya)
 *   जमा केले      money received, an entry coming in (Jama Kiya)
 *   मुद्दल        principal (Mool Dhan)
 *   व्याज         interest (Byaaj)
 *   एकूण हिशोब    grand total (Kul Hisaab)
 *   हप्ता         instalment (Kisht, EMI)
 *   आठवण         reminders (Yaad Dilayein)
 *   जास्त जमा     paid beyond what was owed (Zyada Jama)
 *   हिशोब चुकता   owing nothing either way (Hisaab Barabar)
 *   पावती         a receipt (Rasid)
 *   बॅकअप         backup
 */
export const marathiGlossary = {
  toReceive: 'येणे',
  toPay: 'देणे',
  lent: 'उधार दिले',
  received: 'जमा केले',
  principal: 'मुद्दल',
  interest: 'व्याज',
  grandTotal: 'एकूण हिशोब',
  instalment: 'हप्ता',
  reminders: 'आठवण',
  paidInAdvance: 'जास्त जमा',
  settled: 'हिशोब चुकता',
  receipt: 'पावती',
  backup: 'बॅकअप',
  recycleBin: 'हटवलेल्या नोंदी',
  restore: 'परत आणा',
  deleteForever: 'कायमचे हटवा',
  edited: 'बदलले',
} as const;
