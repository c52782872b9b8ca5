// What each sales form sends, field by field: every field set through the form's own fields and
// pickers with a value of its own arrives under its own key.
import { afterEach, describe, vi } from 'vitest';
import { CompanySubEntity } from '@erp/api_common';
import { DictDataEntity, UserInfoEntity } from '@erp/bootstrap';
import { MaterialEntity } from '@erp/api_wms';
import { replyWith } from '@erp/test_support/detail_cards';
import { chooseInSheet, formBody, itSendsEachField, pickDate, pickFromPage, pickInDialog, pickInWheel, pickThroughModule } from '@erp/test_support/form_body';
import { ContractRepository } from '../src/api/contract_respo';
import { CRMCommonRepository } from '../src/api/crm_common_respo';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { ActionAddLogic } from '../src/page/action_record/action_add/action_add_logic';
import { ContactsOpLogic } from '../src/page/contacts/contacts_op/contacts_op_logic';
import { ContractOpLogic } from '../src/page/contract/contract_op/contract_op_logic';
import { CustomerOpLogic } from '../src/page/customer/customer_op/customer_op_logic';
import { OrderOpLogic } from '../src/page/order/order_op/order_op_logic';
import { ContractLineEditor, OrderLineEditor } from '../src/widget/taxed_goods/taxed_line_editor';
import * as R from '@erp/route_names';
import { CRM_TEAM_MEMBER_OP_ROUTE } from '@erp/route_names';
import { TeamMemberOpLogic } from '../src/page/team_member/team_member_op/team_member_op_logic';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The session is read only inside requestsTo, when a case asks what was sent, not while this file
 * loads.
 */
const { session } = withLoggedInSession();
// These six routes are the ones the open steps below pass to openPage. A block for a further form
// needs its route added here as well.
withPages(routesOf(CRMAppPages, [CRM_TEAM_MEMBER_OP_ROUTE, R.CRM_CUSTOMER_OP_ROUTE, R.CRM_CONTACTS_OP_ROUTE, R.CRM_CONTRACT_OP_ROUTE, R.CRM_ORDER_OP_ROUTE, R.CRM_ACTION_ADD_ROUTE]));
// Methods replaced through vi.spyOn get their own implementation back after each test, so a
// replacement made for one form does not carry over to the next.
afterEach(() => vi.restoreAllMocks());

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * The label and the description get the same text, while the value stays apart, so a row shows
 * whether a form sends the code or the text. For dict('2', '展会') the customer form is expected to
 * send '展会', while the order form is expected to send the number 1 for dict('1', '生产订单').
 */
const dict = (value: string, description: string) => DictDataEntity.fromJson({ value, label: description, description });
/**
 * A picker row as a bare object without a prototype: it has the fields given and nothing
 * inherited. A field left out reads as undefined, so each row must name every field whose value is
 * expected in the body.
 */
const record = (json: Record<string, unknown>) => Object.assign(Object.create(null) as Record<string, unknown>, json);
/** The body with its custom field items read by their keys under "fields": a field sent in another's item fails. */
const withFields = (body: unknown) => ({ ...(body as Record<string, unknown>), fields: Object.fromEntries(((body as { field: { fieldName: string; value: unknown }[] }).field ?? []).map((item) => [item.fieldName, item.value])) });

