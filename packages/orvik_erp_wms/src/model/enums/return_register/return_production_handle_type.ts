import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['live', 'returnFactory', 'returns', 'scrap', 'pass', 'invalid'] as const;
const members = defineEnum('ReturnProductionHandleTypeEnum', NAMES);

export type ReturnProductionHandleType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnProductionHandleType>(
  () => [
    [members.live, 0, fixedLabel('现场返修')],
    [members.returnFactory, 1, fixedLabel('返厂返修')],
    [members.returns, 2, fixedLabel('退货')],
    [members.scrap, 3, fixedLabel('报废')],
    [members.pass, 4, fixedLabel('合格入库')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** How material returned from production or from the good-stock depot is handled ("handleType"). */
export const ReturnProductionHandleTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getReturnProductionHandleTypeEnum: (code: number | null | undefined): ReturnProductionHandleType => table.byCode(code),
} as const;
