// What each manufacturing picker that depends on an earlier choice asks for, at every choice and
// from every way its form opens: the picking bill's document picker by the list tab it was started
// from, its area and material pickers by the depot (and area), the storage-in's area picker by
// its depot, and the plan start's series and cell pickers by the power type.
import { describe, expect, it, vi } from 'vitest';
import { ModuleQMSRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import { MES_MES_STORAGE_IN_OP_ROUTE, MES_PICKING_ADD_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, MES_PRODUCTION_PLAN_START_ROUTE } from '@erp/route_names';
import { chooseDrawn, expectPickerAsks, type Asked, type ChoiceRow } from '@erp/test_support/picker_choices';
import { shippedText } from '@erp/test_support/texts';
import { PickingNewLogic } from '../src/page/picking/picking_new/picking_new_logic';
import { ProductionPlanStartLogic } from '../src/page/production_plan/production_plan_start/production_plan_start_logic';
import { MesStorageInOpLogic } from '../src/page/storage_in/mes_storage_in_op/mes_storage_in_op_logic';
import { openPage, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The tests start as the worker. `loginAs` is kept for the plan start suite, which changes to the
 * admin before it opens its page.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
withPages(routesOf(MESAppPages, [MES_PICKING_ADD_ROUTE, MES_MES_STORAGE_IN_OP_ROUTE, MES_PRODUCTION_PLAN_START_ROUTE]));

/**
 * These flags are spread into the expected picker arguments: `single` for a document or the quick
 * add's product, `several` for the ordinary material pick.
 */
const single = { isSelect: true, isMultiple: false };
const several = { isSelect: true, isMultiple: true };

/** The request of the area picker of a depot. */
const areasRequest = (depotId: number): [string, unknown] => ['/jxc/depotArea/queryDepotAreaList', { page: 1, limit: 9999, depotId }];
/** What the area picker of a depot asks the server for, and the areas it draws. */
const areasOf = (depotId: number, draws: string[]): Asked => ({ requests: [areasRequest(depotId)], draws });
/**
 * Depot 501 draws two areas and depot 502 one, with no name in common, so a picker still asking
 * for the earlier depot fails on both the request and the drawn list.
 */
const AREAS_501 = areasOf(501, ['A区货架', 'B区地堆']);
const AREAS_502 = areasOf(502, ['电芯库位']);

describe('the picking bill\'s pickers ask for the document of its kind and the materials of its depot', () => {
  type Row = ChoiceRow<PickingNewLogic>;
  // Returns an opener instead of opening at once. The rows are built while the tests are being
  // collected, but a page may only be opened inside the running test, after the session is set up.
  const openWith = (args: unknown) => async () => (await openPage(MES_PICKING_ADD_ROUTE, args, PickingNewLogic)).logic;
  /** The bill once its stored record has come. */
  const loaded = (open: () => Promise<PickingNewLogic>) => async () => {
    const form = await open();
    // An edit opens before its stored bill has arrived. Lines in the list mark the arrival; a
    // picker tapped earlier would be asked with the blank form's depot, area and document.
    await vi.waitFor(() => expect(form.state.item.detailDTOList.length).toBeGreaterThan(0));
    return form;
  };
  // The kinds are 0 for production, 1 for after-sale and 2 for research. Both `edit` and
  // `fromCase` concern case 901, but only the edit may still change its document.
  const OPEN = {
    /** The picking list's 新增 on its 生产领料, 售后领料 and 研发领料 tabs. */
    production: openWith({ bizType: 0 }),
    afterSale: openWith({ bizType: 1 }),
    research: openWith({ bizType: 2 }),
    /** A waiting bill's 编辑: an after-sale picking of case 901 from depot 1 · area 12. */
    edit: loaded(openWith({ id: 4002 })),
    /** An after-sale case's 新增 on its support tab: the case fixed. */
    fromCase: openWith({ bizId: 901, bizNo: 'SH20240505', bizType: 1 }),
  };
  // Takes the text first and the form later, so a row can name its choice before any form exists.
  // The choice goes through the drawn picker, not straight into the state.
  const depot = (text: string) => (form: PickingNewLogic) => chooseDrawn(() => form.onFromWarehouse(), text);
  // The depot must be chosen first, because the area picker only toasts while there is no depot.
  // Both steps are awaited so that the area list belongs to the new depot.
  const depotAndArea = (depotText: string, areaText: string) => async (form: PickingNewLogic) => {
    await depot(depotText)(form);
    await chooseDrawn(() => form.onSelectArea(), areaText);
  };
  // The material picker lives in another module, so what is expected is an event with its route
  // type and data, not a request or a page of this package.
  const materials = (data: Record<string, unknown>): Asked => ({ module: [EventAction.moduleWMS, ModuleWMSRouteType.selectMaterial, data] });

  // A row holds the opening, the choice in words, the opener, the choice to make first or null,
  // the tap under test and what it must ask for. An empty object expects nothing: research has no
  // document, and a bill started from a case cannot change it. The edit passes its stored case 901
  // as already checked.
  it.each<Row>([
    ['from the 生产领料 tab', '生产领料', OPEN.production, null, (form) => form.toBiz(), { page: [MES_PRODUCTION_PLAN_LIST_ROUTE, { ...single, checkList: [] }] }],
    ['from the 售后领料 tab', '售后领料', OPEN.afterSale, null, (form) => form.toBiz(), { module: [EventAction.moduleQMS, ModuleQMSRouteType.selectAfterSale, { ...single, checkList: [] }] }],
    ['from the 研发领料 tab', '研发领料 (no document)', OPEN.research, null, (form) => form.toBiz(), {}],
    ['for an edit', 'the stored 售后领料 of case 901', OPEN.edit, null, (form) => form.toBiz(), { module: [EventAction.moduleQMS, ModuleQMSRouteType.selectAfterSale, { ...single, checkList: [901] }] }],
    ['from an after-sale case', 'the fixed case (its row takes no tap)', OPEN.fromCase, null, (form) => form.toBiz(), {}],
  ])('the 业务单据 picker: %s, %s', (...row) => expectPickerAsks(session, row));

  // Picking another depot must redirect the area picker, also in an edit that came with a depot.
  // Stored depot 1 does send its request, but the empty answer ends in a toast. With no depot
  // chosen there is a toast and no request.
  it.each<Row>([
    ['from the 生产领料 tab', '成品仓', OPEN.production, depot('成品仓'), (form) => form.onSelectArea(), AREAS_501],
    ['from the 售后领料 tab', '原材料仓', OPEN.afterSale, depot('原材料仓'), (form) => form.onSelectArea(), AREAS_502],
    ['from the 生产领料 tab', '成品仓 and its area, then 原材料仓', OPEN.production, async (form) => {
      // An area of depot 501 is chosen before the depot changes to 502, so the row shows that
      // neither the old depot nor its area steers the next request.
      await depotAndArea('成品仓', 'A区货架')(form);
      await depot('原材料仓')(form);
    }, (form) => form.onSelectArea(), AREAS_502],
    ['for an edit', 'the stored depot 1, which has no areas', OPEN.edit, null, (form) => form.onSelectArea(), { requests: [areasRequest(1)], toasts: [shippedText('message_data_fail')] }],
    ['for an edit', '成品仓 in place of the stored depot', OPEN.edit, depot('成品仓'), (form) => form.onSelectArea(), AREAS_501],
    ['from the 研发领料 tab', 'no depot yet', OPEN.research, null, (form) => form.onSelectArea(), { toasts: [shippedText('message_select_out_depot')] }],
  ])('the 库区 picker: %s, %s', (...row) => expectPickerAsks(session, row));

  // The ids must follow the last choice: 成品仓 with B区地堆 gives depot 501 and area 5012. A missing
  // area is sent as null and does not block the quick add, whereas a missing depot stops the pick
  // with a toast. In an edit the stored line's material 3101 stays checked even after the depot is
  // replaced.
  it.each<Row>([
    ['from the 生产领料 tab', '成品仓 · B区地堆, 添加', OPEN.production, depotAndArea('成品仓', 'B区地堆'), (form) => form.toGoodsList(), materials({ ...several, checkList: [], isProduct: false, depotId: 501, areaId: 5012 })],
    ['from the 售后领料 tab', '原材料仓 · 电芯库位, 添加', OPEN.afterSale, depotAndArea('原材料仓', '电芯库位'), (form) => form.toGoodsList(), materials({ ...several, checkList: [], isProduct: false, depotId: 502, areaId: 5021 })],
    ['from the 研发领料 tab', '成品仓 without an area, 快速添加', OPEN.research, depot('成品仓'), (form) => form.toGoodsList(true), materials({ ...single, checkList: [], isProduct: true, depotId: 501, areaId: null })],
    ['for an edit', 'the stored depot 1 · area 12', OPEN.edit, null, (form) => form.toGoodsList(), materials({ ...several, checkList: [3101], isProduct: false, depotId: 1, areaId: 12 })],
    ['for an edit', '原材料仓 · 电芯库位 in place of the stored', OPEN.edit, depotAndArea('原材料仓', '电芯库位'), (form) => form.toGoodsList(), materials({ ...several, checkList: [3101], isProduct: false, depotId: 502, areaId: 5021 })],
    ['from the 生产领料 tab', 'no depot yet', OPEN.production, null, (form) => form.toGoodsList(), { toasts: ['请选择仓库'] }],
  ])('the material picker: %s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the storage-in order\'s area picker asks for the chosen depot', () => {
  type Row = ChoiceRow<MesStorageInOpLogic>;
  // Opens the form only when the row runs, as in the picking suite. The argument is undefined for
  // a new order, because the list's 新增 passes none.
  const openWith = (args: unknown) => async () => (await openPage(MES_MES_STORAGE_IN_OP_ROUTE, args, MesStorageInOpLogic)).logic;
  const OPEN = {
    /** The storage-in list's 新增. */
    empty: openWith(undefined),
    /** A waiting order's 编辑: order 5001 into 成品仓. */
    edit: async () => {
      const form = await openWith({ id: 5001 })();
      // The stored depot is known only once the order has loaded. Tapping the area picker before
      // that would test an empty form instead of an edit.
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return form;
    },
  };
  const depot = (text: string) => (form: MesStorageInOpLogic) => chooseDrawn(() => form.onSelectStorage(), text);

  // The same area lists are expected here as for the picking bill, since both forms ask one
  // endpoint by `depotId`. Without a depot the toast asks for the receiving depot, a different
  // text from the picking bill's.
  it.each<Row>([
    ['empty', '成品仓', OPEN.empty, depot('成品仓'), (form) => form.onSelectArea(), AREAS_501],
    ['empty', '原材料仓', OPEN.empty, depot('原材料仓'), (form) => form.onSelectArea(), AREAS_502],
    ['empty', '原材料仓, then 成品仓', OPEN.empty, async (form) => {
      // Goes through depot 502 and one of its areas, then back to 501. The final request must
      // carry 501 although an area of the other depot had been picked in between.
      await depot('原材料仓')(form);
      await chooseDrawn(() => form.onSelectArea(), '电芯库位');
      await depot('成品仓')(form);
    }, (form) => form.onSelectArea(), AREAS_501],
    ['empty', 'no depot yet', OPEN.empty, null, (form) => form.onSelectArea(), { toasts: [shippedText('message_select_in_depot')] }],
    ['for an edit', 'the stored 成品仓', OPEN.edit, null, (form) => form.onSelectArea(), AREAS_501],
    ['for an edit', '原材料仓 in place of the stored depot', OPEN.edit, depot('原材料仓'), (form) => form.onSelectArea(), AREAS_502],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the plan start\'s series and cell pickers ask for the chosen power type', () => {
  type Row = ChoiceRow<ProductionPlanStartLogic>;
  /** A waiting plan's 开启: plan 9002, whose design version proposes 储能柜. */
  const open = async () => {
    await loginAs(ADMIN);
    const { logic } = await openPage(MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9002 }, ProductionPlanStartLogic);
    // The proposed power type comes with the design version. Until the version is there, the
    // series and cell pickers would have no category 61 to ask for.
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    return logic;
  };
  const powerType = (text: string) => (form: ProductionPlanStartLogic) => chooseDrawn(() => form.onCategory(), text);
  // The same category id travels under two names: `deviceCategoryId` for the series and
  // `categoryId` for the models. It is expected as a string, so a number would not match.
  const seriesOf = (deviceCategoryId: string, draws: string[]): Asked => ({ requests: [['/battery/device/deviceSeries/queryDeviceSeriesList', { page: 1, limit: 9999, deviceCategoryId }]], draws });
  const modelsOf = (categoryId: string, draws: string[]): Asked => ({ requests: [['/battery/device/deviceModel/queryDeviceModelList', { page: 1, limit: 9999, categoryId }]], draws });

  // Each power type is checked with both dependent pickers: 储能柜 asks with '61' and 两轮车电池 with
  // '62'. The first two rows make no choice, which shows that the proposed type counts as chosen.
  it.each<Row>([
    ['from a plan', 'the proposed 储能柜', open, null, (form) => form.onSeries(), seriesOf('61', ['工商业储能'])],
    ['from a plan', 'the proposed 储能柜', open, null, (form) => form.onModel(), modelsOf('61', ['ESS-100kWh', 'ESS-215kWh'])],
    ['from a plan', '两轮车电池', open, powerType('两轮车电池'), (form) => form.onSeries(), seriesOf('62', ['换电系列'])],
    ['from a plan', '两轮车电池', open, powerType('两轮车电池'), (form) => form.onModel(), modelsOf('62', ['EB-48V20Ah'])],
    ['from a plan', '两轮车电池, then 储能柜', open, async (form) => {
      // Changes to category 62, picks one of its cells, then returns to 61. The model picker must
      // ask for 61 again and draw its two models, not the cell picked in between.
      await powerType('两轮车电池')(form);
      await chooseDrawn(() => form.onModel(), 'EB-48V20Ah');
      await powerType('储能柜')(form);
    }, (form) => form.onModel(), modelsOf('61', ['ESS-100kWh', 'ESS-215kWh'])],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});
