import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity } from '@erp/api_common';

/** One device (a battery pack) of an after-sale case. */
export class AfterSaleDetailEntity extends JsonEntity {
  afterSaleId: Id | null = null;
  bmsModel: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  customCode: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  mainParm: string | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  productNumber: string | null = null;
  qrCode: string | null = null;
  remarks: string | null = null;
  repairsStatus: number | null = null;
  snCode: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  repairFlag: number | null = null;
  goodsId: Id | null = null;
  standard: string | null = null;
  productTypeId: string | null = null;
  productType: string | null = null;
  bmsCompany: string | null = null;
  /**
   * The product (battery pack) the line was picked as, on the phone only: the product list keys
   * its rows by it, and a device already on a case is told by it. Never sent or read.
   */
  productId: Id | null = null;
}

export const afterSaleDetailEntityTable: EntityTable<AfterSaleDetailEntity> = defineEntity('AfterSaleDetailEntity', AfterSaleDetailEntity, [
  ['afterSaleId', 'afterSaleId', 'id'],
  ['bmsModel', 'bmsModel', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['customCode', 'customCode', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['mainParm', 'mainParm', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['productNumber', 'productNumber', 'string'],
  ['qrCode', 'qrCode', 'string'],
  ['remarks', 'remarks', 'string'],
  ['repairsStatus', 'repairsStatus', 'int'],
  ['snCode', 'snCode', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['repairFlag', 'repairFlag', 'int'],
  ['goodsId', 'goodsId', 'id'],
  ['standard', 'standard', 'string'],
  ['productTypeId', 'productTypeId', 'string'],
  ['productType', 'productType', 'string'],
  ['bmsCompany', 'bmsCompany', 'string'],
]);
