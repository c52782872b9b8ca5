/*
 * Drives the device list, detail and form through their routes and checks what they send, the
 * messages they raise and the result they hand back. The open helpers return a page's logic, and
 * for a page that closes with a result also the promise of it; filledForm builds on openForm and
 * leaves just the asset number to the test. Tests act on the logic directly, then compare the
 * recorded requests or the session's toasts. Loads and navigation finish later than the call that
 * starts them, so each test waits with vi.waitFor or appNavigator.settled before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeptEntity } from '@erp/api_common';
import { type BaseBottomDialog, BOOT_ORG_TREE_ROUTE, DeviceCategoryEntity, DeviceModelDictDialog, DeviceModelEntity, DictDataEntity, EntryPickerBean, type PickerEntity } from '@erp/bootstrap';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { EAM_DEVICE_DETAIL_ROUTE, EAM_DEVICE_LIST_ROUTE, EAM_DEVICE_OP_ROUTE } from '@erp/route_names';
import { DeviceRepository } from '../src/api/device_respo';
import { DeviceDetailLogic, FILE_ID } from '../src/page/device/device_detail/device_detail_logic';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { DeviceInfoEntity } from '../src/model/entity/device/device_info_entity';
import { DeviceOpLogic } from '../src/page/device/device_op/device_op_logic';
import { checkDeviceForm } from '../src/page/device/device_op/device_op_rules';
import { currentRoute, openPage, withEamSession, withPages } from './eam_support';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Tests compare the toasts and the requests with complete lists, so they rely on both starting
 * empty in each test.
 */
const { session, requestsTo } = withEamSession();
// The organisation tree is registered without a page: the tests look only at the arguments it is
// opened with and hand back its result themselves.
withPages(
  { ...routesOf(EAMAppPages, [EAM_DEVICE_LIST_ROUTE, EAM_DEVICE_OP_ROUTE, EAM_DEVICE_DETAIL_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null },
);

const body = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * The blob's content includes the name, so two photos differ in more than their file names. The
 * stored value goes straight into the form's selectFiles.
 */
const photo = (name: string) => LocalFileStore.put(PICKED_DIR, name, new Blob([`photo ${name}`], { type: 'image/png' }));

/** Makes the dialog's next opening confirm `entry` at `position`, as a tap on the wheel would. */
function pickNext<T extends PickerEntity>(dialog: BaseBottomDialog<T>, entry: T, position = 0) {
  // The confirm runs inside showPicker itself, so the pick is already in the form when the calling
  // method returns. The entry sits under column 0, and position is what the form keeps as its
  // selection, [0] by default. The mock serves one opening, so each pick needs its own call.
  vi.spyOn(dialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(entry)]]), [position]));
}

async function openList(args: unknown = undefined) {
  const { logic } = await openPage<DeviceListLogic>(EAM_DEVICE_LIST_ROUTE, args, DeviceListLogic);
  // Waits for the first rows, so the first list request is already counted when a test begins.
  // With a reply of no rows this would time out.
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  return logic;
}

async function openForm(args: unknown = undefined) {
  return openPage<DeviceOpLogic, boolean>(EAM_DEVICE_OP_ROUTE, args, DeviceOpLogic);
}

/** A new device with everything but the asset number filled. */
async function filledForm() {
  const opened = await openForm();
  const { logic } = opened;
  // The category has to come first: without one onModel refuses, and picking one afterwards would
  // clear the model.
  pickNext(logic.state.categoryDialog, DeviceCategoryEntity.fromJson({ id: '61', deviceCategory: '储能柜' }));
  logic.onCategory();
  // A fresh form has no model dialog to spy on yet, so the prototype is patched, whereas the
  // category dialog is already in the state.
  pickNext(DeviceModelDictDialog.prototype, DeviceModelEntity.fromJson({ id: '611', modelName: 'ESS-100kWh' }));
  logic.onModel();
  // Department and start date are written straight into the record, past their pickers, since the
  // rules look at the stored values alone.
  logic.state.deviceInfo.deptId = '13';
  logic.state.deviceInfo.deptName = 'PACK车间';
  logic.state.deviceInfo.putInTime = '2024-06-18';
  return opened;
}

