/*
 * Describes one BOM change record as a class of nullable fields plus a table that gives each field
 * its kind. The table is built from the class itself, so the class has to be declared first.
 * Product and version are held as ids with their texts beside them, and setting one leaves the
 * other as it was. The class has no methods; approval state and build type are plain number codes
 * for callers to interpret.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A BOM change record of a design version, approved on its own. */
export class BomRecordEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: unknown = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  productId: Id | null = null;
  productName: string | null = null;
  versionId: Id | null = null;
  versionNumber: string | null = null;
  bomVersion: string | null = null;
  examineStatus: number | null = null;
  examineRecordId: Id | null = null;
  /** 1 sample build, anything else mass production. */
  type: number | null = null;
  /**
   * Typed unknown and declared dynamic, so a caller has to check its shape before reading into it.
   */
  bomRepairList: unknown = null;
  isRepair: number | null = null;
  orgName: unknown = null;
  createrName: string | null = null;
}

export const bomRecordEntityTable: EntityTable<BomRecordEntity> = defineEntity('BomRecordEntity', BomRecordEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['productId', 'productId', 'id'],
  ['productName', 'productName', 'string'],
  ['versionId', 'versionId', 'id'],
  ['versionNumber', 'versionNumber', 'string'],
  ['bomVersion', 'bomVersion', 'string'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['type', 'type', 'int'],
  ['bomRepairList', 'bomRepairList', 'dynamic'],
  ['isRepair', 'isRepair', 'int'],
  ['orgName', 'orgName', 'dynamic'],
  ['createrName', 'createrName', 'string'],
]);
