// The quality and after-sale routes' names and arguments.
import type { Id } from '@erp/api_common';
import type { QuestionParamsEntity } from '@erp/bootstrap';

/** The question list; a picker with the selector arguments, or a production object's questions under "params". */
export const QMS_QUESTION_LIST_ROUTE = '/qms/question/list';
/** The question form: new, edit ("id"), or for a production object ("params"). */
export const QMS_QUESTION_OP_ROUTE = '/qms/question/op';
export const QMS_QUESTION_DETAIL_ROUTE = '/qms/question/detail';
/** The inspection list, of one business document when "bizId" is given. */
export const QMS_QUALITY_LIST_ROUTE = '/qms/quality/list';
/** The inspection form of one kind ("type", a `QualityTypeEnum` code) for a business document. */
export const QMS_QUALITY_ADD_ROUTE = '/qms/quality/add';
export const QMS_QUALITY_DETAIL_ROUTE = '/qms/quality/detail';
/** The case list; a picker with the selector arguments. */
export const QMS_AFTER_SALE_LIST_ROUTE = '/qms/after/sale/list';
/** The single form of a whole case: new, or edit ("id"). */
export const QMS_AFTER_SALE_OP_ROUTE = '/qms/after/sale/op';
/** The step page of a case: start (no arguments), assign and confirm ("id"). */
export const QMS_AFTER_SALE_NEW_ROUTE = '/qms/after/sale/new';
export const QMS_AFTER_SALE_DETAIL_ROUTE = '/qms/after/sale/detail';
/** The customer's evaluation of a case ("as", the case record). */
export const QMS_AFTER_SALE_EVALUATE_ROUTE = '/qms/after/sale/evaluate';
/** The material pick list of a case; the capital L is part of the name. */
export const QMS_AFTER_SALE_GOODS_LIST_ROUTE = '/qms/after/sale/goods/List';
export const QMS_AFTER_SALE_REPORT_OP_ROUTE = '/qms/after/sale/report/op';
export const QMS_AFTER_SALE_REPORT_DETAIL_ROUTE = '/qms/after/sale/report/detail';
export const QMS_EXPENSE_LIST_ROUTE = '/qms/expense/list';
/** The expense form: new, edit ("id"), or for a case ("bizId", "bizNo", "bizType"). */
export const QMS_EXPENSE_OP_ROUTE = '/qms/expense/op';
export const QMS_EXPENSE_DETAIL_ROUTE = '/qms/expense/detail';

/** The arguments of a detail page: the record's id (a message, an approval or a work order may add more). */
export interface QmsDetailArguments {
  id?: Id | null;
}

/** The arguments of a page opened for a production object ("params", its record as a map) or by id. */
export interface QmsObjectArguments extends QmsDetailArguments {
  /** The production object: the record, or its JSON map. */
  params?: QuestionParamsEntity | Readonly<Record<string, unknown>> | null;
}

/** The expense form's case, when opened from one. */
export interface QmsExpenseOpArguments extends QmsDetailArguments {
  bizId?: Id | null;
  bizNo?: string | null;
  bizType?: number | null;
}

// The pickers and the pages opened with a case's records are declared by the quality package
// (page/qms_route_arguments.ts).
declare module '@erp/platform' {
  interface RouteTypes {
    [QMS_QUESTION_OP_ROUTE]: { arguments: QmsObjectArguments; answer: true };
    /** Closes with true once the question was handled from it. */
    [QMS_QUESTION_DETAIL_ROUTE]: { arguments: QmsDetailArguments; answer: true };
    /** The inspection bills, of one business document when "bizId" is given. */
    [QMS_QUALITY_LIST_ROUTE]: { arguments: { bizId?: Id | null } };
    [QMS_QUALITY_DETAIL_ROUTE]: { arguments: QmsDetailArguments; answer: true };
    [QMS_AFTER_SALE_OP_ROUTE]: { arguments: QmsDetailArguments; answer: true };
    [QMS_AFTER_SALE_NEW_ROUTE]: { arguments: QmsDetailArguments; answer: true };
    [QMS_AFTER_SALE_DETAIL_ROUTE]: { arguments: QmsDetailArguments };
    [QMS_EXPENSE_LIST_ROUTE]: object;
    [QMS_EXPENSE_OP_ROUTE]: { arguments: QmsExpenseOpArguments; answer: true };
    [QMS_EXPENSE_DETAIL_ROUTE]: { arguments: QmsDetailArguments };
  }
}
