/*
 * Holds one purchase order change request as a data object and tells the shared entity layer how
 * its JSON maps onto it. The class declares the properties, and the table below it gives each
 * property a row with its JSON key and value kind. Goods rows and order heads are converted by the
 * tables of the two sibling entities, so their shapes are changed there. Each property here has
 * exactly one row, so the class and the table have to be edited together.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { PurChangeGoodsEntity } from './pur_change_goods_entity';
import { purChangeGoodsEntityTable } from './pur_change_goods_entity';
import type { PurChangeOrderEntity } from './pur_change_order_entity';
import { purChangeOrderEntityTable } from './pur_change_order_entity';

/** A change request raised against a purchase order, with the order and goods before and after. */
export class PurOrderChangeInfoEntity extends JsonEntity {
  bizId: Id | null = null;
  bizNumber: string | null = null;
  changeStatus: number | null = null;
  changeType: number | null = null;
  confirmName: string | null = null;
  confirmTime: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  examineRecordId: Id | null = null;
  examineStatus: number | null = null;
  /**
   * Plain strings, unlike the two goods lists after it, which hold full entities. Null until set,
   * so callers must check before iterating.
   */
  goodsChangeList: string[] | null = null;
  /**
   * Uses the same row type and table as `goodsOldList`, so the two sides can be compared field by
   * field. Nothing here pairs their rows by position.
   */
  goodsNewList: PurChangeGoodsEntity[] | null = null;
  goodsOldList: PurChangeGoodsEntity[] | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orderChangeList: string[] | null = null;
  /**
   * A single nested object rather than a list; it and `orderOldInfo` may each be null
   * independently.
   */
  orderNewInfo: PurChangeOrderEntity | null = null;
  orderOldInfo: PurChangeOrderEntity | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  recordNumber: string | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

/**
 * The nested tables are passed as arrow functions, so the imported constants are read only when
 * those functions are called.
 */
export const purOrderChangeInfoEntityTable: EntityTable<PurOrderChangeInfoEntity> = defineEntity('PurOrderChangeInfoEntity', PurOrderChangeInfoEntity, [
  ['bizId', 'bizId', 'id'],
  ['bizNumber', 'bizNumber', 'string'],
  ['changeStatus', 'changeStatus', 'int'],
  ['changeType', 'changeType', 'int'],
  ['confirmName', 'confirmName', 'string'],
  ['confirmTime', 'confirmTime', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['goodsChangeList', 'goodsChangeList', listOf('string')],
  ['goodsNewList', 'goodsNewList', listOf(() => purChangeGoodsEntityTable)],
  ['goodsOldList', 'goodsOldList', listOf(() => purChangeGoodsEntityTable)],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orderChangeList', 'orderChangeList', listOf('string')],
  ['orderNewInfo', 'orderNewInfo', entityOf(() => purChangeOrderEntityTable)],
  ['orderOldInfo', 'orderOldInfo', entityOf(() => purChangeOrderEntityTable)],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['recordNumber', 'recordNumber', 'string'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
