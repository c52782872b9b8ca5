import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPhotoUploads } from '@erp/test_support/photo_uploads';
import { ModuleWMSRouteType } from '@erp/api_common';
import { MaterialEntity } from '@erp/api_wms';
import { eventBus, GoodsEntity, JxcGoodsEvent, JxcStorageInfoEntity, JXCStorageAreaEntity, MasterClient, MasterEvent, refusalText } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import * as base from '@erp/lumvo_lib_base';
import type { LocalFile } from '@erp/lumvo_lib_base';
import { appNavigator, registry } from '@erp/platform';
import { ObtainGoodsItemEntity } from '../src/model/entity/picking/obtain_goods_item_entity';
import { PickingItemEntity } from '../src/model/entity/picking/picking_item_entity';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { canSwipePicking, opensPickingForm } from '../src/page/picking/picking_list/picking_list_rules';
import { pickingListBody, PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { PickingListState } from '../src/page/picking/picking_list/picking_list_state';
import { PickingNewLogic } from '../src/page/picking/picking_new/picking_new_logic';
import { countOf, demandOf, linesOfPlan, mergePicked, pickingFormError } from '../src/page/picking/picking_new/picking_new_rules';
import { pickingDetailTabs } from '../src/page/picking/picking_new_detail/picking_detail_rules';
import { PickingNewDetailLogic } from '../src/page/picking/picking_new_detail/picking_new_detail_logic';
import { pickingGoodsBody } from '../src/page/picking/picking_select_goods_list/picking_select_goods_list_logic';
import { PickingSelectGoodsListState } from '../src/page/picking/picking_select_goods_list/picking_select_goods_list_state';
import { PickingSelectGoodsListLogic } from '../src/page/picking/picking_select_goods_list/picking_select_goods_list_logic';
import {
  MES_PICKING_ADD_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_GOODS_LIST_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PICKING_SELECT_GOODS_LIST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
} from '@erp/route_names';
import { HOLD_REPEAT_MS } from '../src/util/hold_repeat';
import { openPage, topRoute, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// Only the first list takes its pages from the route table. The second gives bare route names,
// among them the plan list that a test below puts on top of the form.
withPages(
  routesOf(MESAppPages, [MES_PICKING_ADD_ROUTE, MES_PICKING_LIST_ROUTE, MES_PICKING_DETAIL_ROUTE, MES_PICKING_SELECT_GOODS_LIST_ROUTE]),
  [MES_PRODUCTION_PLAN_LIST_ROUTE, MES_PRODUCTION_PLAN_AUDIT_ROUTE, MES_PICKING_GOODS_LIST_ROUTE],
);

// The hold-repeat tests fake the clock. Left faked, the plain `setTimeout` wait further down would
// never finish.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * Starts from a real entity, so fields a test does not name keep the entity's own defaults and the
 * getters and methods stay available.
 */
const line = (fields: Partial<ObtainGoodsItemEntity>) => Object.assign(new ObtainGoodsItemEntity(), fields);
/**
 * The bar code is derived from the id, for example 7003 gives M7003, which lets a test see which
 * material a line took its code from. `standard` is null on purpose, for the merge test.
 */
const material = (materialId: number, name: string) => MaterialEntity.fromJson({ materialId, name, unit: '个', mBarCode: `M${materialId}`, standard: null, model: 'X' });

/** The confirmation dialogs asked for; `confirm` answers the last one. */
function withDialogs() {
  const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
  // Nothing is drawn and nothing is answered by itself, so a test can look at the state while the
  // question is still open. The spy must be in place before the action that asks.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
  // Answers the latest dialog only. Calling it before one was asked throws, which fails the test
  // at the right place.
  return { dialogs, confirm: () => dialogs.at(-1)!.options.onConfirm?.() };
}

/** Plays the app shell for the form's events: each one answered by `answer` through its callback. */
function answerEvents(answer: (event: MasterEvent) => unknown) {
  const fired: MasterEvent[] = [];
  const subscription = eventBus.on(MasterEvent, (event) => {
    fired.push(event);
    // When an event has no callback the optional call skips its argument too, so `answer` is not
    // run for it; the event is still recorded in `fired`.
    event.callback?.(answer(event));
  });
  // The bus is shared between tests, so the caller has to stop the subscription, or it would go on
  // answering the events of later tests.
  return { fired, stop: () => subscription.cancel() };
}

/** Opens the form as its opener does. */
function openForm(args: Record<string, unknown> = {}) {
  // The returned `result` is what the page hands to its opener when it closes; the saving tests
  // expect `true` there.
  return openPage<PickingNewLogic, boolean>(MES_PICKING_ADD_ROUTE, args, PickingNewLogic);
}

/** Fills what the check asks for: name, time, depot and area. */
function fillHead(logic: PickingNewLogic) {
  logic.state.nameController.setText('二期试产领料');
  logic.state.item.obtainTime = '2024-06-20 08:30';
  // The depot comes before the area, the order the form itself demands. The ids 1 and 11 reappear
  // in the material picker's request and, for the depot, in the submitted body.
  logic.onDepotChosen(JxcStorageInfoEntity.fromJson({ id: 1, depotName: '原材料仓' }), [0]);
  logic.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 11, areaName: 'A区' }), [0]);
}

