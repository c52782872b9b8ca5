// The quality detail pages read card by card: each row's label with its own field's value, from a
// record whose fields all differ, and the same cards for a record whose values are missing.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardTitled, cardWith, expectCard, openDetail, replyWith, rowsOf, withDetailPages } from '@erp/test_support/detail_cards';
import { tap } from '@erp/test_support/dom_host';
import { tapAsks } from '@erp/test_support/row_route';
import { FollowRecordRepository } from '@erp/bootstrap';
import { WorkOrderInfoEntity, WorkOrderRepository } from '@erp/orvik_erp_task';
import { AfterSaleReportRepository } from '../src/api/after_sale_report_respo';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { ExpenseRepository } from '../src/api/expense_respo';
import { QualityGoodsRepository } from '../src/api/quality_goods_respo';
import { QualityRepository } from '../src/api/quality_respo';
import { QuestionRepository } from '../src/api/question_respo';
import { AfterSaleDetailEntity } from '../src/model/entity/afterSale/after_sale_detail_entity';
import * as R from '@erp/route_names';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// Registered once when the module loads, before any test runs. The five routes are the ones the
// tests below open; the two MES routes a question's links lead to are not listed, since those
// tests compare just the route and arguments a tap asks for.
withDetailPages(routesOf(QMSAppPages, [R.QMS_QUESTION_DETAIL_ROUTE, R.QMS_QUALITY_DETAIL_ROUTE, R.QMS_AFTER_SALE_DETAIL_ROUTE, R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, R.QMS_EXPENSE_DETAIL_ROUTE]));

describe('a question', () => {
  it('reads its production data from their own fields', async () => {
    // The four ids differ on purpose of the check: a link that passed 1101 or 1103 instead of 1104
    // or 1105 would fail the comparison below.
    replyWith(QuestionRepository, 'detail', { id: 1101, bizId: 1103, productId: 1104, planId: 1105, questionNo: 'WT-1101', processType: 20, bizNo: 'GX-1101', productNo: 'CP-1101', planNo: 'JH-1101', goodsName: '储能柜 A 型', remarks: '柜门密封条脱落', status: 0 });
    replyWith(QuestionRepository, 'listTaskById', []);
    // The last argument is a text the loaded page shows. Here it is a value of the record; a test
    // with missing values has none to look for and names a card title or label instead.
    await openDetail(R.QMS_QUESTION_DETAIL_ROUTE, { id: 1101 }, 'GX-1101');
    // The pack and plan numbers are links, each to its own record.
    expect([await tapAsks('CP-1101'), await tapAsks('JH-1101')]).toEqual([[[R.MES_PRODUCT_DETAIL_ROUTE, { id: 1104 }]], [[R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 1105 }]]]);
    // The process is stored as a code and drawn as words: processType 20 reads 电池总装工序. The other
    // four rows show their strings unchanged.
    expectCard(cardTitled('生产信息'), [
      ['问题发现工序', '电池总装工序'],
      ['工序条码', 'GX-1101'],
      ['成品编号', 'CP-1101'],
      ['计划编号', 'JH-1101'],
      ['商品名称', '储能柜 A 型'],
    ]);
  });

  it('reads a question whose values are missing', async () => {
    // With nothing but an id, the card must keep its five labels and leave their values empty,
    // rather than drop rows or print something like "undefined".
    replyWith(QuestionRepository, 'detail', { id: 1102 });
    replyWith(QuestionRepository, 'listTaskById', []);
    await openDetail(R.QMS_QUESTION_DETAIL_ROUTE, { id: 1102 }, '生产信息');
    expectCard(cardTitled('生产信息'), [
      ['问题发现工序', ''],
      ['工序条码', ''],
      ['成品编号', ''],
      ['计划编号', ''],
      ['商品名称', ''],
    ]);
  });
});