describe('the device list', () => {
  it('sends the search text always and a status only for a tab other than "all", as a number', async () => {
    const logic = await openList();
    expect(logic.state.pageData.map((row) => row.deviceNo)).toEqual(['TC0001', 'TC0002', 'TC0003', 'TC0004', 'TC0005']);
    logic.onChangeDictData(DictDataEntity.fromJson({ value: '3' }));
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.deviceNo)).toEqual(['TC0002']));
    // Setting the text sends nothing by itself; it travels with the next tab change, which is why
    // three requests are expected and not four.
    logic.state.filterController.setText('ESS');
    logic.onChangeDictData(DictDataEntity.fromJson({ value: null }));
    await vi.waitFor(async () => expect(await requestsTo('/battery/device/queryDeviceList')).toHaveLength(3));
    // The tab's value '3' is text but goes out as the number 3. For the tab whose value is null
    // the status key is left out, while keywords is sent even when empty.
    expect((await requestsTo('/battery/device/queryDeviceList')).map(body)).toEqual([
      { page: 1, limit: 20, keywords: '' },
      { page: 1, limit: 20, keywords: '', deviceStatus: 3 },
      { page: 1, limit: 20, keywords: 'ESS' },
    ]);
  });

  it('keys rows by id: two devices with one machine number are picked apart', async () => {
    const { logic, result } = await openPage<DeviceListLogic, unknown[]>(EAM_DEVICE_LIST_ROUTE, { isSelect: true, isMultiple: false }, DeviceListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(5));
    const [first, , , , fifth] = logic.state.pageData;
    // Guards the test's premise: if the two machine numbers differed, the pick below would prove
    // nothing about the key.
    expect(first!.deviceMno).toBe(fifth!.deviceMno);
    logic.onChangeSelect(fifth!.id!);
    logic.onConfirm();
    expect(((await result) as { deviceNo: string }[]).map((row) => row.deviceNo)).toEqual(['TC0005']);
  });

  it('reloads from page 1 after a saved new device, not after the form was left', async () => {
    const logic = await openList();
    const lists = async () => (await requestsTo('/battery/device/queryDeviceList')).length;
    // The call is not awaited because it waits for the form to close, which happens only further
    // down; awaiting it here would hang.
    void logic.toAdd();
    await appNavigator.settled();
    expect(currentRoute()).toBe(EAM_DEVICE_OP_ROUTE);
    await appNavigator.back();
    await appNavigator.settled();
    // Leaving without a result must not reload, so the count is still the 1 from opening the list.
    expect(await lists()).toBe(1);
    void logic.toAdd();
    await appNavigator.settled();
    // Going back with true is what the form does after a save, and it is this value that makes the
    // list reload.
    await appNavigator.back(true);
    await vi.waitFor(async () => expect(await lists()).toBe(2));
  });
});

describe('the device detail', () => {
  it('shows the device with its photos; an unknown device keeps the empty page and says why', async () => {
    const { logic } = await openPage<DeviceDetailLogic>(EAM_DEVICE_DETAIL_ROUTE, { id: '30001' }, DeviceDetailLogic);
    // Reading a device record does not fill its attachments, so the photos count as there once the
    // version under FILE_ID has moved, not when the device itself arrives.
    await vi.waitFor(() => expect(logic.version(FILE_ID)).toBeGreaterThan(0));
    expect([logic.state.deviceInfo?.deviceNo, logic.state.deviceInfo?.annexFiles?.map((file) => file.name)]).toEqual(['TC0001', ['设备照片1.svg', '设备照片2.svg']]);
    expect(logic.state.photoSelector.imageReadList).toEqual([expect.stringMatching(/\/__eam\/files\/photo-1\.svg$/), expect.stringMatching(/photo-2\.svg$/)]);

    const missing = await openPage<DeviceDetailLogic>(EAM_DEVICE_DETAIL_ROUTE, { id: '39999' }, DeviceDetailLogic);
    // The whole toast list is compared, so this also shows that the first, known device raised no
    // message.
    await vi.waitFor(() => expect(session.toasts).toEqual(['设备不存在']));
    expect(missing.logic.state.deviceInfo).toBeUndefined();
  });
});

