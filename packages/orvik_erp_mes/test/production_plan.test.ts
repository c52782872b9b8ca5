import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCategoryEntity, DeviceModelDictDialog, DeviceModelEntity, DeviceSeriesDictDialog, DeviceSeriesEntity, DictDataEntity, ProcessHandleTypeEnum, QR_SCAN_PAGE_NAME, refusalText, UserInfoEntity, UserSp, usableRows } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { BarcodeRepository } from '../src/api/barcode_respo';
import { BomRepository } from '../src/api/bom_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { ProductionStartEntity } from '../src/model/entity/production/production_start_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../src/model/enums/production/production_plan_source_enum';
import { noStepButtons } from '../src/page/product/item/product_item_rules';
import { ProductionPlanItemActions } from '../src/page/production_plan/item/production_plan_item_actions';
import { contractTag, isNewPlan, PLAN_PROCESS_CUTOFF, planButtons, planStatusLook } from '../src/page/production_plan/item/production_plan_rules';
import { ProductionPlanAuditLogic } from '../src/page/production_plan/production_plan_audit/production_plan_audit_logic';
import { productTypeKey } from '../src/page/production_plan/production_plan_audit/production_plan_audit_page';
import { planProductsBody, ProductionPlanDetailLogic } from '../src/page/production_plan/production_plan_detail/production_plan_detail_logic';
import { ProductionPlanDetailState } from '../src/page/production_plan/production_plan_detail/production_plan_detail_state';
import { planListBody, ProductionPlanListLogic, scanRouteOf } from '../src/page/production_plan/production_plan_list/production_plan_list_logic';
import { ProductionPlanListState } from '../src/page/production_plan/production_plan_list/production_plan_list_state';
import { checkStartForm, ProductionPlanStartLogic, startBody } from '../src/page/production_plan/production_plan_start/production_plan_start_logic';
import { ProductionProcessLogic } from '../src/page/production_plan/production_process/production_process_logic';
import { isOverdue, planCounts } from '../src/page/statistics/item/plan_goods_statistics_rules';
import { planGoodsBody, PlanGoodsStatisticsLogic } from '../src/page/statistics/plan_goods_statistics_page/plan_goods_statistics_logic';
import { PlanGoodsStatisticsState } from '../src/page/statistics/plan_goods_statistics_page/plan_goods_statistics_state';
import {
  MES_MODULE_LIST_ROUTE,
  MES_PDU_LIST_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PLAN_GOODS_STATISTICS_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PLAN_START_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
} from '@erp/route_names';
import { openPage, topRoute, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { fakeCamera } from '@erp/test_support/scan_camera';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The session starts as the worker; the audit test switches to the admin itself. Many assertions
 * compare the whole toast list or an exact request count, so they rely on both starting empty for
 * each test.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// The first list takes its entries from the module's own route table and covers the routes that
// openPage is given below. The second holds only names, for pages that the tests pass through or
// land on without using their logic.
withPages(
  routesOf(MESAppPages, [MES_PRODUCTION_PLAN_LIST_ROUTE, MES_PRODUCTION_PLAN_DETAIL_ROUTE, MES_PRODUCTION_PLAN_AUDIT_ROUTE, MES_PRODUCTION_PLAN_START_ROUTE, MES_PRODUCTION_PROCESS_ROUTE, MES_PLAN_GOODS_STATISTICS_ROUTE]),
  [QR_SCAN_PAGE_NAME, MES_PDU_LIST_ROUTE, MES_PRODUCT_DETAIL_ROUTE, MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, MES_PICKING_LIST_ROUTE, MES_MODULE_LIST_ROUTE],
);
// Several tests spy on shared repositories and on dialog prototypes, so a spy left in place would
// change the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  // Also covers the statistics test failing between faking the date and restoring it, which would
  // otherwise leave a frozen clock behind.
  vi.useRealTimers();
});

/**
 * Keeps the order in which the server received the requests, whatever the order of the paths
 * passed in. The process overview test depends on this to prove that its loads run one after
 * another.
 */
const requests = async (...paths: string[]) => (await session.standIn.requests()).filter((request) => paths.includes(request.path));
const { plan: PLAN, qa: QA } = ProductionPlanSourceEnum;
/**
 * These two times lie two seconds apart, one for each side of PLAN_PROCESS_CUTOFF. If that
 * constant moves, they have to move with it, or the rows below no longer test the boundary.
 */
const AFTER = '2023-01-09 19:00:01';
const BEFORE = '2023-01-09 18:59:59';

