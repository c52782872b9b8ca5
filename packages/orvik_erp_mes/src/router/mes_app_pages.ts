import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from './mes_route_names';

/**
 * The manufacturing route table, in the order of `MES_ROUTE_NAMES`, one line per built route:
 * each page file downloads, with its binding, when its route first opens. The app shell
 * downloads this table itself only when a manufacturing route first opens.
 */
export const MESAppPages = {
  pages: [
    getLazyPage(R.MES_PRODUCTION_PLAN_LIST_ROUTE, () => import('../page/production_plan/production_plan_list/production_plan_list_page').then((m) => ({ page: m.ProductionPlanListPage, binding: m.ProductionPlanListBinding }))),
    getLazyPage(R.MES_PRODUCTION_PLAN_DETAIL_ROUTE, () => import('../page/production_plan/production_plan_detail/production_plan_detail_page').then((m) => ({ page: m.ProductionPlanDetailPage, binding: m.ProductionPlanDetailBinding }))),
    getLazyPage(R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, () => import('../page/production_plan/production_plan_audit/production_plan_audit_page').then((m) => ({ page: m.ProductionPlanAuditPage, binding: m.ProductionPlanAuditBinding }))),
    getLazyPage(R.MES_PRODUCTION_PLAN_START_ROUTE, () => import('../page/production_plan/production_plan_start/production_plan_start_page').then((m) => ({ page: m.ProductionPlanStartPage, binding: m.ProductionPlanStartBinding }))),
    getLazyPage(R.MES_PRODUCTION_PROCESS_ROUTE, () => import('../page/production_plan/production_process/production_process_page').then((m) => ({ page: m.ProductionProcessPage, binding: m.ProductionProcessBinding }))),
    getLazyPage(R.MES_PRODUCT_LIST_ROUTE, () => import('../page/product/product_list/product_list_page').then((m) => ({ page: m.ProductListPage, binding: m.ProductListBinding }))),
    getLazyPage(R.MES_PRODUCT_DETAIL_ROUTE, () => import('../page/product/product_detail/product_detail_view').then((m) => ({ page: m.ProductDetailPage, binding: m.ProductDetailBinding }))),
    getLazyPage(R.MES_PRODUCT_PROCESS_DETAIL_ROUTE, () => import('../page/product/product_process_detail/product_process_detail_page').then((m) => ({ page: m.ProductProcessDetailPage, binding: m.ProductProcessDetailBinding }))),
    getLazyPage(R.MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, () => import('../page/product/product_process_plan_detail/product_process_plan_detail_page').then((m) => ({ page: m.ProductProcessPlanDetailPage, binding: m.ProductProcessPlanDetailBinding }))),
    getLazyPage(R.MES_NAMEPLATE_QRCODE_ROUTE, () => import('../page/process/nameplate_qrcode/nameplate_qrcode_page').then((m) => ({ page: m.NameplateQrcodePage, binding: m.NameplateQrcodeBinding }))),
    getLazyPage(R.MES_BATTERY_CELL_DETAIL_ROUTE, () => import('../page/process/battery_cell/battery_cell_detail/battery_cell_detail_page').then((m) => ({ page: m.BatteryCellDetailPage, binding: m.BatteryCellDetailBinding }))),
    getLazyPage(R.MES_BATTERY_CELL_PLAN_DETAIL_ROUTE, () => import('../page/process/battery_cell/battery_cell_plan_detail/battery_cell_plan_detail_page').then((m) => ({ page: m.BatteryCellPlanDetailPage, binding: m.BatteryCellPlanDetailBinding }))),
    getLazyPage(R.MES_PROCESS_PDU_ROUTE, () => import('../page/process/pdu/process_pdu_page').then((m) => ({ page: m.ProcessPduPage, binding: m.ProcessPduBinding }))),
    getLazyPage(R.MES_PROCESS_BATTERY_CELL_ROUTE, () => import('../page/process/battery_cell/process_battery_cell/process_battery_cell_page').then((m) => ({ page: m.ProcessBatteryCellPage, binding: m.ProcessBatteryCellBinding }))),
    getLazyPage(R.MES_PROCESS_CELL_MODULE_ROUTE, () => import('../page/process/battery_cell/process_cell_module/process_cell_module_page').then((m) => ({ page: m.ProcessCellModulePage, binding: m.ProcessCellModuleBinding }))),
    getLazyPage(R.MES_PROCESS_BATTERY_MODULE_ROUTE, () => import('../page/process/battery_module/process_battery_module/process_battery_module_page').then((m) => ({ page: m.ProcessBatteryModulePage, binding: m.ProcessBatteryModuleBinding }))),
    getLazyPage(R.MES_PROCESS_MODULE_ROUTE, () => import('../page/process/battery_module/process_module/process_module_page').then((m) => ({ page: m.ProcessModulePage, binding: m.ProcessModuleBinding }))),
    getLazyPage(R.MES_PROCESS_ASSEMBLE_ROUTE, () => import('../page/process/assemble/process_assemble_page').then((m) => ({ page: m.ProcessAssemblePage, binding: m.ProcessAssembleBinding }))),
    getLazyPage(R.MES_PROCESS_ASSEMBLE_LIST_ROUTE, () => import('../page/process/assemble/assemble_list/process_assemble_list_page').then((m) => ({ page: m.ProcessAssembleListPage, binding: m.ProcessAssembleListBinding }))),
    getLazyPage(R.MES_PROCESS_TEST_ROUTE, () => import('../page/process/test/process_test_page').then((m) => ({ page: m.ProcessTestPage, binding: m.ProcessTestBinding }))),
    getLazyPage(R.MES_PROCESS_NAMEPLATE_ROUTE, () => import('../page/process/nameplate/process_nameplate_page').then((m) => ({ page: m.ProcessNameplatePage, binding: m.ProcessNameplateBinding }))),
    getLazyPage(R.MES_PROCESS_PACKAGED_ROUTE, () => import('../page/process/packaged/process_packaged_page').then((m) => ({ page: m.ProcessPackagedPage, binding: m.ProcessPackagedBinding }))),
    getLazyPage(R.MES_PROCESS_TOTAL_TEST_ROUTE, () => import('../page/process/total_test/process_total_test_page').then((m) => ({ page: m.ProcessTotalTestPage, binding: m.ProcessTotalTestBinding }))),
    getLazyPage(R.MES_PROCESS_PLAN_CELL_ROUTE, () => import('../page/process/battery_cell/process_plan_cell/process_plan_cell_page').then((m) => ({ page: m.ProcessPlanCellPage, binding: m.ProcessPlanCellBinding }))),
    getLazyPage(R.MES_PROCESS_PLAN_MODULE_ROUTE, () => import('../page/process/battery_module/process_plan_module/process_plan_module_page').then((m) => ({ page: m.ProcessPlanModulePage, binding: m.ProcessPlanModuleBinding }))),
    getLazyPage(R.MES_PROCESS_MODULE_PILEUP_ROUTE, () => import('../page/process/battery_module/process_module_pileup/process_module_pileup_page').then((m) => ({ page: m.ProcessModulePileupPage, binding: m.ProcessModulePileupBinding }))),
    getLazyPage(R.MES_PROCESS_MODULE_WELD_PREPARE_ROUTE, () => import('../page/process/battery_module/process_module_weld_prepare/process_module_weld_prepare_page').then((m) => ({ page: m.ProcessModuleWeldPreparePage, binding: m.ProcessModuleWeldPrepareBinding }))),
    getLazyPage(R.MES_PROCESS_MODULE_WELD_ROUTE, () => import('../page/process/battery_module/process_module_weld/process_module_weld_page').then((m) => ({ page: m.ProcessModuleWeldPage, binding: m.ProcessModuleWeldBinding }))),
    getLazyPage(R.MES_PROCESS_MODULE_GATHER_ROUTE, () => import('../page/process/battery_module/process_module_gather/process_module_gather_page').then((m) => ({ page: m.ProcessModuleGatherPage, binding: m.ProcessModuleGatherBinding }))),
    getLazyPage(R.MES_PDU_LIST_ROUTE, () => import('../page/process/pdu/pdu_list/pdu_list_page').then((m) => ({ page: m.PduListPage, binding: m.PduListBinding }))),
    getLazyPage(R.MES_MODULE_LIST_ROUTE, () => import('../page/process/battery_module/module_list/module_list_page').then((m) => ({ page: m.ModuleListPage, binding: m.ModuleListBinding }))),
    getLazyPage(R.MES_NAMEPLATE_LIST_ROUTE, () => import('../page/process/nameplate/nameplate_list/nameplate_list_page').then((m) => ({ page: m.NameplateListPage, binding: m.NameplateListBinding }))),
    getLazyPage(R.MES_PROCESS_FILE_DETAIL_ROUTE, () => import('../page/process/process_file_detail/process_file_detail_page').then((m) => ({ page: m.ProcessFileDetailPage, binding: m.ProcessFileDetailBinding }))),
    getLazyPage(R.MES_PICKING_LIST_ROUTE, () => import('../page/picking/picking_list/picking_list_page').then((m) => ({ page: m.PickingListPage, binding: m.PickingListBinding }))),
    getLazyPage(R.MES_PICKING_ADD_ROUTE, () => import('../page/picking/picking_new/picking_new_page').then((m) => ({ page: m.PickingNewPage, binding: m.PickingNewBinding }))),
    getLazyPage(R.MES_PICKING_DETAIL_ROUTE, () => import('../page/picking/picking_new_detail/picking_new_detail_page').then((m) => ({ page: m.PickingNewDetailPage, binding: m.PickingNewDetailBinding }))),
    getLazyPage(R.MES_PICKING_GOODS_LIST_ROUTE, () => import('../page/picking/picking_goods_list/picking_goods_list_page').then((m) => ({ page: m.PickingGoodsListPage, binding: m.PickingGoodsListBinding }))),
    getLazyPage(R.MES_PICKING_RECORD_ROUTE, () => import('../page/picking/picking_record/picking_record_page').then((m) => ({ page: m.PickingRecordPage, binding: m.PickingRecordBinding }))),
    getLazyPage(R.MES_PICKING_SELECT_GOODS_LIST_ROUTE, () => import('../page/picking/picking_select_goods_list/picking_select_goods_list_page').then((m) => ({ page: m.PickingSelectGoodsListPage, binding: m.PickingSelectGoodsListBinding }))),
    getLazyPage(R.MES_PICKING_STORAGE_RECORD_ROUTE, () => import('../page/picking/picking_storage_record/picking_storage_record_page').then((m) => ({ page: m.PickingStorageRecordPage, binding: m.PickingStorageRecordBinding }))),
    getLazyPage(R.MES_PICKING_REPLACE_OUT_ROUTE, () => import('../page/picking/replace_out_check/replace_out_check_page').then((m) => ({ page: m.ReplaceOutCheckPage, binding: m.ReplaceOutCheckBinding }))),
    getLazyPage(R.MES_MES_STORAGE_IN_LIST_ROUTE, () => import('../page/storage_in/mes_storage_in_list/mes_storage_in_list_page').then((m) => ({ page: m.MesStorageInListPage, binding: m.MesStorageInListBinding }))),
    getLazyPage(R.MES_MES_STORAGE_IN_DETAIL_ROUTE, () => import('../page/storage_in/mes_storage_in_detail/mes_storage_in_detail_page').then((m) => ({ page: m.MesStorageInDetailPage, binding: m.MesStorageInDetailBinding }))),
    getLazyPage(R.MES_MES_STORAGE_IN_OP_ROUTE, () => import('../page/storage_in/mes_storage_in_op/mes_storage_in_op_page').then((m) => ({ page: m.MesStorageInOpPage, binding: m.MesStorageInOpBinding }))),
    getLazyPage(R.MES_PLAN_GOODS_STATISTICS_ROUTE, () => import('../page/statistics/plan_goods_statistics_page/plan_goods_statistics_page').then((m) => ({ page: m.PlanGoodsStatisticsPage, binding: m.PlanGoodsStatisticsBinding }))),
  ] as RouteEntry[],
};
