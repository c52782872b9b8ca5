/*
 * Exercises how battery packs are tracked through their production steps: the card shown at a
 * step, the product list, the step lists in product and plan mode, and the product detail. Pure
 * rules and request bodies are checked by tables of cases, while page behaviour is driven through
 * real controllers that `openPage` returns. The outcome is then read from three shared places: the
 * toasts, the requests recorded by `session.standIn`, and the top route. Loads and navigation are
 * asynchronous, so a test waits for the state it needs before it acts or asserts. The ids, product
 * numbers and battery codes, such as pack 7001 of plan 9001, must match the data the session
 * serves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DictDataEntity, type ProcessHandleType, ProcessHandleTypeEnum, refusalText, TabController, topPage, UserInfoEntity, UserSp } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { appNavigator, registry } from '@erp/platform';
import { OperatorEntity } from '../src/model/entity/process/operator_entity';
import { ProcessAssembleListLogic } from '../src/page/process/assemble/assemble_list/process_assemble_list_logic';
import { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum } from '../src/model/enums/production/production_plan_source_enum';
import { ProcessPduLogic } from '../src/page/process/pdu/process_pdu_logic';
import { ProcessPduState } from '../src/page/process/pdu/process_pdu_state';
import { ProductItemActions } from '../src/page/product/item/product_item_actions';
import { qaGateRefusal, stepButtons } from '../src/page/product/item/product_item_rules';
import { ProductDetailLogic } from '../src/page/product/product_detail/product_detail_logic';
import { MENU_ORDER, menuLabel, menuOf, sortOperators } from '../src/page/product/product_detail/product_detail_rules';
import { productListBody, ProductListLogic } from '../src/page/product/product_list/product_list_logic';
import { ProductListState } from '../src/page/product/product_list/product_list_state';
import { productProcessBody, ProductProcessDetailLogic, showsScanButton } from '../src/page/product/product_process_detail/product_process_detail_logic';
import { ProductProcessDetailState } from '../src/page/product/product_process_detail/product_process_detail_state';
import { productProcessPlanBody, ProductProcessPlanDetailLogic } from '../src/page/product/product_process_plan_detail/product_process_plan_detail_logic';
import { ProductProcessPlanDetailState } from '../src/page/product/product_process_plan_detail/product_process_plan_detail_state';
import {
  MES_PROCESS_ASSEMBLE_LIST_ROUTE,
  MES_PROCESS_PACKAGED_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PRODUCT_PROCESS_DETAIL_ROUTE,
  MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE,
  MES_QUALITY_RECORD_PRODUCT_ROUTE,
  MES_REWORK_RECORD_PRODUCT_ROUTE,
} from '@erp/route_names';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { ProcessScanUtil } from '../src/util/process_scan_util';
import { openPage, topRoute, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * `session` is shared by all tests below. Many of them compare `session.toasts` as a whole array,
 * so one extra message during a flow fails the test just as a missing one does.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// The first list takes entries from the app's own route table, because tests open these pages or
// look up their controllers. The second passes bare names, enough for flows where only the arrival
// and its arguments are asserted, as with the packaging page.
withPages(
  routesOf(MESAppPages, [MES_PRODUCT_LIST_ROUTE, MES_PRODUCT_DETAIL_ROUTE, MES_PRODUCT_PROCESS_DETAIL_ROUTE, MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, MES_PROCESS_ASSEMBLE_LIST_ROUTE]),
  [MES_PROCESS_TEST_ROUTE, MES_PROCESS_PACKAGED_ROUTE, MES_QUALITY_RECORD_PRODUCT_ROUTE, MES_REWORK_RECORD_PRODUCT_ROUTE],
);
// The spies sit on shared objects such as `LockProcessUtil.prototype`, `ProcessScanUtil` and
// `appNavigator`. Left in place, the stubbed `back` of one test would keep later tests from
// closing their pages.
afterEach(() => vi.restoreAllMocks());

const E = ProcessHandleTypeEnum;
const { plan: PLAN, qa: QA } = ProductionPlanSourceEnum;
/**
 * Takes a snapshot of the log, so code that polls must call it again inside `vi.waitFor`.
 * Filtering keeps the log's order, which is why callers read `.at(-1)` as the latest request.
 */
const requests = async (...paths: string[]) => (await session.standIn.requests()).filter((request) => paths.includes(request.path));
const LOCK = '/mes/production/product/processLock';
const UNLOCK = '/mes/production/product/processUnlock';

/** A pack with the given step records (JSON of the product reply). */
const pack = (fields: Record<string, unknown> = {}) => ProductInfoEntity.fromJson({ id: 7001, planId: 9001, planNo: 'SCJH20240501', productNumber: 'CP24050001', ...fields });
/**
 * `key` is the JSON field of the step record, not the step's name. A null record gives a pack that
 * has nothing recorded for that step.
 */
