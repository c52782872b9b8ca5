/*
 * Checks on which side of its row a layer opens and how tall it may be. Rows are 50 high, so on a
 * screen of 844 a row at 500 gives a `bottom` of 844 - 500 = 344.
 */
import { describe, expect, it } from 'vitest';
import { anchoredPlacement } from '../src/overlay/anchored_layer';

describe('where an anchored layer goes', () => {
  const row = (top: number) => ({ left: 0, width: 390, top, bottom: top + 50 });

  it.each([
    ['room above for all of it', 500, { bottom: 344, maxHeight: 240 }],
    ['less room above than below: below, as tall as the room', 100, { top: 150, maxHeight: 240 }],
    ['room above for all of it, though more below: above', 250, { bottom: 594, maxHeight: 240 }],
    ['a row near the bottom of a small screen', 560, { bottom: 284, maxHeight: 240 }],
  ])('%s', (_, top, expected) => {
    expect(anchoredPlacement(row(top), 844, 240, 15)).toEqual({ left: 15, width: 360, ...expected });
  });

  // Neither side has room for 240: below the first row 300 - 170 = 130 remain, less a gap of 8
  // gives 122.
  it('takes the larger side of a short screen, no taller than its room', () => {
    expect(anchoredPlacement(row(120), 300, 240, 15)).toEqual({ left: 15, width: 360, top: 170, maxHeight: 122 });
    expect(anchoredPlacement(row(150), 300, 240, 15)).toEqual({ left: 15, width: 360, bottom: 150, maxHeight: 142 });
  });
});