describe('the device form', () => {
  it('checks in the order of the form, one message at a time; a number of blanks is refused', async () => {
    const { logic } = await openForm();
    // The steps build on each other: each fills one more field and names the message that must
    // come next. Category, number, model, department and start time are asked for in that order.
    // Blanks count as no number, and the text 'null' counts as no department.
    const steps: [() => void, string][] = [
      [() => undefined, '请选择设备类别'],
      [() => (logic.state.deviceInfo.categoryName = '储能柜'), '资产编号不能为空'],
      [() => logic.state.deviceNoController.setText('   '), '资产编号不能为空'],
      [() => logic.state.deviceNoController.setText('001'), '请选择设备型号'],
      [() => (logic.state.deviceInfo.modelName = 'ESS-100kWh'), '请选择使用部门'],
      [() => (logic.state.deviceInfo.deptId = 'null'), '请选择使用部门'],
      [() => (logic.state.deviceInfo.deptId = '13'), '请选择开始使用时间'],
    ];
    for (const [fill, message] of steps) {
      fill();
      // Emptied before each submit, so the comparison sees this step's message alone and a second
      // message at once would fail it.
      session.toasts.length = 0;
      await logic.onSubmit();
      expect(session.toasts).toEqual([message]);
    }
    // All seven submits above were refused, so none may have reached the server.
    expect(await requestsTo('/assets/device/addInfo')).toEqual([]);
  });

  // Each row spoils one thing in an otherwise complete device, so the refusal can have just one
  // cause. The rule answers with the key of a message and its arguments, not with the finished
  // text. Blanks around a number, as in ' 0100 ', still pass.
  it.each([
    ['no category', { categoryName: null }, '0100', { refusal: 'message_select_device_category' }],
    ['an asset number of blanks', {}, '  ', { refusal: 'message_not_null', args: ['资产编号'] }],
    ['no model', { modelName: '' }, '0100', { refusal: 'message_select_device_model' }],
    ['the department "null"', { deptId: 'null' }, '0100', { refusal: 'message_select_use_depot' }],
    ['no start date', { putInTime: null }, '0100', { refusal: 'message_select_use_start_time' }],
    ['everything', {}, ' 0100 ', { ok: true }],
  ])('the rule answers %s with its refusal or a pass, and leaves the device as it was', (_case, change, typed, answer) => {
    // The row's change is assigned last and so overrides the good values. The device already has a
    // number, yet the row of blanks is refused, which shows that the rule judges the typed text
    // and not deviceNo.
    const device = Object.assign(new DeviceInfoEntity(), { categoryName: '储能柜', modelName: 'ESS-100kWh', deptId: '13', putInTime: '2024-06-18', deviceNo: 'TC0007' }, change);
    const before = { ...device };
    expect(checkDeviceForm(device, typed)).toEqual(answer);
    expect({ ...device }).toEqual(before);
  });

  it('asks for a category before a model; a new category clears the model', async () => {
    const { logic } = await filledForm();
    expect([logic.state.deviceInfo.modelId, logic.state.modelSelection]).toEqual(['611', [0]]);
    session.toasts.length = 0;
    // The same category is picked again on purpose: the model is cleared on any pick, not just
    // when the category differs.
    pickNext(logic.state.categoryDialog, DeviceCategoryEntity.fromJson({ id: '61', deviceCategory: '储能柜' }));
    logic.onCategory();
    expect([logic.state.deviceInfo.modelId, logic.state.deviceInfo.modelName, logic.state.modelSelection]).toEqual([null, null, undefined]);

    const blank = await openForm();
    blank.logic.onModel();
    expect(session.toasts).toEqual(['请选择设备类别']);
    // The refusal comes before the dialog is made, so nothing is left in the state for a later
    // opening.
    expect(blank.logic.state.modelDialog).toBeUndefined();
  });

  it('takes the department from the organisation tree; leaving the tree keeps it', async () => {
    const { logic } = await filledForm();
    void logic.toOrg();
    await appNavigator.settled();
    // The current department goes along as the checked id, so the tree can open with it marked.
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([BOOT_ORG_TREE_ROUTE, { isMultiple: false, checkIdList: ['13'] }]);
    // The tree answers with a list even for a single choice, and the numeric id 12 ends up in the
    // form as the text '12'.
    await appNavigator.back([DeptEntity.fromJson({ deptId: 12, name: '电芯车间' })]);
    await vi.waitFor(() => expect([logic.state.deviceInfo.deptId, logic.state.deviceInfo.deptName]).toEqual(['12', '电芯车间']));
    void logic.toOrg();
    await appNavigator.settled();
    // Going back without a result must leave the department chosen a moment ago, not empty it.
    await appNavigator.back();
    await appNavigator.settled();
    expect(logic.state.deviceInfo.deptName).toBe('电芯车间');
  });

  it('stores "TC" and the number typed; a save refused by the server is tried again without a second upload', async () => {
    const { logic, result } = await filledForm();
    logic.state.deviceNoController.setText(' 0100 ');
    logic.state.photoSelector.selectFiles.push(photo('front.png'));
    // Just the first save is answered by the mock; the second runs the real method. The mocked
    // attempt sends no request, so one addInfo request is recorded although there were two
    // submits.
    const add = vi.spyOn(DeviceRepository, 'add').mockResolvedValueOnce(new DataResponse({ code: 500, msg: '网络繁忙', success: false, data: null }));
    await logic.onSubmit();
    // The typed text stays exactly as it was, blanks included and without the prefix. If the
    // prefix were written back into the field, the second try would store TCTC0100.
    expect([session.toasts, logic.state.deviceNoController.text]).toEqual([['网络繁忙'], ' 0100 ']);
    await logic.onSubmit();
    expect(await result).toBe(true);
    add.mockRestore();
    // The photo uploaded during the refused attempt is reused by the second, otherwise two uploads
    // would be counted.
    expect(await requestsTo('/adminFile/batchUpload')).toHaveLength(1);
    const [saved] = (await requestsTo('/assets/device/addInfo')).map(body);
    expect([saved!.deviceNo, saved!.categoryId, saved!.modelId, saved!.deptId, saved!.putInTime, (saved!.annexFiles as unknown[]).length]).toEqual(['TC0100', '61', '611', '13', '2024-06-18', 1]);
  });

  it('sends no attachments for a new device without photos', async () => {
    const { logic, result } = await filledForm();
    logic.state.deviceNoController.setText('0101');
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [saved] = (await requestsTo('/assets/device/addInfo')).map(body);
    // No photos means null for the attachments, not an empty list.
    expect(saved!.annexFiles).toBeNull();
  });

  it('edits a device: the number without "TC", the removed photos dropped, the kept ones before the new', async () => {
    const { logic, result } = await openForm({ id: '30001' });
    // The fields are filled from the loaded record, so changing them earlier would be overwritten
    // or lost.
    await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
    // The field shows 0001 for the stored TC0001; saving puts the prefix back on, so the number
    // comes out unchanged.
    expect([logic.state.deviceNoController.text, logic.state.remarkController.text, logic.state.photoSelector.imageReadList?.length]).toEqual(['0001', 'PACK 线老化测试用', 2]);
    logic.state.photoSelector.removeUrl(logic.state.photoSelector.imageReadList![0]!);
    logic.state.photoSelector.selectFiles.push(photo('side.png'));
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [saved] = (await requestsTo('/assets/device/updateInfo')).map(body);
    // Of the two stored photos the first was removed, so the second stays and the new file follows
    // it. Edits go to updateInfo, with the id of the device.
    expect([saved!.id, saved!.deviceNo, (saved!.annexFiles as { name: string }[]).map((file) => file.name)]).toEqual(['30001', 'TC0001', ['设备照片2.svg', 'side.png']]);
  });

  it('offers nothing to send when the device to edit did not load', async () => {
    const { logic } = await openForm({ id: '39999' });
    await vi.waitFor(() => expect(session.toasts).toEqual(['设备不存在']));
    // Every field the rules ask for is filled, so the checks would pass and the failed load is the
    // one thing left to stop the submit.
    Object.assign(logic.state.deviceInfo, { categoryName: '储能柜', modelName: 'M', deptId: '13', putInTime: '2024-06-18' });
    logic.state.deviceNoController.setText('9');
    await logic.onSubmit();
    expect([logic.state.isLoaded, await requestsTo('/assets/device/updateInfo')]).toEqual([false, []]);
  });
});