describe('the sets rule', () => {
  // The demand is the plain product, with no lower bound: 3 a set times -2 sets gives -6. Keeping
  // counts in range is left to the buttons and the form check.
  it.each([
    [4, 5, 20],
    [1, 1, 1],
    [16, 0, 0],
    [3, -2, -6],
  ])('%i a set times %i sets asks for %i', (perSet, sets, demand) => expect(demandOf(perSet, sets)).toBe(demand));

  // Only whole numbers count. Leading zeros are dropped and a sign is accepted, while an empty
  // text, a point or letters give undefined, which callers can tell apart from a typed 0.
  it.each([
    ['7', 7],
    ['007', 7],
    ['-3', -3],
    ['', undefined],
    ['1.5', undefined],
    ['ab', undefined],
  ])('reads "%s" as %s', (text, count) => expect(countOf(text)).toBe(count));

  it('moves every line with the sets: the buttons, a typed count, a cleared input; a line typed by hand', async () => {
    const { logic } = await openForm();
    // The second material has no unit of its own, so the assertion below also covers the fallback
    // to 个. The product's unit 套 goes to `goodsUnit` on the lines.
    const plan = ProductionPlanEntity.fromJson({ id: 9002, planNo: 'P', goods: { unit: '套', materials: [{ goodsId: 3101, goodsName: '电芯', num: 4, unit: '个' }, { goodsId: 3102, goodsName: '主板', num: 1 }] } });
    logic.state.item.detailDTOList = linesOfPlan(plan, 5);
    const [cells, board] = logic.state.item.detailDTOList;
    // With 5 sets, 4 cells a set make 20 and 1 board a set makes 5.
    expect([cells!.demandNum, board!.demandNum, board!.unitName, cells!.goodsUnit]).toEqual([20, 5, '个', '套']);
    // `type` changes the field and returns its text, which is then passed on as the input event
    // would. Two sets give 4 × 2 = 8 cells, and the line's own input must show the new figure too.
    logic.onChangeQuantity(logic.state.countField.type('2'));
    expect([cells!.demandNum, logic.lineInput(cells!).text]).toEqual([8, '8']);
    // Called without a line, the buttons work on the sets count. Two steps lead from 2 to 4 sets,
    // hence 16 cells.
    logic.onCountTap(undefined, 'plus');
    logic.onCountTap(undefined, 'plus');
    expect([logic.state.item.currentApplyNum, logic.state.countField.text, cells!.demandNum]).toEqual([4, '4', 16]);
    // Clearing the input sets the count to 0 but leaves the lines at 16, so someone retyping a
    // number does not lose the demands midway. A typed 0, next, does bring every line to 0.
    logic.onChangeQuantity(logic.state.countField.type(''));
    expect([logic.state.item.currentApplyNum, logic.state.countField.text, cells!.demandNum]).toEqual([0, '', 16]);
    logic.onChangeQuantity(logic.state.countField.type('0'));
    expect([cells!.demandNum, board!.demandNum]).toEqual([0, 0]);
    logic.onChangeQuantity(logic.state.countField.type('1'));
    // The sets count stops at 1 when stepped down. Unlike a line at 1, it raises no question,
    // since there is nothing to delete.
    logic.onCountTap(undefined, 'sub');
    expect(logic.state.item.currentApplyNum).toBe(1);
    // A line typed by hand leaves the sets count alone. The text is normalised as well as read:
    // 007 becomes 7 in the field.
    logic.onLineQuantity(board!, logic.lineInput(board!).type('007'));
    expect([board!.demandNum, logic.lineInput(board!).text]).toEqual([7, '7']);
    // A text that is no count leaves it asking for 0 and stays as typed, for the save to refuse.
    logic.onLineQuantity(board!, logic.lineInput(board!).type('1.5'));
    expect([board!.demandNum, logic.lineInput(board!).text]).toEqual([0, '1.5']);
  });

  it('"-" on a line at 1 asks before it deletes; cancel keeps it, confirm removes it', async () => {
    const { logic } = await openForm();
    const { dialogs, confirm } = withDialogs();
    const one = line({ materialId: 1, demandNum: 2 });
    logic.state.item.detailDTOList = [one];
    // The first tap takes the line from 2 to 1. The second would reach 0, so it asks instead and
    // leaves the count at 1.
    logic.onCountTap(one, 'sub');
    logic.onCountTap(one, 'sub');
    expect([one.demandNum, dialogs.map((dialog) => dialog.message)]).toEqual([1, ['申请数量为0，会删除该物料，是否删除？']]);
    // Until the dialog is confirmed the line stays in the list. Only the confirmation removes it,
    // and the removed line then ends at 0.
    expect(logic.state.item.detailDTOList).toEqual([one]);
    confirm();
    expect([logic.state.item.detailDTOList, one.demandNum]).toEqual([[], 0]);
  });
});

