// The manufacturing routes' names and arguments.
import type { Id } from '@erp/api_common';

/**
 * The constants carry no `string` annotation, so each keeps its literal type. The `RouteTypes`
 * block below depends on that: a computed interface key must have a literal type, and widening a
 * constant to `string` would stop its row from compiling.
 */
export const MES_PRODUCT_ORDER_LIST_ROUTE = '/mes/production/order/list';
export const MES_PRODUCT_ORDER_DETAIL_ROUTE = '/mes/production/order/detail';
export const MES_PRODUCTION_PLAN_LIST_ROUTE = '/mes/production/plan/list';
export const MES_PRODUCTION_PLAN_DETAIL_ROUTE = '/mes/production/plan/detail';
/**
 * The `detailProductPlan` row of `MES_EVENT_ROUTES` opens this route, not
 * `MES_PRODUCTION_PLAN_DETAIL_ROUTE`, so a change to its arguments reaches the other modules too.
 */
export const MES_PRODUCTION_PLAN_AUDIT_ROUTE = '/mes/production/plan/audit';
export const MES_PRODUCTION_PLAN_START_ROUTE = '/mes/production/plan/start';
export const MES_PRODUCTION_PROCESS_ROUTE = '/mes/production/process';
export const MES_PRODUCT_LIST_ROUTE = '/mes/product/list';
export const MES_PRODUCT_DETAIL_ROUTE = '/mes/product/detail';
export const MES_PRODUCT_PROCESS_DETAIL_ROUTE = '/mes/product/process/detail';
export const MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE = '/mes/product/process/plan/detail';
export const MES_NAMEPLATE_QRCODE_ROUTE = '/mes/nameplate/qrcode';
export const MES_BATTERY_CELL_DETAIL_ROUTE = '/mes/battery/cell/detail';
export const MES_BATTERY_CELL_PLAN_DETAIL_ROUTE = '/mes/battery/cell/plan/detail';
export const MES_PROCESS_PDU_ROUTE = '/mes/process/pdu';
export const MES_PROCESS_BATTERY_CELL_ROUTE = '/mes/process/battery/cell';
export const MES_PROCESS_CELL_MODULE_ROUTE = '/mes/process/battery/cell/module';
export const MES_PROCESS_BATTERY_MODULE_ROUTE = '/mes/process/battery/module';
export const MES_PROCESS_MODULE_ROUTE = '/mes/process/battery/module/module';
/**
 * This path is also the beginning of the next one, as '/mes/process/nameplate' is of its '/list',
 * so only the whole string tells such routes apart.
 */
export const MES_PROCESS_ASSEMBLE_ROUTE = '/mes/process/battery/assemble';
export const MES_PROCESS_ASSEMBLE_LIST_ROUTE = '/mes/process/battery/assemble/assemble';
export const MES_PROCESS_TEST_ROUTE = '/mes/process/battery/test';
export const MES_PROCESS_NAMEPLATE_ROUTE = '/mes/process/nameplate';
export const MES_PROCESS_PACKAGED_ROUTE = '/mes/process/packaged';
export const MES_PROCESS_TOTAL_TEST_ROUTE = '/mes/process/total/test';
export const MES_PROCESS_PLAN_CELL_ROUTE = '/mes/process/battery/cell/plan';
export const MES_PROCESS_PLAN_MODULE_ROUTE = '/mes/process/battery/module/plan';
export const MES_PROCESS_MODULE_PILEUP_ROUTE = '/mes/process/battery/module/pileup';
export const MES_PROCESS_MODULE_WELD_PREPARE_ROUTE = '/mes/process/battery/module/weld/prepare';
export const MES_PROCESS_MODULE_WELD_ROUTE = '/mes/process/battery/module/weld';
export const MES_PROCESS_MODULE_GATHER_ROUTE = '/mes/process/battery/module/gather';
export const MES_PDU_LIST_ROUTE = '/mes/process/pdu/list';
export const MES_MODULE_LIST_ROUTE = '/mes/process/module/list';
export const MES_NAMEPLATE_LIST_ROUTE = '/mes/process/nameplate/list';
export const MES_PROCESS_FILE_DETAIL_ROUTE = '/mes/process/file/detail';
export const MES_BARCODE_LIST_ROUTE = '/mes/barcode/list';
export const MES_BARCODE_ADD_ROUTE = '/mes/barcode/add';
export const MES_PICKING_LIST_ROUTE = '/mes/picking/list';
export const MES_PICKING_ADD_ROUTE = '/mes/picking/add';
export const MES_PICKING_DETAIL_ROUTE = '/mes/picking/detail';
export const MES_PICKING_GOODS_LIST_ROUTE = '/mes/picking/goodsList';
export const MES_PICKING_RECORD_ROUTE = '/mes/picking/record';
/**
 * `selectPickingGoods` in `MES_EVENT_ROUTES` waits on this route; the similar
 * `MES_PICKING_GOODS_LIST_ROUTE` has no row there.
 */
