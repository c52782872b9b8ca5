import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['unused', 'used'] as const;
const members = defineEnum('BarcodeUseStatusEnum', NAMES);

export type BarcodeUseStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<BarcodeUseStatus>(
  () => [
    [members.unused, 0, 'enum_barcode_use_status_unused'],
    [members.used, 1, 'enum_barcode_use_status_used'],
  ],
  members.unused,
);

/**
 * Whether a generated barcode has been used. It has no fallback member of its own: a code it does not
 * know reads as `unused`, as a barcode reads whose status the server did not report.
 */
export const BarcodeUseStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `unused` when none has it (an absent code included). */
  getBarcodeUseStatusEnum: (code: number | null | undefined): BarcodeUseStatus => table.byCode(code),
} as const;