// Each row gives auditStatus, planStatus, createTime and source, then the expected buttons. With
// audit 1 and status 1, moving the creation time from the cut-off to AFTER puts 'production' in
// front of the other two buttons; status 2 puts 'rework' there instead. The rows with planStatus 0
// have no 'productDetail'. In QA mode a new plan gets 'quality' and an older one gets nothing.
describe('the plan card', () => {
  it.each([
    ['uncommitted, whatever its status and age', 5, 1, BEFORE, PLAN, ['submitAudit', 'picking', 'productDetail']],
    ['passed and not started, also before the cut-off', 1, 0, BEFORE, PLAN, ['startPlan', 'picking']],
    ['created exactly at the cut-off (not new), running', 1, 1, PLAN_PROCESS_CUTOFF, PLAN, ['picking', 'productDetail']],
    ['new and running', 1, 1, AFTER, PLAN, ['production', 'picking', 'productDetail']],
    ['new and cancelled', 1, -1, AFTER, PLAN, ['production', 'picking', 'productDetail']],
    ['new without a status', 1, null, AFTER, PLAN, ['production', 'picking', 'productDetail']],
    ['new and complete', 1, 2, AFTER, PLAN, ['rework', 'picking', 'productDetail']],
    ['new, under approval and not started', 3, 0, AFTER, PLAN, ['picking']],
    ['without a creation time', 1, 1, null, PLAN, ['picking', 'productDetail']],
    ['QA, new', 1, 1, AFTER, QA, ['quality']],
    ['QA, created at the cut-off', 1, 1, PLAN_PROCESS_CUTOFF, QA, []],
    ['QA, before the cut-off', 1, 1, BEFORE, QA, []],
  ] as const)('%s: %j', (_name, auditStatus, planStatus, createTime, source, buttons) => {
    // Comparing arrays also fixes the order of the buttons, so a rule that returns the right set
    // in another order fails.
    expect(planButtons({ auditStatus, planStatus, createTime }, source)).toEqual(buttons);
  });

  it('counts a plan as new only strictly after the cut-off; an empty or unreadable time is not new', () => {
    // The comparison is strict, so a plan created in the very second of the cut-off still counts
    // as old. Text that is no date has to give false rather than throw.
    expect([isNewPlan(AFTER), isNewPlan(PLAN_PROCESS_CUTOFF), isNewPlan(''), isNewPlan('yesterday'), isNewPlan(undefined)]).toEqual([true, false, false, false, false]);
  });

  it('reads an unknown or absent status as invalid (empty, grey); an absent contract kind has no tag', () => {
    // 7 and null must give the same look, so a status the client does not know still yields a
    // usable label and colour instead of undefined.
    expect([planStatusLook(7), planStatusLook(null), planStatusLook(2)]).toEqual([
      { label: '', color: '#D2D2D2' },
      { label: '', color: '#D2D2D2' },
      { label: '已完成', color: '#24B486' },
    ]);
    // Here the fallback is undefined rather than an empty look: an unknown kind 9 is treated like
    // a missing one, and the card can leave the tag out.
    expect([contractTag(null), contractTag(9), contractTag(2)]).toEqual([undefined, undefined, { label: '量产合同', color: '#939DF6' }]);
  });

  it('submits once for a double tap, toasts and reloads its owner; the stand-in starts the approval', async () => {
    const plan = ProductionPlanEntity.fromJson({ id: 9004, planName: '储能电池包二期生产' });
    const onDefault = vi.fn();
    // Both calls start before either has finished, as with a double tap. The second has to notice
    // the first still in flight, so the server sees one body, one toast appears and the owner
    // reloads once.
    await Promise.all([ProductionPlanItemActions.requestAudit(plan, onDefault), ProductionPlanItemActions.requestAudit(plan, onDefault)]);
    expect((await requests('/mes/production/plan/submitAudit')).map((request) => request.body)).toEqual([{ id: 9004 }]);
    expect([session.toasts, onDefault.mock.calls.length]).toEqual([['提交成功'], 1]);
    // Submitted again while under approval: the server's refusal, no reload.
    await ProductionPlanItemActions.requestAudit(plan, onDefault);
    expect([session.toasts.at(-1), onDefault.mock.calls.length]).toEqual(['当前状态不能提交审批', 1]);
  });

  it('opens the start with the plan id and reloads only when the start page closes with a result', async () => {
    const plan = ProductionPlanEntity.fromJson({ id: 9002 });
    const onDefault = vi.fn();
    // The promise lasts until the start page closes, so it is kept and awaited only after back();
    // awaiting it here would hang the test.
    const closedEmpty = ProductionPlanItemActions.toStart(plan, onDefault);
    await appNavigator.settled();
    expect(topRoute()).toEqual({ name: MES_PRODUCTION_PLAN_START_ROUTE, arguments: { planId: 9002 } });
    appNavigator.back();
    await closedEmpty;
    const started = ProductionPlanItemActions.toStart(plan, onDefault);
    await appNavigator.settled();
    appNavigator.back(true);
    await started;
    // One call in total covers both visits: closing without a result added none, and closing with
    // true added one.
    expect(onDefault).toHaveBeenCalledTimes(1);
  });
});

