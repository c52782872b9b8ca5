// How the storage-in list reads an order: its status look, its swipe actions, its detail's tabs.
import { isMissingMember } from '@erp/lumvo_lib_base';
import { StorageStatusEnum } from '../../../model/enums/storage/storage_status_enum';

const COLORS = new Map<number, string>([
  [0, '#FF9C2B'],
  [1, '#2475FF'],
  [2, '#939DF6'],
  [-1, '#D2D2D2'],
]);

/** An order status's label and colour; an unknown code reads empty in orange. */
export function storageStatusLook(status: number | null | undefined): { label: string; color: string } {
  const member = StorageStatusEnum.getStorageStatusEnum(status);
  return { label: StorageStatusEnum.getLabel(member), color: (status === null || status === undefined ? undefined : COLORS.get(status)) ?? '#FF9C2B' };
}

/** The swipe actions of a row: edit for every status but stored, delete only while uncommitted. */
export function storageRowActions(status: number | null | undefined): { edit: boolean; delete: boolean } {
  const member = StorageStatusEnum.getStorageStatusEnum(status);
  return { edit: member !== StorageStatusEnum.storageIn, delete: member === StorageStatusEnum.uncommitted };
}

/** Whether the detail shows the handling tab beside the information: an order not yet stored nor cancelled. */
export function opensWithHandling(status: number | null | undefined): boolean {
  const member = StorageStatusEnum.getStorageStatusEnum(status);
  return member === StorageStatusEnum.uncommitted || member === StorageStatusEnum.being;
}

/** The goods names as one text: separated by ", ", trimmed; empty for none. A missing name (null, or the converter's "null" of one) is left out. */
export function goodsNamesText(names: readonly (string | null)[] | null | undefined): string {
  return (names ?? []).filter((name): name is string => !isMissingMember(name) && name !== '').join(', ').trim();
}