export const MES_PICKING_SELECT_GOODS_LIST_ROUTE = '/mes/picking/select/goodsList';
export const MES_PICKING_STORAGE_RECORD_ROUTE = '/mes/picking/storage/record';
export const MES_PICKING_REPLACE_OUT_ROUTE = '/mes/picking/replace/out';
export const MES_MES_STORAGE_IN_LIST_ROUTE = '/mes/storage/in/mes/list';
export const MES_MES_STORAGE_IN_DETAIL_ROUTE = '/mes/storage/in/mes/detail';
export const MES_MES_STORAGE_IN_OP_ROUTE = '/mes/storage/in/mes/op';
export const MES_REWORK_RECORD_LIST_ROUTE = '/mes/rework/record/list';
export const MES_REWORK_RECORD_DETAIL_ROUTE = '/mes/rework/record/detail';
export const MES_REWORK_RECORD_PRODUCT_ROUTE = '/mes/rework/record/product';
export const MES_QUALITY_RECORD_DETAIL_ROUTE = '/mes/quality/record/detail';
export const MES_QUALITY_RECORD_PRODUCT_ROUTE = '/mes/quality/record/product';
export const MES_PLAN_GOODS_STATISTICS_ROUTE = '/mes/plan/goods/statistics';
export const MES_BOM_VERSION_DETAIL_ROUTE = '/mes/bom/version/detail';
export const MES_BOM_UPDATE_DETAIL_ROUTE = '/mes/bom/update/detail';

/** A record opened by its id. */
export interface MesIdArguments {
  /**
   * The id may be left out or null, so a page typed with this cannot count on having a record to
   * load.
   */
  id?: Id | null;
}

/** A production record opened by its id, and the page it was opened from (a code of the page's own). */
export interface MesSourceArguments extends MesIdArguments {
  /**
   * Unlike the id, this may be left out but does not admit null.
   */
  source?: number;
}

/** The picking form: new (for a business document, of a kind), or the bill of "id". */
export interface MesPickingAddArguments extends MesIdArguments {
  /**
   * These fields and the inherited id are all optional, and the type does not exclude giving both
   * an id and a business document.
   */
  bizId?: Id | null;
  bizNo?: string | null;
  /** A `PickingBizTypeEnum` code. */
  bizType?: number | null;
}

// The pickers are declared by the manufacturing package (page/mes_route_arguments.ts): their
// answers are its records. A process step closes with true once it was handled.
declare module '@erp/platform' {
  // This merges into the platform's own interface instead of replacing it. A key declared again
  // elsewhere must have the same type, or compilation fails.
  interface RouteTypes {
    /**
     * A plain `object` row names neither arguments nor an answer.
     */
    [MES_PRODUCT_ORDER_LIST_ROUTE]: object;
    /**
     * The data of the `detailProductOrder` event is typed through this row, so changing it also
     * changes what other modules must send.
     */
    [MES_PRODUCT_ORDER_DETAIL_ROUTE]: { arguments: MesSourceArguments };
    [MES_PRODUCTION_PLAN_DETAIL_ROUTE]: { arguments: MesIdArguments & { isShowPlan?: boolean } };
    [MES_PRODUCTION_PLAN_AUDIT_ROUTE]: { arguments: MesSourceArguments };
    /**
     * The key is required although its value may be null: `{ planId: null }` is accepted, `{}` is
     * not. The caller has to state that there is no plan.
     */
    [MES_PRODUCTION_PLAN_START_ROUTE]: { arguments: { planId: Id | null }; answer: true };
    /**
     * Each of the three keys is optional, so `{ qrcode: 'A1' }` compiles without an id, and so
     * does `{}`.
     */
    [MES_PRODUCT_DETAIL_ROUTE]: { arguments: MesIdArguments & { planId?: Id | null; qrcode?: string | null } };
    [MES_REWORK_RECORD_DETAIL_ROUTE]: { arguments: MesIdArguments };
    [MES_QUALITY_RECORD_DETAIL_ROUTE]: { arguments: MesIdArguments };
    [MES_REWORK_RECORD_LIST_ROUTE]: object;
    [MES_MES_STORAGE_IN_LIST_ROUTE]: object;
    [MES_PLAN_GOODS_STATISTICS_ROUTE]: object;
    [MES_REWORK_RECORD_PRODUCT_ROUTE]: { arguments: MesIdArguments };
    [MES_BOM_UPDATE_DETAIL_ROUTE]: { arguments: MesIdArguments };
    /**
     * The key here is `goodId`, and it is required, whereas the update detail above takes an
     * optional `id`; the two argument objects are not interchangeable.
     */
    [MES_BOM_VERSION_DETAIL_ROUTE]: { arguments: { goodId: Id | null } };
    /**
     * This row has an answer but no arguments. The answer type is the literal `true`, so `false`
     * is no valid answer.
     */
    [MES_BARCODE_ADD_ROUTE]: { answer: true };
    [MES_PICKING_ADD_ROUTE]: { arguments: MesPickingAddArguments; answer: true };
    [MES_MES_STORAGE_IN_OP_ROUTE]: { arguments: MesIdArguments; answer: true };
  }
}
