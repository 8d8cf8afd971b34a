/**
 * Which of the dashboard's two banners the notice map asks for. Addresses come from outside
 * the app, so only web addresses are ever loaded or opened, and a picture only over https:
 * the app's content policy loads no other (a plain-http picture on an https page is blocked
 * as mixed content anyway).
 */
import type { Notices } from '../models/notices';

export interface SponsoredBanner {
  /** Null when the image address is not an https address: the banner then shows its failure state. */
  readonly imageUrl: string | null;
  /** Null when a tap must do nothing. */
  readonly clickUrl: string | null;
}

export interface NoticeBanners {
  readonly announcement: string | null;
  readonly sponsored: SponsoredBanner | null;
}

export function noticeBanners(notices: Notices): NoticeBanners {
  const announcementText = textOf(notices, 'announcement_text');
  const imageText = textOf(notices, 'ad_image_url');
  return {
    announcement: isOn(notices, 'announcement_active') && announcementText !== '' ? announcementText : null,
    sponsored:
      isOn(notices, 'ad_active') && imageText !== ''
        ? { imageUrl: secureWebAddress(imageText), clickUrl: webAddress(textOf(notices, 'ad_click_url')) }
        : null,
  };
}

/** The address itself when it parses as an absolute http: or https: address, else null. */
export function webAddress(text: string): string | null {
  const protocol = protocolOf(text);
  return protocol === 'http:' || protocol === 'https:' ? text : null;
}

/** The address itself when it parses as an absolute https: address, else null. */
export function secureWebAddress(text: string): string | null {
  return protocolOf(text) === 'https:' ? text : null;
}

function protocolOf(text: string): string | null {
  if (text === '') return null;
  try {
    return new URL(text).protocol;
  } catch {
    return null;
  }
}

// Only the text "1" switches a banner on; 0, "true" or a number one do not.
function isOn(notices: Notices, key: string): boolean {
  return textOf(notices, key) === '1';
}

function textOf(notices: Notices, key: string): string {
  const value: unknown = Object.hasOwn(notices, key) ? notices[key] : undefined;
  return typeof value === 'string' ? value : '';
}
