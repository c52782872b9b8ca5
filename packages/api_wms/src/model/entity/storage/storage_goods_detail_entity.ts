/*
 * Models a single stored item with its material, its place in a depot area and its identifying
 * codes, for exchange as JSON. The fields start as null and the table below converts them to ids,
 * integers or texts; no field here is left unconverted. Code that moves data between this record
 * and a stock movement has to map the QR code by hand, because the two spell that key differently.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One stored item of a material; its QR code key is the lower-case "qrcode". */
export class StorageGoodsDetailEntity extends JsonEntity {
  barCode: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  customCode: string | null = null;
  /**
   * A text, whereas isDelete below is an integer; they are separate keys, and reading one does not
   * set the other.
   */
  deleteFlag: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  materialId: Id | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  producedDate: string | null = null;
  /**
   * Keys are case-sensitive: an input with "qrCode" leaves this null, and that spelling is not
   * written back either. Stock movements and their items do use "qrCode", so this name must not be
   * aligned with theirs.
   */
  qrcode: string | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  stockStatus: number | null = null;
  tenantId: Id | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  batteryCode: string | null = null;
}

export const storageGoodsDetailEntityTable: EntityTable<StorageGoodsDetailEntity> = defineEntity('StorageGoodsDetailEntity', StorageGoodsDetailEntity, [
  ['barCode', 'barCode', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['customCode', 'customCode', 'string'],
  ['deleteFlag', 'deleteFlag', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['materialId', 'materialId', 'id'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['producedDate', 'producedDate', 'string'],
  ['qrcode', 'qrcode', 'string'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['stockStatus', 'stockStatus', 'int'],
  ['tenantId', 'tenantId', 'id'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['batteryCode', 'batteryCode', 'string'],
]);
