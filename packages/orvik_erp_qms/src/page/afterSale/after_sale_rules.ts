// What the after-sale pages decide from a case: colours, which page a row opens, what may be
// deleted, the step bar, what the submit button does, the form checks and the detail's tabs.
import type { Id } from '@erp/api_common';
import { DataUtil } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { checkedOk, isRefused, refused, type Checked } from '@erp/bootstrap';
import { AuditStatusEnum } from '@erp/orvik_erp_task';
import type { AfterSaleDetailEntity } from '../../model/entity/afterSale/after_sale_detail_entity';
import type { AfterSaleEntity } from '../../model/entity/afterSale/after_sale_entity';
import { AfterSaleHandleWayEnum } from '../../model/enums/after_sale/after_sale_handle_way_enum';
import { AfterSaleStatusEnum } from '../../model/enums/after_sale/after_sale_status_enum';
import { AfterSaleTypeEnum } from '../../model/enums/after_sale/after_sale_type_enum';

export const ORANGE = '#FF9C2B';
export const GREEN = '#24B486';
export const RED = '#FF684E';
export const BLUE = '#2475FF';
export const GREY = '#D2D2D2';
/** The step bar's grey. */
export const STEP_GREY = '#C9C9C9';

const S = AfterSaleStatusEnum;

/** The colour of a case status on its card; any other code grey. */
export function afterSaleStatusColor(code: number | null | undefined): string {
  switch (S.getAfterSaleStatusEnum(code)) {
    case S.waitAssign:
      return ORANGE;
    case S.waitConfirm:
      return '#F1A531';
    case S.confirming:
      return '#4BD5FF';
    case S.waitSale:
      return '#FDC148';
    case S.afterSale:
      return '#4975EF';
    case S.finish:
      return GREEN;
    default:
      return GREY;
  }
}

/** The colour of an approval status: waiting orange, passed green, rejected or deleted red, created or in approval blue, else grey. */
export function examineStatusColor(code: number | null | undefined): string {
  const A = AuditStatusEnum;
  switch (A.getAuditStatusEnum(code)) {
    case A.auditWait:
      return ORANGE;
    case A.audited:
      return GREEN;
    case A.auditFail:
    case A.delete:
      return RED;
    case A.create:
    case A.auditing:
      return BLUE;
    default:
      return GREY;
  }
}

/** The status text of a case card: the label of its status (empty for an unknown code) and its colour. */
export function afterSaleStatusLook(code: number | null | undefined): { label: string; color: string } {
  return { label: S.getLabel(S.getAfterSaleStatusEnum(code)), color: afterSaleStatusColor(code) };
}

/** An approval status as a row shows it: the label (empty for an unknown code) and its colour. */
export function examineStatusLook(code: number | null | undefined): { label: string; color: string } {
  return { label: AuditStatusEnum.getLabel(AuditStatusEnum.getAuditStatusEnum(code)), color: examineStatusColor(code) };
}

/** An approved case opens its detail; any other (none included) its step page. */
export function opensDetail(examineStatus: number | null | undefined): boolean {
  return examineStatus === AuditStatusEnum.getValue(AuditStatusEnum.audited);
}

/** Only a case never sent, rejected or withdrawn can be swiped away. */
export function canDeleteCase(examineStatus: number | null | undefined): boolean {
  const A = AuditStatusEnum;
  return [A.uncommitted, A.auditFail, A.auditCancel].some((member) => A.getValue(member) === examineStatus);
}

export interface StepNodeColors {
  circle: string;
  /** None for the first node. */
  left: string | null;
  /** None for the last node. */
  right: string | null;
}

/** The step labels, in order. */
export const STEP_LABELS = ['发起\n售后', '指派\n工单', '确认\n问题', '售后'] as const;

/**
 * The colours of the four step nodes for a case status (-1 for a new case): a node past the
 * current one is grey; the others blue, the current node's right line grey.
 */
export function stepNodeColors(status: number | null | undefined): StepNodeColors[] {
  const s = status ?? -1;
  return STEP_LABELS.map((_, i) => {
    const ahead = i > s + 1;
    const circle = ahead ? STEP_GREY : BLUE;
    const left = i === 0 ? null : circle;
    const right = i === STEP_LABELS.length - 1 ? null : ahead || i === s + 1 ? STEP_GREY : BLUE;
    return { circle, left, right };
  });
}

export type SubmitStep = 'create' | 'assign' | 'confirm' | 'none';

/** What the step page's submit does in a status: start a new case, assign, confirm, or nothing. */
export function submitStepOf(status: number | null | undefined): SubmitStep {
  if (status === null || status === undefined) return 'create';
  switch (S.getAfterSaleStatusEnum(status)) {
    case S.waitAssign:
      return 'assign';
    case S.waitConfirm:
      return 'confirm';
    default:
      return 'none';
  }
}

export function isTestCase(entity: Pick<AfterSaleEntity, 'afterSaleType'>): boolean {
  return entity.afterSaleType === AfterSaleTypeEnum.getValue(AfterSaleTypeEnum.test);
}

export function isOnSite(entity: Pick<AfterSaleEntity, 'handleType'>): boolean {
  return entity.handleType === AfterSaleHandleWayEnum.getValue(AfterSaleHandleWayEnum.scene);
}

/** The texts of a case form as typed. */
export interface CaseTexts {
  contacts: string;
  phone: string;
  content: string;
  fault: string;
  destination: string;
}

/**
 * The typed texts a passing check hands on, each under the case's field it fills; a field the
 * check did not read is absent and keeps what the case holds.
 */
