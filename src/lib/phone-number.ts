/**
 * Phone numbers as people type them ("98765 43210", "+91-98765-43210", "098765 43210"): the
 * number a chat link needs, the form a dialler takes, and the digits a search compares.
 */

// Ten digits starting with 6 to 9 are an Indian mobile; +91, 91 or a trunk 0 may stand before them.
const INDIAN_MOBILE = /^(?:91|0)?([6-9]\d{9})$/;

function nationalMobile(digits: string): string | null {
  return INDIAN_MOBILE.exec(digits)?.[1] ?? null;
}

/**
 * The ten digits of an Indian mobile, once spaces, hyphens and a leading "+" are taken out of
 * the phone, or null for any other phone (a landline, a foreign number, a typing slip).
 */
export function indianMobile(phone: string): string | null {
  const compact = phone.replace(/[\s-]/g, '').replace(/^\+/, '');
  return /^\d+$/.test(compact) ? nationalMobile(compact) : null;
}

/**
 * The number a chat link is addressed to: the phone's digits only. The messaging service wants
 * the full international number, so an Indian mobile gets its country code 91; any other phone
 * is taken as its digits, with no country code added. Null when the phone holds no digit: a
 * link without a number (or with "." or "..", which a browser folds into the address) opens
 * the service's "choose a chat" screen with the borrower's name and debt in it.
 */
export function chatPhoneNumber(phone: string): string | null {
  const mobile = indianMobile(phone);
  if (mobile !== null) return `91${mobile}`;
  const digits = phone.replace(/\D/g, '');
  return digits === '' ? null : digits;
}

/**
 * The phone as a `tel:` address takes it: its digits, with the leading "+" of an international
 * number; anything else typed in the field (letters, brackets, "#", ";") is left out, so the
 * text cannot dial codes or add parameters. Null when the phone holds no digit.
 */
export function dialablePhone(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return phone.trim().startsWith('+') ? `+${digits}` : digits;
}

/** A phone's digits, and the ten of an Indian mobile when it is one, as a search compares them. */
export interface PhoneDigits {
  readonly digits: string;
  readonly mobile: string | null;
}

/** Null when the text holds no digit at all. */
export function phoneDigits(text: string): PhoneDigits | null {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return { digits, mobile: nationalMobile(digits) };
}

/**
 * Whether a phone holds the digits of a query, spacing and signs aside. A query that is a whole
 * Indian mobile also finds the phone written with or without its 91 or 0.
 */
export function phoneHasDigits(phone: PhoneDigits, query: PhoneDigits): boolean {
  if (phone.digits.includes(query.digits)) return true;
  return query.mobile !== null && phone.mobile === query.mobile;
}

// What a typed phone may hold besides its digits: the spacing and signs people write it with.
const PHONE_TEXT = /^[\d\s+\-().]+$/;

/**
 * Whether a typed text is the same phone as a stored one, by their digits as the search
 * compares them: the same digits, or the same Indian mobile with or without its 91 or 0. A
 * text with anything but digits, spaces and phone signs in it is no phone.
 */
export function isSamePhone(typed: string, stored: string): boolean {
  if (!PHONE_TEXT.test(typed)) return false;
  const typedDigits = phoneDigits(typed);
  const storedDigits = phoneDigits(stored);
  if (typedDigits === null || storedDigits === null) return false;
  if (typedDigits.digits === storedDigits.digits) return true;
  return typedDigits.mobile !== null && typedDigits.mobile === storedDigits.mobile;
}
