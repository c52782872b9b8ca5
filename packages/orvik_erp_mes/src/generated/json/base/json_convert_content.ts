/**
 * The converter of the manufacturing package: its registry rows are the package's own
 * entities, in the order in which a list request looks for the first that fits.
 */
import { JsonConvert } from '@erp/api_common';
import type { BarcodeArgumentEntity } from '../../../model/entity/barcode/barcode_argument_entity';
import { barcodeArgumentEntityTable } from '../../../model/entity/barcode/barcode_argument_entity';
import type { BarcodeInfoEntity } from '../../../model/entity/barcode/barcode_info_entity';
import { barcodeInfoEntityTable } from '../../../model/entity/barcode/barcode_info_entity';
import type { QrcodeInfoEntity } from '../../../model/entity/barcode/qrcode_info_entity';
import { qrcodeInfoEntityTable } from '../../../model/entity/barcode/qrcode_info_entity';
import type { BatteryTestRangeEntity } from '../../../model/entity/bom/battery_test_range_entity';
import { batteryTestRangeEntityTable } from '../../../model/entity/bom/battery_test_range_entity';
import type { BomCategoryEntity } from '../../../model/entity/bom/bom_category_entity';
import { bomCategoryEntityTable } from '../../../model/entity/bom/bom_category_entity';
import type { BomDocumentEntity } from '../../../model/entity/bom/bom_document_entity';
import { bomDocumentEntityTable } from '../../../model/entity/bom/bom_document_entity';
import type { BomGoodsEntity } from '../../../model/entity/bom/bom_goods_entity';
import { bomGoodsEntityTable } from '../../../model/entity/bom/bom_goods_entity';
import type { BomRecordChangeEntity } from '../../../model/entity/bom/bom_record_change_entity';
import { bomRecordChangeEntityTable } from '../../../model/entity/bom/bom_record_change_entity';
import type { BomRecordEntity } from '../../../model/entity/bom/bom_record_entity';
import { bomRecordEntityTable } from '../../../model/entity/bom/bom_record_entity';
import type { BomVersionBoxEntity } from '../../../model/entity/bom/bom_version_box_entity';
import { bomVersionBoxEntityTable } from '../../../model/entity/bom/bom_version_box_entity';
import type { BomVersionBoxModules } from '../../../model/entity/bom/bom_version_box_modules';
import { bomVersionBoxModulesTable } from '../../../model/entity/bom/bom_version_box_modules';
import type { BomVersionEntity } from '../../../model/entity/bom/bom_version_entity';
import { bomVersionEntityTable } from '../../../model/entity/bom/bom_version_entity';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { obtainGoodsItemEntityTable } from '../../../model/entity/picking/obtain_goods_item_entity';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { pickingItemEntityTable } from '../../../model/entity/picking/picking_item_entity';
import type { PlanCellEntity } from '../../../model/entity/plan/plan_cell_entity';
import { planCellEntityTable } from '../../../model/entity/plan/plan_cell_entity';
import type { PlanModuleEntity } from '../../../model/entity/plan/plan_module_entity';
import { planModuleEntityTable } from '../../../model/entity/plan/plan_module_entity';
import type { PlanNameplateEntity } from '../../../model/entity/plan/plan_nameplate_entity';
import { planNameplateEntityTable } from '../../../model/entity/plan/plan_nameplate_entity';
import type { PlanPduEntity } from '../../../model/entity/plan/plan_pdu_entity';
import { planPduEntityTable } from '../../../model/entity/plan/plan_pdu_entity';
import type { WeldInfoEntity } from '../../../model/entity/plan/weld_info_entity';
import { weldInfoEntityTable } from '../../../model/entity/plan/weld_info_entity';
import type { AssembleAssembleProcessEntity } from '../../../model/entity/process/assemble_assemble_process_entity';
import { assembleAssembleProcessEntityTable } from '../../../model/entity/process/assemble_assemble_process_entity';
import type { BatteryAssembleProcessEntity } from '../../../model/entity/process/battery_assemble_process_entity';
import { batteryAssembleProcessEntityTable } from '../../../model/entity/process/battery_assemble_process_entity';
import type { BatteryCellEntity } from '../../../model/entity/process/battery_cell_entity';
import { batteryCellEntityTable } from '../../../model/entity/process/battery_cell_entity';
import type { BatteryCellProcessEntity } from '../../../model/entity/process/battery_cell_process_entity';
import { batteryCellProcessEntityTable } from '../../../model/entity/process/battery_cell_process_entity';
import type { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import { batteryModuleProcessEntityTable } from '../../../model/entity/process/battery_module_process_entity';
import type { CellModuleProcessEntity } from '../../../model/entity/process/cell_module_process_entity';
import { cellModuleProcessEntityTable } from '../../../model/entity/process/cell_module_process_entity';
import type { ModuleModuleProcessEntity } from '../../../model/entity/process/module_module_process_entity';
import { moduleModuleProcessEntityTable } from '../../../model/entity/process/module_module_process_entity';
import type { NameplateProcessEntity } from '../../../model/entity/process/nameplate_process_entity';
import { nameplateProcessEntityTable } from '../../../model/entity/process/nameplate_process_entity';
import type { OperatorEntity } from '../../../model/entity/process/operator_entity';
import { operatorEntityTable } from '../../../model/entity/process/operator_entity';
import type { PackagedProcessEntity } from '../../../model/entity/process/packaged_process_entity';
import { packagedProcessEntityTable } from '../../../model/entity/process/packaged_process_entity';
import type { PduPduProcessEntity } from '../../../model/entity/process/pdu_pdu_process_entity';
import { pduPduProcessEntityTable } from '../../../model/entity/process/pdu_pdu_process_entity';
import type { PduProcessEntity } from '../../../model/entity/process/pdu_process_entity';
import { pduProcessEntityTable } from '../../../model/entity/process/pdu_process_entity';
import type { TestProcessEntity } from '../../../model/entity/process/test_process_entity';
import { testProcessEntityTable } from '../../../model/entity/process/test_process_entity';
import type { TestTotalProcessEntity } from '../../../model/entity/process/test_total_process_entity';
import { testTotalProcessEntityTable } from '../../../model/entity/process/test_total_process_entity';
import type { ProcessCustomEntity } from '../../../model/entity/product/process_custom_entity';
import { processCustomEntityTable } from '../../../model/entity/product/process_custom_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { productInfoEntityTable } from '../../../model/entity/product/product_info_entity';
import type { GoodsInfoEntity } from '../../../model/entity/production/goods_info_entity';
import { goodsInfoEntityTable } from '../../../model/entity/production/goods_info_entity';
import type { GoodsMaterialsEntity } from '../../../model/entity/production/goods_materials_entity';
import { goodsMaterialsEntityTable } from '../../../model/entity/production/goods_materials_entity';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';
import { productOrderEntityTable } from '../../../model/entity/production/product_order_entity';
import type { ProductOrderGoodsEntity } from '../../../model/entity/production/product_order_goods_entity';
import { productOrderGoodsEntityTable } from '../../../model/entity/production/product_order_goods_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { productionPlanEntityTable } from '../../../model/entity/production/production_plan_entity';
import type { ProductionStartEntity } from '../../../model/entity/production/production_start_entity';
import { productionStartEntityTable } from '../../../model/entity/production/production_start_entity';
import type { QaCheckParamsEntity } from '../../../model/entity/quality/qa_check_params_entity';
import { qaCheckParamsEntityTable } from '../../../model/entity/quality/qa_check_params_entity';
import type { QualityInfoEntity } from '../../../model/entity/quality/quality_info_entity';
import { qualityInfoEntityTable } from '../../../model/entity/quality/quality_info_entity';
import type { QualityProcessEntity } from '../../../model/entity/quality/quality_process_entity';
import { qualityProcessEntityTable } from '../../../model/entity/quality/quality_process_entity';
import type { ReworkParamsEntity } from '../../../model/entity/quality/rework_params_entity';
import { reworkParamsEntityTable } from '../../../model/entity/quality/rework_params_entity';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';
import { reworkRecordEntityTable } from '../../../model/entity/quality/rework_record_entity';
import type { StatisticsOperatorEntity } from '../../../model/entity/statistics/statistics_operator_entity';
import { statisticsOperatorEntityTable } from '../../../model/entity/statistics/statistics_operator_entity';
import type { StatisticsProductEntity } from '../../../model/entity/statistics/statistics_product_entity';
import { statisticsProductEntityTable } from '../../../model/entity/statistics/statistics_product_entity';
import type { StatisticsProductionEntity } from '../../../model/entity/statistics/statistics_production_entity';
import { statisticsProductionEntityTable } from '../../../model/entity/statistics/statistics_production_entity';
import type { StatisticsProductionStatus } from '../../../model/entity/statistics/statistics_production_status';
import { statisticsProductionStatusTable } from '../../../model/entity/statistics/statistics_production_status';
import type { StatisticsWorkOrderDate } from '../../../model/entity/statistics/statistics_work_order_date';
import { statisticsWorkOrderDateTable } from '../../../model/entity/statistics/statistics_work_order_date';
import type { StatisticsWorkOrderEntity } from '../../../model/entity/statistics/statistics_work_order_entity';
import { statisticsWorkOrderEntityTable } from '../../../model/entity/statistics/statistics_work_order_entity';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';
import { mesStorageEntityTable } from '../../../model/entity/storage/mes_storage_entity';
import type { StorageGoodsMesEntity } from '../../../model/entity/storage/storage_goods_mes_entity';
import { storageGoodsMesEntityTable } from '../../../model/entity/storage/storage_goods_mes_entity';

/** Class name to class of every entity this package converts. */
export interface MesEntities {
  /**
   * The interface is erased at run time, so a key here registers nothing by itself: the conversion
   * comes from the entity's table in the list handed to the converter below. That list runs in the
   * same order as these keys, which makes a missing row easy to spot, so add a new entity at the
   * same place in both.
   */
  BarcodeArgumentEntity: BarcodeArgumentEntity;
  /**
   * The key is also the text a caller spells out: mesRowsOf called with BarcodeInfoEntity asks the
   * converter for List<BarcodeInfoEntity>. It casts that text to never, so the compiler does not
   * catch a misspelt or outdated name there, and renaming a key means searching for its string
   * uses too.
   */
  BarcodeInfoEntity: BarcodeInfoEntity;
  /**
   * Declared with the bom entities, unlike BatteryCellEntity below, which comes from the process
   * folder; the shared prefix does not mean a shared source.
   */
  BatteryTestRangeEntity: BatteryTestRangeEntity;
  BomCategoryEntity: BomCategoryEntity;
  BomDocumentEntity: BomDocumentEntity;
  BomGoodsEntity: BomGoodsEntity;
  /**
   * A separate record from BomRecordEntity on the next line, with its own table; a request has to
   * give the full name, as the two share their first nine letters.
   */
  BomRecordChangeEntity: BomRecordChangeEntity;
  BomRecordEntity: BomRecordEntity;
  BomVersionBoxEntity: BomVersionBoxEntity;
  /**
   * This key has no Entity ending because the class has none. The key has to equal the class name
   * exactly, so do not add the ending to make it look like its neighbours; its table is likewise
   * bomVersionBoxModulesTable.
   */
  BomVersionBoxModules: BomVersionBoxModules;
  BomVersionEntity: BomVersionEntity;
  /**
   * The cell record itself, placed ahead of the other process entities; BatteryCellProcessEntity
   * further down is a different type with a different table.
   */
  BatteryCellEntity: BatteryCellEntity;
  /**
   * A key can stand for one type only, so two classes of the same name from different folders
   * could not both be listed here; one would need another name first.
   */
  GoodsInfoEntity: GoodsInfoEntity;
  GoodsMaterialsEntity: GoodsMaterialsEntity;
  OperatorEntity: OperatorEntity;
  /**
   * The type on the right helps only callers that go through the typed keys. mesRowsOf takes its
   * row type as a plain string and casts the result to the caller's T, so pairing
   * ProductInfoEntity with the right T is up to that caller.
   */
  ProductInfoEntity: ProductInfoEntity;
  /**
   * Comes from the storage folder, though its folder neighbour MesStorageEntity is the last key;
   * the place in the list follows the registry, not the folders.
   */
  StorageGoodsMesEntity: StorageGoodsMesEntity;
  /**
   * The order itself; the goods lines have their own key next, so a list of one cannot be
   * requested under the name of the other.
   */
  ProductOrderEntity: ProductOrderEntity;
  ProductOrderGoodsEntity: ProductOrderGoodsEntity;
  /**
   * This and the next key are the picking entities. Their imports stand in the opposite order,
   * which has no effect: the registry list sets the order, not the imports.
   */
  PickingItemEntity: PickingItemEntity;
  ObtainGoodsItemEntity: ObtainGoodsItemEntity;
  /**
   * The doubled word is part of the class name and so of the key. The generated
   * $AssembleAssembleProcessEntityFromJson uses the same table, so a single record and a row of a
   * list are read by the same rules.
   */
  AssembleAssembleProcessEntity: AssembleAssembleProcessEntity;
  BatteryAssembleProcessEntity: BatteryAssembleProcessEntity;
  /**
   * Differs from BatteryCellEntity above by one word in the middle; mixing them up in a string
   * request would read the rows with the wrong table.
   */
  BatteryCellProcessEntity: BatteryCellProcessEntity;
  BatteryModuleProcessEntity: BatteryModuleProcessEntity;
  /**
   * The two halves of the name are in a fixed order: CellModuleProcessEntity is a key, while
   * ModuleCellProcessEntity is not.
   */
  CellModuleProcessEntity: CellModuleProcessEntity;
  ModuleModuleProcessEntity: ModuleModuleProcessEntity;
  NameplateProcessEntity: NameplateProcessEntity;
  PackagedProcessEntity: PackagedProcessEntity;
  /**
   * The name ends with the whole of the next key, PduProcessEntity, so any search or rename by
   * part of a name will hit both; compare full names.
   */
  PduPduProcessEntity: PduPduProcessEntity;
  PduProcessEntity: PduProcessEntity;
  /**
   * The four plan keys from here share their folder with WeldInfoEntity, which stands further down
   * after the test entities.
   */
  PlanCellEntity: PlanCellEntity;
  PlanModuleEntity: PlanModuleEntity;
  PlanNameplateEntity: PlanNameplateEntity;
  PlanPduEntity: PlanPduEntity;
  /**
   * Imported from the product folder although it sits between the plan and test entities.
   */
  ProcessCustomEntity: ProcessCustomEntity;
  TestProcessEntity: TestProcessEntity;
  /**
   * Has its own table beside that of TestProcessEntity, so a field added to one does not appear in
   * the other.
   */
  TestTotalProcessEntity: TestTotalProcessEntity;
  /**
   * Belongs to the plan folder; moving it up to the other plan keys would mean moving its table
   * row as well to keep both lists aligned.
   */
  WeldInfoEntity: WeldInfoEntity;
  /**
   * The first of two production entities placed here; the other production types, such as
   * ProductOrderEntity, are listed earlier.
   */
  ProductionPlanEntity: ProductionPlanEntity;
  ProductionStartEntity: ProductionStartEntity;
  QaCheckParamsEntity: QaCheckParamsEntity;
  /**
   * A barcode entity by folder, but listed among the quality ones, far from the two barcode keys
   * that open the interface.
   */
  QrcodeInfoEntity: QrcodeInfoEntity;
  QualityInfoEntity: QualityInfoEntity;
  QualityProcessEntity: QualityProcessEntity;
  /**
   * Parameters and record of a rework are two keys with two tables; the record follows on the next
   * line.
   */
  ReworkParamsEntity: ReworkParamsEntity;
  ReworkRecordEntity: ReworkRecordEntity;
  /**
   * The statistics keys start here and run up to the storage key that closes the interface.
   */
  StatisticsOperatorEntity: StatisticsOperatorEntity;
  StatisticsProductEntity: StatisticsProductEntity;
  StatisticsProductionEntity: StatisticsProductionEntity;
  /**
   * Another class name without the Entity ending, directly after StatisticsProductionEntity. The
   * two names differ only in their last word, so a shortened request would be ambiguous.
   */
  StatisticsProductionStatus: StatisticsProductionStatus;
  /**
   * Registered before StatisticsWorkOrderDate, while the imports have them the other way round;
   * keep the order of the registry when editing.
   */
  StatisticsWorkOrderEntity: StatisticsWorkOrderEntity;
  /**
   * Also spelt without the Entity ending; its table is statisticsWorkOrderDateTable.
   */
  StatisticsWorkOrderDate: StatisticsWorkOrderDate;
  /**
   * The last row of the registry, so a list request that looks for the first fit reaches it after
   * the other tables. A new entity added after it comes last in turn and cannot take a request
   * that an earlier table already fits.
   */
  MesStorageEntity: MesStorageEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<MesEntities>(() => [
  barcodeArgumentEntityTable,
  barcodeInfoEntityTable,
  batteryTestRangeEntityTable,
  bomCategoryEntityTable,
  bomDocumentEntityTable,
  bomGoodsEntityTable,
  bomRecordChangeEntityTable,
  bomRecordEntityTable,
  bomVersionBoxEntityTable,
  bomVersionBoxModulesTable,
  bomVersionEntityTable,
  batteryCellEntityTable,
  goodsInfoEntityTable,
  goodsMaterialsEntityTable,
  operatorEntityTable,
  productInfoEntityTable,
  storageGoodsMesEntityTable,
  productOrderEntityTable,
  productOrderGoodsEntityTable,
  pickingItemEntityTable,
  obtainGoodsItemEntityTable,
  assembleAssembleProcessEntityTable,
  batteryAssembleProcessEntityTable,
  batteryCellProcessEntityTable,
  batteryModuleProcessEntityTable,
  cellModuleProcessEntityTable,
  moduleModuleProcessEntityTable,
  nameplateProcessEntityTable,
  packagedProcessEntityTable,
  pduPduProcessEntityTable,
  pduProcessEntityTable,
  planCellEntityTable,
  planModuleEntityTable,
  planNameplateEntityTable,
  planPduEntityTable,
  processCustomEntityTable,
  testProcessEntityTable,
  testTotalProcessEntityTable,
  weldInfoEntityTable,
  productionPlanEntityTable,
  productionStartEntityTable,
  qaCheckParamsEntityTable,
  qrcodeInfoEntityTable,
  qualityInfoEntityTable,
  qualityProcessEntityTable,
  reworkParamsEntityTable,
  reworkRecordEntityTable,
  statisticsOperatorEntityTable,
  statisticsProductEntityTable,
  statisticsProductionEntityTable,
  statisticsProductionStatusTable,
  statisticsWorkOrderEntityTable,
  statisticsWorkOrderDateTable,
  mesStorageEntityTable,
]);
