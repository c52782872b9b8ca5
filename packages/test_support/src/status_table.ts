// How a status is drawn: for each code the server may send, the label the row shows and its
// colour, checked through the very function the row draws with. A table per status, one row per
// code and one for a code nobody sent, so a label or colour given to the wrong code shows.
//
//   withShippedTexts();
//   itDrawsEveryStatus('device status', (code) => look(deviceStatusBadge(code)), [
//     [1, '正常', 0xff24b486],
//     ...
//     [null, '', 0xffd2d2d2],
//   ]);
import { expect, it } from 'vitest';
import { isTextKey } from './texts';

/** A drawn colour: an ARGB number or a CSS text ("#RRGGBB" in any case), or the stops of a gradient. */
export type DrawnColour = number | string | readonly (number | string)[];

/** What the row draws for a code: its label and its colour. */
export interface StatusLook {
  label: string;
  colour: DrawnColour;
}

/**
 * One code: as the server sends it (null: none sent), the label shown and its colour as
 * 0xAARRGGBB (0xCC… is 80 % opaque), a gradient's stops in order, or a CSS keyword.
 */
export type StatusRow = [code: unknown, label: string, colour: number | string | readonly number[]];

/**
 * A colour as an ARGB number: "#RRGGBB" is opaque, "rgba(r, g, b, a)" has the alpha a × 255
 * rounded; another text stays as it is, so that it fails.
 */
export function argbOf(colour: number | string): number | string {
  if (typeof colour === 'number') return colour >>> 0;
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (hex !== null) return (0xff000000 + Number.parseInt(hex[1]!, 16)) >>> 0;
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(colour.trim());
  if (rgba === null) return colour;
  const [red, green, blue] = [rgba[1], rgba[2], rgba[3]].map(Number) as [number, number, number];
  const alpha = Math.round(Number(rgba[4] ?? 1) * 255);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

const hex = (colour: DrawnColour): string => {
  if (typeof colour === 'number') return `0x${colour.toString(16).toUpperCase().padStart(8, '0')}`;
  return typeof colour === 'string' ? colour : colour.map(hex).join(' to ');
};
const argbsOf = (colour: DrawnColour): DrawnColour => (typeof colour === 'object' ? colour.map(argbOf) : argbOf(colour));

/**
 * One case per row: the look drawn for the code is the row's label and colour. Every code in
 * `codes` must have its row, and so must a code nobody sent (null).
 */
export function itDrawsEveryStatus(status: string, draw: (code: never) => StatusLook, rows: readonly StatusRow[], codes: readonly unknown[] = []): void {
  it.each(rows.map(([code, label, colour]) => [JSON.stringify(code) ?? 'undefined', label, hex(colour), code] as const))(`${status} %s reads "%s" in %s`, (_shown, label, colour, code) => {
    if (isTextKey(label)) throw new Error(`${status} ${String(code)}: a row names the label the user reads, not the key "${label}"`);
    const look = draw(code as never);
    if (isTextKey(look.label)) throw new Error(`${status} ${String(code)} shows the key "${look.label}": the shipped texts hold no text for it`);
    expect([look.label, hex(argbsOf(look.colour))]).toEqual([label, colour]);
  });
  it(`${status}: a row for every code, and for a code nobody sent`, () => {
    const covered = rows.map((row) => row[0]);
    expect([...codes, null].filter((code) => !covered.includes(code))).toEqual([]);
  });
}
