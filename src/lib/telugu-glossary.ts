/**
 * The Telugu words for the book's own ideas, as a Telugu shop's పద్దు పుస్తకం says them: అసలు
 * for the principal, వడ్డీ for interest, వాయిదా for an instalment, రసీదు for a receipt, జమ
 * for money in. Every Telugu text says them this way. The app's own names stay as they are.
 *
 *   రావాల్సింది    money to receive (Lena Hai)
 *   ఇవ్వాల్సింది   money to pay (Dena Hai)
 *   అప్పు ఇచ్చింది money lent (Udhaar Diya)
 *   జమ అయింది   money received (Jama Kiya)
 *   అసలు        principal (Mool Dhan)
 *   వడ్డీ         interest (Byaaj)
 *   మొత్తం లెక్క  grand total (Kul Hisaab)
 *   వాయిదా      instalment (Kisht, EMI)
 *   గుర్తు చేయడం  reminders (Yaad Dilayein)
 *   ఎక్కువ జమ   paid beyond what was owed (Zyada Jama)
 *   లెక్క సరి     owing nothing either way (Hisaab Barabar)
 *   రసీదు        a receipt (Rasid)
 *   బ్యాకప్       backup
 */
export const teluguGlossary = {
  toReceive: 'రావాల్సింది',
  toPay: 'ఇవ్వాల్సింది',
  lent: 'అప్పు ఇచ్చింది',
  received: 'జమ అయింది',
  principal: 'అసలు',
  interest: 'వడ్డీ',
  grandTotal: 'మొత్తం లెక్క',
  instalment: 'వాయిదా',
  reminders: 'గుర్తు చేయడం',
  paidInAdvance: 'ఎక్కువ జమ',
  settled: 'లెక్క సరి',
  receipt: 'రసీదు',
  backup: 'బ్యాకప్',
  recycleBin: 'తీసేసినవి',
  restore: 'తిరిగి తెచ్చు',
  deleteForever: 'శాశ్వతంగా తీసేయి',
  edited: 'మార్చింది',
} as const;
