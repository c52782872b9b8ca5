/**
 * The converter of the quality package over its own ten records, in the order in which a list
 * request looks for the first that fits. The after-sale goods line is the quality entity
 * package's record and goes through that package's converter.
 */
import { JsonConvert } from '@erp/api_common';
import type { AfterSaleDetailEntity } from '../../../model/entity/afterSale/after_sale_detail_entity';
import { afterSaleDetailEntityTable } from '../../../model/entity/afterSale/after_sale_detail_entity';
import type { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { afterSaleEntityTable } from '../../../model/entity/afterSale/after_sale_entity';
import type { AfterSaleEvaluateEntity } from '../../../model/entity/afterSale/after_sale_evaluate_entity';
import { afterSaleEvaluateEntityTable } from '../../../model/entity/afterSale/after_sale_evaluate_entity';
import type { AfterSaleReportDetailEntity } from '../../../model/entity/afterSaleReport/after_sale_report_detail_entity';
import { afterSaleReportDetailEntityTable } from '../../../model/entity/afterSaleReport/after_sale_report_detail_entity';
import type { AfterSaleReportEntity } from '../../../model/entity/afterSaleReport/after_sale_report_entity';
import { afterSaleReportEntityTable } from '../../../model/entity/afterSaleReport/after_sale_report_entity';
import type { ExpenseDetailEntity } from '../../../model/entity/expense/expense_detail_entity';
import { expenseDetailEntityTable } from '../../../model/entity/expense/expense_detail_entity';
import type { ExpenseEntity } from '../../../model/entity/expense/expense_entity';
import { expenseEntityTable } from '../../../model/entity/expense/expense_entity';
import type { QualityGoodsEntity } from '../../../model/entity/quailty/quality_goods_entity';
import { qualityGoodsEntityTable } from '../../../model/entity/quailty/quality_goods_entity';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';
import { qualityInfoEntityTable } from '../../../model/entity/quailty/quality_info_entity';
import type { QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';
import { questionInfoEntityTable } from '../../../model/entity/question/question_info_entity';

/** Class name to class of every record this package converts. */
export interface QmsEntities {
  /**
   * The key is the text a list request carries between its angle brackets. `qmsRowsOf` casts that
   * request to `never`, so the compiler does not notice a `rowType` that matches no key.
   */
  AfterSaleDetailEntity: AfterSaleDetailEntity;
  /**
   * For example, the row type "AfterSaleEntity" makes `qmsRowsOf` ask for `List<AfterSaleEntity>`.
   */
  AfterSaleEntity: AfterSaleEntity;
  /**
   * An entry here exists for the type checker alone; the record converts at run time because its
   * table is in the array below.
   */
  AfterSaleEvaluateEntity: AfterSaleEvaluateEntity;
  /**
   * A separate record from `AfterSaleDetailEntity`, with its own table; the two names are easily
   * swapped in a `rowType`.
   */
  AfterSaleReportDetailEntity: AfterSaleReportDetailEntity;
  /**
   * Needs its own entry, as the entry of its detail record does not cover it.
   */
  AfterSaleReportEntity: AfterSaleReportEntity;
  /**
   * `ExpenseDetailBean.fromEntity` turns this record into an editable row and shows a null amount
   * as empty text.
   */
  ExpenseDetailEntity: ExpenseDetailEntity;
  /**
   * A list of bills asks for this name, not for that of the cost line above.
   */
  ExpenseEntity: ExpenseEntity;
  /**
   * Covers inspected goods only.
   */
  QualityGoodsEntity: QualityGoodsEntity;
  /**
   * The order of these keys has no effect.
   */
  QualityInfoEntity: QualityInfoEntity;
  /**
   * Last in the array too, so its table is tried after the others.
   */
  QuestionInfoEntity: QuestionInfoEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<QmsEntities>(() => [
  afterSaleDetailEntityTable,
  afterSaleEntityTable,
  afterSaleEvaluateEntityTable,
  afterSaleReportDetailEntityTable,
  afterSaleReportEntityTable,
  expenseDetailEntityTable,
  expenseEntityTable,
  qualityGoodsEntityTable,
  qualityInfoEntityTable,
  questionInfoEntityTable,
]);