describe('the sales forms', () => {
  // Each field row holds a label, the step that sets the field, the key in the body and the value
  // expected there. A step of () => undefined sets nothing: its value has to come from the opening
  // arguments or from another row's step. Dots in a key lead into nested objects and array
  // positions, as in 'product.0.num'.
  itSendsEachField(requestsTo, [
    formBody<TeamMemberOpLogic>({
      form: "a new member of a customer's team",
      path: '/crmCustomer/addMembers',
      // The team tab's add opens the form for the record.
      open: async () => (await openPage<TeamMemberOpLogic>(CRM_TEAM_MEMBER_OP_ROUTE, { crmBizType: CRMBizTypeEnum.customer, bizId: 501 }, TeamMemberOpLogic)).logic,
      fields: [
        ['成员', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 7, realname: '郑工', deptName: '销售部' })]), 'memberIds', [7]],
        ['权限', (form) => chooseInSheet(() => form.onPower(), '读写'), 'power', 2],
        ['截止日期', (form) => pickDate(() => form.onSelectExpiresTime(), new Date(2024, 11, 31)), 'expiresTime', '2024-12-31'],
        ['客户', () => undefined, 'ids', [501]],
      ],
      // The opening bizId 501 is expected as the list [501] under 'ids', and the chosen member
      // likewise as [7]. Months count from 0 in the Date constructor, so new Date(2024, 11, 31) is
      // the last day of December and must arrive as '2024-12-31', without a time.
      send: (form) => form.onSubmit(),
    }),
  ]);
});

