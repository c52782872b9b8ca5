/** A node of the built-in area table: all values are texts; districts have no "sub". */
export interface AreaNode {
  id: string;
  parentId: string;
  name: string;
  /** "1" province, "2" city, "3" district. */
  type: string;
  sub: AreaNode[] | null;
}

/**
 * The built-in province, city and district table. This is a small stand-in of three
 * provinces until the full table is added; its shape is the full table's.
 */
export class AreaConstants {
  private static _areaJson: AreaNode[] | undefined;

  /** Built on first read; every later read gives the same list. */
  static get areaJson(): AreaNode[] {
    AreaConstants._areaJson ??= buildAreaJson();
    return AreaConstants._areaJson;
  }
}

function buildAreaJson(): AreaNode[] {
  return [
    {
      id: '110000',
      parentId: '0',
      name: '北京市',
      type: '1',
      sub: [
      {
        id: '110100',
        parentId: '110000',
        name: '北京市',
        type: '2',
        sub: [
        { id: '110101', parentId: '110100', name: '东城区', type: '3', sub: null },
        { id: '110102', parentId: '110100', name: '西城区', type: '3', sub: null },
        { id: '110105', parentId: '110100', name: '朝阳区', type: '3', sub: null },
        ],
      },
      ],
    },
    {
      id: '330000',
      parentId: '0',
      name: '浙江省',
      type: '1',
      sub: [
      {
        id: '330100',
        parentId: '330000',
        name: '杭州市',
        type: '2',
        sub: [
        { id: '330102', parentId: '330100', name: '上城区', type: '3', sub: null },
        { id: '330105', parentId: '330100', name: '拱墅区', type: '3', sub: null },
        { id: '330106', parentId: '330100', name: '西湖区', type: '3', sub: null },
        ],
      },
      {
        id: '330200',
        parentId: '330000',
        name: '宁波市',
        type: '2',
        sub: [
        { id: '330203', parentId: '330200', name: '海曙区', type: '3', sub: null },
        { id: '330205', parentId: '330200', name: '江北区', type: '3', sub: null },
        ],
      },
      ],
    },
    {
      id: '440000',
      parentId: '0',
      name: '广东省',
      type: '1',
      sub: [
      {
        id: '440100',
        parentId: '440000',
        name: '广州市',
        type: '2',
        sub: [
        { id: '440103', parentId: '440100', name: '荔湾区', type: '3', sub: null },
        { id: '440104', parentId: '440100', name: '越秀区', type: '3', sub: null },
        { id: '440106', parentId: '440100', name: '天河区', type: '3', sub: null },
        ],
      },
      {
        id: '440300',
        parentId: '440000',
        name: '深圳市',
        type: '2',
        sub: [
        { id: '440303', parentId: '440300', name: '罗湖区', type: '3', sub: null },
        { id: '440304', parentId: '440300', name: '福田区', type: '3', sub: null },
        { id: '440305', parentId: '440300', name: '南山区', type: '3', sub: null },
        ],
      },
      ],
    },
  ];
}
