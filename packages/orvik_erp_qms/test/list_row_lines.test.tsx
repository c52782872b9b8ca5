/*
 * Builds quality-module rows from small JSON records and compares the text drawn beside their
 * labels with what the record should produce. Both tables pass a row and its expected lines to
 * expectListRow. The row is either a finished element or a function that builds one, and a bare
 * record follows the filled one to pin down the empty texts. The last block renders for itself,
 * because it checks button states and star fills at their limits instead of label texts.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { $AfterSaleGoodsEntityFromJson } from '@erp/api_qms';
import { selectorItemProps } from '@erp/bootstrap';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { $AfterSaleReportDetailEntityFromJson } from '../src/generated/json/after_sale_report_detail_entity.g';
import { $AfterSaleEntityFromJson } from '../src/generated/json/after_sale_entity.g';
import { $ExpenseEntityFromJson } from '../src/generated/json/expense_entity.g';
import { $QualityInfoEntityFromJson } from '../src/generated/json/quality_info_entity.g';
import { $QuestionInfoEntityFromJson } from '../src/generated/json/question_info_entity.g';
import { AfterSaleItem } from '../src/page/afterSale/item/after_sale_item';
import { AfterSaleListLogic } from '../src/page/afterSale/after_sale_list/after_sale_list_logic';
import { AfterSaleGoodsItem } from '../src/page/afterSaleGoods/after_sale_goods_list/after_sale_goods_item';
import { AfterSaleGoodsListLogic } from '../src/page/afterSaleGoods/after_sale_goods_list/after_sale_goods_list_logic';
import { AfterSaleReportGoodsItem } from '../src/page/afterSaleReport/item/after_sale_report_goods_item';
import { ExpenseListItem } from '../src/page/expense/item/expense_list_item';
import { QualityListItem } from '../src/page/quality/item/quality_list_item';
import { QuestionListItem } from '../src/page/question/item/question_list_item';
import { QuestionListLogic } from '../src/page/question/question_list/question_list_logic';
import { Stars } from '../src/page/afterSale/after_sale_detail/detail/detail_page';

withRowTexts();

/**
 * The outer call captures the JSON and the inner one builds the element, so the list logic is
 * created when the row is drawn, not while the table is being laid out. The id stands before the
 * spread, so caseRow({}) still has id 1 and a record carrying its own id would replace it.
 */
const caseRow = (json: object) => () => <AfterSaleItem {...selectorItemProps(listed(new AfterSaleListLogic()), $AfterSaleEntityFromJson({ id: 1, ...json }))} onRefresh={() => {}} />;
/**
 * Takes its logic and row as plain props and is keyed by goodsId, unlike the two builders that go
 * through selectorItemProps. The edge cases below reuse it with a selectCount.
 */
const goodsRow = (json: object) => () => <AfterSaleGoodsItem logic={listed(new AfterSaleGoodsListLogic({}))} row={$AfterSaleGoodsEntityFromJson({ goodsId: 1, ...json })} />;
/**
 * The process flag is set for the filled and the bare question alike, and both expect a 问题发现工序
 * line.
 */
