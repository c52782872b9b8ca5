// What each quality form sends, field by field: every field set through the form's own fields and
// pickers with a value of its own arrives under its own key.
import { afterEach, describe, expect, vi } from 'vitest';
import { BOOT_COMPANY_SUB_LIST_ROUTE, DictDataEntity, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { registry } from '@erp/platform';
import { replyWith } from '@erp/test_support/detail_cards';
import { formBody, itSendsEachField, pickDate, pickFromPage, pickInDialog, pickManyInDialog, pickThroughModule, type FormField } from '@erp/test_support/form_body';
import { CompanySubEntity } from '@erp/api_common';
import { $PurchaseMaterialEntityFromJson, MaterialEntity } from '@erp/api_wms';
import { pickedPhoto } from '@erp/test_support/photo_uploads';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { AfterSaleEntity } from '../src/model/entity/afterSale/after_sale_entity';
import { AfterSaleDetailEntity } from '../src/model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleEvaluateLogic } from '../src/page/afterSale/after_sale_evaluate/after_sale_evaluate_logic';
import { AfterSaleNewLogic } from '../src/page/afterSale/after_sale_new/after_sale_new_logic';
import { AfterSaleOpLogic } from '../src/page/afterSale/after_sale_op/after_sale_op_logic';
import { WorkOrderLogic as AfterSaleWorkOrderLogic } from '../src/page/afterSale/after_sale_detail/work_order/work_order_logic';
import { AfterSaleReportOpLogic } from '../src/page/afterSaleReport/after_sale_report_op/after_sale_report_op_logic';
import { QualityAddLogic } from '../src/page/quality/quality_add/quality_add_logic';
import { QualityRepository } from '../src/api/quality_respo';
import { QualityInfoEntity } from '../src/model/entity/quailty/quality_info_entity';
import { ExpenseOpLogic } from '../src/page/expense/expense_op/expense_op_logic';
import { QualityGoodsActions } from '../src/page/quality/item/quality_goods_actions';
import { QuestionOpLogic } from '../src/page/question/question_op/question_op_logic';
import { WorkOrderLogic } from '../src/page/quality/quality_detail/work_order/work_order_logic';
import * as R from '@erp/route_names';
import { QMS_AFTER_SALE_DETAIL_ROUTE, QMS_EXPENSE_OP_ROUTE, QMS_QUESTION_OP_ROUTE } from '@erp/route_names';
import { openPage, photo, withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo } = withLoggedInSession();
// The form routes open their real pages. The company list and the case detail are mapped to null,
// so they are known as routes without a page of their own here.
withPages({ ...routesOf(QMSAppPages, [QMS_EXPENSE_OP_ROUTE, QMS_QUESTION_OP_ROUTE, R.QMS_QUALITY_ADD_ROUTE, R.QMS_AFTER_SALE_NEW_ROUTE, R.QMS_AFTER_SALE_OP_ROUTE, R.QMS_AFTER_SALE_EVALUATE_ROUTE, R.QMS_AFTER_SALE_REPORT_OP_ROUTE]), [BOOT_COMPANY_SUB_LIST_ROUTE]: null, [QMS_AFTER_SALE_DETAIL_ROUTE]: null });
// Spies set while one form is tested would otherwise still be in place for the next.
afterEach(() => vi.restoreAllMocks());

/** The QA dialog of the first waiting line of an inspection bill's work order, as its row opens it. */
async function qaLine(): Promise<QualityGoodsActions> {
  // The logic is registered by hand because no page is opened that would do it.
  const logic = registry.put(new WorkOrderLogic());
  const bill = QualityInfoEntity.fromJson((await QualityRepository.detail(8110)).data as Record<string, unknown>);
  logic.initData(bill, async () => bill);
  // The lines are read after initData returns, and the first waiting one is taken by index below,
  // so the list must have arrived.
  await vi.waitFor(() => expect(logic.state.waitList.length).toBeGreaterThan(0));
  const actions = new QualityGoodsActions(logic, logic.state.waitList[0]!, logic.waitNumTitle, () => void logic.onRefreshStatusList());
  // The dialog is opened before it is returned, so the field rows below type into a dialog already
  // prepared for this line.
  actions.openQa();
  return actions;
}

/**
 * Builds one dictionary choice, with label and description alike. The value is a text, as '1',
 * while the forms send most such choices as numbers, so the expected values below are written as 1
 * and not '1'.
 */
const dict = (value: string, description: string) => DictDataEntity.fromJson({ value, label: description, description });
/**
 * Gives bare data without a prototype, for pickers whose answer is not one of the entity classes.
 * A form has to read such an answer by its keys alone.
 */
const record = (json: Record<string, unknown>) => Object.assign(Object.create(null) as Record<string, unknown>, json);

describe('the quality forms', () => {
  // A row holds the field's label, how to set it, the key it must arrive under and the value
  // expected there. Dots in a key lead into the body, so 'expenseDetails.0.amount' is the amount
  // of the first cost line. A row whose setter returns undefined touches nothing: its value has to
  // follow from an earlier pick or from how the form was opened.
  itSendsEachField(requestsTo, [
    formBody<QualityGoodsActions>({
      form: 'the QA dialog of an inspected line',
      path: '/qms/qualityDetail/updateQualityDetail',
      open: qaLine,
      fields: [
        ['检查数量', (qa) => qa.checkField.type('10'), 'checkNum', 10],
        ['合格数量', (qa) => qa.passField.type('8'), 'passNum', 8],
        ['检验类别', (qa) => pickInDialog(qa.typeDialog, () => qa.onCheckType(), dict('1', '首件检验')), 'checkType', 1],
        ['判断结果', (qa) => pickInDialog(qa.resultDialog, () => qa.onCheckResult(), dict('2', '不合格')), 'checkResult', 2],
        ['不合格原因', (qa) => pickManyInDialog(qa.throwDialog, () => qa.onThrowType(), [dict('2', '外观划伤'), dict('3', '尺寸超差')]), 'throwType', '2,3'],
        ['备注', (qa) => qa.remarkController.setText('两只外观划伤'), 'remarks', '两只外观划伤'],
      ],
      // The rows make a judgement that passes the form's own checks: 8 of 10 passed means a reason
      // is required. The two reasons picked, 2 and 3, are sent as the single text '2,3', unlike
      // the type and the result, which go as numbers.
      send: (qa) => qa.onQaConfirm(),
    }),
    formBody<ExpenseOpLogic>({
      form: 'a new expense claim of an after-sale case',
      path: '/qms/qms/expense/addExpense',
      // Opens the claim for case 901. JavaScript counts months from 0, so the date row's new
      // Date(2024, 5, 18) is 18 June and must arrive as '2024-06-18', without a time.
      open: async () => {
        const { logic } = await openPage(QMS_EXPENSE_OP_ROUTE, { bizId: 901, bizNo: 'SH20240505', bizType: 0 }, ExpenseOpLogic);
        // The form opens with one cost; the invoice photo every cost needs.
        logic.state.detailList[0]!.photoSelector.selectFiles.push(photo());
        return logic;
      },
      fields: [
        ['报销公司', (form) => pickFromPage(() => form.onCompany(), [CompanySubEntity.fromJson({ id: 12, companyName: '华东储能有限公司' })]), 'companyId', 12],
        ['报销事由', (form) => form.state.explainController.setText('现场售后差旅'), 'expenseExplain', '现场售后差旅'],
        ['费用类型', (form) => pickInDialog(form.state.costTypeDialog, () => form.onItemCostType(form.state.detailList[0]!), dict('3', '交通费')), 'expenseDetails.0.costType', 3],
        ['发生时间', (form) => pickDate(() => form.onItemDate(form.state.detailList[0]!), new Date(2024, 5, 18)), 'expenseDetails.0.happenTime', '2024-06-18'],
        ['费用金额', (form) => form.state.detailList[0]!.costField.type('356.5'), 'expenseDetails.0.amount', 356.5],
        ['费用说明', (form) => form.state.detailList[0]!.remarksController.setText('高铁票'), 'expenseDetails.0.remarks', '高铁票'],
      ],
      // Submitting relies on the photo added at opening, since a cost without an invoice is
      // refused before a request is made.
      send: (form) => form.onSubmit(),
    }),
    formBody<QuestionOpLogic>({
      form: 'a new question',
      path: '/qms/question/addQuestion',
      // The question list's add opens the form with nothing.
      open: async () => (await openPage(QMS_QUESTION_OP_ROUTE, undefined, QuestionOpLogic)).logic,
      fields: [
        ['问题名称', (form) => form.state.nameController.setText('柜门密封条脱落'), 'questionName', '柜门密封条脱落'],
        ['问题类型', (form) => pickInDialog(form.state.typeDialog, () => form.onQuestionType(), dict('4', '装配问题')), 'questionType', 4],
        ['问题发现工序', (form) => pickInDialog(form.state.processDialog, () => form.onProcessType(), dict('20', 'PACK组装')), 'processType', 20],
        ['责任人', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' })]), 'ownerUserId', 2],
        ['商品', (form) => pickThroughModule(() => form.toGoods(), [MaterialEntity.fromJson({ materialId: 7001, name: '储能柜 A 型' })]), 'goodsId', 7001],
        ['问题次数', (form) => form.state.countField.type('3'), 'questionCount', 3],
        ['问题描述', (form) => form.state.remarkController.setText('运输颠簸后脱落'), 'remarks', '运输颠簸后脱落'],
      ],
      // Picked records are sent by id alone: the owner as userId 2 and the goods as materialId
      // 7001, which arrives under goodsId. The count is typed as the text '3' and sent as the
      // number 3.
      send: (form) => form.onSubmit(),
    }),
  ]);
  void session;
});

/** A battery pack as the product list hands it back. */
const pack = {
  id: 6101, goodsId: 7001, productNumber: 'P-6101', customCode: 'CP-6101', qrcode: 'QR-6101', mainParam: '768V/280Ah', standard: '215kWh', productTypeId: '31', productType: '储能柜',
  pduProcess: { batteryPduList: [{ bmsProductSn: 'SN-6101', bmsModel: 'BMS-X1', bmsCompany: '高特电子' }] },
};
/** Its device line as every case form sends it (the pack's own id stays on the phone: the number names it). */
const packFields = (prefix: string): FormField<unknown>[] =>
  (
    [
      ['商品', `${prefix}.goodsId`, 7001],
      ['自编码', `${prefix}.customCode`, 'CP-6101'],
      ['二维码', `${prefix}.qrCode`, 'QR-6101'],
      ['主要参数', `${prefix}.mainParm`, '768V/280Ah'],
      ['规格', `${prefix}.standard`, '215kWh'],
      ['产品类型编号', `${prefix}.productTypeId`, '31'],
      ['产品类型', `${prefix}.productType`, '储能柜'],
      ['BMS序列号', `${prefix}.snCode`, 'SN-6101'],
      ['BMS型号', `${prefix}.bmsModel`, 'BMS-X1'],
      ['BMS厂家', `${prefix}.bmsCompany`, '高特电子'],
    ] as const
  ).map(([field, key, value]) => [field, () => undefined, key, value]);

/** The step page of a stored case, as its row opens it, for the logged-in manager who leads it. */
async function caseAt(status: number, fields: Record<string, unknown> = {}): Promise<AfterSaleNewLogic> {
  // User 1 is also the leaderId of the record below. The two must stay equal for the page to be
  // opened by the person who leads the case.
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理' });
  // The status decides which step the page shows and so which request its submit makes: 0 leads to
  // assignAfterSale and 1 to confirmAfterSale in the forms below. `fields` is spread last, so a
  // caller can add to these defaults or replace them.
  replyWith(AfterSaleRepository, 'detail', { id: 905, afterSaleNo: 'SH-0905', newAfterSaleStatus: status, afterSaleType: 0, leaderId: 1, leaderName: '王经理', customerId: 501, customerName: '华东储能', ...fields });
  const { logic } = await openPage(R.QMS_AFTER_SALE_NEW_ROUTE, { id: 905 }, AfterSaleNewLogic);
  // The form may be handed out only after the case has been read; values set earlier could be lost
  // when the record arrives, and rows that set nothing rely on the loaded ids.
  await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
  return logic;
}

/**
 * Each pair joins the action that adds a photo to a form's selector with the address expected in
 * the sent body. The four file names differ, so a photo from another form could not pass for the
 * right one.
 */
const { pick: casePhoto, url: casePhotoUrl } = pickedPhoto('case-1.jpg');
const { pick: confirmPhoto, url: confirmPhotoUrl } = pickedPhoto('case-confirm.jpg');
const { pick: receiptPhoto, url: receiptPhotoUrl } = pickedPhoto('receipt-1.jpg');
const { pick: reportPhoto, url: reportPhotoUrl } = pickedPhoto('report-1.jpg');

describe('the inspection and after-sale forms', () => {
  // The order of the rows carries meaning in these forms: a goods pick stands before the quantity,
  // which is typed into the first goods line, and the rows that set nothing follow the pick they
  // depend on.
  itSendsEachField(requestsTo, [
    formBody<QualityAddLogic>({
      form: "a new delivery inspection of a purchase order's goods",
      path: '/jxc/depotHead/createQualityAndGoodsList',
      // The inspection list's add opens it with nothing; its kind, chosen first, says where it is sent.
      open: async () => {
        const { logic } = await openPage(R.QMS_QUALITY_ADD_ROUTE, undefined, QualityAddLogic);
        // Choosing '0' is part of opening and not a row, because the body of this request does not
        // carry the kind. It still has to be chosen, since the kind selects the path: 0 goes to
        // depotHead.
        pickInDialog(logic.state.qualityTypeDialog, () => logic.onQualityType(), dict('0', '来料质检'));
        return logic;
      },
      fields: [
        ['业务单据', (form) => pickThroughModule(() => form.onQualityBiz(), [record({ id: 3301, number: 'CGDD-0601', organId: 301, organName: '宁德电芯供应商' })]), 'id', 3301],
        ['来料原因', (form) => pickInDialog(form.state.reasonDialog, () => form.onQuestionType(), dict('2', '首批来料')), 'qualityReason', 2],
        ['质检员', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 6, realname: '周质检' })]), 'qaUserId', 6],
        ['商品', (form) => pickThroughModule(() => form.toAddGoods(), [$PurchaseMaterialEntityFromJson({ materialId: 7004, name: '磷酸铁锂电芯', standard: '280Ah', model: 'LF280K', unit: '只' })]), 'goodsList.0.goodsId', 7004],
        ['商品名称', () => undefined, 'goodsList.0.goodsName', '磷酸铁锂电芯'],
        ['规格', () => undefined, 'goodsList.0.standard', '280Ah'],
        ['型号', () => undefined, 'goodsList.0.model', 'LF280K'],
        ['单位', () => undefined, 'goodsList.0.unit', '只'],
        ['待检数量', (form) => waitCount(form, '36'), 'goodsList.0.waitNum', 36],
      ],
      // The picked order's own id, 3301, becomes the `id` of the body. One goods pick yields five
      // values: materialId 7004 arrives as goodsId, and name, standard, model and unit come along
      // with it.
      send: (form) => form.onSubmit(),
    }),
    formBody<QualityAddLogic>({
      form: "a new inspection of a customer's material",
      path: '/qms/quality/addQuality',
      // No kind is chosen while opening, because this request does send qualityType and a row can
      // therefore set and check it. Kind '2' leads to addQuality instead of the order path used
      // above.
      open: async () => (await openPage(R.QMS_QUALITY_ADD_ROUTE, undefined, QualityAddLogic)).logic,
      fields: [
        ['质检类型', (form) => pickInDialog(form.state.qualityTypeDialog, () => form.onQualityType(), dict('2', '客户来料质检')), 'qualityType', 2],
        ['客户', (form) => pickThroughModule(() => form.toSupplier(), [record({ customerId: 502, customerName: '西南电动车辆' })]), 'supplierId', '502'],
        ['客户名称', () => undefined, 'supplierName', '西南电动车辆'],
        ['来料原因', (form) => pickInDialog(form.state.reasonDialog, () => form.onQuestionType(), dict('3', '客户返修')), 'qualityReason', 3],
        ['质检员', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 6, realname: '周质检' })]), 'qaUserId', 6],
        ['商品', (form) => pickThroughModule(() => form.toAddGoods(), [$PurchaseMaterialEntityFromJson({ materialId: 7005, name: '储能柜 B 型', standard: '100kWh', model: 'ESS-100', unit: '台' })]), 'goodsList.0.goodsId', 7005],
        ['待检数量', (form) => waitCount(form, '4'), 'goodsList.0.waitNum', 4],
      ],
      // The customer is picked with the number 502 but sent as the text '502' under supplierId, so
      // the expected value is a string on purpose. The name of the same customer goes under
      // supplierName.
      send: (form) => form.onSubmit(),
    }),
    formBody<AfterSaleNewLogic>({
      form: 'a new after-sale case (its first step)',
      path: '/qms/qms/afterSale/newAddAftersale',
      // The case list's add opens the step page with nothing.
      open: async () => (await openPage(R.QMS_AFTER_SALE_NEW_ROUTE, undefined, AfterSaleNewLogic)).logic,
      fields: [
        ['售后类型', (form) => pickInDialog(form.state.afterSaleTypeDialog, () => form.onAfterSaleType(), dict('0', '维修')), 'afterSaleType', 0],
        ['客户', (form) => pickThroughModule(() => form.toCustomer(), [record({ customerId: 501, customerName: '华东储能' })]), 'customerId', 501],
        ['客户名称', () => undefined, 'customerName', '华东储能'],
        ['联系人', (form) => form.state.contactsController.setText('孙经理'), 'contactsName', '孙经理'],
        ['联系电话', (form) => form.state.phoneController.setText('13900000701'), 'contactsMobile', '13900000701'],
        ['状态', () => undefined, 'afterSaleStatus', null],
      ],
      // The first step sends afterSaleStatus as null, and its row holds the form to that value.
      // Contact and phone are typed on the form, while the customer's name comes with the picked
      // customer.
      send: (form) => form.onSubmit(),
    }),
    formBody<AfterSaleNewLogic>({
      form: "a case's assignment by its leader",
      path: '/qms/qms/afterSale/assignAfterSale',
      // Status 0 with no further fields: the id and the leader rows set nothing, so their values
      // must come back from the record that caseAt supplies. The one thing chosen here is the
      // work-order handler.
      open: () => caseAt(0),
      fields: [
        ['售后单', () => undefined, 'id', 905],
        ['售后负责人', () => undefined, 'leaderId', 1],
        ['负责人姓名', () => undefined, 'leaderName', '王经理'],
        ['工单负责人', (form) => pickThroughModule(() => form.toOrderUser(), [record({ userId: 7, realname: '郑工' })]), 'workOrderId', 7],
        ['工单负责人姓名', () => undefined, 'workOrderName', '郑工'],
      ],
      // A single pick fills both workOrderId and workOrderName, 7 and 郑工, which is why the name's
      // row has no setter.
      send: (form) => form.onSubmit(),
    }),
    formBody<AfterSaleNewLogic>({
      form: "a case's confirmation on site",
      path: '/qms/qms/afterSale/confirmAfterSale',
      // A case at this step already has its contact and its work-order handler, so they are given
      // as part of the stored record and not set by rows.
      open: () => caseAt(1, { contactsName: '孙经理', contactsMobile: '13900000701', workOrderId: 7, workOrderName: '郑工' }),
      fields: [
        ['售后单', () => undefined, 'id', 905],
        ['报修内容', (form) => form.state.contentController.setText('柜体告警 单体过压'), 'saleContent', '柜体告警 单体过压'],
        ['故障预判', (form) => form.state.faultController.setText('BMS 采样线松动'), 'alarmPredict', 'BMS 采样线松动'],
        ['处理方式', (form) => pickInDialog(form.state.handleTypeDialog, () => form.onHandleType(), dict('1', '现场处理')), 'handleType', 1],
        ['出行目的', (form) => form.state.destinationController.setText('现场更换采样线'), 'tripPurpose', '现场更换采样线'],
        ['设备', (form) => pickFromPage(() => form.toSelectGoods(), [pack]), 'afterSaleDetails.0.productNumber', 'P-6101'],
        ...packFields('afterSaleDetails.0'),
        ['照片', (form) => confirmPhoto(form.state.photoSelector), 'saleFile.0.url', confirmPhotoUrl],
      ],
      // One picked pack fills the whole device line. Most values are copied from its top level,
      // but the BMS number, model and maker come from the first entry of
      // pduProcess.batteryPduList, so SN-6101 arrives as snCode. The goods id sent is 7001, not
      // the pack's own 6101.
      send: (form) => form.onSubmit(),
    }),
    formBody<AfterSaleOpLogic>({
      form: 'a new whole case on the single form (opened by its name, with nothing)',
      path: '/qms/qms/afterSale/addAfterSale',
      // Opened without arguments, the page starts a new case, and the submit goes to addAfterSale.
      // With an id, as in the round-trip tests, the same form saves to updateAfterSale.
      open: async () => (await openPage(R.QMS_AFTER_SALE_OP_ROUTE, undefined, AfterSaleOpLogic)).logic,
      fields: [
        ['售后类型', (form) => pickInDialog(form.state.afterSaleTypeDialog, () => form.onAfterSaleType(), dict('0', '维修')), 'afterSaleType', 0],
        ['负责人', (form) => pickThroughModule(() => form.toUser(), [record({ userId: 8, realname: '吴主管' })]), 'leaderId', 8],
        ['负责人姓名', () => undefined, 'leaderName', '吴主管'],
        ['客户', (form) => pickThroughModule(() => form.toCustomer(), [record({ customerId: 503, customerName: '华南储能' })]), 'customerId', 503],
        ['联系人', (form) => form.state.contactsController.setText('何工'), 'contactsName', '何工'],
        ['联系电话', (form) => form.state.phoneController.setText('13900000903'), 'contactsMobile', '13900000903'],
        ['客户要求时间', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 6, 5)), 'requiredTime', '2024-07-05'],
        ['报修内容', (form) => form.state.contentController.setText('无法并网'), 'saleContent', '无法并网'],
        ['故障预判', (form) => form.state.faultController.setText('PCS 通讯中断'), 'alarmPredict', 'PCS 通讯中断'],
        ['处理方式', (form) => pickInDialog(form.state.handleTypeDialog, () => form.onHandleType(), dict('1', '现场处理')), 'handleType', 1],
        ['出行目的', (form) => form.state.destinationController.setText('现场排查 PCS'), 'tripPurpose', '现场排查 PCS'],
        ['设备', (form) => pickFromPage(() => form.toSelectGoods(), [pack]), 'afterSaleDetails.0.productNumber', 'P-6101'],
        ['照片', (form) => casePhoto(form.state.photoSelector), 'saleFile.0.url', casePhotoUrl],
      ],
      // The leader is picked on this form, 8, and does not come from a stored record as in the
      // step page. The date row's month 6 is July, so '2024-07-05' is expected.
      send: (form) => form.onSubmit(),
    }),
    formBody<AfterSaleEvaluateLogic>({
      form: "a case's evaluation by its customer",
      path: '/qms/qms/afterSale/complete',
      // The case's work-order tab opens it with the case.
      open: async () => (await openPage(R.QMS_AFTER_SALE_EVALUATE_ROUTE, { as: AfterSaleEntity.fromJson({ id: 906, createrId: 2, leaderId: 3 }) }, AfterSaleEvaluateLogic)).logic,
      fields: [
        ['售后单', () => undefined, 'id', 906],
        ['满意度', (form) => form.onLevelClick(4), 'saleScore', 4],
        ['建议', (form) => form.state.adviseController.setText('响应及时'), 'saleAdvise', '响应及时'],
        ['抄送人', (form) => pickThroughModule(() => form.toSelectUser(), [UserInfoEntity.fromJson({ userId: 9, realname: '冯助理' })]), 'copyUserIds', [9, 2, 3]],
        ['回执', (form) => receiptPhoto(form.state.photoSelector), 'returnReceiptFile.0.url', receiptPhotoUrl],
      ],
      // The copied users are the picked one followed by the case's creator and its leader: 9, then
      // 2 and 3 from the entity passed at opening. Their order is part of the expected value.
      send: (form) => form.onSubmit(),
    }),
    formBody<AfterSaleReportOpLogic>({
      form: "a repair report of a case's device",
      path: '/qms/qms/afterSaleReport/addAfterSaleReport',
      // The case's work-order tab opens it with the device line, the case and its type.
      open: async () => {
        // Two ids travel with this form and are easy to confuse: 9071 is the device line, sent as
        // detailId, and 907 is the case, passed as bizId.
        const { logic } = await openPage(R.QMS_AFTER_SALE_REPORT_OP_ROUTE, { goods: AfterSaleDetailEntity.fromJson({ id: 9071, productNumber: 'P-9071', repairsStatus: 0 }), bizId: 907, afterSaleType: 0 }, AfterSaleReportOpLogic);
        return logic;
      },
      fields: [
        ['设备', () => undefined, 'detailId', 9071],
        ['产品编号', () => undefined, 'productNumber', 'P-9071'],
        ['开始时间', (form) => pickDate(() => form.onStartDate(), new Date(2024, 6, 6)), 'startTime', '2024-07-06'],
        ['结束时间', (form) => pickDate(() => form.onEndDate(), new Date(2024, 6, 7)), 'endTime', '2024-07-07'],
        ['已修复', (form) => form.onChangedResult(true), 'reportFlag', 1],
        ['处理过程', (form) => form.state.contentController.setText('更换采样线并复测'), 'handleContent', '更换采样线并复测'],
        ['责任归属', (form) => form.onDutyOwner(dict('2', '供应商')), 'dutyOwner', 2],
        ['故障类别', (form) => form.onCategory(dict('5', '通讯故障')), 'categoryData', ['通讯故障']],
        ['更换物料', (form) => form.onChangedReplace(false), 'useMaterialFlag', 0],
        ['照片', (form) => reportPhoto(form.state.photoSelector), 'reportFile.0.url', reportPhotoUrl],
      ],
      // The two switches are sent as numbers, true as 1 and false as 0. The two dictionary choices
      // differ: the duty owner goes as its value, 2, but the category as its text in a list,
      // ['通讯故障'] and not 5.
      send: (form) => form.onSubmit(),
    }),
    formBody<AfterSaleWorkOrderLogic>({
      form: "devices added to a case's work order",
      path: '/qms/qms/afterSale/addDetail',
      // The case detail's work-order tab, with its case.
      open: async () => {
        // This logic belongs to a tab and is not opened through a route, so it is registered and
        // given its case by hand.
        const logic = registry.put(new AfterSaleWorkOrderLogic());
        // The case starts with no devices, so the picked pack is the first one added. The callback
        // that would refresh the case does nothing here.
        logic.initData(AfterSaleEntity.fromJson({ id: 908, afterSaleDetails: [] }), () => undefined);
        return logic;
      },
      fields: [['售后单', () => undefined, 'afterSaleId', 908], ['产品编号', () => undefined, 'productNumber', 'P-6101'], ...packFields('').map(([field, set, key, value]): FormField<unknown> => [field, set, key.slice(1), value])],
      // Picking the device is itself the action that sends, with no submit after it, so none of
      // this form's rows sets anything. The body is flat: packFields('') yields keys such as
      // '.goodsId', and slice(1) removes the leading dot.
      send: (form) => pickFromPage(() => form.toSelectGoods(), [pack]),
    }),
  ]);
});

/** The waiting-quantity dialog of the first goods line, typed and confirmed. */
async function waitCount(form: QualityAddLogic, count: string): Promise<void> {
  // Takes the first goods line, so the row that picks the goods has to run before this one; with
  // an empty list there would be no line to prepare.
  const line = form.state.goodsList[0]!;
  // The dialog is prepared for the line before the text is typed, because the input belongs to the
  // form's state and not to the line.
  form.prepareQa(line);
  form.state.waitField.type(count);
  // Confirming is what moves the typed count into the line: '36' typed for the first goods line is
  // then sent as the number 36 in goodsList.0.waitNum.
  await form.onQaConfirm(line);
}
