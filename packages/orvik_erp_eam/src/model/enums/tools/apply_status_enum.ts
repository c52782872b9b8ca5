import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['uncommitted', 'auditing', 'fail', 'apply', 'rePortion', 're', 'invalid'] as const;
const members = defineEnum('ApplyStatusEnum', NAMES);

export type ApplyStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ApplyStatus>(
  () => [
    [members.uncommitted, 0, 'status_uncommitted'],
    [members.auditing, 1, 'status_examine_ing'],
    [members.fail, 2, 'status_not_pass'],
    [members.apply, 3, 'enum_apply_detail_status_apply'],
    [members.rePortion, 4, 'enum_apply_detail_status_re_portion'],
    [members.re, 5, 'enum_apply_detail_status_re'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The status of a tool application ("applyStatus"). */
export const ApplyStatusEnum = {
  ...members,
  /** Member to code and translated label, built on first use. */
  map: (): ReadonlyMap<ApplyStatus, EnumBean<number>> => table.entries(),
  enumBean: (member: ApplyStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: ApplyStatus): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: ApplyStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getApplyStatusEnum: (code: number | null | undefined): ApplyStatus => table.byCode(code),
} as const;
