/** What pressing "Save" in the UPI ID dialog with a typed text leads to. */
import { isUpiId } from '../../lib/upi-pay-link';
import { typedUpiId } from '../../models/lender';
import type { UpiIdTexts } from './upi-id-texts';

/** A UPI ID to keep, none (an emptied field takes the ID away), or the field's error. */
export type UpiIdChoice =
  | { readonly kind: 'set'; readonly upiId: string }
  | { readonly kind: 'remove' }
  | { readonly kind: 'invalid'; readonly error: string };

/** The error, when there is one, in the words of `texts`. */
export function upiIdChoice(typed: string, texts: UpiIdTexts): UpiIdChoice {
  const upiId = typedUpiId(typed);
  if (upiId === '') return { kind: 'remove' };
  return isUpiId(upiId) ? { kind: 'set', upiId } : { kind: 'invalid', error: texts.invalid };
}
