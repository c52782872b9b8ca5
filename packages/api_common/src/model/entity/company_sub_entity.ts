/*
 * Pairs a flat company record with its conversion table. Identifiers are split between two
 * representations, Id and text, and times stay text, so callers must look at the declared type
 * before comparing or calculating. Fields start as null until they are filled.
 */
import type { Id } from '../../generated/json/base/json_value';
import type { EntityTable } from '../../generated/json/base/json_entity';
import { defineEntity, JsonEntity } from '../../generated/json/base/json_entity';

/** A company of the group (sub-company) with its invoicing data. */
export class CompanySubEntity extends JsonEntity {
  /**
   * Kept as text, so leading zeros and long digit runs survive; a number would turn "0012" into
   * 12.
   */
  accountNumber: string | null = null;
  accountWithBank: string | null = null;
  address: string | null = null;
  companyName: string | null = null;
  companyNo: string | null = null;
  companySimpleName: string | null = null;
  /**
   * Text with an 'string' row: no Date is built, so parse it before any date arithmetic.
   */
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  /**
   * A number, not a boolean, so a comparison with true or false by === never holds.
   */
  isDelete: number | null = null;
  /**
   * Text, unlike orgId, so === between the two is false even when their digits agree.
   */
  merchantId: string | null = null;
  mobile: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  taxIdNumber: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
}

export const companySubEntityTable: EntityTable<CompanySubEntity> = defineEntity('CompanySubEntity', CompanySubEntity, [
  ['accountNumber', 'accountNumber', 'string'],
  ['accountWithBank', 'accountWithBank', 'string'],
  ['address', 'address', 'string'],
  ['companyName', 'companyName', 'string'],
  ['companyNo', 'companyNo', 'string'],
  ['companySimpleName', 'companySimpleName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['mobile', 'mobile', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['taxIdNumber', 'taxIdNumber', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
]);
