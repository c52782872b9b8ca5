// What the supplier pages decide: the list's search, the labels of files and periods, and
// which file addresses may be opened.
import type { FileInfoEntity, Id } from '@erp/api_common';
import { FileLookUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { isShownImageUrl } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/** The "search" of the supplier list: always the supplier type, the name only when typed. */
export function supplierSearch(text: string): Record<string, unknown> {
  const search: Record<string, unknown> = { type: '供应商' };
  if (text !== '') search.supplier = text;
  return search;
}

/** The ten qualification labels, by file type from 0. */
export const QUALIFIED_KEYS = Array.from({ length: 10 }, (_, at) => `enum_qualified_${at + 1}`);

/** The label key of a qualification file: by its type (0 to 9); none for another or no type. */
export function qualifiedLabelKey(type: number | null | undefined): string | undefined {
  if (type === null || type === undefined || !Number.isInteger(type)) return undefined;
  return QUALIFIED_KEYS[type];
}

/** The label of a file of the first-audit card: the same for every basic-survey file. */
export const BASICS_SURVEY_KEY = 'item_basics_survey_table';

/** The label of a supplier file: a basic-survey file is one by its card, a qualification file by its type. */
export function supplierFileLabel(card: 'survey' | 'qualification', file: Pick<FileInfoEntity, 'type'>): string {
  if (card === 'survey') return tr(BASICS_SURVEY_KEY);
  const key = qualifiedLabelKey(file.type);
  return key === undefined ? '' : tr(key);
}

export const PRODUCT_TYPE_KEYS: ReadonlyMap<number, string> = new Map([
  [1, 'enum_product_type_a'],
  [2, 'enum_product_type_b'],
]);

export const APPRAISE_TIME_KEYS: ReadonlyMap<number, string> = new Map([
  [1, 'item_monthly'],
  [2, 'item_half_year'],
  [3, 'item_year'],
]);

/** A code's translated label from a table; empty for another or no code. */
export function labelOf(table: ReadonlyMap<number, string>, code: number | null | undefined): string {
  const key = code === null || code === undefined ? undefined : table.get(code);
  return key === undefined ? '' : tr(key);
}

/** Whether a file address from the server may be opened: http and https only, as for its images. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && isShownImageUrl(url.trim());
}

/** Opens a file from the server by its address; anything but an http(s) address is refused with a toast. */
export function openServerFile(title: string, url: string | null | undefined): void {
  if (url === null || url === undefined || url === '') {
    ToastUtils.show(tr('message_not_file_link'));
    return;
  }
  if (!isWebAddress(url)) {
    ToastUtils.show(tr('message_nonsupport_http'));
    return;
  }
  void FileLookUtil.lookFile(title, url.trim());
}

/** A supplier's id (a text on the wire) as the id of its approval: its digits as a number, 0 for none or another text. */
export function idOfText(text: string | null | undefined): Id {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}