const questionRow = (json: object) => () => <QuestionListItem {...selectorItemProps(listed(new QuestionListLogic()), $QuestionInfoEntityFromJson({ id: 1, ...json }))} onRefresh={() => {}} isShowProcess />;

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
describe('each line of a quality list row shows its own field', () => {
  // Codes of 0 matter here: examineStatus 0 must read 待审核 and expenseType 0 must read 售后出行, while
  // a missing code reads as empty, so a plain truthiness test in a row would fail. 余料数量 has no
  // field of its own in the record: 8 out, less 1 returned and 2 replaced, gives 5.0个. Missing
  // quantities read 0.0 without a unit, a missing amount reads '-', and the inspection's missing
  // 关联单号 is expected as null, not as an empty text.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'after-sale case',
      caseRow({ customerName: '华东储能', afterSaleNo: 'SH20240601', newAfterSaleStatus: 0, afterSaleType: 1, handleType: 1, examineStatus: 0, createrName: '王工', createTime: '2024-06-05 10:00:00' }),
      [['售后类型', '测试'], ['处理方式', '现场处理'], ['审批状态', '待审核'], ['创建人', '王工'], ['创建时间', '2024-06-05 10:00:00']],
    ],
    ['after-sale case with nothing filled in', caseRow({}), [['售后类型', ''], ['处理方式', ''], ['审批状态', ''], ['创建人', ''], ['创建时间', '']]],
    [
      'after-sale material with some left',
      goodsRow({ goodsName: '磷酸铁锂电芯', standard: '3.2V 280Ah', unit: '个', outNum: 8, storageNum: 1, replaceNum: 2 }),
      [['规格型号', '3.2V 280Ah'], ['出库数量', '8.0个'], ['入库数量', '1.0个'], ['更换数量', '2.0个'], ['余料数量', '5.0个']],
    ],
    ['after-sale material with nothing filled in', goodsRow({}), [['规格型号', ''], ['出库数量', '0.0'], ['入库数量', '0.0'], ['更换数量', '0.0'], ['余料数量', '0.0']]],
    [
      'reimbursement',
      <ExpenseListItem item={$ExpenseEntityFromJson({ id: 1, expenseNo: 'BX20240601', expenseType: 0, totalAmount: 1234.5, createrName: '李工', createTime: '2024-06-07 18:00:00' })} onRefresh={() => {}} />,
      [['报销类型', '售后出行'], ['报销金额', '￥1,234.50'], ['创建人', '李工'], ['创建时间', '2024-06-07 18:00:00']],
    ],
    ['reimbursement with nothing filled in', <ExpenseListItem item={$ExpenseEntityFromJson({ id: 1 })} onRefresh={() => {}} />, [['报销类型', ''], ['报销金额', '-'], ['创建人', ''], ['创建时间', '']]],
    [
      'inspection',
      <QualityListItem item={$QualityInfoEntityFromJson({ id: 1, supplierName: '宁德电芯供应商', qualityNo: 'ZJ20240601', qualityType: 0, bizNo: 'CGRK20240601', createrName: '周质检', createTime: '2024-06-08 09:00:00' })} onRefresh={() => {}} />,
      [['质检类型', '来料质检'], ['关联单号', 'CGRK20240601'], ['创建人', '周质检'], ['创建时间', '2024-06-08 09:00:00']],
    ],
    ['inspection with nothing filled in', <QualityListItem item={$QualityInfoEntityFromJson({ id: 1 })} onRefresh={() => {}} />, [['质检类型', ''], ['关联单号', null], ['创建人', ''], ['创建时间', '']]],
    [
      'question',
      questionRow({ questionName: '外壳划伤', questionNo: 'WT20240601', questionType: 1, questionCount: 3, processType: 5, ownerUserName: '吴主管', createrName: '郑质检', createTime: '2024-06-09 14:00:00' }),
      [['类型', '质量问题'], ['问题次数', '3'], ['问题发现工序', 'PDU工序'], ['负责人', '吴主管'], ['创建人', '郑质检'], ['创建时间', '2024-06-09 14:00:00']],
    ],
    // A question that never counted its occurrences happened once.
    ['question with nothing filled in', questionRow({}), [['类型', ''], ['问题次数', '1'], ['问题发现工序', ''], ['负责人', ''], ['创建人', ''], ['创建时间', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// The materials an after-sale report used, as its detail lists them.
describe('each line of an after-sale report\'s material shows its own field', () => {
  // A missing quantity is expected as an empty text here, whereas the after-sale material above
  // expects 0.0 for the same gap. A present one keeps one decimal and its unit, so 2 becomes 2.0个.
  it.each<[string, ListRow, RowLine[]]>([
    ['material used', <AfterSaleReportGoodsItem line={$AfterSaleReportDetailEntityFromJson({ materialId: 7, materialName: '磷酸铁锂电芯', model: 'LF280K', num: 2, unit: '个', remark: '更换鼓包电芯' })} />, [['规格型号', 'LF280K'], ['数量', '2.0个'], ['说明原因', '更换鼓包电芯']]],
    ['material used with nothing filled in', <AfterSaleReportGoodsItem line={$AfterSaleReportDetailEntityFromJson({})} />, [['规格型号', ''], ['数量', ''], ['说明原因', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// The step limits follow the whole part of what is left. With 0.5 left the whole part is 0, so
// neither button is enabled although the row isn't marked short. With 3 left, 2 chosen enables
// both buttons and 3 chosen leaves just the minus.
describe('the marks of an after-sale row at their edges', () => {
  // These cases call render directly, so a row left mounted by one case would make the next
  // getByTestId find two matches and throw.
  afterEach(cleanup);

  // Nothing left over: 余料不足 in place of the pick mark and the count; a count steps between 0 and the whole part left.
  it.each<[number, number, boolean, [boolean, boolean] | null]>([
    [0, 0, true, null],
    [-1, 0, true, null],
    [0.5, 0, false, [false, false]],
    [1, 0, false, [false, true]],
    [1, 1, false, [true, false]],
    [3, 2, false, [true, true]],
    [3, 3, false, [true, false]],
  ])('%s left over, %s chosen: 余料不足 shown %s, − and + enabled %j', (surplus, selectCount, short, steps) => {
    // The surplus is set through outNum: with 2 replaced and 1 returned, surplus + 3 going out
    // leaves exactly the surplus. For example 0.5 gives 3.5 - 2 - 1 = 0.5, and -1 gives 2 - 2 - 1
    // = -1. Changing either constant means changing the 3 as well. The trailing call builds the
    // element from the function goodsRow returns.
    render(goodsRow({ goodsName: '磷酸铁锂电芯', outNum: surplus + 3, replaceNum: 2, storageNum: 1, selectCount })());
    const row = screen.getByTestId('after-sale-goods-row');
    // Compares raw textContent because the label holds a line break, which the default text
    // matching would collapse to a space. A wrapper inside the row with exactly the same text
    // would match too, and queryByText throws on two matches.
    expect(within(row).queryByText((_text, element) => element?.textContent === '余料\n不足') !== null).toBe(short);
    // The query form gives null for an absent button instead of throwing, which the cases with
    // nothing left rely on.
    const minus = within(row).queryByRole('button', { name: '减' });
    const plus = within(row).queryByRole('button', { name: '加' });
    // Collapses to null when either button is absent, otherwise to the pair minus enabled, plus
    // enabled. The disabled flags are inverted to match the table.
    expect(minus === null || plus === null ? null : [!(minus as HTMLButtonElement).disabled, !(plus as HTMLButtonElement).disabled]).toEqual(steps);
  });

  // A star is filled from a score that reaches it.
  it.each<[number, boolean[]]>([
    [0, [false, false, false, false, false]],
    [1, [true, false, false, false, false]],
    [4, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
    [6, [true, true, true, true, true]],
  ])('a score of %i fills the stars %j', (score, filled) => {
    const { unmount } = render(<Stars score={score} />);
    // Reads the stars in document order, and a star whose data-filled is anything but 'true'
    // counts as empty. Comparing whole arrays also fixes the number of stars at five, so a score
    // of 6 fills five and adds none.
    expect([...screen.getByTestId('after-sale-stars').querySelectorAll('.qms-star')].map((star) => star.getAttribute('data-filled') === 'true')).toEqual(filled);
    // The read-only stars must be gone before the second rendering, so that the button lookups
    // below see just the version that takes taps.
    unmount();
    // The evaluation's stars, which a tap sets, show the same.
    render(<Stars score={score} onLevel={() => {}} />);
    // Looks the stars up by name, 1星 to 5星, so a missing or doubled button throws before any state
    // is compared. The fill is read from aria-pressed here, not from data-filled, and must give
    // the same five values.
    expect([1, 2, 3, 4, 5].map((level) => screen.getByRole('button', { name: `${level}星` }).getAttribute('aria-pressed') === 'true')).toEqual(filled);
  });
});