describe('the hold-repeat of the count buttons', () => {
  it('steps about ten times in a held second, not after the finger lifts, plus the step of the completed tap', async () => {
    const { logic } = await openForm();
    // The clock is faked only after the page is open, so that the opening itself still runs on
    // real time.
    vi.useFakeTimers();
    const held = line({ materialId: 1, demandNum: 1 });
    logic.state.item.detailDTOList = [held];
    logic.onLongPlus(held);
    vi.advanceTimersByTime(1000);
    // The line starts at 1 and gains one step per interval. With an interval of 100 ms, a held
    // second gives 1 + 10 = 11.
    const afterHold = 1 + 1000 / HOLD_REPEAT_MS;
    expect(held.demandNum).toBe(afterHold);
    // Lifting the finger is played as a cancel followed by the tap. The cancel ends the repeat and
    // the tap adds a single step, so another second on the clock leaves 12, not 22.
    logic.onCountCancel(held, 'plus');
    logic.onCountTap(held, 'plus');
    vi.advanceTimersByTime(1000);
    expect(held.demandNum).toBe(afterHold + 1);
    logic.onCountTap(held, 'plus');
    expect(held.demandNum).toBe(afterHold + 2);
  });

  it('keeps one timer per button, and hiding or closing the page stops every one', async () => {
    const { logic } = await openForm();
    vi.useFakeTimers();
    const a = line({ materialId: 1, demandNum: 50 });
    const b = line({ materialId: 2, demandNum: 1 });
    logic.state.item.detailDTOList = [a, b];
    // Two lines repeat side by side. After 300 ms `b` has gone from 1 to 4 and is released; `a`
    // runs for the full 500 ms and goes from 50 to 45. Stopping one must not touch the other.
    logic.onLongSub(a);
    logic.onLongPlus(b);
    vi.advanceTimersByTime(300);
    logic.onCountCancel(b, 'plus');
    vi.advanceTimersByTime(200);
    expect([a.demandNum, b.demandNum]).toEqual([45, 4]);
    // Starts a third repeat on the sets count, then cancels without naming a button. That ends the
    // repeat on `a` as well: it stays at 45 and the sets stay at 1.
    logic.onLongPlus();
    logic.onCountCancel();
    vi.advanceTimersByTime(500);
    expect([a.demandNum, logic.state.item.currentApplyNum]).toEqual([45, 1]);
    logic.onLongPlus(b);
    // Closing must clear a repeat that has only just begun, or its timer would go on changing a
    // line of a page that is gone.
    logic.onClose();
    vi.advanceTimersByTime(500);
    expect(b.demandNum).toBe(4);
    // A press that reaches the page as it closes starts no repeat.
    logic.onLongPlus(b);
    vi.advanceTimersByTime(500);
    expect(b.demandNum).toBe(4);
  });

  it('"-" held down to a line at 1 asks once and stops repeating', async () => {
    const { logic } = await openForm();
    const { dialogs } = withDialogs();
    vi.useFakeTimers();
    const held = line({ materialId: 1, demandNum: 3 });
    logic.state.item.detailDTOList = [held];
    logic.onLongSub(held);
    // Two steps bring 3 down to 1 and the next one asks. The rest of the second has time for
    // several more steps, so a repeat left running would pile up dialogs.
    vi.advanceTimersByTime(1000);
    expect([held.demandNum, dialogs.length]).toEqual([1, 1]);
  });
});

