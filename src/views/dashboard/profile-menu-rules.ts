/**
 * What the dashboard's profile menu shows and what its logout stores, from the profile record.
 */
import type { UserProfile } from '../../services/storage/storage-service';

export interface ProfileLines {
  /** "User" when the profile holds no name; an empty name stays an empty line. */
  readonly name: string;
  /** Null when the profile has no phone or an empty one. */
  readonly phone: string | null;
}

export function profileLines(profile: UserProfile): ProfileLines {
  const name = profile.name;
  const phone = profile.phone;
  return {
    name: typeof name === 'string' ? name : 'User',
    phone: typeof phone === 'string' && phone !== '' ? phone : null,
  };
}

/** A copy with both login flags cleared; every other key stays as it was. */
export function loggedOutProfile(profile: UserProfile): UserProfile {
  return { ...profile, is_logged_in: false, stay_logged_in: false };
}