export type CaseTextFields = Partial<Pick<AfterSaleEntity, 'contactsName' | 'contactsMobile' | 'saleContent' | 'alarmPredict' | 'tripPurpose'>>;

/** The start step: type, customer, contact and phone; a pass hands on the contact and phone. */
export function checkStart(entity: AfterSaleEntity, texts: CaseTexts): Checked<CaseTextFields> {
  if (entity.afterSaleType === null) return refused('message_select_after_sale_type');
  if (entity.customerId === null) return refused('message_select_customer');
  return checkContacts(texts);
}

function checkContacts(texts: CaseTexts): Checked<CaseTextFields> {
  if (DataUtil.isEmpty(texts.contacts)) return refused('message_input_contacts');
  if (DataUtil.isEmpty(texts.phone)) return refused('message_input_contacts_phone');
  return checkedOk({ contactsName: texts.contacts, contactsMobile: texts.phone });
}

/** The assign step: the leader (from the server) and the work-order owner. */
export function checkAssign(entity: AfterSaleEntity): Checked<true> {
  if (entity.leaderId === null) return refused('message_select_after_sale_leader');
  if (entity.workOrderId === null) return refused('message_select_work_order_owner');
  return checkedOk(true);
}

/**
 * The confirm step: the test purpose of a test case; otherwise the report content, the fault
 * prejudgment, the handling way and, on site, the travel purpose; then at least one device. A
 * pass hands on the texts it read: an online repair keeps its travel purpose, a test case its
 * report content and fault prejudgment, as they were.
 */
export function checkConfirm(entity: AfterSaleEntity, texts: CaseTexts): Checked<CaseTextFields> {
  let fields: CaseTextFields;
  if (isTestCase(entity)) {
    if (DataUtil.isEmpty(texts.destination)) return refused('message_input_test_purpose');
    fields = { tripPurpose: texts.destination };
  } else {
    if (DataUtil.isEmpty(texts.content)) return refused('message_input_repair_content');
    if (DataUtil.isEmpty(texts.fault)) return refused('message_input_fault_predict');
    if (entity.handleType === null) return refused('message_select_handle_way');
    fields = { saleContent: texts.content, alarmPredict: texts.fault };
    if (isOnSite(entity)) {
      if (DataUtil.isEmpty(texts.destination)) return refused('message_input_trip_purpose');
      fields.tripPurpose = texts.destination;
    }
  }
  if (DataUtil.isEmpty(entity.afterSaleDetails)) return refused('message_select_device');
  return checkedOk(fields);
}

/**
 * The single form: type, leader, customer, contact, phone, the required date, then the confirm
 * step's items; a pass hands on the texts both read.
 */
export function checkWholeCase(entity: AfterSaleEntity, texts: CaseTexts): Checked<CaseTextFields> {
  if (entity.afterSaleType === null) return refused('message_select_after_sale_type');
  if (entity.leaderId === null) return refused('message_select_duty');
  if (entity.customerId === null) return refused('message_select_customer');
  const contacts = checkContacts(texts);
  if (isRefused(contacts)) return contacts;
  if (entity.requiredTime === null) return refused('message_select_required_time');
  const confirm = checkConfirm(entity, texts);
  return isRefused(confirm) ? confirm : checkedOk({ ...contacts.ok, ...confirm.ok });
}

/** A test case needs test attachments: newly picked or already stored. */
export function checkTestFiles(entity: AfterSaleEntity, picked: number, stored: number): Checked<true> {
  return isTestCase(entity) && picked === 0 && stored === 0 ? refused('message_select_test_file') : checkedOk(true);
}

/** The satisfaction text of each score 0 to 5. */
export const LEVEL_LIST = ['未评价', '非常不满意', '不满意', '一般', '满意', '非常满意'] as const;

/** The satisfaction text of a score; a score outside 0 to 5 reads as not evaluated. */
export function satisfactionText(score: number | null | undefined): string {
  return LEVEL_LIST[score ?? 0] ?? LEVEL_LIST[0];
}

/** The star of level 1 to 5 is filled when the score reaches it. */
export function starFilled(score: number | null | undefined, level: number): boolean {
  return (score ?? 0) >= level;
}

export type AfterSaleDetailTab = 'basic' | 'support' | 'workOrder' | 'action';

/** The index of the work-order tab, which its reloads keep selected. */
export const WORK_ORDER_TAB = 2;
/** The index of the follow-up tab, which shows the follow-up action. */
export const ACTION_TAB = 3;

/** The tabs of an approved case: basics, support, work order, follow-up. */
export function approvedTabs(): { tab: AfterSaleDetailTab; title: string }[] {
  return [
    { tab: 'basic', title: tr('title_basic_info') },
    { tab: 'support', title: '售后支持' },
    { tab: 'workOrder', title: '售后工单' },
    { tab: 'action', title: '售后跟进' },
  ];
}

/** The tabs the detail shows after a load: four once the case is approved, else what it had (one at first). */
export function tabsAfterLoad<T>(examineStatus: number | null | undefined, current: T[], approved: () => T[]): T[] {
  return opensDetail(examineStatus) ? approved() : current;
}

/** A device line's identity: the product it was picked as, else its product number. */
export function sameDevice(line: Pick<AfterSaleDetailEntity, 'productId' | 'productNumber'>, productId: Id | null, productNumber: string | null): boolean {
  if (line.productId !== null && productId !== null) return String(line.productId) === String(productId);
  return line.productNumber !== null && line.productNumber === productNumber;
}