describe('the picking form check', () => {
  // The base bill is complete and passes the check. Each row overrides only what it wants refused,
  // so the message can be traced to that field.
  const bill = (fields: Partial<PickingItemEntity>) => Object.assign(new PickingItemEntity(), { obtainTime: '2024-06-20 08:30', depotName: '原材料仓', areaName: 'A区', bizType: 0, detailDTOList: [line({ demandNum: 1 })] }, fields);
  /** A count of the form as typed. */
  const count = (label: string, text: string) => {
    const field = new base.NumberField({ label, kind: base.NumberKinds.count });
    field.type(text);
    return field;
  };
  // The first fault found decides the message: with both time and depot missing, the time is
  // named. A depot called "null" counts as none. Field faults carry the field's label, and the
  // greatest count is 999999999, so 1000000000 is refused. An emptied line count is no field
  // fault; it is refused through the line's demand of 0. Development bills need no document,
  // unlike after-sale ones, and a name of spaces is accepted.
  it.each<[string, string, Partial<PickingItemEntity>, base.NumberField[], string | undefined]>([
    ['no name', ' '.slice(1), {}, [], '请输入领料名称'],
    ['no time', 'n', { obtainTime: null }, [], '请选择领料时间'],
    ['no depot ("null")', 'n', { obtainTime: null, depotName: 'null' }, [], '请选择领料时间'],
    ['no depot', 'n', { depotName: 'null' }, [], '请选择仓库'],
    ['no area', 'n', { areaName: '' }, [], '请选择库区'],
    ['no lines', 'n', { detailDTOList: [] }, [], '请选择物料'],
    ['an after-sale bill without its case', 'n', { bizType: 1, bizId: null }, [], '请选择业务单'],
    ['a line asking for 0', 'n', { detailDTOList: [line({ demandNum: 2 }), line({ goodsName: '铝排', demandNum: 0 })] }, [], '物料铝排的申请数量须大于0'],
    ['a set count typed with a point', 'n', {}, [count('批量修改', '1.5'), count('铝排申请数量', '2')], '批量修改输入有误'],
    ['a line count past the greatest', 'n', {}, [count('批量修改', '1'), count('铝排申请数量', '1000000000')], '铝排申请数量须为0至999999999之间的整数'],
    ['an emptied line count is a line asking for 0', 'n', { detailDTOList: [line({ goodsName: '铝排', demandNum: 0 })] }, [count('铝排申请数量', '')], '物料铝排的申请数量须大于0'],
    ['a development bill without a document', 'n', { bizType: 2, bizId: null }, [], undefined],
    ['a name of spaces', '  ', {}, [], undefined],
  ])('%s', (_case, name, fields, counts, message) => expect(refusalText(pickingFormError({ name, bill: bill(fields), counts }))).toBe(message));
});

