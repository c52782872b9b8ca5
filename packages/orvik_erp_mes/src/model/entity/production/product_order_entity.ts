/*
 * Describes one production order: the customer and contract details, the people and times of its
 * progress, and its goods lines. The lines are nested ProductOrderGoodsEntity records reached
 * through orderDetailList, and the order's table links to theirs. Progress shows both in
 * orderStatus and in the separate confirm, produce and complete times, which nothing here keeps in
 * line with each other.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { ProductOrderGoodsEntity } from './product_order_goods_entity';
import { productOrderGoodsEntityTable } from './product_order_goods_entity';

/** One production order with its goods lines. */
export class ProductOrderEntity extends JsonEntity {
  /**
   * Text and null at first, like the other times of the order. No format is fixed here, so parse
   * before comparing with expectDeliveryTime.
   */
  completeTime: string | null = null;
  /**
   * Confirmation and production keep only a name and a time, with no person id, so these people
   * cannot be looked up by id from the order.
   */
  confirmManName: string | null = null;
  confirmTime: string | null = null;
  contactName: string | null = null;
  contactPhone: string | null = null;
  contractName: string | null = null;
  contractNo: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  customerCode: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  expectDeliveryTime: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  /**
   * Starts as null, not as an empty array, so guard a loop or a length check, for instance with
   * orderDetailList ?? [].
   */
  orderDetailList: ProductOrderGoodsEntity[] | null = null;
  orderName: string | null = null;
  orderNo: string | null = null;
  /** A `ProductOrderStatusEnum` code. */
  orderStatus: number | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  produceTime: string | null = null;
  producerName: string | null = null;
  remarks: string | null = null;
  signDate: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  /**
   * Link to another order, held as an id and a number of its own; id and orderNo remain those of
   * this order.
   */
  upsOrderId: Id | null = null;
  upsOrderNo: string | null = null;
}

/**
 * The lines use listOf with a function that returns their table, so that table is looked up when
 * the function is called. Scalar rows name a kind directly.
 */
export const productOrderEntityTable: EntityTable<ProductOrderEntity> = defineEntity('ProductOrderEntity', ProductOrderEntity, [
  ['completeTime', 'completeTime', 'string'],
  ['confirmManName', 'confirmManName', 'string'],
  ['confirmTime', 'confirmTime', 'string'],
  ['contactName', 'contactName', 'string'],
  ['contactPhone', 'contactPhone', 'string'],
  ['contractName', 'contractName', 'string'],
  ['contractNo', 'contractNo', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['customerCode', 'customerCode', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['expectDeliveryTime', 'expectDeliveryTime', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orderDetailList', 'orderDetailList', listOf(() => productOrderGoodsEntityTable)],
  ['orderName', 'orderName', 'string'],
  ['orderNo', 'orderNo', 'string'],
  ['orderStatus', 'orderStatus', 'int'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['produceTime', 'produceTime', 'string'],
  ['producerName', 'producerName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['signDate', 'signDate', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['upsOrderId', 'upsOrderId', 'id'],
  ['upsOrderNo', 'upsOrderNo', 'string'],
]);
