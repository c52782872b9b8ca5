import { describe, expect, it, vi } from 'vitest';
import { ModuleQMSRouteType } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, QualityTypeEnum, UserInfoEntity, UserSp, type DictDataEntity } from '@erp/bootstrap';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { appNavigator, registry, type RouteArguments } from '@erp/platform';
import { WMS_RETURN_REPLACE_DETAIL_ROUTE, WMS_RETURN_REPLACE_LIST_ROUTE, WMS_RETURN_REPLACE_RECORD_ROUTE } from '@erp/route_names';
import { $ReturnReplaceInfoEntityFromJson } from '../src/generated/json/return_replace_info_entity.g';
import { ReturnReplaceDetailEntity } from '../src/model/entity/return_replace/return_replace_detail_entity';
import type { ReturnReplaceInfoEntity } from '../src/model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceDetailLogic } from '../src/page/return_replace/return_replace_detail/return_replace_detail_logic';
import { quantityText, waitNumTitleOf } from '../src/page/return_replace/return_replace_detail/return_replace_rules';
import { ReturnReplaceListLogic } from '../src/page/return_replace/return_replace_list/return_replace_list_logic';
import { fillStatusColor, offersSendQuality } from '../src/page/return_replace/return_replace_list/return_replace_list_rules';
import { ReturnReplaceRecordLogic } from '../src/page/return_replace/return_replace_record/return_replace_record_logic';
import { openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const BY_DOCUMENT = '/mes/procedure/workOrder/queryWorkOrderList';

const { session } = withLoggedInSession();
withPages(
  routesOf(WMSAppPages, [WMS_RETURN_REPLACE_LIST_ROUTE, WMS_RETURN_REPLACE_DETAIL_ROUTE, WMS_RETURN_REPLACE_RECORD_ROUTE]),
);

/**
 * The log has to start empty for each test: the check-record test runs twice and takes the first
 * queryByBiz request, which must carry bizType 12 in one run and 11 in the other.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/**
 * Returns only after at least one row has loaded, so callers can look up rows at once; a list that
 * stays empty fails here. The logic is found by the current page's id, which is why navigation
 * must settle first.
 */
async function openList(args: RouteArguments<typeof WMS_RETURN_REPLACE_LIST_ROUTE>): Promise<ReturnReplaceListLogic> {
  void appNavigator.toNamed(WMS_RETURN_REPLACE_LIST_ROUTE, { arguments: args });
  await appNavigator.settled();
  const logic = registry.find(ReturnReplaceListLogic, appNavigator.current!.id);
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  return logic;
}

/** The document as the server has it, loaded. */
async function loaded(id: number): Promise<ReturnReplaceInfoEntity> {
  const list = await openList({});
  // Not awaited, because the detail must still be open when its entity is read.
  void list.toDetail(list.state.pageData.find((row) => row.id === id)!);
  await vi.waitFor(() => expect(appNavigator.current?.name).toBe(WMS_RETURN_REPLACE_DETAIL_ROUTE));
  return registry.find(ReturnReplaceDetailLogic, appNavigator.current!.id).state.entity;
}

describe('the return/replace list', () => {
  it('sends the status filter, the search text and the purchase kind, in that order; a picker starts on the waiting ones', async () => {
    const all = await openList({});
    all.state.filterController.setText('电芯');
    all.onChangeDictData({ value: '' } as DictDataEntity);
    // Waiting for the second request before going back keeps the log in a known order: first
    // opening, filter change, picker.
    await vi.waitFor(async () => expect(await requestsTo('/jxc/returnReplace/queryReturnReplaceList')).toHaveLength(2));
    await appNavigator.back();
    await openList({ isSelect: true, isMultiple: false, checkList: [] });
    const bodies = (await requestsTo('/jxc/returnReplace/queryReturnReplaceList')).map((request) => request.body as Record<string, unknown>);
    // The keys are compared as arrays because toEqual on plain objects ignores key order, and the
    // order is part of what is checked.
    expect(bodies.map((body) => Object.keys(body))).toEqual([['page', 'limit', 'replaceStatus', 'keywords', 'biz_type'], ['page', 'limit', 'replaceStatus', 'keywords', 'biz_type'], ['page', 'limit', 'replaceStatus', 'keywords', 'biz_type']]);
    expect(bodies.map((body) => [body.replaceStatus, body.keywords, body.biz_type])).toEqual([[null, '', 0], [0, '电芯', 0], [0, '', 0]]);
  });

  it('opens a row\'s detail with the document loaded; a submit there (result true) reloads the list, the back key does not', async () => {
    const list = await openList({});
    // The promise is kept so that the test can wait for toDetail to finish after the back key,
    // before it opens the detail a second time.
    const opening = list.toDetail(list.state.pageData.find((row) => row.id === 802)!);
    await vi.waitFor(() => expect(appNavigator.current?.name).toBe(WMS_RETURN_REPLACE_DETAIL_ROUTE));
    const { entity } = registry.find(ReturnReplaceDetailLogic, appNavigator.current!.id).state;
    expect([entity.replaceNo, entity.goodsDetail.map((line) => line.goodsName)]).toEqual(['TH20240620002', ['电池箱体 EX-16']]);
    // Counted before the back key, so a reload on either way out adds to the same total: pages + 1
    // leaves room for one, the submit's.
    const pages = (await requestsTo('/jxc/returnReplace/queryReturnReplaceList')).length;
    await appNavigator.back();
    await opening;
    void list.toDetail(list.state.pageData[0]!);
    await vi.waitFor(() => expect(appNavigator.current?.name).toBe(WMS_RETURN_REPLACE_DETAIL_ROUTE));
    // Closing with true stands for a finished submit; no submit request is sent here.
    await appNavigator.back(true);
    await vi.waitFor(async () => expect(await requestsTo('/jxc/returnReplace/queryReturnReplaceList')).toHaveLength(pages + 1));
  });

  it('asks the quality module for the document\'s inspections, and starts one with the loaded document\'s returned goods', async () => {
    const fired: MasterEvent[] = [];
    // The bus is shared, so the listener is cancelled in the finally block; left on, it would go
    // on collecting events after this test, even a failed one.
    const subscription = eventBus.on(MasterEvent, (event) => void fired.push(event));
    try {
      const list = await openList({});
      const row = list.state.pageData.find((candidate) => candidate.id === 801)!;
      list.toLookQuality(row);
      await list.toSendQuality(row);
      await vi.waitFor(() => expect(fired).toHaveLength(2));
      expect(fired.map((event) => [event.action, event.type, event.callback])).toEqual([
        [EventAction.moduleQMS, ModuleQMSRouteType.selectQuality, undefined],
        [EventAction.moduleQMS, ModuleQMSRouteType.createQuality, undefined],
      ]);
      expect(fired[0]!.data).toEqual({ bizId: 801 });
      const data = fired[1]!.data as Record<string, unknown>;
      expect(Object.keys(data)).toEqual(['bizId', 'type', 'title', 'supplierId', 'supplierName', 'returnGoodsList']);
      expect([data.bizId, data.type, data.title, data.supplierId, (data.returnGoodsList as ReturnReplaceDetailEntity[]).map((line) => line.id)]).toEqual([801, QualityTypeEnum.back, 'TH20240617001', '301', [8011]]);
    } finally {
      subscription.cancel();
    }
  });

  // Each code goes to both functions, although one reads it as a status and the other as a fill
  // code. Of these four only 2 ends the offer of an inspection; a null code still offers one and
  // has a colour of its own.
  it.each([
    [0, true, '#FF684E'],
    [1, true, '#FF9C2B'],
    [2, false, '#24B486'],
    [null, true, '#D2D2D2'],
  ] as const)('status and fill code %j: start an inspection %s, fill colour %s', (code, offers, color) => {
    expect([offersSendQuality(code), fillStatusColor(code)]).toEqual([offers, color]);
  });
});

describe('the work-order tabs of a return/replace document', () => {
  // The signed-in user lives in the UserSp singleton, so this changes it for whatever reads it
  // afterwards. userId 1 is also the settleId used below to accept a work order.
  const admin = () => (UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理', roleId: '1,5' }));

  async function openDetail(args: Record<string, unknown>) {
    admin();
    // result is the promise of the value the page closes with, so a test can act on the logic
    // first and await result afterwards.
    const { logic, result } = await openPage<ReturnReplaceDetailLogic, boolean>(WMS_RETURN_REPLACE_DETAIL_ROUTE, args, ReturnReplaceDetailLogic);
    return { logic, result, out: logic.workOrderOutLogic, inbound: logic.workOrderInLogic };
  }

  it('give a work order from the task center only to the tab of its sub type; the other tab finds its own', async () => {
    const entity = $ReturnReplaceInfoEntityFromJson({ id: 802, replaceType: 0, depotId: 502, goodsDetail: [{ id: 8021, num: 1, outNum: 0, outStatus: 0, inNum: 0, inStatus: 0 }] });
    const given = WorkOrderInfoEntity.fromJson({ id: 7013, bizId: 802, subType: 17, settleStatus: 0 });
    // Sub type 17 belongs to the inbound tab and 16 to the outbound one. The given order 7013 goes
    // to inbound, so the only query sent is the one for sub type 16, which finds 7012.
    const { out, inbound } = await openDetail({ entity, workOrderInfo: given, subType: 17 });
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(inbound.state.workOrderInfo).toBe(given);
    await vi.waitFor(() => expect(out.state.workOrderInfo?.id).toBe(7012));
    expect((await requestsTo(BY_DOCUMENT)).map((request) => request.body)).toEqual([{ page: 1, limit: 1, bizId: 802, subType: 16 }]);
  });

  it('submit only with the work order accepted, nothing waiting and something done; the body of a confirmation and the submit', async () => {
    const entity = await loaded(802);
    const { out, result } = await openDetail({ entity });
    await vi.waitFor(() => expect(out.state.workOrderInfo?.id).toBe(7012));
    expect([out.isShowSubmit, out.canSubmit, out.state.waitCount, out.waitNumTitle]).toEqual([true, false, 1, '退货数量']);
    // Accepting alone is not enough: one line still waits, so canSubmit stays false. Confirming
    // that line leaves 0 waiting and 1 done, and only then does canSubmit turn true.
    out.onChangeWorkOrder(WorkOrderInfoEntity.fromJson({ ...out.state.workOrderInfo!.toJson(), settleStatus: 1, settleId: 1 }));
    expect(out.canSubmit).toBe(false);
    const line = out.state.waitList[0]!;
    await expect(out.requestCheck(line, 1, '整箱退回')).resolves.toBe(true);
    const [checked] = await requestsTo('/jxc/returnReplaceDetail/checkGoods');
    // Type 2 is the outbound direction, so the confirmed quantity goes under outNum. The submit at
    // the end sends the same type, as text, because it travels in the query.
    expect(Object.entries(checked!.body as object)).toEqual([['areaId', null], ['id', 8021], ['remarks', '整箱退回'], ['type', 2], ['outNum', 1]]);
    await vi.waitFor(() => expect([out.state.waitCount, out.state.doneCount]).toEqual([0, 1]));
    expect(out.canSubmit).toBe(true);
    await out.onSubmit();
    await expect(result).resolves.toBe(true);
    expect((await requestsTo('/jxc/returnReplace/submit')).map((request) => request.query)).toEqual([{ id: '802', type: '2' }]);
  });

  it('a complete work order opens on the done goods without a submit; a document made up whole has no inbound submit', async () => {
    const made = $ReturnReplaceInfoEntityFromJson({ id: 801, replaceType: 1, fillStatus: 2, depotId: 502, goodsDetail: [{ id: 8011, num: 4, outNum: 4, outStatus: 1, inNum: 4, inStatus: 1 }] });
    const { out, inbound } = await openDetail({ entity: made });
    await vi.waitFor(() => expect(out.isCompleteWorkOrder).toBe(true));
    // The tab index is held twice, in the state and in the tab controller, and both must point to
    // the done goods.
    expect([out.state.tabIndex, out.state.tabController.index, out.isShowSubmit]).toEqual([1, 1, false]);
    await vi.waitFor(() => expect(inbound.state.workOrderInfo?.id).toBe(7011));
    // Work order 7011 is not complete, so completion is not what hides the submit here; the
    // document's fillStatus 2 is.
    expect([inbound.isCompleteWorkOrder, inbound.isShowSubmit, inbound.waitNumTitle]).toEqual([false, false, '返修数量']);
  });

  // Code 9 stands for a kind without a title of its own and gets the general one.
  it.each([
    [1, '返修数量'],
    [0, '退货数量'],
    [9, '数量'],
  ] as const)('kind %j names the planned quantity "%s"', (code, title) => {
    expect(waitNumTitleOf(code)).toBe(title);
  });

  it('shows quantities with their decimal part', () => {
    expect([quantityText(5), quantityText(2.5), quantityText(null)]).toEqual(['5.0', '2.5', '-']);
  });
});

describe('the check record of a return/replace line', () => {
  // handled is the quantity before the correction, and the last column holds what is left when 1
  // is taken back: inbound 2 - 1 = 1, outbound 4 - 1 = 3. key names the quantity field of that
  // direction.
  it.each([
    ['inbound', 1, 'inNum', 12, 2, { bizId: 801, bizType: 12, inNum: 1 }],
    ['outbound', 2, 'outNum', 11, 4, { bizId: 801, bizType: 11, outNum: 3 }],
  ] as const)('%s: asks the movements of its direction and corrects the handled quantity downwards', async (_case, type, key, bizType, handled, after) => {
    const material = Object.assign(new ReturnReplaceDetailEntity(), { id: 8011, goodsId: 7001, goodsName: '磷酸铁锂电芯 280Ah', num: 4, [key]: handled, areaId: 5021 });
    const { logic, result } = await openPage<ReturnReplaceRecordLogic, boolean>(WMS_RETURN_REPLACE_RECORD_ROUTE, { bizId: 801, material, isReturn: true, type, waitNumTitle: '返修数量', depotId: 502 }, ReturnReplaceRecordLogic);
    await vi.waitFor(() => expect(logic.state.recordList).toBeDefined());
    const [asked] = await requestsTo('/jxc/production/stockRecord/queryByBiz');
    // materialId carries the goodsId 7001, not the line's id 8011. Comparing the raw query makes
    // the order of the parameters count too.
    expect(asked!.rawQuery).toBe(`bizId=801&bizType=${bizType}&materialId=7001`);
    expect([logic.state.showCorrect, logic.state.typeTxt]).toEqual([true, type === 1 ? '入库' : '出库']);
    await expect(logic.correct(1, '多录')).resolves.toBe(true);
    const [corrected] = await requestsTo('/jxc/returnReplaceDetail/uncheckGoods');
    // The body carries the amount taken back, 1, and not the quantity that remains.
    expect(Object.entries(corrected!.body as object)).toEqual([['areaId', 5021], ['id', 8011], ['remarks', '多录'], ['type', type], [key, 1]]);
    // material is the object handed to the page, so the correction has to change it in place for
    // the new quantity to be seen here.
    expect({ bizId: logic.state.bizId, bizType, [key]: material[key] }).toEqual(after);
    logic.onBack();
    await expect(result).resolves.toBe(true);
  });
});
