/**
 * What the dashboard's profile menu shows and what its logout stores, from the profile record.
 */
import { UserProfile, type UserProfileMap } from '../../models/user-profile';

export interface ProfileLines {
  /** `unnamed` when the profile holds no name; an empty name stays an empty line. */
  readonly name: string;
  /** Null when the profile has no phone or an empty one. */
  readonly phone: string | null;
}

export function profileLines(map: UserProfileMap, unnamed: string): ProfileLines {
  const { name, phone } = UserProfile.fromMap(map);
  return { name: name ?? unnamed, phone: phone === '' ? null : phone };
}

/** A copy with both login flags cleared; every other key stays as it was. */
export function loggedOutProfile(map: UserProfileMap): UserProfileMap {
  return UserProfile.fromMap(map).copyWith({ isLoggedIn: false, stayLoggedIn: false }).toMap();
}
