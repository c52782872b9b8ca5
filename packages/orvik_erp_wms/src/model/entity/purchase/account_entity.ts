/*
 * Maps one payment account between JSON and a flat object, with its amounts as fractional numbers
 * and its remaining details as text, a boolean and an id.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A payment account. */
export class AccountEntity extends JsonEntity {
  /**
   * Mapped as plain text, while `tenantId` goes through the 'id' kind.
   */
  id: string | null = null;
  name: string | null = null;
  serialNo: string | null = null;
  initialAmount: number | null = null;
  currentAmount: number | null = null;
  remark: string | null = null;
  isDefault: boolean | null = null;
  tenantId: Id | null = null;
  /**
   * Text, so test its content: even "0" is truthy in JavaScript.
   */
  deleteFlag: string | null = null;
}

export const accountEntityTable: EntityTable<AccountEntity> = defineEntity('AccountEntity', AccountEntity, [
  ['id', 'id', 'string'],
  ['name', 'name', 'string'],
  ['serialNo', 'serialNo', 'string'],
  ['initialAmount', 'initialAmount', 'double'],
  ['currentAmount', 'currentAmount', 'double'],
  ['remark', 'remark', 'string'],
  ['isDefault', 'isDefault', 'bool'],
  ['tenantId', 'tenantId', 'id'],
  ['deleteFlag', 'deleteFlag', 'string'],
]);
