/**
 * How the third level of the area table is made, by second-level id. The first two levels
 * (area_levels.json: id, name and the number of third-level entries we keep for each) are
 * fixed; the third level comes from the divisions dataset unless a rule here says otherwise.
 *
 * A second-level entry takes by default the districts and counties that the dataset lists
 * under the city of that name. The entries in TOWNS take the dataset's towns, townships and
 * street offices instead. The entries in FIXED take no dataset entries at all: only what
 * FIXED lists, because the dataset has nothing of the kind (ring-road bands, catch-alls) or
 * no longer has the area under that name.
 *
 * An entry is [id, name]; an id of null is given by the generator, which keeps every list in
 * ascending id order, so the place of a fixed id decides where the generated ones may go.
 */

export type Entry = readonly [id: string | null, name: string];

export interface Extra {
  /** Before the dataset's entries. */
  head?: readonly Entry[];
  /** After the dataset's entries. */
  tail?: readonly Entry[];
  /** Dataset names of the same places as head or tail entries, left out of the list. */
  replaces?: readonly string[];
}

const only = (...names: string[]): Entry[] => names.map((name) => [null, name] as const);

/** Second-level entries made only of the entries listed here. */
export const FIXED: Readonly<Record<string, readonly Entry[]>> = {
  // 北京: bands between ring roads, neighbourhoods, inside and outside the urban area.
  '72': [['2799', '三环以内'], ...only('三环到四环之间', '四环到五环之间', '五环到六环之间', '管庄', '北苑', '定福庄')],
  // The five bands from 三环以内 to 六环以外; the three between them are worded as under 朝阳区.
  '2800': [['2848', '三环以内'], ...only('三环到四环之间', '四环到五环之间', '五环到六环之间', '六环以外', '西三旗', '西二旗')],
  '2802': only('内环到三环里'),
  '2814': only('城区', '郊区'),
  '2816': only('城区', '郊区'),
  '2901': only('城区以内', '城区以外', '郊区'),
  '2953': only('城区', '郊区'),
  // 北京 西城区, 崇文区, 宣武区, 丰台区, 石景山区, 大兴区: bands between ring roads, worded entry by entry.
  '2801': only('内环到二环里', '二环到三环'),
  '2803': only('一环到二环', '二环外'),
  '2804': only('内环到三环里'),
  '2805': only('二环到三环', '三环到四环之间', '四环至五环之间', '五环到六环之间', '六环之外'),
  '2806': only('四环以内', '四环到五环之间', '五环到六环之间'),
  '2810': only('四环至五环之间', '五环至六环之间', '六环以外', '亦庄经济开发区'),
  // 上海: the central districts are not divided.
  '78': only('城区'),
  '2813': only('城区'),
  '2815': only('城区'),
  '2817': only('城区'),
  '2820': only('城区'),
  '2822': only('城区'),
  '2823': only('城区'),
  '2841': only('城区'),
  // 天津
  '51035': only('全境'),
  '51036': only('全境'),
  '51037': only('全境'),
  '51038': only('全境'),
  '51039': only('全境'),
  '51040': only('全境'),
  '51041': [['98', '全境']],
  '51042': only('全境'),
  '51043': only('全境'),
  '51044': only('全境'),
  '51045': [['25712', '杨柳青,中北,精武,大寺镇,环外海泰及外环内']],
  '51046': only('其它地区'),
  '51047': [['25704', '咸水沽镇、海河教育园，海河科技园']],
  '51048': only('其它地区'),
  '51049': only('其它地区'),
  '51050': only('其它地区'),
  '51051': only('其它地区'),
  '51052': only('其它地区'),
  // 重庆 渝中区, 高新区, 北部新区
  '51026': only('全境'),
  '51027': only('全境'),
  '51028': only('全境'),
  // 海南 三沙市
  '3711': only('西沙群岛', '南沙群岛', '中沙群岛'),
  // 新疆: the cities of the production and construction corps, divided no further.
  '2656': only('石河子市'),
  '4110': only('五家渠市'),
  '15945': only('阿拉尔市'),
  '15946': only('图木舒克市'),
  '2768': [['2769', '台湾市区内']],
  '52995': [['53016', '澳门特别行政区'], ...only('澳门半岛', '凼仔', '路凼城'), ['53020', '路环']],
};

