import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileInfoEntity, rowsOf } from '@erp/api_common';
import { StorageStockEntity } from '@erp/api_wms';
import { checkedNumber, type DictDataEntity } from '@erp/bootstrap';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { appNavigator, registry, type ClassKey } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';
import { WMS_MATERIAL_STOCK_LIST_ROUTE, WMS_STORAGE_CHECK_INPUT_ROUTE, WMS_STORAGE_CHECK_OP_ROUTE, WMS_STORAGE_CHECK_REPORT_ROUTE, WMS_STORAGE_CHECK_ROUTE } from '@erp/route_names';
import { StorageCheckRepository } from '../src/api/storage_check_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { CheckGoodsEntity, checkGoodsEntityTable } from '../src/model/entity/storage_check/check_goods_entity';
import { StorageCheckEntity } from '../src/model/entity/storage_check/storage_check_entity';
import { checkGoodsActions, headerHeightOf, storageCheckActions, tabCodeOf } from '../src/page/storage_check/item/storage_check_rules';
import { StorageCheckInputLogic } from '../src/page/storage_check/storage_check_input/storage_check_input_logic';
import { StorageCheckListLogic } from '../src/page/storage_check/storage_check_list/storage_check_list_logic';
import { StorageCheckOpLogic } from '../src/page/storage_check/storage_check_op/storage_check_op_logic';
import { StorageCheckReportLogic } from '../src/page/storage_check/storage_check_report/storage_check_report_logic';
import { countedLine, StorageCheckLogic } from '../src/page/storage_check/storage_check/storage_check_logic';
import { StorageCheckState } from '../src/page/storage_check/storage_check/storage_check_state';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { shownDialog } from '@erp/test_support/form_body';
import { holdReplies } from '@erp/test_support/held_replies';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';
import { WMSAppPages } from '../src/router/wms_app_pages';

const { session } = withLoggedInSession();

/**
 * Keeps the order in which the requests were sent, so index 0 is the first call to the path and
 * index 1 the second. The path must match exactly.
 */
async function requestsTo(path: string) {
  return (await session.standIn.requests()).filter((request) => request.path === path);
}

/** Puts a controller in the current route, which runs its lifecycle as the route's page would. */
function started<T extends object>(logic: T): T {
  return registry.put(logic);
}

/** The stand-in's lines of a check, as the counting list gets them. */
async function linesOf(checkId: number): Promise<CheckGoodsEntity[]> {
  const reply = await StorageCheckRepository.listGoods({ page: 1, limit: 50, keyWords: '', checkId });
  return rowsOf(checkGoodsEntityTable, (reply.data as { list: unknown }).list) ?? [];
}

beforeAll(async () => {
  // Most routes draw nothing, so a test starts the controller itself. The counting list and the
  // report come from the real route table instead, because the voiding tests open them by name and
  // then look up the controller that the route made.
  appNavigator.configure({
    renderless: true,
    routes: [
      { name: '/start', page: () => null },
      { name: '/report', page: () => null },
      { name: WMS_STORAGE_CHECK_OP_ROUTE, page: () => null },
      { name: WMS_MATERIAL_STOCK_LIST_ROUTE, page: () => null },
      { name: WMS_STORAGE_CHECK_ROUTE, page: () => null },
      ...(await loadedRoutes(routesOf(WMSAppPages, [WMS_STORAGE_CHECK_INPUT_ROUTE, WMS_STORAGE_CHECK_REPORT_ROUTE]))),
    ],
  });
});

// Controllers go first, then the stack is cut back to '/start'. The navigation is not awaited
// itself, so settled() has to be: a controller put too early would land in a route that is about
// to go.
beforeEach(async () => {
  registry.deleteAll();
  void appNavigator.offAllNamed('/start');
  await appNavigator.settled();
});

// The spies replace methods on the one StorageCheckRepository the whole file uses. Left in place,
// a mocked refusal would answer the requests of later tests.
afterEach(() => vi.restoreAllMocks());

