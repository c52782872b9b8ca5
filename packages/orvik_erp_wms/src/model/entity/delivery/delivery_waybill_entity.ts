import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** One waybill of a delivery, sent by an express company or a logistics vehicle. */
export class DeliveryWaybillEntity extends JsonEntity {
  companyId: Id | null = null;
  companyName: string | null = null;
  companyType: number | null = null;
  companyWaybillNo: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  deliveryId: Id | null = null;
  driverId: Id | null = null;
  driverName: string | null = null;
  driverPhone: string | null = null;
  freightCost: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  principalId: Id | null = null;
  principalName: string | null = null;
  principalPhone: string | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  vehicleId: Id | null = null;
  vehiclePlate: string | null = null;
  vehicleType: string | null = null;
  waybillNo: string | null = null;
  waybillStatus: number | null = null;
  /** The photos as the server sends them; the form puts file records here. */
  fileList: unknown[] | null = null;
}

export const deliveryWaybillEntityTable: EntityTable<DeliveryWaybillEntity> = defineEntity('DeliveryWaybillEntity', DeliveryWaybillEntity, [
  ['companyId', 'companyId', 'id'],
  ['companyName', 'companyName', 'string'],
  ['companyType', 'companyType', 'int'],
  ['companyWaybillNo', 'companyWaybillNo', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['deliveryId', 'deliveryId', 'id'],
  ['driverId', 'driverId', 'id'],
  ['driverName', 'driverName', 'string'],
  ['driverPhone', 'driverPhone', 'string'],
  ['freightCost', 'freightCost', 'double'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['principalId', 'principalId', 'id'],
  ['principalName', 'principalName', 'string'],
  ['principalPhone', 'principalPhone', 'string'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['vehicleId', 'vehicleId', 'id'],
  ['vehiclePlate', 'vehiclePlate', 'string'],
  ['vehicleType', 'vehicleType', 'string'],
  ['waybillNo', 'waybillNo', 'string'],
  ['waybillStatus', 'waybillStatus', 'int'],
  ['fileList', 'fileList', listOf('dynamic')],
]);