describe('an inspection bill', () => {
  it('reads the bill from its own fields', async () => {
    // Type 0 is a real value, read as 来料质检, so a truthiness test on qualityType would wrongly
    // blank it. The next test covers the type that is truly absent.
    replyWith(QualityRepository, 'detail', { id: 1201, qualityNo: 'ZJ-1201', qualityType: 0, bizNo: 'CGRK-1201', supplierName: '宁德电芯供应商', qualityReason: 2, createTime: '2024-06-16 09:00:00', qualityStatus: 0 });
    replyWith(QualityGoodsRepository, 'list', { list: [] });
    // The reason reads as the reasons' dictionary words it.
    await openDetail(R.QMS_QUALITY_DETAIL_ROUTE, { id: 1201 }, '工艺问题');
    expectCard(cardTitled('基础信息'), [
      ['质检单号', 'ZJ-1201'],
      ['质检类型', '来料质检'],
      ['业务单号', 'CGRK-1201'],
      ['供应商', '宁德电芯供应商'],
      ['来料原因', '工艺问题'],
      ['单据日期', '2024-06-16 09:00:00'],
    ]);
  });

  it('reads a bill whose values are missing', async () => {
    replyWith(QualityRepository, 'detail', { id: 1202 });
    replyWith(QualityGoodsRepository, 'list', { list: [] });
    await openDetail(R.QMS_QUALITY_DETAIL_ROUTE, { id: 1202 }, '基础信息');
    // The 业务单号 row of the filled bill is not expected here, while the other five labels stay with
    // empty values.
    expectCard(cardTitled('基础信息'), [
      ['质检单号', ''],
      ['质检类型', ''],
      ['供应商', ''],
      ['来料原因', ''],
      ['单据日期', ''],
    ]);
  });
});

describe('an after-sale case', () => {
  // Codes this record sends through to words: afterSaleType 0 becomes 维修, handleType 1 becomes
  // 现场处理 and saleScore 4 becomes 满意. The zero type must count as present.
  const repair = {
    id: 1301, afterSaleNo: 'SH-1301', afterSaleType: 0, customerName: '西南电动车辆', contactsName: '陈主管', contactsMobile: '13900001301', leaderName: '许售后', workOrderName: '何工', createTime: '2024-06-17 08:00:00',
    saleContent: '柜体报警', alarmPredict: '温感线松动', handleType: 1, tripPurpose: '现场更换温感', saleScore: 4, newAfterSaleStatus: 5,
  };

  it('reads a repair case from its own fields', async () => {
    replyWith(AfterSaleRepository, 'detail', repair);
    await openDetail(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 1301 }, 'SH-1301');
    expectCard(cardTitled('基本信息'), [
      ['售后单号', 'SH-1301'],
      ['售后类型', '维修'],
      ['售后客户', '西南电动车辆'],
      ['联系人', '陈主管'],
      ['联系方式', '13900001301'],
      ['售后负责人', '许售后'],
      ['工单负责人', '何工'],
      ['创建时间', '2024-06-17 08:00:00'],
    ]);
    expectCard(cardTitled('报修信息'), [
      ['报修内容', '柜体报警'],
      ['故障预判', '温感线松动'],
      ['处理方式', '现场处理'],
      ['出行目的', '现场更换温感'],
    ]);
    // The record carries a score but no receipt attachment, so the attachment label is expected
    // with an empty value beside it.
    expectCard(cardTitled('客户回执'), [
      ['满意度', '满意'],
      ['回执附件', ''],
    ]);
  });

  it('reads a case whose values are missing', async () => {
    replyWith(AfterSaleRepository, 'detail', { id: 1302 });
    await openDetail(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 1302 }, '基本信息');
    expectCard(cardTitled('基本信息'), [
      ['售后单号', ''],
      ['售后类型', ''],
      ['售后客户', ''],
      ['联系人', ''],
      ['联系方式', ''],
      ['售后负责人', ''],
      ['工单负责人', ''],
      ['创建时间', ''],
    ]);
    // The 出行目的 row, present for the filled case, is not expected when the record has no trip
    // purpose; the other three labels remain, empty.
    expectCard(cardTitled('报修信息'), [
      ['报修内容', ''],
      ['故障预判', ''],
      ['处理方式', ''],
    ]);
  });
});

describe('an after-sale report', () => {
  it('reads a repair report from its own fields', async () => {
    // Flags and times are both converted for display: reportFlag 1 reads 已修复, dutyOwner 1 reads
    // 公司原因, useMaterialFlag 1 reads 是, and "2024-06-18 09:00:00" is cut to its day.
    replyWith(AfterSaleReportRepository, 'detailByDetailId', { id: 1401, productNumber: 'SB-1401', startTime: '2024-06-18 09:00:00', endTime: '2024-06-19 17:00:00', reportFlag: 1, handleContent: '更换温感线', dutyOwner: 1, useMaterialFlag: 1 });
    // Unlike the other detail pages here, this one is opened with a device entity and the case's
    // type instead of a bare id. Type 0 is the repair type.
    await openDetail(R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, { goods: AfterSaleDetailEntity.fromJson({ id: 1401, productNumber: 'SB-1401' }), afterSaleType: 0 }, '更换温感线');
    expectCard(screen.getByTestId('report-detail'), [
      ['维修设备', 'SB-1401'],
      ['开始时间', '2024-06-18'],
      ['结束时间', '2024-06-19'],
      ['维修结果', '已修复'],
      ['处理过程', '更换温感线'],
      ['责任归属', '公司原因'],
      ['故障类别', ''],
      ['是否更换', '是'],
      ['更换记录', ''],
    ]);
  });

  it('reads a report whose values are missing', async () => {
    replyWith(AfterSaleReportRepository, 'detailByDetailId', { id: 1402 });
    await openDetail(R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, { goods: AfterSaleDetailEntity.fromJson({ id: 1402 }), afterSaleType: 0 }, '处理过程');
    // The two yes-or-no rows do not go blank when their flags are missing: they read as the
    // negative, 未修复 and 否. The duty owner, a choice and not a flag, does stay empty.
    expectCard(screen.getByTestId('report-detail'), [
      ['维修设备', ''],
      ['开始时间', ''],
      ['结束时间', ''],
      ['维修结果', '未修复'],
      ['处理过程', ''],
      ['责任归属', ''],
      ['故障类别', ''],
      ['是否更换', '否'],
      ['更换记录', ''],
    ]);
  });
});

