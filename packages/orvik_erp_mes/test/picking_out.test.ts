/*
 * Tests how a warehouse issues materials for a bill, corrects what it issued, issues replacements,
 * and takes leftovers back after an after-sale case. Plain rule functions are checked with tables
 * of small numbers; the flows drive page controllers against the session's server and then read
 * its request log. Quantity entry is the seam between the two: the dialog is replaced by a
 * recorder, and a test answers it through `enter`. The flows are sequential, so the counts checked
 * at one step rest on the bookings made before it, and a page is read after its loads have ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleQMSRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { AfterSaleGoodsEntity } from '@erp/api_qms';
import { StockRecordEntity } from '@erp/api_wms';
import { CommonJxcRepository, eventBus, MasterEvent, QualityTypeEnum, UserInfoEntity, UserSp } from '@erp/bootstrap';
import * as task from '@erp/orvik_erp_task';
import { WorkOrderInfoEntity, WorkOrderRepository } from '@erp/orvik_erp_task';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, registry } from '@erp/platform';
import { PickingRepository } from '../src/api/picking_respo';
import { ObtainGoodsItemEntity } from '../src/model/entity/picking/obtain_goods_item_entity';
import { PickingItemEntity } from '../src/model/entity/picking/picking_item_entity';
import { showCheckingMessageDialog } from '../src/page/picking/picking_detail/picking_number_dialog';
import { PickingReturnLogic } from '../src/page/picking/picking_detail/picking_return/picking_return_logic';
import { isSettled, leftoverOf, maySubmitReturn, returnLineButtons, returnTabTitles, splitReturnLines } from '../src/page/picking/picking_detail/picking_return/picking_return_rules';
import { PickingNewDetailLogic } from '../src/page/picking/picking_new_detail/picking_new_detail_logic';
import { WorkOrderOutLogic } from '../src/page/picking/picking_new_detail/work_order_out/work_order_out_logic';
import { outLineButtons, recordsMayCorrect, splitOutLines } from '../src/page/picking/picking_new_detail/work_order_out/work_order_out_rules';
import { PickingRecordLogic } from '../src/page/picking/picking_record/picking_record_logic';
import { bookedOf, outRecordLook } from '../src/page/picking/picking_record/picking_record_rules';
import { PickingStorageRecordLogic } from '../src/page/picking/picking_storage_record/picking_storage_record_logic';
import { ReplaceOutCheckLogic, replaceMaterialsQuery, waitingOf } from '../src/page/picking/replace_out_check/replace_out_check_logic';
import { MES_PICKING_DETAIL_ROUTE, MES_PICKING_RECORD_ROUTE, MES_PICKING_REPLACE_OUT_ROUTE, MES_PICKING_STORAGE_RECORD_ROUTE } from '@erp/route_names';
import { openPage, withPages } from './mes_pages';
import { issueAfterSaleBill } from './mes_records';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The session's own login is renamed because the tests need the wrapper below, which also sets the
 * kept user record. Calling `logIn` directly would leave that record on the previous user.
 */
const { session, loginAs: logIn } = withLoggedInSession({ userId: WORKER, shippedTexts: true });

/** Logs in as a demo user with the user record the app keeps (the work-order rights read it). */
async function loginAs(userId: string): Promise<void> {
  // Login comes first, then the user record is replaced. Login takes the id as a string while the
  // record holds it as a number, hence the conversion.
  await logIn(userId);
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: Number(userId) });
}
// Logging in before each test undoes a user switch made by the one before, such as by the bill
// helper that is handed `loginAs` together with ADMIN and WORKER.
beforeEach(() => loginAs(WORKER));
withPages(routesOf(MESAppPages, [MES_PICKING_DETAIL_ROUTE, MES_PICKING_RECORD_ROUTE, MES_PICKING_REPLACE_OUT_ROUTE, MES_PICKING_STORAGE_RECORD_ROUTE]));

