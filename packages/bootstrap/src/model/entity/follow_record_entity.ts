/*
 * Carries one follow-up record as flat data, with a table giving each field's kind; it has no
 * picker methods, so it is not shaped for a picker as the entities with `initText` are.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A follow-up record of a business record. */
export class FollowRecordEntity extends JsonEntity {
  bizId: string | null = null;
  bizNo: string | null = null;
  /**
   * A numeric code that `FollowRecordBizTypeEnum` can resolve: 0 gives `afterSale`.
   */
  bizType: number | null = null;
  content: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  /**
   * Untyped, so check that it is an array before looping over it.
   */
  fileList: unknown = null;
  id: Id | null = null;
  isDelete: number | null = null;
  nextContactTime: string | null = null;
  /**
   * The code of a `FollowRecordTypeEnum` member: 3 gives `visit`, and null or an unlisted code
   * gives `invalid`.
   */
  recordType: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
}

export const followRecordEntityTable: EntityTable<FollowRecordEntity> = defineEntity('FollowRecordEntity', FollowRecordEntity, [
  ['bizId', 'bizId', 'string'],
  ['bizNo', 'bizNo', 'string'],
  ['bizType', 'bizType', 'int'],
  ['content', 'content', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['fileList', 'fileList', 'dynamic'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['nextContactTime', 'nextContactTime', 'string'],
  ['recordType', 'recordType', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
]);
