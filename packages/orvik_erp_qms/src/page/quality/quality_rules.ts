// What the inspection pages decide from a bill and its goods lines: colours, which bills may be
// deleted or stored in, the work-order sub type and the waiting-quantity title of a kind, the
// labels of a line, the form's checks, the QA dialog's checks and where a kind is sent.
import { DataUtil, narrowKind, NumberKinds } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { checkedOk, countedTitle, QualityTypeEnum, refused, type Checked, type QualityType } from '@erp/bootstrap';
import { WorkOrderSubTypeEnum } from '@erp/orvik_erp_task';
import type { QualityGoodsEntity } from '../../model/entity/quailty/quality_goods_entity';
import type { QualityInfoEntity } from '../../model/entity/quailty/quality_info_entity';
import { QualityCheckResultEnum } from '../../model/enums/quality/quality_check_result_enum';
import { QualityCheckTypeEnum } from '../../model/enums/quality/quality_check_type_enum';
import { QualityStatusEnum } from '../../model/enums/quality/quality_status_enum';

/** A waiting or checked quantity of the QA dialog: above 0 ("message_not_zero" at 0). */
export const QA_COUNT = narrowKind(NumberKinds.quantity, { aboveLeast: true, belowLeastKey: 'message_not_zero' });
import { QualityThrowTypeEnum } from '../../model/enums/quality/quality_throw_type_enum';
import { BLUE, GREEN, GREY, ORANGE, RED } from '../afterSale/after_sale_rules';

export function qualityStatusColor(code: number | null | undefined): string {
  switch (QualityStatusEnum.getQualityStatusEnum(code)) {
    case QualityStatusEnum.wait:
      return ORANGE;
    case QualityStatusEnum.ing:
      return BLUE;
    case QualityStatusEnum.finish:
      return GREEN;
    default:
      return GREY;
  }
}

/** The status text of an inspection bill: its label (empty for an unknown code) and colour. */
export function qualityStatusLook(code: number | null | undefined): { label: string; color: string } {
  return { label: QualityStatusEnum.getLabel(QualityStatusEnum.getQualityStatusEnum(code)), color: qualityStatusColor(code) };
}

/** A bill still waiting for inspection can be swiped away. */
export function canDeleteBill(status: number | null | undefined): boolean {
  return status === QualityStatusEnum.getValue(QualityStatusEnum.wait);
}

/** A finished incoming-material inspection starts the storage-in of its goods. */
export function showsStorageIn(bill: Pick<QualityInfoEntity, 'qualityStatus' | 'qualityType'>): boolean {
  return bill.qualityStatus === QualityStatusEnum.getValue(QualityStatusEnum.finish) && bill.qualityType === QualityTypeEnum.getValueNull(QualityTypeEnum.delivery);
}

export function kindOf(code: number | null | undefined): QualityType {
  return QualityTypeEnum.getQualityTypeEnum(code);
}

/** The work-order sub type of a kind; a bill of no kind asks for the customer inspection's. */
export function qualitySubType(code: number | null | undefined): number {
  const S = WorkOrderSubTypeEnum;
  switch (kindOf(code)) {
    case QualityTypeEnum.delivery:
      return S.getValue(S.qualityBillDelivery);
    case QualityTypeEnum.back:
      return S.getValue(S.qualityBillReturn);
    case QualityTypeEnum.afterReturn:
      return S.getValue(S.qualityBillAfterReturn);
    default:
      return S.getValue(S.qualityBillCustomer);
  }
}

/** The title of a line's waiting quantity by the bill's kind; none for a bill of no kind. */
export function waitNumTitleOf(code: number | null | undefined): string {
  switch (kindOf(code)) {
    case QualityTypeEnum.delivery:
    case QualityTypeEnum.customer:
      return tr('item_delivery_count');
    case QualityTypeEnum.back:
      return '返修数量';
    case QualityTypeEnum.afterReturn:
      return '退库数量';
    default:
      return '';
  }
}

export function checkTypeLabel(code: number | null | undefined): string {
  return QualityCheckTypeEnum.getLabel(QualityCheckTypeEnum.getQualityCheckTypeEnum(code));
}

