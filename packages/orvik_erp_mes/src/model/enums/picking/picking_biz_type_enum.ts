import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['product', 'afterSale', 'research', 'invalid'] as const;
const members = defineEnum('PickingBizTypeEnum', NAMES);

export type PickingBizType = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<PickingBizType>(
  () => [
    [members.product, 0, '生产领料'],
    [members.afterSale, 1, '售后领料'],
    [members.research, 2, '研发领料'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
  { literal: true },
);

/**
 * The purpose of a material picking bill; its labels are the same in every language.
 */
export const PickingBizTypeEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPickingBizTypeEnum: (code: number | null | undefined): PickingBizType => table.byCode(code),
} as const;