const atStep = (key: string, record: Record<string, unknown>) => pack({ [key]: record });

describe('the pack card at a step', () => {
  // In plan source, 'dispose' is missing only at status 1 and the question buttons only at status
  // 0; the assembly adds 'addOperator' once its status is not 0. In QA source, buttons need status
  // 1. A test record with `qaStatus` 1 or 2 then swaps 'quality' for 'qaRecords' and 'qaUpdate',
  // whereas a PDU record with `qaStatus` 1 keeps 'quality'. The order of the buttons is part of
  // the expectation.
  it.each([
    // step, record, source, buttons
    ['test', { status: 0 }, PLAN, ['dispose']],
    ['test', { status: 1 }, PLAN, ['questionList', 'questionAdd']],
    ['test', { status: 2 }, PLAN, ['questionList', 'questionAdd', 'dispose']],
    ['test', { status: 3 }, PLAN, ['questionList', 'questionAdd', 'dispose']],
    ['test', { status: 9 }, PLAN, ['questionList', 'questionAdd', 'dispose']],
    ['test', null, PLAN, []],
    ['assemble', { status: 0 }, PLAN, ['dispose']],
    ['assemble', { status: 2 }, PLAN, ['questionList', 'questionAdd', 'dispose', 'addOperator']],
    ['assemble', { status: 1 }, PLAN, ['questionList', 'questionAdd', 'addOperator']],
    ['test', { status: 0 }, QA, []],
    ['test', { status: 2 }, QA, []],
    ['test', { status: 1 }, QA, ['quality']],
    ['test', { status: 1, qaStatus: 0 }, QA, ['quality']],
    ['test', { status: 1, qaStatus: 1 }, QA, ['qaRecords', 'qaUpdate']],
    ['test', { status: 1, qaStatus: 2 }, QA, ['qaRecords', 'qaUpdate']],
    ['pdu', { status: 1, qaStatus: 1 }, QA, ['quality']],
  ] as const)('%s %j in %s: %j', (step, record, source, buttons) => {
    // Field names don't follow step names: 'assemble' is stored under `batteryAssembleProcess`. A
    // new step in the table needs an entry here too, otherwise the record lands under the key
    // "undefined" and the rule sees a pack without one.
    const key = { test: 'testProcess', assemble: 'batteryAssembleProcess', pdu: 'pduProcess' }[step];
    expect(stepButtons(atStep(key, record as never), E[step], source)).toEqual(buttons);
  });

  // A step looks at the QA of one particular earlier step, where `qaStatus` 2 means failed: test
  // looks at assembly, packaging at test, the final test at packaging. A failed nameplate QA
  // therefore doesn't hold packaging back, and assembly and PDU pass with the failures given here.
  // `undefined` means no refusal.
  it.each([
    ['test after a failed assembly QA', E.test, { batteryAssembleProcess: { qaStatus: 2 } }, '总装质检未通过'],
    ['packaging after a failed test QA', E.packaged, { testProcess: { qaStatus: 2 }, nameplateProcess: { qaStatus: 1 } }, '充放电测试质检未通过'],
    ['packaging after a failed nameplate QA only', E.packaged, { testProcess: { qaStatus: 1 }, nameplateProcess: { qaStatus: 2 } }, undefined],
    ['the final test after a failed packaging QA', E.totalTest, { packagedProcess: { qaStatus: 2 } }, '封装质检未通过'],
    ['the assembly, whatever failed', E.assemble, { testProcess: { qaStatus: 2 }, pduProcess: { status: 1 } }, undefined],
    ['the PDU step', E.pdu, { batteryAssembleProcess: { qaStatus: 2 } }, undefined],
  ])('gates %s', (_name, step, fields, refusal) => expect(refusalText(qaGateRefusal(pack(fields), step))).toBe(refusal));

  it('a failed QA before the step stops it before any lock request', async () => {
    // The spy has no replacement body, so a call would still go through to the real lock. Checking
    // both the call count and the request log shows that the gate comes before locking, not merely
    // that the lock failed.
    const lock = vi.spyOn(LockProcessUtil.prototype, 'lock');
    await ProductItemActions.toProcess(pack({ testProcess: { status: 0 }, batteryAssembleProcess: { qaStatus: 2 } }), E.test, true);
    expect([session.toasts, lock.mock.calls.length, await requests(LOCK), topRoute().name]).toEqual([['总装质检未通过'], 0, [], '/home']);
  });

  // Status 3 is what turns the opening into a rework; status 2 opens the same step normally. The
  // third case has `isPlan` false, so the `lock` argument must still be present as a key but hold
  // no lock object.
  it.each([
    ['plan mode locks the pack for the step', true, { packagedProcess: { status: 2 } }, false],
    ['a reworked step opens as a rework', true, { packagedProcess: { status: 3 } }, true],
    ['product mode takes no lock', false, { packagedProcess: { status: 0 } }, false],
  ])('%s and opens the step with exactly its four arguments; a result reloads', async (_name, isPlan, fields, isRework) => {
    const onDefault = vi.fn();
    // The promise is kept instead of awaited, since the test itself has to close the page further
    // down. Awaiting it here would block the flow before `back(true)` is reached.
    const opened = ProductItemActions.toProcess(pack(fields), E.packaged, isPlan, onDefault);
    await vi.waitFor(() => expect(topRoute().name).toBe(MES_PROCESS_PACKAGED_ROUTE));
    const args = topRoute().arguments!;
    // Comparing the keys rather than single values makes an added, dropped or reordered argument
    // fail, even one whose value is undefined.
    expect(Object.keys(args)).toEqual(['id', 'isPlan', 'lock', 'isRework']);
    expect([args.id, args.isPlan, args.lock instanceof LockProcessUtil, args.isRework]).toEqual([7001, isPlan, isPlan, isRework]);
    // Query values arrive as text, hence '7001' and '30' for the pack id and the packaging step.
    // In product mode the expected list is empty, so even an attempted lock request fails the
    // test.
    expect((await requests(LOCK)).map((request) => request.query)).toEqual(isPlan ? [{ key: '7001', type: '30' }] : []);
    // The `true` is the page's result. It is what leads to the single `onDefault` call, which the
    // list uses to reload, and that holds in product mode as well.
    appNavigator.back(true);
    await opened;
    expect(onDefault).toHaveBeenCalledTimes(1);
  });

  it('a lock another worker holds opens nothing', async () => {
    await loginAs(ADMIN);
    // Takes the lock for the same pair that the card asks for afterwards: pack 7001 and step type
    // 25, the test step. It has to be held before the second login, so that worker 2 meets a lock
    // owned by another user.
    await new LockProcessUtil('7001', 25).lock();
    await loginAs('2');
    await ProductItemActions.toProcess(pack({ testProcess: { status: 0 } }), E.test, true);
    expect([topRoute().name, session.toasts]).toEqual(['/home', ['该工序正在被其他人操作，请稍后再试']]);
  });

  it('the assembly lock taken by a card is released when the assembly page returns', async () => {
    const opened = ProductItemActions.toProcess(pack({ batteryAssembleProcess: { status: 0 } }), E.assemble, true);
    await vi.waitFor(() => expect(topRoute().name).toBe(MES_PROCESS_ASSEMBLE_LIST_ROUTE));
    // The page's controller, as its view makes it.
    registry.find(ProcessAssembleListLogic, appNavigator.current!.id);
    // Taken before the page closes, this check proves that the unlock is caused by the return and
    // not by opening the page. After `back()` the unlock is polled for, as its request may be
    // logged later than `opened` settles.
    expect(await requests(UNLOCK)).toEqual([]);
    appNavigator.back();
    await opened;
    await vi.waitFor(async () => expect((await requests(UNLOCK)).map((request) => request.query)).toEqual([{ key: '7001', type: '20' }]));
  });

  // The '&' in the remark is deliberate: put into a query string unencoded it would end the
  // parameter, and the server would read only the text before it.
  it('the operator record refuses an empty remark and sends the battery code and the remark encoded', async () => {
    const product = pack({ batteryAssembleProcess: { batteryCode: 'B24050001', status: 1 } });
    expect(await ProductItemActions.requestRecordOperater(topPage(), product, 'B24050001', '')).toBe(false);
    expect(session.toasts).toEqual(['请输入备注']);
    expect(await ProductItemActions.requestRecordOperater(topPage(), product, 'B24050001', '复检 & 紧固')).toBe(true);
    // Picks the first request on this path. Had the empty remark been sent as well, it would come
    // first and fail the comparison, so this also covers the refusal.
    const [sent] = await requests('/mes/production/product/recordOperaterId');
    expect([sent!.query, session.toasts.at(-1)]).toEqual([{ barcode: 'B24050001', remark: '复检 & 紧固' }, '添加成功']);
  });
});

