/*
 * Models one tool line of a return as a class of nullable fields and a table giving the kind of
 * each. Beside its own status the line carries the status of the application line behind it, so
 * one record holds codes from two different enums. The return entity nests this table for its
 * detail lines.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One tool line of a return; also a line of a tool's return history. */
export class ReturnToolsEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  returnNo: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  returnId: Id | null = null;
  /** A `ReturnDetailStatusEnum` code. */
  returnStatus: number | null = null;
  /**
   * Identifies the tool, while `id` belongs to the line and `returnId` to the return, so the three
   * are not interchangeable.
   */
  toolsId: Id | null = null;
  toolsName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  standard: string | null = null;
  model: string | null = null;
  toolsNo: string | null = null;
  toolsBrand: string | null = null;
  /** The `ApplyDetailStatusEnum` code of the application line it came from. */
  applyStatus: number | null = null;
}

/**
 * Both status rows are plain `int`, so nothing here tells the two code sets apart. The same number
 * reads differently in each: 1 in `returnStatus` is `re` in `ReturnDetailStatusEnum`, while 1 in
 * `applyStatus` is `apply` in `ApplyDetailStatusEnum`. Look each up in its own enum.
 */
export const returnToolsEntityTable: EntityTable<ReturnToolsEntity> = defineEntity('ReturnToolsEntity', ReturnToolsEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['returnNo', 'returnNo', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['returnId', 'returnId', 'id'],
  ['returnStatus', 'returnStatus', 'int'],
  ['toolsId', 'toolsId', 'id'],
  ['toolsName', 'toolsName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['standard', 'standard', 'string'],
  ['model', 'model', 'string'],
  ['toolsNo', 'toolsNo', 'string'],
  ['toolsBrand', 'toolsBrand', 'string'],
  ['applyStatus', 'applyStatus', 'int'],
]);
