/*
 * Holds the palette to its contrast promises and pins the exact CSS text it produces. Each accent
 * goes through `legibleTone`, and the tone it returns must reach 4.5:1 both under white text and
 * as text on paper, so a retuned colour or a changed mapping fails here by name.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, cssColor, legibleTone, palette, type PaletteColor } from './palette';

describe('cssColor', () => {
  it.each([
    ['amber', 1, 'rgba(217, 119, 6, 1)'],
    ['paper', 1, 'rgba(253, 251, 247, 1)'],
    ['rule', 0.4, 'rgba(231, 226, 216, 0.4)'],
    ['amber', 0.2, 'rgba(217, 119, 6, 0.2)'],
  ] as const)('%s at %d is %s', (color, opacity, text) => {
    expect(cssColor(color, opacity)).toBe(text);
  });
});

describe('legible tones', () => {
  const accents: PaletteColor[] = ['amber', 'amberLight', 'green', 'greenLight', 'red', 'redLight'];

  it.each(accents)('%s as a fill carries white text at 4.5:1 or more', (color) => {
    expect(contrastRatio(legibleTone(color), 'white')).toBeGreaterThanOrEqual(4.5);
  });

  it.each(accents)('%s as text reads at 4.5:1 or more on paper', (color) => {
    expect(contrastRatio(legibleTone(color), 'paper')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the colours that are legible already', () => {
    expect(legibleTone('green')).toBe('green');
    expect(legibleTone('red')).toBe('red');
    expect(legibleTone('ink')).toBe('ink');
  });

  // Text over a gradient is hardest to read at its lighter stop, so 4.5:1 is asked there; the
  // second check proves that the stop named first really is the darker one.
  it.each([
    ['amberDeep', 'amberStrong'],
    ['greenDeep', 'green'],
    ['red', 'redStrong'],
  ] as const)('a %s → %s gradient carries white text at its lighter stop', (dark, light) => {
    expect(contrastRatio(light, 'white')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(dark, 'white')).toBeGreaterThan(contrastRatio(light, 'white'));
  });

  it('measures the known pairs', () => {
    expect(contrastRatio('ink', 'ink')).toBe(1);
    expect(contrastRatio('amber', 'white')).toBeCloseTo(3.19, 2);
    expect(palette.white).toBe(0xffffffff);
  });
});
