import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HEADER, TABLE_FILE, generateAreaTable, readLevels } from '../scripts/gen_area_table';
import { AreaConstants, type AreaNode } from '../src/constant/area_constants';

const TOP = [
  ['1', '北京', 18], ['2', '上海', 17], ['3', '天津', 18], ['4', '重庆', 40], ['5', '河北', 11], ['6', '山西', 11],
  ['7', '河南', 18], ['8', '辽宁', 14], ['9', '吉林', 9], ['10', '黑龙江', 13], ['11', '内蒙古', 12], ['12', '江苏', 13],
  ['13', '山东', 17], ['14', '安徽', 16], ['15', '浙江', 11], ['16', '福建', 9], ['17', '湖北', 17], ['18', '湖南', 14],
  ['19', '广东', 21], ['20', '广西', 14], ['21', '江西', 11], ['22', '四川', 21], ['23', '海南', 19], ['24', '贵州', 9],
  ['25', '云南', 16], ['26', '西藏', 7], ['27', '陕西', 10], ['28', '甘肃', 14], ['29', '青海', 8], ['30', '宁夏', 5],
  ['31', '新疆', 19], ['32', '台湾', 1], ['52993', '港澳', 2],
] as const;

const areas = AreaConstants.areaJson;
const cities = areas.flatMap((province) => province.sub!);
const districts = cities.flatMap((city) => city.sub!);
const all = [...areas, ...cities, ...districts];

/** The entry at the end of a path of names. */
function at(...names: string[]): AreaNode {
  let list: AreaNode[] | null = areas;
  let node: AreaNode | undefined;
  for (const name of names) {
    node = list?.find((n) => n.name === name);
    if (!node) throw new Error(`no ${names.join(' / ')}`);
    list = node.sub;
  }
  return node!;
}

const pairs = (nodes: AreaNode[] | null) => nodes!.map((n) => [n.id, n.name]);

