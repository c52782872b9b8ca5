export { DeliveryRepository } from './api/delivery_respo';
export { DeliveryWaybillRepository, waybillAddBody } from './api/delivery_waybill_respo';
export { DepotRepository } from './api/depot_respo';
export { HomeStatisticsJXCRepository } from './api/home_statistics_jxc_respo';
export { InventoryRepository } from './api/inventory_respo';
export { JXCCommonRepository } from './api/jxc_common_respo';
export { LogisticsRepository } from './api/logistics_respo';
export { MaterialRepository } from './api/material_respo';
export { PurApplyRepository } from './api/pur_apply_respo';
export { PurOrderChangeRepository } from './api/pur_order_change_respo';
export { PurPlanRepository } from './api/pur_plan_respo';
export { PurchaseRepository } from './api/purchase_respo';
export { ReturnOrderRepository } from './api/return_order_respo';
export { ReturnReplaceRepository } from './api/return_replace_respo';
export { newStockCheckBody, StorageCheckRepository } from './api/storage_check_respo';
export { SupplierRepository } from './api/supplier_respo';
export { TrackLogRepository } from './api/track_log_respo';
export { TrendRepository } from './api/trend_respo';
export { BasePageSelectorJXCLogic } from './base/base_page_selector_jxc_logic';
export { BasePageSelectorJXCRowLogic } from './base/base_page_selector_jxc_row_logic';
export { BasePageSelectorWMSLogic } from './base/base_page_selector_wms_logic';
export { BasePageWMSJXCLogic } from './base/base_page_wms_jxc_logic';
export { BasePageWMSLogic } from './base/base_page_wms_logic';
export { $AccountEntityFromJson, $AccountEntityToJson } from './generated/json/account_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { WmsEntities } from './generated/json/base/json_convert_content';
export { $CheckGoodsEntityFromJson, $CheckGoodsEntityToJson } from './generated/json/check_goods_entity.g';
export { $DeliveryDetailEntityFromJson, $DeliveryDetailEntityToJson } from './generated/json/delivery_detail_entity.g';
export { $DeliveryGoodsEntityFromJson, $DeliveryGoodsEntityToJson } from './generated/json/delivery_goods_entity.g';
export { $DeliveryInfoEntityFromJson, $DeliveryInfoEntityToJson } from './generated/json/delivery_info_entity.g';
export { $DeliveryTrackEntityFromJson, $DeliveryTrackEntityToJson } from './generated/json/delivery_track_entity.g';
export { $DeliveryWaybillEntityFromJson, $DeliveryWaybillEntityToJson } from './generated/json/delivery_waybill_entity.g';
export { $DepotGoodsEntityFromJson, $DepotGoodsEntityToJson } from './generated/json/depot_goods_entity.g';
export { $DepotInfoEntityFromJson, $DepotInfoEntityToJson } from './generated/json/depot_info_entity.g';
export { $DepotOpEntityFromJson, $DepotOpEntityToJson } from './generated/json/depot_op_entity.g';
export { $FinanceChartsEntityFromJson, $FinanceChartsEntityToJson } from './generated/json/finance_charts_entity.g';
export { $FinanceInfoEntityFromJson, $FinanceInfoEntityToJson } from './generated/json/finance_info_entity.g';
export { $InventoryChartsEntityFromJson, $InventoryChartsEntityToJson } from './generated/json/inventory_charts_entity.g';
export { $InventoryInfoEntityFromJson, $InventoryInfoEntityToJson } from './generated/json/inventory_info_entity.g';
export { $JXCOrderEntityFromJson, $JXCOrderEntityToJson } from './generated/json/jxc_order_entity.g';
export { $PurApplyEntityFromJson, $PurApplyEntityToJson } from './generated/json/pur_apply_entity.g';
export { $PurApplyGoodsEntityFromJson, $PurApplyGoodsEntityToJson } from './generated/json/pur_apply_goods_entity.g';
export { $PurChangeComparisonEntityFromJson, $PurChangeComparisonEntityToJson } from './generated/json/pur_change_comparison_entity.g';
export { $PurChangeGoodsEntityFromJson, $PurChangeGoodsEntityToJson } from './generated/json/pur_change_goods_entity.g';
export { $PurChangeOrderEntityFromJson, $PurChangeOrderEntityToJson } from './generated/json/pur_change_order_entity.g';
export { $PurChangeUpdGoodsEntityFromJson, $PurChangeUpdGoodsEntityToJson } from './generated/json/pur_change_upd_goods_entity.g';
export { $PurOrderChangeInfoEntityFromJson, $PurOrderChangeInfoEntityToJson } from './generated/json/pur_order_change_info_entity.g';
export { $PurStatementInfoEntityFromJson, $PurStatementInfoEntityToJson } from './generated/json/pur_statement_info_entity.g';
export { $PurStorageRecordEntityFromJson, $PurStorageRecordEntityToJson } from './generated/json/pur_storage_record_entity.g';
export { $PurchaseChartsEntityFromJson, $PurchaseChartsEntityToJson } from './generated/json/purchase_charts_entity.g';
export { $PurchaseFileEntityFromJson, $PurchaseFileEntityToJson } from './generated/json/purchase_file_entity.g';
export { $PurchaseMaterialEntityFromJson, $PurchaseMaterialEntityToJson } from './generated/json/purchase_material_entity.g';
export { $PurchaseOrderEntityFromJson, $PurchaseOrderEntityToJson } from './generated/json/purchase_order_entity.g';
export { $PurchasePlanEntityFromJson, $PurchasePlanEntityToJson } from './generated/json/purchase_plan_entity.g';
export { $PurchasePlanGoodsEntityFromJson, $PurchasePlanGoodsEntityToJson } from './generated/json/purchase_plan_goods_entity.g';
export { $PurchaseStorageEntityFromJson, $PurchaseStorageEntityToJson } from './generated/json/purchase_storage_entity.g';
export { $RequestSearchEntityFromJson, $RequestSearchEntityToJson } from './generated/json/request_search_entity.g';
export { $ReturnOrderDetailEntityFromJson, $ReturnOrderDetailEntityToJson } from './generated/json/return_order_detail_entity.g';
export { $ReturnOrderEntityFromJson, $ReturnOrderEntityToJson } from './generated/json/return_order_entity.g';
export { $ReturnRegisterDetailEntityFromJson, $ReturnRegisterDetailEntityToJson } from './generated/json/return_register_detail_entity.g';
export { $ReturnRegisterInfoEntityFromJson, $ReturnRegisterInfoEntityToJson } from './generated/json/return_register_info_entity.g';
export { $ReturnReplaceDetailEntityFromJson, $ReturnReplaceDetailEntityToJson } from './generated/json/return_replace_detail_entity.g';
export { $ReturnReplaceInfoEntityFromJson, $ReturnReplaceInfoEntityToJson } from './generated/json/return_replace_info_entity.g';
export { $StatisticsAfterSaleEntityFromJson, $StatisticsAfterSaleEntityToJson } from './generated/json/statistics_after_sale_entity.g';
export { $StatisticsBossEntityFromJson, $StatisticsBossEntityToJson } from './generated/json/statistics_boss_entity.g';
export { $StatisticsDeliveryEntityFromJson, $StatisticsDeliveryEntityToJson } from './generated/json/statistics_delivery_entity.g';
export { $StatisticsDepotEntityFromJson, $StatisticsDepotEntityToJson } from './generated/json/statistics_depot_entity.g';
export { $StatisticsGoodsTypeEntityFromJson, $StatisticsGoodsTypeEntityToJson } from './generated/json/statistics_goods_type_entity.g';
export { $StatisticsInOutEntityFromJson, $StatisticsInOutEntityToJson } from './generated/json/statistics_in_out_entity.g';
export { $StatisticsOrderEntityFromJson, $StatisticsOrderEntityToJson } from './generated/json/statistics_order_entity.g';
export { $StatisticsOrderRecivableEntityFromJson, $StatisticsOrderRecivableEntityToJson, $StatisticsOrderRecivableReceivableFromJson, $StatisticsOrderRecivableReceivableToJson } from './generated/json/statistics_order_recivable_entity.g';
export { $StatisticsPurStatementEntityFromJson, $StatisticsPurStatementEntityToJson } from './generated/json/statistics_pur_statement_entity.g';
export { $StatisticsPurchaseEntityFromJson, $StatisticsPurchaseEntityToJson } from './generated/json/statistics_purchase_entity.g';
export { $StatisticsSalesEntityFromJson, $StatisticsSalesEntityToJson } from './generated/json/statistics_sales_entity.g';
export { $StorageCheckEntityFromJson, $StorageCheckEntityToJson } from './generated/json/storage_check_entity.g';
export { $SupplierAppraiseEntityFromJson, $SupplierAppraiseEntityToJson } from './generated/json/supplier_appraise_entity.g';
export { $SupplierEntityFromJson, $SupplierEntityToJson } from './generated/json/supplier_entity.g';
export { $SupplierSelectEntityFromJson, $SupplierSelectEntityToJson } from './generated/json/supplier_select_entity.g';
export { $TrendChartsEntityFromJson, $TrendChartsEntityToJson } from './generated/json/trend_charts_entity.g';
export { $TrendInfoEntityFromJson, $TrendInfoEntityToJson } from './generated/json/trend_info_entity.g';
export { JXCCommonApiBean, serverWordOf } from './model/bean/jxc_common_api_bean';
export { PurApplyGoodsBean } from './model/bean/pur_apply_goods_bean';
export { FinanceChartsEntity, financeChartsEntityTable } from './model/entity/charts/finance_charts_entity';
export { InventoryChartsEntity, inventoryChartsEntityTable } from './model/entity/charts/inventory_charts_entity';
export { PurchaseChartsEntity, purchaseChartsEntityTable } from './model/entity/charts/purchase_charts_entity';
export { DeliveryDetailEntity, deliveryDetailEntityTable } from './model/entity/delivery/delivery_detail_entity';
export { DeliveryGoodsEntity, deliveryGoodsEntityTable } from './model/entity/delivery/delivery_goods_entity';
export { DeliveryInfoEntity, deliveryInfoEntityTable } from './model/entity/delivery/delivery_info_entity';
export { DeliveryTrackEntity, deliveryTrackEntityTable } from './model/entity/delivery/delivery_track_entity';
export { DeliveryWaybillEntity, deliveryWaybillEntityTable } from './model/entity/delivery/delivery_waybill_entity';
export { DepotGoodsEntity, depotGoodsEntityTable } from './model/entity/depot/depot_goods_entity';
export { DepotInfoEntity, depotInfoEntityTable } from './model/entity/depot/depot_info_entity';
export { DepotOpEntity, depotOpEntityTable } from './model/entity/depot/depot_op_entity';
export { FinanceInfoEntity, financeInfoEntityTable } from './model/entity/finance/finance_info_entity';
export { InventoryInfoEntity, inventoryInfoEntityTable } from './model/entity/inventory/inventory_info_entity';
export { JXCOrderEntity, jxcOrderEntityTable } from './model/entity/order/jxc_order_entity';
export { PurApplyEntity, purApplyEntityTable } from './model/entity/pur_apply/pur_apply_entity';
export { PurApplyGoodsEntity, purApplyGoodsEntityTable } from './model/entity/pur_apply/pur_apply_goods_entity';
export { PurChangeComparisonEntity, purChangeComparisonEntityTable } from './model/entity/pur_order_change/pur_change_comparison_entity';
export { PurChangeGoodsEntity, purChangeGoodsEntityTable } from './model/entity/pur_order_change/pur_change_goods_entity';
export { PurChangeOrderEntity, purChangeOrderEntityTable } from './model/entity/pur_order_change/pur_change_order_entity';
export { PurChangeUpdGoodsEntity, purChangeUpdGoodsEntityTable } from './model/entity/pur_order_change/pur_change_upd_goods_entity';
export { PurOrderChangeInfoEntity, purOrderChangeInfoEntityTable } from './model/entity/pur_order_change/pur_order_change_info_entity';
export { PurStatementInfoEntity, purStatementInfoEntityTable } from './model/entity/pur_statement/pur_statement_info_entity';
export { AccountEntity, accountEntityTable } from './model/entity/purchase/account_entity';
export { PurStorageRecordEntity, purStorageRecordEntityTable } from './model/entity/purchase/pur_storage_record_entity';
export { PurchaseFileEntity, purchaseFileEntityTable } from './model/entity/purchase/purchase_file_entity';
export { PurchaseMaterialEntity, purchaseMaterialEntityTable } from './model/entity/purchase/purchase_material_entity';
export { PurchaseOrderEntity, purchaseOrderEntityTable } from './model/entity/purchase/purchase_order_entity';
export { PurchasePlanEntity, purchasePlanEntityTable } from './model/entity/purchase/purchase_plan_entity';
export { PurchasePlanGoodsEntity, purchasePlanGoodsEntityTable } from './model/entity/purchase/purchase_plan_goods_entity';
export { PurchaseStorageEntity, purchaseStorageEntityTable } from './model/entity/purchase/purchase_storage_entity';
export { SupplierEntity, supplierEntityTable } from './model/entity/purchase/supplier_entity';
export { RequestSearchEntity, requestSearchEntityTable } from './model/entity/request_search_entity';
export { ReturnOrderDetailEntity, returnOrderDetailEntityTable } from './model/entity/return_register/return_order_detail_entity';
export { ReturnOrderEntity, returnOrderEntityTable } from './model/entity/return_register/return_order_entity';
export { ReturnRegisterDetailEntity, returnRegisterDetailEntityTable } from './model/entity/return_register/return_register_detail_entity';
export { ReturnRegisterInfoEntity, returnRegisterInfoEntityTable } from './model/entity/return_register/return_register_info_entity';
export { ReturnReplaceDetailEntity, returnReplaceDetailEntityTable } from './model/entity/return_replace/return_replace_detail_entity';
export { ReturnReplaceInfoEntity, returnReplaceInfoEntityTable } from './model/entity/return_replace/return_replace_info_entity';
export { StatisticsAfterSaleEntity, statisticsAfterSaleEntityTable } from './model/entity/statistics/statistics_after_sale_entity';
export { StatisticsBossEntity, statisticsBossEntityTable } from './model/entity/statistics/statistics_boss_entity';
export { StatisticsDeliveryEntity, statisticsDeliveryEntityTable } from './model/entity/statistics/statistics_delivery_entity';
export { StatisticsDepotEntity, statisticsDepotEntityTable } from './model/entity/statistics/statistics_depot_entity';
export { StatisticsGoodsTypeEntity, statisticsGoodsTypeEntityTable } from './model/entity/statistics/statistics_goods_type_entity';
export { StatisticsInOutEntity, statisticsInOutEntityTable } from './model/entity/statistics/statistics_in_out_entity';
export { StatisticsOrderEntity, statisticsOrderEntityTable } from './model/entity/statistics/statistics_order_entity';
export { StatisticsOrderRecivableEntity, statisticsOrderRecivableEntityTable } from './model/entity/statistics/statistics_order_recivable_entity';
export { StatisticsOrderRecivableReceivable, statisticsOrderRecivableReceivableTable } from './model/entity/statistics/statistics_order_recivable_entity';
export { StatisticsPurStatementEntity, statisticsPurStatementEntityTable } from './model/entity/statistics/statistics_pur_statement_entity';
export { StatisticsPurchaseEntity, statisticsPurchaseEntityTable } from './model/entity/statistics/statistics_purchase_entity';
export { StatisticsSalesEntity, statisticsSalesEntityTable } from './model/entity/statistics/statistics_sales_entity';
export { CheckGoodsEntity, checkGoodsEntityTable } from './model/entity/storage_check/check_goods_entity';
export { StorageCheckEntity, storageCheckEntityTable } from './model/entity/storage_check/storage_check_entity';
export { SupplierAppraiseEntity, supplierAppraiseEntityTable } from './model/entity/supplier/supplier_appraise_entity';
export { SupplierSelectEntity, supplierSelectEntityTable } from './model/entity/supplier/supplier_select_entity';
export { TrendChartsEntity, trendChartsEntityTable } from './model/entity/trend/trend_charts_entity';
export { TrendInfoEntity, trendInfoEntityTable } from './model/entity/trend/trend_info_entity';
export { DeliverySendStatusEnum } from './model/enums/delivery/delivery_send_status';
export type { DeliverySendStatus } from './model/enums/delivery/delivery_send_status';
export { DeliverySendTypeEnum } from './model/enums/delivery/delivery_send_type';
export type { DeliverySendType } from './model/enums/delivery/delivery_send_type';
export { DeliveryTypeEnum } from './model/enums/delivery/delivery_type';
export type { DeliveryType } from './model/enums/delivery/delivery_type';
export { GoodsDetailFlagEnum } from './model/enums/goods/goods_detail_flag';
export type { GoodsDetailFlag } from './model/enums/goods/goods_detail_flag';
export { DocumentStatusEnum } from './model/enums/other_storage/document_status';
export type { DocumentStatus } from './model/enums/other_storage/document_status';
export { OtherStorageTypeEnum } from './model/enums/other_storage/other_storage_type';
export type { OtherStorageType } from './model/enums/other_storage/other_storage_type';
export { OutBusinessPartyEnum } from './model/enums/other_storage/out_business_party';
export type { OutBusinessParty } from './model/enums/other_storage/out_business_party';
export { PurChangeStatusEnum } from './model/enums/pur_order_change/pur_change_status';
export type { PurChangeStatus } from './model/enums/pur_order_change/pur_change_status';
export { PurChangeTypeEnum } from './model/enums/pur_order_change/pur_change_type';
export type { PurChangeType } from './model/enums/pur_order_change/pur_change_type';
export { PurchaseBizTypeEnum } from './model/enums/purchase/purchase_biz_type';
export type { PurchaseBizType } from './model/enums/purchase/purchase_biz_type';
export { PurchaseOrderStatusEnum } from './model/enums/purchase/purchase_order_status';
export type { PurchaseOrderStatus } from './model/enums/purchase/purchase_order_status';
export { PurchaseOrderTypeEnum } from './model/enums/purchase/purchase_order_type';
export type { PurchaseOrderType } from './model/enums/purchase/purchase_order_type';
export { PurchaseStorageStatusEnum } from './model/enums/purchase/purchase_storage_status';
export type { PurchaseStorageStatus } from './model/enums/purchase/purchase_storage_status';
export { ReturnAfterSaleHandleTypeEnum } from './model/enums/return_register/return_after_sale_handle_type';
export type { ReturnAfterSaleHandleType } from './model/enums/return_register/return_after_sale_handle_type';
export { returnHandlingLabel } from './model/enums/return_register/return_handling';
export { ReturnProductionHandleTypeEnum } from './model/enums/return_register/return_production_handle_type';
export type { ReturnProductionHandleType } from './model/enums/return_register/return_production_handle_type';
export { ReturnRegisterTypeEnum } from './model/enums/return_register/return_register_type';
export type { ReturnRegisterType } from './model/enums/return_register/return_register_type';
export { ReturnFillStatusEnum } from './model/enums/return_replace/return_fill_status';
export type { ReturnFillStatus } from './model/enums/return_replace/return_fill_status';
export { ReturnReplaceBizTypeEnum } from './model/enums/return_replace/return_replace_biz_type';
export type { ReturnReplaceBizType } from './model/enums/return_replace/return_replace_biz_type';
export { ReturnReplaceStatusEnum } from './model/enums/return_replace/return_replace_status';
export type { ReturnReplaceStatus } from './model/enums/return_replace/return_replace_status';
export { ReturnReplaceTypeEnum } from './model/enums/return_replace/return_replace_type';
export type { ReturnReplaceType } from './model/enums/return_replace/return_replace_type';
export { StatisticsDetailTypeEnum } from './model/enums/statistics/statistics_detail_type';
export type { StatisticsDetailType } from './model/enums/statistics/statistics_detail_type';
export { CheckGoodsStatusEnum } from './model/enums/storage_check/check_goods_status';
export type { CheckGoodsStatus } from './model/enums/storage_check/check_goods_status';
export { StorageCheckStatusEnum } from './model/enums/storage_check/storage_check_status';
export type { StorageCheckStatus } from './model/enums/storage_check/storage_check_status';
export type { DeliveryDetailArguments } from './page/delivery/delivery_detail/delivery_detail_state';
export type { DeliveryListArguments } from './page/delivery/delivery_list/delivery_list_state';
export type { DeliveryOpArguments } from './page/delivery/delivery_op/delivery_op_state';
export type { DeliveryWaybillOpArguments } from './page/delivery/delivery_waybill_op/delivery_waybill_op_state';
export type { TrackLogAddArguments, TrackLogDetailArguments } from './page/track_log/track_log_arguments';
export type { HomeStatisticsDetailArguments } from './page/statistics_detail/home_statistics_detail/home_statistics_detail_state';
export type { HomeStorageDetailArguments } from './page/statistics_detail/home_storage_detail/home_storage_detail_state';
export { HomeChartsInventory } from './page/statistics_detail/home_statistics_detail_charts/home_charts';
export type { TrendListArguments } from './page/trend/trend_list/trend_list_state';
export { setPurStatementSource } from './page/purchase_order/purchase_order_detail/statement/pur_statement_source';
export type { PurStatementRow, PurStatementSource, StatusLook } from './page/purchase_order/purchase_order_detail/statement/pur_statement_source';
export { WMSAppPages } from './router/wms_app_pages';
export { WMS_ROUTE_NAMES } from './router/wms_route_list';
export {
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_DELIVERY_OP_ROUTE,
  WMS_DELIVERY_WAYBILL_OP_ROUTE,
  WMS_DEPOT_ITEM_LIST_ROUTE,
  WMS_GOODS_ENABLE_LIST_ROUTE,
  WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE,
  WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE,
  WMS_GOODS_TYPE_STATISTICS_ROUTE,
  WMS_HOME_STATISTICS_DETAIL_ROUTE,
  WMS_HOME_STORAGE_DETAIL_ROUTE,
  WMS_LOGISTICS_COMPANY_LIST_ROUTE,
  WMS_LOGISTICS_TRUCKER_LIST_ROUTE,
  WMS_LOGISTICS_VEHICLE_LIST_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_MATERIAL_STOCK_LIST_ROUTE,
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_IN_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_OTHER_STORAGE_RECORD_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_ADD_ROUTE,
  WMS_PURCHASE_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_RECORD_ROUTE,
  WMS_PUR_APPLY_DETAIL_ROUTE,
  WMS_PUR_APPLY_LIST_ROUTE,
  WMS_PUR_APPLY_OP_ROUTE,
  WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE,
  WMS_PUR_PLAN_LIST_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
  WMS_RETURN_REGISTER_RECORD_ROUTE,
  WMS_RETURN_REPLACE_DETAIL_ROUTE,
  WMS_RETURN_REPLACE_GOODS_LIST_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
  WMS_RETURN_REPLACE_RECORD_ROUTE,
  WMS_STORAGE_CHECK_DETAIL_ROUTE,
  WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE,
  WMS_STORAGE_CHECK_INPUT_ROUTE,
  WMS_STORAGE_CHECK_LIST_ROUTE,
  WMS_STORAGE_CHECK_OP_ROUTE,
  WMS_STORAGE_CHECK_REPORT_ROUTE,
  WMS_STORAGE_CHECK_ROUTE,
  WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
  WMS_SUPPLIER_DETAIL_ROUTE,
  WMS_SUPPLIER_LIST_ROUTE,
  WMS_TRACK_LOG_ADD_ROUTE,
  WMS_TRACK_LOG_DETAIL_ROUTE,
  WMS_TREND_LIST_ROUTE,
} from './wms_route_names';