describe('the record forms', () => {
  itSendsEachField(requestsTo, [
    formBody<CustomerOpLogic>({
      form: 'a new customer',
      path: '/crmCustomer/add',
      // The customer list's add opens the form with nothing.
      open: async () => (await openPage<CustomerOpLogic>(R.CRM_CUSTOMER_OP_ROUTE, undefined, CustomerOpLogic)).logic,
      fields: [
        ['客户名称', (form) => form.state.nameController.setText('华东储能工程有限公司'), 'entity.customerName', '华东储能工程有限公司'],
        ['联系方式', (form) => form.state.phoneController.setText('0512-66668888'), 'entity.mobile', '0512-66668888'],
        ['客户来源', (form) => pickInDialog(form.state.sourceDialog, () => form.onCustomerSource(), dict('2', '展会')), 'fields.source', '展会'],
        ['客户行业', (form) => pickInDialog(form.state.industryDialog, () => form.onCustomerIndustry(), dict('5', '新能源')), 'fields.industry', '新能源'],
        ['客户级别', (form) => pickInDialog(form.state.levelDialog, () => form.onCustomerLevel(), dict('1', 'A级')), 'fields.level', 'A级'],
        ['客户地址', (form) => pickInWheel(() => form.onArea(), ['江苏', '苏州市', '苏州工业园区']), 'entity.address', '江苏苏州市苏州工业园区'],
        ['详细地址', (form) => form.state.addressController.setText('星湖街 1 号'), 'entity.detailAddress', '星湖街 1 号'],
        ['网址', (form) => form.state.websiteController.setText('https://hd-ess.example'), 'entity.website', 'https://hd-ess.example'],
        ['邮箱', (form) => form.state.emailController.setText('sales@hd-ess.example'), 'entity.email', 'sales@hd-ess.example'],
        ['下次联系时间', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 6, 15)), 'entity.nextTime', '2024-07-15'],
        ['备注', (form) => form.state.remarkController.setText('重点客户'), 'entity.remark', '重点客户'],
      ],
      // Source, industry and level are custom fields, so they are looked up under 'fields', and
      // the text is expected there, not the dictionary code. The three wheel steps must arrive
      // joined without a separator as '江苏苏州市苏州工业园区', while the street stays in a key of its own,
      // 'entity.detailAddress'.
      send: (form) => form.onSubmit(),
      body: withFields,
    }),
    formBody<ContactsOpLogic>({
      form: "a new contact of an opportunity's customer",
      path: '/crmContacts/add',
      // The opportunity's add opens it with its customer and itself.
      open: async () => (await openPage<ContactsOpLogic>(R.CRM_CONTACTS_OP_ROUTE, { customerId: 501, customerName: '华东储能', businessId: 801 }, ContactsOpLogic)).logic,
      fields: [
        ['客户', () => undefined, 'entity.customerId', 501],
        ['商机', () => undefined, 'businessId', 801],
        ['姓名', (form) => form.state.nameController.setText('孙经理'), 'entity.name', '孙经理'],
        ['手机', (form) => form.state.phoneController.setText('13900000701'), 'entity.mobile', '13900000701'],
        ['电话', (form) => form.state.telephoneController.setText('0512-66661234'), 'entity.telephone', '0512-66661234'],
        ['职务', (form) => form.state.postController.setText('采购经理'), 'entity.post', '采购经理'],
        ['邮箱', (form) => form.state.emailController.setText('sun@hd-ess.example'), 'entity.email', 'sun@hd-ess.example'],
        ['地址', (form) => form.state.addressController.setText('苏州市工业园区'), 'entity.address', '苏州市工业园区'],
        ['是否关键决策人', (form) => chooseInSheet(() => form.onPolicymakers(), '是'), 'fields.policymakers', '是'],
        ['下次联系时间', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 6, 16)), 'entity.nextTime', '2024-07-16'],
        ['备注', (form) => form.state.remarkController.setText('技术出身'), 'entity.remark', '技术出身'],
      ],
      // The two opening ids land at different depths: customerId 501 inside 'entity', businessId
      // 801 at the top of the body. Neither is touched by a step, so both rows fail if the form
      // drops its opening arguments.
      send: (form) => form.onSubmit(),
      body: withFields,
    }),
    formBody<ContractOpLogic>({
      form: 'a new contract sent for approval, with a goods line',
      path: '/crmContract/add',
      // The contract list's add opens the form with nothing.
      open: async () => (await openPage<ContractOpLogic>(R.CRM_CONTRACT_OP_ROUTE, undefined, ContractOpLogic)).logic,
      fields: [
        ['合同名称', (form) => form.state.nameController.setText('储能柜供货合同'), 'entity.name', '储能柜供货合同'],
        ['合同主体', (form) => pickFromPage(() => form.onOwnCompany(), [CompanySubEntity.fromJson({ id: 12, companyName: '华东储能有限公司' })]), 'fields.ownCompany', '华东储能有限公司'],
        ['合同类型', (form) => pickInDialog(form.state.typeDialog, () => form.onContentType(), dict('3', '框架合同')), 'fields.types', '框架合同'],
        ['客户', (form) => pickFromPage(() => form.onCustomer(), [record({ customerId: 502, customerName: '西南电动车辆' })]), 'entity.customerId', 502],
        ['商机', (form) => pickFromPage(() => form.onBusiness(), [record({ businessId: 802, businessName: '二期扩容' })]), 'entity.businessId', 802],
        ['客户联系人', (form) => pickFromPage(() => form.onContacts(), [record({ contactsId: 602, name: '陈主管', mobile: '13900000602' })]), 'fields.contactsId', '602'],
        ['联系人手机号', () => undefined, 'fields.contactsPhone', '13900000602'],
        ['联系人', () => undefined, 'entity.contactsName', '陈主管'],
        ['开始时间', (form) => pickDate(() => form.onSelectStartDate(), new Date(2024, 6, 1)), 'entity.startTime', '2024-07-01'],
        ['结束时间', (form) => pickDate(() => form.onSelectEndDate(), new Date(2025, 5, 30)), 'entity.endTime', '2025-06-30'],
        ['下单时间', (form) => pickDate(() => form.onSelectOrderDate(), new Date(2024, 6, 3)), 'entity.orderDate', '2024-07-03'],
        ['备注', (form) => form.state.remarkController.setText('分三批交付'), 'entity.remark', '分三批交付'],
        ['商品', (form) => pickThroughModule(() => form.toGoodsList(), [MaterialEntity.fromJson({ materialId: 7001, name: '储能柜 A 型', standard: '215kWh', model: 'ESS-215', unit: '台', mBarCode: 'M7001', wholesaleDecimal: 99000 })]), 'product.0.productId', 7001],
        ['条码', () => undefined, 'product.0.barCode', 'M7001'],
        ['数量', (form) => editContractLine(form), 'product.0.num', 4],
        ['不含税单价', () => undefined, 'product.0.notTaxPrice', 1000],
        ['商品税率', () => undefined, 'product.0.goodsTaxRate', 0.13],
        ['含税单价', () => undefined, 'product.0.price', 1130],
        ['不含税运费', () => undefined, 'product.0.notFreightCost', 50],
        ['运费税率', () => undefined, 'product.0.freightTaxPrice', 0.09],
        ['含税运费', () => undefined, 'product.0.freightCost', 54.5],
        ['审核状态', () => undefined, 'entity.checkStatus', 3],
      ],
      // One contact pick feeds three rows: the id as the string '602' and the phone among the
      // custom fields, and the name in 'entity'. The goods pick has to come before
      // editContractLine, which edits the first line of the list. The two taxed amounts are never
      // typed; they follow from the untaxed amounts and the rates.
      send: (form) => form.onSubmit(),
      body: withFields,
    }),
    formBody<OrderOpLogic>({
      form: "a new sales order sent for approval, with its contract's line",
      path: '/crmOrder/addCrmOrder',
      // The order list's add opens the form with nothing.
      open: async () => (await openPage<OrderOpLogic>(R.CRM_ORDER_OP_ROUTE, undefined, OrderOpLogic)).logic,
      fields: [
        ['订单名称', (form) => form.state.nameController.setText('首批储能柜'), 'entity.orderName', '首批储能柜'],
        ['订单类型', (form) => pickInDialog(form.state.typeDialog, () => form.onOrderType(), dict('1', '生产订单')), 'fields.orderType', 1],
        ['合同', (form) => pickContract(form), 'entity.contractId', 701],
        ['合同编号', () => undefined, 'entity.contractNum', 'HT-0701'],
        ['客户', () => undefined, 'entity.customerId', 501],
        ['合同主体', () => undefined, 'entity.ownCompany', '华东储能有限公司'],
        ['联系人', (form) => pickFromPage(() => form.onContacts(), [record({ contactsId: 603, name: '刘工', mobile: '13900000603' })]), 'entity.contactsId', 603],
        ['联系人手机', () => undefined, 'entity.contactsMobile', '13900000603'],
        ['交货时间', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 7, 1)), 'entity.deliveryTime', '2024-08-01'],
        ['备注', (form) => form.state.remarkController.setText('整柜发运'), 'entity.remarks', '整柜发运'],
        ['商品', () => undefined, 'entity.product.0.goodsId', 7002],
        ['库存发货', (form) => editOrderLine(form), 'entity.product.0.applyDepotNum', 2],
        ['生产数量', () => undefined, 'entity.product.0.applyProduceNum', 4],
        ['订单数量', () => undefined, 'entity.product.0.orderNum', 6],
        ['不含税单价', () => undefined, 'entity.product.0.notTaxPrice', 2000],
        ['含税单价', () => undefined, 'entity.product.0.price', 2260],
      ],
      // The contract pick supplies the number, customer, company and goods rows, so it must come
      // before editOrderLine, which needs a first goods line. The contact's id is expected as the
      // number 603 inside 'entity', unlike the contract form, which sends it as a string in a
      // custom field.
      send: (form) => form.onSubmit(),
      body: withFields,
    }),
    formBody<ActionAddLogic>({
      form: "a follow-up of a customer",
      path: '/crmActivity/addCrmActivityRecord',
      // The customer detail's follow-up opens it with the customer and its kind.
      open: async () => {
        // The reply is set before the page opens, so it is in place whenever the form asks for its
        // options. The '跟进方式' row later chooses '拜访' by its text, so that entry has to stay in
        // this list.
        replyWith(CRMCommonRepository, 'queryRecordOptions', ['电话', '拜访', '微信']);
        // This form takes the kind as the value getValue returns, under bizType, whereas the team
        // member form above is opened with the enum member itself under crmBizType.
        return (await openPage<ActionAddLogic>(R.CRM_ACTION_ADD_ROUTE, { bizId: 501, bizType: CRMBizTypeEnum.getValue(CRMBizTypeEnum.customer) }, ActionAddLogic)).logic;
      },
      fields: [
        ['记录', () => undefined, 'activityTypeId', 501],
        ['跟进内容', (form) => form.state.contentController.setText('确认二期排产'), 'content', '确认二期排产'],
        ['跟进方式', (form) => chooseInSheet(() => form.onSelectCategory(), '拜访'), 'category', '拜访'],
        ['下次联系时间', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 6, 20)), 'nextTime', '2024-07-20'],
      ],
      // No body function is given here because the expected keys all sit at the top level. The
      // opening bizId 501 has to arrive as 'activityTypeId'.
      send: (form) => form.onSubmit(),
    }),
  ]);
});

