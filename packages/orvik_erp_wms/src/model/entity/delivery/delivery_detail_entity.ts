/*
 * Models one goods line of a delivery together with its confirmed single items, and describes both
 * for conversion through a table. The line sits in the middle of a nested structure: a delivery
 * order lists these lines, and each line lists its items through the item table imported here.
 * Most fields start as null, meaning no value was given, while the two main counts and the check
 * status start at 0.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { DeliveryGoodsEntity } from './delivery_goods_entity';
import { deliveryGoodsEntityTable } from './delivery_goods_entity';

/** One goods line of a delivery order, with the single items the delivery check confirmed. */
export class DeliveryDetailEntity extends JsonEntity {
  categoryName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  modelName: string | null = null;
  orgId: Id | null = null;
  productId: Id | null = null;
  productName: string | null = null;
  remarks: string | null = null;
  sendGoodsId: Id | null = null;
  specification: string | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  detailFlag: number | null = null;
  /**
   * Starts at 0 rather than null, as checkCount does, so both can be compared or summed without a
   * null check; outCount can be null and needs one.
   */
  productCount: number = 0;
  checkCount: number = 0;
  outCount: number | null = null;
  /** 0 nothing confirmed, 2 all confirmed, anything else partly confirmed. */
  checkStatus: number = 0;
  /**
   * Null means no list was given, which differs from an empty list, so test for null before
   * looping.
   */
  goodsDtoList: DeliveryGoodsEntity[] | null = null;
  /** Page state of the delivery check, not server data: whether the items are unfolded. */
  isDrawerShow: boolean = true;
}

/**
 * The item table is passed inside a function, so it is looked up when the function is called and
 * not while this module loads.
 */
export const deliveryDetailEntityTable: EntityTable<DeliveryDetailEntity> = defineEntity('DeliveryDetailEntity', DeliveryDetailEntity, [
  ['categoryName', 'categoryName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['modelName', 'modelName', 'string'],
  ['orgId', 'orgId', 'id'],
  ['productId', 'productId', 'id'],
  ['productName', 'productName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['sendGoodsId', 'sendGoodsId', 'id'],
  ['specification', 'specification', 'string'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['detailFlag', 'detailFlag', 'int'],
  ['productCount', 'productCount', 'int'],
  ['checkCount', 'checkCount', 'int'],
  ['outCount', 'outCount', 'int'],
  ['checkStatus', 'checkStatus', 'int'],
  ['goodsDtoList', 'goodsDtoList', listOf(() => deliveryGoodsEntityTable)],
  ['isDrawerShow', 'isDrawerShow', 'bool'],
]);
