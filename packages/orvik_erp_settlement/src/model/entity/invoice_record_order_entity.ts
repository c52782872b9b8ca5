/*
 * Holds one order of an invoice record as nullable fields, with a table that gives the JSON key
 * and kind of each. The invoice record's table refers to this one for its `orderList`, so a change
 * here also alters how whole invoice records are read and written. The same table serves the
 * order's own converter functions and the package's `jsonConvert`. The class computes and checks
 * nothing.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One sales order inside an invoice record, with what is invoiced of it. */
export class InvoiceRecordOrderEntity extends JsonEntity {
  /**
   * Stored as read, like `thisAmount` and `totalAmount`: nothing here derives one from another, so
   * changing one leaves the other two as they were.
   */
  alreadyAmount: number | null = null;
  auditStatus: number | null = null;
  contactsId: Id | null = null;
  contactsMobile: string | null = null;
  contactsName: string | null = null;
  contractId: Id | null = null;
  contractName: string | null = null;
  contractNum: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  /**
   * A string, as are the create and update times; no date is parsed here, so the text keeps the
   * format it came in.
   */
  deliveryTime: string | null = null;
  examineRecordId: Id | null = null;
  /**
   * The id of this entry itself, not of the sales order, which is `orderId`; the two must not be
   * swapped when an order is looked up.
   */
  id: Id | null = null;
  isDelete: number | null = null;
  /**
   * The one id here that is declared and read as a string instead of an `Id`.
   */
  merchantId: string | null = null;
  /** The CRM sales order. */
  orderId: Id | null = null;
  orderName: string | null = null;
  orderNo: string | null = null;
  orderStatus: number | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  ownerUserId: Id | null = null;
  ownerUserName: string | null = null;
  /**
   * A whole-number code and not a boolean, so null remains distinct from 0.
   */
  productionFlag: number | null = null;
  productionOrderId: Id | null = null;
  remarks: string | null = null;
  thisAmount: number | null = null;
  totalAmount: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
}

/**
 * The 'double' kind is used for the three amounts and 'int' for the status and flag codes. A field
 * added to the class without a row here is not described to the converter.
 */
export const invoiceRecordOrderEntityTable: EntityTable<InvoiceRecordOrderEntity> = defineEntity('InvoiceRecordOrderEntity', InvoiceRecordOrderEntity, [
  ['alreadyAmount', 'alreadyAmount', 'double'],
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
  ['examineRecordId', 'examineRecordId', 'id'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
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
  ['thisAmount', 'thisAmount', 'double'],
  ['totalAmount', 'totalAmount', 'double'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
]);
