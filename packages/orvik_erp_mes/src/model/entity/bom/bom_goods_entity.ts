/*
 * Describes a goods line as it hangs in a category's goodsDetails list, with the table that the
 * category table refers to for those elements. The line carries the goods' own details, its place
 * in the tree and its quantity and cost. It depends on no other entity, so the category file can
 * import it without a cycle.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a goods tree. */
export class BomGoodsEntity extends JsonEntity {
  id: Id | null = null;
  orgId: unknown = null;
  merchantId: unknown = null;
  createrId: unknown = null;
  createTime: string | null = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  versionId: Id | null = null;
  /**
   * The tree category the line belongs to is kept apart from goodsCategoryId, which comes with its
   * own goodsCategory text; don't use one id in place of the other.
   */
  categoryId: Id | null = null;
  parentCategoryPath: string | null = null;
  goodsId: Id | null = null;
  barCode: string | null = null;
  goodsName: string | null = null;
  goodsModel: string | null = null;
  goodsUnit: string | null = null;
  goodsCategoryId: Id | null = null;
  goodsCategory: string | null = null;
  sort: number | null = null;
  /**
   * The quantity is an 'int' in the table, as are both costs below.
   */
  num: number | null = null;
  orgName: unknown = null;
  createrName: unknown = null;
  costPrice: number | null = null;
  /**
   * Stored as its own value and not computed from num and costPrice, so changing either of those
   * in memory leaves this one as it was.
   */
  costAllPrice: number | null = null;
  newStatus: number | null = null;
  enabled: number | null = null;
  /** The line's replacement goods as the server sends them (`BomGoodsReplaceEntity` records). */
  replaceGoods: unknown = null;
}

/**
 * The change record repeats most of these fields but with some different kinds: id, costPrice and
 * costAllPrice are typed here and 'dynamic' there. Check both tables before moving values between
 * the two classes.
 */
export const bomGoodsEntityTable: EntityTable<BomGoodsEntity> = defineEntity('BomGoodsEntity', BomGoodsEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'dynamic'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'dynamic'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['versionId', 'versionId', 'id'],
  ['categoryId', 'categoryId', 'id'],
  ['parentCategoryPath', 'parentCategoryPath', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['barCode', 'barCode', 'string'],
  ['goodsName', 'goodsName', 'string'],
  ['goodsModel', 'goodsModel', 'string'],
  ['goodsUnit', 'goodsUnit', 'string'],
  ['goodsCategoryId', 'goodsCategoryId', 'id'],
  ['goodsCategory', 'goodsCategory', 'string'],
  ['sort', 'sort', 'int'],
  ['num', 'num', 'int'],
  ['orgName', 'orgName', 'dynamic'],
  ['createrName', 'createrName', 'dynamic'],
  ['costPrice', 'costPrice', 'int'],
  ['costAllPrice', 'costAllPrice', 'int'],
  ['newStatus', 'newStatus', 'int'],
  ['enabled', 'enabled', 'int'],
  ['replaceGoods', 'replaceGoods', 'dynamic'],
]);
