/*
 * Tables of inputs and expected results for the functions that decide how widgets look: colours of
 * buttons and marks, texts, visibility, tile width and the state of the refresher. Nothing is
 * rendered. Colours are passed as numbers with the opacity in the top byte and come back as
 * '#rrggbb' strings, so 0xffff684e is expected as '#ff684e'.
 */
import { describe, expect, it } from 'vitest';
import {
  avgItemSize,
  bottomButtonLook,
  checkMarkState,
  drawerToggleKey,
  filterChipLook,
  isRowShown,
  listItemTitle,
  loadMoreFooterKey,
  markLook,
  multiValueCells,
  radioMarkState,
  refresherFlags,
  valueText,
} from '../src/widget/widget_looks';
import { commonButtonLook, lineButtonLook } from '../src/widget/look';

/**
 * Expected wherever a control cannot be used: as the fill of a button, as the line and text of an
 * outlined one, and as the tint of a disabled mark.
 */
const GREY = '#d2d2d2';
const BLUE = '#2475ff';

describe('button looks', () => {
  it.each([
    [true, undefined, undefined, { background: BLUE, text: '#ffffff', enabled: true }],
    [false, undefined, undefined, { background: GREY, text: '#ffffff', enabled: false }],
    [true, 0xffff684e, 0xff333333, { background: '#ff684e', text: '#333333', enabled: true }],
    [false, 0xffff684e, 0xff333333, { background: GREY, text: '#333333', enabled: false }],
  ])('filled, handler %s, colour %s, text %s', (hasHandler, color, textColor, expected) => {
    // Without a handler grey replaces even a colour that was passed, but the text colour stays as
    // given: the last row pairs GREY with '#333333'.
    expect(commonButtonLook(hasHandler, color, textColor)).toEqual(expected);
  });

  it.each([
    [true, undefined, undefined, { background: '#ffffff', border: BLUE, text: BLUE, enabled: true }],
    [false, undefined, undefined, { background: '#ffffff', border: GREY, text: GREY, enabled: false }],
    [false, 0xffff684e, 0xffff684e, { background: '#ffffff', border: GREY, text: GREY, enabled: false }],
  ])('outlined, handler %s, line %s, font %s', (hasHandler, lineColor, fontColor, expected) => {
    // Unlike the filled button, this one loses both colours without a handler: the last row passes
    // 0xffff684e for line and font and gets grey for each.
    expect(lineButtonLook(hasHandler, lineColor, fontColor)).toEqual(expected);
  });

  it.each([
    [true, true, { background: BLUE, text: '#ffffff', enabled: true }],
    [true, false, { background: '#ffffff', text: '#333333', enabled: true }],
    [false, true, { background: GREY, text: '#ffffff', enabled: false }],
    [false, false, { background: GREY, text: '#ffffff', enabled: false }],
  ])('bottom, handler %s, isTheme %s', (hasHandler, isTheme, expected) => {
    // `isTheme` counts only while there is a handler; the two rows without one expect the same
    // look.
    expect(bottomButtonLook(hasHandler, isTheme)).toEqual(expected);
  });

  it.each([
    [true, { background: BLUE, text: '#ffffff' }],
    [false, { background: '#e7e7e7', text: '#666666' }],
  ])('filter chip selected %s', (selected, expected) => {
    expect(filterChipLook(selected)).toEqual(expected);
  });
});

describe('selection marks', () => {
  it.each([
    [2, 2, undefined, { on: true, disabled: false }],
    [1, 2, undefined, { on: false, disabled: false }],
    [null, 2, undefined, { on: false, disabled: false }],
    [1, 2, 2, { on: false, disabled: true }],
    [2, 2, 2, { on: true, disabled: true }],
    [2, 2, 3, { on: true, disabled: false }],
  ])('radio value %s, key %s, disable %s', (value, key, disable, expected) => {
    // Two separate comparisons with the key: an equal `value` turns the mark on, an equal
    // `disable` disables it. Value 2, key 2 and disable 2 give both, while disable 3 names another
    // key and changes nothing.
    expect(radioMarkState(value, key, disable)).toEqual(expected);
  });

  it.each([
    [['a', 'b'], 'a', undefined, { on: true, disabled: false }],
    [['b'], 'a', undefined, { on: false, disabled: false }],
    [null, 'a', undefined, { on: false, disabled: false }],
    [undefined, 'a', ['a'], { on: false, disabled: true }],
    [['a'], 'a', ['b'], { on: true, disabled: false }],
  ])('check chosen %j, key %s, disable %j', (chosen, key, disable, expected) => {
    // The same two questions asked of lists. A null or undefined list of chosen keys counts as
    // empty.
    expect(checkMarkState(chosen, key, disable)).toEqual(expected);
  });

  it.each([
    [{ on: true, disabled: false }, true, undefined, { image: 'on', tint: undefined, enabled: true }],
    [{ on: false, disabled: false }, true, undefined, { image: 'off', tint: '#9a9a9a', enabled: true }],
    [{ on: false, disabled: false }, true, 0xffff684e, { image: 'off', tint: '#ff684e', enabled: true }],
    [{ on: false, disabled: true }, true, undefined, { image: 'on', tint: GREY, enabled: false }],
    [{ on: true, disabled: true }, true, 0xffff684e, { image: 'on', tint: GREY, enabled: false }],
    [{ on: true, disabled: false }, false, undefined, { image: 'on', tint: undefined, enabled: false }],
  ])('state %j, handler %s, notChecked %s', (state, hasHandler, notChecked, expected) => {
    // Disabled comes first: the mark takes the 'on' image in grey even when it is off, and the
    // `notChecked` colour is ignored. That colour applies to an enabled mark that is off. A
    // missing handler alone leaves the look as it is and only clears `enabled`.
    expect(markLook(state, hasHandler, notChecked)).toEqual(expected);
  });
});