describe('the product list', () => {
  // `toStrictEqual` tells a missing key from one set to undefined. With `checkStorageStatus:
  // false` the `storageStatus` key has to be left out entirely, while the plain list must send
  // `productionStatus` as an explicit null.
  it.each([
    ['the list', {}, { productionStatus: null, keywords: '' }],
    ['a picker', { isSelect: true }, { productionStatus: 3, keywords: '', storageStatus: 0, hasQrcode: 1 }],
    ['a picker of every storage status', { isSelect: true, checkStorageStatus: false }, { productionStatus: 3, keywords: '', hasQrcode: 1 }],
  ])('%s sends %j', (_name, args, body) => expect(productListBody({}, new ProductListState(args))).toStrictEqual(body));

  it('a tab sends its status; a picker lists finished packs with a QR code waiting for storage', async () => {
    const { logic } = await openPage<ProductListLogic>(MES_PRODUCT_LIST_ROUTE, undefined, ProductListLogic);
    // The first load must have arrived before the tab changes; only then is the last logged list
    // request surely the tab's. The tab's value is the text '2' but goes out as the number 2.
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    logic.onChangeTabBar(DictDataEntity.fromJson({ value: '2' }));
    await vi.waitFor(async () => expect((await requests('/mes/production/product/queryProductList')).at(-1)!.body).toMatchObject({ productionStatus: 2 }));
    const { logic: picker } = await openPage<ProductListLogic>(MES_PRODUCT_LIST_ROUTE, { isSelect: true }, ProductListLogic);
    // `arrayContaining` lets other packs be in the list, so the data may grow. The check after it
    // then holds every row to the picker's three conditions.
    await vi.waitFor(() => expect(picker.state.pageData.map((product) => product.id)).toEqual(expect.arrayContaining([7009, 7010])));
    expect(picker.state.pageData.every((product) => product.productionStatus === 3 && product.storageStatus === 0 && product.qrcode !== null)).toBe(true);
  });

  it('a picker cannot choose the packs whose product numbers it was told, nor select them all', async () => {
    // Packs are barred in two ways: by id (7010) and by product number. Numbers can only be turned
    // into ids once rows are loaded, so CP24050007 and CP24050009 show up in `disableList` as 7007
    // and 7009 after the wait.
    const args = { isSelect: true, isMultiple: true, checkStorageStatus: false, disableList: [7010], disableNumbers: ['CP24050007', 'CP24050009'] };
    const { logic } = await openPage<ProductListLogic>(MES_PRODUCT_LIST_ROUTE, args, ProductListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((product) => product.id)).toEqual(expect.arrayContaining([7007, 7009, 7010])));
    // Sorts a copy, as sorting in place would reorder the controller's own state. The default sort
    // compares as text, which is fine for ids of equal length.
    expect([...logic.state.disableList].sort()).toEqual([7007, 7009, 7010]);
    // The barred pack is tried first and must leave no trace; 7001 then shows that choosing still
    // works. Without it, a picker that ignored every choice would pass.
    logic.onChangeSelect(7009);
    logic.onChangeSelect(7001);
    expect(logic.state.checkList).toEqual([7001]);
    logic.onAllSelect();
    expect(logic.state.checkList.filter((id) => [7007, 7009, 7010].includes(id as number))).toEqual([]);
  });

  // From a link only the `qrCodeNo` value is sent, so the first case asks for 'QR24050001' and
  // drops the `from` part. Text that isn't such a link is sent unchanged.
  it.each([
    ['a nameplate link holds its QR number', 'https://erp.example/scan?qrCodeNo=QR24050001&from=nameplate', 'QR24050001', 7001],
    ['a product number goes as scanned', 'CP24050002', 'CP24050002', 7002],
  ])('the scan: %s', async (_name, scanned, code, id) => {
    vi.spyOn(ProcessScanUtil, 'scan').mockResolvedValue(scanned);
    const { logic } = await openPage<ProductListLogic>(MES_PRODUCT_LIST_ROUTE, undefined, ProductListLogic);
    await logic.onScan();
    // Navigation goes on after `onScan` resolves, so the route is read only once the navigator has
    // settled. The negative case below needs the same wait, or a late page opening would go
    // unnoticed.
    await appNavigator.settled();
    expect([(await requests('/mes/production/product/queryProductByCode')).map((request) => request.query), topRoute()]).toEqual([[{ code }], { name: MES_PRODUCT_DETAIL_ROUTE, arguments: { id } }]);
  });

  it('a code the server does not know toasts and opens nothing', async () => {
    vi.spyOn(ProcessScanUtil, 'scan').mockResolvedValue('X-1');
    const { logic } = await openPage<ProductListLogic>(MES_PRODUCT_LIST_ROUTE, undefined, ProductListLogic);
    await logic.onScan();
    await appNavigator.settled();
    expect([session.toasts, topRoute().name]).toEqual([['未找到编码【X-1】对应的产品'], MES_PRODUCT_LIST_ROUTE]);
  });
});

