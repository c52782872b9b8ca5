// What an approval row hands on: the page of its business document, the document's id and kind.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventSubscription } from '@erp/bootstrap';
import { CRMAppPages } from '@erp/orvik_erp_crm';
import { EAMAppPages } from '@erp/orvik_erp_eam';
import { MESAppPages } from '@erp/orvik_erp_mes';
import { ProjectAppPages } from '@erp/orvik_erp_project';
import { QMSAppPages } from '@erp/orvik_erp_qms';
import { SettlementAppPages } from '@erp/orvik_erp_settlement';
import { AuditEntity, TaskAppPages } from '@erp/orvik_erp_task';
import { OtherStorageTypeEnum, WMSAppPages } from '@erp/orvik_erp_wms';
import { appNavigator, initTranslations, loadingState, registry } from '@erp/platform';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { openController, watchBindings } from '@erp/test_support/route_controllers';
import { DRAWN, expectTapOpens, type FirstRequest } from '@erp/test_support/tap_table';
import {
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_RETURN_DETAIL_ROUTE,
  MAIN_ROUTE,
  MES_BOM_UPDATE_DETAIL_ROUTE,
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  PROJECT_NUMBER_DETAIL_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  SETTLEMENT_PAYMENT_DETAIL_ROUTE,
  TASK_AUDIT_LIST_ROUTE,
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PUR_APPLY_DETAIL_ROUTE,
  WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
  WMS_SUPPLIER_DETAIL_ROUTE,
} from '@erp/route_names';
import { zhCN } from '../src/config/i18n/zh_cn';
import { BootReceiver } from '../src/service/boot_receiver';

const { session } = withLoggedInSession();
/**
 * Kept at file level so that afterAll can cancel what beforeAll started.
 */
let subscription: EventSubscription;

beforeAll(async () => {
  // The real Chinese table is loaded as both locale and fallback, so the pages find their texts.
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
  // Preloaded before the receiver starts, so a tap does not also have to wait for the services'
  // own download.
  await BootReceiver.preloadServices();
  // The page tables of all eight modules are joined into one, because an approval's kind may lead
  // into any of them. The main page is a blank stand-alone entry that serves as the bottom of the
  // stack.
  appNavigator.configure({ renderless: true, routes: [{ name: MAIN_ROUTE, page: () => null }, ...watchBindings([CRMAppPages, EAMAppPages, MESAppPages, ProjectAppPages, QMSAppPages, SettlementAppPages, TaskAppPages, WMSAppPages].flatMap((table) => table.pages))] });
  // From here on the receiver hears the events that a row's tap fires; without it no document
  // would open.
  subscription = BootReceiver.getInstance().initReceiver();
});
afterAll(() => subscription.cancel());

