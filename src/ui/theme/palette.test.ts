import { describe, expect, it } from 'vitest';
import { cssColor } from './palette';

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
