/**
 * The backup panel's picture of an account address, drawn on the phone: a five-by-five
 * pattern, mirrored left to right, in one colour, both taken from the SHA-256 of the address.
 * The same address always gives the same picture and nothing is fetched for it, so the typed
 * address never leaves the phone.
 */
const GRID = 5;
/** The columns drawn from the hash; the others mirror them. */
const DRAWN_COLUMNS = Math.ceil(GRID / 2);
const BACKGROUND = '#f4efe6';

/** The colour as `#rrggbb`: a hue from the hash, dark enough to hold against the light ground. */
function colourOf(hue: number): string {
  const saturation = 0.55;
  const lightness = 0.42;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const segment = hue / 60;
  const second = chroma * (1 - Math.abs((segment % 2) - 1));
  const [red, green, blue] =
    segment < 1
      ? [chroma, second, 0]
      : segment < 2
        ? [second, chroma, 0]
        : segment < 3
          ? [0, chroma, second]
          : segment < 4
            ? [0, second, chroma]
            : segment < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const offset = lightness - chroma / 2;
  const hex = (part: number) =>
    Math.round((part + offset) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`;
}

/** Which cells are filled, row by row, from a hash of at least 17 bytes. */
export function identiconCells(hash: Uint8Array): readonly (readonly boolean[])[] {
  const rows: boolean[][] = [];
  for (let row = 0; row < GRID; row += 1) {
    const cells: boolean[] = [];
    for (let column = 0; column < GRID; column += 1) {
      const drawn = column < DRAWN_COLUMNS ? column : GRID - 1 - column;
      cells.push(((hash[2 + row * DRAWN_COLUMNS + drawn] ?? 0) & 1) === 1);
    }
    rows.push(cells);
  }
  return rows;
}

/** The picture as SVG text. */
export function identiconSvg(hash: Uint8Array): string {
  const hue = (((hash[0] ?? 0) << 8) | (hash[1] ?? 0)) % 360;
  const rects: string[] = [];
  identiconCells(hash).forEach((cells, row) =>
    cells.forEach((isFilled, column) => {
      if (isFilled) rects.push(`<rect x="${column + 1}" y="${row + 1}" width="1" height="1"/>`);
    }),
  );
  const size = GRID + 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="${BACKGROUND}"/>` +
    `<g fill="${colourOf(hue)}">${rects.join('')}</g></svg>`
  );
}

/** The picture of this address as a `data:` address an image can show. */
export async function identiconDataUrl(seed: string): Promise<string> {
  const hash = new Uint8Array(
    await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(seed)),
  );
  return `data:image/svg+xml,${encodeURIComponent(identiconSvg(hash))}`;
}
