/*
 * Models one tool line as a class of nullable fields plus a table naming each field with its value
 * kind. The class gives code its compile-time shape, while the table is the runtime description
 * handed to `defineEntity`. The two are written by hand side by side, so a field added, renamed or
 * retyped in one needs the same change in the other. The application entity nests this table for
 * its detail lines.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One tool line of an application; also a line of a tool's lending history. */
export class ApplyToolsEntity extends JsonEntity {
  applyId: Id | null = null;
  /** An `ApplyDetailStatusEnum` code. */
  applyStatus: number | null = null;
  applyNo: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  /**
   * A number, with an `int` row below, so a strict comparison with true or false never matches.
   */
  isDelete: number | null = null;
  /**
   * Text with a `string` row, unlike the other ids here, which are `Id` with an `id` row.
   */
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  toolsId: Id | null = null;
  toolsName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  standard: string | null = null;
  model: string | null = null;
  toolsNo: string | null = null;
  toolsBrand: string | null = null;
}

export const applyToolsEntityTable: EntityTable<ApplyToolsEntity> = defineEntity('ApplyToolsEntity', ApplyToolsEntity, [
  ['applyId', 'applyId', 'id'],
  ['applyStatus', 'applyStatus', 'int'],
  ['applyNo', 'applyNo', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['toolsId', 'toolsId', 'id'],
  ['toolsName', 'toolsName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['standard', 'standard', 'string'],
  ['model', 'model', 'string'],
  ['toolsNo', 'toolsNo', 'string'],
  ['toolsBrand', 'toolsBrand', 'string'],
]);
