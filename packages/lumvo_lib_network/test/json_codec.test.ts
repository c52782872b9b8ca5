/*
 * Pins how JSON text becomes values when plain JavaScript numbers would lose something. Integers
 * outside the safe range become bigints, and a number written as a real but whole in value, such
 * as 5.0, reads as 5 with a mark that isWrittenAsReal finds by holder and key. decodeJson covers
 * whole texts, compared with lossless-json for a large one; reviveNumber covers a single number as
 * a JSON.parse reviver meets it. Strings must come through unchanged, even when they look like
 * numbers or hold reordering characters.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson, isWrittenAsReal, reviveNumber } from '../src/transformer/json_codec';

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
    ['long digits and whole reals inside strings only', '{"account":"5101000000000502","url":"http://127.0.0.1/a.svg","v":"1.0","n":7}', { account: '5101000000000502', url: 'http://127.0.0.1/a.svg', v: '1.0', n: 7 }],
    ['an id past 2^53 beside such strings', '{"id":1790000000000000123,"account":"5101000000000502","q":"say \\"1e3\\""}', { id: 1790000000000000123n, account: '5101000000000502', q: 'say "1e3"' }],
    ['escapes and unicode', '{"t":"a\\"b\\\\c\\u4e2d","e":""}', { t: 'a"b\\c中', e: '' }],
  ])('reads %s', (_, text, expected) => {
    // The largest safe integer is 9007199254740991, so the 16-digit 1234567890123456 stays a
    // number while 1790000000000000123 must be a bigint. The equality check tells 5 from 5n but
    // does not see the marks, which have their own test below.
    expect(decodeJson(text)).toEqual(expected);
  });

  it('marks a whole real however the text is read', () => {
    const decoded = decodeJson('{"code":5.0,"count":3,"name":"5.0"}') as Record<string, unknown>;
    expect(isWrittenAsReal(decoded, 'code')).toBe(true);
    expect(isWrittenAsReal(decoded, 'count')).toBe(false);
    // 5.5 has a fraction that survives in the number itself, so it needs no mark.
    const plain = decodeJson('{"code":5.5,"count":3}') as Record<string, unknown>;
    expect(isWrittenAsReal(plain, 'code')).toBe(false);
  });

  it('reads a large reply the careful parser reads the same', () => {
    // Each price ends in .25 and the ids run from 1 to 40, so no number here needs a bigint or a
    // mark. The first row is id 1, price 0.25, qty 0.
    const rows = Array.from({ length: 40 }, (_, at) => `{"id":${at + 1},"code":"CG${at}","price":${at}.25,"qty":${at * 3},"memo":"第${at}行"}`);
    const text = `{"code":200,"data":{"total":40,"records":[${rows.join(',')}]}}`;
    // Passing Number as the number parser makes lossless-json return plain numbers instead of its
    // own number objects, so the two results can be compared.
    expect(decodeJson(text)).toEqual(parse(text, null, Number));
  });

  // Texts of the server come as it wrote them, the characters that reorder what is drawn after
  // them included: a form sends back what it read (the drawing keeps them off the screen).
  it.each([
    ['a right-to-left override, as itself', '{"name":"报价单\u202efdp.exe"}', { name: '报价单\u202efdp.exe' }],
    ['a right-to-left override, escaped', '{"files":[{"name":"报价单\\u202Efdp.exe","size":1.0}]}', { files: [{ name: '报价单\u202Efdp.exe', size: 1 }] }],
    ['a mark in a name written from right to left', '{"customerName":"Al\\u200FNoor 华南通信基站服务有限公司"}', { customerName: 'Al\u200FNoor 华南通信基站服务有限公司' }],
    ['embeddings, isolates and marks, deep in a long-id reply', '{"id":1790000000000000123,"a":{"b":["x\\u202ay\\u202c","\\u2067z\\u2069\\u200f"]}}', { id: 1790000000000000123n, a: { b: ['x\u202ay\u202c', '\u2067z\u2069\u200f'] } }],
    ['a whole text of them', '"\\u202d\\u202e"', '\u202d\u202e'],
    ['line breaks and tabs', '{"remarks":"一\\n二\\t三"}', { remarks: '一\n二\t三' }],
  ])('keeps %s', (_, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps the marks of whole reals in a reply that holds reordering characters', () => {
    const decoded = decodeJson('{"code":5.0,"name":"\\u202eab"}') as Record<string, unknown>;
    expect([decoded.name, isWrittenAsReal(decoded, 'code')]).toEqual(['\u202eab', true]);
  });

  // The last text is cut off after an exponent, so number forms that need special care do not
  // excuse a missing brace.
  it.each(['', '{', '{"a":1,}', 'nul', '<html></html>', '{"a":1e3'])('refuses malformed text %j', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});

// The browser's parser hands each number's source text to a reviver; each number then reads as the careful parser reads it.
describe('reviveNumber', () => {
  // The columns are the source text, the value the parser had already rounded it to, the expected
  // result and whether a mark is left. Doubles near 1.79e18 lie 256 apart, so 1790000000000000123
  // arrives as 1790000000000000000 and only the source text still has the final 123.
  it.each([
    ['a safe integer', '12', 12, 12, false],
    ['an integer past 2^53', '1790000000000000123', 1790000000000000000, 1790000000000000123n, false],
    ['a negative integer past 2^53', '-9007199254740993', -9007199254740992, -9007199254740993n, false],
    ['a plain decimal', '12.5', 12.5, 12.5, false],
    ['a whole real', '5.0', 5, 5, true],
    ['an exponent that is whole', '1e3', 1000, 1000, true],
    ['an exponent that is not', '2.5E-2', 0.025, 0.025, false],
  ])('reads %s', (_, source, parsed, expected, marked) => {
    // The mark belongs to the containing object and key, because the returned 5 cannot itself show
    // that it was written 5.0.
    const holder = { n: parsed };
    expect(reviveNumber(holder, 'n', parsed as number, source)).toBe(expected);
    expect(isWrittenAsReal(holder, 'n')).toBe(marked);
  });

  it('marks a whole real in a list by its index', () => {
    const list = [1, 5];
    // A reviver receives list indexes as strings, while callers ask with a number; '1' and 1 must
    // find the same mark.
    reviveNumber(list, '1', 5, '5.0');
    expect(isWrittenAsReal(list, 1)).toBe(true);
    expect(isWrittenAsReal(list, 0)).toBe(false);
  });
});
