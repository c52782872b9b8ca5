// What a tap on a quality row asks for: the page with its own record. Each fixture's ids all
// differ (the record's own, its business document's, its pack's), so a tap that hands on another
// id opens the wrong record.
import { describe, it } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import { QMS_EXPENSE_DETAIL_ROUTE, QMS_QUALITY_DETAIL_ROUTE, QMS_QUESTION_DETAIL_ROUTE } from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { $ExpenseEntityFromJson } from '../src/generated/json/expense_entity.g';
import { $QualityInfoEntityFromJson } from '../src/generated/json/quality_info_entity.g';
import { $QuestionInfoEntityFromJson } from '../src/generated/json/question_info_entity.g';
import { ExpenseListItem } from '../src/page/expense/item/expense_list_item';
import { QualityListItem } from '../src/page/quality/item/quality_list_item';
import { QuestionListItem } from '../src/page/question/item/question_list_item';
import { QuestionListLogic } from '../src/page/question/question_list/question_list_logic';

withRowTexts();

describe('a quality row opens its own record', () => {
  it.each<DrawnTapRow>([
    [
      'a question',
      () => <QuestionListItem {...selectorItemProps(listed(new QuestionListLogic({})), $QuestionInfoEntityFromJson({ id: 11, bizId: 12, productId: 13, planId: 14, questionName: '电芯鼓包', questionNo: 'WT-0015' }))} onRefresh={() => {}} isShowProcess />,
      '电芯鼓包',
      [[QMS_QUESTION_DETAIL_ROUTE, { id: 11 }]],
    ],
    ['an expense claim', <ExpenseListItem item={$ExpenseEntityFromJson({ id: 21, bizId: 22, createrId: 23, expenseNo: 'BX-0024' })} />, 'BX-0024', [[QMS_EXPENSE_DETAIL_ROUTE, { id: 21 }]]],
    ['a quality check', <QualityListItem item={$QualityInfoEntityFromJson({ id: 31, bizId: 32, qaUserId: 33, qualityNo: 'ZJ-0034', supplierName: '宁德电芯' })} />, '宁德电芯', [[QMS_QUALITY_DETAIL_ROUTE, { id: 31 }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});
