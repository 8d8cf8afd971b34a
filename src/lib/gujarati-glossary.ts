/**
 * The Gujarati words for the book's own ideas, as a Gujarati shop's ચોપડો says them: લેણું
 * and દેણું for the two sides, મુદ્દલ for the principal, હપ્તો for an instalment, પહોંચ for a
 * receipt. Every Gujarati text says them this way. The app's own names stay as they are.
 *
 *   લેવાના       money to receive (Lena Hai)
 *   આપવાના      money to pay (Dena Hai)
 *   ઉધાર આપ્યા   money lent (Udhaar Diya)
 *   જમા કર્યા    money received (Jama Kiya)
 *   મુદ્દલ       principal (Mool Dhan)
 *   વ્યાજ        interest (Byaaj)
 *   કુલ હિસાબ    grand total (Kul Hisaab)
 *   હપ્તો        instalment (Kisht, EMI)
 *   ઉઘરાણી      reminders to collect (Yaad Dilayein)
 *   વધારે જમા    paid beyond what was owed (Zyada Jama)
 *   હિસાબ ચૂકતે  owing nothing either way (Hisaab Barabar)
 *   પહોંચ        a receipt (Rasid)
 *   બેકઅપ        backup
 */
export const gujaratiGlossary = {
  toReceive: 'લેવાના',
  toPay: 'આપવાના',
  lent: 'ઉધાર આપ્યા',
  received: 'જમા કર્યા',
  principal: 'મુદ્દલ',
  interest: 'વ્યાજ',
  grandTotal: 'કુલ હિસાબ',
  instalment: 'હપ્તો',
  reminders: 'ઉઘરાણી',
  paidInAdvance: 'વધારે જમા',
  settled: 'હિસાબ ચૂકતે',
  receipt: 'પહોંચ',
  backup: 'બેકઅપ',
  recycleBin: 'કાઢી નાખેલું',
  restore: 'પાછું લાવો',
  deleteForever: 'કાયમ માટે કાઢો',
  edited: 'બદલ્યું',
} as const;