describe('what a stock check and its lines offer', () => {
  // Status 0 and 1 can be counted, but only 0 can be cancelled; -1 can only be deleted. A code
  // outside the known ones, such as 7, and null both offer nothing instead of throwing.
  it.each([
    [0, { swipe: 'cancel', input: true }],
    [1, { swipe: null, input: true }],
    [2, { swipe: null, input: false }],
    [-1, { swipe: 'delete', input: false }],
    [7, { swipe: null, input: false }],
    [null, { swipe: null, input: false }],
  ])('a check in status %j offers %j', (code, actions) => {
    expect(storageCheckActions(code)).toEqual(actions);
  });

  // Read-only takes away counting and swiping but leaves the info link, which follows the status:
  // a line in status 2 keeps it, one in status 0 has none either way.
  it.each([
    [0, false, { count: true, swipe: 'delete', infoLink: false }],
    [2, false, { count: false, swipe: 'edit', infoLink: true }],
    [1, false, { count: false, swipe: null, infoLink: true }],
    [0, true, { count: false, swipe: null, infoLink: false }],
    [2, true, { count: false, swipe: null, infoLink: true }],
  ])('a line in status %j, read-only %j, offers %j', (code, isReadOnly, actions) => {
    expect(checkGoodsActions(code, { isReadOnly, isShowCheckInfo: true })).toEqual(actions);
  });

  // The action row accounts for 48.5 of the height, so 180 becomes 131.5. A height of 0 stays 0
  // rather than going to -48.5, and a card not yet measured (undefined) counts as 0.
  it.each([
    [180, true, 131.5],
    [180, false, 180],
    [0, true, 0],
    [undefined, false, 0],
  ])('a card laid out %j high with action row %j gives the next page a header of %j', (height, row, header) => {
    expect(headerHeightOf(height, row)).toBe(header);
  });

  // The tab's value is text and the filter a number, so '2' becomes 2 and '-1' keeps its sign.
  // Text that is no number, like 'x', means no filter, never NaN.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['2', 2],
    ['-1', -1],
    ['x', undefined],
  ])('the tab value %j filters by %j', (value, code) => {
    expect(tabCodeOf(value === undefined ? undefined : { value })).toBe(code);
  });
});

describe('the stock-check list', () => {
  it('the all tab sends a null status and the search as typed; a tab sends its code', async () => {
    const logic = started(new StorageCheckListLogic());
    // The first load has to be in before the tab changes; this fixes the order of the two bodies
    // compared below.
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(2));
    // Setting the search text sends nothing by itself, since only two requests are expected in
    // all. The text travels with the load that the tab change starts.
    logic.state.filterController.setText('成品');
    logic.onChangeTabBar({ value: '2' } as DictDataEntity);
    await vi.waitFor(() => expect(logic.state.pageData.map((check) => check.checkNo)).toEqual(['PD20240601002']));
    const bodies = (await requestsTo('/jxc/stockCheck/queryStockCheckList')).map((request) => request.body);
    expect(bodies).toEqual([
      { page: 1, limit: 20, checkStatus: null, keywords: '' },
      { page: 1, limit: 20, checkStatus: 2, keywords: '成品' },
    ]);
  });
});

