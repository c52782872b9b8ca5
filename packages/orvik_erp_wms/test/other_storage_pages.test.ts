/*
 * Drives the stock document list, the detail with its out-check tab, and the stock records of a
 * line, each through its logic class against a test server. The list turns its kind, search text
 * and status tab into one query and loads again when a page it opened returns a result. The detail
 * loads a document with its goods; for a stock-out it also has a check logic, registered under the
 * detail's tag, that counts the goods as waiting or done. That logic reads what the server has
 * recorded, so it must be refreshed after a check made outside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DictDataEntity, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { appNavigator, registry } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';
import { WMS_OTHER_STORAGE_DETAIL_ROUTE, WMS_OTHER_STORAGE_LIST_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE, WMS_OTHER_STORAGE_RECORD_ROUTE } from '@erp/route_names';
import { DepotRepository } from '../src/api/depot_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { OtherStorageDetailLogic } from '../src/page/other_storage/other_storage_detail/other_storage_detail_logic';
import { WorkOrderOutLogic } from '../src/page/other_storage/other_storage_detail/work_order_out/work_order_out_logic';
import { OtherStorageListLogic } from '../src/page/other_storage/other_storage_list/other_storage_list_logic';
import { OtherStorageRecordLogic } from '../src/page/other_storage/other_storage_record/other_storage_record_logic';
import { currentRoute, openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages({ ...routesOf(WMSAppPages, [WMS_OTHER_STORAGE_LIST_ROUTE, WMS_OTHER_STORAGE_DETAIL_ROUTE, WMS_OTHER_STORAGE_RECORD_ROUTE]), [WMS_OTHER_STORAGE_OP_OUT_ROUTE]: null });

const listRequests = async () => (await session.standIn.requests()).filter((request) => request.path === '/jxc/depotHead/list');
/**
 * The filters are one JSON text in the search parameter, so a filter that is absent has no key at
 * all.
 */
const searchOf = (request: { query: Record<string, unknown> }) => JSON.parse(String(request.query.search)) as Record<string, string>;
/**
 * Sets the user in UserSp; its id 1 is also the settleId of the work order used with it.
 */