// The spies sit on shared module exports and prototypes, so one left in place would carry its fake
// answers and call counts into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Fields are laid over a real entity, so whatever a case leaves out keeps the class's own default
 * and the class's methods stay available.
 */
const line = (fields: Partial<ObtainGoodsItemEntity>) => Object.assign(new ObtainGoodsItemEntity(), fields);
const goods = (fields: Partial<AfterSaleGoodsEntity>) => Object.assign(new AfterSaleGoodsEntity(), fields);

/** The quantity dialogs opened; `enter` answers the last one as its confirm does after its checks. */
function withQuantityDialogs() {
  // Nothing is drawn and the dialog's own limit checks do not run, so `enter` passes on a number
  // above `max` too; limits are therefore asserted on the recorded options. `enter` needs a dialog
  // opened earlier and throws without one. It returns what `onConfirm` returns, which the tests
  // await as the "may close" answer.
  const dialogs: task.QuantityDialogOptions[] = [];
  vi.spyOn(task, 'showQuantityDialog').mockImplementation((options) => void dialogs.push(options));
  return { dialogs, enter: (quantity: number, remark = '') => dialogs.at(-1)!.onConfirm(quantity, remark) };
}

/**
 * Records every call of the pages' load methods (on their prototypes, so the pages a test opens
 * are caught too); `loaded` waits until every load they started has ended, loads started by a
 * load included. A check after it reads what the pages' last loads gave, however slow the server.
 */
function pageLoads(...methods: [{ prototype: object }, string][]) {
  // The spies get no replacement implementation, so the real loads still run and are merely
  // recorded. They must be set up before the page opens, or its opening load is missed.
  const spies = methods.map(([type, method]) => vi.spyOn(type.prototype as Record<string, () => unknown>, method));
  // Results pile up over the whole test. Loads that ended earlier stay in the list and cost
  // nothing to await again, and Promise.all also accepts plain values from a method that returns
  // no promise.
  const started = () => spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown));
  return {
    async loaded(): Promise<void> {
      // A controller found just now opens on the next timer turn (its page counts as drawn at
      // once here): its opening load has to start before there is anything to wait for.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Starting at -1 makes the first pass run even when nothing has started. With two loads, the
      // pass waits for both; if one of them started a third, the count is now 3 against 2 seen, so
      // another pass follows, and the loop ends once a pass adds none.
      for (let seen = -1; seen !== started().length; ) {
        // The count is taken before the wait. Taken after it, a load started during the wait would
        // count as seen without having been awaited.
        seen = started().length;
        await Promise.all(started());
      }
    },
  };
}

/** The events the page fires, each answered with nothing. */
function firedEvents() {
  // The subscription lives on the shared event bus, which restoring mocks does not touch. The
  // caller has to run `stop`, best in a `finally`, or later tests would keep feeding this list.
  const fired: MasterEvent[] = [];
  const subscription = eventBus.on(MasterEvent, (event) => void fired.push(event));
  return { fired, stop: () => subscription.cancel() };
}