/** The contract line dialog of the first line: quantity, prices and rates typed and confirmed. */
function editContractLine(form: ContractOpLogic): void {
  // The editor works on the form's own first line, so the goods must already have been picked. The
  // non-null assertions only quiet the type checker: without a product list this line throws.
  const editor = new ContractLineEditor(form.state.productList![0]!);
  // Typed as text, as a user would enter it, but expected in the body as the number 4.
  editor.numField.type('4');
  editor.priceField.type('1000');
  // The rate is passed together with the untaxed price it applies to, so the '1000' here must
  // match the price typed just before. The taxed price then comes to 1000 × 1.13 = 1130.
  editor.onGoodsTaxRateChange(0.13, '1000');
  editor.freightField.type('50');
  // Freight has a rate of its own, worked out the same way: 50 × 1.09 = 54.5. Different rates for
  // goods and freight make a mix-up of the two show in the body.
  editor.onFreightTaxRateChange(0.09, '50');
  // A refusal is raised here, at its cause; otherwise it would only surface later as wrong
  // quantities and prices in the body.
  if (!editor.confirm()) throw new Error('the contract line was refused');
  // The editor was built by hand, not opened by the form, so the form has to be told that its line
  // has changed. This comes after confirm, once the edit has been accepted.
  form.onUpdateGoods();
}

