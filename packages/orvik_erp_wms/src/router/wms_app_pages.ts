import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from './wms_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the
 * warehouse route table, one line per route: each page file downloads, with its binding,
 * when its route first opens.
 */
export const WMSAppPages = {
  pages: [
    getLazyPage(R.WMS_HOME_STATISTICS_DETAIL_ROUTE, () => import('../page/statistics_detail/home_statistics_detail/home_statistics_detail_page').then((m) => ({ page: m.HomeStatisticsDetailPage, binding: m.HomeStatisticsDetailBinding }))),
    getLazyPage(R.WMS_GOODS_TYPE_STATISTICS_ROUTE, () => import('../page/statistics_detail/goods_type_statistics/goods_type_statistics_page').then((m) => ({ page: m.GoodsTypeStatisticsPage, binding: m.GoodsTypeStatisticsBinding }))),
    getLazyPage(R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, () => import('../page/statistics_detail/goods_type_statistics_detail/goods_type_statistics_detail_page').then((m) => ({ page: m.GoodsTypeStatisticsDetailPage, binding: m.GoodsTypeStatisticsDetailBinding }))),
    getLazyPage(R.WMS_HOME_STORAGE_DETAIL_ROUTE, () => import('../page/statistics_detail/home_storage_detail/home_storage_detail_page').then((m) => ({ page: m.HomeStorageDetailPage, binding: m.HomeStorageDetailBinding }))),
    getLazyPage(R.WMS_GOODS_ENABLE_LIST_ROUTE, () => import('../page/goods/goods_enable_list/goods_enable_list_page').then((m) => ({ page: m.GoodsEnableListPage, binding: m.GoodsEnableListBinding }))),
    getLazyPage(R.WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, () => import('../page/goods/goods_storage_detail_list/goods_storage_detail_list_page').then((m) => ({ page: m.GoodsStorageDetailListPage, binding: m.GoodsStorageDetailListBinding }))),
    getLazyPage(R.WMS_MATERIAL_LIST_ROUTE, () => import('../page/goods/material_list/material_list_page').then((m) => ({ page: m.MaterialListPage, binding: m.MaterialListBinding }))),
    getLazyPage(R.WMS_MATERIAL_STOCK_LIST_ROUTE, () => import('../page/goods/material_stock_list/material_stock_list_page').then((m) => ({ page: m.MaterialStockListPage, binding: m.MaterialStockListBinding }))),
    getLazyPage(R.WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE, () => import('../page/goods/purchase_storage_goods_list/purchase_storage_goods_list_page').then((m) => ({ page: m.PurchaseStorageGoodsListPage, binding: m.PurchaseStorageGoodsListBinding }))),
    getLazyPage(R.WMS_RETURN_REPLACE_GOODS_LIST_ROUTE, () => import('../page/goods/return_replace_goods_list/return_replace_goods_list_page').then((m) => ({ page: m.ReturnReplaceGoodsListPage, binding: m.ReturnReplaceGoodsListBinding }))),
    getLazyPage(R.WMS_DEPOT_ITEM_LIST_ROUTE, () => import('../page/goods/depot_item_list/depot_item_list_page').then((m) => ({ page: m.DepotItemListPage, binding: m.DepotItemListBinding }))),
    getLazyPage(R.WMS_DELIVERY_LIST_ROUTE, () => import('../page/delivery/delivery_list/delivery_list_page').then((m) => ({ page: m.DeliveryListPage, binding: m.DeliveryListBinding }))),
    getLazyPage(R.WMS_DELIVERY_OP_ROUTE, () => import('../page/delivery/delivery_op/delivery_op_page').then((m) => ({ page: m.DeliveryOpPage, binding: m.DeliveryOpBinding }))),
    getLazyPage(R.WMS_DELIVERY_DETAIL_ROUTE, () => import('../page/delivery/delivery_detail/delivery_detail_page').then((m) => ({ page: m.DeliveryDetailPage, binding: m.DeliveryDetailBinding }))),
    getLazyPage(R.WMS_DELIVERY_WAYBILL_OP_ROUTE, () => import('../page/delivery/delivery_waybill_op/delivery_waybill_op_page').then((m) => ({ page: m.DeliveryWaybillOpPage, binding: m.DeliveryWaybillOpBinding }))),
    getLazyPage(R.WMS_LOGISTICS_COMPANY_LIST_ROUTE, () => import('../page/logistics/logistics_list_page').then((m) => ({ page: m.LogisticsCompanyListPage, binding: m.LogisticsCompanyListBinding }))),
    getLazyPage(R.WMS_LOGISTICS_TRUCKER_LIST_ROUTE, () => import('../page/logistics/logistics_list_page').then((m) => ({ page: m.LogisticsTruckerListPage, binding: m.LogisticsTruckerListBinding }))),
    getLazyPage(R.WMS_LOGISTICS_VEHICLE_LIST_ROUTE, () => import('../page/logistics/logistics_list_page').then((m) => ({ page: m.LogisticsVehicleListPage, binding: m.LogisticsVehicleListBinding }))),
    getLazyPage(R.WMS_TRACK_LOG_ADD_ROUTE, () => import('../page/track_log/track_log_add/track_log_add_page').then((m) => ({ page: m.TrackLogAddPage, binding: m.TrackLogAddBinding }))),
    getLazyPage(R.WMS_TRACK_LOG_DETAIL_ROUTE, () => import('../page/track_log/track_log_detail/track_log_detail_page').then((m) => ({ page: m.TrackLogDetailPage, binding: m.TrackLogDetailBinding }))),
    getLazyPage(R.WMS_PURCHASE_ORDER_LIST_ROUTE, () => import('../page/purchase_order/purchase_order_list/purchase_order_list_page').then((m) => ({ page: m.PurchaseOrderListPage, binding: m.PurchaseOrderListBinding }))),
    getLazyPage(R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, () => import('../page/purchase_order/purchase_order_detail/purchase_order_detail_page').then((m) => ({ page: m.PurchaseOrderDetailPage, binding: m.PurchaseOrderDetailBinding }))),
    getLazyPage(R.WMS_PURCHASE_STORAGE_LIST_ROUTE, () => import('../page/purchase_storage/purchase_storage_list/purchase_storage_list_page').then((m) => ({ page: m.PurchaseStorageListPage, binding: m.PurchaseStorageListBinding }))),
    getLazyPage(R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, () => import('../page/purchase_storage/purchase_storage_detail/purchase_storage_detail_page').then((m) => ({ page: m.PurchaseStorageDetailPage, binding: m.PurchaseStorageDetailBinding }))),
    getLazyPage(R.WMS_PURCHASE_STORAGE_RECORD_ROUTE, () => import('../page/purchase_storage/purchase_storage_record/purchase_storage_record_page').then((m) => ({ page: m.PurchaseStorageRecordPage, binding: m.PurchaseStorageRecordBinding }))),
    getLazyPage(R.WMS_PURCHASE_STORAGE_ADD_ROUTE, () => import('../page/purchase_storage/purchase_storage_add/purchase_storage_add_page').then((m) => ({ page: m.PurchaseStorageAddPage, binding: m.PurchaseStorageAddBinding }))),
    getLazyPage(R.WMS_OTHER_STORAGE_LIST_ROUTE, () => import('../page/other_storage/other_storage_list/other_storage_list_page').then((m) => ({ page: m.OtherStorageListPage, binding: m.OtherStorageListBinding }))),
    getLazyPage(R.WMS_OTHER_STORAGE_DETAIL_ROUTE, () => import('../page/other_storage/other_storage_detail/other_storage_detail_page').then((m) => ({ page: m.OtherStorageDetailPage, binding: m.OtherStorageDetailBinding }))),
    getLazyPage(R.WMS_OTHER_STORAGE_OP_IN_ROUTE, () => import('../page/other_storage/other_storage_op_in/other_storage_op_in_page').then((m) => ({ page: m.OtherStorageOpInPage, binding: m.OtherStorageOpInBinding }))),
    getLazyPage(R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, () => import('../page/other_storage/other_storage_op_out/other_storage_op_out_page').then((m) => ({ page: m.OtherStorageOpOutPage, binding: m.OtherStorageOpOutBinding }))),
    getLazyPage(R.WMS_OTHER_STORAGE_RECORD_ROUTE, () => import('../page/other_storage/other_storage_record/other_storage_record_page').then((m) => ({ page: m.OtherStorageRecordPage, binding: m.OtherStorageRecordBinding }))),
    getLazyPage(R.WMS_STORAGE_CHECK_LIST_ROUTE, () => import('../page/storage_check/storage_check_list/storage_check_list_page').then((m) => ({ page: m.StorageCheckListPage, binding: m.StorageCheckListBinding }))),
    getLazyPage(R.WMS_STORAGE_CHECK_OP_ROUTE, () => import('../page/storage_check/storage_check_op/storage_check_op_page').then((m) => ({ page: m.StorageCheckOpPage, binding: m.StorageCheckOpBinding }))),
    getLazyPage(R.WMS_STORAGE_CHECK_ROUTE, () => import('../page/storage_check/storage_check/storage_check_page').then((m) => ({ page: m.StorageCheckPage, binding: m.StorageCheckBinding }))),
    getLazyPage(R.WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE, () => import('../page/storage_check/storage_check_goods_detail/storage_check_goods_detail_page').then((m) => ({ page: m.StorageCheckGoodsDetailPage, binding: m.StorageCheckGoodsDetailBinding }))),
    getLazyPage(R.WMS_STORAGE_CHECK_INPUT_ROUTE, () => import('../page/storage_check/storage_check_input/storage_check_input_page').then((m) => ({ page: m.StorageCheckInputPage, binding: m.StorageCheckInputBinding }))),
    getLazyPage(R.WMS_STORAGE_CHECK_REPORT_ROUTE, () => import('../page/storage_check/storage_check_report/storage_check_report_page').then((m) => ({ page: m.StorageCheckReportPage, binding: m.StorageCheckReportBinding }))),
    getLazyPage(R.WMS_STORAGE_CHECK_DETAIL_ROUTE, () => import('../page/storage_check/storage_check_detail/storage_check_detail_page').then((m) => ({ page: m.StorageCheckDetailPage, binding: m.StorageCheckDetailBinding }))),
    getLazyPage(R.WMS_RETURN_REGISTER_LIST_ROUTE, () => import('../page/return_register/return_register_list/return_register_list_page').then((m) => ({ page: m.ReturnRegisterListPage, binding: m.ReturnRegisterListBinding }))),
    getLazyPage(R.WMS_RETURN_REGISTER_OP_ROUTE, () => import('../page/return_register/return_register_op/return_register_op_page').then((m) => ({ page: m.ReturnRegisterOpPage, binding: m.ReturnRegisterOpBinding }))),
    getLazyPage(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, () => import('../page/return_register/return_register_detail/return_register_detail_page').then((m) => ({ page: m.ReturnRegisterDetailPage, binding: m.ReturnRegisterDetailBinding }))),
    getLazyPage(R.WMS_RETURN_REGISTER_RECORD_ROUTE, () => import('../page/return_register/return_register_record/return_register_record_page').then((m) => ({ page: m.ReturnRegisterRecordPage, binding: m.ReturnRegisterRecordBinding }))),
    getLazyPage(R.WMS_RETURN_REPLACE_LIST_ROUTE, () => import('../page/return_replace/return_replace_list/return_replace_list_page').then((m) => ({ page: m.ReturnReplaceListPage, binding: m.ReturnReplaceListBinding }))),
    getLazyPage(R.WMS_RETURN_REPLACE_DETAIL_ROUTE, () => import('../page/return_replace/return_replace_detail/return_replace_detail_page').then((m) => ({ page: m.ReturnReplaceDetailPage, binding: m.ReturnReplaceDetailBinding }))),
    getLazyPage(R.WMS_RETURN_REPLACE_RECORD_ROUTE, () => import('../page/return_replace/return_replace_record/return_replace_record_page').then((m) => ({ page: m.ReturnReplaceRecordPage, binding: m.ReturnReplaceRecordBinding }))),
    getLazyPage(R.WMS_TREND_LIST_ROUTE, () => import('../page/trend/trend_list/trend_list_page').then((m) => ({ page: m.TrendListPage, binding: m.TrendListBinding }))),
  ] as RouteEntry[],
};