describe('the out quantity dialog', () => {
  // The columns are correction or not, stock, expected limit, its message, and the label of the
  // row shown. A stock of 0 must give a limit of 0, while an undefined stock gives no limit, so
  // the two may not be treated alike.
  it.each([
    ['an issue: no limit', false, undefined, Number.POSITIVE_INFINITY, '出库数量不能大于库存', '待出库数量'],
    ['an issue of a replacement: its stock', false, 0, 0, '出库数量不能大于库存', '待出库数量'],
    ['a correction: what was issued', true, undefined, 6, '修正数量不能大于已出库数量', '已出库数量'],
  ])('%s', (_case, reconfirm, stock, max, maxMessage, shownLabel) => {
    const { dialogs } = withQuantityDialogs();
    showCheckingMessageDialog(line({ goodsName: '电芯', demandNum: 10, checkNum: 6, unitName: '个' }), '出库确认', undefined, reconfirm, stock);
    const [options] = dialogs;
    expect([options!.title, options!.kind, options!.max, options!.maxMessage, options!.zeroAllowed ?? false]).toEqual(['出库确认', 'int', max, maxMessage, false]);
    // With 10 requested and 6 issued, an issue shows the 4 still waiting, and a correction shows
    // the 6 that can be taken back. Row values are strings.
    expect(options!.rows.map((row) => [row.label, row.value])).toContainEqual([shownLabel, reconfirm ? '6' : '4']);
    // The goods under the label 名称; the number read as the out quantity in both modes; no closing by a tap beside it.
    expect([options!.nameLabel, options!.goodsName, options!.readLabel, options!.barrierDismissible]).toEqual(['名称', '电芯', '出库数量', false]);
  });

  it('writes the entry into the copy it was given and closes only when the send went through', async () => {
    const { enter } = withQuantityDialogs();
    const copy = line({ demandNum: 10, checkNum: 6 });
    // The first send is refused and the second goes through, so one dialog is confirmed twice, as
    // when a user tries again.
    const send = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    showCheckingMessageDialog(copy, '出库确认', send);
    await expect(enter(3, '补发')).resolves.toBe(false);
    await expect(enter(4, '')).resolves.toBe(true);
    // The copy holds 4, the last entry itself, not 6 + 4, and the empty remark has replaced the
    // earlier one.
    expect([copy.checkNum, copy.remarks, send.mock.calls.length]).toEqual([4, '', 2]);
  });
});

describe('the warehouse-out lines', () => {
  it('wait while issued is below requested; 0 of 0 counts as out', () => {
    // The last line is issued beyond its request, 3 of 2, and still belongs with the finished
    // ones; a test for equality instead of "below" would leave it waiting.
    const lines = [line({ id: 1, demandNum: 5, checkNum: 4 }), line({ id: 2, demandNum: 5, checkNum: 5 }), line({ id: 3, demandNum: 0, checkNum: 0 }), line({ id: 4, demandNum: 2, checkNum: 3 })];
    const { waitList, doneList } = splitOutLines(lines);
    expect([waitList.map((row) => row.id), doneList.map((row) => row.id)]).toEqual([[1], [2, 3, 4]]);
  });

  const replacements = [{ goodsId: 7001, goodsName: '电芯' }];
  // `enabled` follows the requested amount and not the user: someone else's line with 5 requested
  // is enabled although both of its buttons are hidden, and the handler's line with 0 requested is
  // disabled although confirm is shown.
  it.each([
    ['the handler on the waiting tab, with replacements', true, 0, replacements, 5, { replace: true, confirm: true, enabled: true }],
    ['the handler on the waiting tab, none asked', true, 0, null, 0, { replace: false, confirm: true, enabled: false }],
    ['the handler on the out tab', true, 1, replacements, 5, { replace: false, confirm: false, enabled: true }],
    ['someone else', false, 0, replacements, 5, { replace: false, confirm: false, enabled: true }],
  ])('buttons for %s', (_case, accept, tab, replaceGoods, demandNum, buttons) => {
    expect(outLineButtons(line({ replaceGoods, demandNum }), accept, tab)).toEqual(buttons);
  });

  // Both conditions count: status 4 blocks a correction even with lines waiting, and status 3
  // blocks it once none wait.
  it.each([
    [4, true, false],
    [3, true, true],
    [3, false, false],
  ])('a bill of status %i with lines waiting %s lets its records correct: %s', (status, waiting, may) => expect(recordsMayCorrect(status, waiting)).toBe(may));

  // Stock records are signed from the depot's side: negative went out, positive came back as a
  // correction. Zero keeps the label of an issue but has its own colour.
  it.each([
    [-10, '出库', '#24B486'],
    [3, '修正', '#FF684E'],
    [0, '出库', '#BBD6FF'],
  ])('a stock-out record of %i reads %s in %s', (operateNum, label, color) => expect(outRecordLook(operateNum)).toEqual({ label, color }));

  it('takes back no more of a material than is out of it', () => {
    const records = [
      Object.assign(new StockRecordEntity(), { materialId: 7001, operateNum: -10 }),
      Object.assign(new StockRecordEntity(), { materialId: 7001, operateNum: 3 }),
      Object.assign(new StockRecordEntity(), { materialId: 3101, operateNum: -20 }),
    ];
    // The amount out is the negated sum per material: 10 out and 3 back leave 7, the other
    // material has 20, and a material without records gives 0.
    expect([bookedOf(records, 7001), bookedOf(records, 3101), bookedOf(records, 9)]).toEqual([7, 20, 0]);
    // The strict comparison also fails on a key present with the value undefined, which a plain
    // `toEqual` would let pass.
    expect(replaceMaterialsQuery([7001, 7003])).toStrictEqual({ materialIds: [7001, 7003], page: 1, rows: 9999, mpList: '', column: 'createTime', order: 'desc' });
    // The waiting amount stops at 0: 8 issued of 5 gives 0 and not -3.
    expect([waitingOf({ demandNum: 5, checkNum: 2 }), waitingOf({ demandNum: 5, checkNum: 8 })]).toEqual([3, 0]);
  });
});

