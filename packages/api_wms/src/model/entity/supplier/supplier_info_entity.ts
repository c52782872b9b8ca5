/*
 * Models a supplier's contact, bank, tax and approval data for exchange as JSON. The class starts
 * its fields as null, so a value that was not sent can be told from 0 or false, and the table
 * below sets each key and conversion kind. Money fields do not share a single rule: some are
 * converted to numbers that keep fractions, others pass through as received.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A supplier with contact, bank, tax and approval data; its id is a text. */
export class SupplierInfoEntity extends JsonEntity {
  /**
   * The number 15 is read as the text '15', so compare it with other text ids and not with numeric
   * ones.
   */
  id: string | null = null;
  supplier: string | null = null;
  contacts: string | null = null;
  phoneNum: string | null = null;
  email: string | null = null;
  description: string | null = null;
  isystem: unknown = null;
  type: string | null = null;
  /**
   * Converted from several forms: 1, '1' and 'true' give true, while 0, '0' and 'yes' give false.
   */
  enabled: boolean | null = null;
  /**
   * Amounts keep their fraction: 100.25 stays as it is, and a text such as '20.5' in beginNeedGet
   * becomes the number 20.5.
   */
  advanceIn: number | null = null;
  beginNeedGet: number | null = null;
  /**
   * This and allNeedGet are not converted, unlike beginNeedGet and allNeedPay, so a numeric text
   * stays a text here.
   */
  beginNeedPay: unknown = null;
  allNeedGet: unknown = null;
  allNeedPay: number | null = null;
  fax: string | null = null;
  telephone: string | null = null;
  address: string | null = null;
  taxNum: string | null = null;
  bankName: string | null = null;
  accountNumber: string | null = null;
  /**
   * Keeps fractions, so a rate of 13.5 is not cut to 13.
   */
  taxRate: number | null = null;
  tenantId: unknown = null;
  deleteFlag: string | null = null;
  /**
   * An integer code: 1.5 is read as 1, unlike the amounts and the tax rate.
   */
  auditStatus: number | null = null;
  examineRecordId: Id | null = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  createrName: string | null = null;
  updaterId: Id | null = null;
  updateTime: string | null = null;
  levelName: string | null = null;
  productType: number | null = null;
  infoFileList: unknown = null;
  qualificationFileList: unknown = null;
}

export const supplierInfoEntityTable: EntityTable<SupplierInfoEntity> = defineEntity('SupplierInfoEntity', SupplierInfoEntity, [
  ['id', 'id', 'string'],
  ['supplier', 'supplier', 'string'],
  ['contacts', 'contacts', 'string'],
  ['phoneNum', 'phoneNum', 'string'],
  ['email', 'email', 'string'],
  ['description', 'description', 'string'],
  ['isystem', 'isystem', 'dynamic'],
  ['type', 'type', 'string'],
  ['enabled', 'enabled', 'bool'],
  ['advanceIn', 'advanceIn', 'amount'],
  ['beginNeedGet', 'beginNeedGet', 'amount'],
  ['beginNeedPay', 'beginNeedPay', 'dynamic'],
  ['allNeedGet', 'allNeedGet', 'dynamic'],
  ['allNeedPay', 'allNeedPay', 'amount'],
  ['fax', 'fax', 'string'],
  ['telephone', 'telephone', 'string'],
  ['address', 'address', 'string'],
  ['taxNum', 'taxNum', 'string'],
  ['bankName', 'bankName', 'string'],
  ['accountNumber', 'accountNumber', 'string'],
  ['taxRate', 'taxRate', 'amount'],
  ['tenantId', 'tenantId', 'dynamic'],
  ['deleteFlag', 'deleteFlag', 'string'],
  ['auditStatus', 'auditStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['createrName', 'createrName', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updateTime', 'updateTime', 'string'],
  ['levelName', 'levelName', 'string'],
  ['productType', 'productType', 'int'],
  ['infoFileList', 'infoFileList', 'dynamic'],
  ['qualificationFileList', 'qualificationFileList', 'dynamic'],
]);
