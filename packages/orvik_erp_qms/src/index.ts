export { AfterSaleGoodsRepository } from './api/after_sale_goods_respo';
export { AfterSaleRepository } from './api/after_sale_respo';
export { AfterSaleReportRepository } from './api/after_sale_report_respo';
export { ExpenseRepository } from './api/expense_respo';
export { QualityGoodsRepository } from './api/quality_goods_respo';
export { QualityRepository } from './api/quality_respo';
export { QuestionRepository } from './api/question_respo';
export { BasePageQMSLogic } from './base/base_page_qms_logic';
export { BasePageSelectorQMSLogic } from './base/base_page_selector_qms_logic';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { QmsEntities } from './generated/json/base/json_convert_content';
export { $AfterSaleDetailEntityFromJson, $AfterSaleDetailEntityToJson } from './generated/json/after_sale_detail_entity.g';
export { $AfterSaleEntityFromJson, $AfterSaleEntityToJson } from './generated/json/after_sale_entity.g';
export { $AfterSaleEvaluateEntityFromJson, $AfterSaleEvaluateEntityToJson } from './generated/json/after_sale_evaluate_entity.g';
export { $AfterSaleReportDetailEntityFromJson, $AfterSaleReportDetailEntityToJson } from './generated/json/after_sale_report_detail_entity.g';
export { $AfterSaleReportEntityFromJson, $AfterSaleReportEntityToJson } from './generated/json/after_sale_report_entity.g';
export { $ExpenseDetailEntityFromJson, $ExpenseDetailEntityToJson } from './generated/json/expense_detail_entity.g';
export { $ExpenseEntityFromJson, $ExpenseEntityToJson } from './generated/json/expense_entity.g';
export { $QualityGoodsEntityFromJson, $QualityGoodsEntityToJson } from './generated/json/quality_goods_entity.g';
export { $QualityInfoEntityFromJson, $QualityInfoEntityToJson } from './generated/json/quality_info_entity.g';
export { $QuestionInfoEntityFromJson, $QuestionInfoEntityToJson } from './generated/json/question_info_entity.g';
export { ExpenseDetailBean } from './model/bean/expense_detail_bean';
export { AfterSaleDetailEntity, afterSaleDetailEntityTable } from './model/entity/afterSale/after_sale_detail_entity';
export { AfterSaleEntity, afterSaleEntityTable } from './model/entity/afterSale/after_sale_entity';
export { AfterSaleEvaluateEntity, afterSaleEvaluateEntityTable } from './model/entity/afterSale/after_sale_evaluate_entity';
export { AfterSaleReportDetailEntity, afterSaleReportDetailEntityTable } from './model/entity/afterSaleReport/after_sale_report_detail_entity';
export { AfterSaleReportEntity, afterSaleReportEntityTable } from './model/entity/afterSaleReport/after_sale_report_entity';
export { ExpenseDetailEntity, expenseDetailEntityTable } from './model/entity/expense/expense_detail_entity';
export { ExpenseEntity, expenseEntityTable } from './model/entity/expense/expense_entity';
export { QualityGoodsEntity, qualityGoodsEntityTable } from './model/entity/quailty/quality_goods_entity';
export { QualityInfoEntity, qualityInfoEntityTable } from './model/entity/quailty/quality_info_entity';
export { QuestionInfoEntity, questionInfoEntityTable } from './model/entity/question/question_info_entity';
export { AfterSaleTypeEnum } from './model/enums/after_sale/after_sale_type_enum';
export type { AfterSaleType } from './model/enums/after_sale/after_sale_type_enum';
export { AfterSaleHandleWayEnum } from './model/enums/after_sale/after_sale_handle_way_enum';
export type { AfterSaleHandleWay } from './model/enums/after_sale/after_sale_handle_way_enum';
export { AfterSaleStatusEnum } from './model/enums/after_sale/after_sale_status_enum';
export type { AfterSaleStatus } from './model/enums/after_sale/after_sale_status_enum';
export { ExpenseTypeEnum } from './model/enums/expense/expense_type_enum';
export type { ExpenseType } from './model/enums/expense/expense_type_enum';
export { QualityStatusEnum } from './model/enums/quality/quality_status_enum';
export type { QualityStatus } from './model/enums/quality/quality_status_enum';
export { QualityCheckResultEnum } from './model/enums/quality/quality_check_result_enum';
export type { QualityCheckResult } from './model/enums/quality/quality_check_result_enum';
export { QualityCheckTypeEnum } from './model/enums/quality/quality_check_type_enum';
export type { QualityCheckType } from './model/enums/quality/quality_check_type_enum';
export { QualityThrowTypeEnum } from './model/enums/quality/quality_throw_type_enum';
export type { QualityThrowType } from './model/enums/quality/quality_throw_type_enum';
export { QuestionStatusEnum } from './model/enums/question/question_status_enum';
export type { QuestionStatus } from './model/enums/question/question_status_enum';
export { QuestionTypeEnum } from './model/enums/question/question_type_enum';
export type { QuestionType } from './model/enums/question/question_type_enum';
export { setAfterSaleSupportSource } from './page/afterSale/after_sale_detail/support/support_source';
export type { AfterSaleSupportSource, SupportRow } from './page/afterSale/after_sale_detail/support/support_source';
export { QMSAppPages } from './router/qms_app_pages';
export { QMS_PAGE_ROUTE_NAMES, QMS_ROUTE_NAMES, QMS_ROUTES_TO_COME } from './router/qms_route_list';
export {
  QMS_QUESTION_LIST_ROUTE,
  QMS_QUESTION_OP_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUALITY_LIST_ROUTE,
  QMS_QUALITY_ADD_ROUTE,
  QMS_QUALITY_DETAIL_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_AFTER_SALE_OP_ROUTE,
  QMS_AFTER_SALE_NEW_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_AFTER_SALE_EVALUATE_ROUTE,
  QMS_AFTER_SALE_GOODS_LIST_ROUTE,
  QMS_AFTER_SALE_REPORT_OP_ROUTE,
  QMS_AFTER_SALE_REPORT_DETAIL_ROUTE,
  QMS_EXPENSE_LIST_ROUTE,
  QMS_EXPENSE_OP_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
} from './qms_route_names';
export type { QmsDetailArguments } from './qms_route_names';
