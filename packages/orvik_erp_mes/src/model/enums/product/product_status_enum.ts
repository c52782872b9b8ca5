import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['waitProduct', 'producing', 'complete', 'invalid'] as const;
const members = defineEnum('ProductStatusEnum', NAMES);

export type ProductStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<ProductStatus>(
  () => [
    [members.waitProduct, 1, 'status_production_wait'],
    [members.producing, 2, 'status_production_ing'],
    [members.complete, 3, 'status_finish'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The production status of a product (battery pack). There is no code 0.
 */
export const ProductStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getEnum: (code: number | null | undefined): ProductStatus => table.byCode(code),
} as const;
