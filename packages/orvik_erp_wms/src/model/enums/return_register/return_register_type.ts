import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['afterSale', 'production', 'good', 'invalid'] as const;
const members = defineEnum('ReturnRegisterTypeEnum', NAMES);

export type ReturnRegisterType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnRegisterType>(
  () => [
    [members.afterSale, 0, fixedLabel('售后退料')],
    [members.production, 1, 'enum_return_register_production'],
    [members.good, 2, fixedLabel('良品库退料')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** Where the material of a return registration comes from, its "returnType". */
export const ReturnRegisterTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getReturnRegisterTypeEnum: (code: number | null | undefined): ReturnRegisterType => table.byCode(code),
} as const;