describe('an expense claim', () => {
  it('reads the claim and each cost from their own fields', async () => {
    // bizId 1301 differs from the claim's own id 1501, which lets the link check tell the case's
    // id from the claim's.
    replyWith(ExpenseRepository, 'detail', {
      id: 1501, bizId: 1301, expenseNo: 'BX-1501', companyName: '华东储能有限公司', expenseType: 0, expenseExplain: '现场售后差旅', bizNo: 'SH-1301', createrName: '许售后', createTime: '2024-06-20 18:00:00', examineStatus: 0,
      expenseDetails: [{ id: 1, costType: 1, happenTime: '2024-06-18 07:30:00', amount: 356.5, remarks: '高铁票' }],
    });
    await openDetail(R.QMS_EXPENSE_DETAIL_ROUTE, { id: 1501 }, 'BX-1501');
    // The linked number opens the after-sale record the claim was made for.
    expect(await tapAsks('SH-1301')).toEqual([[R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 1301 }]]);
    expectCard(cardWith('报销单号'), [
      ['报销单号', 'BX-1501'],
      ['报销公司', '华东储能有限公司'],
      ['报销类型', '售后出行'],
      ['报销事由', '现场售后差旅'],
      ['关联单号', 'SH-1301'],
      ['负责人', '许售后'],
      ['创建时间', '2024-06-20 18:00:00'],
    ]);
    // The cost's time is cut to the day, while the claim's creation time above keeps its hours.
    // The amount is padded to two decimals, so 356.5 reads ￥356.50.
    expectCard(screen.getByTestId('expense-line'), [
      ['费用类型', '住宿费'],
      ['发生时间', '2024-06-18'],
      ['费用金额', '￥356.50'],
      ['费用说明', '高铁票'],
    ]);
  });

  it('reads a claim whose values are missing', async () => {
    // One cost with just an id is still needed: getByTestId below throws unless exactly one
    // expense line is drawn.
    replyWith(ExpenseRepository, 'detail', { id: 1502, expenseDetails: [{ id: 2 }] });
    await openDetail(R.QMS_EXPENSE_DETAIL_ROUTE, { id: 1502 }, '费用明细');
    expectCard(cardWith('报销单号'), [
      ['报销单号', ''],
      ['报销公司', ''],
      ['报销类型', ''],
      ['报销事由', ''],
      ['关联单号', ''],
      ['负责人', ''],
      ['创建时间', ''],
    ]);
    // A missing amount reads "-", which keeps it distinct from a cost of zero; the other values
    // are empty.
    expectCard(screen.getByTestId('expense-line'), [
      ['费用类型', ''],
      ['发生时间', ''],
      ['费用金额', '-'],
      ['费用说明', ''],
    ]);
  });
});

/** What the task center opens a document's page with from a work order's card, its work order read back for the tab. */
function fromWorkOrder(subType: number, bizId: number): Record<string, unknown> {
  const order = WorkOrderInfoEntity.fromJson({ id: 9601, bizId, subType, settleStatus: 1, settleId: 1, workOrderNo: 'GD-9601' });
  // Setting this reply is a side effect of building the arguments. Callers write the call inside
  // openDetail's argument list, so it is evaluated first and the reply is in place before the page
  // opens.
  replyWith(WorkOrderRepository, 'queryWorkOrderListByParams', { list: [order.toJson()] });
  // The id passed on is the document's, not the work order's own 9601, because the detail page
  // loads the document.
  return { workOrderInfo: order, subType, itemHeight: 0, isWorkOrder: true, id: bizId };
}
/**
 * Rows come back in page order, so expected lists follow the order of the records in the reply.
 * getAllByTestId throws when nothing matches, so an undrawn list fails here instead of reading as
 * empty.
 */
