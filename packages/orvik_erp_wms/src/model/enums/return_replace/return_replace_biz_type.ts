import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['purchase', 'returnOrder', 'invalid'] as const;
const members = defineEnum('ReturnReplaceBizTypeEnum', NAMES);

export type ReturnReplaceBizType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnReplaceBizType>(
  () => [
    [members.purchase, 0, 'work_purchase_return_replace'],
    [members.returnOrder, 1, fixedLabel('质量退货')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);
const ops = enumOps(table);

/** The business a return/replace document comes from ("bizType"); the list asks for purchase ones as "biz_type". */
export const ReturnReplaceBizTypeEnum = {
  ...members,
  enumBean: ops.enumBean,
  getValue: ops.getValue,
} as const;
