import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['uncommitted', 'auditing', 'fail', 're', 'invalid'] as const;
const members = defineEnum('ReturnStatusEnum', NAMES);

export type ReturnStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnStatus>(
  () => [
    [members.uncommitted, 0, 'status_uncommitted'],
    [members.auditing, 1, 'status_examine_ing'],
    [members.fail, 2, 'status_not_pass'],
    [members.re, 3, 'enum_apply_detail_status_re'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The status of a tool return ("returnStatus"). */
export const ReturnStatusEnum = {
  ...members,
  /** Member to code and translated label, built on first use. */
  map: (): ReadonlyMap<ReturnStatus, EnumBean<number>> => table.entries(),
  enumBean: (member: ReturnStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: ReturnStatus): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: ReturnStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getReturnStatusEnum: (code: number | null | undefined): ReturnStatus => table.byCode(code),
} as const;