/** The contract picker's row; its goods come with it. */
function pickContract(form: OrderOpLogic): Promise<void> {
  // Must be set before the pick below, because the goods are asked for by the contract's id. The
  // amounts agree with their rates: 2000 × 1.13 = 2260 and 100 × 1.09 = 109. The order's price
  // rows expect 2000 and 2260 unchanged.
  replyWith(ContractRepository, 'queryProductListByContractId', {
    list: [{ productId: 7002, productName: '储能柜 B 型', specification: '100kWh', modelName: 'ESS-100', unit: '台', price: 2260, notTaxPrice: 2000, goodsTaxRate: 0.13, freightCost: 109, notFreightCost: 100, freightTaxPrice: 0.09, currentNumber: 8 }],
  });
  // The promise is handed back so that the caller can wait for the pick to finish before the goods
  // line is edited. The row's 'num' is what the body must carry as 'contractNum'.
  return pickFromPage(() => form.onContract(), [record({ contractId: 701, name: '储能柜供货合同', num: 'HT-0701', customerId: 501, customerName: '华东储能', ownCompany: '华东储能有限公司' })]);
}

/** The order line dialog of the first line: quantities from stock and to produce, prices as they came. */
function editOrderLine(form: OrderOpLogic): void {
  // The line edited is the one that came with the contract, so pickContract has to have finished;
  // with no product list on the order this throws.
  const editor = new OrderLineEditor(form.state.orderInfo.product![0]!, true);
  editor.stockField.type('2');
  // The order quantity itself is never typed: 2 from stock and 4 to produce must give the 6
  // expected under 'orderNum'.
  editor.productionField.type('4');
  if (!editor.confirm()) throw new Error('the order line was refused');
  // As with the contract line, the form learns of the edit only through this call, made after the
  // editor has accepted it.
  form.onUpdateGoodsList();
}
