import { CheckGoodsStatusEnum } from '../../../model/enums/storage_check/check_goods_status';
import { StorageCheckStatusEnum } from '../../../model/enums/storage_check/storage_check_status';
import { decimalText } from '@erp/lumvo_lib_base';

/** What a stock-check card offers for its status. */
export interface StorageCheckActions {
  /** The swipe action: void an unchecked check, delete a voided one. */
  swipe: 'cancel' | 'delete' | null;
  /** The counting button (and so the action row under the card). */
  input: boolean;
}

/** The actions of a stock-check card by its "checkStatus"; a code no member has offers none. */
export function storageCheckActions(code: number | null | undefined): StorageCheckActions {
  switch (StorageCheckStatusEnum.getStorageCheckStatusEnum(code)) {
    case StorageCheckStatusEnum.uncheck:
      return { swipe: 'cancel', input: true };
    case StorageCheckStatusEnum.checking:
      return { swipe: null, input: true };
    case StorageCheckStatusEnum.cancel:
      return { swipe: 'delete', input: false };
    default:
      return { swipe: null, input: false };
  }
}

/** The colour of a stock check's status label. */
export function storageCheckStatusColor(code: number | null | undefined): number {
  switch (StorageCheckStatusEnum.getStorageCheckStatusEnum(code)) {
    case StorageCheckStatusEnum.uncheck:
      return 0xffff9c2b;
    case StorageCheckStatusEnum.checking:
      return 0xff2475ff;
    case StorageCheckStatusEnum.checked:
      return 0xff24b486;
    default:
      return 0xffd2d2d2;
  }
}

/** The status label of a stock check (empty for an unknown code) and its colour. */
export function storageCheckStatusLook(code: number | null | undefined): { label: string; color: number } {
  return { label: StorageCheckStatusEnum.getLabel(StorageCheckStatusEnum.getStorageCheckStatusEnum(code)), color: storageCheckStatusColor(code) };
}

/** The height of the action row, which the pages below do not show in their header card. */
export const ACTION_ROW_HEIGHT = 48.5;

/**
 * The header height the counting, report and detail pages give the card: its laid-out height
 * (bottom gap included) less the action row when it has one; 0 when it was never laid out.
 */
export function headerHeightOf(laidOut: number | null | undefined, hasActionRow: boolean): number {
  if (laidOut === null || laidOut === undefined || laidOut <= 0) return 0;
  return hasActionRow ? laidOut - ACTION_ROW_HEIGHT : laidOut;
}

/** What a goods line of a stock check offers. */
export interface CheckGoodsActions {
  /** The count button under the card. */
  count: boolean;
  /** The swipe action: delete an uncounted line, count a counted one again. */
  swipe: 'delete' | 'edit' | null;
  /** The link to the counted line's remark and photos. */
  infoLink: boolean;
}

/** The actions of a goods line by its "checkStatus"; a read-only card has no button and no swipe. */
export function checkGoodsActions(code: number | null | undefined, options: { isReadOnly: boolean; isShowCheckInfo: boolean }): CheckGoodsActions {
  const uncheck = code === CheckGoodsStatusEnum.getValue(CheckGoodsStatusEnum.uncheck);
  const checked = code === CheckGoodsStatusEnum.getValue(CheckGoodsStatusEnum.checked);
  const editable = !options.isReadOnly;
  return {
    count: editable && uncheck,
    swipe: !editable ? null : uncheck ? 'delete' : checked ? 'edit' : null,
    infoLink: options.isShowCheckInfo && !uncheck,
  };
}

/** Whether every line is counted; no line at all counts as done. */
export function allLinesCounted(lines: readonly { checkStatus: number | null }[]): boolean {
  const checked = CheckGoodsStatusEnum.getValue(CheckGoodsStatusEnum.checked);
  return lines.every((line) => line.checkStatus === checked);
}

/** A quantity of a goods line: "-" when absent, else the text of the real number ("458.0"). */
export function quantityText(value: number | null | undefined): string {
  return decimalText(value, '-');
}

/** The stock check whose goods all count: its lines were made from the whole depot or area. */
export const ALL_GOODS = '所有';

/** A dictionary tab's value as a filter code: none for the all tab or a value that is no integer. */
export function tabCodeOf(entry: { readonly value?: string | null } | null | undefined): number | undefined {
  const text = entry?.value?.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}
