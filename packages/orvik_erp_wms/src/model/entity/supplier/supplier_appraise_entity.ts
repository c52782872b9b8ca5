/*
 * Declares one supplier appraisal and its field table. Several fields are typed unknown and tagged
 * 'dynamic', so the class makes no promise about their type and callers must narrow them. The
 * supplier, the level and the creator are each held as an id with a name beside it, and the class
 * does not keep such pairs in step.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One appraisal of a supplier, with its period, level, attachments and approval. */
export class SupplierAppraiseEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  /**
   * Unknown here, although createrId is an Id, so the two cannot be handled alike without a check.
   */
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  supplierId: Id | null = null;
  supplierName: string | null = null;
  /** 1 monthly, 2 half-yearly, 3 yearly; any other code has no period. */
  appraiseTime: number | null = null;
  levelId: Id | null = null;
  levelName: string | null = null;
  /**
   * Attachments of unchecked shape; confirm that it is an array before looping, as it also starts
   * as null.
   */
  fileList: unknown = null;
  auditStatus: number | null = null;
  examineRecordId: Id | null = null;
  orgName: unknown = null;
  createrName: string | null = null;
}

export const supplierAppraiseEntityTable: EntityTable<SupplierAppraiseEntity> = defineEntity('SupplierAppraiseEntity', SupplierAppraiseEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['supplierId', 'supplierId', 'id'],
  ['supplierName', 'supplierName', 'string'],
  ['appraiseTime', 'appraiseTime', 'int'],
  ['levelId', 'levelId', 'id'],
  ['levelName', 'levelName', 'string'],
  ['fileList', 'fileList', 'dynamic'],
  ['auditStatus', 'auditStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['orgName', 'orgName', 'dynamic'],
  ['createrName', 'createrName', 'string'],
]);