describe('rows', () => {
  it.each([
    [true, 'common_pack_up'],
    [false, 'common_unfold'],
  ])('open %s toggles with %s', (open, key) => {
    expect(drawerToggleKey(open)).toBe(key);
  });

  it.each([
    ['数量', '12', '数量：'],
    ['数量', 0, '数量：'],
    ['数量', '', '数量'],
    ['数量', null, '数量'],
    ['数量', 'null', '数量'],
    [null, '12', '：'],
  ])('title %j with value %j heads as %j', (title, value, expected) => {
    // The full-width colon appears only when there is a value to follow it. Zero is a value; an
    // empty text, null and the text 'null' are not.
    expect(listItemTitle(title, value)).toBe(expected);
  });

  it.each([
    [undefined, true, false],
    ['', true, false],
    [[], true, false],
    ['null', true, false],
    ['A01', true, true],
    [['x'], true, true],
    [0, true, true],
    ['A01', false, false],
  ])('value %j with isShow %s is shown: %s', (value, isShow, expected) => {
    // An empty list is missing too, while 0 is shown. `isShow` can only hide a row: true does not
    // bring back one without a value.
    expect(isRowShown(value, isShow)).toBe(expected);
  });

  it.each([
    [['three', null], ['three', '-']],
    [[undefined, 0, ''], ['-', '0', '']],
    [null, []],
  ])('multi-value cells of %j are %j', (values, expected) => {
    // A missing cell becomes '-' and is not dropped, so later cells keep their column. An empty
    // text stays empty, and a null list gives no cells.
    expect(multiValueCells(values)).toEqual(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [12.5, '12.5'],
    [['a', 'b'], 'a, b'],
    [false, 'false'],
    // Hostile but valid replies, drawn as their kind or as missing.
    [[null, '冲击钻', '角磨机'], '冲击钻, 角磨机'],
    [['null', '冲击钻', 'null'], '冲击钻'],
    [[1e21, 0.1 + 0.2], '1000000000000000000000, 0.3'],
    [0.1 + 0.2, '0.3'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
    [-0.0001, '-0.0001'],
    [Number.NaN, ''],
    [{ name: '冲击钻' }, ''],
    [2n ** 64n, '18446744073709551616'],
  ])('value %s shows as %j', (value, expected) => {
    // Numbers are shown without rounding noise or exponent: 0.1 + 0.2 is 0.30000000000000004 in
    // binary floating point and shows as '0.3', and 1e21 is written out where String would give
    // '1e+21'. Inside a list, null and 'null' are dropped before joining, so no stray comma is
    // left. NaN and plain objects show as nothing.
    expect(valueText(value)).toBe(expected);
  });
});

describe('layout sizes', () => {
  it.each([
    [375, 107.33],
    [390, 112.33],
    [320, 89],
  ])('a screen %i wide gives tiles %d wide', (width, expected) => {
    // The widths fit three tiles sharing the screen less 53: (375 - 53) / 3 = 107.33 and (320 -
    // 53) / 3 = 89.
    expect(avgItemSize(width)).toBeCloseTo(expected, 2);
  });
});

describe('refresher', () => {
  // Only the presence of a callback decides a flag, and null counts as absent just as undefined
  // does.
  const load = () => Promise.resolve();
  it.each([
    [undefined, undefined, { pullDown: false, pullUp: false }],
    [load, undefined, { pullDown: true, pullUp: false }],
    [null, load, { pullDown: false, pullUp: true }],
    [load, load, { pullDown: true, pullUp: true }],
  ])('pull-down %s, pull-up %s', (onRefresh, onLoading, expected) => {
    expect(refresherFlags(onRefresh, onLoading)).toEqual(expected);
  });

  it.each([
    [true, false, 'common_loading'],
    [false, false, 'common_in_the_end'],
    [true, true, 'common_in_the_end'],
    [false, true, 'common_in_the_end'],
  ])('hasMore %s, failed %s shows %s', (hasMore, failed, key) => {
    // A failed load shows the end of the list even while `hasMore` is true, so the loading text is
    // left for the one case with more to come and no failure.
    expect(loadMoreFooterKey(hasMore, failed)).toBe(key);
  });
});
