import { AREA_ROWS, type AreaRows } from './area_table';

/** A node of the built-in area table: all values are texts; districts have a null "sub". */
export interface AreaNode {
  id: string;
  parentId: string;
  name: string;
  /** "1" province, "2" city, "3" district. */
  type: string;
  sub: AreaNode[] | null;
}

/**
 * The built-in province, city and district table. Only the area dialog reads it, and it loads
 * this module on its first opening, so the table is neither shipped with nor built at start-up.
 */
export class AreaConstants {
  private static _areaJson: AreaNode[] | undefined;

  /** Built on first read; every later read gives the same list. */
  static get areaJson(): AreaNode[] {
    AreaConstants._areaJson ??= buildLevel(AREA_ROWS, '0', 1);
    return AreaConstants._areaJson;
  }
}

const TYPES = ['', '1', '2', '3'] as const;

/** One list from its flat rows: id and name, then the children's rows above the third level. */
function buildLevel(rows: AreaRows, parentId: string, level: 1 | 2 | 3): AreaNode[] {
  const stride = level === 3 ? 2 : 3;
  const nodes = new Array<AreaNode>(rows.length / stride);
  const type = TYPES[level];
  for (let row = 0, index = 0; row < rows.length; row += stride, index++) {
    const id = rows[row] as string;
    nodes[index] = {
      id,
      parentId,
      name: rows[row + 1] as string,
      type,
      sub: level === 3 ? null : buildLevel(rows[row + 2] as AreaRows, id, (level + 1) as 2 | 3),
    };
  }
  return nodes;
}
