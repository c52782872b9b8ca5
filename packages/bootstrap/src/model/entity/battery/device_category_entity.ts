/*
 * Models one battery device category as an entity whose fields start at null, plus a table that
 * gives the kind of each field to the shared entity code. A picker takes its label from `initText`
 * and the record itself from `initValue`.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A battery device category. */
export class DeviceCategoryEntity extends JsonEntity {
  id: string | null = null;
  orgId: string | null = null;
  merchantId: string | null = null;
  createrId: string | null = null;
  createTime: string | null = null;
  /**
   * Typed `unknown`, with a 'dynamic' row below, so a reader must narrow it before using it as
   * text, unlike `createrId`.
   */
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  canSelectMachine: unknown = null;
  deviceCategory: string | null = null;
  createrName: string | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    // Null while the category has no name; no other field stands in.
    return this.deviceCategory;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): DeviceCategoryEntity {
    return this;
  }
}

export const deviceCategoryEntityTable: EntityTable<DeviceCategoryEntity> = defineEntity('DeviceCategoryEntity', DeviceCategoryEntity, [
  ['id', 'id', 'string'],
  ['orgId', 'orgId', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['canSelectMachine', 'canSelectMachine', 'dynamic'],
  ['deviceCategory', 'deviceCategory', 'string'],
  ['createrName', 'createrName', 'string'],
]);
