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