describe('the plan list', () => {
  it('sends the order only when given, the status (null for all) and the search text as typed', () => {
    // toStrictEqual tells a missing key from one that is undefined. An empty order number becomes
    // null in the state and its key is left out of the body, whereas planStatus stays in the body
    // as null to ask for all statuses. The spaces around the search text are kept.
    const state = new ProductionPlanListState({ orderNo: 'SCDD20240506' });
    state.filterController.text = ' 储能 ';
    expect(planListBody({ page: 1, limit: 20 }, state)).toStrictEqual({ page: 1, limit: 20, orderNo: 'SCDD20240506', planStatus: null, keywords: ' 储能 ' });
    const all = new ProductionPlanListState({ orderNo: '' });
    all.planStatus = 2;
    expect([planListBody({}, all), all.orderNo, all.source]).toStrictEqual([{ planStatus: 2, keywords: '' }, null, PLAN]);
    expect(new ProductionPlanListState({ source: QA }).source).toBe(QA);
  });

  it('lists one order\'s plans; a tab\'s text value becomes the number sent and the list reloads', async () => {
    const { logic } = await openPage<ProductionPlanListLogic>(MES_PRODUCTION_PLAN_LIST_ROUTE, { orderNo: 'SCDD20240506' }, ProductionPlanListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((plan) => plan.planNo)).toEqual(['SCJH20240508']));
    // The value '0' is the delicate one: it has to arrive as the number 0 and not be taken for
    // empty, because null would ask for plans of every status.
    logic.onChangeTabBar(DictDataEntity.fromJson({ value: '0' }));
    await vi.waitFor(async () => expect((await requests('/mes/production/plan/queryPlanList')).map((request) => (request.body as Record<string, unknown>).planStatus)).toEqual([null, 0]));
  });

  // The match is case-sensitive and looks only at the first character: 'P240500107' gives 'pdu',
  // while 'p240500107' gives undefined, as does the unlisted letter C.
  it.each([
    ['P240500107', 'pdu'],
    ['M240500104', 'product'],
    ['B240500110', 'assemble'],
    ['p240500107', undefined],
    ['m240500104', undefined],
    ['b240500110', undefined],
    ['C240500101', undefined],
  ] as const)('routes the used code %s by its first character: %s', (code, route) => expect(scanRouteOf(code)).toBe(route));

  describe('the scan', () => {
    /** The list in `source`, with the scanner open above it. */
    async function scanner(source: ProductionPlanSource = PLAN) {
      const { logic } = await openPage<ProductionPlanListLogic>(MES_PRODUCTION_PLAN_LIST_ROUTE, { source }, ProductionPlanListLogic);
      // Not awaited, because this promise belongs to the scanner page and would stay pending while
      // that page is open. Waiting for the navigator to settle is enough to have the scanner on
      // top.
      void appNavigator.toNamed(QR_SCAN_PAGE_NAME);
      await appNavigator.settled();
      return logic;
    }

    it.each([
      ['a PDU code opens its PDU records in the list\'s mode', 'P240500107', QA, MES_PDU_LIST_ROUTE, { scanCode: 'P240500107', source: QA }],
      ['a pack code opens the assembly records of that code', 'B240500110', PLAN, MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, { processHandleType: ProcessHandleTypeEnum.assemble, scanCode: 'B240500110', source: PLAN }],
      ['a module code opens the product holding it', 'M240500104', PLAN, MES_PRODUCT_DETAIL_ROUTE, { id: 7001 }],
    ] as const)('%s', async (_name, code, source, route, args) => {
      // PDU and pack codes are passed on as scanCode together with the list's source. A module
      // code is first resolved to its product, so its page receives the product's id, here 7001,
      // and not the code.
      const logic = await scanner(source);
      await logic.onScanned(code, fakeCamera());
      await appNavigator.settled();
      expect(topRoute()).toEqual({ name: route, arguments: args });
      // The top route alone would not reveal a scanner left underneath; going back from the opened
      // page would then land on the camera instead of the list.
      expect(appNavigator.stack.map((entry) => entry.name)).not.toContain(QR_SCAN_PAGE_NAME);
    });

    it('a used code beginning with a lower-case letter closes the scanner and opens nothing', async () => {
      const logic = await scanner();
      // The check is made to answer that the code is in use, so that the scan gets as far as
      // choosing a route. 'p240500107' has none, which leaves the list on top once the scanner has
      // closed.
      vi.spyOn(BarcodeRepository, 'checkBarcode').mockResolvedValue(new DataResponse({ code: 200, success: true, data: true }));
      await logic.onScanned('p240500107', fakeCamera());
      await appNavigator.settled();
      expect(topRoute().name).toBe(MES_PRODUCTION_PLAN_LIST_ROUTE);
    });

    it.each([
      ['a code not in use', 'P240500108', '【P240500108】未使用'],
      ['a code the check refuses', 'X1', '【X1】条码不存在'],
    ])('%s stays on the paused scanner: rescan resumes it, cancel leaves it', async (_name, code, message) => {
      const logic = await scanner();
      const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
      // The dialog is recorded instead of shown, so the test can fire its two callbacks by hand.
      // The scanner must still be on top at that point, since both rescan and cancel act on it.
      vi.spyOn(base, 'showMessageDialog').mockImplementation((text, options = {}) => void dialogs.push({ message: text, options }));
      const controller = fakeCamera();
      await logic.onScanned(code, controller);
      expect([dialogs.map((dialog) => dialog.message), topRoute().name]).toEqual([[message], QR_SCAN_PAGE_NAME]);
      dialogs[0]!.options.onConfirm?.();
      expect(controller.resumed).toBe(1);
      dialogs[0]!.options.onCancel?.();
      await appNavigator.settled();
      expect(topRoute().name).toBe(MES_PRODUCTION_PLAN_LIST_ROUTE);
    });

    it('a module code whose product is not found toasts the server\'s message after the scanner closed', async () => {
      const logic = await scanner();
      vi.spyOn(BarcodeRepository, 'checkBarcode').mockResolvedValue(new DataResponse({ code: 200, success: true, data: true }));
      await logic.onScanned('M999', fakeCamera());
      await appNavigator.settled();
      expect([topRoute().name, session.toasts]).toEqual([MES_PRODUCTION_PLAN_LIST_ROUTE, ['未找到编码【M999】对应的产品']]);
    });
  });
});

