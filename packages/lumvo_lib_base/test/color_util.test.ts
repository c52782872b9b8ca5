/*
 * Pins the colour helpers, which hold a colour as one 0xAARRGGBB number and convert it to and from
 * text. The cases cover hex parsing with its fallback blue, random opaque colours, the shades
 * derived from the theme blue, and the two text outputs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExtensionColor } from '../src/extensions/ex_color';
import { ColorUtil, cssColor } from '../src/utils/color_util';

afterEach(() => vi.restoreAllMocks());

describe('colorFromHex', () => {
  it.each([
    ['#FF684E', 0xffff684e],
    ['ff684e', 0xffff684e],
    ['##2475ff', 0xff2475ff],
    ['#000000', 0xff000000],
    ['#FFF', 0xff2475ff],
    ['#80FF684E', 0xff2475ff],
    ['', 0xff2475ff],
    ['#GGGGGG', 0xff2475ff],
  ])('%j gives %s', (text, expected) => {
    // A six-digit text gains alpha ff. Other lengths, the empty text and non-hex letters fall back
    // to 0xff2475ff.
    expect(ColorUtil.colorFromHex(text)).toBe(expected);
  });
});

describe('getRandomColor', () => {
  it('is opaque and redraws a channel that came out as 255', () => {
    // Red skips 255 and takes 0 (00), green takes 254 (fe), blue skips 255 twice and takes 17
    // (11).
    const draws = [255, 0, 254, 255, 255, 17];
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array)[0] = draws.shift() as number;
      return array;
    });
    expect(ColorUtil.getRandomColor()).toBe(0xff00fe11);
    expect(draws).toEqual([]);
  });

  it('draws every channel below 255 from the real source', () => {
    for (let i = 0; i < 50; i++) {
      const color = ColorUtil.getRandomColor();
      // The unsigned shift matters: with alpha ff the top bit is set, and >> would give -1.
      expect(color >>> 24).toBe(0xff);
      for (const shift of [16, 8, 0]) expect((color >>> shift) & 0xff).toBeLessThan(255);
    }
  });
});

describe('createMaterialColor', () => {
  const swatch = ColorUtil.createMaterialColor();

  it('has the theme blue as its value and shade 500, and ten shades', () => {
    expect(swatch.value).toBe(0xff2475ff);
    expect(Object.keys(swatch.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });

  it.each([
    [50, 0xff87b3ff],
    [100, 0xff7cacff],
    [400, 0xff3a83ff],
    [500, 0xff2475ff],
    // Ties round away from zero: blue 229.5 -> 230, 178.5 -> 179.
    [600, 0xff2069e6],
    [800, 0xff1952b3],
    [900, 0xff164699],
  ])('shade %i is %s', (key, expected) => {
    // Shade 400 fits a tenth of the way to white: red 36 + 21.9 rounds to 58, which is 3a.
    expect(swatch.shades[key]).toBe(expected);
  });
});

describe('toHexPrefix / cssColor', () => {
  it.each([
    [0xff2475ff, '#2475FF', '#2475ff'],
    [0xff000000, '#000000', '#000000'],
    [0x255f5f5f, '#5F5F5F', 'rgba(95, 95, 95, 0.145)'],
    [0x00000000, '#000000', 'rgba(0, 0, 0, 0)'],
  ])('%s gives %j and %j', (color, hex, css) => {
    // The hex form drops alpha, whereas the CSS form keeps it: 0x25 is 37, and 37 / 255 gives
    // 0.145.
    expect(ExtensionColor.toHexPrefix(color)).toBe(hex);
    expect(cssColor(color)).toBe(css);
  });

  it('passes CSS texts through', () => {
    expect(cssColor('var(--adm-color-primary)')).toBe('var(--adm-color-primary)');
  });
});
