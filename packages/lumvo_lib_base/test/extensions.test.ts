/*
 * Pins how the extension helpers read and write texts, lists, numbers and dates. Most tests are
 * tables that pair an input with its exact output, including inputs that are missing or of the
 * wrong type. The money format is also compared with Intl.NumberFormat, first on chosen edge
 * values and then on a repeatable spread of generated amounts. The count and decimal tables carry
 * two texts per row because the same value is written once without and once with a fallback.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from '../src/extensions/ex_date';
import { countText, decimalText, ExtensionDouble, fixedText, plainDecimalText } from '../src/extensions/ex_double';
import { ExtensionList } from '../src/extensions/ex_list';
import { ExtensionString } from '../src/extensions/ex_string';
import { FormatException } from '../src/utils/number_text';

describe('ExtensionString', () => {
  // Null, the empty text and the word "null" read as 0, and spaces around a number are ignored. A
  // text of one space is a different case: it is refused in the next table.
  it.each([
    [null, 0, 0],
    ['', 0, 0],
    ['null', 0, 0],
    ['42', 42, 42],
    ['-7', -7, -7],
    [' 5 ', 5, 5],
    ['1.25', undefined, 1.25],
    ['1e3', undefined, 1000],
    ['.5', undefined, 0.5],
  ])('%j parses as int %j and double %j', (text, int, double) => {
    // An undefined integer column means that parseInt must throw: "1e3" and ".5" are reals here,
    // but not integers.
    if (int === undefined) expect(() => ExtensionString.parseInt(text)).toThrow(FormatException);
    else expect(ExtensionString.parseInt(text)).toBe(int);
    expect(ExtensionString.parseDouble(text)).toBe(double);
  });

  // Stricter than the language's own readers: the global parseInt takes "12abc" as 12, and Number
  // takes "0x10" as 16 and a lone space as 0.
  it.each(['abc', '12abc', '1,000', '0x10', 'NaN', 'Infinity', ' '])('%j is neither an integer nor a real', (text) => {
    expect(() => ExtensionString.parseInt(text)).toThrow(FormatException);
    expect(() => ExtensionString.parseDouble(text)).toThrow(FormatException);
  });

  // The six digits get an ff byte in front, so "#FF684E" becomes 0xffff684e. A missing text gives
  // the default colour, which carries the same leading byte.
  it.each([
    [null, 0xff2475ff],
    ['', 0xff2475ff],
    ['#FF684E', 0xffff684e],
  ])('formatColor(%j) is %s', (text, expected) => {
    expect(ExtensionString.formatColor(text)).toBe(expected);
  });

  // The cut drops the last character whatever it is, a comma or the 6 of the seconds. A text with
  // no date in it, such as "a,b,", comes back whole from formatYMD.
  it.each([
    [null, '', ''],
    ['', '', ''],
    ['a,b,', 'a,b', 'a,b,'],
    ['2024-03-05 08:07:06', '2024-03-05 08:07:0', '2024-03-05'],
  ])('%j without its last character is %j, its date part %j', (text, cut, ymd) => {
    expect(ExtensionString.substringLastIndex(text)).toBe(cut);
    expect(ExtensionString.formatYMD(text)).toBe(ymd);
  });
});

describe('ExtensionList', () => {
  // A minimal entity: toJson is the one method that toListJson needs from it.
  const item = (id: number) => ({ toJson: () => ({ id }) });

  // getLength counts the missing members while join skips them, so the length must not be used to
  // tell how many names are drawn. [undefined, 7, null] is 3 long and joins as "7", with no stray
  // commas.
  it.each([
    [null, 0, ''],
    [[], 0, ''],
    [[1, 2, 3], 3, '1,2,3'],
    [['a'], 1, 'a'],
    // A missing member of a list (a tool without a name) is left out, never written "null".
    [[null, '冲击钻', '角磨机'], 3, '冲击钻,角磨机'],
    [[undefined, 7, null], 3, '7'],
    // The converter reads a null member of a list of texts as the text "null": drawn, it is left out too.
    [['null', '冲击钻', '角磨机'], 3, '冲击钻,角磨机'],
    [['电芯', 'null', null, '模组'], 4, '电芯,模组'],
    [['null'], 1, ''],
  ])('%j has length %i and joins as %j', (list, length, joined) => {
    expect(ExtensionList.getLength(list)).toBe(length);
    expect(ExtensionList.join(list)).toBe(joined);
  });

  it('maps entities to their JSON in order, and no list to an empty one', () => {
    // The ids run 2, 1, so a result that was sorted on the way would fail.
    expect(ExtensionList.toListJson([item(2), item(1)])).toEqual([{ id: 2 }, { id: 1 }]);
    expect(ExtensionList.toListJson(undefined)).toEqual([]);
  });
});

describe('ExtensionDouble', () => {
  // A value that is not a finite number gets the fallback of each method, "0.0" or "-", and the
  // text "8000" is not converted. A minus sign comes after the currency sign. 999.995 rounds up to
  // 1,000.00 and gains both a digit and a separator.
  it.each([
    [null, '0.0', '-'],
    [undefined, '0.0', '-'],
    [0, '0.00', '￥0.00'],
    [1234567.891, '1,234,567.89', '￥1,234,567.89'],
    [999.995, '1,000.00', '￥1,000.00'],
    [-1234.5, '-1,234.50', '￥-1,234.50'],
    // An amount that rounds to no cent is 0, not "-0.00".
    [-0.0001, '0.00', '￥0.00'],
    [-0, '0.00', '￥0.00'],
    [0.1 + 0.2, '0.30', '￥0.30'],
    [1e21, '1,000,000,000,000,000,000,000.00', '￥1,000,000,000,000,000,000,000.00'],
    [12, '12.00', '￥12.00'],
    [8000, '8,000.00', '￥8,000.00'],
    [1234567, '1,234,567.00', '￥1,234,567.00'],
    [0.5, '0.50', '￥0.50'],
    [Number.NaN, '0.0', '-'],
    [Number.POSITIVE_INFINITY, '0.0', '-'],
    // what a reply may carry where an amount stands
    ['NaN', '0.0', '-'],
    ['8000', '0.0', '-'],
    [{}, '0.0', '-'],
  ])('%j gives %j and %j', (value, thousands, rmb) => {
    expect(ExtensionDouble.thousands(value)).toBe(thousands);
    expect(ExtensionDouble.rmb_thousands(value)).toBe(rmb);
  });

  // Written out by hand, the rule must read as the platform's number formatter reads the same rule
  // (a sign only where the amount is below 0 once rounded to the cent).
  const reference = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: 'negative' });

  // The expected text is computed by the reference, not listed. 1.005 shows why the halves matter:
  // the double lies just below the half, so toFixed(2) gives 1.00, while rounding its shortest
  // text gives 1.01.
  it.each([
    // halves as the shortest text reads them, where the double itself lies just below
    1.005, 2.675, 1.015, 0.125, 0.005, 0.0049, 999.995, 9999999.995, -0.005, -2.675,
    // carries through every digit, and through the thousands
    0.995, 9.995, 99999.999, 999999.996,
    // tiny and huge values, written with an exponent as text
    1e-7, -1e-7, 5e-3, 1.5e-2, 1e21, 1.2345e22, -9.87e25, Number.MAX_SAFE_INTEGER, 123456789012.345,
    // signs
    -0, -1, -1000.5, -999999.994,
  ])('%d is written as the platform writes it', (value) => {
    expect(ExtensionDouble.thousands(value)).toBe(reference.format(value));
  });

  it('writes a spread of amounts as the platform writes them', () => {
    // A fixed seed produces the same amounts on each run, so a failure can be repeated.
    let seed = 7;
    // The seed stays between 1 and 2147483646, so the result lies strictly between 0 and 1. The
    // product stays near 1e14 at most, well under 2 ** 53, so the remainder is exact.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let round = 0; round < 2000; round += 1) {
      // About three in ten of these are negative. The exponent runs from -3 to 8, which keeps the
      // amounts between -30 million and 70 million.
      const value = (next() - 0.3) * 10 ** Math.floor(next() * 12 - 3);
      // Despite the name, this has three decimals: a whole number up to 1,000,000 divided by 1000.
      // About one in ten therefore ends in a 5 and falls on half a cent, the hardest case for
      // rounding.
      const cents = Math.round(next() * 1e6) / 1000;
      for (const amount of [value, cents]) expect(ExtensionDouble.thousands(amount)).toBe(reference.format(amount));
    }
  });
});

describe('plainDecimalText', () => {
  // Whole numbers get ".0" and exponents are written out, so 1.5e-7 becomes 0.00000015. Float
  // noise goes (0.1 + 0.2 is held as 0.30000000000000004), but a small real value keeps its
  // digits. Minus zero loses its sign, while -0.0001 keeps it because nothing is rounded to cents
  // here.
  it.each([
    [100, '100.0'],
    [1234.5, '1234.5'],
    [0.1 + 0.2, '0.3'],
    [1.1 * 3, '3.3'],
    [1e21, '1000000000000000000000.0'],
    [1.2345e22, '12345000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [-0.0001, '-0.0001'],
    [-0, '0.0'],
    [-1e-20, '-0.00000000000000000001'],
    [123456789.123456, '123456789.123456'],
    [2 ** 53 + 2, '9007199254740994.0'],
  ])('%d is drawn %j', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });
});

describe('countText', () => {
  // Whole counts have no decimal point, and a BigInt is accepted with all its digits: converted to
  // a number first, 2n ** 64n would print as 18446744073709552000. The text "12" is not a count
  // and gets the fallback, which is empty unless one is given.
  it.each<[unknown, string, string]>([
    [0, '0', '0'],
    [-0, '0', '0'],
    [12, '12', '12'],
    [-7, '-7', '-7'],
    [1e21, '1000000000000000000000', '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000', '-15000000000000000000000'],
    [2 ** 53 + 2, '9007199254740994', '9007199254740994'],
    [2n ** 64n, '18446744073709551616', '18446744073709551616'],
    // A count that came with a fraction is drawn as it came, without the float noise.
    [2.5, '2.5', '2.5'],
    [0.1 + 0.2, '0.3', '0.3'],
    [null, '', '-'],
    [undefined, '', '-'],
    [Number.NaN, '', '-'],
    [Number.POSITIVE_INFINITY, '', '-'],
    ['12', '', '-'],
  ])('%s is drawn %j (none given as "-": %j)', (value, text, dashed) => {
    expect([countText(value), countText(value, '-')]).toEqual([text, dashed]);
  });
});

describe('decimalText', () => {
  // The digits follow plainDecimalText, but the value may be of unknown type: null, NaN and the
  // text "0.5" give the fallback instead of a number.
  it.each<[unknown, string, string]>([
    [0, '0.0', '0.0'],
    [-0, '0.0', '0.0'],
    [3, '3.0', '3.0'],
    [0.1 + 0.2, '0.3', '0.3'],
    [12.345, '12.345', '12.345'],
    [1e21, '1000000000000000000000.0', '1000000000000000000000.0'],
    [-2.5e-7, '-0.00000025', '-0.00000025'],
    [null, '', '-'],
    [Number.NaN, '', '-'],
    ['0.5', '', '-'],
  ])('%j is drawn %j (none given as "-": %j)', (value, text, dashed) => {
    expect([decimalText(value), decimalText(value, '-')]).toEqual([text, dashed]);
  });
});

describe('fixedText', () => {
  // The half in -12.345 is rounded away from zero, to -12.35. With 0 decimals there is no point at
  // all, and NaN is written as zero with the requested decimals.
  it.each<[number, number, string]>([
    [37.5, 2, '37.50'],
    [0, 2, '0.00'],
    [0.1 + 0.2, 2, '0.30'],
    [2 / 3, 1, '0.7'],
    [-12.345, 2, '-12.35'],
    // From 1e21 on the platform's own writing switches to an exponent: the digits are drawn instead.
    [1e21, 2, '1000000000000000000000.00'],
    [-2.5e22, 1, '-25000000000000000000000.0'],
    [3e21, 0, '3000000000000000000000'],
    [Number.NaN, 2, '0.00'],
  ])('%d with %i decimals is drawn %j', (value, digits, text) => {
    expect(fixedText(value, digits)).toBe(text);
  });
});

describe('DateTimeExtension', () => {
  // A leap day with single-digit hour, minute and second, so that each form has to show its
  // padding.
  const date = new Date(2024, 1, 29, 7, 5, 3);

  it('formats a date-time in each of its forms', () => {
    expect(DateTimeExtension.formatYMD(date)).toBe('2024-02-29');
    expect(DateTimeExtension.formatYMDHM(date)).toBe('2024-02-29 07:05');
    expect(DateTimeExtension.format(date)).toBe('2024-02-29 07:05:03');
    // Two digits each for year, month, day, hour, minute and second, with no separators between
    // them.
    expect(DateTimeExtension.formatFileName(date)).toBe('240229070503');
    // The time of day, 07:05:03, is replaced and not kept, so the pair spans the whole day.
    expect(DateTimeExtension.formatYMDJoinBeginTime(date)).toBe('2024-02-29 00:00:00');
    expect(DateTimeExtension.formatYMDJoinEndTime(date)).toBe('2024-02-29 23:59:59');
  });

  it.each([null, undefined])('gives the empty text for %s', (none) => {
    expect(DateTimeExtension.formatYMD(none)).toBe('');
    expect(DateTimeExtension.formatYMDJoinBeginTime(none)).toBe('');
    expect(DateTimeExtension.formatYMDJoinEndTime(none)).toBe('');
  });
});