describe('the warehouse out against the stand-in', () => {
  // Opens the bill through a work order nobody has accepted yet, and waits for the entity because
  // the page loads it after opening. The returned controller's tag is what finds the controllers
  // of its tabs.
  const openDetail = async () => {
    const order = WorkOrderInfoEntity.fromJson({ id: 7001, bizId: 8101, subType: 7, settleStatus: 0 });
    const { logic } = await openPage<PickingNewDetailLogic>(MES_PICKING_DETAIL_ROUTE, { workOrderInfo: order }, PickingNewDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity).toBeDefined());
    return logic;
  };

  // The line's issued count runs 0, 10, 7, 12: ten issued, three taken back, five issued as a
  // replacement. The order of the steps matters, since each limit and count below builds on the
  // one before.
  it('the handler issues a line, takes part back on its records, and issues a replacement against its stock', async () => {
    const { dialogs, enter } = withQuantityDialogs();
    const detail = await openDetail();
    const out = registry.find(WorkOrderOutLogic, detail.tag);
    const [cells] = out.state.waitList;
    expect([out.isAcceptWorkOrder, cells!.currentNumber, cells!.goodsName]).toEqual([false, 120, '磷酸铁锂电芯 3.2V100Ah']);
    // Before the work order is accepted, confirming does nothing at all: no dialog opens.
    out.onConfirm(cells!);
    expect(dialogs).toHaveLength(0);

    // Acceptance has to reach both sides. The server checks its own work order when an issue
    // arrives, and the page decides by the copy it holds, which the next call replaces.
    await WorkOrderRepository.acceptWorkOrder(7001);
    out.onChangeWorkOrder(WorkOrderInfoEntity.fromJson({ id: 7001, bizId: 8101, subType: 7, settleStatus: 1, settleId: 2 }));
    expect(out.isAcceptWorkOrder).toBe(true);
    out.onConfirm(cells!);
    await expect(enter(10, '首批')).resolves.toBe(true);
    await vi.waitFor(() => expect(out.state.entity.detailDTOList[0]!.checkNum).toBe(10));
    // The row taken before the issue still reads 0, so the entry went into a copy and the 10 came
    // with the reloaded entity. That is why the row is read from the entity again below.
    expect(cells!.checkNum).toBe(0);

    // The line's records: the issue, taken back in part.
    const issued = out.state.entity.detailDTOList[0]!;
    // `recorded` stays pending while the page is open and settles with the value the page hands
    // back when it closes.
    const { logic: records, result: recorded } = await openPage<PickingRecordLogic, boolean>(MES_PICKING_RECORD_ROUTE, { bizId: 8101, material: issued, replaceIds: [7001], isReturn: true }, PickingRecordLogic);
    await vi.waitFor(() => expect(records.state.recordList?.map((record) => record.operateNum)).toEqual([-10]));
    records.onConfirm(records.state.recordList![0]!);
    // The limit is what is still out according to the records, here the 10 of the single issue.
    expect(dialogs.at(-1)!.max).toBe(10);
    await expect(enter(3, '多发退回')).resolves.toBe(true);
    expect(records.state.material.checkNum).toBe(7);
    await vi.waitFor(() => expect(records.state.recordList?.map((record) => record.operateNum)).toEqual([-10, 3]));
    records.onBack();
    await expect(recorded).resolves.toBe(true);

    // A replacement material against its stock in the bill's depot.
    const { logic: replace, result: replaced } = await openPage<ReplaceOutCheckLogic, boolean>(MES_PICKING_REPLACE_OUT_ROUTE, { pickingGoods: issued, replaceIds: [7001] }, ReplaceOutCheckLogic);
    await vi.waitFor(() => expect(replace.state.rows?.map((row) => [row.materialId, row.stock])).toEqual([[7001, 460]]));
    replace.onConfirm(replace.state.rows![0]!);
    // Unlike an ordinary issue, which has no upper limit, a replacement is limited by the stock of
    // the chosen material.
    expect(dialogs.at(-1)!.max).toBe(460);
    await expect(enter(5)).resolves.toBe(true);
    // A replacement counts towards the line it stands in for: the 7 left after the correction plus
    // 5 make 12. The refresh flag marks that the list changed.
    expect([replace.state.pickingGoods.checkNum, replace.state.isRefreshList]).toEqual([12, true]);
    await vi.waitFor(() => expect(replace.state.rows?.[0]?.stock).toBe(455));
    replace.onBack();
    await expect(replaced).resolves.toBe(true);
    // Issues and corrections share one endpoint and differ by sign: the 3 entered in the
    // correction dialog is sent as -3. Only the replacement names another material.
    const sent = (await session.standIn.requests()).filter((request) => request.path === '/mes/production/obtainBill/finishObtain').map((request) => request.body);
    expect(sent).toEqual([
      { detailId: 81011, checkCount: 10, remarks: '首批' },
      { detailId: 81011, checkCount: -3, remarks: '多发退回' },
      { detailId: 81011, checkCount: 5, remarks: '', replaceGoodsId: 7001 },
    ]);
    // The stock records carry the opposite sign of the sent counts, and the replacement is booked
    // under its own material, 7001, while the line's own issue and correction stay under 3101.
    const query = await CommonJxcRepository.queryStockRecordListByBiz({ bizId: 8101, bizType: 2, materialId: '7001,3101' });
    expect((query.data as { materialId: number; operateNum: number }[]).map((record) => [record.materialId, record.operateNum])).toEqual([
      [3101, -10],
      [3101, 3],
      [7001, -5],
    ]);
  });

  // These calls go straight to the repository, past the pages and their dialog limits, so the
  // refusals come from the server.
  it('refuses an issue from anyone but the handler, and a correction above what is out', async () => {
    expect((await PickingRepository.complete({ detailId: 81011, checkCount: 2 })).msg).toBe('只有领料出库工单的处理人可以出库');
    await WorkOrderRepository.acceptWorkOrder(7001);
    await PickingRepository.complete({ detailId: 81011, checkCount: 2 });
    expect((await PickingRepository.complete({ detailId: 81011, checkCount: -3 })).msg).toBe('修正数量不能大于已出库数量');
    // Two are out, yet taking back 2 as material 7001 is refused: what is out is counted per
    // material, and none of 7001 was issued.
    expect((await PickingRepository.complete({ detailId: 81011, checkCount: -2, replaceGoodsId: 7001 })).msg).toBe('修正数量不能大于已出库数量');
  });
});