describe('a new stock check', () => {
  // The route's promise settles only when the form closes. It is handed back inside an object
  // because an async function returning it bare would itself wait for the close, and the test
  // would hang here.
  async function openForm(): Promise<{ logic: StorageCheckOpLogic; result: Promise<unknown> }> {
    const result = appNavigator.toNamed(WMS_STORAGE_CHECK_OP_ROUTE);
    await appNavigator.settled();
    return { logic: started(new StorageCheckOpLogic()), result };
  }

  // Writes the depot straight into the form's state, so no depot picker has to be opened and
  // answered.
  function chooseDepot(logic: StorageCheckOpLogic, depotId: number, depotName: string): void {
    Object.assign(logic.state.storageCheck, { depotId, depotName });
  }

  /** Answers the stock picker with these rows once it opens. */
  function pickerAnswers(rows: unknown[] | undefined): void {
    // Must be set up before toGoodsList(), which waits for the picker's result. The listener
    // removes itself before going back; otherwise it would stay and answer the next picker with
    // the old rows. Undefined rows stand for backing out without a choice.
    const stop = appNavigator.onChange(() => {
      if (appNavigator.currentName !== WMS_MATERIAL_STOCK_LIST_ROUTE) return;
      stop();
      void appNavigator.back(rows);
    });
  }

  it('without a depot nothing is sent, neither the area nor the goods open', async () => {
    const { logic } = await openForm();
    logic.onSelectArea();
    await logic.toGoodsList();
    await logic.onSubmit();
    // One toast for each of the three refused actions: the area, the goods and the submit each
    // check the depot on their own.
    expect(session.toasts).toEqual(['message_select_depot', 'message_select_depot', 'message_select_depot']);
    expect(await requestsTo('/jxc/stockCheck/addStockCheck')).toEqual([]);
    expect(appNavigator.currentName).toBe(WMS_STORAGE_CHECK_OP_ROUTE);
  });

  // With no goods picked, "checkDetails" is null and "isAll" is 1, whether or not an area narrows
  // the check.
  it.each([
    ['a depot only', null, 1, undefined],
    ['a depot and an area', null, 1, { areaId: 5011, areaName: 'A区货架' }],
  ])('%s sends the check\'s keys, "checkDetails" %j and "isAll" %j', async (_, details, isAll, area) => {
    const { logic, result } = await openForm();
    chooseDepot(logic, 501, '成品仓');
    if (area) Object.assign(logic.state.storageCheck, area);
    await logic.onSubmit();
    const [request] = await requestsTo('/jxc/stockCheck/addStockCheck');
    const body = request!.body as Record<string, unknown>;
    // Comparing the key lists also fixes their order: the whole entity goes out, unset fields
    // included, with the two extra keys at the end.
    expect(Object.keys(body)).toEqual([
      'areaId', 'areaName', 'checkNo', 'checkStatus', 'createTime', 'createrId', 'createrName', 'depotId', 'depotName', 'id', 'isDelete', 'merchantId', 'materialNames', 'orgId', 'orgName', 'remarks', 'updateTime', 'updaterId', 'checkDetails', 'isAll',
    ]);
    expect(body).toMatchObject({ depotId: 501, depotName: '成品仓', areaId: area?.areaId ?? null, areaName: area?.areaName ?? null, checkNo: null, checkDetails: details, isAll });
    expect(await result).toBe(true);
    expect(session.toasts).toEqual(['message_submit_success']);
  });

  it('picked goods replace the chosen ones and go out as lines with "isAll" 0; removing them all sends an empty list with "isAll" 1', async () => {
    const { logic, result } = await openForm();
    chooseDepot(logic, 502, '原材料仓');
    const stock = (id: number, name: string) => StorageStockEntity.fromJson({ id, name, model: `M-${id}`, standard: `S-${id}`, unit: '个', currentStock: 3 });
    pickerAnswers([stock(7001, '磷酸铁锂电芯 280Ah'), stock(7002, '电池箱体 EX-16')]);
    await logic.toGoodsList();
    // The stock row's id becomes the line's goodsId, and the line's own id stays null because the
    // server has not stored it yet. Mixing the two up would send stock ids as line ids.
    expect(logic.state.goods!.map((line) => [line.id, line.goodsId, line.goodsName, line.model, line.standard, line.unit])).toEqual([
      [null, 7001, '磷酸铁锂电芯 280Ah', 'M-7001', 'S-7001', '个'],
      [null, 7002, '电池箱体 EX-16', 'M-7002', 'S-7002', '个'],
    ]);
    // Backing out of the picker keeps the goods; it opened with them ticked, for the depot.
    pickerAnswers(undefined);
    await logic.toGoodsList();
    expect(logic.state.goods).toHaveLength(2);
    expect(appNavigator.currentName).toBe(WMS_STORAGE_CHECK_OP_ROUTE);

    await logic.onSubmit();
    const [first] = await requestsTo('/jxc/stockCheck/addStockCheck');
    const sent = first!.body as { checkDetails: Record<string, unknown>[]; isAll: number };
    expect([sent.checkDetails.map((line) => [line.goodsId, line.goodsName]), sent.isAll]).toEqual([[[7001, '磷酸铁锂电芯 280Ah'], [7002, '电池箱体 EX-16']], 0]);
    expect(await result).toBe(true);

    // A second form in the same test: the request log keeps growing, so its submit is found at
    // index 1.
    const again = await openForm();
    chooseDepot(again.logic, 502, '原材料仓');
    pickerAnswers([stock(7003, 'BMS 主控板 V3')]);
    await again.logic.toGoodsList();
    // Removing the last line leaves an empty array, not null. That is why "checkDetails" goes out
    // as [] here but as null when no goods were ever picked; "isAll" is 1 in both cases.
    again.logic.onRemoveGoods(again.logic.state.goods![0]!);
    await again.logic.onSubmit();
    const second = (await requestsTo('/jxc/stockCheck/addStockCheck'))[1]!.body as { checkDetails: unknown[]; isAll: number };
    expect([second.checkDetails, second.isAll]).toEqual([[], 1]);
  });

  it('the picker is asked with the ids of the chosen goods and the depot; a failed save keeps the form', async () => {
    const { logic } = await openForm();
    chooseDepot(logic, 502, '原材料仓');
    logic.state.goods = [Object.assign(new CheckGoodsEntity(), { goodsId: 7001 })];
    let asked: unknown;
    // Does the listening itself instead of using pickerAnswers, because the arguments have to be
    // read while the picker is still the current route, before going back.
    const stop = appNavigator.onChange(() => {
      if (appNavigator.currentName !== WMS_MATERIAL_STOCK_LIST_ROUTE) return;
      stop();
      asked = appNavigator.arguments;
      void appNavigator.back();
    });
    await logic.toGoodsList();
    expect(asked).toEqual({ isSelect: true, isMultiple: true, checkList: [7001], depotId: 502, areaId: null });

    // A real refusal is fetched from the server with an empty body, then replayed by the spy. The
    // order matters: once the spy is in, add() no longer reaches the server. The direct call tells
    // no toast, so the single one expected comes from onSubmit().
    const refusal = await StorageCheckRepository.add({});
    vi.spyOn(StorageCheckRepository, 'add').mockResolvedValue(refusal);
    await logic.onSubmit();
    expect(session.toasts).toEqual(['请选择仓库']);
    expect(appNavigator.currentName).toBe(WMS_STORAGE_CHECK_OP_ROUTE);
    expect(logic.state.storageCheck.depotName).toBe('原材料仓');
  });
});

