/*
 * Holds the details of an attached file, not its content, as nullable fields with one conversion
 * row each.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A file attached to a CRM record. */
export class CRMFileEntity extends JsonEntity {
  /**
   * A text key, unlike the creator's numeric-style id kind below, so it is not put through the id
   * conversion.
   */
  fileId: string | null = null;
  fileType: string | null = null;
  name: string | null = null;
  size: number | null = null;
  batchId: string | null = null;
  url: string | null = null;
  createTime: string | null = null;
  createUserId: Id | null = null;
  createUserName: string | null = null;
  source: string | null = null;
  readOnly: number | null = null;
  /**
   * Text, while the read-only flag beside it is an integer; compare each with a value of its own
   * type.
   */
  isPublic: string | null = null;
}

export const crmFileEntityTable: EntityTable<CRMFileEntity> = defineEntity('CRMFileEntity', CRMFileEntity, [
  ['fileId', 'fileId', 'string'],
  ['fileType', 'fileType', 'string'],
  ['name', 'name', 'string'],
  ['size', 'size', 'int'],
  ['batchId', 'batchId', 'string'],
  ['url', 'url', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createUserId', 'createUserId', 'id'],
  ['createUserName', 'createUserName', 'string'],
  ['source', 'source', 'string'],
  ['readOnly', 'readOnly', 'int'],
  ['isPublic', 'isPublic', 'string'],
]);