describe('the plan start', () => {
  // Starts with the three names filled in, so that each row below blanks only what it is about.
  // The main parameter is passed separately, as a field holding text.
  const start = (fields: Partial<ProductionStartEntity>) => Object.assign(new ProductionStartEntity(), { powerTypeName: '储能', productTypeName: 'ESS项目', cellTypeName: 'LF100', ...fields });

  it.each([
    ['the power type first', { powerTypeName: null, productTypeName: null }, '', '请选择动力类型'],
    ['then the BMS product type', { productTypeName: null, cellTypeName: null }, '', '请选择BMS产品类型'],
    ['then the cell', { cellTypeName: null }, '', '请选择电池电芯'],
    ['then the main parameter', {}, '', '主要参数不能为空'],
  ])('checks %s, answering its refusal and writing nothing', (_name, fields, param, refusal) => {
    const entity = start(fields);
    // The first two rows blank two names at once, which proves the order: only the first gap is
    // reported. The check answers with its refusal and neither shows a toast nor stores the
    // parameter; that is left to its caller.
    expect([refusalText(checkStartForm(entity, { text: param })), entity.mainParam, session.toasts]).toEqual([refusal, null, []]);
  });

  it('takes the trimmed main parameter and sends every start key in order, then the process flow', () => {
    const entity = start({ id: 9002, useStatus: 1, powerTypeId: 'PT1', productTypeId: 'PJ', cellTypeId: 'CT' });
    // The check returns the trimmed text, ' 100 ' becoming '100', without writing it, which is why
    // the next line stores it before the body is built.
    expect(checkStartForm(entity, { text: ' 100 ' })).toEqual({ ok: '100' });
    entity.mainParam = '100';
    const body = startBody(entity, 71);
    // Comparing the key list fixes the order as well as the names. The empty entity below shows
    // that unset fields are sent as null rather than dropped, and that an undefined process flow
    // also becomes null.
    expect(Object.keys(body)).toEqual(['id', 'mainParam', 'useStatus', 'powerTypeName', 'powerTypeId', 'productTypeName', 'productTypeId', 'cellTypeName', 'cellTypeId', 'processFlowId']);
    expect([body.mainParam, body.processFlowId, startBody(new ProductionStartEntity(), undefined)]).toStrictEqual([
      '100',
      71,
      { id: null, mainParam: null, useStatus: null, powerTypeName: null, powerTypeId: null, productTypeName: null, productTypeId: null, cellTypeName: null, cellTypeId: null, processFlowId: null },
    ]);
  });

  it('proposes the design version of the plan\'s goods and starts the plan with its process flow, closing with true', async () => {
    const { logic, result } = await openPage<ProductionPlanStartLogic>(MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9002 }, ProductionPlanStartLogic);
    // The proposed values are read straight after this, so the test waits for the design version;
    // reading earlier could find the form not yet filled in.
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    expect([logic.state.plan?.planNo, logic.state.startEntity.powerTypeName, logic.state.startEntity.cellTypeName, logic.state.paramsController.text]).toEqual(['SCJH20240508', '储能柜', 'LF100 磷酸铁锂', '100']);
    // The device pickers offer the series and models of the proposed power type.
    const categoryId = logic.state.startEntity.powerTypeId;
    const series = await new DeviceSeriesDictDialog(categoryId).request({ deviceCategoryId: categoryId });
    const models = await new DeviceModelDictDialog(categoryId).request({ categoryId });
    // The reply keeps its rows under list; the fallback to an empty array turns an unusable reply
    // into a failed comparison rather than an exception.
    const rows = (data: unknown) => usableRows((data as { list?: unknown }).list) ?? [];
    expect([rows(series.data).map((row) => row.seriesName), rows(models.data).map((row) => row.modelName)]).toEqual([['工商业储能'], ['ESS-100kWh', 'ESS-215kWh']]);
    await logic.onSubmit();
    // The page closes with true, and that result is what makes toStart on the plan card reload its
    // owner. Closing with nothing would leave the card showing the old status.
    await expect(result).resolves.toBe(true);
    const [sent] = await requests('/mes/production/plan/updatePlanStatus');
    expect(sent!.body).toStrictEqual({ id: 9002, mainParam: '100', useStatus: 1, powerTypeName: '储能柜', powerTypeId: '61', productTypeName: 'ESS项目', productTypeId: 'PJ-ESS', cellTypeName: 'LF100 磷酸铁锂', cellTypeId: 'CT-LF100', processFlowId: 71 });
    expect(session.toasts).toEqual(['开启成功']);
    expect(((await ProductionPlanRepository.queryPlanById({ id: 9002 })).data as { planStatus: number }).planStatus).toBe(1);
  });

  it('tells a start without its main parameter, starts nothing and leaves the stored parameter', async () => {
    const { logic } = await openPage<ProductionPlanStartLogic>(MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9002 }, ProductionPlanStartLogic);
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    const stored = logic.state.startEntity.mainParam;
    // The literal text 'null' has to count as no parameter, just like an empty field.
    logic.state.paramsController.setText('null');
    // Emptying the array in place keeps the same toast list in use by the session, so the next
    // comparison sees only what the submission shows.
    session.toasts.length = 0;
    await logic.onSubmit();
    expect([session.toasts, logic.state.startEntity.mainParam, await requests('/mes/production/plan/updatePlanStatus')]).toEqual([['主要参数不能为空'], stored, []]);
  });

  it('a new power type clears the cell and keeps the BMS type; series and cell need a power type', async () => {
    // With the design version refused, nothing is proposed and the power type stays empty, which
    // the first two picker calls need. The refusal's toast also serves as the sign that loading
    // has finished.
    vi.spyOn(BomRepository, 'detailByGoodsId').mockResolvedValue(new DataResponse({ code: 500, msg: '该产品没有BOM版本', success: false, data: null }));
    const { logic } = await openPage<ProductionPlanStartLogic>(MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9002 }, ProductionPlanStartLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['该产品没有BOM版本']));
    logic.onSeries();
    logic.onModel();
    expect(session.toasts.slice(1)).toEqual(['请选择动力类型', '请选择动力类型']);
    const choose = <T>(picked: T, positions: number[]) => (onConfirm: (chosen: never, positions: number[]) => void) => onConfirm({ get: () => ({ initValue: () => picked }) } as never, positions);
    const { state } = logic;
    vi.spyOn(state.categoryDialog, 'showPicker').mockImplementation(choose(DeviceCategoryEntity.fromJson({ id: '61', deviceCategory: '储能柜' }), [0]));
    // The category dialog is already on the state and can be replaced there. The series and model
    // dialogs are built for a chosen power type, so the replacement goes on their prototypes to
    // reach instances created later.
    vi.spyOn(DeviceSeriesDictDialog.prototype, 'showPicker').mockImplementation(choose(DeviceSeriesEntity.fromJson({ id: 'S1', seriesName: '储能BMS' }), [1]));
    vi.spyOn(DeviceModelDictDialog.prototype, 'showPicker').mockImplementation(choose(DeviceModelEntity.fromJson({ id: 'M1', modelName: 'LF280' }), [2]));
    logic.onCategory();
    logic.onSeries();
    logic.onModel();
    expect([state.seriesDialog?.deviceCategoryId, state.startEntity.productTypeName, state.startEntity.cellTypeName, state.modelSelection]).toEqual(['61', '储能BMS', 'LF280', [2]]);
    vi.spyOn(state.categoryDialog, 'showPicker').mockImplementation(choose(DeviceCategoryEntity.fromJson({ id: '62', deviceCategory: '两轮车电池' }), [1]));
    logic.onCategory();
    // The cell loses its id, its name and its remembered picker position together; a leftover
    // position would point into the model list of the previous power type. The BMS type survives
    // the change.
    expect([state.startEntity.powerTypeId, state.startEntity.productTypeName, state.startEntity.cellTypeId, state.startEntity.cellTypeName, state.modelSelection]).toEqual(['62', '储能BMS', null, null, []]);
    // Without a design version the rated capacity is not proposed: the check asks for it.
    await logic.onSubmit();
    // Power type 62 and the kept BMS type pass the check, so the cleared cell is the first gap and
    // is reported before the main parameter.
    expect(session.toasts.at(-1)).toBe('请选择电池电芯');
    expect(await requests('/mes/production/plan/updatePlanStatus')).toEqual([]);
  });

  it('a refused start keeps the page open with what was chosen', async () => {
    const { logic } = await openPage<ProductionPlanStartLogic>(MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9001 }, ProductionPlanStartLogic);
    // Plan 9001 is already running, yet its form loads normally. The refusal therefore comes from
    // the server on submission, and the page stays on top with '100' still stored.
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    await logic.onSubmit();
    expect([session.toasts, topRoute().name, logic.state.startEntity.mainParam]).toEqual([['计划已开始生产'], MES_PRODUCTION_PLAN_START_ROUTE, '100']);
  });
});