describe('counting a line', () => {
  const file = (id: number, url: string) => Object.assign(new FileInfoEntity(), { id, type: 1, name: `${id}.jpg`, url });
  // A line that already has a count of 30 and an old remark, so a test can tell a changed copy
  // from a changed original.
  const line = (fileList: unknown) => Object.assign(new CheckGoodsEntity(), { id: 93012, checkId: 9301, goodsId: 7002, checkNum: 30, remarks: 'old', checkStatus: 2, fileList });
  const a = { id: 1, url: 'http://files/a.jpg' };
  const b = { id: 2, url: 'http://files/b.jpg' };
  const c = { id: 3, url: 'http://files/c.jpg' };

  // The columns after the name are isEdit, the line's photos, the uploaded ones, the removed
  // addresses and the expected list. A first count replaces the photos if there are new ones;
  // counting again adds to them. Removal goes by address, so taking c and a out of [a, b, c]
  // leaves [b], whatever order they were removed in.
  it.each([
    ['a first count takes the new photos', false, [a], [file(4, 'http://files/d.jpg')], [], [{ id: 4, type: 1, name: '4.jpg', url: 'http://files/d.jpg' }]],
    ['a first count without photos keeps the line\'s', false, [a], [], [], [a]],
    ['counting again appends the new photos', true, [a, b], [file(4, 'http://files/d.jpg')], [], [a, b, { id: 4, type: 1, name: '4.jpg', url: 'http://files/d.jpg' }]],
    ['counting again takes out exactly the removed photos, in any order', true, [a, b, c], [], [c.url, a.url], [b]],
    ['counting again of a line without photos takes the new ones', true, null, [file(4, 'http://files/d.jpg')], [], [{ id: 4, type: 1, name: '4.jpg', url: 'http://files/d.jpg' }]],
  ])('%s', (_, isEdit, fileList, uploaded, removedUrls, expected) => {
    const goods = line(fileList);
    // The count is 0 on purpose: it has to replace the 30, not be taken for "no count entered".
    const sent = countedLine(goods, { checkNum: 0, remarks: '盘点', isEdit, uploaded, removedUrls });
    expect([sent.checkNum, sent.remarks, sent.fileList]).toEqual([0, '盘点', expected]);
    // The line the list shows is left as it was.
    expect([goods.checkNum, goods.remarks, goods.fileList]).toEqual([30, 'old', fileList]);
  });

  async function countPage(goods: CheckGoodsEntity, isEdit: boolean, count?: string) {
    // The test makes the page's state itself: the route opens with no line.
    const route: string = WMS_STORAGE_CHECK_ROUTE;
    const result = appNavigator.toNamed(route) as Promise<true | undefined>;
    await appNavigator.settled();
    const logic = started(new StorageCheckLogic(new StorageCheckState(goods, isEdit)));
    // Without a count the field keeps what the state put there, which lets a test look at the
    // starting value of a recount.
    if (count !== undefined) logic.state.countField.type(count);
    return { logic, result };
  }

  // The two refusals differ: an empty field is told as not filled in, while '1.2.3' is told as
  // malformed.
  it.each([
    ['', 'message_not_null'],
    ['1.2.3', 'message_input_error'],
  ])('a count of %j is refused with %s, told once, and nothing is sent', async (count, refusal) => {
    const [goods] = await linesOf(9301);
    const { logic } = await countPage(goods!, false, count);
    await logic.onCheck();
    // These pages run on the bare keys: the field's own refusal is told through its one-place message.
    expect([checkedNumber(logic.state.countField), session.toasts]).toEqual([{ refusal: 'message_number_field_refusal', args: [refusal] }, ['message_number_field_refusal']]);
    expect(await requestsTo('/jxc/stockCheck/checkDetail')).toEqual([]);
  });

  it('a count of 0 goes out as the whole line and is written into it once the server took it', async () => {
    const goods = (await linesOf(9301))[1]!;
    const { logic, result } = await countPage(goods, false, '0');
    logic.state.remarkController.setText('箱体破损');
    // Both calls start in the same turn, like a double tap. Only one request may result, so the
    // second call has to notice that the first is still out.
    await Promise.all([logic.onCheck(), logic.onCheck()]);
    const sent = await requestsTo('/jxc/stockCheck/checkDetail');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]!.body as object)).toEqual(Object.keys(new CheckGoodsEntity().toJson()));
    expect(sent[0]!.body).toMatchObject({ id: 93012, checkId: 9301, goodsId: 7002, checkNum: 0, remarks: '箱体破损', stockNum: 36 });
    expect(await result).toBe(true);
    // The line object is the one the list shows. Its new count and remark appear here because the
    // server accepted them, and the success is told once although onCheck() ran twice.
    expect([goods.checkNum, goods.remarks, session.toasts]).toEqual([0, '箱体破损', ['message_inventory_check_success']]);
  });

  it('a count retried after a refusal sends the photo uploaded once, without appending it again', async () => {
    const goods = (await linesOf(9301))[0]!;
    // Gives the line one existing photo, so that the final list shows whether the upload was
    // appended once (two photos) or twice (three).
    goods.fileList = [{ id: 1, type: 1, name: 'a.jpg', url: 'http://files/a.jpg' }];
    const { logic, result } = await countPage(goods, true, '457');
    logic.state.photoSelector.selectFiles.push(LocalFileStore.put(`${PICKED_DIR}/1`, 'shelf.jpg', new Blob(['jpeg'], { type: 'image/jpeg' })));
    const refusal = await StorageCheckRepository.checkGoods({});
    // Only the first try is refused; the second falls through to the real method and the server.
    vi.spyOn(StorageCheckRepository, 'checkGoods').mockResolvedValueOnce(refusal);
    await logic.onCheck();
    // After the refusal the line still has its one photo: the upload went through, but the line is
    // not touched until the count itself is accepted.
    expect(goods.fileList).toEqual([{ id: 1, type: 1, name: 'a.jpg', url: 'http://files/a.jpg' }]);
    await logic.onCheck();
    expect(await result).toBe(true);
    // Two tries, one upload. The retry reuses the photo's uploaded address rather than sending the
    // file again.
    expect(await requestsTo('/adminFile/batchUpload')).toHaveLength(1);
    const files = goods.fileList as { url: string }[];
    expect(files).toHaveLength(2);
    expect(files[0]!.url).toBe('http://files/a.jpg');
    expect(files[1]!.url).toMatch(/^http/);
  });

  it('a refused count leaves the line\'s previous count and remark, shows the server\'s message and stays', async () => {
    const goods = (await linesOf(9301))[0]!;
    // Cancelling the check behind the page's back makes the server refuse the count, so the toast
    // below carries the server's own message.
    await StorageCheckRepository.cancel(9301);
    const { logic } = await countPage(goods, true);
    // A recount starts from the last count, and a whole number is shown with one decimal: 458 as
    // '458.0'.
    expect(logic.state.countField.text).toBe('458.0');
    logic.state.countField.type('470');
    logic.state.remarkController.setText('复盘');
    await logic.onCheck();
    expect([goods.checkNum, goods.remarks]).toEqual([458, '两个电芯外壳破损']);
    expect(session.toasts).toEqual(['盘点单已结束，不能再盘点']);
    expect(appNavigator.currentName).toBe(WMS_STORAGE_CHECK_ROUTE);
  });
});

