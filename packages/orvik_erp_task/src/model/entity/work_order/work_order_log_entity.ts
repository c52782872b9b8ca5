import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/**
 * One step of a work order's log. With both `settleName` and `toSettleName` it is a transfer
 * from the one to the other; with `settleName` only an acceptance; with neither the creation.
 */
export class WorkOrderLogEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  fileList: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  /** The remark entered with the step (the transfer remark). */
  remarks: string | null = null;
  /** The handler of the step. */
  settleId: Id | null = null;
  settleName: string | null = null;
  /** The status code after the step. */
  settleStatus: number | null = null;
  /** The new handler, on a transfer. */
  toSettleId: Id | null = null;
  toSettleName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  workOrderId: Id | null = null;
}

export const workOrderLogEntityTable: EntityTable<WorkOrderLogEntity> = defineEntity('WorkOrderLogEntity', WorkOrderLogEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['fileList', 'fileList', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['settleId', 'settleId', 'id'],
  ['settleName', 'settleName', 'string'],
  ['settleStatus', 'settleStatus', 'int'],
  ['toSettleId', 'toSettleId', 'id'],
  ['toSettleName', 'toSettleName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['workOrderId', 'workOrderId', 'id'],
]);