/** The one entry of a second-level entry that would otherwise have none. */
export const WHOLE = '全境';

/** Second-level entries divided into towns, townships and street offices. */
export const TOWNS: ReadonlySet<string> = new Set([
  // 北京 门头沟, 房山区, 通州区, 顺义区, 延庆县
  '2807', '2808', '2809', '2812', '3065',
  // 上海 宝山区, 闵行区, 嘉定区, 浦东新区, 青浦区, 松江区, 金山区, 奉贤区, 崇明县
  '2824', '2825', '2826', '2830', '2833', '2834', '2835', '2837', '2919',
  // 重庆, all but 渝中区, 高新区 and 北部新区
  '113', '114', '115', '119', '123', '126', '128', '129', '130', '131', '132', '133', '134', '135', '136', '137', '138',
  '139', '140', '141', '4164', '48131', '48132', '48133', '48201', '48202', '48203', '48204', '48205', '48206', '48207',
  '50950', '50951', '50952', '50953', '50954', '50995',
  // 河南 济源市; 湖北 潜江市, 天门市, 仙桃市, 神农架林区; 广东 东莞市, 中山市
  '2780', '2922', '2980', '2983', '3154', '1655', '1657',
  // 海南, all but 海口市 and 三沙市
  '3034', '3115', '3137', '3173', '3690', '3698', '3699', '3701', '3702', '3703', '3704', '3705', '3706', '3707',
  '3708', '3709', '3710',
  // 新疆 铁门关市
  '53090',
]);

const COUNTY_SEAT = only('县城内');
const INNER_RING = only('内环以内');

/** Entries added to the dataset's list of a second-level entry. */
export const EXTRA: Readonly<Record<string, Extra>> = {
  // 北京 通州区: 马驹桥镇 is split by the sixth ring road.
  '2809': { head: only('六环内（马驹桥镇）', '六环外（马驹桥镇）'), replaces: ['马驹桥镇'] },
  // 重庆: the counties begin with their county seat, the districts on the inner ring with its inside.
  ...Object.fromEntries(
    ['115', '123', '129', '130', '131', '132', '133', '134', '135', '136', '137', '138', '139', '140', '141', '4164', '48131', '48132', '48133'].map(
      (id) => [id, { head: COUNTY_SEAT }],
    ),
  ),
  ...Object.fromEntries(['50950', '50951', '50952', '50953', '50954'].map((id) => [id, { head: INNER_RING }])),
  // 辽宁 沈阳市
  '560': { head: [['567', '苏家屯区'], ['572', '康平县']], tail: [['50819', '皇姑区'], ['50827', '沈北新区']] },
  // 湖北 潜江市
  '2922': { tail: only('江汉石油管理局', '西大垸管理区') },
  // 广西 贺州市
  '1792': { tail: only('平桂管理区'), replaces: ['平桂区'] },
  // 海南 屯昌县
  '3704': { head: COUNTY_SEAT },
  // 陕西 西安市
  '2376': { tail: only('西安武警工程学院') },
  // 青海 海西州: the administrative committees (茫崖市 was made of two of them).
  '2620': { tail: only('大柴旦行委', '冷湖行委', '茫崖行委'), replaces: ['大柴旦行政委员会', '茫崖市'] },
  // 新疆 铁门关市
  '53090': { tail: [['53106', '双丰镇']] },
  // 香港: the districts, then the three regions.
  '52994': { tail: only('香港', '九龙', '新界') },
};

/** Second-level entries whose areas the dataset lists under another one, today's city. */
export const MOVED: Readonly<Record<string, { from: string; fromName: string; names: readonly string[] }>> = {
  // 山东 莱芜市, now part of 济南市
  '1058': { from: '1000', fromName: '济南市', names: ['莱芜区', '钢城区'] },
};

/** Dataset names of second-level entries that a shortened name does not find. */
export const DATASET_NAMES: Readonly<Record<string, string>> = {
  // 重庆 开县
  '132': '开州区',
};
