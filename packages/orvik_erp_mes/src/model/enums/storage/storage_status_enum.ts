import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeEnumOps, codeTable, codeValue } from '../code_enum';

const NAMES = ['uncommitted', 'being', 'storageIn', 'cancel', 'invalid'] as const;
const members = defineEnum('StorageStatusEnum', NAMES);

export type StorageStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<StorageStatus>(
  () => [
    [members.uncommitted, 0, 'enum_product_storage_wait'],
    [members.being, 1, 'enum_product_storage_ing'],
    [members.storageIn, 2, 'enum_product_storage_complete'],
    [members.cancel, -1, 'status_canceled'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The status of a storage-in order of finished products.
 */
export const StorageStatusEnum = {
  ...members,
  ...codeEnumOps(table),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getStorageStatusEnum: (code: number | null | undefined): StorageStatus => table.byCode(code),
} as const;
