/*
 * Describes a file attached to a design version, linked to it by versionId, and lists the
 * conversion kind of each field in the table below.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One document attached to a design version. */
export class BomDocumentEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  versionId: Id | null = null;
  fileName: string | null = null;
  /** A `VersionFileTypeEnum` code. */
  fileType: number | null = null;
  /**
   * Held as text, so convert it before adding or comparing: '10' + '5' gives '105', and '9' > '10'
   * is true for strings.
   */
  fileSize: string | null = null;
  /**
   * Has no declared shape and is 'dynamic' in the table, so check that it is an array before
   * looping over it.
   */
  fileList: unknown = null;
  orgName: unknown = null;
  createrName: string | null = null;
}

/**
 * Keep the kinds in step with the field types: string | null goes with 'string', number | null
 * with 'int', Id | null with 'id' and unknown with 'dynamic'.
 */
export const bomDocumentEntityTable: EntityTable<BomDocumentEntity> = defineEntity('BomDocumentEntity', BomDocumentEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['versionId', 'versionId', 'id'],
  ['fileName', 'fileName', 'string'],
  ['fileType', 'fileType', 'int'],
  ['fileSize', 'fileSize', 'string'],
  ['fileList', 'fileList', 'dynamic'],
  ['orgName', 'orgName', 'dynamic'],
  ['createrName', 'createrName', 'string'],
]);
