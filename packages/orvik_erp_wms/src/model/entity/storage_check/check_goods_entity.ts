/*
 * Declares one goods line of a stock check, with the counted quantity, the stock quantity and the
 * differences side by side. The line refers to its check through checkId, since the check record
 * itself has no list of lines. Quantities are tagged 'double', so fractional amounts can be
 * represented, while status and delete codes are tagged 'int'.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a stock check with its count. */
export class CheckGoodsEntity extends JsonEntity {
  checkId: Id | null = null;
  checkNum: number | null = null;
  checkStatus: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  stockNum: number | null = null;
  /**
   * Addition and reduction are two separate fields and not one signed difference. The class does
   * not derive them from checkNum and stockNum.
   */
  addNum: number | null = null;
  subNum: number | null = null;
  updateTime: string | null = null;
  unit: string | null = null;
  updaterId: Id | null = null;
  /** The count photos: the decoded JSON list as read, file records once new photos are added. */
  fileList: unknown = null;
}

/**
 * The fileList row is tagged 'dynamic' to match its unknown type, as its content can take two
 * shapes; code reading it must test the shape first.
 */
export const checkGoodsEntityTable: EntityTable<CheckGoodsEntity> = defineEntity('CheckGoodsEntity', CheckGoodsEntity, [
  ['checkId', 'checkId', 'id'],
  ['checkNum', 'checkNum', 'double'],
  ['checkStatus', 'checkStatus', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['stockNum', 'stockNum', 'double'],
  ['addNum', 'addNum', 'double'],
  ['subNum', 'subNum', 'double'],
  ['updateTime', 'updateTime', 'string'],
  ['unit', 'unit', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['fileList', 'fileList', 'dynamic'],
]);
