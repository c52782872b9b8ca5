/*
 * Describes a goods line within a BOM change record: much the same goods, category and quantity
 * fields as an ordinary goods line, plus the fields that tell what happened to it. The class is
 * separate from the goods line class and does not extend it, so a field needed in both has to be
 * added to each class and each table.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One changed goods line of a BOM change record. */
export class BomRecordChangeEntity extends JsonEntity {
  /**
   * Not typed as an Id here, unlike the id of a goods line, so it needs a check before being
   * passed where an Id is expected.
   */
  id: unknown = null;
  orgId: Id | null = null;
  merchantId: string | null = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  versionId: Id | null = null;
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
  num: number | null = null;
  orgName: string | null = null;
  createrName: string | null = null;
  /**
   * Both costs are unknown here though they are numbers on a goods line, so narrow them before any
   * arithmetic.
   */
  costPrice: unknown = null;
  costAllPrice: unknown = null;
  recordId: unknown = null;
  changeStatus: number | null = null;
  /**
   * A separate number from changeStatus above and refreshType below. With refreshType, 0 is a real
   * value meaning added, so test it against null; a plain truthiness test would treat an added
   * line like one with no type.
   */
  refreshStatus: number | null = null;
  /** 0 added, 1 changed, 2 deleted. */
  refreshType: number | null = null;
  categoryName: string | null = null;
  newAddFlag: number | null = null;
  replaceGoods: unknown = null;
}

/**
 * The kinds follow the field types above, including 'dynamic' for recordId and replaceGoods, whose
 * shape is left to the code that reads them.
 */
export const bomRecordChangeEntityTable: EntityTable<BomRecordChangeEntity> = defineEntity('BomRecordChangeEntity', BomRecordChangeEntity, [
  ['id', 'id', 'dynamic'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'id'],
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
  ['orgName', 'orgName', 'string'],
  ['createrName', 'createrName', 'string'],
  ['costPrice', 'costPrice', 'dynamic'],
  ['costAllPrice', 'costAllPrice', 'dynamic'],
  ['recordId', 'recordId', 'dynamic'],
  ['changeStatus', 'changeStatus', 'int'],
  ['refreshStatus', 'refreshStatus', 'int'],
  ['refreshType', 'refreshType', 'int'],
  ['categoryName', 'categoryName', 'string'],
  ['newAddFlag', 'newAddFlag', 'int'],
  ['replaceGoods', 'replaceGoods', 'dynamic'],
]);
