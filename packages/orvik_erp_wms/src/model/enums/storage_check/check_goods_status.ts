import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['uncheck', 'checked', 'invalid'] as const;
const members = defineEnum('CheckGoodsStatusEnum', NAMES);

export type CheckGoodsStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<CheckGoodsStatus>(
  () => [
    [members.uncheck, 0, 'enum_check_goods_status_uncheck'],
    [members.checked, 2, 'enum_check_goods_status_checked'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);
const ops = enumOps(table);

/** The state of one goods line of a stock check; there is no code 1. Pages compare codes only. */
export const CheckGoodsStatusEnum = {
  ...members,
  enumBean: ops.enumBean,
  getValue: ops.getValue,
} as const;