const admin = () => (UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理' }));

async function openList(type: unknown) {
  const { logic } = await openPage<OtherStorageListLogic>(WMS_OTHER_STORAGE_LIST_ROUTE, { type }, OtherStorageListLogic);
  await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
  return logic;
}

describe('the other stock document list', () => {
  it('asks for the kind\'s server words, every user\'s documents, newest first; the search text and the status tab only when given', async () => {
    const out = await openList(OtherStorageTypeEnum.otherOut);
    expect(out.state.pageData.map((row) => row.number)).toEqual(['QT20240608', 'QTCK20240506001', 'QTCK20240502001']);
    const [first] = await listRequests();
    // The exact comparison also shows that keywords and status are left out, not sent empty.
    expect([Object.keys(first!.query), searchOf(first!)]).toEqual([['apiName', 'currentPage', 'pageSize', 'search', 'column', 'order'], { type: '出库', subType: '其它', roleType: '全部数据' }]);
    expect([first!.query.column, first!.query.order]).toEqual(['createTime', 'desc']);

    // The text null counts as no search, so the next request carries the status but no keywords.
    out.state.filterController.setText('null');
    out.onChangeDictData(DictDataEntity.fromJson({ value: '5' }));
    // The search text is changed once this request is logged; earlier, the change could end up in
    // it.
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(2));
    out.state.filterController.setText('西南');
    out.onRefresh();
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(3));
    const [, tab, typed] = await listRequests();
    expect([searchOf(tab!), searchOf(typed!)]).toEqual([
      { type: '出库', subType: '其它', roleType: '全部数据', status: '5' },
      { type: '出库', subType: '其它', roleType: '全部数据', keywords: '西南', status: '5' },
    ]);
    await vi.waitFor(() => expect(out.state.pageData.map((row) => row.number)).toEqual(['QTCK20240506001']));

    const stockIn = await openList(OtherStorageTypeEnum.otherIn);
    stockIn.onChangeDictData(DictDataEntity.fromJson({ value: '' }));
    // A tab with an empty value sends no status. The log also holds the stock-out requests, hence
    // the last entry.
    expect(searchOf((await listRequests()).at(-1)!)).toEqual({ type: '入库', subType: '其它', roleType: '全部数据' });
    expect(stockIn.state.apiBean.typeWord).toBe('入库');
  });

  it('reloads when a page it opened comes back with a result, and not after a plain back', async () => {
    const list = await openList(OtherStorageTypeEnum.otherOut);
    const before = (await listRequests()).length;
    // Not awaited: the page it opens has to be closed by the test before the result can be known.
    void list.toEdit(list.state.pageData[1]!);
    await appNavigator.settled();
    expect([currentRoute(), appNavigator.arguments]).toEqual([WMS_OTHER_STORAGE_OP_OUT_ROUTE, { id: 9006 }]);
    await appNavigator.back();
    await appNavigator.settled();
    // A back without a value counts as no change; true, as a saved form gives it, adds one request
    // below.
    expect(await listRequests()).toHaveLength(before);
    void list.toAdd();
    await appNavigator.settled();
    await appNavigator.back(true);
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(before + 1));
  });

  it('the stand-in takes another user\'s edit and delete of an open document, as the list offers them to every user', async () => {
    // The first demo user is signed in; 9012 is theirs, nothing of the worker's is open, so make one.
    const workerToken = await session.standIn.issueToken('2');
    // Sent directly with the worker's token, because the repositories act for the signed-in user;
    // the head is again a JSON text within the body.
    const saved = await fetch(`${session.standIn.apiUrl}/jxc/depotHead/addDepotHeadAndDetail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Admin-Token': workerToken },
      body: JSON.stringify({ info: JSON.stringify({ type: '出库', subType: '其它', number: 'QTCK1', customerName: '生产部' }), rows: '[]' }),
    });
    const id = ((await saved.json()) as { data: number }).data;
    // Both calls go out as the signed-in user, who did not make the document.
    const edit = await DepotRepository.update({ info: JSON.stringify({ id, type: '出库', subType: '其它' }), rows: '[]' });
    const del = await JXCCommonRepository.del(String(id));
    expect([edit.success, del.success]).toEqual([true, true]);
    // An audited document is still refused.
    expect((await JXCCommonRepository.del('8108')).success).toBe(false);
  });
});

describe('the other stock detail', () => {
  it('a stock-in document shows no approval while unaudited and no out-check tab', async () => {
    const { logic } = await openPage<OtherStorageDetailLogic>(WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 9012, type: OtherStorageTypeEnum.otherIn }, OtherStorageDetailLogic);
    await vi.waitFor(() => expect(logic.state.goods).toHaveLength(1));
    // The check logic is looked up by class and tag; for a stock-in there is none to be found.
    expect([logic.state.document?.number, logic.state.auditTimeline, registry.isRegistered(WorkOrderOutLogic, logic.tag)]).toEqual(['QTRK20240611001', undefined, false]);
  });

  it.each([
    ['a list', [{ id: 8108 }]],
    ['a text', '8108'],
    ['nothing', null],
  ])('a detail whose data is %s toasts that no data came, never "success", and shows no document', async (_case, data) => {
    // Success with unusable data: showing the reply's own message would put success on the screen,
    // so the page has to supply its own text.
    vi.spyOn(JXCCommonRepository, 'detail').mockResolvedValueOnce(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const { logic } = await openPage<OtherStorageDetailLogic>(WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 8108, type: OtherStorageTypeEnum.otherOut }, OtherStorageDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect(logic.state.document).toBeUndefined();
  });

  it('a stock-out document has its approval and the out-check tab, which looks its work order up by document', async () => {
    const { logic } = await openPage<OtherStorageDetailLogic>(WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 8108, type: OtherStorageTypeEnum.otherOut }, OtherStorageDetailLogic);
    await vi.waitFor(() => expect(logic.state.goods).toHaveLength(2));
    expect(logic.state.auditTimeline).toBeDefined();
    // The tab's logic is registered under the detail's tag, which is how the two are tied
    // together.
    const check = registry.find(WorkOrderOutLogic, logic.tag);
    await vi.waitFor(() => expect(check.state.workOrderInfo?.id).toBe(7008));
    // Both lines wait, so nothing may be submitted; the tab still loads for a user who cannot
    // accept the order.
    expect([check.state.waitCount, check.state.doneCount, check.isAcceptWorkOrder, check.maySubmit]).toEqual([2, 0, false, false]);
    const asked = (await session.standIn.requests()).filter((request) => request.path === '/mes/procedure/workOrder/queryWorkOrderList');
    expect(asked[0]!.body).toEqual({ page: 1, limit: 1, bizId: 8108, subType: 23 });
  });

  it('the handler confirms the last line out, it moves to done, and the submit completes the check and closes the detail with true', async () => {
    admin();
    // The order names this document and settleId 1, the id of the user set above; with it the
    // check may be accepted.
    const order = WorkOrderInfoEntity.fromJson({ id: 1, bizId: 9006, subType: 23, settleStatus: 1, settleId: 1 });
    const { logic, result } = await openPage<OtherStorageDetailLogic, boolean>(WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 9006, type: OtherStorageTypeEnum.otherOut, workOrderInfo: order }, OtherStorageDetailLogic);
    await vi.waitFor(() => expect(logic.state.goods).toHaveLength(1));
    const check = registry.find(WorkOrderOutLogic, logic.tag);
    expect([check.isAcceptWorkOrder, check.state.waitCount, check.maySubmit]).toEqual([true, 1, false]);
    // One line still waits, so this submit must send nothing.
    await check.onSubmit();
    expect((await session.standIn.requests()).some((request) => request.path === '/jxc/otherOut/complete')).toBe(false);

    // The check goes to the server past the logic, which learns of it from the refresh. The count
    // is negative for goods leaving, and -1 covers the whole line, since it then moves to done.
    expect((await DepotRepository.otherCheck({ checkRemark: '', id: 9006, materialId: 7004, num: -1 })).success).toBe(true);
    await check.onRefresh();
    expect([check.state.waitCount, check.state.doneCount, check.maySubmit]).toEqual([0, 1, true]);
    await check.onSubmit();
    await expect(result).resolves.toBe(true);
    // Read back from the server, so the status is what the completion stored and not what the page
    // shows.
    expect(((await JXCCommonRepository.detail('depotHead', '9006')).data as { status: string }).status).toBe('2');
  });
});

describe('the stock records of a line', () => {
  it('asks the line\'s records by document, out kind and material; offers the correction; back without one returns false', async () => {
    const material = DepotGoodsEntity.fromJson({ materialId: 7001, name: '磷酸铁锂电芯 280Ah', operNumber: 32, checkNum: -12, unit: '个' });
    const { logic, result } = await openPage<OtherStorageRecordLogic, boolean>(WMS_OTHER_STORAGE_RECORD_ROUTE, { bizId: 8108, material, type: OtherStorageTypeEnum.otherOut }, OtherStorageRecordLogic);
    await vi.waitFor(() => expect(logic.state.records).toEqual([]));
    expect([logic.state.showCorrection, logic.typeTxt]).toEqual([true, '出库']);
    const asked = (await session.standIn.requests()).find((request) => request.path === '/jxc/production/stockRecord/queryByBiz');
    // Compared as raw text, which fixes the order of the parameters as well as their values.
    expect(asked!.rawQuery).toBe('bizId=8108&bizType=5&materialId=7001');
    // The correction opens a dialog; closing it unanswered corrects nothing, so going back
    // afterwards reports false and the opener has no reason to reload.
    logic.onConfirm();
    await vi.waitFor(() => expect(appNavigator.current?.kind).toBe('dialog'));
    await appNavigator.back();
    await appNavigator.settled();
    logic.onBack();
    await expect(result).resolves.toBe(false);
  });
});
