/*
 * Models an order line and the table that converts it. Quantities start at 0 so they can be used
 * in sums without a null check, while the remaining fields start as null. The kind in each row
 * decides what happens to a fraction: counts lose it, stock and prices keep it.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A goods line of a sales order; the four quantities read 0 until set. */
export class OrderGoodsEntity extends JsonEntity {
  /**
   * Integer kind: 2.5 reads as 2, and a line whose JSON lacks the key keeps the 0 given here.
   */
  orderNum: number = 0;
  applyDepotNum: number = 0;
  applyProduceNum: number = 0;
  /**
   * Uses the amount kind, not the integer kind of the three counts above, so a stock of 12.5 stays
   * 12.5.
   */
  currentStock: number = 0;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  standard: string | null = null;
  model: string | null = null;
  unit: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orderId: Id | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  /**
   * The price, tax and cost fields start as null, so "not given" stays distinct from a price of 0.
   */
  price: number | null = null;
  freightTaxPrice: number | null = null;
  goodsTaxRate: number | null = null;
  notTaxPrice: number | null = null;
  notFreightCost: number | null = null;
  freightCost: number | null = null;
}

/**
 * The order table passes this table to its list kind, so a changed kind here also changes how the
 * lines inside an order are read and written.
 */
export const orderGoodsEntityTable: EntityTable<OrderGoodsEntity> = defineEntity('OrderGoodsEntity', OrderGoodsEntity, [
  ['orderNum', 'orderNum', 'int'],
  ['applyDepotNum', 'applyDepotNum', 'int'],
  ['applyProduceNum', 'applyProduceNum', 'int'],
  ['currentStock', 'currentStock', 'amount'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['standard', 'standard', 'string'],
  ['model', 'model', 'string'],
  ['unit', 'unit', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orderId', 'orderId', 'id'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['price', 'price', 'double'],
  ['freightTaxPrice', 'freightTaxPrice', 'double'],
  ['goodsTaxRate', 'goodsTaxRate', 'double'],
  ['notTaxPrice', 'notTaxPrice', 'double'],
  ['notFreightCost', 'notFreightCost', 'double'],
  ['freightCost', 'freightCost', 'double'],
]);
