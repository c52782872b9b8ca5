// Every manufacturing read that a page sends again while an older one may still be out (a retry,
// a pull, a return from a step list) keeps the newest reply, and a page closed before its reply
// came takes nothing and says nothing.
import { afterEach, describe, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import { CommonJxcRepository } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import * as R from '@erp/route_names';
import { itKeepsTheNewestReply, storedWith, succeededWith, type RereadRow } from '@erp/test_support/held_replies';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProductRepository as ProductDetailRepository } from '../src/api/product_detail_respo';
import { ProductRepository } from '../src/api/product_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { ObtainGoodsItemEntity } from '../src/model/entity/picking/obtain_goods_item_entity';
import { ProductionPlanSourceEnum } from '../src/model/enums/production/production_plan_source_enum';
import { ReplaceOutCheckLogic, replaceMaterialsQuery } from '../src/page/picking/replace_out_check/replace_out_check_logic';
import { ProcessAssembleListLogic } from '../src/page/process/assemble/assemble_list/process_assemble_list_logic';
import { ProductDetailLogic } from '../src/page/product/product_detail/product_detail_logic';
import { ProductionPlanAuditLogic } from '../src/page/production_plan/production_plan_audit/production_plan_audit_logic';
import { ProductionProcessLogic } from '../src/page/production_plan/production_process/production_process_logic';
import { ProcessSortUtil } from '../src/util/process_sort_util';
import { openPage, withPages } from './mes_pages';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Only `session` is taken here. The login stays on WORKER for the whole table, and the object goes
 * to itKeepsTheNewestReply at the end.
 */
const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// These are the five routes that the `open` functions below pass to openPage, so a new row for
// another page brings its route here as well.
withPages(routesOf(MESAppPages, [R.MES_PICKING_REPLACE_OUT_ROUTE, R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, R.MES_PRODUCTION_PROCESS_ROUTE, R.MES_PRODUCT_DETAIL_ROUTE, R.MES_PROCESS_ASSEMBLE_LIST_ROUTE]));
afterEach(() => {
  // Spied methods get their real code back after each test, so a reply held for one row cannot
  // reach the next.
  vi.restoreAllMocks();
  // The clearing is called on ProcessSortUtil itself, not on something a page owns, so closing a
  // page would not stand in for it.
  ProcessSortUtil.clear();
});

/** Two stored records the request answers, as the older and the newer read's replies: `key` set to tell them apart. */
async function recordTwice(request: () => Promise<DataResponse>, key: string): Promise<readonly [DataResponse, DataResponse]> {
  // The array is filled in order, each request awaited before the next, so the older reply is
  // always first. With the key 'planNo' the first call gets { planNo: OLDER } and the second {
  // planNo: NEWER }.
  return [await storedWith(request, { [key]: OLDER }), await storedWith(request, { [key]: NEWER })];
}

/**
 * The two marks must differ, or `shown` could not tell which reply the page kept. recordTwice
 * stands above them but reads them only when called, after the module has loaded.
 */
const OLDER = '较早的读取';
const NEWER = '较新的读取';

/** A row typed by its page's controller. */
const pageRow = <P,>(row: RereadRow<P>): RereadRow => row as unknown as RereadRow;

/** The line whose replacement materials the page issues. */
const line = () => Object.assign(new ObtainGoodsItemEntity(), { id: 81011, materialId: 3101, goodsName: '磷酸铁锂电芯', demandNum: 20 });

/**
 * `replies` and `open` are functions, so building the table sends no request. In each row the id
 * used for the replies is also the one the page is opened with, which makes them replies to the
 * page's own question.
 */
