import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from './code_enum';

const NAMES = ['undone', 'pass', 'fail'] as const;
const members = defineEnum('QaStatusEnum', NAMES);

export type QaStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<QaStatus>(
  () => [
    [members.undone, 0, 'enum_qa_status_undone'],
    [members.pass, 1, 'status_pass'],
    [members.fail, 2, 'status_not_pass'],
  ],
  members.undone,
);

/**
 * The quality-check result of a production step. It has no fallback member of its own: a code it does
 * not know reads as `undone` (not inspected), so only a reported pass shows as passed.
 */
export const QaStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `undone` when none has it (an absent code included). */
  getQaStatusEnum: (code: number | null | undefined): QaStatus => table.byCode(code),
} as const;