describe('the counting list and the report', () => {
  // Builds what the counting list and the report are opened with: the check as the server has it
  // now, and the height of the card tapped. A reply that cannot be converted gives an empty check.
  const header = async (id: number) => ({ storageCheck: jsonConvert.convert('StorageCheckEntity', (await StorageCheckRepository.detail(id)).data) ?? new StorageCheckEntity(), itemHeight: 120 });

  it('the report is judged over the whole check, not the lines of the tab shown', async () => {
    const logic = started(new StorageCheckInputLogic(await header(9301)));
    logic.onChangeTabBar({ value: '2' } as DictDataEntity);
    await vi.waitFor(() => expect(logic.state.pageData.map((line) => line.goodsName)).toEqual(['磷酸铁锂电芯 280Ah']));
    expect(logic.isCreateReport).toBe(false);
    const bodies = (await requestsTo('/jxc/stockCheck/queryByCheckIdAndType')).map((request) => request.body);
    // Two loads are expected: the tab's page of 20 filtered by type, and the whole check without a
    // type, on which the report is judged. Other loads may lie between them, so only their
    // presence is checked.
    expect(bodies).toContainEqual({ page: 1, limit: 20, keyWords: '', checkId: 9301, type: 2 });
    expect(bodies).toContainEqual({ page: 1, limit: 999999, keyWords: '', checkId: 9301 });

    // Counts the last open line directly on the server. The page learns of it only through the
    // refresh, which brings both the new verdict on the report and the check's new status.
    const open = (await linesOf(9301))[1]!;
    await StorageCheckRepository.checkGoods({ ...open.toJson(), checkNum: 36 });
    logic.onRefreshData();
    await vi.waitFor(() => expect(logic.isCreateReport).toBe(true));
    await vi.waitFor(() => expect(logic.state.storageCheck.checkStatus).toBe(1));
  });

  it('a check whose whole line list cannot be read offers no report', async () => {
    // The shown page of 20 succeeds with no rows, while the whole list gets the unsuccessful
    // reply. A failed read must not pass for an empty check, because an empty check does offer the
    // report, as the next test shows.
    vi.spyOn(StorageCheckRepository, 'listGoods').mockImplementation(async (map) => {
      const reply = await StorageCheckRepository.detail(-1);
      return map.limit === 20 ? Object.assign(reply, { success: true, data: { list: [], totalRow: 0, totalPage: 1 } }) : reply;
    });
    const logic = started(new StorageCheckInputLogic(await header(9301)));
    // Waits until the controller has announced a change. Without this the next line would hold
    // trivially, before any reply had arrived.
    await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
    expect(logic.isCreateReport).toBe(false);
  });

  it('an empty check offers the report; for a check of all goods a count reloads the lines only', async () => {
    const check = Object.assign(new StorageCheckEntity(), { id: 9301, materialNames: '所有' });
    const list = started(new StorageCheckListLogic());
    await vi.waitFor(() => expect(list.state.pageData).toHaveLength(2));
    for (const line of await linesOf(9301)) await StorageCheckRepository.delGoods([line.id]);
    // Drops the requests made while setting up, so the counts below cover only the counting list's
    // own.
    await session.standIn.clearRequests();
    const logic = started(new StorageCheckInputLogic({ storageCheck: check, itemHeight: 0 }));
    await vi.waitFor(() => expect(logic.isCreateReport).toBe(true));
    logic.onRefreshData();
    // Four is two loads twice: the shown page and the whole list at the start, then both again on
    // refresh. The two empty lists below show that neither the check's header nor the list behind
    // was read again.
    await vi.waitFor(async () => expect((await requestsTo('/jxc/stockCheck/queryByCheckIdAndType')).length).toBe(4));
    expect(await requestsTo('/jxc/stockCheck/queryStockCheckById')).toEqual([]);
    expect(await requestsTo('/jxc/stockCheck/queryStockCheckList')).toEqual([]);
  });

  it('submit sends at once, reloads the list behind and closes; a refused submit stays', async () => {
    const list = started(new StorageCheckListLogic());
    await vi.waitFor(() => expect(list.state.pageData).toHaveLength(2));
    const refused = started(new StorageCheckReportLogic(await header(9301)));
    const first = appNavigator.toNamed('/report');
    await appNavigator.settled();
    await refused.onSubmit();
    expect(session.toasts).toEqual(['还有未盘点的商品']);
    // '/start' and '/report' are both still open, so the refused submit has closed nothing.
    expect(appNavigator.stack).toHaveLength(2);

    const open = (await linesOf(9301))[1]!;
    await StorageCheckRepository.checkGoods({ ...open.toJson(), checkNum: 35 });
    // The same controller submits again after the refusal, so a failed try must not leave it
    // blocked. Awaiting the route's promise next proves that the page closed.
    await refused.onSubmit();
    await first;
    expect(session.toasts.at(-1)).toBe('message_submit_success');
    await vi.waitFor(() => expect(list.state.pageData.find((check) => check.id === 9301)?.checkStatus).toBe(2));
  });
});

