/*
 * Tests the controllers of the delivery pages without drawing them: a route is opened on a
 * renderless navigator, its controller is taken from the registry by route id, and the test calls
 * its methods and reads its state. Requests are recorded by the logged-in session, unless a test
 * spies on a repository method to hold, alter or refuse the reply. The navigator and the registry
 * are shared by the whole file, so before each test the registry is emptied and the stack goes
 * back to the home page, and spies are restored afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileInfoEntity } from '@erp/api_common';
import { OrderInfoEntity } from '@erp/api_crm';
import { DeliveryInfoEntity } from '../src/model/entity/delivery/delivery_info_entity';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadingState, registry, tr, type ClassKey } from '@erp/platform';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { aTaskLater, holdReplies, succeededWith } from '@erp/test_support/held_replies';
import { CommonRepository, QR_SCAN_PAGE_NAME, type QrScanOptions } from '@erp/bootstrap';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { DeliveryWaybillRepository } from '../src/api/delivery_waybill_respo';
import { InventoryRepository } from '../src/api/inventory_respo';
import { DeliveryWaybillEntity } from '../src/model/entity/delivery/delivery_waybill_entity';
import { DeliveryTypeEnum } from '../src/model/enums/delivery/delivery_type';
import { DeliveryDetailLogic } from '../src/page/delivery/delivery_detail/delivery_detail_logic';
import { DeliveryDetailState } from '../src/page/delivery/delivery_detail/delivery_detail_state';
import { WorkOrderLogic } from '../src/page/delivery/delivery_detail/work_order/work_order_logic';
import { DetailLogic } from '../src/page/delivery/delivery_detail/detail/detail_logic';
import { DeliveryOpLogic } from '../src/page/delivery/delivery_op/delivery_op_logic';
import { ReportLogic } from '../src/page/delivery/delivery_detail/report/report_logic';
import { DeliveryWaybillOpLogic } from '../src/page/delivery/delivery_waybill_op/delivery_waybill_op_logic';
import { TrackLogRepository } from '../src/api/track_log_respo';
import { TrackLogAddLogic } from '../src/page/track_log/track_log_add/track_log_add_logic';
import { WMS_DELIVERY_DETAIL_ROUTE, WMS_DELIVERY_OP_ROUTE, WMS_DELIVERY_WAYBILL_OP_ROUTE, WMS_TRACK_LOG_ADD_ROUTE, WMS_TRACK_LOG_DETAIL_ROUTE } from '@erp/route_names';
import { initShippedTexts } from '@erp/test_support/texts';
import { fakeCamera } from '@erp/test_support/scan_camera';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';
import { WMSAppPages } from '../src/router/wms_app_pages';

const { session } = withLoggedInSession();

/**
 * Matches on the path alone; the query is a separate field of the recorded request. A path nothing
 * was sent to gives an empty list.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

beforeAll(async () => {
  await initShippedTexts();
  // The home page and the track log detail draw nothing: they are only places to land on, home
  // being the bottom of the stack after each reset. The other routes are taken from the app's own
  // table, so their real controllers are created.
  appNavigator.configure({
    renderless: true,
    routes: [
      { name: '/home', page: () => null },
      ...(await loadedRoutes(routesOf(WMSAppPages, [WMS_DELIVERY_DETAIL_ROUTE, WMS_DELIVERY_OP_ROUTE, WMS_DELIVERY_WAYBILL_OP_ROUTE, WMS_TRACK_LOG_ADD_ROUTE]))),
      { name: WMS_TRACK_LOG_DETAIL_ROUTE, page: () => null },
    ],
  });
});

beforeEach(async () => {
  // The registry is emptied first, so a controller left by the previous test cannot be found by a
  // later `registry.find`.
  registry.deleteAll();
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
});

afterEach(() => vi.restoreAllMocks());

/** A photo as the picker stores it. */
const file = (name: string) => LocalFileStore.put(`${PICKED_DIR}/${name}`, name, new Blob([`photo ${name}`], { type: 'image/png' }));

