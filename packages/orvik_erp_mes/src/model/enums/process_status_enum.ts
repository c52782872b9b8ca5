import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from './code_enum';

const NAMES = ['undone', 'complete', 'uncommitted', 'rework', 'invalid'] as const;
const members = defineEnum('ProcessStatusEnum', NAMES);

export type ProcessStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<ProcessStatus>(
  () => [
    [members.undone, 0, 'status_not_start'],
    [members.complete, 1, 'status_finish'],
    [members.uncommitted, 2, 'status_underway'],
    [members.rework, 3, 'enum_process_status_rework'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The status of one production step of a product, a module or a cell. `uncommitted` is a step saved
 * but not yet submitted.
 */
export const ProcessStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getProcessStatusEnum: (code: number | null | undefined): ProcessStatus => table.byCode(code),
} as const;
