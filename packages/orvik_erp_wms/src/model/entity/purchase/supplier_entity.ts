/*
 * Maps a supplier record between JSON and a flat object that combines contact, tax and bank
 * details with opening and total balances. The balances are plain stored numbers; no method here
 * derives or reconciles them.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A supplier with its contact, tax and bank data and its balances. */
export class SupplierEntity extends JsonEntity {
  id: Id | null = null;
  supplier: string | null = null;
  contacts: string | null = null;
  telephone: string | null = null;
  email: string | null = null;
  phoneNum: string | null = null;
  type: string | null = null;
  /**
   * A real boolean that may also be null, so `!enabled` treats an unset value like false; compare
   * with `false` to tell them apart.
   */
  enabled: boolean | null = null;
  /**
   * Payable and receivable sides are separate fields, not one signed balance, and the opening and
   * total figures do not update each other.
   */
  beginNeedPay: number | null = null;
  beginNeedGet: number | null = null;
  allNeedPay: number | null = null;
  allNeedGet: number | null = null;
  fax: string | null = null;
  address: string | null = null;
  taxNum: string | null = null;
  /**
   * Uses the 'amount' kind, unlike the 'double' balances above.
   */
  taxRate: number | null = null;
  bankName: string | null = null;
  accountNumber: string | null = null;
  description: string | null = null;
  tenantId: Id | null = null;
  /**
   * Mapped as 'dynamic', so its type must be checked before it is used.
   */
  advanceIn: unknown = null;
}

export const supplierEntityTable: EntityTable<SupplierEntity> = defineEntity('SupplierEntity', SupplierEntity, [
  ['id', 'id', 'id'],
  ['supplier', 'supplier', 'string'],
  ['contacts', 'contacts', 'string'],
  ['telephone', 'telephone', 'string'],
  ['email', 'email', 'string'],
  ['phoneNum', 'phoneNum', 'string'],
  ['type', 'type', 'string'],
  ['enabled', 'enabled', 'bool'],
  ['beginNeedPay', 'beginNeedPay', 'double'],
  ['beginNeedGet', 'beginNeedGet', 'double'],
  ['allNeedPay', 'allNeedPay', 'double'],
  ['allNeedGet', 'allNeedGet', 'double'],
  ['fax', 'fax', 'string'],
  ['address', 'address', 'string'],
  ['taxNum', 'taxNum', 'string'],
  ['taxRate', 'taxRate', 'amount'],
  ['bankName', 'bankName', 'string'],
  ['accountNumber', 'accountNumber', 'string'],
  ['description', 'description', 'string'],
  ['tenantId', 'tenantId', 'id'],
  ['advanceIn', 'advanceIn', 'dynamic'],
]);
