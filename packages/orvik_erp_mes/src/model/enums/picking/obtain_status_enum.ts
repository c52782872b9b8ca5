import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['cancel', 'notSubmit', 'auditWait', 'auditFail', 'waitCheckout', 'completed', 'invalid'] as const;
const members = defineEnum('ObtainStatusEnum', NAMES);

export type ObtainStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<ObtainStatus>(
  () => [
    [members.cancel, -1, 'status_canceled'],
    [members.notSubmit, 0, 'status_uncommitted'],
    [members.auditWait, 1, 'status_examine_ing'],
    [members.auditFail, 2, 'status_not_pass'],
    [members.waitCheckout, 3, 'enum_obtain_status_wait_out'],
    [members.completed, 4, 'status_finish'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The status of a material picking bill.
 */
export const ObtainStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getObtainStatusEnum: (code: number | null | undefined): ObtainStatus => table.byCode(code),
} as const;