const reads: RereadRow[] = [
  pageRow({
    page: 'the replacement materials, read again by a pull,',
    request: [CommonJxcRepository, 'list'],
    replies: async () => {
      // The marked field sits inside a list of rows, where recordTwice cannot set it, so one real
      // reply is read and copied twice.
      const data = (await CommonJxcRepository.list(replaceMaterialsQuery([7001]))).data as { rows: JsonMap[] };
      // Only the first row is renamed, because `shown` looks at rows[0] alone. From rows A and B,
      // named(OLDER) makes a new first row with the older mark and keeps B as it is.
      const named = (name: string) => succeededWith({ ...data, rows: data.rows.map((row, at) => (at === 0 ? { ...row, name } : row)) });
      return [named(OLDER), named(NEWER)];
    },
    open: async () => (await openPage<ReplaceOutCheckLogic>(R.MES_PICKING_REPLACE_OUT_ROUTE, { pickingGoods: line(), replaceIds: [7001] }, ReplaceOutCheckLogic)).logic,
    readAgain: (logic) => logic.initData({ refresh: true }),
    // Gives undefined while there are no rows, which equals neither mark.
    shown: (logic) => logic.state.rows?.[0]?.name,
  }),
  pageRow({
    page: "the plan's approval page, read again by its retry,",
    request: [ProductionPlanRepository, 'queryPlanById'],
    replies: () => recordTwice(() => ProductionPlanRepository.queryPlanById({ id: 9001 }), 'planNo'),
    open: async () => (await openPage<ProductionPlanAuditLogic>(R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 9001 }, ProductionPlanAuditLogic)).logic,
    readAgain: (logic) => logic.initData(),
    shown: (logic) => logic.state.plan?.planNo,
  }),
  pageRow({
    page: "the QA counts of the plan's steps, read again on the return from a step list,",
    request: [ProductRepository, 'queryPlanQaStatus'],
    replies: async () => {
      const counts = (await ProductRepository.queryPlanQaStatus(9001)).data as JsonMap;
      // Each step keeps its key and has its count replaced by the mark: { a: 2, b: 0 } becomes {
      // a: mark, b: mark }. Whichever step the page shows then tells the two replies apart.
      const marked = (mark: string) => succeededWith(Object.fromEntries(Object.keys(counts).map((step) => [step, mark])));
      return [marked(OLDER), marked(NEWER)];
    },
    open: async () => (await openPage<ProductionProcessLogic>(R.MES_PRODUCTION_PROCESS_ROUTE, { planId: 9001, source: ProductionPlanSourceEnum.qa }, ProductionProcessLogic)).logic,
    readAgain: (logic) => logic.onDefault(),
    // Steps with a null qaStatus are passed over and the first other one is read. Which step that
    // is does not matter, since the reply carries the same mark for each.
    shown: (logic) => logic.state.processList.find((bean) => bean.qaStatus !== null)?.qaStatus,
  }),
  pageRow({
    page: 'the pack detail, read again by its retry,',
    request: [ProductDetailRepository, 'queryProductById'],
    // Two modules export a ProductRepository with a queryProductById method. This row uses the one
    // from product_detail_respo and the assembly row below the one from product_respo; `request`
    // and `replies` must name the same one.
    replies: () => recordTwice(() => ProductDetailRepository.queryProductById({ id: 7001 }), 'productNumber'),
    open: async () => (await openPage<ProductDetailLogic>(R.MES_PRODUCT_DETAIL_ROUTE, { id: 7001 }, ProductDetailLogic)).logic,
    readAgain: (logic) => logic.initData(),
    shown: (logic) => logic.state.productInfo?.productNumber,
  }),
  pageRow({
    page: "the pack's assembly, read again by its retry,",
    request: [ProductRepository, 'queryProductById'],
    replies: () => recordTwice(() => ProductRepository.queryProductById({ id: 7005 }), 'productNumber'),
    open: async () => (await openPage<ProcessAssembleListLogic>(R.MES_PROCESS_ASSEMBLE_LIST_ROUTE, { id: 7005, isPlan: true, lock: null }, ProcessAssembleListLogic)).logic,
    readAgain: (logic) => logic.onRefreshDetail(),
    shown: (logic) => logic.state.product?.productNumber,
  }),
];

describe('the replies a manufacturing page takes', () => {
  // The table goes in whole, so a new case is a new row in `reads` and needs no test body here.
  itKeepsTheNewestReply(session, reads);
});
