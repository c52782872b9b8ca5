import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['auditing', 'apply', 'rePortion', 're', 'invalid'] as const;
const members = defineEnum('ApplyDetailStatusEnum', NAMES);

export type ApplyDetailStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ApplyDetailStatus>(
  () => [
    [members.auditing, 0, 'enum_apply_detail_status_auditing'],
    [members.apply, 1, 'enum_apply_detail_status_apply'],
    [members.rePortion, 2, 'enum_apply_detail_status_re_portion'],
    [members.re, 3, 'enum_apply_detail_status_re'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The status of one tool line of an application; 1 is received, unlike the application's own 1. */
export const ApplyDetailStatusEnum = {
  ...members,
  /** Member to code and translated label, built on first use. */
  map: (): ReadonlyMap<ApplyDetailStatus, EnumBean<number>> => table.entries(),
  enumBean: (member: ApplyDetailStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: ApplyDetailStatus): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getApplyDetailStatusEnum: (code: number | null | undefined): ApplyDetailStatus => table.byCode(code),
} as const;
