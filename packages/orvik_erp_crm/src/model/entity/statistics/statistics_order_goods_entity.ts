/*
 * Models one row of the order-goods statistics as flat data: the order, its customer, contact and
 * contract, the goods, and the people and times around it sit side by side in one class. The class
 * sets the starting values, and the table passed to defineEntity repeats the fields with the kind
 * of each value, so a change to a field's type has to be made in both places.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a sales order in the order-goods statistics, with how much of it was delivered. */
export class StatisticsOrderGoodsEntity extends JsonEntity {
  auditStatus: number | null = null;
  contactsId: Id | null = null;
  contactsMobile: string | null = null;
  contactsName: string | null = null;
  contractId: Id | null = null;
  contractName: string | null = null;
  contractNum: string | null = null;
  /**
   * Times stay text, here and in deliveryTime and updateTime: their table rows use the kind
   * string, so they are not date objects.
   */
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  deliveryTime: string | null = null;
  detailId: Id | null = null;
  examineRecordId: Id | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  /**
   * Unlike the fields typed Id, this identifier is plain text, and its table row says string to
   * match.
   */
  merchantId: string | null = null;
  model: string | null = null;
  orderId: Id | null = null;
  orderName: string | null = null;
  orderNo: string | null = null;
  /**
   * A raw code kept as a number. OrderStatusEnum maps 0 to uncommitted and null to invalid, so 0
   * is a real status and a truthiness test would mix the two up.
   */
  orderStatus: number | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  ownerUserId: Id | null = null;
  ownerUserName: string | null = null;
  productionFlag: number | null = null;
  productionOrderId: Id | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  totalAmount: number | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  /**
   * Both quantities start at 0 rather than null, so they can be used in sums without a null check.
   */
  orderGoodsNum = 0;
  sumDeliverNum = 0;
}

export const statisticsOrderGoodsEntityTable: EntityTable<StatisticsOrderGoodsEntity> = defineEntity('StatisticsOrderGoodsEntity', StatisticsOrderGoodsEntity, [
  ['auditStatus', 'auditStatus', 'int'],
  ['contactsId', 'contactsId', 'id'],
  ['contactsMobile', 'contactsMobile', 'string'],
  ['contactsName', 'contactsName', 'string'],
  ['contractId', 'contractId', 'id'],
  ['contractName', 'contractName', 'string'],
  ['contractNum', 'contractNum', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['deliveryTime', 'deliveryTime', 'string'],
  ['detailId', 'detailId', 'id'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['orderId', 'orderId', 'id'],
  ['orderName', 'orderName', 'string'],
  ['orderNo', 'orderNo', 'string'],
  ['orderStatus', 'orderStatus', 'int'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['productionFlag', 'productionFlag', 'int'],
  ['productionOrderId', 'productionOrderId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  // Money the server counts in whole units keeps a fraction it sends.
  ['totalAmount', 'totalAmount', 'amount'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['orderGoodsNum', 'orderGoodsNum', 'int'],
  ['sumDeliverNum', 'sumDeliverNum', 'int'],
]);
