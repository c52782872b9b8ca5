/*
 * Models a vehicle and its link to a logistics company, for exchange as JSON. The fields start as
 * null and the table below supplies the key and conversion kind of each. Ids and integer codes are
 * converted, while the organisation, merchant and carrier fields keep whatever value arrives.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A vehicle of a logistics company; "vehicleLength" is a text. */
export class LogisticsVehicleEntity extends JsonEntity {
  id: Id | null = null;
  orgId: unknown = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: Id | null = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  companyId: Id | null = null;
  companyName: string | null = null;
  carrierId: unknown = null;
  carrierName: unknown = null;
  vehiclePlate: string | null = null;
  vehicleType: string | null = null;
  /**
   * A number is turned into a text: 9.6 is read as '9.6', so convert it back before comparing
   * lengths by size.
   */
  vehicleLength: string | null = null;
  /**
   * Read by the integer rule, so the text '1' becomes the number 1.
   */
  status: number | null = null;
  createrName: string | null = null;
}

export const logisticsVehicleEntityTable: EntityTable<LogisticsVehicleEntity> = defineEntity('LogisticsVehicleEntity', LogisticsVehicleEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'dynamic'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updateTime', 'updateTime', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['companyId', 'companyId', 'id'],
  ['companyName', 'companyName', 'string'],
  ['carrierId', 'carrierId', 'dynamic'],
  ['carrierName', 'carrierName', 'dynamic'],
  ['vehiclePlate', 'vehiclePlate', 'string'],
  ['vehicleType', 'vehicleType', 'string'],
  ['vehicleLength', 'vehicleLength', 'string'],
  ['status', 'status', 'int'],
  ['createrName', 'createrName', 'string'],
]);