describe('voiding a check being counted, after confirming', () => {
  // The counting list closes with true (its opener reloads); the report reloads the list behind and closes.
  it.each([
    ['from its counting list', WMS_STORAGE_CHECK_INPUT_ROUTE, StorageCheckInputLogic as ClassKey<StorageCheckInputLogic | StorageCheckReportLogic>, true],
    ['from its report', WMS_STORAGE_CHECK_REPORT_ROUTE, StorageCheckReportLogic, undefined],
  ])('%s voids it and closes the page', async (_from, route, key, result) => {
    const list = started(new StorageCheckListLogic());
    await vi.waitFor(() => expect(list.state.pageData).toHaveLength(2));
    const entity = list.state.pageData.find((check) => check.id === 9301)!;
    const closed = appNavigator.toNamed(route, { arguments: { entity, itemHeight: 120 } });
    await appNavigator.settled();
    const page = registry.find(key);
    // onDispose() is the voiding action here, not a teardown hook. It raises the confirmation, and
    // the check is voided only once that is confirmed.
    const dialog = await shownDialog(() => page.onDispose());
    await dialog.confirm(page);
    expect([await closed, appNavigator.currentName, session.toasts]).toEqual([result, '/start', ['enum_audit_status_discard']]);
    // Only the report reloads the list behind by itself. The counting list leaves that to its
    // opener, which learns of the change from the true it gets back.
    if (key === StorageCheckReportLogic) await vi.waitFor(() => expect(list.state.pageData.find((check) => check.id === 9301)?.checkStatus).toBe(-1));
  });

  it.each([
    ['its counting list', WMS_STORAGE_CHECK_INPUT_ROUTE, StorageCheckInputLogic as ClassKey<StorageCheckInputLogic | StorageCheckReportLogic>],
    ['its report', WMS_STORAGE_CHECK_REPORT_ROUTE, StorageCheckReportLogic],
  ])('%s closed while the void was out: the reply is told, and nothing else closes', async (_page, route, key) => {
    started(new StorageCheckListLogic());
    const entity = Object.assign(new StorageCheckEntity(), { id: 9301, checkStatus: 0 });
    void appNavigator.toNamed(route, { arguments: { entity, itemHeight: 120 } });
    await appNavigator.settled();
    const page = registry.find(key);
    // Holds back the reply to cancel(), so that the page can be closed while the request is still
    // out. It has to be in place before the dialog is confirmed.
    const voiding = holdReplies(StorageCheckRepository, 'cancel');
    const dialog = await shownDialog(() => page.onDispose());
    void dialog.confirm();
    await vi.waitFor(() => expect(voiding.calls()).toBe(1));
    await appNavigator.back();
    voiding.answer(0, new DataResponse({ success: true, code: 0, msg: 'success', data: null }));
    await vi.waitFor(() => expect(session.toasts).toEqual(['enum_audit_status_discard']));
    // Gives a stray navigation time to show itself. If the late reply closed a route regardless,
    // it would hit '/start', since the page it belonged to is already gone.
    await appNavigator.settled();
    expect(appNavigator.stack.map((open) => open.name)).toEqual(['/start']);
  });
});

describe('the goods-detail and counting states', () => {
  it('reads the photos of a line as their addresses; counting again starts from the last count', () => {
    // The second photo has no address and is read as an empty text, so the list keeps one entry
    // per photo. A null remark likewise becomes an empty field.
    const goods = Object.assign(new CheckGoodsEntity(), { checkNum: 12.5, remarks: null, fileList: [{ id: 1, url: 'http://files/a.jpg' }, { id: 2 }] });
    const edit = new StorageCheckState(goods, true);
    expect([edit.countField.text, edit.remarkController.text, edit.photoSelector.imageReadList]).toEqual(['12.5', '', ['http://files/a.jpg', '']]);
    // The same line opened for a first count takes over neither the count nor the photos, even
    // though the line has both.
    const first = new StorageCheckState(goods, false);
    expect([first.countField.text, first.photoSelector.imageReadList]).toEqual(['', undefined]);
  });
});
