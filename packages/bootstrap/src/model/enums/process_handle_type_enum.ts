import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = [
  'invalid',
  'pdu',
  'moduleSetting',
  'moduleHotZoom',
  'cell',
  'module',
  'modulePileup',
  'moduleWeldPrepare',
  'moduleWeld',
  'moduleGather',
  'assemble',
  'test',
  'nameplate',
  'packaged',
  'totalTest',
] as const;
const members = defineEnum('ProcessHandleTypeEnum', NAMES);

export type ProcessHandleType = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<ProcessHandleType>(
  () => [
    [members.invalid, new EnumBean<number>(undefined, '')],
    [members.pdu, new EnumBean(5, tr('enum_process_handle_pdu'))],
    // These two labels have no translation: they read the same in every language.
    [members.moduleSetting, new EnumBean(6, '模组设置工序')],
    [members.moduleHotZoom, new EnumBean(7, '模组热缩工序')],
    [members.cell, new EnumBean(10, tr('enum_process_handle_cell'))],
    [members.module, new EnumBean(15, tr('enum_process_handle_module'))],
    [members.modulePileup, new EnumBean(16, tr('enum_process_handle_pileup'))],
    [members.moduleWeldPrepare, new EnumBean(17, tr('enum_process_handle_weld_prepare'))],
    [members.moduleWeld, new EnumBean(18, tr('enum_process_handle_weld'))],
    [members.moduleGather, new EnumBean(19, tr('enum_process_handle_gather'))],
    [members.assemble, new EnumBean(20, tr('enum_process_handle_assemble'))],
    [members.test, new EnumBean(25, tr('enum_process_handle_test'))],
    // The nameplate step has the code 0 although it comes between 25 and 30.
    [members.nameplate, new EnumBean(0, tr('enum_process_handle_nameplate'))],
    [members.packaged, new EnumBean(30, tr('enum_process_handle_packaged'))],
    [members.totalTest, new EnumBean(35, tr('enum_process_handle_total_test'))],
  ],
  members.invalid,
);

/** The label without (or with another word for) the translated word for a production step. */
function replaceStepWord(member: ProcessHandleType, by: string): string {
  return table.getLabel(member).replaceAll(tr('enum_process_handle_invalid'), by);
}

/** The production steps of a battery pack, with their server codes and labels. */
export const ProcessHandleTypeEnum = {
  ...members,
  /** Every step with its bean, in step order (the product detail lists the steps in it). */
  processHandleTypeMap: (): ReadonlyMap<ProcessHandleType, EnumBean<number>> => table.entries(),
  enumBean: (member: ProcessHandleType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: ProcessHandleType): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none (send `getValueEmpty` where an unknown step must not go out as a code). */
  getValue: (member: ProcessHandleType): number => table.getValue(member),
  /** The code, or nothing for `invalid`. */
  getValueEmpty: (member: ProcessHandleType): number | undefined => table.getValueNull(member),
  /** The label with the word for a step removed ("电池电芯工序" gives "电池电芯"). */
  replaceNull: (member: ProcessHandleType): string => replaceStepWord(member, ''),
  /** The label with the word for a step replaced by "common_info" ("电池电芯信息"). */
  replaceInfo: (member: ProcessHandleType): string => replaceStepWord(member, tr('common_info')),
  /** The first step with the code; `invalid` when none has it. */
  getProcessHandleTypeEnum: (code: number | null | undefined): ProcessHandleType => table.byCode(code),
} as const;
