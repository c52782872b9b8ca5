/**
 * Colours are 32-bit ARGB numbers (0xFF2475FF is opaque theme blue). A widget colour may
 * also be any CSS colour text.
 */
export type ColorValue = number | string;

export const THEME_COLOR = 0xff2475ff;

export interface MaterialSwatch {
  /** The swatch's own colour, also its shade 500. */
  readonly value: number;
  /** Shades keyed 50, 100, 200, ... 900. */
  readonly shades: Readonly<Record<number, number>>;
}

function argb(alpha: number, red: number, green: number, blue: number): number {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** "#RRGGBB" or "RRGGBB" (any case, any number of "#") as an opaque colour; anything else gives `fallback`, theme blue by default. */
function colorFromHex(text: string, fallback: number = THEME_COLOR): number {
  const hex = text.toUpperCase().replaceAll('#', '');
  if (!/^[0-9A-F]{6}$/.test(hex)) return fallback;
  return (0xff000000 + Number.parseInt(hex, 16)) >>> 0;
}

/** A channel value in 0 to 254 from the secure random source (rejection keeps it uniform). */
function randomChannel(): number {
  const byte = new Uint8Array(1);
  do {
    globalThis.crypto.getRandomValues(byte);
  } while (byte[0] === 255);
  return byte[0] as number;
}

function getRandomColor(): number {
  return argb(0xff, randomChannel(), randomChannel(), randomChannel());
}

const SWATCH_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** channel + (channel when d < 0, else 255 - channel) * d, d = 0.5 - key/1000, rounded half away from zero. */
function tintChannel(channel: number, key: number): number {
  const delta = 500 - key; // d in thousandths
  const base = delta < 0 ? channel : 255 - channel;
  const thousandths = channel * 1000 + base * delta; // never negative
  return Math.floor((thousandths + 500) / 1000);
}

/** The ten-shade material swatch of the theme blue. */
function createMaterialColor(): MaterialSwatch {
  const red = (THEME_COLOR >>> 16) & 0xff;
  const green = (THEME_COLOR >>> 8) & 0xff;
  const blue = THEME_COLOR & 0xff;
  const shades: Record<number, number> = {};
  for (const key of SWATCH_KEYS) {
    shades[key] = argb(0xff, tintChannel(red, key), tintChannel(green, key), tintChannel(blue, key));
  }
  return { value: THEME_COLOR, shades };
}

/** A CSS colour for an ARGB number ("#RRGGBB" when opaque, else "rgba(...)"); texts pass through. */
export function cssColor(color: ColorValue): string {
  if (typeof color === 'string') return color;
  const alpha = (color >>> 24) & 0xff;
  const rgb = color & 0xffffff;
  if (alpha === 0xff) return '#' + rgb.toString(16).padStart(6, '0');
  const r = (rgb >>> 16) & 0xff;
  const g = (rgb >>> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export const ColorUtil = {
  colorFromHex,
  getRandomColor,
  createMaterialColor,
} as const;