// Each case starts from the main page alone with an empty registry, so a controller left by the
// previous kind cannot be found in place of the new one. The navigation's own promise is not
// awaited; settled() is what tells that the stack is ready.
beforeEach(async () => {
  registry.deleteAll();
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

/** What a test calls on the approval list's controller: a row's tap. */
interface ApprovalRows {
  /**
   * Narrowed to the one method the test calls, which spares it the controller's full type.
   */
  toDetail(row: AuditEntity): void;
}

/** The tap on an approval row of the pending approvals' list, as its row makes it, and the task service opening the document. */
async function tapApproval(label: number): Promise<void> {
  // The list is opened by its route, and its controller is picked out as the one that has a
  // `toDetail` method.
  const list = await openController<ApprovalRows>(TASK_AUDIT_LIST_ROUTE, { type: 0 }, 'toDetail');
  // The row carries the document's id as `typeId` and the kind as `label`. The opened page must
  // receive them as `id` and `label`, so 4242 has to turn up again in the arguments and in the
  // first request.
  list.toDetail(AuditEntity.fromJson({ typeId: 4242, label, bizTitle: '审批' }));
  // Lets the fired event reach the receiver first. The wait that follows needs both conditions at
  // once: another page on top and the loading overlay gone.
  await busDelivered();
  // The service downloads the document's module first (under the overlay), which takes a while on a busy machine.
  await vi.waitFor(() => expect([appNavigator.currentName === TASK_AUDIT_LIST_ROUTE, loadingState.visible]).toEqual([false, false]), { timeout: 10_000 });
}

/**
 * The request body shared by the kinds that ask by a numeric id. Others put the id in the path or
 * send it as the string '4242' in the query.
 */
const byId: FirstRequest[1] = { id: 4242 };
const OTHER = OtherStorageTypeEnum;

// An approval row opens its business document by the approval's kind, with the document's id,
// the kind and what the kind adds; the document page asks for that document first.
describe('a tap on an approval row', () => {
  // One line per kind: its code, the page, the arguments added to id and label, the first request
  // as path, body and query, and DRAWN where it applies. Kinds 19 and 25 share a page and a
  // request and differ in what is added: 19 passes the type `otherIn`, while 25 passes `otherOut`
  // and `isReAudit: true`. A new kind needs its own line here.
  it.each<[label: number, route: string, extra: Record<string, unknown>, first: FirstRequest, drawn?: typeof DRAWN]>([
    [1, CRM_CONTRACT_DETAIL_ROUTE, {}, ['/crmContract/queryById/4242', null], DRAWN],
    [13, MES_PRODUCTION_PLAN_AUDIT_ROUTE, {}, ['/mes/production/plan/queryPlanById', byId], DRAWN],
    [14, MES_PICKING_DETAIL_ROUTE, {}, ['/mes/production/obtainBill/queryObtainBillById', byId], DRAWN],
    [15, CRM_ORDER_DETAIL_ROUTE, {}, ['/crmOrder/queryCrmOrderById', byId]],
    [16, WMS_PURCHASE_ORDER_DETAIL_ROUTE, {}, ['/jxc/depotHead/getDepotHeadDetailById', null, { id: '4242' }]],
    [18, WMS_PURCHASE_PLAN_DETAIL_ROUTE, {}, ['/jxc/purPlan/detailByIdOrNumber/4242', null]],
    [19, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherIn }, ['/jxc/depotHead/info', null, { apiName: 'depotHead', id: '4242' }], DRAWN],
    [25, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherOut, isReAudit: true }, ['/jxc/depotHead/info', null, { apiName: 'depotHead', id: '4242' }], DRAWN],
    [27, EAM_TOOLS_APPLY_DETAIL_ROUTE, {}, ['/assets/device/toolsApply/queryToolsApplyById', byId], DRAWN],
    [28, MES_REWORK_RECORD_DETAIL_ROUTE, {}, ['/mes/production/reworkRecord/queryReworkRecordById', byId], DRAWN],
    [29, EAM_TOOLS_RETURN_DETAIL_ROUTE, {}, ['/assets/device/toolsReturn/queryToolsReturnById', byId], DRAWN],
    [30, MES_BOM_VERSION_DETAIL_ROUTE, {}, ['/mes/design/designVersion/queryDesignVersionById', byId], DRAWN],
    [31, MES_BOM_UPDATE_DETAIL_ROUTE, {}, ['/mes/design/designBomRecord/queryDesignBomRecordById', byId], DRAWN],
    [32, WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, {}, ['/jxc/supplierAppraise/querySupplierAppraiseById', byId]],
    [33, WMS_SUPPLIER_DETAIL_ROUTE, {}, ['/jxc/supplier/info', null, { apiName: 'supplier', id: '4242' }]],
    [34, WMS_RETURN_REGISTER_DETAIL_ROUTE, {}, ['/qms/qms/returnOrder/queryReturnOrderById', byId]],
    [36, SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, {}, ['/settlement/invoiceRecord/queryInvoiceRecordById', byId], DRAWN],
    [37, SETTLEMENT_PAYMENT_DETAIL_ROUTE, {}, ['/settlement/settlement/payment/queryPaymentById', byId], DRAWN],
    [38, WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, {}, ['/jxc/purOrderChangeRecord/queryPurOrderChangeRecordById', byId]],
    [39, WMS_PUR_APPLY_DETAIL_ROUTE, {}, ['/jxc/erp/purApply/queryDetailByIdOrNumber/4242', null]],
    [43, QMS_AFTER_SALE_DETAIL_ROUTE, {}, ['/qms/qms/afterSale/queryAfterSaleById', byId], DRAWN],
    [44, QMS_EXPENSE_DETAIL_ROUTE, {}, ['/qms/qms/expense/queryExpenseById', byId], DRAWN],
    [50, PROJECT_NUMBER_DETAIL_ROUTE, {}, ['/mes/design/designProject/queryDesignProjectById', byId], DRAWN],
  ])('an approval of kind %j opens %s on its document', async (label, route, extra, first, drawn) => {
    // The full arguments are put together here: kind 25, for example, must arrive as id 4242,
    // label 25, type `otherOut` and isReAudit true. The tap is passed as a function, so it runs
    // inside the check.
    await expectTapOpens(session.standIn, [`kind ${label}`, () => tapApproval(label), route, { id: 4242, label, ...extra }, first, drawn]);
  });
});
