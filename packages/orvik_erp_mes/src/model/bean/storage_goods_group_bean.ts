import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import type { StorageGoodsMesEntity } from '../entity/storage/storage_goods_mes_entity';

/** The product lines of one goods of a storage-in order, for display; never sent. */
export class StorageGoodsGroupBean {
  /** Whether the group's lines are shown; a new group shows them. */
  isDrawerShow = true;

  constructor(
    readonly goodsId: Id,
    readonly goodsName: string,
    readonly unit: string,
    readonly count: number,
    readonly goodsList: readonly StorageGoodsMesEntity[],
  ) {}

  /**
   * The lines grouped by goods, groups in the order of their first line (a line without goods
   * in the group 0), with the total number of lines.
   */
  static groupOf(lines: readonly StorageGoodsMesEntity[] | null | undefined): { groups: StorageGoodsGroupBean[]; total: number } {
    const byGoods = new Map<Id, StorageGoodsMesEntity[]>();
    for (const line of lines ?? []) {
      const key = line.goodsId ?? 0;
      const list = byGoods.get(key);
      if (list === undefined) byGoods.set(key, [line]);
      else list.push(line);
    }
    const groups = [...byGoods].map(
      ([goodsId, list]) => new StorageGoodsGroupBean(goodsId, list[0]?.goodsName ?? '', tr('unit_group'), list.length, list),
    );
    return { groups, total: groups.reduce((sum, group) => sum + group.count, 0) };
  }

  /** The lines split into the confirmed ("storageGoodsStatus" 1) and the waiting ones, each grouped. */
  static splitByStatus(lines: readonly StorageGoodsMesEntity[] | null | undefined) {
    const all = lines ?? [];
    return {
      confirmed: StorageGoodsGroupBean.groupOf(all.filter((line) => line.storageGoodsStatus === 1)),
      waiting: StorageGoodsGroupBean.groupOf(all.filter((line) => line.storageGoodsStatus !== 1)),
    };
  }
}