describe('the plan detail', () => {
  // Either the flag or a usable height turns the header on: 120.5 does, while the negative -38
  // counts as no height, as does leaving both out.
  it.each([
    ['from the plan card', { id: 9001, isShowPlan: true }, true],
    ['with a header height', { id: 9001, itemHeight: 120.5 }, true],
    ['from a card that was not laid out', { id: 9001, itemHeight: -38 }, false],
    ['from a production order', { id: 9001 }, false],
  ])('%s: a header %s', (_name, args, header) => expect(new ProductionPlanDetailState(args).isShowPlan).toBe(header));

  it('lists the plan\'s products by status tab and search, loading the plan once for the header', async () => {
    const { logic } = await openPage<ProductionPlanDetailLogic>(MES_PRODUCTION_PLAN_DETAIL_ROUTE, { id: 9003, isShowPlan: true }, ProductionPlanDetailLogic);
    await vi.waitFor(() => expect([logic.state.plan?.planNo, logic.state.pageData.length]).toEqual(['SCJH20240420', 4]));
    // Setting the text alone is not what the test waits on; the tab change that follows sends both
    // filters in one request, with the tab's '3' turned into the number 3 and the page back at 1.
    logic.state.filterController.text = 'CP24050009';
    logic.onChangeTabBar(DictDataEntity.fromJson({ value: '3' }));
    await vi.waitFor(() => expect(logic.state.pageData.map((product) => product.productNumber)).toEqual(['CP24050009']));
    const sent = (await requests('/mes/production/product/queryProductList')).map((request) => request.body);
    expect(sent.at(-1)).toStrictEqual({ page: 1, limit: 20, planId: 9003, productionStatus: 3, keywords: 'CP24050009' });
    // A count of one after the tab change shows that filtering reloads the products but not the
    // plan. The second value shows the unfiltered body, with a null status and an empty search.
    expect([(await requests('/mes/production/plan/queryPlanById')).length, planProductsBody({}, new ProductionPlanDetailState({ id: 1 }))]).toStrictEqual([1, { planId: 1, productionStatus: null, keywords: '' }]);
  });

  it('a pack row offers the supplementary record of an unfinished outside pack, else the QR code once packaged', () => {
    const row = (factoryType: number, productionStatus: number, packaged: number) => noStepButtons({ factoryType, productionStatus, packagedProcess: Object.assign(Object.create(null), { status: packaged }) });
    // The arguments are factoryType, productionStatus and the packaging status. In the first row
    // the pack is already packaged, yet 'external' wins because status 2 on factory type 2 comes
    // first; at status 3 the same pack gets 'qrcode'. For factory type 1 at status 2, unpackaged,
    // there is no button.
    expect([row(2, 2, 1), row(2, 3, 1), row(1, 2, 0), row(1, 3, 1)]).toEqual([['external'], ['qrcode'], [], ['qrcode']]);
  });
});

