import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['pass', 'returnFactory', 'returns', 'scrap', 'invalid'] as const;
const members = defineEnum('ReturnAfterSaleHandleTypeEnum', NAMES);

export type ReturnAfterSaleHandleType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnAfterSaleHandleType>(
  () => [
    [members.pass, 0, fixedLabel('合格入库')],
    [members.returnFactory, 1, fixedLabel('返厂返修')],
    [members.returns, 2, fixedLabel('退货')],
    [members.scrap, 3, fixedLabel('报废')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);
const ops = enumOps(table);

/**
 * The after-sale handlings by their own numbering, where 0 takes the material into stock; its codes
 * are only looked up. A registration's "handleType" is not read with it: the form stores the codes
 * of the dictionary "return_register_handle_type" for every type (`returnHandlingLabel`).
 */
export const ReturnAfterSaleHandleTypeEnum = {
  ...members,
  enumBean: ops.enumBean,
  getLabel: ops.getLabel,
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getReturnAfterSaleHandleTypeEnum: (code: number | null | undefined): ReturnAfterSaleHandleType => table.byCode(code),
} as const;
