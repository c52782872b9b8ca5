/*
 * Carries one log line: what was done to a tool, by whom, from which department and when. The
 * operation has its own person and time fields, held apart from those of the record's creation and
 * update. The table below repeats the fields with their kinds and has to stay in step with the
 * class.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One line of a tool's operation log. */
export class ToolsLogEntity extends JsonEntity {
  content: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  operateDeptId: Id | null = null;
  operateDeptName: string | null = null;
  /**
   * Separate from `createTime`, so the two may differ; both are text and need parsing before any
   * date arithmetic.
   */
  operateTime: string | null = null;
  /**
   * An `int` with no enum tied to it here; `content` holds the text of the line.
   */
  operateType: number | null = null;
  operaterId: Id | null = null;
  operaterName: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  /**
   * Links the line to its tool, whereas `id` is the log line's own.
   */
  toolsId: Id | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
}

export const toolsLogEntityTable: EntityTable<ToolsLogEntity> = defineEntity('ToolsLogEntity', ToolsLogEntity, [
  ['content', 'content', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['operateDeptId', 'operateDeptId', 'id'],
  ['operateDeptName', 'operateDeptName', 'string'],
  ['operateTime', 'operateTime', 'string'],
  ['operateType', 'operateType', 'int'],
  ['operaterId', 'operaterId', 'id'],
  ['operaterName', 'operaterName', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['toolsId', 'toolsId', 'id'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
]);