describe('the material pick', () => {
  it('merges a new pick: each material once, picked lines kept as they were, unticked ones gone', () => {
    const kept = line({ id: 81, materialId: 7001, demandNum: 9, materialNum: 3 });
    const gone = line({ materialId: 7002, demandNum: 2 });
    const merged = mergePicked([kept, gone], [material(7003, '新物料'), material(7001, '电芯'), material(7003, '新物料')], 2);
    expect(merged.map((row) => [row.materialId, row.demandNum, row.materialNum])).toEqual([
      [7003, 2, 1],
      [7001, 9, 3],
    ]);
    // It must be the same object, not a copy, so the stored id 81 and whatever else belongs to the
    // line survive a second pick.
    expect(merged[1]).toBe(kept);
    // A null `standard` becomes an empty specification, and a line that did not come from a plan
    // gets 组 as its goods unit.
    expect([merged[0]!.goodsName, merged[0]!.barCode, merged[0]!.specification, merged[0]!.goodsUnit]).toEqual(['新物料', 'M7003', '', '组']);
  });

  it('asks the warehouse with the depot as an integer and the lines ticked; the quick add asks first while a plan is chosen and takes the product\'s children times the sets', async () => {
    const { logic } = await openForm();
    const { dialogs, confirm } = withDialogs();
    // The form is still blank here, so the missing depot stops the pick before any event is fired.
    logic.toGoodsList();
    expect(session.toasts).toEqual(['请选择仓库']);
    fillHead(logic);
    // Plays three answers: the ordinary pick returns two materials, the product pick returns
    // product 7004, and any other event is taken as the request for that product's children.
    const events = answerEvents((event) =>
      event.type === ModuleWMSRouteType.selectMaterial
        ? (event.data as { isProduct: boolean }).isProduct
          ? [MaterialEntity.fromJson({ materialId: 7004, name: '电池包', unit: '台' })]
          : [material(7001, '电芯'), material(7002, '箱体')]
        : [{ materialId: 7001, name: '电芯', unit: '个', operNumber: 16, barCode: 'M7001' }, { materialId: 7003, name: '主板', operNumber: null }],
    );
    try {
      logic.toGoodsList();
      await vi.waitFor(() => expect(logic.state.item.detailDTOList).toHaveLength(2));
      // The depot id is the number 1 here, while the submitted body carries it as the string '1'.
      // The list is empty because nothing was picked yet.
      expect(events.fired[0]!.data).toEqual({ isSelect: true, isMultiple: true, checkList: [], isProduct: false, depotId: 1, areaId: 11 });
      // A chosen plan is what makes the quick add ask first, and 3 sets are the factor for the
      // product's children.
      logic.state.item.bizId = 9002;
      logic.state.item.currentApplyNum = 3;
      logic.toGoodsList(true);
      expect(dialogs[0]!.message).toBe('快捷添加会清空生产计划单与物料清单，是否继续添加？');
      confirm();
      await vi.waitFor(() => expect(logic.state.item.detailDTOList.map((row) => [row.materialId, row.demandNum, row.goodsUnit])).toEqual([[7001, 48, '台'], [7003, 0, '台']]));
      // The quick add fires two events in turn: the single product pick with nothing checked, then
      // the children's request, whose data is just the chosen product's id 7004.
      expect(events.fired.slice(1).map((event) => event.data)).toEqual([{ isSelect: true, isMultiple: false, checkList: [], isProduct: true, depotId: 1, areaId: 11 }, 7004]);
      expect([logic.state.item.bizId]).toEqual([9002]);
    } finally {
      // Runs on failure too, so a broken assertion does not leave the listener answering other
      // tests.
      events.stop();
    }
  });

  it('takes goods handed back without a callback only while its own page is on top, matched by material id', async () => {
    const { logic } = await openForm();
    const cells = line({ materialId: 7001, demandNum: 3, barCode: 'OLD' });
    logic.state.item.detailDTOList = [cells];
    // Every piece of goods has the same `id` 99 and differs only in `materialId`, so matching by
    // the wrong one would mix the two up.
    const goods = (materialId: number) => GoodsEntity.fromJson({ id: 99, materialId, name: `物料${materialId}`, mBarCode: `M${materialId}` });
    eventBus.fire(new JxcGoodsEvent([goods(7001), goods(7005)]));
    await vi.waitFor(() => expect(logic.state.item.detailDTOList).toHaveLength(2));
    // Goods already on the bill add 1 to their line, from 3 to 4, and refresh its bar code.
    // Unknown goods become a new line.
    expect([cells.demandNum, cells.barCode, logic.state.item.detailDTOList[1]!.materialId]).toEqual([4, 'M7001', 7005]);
    // The navigation is not awaited for its result, as the page stays open; `settled` only waits
    // until it is on top.
    void appNavigator.toNamed(MES_PRODUCTION_PLAN_LIST_ROUTE);
    await appNavigator.settled();
    eventBus.fire(new JxcGoodsEvent([goods(7001)]));
    // There is no change to wait for when the event should be ignored, so a short real delay gives
    // a wrong handler time to show itself.
    await new Promise((done) => setTimeout(done, 20));
    expect(cells.demandNum).toBe(4);
  });
});