/** Opens a route as a user would and gives its controller. */
async function open<T>(route: string, key: ClassKey<T>, args: unknown): Promise<{ logic: T; result: Promise<unknown> }> {
  // This promise is the page's result and comes only when the page closes, so awaiting it here
  // would hang; `settled` waits for the opening instead. It is handed back inside an object,
  // because an async function that returned the bare promise would wait for it too.
  const result = appNavigator.toNamed(route, { arguments: args });
  await appNavigator.settled();
  // Looked up under the id of the route on top, since two open details have controllers of the
  // same class.
  return { logic: registry.find(key, appNavigator.current!.id), result };
}

describe('the delivery detail', () => {
  it.each([
    ['an uncommitted delivery from the list', { id: 8104, isWorkOrder: false, isComplete: false }, ['发货详情', '发货处理', '出厂报告'], 0],
    ['a committed one from the list', { id: 8102, isWorkOrder: true, isComplete: false }, ['发货详情', '发货处理', '出厂报告'], 0],
    ['a delivered one from the list', { id: 8103, isWorkOrder: true, isComplete: true }, ['发货详情', '发货处理', '物流信息', '出厂报告'], 0],
  ])('%s: its tabs, the first one selected, no menu', (_, args, tabs, index) => {
    // Built from the route's arguments alone, before any delivery is loaded. Only `isComplete`
    // changes the tabs in these rows: the delivered one gains the logistics tab, which moves the
    // factory report from index 2 to 3.
    const state = new DeliveryDetailState(args);
    expect([state.tabList, state.tabIndex, state.isShowMenu]).toEqual([tabs, index, false]);
  });

  it('follows a tab chosen after the route opened and before its page is ready', () => {
    const logic = new DeliveryDetailLogic(new DeliveryDetailState({ id: 8103, isWorkOrder: true, isComplete: true }), 'early-tap');
    // Only `onOpen` is called, with no navigator and no page, so the tab index must already follow
    // the tab controller from this point on. A complete delivery has four tabs, so 2 is a valid
    // index.
    logic.onOpen();
    logic.state.tabController.animateTo(2);
    expect(logic.state.tabIndex).toBe(2);
    logic.onClose();
  });

  it('keeps only the newest of two overlapping reloads, and the check tab gets that delivery', async () => {
    const { logic } = await open(WMS_DELIVERY_DETAIL_ROUTE, DeliveryDetailLogic, { id: 8102, isWorkOrder: true, isComplete: false });
    await vi.waitFor(() => expect(logic.state.delivery?.sendGoodsNo).toBe('FH20240602'));
    const stored = (await DeliveryRepository.detail(8102)).data as Record<string, unknown>;
    // One resolver per call, in the order of the calls: `answers[0]` belongs to the older reload
    // and `answers[1]` to the newer, so the test decides which reply arrives first.
    const answers: ((remarks: string) => void)[] = [];
    vi.spyOn(DeliveryRepository, 'detail').mockImplementation(
      () => new Promise((resolve) => answers.push((remarks) => resolve(new DataResponse({ code: 0, msg: 'success', success: true, data: { ...stored, remarks } })))),
    );
    const older = logic.onRefreshDetail();
    const newer = logic.onRefreshDetail();
    // The replies arrive in reverse. The late one of the older reload must neither be returned
    // (its promise gives undefined) nor overwrite the remarks the newer one has already written.
    answers[1]!('newer');
    answers[0]!('older');
    expect([(await older)?.remarks, (await newer)?.remarks]).toEqual([undefined, 'newer']);
    expect(logic.state.delivery?.remarks).toBe('newer');
    const check = registry.find(WorkOrderLogic, appNavigator.current!.id);
    expect(check.state.delivery.remarks).toBe('newer');
    // The check tab reads its work order by itself, apart from the delivery it was handed, so that
    // load is awaited before its result is read.
    await check.loaded();
    expect(check.state.workOrderInfo?.workOrderNo).toBe('GD20240602001');
  });

  it('shows the attachments of a delivery that has some once their code has come, keeps them over a reload of the same files, and none for a delivery without', async () => {
    const { logic } = await open(WMS_DELIVERY_DETAIL_ROUTE, DeliveryDetailLogic, { id: 8104, isWorkOrder: false, isComplete: false });
    await vi.waitFor(() => expect(logic.state.delivery?.id).toBe(8104));
    const tab = registry.find(DetailLogic, appNavigator.current!.id);
    const stored = (await DeliveryRepository.detail(8104)).data as Record<string, unknown>;
    const replyWith = (fileList: unknown) => new DataResponse({ code: 0, msg: 'success', success: true, data: { ...stored, fileList } });
    // The real reply is kept and only its file list replaced, one file with a full address and one
    // with a bare path; both must reach the photos as they are.
    const detail = vi.spyOn(DeliveryRepository, 'detail').mockResolvedValue(replyWith([{ name: 'a.png', url: 'https://files.example/a.png' }, { name: 'b.png', url: '/upload/b.png' }]));
    await logic.onRefreshDetail();
    expect(tab.state.delivery.fileList?.map((file) => file.url)).toEqual(['https://files.example/a.png', '/upload/b.png']);
    // The file list is there as soon as the reload ends, but the attachments' card waits for its
    // own code, hence the wait here and not on the line before.
    await vi.waitFor(() => expect(tab.state.attachments?.photos.imageReadList).toEqual(['https://files.example/a.png', '/upload/b.png']));
    const card = tab.state.attachments;
    await logic.onRefreshDetail();
    // Compares identity, not content: a reload with the same files must keep the very same card
    // object and not build an equal one.
    expect(tab.state.attachments).toBe(card);
    detail.mockResolvedValue(replyWith([]));
    await logic.onRefreshDetail();
    expect(tab.state.attachments).toBeUndefined();
  });
});

