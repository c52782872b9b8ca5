/*
 * Holds an invoice record as plain nullable fields and describes them once more in a table that
 * drives the JSON conversion. The converter functions and the package's `jsonConvert` both work
 * from that table, and the class itself has no logic. The orders inside a record are converted by
 * their own table, which this one refers to. A field therefore lives in two places, the class and
 * the table, and both must change together.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import { invoiceRecordOrderEntityTable, type InvoiceRecordOrderEntity } from './invoice_record_order_entity';

/** An application for an invoice against a customer's sales order, behind an approval; once approved it is marked as invoiced, undone or voided. */
export class InvoiceRecordEntity extends JsonEntity {
  contactsAddress: string | null = null;
  contactsMobile: string | null = null;
  contactsName: string | null = null;
  createTime: string | null = null;
  /**
   * `showDocument` passes this to the approval element as the owner, turned into a string: 42
   * becomes "42", while null stays null.
   */
  createrId: Id | null = null;
  createrName: string | null = null;
  customerId: Id | null = null;
  customerCode: string | null = null;
  customerName: string | null = null;
  /**
   * Kept as text, like `taxNumber` and `telephone`: a number would drop leading zeros and lose
   * digits above 9007199254740991.
   */
  depositAccount: string | null = null;
  depositAddress: string | null = null;
  depositBank: string | null = null;
  /**
   * Links the record to its approval; `showDocument` passes 0 when it is null.
   */
  examineRecordId: Id | null = null;
  /** An `AuditStatusEnum` code. */
  examineStatus: number | null = null;
  /** The issued invoice's files, read by the pages as file references. */
  fileList: unknown | null = null;
  /**
   * Null on a record that has just been constructed; `showDocument` then gives the approval
   * element 0 as its id.
   */
  id: Id | null = null;
  invoiceDate: string | null = null;
  /**
   * A floating-point number, so sums of such amounts need rounding before they are compared: 0.1 +
   * 0.2 gives 0.30000000000000004.
   */
  invoiceMoney: number | null = null;
  invoiceRecordNumber: string | null = null;
  /** An `InvoiceRecordStatusEnum` code. */
  invoiceStatus: number | null = null;
  invoiceTitle: string | null = null;
  /** An `InvoiceBillingTypeEnum` code. */
  invoiceType: number | null = null;
  isDelete: number | null = null;
  /**
   * Read as a string, unlike the other ids of this record, which use the 'id' kind.
   */
  merchantId: string | null = null;
  /**
   * Starts as null, not as an empty list, so code that loops over the orders has to allow for
   * both.
   */
  orderList: InvoiceRecordOrderEntity[] | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  ownerUserId: Id | null = null;
  ownerUserName: string | null = null;
  remarks: string | null = null;
  taxNumber: string | null = null;
  telephone: string | null = null;
  /** 2 a person, anything else a unit. */
  titleType: number | null = null;
  updateTime: string | null = null;
  /** The company that issues the invoice. */
  ownCompany: string | null = null;
  updaterId: Id | null = null;
}

/**
 * Each row names the field, its JSON key (the same word throughout) and the kind of value.
 * `listOf` takes a function, so the order table is looked up when needed and not while this module
 * loads.
 */
export const invoiceRecordEntityTable: EntityTable<InvoiceRecordEntity> = defineEntity('InvoiceRecordEntity', InvoiceRecordEntity, [
  ['contactsAddress', 'contactsAddress', 'string'],
  ['contactsMobile', 'contactsMobile', 'string'],
  ['contactsName', 'contactsName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerCode', 'customerCode', 'string'],
  ['customerName', 'customerName', 'string'],
  ['depositAccount', 'depositAccount', 'string'],
  ['depositAddress', 'depositAddress', 'string'],
  ['depositBank', 'depositBank', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['fileList', 'fileList', 'dynamic'],
  ['id', 'id', 'id'],
  ['invoiceDate', 'invoiceDate', 'string'],
  ['invoiceMoney', 'invoiceMoney', 'double'],
  ['invoiceRecordNumber', 'invoiceRecordNumber', 'string'],
  ['invoiceStatus', 'invoiceStatus', 'int'],
  ['invoiceTitle', 'invoiceTitle', 'string'],
  ['invoiceType', 'invoiceType', 'int'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orderList', 'orderList', listOf(() => invoiceRecordOrderEntityTable)],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['taxNumber', 'taxNumber', 'string'],
  ['telephone', 'telephone', 'string'],
  ['titleType', 'titleType', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['ownCompany', 'ownCompany', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
