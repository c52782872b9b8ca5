/*
 * Drives the stock-out and stock-in forms through their logic classes against a test server, from
 * opening a route to the request a save sends. A form loads its number or its stored document,
 * takes a business object, warehouse, area and goods, runs its checks, uploads photos and sends
 * head and lines as JSON texts. The server's request log is the main evidence, with toasts and the
 * page result beside it. Loads run in the background, so a test has to wait for the number, the
 * lines or their stock before it saves, or the save meets a half-filled form.
 */
import { describe, expect, it, vi } from 'vitest';
import { MaterialEntity } from '@erp/api_wms';
import { JxcStorageInfoEntity, JXCStorageAreaEntity, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';
import { WMS_MATERIAL_LIST_ROUTE, WMS_OTHER_STORAGE_OP_IN_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE } from '@erp/route_names';
import { DepotRepository } from '../src/api/depot_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { OutBusinessPartyEnum } from '../src/model/enums/other_storage/out_business_party';
import { INFO_ID, type OtherStorageOpLogic } from '../src/base/other_storage_op/other_storage_op_logic';
import { documentNumberOf, OUT_KIND } from '../src/base/other_storage_op/other_storage_op_rules';
import { OtherStorageOpInLogic } from '../src/page/other_storage/other_storage_op_in/other_storage_op_in_logic';
import { OtherStorageOpOutLogic } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_logic';
import { currentRoute, openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
// The material list is entered as null instead of taking its page from WMSAppPages: the tests read
// the arguments it is opened with and hand back the picked goods themselves.
withPages(
  { ...routesOf(WMSAppPages, [WMS_OTHER_STORAGE_OP_OUT_ROUTE, WMS_OTHER_STORAGE_OP_IN_ROUTE]), [WMS_MATERIAL_LIST_ROUTE]: null },
);

/**
 * Reads the whole log of the session, so a test that saves or asks more than once takes the last
 * entry.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
const material = (materialId: number, name: string, stock: number) => MaterialEntity.fromJson({ id: materialId, materialId, name, mBarCode: `M${materialId}`, unit: '个', stock });
const depot = JxcStorageInfoEntity.fromJson({ id: 502, depotName: '原材料仓' });
const area = JXCStorageAreaEntity.fromJson({ id: 5021, areaName: '电芯库位' });

async function openForm<L extends OtherStorageOpLogic>(route: string, args: unknown, key: new (...args: never[]) => L) {
  const opened = await openPage<L, boolean>(route, args, key as never);
  // A version above 0 says the head section was updated once, not that the server has answered:
  // the held loads further down reach it with their reply still out. Callers wait for the number,
  // the id or the lines on their own.
  await vi.waitFor(() => expect(opened.logic.version(INFO_ID)).toBeGreaterThan(0));
  return opened;
}

/**
 * A stored document opened in its form, once both its loads have ended: the head (which brings
 * the business object, date and area) and its `lines` goods lines. They run side by side, and
 * a head still on its way would fail the form check of a save.
 */
async function openStored<L extends OtherStorageOpLogic>(route: string, args: { readonly id: number; readonly isSubmit?: boolean }, key: new (...args: never[]) => L, lines: number) {
  const opened = await openForm(route, args, key);
  await vi.waitFor(() => {
    expect(opened.logic.state.info.id).toBe(args.id);
    expect(opened.logic.state.rows).toHaveLength(lines);
  });
  return opened;
}

/** A stock-out ready to save: the department object, warehouse, area and one line of 3. */
async function filledOut(args: unknown = {}) {
  const opened = await openForm(WMS_OTHER_STORAGE_OP_OUT_ROUTE, args, OtherStorageOpOutLogic);
  const { logic } = opened;
  // A save without a number asks the server for one again, so the helper waits until the first is
  // in.
  await vi.waitFor(() => expect(logic.state.info.number).toMatch(/^QTCK\d+/));
  await fillOut(logic);
  return opened;
}

async function fillOut(logic: OtherStorageOpOutLogic) {
  // The handler gets an object with nothing but its value, which ends up as the document's
  // bizObjectType; the department itself is then set directly on the head.
  logic.onBusinessPartyChosen(Object.assign(Object.create(null), { value: '2' }), [2]);
  logic.state.info.customerId = 20;
  logic.state.info.customerName = '生产部';
  logic.onStorageChosen(depot, [1]);
  logic.onAreaChosen(area, [0]);
  logic.onGoodsListCallBack([material(7001, '磷酸铁锂电芯 280Ah', 460)]);
  // Set past the edit dialog, 3 × 4 = 12. A test that checks the head's total calls
  // onCalcTotalPrice afterwards.
  Object.assign(logic.state.rows[0]!, { operNumber: 3, unitPrice: 4, allPrice: 12 });
}

/**
 * Head, lines and photo list travel as JSON texts inside the JSON body, so each has to be parsed
 * on its own.
 */
const parsed = (text: unknown) => JSON.parse(String(text)) as Record<string, unknown>;

describe('the other stock-out form', () => {
  it('from the "+" menu: the department and the user\'s own department preset, the number from the server, save and submit', async () => {
    // The signed-in user's department is what the form presets as the business object, so it has
    // to be in place before the form opens.
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 2, realname: '李师傅', deptId: 20, deptName: '生产部' });
    const { logic } = await openForm(WMS_OTHER_STORAGE_OP_OUT_ROUTE, { bizType: OutBusinessPartyEnum.depot }, OtherStorageOpOutLogic);
    await vi.waitFor(() => expect(logic.state.info.number).toMatch(/^QTCK\d{11}$/));
    const { info } = logic.state;
    expect([info.type, info.subType, info.bizObjectType, info.customerId, info.customerName, logic.state.isSubmit, logic.businessPartyLabel !== undefined]).toEqual(['出库', '其它', '2', 20, '生产部', true, true]);
    expect(info.operTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('checks the form in its order, each message alone', async () => {
    const { logic } = await filledOut();
    // The steps go backwards through the checks and nothing but the quantity is set anew in
    // between. A later step breaks an earlier check, and its message has to win over the faults
    // still present: with no lines and the area named null, the area is reported. The text null
    // therefore counts as no area. The quantity is tried on both sides of its range, 461 against a
    // stock of 460, and 0.
    const steps: [() => void, string][] = [
      [() => (logic.state.rows[0]!.operNumber = 461), '出库商品数量有误，数量须大于0且不超过库存'],
      [() => (logic.state.rows[0]!.operNumber = 0), '出库商品数量有误，数量须大于0且不超过库存'],
      [() => (logic.state.rows = []), '请添加出库商品'],
      [() => (logic.state.info.areaName = 'null'), '请选择库区'],
      [() => (logic.state.info.depotName = ''), '请选择出库仓库'],
      [() => (logic.state.info.operTime = null), '请选择单据日期'],
      [() => (logic.state.info.customerName = null), '请选择出库对象'],
    ];
    for (const [spoil, message] of steps) {
      spoil();
      session.toasts.length = 0;
      await logic.onSubmit();
      expect(session.toasts).toEqual([message]);
    }
    expect(await requestsTo('/jxc/depotHead/addDepotHeadAndDetail')).toEqual([]);
  });

  it('asks the stock of every line in the chosen warehouse; a material the reply lacks gets 0; the goods need a warehouse and an area', async () => {
    const { logic } = await openForm(WMS_OTHER_STORAGE_OP_OUT_ROUTE, {}, OtherStorageOpOutLogic);
    // Without a warehouse the first call stops there; with one chosen, the second stops at the
    // missing area.
    logic.toSelectGoods();
    logic.onStorageChosen(depot, [1]);
    logic.toSelectGoods();
    expect(session.toasts).toEqual(['请选择出库仓库', '请选择库区']);
    // The picked goods arrive with stocks 1 and 9, which choosing the warehouse replaces: 7001
    // gets the 460 of the reply, and 7004, absent from it, gets 0 rather than keeping its 9.
    logic.onGoodsListCallBack([material(7001, '磷酸铁锂电芯 280Ah', 1), material(7004, '储能电池包 51.2V 280Ah', 9)]);
    logic.onStorageChosen(depot, [1]);
    await vi.waitFor(() => expect(logic.state.rows.map((line) => line.stock)).toEqual([460, 0]));
    // The first request already names both goods, so the warehouse chosen earlier with no lines
    // asked nothing. Its page size equals the number of lines, 2, so one page can hold an answer
    // for each.
    const [asked] = await requestsTo('/jxc/material/findBySelect');
    expect(asked!.rawQuery).toBe('page=1&rows=2&materialIds=7001&materialIds=7004&depotId=502&mpList=&column=createTime&order=desc');
    expect([logic.state.info.areaId, logic.state.info.areaName]).toEqual([null, null]);
  });

  it('opens the materials picker with the area\'s stock; picked goods already listed keep their line; quick add replaces the lines', async () => {
    const { logic } = await filledOut();
    logic.toSelectGoods();
    await appNavigator.settled();
    expect([currentRoute(), appNavigator.arguments]).toEqual([WMS_MATERIAL_LIST_ROUTE, { isSelect: true, isMultiple: true, checkList: [7001], isProduct: false, depotId: 502, areaId: 5021, isBoom: false }]);
    // 7001 is picked again, yet its line keeps the quantity 3; 7002 is new and starts at 0, with
    // the material id as text for its line id.
    await appNavigator.back([material(7001, '磷酸铁锂电芯 280Ah', 460), material(7002, '电池箱体 EX-16', 36)]);
    await vi.waitFor(() => expect(logic.state.rows.map((line) => [line.materialId, line.operNumber, line.barCode, line.id])).toEqual([[7001, 3, 'M7001', '7001'], [7002, 0, 'M7002', '7002']]));

    // With true a dialog comes first. Closing it without an answer leaves the form in front and
    // both lines in place.
    logic.toSelectGoods(true);
    await vi.waitFor(() => expect(appNavigator.current?.kind).toBe('dialog'));
    await appNavigator.back();
    await appNavigator.settled();
    expect(currentRoute()).toBe(WMS_OTHER_STORAGE_OP_OUT_ROUTE);
    expect(logic.state.rows).toHaveLength(2);
  });

  it('saves a new document with POST: "info" and "rows" as JSON texts of 23 and 25 keys, "isSubmit" 0 for a plain save', async () => {
    const { logic, result } = await filledOut();
    logic.state.remarkController.setText('PACK 线领料');
    logic.onCalcTotalPrice();
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    const [saved] = await requestsTo('/jxc/depotHead/addDepotHeadAndDetail');
    expect([saved!.method, Object.keys(saved!.body as object)]).toEqual(['POST', ['info', 'rows']]);
    const { info, rows } = saved!.body as { info: string; rows: string };
    expect(Object.keys(parsed(info))).toEqual([
      'id', 'operTime', 'number', 'linkNumber', 'remark', 'type', 'subType', 'discountMoney', 'discountLastMoney', 'changeAmount', 'debt', 'totalPrice',
      'fileName', 'organName', 'organId', 'customerId', 'customerName', 'depotId', 'depotName', 'areaId', 'areaName', 'bizObjectType', 'isSubmit',
    ]);
    expect(parsed(info)).toMatchObject({ type: '出库', subType: '其它', bizObjectType: '2', customerId: 20, depotId: 502, areaId: 5021, remark: 'PACK 线领料', totalPrice: 12, fileName: null, isSubmit: 0 });
    // Looked up in the raw text, since parsing turns 12.0 into 12 and the decimal would go
    // unnoticed.
    expect(info).toContain('"totalPrice":12.0');
    const [line] = JSON.parse(rows) as Record<string, unknown>[];
    expect(Object.keys(line!)).toHaveLength(25);
    // The warehouse and area stand on the head alone; the line sends null for both.
    expect(line).toMatchObject({ id: '7001', materialId: 7001, barCode: 'M7001', stock: 460, operNumber: 3, unitPrice: 4, allPrice: 12, depotId: null, areaId: null });
    expect(session.toasts).toEqual(['提交成功']);
  });

  it('"btn_save_submit" sends "isSubmit" 1; a second tap while saving sends nothing', async () => {
    const { logic } = await filledOut({ bizType: OutBusinessPartyEnum.depot });
    // Both calls start before either has ended, so the second meets a save under way. The bizType
    // given at opening is what makes isSubmit 1 here, where the plain form above sends 0.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    const saved = await requestsTo('/jxc/depotHead/addDepotHeadAndDetail');
    expect(saved.map((request) => parsed((request.body as { info: string }).info).isSubmit)).toEqual([1]);
  });

  it('edits with PUT; "isSubmit" 1 only when opened to relaunch; the lines take today\'s stock, so the stored quantity saves', async () => {
    // The same document is opened and saved twice in one session, without and with the relaunch
    // flag, so the checks below take the last request of each path.
    for (const [args, isSubmit] of [[{ id: 9006 }, 0], [{ id: 9006, isSubmit: true }, 1]] as const) {
      const { logic, result } = await openStored(WMS_OTHER_STORAGE_OP_OUT_ROUTE, args, OtherStorageOpOutLogic, 1);
      // The stored line carries no stock; the warehouse 成品仓 holds 24 of its goods.
      await vi.waitFor(() => expect(logic.state.rows.map((line) => [line.operNumber, line.stock])).toEqual([[1, 24]]));
      const [asked] = (await requestsTo('/jxc/material/findBySelect')).slice(-1);
      expect(asked!.query).toMatchObject({ materialIds: '7004', depotId: '501' });
      // Saves after the stock is in: the quantity of 1 is checked against it, and 24 lets it pass.
      await logic.onSubmit();
      await expect(result).resolves.toBe(true);
      const [saved] = (await requestsTo('/jxc/depotHead/updateDepotHeadAndDetail')).slice(-1);
      expect([saved!.method, parsed((saved!.body as { info: string }).info)]).toEqual(['PUT', expect.objectContaining({ id: 9006, number: 'QTCK20240506001', bizObjectType: '0', isSubmit })]);
    }
  });
});

describe('the number of a new document', () => {
  it.each([
    ['a number that is null', { defaultNumber: null }],
    ['a number that is an object', { defaultNumber: { seq: 1 } }],
    ['no number', {}],
    ['an empty number', { defaultNumber: ' ' }],
    ['data that is not an object', 'QTCK'],
  ])('%s: the form says so and keeps no number; the save asks again, and refuses without one', async (_case, data) => {
    // The reply claims success in each case; what is wrong is the data, so the form has to look at
    // the number itself.
    const bad = () => Promise.resolve(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const spy = vi.spyOn(DepotRepository, 'createNumber').mockImplementation(bad);
    const { logic } = await openForm(WMS_OTHER_STORAGE_OP_OUT_ROUTE, {}, OtherStorageOpOutLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['生成单号失败']));
    expect(logic.state.info.number).toBeNull();
    await fillOut(logic);
    await logic.onSubmit();
    // Two calls, one at opening and one from the save, and still no document sent.
    expect([spy.mock.calls.length, session.toasts.at(-1), await requestsTo('/jxc/depotHead/addDepotHeadAndDetail')]).toEqual([2, '生成单号失败', []]);
    // Once the server gives one, the save goes out with it.
    spy.mockRestore();
    await logic.onSubmit();
    const [saved] = await requestsTo('/jxc/depotHead/addDepotHeadAndDetail');
    expect(parsed((saved!.body as { info: string }).info).number).toMatch(/^QTCK\d{11}$/);
  });

  it('a refused number request shows the server\'s message, else the number failure', async () => {
    // The replies are used up in the order the forms open: stock-out gets the server's message,
    // stock-in a refusal without one.
    vi.spyOn(DepotRepository, 'createNumber').mockResolvedValueOnce(new DataResponse({ success: false, msg: '序列服务不可用' })).mockResolvedValueOnce(new DataResponse({ success: false }));
    await openForm(WMS_OTHER_STORAGE_OP_OUT_ROUTE, {}, OtherStorageOpOutLogic);
    await openForm(WMS_OTHER_STORAGE_OP_IN_ROUTE, {}, OtherStorageOpInLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['序列服务不可用', '生成单号失败']));
  });

  // A text, a whole number or a big integer is put behind the prefix of the kind; the text null is
  // treated like a missing sequence.
  it.each([
    ['a text', '20240620001', 'QTCK20240620001'],
    ['a whole number', 20240620001, 'QTCK20240620001'],
    ['a big integer', 20240620001n, 'QTCK20240620001'],
    ['the text null', 'null', undefined],
    ['null', null, undefined],
    ['a fraction', 1.5, undefined],
    ['a negative number', -1, undefined],
    ['a list', [1], undefined],
  ])('a sequence that is %s gives %s', (_case, sequence, number) => expect(documentNumberOf(OUT_KIND, sequence)).toBe(number));
});

describe('the edit mode of the forms', () => {
  /** Holds the replies of one call until `release`, changed by `alter`. */
  function held<O extends object, K extends keyof O>(owner: O, method: K, alter: (data: Record<string, unknown>) => void = () => undefined, holds = true) {
    // Bound before the spy replaces the method, so the mock can still reach the real call without
    // calling itself.
    const real = (owner[method] as (...args: unknown[]) => Promise<{ data: unknown }>).bind(owner);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const spy = vi.spyOn(owner, method as never).mockImplementation((async (...args: unknown[]) => {
      // The real request is made and its reply altered at once; what waits is the handing over to
      // the form. With holds false the change applies and the reply goes straight on.
      const reply = await real(...args);
      alter(reply.data as Record<string, unknown>);
      if (holds) await gate;
      return reply;
    }) as never);
    return { release, restore: () => spy.mockRestore() };
  }

  // The stored head names another warehouse and total than its lines: the lines' win, in either order.
  const staleHead = (data: Record<string, unknown>) => Object.assign(data, { depotId: 501, depotName: '成品仓', totalPrice: 1 });

  // Functions rather than ready spies, so that the mocks are set up inside their own case. In the
  // second case the head is altered too but not held, which lets it end before the lines.
  it.each([
    ['the head', () => [held(JXCCommonRepository, 'detail', staleHead)]],
    ['the lines', () => [held(DepotRepository, 'listDepotGoods'), held(JXCCommonRepository, 'detail', staleHead, false)]],
  ])('whichever load ends last (here %s), the head keeps the lines\' warehouse and total and its own number and remark', async (_last, hold) => {
    const gates = hold();
    try {
      const { logic } = await openPage<OtherStorageOpInLogic>(WMS_OTHER_STORAGE_OP_IN_ROUTE, { id: 9012 }, OtherStorageOpInLogic);
      await vi.waitFor(() => expect(logic.version(INFO_ID)).toBeGreaterThan(0));
      for (const gate of gates) gate.release();
      await vi.waitFor(() => expect([logic.state.info.number, logic.state.rows.length]).toEqual(['QTRK20240611001', 1]));
      // The lines belong to warehouse 502 and come to 9800, so the head's 501 and total of 1 have
      // to give way whichever arrives first.
      await vi.waitFor(() => expect([logic.state.info.depotId, logic.state.info.depotName, logic.state.info.totalPrice, logic.state.remarkController.text]).toEqual([502, '原材料仓', 9800, '样品入库']));
    } finally {
      // Runs even when a check fails, since the spies sit on repositories that later tests use
      // too.
      for (const gate of gates) gate.restore();
    }
  });

  it('the stock-in form never submits, accepts a quantity above the stock and picks goods from the whole catalogue', async () => {
    const { logic, result } = await openStored(WMS_OTHER_STORAGE_OP_IN_ROUTE, { id: 9012 }, OtherStorageOpInLogic, 1);
    void logic.toSelectGoods();
    await appNavigator.settled();
    // No warehouse or area among the arguments, unlike the stock-out form, whose picker is
    // narrowed to 502 and 5021.
    expect(appNavigator.arguments).toEqual({ isSelect: true, isMultiple: true, checkList: [7003], isProduct: false });
    await appNavigator.back();
    logic.state.info.areaId = 5021;
    logic.state.info.areaName = '电芯库位';
    logic.state.rows[0]!.operNumber = 999;
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    const [saved] = await requestsTo('/jxc/depotHead/updateDepotHeadAndDetail');
    expect(parsed((saved!.body as { info: string }).info)).toMatchObject({ id: 9012, type: '入库', isSubmit: 0 });
  });
});

describe('photos', () => {
  let n = 0;
  // The running number goes into name and content, so no two photos of this block are alike.
  const photo = () => LocalFileStore.put(PICKED_DIR, `${++n}-p.jpg`, new Blob([`photo ${n}`], { type: 'image/jpeg' }));

  it('uploads the picked photos first and saves them in "fileName"; removing every stored photo saves the empty list', async () => {
    const first = await filledOut();
    first.logic.state.photoSelector.selectFiles.push(photo());
    await first.logic.onSubmit();
    await expect(first.result).resolves.toBe(true);
    const [saved] = await requestsTo('/jxc/depotHead/addDepotHeadAndDetail');
    const files = JSON.parse(String(parsed((saved!.body as { info: string }).info).fileName)) as { url: string }[];
    expect(files).toHaveLength(1);
    // The new document heads the list.
    const id = ((await JXCCommonRepository.list('depotHead', { currentPage: 1, pageSize: 1, search: '{}' })).data as { records: { id: number }[] }).records[0]!.id;

    const edit = await openForm(WMS_OTHER_STORAGE_OP_OUT_ROUTE, { id }, OtherStorageOpOutLogic);
    await vi.waitFor(() => expect(edit.logic.state.photoSelector.imageReadList).toEqual([files[0]!.url]));
    edit.logic.state.photoSelector.removeUrl(files[0]!.url);
    await edit.logic.onSubmit();
    await expect(edit.result).resolves.toBe(true);
    const [updated] = await requestsTo('/jxc/depotHead/updateDepotHeadAndDetail');
    // An emptied list is sent as the text [], whereas a new document without photos sends null.
    expect(parsed((updated!.body as { info: string }).info).fileName).toBe('[]');
  });

  it('a stored list held in an object under "fileList" is read too, so an edit keeps its photos', async () => {
    const stored = { id: 31, type: 1, name: 'a.jpg', url: 'http://files.test/a.jpg' };
    // Taken before the spy is set, as the mock calls it for the real reply; the mock alters one
    // call, so later loads see the server's data as it is.
    const detail = JXCCommonRepository.detail.bind(JXCCommonRepository);
    vi.spyOn(JXCCommonRepository, 'detail').mockImplementationOnce(async (...args) => {
      const reply = await detail(...args);
      (reply.data as Record<string, unknown>).fileName = JSON.stringify({ fileList: [stored] });
      return reply;
    });
    const { logic, result } = await openStored(WMS_OTHER_STORAGE_OP_OUT_ROUTE, { id: 9006 }, OtherStorageOpOutLogic, 1);
    await vi.waitFor(() => expect(logic.state.photoSelector.imageReadList).toEqual([stored.url]));
    await vi.waitFor(() => expect(logic.state.rows[0]!.stock).toBe(24));
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    const [updated] = await requestsTo('/jxc/depotHead/updateDepotHeadAndDetail');
    // Saved as a plain list without the fileList wrapper, the entry whole with its id, type and
    // name.
    expect(JSON.parse(String(parsed((updated!.body as { info: string }).info).fileName))).toEqual([stored]);
  });

  it('a save the server refuses keeps the input; the retry sends no photo again and lists each once', async () => {
    // The server refuses both saves.
    const update = vi.spyOn(DepotRepository, 'update').mockResolvedValue(new DataResponse({ success: false, msg: '只能操作自己创建的单据' }));
    const { logic } = await openStored(WMS_OTHER_STORAGE_OP_OUT_ROUTE, { id: 8108 }, OtherStorageOpOutLogic, 2);
    // Without a stock on both lines the form check would stop the save, and update would not be
    // called.
    await vi.waitFor(() => expect(logic.state.rows.every((line) => line.stock > 0)).toBe(true));
    for (const line of logic.state.rows) Object.assign(line, { operNumber: 2 });
    logic.state.photoSelector.selectFiles.push(photo());
    await logic.onSubmit();
    await logic.onSubmit();
    const saves = update.mock.calls.map(([body]) => body);
    const lists = saves.map((body) => parsed((body as { info: string }).info).fileName);
    // One upload for two saves, with the same list text and one entry each time: the first
    // upload's result is kept and neither sent nor added again.
    expect([(await requestsTo('/adminFile/batchUpload')).length, saves.length, lists[0] === lists[1], JSON.parse(String(lists[1])).length]).toEqual([1, 2, true, 1]);
    expect(session.toasts.filter((text) => text === '只能操作自己创建的单据')).toHaveLength(2);
    expect(currentRoute()).toBe(WMS_OTHER_STORAGE_OP_OUT_ROUTE);
  });
});
