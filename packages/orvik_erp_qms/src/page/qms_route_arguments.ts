// The quality and after-sale routes whose arguments or answers are made of the package's own
// records (their names are in @erp/route_names, which imports no module).
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import type { Id } from '@erp/api_common';
import type { QuestionParamsEntity, SelectorArguments } from '@erp/bootstrap';
import type { QMS_AFTER_SALE_EVALUATE_ROUTE, QMS_AFTER_SALE_GOODS_LIST_ROUTE, QMS_AFTER_SALE_LIST_ROUTE, QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, QMS_AFTER_SALE_REPORT_OP_ROUTE, QMS_QUALITY_ADD_ROUTE, QMS_QUESTION_LIST_ROUTE } from '@erp/route_names';
import type { AfterSaleDetailEntity } from '../model/entity/afterSale/after_sale_detail_entity';
import type { AfterSaleEntity } from '../model/entity/afterSale/after_sale_entity';
import type { QuestionInfoEntity } from '../model/entity/question/question_info_entity';

/** `QMS_AFTER_SALE_GOODS_LIST_ROUTE`: the case's materials, those of the report's lines ticked with their quantities and remarks by material id. */
export interface QmsAfterSaleGoodsListArguments {
  afterSaleId?: Id | null;
  checkList?: readonly (Id | null)[];
  countMap?: Readonly<Record<string, number | null>>;
  remarkMap?: Readonly<Record<string, string | null>>;
}

/** `QMS_AFTER_SALE_REPORT_OP_ROUTE` and its detail: a goods line of a case with the case's kind (and, for a report, the case). */
export interface QmsAfterSaleReportArguments {
  goods: AfterSaleDetailEntity;
  bizId?: Id | null;
  afterSaleType: number | null;
}

/** `QMS_QUESTION_LIST_ROUTE`: a list or picker of questions, of one production object when "params" names it. */
export interface QmsQuestionListArguments extends SelectorArguments<Id> {
  /** The production object: the record, or its JSON map. */
  params?: QuestionParamsEntity | Readonly<Record<string, unknown>> | null;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [QMS_AFTER_SALE_GOODS_LIST_ROUTE]: { arguments: QmsAfterSaleGoodsListArguments; answer: AfterSaleGoodsEntity[] };
    /** The inspection form; its document comes from the opener's event (the task center's or a module's). */
    [QMS_QUALITY_ADD_ROUTE]: { arguments: Readonly<Record<string, unknown>> | undefined; answer: true };
    [QMS_AFTER_SALE_EVALUATE_ROUTE]: { arguments: { as: AfterSaleEntity }; answer: true };
    [QMS_AFTER_SALE_REPORT_OP_ROUTE]: { arguments: QmsAfterSaleReportArguments; answer: true };
    [QMS_AFTER_SALE_REPORT_DETAIL_ROUTE]: { arguments: QmsAfterSaleReportArguments };
    [QMS_QUESTION_LIST_ROUTE]: { arguments: QmsQuestionListArguments; answer: QuestionInfoEntity[] };
    [QMS_AFTER_SALE_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: AfterSaleEntity[] };
  }
}
