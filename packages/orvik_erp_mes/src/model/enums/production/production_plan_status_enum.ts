import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['noStart', 'planing', 'complete', 'clean', 'invalid'] as const;
const members = defineEnum('ProductionPlanStatusEnum', NAMES);

export type ProductionPlanStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<ProductionPlanStatus>(
  () => [
    [members.noStart, 0, 'status_not_start'],
    [members.planing, 1, 'status_underway'],
    [members.complete, 2, 'status_finish'],
    [members.clean, -1, 'status_canceled'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The status of a production plan; `clean` is a cancelled plan.
 */
export const ProductionPlanStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 0 for a member without one. */
  getValue: codeValue(table, 0),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getEnum: (code: number | null | undefined): ProductionPlanStatus => table.byCode(code),
} as const;