describe('the area table', () => {
  it('is built once: two reads give the same list', () => {
    expect(AreaConstants.areaJson).toBe(areas);
  });

  it('holds the 33 top-level entries in order, with their numbers of second-level entries', () => {
    expect(areas.map((p) => [p.id, p.name, p.sub!.length])).toEqual(TOP);
  });

  it('holds the 455 second-level entries as listed, in order', () => {
    expect(cities).toHaveLength(455);
    expect(areas.map((p) => [p.id, p.name, pairs(p.sub)])).toEqual(readLevels().map(([id, name, subs]) => [id, name, subs.map(([cid, cname]) => [cid, cname])]));
  });

  it('keeps every invariant of the tree on all its entries', () => {
    const ids = all.map((n) => n.id);
    expect(new Set(ids).size).toBe(all.length);
    expect(ids.every((id) => /^[1-9][0-9]{0,4}$/.test(id))).toBe(true);
    expect(ids).not.toContain('0');
    const check = (list: AreaNode[], parentId: string, type: string) => {
      expect(list.length).toBeGreaterThan(0);
      const numbers = list.map((n) => Number(n.id));
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      expect(new Set(list.map((n) => n.name)).size).toBe(list.length);
      for (const node of list) {
        expect(Object.keys(node)).toEqual(['id', 'parentId', 'name', 'type', 'sub']);
        expect([node.parentId, node.type]).toEqual([parentId, type]);
        if (type === '3') expect(node.sub).toBeNull();
        else check(node.sub!, node.id, String(Number(type) + 1));
      }
    };
    check(areas, '0', '1');
    expect(all.every((n) => n.name.length > 0 && !/[0-9A-Za-z]/.test(n.name))).toBe(true);
    const thirdIds = districts.map((n) => Number(n.id));
    expect([Math.min(...thirdIds), Math.max(...thirdIds)]).toEqual([88, 53106]);
  });

  it.each([
    ['the first entries', ['北京', '朝阳区', '三环以内'], ['1', '72', '2799']],
    ['the last entries', ['港澳', '澳门特别行政区', '路环'], ['52993', '52995', '53020']],
    ['a child with a smaller id than its parent', ['天津', '蓟县', '全境'], ['3', '51041', '98']],
    ['the largest id', ['新疆', '铁门关市', '双丰镇'], ['31', '53090', '53106']],
    ['a grouped name with ASCII commas', ['天津', '西青区', '杨柳青,中北,精武,大寺镇,环外海泰及外环内'], ['3', '51045', '25712']],
    ['a grouped name with both Chinese commas', ['天津', '津南区', '咸水沽镇、海河教育园，海河科技园'], ['3', '51047', '25704']],
    ['the same name under another district', ['北京', '海淀区', '三环以内'], ['1', '2800', '2848']],
    ['a second-level name again on the third level', ['吉林', '长春市', '朝阳区'], ['9', '639']],
  ])('%s', (_, path, ids) => {
    const nodes = path.map((_name, depth) => at(...path.slice(0, depth + 1)));
    expect(nodes.map((n) => n.id).slice(0, ids.length)).toEqual(ids);
    expect(nodes.map((n) => n.name)).toEqual(path);
  });

  it('keeps the grouped names whole, character for character', () => {
    const comma = at('天津', '西青区').sub!.map((n) => n.name).find((n) => n.includes(','));
    expect(comma?.split(',')).toHaveLength(5);
    const mixed = at('天津', '津南区', '咸水沽镇、海河教育园，海河科技园').name;
    expect([...mixed].filter((c) => c === '\u3001' || c === '\uFF0C')).toEqual(['\u3001', '\uFF0C']);
    expect(at('港澳', '澳门特别行政区').sub!.map((n) => n.name)).toEqual(['澳门特别行政区', '澳门半岛', '凼仔', '路凼城', '路环']);
    expect(at('港澳', '澳门特别行政区', '凼仔').name.codePointAt(0)).toBe(0x51fc);
    expect(at('北京', '通州区').sub!.slice(0, 2).map((n) => n.name)).toEqual(['六环内（马驹桥镇）', '六环外（马驹桥镇）']);
  });

  it.each([
    [['上海', '黄浦区'], ['城区']],
    [['重庆', '渝中区'], ['全境']],
    [['北京', '东城区'], ['内环到三环里']],
    [['新疆', '石河子市'], ['石河子市']],
    [['台湾', '台湾'], ['台湾市区内']],
    [['北京', '朝阳区'], ['三环以内', '三环到四环之间', '四环到五环之间', '五环到六环之间', '管庄', '北苑', '定福庄']],
    [['海南', '三沙市'], ['西沙群岛', '南沙群岛', '中沙群岛']],
    [['北京', '西城区'], ['内环到二环里', '二环到三环']],
    [['北京', '丰台区'], ['二环到三环', '三环到四环之间', '四环至五环之间', '五环到六环之间', '六环之外']],
    [['北京', '大兴区'], ['四环至五环之间', '五环至六环之间', '六环以外', '亦庄经济开发区']],
  ])('%j holds %j', (path, names) => {
    expect(at(...path).sub!.map((n) => n.name)).toEqual(names);
  });

  it('keeps the catch-all "全境" for 天津 and 重庆: ten districts of the one, three of the other', () => {
    const holders = cities.filter((city) => city.sub!.some((n) => n.name === '全境'));
    expect(holders.map((city) => areas.find((p) => p.id === city.parentId)!.name)).toEqual([...Array<string>(10).fill('天津'), '重庆', '重庆', '重庆']);
    expect(holders.every((city) => city.sub!.length === 1)).toBe(true);
  });

  it('orders by numeric id, not by name or kind', () => {
    expect(at('台湾').sub![0]!.id).toBe('2768');
    expect(at('台湾', '台湾', '台湾市区内').id).toBe('2769');
    const jilin = pairs(at('吉林').sub).map(([, n]) => n);
    expect(jilin.indexOf('延边州')).toBe(jilin.indexOf('辽源市') - 1);
    expect(pairs(at('新疆').sub).slice(-4)).toEqual([['4110', '五家渠市'], ['15945', '阿拉尔市'], ['15946', '图木舒克市'], ['53090', '铁门关市']]);
    const shenyang = pairs(at('辽宁', '沈阳市').sub);
    expect([shenyang[0], shenyang.at(-1)]).toEqual([['567', '苏家屯区'], ['50827', '沈北新区']]);
    expect(shenyang.findIndex(([id]) => id === '572')).toBeLessThan(shenyang.findIndex(([id]) => id === '50819'));
    expect(at('港澳', '香港特别行政区').sub!.slice(-3).map((n) => n.name)).toEqual(['香港', '九龙', '新界']);
  });

  it('is what the generator writes from its sources (run the generator, do not edit)', () => {
    const committed = readFileSync(TABLE_FILE, 'utf8');
    expect(committed.startsWith(HEADER)).toBe(true);
    expect(committed).toBe(generateAreaTable().source);
  });
});
