/**
 * The colours the screens name, as opaque ARGB values. Green marks money coming to the user,
 * red money going out and errors, amber the accent (primary actions, focus, interest).
 */
export const palette = {
  amber: 0xffd97706,
  amberLight: 0xfff59e0b,
  green: 0xff15803d,
  greenLight: 0xff22c55e,
  red: 0xffb91c1c,
  redLight: 0xffef4444,
  ink: 0xff1c1917,
  muted: 0xff5c5e62,
  paper: 0xfffdfbf7,
  rule: 0xffe7e2d8,
  /** Cards, fields, and text on the accent colours. */
  white: 0xffffffff,
  // Legible tones of the same hues, for text and for surfaces that carry white text, where the
  // colours above fall short of 4.5:1 outdoors on a small screen.
  /** Amber text on paper or white (4.8:1), and amber fills behind white text (5.0:1). */
  amberStrong: 0xffb45309,
  /** Dark stop of amber gradients, whose light stop is `amberStrong`. */
  amberDeep: 0xff92400e,
  /** Dark stop of green gradients, whose light stop is `green` (5.0:1 with white). */
  greenDeep: 0xff166534,
  /** Light stop of red gradients in place of `redLight` (4.8:1 with white; `redLight` has 3.8:1). */
  redStrong: 0xffdc2626,
  // Warm greys of the paper for a white card or control pressed, or hovered with a mouse.
  cardPressed: 0xfff6f2ea,
  cardHovered: 0xfffbf8f2,
  controlPressed: 0xfff3efe7,
  controlHovered: 0xfffaf7f1,
} as const;

export type PaletteColor = keyof typeof palette;

/** The colour as CSS `rgba(...)` text; `opacity` multiplies the colour's own alpha. */
export function cssColor(color: PaletteColor, opacity = 1): string {
  const argb = palette[color];
  const alpha = (Math.floor(argb / 0x1000000) / 255) * opacity;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

export function isPaletteColor(name: string): name is PaletteColor {
  return Object.hasOwn(palette, name);
}

/** WCAG relative luminance of an opaque palette colour. */
export function luminance(color: PaletteColor): number {
  const argb = palette[color];
  const channel = (value: number) => {
    const s = value / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel((argb >>> 16) & 0xff) +
    0.7152 * channel((argb >>> 8) & 0xff) +
    0.0722 * channel(argb & 0xff)
  );
}

/** WCAG contrast ratio of two opaque palette colours, from 1 to 21. */
export function contrastRatio(a: PaletteColor, b: PaletteColor): number {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

const legibleFills: Partial<Record<PaletteColor, PaletteColor>> = {
  amber: 'amberStrong',
  amberLight: 'amberStrong',
  greenLight: 'green',
  redLight: 'redStrong',
};

/**
 * The tone of a colour to fill a surface that carries white text, or to write text on paper or
 * white: the colour itself where it is legible, else the stronger tone of its hue.
 */
export function legibleTone(color: PaletteColor): PaletteColor {
  return legibleFills[color] ?? color;
}
