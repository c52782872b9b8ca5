// What a message row hands on: the page of the record it is about, and that record's id.
import { beforeEach, describe, it } from 'vitest';
import { CRMAppPages } from '@erp/orvik_erp_crm';
import { MESAppPages } from '@erp/orvik_erp_mes';
import { ProjectAppPages } from '@erp/orvik_erp_project';
import { QMSAppPages } from '@erp/orvik_erp_qms';
import { SettlementAppPages } from '@erp/orvik_erp_settlement';
import { MessageEntity, TaskAppPages } from '@erp/orvik_erp_task';
import { WMSAppPages } from '@erp/orvik_erp_wms';
import { appNavigator, registry } from '@erp/platform';
import { managerTapSession } from './support/manager_tap_session';
import { openController } from '@erp/test_support/route_controllers';
import { DRAWN, expectTapOpens, type FirstRequest } from '@erp/test_support/tap_table';
import {
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  MAIN_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  SETTLEMENT_PAYMENT_DETAIL_ROUTE,
  TASK_MESSAGE_LIST_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
} from '@erp/route_names';

const session = managerTapSession([CRMAppPages, MESAppPages, ProjectAppPages, QMSAppPages, SettlementAppPages, TaskAppPages, WMSAppPages]);


beforeEach(async () => {
  registry.deleteAll();
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

/** What a test calls on the message list's controller: a row's tap. */
interface MessageRows {
  onRead(message: MessageEntity): Promise<void>;
}

/** The message list, opened as the plus menu's shortcut opens it. */
const messageList = () => openController<MessageRows>(TASK_MESSAGE_LIST_ROUTE, undefined, 'onRead');

/** The message a row shows, read already: the tap opens at once (marking it read first is the message list's own test). */
const message = (type: number, typeId?: number) => MessageEntity.fromJson({ messageId: 9100 + type, type, typeId, isRead: 1 });

// A tap on a message opens the record it is about, by its type, with the record's id; the
// opened page asks for that record first. One type of each page a message opens.
describe('a tap on a message row', () => {
  it.each<[type: number, route: string, first: FirstRequest, drawn?: typeof DRAWN]>([
    [1, WORK_TASK_DETAIL_ROUTE, ['/workTask/queryTaskInfo/4242', null, {}]],
    [10, CRM_CONTRACT_DETAIL_ROUTE, ['/crmContract/queryById/4242', null, {}], DRAWN],
    [23, CRM_CUSTOMER_DETAIL_ROUTE, ['/crmCustomer/queryById/4242', null, {}], DRAWN],
    [53, WMS_PURCHASE_ORDER_DETAIL_ROUTE, ['/jxc/depotHead/getDepotHeadDetailById', null, { id: '4242' }]],
    [301, MES_PRODUCTION_PLAN_AUDIT_ROUTE, ['/mes/production/plan/queryPlanById', { id: 4242 }], DRAWN],
    [304, MES_PICKING_DETAIL_ROUTE, ['/mes/production/obtainBill/queryObtainBillById', { id: 4242 }], DRAWN],
    [306, MES_MES_STORAGE_IN_DETAIL_ROUTE, ['/mes/production/storage/queryStorageById', { id: 4242 }], DRAWN],
    [501, QMS_QUESTION_DETAIL_ROUTE, ['/qms/question/queryQuestionById', { id: 4242 }]],
    [505, WMS_RETURN_REGISTER_DETAIL_ROUTE, ['/qms/qms/returnOrder/queryReturnOrderById', { id: 4242 }]],
    [508, QMS_AFTER_SALE_DETAIL_ROUTE, ['/qms/qms/afterSale/queryAfterSaleById', { id: 4242 }], DRAWN],
    [511, QMS_EXPENSE_DETAIL_ROUTE, ['/qms/qms/expense/queryExpenseById', { id: 4242 }], DRAWN],
    [801, SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, ['/settlement/invoiceRecord/queryInvoiceRecordById', { id: 4242 }], DRAWN],
    [804, SETTLEMENT_PAYMENT_DETAIL_ROUTE, ['/settlement/settlement/payment/queryPaymentById', { id: 4242 }], DRAWN],
  ])('a message of type %j opens %s on its record', async (type, route, first, drawn) => {
    const logic = await messageList();
    await expectTapOpens(session.standIn, [`type ${type}`, () => logic.onRead(message(type, 4242)), route, { id: 4242 }, first, drawn]);
  });

  it.each<[string, MessageEntity, string, unknown]>([
    ['a message without a record opens its page without an id', message(1), WORK_TASK_DETAIL_ROUTE, {}],
    ['a message of a type without a page opens nothing: the list stays on top', message(25, 4242), TASK_MESSAGE_LIST_ROUTE, undefined],
  ])('%s', async (tap, row, route, args) => {
    const logic = await messageList();
    await expectTapOpens(session.standIn, [tap, () => logic.onRead(row), route, args]);
  });
});
