import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable } from './code_enum';

const NAMES = ['dp0', 'dp1', 'dp2', 'dp3', 'dp4', 'dp5', 'dp6', 'dp7', 'dp8', 'dp9', 'dp10', 'dp11', 'dpNull'] as const;
const members = defineEnum('DutyProcessEnum', NAMES);

export type DutyProcess = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<DutyProcess>(
  () => [
    [members.dp0, 0, '来料检验'],
    [members.dp1, 1, 'PDU工序'],
    [members.dp2, 2, '电芯工序'],
    [members.dp3, 3, '模组堆叠'],
    [members.dp4, 4, '模组焊接预装'],
    [members.dp5, 5, '模组焊接'],
    [members.dp6, 6, '采集线安装'],
    [members.dp7, 7, '总装工序'],
    [members.dp8, 8, '充放电测试工序'],
    [members.dp9, 9, '铭牌工序'],
    [members.dp10, 10, '封装工序'],
    [members.dp11, 11, '成品测试工序'],
    [members.dpNull, undefined, ''],
  ],
  members.dpNull,
  { literal: true },
);

/**
 * The production step held responsible in a quality record; its labels are the same in every language.
 */
export const DutyProcessEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The first member with the code; `dpNull` when none has it (an absent code included). */
  getDutyProcessEnum: (code: number | null | undefined): DutyProcess => table.byCode(code),
} as const;
