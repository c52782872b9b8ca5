/*
 * Represents one device series and the category it belongs to. The picker methods expose the
 * series name and the record, while the table lists the same fields with their kinds for the
 * shared entity code.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A battery device series. */
export class DeviceSeriesEntity extends JsonEntity {
  id: string | null = null;
  orgId: string | null = null;
  merchantId: string | null = null;
  createrId: string | null = null;
  createTime: string | null = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  /**
   * Goes with the name in `deviceCategory`; `DeviceModelEntity` calls its pair `categoryId` and
   * `categoryName`, so the fields can't be copied across by name.
   */
  deviceCategoryId: string | null = null;
  seriesName: string | null = null;
  deviceCategory: string | null = null;
  createrName: string | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.seriesName;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): DeviceSeriesEntity {
    // The same instance, not a copy: changing the picked series changes it for whoever else holds
    // it.
    return this;
  }
}

export const deviceSeriesEntityTable: EntityTable<DeviceSeriesEntity> = defineEntity('DeviceSeriesEntity', DeviceSeriesEntity, [
  ['id', 'id', 'string'],
  ['orgId', 'orgId', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['deviceCategoryId', 'deviceCategoryId', 'string'],
  ['seriesName', 'seriesName', 'string'],
  ['deviceCategory', 'deviceCategory', 'string'],
  ['createrName', 'createrName', 'string'],
]);