describe('two delivery details open at once', () => {
  it('keep their tabs apart: after the second one closes, the first one\'s check tab still takes its reloads', async () => {
    const first = await open(WMS_DELIVERY_DETAIL_ROUTE, DeliveryDetailLogic, { id: 8102, isWorkOrder: true, isComplete: false });
    // Kept while the first detail is on top. Once other routes open, `appNavigator.current` no
    // longer names it, and this id is what finds its controllers again.
    const firstRoute = appNavigator.current!.id;
    await vi.waitFor(() => expect(first.logic.state.delivery?.sendGoodsNo).toBe('FH20240602'));
    // The check's tabs come after the detail tab, with their own code.
    const firstCheck = await vi.waitFor(() => registry.find(WorkOrderLogic, firstRoute));

    // The second detail is reached through another page: no route opens over its own page.
    void appNavigator.toNamed('/home');
    const second = await open(WMS_DELIVERY_DETAIL_ROUTE, DeliveryDetailLogic, { id: 8103, isWorkOrder: true, isComplete: true });
    await vi.waitFor(() => expect(second.logic.state.delivery?.sendGoodsNo).toBe('FH20240610003'));
    const secondCheck = await vi.waitFor(() => registry.find(WorkOrderLogic, appNavigator.current!.id));
    expect(secondCheck).not.toBe(firstCheck);
    expect(firstCheck.state.delivery.id).toBe(8102);
    // Closes the second detail and leaves the extra home page on top, so the first detail is still
    // covered while the checks below reload it.
    await appNavigator.back();

    // The first page's tab controller is still there and still the one its reloads feed.
    expect(registry.find(WorkOrderLogic, firstRoute)).toBe(firstCheck);
    // Being found in the registry is not enough: a controller that had been closed with the second
    // page could no longer be relied on to take the reload.
    expect(firstCheck.isClosed).toBe(false);
    const stored = (await DeliveryRepository.detail(8102)).data as Record<string, unknown>;
    vi.spyOn(DeliveryRepository, 'detail').mockResolvedValue(new DataResponse({ code: 0, msg: 'success', success: true, data: { ...stored, remarks: 'reloaded' } }));
    await first.logic.onRefreshDetail();
    expect(firstCheck.state.delivery.remarks).toBe('reloaded');
  });
});

