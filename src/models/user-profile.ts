/**
 * The owner's profile: the sign-up details and the login flags. The data file keeps it as a
 * map of JSON values under fixed keys; an older or hand-edited file may hold other keys, or
 * other kinds of value under these, and all of them are written back exactly as they came.
 */
import type { JsonValue } from '../lib/json-writer';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from '../lib/language';

/** The profile as the data file holds it. */
export type UserProfileMap = { readonly [key: string]: JsonValue };

/** The profile of a data file that has none yet, key for key as it is written. */
export function defaultUserProfile(): UserProfileMap {
  return {
    is_signed_up: false,
    name: '',
    email: '',
    phone: '',
    password: '',
    is_logged_in: false,
    stay_logged_in: false,
  };
}

export interface UserProfileFields {
  readonly isSignedUp: boolean;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** A password verifier; an older data file may hold the password itself. */
  readonly password: string;
  readonly isLoggedIn: boolean;
  readonly stayLoggedIn: boolean;
  /**
   * The language the app speaks. Written only once the owner has chosen one, so a profile
   * from before the choice existed keeps its bytes, and reads as Hinglish.
   */
  readonly language: Language;
}

const STORED_KEYS = {
  isSignedUp: 'is_signed_up',
  name: 'name',
  email: 'email',
  phone: 'phone',
  password: 'password',
  isLoggedIn: 'is_logged_in',
  stayLoggedIn: 'stay_logged_in',
  language: 'language',
} as const satisfies Record<keyof UserProfileFields, string>;

export class UserProfile {
  private constructor(private readonly map: UserProfileMap) {}

  static fromMap(map: UserProfileMap): UserProfile {
    return new UserProfile(map);
  }

  /** The map read, with every change made through `copyWith` laid over it. */
  toMap(): UserProfileMap {
    return this.map;
  }

  /** Only a stored `true` counts: any other value, or none, is false. */
  get isSignedUp(): boolean {
    return this.#flag('isSignedUp');
  }

  get isLoggedIn(): boolean {
    return this.#flag('isLoggedIn');
  }

  get stayLoggedIn(): boolean {
    return this.#flag('stayLoggedIn');
  }

  /** Hinglish unless the map holds a language the app speaks. */
  get language(): Language {
    const value = this.map[STORED_KEYS.language];
    return isLanguage(value) ? value : DEFAULT_LANGUAGE;
  }

  /** Null when the map holds no text under the key. */
  get name(): string | null {
    return this.#text('name');
  }

  get email(): string | null {
    return this.#text('email');
  }

  get phone(): string | null {
    return this.#text('phone');
  }

  get password(): string | null {
    return this.#text('password');
  }

  /**
   * A profile with the given fields changed. A key already in the map keeps its place, a new
   * one goes at the end, and keys this class does not know stay as they were.
   */
  copyWith(changes: Partial<UserProfileFields>): UserProfile {
    const map: Record<string, JsonValue> = { ...this.map };
    for (const field of Object.keys(changes) as (keyof UserProfileFields)[]) {
      const value = changes[field];
      if (value !== undefined) map[STORED_KEYS[field]] = value;
    }
    return new UserProfile(map);
  }

  #flag(field: 'isSignedUp' | 'isLoggedIn' | 'stayLoggedIn'): boolean {
    return this.map[STORED_KEYS[field]] === true;
  }

  #text(field: 'name' | 'email' | 'phone' | 'password'): string | null {
    const value = this.map[STORED_KEYS[field]];
    return typeof value === 'string' ? value : null;
  }
}
