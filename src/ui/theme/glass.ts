/**
 * The card style most panels use. The same look exists as the CSS class `.glass` in glass-card.css,
 * for elements that are styled by class rather than inline; theme-tokens.test.ts holds the two
 * equal, as it does the palette's colours and tokens.css's.
 */
import type { CSSProperties } from 'react';
import { cssColor } from './palette';

/** A new style object on every call, so a caller may extend it without touching others. */
export function glassDecoration(): CSSProperties {
  return {
    background: '#ffffff',
    border: `1.2px solid ${cssColor('rule')}`,
    borderRadius: 16,
    boxShadow: `0 2px 4px 0 ${cssColor('rule', 0.4)}`,
  };
}
