/*
 * Models a logistics company as it travels in JSON. The class declares the fields, which start as
 * null, and the table below pairs each field with a key of the same name and a conversion kind.
 * Fields typed unknown have the 'dynamic' kind and keep the value as it was received, so a caller
 * has to check the type before using one.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A logistics company that carries outbound goods. */
export class LogisticsCompanyEntity extends JsonEntity {
  id: Id | null = null;
  orgId: unknown = null;
  merchantId: string | null = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  /**
   * Passes through unconverted, unlike createrId: the text '7' is written back as '7', while
   * truckers and vehicles turn the same input into the number 7.
   */
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  companyName: string | null = null;
  liaisonName: string | null = null;
  liaisonMobile: string | null = null;
  settleWay: number | null = null;
  payWay: number | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  address: string | null = null;
  /**
   * Longitude and latitude keep the form they arrive in: 120.15 stays a number and '120.15' stays
   * a text, so parse them before doing arithmetic.
   */
  lng: unknown = null;
  lat: unknown = null;
  status: number | null = null;
  businessLicenseUrl: unknown = null;
  transLicenseUrl: unknown = null;
  transContractUrl: unknown = null;
  loginInfoId: unknown = null;
  memberId: unknown = null;
  account: unknown = null;
  publicOpenId: unknown = null;
  accountName: unknown = null;
  bankName: unknown = null;
  bankCardNo: unknown = null;
  contractNo: unknown = null;
  createrName: string | null = null;
  fileList: unknown = null;
}

/**
 * The kind in the third position has to agree with the type declared in the class, since
 * TypeScript types are gone at run time and the conversion follows the kind.
 */
export const logisticsCompanyEntityTable: EntityTable<LogisticsCompanyEntity> = defineEntity('LogisticsCompanyEntity', LogisticsCompanyEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'dynamic'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['companyName', 'companyName', 'string'],
  ['liaisonName', 'liaisonName', 'string'],
  ['liaisonMobile', 'liaisonMobile', 'string'],
  ['settleWay', 'settleWay', 'int'],
  ['payWay', 'payWay', 'int'],
  ['province', 'province', 'string'],
  ['city', 'city', 'string'],
  ['area', 'area', 'string'],
  ['address', 'address', 'string'],
  ['lng', 'lng', 'dynamic'],
  ['lat', 'lat', 'dynamic'],
  ['status', 'status', 'int'],
  ['businessLicenseUrl', 'businessLicenseUrl', 'dynamic'],
  ['transLicenseUrl', 'transLicenseUrl', 'dynamic'],
  ['transContractUrl', 'transContractUrl', 'dynamic'],
  ['loginInfoId', 'loginInfoId', 'dynamic'],
  ['memberId', 'memberId', 'dynamic'],
  ['account', 'account', 'dynamic'],
  ['publicOpenId', 'publicOpenId', 'dynamic'],
  ['accountName', 'accountName', 'dynamic'],
  ['bankName', 'bankName', 'dynamic'],
  ['bankCardNo', 'bankCardNo', 'dynamic'],
  ['contractNo', 'contractNo', 'dynamic'],
  ['createrName', 'createrName', 'string'],
  ['fileList', 'fileList', 'dynamic'],
]);