export function checkResultLabel(code: number | null | undefined): string {
  return QualityCheckResultEnum.getLabel(QualityCheckResultEnum.getQualityCheckResultEnum(code));
}

export function checkResultColor(code: number | null | undefined): string {
  switch (QualityCheckResultEnum.getQualityCheckResultEnum(code)) {
    case QualityCheckResultEnum.pass:
      return GREEN;
    case QualityCheckResultEnum.noPass:
      return RED;
    case QualityCheckResultEnum.concession:
      return ORANGE;
    default:
      return GREY;
  }
}

/** The reject reasons' labels joined by "，"; empty when there are none or a piece is no integer. */
export function throwTypeLabel(throwType: string | null | undefined): string {
  if (DataUtil.isEmpty(throwType)) return '';
  const pieces = throwType!.split(',');
  if (pieces.some((piece) => !/^-?\d+$/.test(piece.trim()))) return '';
  return pieces.map((piece) => QualityThrowTypeEnum.getLabel(QualityThrowTypeEnum.getQualityThrowTypeEnum(Number(piece.trim())))).join('，');
}

/** The swipe action of a line: edit once complete, else cancel an inspected line, else delete a waiting one. */
export function lineSwipeOf(complete: boolean, tabIndex: number): 'edit' | 'cancel' | 'delete' {
  if (complete) return 'edit';
  return tabIndex !== 0 ? 'cancel' : 'delete';
}

/** The titles of the line tabs, waiting and inspected, with their counts; without counts once the lines' read failed. */
export function qualityLineTabTitles(waitCount: number, doneCount: number, loadFailed: boolean): [string, string] {
  return [countedTitle(tr('enum_quality_status_wait'), loadFailed ? undefined : waitCount), countedTitle(tr('enum_quality_status_finish'), loadFailed ? undefined : doneCount)];
}

/** The submit of the tab: gone once complete; open to the handler once every line is inspected. */
export function qualitySubmitOf(complete: boolean, accept: boolean, waitCount: number, doneCount: number): 'hidden' | 'enabled' | 'disabled' {
  if (complete) return 'hidden';
  return accept && waitCount === 0 && doneCount > 0 ? 'enabled' : 'disabled';
}

/** The QA dialog's checks after the two quantities were read. */
export function qaError(line: Pick<QualityGoodsEntity, 'checkType' | 'checkResult' | 'throwType'>, wait: number, check: number, pass: number | undefined, waitTitle: string): Checked<true> {
  if (check > wait) return refused('message_check_count_not', waitTitle);
  if (pass === undefined) return checkedOk(true);
  if (pass > check) return refused('message_pass_count_not');
  if (line.checkType === null) return refused('message_select_check_type');
  if (line.checkResult === null) return refused('message_select_check_result');
  if (pass !== check && DataUtil.isEmpty(line.throwType)) return refused('message_select_throw_type');
  return checkedOk(true);
}

/** The form's check, in its order. */
export function qualityFormError(entity: QualityInfoEntity, hasInspector: boolean, lines: readonly QualityGoodsEntity[]): Checked<true> {
  if (entity.qualityType === null) return refused('message_select_quality_type');
  if (entity.qualityType === QualityTypeEnum.getValueNull(QualityTypeEnum.customer) && DataUtil.isEmpty(entity.supplierName)) return refused('message_select_supplier');
  if (entity.qualityReason === null) return refused('message_select_quality_reason');
  if (!hasInspector) return refused('message_select_quality_user');
  if (lines.length === 0) return refused('message_select_qa_goods');
  if (lines.some((line) => !((line.waitNum ?? 0) > 0))) return refused('message_input_wait_qa_num');
  return checkedOk(true);
}

/** Where a kind's request goes: a warehouse document path, the quality service, or nowhere. */
export function sendPathOf(kind: QualityType): 'depotHead' | 'returnReplace' | 'quality' | null {
  switch (kind) {
    case QualityTypeEnum.delivery:
      return 'depotHead';
    case QualityTypeEnum.back:
      return 'returnReplace';
    case QualityTypeEnum.customer:
    case QualityTypeEnum.afterReturn:
      return 'quality';
    default:
      return null;
  }
}
