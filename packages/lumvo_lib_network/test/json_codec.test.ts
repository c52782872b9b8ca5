import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson, isWrittenAsReal } from '../src/transformer/json_codec';

describe('decodeJson', () => {
  // Each text is read as the careful parser reads it, whichever parser the text takes.
  it.each([
    ['short integers and plain decimals', '{"id":12,"price":12.5,"rate":-0.25,"name":"Ltd.","list":[1,2.75,null,true]}', { id: 12, price: 12.5, rate: -0.25, name: 'Ltd.', list: [1, 2.75, null, true] }],
    ['a 15-digit id', '{"id":123456789012345}', { id: 123456789012345 }],
    ['a 16-digit id inside the safe range', '{"id":1234567890123456}', { id: 1234567890123456 }],
    ['an id past 2^53', '{"id":1790000000000000123}', { id: 1790000000000000123n }],
    ['a negative id past 2^53', '[-9007199254740993]', [-9007199254740993n]],
    ['a whole real', '{"amount":5.0,"more":[1.00]}', { amount: 5, more: [1] }],
    ['an exponent', '{"weight":1e3,"small":2.5E-2}', { weight: 1000, small: 0.025 }],
    ['escapes and unicode', '{"t":"a\\"b\\\\c\\u4e2d","e":""}', { t: 'a"b\\c中', e: '' }],
  ])('reads %s', (_, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('marks a whole real however the text is read', () => {
    const decoded = decodeJson('{"code":5.0,"count":3,"name":"5.0"}') as Record<string, unknown>;
    expect(isWrittenAsReal(decoded, 'code')).toBe(true);
    expect(isWrittenAsReal(decoded, 'count')).toBe(false);
    const plain = decodeJson('{"code":5.5,"count":3}') as Record<string, unknown>;
    expect(isWrittenAsReal(plain, 'code')).toBe(false);
  });

  it('reads a large reply the careful parser reads the same', () => {
    const rows = Array.from({ length: 40 }, (_, at) => `{"id":${at + 1},"code":"CG${at}","price":${at}.25,"qty":${at * 3},"memo":"第${at}行"}`);
    const text = `{"code":200,"data":{"total":40,"records":[${rows.join(',')}]}}`;
    expect(decodeJson(text)).toEqual(parse(text, null, Number));
  });

  it.each(['', '{', '{"a":1,}', 'nul', '<html></html>', '{"a":1e3'])('refuses malformed text %j', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});