describe('the after-sale return', () => {
  // The leftover is out minus replaced minus stored: 4 - 1 - 3 = 0, and 4 - 1 - 1 = 2. A leftover
  // of 0 is not enough to settle a line, because the replaced pieces must have come back too: in
  // the last row only 1 of 2 has. The decimal row must give exactly 1, as the comparison has no
  // tolerance.
  it.each([
    ['all taken back', { outNum: 4, replaceNum: 1, returnNum: 1, storageNum: 3 }, 0, true],
    ['leftover to store', { outNum: 4, replaceNum: 1, returnNum: 0, storageNum: 1 }, 2, false],
    ['decimals', { outNum: 1.3, replaceNum: 0.1, returnNum: 0, storageNum: 0.2 }, 1, false],
    ['a leftover of 0, not settled', { outNum: 2, replaceNum: 2, returnNum: 1, storageNum: 0 }, 0, false],
  ])('%s', (_case, counts, leftover, settled) => {
    expect([leftoverOf(goods(counts)), isSettled(goods(counts))]).toEqual([leftover, settled]);
  });

  // Until the lines are read the titles carry no numbers, so a count of 0 means "none" and not
  // "not known yet".
  it.each<[number, number, boolean, [string, string]]>([
    [1, 2, true, ['待退库（1）', '已退库（2）']],
    [0, 0, true, ['待退库（0）', '已退库（0）']],
    [0, 0, false, ['待退库', '已退库']],
  ])('%i waiting, %i returned, lines read %s: the tabs read %j', (waiting, done, read, titles) => {
    expect(returnTabTitles(waiting, done, read)).toEqual(titles);
  });

  it('lists nothing taken out in neither tab, and offers the submit only to the handler once nothing waits', () => {
    // The first line was never issued and drops out of both tabs. The second is settled by storing
    // its 2. The third has no leftover, but none of its 2 replaced pieces has returned, so it
    // waits.
    const lines = [goods({ id: 1, outNum: 0 }), goods({ id: 2, outNum: 2, storageNum: 2 }), goods({ id: 3, outNum: 2, replaceNum: 2, returnNum: 0 })];
    const { waitList, doneList } = splitReturnLines(lines);
    expect([waitList.map((row) => row.id), doneList.map((row) => row.id)]).toEqual([[3], [2]]);
    // The arguments are handler, waiting count and returned count. An empty bill, 0 and 0, offers
    // no submit either.
    expect([maySubmitReturn(true, 0, 1), maySubmitReturn(true, 1, 1), maySubmitReturn(true, 0, 0), maySubmitReturn(false, 0, 1)]).toEqual([true, false, false, false]);
    // With a leftover of 0 the button for storing is left out altogether; for another user's line
    // with a leftover, below, it is listed but disabled, while the two record buttons stay
    // enabled.
    expect(returnLineButtons(lines[2]!, 0, true).map((button) => button.key)).toEqual(['quality', 'qualityRecord', 'return', 'returnRecord']);
    expect(returnLineButtons(goods({ outNum: 3 }), 0, false)).toEqual([
      { key: 'inStorage', enabled: false },
      { key: 'quality', enabled: false },
      { key: 'qualityRecord', enabled: true },
      { key: 'return', enabled: false },
      { key: 'returnRecord', enabled: true },
    ]);
    expect(returnLineButtons(goods({ outNum: 3 }), 1, true).map((button) => button.key)).toEqual(['qualityRecord', 'returnRecord']);
  });

  it('fires the inspection, return and record events with the case and the line', async () => {
    // The controller is built without its page, so the entity and the work order are set by hand;
    // settle status 1 with settleId 2 makes the logged-in worker the handler.
    const logic = new PickingReturnLogic('t');
    logic.state.entity = PickingItemEntity.fromJson({ id: 4002, bizId: 901, bizNo: 'SH20240505' });
    logic.state.workOrderInfo = WorkOrderInfoEntity.fromJson({ settleStatus: 1, settleId: 2 });
    const events = firedEvents();
    const line9502 = goods({ goodsId: 3104, goodsName: '铝排', outNum: 4, storageNum: 1 });
    try {
      logic.onQuality(line9502);
      logic.onQualityRecord();
      logic.onReturn(line9502);
      logic.onReturnRecord();
      // Delivery is awaited because events may arrive after the call that fired them. The order of
      // the four calls is also the order in which they are unpacked below.
      await vi.waitFor(() => expect(events.fired).toHaveLength(4));
    } finally {
      events.stop();
    }
    const [quality, qualityList, register, registerList] = events.fired;
    expect([quality!.type, (quality!.data as Record<string, unknown>).type, (quality!.data as Record<string, unknown>).title, ((quality!.data as Record<string, unknown>).afterSaleGoodsJson as Record<string, unknown>).goodsId]).toEqual([
      ModuleQMSRouteType.createQuality,
      QualityTypeEnum.afterReturn,
      'SH20240505',
      3104,
    ]);
    expect([qualityList!.type, qualityList!.data]).toEqual([ModuleQMSRouteType.selectQuality, { bizId: 901 }]);
    expect([register!.type, (register!.data as Record<string, unknown>).bizType, (register!.data as Record<string, unknown>).bizNo]).toEqual([ModuleWMSRouteType.opReturnRegister, 0, 'SH20240505']);
    expect([registerList!.type, registerList!.data, quality!.callback]).toEqual([ModuleWMSRouteType.listReturnRegister, { bizId: 901 }, undefined]);
  });

  it('a goods list answered after a newer load of the tab ended is dropped: the tab keeps the newer counts', async () => {
    const logic = new PickingReturnLogic('t');
    logic.state.entity = PickingItemEntity.fromJson({ id: 4002, bizId: 901 });
    // The work order is read as absent, which leaves the goods list as the one answer whose timing
    // this test controls.
    vi.spyOn(task.WorkOrderUtil, 'readWorkOrder').mockResolvedValue(null);
    // With 3 stored the first line is settled, 4 - 1 - 3 = 0 and 1 of 1 returned; with 0 stored it
    // waits. The second line waits in both answers, so the first alone tells them apart.
    const listOf = (storedOfFirst: number) =>
      new DataResponse({ success: true, code: 0, msg: 'success', data: { list: [{ id: 1, goodsId: 3104, outNum: 4, replaceNum: 1, returnNum: 1, storageNum: storedOfFirst }, { id: 2, goodsId: 3105, outNum: 2, replaceNum: 0, returnNum: 0, storageNum: 0 }] } });
    let answerOlder!: () => void;
    const olderAnswered = new Promise<void>((resolve) => (answerOlder = resolve));
    const goodsList = vi
      .spyOn(PickingRepository, 'listAfterSaleGoods')
      .mockImplementationOnce(async () => {
        await olderAnswered;
        return listOf(0);
      })
      .mockResolvedValueOnce(listOf(3));
    const older = logic.onRefresh();
    // The older load must have taken the held-back answer before the newer one starts. Otherwise
    // the newer load would take it, and awaiting that load would hang, since the release comes
    // after it.
    await vi.waitFor(() => expect(goodsList).toHaveBeenCalledTimes(1));
    // A leftover stored meanwhile: the newer load reads the first line settled.
    await logic.onRefresh();
    answerOlder();
    await older;
    // Had the late answer been applied, both lines would be waiting and none returned.
    expect([logic.state.waitList.map((row) => row.id), logic.state.doneList.map((row) => row.id), logic.state.waitCount, logic.state.doneCount]).toEqual([[2], [1], 1, 1]);
  });

  it('an after-sale bill that left the warehouse settles its leftovers under the return work order and submits once, after every line is settled', async () => {
    const { enter } = withQuantityDialogs();
    // The case's bill: submitted, agreed by the manager, issued whole by the worker.
    await issueAfterSaleBill(loginAs, ADMIN, WORKER);
    // The return tab loads its work order first and its goods after: the checks wait for both.
    const loads = pageLoads([PickingNewDetailLogic, 'onRefreshDetail'], [PickingReturnLogic, 'onRefresh'], [PickingStorageRecordLogic, 'initData']);
    // This time the page opens from the bill's id alone, without a work order.
    const { logic: detail } = await openPage<PickingNewDetailLogic>(MES_PICKING_DETAIL_ROUTE, { id: 4002 }, PickingNewDetailLogic);
    await loads.loaded();
    expect(detail.state.tabs).toEqual(['info', 'out', 'return']);
    const back = registry.find(PickingReturnLogic, detail.tag);
    expect([back.state.workOrderInfo?.settleStatus, back.state.waitCount, back.state.doneCount, back.maySubmit]).toEqual([0, 2, 0, false]);

    await WorkOrderRepository.acceptWorkOrder(back.state.workOrderInfo!.id);
    // The accepted work order is built from a copy of the page's own one with two fields changed,
    // so its remaining fields stay as loaded.
    back.onChangeWorkOrder(WorkOrderInfoEntity.fromJson({ ...back.state.workOrderInfo!.toJson(), settleStatus: 1, settleId: 2 }));
    const [cells, bars] = back.state.waitList;
    back.onInStorage(bars!);
    await expect(enter(3)).resolves.toBe(true);
    await loads.loaded();
    expect(back.state.doneCount).toBe(1);
    expect(session.toasts).toContain('入库成功');

    // The stored leftover, partly taken back on its records, then stored again.
    const { logic: stored } = await openPage<PickingStorageRecordLogic>(MES_PICKING_STORAGE_RECORD_ROUTE, { bizId: 901, entity: back.state.entity, material: back.state.doneList[0], isReturn: true }, PickingStorageRecordLogic);
    await loads.loaded();
    // Storage records are positive for goods put back into the depot, the reverse of the stock-out
    // records above.
    expect(stored.state.recordList?.map((record) => record.operateNum)).toEqual([3]);
    expect(stored.mayCorrect).toBe(true);
    // The correction dialog asks for no remark: the correction sends none.
    const shown = vi.spyOn(stored as unknown as { showCorrection: (options: Partial<task.QuantityDialogOptions>) => void }, 'showCorrection').mockImplementation(() => undefined);
    stored.onConfirm();
    expect(shown.mock.calls.map(([options]) => [options.withRemark, options.max])).toEqual([[false, stored.state.material.storageNum]]);
    // The correction dialog's confirm, once its checks passed.
    await expect(stored.correct(1, '')).resolves.toBe(true);
    expect(stored.state.material.storageNum).toBe(3);
    const [correction] = (await session.standIn.requests()).filter((request) => request.path === '/qms/afterSaleGoods/storage').slice(-1);
    // The correction goes to the same endpoint as storing, as a negative amount, and the strict
    // comparison proves that no remark key is sent, not even an undefined one.
    expect(correction!.body).toStrictEqual({ afterSaleId: 901, areaId: 12, depotId: '1', materialId: 3104, storageNum: -1 });

    // After the correction 2 of the 3 pieces remain stored, so the refresh moves the line back to
    // the waiting tab with a leftover of 1. It is then looked up by material, because the rows
    // held from before are out of date.
    await back.onRefresh();
    back.onInStorage(back.state.waitList.find((row) => row.goodsId === 3104)!);
    await expect(enter(1)).resolves.toBe(true);
    back.onInStorage(cells!);
    await expect(enter(2)).resolves.toBe(true);
    await loads.loaded();
    expect([back.state.waitCount, back.state.doneCount, back.maySubmit]).toEqual([0, 2, true]);
    // Closing is stubbed so that the submit can finish without leaving the page, and the value it
    // closes with can be read.
    const close = vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    // Both submits start before either has ended, like a double tap; exactly one request may reach
    // the server.
    await Promise.all([back.onSubmit(), back.onSubmit()]);
    expect((await session.standIn.requests()).filter((request) => request.path === '/mes/production/obtainBill/completeReturnStock')).toHaveLength(1);
    expect([close.mock.calls[0], session.toasts.at(-1)]).toEqual([[true], '提交成功']);
  });
});
