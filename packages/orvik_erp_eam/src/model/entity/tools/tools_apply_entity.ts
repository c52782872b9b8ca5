/*
 * Describes a whole application: its head fields, the approval fields and the tool lines below it.
 * The head and its lines each have an `applyStatus`, but with different code sets, so a code must
 * be read with the enum of its own level. The table mirrors the class and reaches the lines
 * through the table of the line entity.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import { applyToolsEntityTable, type ApplyToolsEntity } from './apply_tools_entity';

/** A tool application: tools of one category lent until a planned return date, behind an approval. */
export class ToolsApplyEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  /**
   * The `unknown` type matches the `dynamic` row below: the value has no promised type and must be
   * narrowed before use. The same holds for `updaterId`, `updateTime` and `updaterName`.
   */
  merchantId: unknown | null = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: unknown | null = null;
  updateTime: unknown | null = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  applyNo: string | null = null;
  applyUserId: Id | null = null;
  applyUserName: string | null = null;
  planReturnDate: string | null = null;
  categoryId: Id | null = null;
  categoryName: string | null = null;
  leaderId: Id | null = null;
  leaderName: string | null = null;
  /** An `ApplyStatusEnum` code. */
  applyStatus: number | null = null;
  /**
   * Held apart from `applyStatus`, whose codes come from `ApplyStatusEnum`; no enum is tied to
   * this number here.
   */
  examineStatus: number | null = null;
  examineRecordId: Id | null = null;
  orgName: string | null = null;
  createrName: string | null = null;
  updaterName: unknown | null = null;
  toolsNames: string[] | null = null;
  /**
   * Null until filled, which differs from an empty list, so readers need a fallback before
   * looping. A line's code 1 is `apply` in `ApplyDetailStatusEnum`, whereas code 1 on the
   * application is `auditing` and its own `apply` is 3.
   */
  applyDetails: ApplyToolsEntity[] | null = null;
}

/**
 * The nested lines are given as a function, so `applyToolsEntityTable` is read when that function
 * is called and not while this array is built.
 */
export const toolsApplyEntityTable: EntityTable<ToolsApplyEntity> = defineEntity('ToolsApplyEntity', ToolsApplyEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['applyNo', 'applyNo', 'string'],
  ['applyUserId', 'applyUserId', 'id'],
  ['applyUserName', 'applyUserName', 'string'],
  ['planReturnDate', 'planReturnDate', 'string'],
  ['categoryId', 'categoryId', 'id'],
  ['categoryName', 'categoryName', 'string'],
  ['leaderId', 'leaderId', 'id'],
  ['leaderName', 'leaderName', 'string'],
  ['applyStatus', 'applyStatus', 'int'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['createrName', 'createrName', 'string'],
  ['updaterName', 'updaterName', 'dynamic'],
  ['toolsNames', 'toolsNames', listOf('string')],
  ['applyDetails', 'applyDetails', listOf(() => applyToolsEntityTable)],
]);
