/*
 * Models one storage area and names the depot and organisation it belongs to by id and name.
 * `initText` and `initValue` let a picker list areas and return the chosen one, and the table
 * gives the shared entity code the kind of each field.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A storage area of a depot. */
export class JXCStorageAreaEntity extends JsonEntity {
  areaAttribute: number | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  /**
   * The depot is referenced, not nested, so its address has to come from a `JxcStorageInfoEntity`,
   * whose `id` has the same type.
   */
  depotId: Id | null = null;
  depotName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    // `areaCode` does not stand in for a missing name; the result is then null.
    return this.areaName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): JXCStorageAreaEntity {
    return this;
  }
}

export const jxcStorageAreaEntityTable: EntityTable<JXCStorageAreaEntity> = defineEntity('JXCStorageAreaEntity', JXCStorageAreaEntity, [
  ['areaAttribute', 'areaAttribute', 'int'],
  ['areaCode', 'areaCode', 'string'],
  ['areaName', 'areaName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