describe('the step product lists', () => {
  // The plan's id comes from `bizId`: the bodies below expect `planId` 9001 although no plan is
  // passed in. `subType` and the settle fields are overridden where a case needs them.
  const order = (fields: Record<string, unknown>) => WorkOrderInfoEntity.fromJson({ id: 7101, bizId: 9001, subType: 5, ...fields });

  // A null status removes the step type together with the status, which widens the request to the
  // whole plan. Status 0 is a real filter, so the code must not treat it like null.
  it.each([
    ['at start: the packs not started at the step', 0, { planId: 9001, keywords: '', processHandleType: 20, processHandleStatus: 0 }],
    ['the first tab: every pack of the plan', null, { planId: 9001, keywords: '' }],
  ])('product mode %s', (_name, status, body) => {
    const state = new ProductProcessDetailState({ workOrderInfo: order({}), processHandleType: E.assemble });
    if (status === null) state.processHandleStatus = null;
    else expect(state.processHandleStatus).toBe(status);
    expect(productProcessBody({}, state)).toStrictEqual(body);
  });

  // The button needs three things at once: an assembly or module step, `settleStatus` 1, and the
  // current user being `settleId`. Each false row breaks just one of them. The second row has the
  // user id as the text '2' against the number 2, so the ids must match across types.
  it.each([
    [E.assemble, 1, 2, 2, true],
    [E.module, 1, 2, '2', true],
    [E.assemble, 0, 2, 2, false],
    [E.assemble, 1, 1, 2, false],
    [E.pdu, 1, 2, 2, false],
    [E.totalTest, 1, 2, 2, false],
  ] as const)('product mode scan button for %s, work order %s by %s, user %s: %s', (step, settleStatus, settleId, user, shown) => {
    expect(showsScanButton(step, order({ settleStatus, settleId }), user)).toBe(shown);
  });

  it('product mode: a scanned pack of the plan opens its step with its id only, a complete one its detail, one of another plan is refused', async () => {
    // Must be set before the page opens and agree with `settleId` 2 in the work order; otherwise
    // `isShowScanBtn` would be false.
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 2 });
    const { logic } = await openPage<ProductProcessDetailLogic>(MES_PRODUCT_PROCESS_DETAIL_ROUTE, { workOrderInfo: order({ settleStatus: 1, settleId: 2 }), processHandleType: E.assemble }, ProductProcessDetailLogic);
    await vi.waitFor(() => expect(logic.state.plan?.planNo).toBe('SCJH20240501'));
    expect([logic.title, logic.isShowScanBtn]).toEqual(['电池总装工序', true]);
    // The refused code comes first, while no page has been opened from the list, and leaves just
    // its toast. The next code belongs to a pack of the plan that is already complete, so its
    // detail opens instead of the step.
    await logic.requestDetailByBarcode('B24050007');
    expect(session.toasts).toEqual(['该计划单未找到该成品！']);
    await logic.requestDetailByBarcode('B24050001');
    await appNavigator.settled();
    const first = topRoute();
    appNavigator.back();
    await appNavigator.settled();
    // The unstarted case is handed over directly as a pack with status 0, without a scan. The list
    // page has to be back on top by then, which is why the test goes back and settles first.
    logic.toProcess(pack({ batteryAssembleProcess: { status: 0 } }));
    await appNavigator.settled();
    expect([first, topRoute()]).toEqual([
      { name: MES_PRODUCT_DETAIL_ROUTE, arguments: { id: 7001 } },
      { name: MES_PROCESS_ASSEMBLE_LIST_ROUTE, arguments: { id: 7001 } },
    ]);
    // Both openings count here: product mode takes no lock and passes none on, in keeping with the
    // route arguments holding only the id.
    expect(await requests(LOCK)).toEqual([]);
  });

  // The overview's status only decides that the list starts filtered: both 2 and 0 lead to
  // `processHandleStatus` 0, and QA source forces 1. A scanned code replaces the step filters in
  // plan source but is added to them in QA source. No plan is given in these cases, so `planId`
  // must be absent.
  it.each([
    ['from the overview, a step under way: the packs not started', { processStatus: 2 }, { processHandleType: 25, processHandleStatus: 0 }],
    ['from the overview, a step not started', { processStatus: 0 }, { processHandleType: 25, processHandleStatus: 0 }],
    ['in QA mode: the complete packs, whatever the overview said', { processStatus: 2, source: QA }, { processHandleType: 25, processHandleStatus: 1 }],
    ['by a scanned code: every status of that code', { scanCode: 'B24050001' }, { batteryCode: 'B24050001' }],
    ['by a scanned code in QA mode', { scanCode: 'B24050001', source: QA }, { processHandleType: 25, processHandleStatus: 1, batteryCode: 'B24050001' }],
  ])('plan mode %s', (_name, args, filters) => {
    const state = new ProductProcessPlanDetailState({ processHandleType: E.test, ...args });
    expect(productProcessPlanBody({}, state)).toStrictEqual({ keywords: '', ...filters });
    // With neither a process status, a code nor QA source, the step type isn't sent either, even
    // though the state knows it. The body then covers all packs of the plan.
    const withPlan = new ProductProcessPlanDetailState({ plan: ProductionPlanEntity.fromJson({ id: 9001 }), processHandleType: E.test });
    expect(productProcessPlanBody({}, withPlan)).toStrictEqual({ planId: 9001, keywords: '' });
  });

  const LIST = '/mes/production/product/queryProductList';
  /** The packs a list shows once its last load was answered. */
  const numbers = (logic: { state: { pageData: ProductInfoEntity[]; loadAnswered: boolean } }) => {
    // Throws until the last load was answered, so a surrounding `vi.waitFor` keeps trying. Without
    // this guard, a check that a pack is gone could pass on rows that are merely empty during a
    // load.
    expect(logic.state.loadAnswered).toBe(true);
    return logic.state.pageData.map((product) => product.productNumber);
  };

  it('product mode: a PDU save on a pack has the work order\'s list load again, so the pack leaves the not-started tab; the plan\'s list is left alone', async () => {
    // Stubbed so that closing the PDU controller, which has no page of its own here, can't pop the
    // list page whose reload is being watched.
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const plan = await openPage<ProductProcessPlanDetailLogic>(MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, { plan: ProductionPlanEntity.fromJson({ id: 9001 }), processHandleType: E.pdu, processStatus: 0 }, ProductProcessPlanDetailLogic);
    const { logic } = await openPage<ProductProcessDetailLogic>(MES_PRODUCT_PROCESS_DETAIL_ROUTE, { workOrderInfo: order({ subType: 2 }), processHandleType: E.pdu }, ProductProcessDetailLogic);
    await vi.waitFor(() => expect(numbers(logic)).toContain('CP24050006'));
    await vi.waitFor(() => expect(numbers(plan.logic)).toContain('CP24050006'));
    // Both lists have loaded by now. Clearing the log here means that whatever is found in it
    // later was caused by the save.
    await session.standIn.clearRequests();
    // The controller is built by hand with only an id, which is the product mode case. The calls
    // then follow the order of real use: load the step, start the timer, save, close.
    const pdu = new ProcessPduLogic(new ProcessPduState({ id: 7006 }));
    await pdu.initProcess();
    pdu.onStartTimer();
    expect(await pdu.step.onSave()).toBe(true);
    pdu.onClose();
    await vi.waitFor(() => expect(numbers(logic)).not.toContain('CP24050006'));
    // Both open lists filter by the PDU step, type 5, so the value alone can't tell them apart.
    // The length matters: a reload of the plan's list too would give `[5, 5]`.
    expect((await requests(LIST)).map((request) => (request.body as { processHandleType?: number }).processHandleType)).toEqual([5]);
    // The plan's list still shows the pack, although a fresh load would drop it. The stale row is
    // the proof that this list wasn't reloaded.
    expect(numbers(plan.logic)).toContain('CP24050006');
  });

  it('plan mode: a battery code bound on the assembly list has the plan\'s list refresh, not a work order\'s', async () => {
    // Mirror image of the previous test: both kinds of list are open on the same step and show the
    // same pack, but the step page is opened with `isPlan: true`, so the other list has to react.
    const plan = await openPage<ProductProcessPlanDetailLogic>(MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, { plan: ProductionPlanEntity.fromJson({ id: 9001 }), processHandleType: E.assemble, processStatus: 0 }, ProductProcessPlanDetailLogic);
    const work = await openPage<ProductProcessDetailLogic>(MES_PRODUCT_PROCESS_DETAIL_ROUTE, { workOrderInfo: order({}), processHandleType: E.assemble }, ProductProcessDetailLogic);
    await vi.waitFor(() => expect(numbers(plan.logic)).toContain('CP24050004'));
    await vi.waitFor(() => expect(numbers(work.logic)).toContain('CP24050004'));
    const { logic } = await openPage<ProcessAssembleListLogic>(MES_PROCESS_ASSEMBLE_LIST_ROUTE, { id: 7004, isPlan: true }, ProcessAssembleListLogic);
    await vi.waitFor(() => expect(logic.state.product?.productNumber).toBe('CP24050004'));
    await session.standIn.clearRequests();
    logic.state.codeAssembleController.setText('B240500104');
    await logic.onSave();
    expect(session.toasts.at(-1)).toBe('保存成功');
    // Again both lists would send `planId` 9001, so a single entry only proves that one of them
    // reloaded. The rows checked afterwards tell which: the plan's list loses CP24050004 and the
    // work order's keeps it.
    await vi.waitFor(async () => expect((await requests(LIST)).map((request) => (request.body as { planId?: number }).planId)).toEqual([9001]));
    // A refresh keeps the rows until its reply: the packs still not started replace them.
    await vi.waitFor(() => expect(numbers(plan.logic)).toEqual(expect.arrayContaining(['CP24050005'])));
    expect(numbers(plan.logic)).not.toContain('CP24050004');
    expect(numbers(work.logic)).toContain('CP24050004');
  });

  it('plan mode: a scan on another tab moves the bar to the first one; "look at all" clears the code', async () => {
    const { logic } = await openPage<ProductProcessPlanDetailLogic>(MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, { plan: ProductionPlanEntity.fromJson({ id: 9001 }), processHandleType: E.test, source: QA }, ProductProcessPlanDetailLogic);
    expect(logic.title).toBe('充放电测试工序质检');
    // A controller standing on a tab other than the first, so the jump caused by the scan is a
    // real move. The expected `[[0]]` means one call to `animateTo` with index 0.
    const tabs = new TabController(5, 2);
    const moved = vi.spyOn(tabs, 'animateTo');
    logic.onDataTabController(tabs);
    vi.spyOn(ProcessScanUtil, 'scan').mockResolvedValue('B24050001');
    await logic.onScan();
    expect([logic.state.scanCode, logic.state.processStatus, moved.mock.calls]).toEqual(['B24050001', null, [[0]]]);
    // The same method works as a switch: with a code already set, it clears the code instead of
    // searching again, even though the stubbed scan would return the same text.
    await logic.onScan();
    expect(logic.state.scanCode).toBeNull();
    // After the reset `processStatus` is still null from the scan, so the QA filter doesn't come
    // back with the cleared code. The request is for the first page of the whole plan.
    await vi.waitFor(async () => expect((await requests('/mes/production/product/queryProductList')).at(-1)!.body).toStrictEqual({ page: 1, limit: 20, planId: 9001, keywords: '' }));
  });
});

