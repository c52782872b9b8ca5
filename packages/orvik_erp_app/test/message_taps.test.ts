// What a message row hands on: the page of the record it is about, and that record's id.
import { beforeEach, describe, it } from 'vitest';
import { CRMAppPages } from '@erp/orvik_erp_crm';
import { MESAppPages } from '@erp/orvik_erp_mes';
import { ProjectAppPages } from '@erp/orvik_erp_project';
import { QMSAppPages } from '@erp/orvik_erp_qms';
import { SettlementAppPages } from '@erp/orvik_erp_settlement';
import { MessageEntity, TaskAppPages } from '@erp/orvik_erp_task';
import { WMSAppPages } from '@erp/orvik_erp_wms';
import { appNavigator, registry, type ClassKey } from '@erp/platform';
import { managerTapSession } from './support/manager_tap_session';
import { expectTapOpens, type FirstRequest } from '@erp/test_support/tap_table';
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
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
} from '@erp/route_names';
import { ContractDetailLogic } from '../../orvik_erp_crm/src/page/contract/contract_detail/contract_detail_logic';
import { CustomerDetailLogic } from '../../orvik_erp_crm/src/page/customer/customer_detail/customer_detail_logic';
import { ProductionPlanAuditLogic } from '../../orvik_erp_mes/src/page/production_plan/production_plan_audit/production_plan_audit_logic';
import { PickingNewDetailLogic } from '../../orvik_erp_mes/src/page/picking/picking_new_detail/picking_new_detail_logic';
import { MesStorageInDetailLogic } from '../../orvik_erp_mes/src/page/storage_in/mes_storage_in_detail/mes_storage_in_detail_logic';
import { AfterSaleDetailLogic } from '../../orvik_erp_qms/src/page/afterSale/after_sale_detail/after_sale_detail_logic';
import { ExpenseDetailLogic } from '../../orvik_erp_qms/src/page/expense/expense_detail/expense_detail_logic';
import { InvoiceRecordDetailLogic } from '../../orvik_erp_settlement/src/page/invoiceRecord/invoice_record_detail/invoice_record_detail_logic';
import { PaymentDetailLogic } from '../../orvik_erp_settlement/src/page/payment/payment_detail/payment_detail_logic';
import { TaskMessageLogic } from '../../orvik_erp_task/src/page/message/task_message_logic';

const session = managerTapSession([CRMAppPages, MESAppPages, ProjectAppPages, QMSAppPages, SettlementAppPages, TaskAppPages, WMSAppPages]);


beforeEach(async () => {
  registry.deleteAll();
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

/** The message a row shows, read already: the tap opens at once (marking it read first is the message list's own test). */
const message = (type: number, typeId?: number) => MessageEntity.fromJson({ messageId: 9100 + type, type, typeId, isRead: 1 });

// A tap on a message opens the record it is about, by its type, with the record's id; the
// opened page asks for that record first. One type of each page a message opens.
describe('a tap on a message row', () => {
  it.each<[type: number, route: string, first: FirstRequest, drawn?: ClassKey<unknown>]>([
    [1, WORK_TASK_DETAIL_ROUTE, ['/workTask/queryTaskInfo/4242', null, {}]],
    [10, CRM_CONTRACT_DETAIL_ROUTE, ['/crmContract/queryById/4242', null, {}], ContractDetailLogic],
    [23, CRM_CUSTOMER_DETAIL_ROUTE, ['/crmCustomer/queryById/4242', null, {}], CustomerDetailLogic],
    [53, WMS_PURCHASE_ORDER_DETAIL_ROUTE, ['/jxc/depotHead/getDepotHeadDetailById', null, { id: '4242' }]],
    [301, MES_PRODUCTION_PLAN_AUDIT_ROUTE, ['/mes/production/plan/queryPlanById', { id: 4242 }], ProductionPlanAuditLogic],
    [304, MES_PICKING_DETAIL_ROUTE, ['/mes/production/obtainBill/queryObtainBillById', { id: 4242 }], PickingNewDetailLogic],
    [306, MES_MES_STORAGE_IN_DETAIL_ROUTE, ['/mes/production/storage/queryStorageById', { id: 4242 }], MesStorageInDetailLogic],
    [501, QMS_QUESTION_DETAIL_ROUTE, ['/qms/question/queryQuestionById', { id: 4242 }]],
    [505, WMS_RETURN_REGISTER_DETAIL_ROUTE, ['/qms/qms/returnOrder/queryReturnOrderById', { id: 4242 }]],
    [508, QMS_AFTER_SALE_DETAIL_ROUTE, ['/qms/qms/afterSale/queryAfterSaleById', { id: 4242 }], AfterSaleDetailLogic],
    [511, QMS_EXPENSE_DETAIL_ROUTE, ['/qms/qms/expense/queryExpenseById', { id: 4242 }], ExpenseDetailLogic],
    [801, SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, ['/settlement/invoiceRecord/queryInvoiceRecordById', { id: 4242 }], InvoiceRecordDetailLogic],
    [804, SETTLEMENT_PAYMENT_DETAIL_ROUTE, ['/settlement/settlement/payment/queryPaymentById', { id: 4242 }], PaymentDetailLogic],
  ])('a message of type %j opens %s on its record', async (type, route, first, drawn) => {
    const logic = new TaskMessageLogic();
    await expectTapOpens(session.standIn, [`type ${type}`, () => logic.onRead(message(type, 4242)), route, { id: 4242 }, first, drawn]);
  });

  it.each<[string, MessageEntity, string, unknown]>([
    ['a message without a record opens its page without an id', message(1), WORK_TASK_DETAIL_ROUTE, {}],
    ['a message of a type without a page opens nothing', message(25, 4242), MAIN_ROUTE, undefined],
  ])('%s', async (tap, row, route, args) => {
    const logic = new TaskMessageLogic();
    await expectTapOpens(session.standIn, [tap, () => logic.onRead(row), route, args]);
  });
});
