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
import { appNavigator, initTranslations, loadingState, registry, type ClassKey } from '@erp/platform';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { expectTapOpens, type FirstRequest } from '@erp/test_support/tap_table';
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
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PUR_APPLY_DETAIL_ROUTE,
  WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
  WMS_SUPPLIER_DETAIL_ROUTE,
} from '@erp/route_names';
import { AuditListLogic } from '../../orvik_erp_task/src/page/audit/audit_list/audit_list_logic';
import { ContractDetailLogic } from '../../orvik_erp_crm/src/page/contract/contract_detail/contract_detail_logic';
import { ToolsApplyDetailLogic } from '../../orvik_erp_eam/src/page/tools_apply/tools_apply_detail/tools_apply_detail_logic';
import { ToolsReturnDetailLogic } from '../../orvik_erp_eam/src/page/tools_return/tools_return_detail/tools_return_detail_logic';
import { BomUpdateDetailLogic } from '../../orvik_erp_mes/src/page/bom/bom_update_detail/bom_update_detail_logic';
import { BomVersionDetailLogic } from '../../orvik_erp_mes/src/page/bom/bom_version_detail/bom_version_detail_logic';
import { PickingNewDetailLogic } from '../../orvik_erp_mes/src/page/picking/picking_new_detail/picking_new_detail_logic';
import { ProductionPlanAuditLogic } from '../../orvik_erp_mes/src/page/production_plan/production_plan_audit/production_plan_audit_logic';
import { ReworkRecordDetailLogic } from '../../orvik_erp_mes/src/page/rework/rework_record_detail/rework_record_detail_logic';
import { ProjectNumberDetailLogic } from '../../orvik_erp_project/src/page/project_number/project_number_detail/project_number_detail_logic';
import { AfterSaleDetailLogic } from '../../orvik_erp_qms/src/page/afterSale/after_sale_detail/after_sale_detail_logic';
import { ExpenseDetailLogic } from '../../orvik_erp_qms/src/page/expense/expense_detail/expense_detail_logic';
import { InvoiceRecordDetailLogic } from '../../orvik_erp_settlement/src/page/invoiceRecord/invoice_record_detail/invoice_record_detail_logic';
import { PaymentDetailLogic } from '../../orvik_erp_settlement/src/page/payment/payment_detail/payment_detail_logic';
import { OtherStorageDetailLogic } from '../../orvik_erp_wms/src/page/other_storage/other_storage_detail/other_storage_detail_logic';
import { zhCN } from '../src/config/i18n/zh_cn';
import { BootReceiver } from '../src/service/boot_receiver';

const { session } = withLoggedInSession();
let subscription: EventSubscription;

beforeAll(async () => {
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
  await BootReceiver.preloadServices();
  appNavigator.configure({ renderless: true, routes: [{ name: MAIN_ROUTE, page: () => null }, ...[CRMAppPages, EAMAppPages, MESAppPages, ProjectAppPages, QMSAppPages, SettlementAppPages, TaskAppPages, WMSAppPages].flatMap((table) => table.pages)] });
  subscription = BootReceiver.getInstance().initReceiver();
});
afterAll(() => subscription.cancel());

