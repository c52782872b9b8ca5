/*
 * Checks two ways of drawing an address: areaAddressText joins four separate parts, and
 * shownAddressText tidies one already joined and stored. Both have to drop the repeated name of a
 * municipality without touching names that merely look alike.
 */
import { describe, expect, it } from 'vitest';
import { areaAddressText, shownAddressText } from '../src/util/area_text';

describe('an address drawn from its parts', () => {
  // Where a city is dropped as a repeat, the province stays as written: "北京" with "北京市" gives
  // "北京", with no "市" added. "吉林" and "吉林市" both stay.
  it.each([
    ['a municipality says its name once', ['上海市', '上海市', '浦东新区', '张江路 1 号'], '上海市浦东新区张江路 1 号'],
    ['written with and without "市" alike', ['北京', '北京市', '朝阳区', null], '北京朝阳区'],
    ['a province and its city', ['广东省', '深圳市', '南山区', '科技园'], '广东省深圳市南山区科技园'],
    ['a city named like its province is not the province', ['吉林省', '吉林市', '船营区', null], '吉林省吉林市船营区'],
    ['nor where the province is written without "省"', ['吉林', '吉林市', '船营区', null], '吉林吉林市船营区'],
    ['missing parts are left out', [null, '上海市', undefined, ''], '上海市'],
    ['nothing at all', [null, null, null, undefined], ''],
  ] as const)('%s', (_case, [province, city, district, detail], text) => {
    expect(areaAddressText(province, city, district, detail)).toBe(text);
  });
});

describe('a stored address drawn', () => {
  it.each([
    ['a municipality stored as its province and its city', '上海市上海市浦东新区', '上海市浦东新区'],
    ['each of the four', '重庆重庆市渝中区', '重庆渝中区'],
    ['said once already', '上海市浦东新区', '上海市浦东新区'],
    ['a municipality\'s name later in the address stays', '江苏省苏州市上海路上海路', '江苏省苏州市上海路上海路'],
    ['absent', null, ''],
  ] as const)('%s', (_case, stored, drawn) => {
    expect(shownAddressText(stored)).toBe(drawn);
  });
});
