import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['cancel', 'waitConfirm', 'waitProduct', 'producing', 'complete', 'invalid'] as const;
const members = defineEnum('ProductOrderStatusEnum', NAMES);

export type ProductOrderStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<ProductOrderStatus>(
  () => [
    [members.cancel, -1, 'status_canceled'],
    [members.waitConfirm, 0, 'status_confirm_wait'],
    [members.waitProduct, 1, 'status_production_wait'],
    [members.producing, 2, 'status_production_ing'],
    [members.complete, 3, 'status_finish'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The status of a production order; it is confirmed only while `waitConfirm`.
 */
export const ProductOrderStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; nothing for `invalid`. */
  getValue: (member: ProductOrderStatus): number | undefined => table.getValueNull(member),
  /** The member's code; -1 (the code of `cancel`) for `invalid`. */
  getNullValue: codeValue(table, -1),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getEnum: (code: number | null | undefined): ProductOrderStatus => table.byCode(code),
} as const;
