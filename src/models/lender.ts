/**
 * The lender, as messages to borrowers and the statement name them: read from the profile
 * record, where the UPI ID for taking payments is kept under `upi_id` beside the sign-up keys.
 */
import { isUpiId } from '../lib/upi-pay-link';
import { UserProfile, type UserProfileMap } from './user-profile';

export const UPI_ID_KEY = 'upi_id';

export interface Lender {
  readonly name: string;
  readonly phone: string;
  /** Null while none is set, or when the stored text is no UPI ID (so no pay link can be wrong). */
  readonly upiId: string | null;
}

export function lenderOf(map: UserProfileMap): Lender {
  const { name, phone } = UserProfile.fromMap(map);
  const upiId = map[UPI_ID_KEY];
  return {
    name: name ?? '',
    phone: phone ?? '',
    upiId: typeof upiId === 'string' && isUpiId(upiId) ? upiId : null,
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
export function profileWithUpiId(profile: UserProfileMap, upiId: string | null): UserProfileMap {
  const { [UPI_ID_KEY]: _, ...others } = profile;
  return upiId === null ? others : { ...profile, [UPI_ID_KEY]: upiId };
}
