import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['unRe', 're', 'invalid'] as const;
const members = defineEnum('ReturnDetailStatusEnum', NAMES);

export type ReturnDetailStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnDetailStatus>(
  () => [
    [members.unRe, 0, 'enum_return_detail_status_unre'],
    [members.re, 1, 'enum_apply_detail_status_re'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The status of one tool line of a return; 1 is returned. */
export const ReturnDetailStatusEnum = {
  ...members,
  /** Member to code and translated label, built on first use. */
  map: (): ReadonlyMap<ReturnDetailStatus, EnumBean<number>> => table.entries(),
  enumBean: (member: ReturnDetailStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: ReturnDetailStatus): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getReturnDetailStatusEnum: (code: number | null | undefined): ReturnDetailStatus => table.byCode(code),
} as const;
