import { TabController } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { describe, expect, it, vi } from 'vitest';
import { PlanNameplateEntity } from '../src/model/entity/plan/plan_nameplate_entity';
import { PlanPduEntity } from '../src/model/entity/plan/plan_pdu_entity';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum } from '../src/model/enums/production/production_plan_source_enum';
import { planRowButtons, rowTitle } from '../src/page/process/item_plan/plan_item_rules';
import { nameplateRowActions, temperatureRange, toNameplateProcess } from '../src/page/process/item_plan/plan_nameplate_item';
import { pduRowActions, toPduProcess } from '../src/page/process/item_plan/plan_pdu_item';
import { nameplateListBody, NameplateListLogic } from '../src/page/process/nameplate/nameplate_list/nameplate_list_logic';
import { NameplateListState } from '../src/page/process/nameplate/nameplate_list/nameplate_list_state';
import { pduListBody, PduListLogic } from '../src/page/process/pdu/pdu_list/pdu_list_logic';
import { PduListState } from '../src/page/process/pdu/pdu_list/pdu_list_state';
import { fileUrlsOf } from '../src/page/process/process_file_detail/process_file_detail_state';
import { ProductionProcessLogic, stepListRoute } from '../src/page/production_plan/production_process/production_process_logic';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import {
  MES_MODULE_LIST_ROUTE,
  MES_NAMEPLATE_LIST_ROUTE,
  MES_PDU_LIST_ROUTE,
  MES_PROCESS_NAMEPLATE_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
} from '@erp/route_names';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { ProcessScanUtil } from '../src/util/process_scan_util';
import { openPage, topRoute, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// The first group comes from the app's own route table and is opened with its logic. The second
// group consists of destinations, where the tests look at the route name and its arguments.
withPages(
  routesOf(MESAppPages, [MES_PDU_LIST_ROUTE, MES_NAMEPLATE_LIST_ROUTE, MES_PRODUCTION_PROCESS_ROUTE]),
  [MES_PROCESS_PDU_ROUTE, MES_PROCESS_NAMEPLATE_ROUTE, MES_MODULE_LIST_ROUTE],
);

const { plan: PLAN, qa: QA } = ProductionPlanSourceEnum;
const plan = () => ProductionPlanEntity.fromJson({ id: 9001, planNo: 'SCJH20240501', goods: { goodsId: 3001, goodsName: '48V100Ah储能电池包' } });
/**
 * Returns the matching requests made so far in the test, so expected counts include those from
 * opening the page.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

describe('the buttons of a plan record row', () => {
  // For QA only the complete status 1 gives buttons, and a missing qaStatus is treated like 0.
  // Having no plan removes the production buttons but not the QA one, as the case with hasPlan
  // false shows.
  it.each([
    ['qa, not complete', QA, true, 0, 1, []],
    ['qa, uncommitted', QA, true, 2, null, []],
    ['qa, complete and checked', QA, true, 1, 2, ['qaRecord', 'qaUpdate']],
    ['qa, complete, QA undone', QA, true, 1, 0, ['qa']],
    ['qa, complete, no QA status', QA, false, 1, null, ['qa']],
    ['plan without a plan', PLAN, false, 2, null, []],
    ['plan, undone', PLAN, true, 0, null, ['dispose']],
    ['plan, complete', PLAN, true, 1, 1, ['questionList', 'questionAdd']],
    ['plan, uncommitted', PLAN, true, 2, null, ['questionList', 'questionAdd', 'dispose']],
    ['plan, rework', PLAN, true, 3, 2, ['questionList', 'questionAdd', 'dispose']],
  ] as const)('%s', (_name, source, hasPlan, status, qaStatus, buttons) => {
    expect(planRowButtons(source, hasPlan, status, qaStatus)).toEqual(buttons);
  });

  it('are titled with the kind and the position from 1, without a space', () => {
    expect([rowTitle('PDU', 0), rowTitle('铭牌', 2)]).toEqual(['PDU1', '铭牌3']);
  });
});

describe('the PDU list', () => {
  // A filter of 2 is sent as status 0. A scanned code lifts the status filter in production, but
  // QA keeps asking for status 1.
  it.each([
    ['the plan list scan of a "P" code for QA', { scanCode: 'P24050006', source: QA }, { page: 1, limit: 20, status: 1, pduCode: 'P24050006' }],
    ['an uncommitted status filter', { plan: plan(), processStatus: 2 }, { page: 1, limit: 20, planId: 9001, status: 0 }],
    ['no status: "all" as null', { plan: plan() }, { page: 1, limit: 20, planId: 9001, status: null }],
    ['a scanned code in production lists every status', { plan: plan(), scanCode: 'P1', processStatus: 1 }, { page: 1, limit: 20, planId: 9001, status: null, pduCode: 'P1' }],
  ])('asks for %s', (_name, args, body) => {
    // toStrictEqual tells a key set to undefined from an absent one, and null from both. Without a
    // plan the PDU body has no planId key at all, whereas no status is sent as an explicit null.
    expect(pduListBody({ page: 1, limit: 20 }, new PduListState(args))).toStrictEqual(body);
  });

  it('a scan filters over every status from the first tab, and "look at all" keeps that', async () => {
    const { logic } = await openPage<PduListLogic>(MES_PDU_LIST_ROUTE, { plan: plan(), processStatus: 0 }, PduListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.id)).toEqual(['PDU7006']));
    // Starts on the second tab, so that a scan has to move back to index 0 and the move can be
    // counted.
    const tabs = new TabController(4, 1);
    // Does what the page's tab bar would do: a tab change reports a choice with a null value,
    // meaning every status.
    const moved = vi.fn(() => logic.onChangeDictData({ value: null } as never));
    tabs.addListener(moved);
    logic.onDataTabController(tabs);
    // The first scan returns undefined, like a cancelled one, and the second returns a code.
    vi.spyOn(ProcessScanUtil, 'scan').mockResolvedValueOnce(undefined).mockResolvedValueOnce('P24050003');
    await logic.onScan();
    // A cancelled scan leaves the filter and the tab alone, and the request list at the end shows
    // that it sent nothing either.
    expect([logic.state.scanCode, logic.state.status, moved.mock.calls.length]).toEqual([null, 0, 0]);
    await logic.onScan();
    expect([tabs.index, moved.mock.calls.length, logic.state.scanCode]).toEqual([0, 1, 'P24050003']);
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.pduContent?.pduCode)).toEqual(['P24050003']));
    // With a code already set, this call drops it and reloads. The status does not go back to the
    // initial 0, so all six records appear.
    await logic.onScan();
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(6));
    expect([logic.state.scanCode, logic.state.status]).toEqual([null, null]);
    const sent = (await requestsTo('/mes/production/batteryPdu/queryBatteryPduList')).map((request) => request.body as Record<string, unknown>);
    // Three requests in all: opening, scanning and looking at all. Moving the tab and setting the
    // code share one request, so the tab listener must not cause a second load.
    expect(sent.map((body) => [body.status, body.pduCode])).toEqual([
      [0, undefined],
      [null, 'P24050003'],
      [null, undefined],
    ]);
  });

  it('a row locks its record and opens the step with the lock; a result reloads the list, a refused lock opens nothing', async () => {
    const { logic } = await openPage<PduListLogic>(MES_PDU_LIST_ROUTE, { plan: plan(), processStatus: 0 }, PduListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
    const record = logic.state.pageData[0]!;
    const reload = vi.fn();
    // Kept without await, because the promise settles only after the step page is closed; awaiting
    // it here would hang the test.
    const opened = toPduProcess(record, logic.state.plan, reload);
    await vi.waitFor(() => expect(topRoute().name).toBe(MES_PROCESS_PDU_ROUTE));
    const args = topRoute().arguments!;
    expect(args).toMatchObject({ pduId: 'PDU7006', isPlan: true, isRework: false, plan: logic.state.plan });
    expect(args.lock).toBeInstanceOf(LockProcessUtil);
    expect([(args.lock as LockProcessUtil).key, (args.lock as LockProcessUtil).type]).toEqual(['PDU7006', 5]);
    // The result true is what triggers the reload. The promise itself also resolves to true
    // because the step was opened.
    void appNavigator.back(true);
    expect(await opened).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    // The first worker still holds the lock (the blank page released nothing): another is refused.
    await loginAs(ADMIN);
    // The same record and the same call now give false, since the lock belongs to the other login.
    // The top route stays on the list.
    expect(await toPduProcess(record, logic.state.plan, reload)).toBe(false);
    expect(session.toasts.at(-1)).toBe('该工序正在被其他人操作，请稍后再试');
    expect(topRoute().name).toBe(MES_PDU_LIST_ROUTE);
  });

  it('a reworked record opens its step as a rework; the follow-up actions name the record, its PDU code and the PDU step', () => {
    // The empty pduCode checks a conversion: the follow-up actions receive null for the code and
    // for bizNo, not ''.
    const record = PlanPduEntity.fromJson({ id: 'PDU7', status: 3, planId: 9001, planNo: 'SCJH', productId: 7, productNumber: 'CP7', pduContent: { pduCode: '' } });
    const actions = pduRowActions(record);
    expect(actions.record).toEqual({ recordId: 'PDU7', code: null, planId: 9001, planNo: 'SCJH', productId: 7, productNumber: 'CP7' });
    expect(actions.questionParams()).toMatchObject({ bizId: 'PDU7', bizNo: null, processType: 5, productNo: 'CP7' });
  });
});

describe('the nameplate list', () => {
  // The picker and QA both override processStatus 0 and ask for status 1; the picker adds isBind 0
  // for unbound records. Unlike the PDU list, a missing plan is sent here as planId null.
  it.each([
    ['neither "planId" nor "plan": planId as null, no bind filter', {}, { page: 1, limit: 20, planId: null, status: null }],
    ['"planId" before the plan', { planId: 9003, plan: plan(), processStatus: 2 }, { page: 1, limit: 20, planId: 9003, status: 0 }],
    ['the packaging step\'s picker: complete and unbound', { isSelect: true, isMultiple: false, checkList: [], planId: 9001, processStatus: 0 }, { page: 1, limit: 20, planId: 9001, status: 1, isBind: 0 }],
    ['the QA source', { plan: plan(), source: QA, processStatus: 0 }, { page: 1, limit: 20, planId: 9001, status: 1 }],
  ])('asks for %s', (_name, args, body) => {
    expect(nameplateListBody({ page: 1, limit: 20 }, new NameplateListState(args))).toStrictEqual(body);
  });

  it('the bind filter: a choice sends "isBind", the first entry and reset send none', async () => {
    const { logic } = await openPage<NameplateListLogic>(MES_NAMEPLATE_LIST_ROUTE, { plan: plan() }, NameplateListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(6));
    expect(logic.bindLabel).toBe('选择铭牌是否绑定');
    logic.setBind(1);
    // One record is bound and five are not, which adds up to the six shown without the filter.
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.nameplateContent?.qrcode)).toEqual(['QR24050001']));
    expect(logic.bindLabel).toBe('已绑定');
    logic.setBind(0);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(5));
    logic.onReset();
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(6));
    const sent = (await requestsTo('/mes/production/nameplate/queryNameplateList')).map((request) => (request.body as Record<string, unknown>).isBind);
    // undefined means the body has no isBind. Value 0 is a real choice for unbound records, so it
    // must not be treated as empty and left out.
    expect(sent).toEqual([undefined, 1, 0, undefined]);
    expect([...logic.state.bindMap.values()]).toEqual(['全部', '未绑定', '已绑定']);
  });

  it('in select mode is a single choice of complete unbound nameplates, closing with the chosen record', async () => {
    // result is the promise for the value the page closes with, and it stays pending until a valid
    // confirm.
    const { logic, result } = await openPage<NameplateListLogic, PlanNameplateEntity[]>(MES_NAMEPLATE_LIST_ROUTE, { isSelect: true, isMultiple: false, checkList: [], planId: 9001 }, NameplateListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.nameplateContent?.qrcode)).toEqual(['QR24050002']));
    logic.onConfirm();
    expect(session.toasts).toEqual(['至少选择一项']);
    logic.onChangeSelect('QR24050002');
    // Choosing the same code a second time takes it back, which leaves the list empty.
    logic.onChangeSelect('QR24050002');
    expect(logic.state.checkList).toEqual([]);
    // A code that matches no loaded row passes the check for an empty choice but fails when the
    // records are looked up, hence a different toast and no closing.
    logic.onChangeSelect('NOT-LOADED');
    logic.onConfirm();
    expect(session.toasts.at(-1)).toBe('选择有误，请尝试重新选择');
    logic.onChangeSelect('QR24050002');
    logic.onConfirm();
    // The page returns whole records in an array even for a single choice, and the unknown code
    // from before is not among them.
    expect((await result)!.map((row) => row.nameplateContent?.qrcode)).toEqual(['QR24050002']);
  });

  it('a row locks its record by its id as text and opens the nameplate step without a rework flag', async () => {
    const record = PlanNameplateEntity.fromJson({ id: 6003, status: 0, planId: 9001, nameplateContent: { qrcode: 'QRX', minWorkTemperature: -10 } });
    const opened = toNameplateProcess(record, plan(), () => undefined);
    await vi.waitFor(() => expect(topRoute().name).toBe(MES_PROCESS_NAMEPLATE_ROUTE));
    const args = topRoute().arguments!;
    // The lock key is the text '6003' while nameplateId stays the number 6003. Step type 0 is a
    // valid value here, so a truthiness test on it would go wrong.
    expect([args.nameplateId, args.isPlan, 'isRework' in args, (args.lock as LockProcessUtil).key, (args.lock as LockProcessUtil).type]).toEqual([6003, true, false, '6003', 0]);
    void appNavigator.back();
    // back() carries no result, yet this is still true: it says that the step was opened, not that
    // something was submitted.
    expect(await opened).toBe(true);
    expect(nameplateRowActions(record).record).toMatchObject({ recordId: '6003', code: 'QRX' });
    // The range needs both bounds. The record has just a minimum of -10, so it gives null instead
    // of half a range.
    expect([temperatureRange(record.nameplateContent), temperatureRange({ minWorkTemperature: -20, maxWorkTemperature: 55 })]).toEqual([null, '-20 ~ 55']);
    // Odd but valid bounds read in digits, never with an exponent.
    expect(temperatureRange({ minWorkTemperature: -1e21, maxWorkTemperature: 2e21 })).toBe('-1000000000000000000000 ~ 2000000000000000000000');
  });
});

describe('the step file detail', () => {
  // One element that is no file record makes the whole result empty, even though the first has an
  // address. A record without an address keeps its place as '', so positions still match the
  // input.
  it.each([
    ['no argument', undefined, []],
    ['an empty list', [], []],
    ['an element that is no file record', [{ id: 1, url: 'http://h/a.png' }, 'x'], []],
    ['files in their order, one without an address', [{ id: 2, url: 'http://h/b.png' }, { id: 1, name: 'a' }], ['http://h/b.png', '']],
  ])('%s', (_name, fileData, urls) => {
    expect(fileUrlsOf(fileData)).toEqual(urls);
  });
});

describe('the production process overview', () => {
  // Hot zoom and cell share the module list. The final test goes straight to a product detail
  // route, and an invalid step has no route, so callers must allow for undefined.
  it.each([
    ['pdu', MES_PDU_LIST_ROUTE],
    ['nameplate', MES_NAMEPLATE_LIST_ROUTE],
    ['moduleHotZoom', MES_MODULE_LIST_ROUTE],
    ['cell', MES_MODULE_LIST_ROUTE],
    ['totalTest', MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE],
    ['invalid', undefined],
  ] as const)('a %s card opens %s', (step, route) => expect(stepListRoute(ProcessHandleTypeEnum[step])).toBe(route));

  it.each([
    ['production', PLAN, 0],
    ['quality', QA, 1],
  ])('in %s lists the configured steps with their status and asks for the QA counts only for QA', async (_name, source, qaRequests) => {
    const { logic } = await openPage<ProductionProcessLogic>(MES_PRODUCTION_PROCESS_ROUTE, { planId: 9001, source }, ProductionProcessLogic);
    // The status request is waited for first, which shows that loading has started before the QA
    // requests are counted.
    await vi.waitFor(async () => expect(await requestsTo('/mes/production/product/queryPlanProcessStatus')).toHaveLength(1));
    await vi.waitFor(async () => expect(await requestsTo('/mes/production/product/queryPlanQaStatus')).toHaveLength(qaRequests));
    const { processList } = logic.state;
    // The plan's steps in the order the server configured them, the module setting and hot zoom among them.
    expect([logic.state.plan?.planNo, processList.map((bean) => bean.type.name)]).toEqual([
      'SCJH20240501',
      ['pdu', 'cell', 'module', 'moduleSetting', 'moduleHotZoom', 'modulePileup', 'moduleWeldPrepare', 'moduleWeld', 'moduleGather', 'assemble', 'test', 'nameplate', 'packaged', 'totalTest'],
    ]);
    // The first card is the PDU step. Its status 2 is expected again below as processStatus, so
    // the list opens filtered by the status the card showed.
    expect(processList[0]!.processStatus).toBe(2);
    const opened = logic.toProcess(processList[0]!, logic.state.plan, source);
    await vi.waitFor(() => expect(topRoute().name).toBe(MES_PDU_LIST_ROUTE));
    expect(topRoute().arguments).toMatchObject({ processHandleType: ProcessHandleTypeEnum.pdu, source, processStatus: 2 });
    void appNavigator.back();
    await opened;
    // Coming back from the list reloads the statuses, since work done there may have changed them:
    // one request from opening plus one from returning makes two.
    await vi.waitFor(async () => expect(await requestsTo('/mes/production/product/queryPlanProcessStatus')).toHaveLength(2));
  });
});