describe('the process overview', () => {
  // Listed in the order the page has to request them: plan, steps, step status, QA counts. The
  // last two are the ones that change while a step is worked on, and slice(2) below picks them out
  // for the reload.
  const OVERVIEW = ['/mes/production/plan/queryPlanById', '/mes/production/plan/queryByPlanIdAndProcess', '/mes/production/product/queryPlanProcessStatus', '/mes/production/product/queryPlanQaStatus'];

  it('in QA mode loads the plan, its steps, their status and the QA counts one after another; a return reloads the last two only', async () => {
    const { logic } = await openPage<ProductionProcessLogic>(MES_PRODUCTION_PROCESS_ROUTE, { planId: 9001, source: QA }, ProductionProcessLogic);
    await vi.waitFor(async () => expect(await requests(...OVERVIEW)).toHaveLength(4));
    expect((await requests(...OVERVIEW)).map((request) => request.path)).toEqual(OVERVIEW);
    const module = logic.state.processList.find((bean) => bean.type === ProcessHandleTypeEnum.moduleWeld)!;
    // Kept without awaiting, since it resolves only after the opened module list closes; the
    // reload of the statuses follows that return, which makes six requests in all.
    const opened = logic.toProcess(module, logic.state.plan, QA);
    await vi.waitFor(() => expect(topRoute().name).toBe(MES_MODULE_LIST_ROUTE));
    appNavigator.back();
    await opened;
    await vi.waitFor(async () => expect((await requests(...OVERVIEW)).map((request) => request.path)).toEqual([...OVERVIEW, ...OVERVIEW.slice(2)]));
  });
});

