// How the return/replace pages name and show quantities.
import { realText } from '@erp/api_common';
import { ReturnReplaceTypeEnum } from '../../../model/enums/return_replace/return_replace_type';

/** The label of a document's planned quantity: its kind and "数量" ("返修数量"). */
export function waitNumTitleOf(replaceType: number | null | undefined): string {
  return `${ReturnReplaceTypeEnum.getLabel(ReturnReplaceTypeEnum.getReturnReplaceTypeEnum(replaceType))}数量`;
}

/** A quantity as the page shows it: with its decimal part, "-" for none. */
export function quantityText(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : realText(value);
}
