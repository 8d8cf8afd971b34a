/*
 * Runs typed texts through `upiIdChoice` and checks its three outcomes.
 */
import { describe, expect, it } from 'vitest';
import { upiIdChoice } from './upi-id-rules';
import { upiIdTexts } from './upi-id-texts';

describe('saving the UPI ID', () => {
  // White space around the text is dropped first, so three spaces count as an emptied field, while
  // the space inside 'ramesh@ok bank' remains and makes it invalid.
  it.each([
    ['ramesh@okbank', { kind: 'set', upiId: 'ramesh@okbank' }],
    ['  ramesh.kumar@ybl \n', { kind: 'set', upiId: 'ramesh.kumar@ybl' }],
    ['', { kind: 'remove' }],
    ['   ', { kind: 'remove' }],
    ['ramesh', { kind: 'invalid', error: 'Sahi UPI ID likhein (jaise naam@okbank)' }],
    ['ramesh@ok bank', { kind: 'invalid', error: 'Sahi UPI ID likhein (jaise naam@okbank)' }],
    ['9876543210', { kind: 'invalid', error: 'Sahi UPI ID likhein (jaise naam@okbank)' }],
  ])('%j gives %j', (typed, choice) => {
    expect(upiIdChoice(typed, upiIdTexts.hinglish)).toEqual(choice);
  });
});