describe('the picking form against the stand-in', () => {
  it('fills a production bill from its plan, submits the body in the server\'s key order, and starts its approval', async () => {
    const { logic, result } = await openForm({ bizId: 9002 });
    // Given a plan id alone, the form reads the plan and makes its lines and number from it. The
    // document is then fixed, which `canChooseBiz` reports.
    await vi.waitFor(() => expect(logic.state.item.detailDTOList).toHaveLength(4));
    expect([logic.state.item.bizNo, logic.canChooseBiz]).toEqual(['SCJH20240508', false]);
    fillHead(logic);
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    expect(session.toasts.at(-1)).toBe('提交成功');
    const [sent] = await requestsTo('/mes/production/obtainBill/addObtainBill');
    const body = sent!.body as Record<string, unknown>;
    // `Object.keys` keeps the order in which string keys were added, so this compares the sequence
    // as well as the names. A field added to the entity in another place will fail here.
    expect(Object.keys(body)).toEqual([
      'id', 'obtainMaterialsNo', 'obtainMaterialsName', 'obtainTime', 'orgId', 'orgName', 'createTime', 'createrName', 'remarks', 'depotId', 'depotName', 'areaId', 'areaName',
      'examineRecordId', 'auditStatus', 'isLaunchAudit', 'obtainBillStatus', 'createrId', 'currentApplyNum', 'detailDTOList', 'fileList', 'bizId', 'bizNo', 'bizType',
    ]);
    // Submitting sets `isLaunchAudit` to 1, which a plain save sends as 0. A new bill goes out
    // with a null id.
    expect([body.id, body.depotId, body.isLaunchAudit, body.bizType, (body.detailDTOList as unknown[]).length]).toEqual([null, '1', 1, 0, 4]);
    expect(Object.keys((body.detailDTOList as Record<string, unknown>[])[0]!)).toEqual([
      'id', 'createrId', 'createTime', 'goodsName', 'modelName', 'specification', 'unitName', 'goodsUnit', 'materialId', 'barCode', 'currentNumber', 'demandNum', 'checkNum', 'intoNum', 'materialNum',
      'obtainBillId', 'orgId', 'remarks', 'selfCheckNum', 'replaceGoods',
    ]);
    // The approval is looked up as the admin, since the list asked for is that of the signed-in
    // user.
    await loginAs(ADMIN);
    const pending = await registry.find(MasterClient).post('/examine/examines/queryMyExamineList', { data: { page: 1, limit: 20, status: 1 } });
    expect((pending.data as { list: { bizTitle: string; label: number }[] }).list.find((row) => row.bizTitle.includes('二期试产领料'))?.label).toBe(14);
  });

  it('saves without submitting, and a second tap while the save is out sends nothing more', async () => {
    const { logic, result } = await openForm({ bizType: 1, bizId: 901, bizNo: 'SH20240505' });
    fillHead(logic);
    logic.onGoodsListCallBack([material(3101, '电芯')]);
    const back = vi.spyOn(appNavigator, 'back');
    // Both calls start before the first has finished. The second must be dropped, leaving one
    // request and one step back; a second step would close the opener's page too.
    await Promise.all([logic.onSave(), logic.onSave()]);
    await expect(result).resolves.toBe(true);
    expect([back.mock.calls.length, session.toasts.at(-1)]).toEqual([1, '保存成功']);
    const sent = await requestsTo('/mes/production/obtainBill/addObtainBill');
    expect(sent.map((request) => (request.body as { isLaunchAudit: number; bizId: number }) ).map((body) => [body.isLaunchAudit, body.bizId])).toEqual([[0, 901]]);
  });

  it('an edit keeps the stored photos less the removed, adds the uploads, keeps the input after a refusal and lists each photo once on the retry', async () => {
    const photo = (id: number, name: string) => ({ id, name, url: `http://files.example/${name}` });
    answerPhotoUploads([photo(1, 'a.png'), photo(2, 'b.png')]);
    const created = await openForm({ bizType: 2 });
    fillHead(created.logic);
    created.logic.onGoodsListCallBack([material(3101, '电芯')]);
    created.logic.state.photoSelector.selectFiles.push({ path: 'a', name: 'a.png' } as unknown as LocalFile, { path: 'b', name: 'b.png' } as unknown as LocalFile);
    await created.logic.onSave();
    // The first page must have closed before the bill is read back, otherwise the list may not
    // contain it yet.
    await created.result;
    const stored = await (await import('../src/api/picking_respo')).PickingRepository.queryPickingList({ page: 1, limit: 1, bizType: 2, obtainBillStatus: 0 });
    const id = ((stored.data as { list: { id: number }[] }).list[0]!).id;

    const { logic, result } = await openForm({ id });
    await vi.waitFor(() => expect(logic.state.storedFileList.map((file) => file.name)).toEqual(['a.png', 'b.png']));
    expect(logic.state.nameController.text).toBe('二期试产领料');
    // Removal goes by URL, not by id or name, so the address has to match the one the upload
    // answered with.
    logic.state.photoSelector.removeUrls.push('http://files.example/a.png');
    answerPhotoUploads([photo(3, 'c.png')]);
    logic.state.photoSelector.selectFiles.push({ path: 'c', name: 'c.png' } as unknown as LocalFile);
    const update = vi.spyOn((await import('../src/api/picking_respo')).PickingRepository, 'updatePinking').mockResolvedValueOnce(new DataResponse({ code: 500, msg: '网络繁忙', success: false, data: null }));
    await logic.onSave();
    expect([session.toasts.at(-1), logic.state.nameController.text, logic.state.item.detailDTOList.length]).toEqual(['网络繁忙', '二期试产领料', 1]);
    await logic.onSave();
    await expect(result).resolves.toBe(true);
    // The first attempt had already uploaded c.png. The retry must send the same two names,
    // neither repeating c.png nor bringing back the removed a.png.
    expect(update.mock.calls.map(([body]) => (body as { fileList: { name: string }[] }).fileList.map((file) => file.name))).toEqual([
      ['b.png', 'c.png'],
      ['b.png', 'c.png'],
    ]);
  });
});

