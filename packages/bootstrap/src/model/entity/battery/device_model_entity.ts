/*
 * Describes one device model as a flat record: its brand, series and category appear as id and
 * name pairs instead of nested entities. The class sets the types that code sees, and the table
 * repeats each field with a kind for the shared entity code, so the two have to agree. Many values
 * are left untyped and need a check where they are used.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A battery device model (the framework's; the battery entities have their own). */
export class DeviceModelEntity extends JsonEntity {
  id: string | null = null;
  /**
   * Untyped here, though the category and series entities declare `orgId` as text; code shared by
   * the three has to narrow it first.
   */
  orgId: unknown = null;
  merchantId: string | null = null;
  createrId: string | null = null;
  createTime: string | null = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  /**
   * Nothing ties an id to its name, so code that changes one of these pairs must set both.
   */
  brandId: string | null = null;
  brandName: string | null = null;
  seriesId: string | null = null;
  seriesName: string | null = null;
  categoryId: string | null = null;
  categoryName: string | null = null;
  modelName: string | null = null;
  modelCode: string | null = null;
  chosenSingle: number | null = null;
  platformExtends: unknown = null;
  carryingCapacity: unknown = null;
  modelWeight: unknown = null;
  stowedSize: unknown = null;
  bucketCapacity: unknown = null;
  powerRating: unknown = null;
  /**
   * Text, while `sortValue` is a number: sorting on this field compares characters, so "10" comes
   * before "9".
   */
  paramValue: string | null = null;
  sortValue: number | null = null;
  paramUnit: string | null = null;
  paramName: string | null = null;
  createrName: string | null = null;
  uploadUrl: unknown = null;
  uploadName: unknown = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    // `modelCode` is no fallback: a model without a name gives null.
    return this.modelName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): DeviceModelEntity {
    return this;
  }
}

export const deviceModelEntityTable: EntityTable<DeviceModelEntity> = defineEntity('DeviceModelEntity', DeviceModelEntity, [
  ['id', 'id', 'string'],
  ['orgId', 'orgId', 'dynamic'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['brandId', 'brandId', 'string'],
  ['brandName', 'brandName', 'string'],
  ['seriesId', 'seriesId', 'string'],
  ['seriesName', 'seriesName', 'string'],
  ['categoryId', 'categoryId', 'string'],
  ['categoryName', 'categoryName', 'string'],
  ['modelName', 'modelName', 'string'],
  ['modelCode', 'modelCode', 'string'],
  ['chosenSingle', 'chosenSingle', 'int'],
  ['platformExtends', 'platformExtends', 'dynamic'],
  ['carryingCapacity', 'carryingCapacity', 'dynamic'],
  ['modelWeight', 'modelWeight', 'dynamic'],
  ['stowedSize', 'stowedSize', 'dynamic'],
  ['bucketCapacity', 'bucketCapacity', 'dynamic'],
  ['powerRating', 'powerRating', 'dynamic'],
  ['paramValue', 'paramValue', 'string'],
  ['sortValue', 'sortValue', 'int'],
  ['paramUnit', 'paramUnit', 'string'],
  ['paramName', 'paramName', 'string'],
  ['createrName', 'createrName', 'string'],
  ['uploadUrl', 'uploadUrl', 'dynamic'],
  ['uploadName', 'uploadName', 'dynamic'],
]);
