import { describe, expect, it } from 'vitest';
import { isolatedText } from './isolated-text';

const FSI = '\u2068';
const PDI = '\u2069';

describe('a user text isolated inside a sentence', () => {
  it.each([
    ['Ram Lal', 'Ram Lal'],
    ['राम', 'राम'],
    // Right-to-left letters and marks alone cannot reorder what follows: left as they are.
    ['محمد \u200F', 'محمد \u200F'],
    ['\u202Bאבג', `${FSI}\u202Bאבג${PDI}`],
    ['\u202Eabc\u202C', `${FSI}\u202Eabc\u202C${PDI}`],
    ['\u2067עברית\u2069', `${FSI}\u2067עברית\u2069${PDI}`],
    // A stray closing mark gets an opening of its own; an isolate left open gets its closing.
    ['x\u2069\u202Ey', `${FSI}${FSI}x\u2069\u202Ey${PDI}${PDI}`],
    ['\u2066x', `${FSI}\u2066x${PDI}${PDI}`],
  ])('%j', (text, shown) => {
    expect(isolatedText(text)).toBe(shown);
  });
});
