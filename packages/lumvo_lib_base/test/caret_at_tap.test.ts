/*
 * Checks the rule that decides, from the tap position and the browser's selection, whether the
 * caret must be moved after a tap. A number is the new caret position, and undefined leaves the
 * browser's selection alone.
 */
import { describe, expect, it } from 'vitest';
import { caretAfterTap } from '../src/widget/caret_at_tap';

describe('caretAfterTap', () => {
  // A field whose text "12" starts at x 300: the browser put the caret where the finger landed.
  it.each([
    ['a tap on the empty part left of the text: the caret goes to the end', 180, 2, [0, 0], 2],
    ['a tap just left of the first digit', 299, 2, [0, 0], 2],
    ['a tap on the text\'s first edge keeps the browser\'s caret', 300, 2, [0, 0], undefined],
    ['a tap between the digits keeps it there', 308, 2, [1, 1], undefined],
    ['a tap right of the text keeps it at the end', 330, 2, [2, 2], undefined],
    ['a word chosen by a double tap stays chosen', 180, 2, [0, 2], undefined],
    ['an empty field has nothing to move past', 180, 0, [0, 0], undefined],
  ] as const)('%s', (_what, x, length, selection, caret) => {
    // The comparison is strict: x 299 gives 2, while x 300 equals textLeft and gives undefined.
    expect(caretAfterTap({ x, textLeft: 300, length, selection })).toBe(caret);
  });
});
