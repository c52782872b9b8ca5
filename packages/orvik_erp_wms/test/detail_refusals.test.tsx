// A warehouse detail whose read the server refuses shows its failure state (获取数据失败 with 刷新),
// never a page of empty fields; 刷新 reads again and shows the record the server then sends.
import { describe, vi } from 'vitest';
import { WorkOrderInfoEntity, WorkOrderRepository } from '@erp/orvik_erp_task';
import { okReply, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { itShowsARefusedRead, refusal, refuseOnceThen, type RefusedRead } from '@erp/test_support/detail_refusal';
import * as R from '@erp/route_names';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { PurOrderChangeRepository } from '../src/api/pur_order_change_respo';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { SupplierRepository } from '../src/api/supplier_respo';
import { $ReturnReplaceInfoEntityFromJson } from '../src/generated/json/return_replace_info_entity.g';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Runs one shared check over a table of detail pages whose first read is refused. Each row gives a
 * route, the arguments that open it, the repository reads to stub, and a text to look for once the
 * read is answered. The table goes to `itShowsARefusedRead` together with the toasts of the page
 * host set up here. Every route named in the table also stands in this list, so a row for a
 * further page needs its route added here too.
 */
const { toasts } = withDetailPages(routesOf(WMSAppPages, [R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, R.WMS_RETURN_REPLACE_DETAIL_ROUTE, R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, R.WMS_DELIVERY_DETAIL_ROUTE, R.WMS_OTHER_STORAGE_DETAIL_ROUTE, R.WMS_PUR_APPLY_DETAIL_ROUTE, R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, R.WMS_RETURN_REGISTER_DETAIL_ROUTE, R.WMS_SUPPLIER_DETAIL_ROUTE, R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE]));

/**
 * Twelve rows cover eleven routes, as the return/replace page comes once for each of its two
 * work-order tabs. In each row `shows` is a value of the record the stub sends after the refusal
 * and is absent from `args`, so the page cannot draw it from what it was opened with.
 */
const refusals: RefusedRead[] = [
  {
    page: 'a purchase receipt',
    route: R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE,
    args: () => ({ id: 7311 }),
    // `msg` comes from the caller, so the row does not fix the refusal's wording. Nothing is
    // stubbed until this runs.
    refuse: (msg) => {
      refuseOnceThen(PurchaseRepository, 'purchaseStorageDetail', msg, { id: 7311, number: 'CGRK-0711', depotName: '原料三号仓', status: '0' });
      // The lines get a plain reply with no rows, which leaves the receipt's own read as the one
      // refused.
      replyWith(PurchaseRepository, 'detailList', { rows: [] });
    },
    shows: 'CGRK-0711',
  },
  ...([['出库', 16, 'GD-9021'], ['入库', 17, 'GD-9022']] as const).map(
    ([tab, subType, workOrderNo]): RefusedRead => ({
      page: `a return/replace document's ${tab} work order`,
      route: R.WMS_RETURN_REPLACE_DETAIL_ROUTE,
      // The list opens the page with the document it read; each work-order tab reads its own work order.
      args: () => ({ entity: $ReturnReplaceInfoEntityFromJson({ id: 7621, replaceNo: 'TH-0721', replaceType: 2, goodsDetail: [{ id: 11, goodsName: '电芯托盘', num: 4, outStatus: 0, inStatus: 0 }] }) }),
      // One repository method serves both tabs, so the stub has to tell the calls apart by
      // `subType`. Refusing simply the first call could hit the other tab's read.
      refuse: (msg) => {
        // Only this tab's read is refused, once; the other tab's work order is read as the server has it.
        let refused = false;
        // For the 出库 row, `subType` is 16: a query for 17 is answered even if it comes first, the
        // first query for 16 is refused, and the next one for 16 brings GD-9021.
        vi.spyOn(WorkOrderRepository, 'queryWorkOrderListByParams').mockImplementation((query) => {
          const asked = (query as { subType?: unknown }).subType;
          if (asked === subType && !refused) {
            // Set before the refusal is returned, so the read that 刷新 starts gets through to the
            // order below.
            refused = true;
            return refusal(msg);
          }
          // The id follows the subtype asked for, 9036 for 16 and 9037 for 17, so the two tabs
          // hold different orders. The other tab's order is numbered GD-OTHER, so it can never
          // pass for the expected number.
          const order = WorkOrderInfoEntity.fromJson({ id: 9020 + Number(asked), bizId: 7621, subType: asked, settleStatus: 1, workOrderNo: asked === subType ? workOrderNo : 'GD-OTHER' });
          return Promise.resolve(okReply({ list: [order.toJson()] }));
        });
      },
      shows: workOrderNo,
      tab,
    }),
  ),
  {
    page: 'a purchase order',
    route: R.WMS_PURCHASE_ORDER_DETAIL_ROUTE,
    // The page is opened by number, so the number is known before any read. That is why the row
    // looks for the organisation's name, which only the record holds.
    args: () => ({ number: 'CGDD-0711', bizType: 0 }),
    refuse: (msg) => {
      refuseOnceThen(PurchaseRepository, 'purchaseOrderDetail', msg, { id: 3311, number: 'CGDD-0711', organName: '赣锋锂业', status: '0' });
      replyWith(PurchaseRepository, 'detailList', { rows: [] });
    },
    shows: '赣锋锂业',
  },
  { page: 'a delivery', route: R.WMS_DELIVERY_DETAIL_ROUTE, args: () => ({ id: 5111 }), refuse: (msg) => refuseOnceThen(DeliveryRepository, 'detail', msg, { id: 5111, sendGoodsNo: 'FH-0711', detailDTOList: [] }), shows: 'FH-0711' },
  { page: 'an other stock document', route: R.WMS_OTHER_STORAGE_DETAIL_ROUTE, args: () => ({ id: 6111, type: 1 }), refuse: (msg) => refuseOnceThen(JXCCommonRepository, 'detail', msg, { id: 6111, number: 'QTCK-0711', status: '0' }), shows: 'QTCK-0711' },
  { page: 'a purchase application', route: R.WMS_PUR_APPLY_DETAIL_ROUTE, args: () => ({ id: 7111 }), refuse: (msg) => refuseOnceThen(PurApplyRepository, 'detailByIdOrNumber', msg, { id: 7111, applyNo: 'CGSQ-0711', status: '0', details: [] }), shows: 'CGSQ-0711' },
  { page: 'a purchase plan', route: R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, args: () => ({ id: 7211 }), refuse: (msg) => refuseOnceThen(PurchaseRepository, 'detailPlanByIdOrNumber', msg, { id: 7211, purNo: 'CGJHD-0711', purPlanDetails: [] }), shows: 'CGJHD-0711' },
  { page: 'a purchase order change', route: R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, args: () => ({ id: 7411 }), refuse: (msg) => refuseOnceThen(PurOrderChangeRepository, 'detail', msg, { id: 7411, recordNumber: 'BG-0711', changeType: 0 }), shows: 'BG-0711' },
  { page: 'a return registration', route: R.WMS_RETURN_REGISTER_DETAIL_ROUTE, args: () => ({ id: 7511 }), refuse: (msg) => refuseOnceThen(ReturnOrderRepository, 'detail', msg, { id: 7511, returnNo: 'TL-0711', orderDetails: [] }), shows: 'TL-0711' },
  { page: 'a supplier', route: R.WMS_SUPPLIER_DETAIL_ROUTE, args: () => ({ id: 311 }), refuse: (msg) => refuseOnceThen(JXCCommonRepository, 'detail', msg, { id: 311, supplier: '国轩高科', status: 1 }), shows: '国轩高科' },
  {
    page: 'a supplier appraisal',
    route: R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
    args: () => ({ id: 411 }),
    refuse: (msg) => {
      // The appraisal's `supplierId` 312 is the id of the supplier record stubbed next; keep the
      // two equal.
      refuseOnceThen(SupplierRepository, 'querySupplierAppraiseById', msg, { id: 411, supplierId: 312, supplierName: '亿纬锂能' });
      // The same repository method is refused in the supplier row above; here it answers at once,
      // so the refusal is the appraisal's alone.
      replyWith(JXCCommonRepository, 'detail', { id: 312, levelName: 'B级' });
    },
    shows: '亿纬锂能',
  },
];

describe('a detail whose read the server refuses shows its failure state, and 刷新 reads it again', () => {
  itShowsARefusedRead(toasts, refusals);
});
