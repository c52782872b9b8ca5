import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A file of a task, as the file service stores it. */
export class TaskFileEntity extends JsonEntity {
  /** The upload batch, read as an integer (a batch of hexadecimal digits reads as none). */
  batchId: Id | null = null;
  createUserId: Id | null = null;
  createUserName: string | null = null;
  createTime: string | null = null;
  /** The key of the file delete call. */
  fileId: Id | null = null;
  fileType: string | null = null;
  isPublic: string | null = null;
  name: string | null = null;
  /** Bytes. */
  size: number | null = null;
  url: string | null = null;
}

export const taskFileEntityTable: EntityTable<TaskFileEntity> = defineEntity('TaskFileEntity', TaskFileEntity, [
  ['batchId', 'batchId', 'id'],
  ['createUserId', 'createUserId', 'id'],
  ['createUserName', 'createUserName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['fileId', 'fileId', 'id'],
  ['fileType', 'fileType', 'string'],
  ['isPublic', 'isPublic', 'string'],
  ['name', 'name', 'string'],
  ['size', 'size', 'int'],
  ['url', 'url', 'string'],
]);
