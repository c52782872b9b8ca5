import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['cell', 'model', 'pdu', 'assemble', 'invalid'] as const;
const members = defineEnum('BarcodeUseTypeEnum', NAMES);

export type BarcodeUseType = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<BarcodeUseType>(
  () => [
    [members.cell, 0, 'enum_barcode_use_type_cell'],
    [members.model, 1, 'enum_barcode_use_type_model'],
    [members.pdu, 2, 'home_production_pdu'],
    [members.assemble, 3, 'enum_barcode_use_type_assemble'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * What a generated barcode is for. Battery modules are `model`.
 */
export const BarcodeUseTypeEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getBarcodeUseTypeEnum: (code: number | null | undefined): BarcodeUseType => table.byCode(code),
} as const;