describe('the product detail', () => {
  // The set is filled in a different order on purpose, since the menu must follow `MENU_ORDER` and
  // not insertion order. `E.invalid` serves as the basic information entry and stays even when
  // nothing is configured; `E.module` is left out although the set holds it.
  it('lists the configured steps in its own order, never the module step', () => {
    const configured = new Set<ProcessHandleType>([E.totalTest, E.module, E.pdu, E.cell, E.nameplate, E.moduleWeld]);
    expect(menuOf((step) => configured.has(step)).map((step) => step.name)).toEqual(['invalid', 'pdu', 'cell', 'moduleWeld', 'nameplate', 'totalTest']);
    expect(menuOf(() => false)).toEqual([E.invalid]);
    expect(MENU_ORDER.map((step) => menuLabel(step)).slice(0, 5)).toEqual(['基础信息', 'PDU信息', '模组设置信息', '模组热缩信息', '电池电芯信息']);
  });

  it('shows the steps the pack\'s plan configures and keeps its modules by code', async () => {
    const { logic } = await openPage<ProductDetailLogic>(MES_PRODUCT_DETAIL_ROUTE, { id: 7001 }, ProductDetailLogic);
    // Waits for the configured steps and not just for the pack, because they come from a separate
    // plan request and the menu check below depends on them.
    await vi.waitFor(() => expect(logic.state.configuredSteps.size).toBeGreaterThan(0));
    const { state } = logic;
    expect([state.productInfo?.productNumber, state.isExternal, logic.getModuleProcess('M24050010')?.batteryModuleCode, logic.getModuleProcess('nope')]).toEqual(['CP24050001', false, 'M24050010', undefined]);
    expect(menuOf((step) => state.configuredSteps.has(step))).not.toContain(E.module);
    logic.onSelectMenu(E.pdu);
    expect(state.selectMenu).toBe(E.pdu);
  });

  // The row's plan id is only a hint that lets the plan be fetched without waiting for the pack.
  // Pack 7001 belongs to plan 9001, so hint 9001 costs one request, while hint 9999 is followed by
  // a second one for 9001.
  it.each([
    ['its own plan: asked for beside the pack, once', 9001, [9001]],
    ['another plan: asked for again with the pack\'s own', 9999, [9999, 9001]],
  ])('the plan a list row names is %s', async (_name, planId, asked) => {
    await session.standIn.clearRequests();
    const { logic } = await openPage<ProductDetailLogic>(MES_PRODUCT_DETAIL_ROUTE, { id: 7001, planId }, ProductDetailLogic);
    await vi.waitFor(() => expect(logic.state.configuredSteps.size).toBeGreaterThan(0));
    const sent = await requests('/mes/production/plan/queryByPlanIdAndProcess');
    expect(sent.map((request) => Number(request.query.planId))).toEqual(asked);
    expect(logic.state.productInfo?.planId).toBe(9001);
  });

  // The id and the QR text point to different packs on purpose: 7002 is CP24050002, the link leads
  // to CP24050001, so the number shown reveals which key was used. The text "null" counts as no QR
  // code.
  it.each([
    ['a QR text rather than the id', { id: 7002, qrcode: 'https://erp.example/scan?qrCodeNo=QR24050001&from=nameplate' }, 'CP24050001', '/mes/production/product/queryProductByQrcode'],
    ['the id when the QR text reads "null"', { id: 7002, qrcode: 'null' }, 'CP24050002', '/mes/production/product/queryProductById'],
  ])('looks the pack up by %s', async (_name, args, number, path) => {
    const { logic } = await openPage<ProductDetailLogic>(MES_PRODUCT_DETAIL_ROUTE, args, ProductDetailLogic);
    await vi.waitFor(() => expect(logic.state.productInfo?.productNumber).toBe(number));
    expect(await requests(path)).toHaveLength(1);
  });

  it('the remark: an empty or "null" text is refused; a saved one shows at once without a reload', async () => {
    const { logic } = await openPage<ProductDetailLogic>(MES_PRODUCT_DETAIL_ROUTE, { id: 7001 }, ProductDetailLogic);
    await vi.waitFor(() => expect(logic.state.productInfo).toBeDefined());
    expect([await logic.requestUpdateRemark(''), await logic.requestUpdateRemark('null')]).toEqual([false, false]);
    expect(session.toasts).toEqual(['请输入备注', '请输入备注']);
    expect(await logic.requestUpdateRemark('外壳有划痕')).toBe(true);
    expect([logic.state.productInfo?.remarks, session.toasts.at(-1), (await requests('/mes/production/product/updateProduct'))[0]!.body]).toEqual(['外壳有划痕', '保存成功', { id: 7001, remarks: '外壳有划痕' }]);
    // Still the one request from opening the page, so the new remark was written into the loaded
    // pack by the controller. The edit dialog then has to be prefilled from that same value.
    expect(await requests('/mes/production/product/queryProductById')).toHaveLength(1);
    const dialogs: { title: string; options: base.InputMessageDialogOptions }[] = [];
    vi.spyOn(base, 'showInputMessageDialog').mockImplementation((title, options = {}) => void dialogs.push({ title, options }));
    logic.onEditRemark();
    expect(dialogs[0]!.options.controllerText).toBe('外壳有划痕');
  });

  it('the quality and rework sheet opens the pack\'s records', async () => {
    const { logic } = await openPage<ProductDetailLogic>(MES_PRODUCT_DETAIL_ROUTE, { id: 7001 }, ProductDetailLogic);
    await vi.waitFor(() => expect(logic.state.productInfo).toBeDefined());
    let buttons: ReadonlyMap<string, () => void> = new Map();
    // Catches the map from label to action instead of showing the sheet. Calling an entry
    // afterwards does what a tap on that button would do.
    vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((map) => void (buttons = map as ReadonlyMap<string, () => void>));
    logic.toQR();
    expect([...buttons.keys()]).toEqual(['质检记录', '返工记录']);
    buttons.get('返工记录')!();
    await appNavigator.settled();
    expect(topRoute()).toEqual({ name: MES_REWORK_RECORD_PRODUCT_ROUTE, arguments: { id: 7001 } });
  });

  it('orders the operator records latest end first, ties by operator, those without an end last', () => {
    // Null and the empty string both stand for a record without an end. Operators 1 and 3 share an
    // end time, so the lower id goes first, and 4 precedes 9 among those without one, whichever of
    // the two empty forms they carry.
    const op = (operatorId: number, endTime: string | null) => Object.assign(new OperatorEntity(), { operatorId, endTime });
    const sorted = sortOperators([op(3, '2024-05-01 10:00:00'), op(9, null), op(2, '2024-05-03 10:00:00'), op(1, '2024-05-01 10:00:00'), op(4, '')]);
    expect(sorted.map((record) => record.operatorId)).toEqual([2, 1, 3, 4, 9]);
    // Any input order gives the same order.
    expect(sortOperators([...sorted].reverse()).map((record) => record.operatorId)).toEqual([2, 1, 3, 4, 9]);
  });
});
