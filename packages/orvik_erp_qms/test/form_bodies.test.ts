// What each quality form sends, field by field: every field set through the form's own state with
// a value of its own arrives under its own key.
import { afterEach, describe, expect, vi } from 'vitest';
import { BOOT_COMPANY_SUB_LIST_ROUTE } from '@erp/bootstrap';
import { registry } from '@erp/platform';
import { formBody, itSendsEachField } from '@erp/test_support/form_body';
import { QualityRepository } from '../src/api/quality_respo';
import { QualityInfoEntity } from '../src/model/entity/quailty/quality_info_entity';
import { ExpenseOpBinding } from '../src/page/expense/expense_op/expense_op_binding';
import { ExpenseOpLogic } from '../src/page/expense/expense_op/expense_op_logic';
import { QualityGoodsActions } from '../src/page/quality/item/quality_goods_actions';
import { QuestionOpBinding } from '../src/page/question/question_op/question_op_binding';
import { QuestionOpLogic } from '../src/page/question/question_op/question_op_logic';
import { WorkOrderLogic } from '../src/page/quality/quality_detail/work_order/work_order_logic';
import { QMS_AFTER_SALE_DETAIL_ROUTE, QMS_EXPENSE_OP_ROUTE, QMS_QUESTION_OP_ROUTE } from '../src/qms_route_names';
import { openPage, photo, withPages } from './qms_pages';
import { withQmsSession } from './qms_session';

const { session, requestsTo } = withQmsSession();
withPages({ [QMS_EXPENSE_OP_ROUTE]: ExpenseOpBinding, [QMS_QUESTION_OP_ROUTE]: QuestionOpBinding, [BOOT_COMPANY_SUB_LIST_ROUTE]: null, [QMS_AFTER_SALE_DETAIL_ROUTE]: null });
afterEach(() => vi.restoreAllMocks());

/** The QA dialog of the first waiting line of an inspection bill's work order, as its row opens it. */
async function qaLine(): Promise<QualityGoodsActions> {
  const logic = registry.put(new WorkOrderLogic());
  const bill = QualityInfoEntity.fromJson((await QualityRepository.detail(8110)).data as Record<string, unknown>);
  logic.initData(bill, async () => bill);
  await vi.waitFor(() => expect(logic.state.waitList.length).toBeGreaterThan(0));
  const actions = new QualityGoodsActions(logic, logic.state.waitList[0]!, logic.waitNumTitle, () => void logic.onRefreshStatusList());
  actions.openQa();
  return actions;
}

describe('the quality forms', () => {
  itSendsEachField(requestsTo, [
    formBody<QualityGoodsActions>({
      form: 'the QA dialog of an inspected line',
      path: '/qms/qualityDetail/updateQualityDetail',
      open: qaLine,
      fields: [
        ['检查数量', (qa) => qa.checkField.type('10'), 'checkNum', 10],
        ['合格数量', (qa) => qa.passField.type('8'), 'passNum', 8],
        ['检验类别', (qa) => void (qa.entity.checkType = 1), 'checkType', 1],
        ['判断结果', (qa) => void (qa.entity.checkResult = 2), 'checkResult', 2],
        ['不合格原因', (qa) => void (qa.entity.throwType = '2,3'), 'throwType', '2,3'],
        ['备注', (qa) => qa.remarkController.setText('两只外观划伤'), 'remarks', '两只外观划伤'],
      ],
      send: (qa) => qa.onQaConfirm(),
    }),
    formBody<ExpenseOpLogic>({
      form: 'a new expense claim of an after-sale case',
      path: '/qms/qms/expense/addExpense',
      open: async () => {
        const { logic } = await openPage(QMS_EXPENSE_OP_ROUTE, { bizId: 901, bizNo: 'SH20240505', bizType: 0 }, ExpenseOpLogic);
        // The form opens with one cost; the invoice photo every cost needs.
        logic.state.detailList[0]!.photoSelector.selectFiles.push(photo());
        return logic;
      },
      fields: [
        ['报销公司', (form) => void Object.assign(form.state.entity, { companyId: 12, companyName: '华东储能有限公司' }), 'companyId', 12],
        ['报销事由', (form) => form.state.explainController.setText('现场售后差旅'), 'expenseExplain', '现场售后差旅'],
        ['费用类型', (form) => void (form.state.detailList[0]!.costType = 3), 'expenseDetails.0.costType', 3],
        ['发生时间', (form) => void (form.state.detailList[0]!.happenTime = '2024-06-18'), 'expenseDetails.0.happenTime', '2024-06-18'],
        ['费用金额', (form) => form.state.detailList[0]!.costField.type('356.5'), 'expenseDetails.0.amount', 356.5],
        ['费用说明', (form) => form.state.detailList[0]!.remarksController.setText('高铁票'), 'expenseDetails.0.remarks', '高铁票'],
      ],
      send: (form) => form.onSubmit(),
    }),
    formBody<QuestionOpLogic>({
      form: 'a new question',
      path: '/qms/question/addQuestion',
      // The question list's add opens the form with nothing.
      open: async () => (await openPage(QMS_QUESTION_OP_ROUTE, undefined, QuestionOpLogic)).logic,
      fields: [
        ['问题名称', (form) => form.state.nameController.setText('柜门密封条脱落'), 'questionName', '柜门密封条脱落'],
        ['问题类型', (form) => void (form.state.entity.questionType = 4), 'questionType', 4],
        ['问题发现工序', (form) => void (form.state.entity.processType = 20), 'processType', 20],
        ['责任人', (form) => void Object.assign(form.state.entity, { ownerUserId: 2, ownerUserName: '李师傅' }), 'ownerUserId', 2],
        ['商品', (form) => void Object.assign(form.state.entity, { goodsId: 7001, goodsName: '储能柜 A 型' }), 'goodsId', 7001],
        ['问题次数', (form) => form.state.countField.type('3'), 'questionCount', 3],
        ['问题描述', (form) => form.state.remarkController.setText('运输颠簸后脱落'), 'remarks', '运输颠簸后脱落'],
      ],
      send: (form) => form.onSubmit(),
    }),
  ]);
  void session;
});
