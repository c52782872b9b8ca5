import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['online', 'scene', 'invalid'] as const;
const members = defineEnum('AfterSaleHandleWayEnum', NAMES);

export type AfterSaleHandleWay = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<AfterSaleHandleWay>(
  () => [
    [members.online, 0, fixedLabel('线上处理')],
    [members.scene, 1, fixedLabel('现场处理')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** How an after-sale case is handled, its "handleType". */
export const AfterSaleHandleWayEnum = {
  ...members,
  enumBean: (member: AfterSaleHandleWay): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: AfterSaleHandleWay): string => table.getLabel(member),
  /** The code; `invalid` reads as 0. */
  getValue: (member: AfterSaleHandleWay): number => table.getValueNull(member) ?? 0,
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getAfterSaleHandleWayEnum: (code: number | null | undefined): AfterSaleHandleWay => table.byCode(code),
} as const;
