/*
 * Checks the address picture from both ends: whole data URLs made from addresses, then cells and
 * SVG text from hand-made hashes whose bits are known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { identiconCells, identiconDataUrl, identiconSvg } from './identicon';

describe('the picture of an address', () => {
  it('is the same for the same address and differs between addresses', async () => {
    const first = await identiconDataUrl('ramesh@example.in');
    expect(await identiconDataUrl('ramesh@example.in')).toBe(first);
    expect(await identiconDataUrl('sita@example.in')).not.toBe(first);
  });

  it('mirrors its columns left to right, each cell from one bit of the hash', () => {
    const hash = new Uint8Array(32).map((_, index) => index);
    const cells = identiconCells(hash);
    expect(cells).toHaveLength(5);
    for (const row of cells) expect(row).toEqual([...row].reverse());
    // Byte 2 + row * 3 + column: odd bytes fill.
    expect(cells[0]).toEqual([false, true, false, true, false]);
    // Row 1 reads bytes 5, 6 and 7; columns 3 and 4 reuse 6 and 5.
    expect(cells[1]).toEqual([true, false, true, false, true]);
  });

  it('is a plain SVG with nothing but shapes: no script, link or outside address', async () => {
    const svg = identiconSvg(new Uint8Array(32).fill(255));
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    // With the low bit set in every byte all 25 cells fill, and the background is the 26th
    // rectangle.
    expect(svg.match(/<rect /g)).toHaveLength(26);
    // The namespace itself contains "http", so its one expected occurrence is cut out first; a
    // second would still fail.
    expect(svg.replace('http://www.w3.org/2000/svg', '')).not.toMatch(/script|href|http|url\(/i);
    expect(svg).toMatch(/fill="#[0-9a-f]{6}"/);
  });
});