describe('the process overview on a reply that succeeded with nothing usable', () => {
  // A reply that reports success but may carry data of the wrong shape, so the logic cannot rely
  // on the success flag alone.
  const ok = (data: unknown) => new DataResponse({ success: true, code: 0, msg: 'success', data });

  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['a list of null', [null]],
    ['an object', { rows: [] }],
  ])('a step configuration with %s is told, keeps no steps and the statuses are still asked for', async (_case, data) => {
    vi.spyOn(ProductionPlanRepository, 'queryByPlanIdAndProcess').mockResolvedValueOnce(ok(data));
    const { logic } = await openPage<ProductionProcessLogic>(MES_PRODUCTION_PROCESS_ROUTE, { planId: 9001, source: PLAN }, ProductionProcessLogic);
    await vi.waitFor(async () => expect(await requests('/mes/production/product/queryPlanProcessStatus')).toHaveLength(1));
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    // The step list must be an empty array rather than the bad value, because the page goes on to
    // read it as a list.
    expect([logic.state.plan?.id, logic.state.processList]).toEqual([9001, []]);
  });

  it('a plan reply without a record is told; the steps still show', async () => {
    vi.spyOn(ProductionPlanRepository, 'queryPlanById').mockResolvedValueOnce(ok(null));
    const { logic } = await openPage<ProductionProcessLogic>(MES_PRODUCTION_PROCESS_ROUTE, { planId: 9001, source: PLAN }, ProductionProcessLogic);
    await vi.waitFor(() => expect(logic.state.processList.length).toBeGreaterThan(0));
    expect([logic.state.plan, session.toasts]).toEqual([undefined, ['获取数据失败']]);
  });
});

describe('the plan audit', () => {
  // Only 2 selects the agent text; a missing type and the unknown 7 both fall back to the
  // company's own production.
  it.each([
    [2, 'common_agent'],
    [1, 'common_self'],
    [null, 'common_self'],
    [7, 'common_self'],
  ])('factory type %s reads %s', (type, key) => expect(productTypeKey(type)).toBe(key));

  it('an agreement as the admin reloads the open plan list from its first page; the card keeps the plan as loaded', async () => {
    // Submitted while the worker is still logged in, which puts plan 9004 under approval, audit
    // status 3. Only then does the session switch to the admin, who can agree to it.
    await ProductionPlanItemActions.requestAudit(ProductionPlanEntity.fromJson({ id: 9004 }));
    await loginAs(ADMIN);
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1 });
    const { logic: list } = await openPage<ProductionPlanListLogic>(MES_PRODUCTION_PLAN_LIST_ROUTE, undefined, ProductionPlanListLogic);
    await vi.waitFor(() => expect(list.state.pageData.length).toBeGreaterThan(0));
    // Moves the list past its first page, so that the page 1 seen in the last request proves a
    // reset and not just a list that had stayed there.
    list.onLoading();
    const { logic } = await openPage<ProductionPlanAuditLogic>(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 9004 }, ProductionPlanAuditLogic);
    await vi.waitFor(() => expect(logic.state.auditTimeline).toBeDefined());
    const timeline = logic.state.auditTimeline!;
    expect([timeline.id, timeline.ownerUserId, logic.state.plan?.auditStatus]).toEqual([9004, '1', 3]);
    const before = (await requests('/mes/production/plan/queryPlanList')).length;
    // The timeline loads its approval record on its own after the plan, so agreeing has to wait
    // until that record is there.
    await vi.waitFor(() => expect(timeline.timelineLogic.state.record).toBeDefined());
    await timeline.timelineLogic.onAgree();
    await vi.waitFor(async () => expect((await requests('/mes/production/plan/queryPlanList')).length).toBe(before + 1));
    expect(((await requests('/mes/production/plan/queryPlanList')).at(-1)!.body as { page: number }).page).toBe(1);
    // The card keeps 3, the status it was loaded with, while the server already answers 1; the
    // audit page does not fetch the plan again after an agreement.
    expect([logic.state.plan?.auditStatus, ((await ProductionPlanRepository.queryPlanById({ id: 9004 })).data as { auditStatus: number }).auditStatus]).toEqual([3, 1]);
  });

  it('a plan without an approval record builds the timeline with record 0; from an order the order number is no link', async () => {
    // The plan carries an orderId, so the missing navigation after toOrder comes from source 2,
    // having been opened from an order, and not from a lack of an order to show.
    vi.spyOn(ProductionPlanRepository, 'queryPlanById').mockResolvedValue(new DataResponse({ code: 200, success: true, data: { id: 9002, createrId: 1, orderId: 9102, demandType: 1 } }));
    const { logic } = await openPage<ProductionPlanAuditLogic>(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 9002, source: 2 }, ProductionPlanAuditLogic);
    await vi.waitFor(() => expect(logic.state.auditTimeline?.recordId).toBe(0));
    logic.toOrder();
    await appNavigator.settled();
    expect(topRoute().name).toBe(MES_PRODUCTION_PLAN_AUDIT_ROUTE);
  });

  it('a failed plan request toasts and leaves the page empty', async () => {
    const { logic } = await openPage<ProductionPlanAuditLogic>(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 1 }, ProductionPlanAuditLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['生产计划不存在']));
    // Both stay undefined: no timeline may be built from a failed reply, and this differs from the
    // plan without a record above, which does get one with record 0.
    expect([logic.state.plan, logic.state.auditTimeline]).toEqual([undefined, undefined]);
  });
});

