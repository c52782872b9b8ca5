/*
 * Declares the header of a stock check: where it takes place, its number, its state and who
 * created or updated it. Goods lines are not nested here; they are separate records that carry a
 * checkId. The table mirrors the class field by field, with ids tagged 'id' and codes tagged
 * 'int'.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One stock check: a depot (or one of its areas) and the goods to count. */
export class StorageCheckEntity extends JsonEntity {
  /**
   * Nullable beside depotId, as a check may cover a whole depot and not one area.
   */
  areaId: Id | null = null;
  areaName: string | null = null;
  checkNo: string | null = null;
  /** 0 to be counted, 1 counting, 2 counted, -1 cancelled. */
  checkStatus: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  /**
   * One string and not a list, so it does not replace the goods lines.
   */
  materialNames: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

export const storageCheckEntityTable: EntityTable<StorageCheckEntity> = defineEntity('StorageCheckEntity', StorageCheckEntity, [
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['checkNo', 'checkNo', 'string'],
  ['checkStatus', 'checkStatus', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['materialNames', 'materialNames', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