describe('the delivery form', () => {
  it('opened with a sales order presets the type, the contact and the date, and reads the address of its customer', async () => {
    const order = OrderInfoEntity.fromJson({ id: 6101, orderNo: 'XSDD20240608001', customerId: 501, customerName: '华东储能工程有限公司', contactsId: 601, contactsName: '刘工', contactsMobile: '13900000601', deliveryTime: '2024-06-20' });
    const { logic } = await open(WMS_DELIVERY_OP_ROUTE, DeliveryOpLogic, { order });
    const { state } = logic;
    // The address is not part of the order passed in; it is read after the form opens, so the test
    // waits for it before comparing the rest.
    await vi.waitFor(() => expect(state.addressController.text).toBe('张江路 1 号'));
    expect([state.delivery.sendGoodsType, state.delivery.bizNo, state.nameController.text, state.phoneController.text, state.delivery.estimateReachTime]).toEqual([1, 'XSDD20240608001', '刘工', '13900000601', '2024-06-20']);
    // These too are missing from the order and can only have come with the customer's address.
    expect([state.delivery.province, state.delivery.city, state.delivery.area]).toEqual(['上海市', '上海市', '浦东新区']);
  });
});

describe('the factory report', () => {
  it('uploads a picked photo and saves the list; after a refused save the next pick adds only the new photo', async () => {
    const logic = new ReportLogic();
    logic.initData(DeliveryInfoEntity.fromJson({ id: 8102 }));
    const save = vi.spyOn(DeliveryRepository, 'updateReportFile');
    // Refuses the first save only; later calls go through to the real method.
    save.mockResolvedValueOnce(new DataResponse({ code: 500, msg: '保存失败', success: false, data: null }));
    const selector = logic.state.photoSelector;
    selector.selectFiles.push(file('r1.png'));
    // Plays the picker by hand: the file goes into the selector's list, then the callback gets a
    // copy of that list.
    selector.onFileData?.([...selector.selectFiles]);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The grid now shows the uploaded photo among the list; the next pick is the new photo alone.
    await vi.waitFor(() => expect(logic.state.photoSelector).not.toBe(selector));
    // Read from the state again, because the logic has put a new selector in place of the one used
    // above; a photo pushed into the old one would not be the next pick.
    const next = logic.state.photoSelector;
    next.selectFiles.push(file('r2.png'));
    next.onFileData?.([...next.selectFiles]);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    const names = save.mock.calls.map(([body]) => (body.fileReportList as { name: string }[]).map((photo) => photo.name));
    // r1 is in the second list although its save was refused, and it is there once: the uploaded
    // photo is kept and only r2 is added to it.
    expect(names).toEqual([['r1.png'], ['r1.png', 'r2.png']]);
  });

  it('a photo removed after a refused save stays removed: the next save and every later one go without it', async () => {
    const logic = new ReportLogic();
    logic.initData(DeliveryInfoEntity.fromJson({ id: 8102 }));
    const save = vi.spyOn(DeliveryRepository, 'updateReportFile');
    save.mockResolvedValueOnce(new DataResponse({ code: 500, success: false, data: null }));
    const first = logic.state.photoSelector;
    first.selectFiles.push(file('r3.png'));
    first.onFileData?.([...first.selectFiles]);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The refused list is on the grid: the uploaded photo is removed there.
    await vi.waitFor(() => expect(logic.state.photoSelector.imageReadList).toHaveLength(1));
    // Removing a photo saves by itself: the save count goes from 1 to 2 without a call of
    // `onFileData`.
    logic.state.photoSelector.removeUrl(logic.state.photoSelector.imageReadList![0]!);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    const next = logic.state.photoSelector;
    next.selectFiles.push(file('r4.png'));
    next.onFileData?.([...next.selectFiles]);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(3));
    const names = save.mock.calls.map(([body]) => (body.fileReportList as { name: string }[]).map((photo) => photo.name));
    // First save r3 (refused), then the empty list after the removal, then r4 alone. An r3 in the
    // last list would mean the refused list had been brought back.
    expect(names).toEqual([['r3.png'], [], ['r4.png']]);
    // The refused reply carries no message here, so the toast is the app's own text.
    expect(session.toasts[0]).toBe('提交失败');
  });
});

