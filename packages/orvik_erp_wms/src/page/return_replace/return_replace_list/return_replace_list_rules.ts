// How a return/replace document's row looks and what it offers.
import { ReturnFillStatusEnum } from '../../../model/enums/return_replace/return_fill_status';
import { ReturnReplaceStatusEnum } from '../../../model/enums/return_replace/return_replace_status';
import { GREEN, GREY, ORANGE, RED } from '../../return_register/return_register_list/return_register_list_rules';

/** Not made up yet red, partly orange, wholly green, an unknown state grey. */
export function fillStatusColor(fillStatus: number | null | undefined): string {
  switch (ReturnFillStatusEnum.getReturnFillStatusEnum(fillStatus)) {
    case ReturnFillStatusEnum.wait:
      return RED;
    case ReturnFillStatusEnum.ing:
      return ORANGE;
    case ReturnFillStatusEnum.finish:
      return GREEN;
    default:
      return GREY;
  }
}

/** The fill badge of a return/replace row: its label (empty for an unknown code) and background. */
export function fillStatusLook(fillStatus: number | null | undefined): { label: string; color: string } {
  return { label: ReturnFillStatusEnum.getLabel(ReturnFillStatusEnum.getReturnFillStatusEnum(fillStatus)), color: fillStatusColor(fillStatus) };
}

/** An inspection can be started until the document is finished (a document without a status included). */
export function offersSendQuality(replaceStatus: number | null | undefined): boolean {
  return replaceStatus !== ReturnReplaceStatusEnum.getValue(ReturnReplaceStatusEnum.finish);
}
