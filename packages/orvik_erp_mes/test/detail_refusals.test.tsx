// A manufacturing detail whose read the server refuses shows its failure state with 刷新, never a
// page of empty fields; 刷新 reads it again and shows the record.
import { describe } from 'vitest';
import { withDetailPages } from '@erp/test_support/detail_cards';
import { itShowsARefusedRead, refuseOnceThen, type RefusedRead } from '@erp/test_support/detail_refusal';
import * as R from '@erp/route_names';
import { BomRepository } from '../src/api/bom_respo';
import { ProductOrderRepository } from '../src/api/product_order_respo';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Registers the three detail routes and runs one shared refusal suite over a table of reads. Each
 * row ties a route and its arguments to the repository method that page reads through, to the
 * record that answers once the refusal is over, and to a text the page must then show. The toasts
 * handle from the page setup goes to the suite together with the table.
 */
const { toasts } = withDetailPages(routesOf(MESAppPages, [R.MES_PRODUCT_ORDER_DETAIL_ROUTE, R.MES_BOM_UPDATE_DETAIL_ROUTE, R.MES_BOM_VERSION_DETAIL_ROUTE]));

/**
 * Each `shows` text is a value of the same row's answered record, such as SC-2111 from its
 * orderNo, so the two must be changed together.
 */
const refusals: RefusedRead[] = [
  { page: 'a production order', route: R.MES_PRODUCT_ORDER_DETAIL_ROUTE, args: () => ({ id: 2111 }), refuse: (msg) => refuseOnceThen(ProductOrderRepository, 'detail', msg, { id: 2111, orderNo: 'SC-2111', orderStatus: 0, orderDetailList: [] }), shows: 'SC-2111' },
  { page: 'a BOM change', route: R.MES_BOM_UPDATE_DETAIL_ROUTE, args: () => ({ id: 2421 }), refuse: (msg) => refuseOnceThen(BomRepository, 'detailBomRecord', msg, { id: 2421, type: 1, bomVersion: 'V4.2', examineStatus: 0 }), shows: 'V4.2' },
  { page: 'a BOM version', route: R.MES_BOM_VERSION_DETAIL_ROUTE, args: () => ({ id: 2621 }), refuse: (msg) => refuseOnceThen(BomRepository, 'detailBomVersion', msg, { id: 2621, versionNumber: 'V5.1', model: 'ESS-430', examineStatus: 0 }), shows: 'ESS-430' },
];

describe('a detail whose read the server refuses shows its failure state, and 刷新 reads it again', () => {
  itShowsARefusedRead(toasts, refusals);
});
