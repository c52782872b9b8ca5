/*
 * Describes a whole return: the application it is made against, the approval fields and the
 * returned tool lines. As with an application, the head and its lines each have a status drawn
 * from a different enum. The table mirrors the class and reaches the lines through the table of
 * the line entity.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import { returnToolsEntityTable, type ReturnToolsEntity } from './return_tools_entity';

/** A tool return against one application, behind an approval. */
export class ToolsReturnEntity extends JsonEntity {
  /**
   * The application being returned against; `id` is the return's own, so the two must not be
   * swapped in a request.
   */
  applyId: Id | null = null;
  applyNo: string | null = null;
  applyUserId: Id | null = null;
  applyUserName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  examineRecordId: Id | null = null;
  examineStatus: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  returnNo: string | null = null;
  /** A `ReturnStatusEnum` code. */
  returnStatus: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  toolsNames: string[] | null = null;
  /**
   * May be null as well as empty. A line counts as returned at code 1 of `ReturnDetailStatusEnum`,
   * while the return itself reaches `re` at code 3 of `ReturnStatusEnum`, where 1 is `auditing`.
   */
  returnDetails: ReturnToolsEntity[] | null = null;
}

/**
 * The function around `returnToolsEntityTable` delays reading it until the nested table is asked
 * for. `toolsNames` needs no such step, since its elements are plain text.
 */
export const toolsReturnEntityTable: EntityTable<ToolsReturnEntity> = defineEntity('ToolsReturnEntity', ToolsReturnEntity, [
  ['applyId', 'applyId', 'id'],
  ['applyNo', 'applyNo', 'string'],
  ['applyUserId', 'applyUserId', 'id'],
  ['applyUserName', 'applyUserName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['returnNo', 'returnNo', 'string'],
  ['returnStatus', 'returnStatus', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['toolsNames', 'toolsNames', listOf('string')],
  ['returnDetails', 'returnDetails', listOf(() => returnToolsEntityTable)],
]);
