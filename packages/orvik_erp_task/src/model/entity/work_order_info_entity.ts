import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { WorkOrderLogEntity } from './work_order/work_order_log_entity';
import { workOrderLogEntityTable } from './work_order/work_order_log_entity';

/**
 * A work order: a task the server raises for one business document, offered to the roles in
 * `assignRoles` until someone accepts it, then handled by `settleId`.
 */
export class WorkOrderInfoEntity extends JsonEntity {
  /** The roles it is offered to while it has no handler, matched as text against a user's `roleId`. */
  assignRoles: string | null = null;
  bizId: Id | null = null;
  bizNo: string | null = null;
  /** A `WorkOrderTypeEnum` code. */
  bizType: number | null = null;
  /** A `WorkOrderSubTypeEnum` code. */
  subType: number | null = null;
  fileList: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  /** 1 once it has been transferred; a record without the key counts as not transferred. */
  isTransfer: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  /** The handler before the latest transfer. */
  originalSettleId: Id | null = null;
  originalSettleName: string | null = null;
  remarks: string | null = null;
  /** The current handler; none while it is only offered to `assignRoles`. */
  settleId: Id | null = null;
  settleName: string | null = null;
  settlePhone: string | null = null;
  /** A `WorkOrderStatusEnum` code. */
  settleStatus: number | null = null;
  workOrderContent: string | null = null;
  workOrderNo: string | null = null;
  workOrderTitle: string | null = null;
  workOrderLogList: WorkOrderLogEntity[] | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
}

export const workOrderInfoEntityTable: EntityTable<WorkOrderInfoEntity> = defineEntity('WorkOrderInfoEntity', WorkOrderInfoEntity, [
  ['assignRoles', 'assignRoles', 'string'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['bizType', 'bizType', 'int'],
  ['subType', 'subType', 'int'],
  ['fileList', 'fileList', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['isTransfer', 'isTransfer', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['originalSettleId', 'originalSettleId', 'id'],
  ['originalSettleName', 'originalSettleName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['settleId', 'settleId', 'id'],
  ['settleName', 'settleName', 'string'],
  ['settlePhone', 'settlePhone', 'string'],
  ['settleStatus', 'settleStatus', 'int'],
  ['workOrderContent', 'workOrderContent', 'string'],
  ['workOrderNo', 'workOrderNo', 'string'],
  ['workOrderTitle', 'workOrderTitle', 'string'],
  ['workOrderLogList', 'workOrderLogList', listOf(() => workOrderLogEntityTable)],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
]);
