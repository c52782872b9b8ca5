/*
 * Holds one vehicle model as a flat record of nullable fields, together with the table that maps
 * those fields to JSON and back. The class gives the fields their starting nulls, and the table
 * decides which keys are read and written. An entry can also serve a picker directly, with the
 * model name as its text and itself as its value.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A vehicle model a device can be bound to. */
export class CarModelEntity extends JsonEntity {
  id: string | null = null;
  orgId: string | null = null;
  merchantId: string | null = null;
  createrId: string | null = null;
  createTime: string | null = null;
  updaterId: string | null = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  /**
   * Links the model to its maker; the model query takes the same key to narrow its list.
   */
  carBrandId: string | null = null;
  carBrandName: string | null = null;
  carSeriesId: string | null = null;
  carSeriesName: string | null = null;
  carCategoryId: string | null = null;
  carCategoryName: string | null = null;
  carModelName: string | null = null;
  carModelCode: string | null = null;
  chosenSingle: number | null = null;
  platformExtends: string | null = null;
  carryingCapacity: string | null = null;
  modelWeight: string | null = null;
  stowedSize: string | null = null;
  bucketCapacity: string | null = null;
  powerRating: string | null = null;
  paramValue: string | null = null;
  paramUnit: string | null = null;
  paramName: string | null = null;
  uploadUrl: string | null = null;
  uploadName: string | null = null;
  createrName: string | null = null;
  sortValue: number | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    // Null when the record carries no model name; the maker and series names are not used in its
    // place.
    return this.carModelName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): CarModelEntity {
    // Hands out the same object, not a copy, so a change to the picked value also changes the
    // entry it came from.
    return this;
  }
}

/**
 * A field added to the class needs a row here too, because the conversion functions go through
 * this table. The last column sets the kind: sortValue is a double and may hold 1.5, while
 * isDelete is a whole number.
 */
export const carModelEntityTable: EntityTable<CarModelEntity> = defineEntity('CarModelEntity', CarModelEntity, [
  ['id', 'id', 'string'],
  ['orgId', 'orgId', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['carBrandId', 'carBrandId', 'string'],
  ['carBrandName', 'carBrandName', 'string'],
  ['carSeriesId', 'carSeriesId', 'string'],
  ['carSeriesName', 'carSeriesName', 'string'],
  ['carCategoryId', 'carCategoryId', 'string'],
  ['carCategoryName', 'carCategoryName', 'string'],
  ['carModelName', 'carModelName', 'string'],
  ['carModelCode', 'carModelCode', 'string'],
  ['chosenSingle', 'chosenSingle', 'int'],
  ['platformExtends', 'platformExtends', 'string'],
  ['carryingCapacity', 'carryingCapacity', 'string'],
  ['modelWeight', 'modelWeight', 'string'],
  ['stowedSize', 'stowedSize', 'string'],
  ['bucketCapacity', 'bucketCapacity', 'string'],
  ['powerRating', 'powerRating', 'string'],
  ['paramValue', 'paramValue', 'string'],
  ['paramUnit', 'paramUnit', 'string'],
  ['paramName', 'paramName', 'string'],
  ['uploadUrl', 'uploadUrl', 'string'],
  ['uploadName', 'uploadName', 'string'],
  ['createrName', 'createrName', 'string'],
  ['sortValue', 'sortValue', 'double'],
]);
