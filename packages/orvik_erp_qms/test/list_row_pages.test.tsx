/*
 * Describes three quality lists to itNamesTheRowPage, pairing the logic of a list with a callback
 * that draws one of its rows. The rows come from minimal JSON records and go through tapDrawn
 * together with a test id such as 'expense-row'. The checks themselves live in the shared helper,
 * so this code supplies only the rows.
 */
import { describe } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import { $ExpenseEntityFromJson } from '../src/generated/json/expense_entity.g';
import { $QualityInfoEntityFromJson } from '../src/generated/json/quality_info_entity.g';
import { $QuestionInfoEntityFromJson } from '../src/generated/json/question_info_entity.g';
import { ExpenseListLogic } from '../src/page/expense/expense_list/expense_list_logic';
import { ExpenseListItem } from '../src/page/expense/item/expense_list_item';
import { QualityListItem } from '../src/page/quality/item/quality_list_item';
import { QualityListLogic } from '../src/page/quality/quality_list/quality_list_logic';
import { QuestionListItem } from '../src/page/question/item/question_list_item';
import { QuestionListLogic } from '../src/page/question/question_list/question_list_logic';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

// Each row is drawn as its list's page draws it.
describe('the page a list downloads for its rows', () => {
  // The question row takes its props from the logic, so its callback uses the one it is handed and
  // its logic receives args. The expense and quality rows need just their item and ignore both.
  itNamesTheRowPage([
    listRow(
      'question',
      (args) => new QuestionListLogic(args),
      (logic) => tapDrawn(<QuestionListItem {...selectorItemProps(logic, $QuestionInfoEntityFromJson({ id: 1, questionName: '电芯鼓包' }))} onRefresh={() => {}} isShowProcess />, 'question-row'),
      true,
    ),
    listRow('expense claim', () => new ExpenseListLogic(), () => tapDrawn(<ExpenseListItem item={$ExpenseEntityFromJson({ id: 1, expenseNo: 'BX001' })} />, 'expense-row')),
    listRow('quality check', () => new QualityListLogic(), () => tapDrawn(<QualityListItem item={$QualityInfoEntityFromJson({ id: 1, qualityNo: 'ZJ001' })} />, 'quality-row')),
  ]);
});
