/*
 * Checks how the notice map turns into the two dashboard banners, and which addresses survive the
 * trip. The tables feed whole maps to noticeBanners, so flag, text and address rules are tested
 * together; webAddress is then tested alone on single strings. Failure has two levels for the
 * sponsored banner: null for no banner, and null fields inside a banner that is still shown.
 */
import { describe, expect, it } from 'vitest';
import { noticeBanners, webAddress } from './notice-banners';

describe('noticeBanners', () => {
  it('shows neither banner for an empty map', () => {
    expect(noticeBanners({})).toEqual({ announcement: null, sponsored: null });
  });

  // A missing text and an empty one both read as '' and give null. The flag is compared without
  // trimming, so ' 1' stays off.
  it.each([
    [{ announcement_active: '1', announcement_text: 'Diwali par dukaan band' }, 'Diwali par dukaan band'],
    [{ announcement_active: '1', announcement_text: '' }, null],
    [{ announcement_active: '1' }, null],
    [{ announcement_active: '0', announcement_text: 'x' }, null],
    [{ announcement_active: 'true', announcement_text: 'x' }, null],
    [{ announcement_active: ' 1', announcement_text: 'x' }, null],
  ])('announcement for %j is %j', (notices, expected) => {
    expect(noticeBanners(notices).announcement).toBe(expected);
  });

  it('ignores values that are not texts, such as the number one', () => {
    const notices = {
      announcement_active: 1,
      announcement_text: 'x',
      ad_active: true,
      ad_image_url: 'https://a.in/x.png',
    };
    expect(noticeBanners(notices as unknown as Record<string, string>)).toEqual({
      announcement: null,
      sponsored: null,
    });
  });

  // An active flag and a non-empty image text are enough for a banner object. A refused image
  // address therefore gives imageUrl null inside the object, while an empty one gives null for the
  // whole banner.
  it.each([
    [
      {
        ad_active: '1',
        ad_image_url: 'https://ads.example.in/a.png',
        ad_click_url: 'https://shop.example.in/',
      },
      {
        imageUrl: 'https://ads.example.in/a.png',
        clickUrl: 'https://shop.example.in/',
      },
    ],
    // The app's pages are https, and their policy loads no plain-http picture.
    [
      {
        ad_active: '1',
        ad_image_url: 'http://ads.example.in/a.png',
        ad_click_url: 'http://shop.example.in/',
      },
      { imageUrl: null, clickUrl: 'http://shop.example.in/' },
    ],
    [
      { ad_active: '1', ad_image_url: 'javascript:alert(1)', ad_click_url: 'javascript:alert(1)' },
      {
        imageUrl: null,
        clickUrl: null,
      },
    ],
    [
      { ad_active: '1', ad_image_url: 'https://a.in/x.png', ad_click_url: 'not a uri' },
      { imageUrl: 'https://a.in/x.png', clickUrl: null },
    ],
    [{ ad_active: '1', ad_image_url: '' }, null],
    [{ ad_active: '0', ad_image_url: 'https://a.in/x.png' }, null],
  ])('sponsored banner for %j', (notices, expected) => {
    expect(noticeBanners(notices).sponsored).toEqual(expected);
  });

  // Object.create puts the keys on the prototype, where a plain notices[key] would find them and
  // show 'x'.
  it('does not read keys inherited from the object prototype', () => {
    expect(
      noticeBanners(Object.create({ announcement_active: '1', announcement_text: 'x' })).announcement,
    ).toBeNull();
  });
});

describe('webAddress', () => {
  // The URL parser lowercases the scheme, so 'HTTP:' passes, but the text comes back as typed.
  // Addresses without a scheme fail to parse, as no base is given.
  it.each([
    ['https://example.in/offer?id=1', 'https://example.in/offer?id=1'],
    ['HTTP://EXAMPLE.IN', 'HTTP://EXAMPLE.IN'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['//example.in/path', null],
    ['example.in', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });
});
