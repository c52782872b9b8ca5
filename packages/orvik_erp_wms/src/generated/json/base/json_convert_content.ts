/**
 * The converter of the warehouse package: its registry rows are the package's own records,
 * in the order in which a list request looks for the first that fits. It knows no record of
 * the warehouse entity package (their lists go through that package's converter).
 */
import { JsonConvert } from '@erp/api_common';
import type { FinanceChartsEntity } from '../../../model/entity/charts/finance_charts_entity';
import { financeChartsEntityTable } from '../../../model/entity/charts/finance_charts_entity';
import type { InventoryChartsEntity } from '../../../model/entity/charts/inventory_charts_entity';
import { inventoryChartsEntityTable } from '../../../model/entity/charts/inventory_charts_entity';
import type { PurchaseChartsEntity } from '../../../model/entity/charts/purchase_charts_entity';
import { purchaseChartsEntityTable } from '../../../model/entity/charts/purchase_charts_entity';
import type { DeliveryDetailEntity } from '../../../model/entity/delivery/delivery_detail_entity';
import { deliveryDetailEntityTable } from '../../../model/entity/delivery/delivery_detail_entity';
import type { DeliveryGoodsEntity } from '../../../model/entity/delivery/delivery_goods_entity';
import { deliveryGoodsEntityTable } from '../../../model/entity/delivery/delivery_goods_entity';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { deliveryInfoEntityTable } from '../../../model/entity/delivery/delivery_info_entity';
import type { DeliveryTrackEntity } from '../../../model/entity/delivery/delivery_track_entity';
import { deliveryTrackEntityTable } from '../../../model/entity/delivery/delivery_track_entity';
import type { DeliveryWaybillEntity } from '../../../model/entity/delivery/delivery_waybill_entity';
import { deliveryWaybillEntityTable } from '../../../model/entity/delivery/delivery_waybill_entity';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import { depotGoodsEntityTable } from '../../../model/entity/depot/depot_goods_entity';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { depotInfoEntityTable } from '../../../model/entity/depot/depot_info_entity';
import type { DepotOpEntity } from '../../../model/entity/depot/depot_op_entity';
import { depotOpEntityTable } from '../../../model/entity/depot/depot_op_entity';
import type { FinanceInfoEntity } from '../../../model/entity/finance/finance_info_entity';
import { financeInfoEntityTable } from '../../../model/entity/finance/finance_info_entity';
import type { InventoryInfoEntity } from '../../../model/entity/inventory/inventory_info_entity';
import { inventoryInfoEntityTable } from '../../../model/entity/inventory/inventory_info_entity';
import type { JXCOrderEntity } from '../../../model/entity/order/jxc_order_entity';
import { jxcOrderEntityTable } from '../../../model/entity/order/jxc_order_entity';
import type { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';
import { purApplyEntityTable } from '../../../model/entity/pur_apply/pur_apply_entity';
import type { PurApplyGoodsEntity } from '../../../model/entity/pur_apply/pur_apply_goods_entity';
import { purApplyGoodsEntityTable } from '../../../model/entity/pur_apply/pur_apply_goods_entity';
import type { PurChangeComparisonEntity } from '../../../model/entity/pur_order_change/pur_change_comparison_entity';
import { purChangeComparisonEntityTable } from '../../../model/entity/pur_order_change/pur_change_comparison_entity';
import type { PurChangeGoodsEntity } from '../../../model/entity/pur_order_change/pur_change_goods_entity';
import { purChangeGoodsEntityTable } from '../../../model/entity/pur_order_change/pur_change_goods_entity';
import type { PurChangeOrderEntity } from '../../../model/entity/pur_order_change/pur_change_order_entity';
import { purChangeOrderEntityTable } from '../../../model/entity/pur_order_change/pur_change_order_entity';
import type { PurChangeUpdGoodsEntity } from '../../../model/entity/pur_order_change/pur_change_upd_goods_entity';
import { purChangeUpdGoodsEntityTable } from '../../../model/entity/pur_order_change/pur_change_upd_goods_entity';
import type { PurOrderChangeInfoEntity } from '../../../model/entity/pur_order_change/pur_order_change_info_entity';
import { purOrderChangeInfoEntityTable } from '../../../model/entity/pur_order_change/pur_order_change_info_entity';
import type { PurStatementInfoEntity } from '../../../model/entity/pur_statement/pur_statement_info_entity';
import { purStatementInfoEntityTable } from '../../../model/entity/pur_statement/pur_statement_info_entity';
import type { AccountEntity } from '../../../model/entity/purchase/account_entity';
import { accountEntityTable } from '../../../model/entity/purchase/account_entity';
import type { PurStorageRecordEntity } from '../../../model/entity/purchase/pur_storage_record_entity';
import { purStorageRecordEntityTable } from '../../../model/entity/purchase/pur_storage_record_entity';
import type { PurchaseFileEntity } from '../../../model/entity/purchase/purchase_file_entity';
import { purchaseFileEntityTable } from '../../../model/entity/purchase/purchase_file_entity';
import type { PurchaseMaterialEntity } from '../../../model/entity/purchase/purchase_material_entity';
import { purchaseMaterialEntityTable } from '../../../model/entity/purchase/purchase_material_entity';
import type { PurchaseOrderEntity } from '../../../model/entity/purchase/purchase_order_entity';
import { purchaseOrderEntityTable } from '../../../model/entity/purchase/purchase_order_entity';
import type { PurchasePlanEntity } from '../../../model/entity/purchase/purchase_plan_entity';
import { purchasePlanEntityTable } from '../../../model/entity/purchase/purchase_plan_entity';
import type { PurchasePlanGoodsEntity } from '../../../model/entity/purchase/purchase_plan_goods_entity';
import { purchasePlanGoodsEntityTable } from '../../../model/entity/purchase/purchase_plan_goods_entity';
import type { PurchaseStorageEntity } from '../../../model/entity/purchase/purchase_storage_entity';
import { purchaseStorageEntityTable } from '../../../model/entity/purchase/purchase_storage_entity';
import type { SupplierEntity } from '../../../model/entity/purchase/supplier_entity';
import { supplierEntityTable } from '../../../model/entity/purchase/supplier_entity';
import type { RequestSearchEntity } from '../../../model/entity/request_search_entity';
import { requestSearchEntityTable } from '../../../model/entity/request_search_entity';
import type { ReturnOrderDetailEntity } from '../../../model/entity/return_register/return_order_detail_entity';
import { returnOrderDetailEntityTable } from '../../../model/entity/return_register/return_order_detail_entity';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { returnOrderEntityTable } from '../../../model/entity/return_register/return_order_entity';
import type { ReturnRegisterDetailEntity } from '../../../model/entity/return_register/return_register_detail_entity';
import { returnRegisterDetailEntityTable } from '../../../model/entity/return_register/return_register_detail_entity';
import type { ReturnRegisterInfoEntity } from '../../../model/entity/return_register/return_register_info_entity';
import { returnRegisterInfoEntityTable } from '../../../model/entity/return_register/return_register_info_entity';
import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { returnReplaceDetailEntityTable } from '../../../model/entity/return_replace/return_replace_detail_entity';
import type { ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';
import { returnReplaceInfoEntityTable } from '../../../model/entity/return_replace/return_replace_info_entity';
import type { StatisticsAfterSaleEntity } from '../../../model/entity/statistics/statistics_after_sale_entity';
import { statisticsAfterSaleEntityTable } from '../../../model/entity/statistics/statistics_after_sale_entity';
import type { StatisticsBossEntity } from '../../../model/entity/statistics/statistics_boss_entity';
import { statisticsBossEntityTable } from '../../../model/entity/statistics/statistics_boss_entity';
import type { StatisticsDeliveryEntity } from '../../../model/entity/statistics/statistics_delivery_entity';
import { statisticsDeliveryEntityTable } from '../../../model/entity/statistics/statistics_delivery_entity';
import type { StatisticsDepotEntity } from '../../../model/entity/statistics/statistics_depot_entity';
import { statisticsDepotEntityTable } from '../../../model/entity/statistics/statistics_depot_entity';
import type { StatisticsGoodsTypeEntity } from '../../../model/entity/statistics/statistics_goods_type_entity';
import { statisticsGoodsTypeEntityTable } from '../../../model/entity/statistics/statistics_goods_type_entity';
import type { StatisticsInOutEntity } from '../../../model/entity/statistics/statistics_in_out_entity';
import { statisticsInOutEntityTable } from '../../../model/entity/statistics/statistics_in_out_entity';
import type { StatisticsOrderEntity } from '../../../model/entity/statistics/statistics_order_entity';
import { statisticsOrderEntityTable } from '../../../model/entity/statistics/statistics_order_entity';
import type { StatisticsOrderRecivableEntity } from '../../../model/entity/statistics/statistics_order_recivable_entity';
import { statisticsOrderRecivableEntityTable } from '../../../model/entity/statistics/statistics_order_recivable_entity';
import type { StatisticsOrderRecivableReceivable } from '../../../model/entity/statistics/statistics_order_recivable_entity';
import { statisticsOrderRecivableReceivableTable } from '../../../model/entity/statistics/statistics_order_recivable_entity';
import type { StatisticsPurStatementEntity } from '../../../model/entity/statistics/statistics_pur_statement_entity';
import { statisticsPurStatementEntityTable } from '../../../model/entity/statistics/statistics_pur_statement_entity';
import type { StatisticsPurchaseEntity } from '../../../model/entity/statistics/statistics_purchase_entity';
import { statisticsPurchaseEntityTable } from '../../../model/entity/statistics/statistics_purchase_entity';
import type { StatisticsSalesEntity } from '../../../model/entity/statistics/statistics_sales_entity';
import { statisticsSalesEntityTable } from '../../../model/entity/statistics/statistics_sales_entity';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { checkGoodsEntityTable } from '../../../model/entity/storage_check/check_goods_entity';
import type { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';
import type { SupplierAppraiseEntity } from '../../../model/entity/supplier/supplier_appraise_entity';
import { supplierAppraiseEntityTable } from '../../../model/entity/supplier/supplier_appraise_entity';
import type { SupplierSelectEntity } from '../../../model/entity/supplier/supplier_select_entity';
import { supplierSelectEntityTable } from '../../../model/entity/supplier/supplier_select_entity';
import type { TrendChartsEntity } from '../../../model/entity/trend/trend_charts_entity';
import { trendChartsEntityTable } from '../../../model/entity/trend/trend_charts_entity';
import type { TrendInfoEntity } from '../../../model/entity/trend/trend_info_entity';
import { trendInfoEntityTable } from '../../../model/entity/trend/trend_info_entity';

/** Class name to class of every record this package converts. */
export interface WmsEntities {
  /**
   * Each member name is a key by which a record class is asked for as a string, in the way
   * filesOfFileName names 'FileInfoEntity' to the common converter, so it has to match the class
   * name letter for letter. The interface is erased at run time: an entry here gives a name its
   * type but registers nothing. A new record also needs its table in the array below. The order of
   * members has no effect on the types, while the order of the tables does count; keeping both
   * lists in step makes a forgotten row easy to spot.
   */
  FinanceChartsEntity: FinanceChartsEntity;
  InventoryChartsEntity: InventoryChartsEntity;
  /**
   * Not the same record as StatisticsPurchaseEntity further down: this one comes from the charts
   * folder, that one from statistics, and each has its own table.
   */
  PurchaseChartsEntity: PurchaseChartsEntity;
  /**
   * The delivery records are separate entries for detail, goods, info, track and waybill.
   * TypeScript compares classes by shape, so if two of them had compatible members, a swapped pair
   * here would compile; check name against type by eye.
   */
  DeliveryDetailEntity: DeliveryDetailEntity;
  DeliveryGoodsEntity: DeliveryGoodsEntity;
  DeliveryInfoEntity: DeliveryInfoEntity;
  DeliveryTrackEntity: DeliveryTrackEntity;
  DeliveryWaybillEntity: DeliveryWaybillEntity;
  /**
   * The goods line of the other stock forms. goodsLineOfMaterial builds it from a material's JSON
   * and then sets barCode by hand, so the JSON keys shared with MaterialEntity decide what a
   * picked material brings along. The form check reads operNumber and stock: with a stock of 5, a
   * quantity of 6 is refused on stock-out but accepted on stock-in, and 0 is refused on both.
   */
  DepotGoodsEntity: DepotGoodsEntity;
  /**
   * The stored form of a depot document. headOfStored writes it to JSON and reads that JSON back
   * as a DepotOpEntity, so renaming a key in one of the two tables alone would break the
   * carry-over of that member when a document is edited.
   */
  DepotInfoEntity: DepotInfoEntity;
  /**
   * The head that is being written, as opposed to the stored DepotInfoEntity. saveBodyOf sends it
   * as text through String(head), so the save request depends on this class's toString and not on
   * a call to this converter.
   */
  DepotOpEntity: DepotOpEntity;
  FinanceInfoEntity: FinanceInfoEntity;
  InventoryInfoEntity: InventoryInfoEntity;
  /**
   * The leading capitals are part of the key. Its table is called jxcOrderEntityTable, with all
   * three letters lowered, whereas the other tables lower just the first letter of the class name.
   */
  JXCOrderEntity: JXCOrderEntity;
  PurApplyEntity: PurApplyEntity;
  PurApplyGoodsEntity: PurApplyGoodsEntity;
  /**
   * The records from here to PurOrderChangeInfoEntity share the pur_order_change folder, and their
   * names are close enough to confuse; each key stands for its own class and table.
   */
  PurChangeComparisonEntity: PurChangeComparisonEntity;
  PurChangeGoodsEntity: PurChangeGoodsEntity;
  PurChangeOrderEntity: PurChangeOrderEntity;
  /**
   * Distinct from PurChangeGoodsEntity two entries above. Asking for one name in place of the
   * other selects a different record type, and no alias links them.
   */
  PurChangeUpdGoodsEntity: PurChangeUpdGoodsEntity;
  /**
   * The word order differs from PurChangeOrderEntity: "OrderChange" here, "ChangeOrder" there.
   * Both are valid keys, so a mix-up is not reported as an unknown name.
   */
  PurOrderChangeInfoEntity: PurOrderChangeInfoEntity;
  PurStatementInfoEntity: PurStatementInfoEntity;
  /**
   * Also reachable through $AccountEntityFromJson and $AccountEntityToJson, which call
   * accountEntityTable directly without going through this converter. A change to that table
   * therefore affects both routes.
   */
  AccountEntity: AccountEntity;
  /**
   * Uses the short "Pur" prefix although it lives in the purchase folder beside records spelled
   * "Purchase". PurchaseStorageEntity is another class, with its own entry below.
   */
  PurStorageRecordEntity: PurStorageRecordEntity;
  PurchaseFileEntity: PurchaseFileEntity;
  PurchaseMaterialEntity: PurchaseMaterialEntity;
  /**
   * A different class from PurChangeOrderEntity and JXCOrderEntity; all three order records are
   * registered side by side under their full names.
   */
  PurchaseOrderEntity: PurchaseOrderEntity;
  PurchasePlanEntity: PurchasePlanEntity;
  /**
   * The goods record of the plan module has a key of its own, so a list of such goods can be asked
   * for directly and not only as part of a PurchasePlanEntity.
   */
  PurchasePlanGoodsEntity: PurchasePlanGoodsEntity;
  PurchaseStorageEntity: PurchaseStorageEntity;
  /**
   * Imported from the purchase folder, not from the supplier folder that holds
   * SupplierAppraiseEntity and SupplierSelectEntity. Moving the class means changing both its type
   * import and its table import above.
   */
  SupplierEntity: SupplierEntity;
  /**
   * Sits directly in the entity folder and belongs to none of the module folders around it.
   */
  RequestSearchEntity: RequestSearchEntity;
  /**
   * In the three return groups, order, register and replace, the detail record stands before its
   * order or info record. The tables are listed the same way, and since a list request takes the
   * first table that fits, reversing a pair in the array can change which one is found.
   */
  ReturnOrderDetailEntity: ReturnOrderDetailEntity;
  ReturnOrderEntity: ReturnOrderEntity;
  ReturnRegisterDetailEntity: ReturnRegisterDetailEntity;
  ReturnRegisterInfoEntity: ReturnRegisterInfoEntity;
  /**
   * Return and replace records come from the return_replace folder and are not variants of the
   * return_register classes above; they share no table with them.
   */
  ReturnReplaceDetailEntity: ReturnReplaceDetailEntity;
  ReturnReplaceInfoEntity: ReturnReplaceInfoEntity;
  /**
   * From here to StatisticsSalesEntity the records come from the statistics folder. The prefix
   * keeps them apart from business records with similar names, such as StatisticsDeliveryEntity
   * and DeliveryInfoEntity.
   */
  StatisticsAfterSaleEntity: StatisticsAfterSaleEntity;
  StatisticsBossEntity: StatisticsBossEntity;
  StatisticsDeliveryEntity: StatisticsDeliveryEntity;
  StatisticsDepotEntity: StatisticsDepotEntity;
  StatisticsGoodsTypeEntity: StatisticsGoodsTypeEntity;
  StatisticsInOutEntity: StatisticsInOutEntity;
  StatisticsOrderEntity: StatisticsOrderEntity;
  /**
   * "Recivable" is spelled this way in the class, the table and the module path alike. The key has
   * to keep that spelling, because correcting it only here would leave the name out of step with
   * the class.
   */
  StatisticsOrderRecivableEntity: StatisticsOrderRecivableEntity;
  /**
   * Declared in the same module as StatisticsOrderRecivableEntity, which is why that path is
   * imported for two classes and two tables. It is the one key here that does not end in "Entity",
   * and its table name leaves the word out as well. It needs its own entry and its own row to be
   * converted under its own name.
   */
  StatisticsOrderRecivableReceivable: StatisticsOrderRecivableReceivable;
  /**
   * Separate from PurStatementInfoEntity, which comes from the pur_statement folder.
   */
  StatisticsPurStatementEntity: StatisticsPurStatementEntity;
  StatisticsPurchaseEntity: StatisticsPurchaseEntity;
  StatisticsSalesEntity: StatisticsSalesEntity;
  /**
   * Belongs to the storage_check folder together with StorageCheckEntity, though its name does not
   * carry the "Storage" prefix.
   */
  CheckGoodsEntity: CheckGoodsEntity;
  StorageCheckEntity: StorageCheckEntity;
  SupplierAppraiseEntity: SupplierAppraiseEntity;
  SupplierSelectEntity: SupplierSelectEntity;
  TrendChartsEntity: TrendChartsEntity;
  /**
   * The last name matches the last table in the array. That array is given as a function, so the
   * table bindings are read when the converter calls it and not while the argument is being
   * written out; this matters if an entity module and this one ever import each other. The classes
   * come in as type-only imports and leave nothing at run time, so the tables are the real
   * dependencies on the entity modules.
   */
  TrendInfoEntity: TrendInfoEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<WmsEntities>(() => [
  financeChartsEntityTable,
  inventoryChartsEntityTable,
  purchaseChartsEntityTable,
  deliveryDetailEntityTable,
  deliveryGoodsEntityTable,
  deliveryInfoEntityTable,
  deliveryTrackEntityTable,
  deliveryWaybillEntityTable,
  depotGoodsEntityTable,
  depotInfoEntityTable,
  depotOpEntityTable,
  financeInfoEntityTable,
  inventoryInfoEntityTable,
  jxcOrderEntityTable,
  purApplyEntityTable,
  purApplyGoodsEntityTable,
  purChangeComparisonEntityTable,
  purChangeGoodsEntityTable,
  purChangeOrderEntityTable,
  purChangeUpdGoodsEntityTable,
  purOrderChangeInfoEntityTable,
  purStatementInfoEntityTable,
  accountEntityTable,
  purStorageRecordEntityTable,
  purchaseFileEntityTable,
  purchaseMaterialEntityTable,
  purchaseOrderEntityTable,
  purchasePlanEntityTable,
  purchasePlanGoodsEntityTable,
  purchaseStorageEntityTable,
  supplierEntityTable,
  requestSearchEntityTable,
  returnOrderDetailEntityTable,
  returnOrderEntityTable,
  returnRegisterDetailEntityTable,
  returnRegisterInfoEntityTable,
  returnReplaceDetailEntityTable,
  returnReplaceInfoEntityTable,
  statisticsAfterSaleEntityTable,
  statisticsBossEntityTable,
  statisticsDeliveryEntityTable,
  statisticsDepotEntityTable,
  statisticsGoodsTypeEntityTable,
  statisticsInOutEntityTable,
  statisticsOrderEntityTable,
  statisticsOrderRecivableEntityTable,
  statisticsOrderRecivableReceivableTable,
  statisticsPurStatementEntityTable,
  statisticsPurchaseEntityTable,
  statisticsSalesEntityTable,
  checkGoodsEntityTable,
  storageCheckEntityTable,
  supplierAppraiseEntityTable,
  supplierSelectEntityTable,
  trendChartsEntityTable,
  trendInfoEntityTable,
]);
