import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['no', 'yes', 'invalid'] as const;
const members = defineEnum('GoodsDetailFlagEnum', NAMES);

export type GoodsDetailFlag = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<GoodsDetailFlag>(
  () => [
    [members.no, 0, 'enum_goods_detail_flag_no'],
    [members.yes, 1, 'enum_goods_detail_flag_yes'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);
const ops = enumOps(table);

/** Whether a goods item is stocked as single items with their own records. Pages compare codes only. */
export const GoodsDetailFlagEnum = {
  ...members,
  enumBean: ops.enumBean,
  getValue: ops.getValue,
} as const;
