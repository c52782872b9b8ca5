// How the return/replace pages name and show quantities.
import { ReturnReplaceTypeEnum } from '../../../model/enums/return_replace/return_replace_type';
import { decimalText } from '@erp/lumvo_lib_base';

/** The label of a document's planned quantity: its kind and "数量" ("返修数量"). */
export function waitNumTitleOf(replaceType: number | null | undefined): string {
  return `${ReturnReplaceTypeEnum.getLabel(ReturnReplaceTypeEnum.getReturnReplaceTypeEnum(replaceType))}数量`;
}

/** A quantity as the page shows it: with its decimal part, "-" for none. */
export function quantityText(value: number | null | undefined): string {
  return decimalText(value, '-');
}
