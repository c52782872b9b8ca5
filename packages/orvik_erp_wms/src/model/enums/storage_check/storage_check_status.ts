import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['uncheck', 'checking', 'checked', 'cancel', 'invalid'] as const;
const members = defineEnum('StorageCheckStatusEnum', NAMES);

export type StorageCheckStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<StorageCheckStatus>(
  () => [
    [members.uncheck, 0, 'enum_storage_check_status_uncheck'],
    [members.checking, 1, 'enum_storage_check_status_checking'],
    [members.checked, 2, 'enum_check_goods_status_checked'],
    [members.cancel, -1, 'status_canceled'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The state of a stock check ("checkStatus"). */
export const StorageCheckStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getStorageCheckStatusEnum: (code: number | null | undefined): StorageCheckStatus => table.byCode(code),
} as const;
