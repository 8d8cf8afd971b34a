/**
 * The profile menu's UPI ID: its texts and what pressing "Save" with a typed text leads to.
 */
import { isUpiId } from '../../lib/upi-pay-link';
import { typedUpiId } from '../../models/lender';

export const upiIdTexts = {
  menuEntry: 'UPI ID (Paisa lene ke liye)',
  title: 'UPI ID (Paisa lene ke liye)',
  description: 'Borrowers ko bheje messages aur PDF me is UPI ID ka pay link aur QR code aayega.',
  field: 'UPI ID',
  placeholder: 'naam@okbank',
  invalid: 'Sahi UPI ID likhein (jaise naam@okbank)',
  cancel: 'Cancel',
  save: 'Save',
  saved: (upiId: string) => `UPI ID save ho gayi: ${upiId}`,
  removed: 'UPI ID hata di gayi.',
  notSaved: 'UPI ID save nahi ho payi. Dobara koshish karein.',
} as const;

/** A UPI ID to keep, none (an emptied field takes the ID away), or the field's error. */
export type UpiIdChoice =
  | { readonly kind: 'set'; readonly upiId: string }
  | { readonly kind: 'remove' }
  | { readonly kind: 'invalid'; readonly error: string };

export function upiIdChoice(typed: string): UpiIdChoice {
  const upiId = typedUpiId(typed);
  if (upiId === '') return { kind: 'remove' };
  return isUpiId(upiId) ? { kind: 'set', upiId } : { kind: 'invalid', error: upiIdTexts.invalid };
}
