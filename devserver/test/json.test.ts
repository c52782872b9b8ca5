/*
 * Checks that JSON passes through the parser and the writer without losing digits. Integers
 * outside the range a number holds exactly are read as bigints and written back as bare digits,
 * while decimals and exponents stay numbers and digits inside strings are left alone. The last
 * test joins both directions on one text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../src/json';

describe('parseJson', () => {
  it.each([
    ['a safe integer', '9007199254740991', 9007199254740991],
    ['the first unsafe integer', '9007199254740992', 9007199254740992n],
    ['a negative unsafe integer', '-9007199254740993', -9007199254740993n],
    ['a 19-digit id in an object', '{"id":1234567890123456789}', { id: 1234567890123456789n }],
    ['a long decimal stays a number', '12345678901234567890.5', Number('12345678901234567890.5')],
    ['an exponent stays a number', '[1e21,2E-3]', [1e21, 0.002]],
    ['digits inside a string', '{"a":"12345678901234567890","b":"x\\"99999999999999999999"}', { a: '12345678901234567890', b: 'x"99999999999999999999' }],
    ['an escaped backslash before the closing quote', '["\\\\",18446744073709551615]', ['\\', 18446744073709551615n]],
    ['literals', '[true,false,null,0,-0.5]', [true, false, null, 0, -0.5]],
  ])('reads %s', (_case, text, value) => {
    // `toEqual` tells 5 from 5n, so the kind of number is checked along with its value.
    expect(parseJson(text)).toEqual(value);
  });

  it.each(['{"id":', '', '[1,]', '{"a" 1}'])('throws on malformed text %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it.each([
    ['a bigint as digits', { id: 1234567890123456789n }, '{"id":1234567890123456789}'],
    ['a negative bigint', [-9007199254740993n], '[-9007199254740993]'],
    ['a string that looks like a marker', { a: 'bigint:5' }, '{"a":"bigint:5"}'],
    ['plain values', { a: [1, 'x', null, true] }, '{"a":[1,"x",null,true]}'],
    ['nothing as empty text', undefined, ''],
  ])('writes %s', (_case, value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('gives back the same text after a parse', () => {
    const text = '{"list":[{"id":1900000000000000001,"qty":2.25,"name":"物料"}],"total":1}';
    // Read as a plain number, the id ending in 001 would come back ending in 000.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