describe('the picking list', () => {
  // A bill can be swiped at -1, 0 and 2, but only 0 opens the editable form on a tap. The unknown
  // status 9 allows neither.
  it.each([
    [-1, true, false],
    [0, true, true],
    [1, false, false],
    [2, true, false],
    [3, false, false],
    [4, false, false],
    [9, false, false],
  ])('status %i: swipe %s, tap opens the form %s', (status, swipe, form) => {
    expect([canSwipePicking(status), opensPickingForm(status)]).toEqual([swipe, form]);
  });

  // The strict comparison also fails on keys that are present but undefined, so `bizId` has to be
  // left out entirely unless a plan is given. A picker fixes the status at 4, while the ordinary
  // lists send null.
  it.each([
    ['after-sale picking', { bizType: 1 }, { page: 1, limit: 20, bizType: 1, obtainBillStatus: null, keywords: '' }],
    ['a plan\'s picking', { planId: 9001 }, { page: 1, limit: 20, bizId: 9001, bizType: 0, obtainBillStatus: null, keywords: '' }],
    ['a picker', { isSelect: true, isMultiple: false }, { page: 1, limit: 20, bizType: 0, obtainBillStatus: 4, keywords: '' }],
  ])('asks for %s', (_case, args, body) => expect(pickingListBody({ page: 1, limit: 20 }, new PickingListState(args))).toStrictEqual(body));

  it('deletes a bill after asking with its name, and opens a bill by its status', async () => {
    const { logic } = await openPage<PickingListLogic>(MES_PICKING_LIST_ROUTE, { bizType: 1 }, PickingListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    const { dialogs, confirm } = withDialogs();
    const bill = logic.state.pageData[0]!;
    logic.onDel(bill);
    expect(dialogs[0]!.message).toBe(`是否删除${bill.obtainMaterialsName}？`);
    confirm();
    await vi.waitFor(() => expect(session.toasts).toContain('已删除'));
    // Status 3 leads to the read-only detail with just the id. The call is left pending because
    // the opened page has not closed, so the test waits for the navigation instead.
    void logic.toDetail(PickingItemEntity.fromJson({ id: 8101, obtainBillStatus: 3 }));
    await appNavigator.settled();
    expect(topRoute()).toEqual({ name: MES_PICKING_DETAIL_ROUTE, arguments: { id: 8101 } });
  });
});

describe('the picking detail', () => {
  // The third tab needs both conditions: status 3 or 4 and purpose 1. Missing either one leaves
  // two tabs, as with status 4 and purpose 2.
  it.each([
    [3, 1, 3],
    [4, 1, 3],
    [3, 0, 2],
    [4, 2, 2],
    [0, 1, 2],
    [1, 1, 2],
    [2, 1, 2],
    [-1, 1, 2],
  ])('status %i, purpose %i: %i tabs', (status, bizType, count) => expect(pickingDetailTabs({ obtainBillStatus: status, bizType })).toHaveLength(count));

  it('takes the bill of the work order that opened it, and toasts for a development bill\'s business number', async () => {
    // The order's own id is 7001, but the bill to load is its `bizId` 8101. The number LL20240601
    // shows that the right one was taken.
    const { logic } = await openPage<PickingNewDetailLogic>(MES_PICKING_DETAIL_ROUTE, { workOrderInfo: (await import('@erp/orvik_erp_task')).WorkOrderInfoEntity.fromJson({ id: 7001, bizId: 8101, subType: 7, settleStatus: 0 }) }, PickingNewDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.obtainMaterialsNo).toBe('LL20240601'));
    expect(logic.state.tabs).toEqual(['info', 'out']);
  });
});

