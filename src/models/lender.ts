/**
 * The lender, as messages to borrowers and the statement name them: read from the profile
 * record, where the UPI ID for taking payments is kept under `upi_id` beside the sign-up keys.
 */
import type { JsonValue } from '../lib/json-writer';
import { isUpiId } from '../lib/upi-pay-link';

type ProfileRecord = { readonly [key: string]: JsonValue };

export const UPI_ID_KEY = 'upi_id';

export interface Lender {
  readonly name: string;
  readonly phone: string;
  /** Null while none is set, or when the stored text is no UPI ID (so no pay link can be wrong). */
  readonly upiId: string | null;
}

function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

export function lenderOf(profile: ProfileRecord): Lender {
  const upiId = textOf(profile[UPI_ID_KEY]);
  return {
    name: textOf(profile.name),
    phone: textOf(profile.phone),
    upiId: isUpiId(upiId) ? upiId : null,
  };
}

/** The UPI ID as typed, with the spaces around it that a keyboard or a paste adds taken off. */
export function typedUpiId(text: string): string {
  return text.trim();
}

/**
 * A copy of the profile with this UPI ID, or without the key for null; every other key and
 * its place stay as they were.
 */
export function profileWithUpiId(profile: ProfileRecord, upiId: string | null): ProfileRecord {
  const { [UPI_ID_KEY]: _, ...others } = profile;
  return upiId === null ? others : { ...profile, [UPI_ID_KEY]: upiId };
}
