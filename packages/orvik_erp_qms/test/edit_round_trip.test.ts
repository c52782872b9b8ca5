// Each quality edit form opened, as its opener opens it, on a stored record whose fields all
// hold values of their own: it shows every field, and an unchanged save sends the record back
// key by key.
import { describe, expect } from 'vitest';
import { BOOT_COMPANY_SUB_LIST_ROUTE } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, itSendsWhatAnEditRemoves, photoGridOf, removalsOf, sentFileAddresses, type EditRemovals, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { AfterSaleReportRepository } from '../src/api/after_sale_report_respo';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { ExpenseRepository } from '../src/api/expense_respo';
import { QuestionRepository } from '../src/api/question_respo';
import { $AfterSaleEntityFromJson, $AfterSaleEntityToJson } from '../src/generated/json/after_sale_entity.g';
import { $AfterSaleReportEntityFromJson, $AfterSaleReportEntityToJson } from '../src/generated/json/after_sale_report_entity.g';
import { $ExpenseEntityFromJson, $ExpenseEntityToJson } from '../src/generated/json/expense_entity.g';
import { $QuestionInfoEntityFromJson, $QuestionInfoEntityToJson } from '../src/generated/json/question_info_entity.g';
import { AfterSaleOpLogic } from '../src/page/afterSale/after_sale_op/after_sale_op_logic';
import { AfterSaleReportOpLogic } from '../src/page/afterSaleReport/after_sale_report_op/after_sale_report_op_logic';
import { ExpenseOpLogic } from '../src/page/expense/expense_op/expense_op_logic';
import { QuestionOpLogic } from '../src/page/question/question_op/question_op_logic';
import {
  QMS_AFTER_SALE_GOODS_LIST_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_AFTER_SALE_OP_ROUTE,
  QMS_AFTER_SALE_REPORT_OP_ROUTE,
  QMS_EXPENSE_OP_ROUTE,
  QMS_QUESTION_OP_ROUTE,
} from '@erp/route_names';
import { openPage, withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

type Json = Record<string, unknown>;

const { session, requestsTo } = withLoggedInSession();
// The forms under test take their real pages from QMSAppPages. The three routes mapped to null are
// known by name but get no page from that table.
withPages(
  { ...routesOf(QMSAppPages, [QMS_AFTER_SALE_OP_ROUTE, QMS_AFTER_SALE_REPORT_OP_ROUTE, QMS_QUESTION_OP_ROUTE, QMS_EXPENSE_OP_ROUTE]), [QMS_AFTER_SALE_GOODS_LIST_ROUTE]: null, [QMS_AFTER_SALE_LIST_ROUTE]: null, [BOOT_COMPANY_SUB_LIST_ROUTE]: null },
);

/**
 * Unwraps a repository reply for the `stored` readers below. Success is asserted before the data
 * is handed on, so a refused read fails here and does not turn up later as a puzzling difference
 * between two records.
 */
async function detailOf(reply: Promise<DataResponse>): Promise<Json> {
  const answer = await reply;
  expect(answer.success).toBe(true);
  return answer.data as Json;
}

/**
 * The record passes through the entity's own reader and writer, so the sent body is compared with
 * the shape the entity gives the record and not with the raw reply.
 */
const storedCase = async (id: number) => $AfterSaleEntityToJson($AfterSaleEntityFromJson(await detailOf(AfterSaleRepository.detail(id))));

/** The fields of a cost line that the bill's form writes (the Part builds each line from its row alone). */
const COST_LINE_KEYS = ['id', 'costType', 'happenTime', 'amount', 'remarks', 'files'] as const;
/** A bill with its cost lines cut to the fields the form writes. */
function withCostLines(bill: Json): Json {
  // A bill whose expenseDetails is missing or not an array counts as a bill without lines, so the
  // result holds an array in either case.
  const lines = Array.isArray(bill.expenseDetails) ? (bill.expenseDetails as Json[]) : [];
  // Each line is rebuilt from the six listed keys. A key the line lacks is still present with the
  // value undefined, and a seventh one is dropped. The bill's own fields are copied untouched, so
  // they stay part of the comparison.
  return { ...bill, expenseDetails: lines.map((line) => Object.fromEntries(COST_LINE_KEYS.map((key) => [key, line[key]]))) };
}

const afterSaleCase: EditRoundTrip<AfterSaleOpLogic> = {
  form: 'after-sale case (the single form)',
  // Only the id is passed, so the values checked by `shown` must come from the record the form
  // reads for itself.
  open: async () => (await openPage<AfterSaleOpLogic>(QMS_AFTER_SALE_OP_ROUTE, { id: 905 }, AfterSaleOpLogic)).logic,
  // Typed fields are read from their controllers and picked ones from the entity. A text that
  // reached the entity but was not copied into its input would therefore show up as a difference.
  // Devices are reduced to their product numbers and photos to a count.
  shown: ({ state }) => ({
    afterSaleType: state.entity.afterSaleType,
    leaderName: state.entity.leaderName,
    customerName: state.entity.customerName,
    contacts: state.contactsController.text,
    phone: state.phoneController.text,
    requiredTime: state.entity.requiredTime,
    content: state.contentController.text,
    fault: state.faultController.text,
    testPurpose: state.destinationController.text,
    handleType: state.entity.handleType,
    devices: state.entity.afterSaleDetails?.map((line) => line.productNumber),
    photos: state.photoSelector.imageReadList?.length,
  }),
  expectedShown: {
    afterSaleType: 1,
    leaderName: '王经理',
    customerName: '华东储能工程有限公司',
    contacts: '赵工',
    phone: '13900000501',
    requiredTime: '2024-05-24',
    content: '出厂前抽检批次的低温容量复核',
    fault: '低温下放电截止电压偏高',
    testPurpose: '出厂前低温充放电复测',
    handleType: 1,
    devices: ['CP24050002'],
    photos: 2,
  },
  save: (logic) => logic.onSubmit(),
  savePath: '/qms/qms/afterSale/updateAfterSale',
  sent: (body) => body as Json,
  // Reads the case afresh under the same id the form was opened with; the two ids must stay equal,
  // or the comparison is between different cases.
  stored: () => storedCase(905),
};

const repairReport: EditRoundTrip<AfterSaleReportOpLogic> = {
  form: 'repair report',
  // The work-order tab opens the report of one of the case's devices with that device line.
  open: async () => {
    // The device line is looked up by its id, 90101, inside case 901. The `!` covers the details
    // list alone: if the line were missing, `find` would give undefined and the form would open
    // without its goods.
    const device = $AfterSaleEntityFromJson(await detailOf(AfterSaleRepository.detail(901))).afterSaleDetails!.find((line) => line.id === 90101);
    return (await openPage<AfterSaleReportOpLogic>(QMS_AFTER_SALE_REPORT_OP_ROUTE, { goods: device, bizId: 901, afterSaleType: 0 }, AfterSaleReportOpLogic)).logic;
  },
  // Material lines are flattened to name, number and remark, so one expected triple such as 铝排, 1,
  // 原铝排烧蚀 checks a whole line.
  shown: ({ state }) => ({
    productNumber: state.entity.productNumber,
    startTime: state.entity.startTime,
    endTime: state.entity.endTime,
    reportFlag: state.entity.reportFlag,
    handleContent: state.contentController.text,
    dutyOwner: state.entity.dutyOwner,
    categoryData: state.entity.categoryData,
    useMaterialFlag: state.entity.useMaterialFlag,
    materials: state.entity.materialData?.map((line) => [line.materialName, line.num, line.remark]),
    photos: state.photoSelector.imageReadList?.length,
  }),
  expectedShown: {
    productNumber: 'CP24050007',
    startTime: '2024-05-08 10:30:00',
    endTime: '2024-05-08 12:00:00',
    reportFlag: 1,
    handleContent: '更换 2 号采样线束，复测电压一致',
    dutyOwner: 0,
    categoryData: ['采样线故障'],
    useMaterialFlag: 1,
    materials: [['铝排', 1, '原铝排烧蚀']],
    photos: 2,
  },
  save: (logic) => logic.onSubmit(),
  savePath: '/qms/qms/afterSaleReport/updateAfterSaleReport',
  sent: (body) => body as Json,
  // The report is read by the id of the device line, 90101, not by the case id 901, which matches
  // the `goods` line the form was opened with.
  stored: async () => $AfterSaleReportEntityToJson($AfterSaleReportEntityFromJson(await detailOf(AfterSaleReportRepository.detailByDetailId(90101)))),
};

const question: EditRoundTrip<QuestionOpLogic> = {
  form: 'question',
  open: async () => (await openPage<QuestionOpLogic>(QMS_QUESTION_OP_ROUTE, { id: 8301 }, QuestionOpLogic)).logic,
  // The count is read as the text in its field, which is why '2' is expected and not the number 2.
  // The type, the owner and the goods name come from the entity, because they are picked and not
  // typed.
  shown: ({ state }) => ({
    questionName: state.nameController.text,
    questionType: state.entity.questionType,
    ownerUserName: state.entity.ownerUserName,
    questionCount: state.countField.text,
    processType: state.entity.processType,
    goodsName: state.entity.goodsName,
    remarks: state.remarkController.text,
    photos: state.photoSelector.imageReadList?.length,
  }),
  expectedShown: { questionName: 'PDU 铜排螺丝扭矩不足', questionType: 8, ownerUserName: '李师傅', questionCount: '2', processType: 0, goodsName: '48V100Ah储能电池包', remarks: '复检发现 2 颗铜排螺丝扭矩低于 12N·m', photos: 2 },
  save: (logic) => logic.onSubmit(),
  savePath: '/qms/question/updateQuestion',
  sent: (body) => body as Json,
  stored: async () => $QuestionInfoEntityToJson($QuestionInfoEntityFromJson(await detailOf(QuestionRepository.detail(8301)))),
};

const expense: EditRoundTrip<ExpenseOpLogic> = {
  form: 'expense (a rejected bill)',
  open: async () => (await openPage<ExpenseOpLogic>(QMS_EXPENSE_OP_ROUTE, { id: 8203 }, ExpenseOpLogic)).logic,
  // Each cost row becomes one array, in the order type, date, amount text, remark and number of
  // files. The amount is the text the input shows, '56.0', while the total is kept in cents: 56.0
  // times 100 gives 5600.
  shown: ({ state }) => ({
    companyName: state.entity.companyName,
    expenseType: state.entity.expenseType,
    explain: state.explainController.text,
    bizNo: state.entity.bizNo,
    rows: state.detailList.map((row) => [row.costType, row.happenTime, row.costField.text, row.remarksController.text, row.files?.length]),
    totalCents: state.totalCents,
  }),
  expectedShown: { companyName: '奥维克能源科技有限公司', expenseType: 0, explain: '测试样品快递', bizNo: 'SH20240520', rows: [[2, '2024-05-30', '56.0', '顺丰到付', 2]], totalCents: 5600 },
  save: (logic) => logic.onSubmit(),
  savePath: '/qms/qms/expense/updateExpense',
  // The sent body and the stored bill go through the same cut. Cutting one side alone would report
  // keys outside the six as differences on every cost line.
  sent: (body) => withCostLines(body as Json),
  stored: async () => withCostLines($ExpenseEntityToJson($ExpenseEntityFromJson(await detailOf(ExpenseRepository.detail(8203))))),
};

describe('an unchanged edit sends back what it did not touch', () => {
  // The four round trips have different logic types, and their functions take that logic as a
  // parameter, so the mixed list needs the cast to the general type. Each entry was already
  // checked against its own type where it is declared.
  itKeepsWhatAnEditDoesNotTouch(requestsTo, [afterSaleCase, repairReport, question, expense] as EditRoundTrip[]);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  // The first argument lends the helper the client's text replacement, so the helper decides which
  // text is swapped for which. The same four definitions serve both suites, so a changed `open` or
  // `sent` affects both.
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, [afterSaleCase, repairReport, question, expense] as EditRoundTrip[]);
});

