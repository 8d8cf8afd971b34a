/*
 * Checks the wait message in Hinglish and Hindi by passing the result of `waitDuration` into
 * `waitAfterWrongTries`.
 */
import { describe, expect, it } from 'vitest';
import { componentTexts } from './component-texts';

describe('the wait after wrong tries', () => {
  // One row per branch of `waitDuration`: 30 has no whole minute, 60 leaves no seconds and drops
  // that part, 125 is 2 × 60 + 5 and names both.
  it.each([
    [
      30,
      'Bahut galat koshishein. 30 second baad phir koshish karein.',
      'बहुत बार गलत डाला। 30 सेकंड बाद फिर कोशिश करें।',
    ],
    [
      60,
      'Bahut galat koshishein. 1 minute baad phir koshish karein.',
      'बहुत बार गलत डाला। 1 मिनट बाद फिर कोशिश करें।',
    ],
    [
      125,
      'Bahut galat koshishein. 2 minute 5 second baad phir koshish karein.',
      'बहुत बार गलत डाला। 2 मिनट 5 सेकंड बाद फिर कोशिश करें।',
    ],
  ])('of %i seconds reads %s, or %s', (seconds, hinglish, hindi) => {
    for (const [texts, expected] of [
      [componentTexts.hinglish, hinglish],
      [componentTexts.hindi, hindi],
    ] as const)
      expect(texts.waitAfterWrongTries(texts.waitDuration(seconds))).toBe(expected);
  });
});
