/*
 * Models a trucker together with the company he belongs to, for exchange as JSON. The fields start
 * as null and the table below gives each one its key and conversion kind. The company link is
 * typed as an id and a text, whereas the carrier link and the document image fields pass through
 * as received.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A trucker of a logistics company. */
export class LogisticsTruckerEntity extends JsonEntity {
  id: Id | null = null;
  orgId: unknown = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  /**
   * Converted as an id here, so the text '7' is read and written back as the number 7; the company
   * record leaves the same key untouched.
   */
  updaterId: Id | null = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  companyId: Id | null = null;
  companyName: string | null = null;
  carrierId: unknown = null;
  carrierName: unknown = null;
  truckerName: string | null = null;
  truckerMobile: string | null = null;
  /**
   * Kept as a text, because a long digit string can exceed the range in which a JavaScript number
   * is exact.
   */
  idCard: string | null = null;
  idCardFrontUrl: unknown = null;
  idCardBackUrl: unknown = null;
  driverLicenseUrl: unknown = null;
  status: number | null = null;
  createrName: string | null = null;
}

export const logisticsTruckerEntityTable: EntityTable<LogisticsTruckerEntity> = defineEntity('LogisticsTruckerEntity', LogisticsTruckerEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'dynamic'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updateTime', 'updateTime', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['companyId', 'companyId', 'id'],
  ['companyName', 'companyName', 'string'],
  ['carrierId', 'carrierId', 'dynamic'],
  ['carrierName', 'carrierName', 'dynamic'],
  ['truckerName', 'truckerName', 'string'],
  ['truckerMobile', 'truckerMobile', 'string'],
  ['idCard', 'idCard', 'string'],
  ['idCardFrontUrl', 'idCardFrontUrl', 'dynamic'],
  ['idCardBackUrl', 'idCardBackUrl', 'dynamic'],
  ['driverLicenseUrl', 'driverLicenseUrl', 'dynamic'],
  ['status', 'status', 'int'],
  ['createrName', 'createrName', 'string'],
]);