describe('the plan goods statistics', () => {
  // Months count from zero, so this is 15 May 2024, half an hour past midnight. A plan that ended
  // at 18:00 the day before is only six and a half hours past its end but already overdue, because
  // whole days are compared.
  const NOW = new Date(2024, 4, 15, 0, 30);

  it.each([
    ['ended yesterday with 60 to produce', '2024-05-14 18:00:00', { currentApplyNum: 100, productionNum: 40 }, true, ['100', '40', '60']],
    ['ended yesterday with one to produce', '2024-05-14', { currentApplyNum: 100, productionNum: 99 }, true, ['100', '99', '1']],
    ['ending today', '2024-05-15 23:59:59', { currentApplyNum: 100, productionNum: 40 }, false, ['100', '40', '60']],
    ['ended yesterday, all produced', '2024-05-14', { currentApplyNum: 40, productionNum: 40 }, false, ['40', '40', '0']],
    ['ended yesterday, more produced than planned', '2024-05-14', { currentApplyNum: 40, productionNum: 45 }, false, ['40', '45', '-5']],
    ['without goods', '2024-05-01', null, false, ['-', '-', '0']],
    ['without an end', null, { currentApplyNum: 100, productionNum: 0 }, false, ['100', '0', '100']],
    ['with an end that is no date', '2024-13-40', { currentApplyNum: 100, productionNum: 0 }, false, ['100', '0', '100']],
  ])('a plan %s: overdue %s', (_name, planEndTime, goods, overdue, counts) => {
    const row = ProductionPlanEntity.fromJson({ planEndTime, goods });
    // Overdue needs both an end before today and something left to produce: 100 - 99 = 1 is
    // enough, 40 - 40 = 0 is not. Overproduction shows as 40 - 45 = -5 instead of being cut to 0.
    // Without goods, planned and produced read '-' and the rest '0', and an unreadable end such as
    // '2024-13-40' is not overdue.
    expect([isOverdue(row, NOW), planCounts(row)]).toEqual([overdue, counts]);
  });

  it('asks for this month\'s plans, reloads on a date change and resets to an empty search and this month', async () => {
    // Only Date is faked, so timers keep running. On 15 May the range goes from the first of the
    // month to the end of that same day, not to the end of the month.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 15, 10, 0) });
    const state = new PlanGoodsStatisticsState();
    expect(planGoodsBody({ page: 1, limit: 20 }, state)).toStrictEqual({ page: 1, limit: 20, startCreateTime: '2024-05-01 00:00:00', endCreateTime: '2024-05-15 23:59:59', keywords: '' });
    vi.useRealTimers();
    const { logic } = await openPage<PlanGoodsStatisticsLogic>(MES_PLAN_GOODS_STATISTICS_ROUTE, undefined, PlanGoodsStatisticsLogic);
    await vi.waitFor(async () => expect(await requests('/mes/production/plan/queryPlanList')).toHaveLength(1));
    const filter = logic.state.dateRangeFilter;
    filter.beginTime = new Date(2020, 0, 1);
    // The filter is changed in place and handed back, so it is this call that triggers the second
    // request, from 2020-01-01.
    logic.onSelectDateChange(filter);
    logic.state.filterController.text = '储能';
    await vi.waitFor(async () => expect(((await requests('/mes/production/plan/queryPlanList')).at(-1)!.body as Record<string, unknown>).startCreateTime).toBe('2020-01-01 00:00:00'));
    logic.onReset();
    await vi.waitFor(async () => expect(await requests('/mes/production/plan/queryPlanList')).toHaveLength(3));
    const last = (await requests('/mes/production/plan/queryPlanList')).at(-1)!.body as Record<string, unknown>;
    // A reset has to create a new filter object, since the old one still holds the begin date of
    // 2020. The real clock is running here, so slice(8) cuts off year and month: '2024-05-01
    // 00:00:00' leaves '01 00:00:00', which holds in whatever month the test runs.
    expect([logic.state.dateRangeFilter === filter, last.keywords, String(last.startCreateTime).slice(8)]).toEqual([false, '', '01 00:00:00']);
  });
});