const rowsOfEach = (testId: string) => screen.getAllByTestId(testId).map(rowsOf);
const tapTab = (name: string) => tap(screen.getByRole('tab', { name }));

describe("an approved after-sale case's work-order and follow-up tabs", () => {
  // Shared by both tests below. The second device has no descriptive fields, so one drawing covers
  // a filled device and a bare one.
  const approved = {
    id: 1311, afterSaleNo: 'SH-1311', afterSaleType: 0, examineStatus: 1, newAfterSaleStatus: 4,
    afterSaleDetails: [
      { id: 1, productNumber: 'P-1311', customCode: 'CC-1311', qrCode: 'QR-1311', mainParm: '768V/280Ah', standard: '215kWh', snCode: 'SN-1311', bmsModel: 'BMS-X1', bmsCompany: '高特电子', productType: '储能柜', repairsStatus: 0 },
      { id: 2, repairsStatus: 0 },
    ],
  };

  it('reads each device of the work order, and a device whose values are missing', async () => {
    replyWith(AfterSaleRepository, 'detail', approved);
    await openDetail(R.QMS_AFTER_SALE_DETAIL_ROUTE, fromWorkOrder(22, 1311), 'SH-1311');
    await tapTab('售后工单');
    // Labels and field names do not line up by wording: 产品编号 takes customCode, not productNumber;
    // 规格型号 takes standard, not mainParm; 产品型号 takes productType. The distinct values expose a
    // swap.
    expect(rowsOfEach('after-sale-work-device')).toEqual([
      [['二维码', 'QR-1311'], ['产品编号', 'CC-1311'], ['规格型号', '215kWh'], ['产品型号', '储能柜'], ['BMS产品序列号', 'SN-1311'], ['厂家', '高特电子'], ['型号', 'BMS-X1']],
      [['二维码', ''], ['产品编号', ''], ['规格型号', ''], ['产品型号', ''], ['BMS产品序列号', ''], ['厂家', ''], ['型号', '']],
    ]);
  });

  it('reads each follow-up from its own fields, and one whose values are missing', async () => {
    replyWith(AfterSaleRepository, 'detail', approved);
    replyWith(FollowRecordRepository, 'list', { list: [{ id: 1, content: '电话回访', nextContactTime: '2024-07-01', createrName: '许售后', createTime: '2024-06-20 10:00', recordType: 1 }, { id: 2 }] });
    // The follow-up tab is reached with a plain id; no work order is passed, unlike the test
    // above.
    await openDetail(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 1311 }, 'SH-1311');
    await tapTab('售后跟进');
    // A follow-up without a next visit shows no such row.
    expect(rowsOfEach('after-sale-follow-record')).toEqual([[['下次拜访时间', '2024-07-01'], ['跟进内容', '电话回访']], [['跟进内容', '']]]);
  });
});

describe("an inspection bill's QA tab", () => {
  it('reads each line from its own fields, and a line whose values are missing', async () => {
    replyWith(QualityRepository, 'detail', { id: 8111, qualityNo: 'ZJ-8111', qualityType: 0, status: 1 });
    replyWith(QualityGoodsRepository, 'list', {
      list: [
        { id: 1, goodsName: '磷酸铁锂电芯', standard: '280Ah', model: 'LF280K', unit: '只', waitNum: 10, checkNum: 8, checkRate: 0.8, passNum: 7, passRate: 0.875, checkType: 1, checkResult: 1, throwType: '2', remarks: '两只划伤', status: 1 },
        { id: 2, status: 1 },
      ],
    });
    await openDetail(R.QMS_QUALITY_DETAIL_ROUTE, fromWorkOrder(15, 8111), '质检录入');
    // The pattern is anchored at the start and open at the end, so it matches the label whatever
    // text follows it.
    await tap(screen.getByText(/^质检完成/));
    // Quantities take one decimal and the unit, so 10 reads "10.0 只"; rates are fractions shown as
    // percentages, so 0.875 reads 87.5%. Without values both become "-", with no unit or percent
    // sign. The reason code is the string "2", read as 外观不良.
    expect(rowsOfEach('quality-goods-line')).toEqual([
      [['规格型号', '280Ah'], ['来料数量', '10.0 只'], ['检查数量', '8.0 只'], ['抽检比例', '80.0%'], ['合格数量', '7.0 只'], ['合格率', '87.5%'], ['检验类别', '抽检'], ['判断结果', '不合格'], ['不合格原因', '外观不良'], ['备注', '两只划伤']],
      // A line not judged yet shows no class and no verdict.
      [['规格型号', ''], ['来料数量', '-'], ['检查数量', '-'], ['抽检比例', '-'], ['合格数量', '-'], ['合格率', '-'], ['备注', '']],
    ]);
  });
});