beforeEach(async () => {
  registry.deleteAll();
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

/** The tap on an approval row, as the approval list makes it, and the task service opening the document. */
async function tapApproval(label: number): Promise<void> {
  new AuditListLogic().toDetail(AuditEntity.fromJson({ typeId: 4242, label, bizTitle: '审批' }));
  await busDelivered();
  // The service downloads the document's module first (under the overlay), which takes a while on a busy machine.
  await vi.waitFor(() => expect([appNavigator.currentName === MAIN_ROUTE, loadingState.visible]).toEqual([false, false]), { timeout: 10_000 });
}

const byId: FirstRequest[1] = { id: 4242 };
const OTHER = OtherStorageTypeEnum;

// An approval row opens its business document by the approval's kind, with the document's id,
// the kind and what the kind adds; the document page asks for that document first.
describe('a tap on an approval row', () => {
  it.each<[label: number, route: string, extra: Record<string, unknown>, first: FirstRequest, drawn?: ClassKey<unknown>]>([
    [1, CRM_CONTRACT_DETAIL_ROUTE, {}, ['/crmContract/queryById/4242', null], ContractDetailLogic],
    [13, MES_PRODUCTION_PLAN_AUDIT_ROUTE, {}, ['/mes/production/plan/queryPlanById', byId], ProductionPlanAuditLogic],
    [14, MES_PICKING_DETAIL_ROUTE, {}, ['/mes/production/obtainBill/queryObtainBillById', byId], PickingNewDetailLogic],
    [15, CRM_ORDER_DETAIL_ROUTE, {}, ['/crmOrder/queryCrmOrderById', byId]],
    [16, WMS_PURCHASE_ORDER_DETAIL_ROUTE, {}, ['/jxc/depotHead/getDepotHeadDetailById', null, { id: '4242' }]],
    [18, WMS_PURCHASE_PLAN_DETAIL_ROUTE, {}, ['/jxc/purPlan/detailByIdOrNumber/4242', null]],
    [19, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherIn }, ['/jxc/depotHead/info', null, { apiName: 'depotHead', id: '4242' }], OtherStorageDetailLogic],
    [25, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherOut, isReAudit: true }, ['/jxc/depotHead/info', null, { apiName: 'depotHead', id: '4242' }], OtherStorageDetailLogic],
    [27, EAM_TOOLS_APPLY_DETAIL_ROUTE, {}, ['/assets/device/toolsApply/queryToolsApplyById', byId], ToolsApplyDetailLogic],
    [28, MES_REWORK_RECORD_DETAIL_ROUTE, {}, ['/mes/production/reworkRecord/queryReworkRecordById', byId], ReworkRecordDetailLogic],
    [29, EAM_TOOLS_RETURN_DETAIL_ROUTE, {}, ['/assets/device/toolsReturn/queryToolsReturnById', byId], ToolsReturnDetailLogic],
    [30, MES_BOM_VERSION_DETAIL_ROUTE, {}, ['/mes/design/designVersion/queryDesignVersionById', byId], BomVersionDetailLogic],
    [31, MES_BOM_UPDATE_DETAIL_ROUTE, {}, ['/mes/design/designBomRecord/queryDesignBomRecordById', byId], BomUpdateDetailLogic],
    [32, WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, {}, ['/jxc/supplierAppraise/querySupplierAppraiseById', byId]],
    [33, WMS_SUPPLIER_DETAIL_ROUTE, {}, ['/jxc/supplier/info', null, { apiName: 'supplier', id: '4242' }]],
    [34, WMS_RETURN_REGISTER_DETAIL_ROUTE, {}, ['/qms/qms/returnOrder/queryReturnOrderById', byId]],
    [36, SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, {}, ['/settlement/invoiceRecord/queryInvoiceRecordById', byId], InvoiceRecordDetailLogic],
    [37, SETTLEMENT_PAYMENT_DETAIL_ROUTE, {}, ['/settlement/settlement/payment/queryPaymentById', byId], PaymentDetailLogic],
    [38, WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, {}, ['/jxc/purOrderChangeRecord/queryPurOrderChangeRecordById', byId]],
    [39, WMS_PUR_APPLY_DETAIL_ROUTE, {}, ['/jxc/erp/purApply/queryDetailByIdOrNumber/4242', null]],
    [43, QMS_AFTER_SALE_DETAIL_ROUTE, {}, ['/qms/qms/afterSale/queryAfterSaleById', byId], AfterSaleDetailLogic],
    [44, QMS_EXPENSE_DETAIL_ROUTE, {}, ['/qms/qms/expense/queryExpenseById', byId], ExpenseDetailLogic],
    [50, PROJECT_NUMBER_DETAIL_ROUTE, {}, ['/mes/design/designProject/queryDesignProjectById', byId], ProjectNumberDetailLogic],
  ])('an approval of kind %j opens %s on its document', async (label, route, extra, first, drawn) => {
    await expectTapOpens(session.standIn, [`kind ${label}`, () => tapApproval(label), route, { id: 4242, label, ...extra }, first, drawn]);
  });
});
