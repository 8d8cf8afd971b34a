/**
 * The Tamil words for the book's own ideas, as a Tamil shop's கணக்கு நோட்டு says them: வரவு
 * for money in, அசல் for the principal, வட்டி for interest, தவணை for an instalment, ரசீது
 * for a receipt. Every Tamil text says them this way. The app's own names stay as they are.
 *
 *   வர வேண்டியது      money to receive (Lena Hai)
 *   கொடுக்க வேண்டியது  money to pay (Dena Hai)
 *   கடன் கொடுத்தது    money lent (Udhaar Diya)
 *   வரவு வைத்தது      money received (Jama Kiya)
 *   அசல்             principal (Mool Dhan)
 *   வட்டி             interest (Byaaj)
 *   மொத்தக் கணக்கு    grand total (Kul Hisaab)
 *   தவணை            instalment (Kisht, EMI)
 *   நினைவூட்டல்       reminders (Yaad Dilayein)
 *   கூடுதல் வரவு      paid beyond what was owed (Zyada Jama)
 *   கணக்கு முடிந்தது   owing nothing either way (Hisaab Barabar)
 *   ரசீது             a receipt (Rasid)
 *   பேக்கப்           backup
 */
export const tamilGlossary = {
  toReceive: 'வர வேண்டியது',
  toPay: 'கொடுக்க வேண்டியது',
  lent: 'கடன் கொடுத்தது',
  received: 'வரவு வைத்தது',
  principal: 'அசல்',
  interest: 'வட்டி',
  grandTotal: 'மொத்தக் கணக்கு',
  instalment: 'தவணை',
  reminders: 'நினைவூட்டல்',
  paidInAdvance: 'கூடுதல் வரவு',
  settled: 'கணக்கு முடிந்தது',
  receipt: 'ரசீது',
  backup: 'பேக்கப்',
  recycleBin: 'நீக்கியவை',
  restore: 'மீட்டெடு',
  deleteForever: 'நிரந்தரமாக நீக்கு',
  edited: 'மாற்றியது',
} as const;
