/*
 * Models an after-sale case as a mutable record and pairs it with a table giving the kind each
 * mapped field has in JSON. The case owns its device lines, which are mapped by the detail
 * entity's own table, so one case and its lines travel as a single nested object. Nothing is
 * validated or derived here; the status, type and handling codes stay plain numbers, and the
 * after-sale enums turn them into members and labels.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity, listOf } from '@erp/api_common';
import type { AfterSaleDetailEntity } from './after_sale_detail_entity';
import { afterSaleDetailEntityTable } from './after_sale_detail_entity';

/** An after-sale case with its devices. */
export class AfterSaleEntity extends JsonEntity {
  /**
   * Null and an empty list are distinct states: a new case starts at null, so check for null
   * before iterating.
   */
  afterSaleDetails: AfterSaleDetailEntity[] | null = null;
  afterSaleNo: string | null = null;
  /**
   * Runs from 0 (`waitAssign`) to 5 (`finish`) in AfterSaleStatusEnum; for example, 3 looks up as
   * `waitSale`, while null or 9 gives `invalid`.
   */
  newAfterSaleStatus: number | null = null;
  /**
   * Zero is a real code (`repair`), so test for null rather than falsiness. Null looks up as
   * `invalid`, whose `getValue` is 0, so passing an absent type through AfterSaleTypeEnum and back
   * yields the code of `repair`.
   */
  afterSaleType: number | null = null;
  alarmPredict: string | null = null;
  contactsId: Id | null = null;
  contactsMobile: string | null = null;
  contactsName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  examineRecordId: Id | null = null;
  examineStatus: number | null = null;
  handleType: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  leaderId: Id | null = null;
  leaderName: string | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  requiredTime: string | null = null;
  /** A raw list of file references, kept as the JSON held it. */
  returnReceiptFile: unknown = null;
  saleAdvise: string | null = null;
  saleContent: string | null = null;
  /** A raw list of file references, kept as the JSON held it. */
  saleFile: unknown = null;
  /**
   * Starts at 0 rather than null, so a case nobody has scored looks the same as one scored 0.
   */
  saleScore: number = 0;
  tripPurpose: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  workOrderId: Id | null = null;
  workOrderName: string | null = null;
}

/**
 * Rows must be kept in step with the class by hand. The nested table is passed as a function,
 * which delays reading it until the mapping asks for it.
 */
export const afterSaleEntityTable: EntityTable<AfterSaleEntity> = defineEntity('AfterSaleEntity', AfterSaleEntity, [
  ['afterSaleDetails', 'afterSaleDetails', listOf(() => afterSaleDetailEntityTable)],
  ['afterSaleNo', 'afterSaleNo', 'string'],
  ['newAfterSaleStatus', 'newAfterSaleStatus', 'int'],
  ['afterSaleType', 'afterSaleType', 'int'],
  ['alarmPredict', 'alarmPredict', 'string'],
  ['contactsId', 'contactsId', 'id'],
  ['contactsMobile', 'contactsMobile', 'string'],
  ['contactsName', 'contactsName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['handleType', 'handleType', 'int'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['leaderId', 'leaderId', 'id'],
  ['leaderName', 'leaderName', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['requiredTime', 'requiredTime', 'string'],
  ['returnReceiptFile', 'returnReceiptFile', 'dynamic'],
  ['saleAdvise', 'saleAdvise', 'string'],
  ['saleContent', 'saleContent', 'string'],
  ['saleFile', 'saleFile', 'dynamic'],
  ['saleScore', 'saleScore', 'int'],
  ['tripPurpose', 'tripPurpose', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['workOrderId', 'workOrderId', 'id'],
  ['workOrderName', 'workOrderName', 'string'],
]);