describe('the delivery check', () => {
  it('sends a scanned code only as an encoded query value, whatever it holds', async () => {
    // Holds the characters that would change an address if put in raw: `&` starts another
    // parameter, `?` and `#` cut the path or the query, and `../` climbs out of the path. The
    // request must still be found under its plain path, with the depot as 501 and not the 9 inside
    // the code.
    const code = 'P1&depotId=9/../../x?y=#z';
    await InventoryRepository.queryMaterialStockDetailByCode(code, 501);
    const [sent] = await requestsTo('/jxc/production/MaterialStockDetail/queryByCode');
    expect(sent!.query).toEqual({ code, depotId: '501' });
  });

  describe.each([
    // While open: the unit is confirmed from the delivery (the camera closed), sent once.
    ['a unit in stock', (productId: unknown) => succeededWith({ id: 77001, materialId: productId, stockStatus: 0, qrcode: 'PACK-77001', depotId: 501 }), [WMS_DELIVERY_DETAIL_ROUTE, 1]],
    // While open: the refusal asks over the camera whether to scan again; nothing is sent.
    ['a code refused', () => new DataResponse({ success: false, code: 500, msg: '条码不存在' }), ['a dialog', 0]],
  ] as const)('a scanned code whose look-up answers %s', (_answer, answer, whileOpen) => {
    /** Opens a committed delivery's check and scans a code on its camera page; the look-up is held. */
    async function scanned() {
      const { logic } = await open(WMS_DELIVERY_DETAIL_ROUTE, DeliveryDetailLogic, { id: 8102, isWorkOrder: true, isComplete: false });
      await vi.waitFor(() => expect(logic.state.delivery?.sendGoodsNo).toBe('FH20240602'));
      const check = await vi.waitFor(() => registry.find(WorkOrderLogic, appNavigator.current!.id));
      // The look-up's reply names this product as its material, so the scanned unit belongs to a
      // line of the open delivery.
      const productId = logic.state.delivery!.detailDTOList![0]!.productId;
      // The look-up stays unanswered until the test calls `answer`, which lets each test choose
      // what is still open when the reply comes.
      const lookUp = holdReplies(InventoryRepository, 'queryMaterialStockDetailByCode');
      const confirm = vi.spyOn(DeliveryRepository, 'check').mockResolvedValue(succeededWith(null));
      check.onScanGoodsDetail();
      await appNavigator.settled();
      expect(appNavigator.currentName).toBe(QR_SCAN_PAGE_NAME);
      // Calls the handler that was passed to the camera page in its route arguments, as a real
      // scan would.
      (appNavigator.current!.arguments as QrScanOptions).onScan!('PACK-77001', fakeCamera());
      await vi.waitFor(() => expect(lookUp.calls()).toBe(1));
      return { answer: () => lookUp.answer(0, answer(productId)), confirm };
    }

    it('is taken while the delivery is open', async () => {
      const { answer: reply, confirm } = await scanned();
      reply();
      // Gives the code behind the reply a further task to run before the navigator is read. In the
      // test of the closed pages this matters most: without it, "nothing happened" could pass
      // merely because it was checked too early.
      await aTaskLater();
      await appNavigator.settled();
      const top = appNavigator.current?.kind === 'dialog' ? 'a dialog' : appNavigator.currentName;
      expect([top, confirm.mock.calls.length]).toEqual(whileOpen);
    });

    it('after the camera and the delivery closed (two backs), opens nothing, sends nothing and says nothing', async () => {
      const { answer: reply, confirm } = await scanned();
      // The first back closes the camera page, the second the delivery, which leaves the home
      // page.
      await appNavigator.back();
      await appNavigator.back();
      reply();
      await aTaskLater();
      await appNavigator.settled();
      // Checks each trace a late reply could leave: another page, a dialog, a confirmation, a
      // toast, or a loading indicator that stays up.
      expect([appNavigator.currentName, appNavigator.current?.kind, confirm.mock.calls.length, session.toasts, loadingState.visible]).toEqual(['/home', 'page', 0, [], false]);
    });
  });
});

