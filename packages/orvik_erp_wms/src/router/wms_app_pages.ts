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
    getLazyPage(R.WMS_GOODS_ENABLE_LIST_ROUTE, () => import('../page/goods/goods_enable_list/goods_enable_list_page').then((m) => ({ page: m.GoodsEnableListPage, binding: m.GoodsEnableListBinding }))),
    getLazyPage(R.WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, () => import('../page/goods/goods_storage_detail_list/goods_storage_detail_list_page').then((m) => ({ page: m.GoodsStorageDetailListPage, binding: m.GoodsStorageDetailListBinding }))),
    getLazyPage(R.WMS_MATERIAL_LIST_ROUTE, () => import('../page/goods/material_list/material_list_page').then((m) => ({ page: m.MaterialListPage, binding: m.MaterialListBinding }))),
    getLazyPage(R.WMS_MATERIAL_STOCK_LIST_ROUTE, () => import('../page/goods/material_stock_list/material_stock_list_page').then((m) => ({ page: m.MaterialStockListPage, binding: m.MaterialStockListBinding }))),
    getLazyPage(R.WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE, () => import('../page/goods/purchase_storage_goods_list/purchase_storage_goods_list_page').then((m) => ({ page: m.PurchaseStorageGoodsListPage, binding: m.PurchaseStorageGoodsListBinding }))),
    getLazyPage(R.WMS_RETURN_REPLACE_GOODS_LIST_ROUTE, () => import('../page/goods/return_replace_goods_list/return_replace_goods_list_page').then((m) => ({ page: m.ReturnReplaceGoodsListPage, binding: m.ReturnReplaceGoodsListBinding }))),
    getLazyPage(R.WMS_DEPOT_ITEM_LIST_ROUTE, () => import('../page/goods/depot_item_list/depot_item_list_page').then((m) => ({ page: m.DepotItemListPage, binding: m.DepotItemListBinding }))),
  ] as RouteEntry[],
};
