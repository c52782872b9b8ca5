export { BarcodeRepository } from './api/barcode_respo';
export { BomRepository } from './api/bom_respo';
export { dashboardRange, HomeStatisticsMESRepository } from './api/home_statistics_mes_respo';
export type { DashboardRange } from './api/home_statistics_mes_respo';
export { LockProcessRepository } from './api/lock_process_respo';
export { MESStatisticsRepository } from './api/mes_statistics_respo';
export { MESStorageRepository } from './api/mes_storage_respo';
export { PickingRepository } from './api/picking_respo';
export { ProcessCellRepository } from './api/process/process_cell_respo';
export { ProcessModuleRepository } from './api/process/process_module_respo';
export { ProcessNameplateRepository } from './api/process/process_nameplate_respo';
export { ProcessPDURepository } from './api/process/process_pdu_respo';
export { ProductOrderRepository } from './api/product_order_respo';
export { ProductRepository, reducedCode } from './api/product_respo';
export type { HandleProcessBody } from './api/product_respo';
export { ProductionPlanRepository } from './api/production_plan_respo';
export { QrcodeRepository } from './api/qrcode_respo';
export { QualityRecordRepository } from './api/quality_record_respo';
export { ReworkRecordRepository } from './api/rework_record_respo';
export { $AssembleAssembleProcessEntityFromJson, $AssembleAssembleProcessEntityToJson } from './generated/json/assemble_assemble_process_entity.g';
export { $BarcodeArgumentEntityFromJson, $BarcodeArgumentEntityToJson } from './generated/json/barcode_argument_entity.g';
export { $BarcodeInfoEntityFromJson, $BarcodeInfoEntityToJson } from './generated/json/barcode_info_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { MesEntities } from './generated/json/base/json_convert_content';
export { $BatteryAssembleProcessEntityFromJson, $BatteryAssembleProcessEntityToJson } from './generated/json/battery_assemble_process_entity.g';
export { $BatteryCellEntityFromJson, $BatteryCellEntityToJson } from './generated/json/battery_cell_entity.g';
export { $BatteryCellProcessEntityFromJson, $BatteryCellProcessEntityToJson } from './generated/json/battery_cell_process_entity.g';
export { $BatteryModuleProcessEntityFromJson, $BatteryModuleProcessEntityToJson } from './generated/json/battery_module_process_entity.g';
export { $BatteryTestRangeEntityFromJson, $BatteryTestRangeEntityToJson } from './generated/json/battery_test_range_entity.g';
export { $BomCategoryEntityFromJson, $BomCategoryEntityToJson } from './generated/json/bom_category_entity.g';
export { $BomDocumentEntityFromJson, $BomDocumentEntityToJson } from './generated/json/bom_document_entity.g';
export { $BomGoodsEntityFromJson, $BomGoodsEntityToJson } from './generated/json/bom_goods_entity.g';
export { $BomRecordChangeEntityFromJson, $BomRecordChangeEntityToJson } from './generated/json/bom_record_change_entity.g';
export { $BomRecordEntityFromJson, $BomRecordEntityToJson } from './generated/json/bom_record_entity.g';
export { $BomVersionBoxEntityFromJson, $BomVersionBoxEntityToJson } from './generated/json/bom_version_box_entity.g';
export { $BomVersionBoxModulesFromJson, $BomVersionBoxModulesToJson } from './generated/json/bom_version_box_modules.g';
export { $BomVersionEntityFromJson, $BomVersionEntityToJson } from './generated/json/bom_version_entity.g';
export { $CellModuleProcessEntityFromJson, $CellModuleProcessEntityToJson } from './generated/json/cell_module_process_entity.g';
export { $GoodsInfoEntityFromJson, $GoodsInfoEntityToJson } from './generated/json/goods_info_entity.g';
export { $GoodsMaterialsEntityFromJson, $GoodsMaterialsEntityToJson } from './generated/json/goods_materials_entity.g';
export { $MesStorageEntityFromJson, $MesStorageEntityToJson } from './generated/json/mes_storage_entity.g';
export { $ModuleModuleProcessEntityFromJson, $ModuleModuleProcessEntityToJson } from './generated/json/module_module_process_entity.g';
export { $NameplateProcessEntityFromJson, $NameplateProcessEntityToJson } from './generated/json/nameplate_process_entity.g';
export { $ObtainGoodsItemEntityFromJson, $ObtainGoodsItemEntityToJson } from './generated/json/obtain_goods_item_entity.g';
export { $OperatorEntityFromJson, $OperatorEntityToJson } from './generated/json/operator_entity.g';
export { $PackagedProcessEntityFromJson, $PackagedProcessEntityToJson } from './generated/json/packaged_process_entity.g';
export { $PduPduProcessEntityFromJson, $PduPduProcessEntityToJson } from './generated/json/pdu_pdu_process_entity.g';
export { $PduProcessEntityFromJson, $PduProcessEntityToJson } from './generated/json/pdu_process_entity.g';
export { $PickingItemEntityFromJson, $PickingItemEntityToJson } from './generated/json/picking_item_entity.g';
export { $PlanCellEntityFromJson, $PlanCellEntityToJson } from './generated/json/plan_cell_entity.g';
export { $PlanModuleEntityFromJson, $PlanModuleEntityToJson } from './generated/json/plan_module_entity.g';
export { $PlanNameplateEntityFromJson, $PlanNameplateEntityToJson } from './generated/json/plan_nameplate_entity.g';
export { $PlanPduEntityFromJson, $PlanPduEntityToJson } from './generated/json/plan_pdu_entity.g';
export { $ProcessCustomEntityFromJson, $ProcessCustomEntityToJson } from './generated/json/process_custom_entity.g';
export { $ProductInfoEntityFromJson, $ProductInfoEntityToJson } from './generated/json/product_info_entity.g';
export { $ProductOrderEntityFromJson, $ProductOrderEntityToJson } from './generated/json/product_order_entity.g';
export { $ProductOrderGoodsEntityFromJson, $ProductOrderGoodsEntityToJson } from './generated/json/product_order_goods_entity.g';
export { $ProductionPlanEntityFromJson, $ProductionPlanEntityToJson } from './generated/json/production_plan_entity.g';
export { $ProductionStartEntityFromJson, $ProductionStartEntityToJson } from './generated/json/production_start_entity.g';
export { $QaCheckParamsEntityFromJson, $QaCheckParamsEntityToJson } from './generated/json/qa_check_params_entity.g';
export { $QrcodeInfoEntityFromJson, $QrcodeInfoEntityToJson } from './generated/json/qrcode_info_entity.g';
export { $QualityInfoEntityFromJson, $QualityInfoEntityToJson } from './generated/json/quality_info_entity.g';
export { $QualityProcessEntityFromJson, $QualityProcessEntityToJson } from './generated/json/quality_process_entity.g';
export { $ReworkParamsEntityFromJson, $ReworkParamsEntityToJson } from './generated/json/rework_params_entity.g';
export { $ReworkRecordEntityFromJson, $ReworkRecordEntityToJson } from './generated/json/rework_record_entity.g';
export { $StatisticsOperatorEntityFromJson, $StatisticsOperatorEntityToJson } from './generated/json/statistics_operator_entity.g';
export { $StatisticsProductEntityFromJson, $StatisticsProductEntityToJson } from './generated/json/statistics_product_entity.g';
export { $StatisticsProductionEntityFromJson, $StatisticsProductionEntityToJson } from './generated/json/statistics_production_entity.g';
export { $StatisticsProductionStatusFromJson, $StatisticsProductionStatusToJson } from './generated/json/statistics_production_status.g';
export { $StatisticsWorkOrderDateFromJson, $StatisticsWorkOrderDateToJson } from './generated/json/statistics_work_order_date.g';
export { $StatisticsWorkOrderEntityFromJson, $StatisticsWorkOrderEntityToJson } from './generated/json/statistics_work_order_entity.g';
export { $StorageGoodsMesEntityFromJson, $StorageGoodsMesEntityToJson } from './generated/json/storage_goods_mes_entity.g';
export { $TestProcessEntityFromJson, $TestProcessEntityToJson } from './generated/json/test_process_entity.g';
export { $TestTotalProcessEntityFromJson, $TestTotalProcessEntityToJson } from './generated/json/test_total_process_entity.g';
export { $WeldInfoEntityFromJson, $WeldInfoEntityToJson } from './generated/json/weld_info_entity.g';
export { BatteryCellHandleBean } from './model/bean/battery_cell_handle_bean';
export { CellCommonBean } from './model/bean/cell_common_bean';
export { ProcessBean } from './model/bean/process_bean';
export { StorageGoodsGroupBean } from './model/bean/storage_goods_group_bean';
export { BarcodeArgumentEntity, barcodeArgumentEntityTable } from './model/entity/barcode/barcode_argument_entity';
export { BarcodeInfoEntity, barcodeInfoEntityTable } from './model/entity/barcode/barcode_info_entity';
export { QrcodeInfoEntity, qrcodeInfoEntityTable } from './model/entity/barcode/qrcode_info_entity';
export { BatteryTestRangeEntity, batteryTestRangeEntityTable } from './model/entity/bom/battery_test_range_entity';
export { BomCategoryEntity, bomCategoryEntityTable } from './model/entity/bom/bom_category_entity';
export { BomDocumentEntity, bomDocumentEntityTable } from './model/entity/bom/bom_document_entity';
export { BomGoodsEntity, bomGoodsEntityTable } from './model/entity/bom/bom_goods_entity';
export { BomRecordChangeEntity, bomRecordChangeEntityTable } from './model/entity/bom/bom_record_change_entity';
export { BomRecordEntity, bomRecordEntityTable } from './model/entity/bom/bom_record_entity';
export { BomVersionBoxEntity, bomVersionBoxEntityTable } from './model/entity/bom/bom_version_box_entity';
export { BomVersionBoxModules, bomVersionBoxModulesTable } from './model/entity/bom/bom_version_box_modules';
export { BomVersionEntity, bomVersionEntityTable } from './model/entity/bom/bom_version_entity';
export { ObtainGoodsItemEntity, obtainGoodsItemEntityTable } from './model/entity/picking/obtain_goods_item_entity';
export { PickingItemEntity, pickingItemEntityTable } from './model/entity/picking/picking_item_entity';
export { PlanCellEntity, planCellEntityTable } from './model/entity/plan/plan_cell_entity';
export { PlanModuleEntity, planModuleEntityTable } from './model/entity/plan/plan_module_entity';
export { PlanNameplateEntity, planNameplateEntityTable } from './model/entity/plan/plan_nameplate_entity';
export { PlanPduEntity, planPduEntityTable } from './model/entity/plan/plan_pdu_entity';
export { WeldInfoEntity, weldInfoEntityTable } from './model/entity/plan/weld_info_entity';
export { AssembleAssembleProcessEntity, assembleAssembleProcessEntityTable } from './model/entity/process/assemble_assemble_process_entity';
export { BatteryAssembleProcessEntity, batteryAssembleProcessEntityTable } from './model/entity/process/battery_assemble_process_entity';
export { BatteryCellEntity, batteryCellEntityTable } from './model/entity/process/battery_cell_entity';
export { BatteryCellProcessEntity, batteryCellProcessEntityTable } from './model/entity/process/battery_cell_process_entity';
export { BatteryModuleProcessEntity, batteryModuleProcessEntityTable } from './model/entity/process/battery_module_process_entity';
export { CellModuleProcessEntity, cellModuleProcessEntityTable } from './model/entity/process/cell_module_process_entity';
export { ModuleModuleProcessEntity, moduleModuleProcessEntityTable } from './model/entity/process/module_module_process_entity';
export { NameplateProcessEntity, nameplateProcessEntityTable } from './model/entity/process/nameplate_process_entity';
export { OperatorEntity, operatorEntityTable } from './model/entity/process/operator_entity';
export { PackagedProcessEntity, packagedProcessEntityTable } from './model/entity/process/packaged_process_entity';
export { PduPduProcessEntity, pduPduProcessEntityTable } from './model/entity/process/pdu_pdu_process_entity';
export { PduProcessEntity, pduProcessEntityTable } from './model/entity/process/pdu_process_entity';
export { TestProcessEntity, testProcessEntityTable } from './model/entity/process/test_process_entity';
export { TestTotalProcessEntity, testTotalProcessEntityTable } from './model/entity/process/test_total_process_entity';
export { ProcessCustomEntity, processCustomEntityTable } from './model/entity/product/process_custom_entity';
export { ProductInfoEntity, productInfoEntityTable } from './model/entity/product/product_info_entity';
export { GoodsInfoEntity, goodsInfoEntityTable } from './model/entity/production/goods_info_entity';
export { GoodsMaterialsEntity, goodsMaterialsEntityTable } from './model/entity/production/goods_materials_entity';
export { ProductOrderEntity, productOrderEntityTable } from './model/entity/production/product_order_entity';
export { ProductOrderGoodsEntity, productOrderGoodsEntityTable } from './model/entity/production/product_order_goods_entity';
export { ProductionPlanEntity, productionPlanEntityTable } from './model/entity/production/production_plan_entity';
export { ProductionStartEntity, productionStartEntityTable } from './model/entity/production/production_start_entity';
export { QaCheckParamsEntity, qaCheckParamsEntityTable } from './model/entity/quality/qa_check_params_entity';
export { QualityInfoEntity, qualityInfoEntityTable } from './model/entity/quality/quality_info_entity';
export { QualityProcessEntity, qualityProcessEntityTable } from './model/entity/quality/quality_process_entity';
export { ReworkParamsEntity, reworkParamsEntityTable } from './model/entity/quality/rework_params_entity';
export { ReworkRecordEntity, reworkRecordEntityTable } from './model/entity/quality/rework_record_entity';
export { reworkSnapshotOf } from './model/entity/quality/rework_snapshot';
export { StatisticsOperatorEntity, statisticsOperatorEntityTable } from './model/entity/statistics/statistics_operator_entity';
export { StatisticsProductEntity, statisticsProductEntityTable } from './model/entity/statistics/statistics_product_entity';
export { countsByStatus, StatisticsProductionEntity, statisticsProductionEntityTable } from './model/entity/statistics/statistics_production_entity';
export { StatisticsProductionStatus, statisticsProductionStatusTable } from './model/entity/statistics/statistics_production_status';
export { StatisticsWorkOrderDate, statisticsWorkOrderDateTable } from './model/entity/statistics/statistics_work_order_date';
export { StatisticsWorkOrderEntity, statisticsWorkOrderEntityTable } from './model/entity/statistics/statistics_work_order_entity';
export { MesStorageEntity, mesStorageEntityTable } from './model/entity/storage/mes_storage_entity';
export { StorageGoodsMesEntity, storageGoodsMesEntityTable } from './model/entity/storage/storage_goods_mes_entity';
export { BarcodeUseStatusEnum } from './model/enums/barcode/barcode_use_status_enum';
export type { BarcodeUseStatus } from './model/enums/barcode/barcode_use_status_enum';
export { BarcodeUseTypeEnum } from './model/enums/barcode/barcode_use_type_enum';
export type { BarcodeUseType } from './model/enums/barcode/barcode_use_type_enum';
export { VersionFileTypeEnum } from './model/enums/bom/version_file_type_enum';
export type { VersionFileType } from './model/enums/bom/version_file_type_enum';
export { DutyProcessEnum } from './model/enums/duty_process_enum';
export type { DutyProcess } from './model/enums/duty_process_enum';
export { ObtainStatusEnum } from './model/enums/picking/obtain_status_enum';
export type { ObtainStatus } from './model/enums/picking/obtain_status_enum';
export { PickingBizTypeEnum } from './model/enums/picking/picking_biz_type_enum';
export type { PickingBizType } from './model/enums/picking/picking_biz_type_enum';
export { ProcessStatusEnum } from './model/enums/process_status_enum';
export type { ProcessStatus } from './model/enums/process_status_enum';
export { ProductOrderStatusEnum } from './model/enums/product/product_order_status_enum';
export type { ProductOrderStatus } from './model/enums/product/product_order_status_enum';
export { ProductStatusEnum } from './model/enums/product/product_status_enum';
export type { ProductStatus } from './model/enums/product/product_status_enum';
export { ProductStorageStatusEnum } from './model/enums/product/product_storage_status_enum';
export type { ProductStorageStatus } from './model/enums/product/product_storage_status_enum';
export { ProductionPlanSourceEnum } from './model/enums/production/production_plan_source_enum';
export type { ProductionPlanSource } from './model/enums/production/production_plan_source_enum';
export { ProductionPlanStatusEnum } from './model/enums/production/production_plan_status_enum';
export type { ProductionPlanStatus } from './model/enums/production/production_plan_status_enum';
export { QaStatusEnum } from './model/enums/qa_status_enum';
export type { QaStatus } from './model/enums/qa_status_enum';
export { StatisticsDetailMESTypeEnum } from './model/enums/statistics_detail_mes_type';
export type { StatisticsDetailMESType } from './model/enums/statistics_detail_mes_type';
export { StorageStatusEnum } from './model/enums/storage/storage_status_enum';
export type { StorageStatus } from './model/enums/storage/storage_status_enum';
export { MESAppPages } from './router/mes_app_pages';
export { MES_PAGE_ROUTE_NAMES, MES_ROUTE_NAMES, MES_ROUTES_TO_COME } from './router/mes_route_list';
export {
  MES_BARCODE_ADD_ROUTE,
  MES_BARCODE_LIST_ROUTE,
  MES_BATTERY_CELL_DETAIL_ROUTE,
  MES_BATTERY_CELL_PLAN_DETAIL_ROUTE,
  MES_BOM_UPDATE_DETAIL_ROUTE,
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_LIST_ROUTE,
  MES_MES_STORAGE_IN_OP_ROUTE,
  MES_MODULE_LIST_ROUTE,
  MES_NAMEPLATE_LIST_ROUTE,
  MES_NAMEPLATE_QRCODE_ROUTE,
  MES_PDU_LIST_ROUTE,
  MES_PICKING_ADD_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_GOODS_LIST_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PICKING_RECORD_ROUTE,
  MES_PICKING_REPLACE_OUT_ROUTE,
  MES_PICKING_SELECT_GOODS_LIST_ROUTE,
  MES_PICKING_STORAGE_RECORD_ROUTE,
  MES_PLAN_GOODS_STATISTICS_ROUTE,
  MES_PROCESS_ASSEMBLE_LIST_ROUTE,
  MES_PROCESS_ASSEMBLE_ROUTE,
  MES_PROCESS_BATTERY_CELL_ROUTE,
  MES_PROCESS_BATTERY_MODULE_ROUTE,
  MES_PROCESS_CELL_MODULE_ROUTE,
  MES_PROCESS_FILE_DETAIL_ROUTE,
  MES_PROCESS_MODULE_GATHER_ROUTE,
  MES_PROCESS_MODULE_PILEUP_ROUTE,
  MES_PROCESS_MODULE_ROUTE,
  MES_PROCESS_MODULE_WELD_PREPARE_ROUTE,
  MES_PROCESS_MODULE_WELD_ROUTE,
  MES_PROCESS_NAMEPLATE_ROUTE,
  MES_PROCESS_PACKAGED_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PROCESS_PLAN_CELL_ROUTE,
  MES_PROCESS_PLAN_MODULE_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  MES_PROCESS_TOTAL_TEST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PLAN_START_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
  MES_PRODUCT_PROCESS_DETAIL_ROUTE,
  MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE,
  MES_QUALITY_RECORD_DETAIL_ROUTE,
  MES_QUALITY_RECORD_PRODUCT_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
  MES_REWORK_RECORD_PRODUCT_ROUTE,
} from './mes_route_names';
export { ExtensionMesWidget, isDictVisible, isProcessVisible } from './extension/ex_mes_widget';
export { actionWordOf, filesToSend, ProcessStepController, STATUS_COMPLETE, STATUS_UNCOMMITTED, STATUS_UNDONE, storedFilesOf } from './page/process/process_step_controller';
export type { ProcessStepHooks, ProcessStepOptions, StepRecord } from './page/process/process_step_controller';
export { LockProcessUtil, lockOf } from './util/lock_process_util';
export { PrinterUtil, addBarcodeBody } from './util/printer_util';
export { ProcessConfig, ProcessSortUtil } from './util/process_sort_util';
export { ProcessScanUtil, usedCodeVerdict } from './util/process_scan_util';
export type { CustomScanResult, ScanCheckOptions } from './util/process_scan_util';
export { QaCheckUtil } from './util/qa_check_util';
export { QuestionUtil } from './util/question_util';
export { ReworkUtil } from './util/rework_util';
export { DetailIcon } from './widget/detail_icon';
export { buildProcessState, processStateOf } from './widget/process_status';
export { buildQaPassStamp, hasQaStamp } from './widget/qa_check_widget';
export { buildReworkSideButton, canRework } from './widget/rework_widget';