describe('the picked-goods selector', () => {
  // With a document given, the bill id is dropped even if it was passed as well. The kind falls
  // back to 0 when missing.
  it.each([
    ['a bill', { id: 8101 }, { id: 8101, materialKey: '' }],
    ['a document and its kind, the bill id left out', { id: 8101, bizId: 901, bizType: 1 }, { bizId: 901, bizType: 1, materialKey: '' }],
    ['a document without its kind: production', { bizId: 9001 }, { bizId: 9001, bizType: 0, materialKey: '' }],
  ])('asks for %s', (_case, args, body) => expect(pickingGoodsBody(new PickingSelectGoodsListState(args))).toStrictEqual(body));

  it('lists the lines without page keys, ticks the checked materials and hands back the chosen lines', async () => {
    const { logic, result } = await openPage<PickingSelectGoodsListLogic, ObtainGoodsItemEntity[]>(MES_PICKING_SELECT_GOODS_LIST_ROUTE, { isSelect: true, isMultiple: true, checkList: [3104], id: 8101 }, PickingSelectGoodsListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(2));
    const [sent] = await requestsTo('/mes/production/obtainBill/queryByBizId');
    expect(sent!.body).toStrictEqual({ id: 8101, materialKey: '' });
    // Material 3104 came in ticked through `checkList`, so this first change unticks it.
    // Confirming with nothing chosen toasts and keeps the page open.
    logic.onChangeSelect(3104);
    logic.onConfirm();
    expect(session.toasts).toEqual(['至少选择一项']);
    logic.onChangeSelect(3101);
    logic.onConfirm();
    // The page hands back whole lines, not ids, and only the one ticked now; 3104 must not return
    // through the initial list.
    expect((await result)!.map((row) => row.goodsName)).toEqual(['磷酸铁锂电芯 3.2V100Ah']);
  });
});
