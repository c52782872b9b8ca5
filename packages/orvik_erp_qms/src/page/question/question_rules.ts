import { DataUtil, fixedText } from '@erp/lumvo_lib_base';
import { checkedOk, refused, type Checked, type QuestionParamsEntity } from '@erp/bootstrap';
import type { QuestionInfoEntity } from '../../model/entity/question/question_info_entity';
import { QuestionStatusEnum } from '../../model/enums/question/question_status_enum';

export const ORANGE = 0xffff9c2b;
export const GREEN = 0xff24b486;
export const GREY = 0xffd2d2d2;

/** The status text's colour: open orange, solved green, anything else grey. */
export function questionStatusColor(code: number | null | undefined): number {
  if (code === QuestionStatusEnum.getValue(QuestionStatusEnum.open)) return ORANGE;
  if (code === QuestionStatusEnum.getValue(QuestionStatusEnum.solve)) return GREEN;
  return GREY;
}

/** The status text of a question row: its label (empty for an unknown code) and colour. */
export function questionStatusLook(code: number | null | undefined): { label: string; color: number } {
  return { label: QuestionStatusEnum.getLabel(QuestionStatusEnum.getQuestionStatusEnum(code)), color: questionStatusColor(code) };
}

/** Only an open question is edited or deleted. */
export function isOpenQuestion(code: number | null | undefined): boolean {
  return code === QuestionStatusEnum.getValue(QuestionStatusEnum.open);
}

/** The seven keys of a production object, every one sent, also without a value. */
export function productionKeysOf(params: QuestionParamsEntity | null | undefined): Record<string, unknown> {
  if (params === null || params === undefined) return {};
  return {
    processType: params.processType ?? null,
    productId: params.productId ?? null,
    productNo: params.productNo ?? null,
    planId: params.planId ?? null,
    planNo: params.planNo ?? null,
    bizId: params.bizId ?? null,
    bizNo: params.bizNo ?? null,
  };
}

/** The list request after the paging keys: the search text always, the status when chosen, a production object's keys. */
export function questionListBody(paging: Record<string, unknown>, keywords: string, status: number | null, params: QuestionParamsEntity | null | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { ...paging, keywords };
  if (status !== null) body.questionStatus = status;
  return { ...body, ...productionKeysOf(params) };
}

/** A new record prefilled from a production object. */
export function prefillQuestion(entity: QuestionInfoEntity, params: QuestionParamsEntity): void {
  entity.processType = params.processType ?? null;
  entity.productId = params.productId ?? null;
  entity.productNo = params.productNo ?? null;
  entity.planId = params.planId ?? null;
  entity.planNo = params.planNo ?? null;
  entity.bizId = params.bizId === null || params.bizId === undefined ? null : String(params.bizId);
  entity.bizNo = params.bizNo ?? null;
  entity.goodsId = params.goodsId ?? null;
  entity.goodsName = params.goodsName ?? null;
}

/** The form's checks before the count, in order, on the record with the typed name and description. */
export function questionFormError(entity: QuestionInfoEntity, name: string, remarks: string): Checked<true> {
  if (DataUtil.isEmpty(name)) return refused('message_input_question_name');
  if (entity.questionType === null) return refused('message_select_question_type');
  if (entity.ownerUserId === null) return refused('message_select_duty');
  if (DataUtil.isEmpty(remarks)) return refused('message_input_question_description');
  return checkedOk(true);
}

/** The share of finished tasks as its text, two decimals and "%". */
export function progressText(process: number): string {
  return `${fixedText(process * 100, 2)}%`;
}
