/*
 * Describes a stored rework with its product, its reason, its audit state and two snapshots of the
 * step's data. The snapshots stay untyped JSON maps, because their shape depends on which step was
 * reworked. reworkSnapshotOf turns one of them into a typed record when given this record's
 * processType.
 */
import type { EntityTable, Id, JsonMap } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One rework of a production step, with the step record before and after it. */
export class ReworkRecordEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  planId: Id | null = null;
  planNo: string | null = null;
  processId: string | null = null;
  /**
   * Decides how reworkBefore and reworkAfter are to be read, so it has to travel with them; the
   * wrong type would select the table of another step.
   */
  processType: number | null = null;
  productId: Id | null = null;
  productNumber: string | null = null;
  remarks: string | null = null;
  /** An `AuditStatusEnum` code. */
  reworkAuditStatus: number | null = null;
  /** The server spells it "Eecord". */
  reworkExamineEecordId: Id | null = null;
  reworkReason: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  reworkCode: string | null = null;
  /**
   * Null when there is no snapshot, which reworkSnapshotOf passes on as null rather than as an
   * empty record.
   */
  reworkBefore: JsonMap | null = null;
  reworkAfter: JsonMap | null = null;
}

/**
 * The last two rows use the "map" kind, which names no entity table, since no single table would
 * fit the snapshots of all steps.
 */
export const reworkRecordEntityTable: EntityTable<ReworkRecordEntity> = defineEntity('ReworkRecordEntity', ReworkRecordEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['processId', 'processId', 'string'],
  ['processType', 'processType', 'int'],
  ['productId', 'productId', 'id'],
  ['productNumber', 'productNumber', 'string'],
  ['remarks', 'remarks', 'string'],
  ['reworkAuditStatus', 'reworkAuditStatus', 'int'],
  ['reworkExamineEecordId', 'reworkExamineEecordId', 'id'],
  ['reworkReason', 'reworkReason', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['reworkCode', 'reworkCode', 'string'],
  ['reworkBefore', 'reworkBefore', 'map'],
  ['reworkAfter', 'reworkAfter', 'map'],
]);