describe('an edit sends what its removals leave of the stored photos', () => {
  // Three entries are derived from the round trips above and reuse their way of opening and
  // saving. A message is given for a form that refuses to save without a file; the question entry
  // has none. The expense entry is written out by hand because its photo grid belongs to the first
  // cost line and not to the form's state.
  itSendsWhatAnEditRemoves(requestsTo, [
    removalsOf(afterSaleCase, sentFileAddresses('saleFile'), { message: '请选择测试附件', toasts: session.toasts }),
    removalsOf(repairReport, sentFileAddresses('reportFile'), { message: '已修复需上传附件', toasts: session.toasts }),
    removalsOf(question, sentFileAddresses('fileList')),
    {
      ...photoGridOf<ExpenseOpLogic>(({ state }) => state.detailList[0]!.photoSelector),
      form: 'expense (a cost line with two invoices, which needs one)',
      open: expense.open,
      save: expense.save,
      savePath: expense.savePath,
      sent: sentFileAddresses('expenseDetails.0.files'),
      // The kept files are expected exactly as they are, with no reshaping. The `satisfies` after
      // this object checks it against ExpenseOpLogic, which matters because the cast on the whole
      // list would let a misspelt key pass.
      keeps: (kept) => kept,
      needsAFile: { message: '请选择发票附件', toasts: session.toasts },
    } satisfies EditRemovals<ExpenseOpLogic>,
  ] as EditRemovals[]);
});