describe('the track note', () => {
  it('refuses "null", sends blanks as typed, and a dismissed success dialog does not lead to a second note', async () => {
    const { logic } = await open(WMS_TRACK_LOG_ADD_ROUTE, TrackLogAddLogic, { bizId: 8102, bizNo: 'FH20240602', title: '发货单' });
    logic.state.contentController.setText('null');
    await logic.onConfirm();
    expect(session.toasts).toEqual(['内容不能为空']);

    logic.state.contentController.setText('  已出库  ');
    await logic.onConfirm();
    expect(appNavigator.current?.kind).toBe('dialog');
    // Dismisses the success dialog but stays on the form with the text unchanged. The confirm that
    // follows shows the dialog again, while the request list further down still holds a single
    // note.
    await appNavigator.back();
    await logic.onConfirm();
    expect(appNavigator.current?.kind).toBe('dialog');
    const sent = await requestsTo('/jxc/procedure/trackLog/addDelivery');
    expect(sent.map((request) => (request.body as Record<string, unknown>).bizBillStatus)).toEqual(['  已出库  ']);
    // Compares the names of the body's fields and their order, so adding, dropping or moving one
    // fails here.
    expect(Object.keys(sent[0]!.body as object)).toEqual(['id', 'bizBillStatus', 'bizId', 'bizNo', 'remarks', 'createrId', 'createTime', 'createrName', 'updaterId', 'updateTime']);
  });

  it('after the success dialog is dismissed, a changed note is sent as a new one; a refused one shows no success', async () => {
    const { logic } = await open(WMS_TRACK_LOG_ADD_ROUTE, TrackLogAddLogic, { bizId: 8102, bizNo: 'FH20240602', title: '发货单' });
    const notes = async () => (await requestsTo('/jxc/procedure/trackLog/addDelivery')).map((request) => (request.body as Record<string, unknown>).bizBillStatus);
    logic.state.contentController.setText('已出库');
    await logic.onConfirm();
    await appNavigator.back();
    logic.state.contentController.setText('已到达中转站');
    await logic.onConfirm();
    expect([await notes(), appNavigator.current?.kind]).toEqual([['已出库', '已到达中转站'], 'dialog']);
    await appNavigator.back();

    // Replaces the next call only, so the refused note never reaches the recorded requests. The
    // confirm after it uses the real method, which is why the third note appears once in the final
    // list.
    vi.spyOn(TrackLogRepository, 'addTrackLog').mockResolvedValueOnce(new DataResponse({ success: false }));
    logic.state.contentController.setText('已签收');
    await logic.onConfirm();
    expect([appNavigator.current?.kind, session.toasts.at(-1)]).toEqual(['page', '添加失败']);
    // The refused note is sent again by the next submit.
    await logic.onConfirm();
    expect(await notes()).toEqual(['已出库', '已到达中转站', '已签收']);
  });
});

