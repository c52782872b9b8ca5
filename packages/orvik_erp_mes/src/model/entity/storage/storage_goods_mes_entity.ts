/*
 * Describes a single product within a storage-in order, including its codes, its goods data and
 * whether it has been confirmed. MesStorageEntity holds these in storageGoods and converts them
 * through the table below. Apart from the confirmation status, the properties start as null.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One product line of a storage-in order. */
export class StorageGoodsMesEntity extends JsonEntity {
  /**
   * The bar code, custom code, battery code and qrcode are separate texts, each with its own JSON
   * key; none is filled from another here.
   */
  barCode: string | null = null;
  customCode: string | null = null;
  batteryCode: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  goodsNum: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  /**
   * An id, while productNumber below is text; they are mapped with different kinds and cannot
   * stand in for each other.
   */
  productId: Id | null = null;
  qrcode: string | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  /** 1 confirmed into storage, anything else waiting. */
  storageGoodsStatus: number = 0;
  storageGoodsType: number | null = null;
  /**
   * The id of the order that the line belongs to, separate from the line's own id.
   */
  storageId: Id | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  productionDate: string | null = null;
  productionType: number | null = null;
  productNumber: string | null = null;
}

/**
 * Property and JSON key are the same in each row, so renaming a property means keeping the old key
 * in its row if the JSON is to stay as it is.
 */
export const storageGoodsMesEntityTable: EntityTable<StorageGoodsMesEntity> = defineEntity('StorageGoodsMesEntity', StorageGoodsMesEntity, [
  ['barCode', 'barCode', 'string'],
  ['customCode', 'customCode', 'string'],
  ['batteryCode', 'batteryCode', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['goodsNum', 'goodsNum', 'int'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['productId', 'productId', 'id'],
  ['qrcode', 'qrcode', 'string'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['storageGoodsStatus', 'storageGoodsStatus', 'int'],
  ['storageGoodsType', 'storageGoodsType', 'int'],
  ['storageId', 'storageId', 'id'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['productionDate', 'productionDate', 'string'],
  ['productionType', 'productionType', 'int'],
  ['productNumber', 'productNumber', 'string'],
]);
