/*
 * Maps a return registration, its goods lines and its attached files between JSON and typed
 * objects. Lines are converted by the detail entity's table and files by the shared file table.
 * The mapping is not symmetrical: files take part only when the object is sent, so a loaded
 * registration needs them filled in separately. The header also carries goods summaries next to
 * the lines, and nothing here keeps the two in step.
 */
import type { EntityTable, FileInfoEntity, Id } from '@erp/api_common';
import { defineEntity, fileInfoEntityTable, JsonEntity, listOf, writeOnly } from '@erp/api_common';
import type { ReturnOrderDetailEntity } from './return_order_detail_entity';
import { returnOrderDetailEntityTable } from './return_order_detail_entity';

/** A return registration as the pages and the server exchange it. */
export class ReturnOrderEntity extends JsonEntity {
  bizId: Id | null = null;
  bizNo: string | null = null;
  checkerId: Id | null = null;
  checkerName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  examineRecordId: Id | null = null;
  examineStatus: number | null = null;
  /** Sent, never read: a page that loads a registration fills it from the reply's "fileList". */
  fileList: FileInfoEntity[] | null = null;
  handleType: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  /**
   * Starts as an empty array created for each new object, so lines can be pushed at once and are
   * not shared between registrations.
   */
  orderDetails: ReturnOrderDetailEntity[] = [];
  orgId: Id | null = null;
  orgName: string | null = null;
  processType: number | null = null;
  rejectsReason: string | null = null;
  remarks: string | null = null;
  returnMeasure: string | null = null;
  returnNo: string | null = null;
  returnStatus: number | null = null;
  returnType: number | null = null;
  supplierId: Id | null = null;
  supplierName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  /**
   * One string, not an array, and so is `goodsNames`. Editing `orderDetails` does not rebuild
   * either of them.
   */
  goodsIds: string | null = null;
  goodsNames: string | null = null;
  /**
   * A header value that is not summed from the lines: with two lines returning 2 and 3, it stays
   * null until a caller sets it to 5.
   */
  returnNum: number | null = null;
  questionId: Id | null = null;
  questionNo: string | null = null;
}

/**
 * `writeOnly` wraps the list kind of `fileList` alone. Removing it would make the reply's
 * "fileList" go through this mapping too, which the property's contract rules out. The list tables
 * are passed as functions and so are read only when called.
 */
export const returnOrderEntityTable: EntityTable<ReturnOrderEntity> = defineEntity('ReturnOrderEntity', ReturnOrderEntity, [
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['checkerId', 'checkerId', 'id'],
  ['checkerName', 'checkerName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['fileList', 'fileList', writeOnly(listOf(() => fileInfoEntityTable))],
  ['handleType', 'handleType', 'int'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orderDetails', 'orderDetails', listOf(() => returnOrderDetailEntityTable)],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['processType', 'processType', 'int'],
  ['rejectsReason', 'rejectsReason', 'string'],
  ['remarks', 'remarks', 'string'],
  ['returnMeasure', 'returnMeasure', 'string'],
  ['returnNo', 'returnNo', 'string'],
  ['returnStatus', 'returnStatus', 'int'],
  ['returnType', 'returnType', 'int'],
  ['supplierId', 'supplierId', 'id'],
  ['supplierName', 'supplierName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['goodsIds', 'goodsIds', 'string'],
  ['goodsNames', 'goodsNames', 'string'],
  ['returnNum', 'returnNum', 'double'],
  ['questionId', 'questionId', 'id'],
  ['questionNo', 'questionNo', 'string'],
]);