describe('the waybill form', () => {
  // The name comes from the id, not from the address: id 2 with `b.png` is named `2.png`, the name
  // the kept photo has in the saves below.
  const stored = (id: number, url: string) => Object.assign(new FileInfoEntity(), { id, type: 'png', name: `${id}.png`, url }).toJson();

  function logisticsWaybill(): DeliveryWaybillEntity {
    return DeliveryWaybillEntity.fromJson({
      id: 9483,
      deliveryId: 8103,
      companyType: 1,
      companyId: 7,
      companyName: '顺达物流',
      principalName: '郑经理',
      vehicleType: '平板货车',
      vehiclePlate: '粤B67890',
      driverName: '赵师傅',
      driverPhone: '13700000007',
      freightCost: 80.2,
      fileList: [stored(1, 'http://files/a.png'), stored(2, 'http://files/b.png')],
    });
  }

  it('edits a copy, and a retry after a failed save sends the kept and the new photo once each', async () => {
    const info = logisticsWaybill();
    const { logic } = await open(WMS_DELIVERY_WAYBILL_OP_ROUTE, DeliveryWaybillOpLogic, { info });
    const { state } = logic;
    state.photoSelector.removeUrl('http://files/a.png');
    state.photoSelector.selectFiles.push(file('new.png'));
    state.vehiclePlateController.setText('粤B00001');
    const update = vi.spyOn(DeliveryWaybillRepository, 'updateWaybill');
    // Only the first update fails, after the new photo has been uploaded; the second confirm is
    // the retry.
    update.mockResolvedValueOnce(new DataResponse({ code: 500, msg: '网络繁忙', success: false, data: null }));
    await logic.onConfirm();
    expect(session.toasts.at(-1)).toBe('网络繁忙');
    await logic.onConfirm();
    expect(session.toasts.at(-1)).toBe('修改成功');

    const sent = update.mock.calls.map(([body]) => body as { fileList: { name: string }[] });
    expect(sent.map((body) => body.fileList.map((photo) => photo.name))).toEqual([
      ['2.png', 'new.png'],
      ['2.png', 'new.png'],
    ]);
    // One upload for two saves: the retry reuses the photo uploaded before the failure. Both
    // bodies hold `2.png` and `new.png` once each.
    expect(await requestsTo('/adminFile/batchUpload')).toHaveLength(1);
    // The waybill passed in keeps its plate and both of its photos, although the form changed the
    // plate and removed one photo: the edits went into a copy.
    expect([info.vehiclePlate, info.fileList?.length]).toEqual(['粤B67890', 2]);
  });

  it('a refused read of the vehicle kinds says the server\'s message with the reply\'s code, and the picker asks again', async () => {
    const kinds = vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValueOnce(DataResponse.failure(503, '字典服务繁忙'));
    const { logic } = await open(WMS_DELIVERY_WAYBILL_OP_ROUTE, DeliveryWaybillOpLogic, { deliveryId: 8103 });
    await vi.waitFor(() => expect(session.toasts).toEqual(['字典服务繁忙 503']));
    // The refused read left no vehicle kinds, so opening the picker has to ask a second time; both
    // calls name the same dictionary.
    logic.onVehicleType();
    await vi.waitFor(() => expect(logic.state.vehicleTypes.length).toBeGreaterThan(0));
    expect(kinds.mock.calls.map(([name]) => name)).toEqual(['vehicle_type', 'vehicle_type']);
  });

  it('asks for a photo when every stored one was removed', async () => {
    const { logic } = await open(WMS_DELIVERY_WAYBILL_OP_ROUTE, DeliveryWaybillOpLogic, { info: logisticsWaybill() });
    logic.state.photoSelector.removeUrl('http://files/a.png');
    logic.state.photoSelector.removeUrl('http://files/b.png');
    const update = vi.spyOn(DeliveryWaybillRepository, 'updateWaybill');
    await logic.onConfirm();
    // Both stored photos are gone and none was picked, so the confirm stops at the toast and no
    // update is sent.
    expect([session.toasts.at(-1), update.mock.calls.length]).toEqual(['请上传司机证件照片', 0]);
  });

  it('a new express waybill of a delivery sends none of the truck values picked before', async () => {
    const { logic, result } = await open(WMS_DELIVERY_WAYBILL_OP_ROUTE, DeliveryWaybillOpLogic, { deliveryId: 8103 });
    const { state } = logic;
    // Truck values are filled in before the type is switched to express. In the body sent at the
    // end they must be null, with the company name replaced by the one typed for the express.
    Object.assign(state.deliveryWaybill, { companyId: 7, companyName: '顺达物流', principalName: '郑经理', principalPhone: '13600000007', vehicleType: '厢式货车' });
    state.vehiclePlateController.setText('粤B12345');
    state.deliveryTypeEnum = DeliveryTypeEnum.express;
    await logic.onConfirm();
    // The first confirm reports both missing fields, name before number, and leaves the form open
    // to be filled in.
    expect(session.toasts.slice(-2)).toEqual([`${tr('item_company_name')}不能为空`, `${tr('item_waybill_no')}不能为空`]);
    state.expressNameController.setText('安途快运');
    state.expressNoController.setText('AT20240620009');
    state.freightCostField.type('15');
    state.photoSelector.selectFiles.push(file('sheet.png'));
    await logic.onConfirm();
    // The page closes with true after a successful save, which is how the opener learns of it.
    await expect(result).resolves.toBe(true);
    const [added] = await requestsTo('/jxc/deliveryWaybill/insertDeliveryWaybill');
    const body = added!.body as Record<string, unknown>;
    expect([body.deliveryId, body.companyType, body.companyName, body.waybillNo, body.freightCost, body.companyId, body.principalName, body.vehicleType, body.vehiclePlate]).toEqual([
      8103,
      2,
      '安途快运',
      'AT20240620009',
      15,
      null,
      null,
      null,
      null,
    ]);
  });
});
