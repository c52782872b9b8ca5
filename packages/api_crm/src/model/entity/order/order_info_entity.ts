/*
 * Models a sales order that owns a list of goods lines, and the table that converts both together.
 * When an order is read, its lines go through the goods table, and writing takes the same path
 * back. Two fields have no fixed type and pass through unchanged, so callers must check what they
 * hold. The goods class is imported as a type only; it is the goods table that is needed at run
 * time.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { OrderGoodsEntity } from './order_goods_entity';
import { orderGoodsEntityTable } from './order_goods_entity';

/** A sales order with its goods lines. */
export class OrderInfoEntity extends JsonEntity {
  auditStatus: number | null = null;
  contactsId: Id | null = null;
  contactsMobile: string | null = null;
  contactsName: string | null = null;
  contractId: Id | null = null;
  contractName: string | null = null;
  contractNum: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  deliveryTime: string | null = null;
  examineRecordId: Id | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  /**
   * Dynamic kind: the integer 2 stays a number and the text "2" stays a text, so narrow the type
   * before comparing.
   */
  orderType: unknown = null;
  merchantId: string | null = null;
  orderId: Id | null = null;
  orderName: string | null = null;
  orderNo: string | null = null;
  orderStatus: number | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  ownerUserId: Id | null = null;
  ownerUserName: string | null = null;
  /**
   * A null or absent value reads as null, but a value that is not a proper list reads as an empty
   * list. One bad element empties the whole list: a valid line followed by a null gives [], not
   * one line.
   */
  product: OrderGoodsEntity[] | null = null;
  remarks: string | null = null;
  /**
   * Double kind: the value 100 is kept as 100 but printed as 100.0 when the order is turned into a
   * string.
   */
  totalAmount: number | null = null;
  alreadyAmount: number | null = null;
  thisAmount: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  ownCompany: string | null = null;
  productionOrderId: unknown = null;
}

/**
 * The line table is handed over inside a function, so it is looked up when that function is called
 * and not while this table's rows are being listed. Row order shows in the printed text, where the
 * total amount is directly followed by the amount already paid.
 */
export const orderInfoEntityTable: EntityTable<OrderInfoEntity> = defineEntity('OrderInfoEntity', OrderInfoEntity, [
  ['auditStatus', 'auditStatus', 'int'],
  ['contactsId', 'contactsId', 'id'],
  ['contactsMobile', 'contactsMobile', 'string'],
  ['contactsName', 'contactsName', 'string'],
  ['contractId', 'contractId', 'id'],
  ['contractName', 'contractName', 'string'],
  ['contractNum', 'contractNum', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['deliveryTime', 'deliveryTime', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['orderType', 'orderType', 'dynamic'],
  ['merchantId', 'merchantId', 'string'],
  ['orderId', 'orderId', 'id'],
  ['orderName', 'orderName', 'string'],
  ['orderNo', 'orderNo', 'string'],
  ['orderStatus', 'orderStatus', 'int'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['product', 'product', listOf(() => orderGoodsEntityTable)],
  ['remarks', 'remarks', 'string'],
  ['totalAmount', 'totalAmount', 'double'],
  ['alreadyAmount', 'alreadyAmount', 'double'],
  ['thisAmount', 'thisAmount', 'double'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['ownCompany', 'ownCompany', 'string'],
  ['productionOrderId', 'productionOrderId', 'dynamic'],
]);
