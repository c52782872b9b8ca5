/*
 * Tests the battery pages through their controllers rather than their drawn output. A typical test
 * opens a route, waits until the controller's state shows that its read has ended, and compares
 * state, toasts, current route and recorded requests. Replies come from the session's test server
 * with its fixed devices such as '80001'; where a test needs a reply of another kind, it mocks one
 * repository method or has the server spoil a reply. Reads start as a page opens, so mocks and
 * spoilt replies for a first read must be set before that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeptEntity } from '@erp/api_common';
import { DataResponse } from '@erp/lumvo_lib_network';
import { BOOT_ORG_TREE_ROUTE, EntryPickerBean, type BaseBottomDialog, type PickerEntity } from '@erp/bootstrap';
import { appNavigator, registry } from '@erp/platform';
import { CarBrandEntity } from '../src/model/entity/car/car_brand_entity';
import { CarModelEntity } from '../src/model/entity/car/car_model_entity';
import { DeviceStatusEnum } from '../src/model/enums/device_status_enum';
import { BatteryHomeLogic, COUNTS_ID } from '../src/page/main/battery_home/battery_home_logic';
import { DeviceBindVehicleLogic } from '../src/page/device/device_bind_vehicle/device_bind_vehicle_logic';
import { DeviceBaseLogic, mapPositionOf, SHOW_WARNING_ID } from '../src/page/device/device_detail/device_base/device_base_logic';
import { DeviceDetailLogic } from '../src/page/device/device_detail/device_detail_logic';
import { DeviceExceptionLogic } from '../src/page/device/device_detail/device_exception/device_exception_logic';
import { DeviceRunLogic } from '../src/page/device/device_detail/device_run/device_run_logic';
import { DeviceListLogic, tabArrowsOf } from '../src/page/device/device_list/device_list_logic';
import { DeviceRunLogLogic } from '../src/page/device/device_run_log/device_run_log_logic';
import { runLogValue } from '../src/page/device/device_run_log/device_run_log_rules';
import { DeviceStatusSwitchLogic } from '../src/page/device/device_status_switch/device_status_switch_logic';
import { DeviceTemperatureLogic } from '../src/page/device/device_temperature/device_temperature_logic';
import { DeviceVoltageLogic } from '../src/page/device/device_voltage/device_voltage_logic';
import { BatterRepository } from '../src/api/batter_respo';
import { BatteryCarBrandDialog, BatteryCarModelDialog } from '../src/widget/dialog/battery_car_dialogs';
import { itSendsOnceForTwoCalls } from '@erp/test_support/double_submit';
import { aTaskLater, holdReplies } from '@erp/test_support/held_replies';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { itShowsAReadFailure } from '@erp/test_support/read_failure';
import { expectTapOpens } from '@erp/test_support/tap_table';
import {
  BATTERY_DEVICE_BIND_VEHICLE_ROUTE,
  BATTERY_DEVICE_DETAIL_ROUTE,
  BATTERY_DEVICE_LIST_ROUTE,
  BATTERY_DEVICE_RUN_LOG_ROUTE,
  BATTERY_DEVICE_STATUS_SWITCH_ROUTE,
  BATTERY_DEVICE_TEMP_ROUTE,
  BATTERY_HOME_ROUTE,
} from '@erp/route_names';
import { currentRoute, openPage, withBatterySession, withPages } from './battery_support';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * One session serves the whole file. Many checks compare the complete toast list, so they count on
 * each test starting with an empty one; `requestsTo` shows what a page really sent to a path.
 */
const { session, requestsTo } = withBatterySession();
// The temperature page and the organisation tree are given as `null`: the tests need only arrive
// at these names, read their arguments and, for the organisation, go back with a result.
withPages(
  { ...routesOf(BatteryAppPages, [BATTERY_HOME_ROUTE, BATTERY_DEVICE_LIST_ROUTE, BATTERY_DEVICE_DETAIL_ROUTE, BATTERY_DEVICE_STATUS_SWITCH_ROUTE, BATTERY_DEVICE_RUN_LOG_ROUTE, BATTERY_DEVICE_BIND_VEHICLE_ROUTE]), [BATTERY_DEVICE_TEMP_ROUTE]: null, [BOOT_ORG_TREE_ROUTE]: null },
);

// A mock set with `mockResolvedValue` lasts until it is restored; without this a faked home reply
// would reach the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Only a change of type for reading fields; nothing is checked at run time.
 */
const body = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * A reply marked as successful, so that a test varies nothing but its data.
 */
const ok = (data: unknown) => new DataResponse({ success: true, code: 0, msg: 'success', data });

/** Replies that succeed but carry nothing a record page can show. */
const UNUSABLE: [string, unknown][] = [
  ['data null', null],
  ['data a text', 'oops'],
  ['data a list of null', [null]],
];

/**
 * Answers a picker in place of a user: the next `showPicker` confirms at once with `entry` under
 * key 0 and `position` as the chosen place. It covers one opening only, so it has to be called
 * before each choice, ahead of the controller method that opens the dialog.
 */
function pickNext<T extends PickerEntity>(dialog: BaseBottomDialog<T>, entry: T, position = 0) {
  vi.spyOn(dialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(entry)]]), [position]));
}

describe('the battery home', () => {
  it('shows the counts the server gives and opens the list on a tile\'s status', async () => {
    const { logic } = await openPage<BatteryHomeLogic>(BATTERY_HOME_ROUTE, undefined, BatteryHomeLogic);
    // No counts are held yet; reading `undefined` as 0 lets this line pass before the reply.
    expect(logic.state.statisticsEntity?.allCount ?? 0).toBe(0);
    // `initData` stores the counts before it updates this id, so a version above 0 means that the
    // record read next is there.
    await vi.waitFor(() => expect(logic.version(COUNTS_ID)).toBeGreaterThan(0));
    const counts = logic.state.statisticsEntity!;
    // The six statuses add up to the total: 2 + 1 + 1 + 1 + 1 + 1 = 7.
    expect([counts.allCount, counts.fullCount, counts.halfCount, counts.fairCount, counts.offLineCount, counts.notBindCount, counts.alarmCount]).toEqual([7, 2, 1, 1, 1, 1, 1]);
    logic.toBatteryList(DeviceStatusEnum.less);
    // `toBatteryList` does not hand out its navigation, so the test waits for the navigator before
    // it reads the current route.
    await appNavigator.settled();
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([BATTERY_DEVICE_LIST_ROUTE, { deviceStatus: DeviceStatusEnum.less }]);
  });
});

describe('the battery home taps', () => {
  // Each tile and the all-devices card open the list on their status; the list's first page
  // asks for that status's code, and for no category on "all".
  it.each([
    ['the all-devices card', DeviceStatusEnum.all, {}],
    ['the full tile', DeviceStatusEnum.full, { batteryCategory: 1 }],
    ['the half tile', DeviceStatusEnum.half, { batteryCategory: 2 }],
    ['the low tile', DeviceStatusEnum.less, { batteryCategory: 3 }],
    ['the offline tile', DeviceStatusEnum.offline, { batteryCategory: 4 }],
    ['the unbound tile', DeviceStatusEnum.unbind, { batteryCategory: 5 }],
    ['the exception tile', DeviceStatusEnum.exception, { batteryCategory: 6 }],
  ])('%s opens the list on its status', async (tap, status, category) => {
    const { logic } = await openPage<BatteryHomeLogic>(BATTERY_HOME_ROUTE, undefined, BatteryHomeLogic);
    // Spreading the empty object of the "all" case leaves `batteryCategory` out of the expected
    // body altogether, which differs from sending it empty.
    await expectTapOpens(session.standIn, [tap, () => logic.toBatteryList(status), BATTERY_DEVICE_LIST_ROUTE, { deviceStatus: status }, ['/battery/device/miniQueryBattery', { page: 1, limit: 20, keywords: '', ...category }], DeviceListLogic]);
  });
});

describe('a battery reply that succeeded with nothing usable', () => {
  // In the added case one count cannot be read, and that refuses the whole reply: the home keeps 7
  // and 2 instead of mixing old counts with new ones.
  it.each<[string, unknown]>([...UNUSABLE, ['a count that is no number', { allCount: 'many', fullCount: 2 }]])('the home with %s tells "获取数据失败" and keeps the counts it had', async (_case, data) => {
    const { logic } = await openPage<BatteryHomeLogic>(BATTERY_HOME_ROUTE, undefined, BatteryHomeLogic);
    // The counts to be kept have to be there first, so the opening read must end before the
    // unusable reply is set up.
    await vi.waitFor(() => expect(logic.state.statisticsEntity?.allCount).toBe(7));
    vi.spyOn(BatterRepository, 'home').mockResolvedValueOnce(ok(data));
    // This is the pull-down's path. Unlike the read that `onOpen` starts, it can be awaited, so
    // toast and state are settled when they are compared.
    await logic.initData({ refresh: true });
    expect([session.toasts, logic.state.statisticsEntity?.allCount, logic.state.statisticsEntity?.fullCount]).toEqual([['获取数据失败'], 7, 2]);
  });

  it('the home refused without a message says "获取数据失败" rather than nothing', async () => {
    // Set before the page opens, since `onOpen` starts the read at once.
    vi.spyOn(BatterRepository, 'home').mockResolvedValue(new DataResponse({ success: false, code: 500 }));
    await openPage<BatteryHomeLogic>(BATTERY_HOME_ROUTE, undefined, BatteryHomeLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
  });

  it('the home reads counts sent as integral texts', async () => {
    // The text '5' is taken as the number 5. The five counts left out do not make the reply
    // unreadable: an absent count is accepted, while one such as 'many' is not.
    vi.spyOn(BatterRepository, 'home').mockResolvedValue(ok({ allCount: '5', fullCount: 3 }));
    const { logic } = await openPage<BatteryHomeLogic>(BATTERY_HOME_ROUTE, undefined, BatteryHomeLogic);
    await vi.waitFor(() => expect(logic.state.statisticsEntity?.allCount).toBe(5));
    expect([logic.state.statisticsEntity?.fullCount, session.toasts]).toEqual([3, []]);
  });

  it.each(UNUSABLE)('the run-data tab with %s tells "获取数据失败", holds no record and asks again when shown', async (_case, data) => {
    // Only the first read gets the unusable data; the next one goes through to the test server and
    // brings the device.
    const reply = vi.spyOn(BatterRepository, 'deviceCurByDeviceId').mockResolvedValueOnce(ok(data));
    const { logic } = await openPage<DeviceDetailLogic>(BATTERY_DEVICE_DETAIL_ROUTE, { id: '80001' }, DeviceDetailLogic);
    // The tabs' controllers are registered under the same tag as the detail, its route id, so they
    // are found through the current route.
    const run = registry.find(DeviceRunLogic, appNavigator.current!.id);
    await vi.waitFor(() => expect(session.toasts).toContain('获取数据失败'));
    expect([run.record, logic.isClosed]).toEqual([undefined, false]);
    // The tab holds no record and therefore asks again, which makes two calls: the one that failed
    // and this one.
    await run.initData();
    expect([reply.mock.calls.length, run.record?.deviceId]).toEqual([2, '80001']);
  });

  it.each(UNUSABLE)('the temperature page with %s tells "获取数据失败" and holds no record', async (_case, data) => {
    vi.spyOn(BatterRepository, 'batteryTemp').mockResolvedValueOnce(ok(data));
    // No route is opened here. The controller is made by hand, so the test itself has to call
    // `onInit` to start the read.
    const logic = new DeviceTemperatureLogic('80001');
    logic.onInit();
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect(logic.record).toBeUndefined();
  });

  it.each<[string, unknown]>([...UNUSABLE, ['records that are no list', { totalCount: 3, totalPages: 1, records: 'x' }]])('the run log with %s shows its failure, not an empty log', async (_case, data) => {
    vi.spyOn(BatterRepository, 'batteryRunHistoryList').mockResolvedValueOnce(ok(data));
    const { logic } = await openPage<DeviceRunLogLogic>(BATTERY_DEVICE_RUN_LOG_ROUTE, { deviceId: '80001' }, DeviceRunLogLogic);
    // `loadAnswered` turns true for a failed reply too, so the empty list checked next is a result
    // and not the state before the read.
    await vi.waitFor(() => expect(logic.state.loadAnswered).toBe(true));
    expect([logic.state.pageData, logic.state.loadFailed, session.toasts]).toEqual([[], true, ['获取数据失败']]);
  });
});

describe('the battery device list', () => {
  it('sends the tab\'s code as "batteryCategory" (none for all); a tap on the chosen tab reloads it', async () => {
    const { logic } = await openPage<DeviceListLogic>(BATTERY_DEVICE_LIST_ROUTE, { deviceStatus: DeviceStatusEnum.half }, DeviceListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((device) => device.deviceNo)).toEqual(['BT2024060002']));
    // The status in the route's arguments chose the tab: `half` is tab 2, and 2 is also the code
    // its requests carry.
    expect(logic.state.tabIndex).toBe(2);
    // Tab 2 is already chosen, so this repeats the first request and gives the second of the three
    // expected below.
    logic.onChangeTap(2);
    // Set between the two taps: only the request of the second tap carries 'BT', and typing by
    // itself sends nothing, or there would be a fourth request.
    logic.state.filterController.setText('BT');
    logic.onChangeTap(0);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(7));
    expect((await requestsTo('/battery/device/miniQueryBattery')).map(body)).toEqual([
      { page: 1, limit: 20, keywords: '', batteryCategory: 2 },
      { page: 1, limit: 20, keywords: '', batteryCategory: 2 },
      { page: 1, limit: 20, keywords: 'BT' },
    ]);
  });

  // Tab 2 is the turning point of the listed cases: before it only the right arrow shows, on it
  // both do, and after it only the left one.
  it.each([
    [0, false, true],
    [1, false, true],
    [2, true, true],
    [3, true, false],
    [6, true, false],
  ])('tab %j shows the left arrow %j and the right arrow %j', (index, left, right) => {
    expect(tabArrowsOf(index)).toEqual({ left, right });
  });

  it('opens a device\'s detail and its vehicle binding with its id', async () => {
    const { logic } = await openPage<DeviceListLogic>(BATTERY_DEVICE_LIST_ROUTE, undefined, DeviceListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(7));
    logic.toBindVehicle(logic.state.pageData[0]!);
    await appNavigator.settled();
    // The vehicle binding takes the device under the key `id`, as do the detail and the on/off
    // page, while the run log and the temperature page take it as `deviceId`.
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { id: '80001' }]);
  });
});

describe('the battery device detail', () => {
  // Opens the detail and gives its controller with those of the three tabs. The tag is read right
  // after opening, while the detail is still the current route.
  async function openDetail(id: string) {
    const { logic } = await openPage<DeviceDetailLogic>(BATTERY_DEVICE_DETAIL_ROUTE, { id }, DeviceDetailLogic);
    const tag = appNavigator.current!.id;
    const base = registry.find(DeviceBaseLogic, tag);
    const run = registry.find(DeviceRunLogic, tag);
    const alarms = registry.find(DeviceExceptionLogic, tag);
    return { logic, base, run, alarms };
  }

  it('loads the device and its model once, puts the marker and the camera on it; every tab gets the id', async () => {
    const { base, run, alarms } = await openDetail('80001');
    await vi.waitFor(() => expect(base.markerList).toHaveLength(1));
    const moves: unknown[] = [];
    // The map is replaced by an object that records camera moves. It arrives after the device has
    // loaded here, so the creation of the map itself has to bring the move.
    base.onMapCreated({ moveCamera: async (bounds) => void moves.push(bounds) });
    // A single device gives bounds whose two corners are the same point.
    expect(moves).toEqual([{ southwest: { latitude: 31.2304, longitude: 121.4737 }, northeast: { latitude: 31.2304, longitude: 121.4737 } }]);
    expect([base.state.model?.deviceModelParamsList.map((param) => param.paramName), base.state.showWarning, base.markerList[0]!.infoWindow]).toEqual([
      ['标称电压', '额定容量', '电芯'],
      false,
      { title: '上海市浦东新区', snippet: '张江路 88 号换电站' },
    ]);
    await vi.waitFor(() => expect(run.record?.batteryState).toBe(2));
    await vi.waitFor(() => expect(alarms.state.pageIndex).toBe(1));
    // One entry in the list proves that the device was read once, although several tabs use its
    // id. The run data takes the id in the query; the device record below takes it in the body.
    expect((await requestsTo('/battery/device/batteryDataRecord/queryCurByDeviceId')).map((request) => request.query)).toEqual([{ deviceId: '80001' }]);
    expect((await requestsTo('/battery/device/queryDeviceById')).map(body)).toEqual([{ id: '80001' }]);
  });

  it('warns of a device without a position and still shows where the server puts it', async () => {
    const { base } = await openDetail('80005');
    // Waits for the update of the warning, which shows that the position has been judged.
    await vi.waitFor(() => expect(base.version(SHOW_WARNING_ID)).toBeGreaterThan(0));
    expect([base.state.showWarning, base.markerList[0]!.position]).toEqual([true, { latitude: 0, longitude: 0 }]);
    // Latitude is cut to the range -90 to 90 and longitude wraps round by 360: 95 becomes 90, 190
    // becomes 190 - 360 = -170, -91 becomes -90, and -181 becomes -181 + 360 = 179.
    expect([mapPositionOf(95, 190), mapPositionOf(-91, -181)]).toEqual([
      { latitude: 90, longitude: -170 },
      { latitude: -90, longitude: 179 },
    ]);
  });

  it('shows the alarms as one page; the sub-pages open only once the run record has its device', async () => {
    const { run, alarms } = await openDetail('80006');
    // This tap comes before the run record and is to open nothing; the same call after the record
    // has come opens the temperature page.
    run.onTemp();
    await vi.waitFor(() => expect(alarms.state.pageData.map((alarm) => alarm.alarmLeave)).toEqual([3, 1, 0]));
    // The alarms come as one page, so asking for more must not send a second request.
    alarms.onLoading();
    expect(await requestsTo('/battery/device/batteryRealAlarm/queryCurAlarmByDeviceId')).toHaveLength(1);
    await vi.waitFor(() => expect(run.record).toBeDefined());
    run.onTemp();
    await appNavigator.settled();
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([BATTERY_DEVICE_TEMP_ROUTE, { deviceId: '80006' }]);
  });

  it('the on/off page shows the device\'s own number and model and sends nothing', async () => {
    const { logic } = await openPage<DeviceStatusSwitchLogic>(BATTERY_DEVICE_STATUS_SWITCH_ROUTE, { id: '80003' }, DeviceStatusSwitchLogic);
    await vi.waitFor(() => expect(logic.device?.deviceNo).toBe('BT2024060003'));
    // Drops the requests made while opening, so that the empty list below speaks of the switching
    // alone.
    await session.standIn.clearRequests();
    // After two taps the switch reads on, and neither tap has reached the server.
    logic.onSwitch();
    logic.onSwitch();
    expect([logic.isOn, logic.device?.modelName, await session.standIn.requests()]).toEqual([true, 'EB-48V20Ah', []]);
  });
});

describe('the run log', () => {
  it('pages by "pageNum" and stops at the last page; empty values read "-"', async () => {
    const { logic } = await openPage<DeviceRunLogLogic>(BATTERY_DEVICE_RUN_LOG_ROUTE, { deviceId: '80001' }, DeviceRunLogLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(20));
    logic.onLoading();
    // The log has 26 rows in pages of 20, so the second page adds the last 6.
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(26));
    // Page 2 of 2 is loaded, so this call must send nothing; the list below would otherwise hold a
    // third request.
    logic.onLoading();
    const pages = (await requestsTo('/battery/device/batteryRunHistory/queryBatteryRunHistoryList')).map(body);
    // Paging stands outside and the device in an inner `body`, unlike the device list, which sends
    // `page` and `limit` beside its filters.
    expect(pages).toEqual([
      { pageNum: 1, pageSize: 20, body: { deviceId: '80001' } },
      { pageNum: 2, pageSize: 20, body: { deviceId: '80001' } },
    ]);
    // `runLogValue` gives '-' for null, puts a unit straight after the number (1235 with 'km'
    // gives '1235km') and keeps the decimals of 95.5.
    expect([logic.state.totalPages, logic.state.pageData[0]!.endSoc, runLogValue(logic.state.pageData[0]!.endSoc), runLogValue(1235, 'km'), runLogValue(95.5)]).toEqual([2, null, '-', '1235km', '95.5']);
  });

  it('a refresh overtaken by another keeps the newer reply\'s rows and counts when its own comes last', async () => {
    const { logic } = await openPage<DeviceRunLogLogic>(BATTERY_DEVICE_RUN_LOG_ROUTE, { deviceId: '80001' }, DeviceRunLogLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(20));
    // From here on the replies of `pageRequest` are held back and given by the number of the call,
    // which lets the test turn their order round.
    const held = holdReplies(logic, 'pageRequest');
    const page = (ids: string[], totalCount: number, totalPages: number) => ok({ records: ids.map((id) => ({ id, deviceId: '80001' })), totalCount, totalPages });
    logic.onRefresh();
    logic.onRefresh();
    // Call 1, the newer refresh, is answered first. The late reply to call 0, with two rows and a
    // total of 26, must then change neither the rows nor the counts.
    held.answer(1, page(['new'], 1, 1));
    // Lets the first answer be taken in before the second one is given.
    await aTaskLater();
    held.answer(0, page(['old-1', 'old-2'], 26, 2));
    await aTaskLater();
    expect([logic.state.pageData.map((row) => row.id), logic.state.totalCount, logic.state.totalPages]).toEqual([['new'], 1, 1]);
  });
});

async function openBinding(id: string) {
  const opened = await openPage<DeviceBindVehicleLogic, unknown>(BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { id }, DeviceBindVehicleLogic);
  return opened;
}

/** Binds device 80002 through its form, every field chosen or typed, and gives the body the form sent. */
async function bindDevice80002(): Promise<Record<string, unknown>> {
  const { logic } = await openBinding('80002');
  await vi.waitFor(() => expect(logic.state.deviceEntity).toBeDefined());
  // Not awaited, because `onOrg` goes on only when the organisation page gives its result, and the
  // test itself gives that result by going back.
  void logic.onOrg();
  await appNavigator.settled();
  // The page is opened for a single choice with '22' already checked; the result handed back below
  // replaces it with 13.
  expect(appNavigator.current?.arguments).toEqual({ isMultiple: false, checkIdList: ['22'] });
  await appNavigator.back([DeptEntity.fromJson({ deptId: 13, name: 'PACK车间' })]);
  await vi.waitFor(() => expect(logic.state.deviceEntity?.deptName).toBe('PACK车间'));
  pickNext(logic.state.carBrandDialog, CarBrandEntity.fromJson({ id: '92', carBrandName: '爱玛' }), 1);
  logic.onBrand();
  // The dialog is read from the state again after the choice of the maker, since that choice puts
  // a new one there. A reference taken earlier would still ask for the models of the former maker.
  expect(logic.state.carModelDialog.baseParams).toEqual({ page: 1, limit: 9999, carBrandId: '92' });
  pickNext(logic.state.carModelDialog, CarModelEntity.fromJson({ id: '921', carModelName: '麦 TDT' }), 0);
  logic.onModel();
  // The date is written to the record itself, while number and remark go through their text
  // controllers; the submit has to gather both kinds.
  logic.state.deviceEntity!.putInTime = '2024-06-20';
  logic.state.carNoController.setText('沪B·E5678');
  logic.state.remarksController.setText('门店换电');
  await logic.onSubmit();
  const [sent] = (await requestsTo('/battery/device/updateDevice')).map(body);
  return sent!;
}

describe('the vehicle binding', () => {
  it('sends the whole record with the chosen organisation, maker, model, number and date', async () => {
    const sent = await bindDevice80002();
    await vi.waitFor(() => expect(session.toasts).toEqual(['提交成功']));
    expect(currentRoute()).not.toBe(BATTERY_DEVICE_BIND_VEHICLE_ROUTE);
    // The whole record goes back and not just the changed fields: 51 keys, among them `qrCodeNo`,
    // which the form did not touch.
    expect(Object.keys(sent!)).toHaveLength(51);
    // The chosen maker travels as `deviceFactoryId` and `deviceFactory`, the model as
    // `deviceModelId` and `deviceModel`. The organisation was picked with the number 13 as its id
    // and is sent as the text '13'.
    expect([sent!.id, sent!.deptId, sent!.deptName, sent!.deviceFactoryId, sent!.deviceFactory, sent!.deviceModelId, sent!.deviceModel, sent!.carNo, sent!.putInTime, sent!.remarks, sent!.qrCodeNo]).toEqual([
      '80002',
      '13',
      'PACK车间',
      '92',
      '爱玛',
      '921',
      '麦 TDT',
      '沪B·E5678',
      '2024-06-20',
      '门店换电',
      'QR80002',
    ]);
  });

  it('another maker clears the model and its list follows; before the record has loaded nothing is sent', async () => {
    const { logic } = await openBinding('80001');
    await vi.waitFor(() => expect(logic.state.deviceEntity?.deviceModel).toBe('冠能 G5'));
    expect(logic.state.carModelDialog).toBeInstanceOf(BatteryCarModelDialog);
    // The model dialog is already made for the maker the loaded record holds, before anything is
    // chosen.
    expect(logic.state.carModelDialog.carBrandId).toBe('91');
    pickNext(logic.state.carBrandDialog, CarBrandEntity.fromJson({ id: '91', carBrandName: '雅迪' }), 0);
    logic.onBrand();
    // Choosing the maker that was already set keeps the model.
    expect(logic.state.deviceEntity?.deviceModel).toBe('冠能 G5');
    pickNext(logic.state.carBrandDialog, CarBrandEntity.fromJson({ id: '93', carBrandName: '九号' }), 2);
    logic.onBrand();
    // With maker '93' the old model no longer fits: its id and name both become null, and the
    // model dialog now belongs to the new maker.
    expect([logic.state.deviceEntity?.deviceModelId, logic.state.deviceEntity?.deviceModel, logic.state.carModelDialog.carBrandId]).toEqual([null, null, '93']);

    const missing = await openBinding('89999');
    // The server knows no device '89999', and the toast joins its message with the reply's code
    // 500. The form is left without a record, so the submit that follows has nothing to send.
    await vi.waitFor(() => expect(session.toasts).toContain('设备不存在 500'));
    await missing.logic.onSubmit();
    expect(await requestsTo('/battery/device/updateDevice')).toEqual([]);
    // Read from the prototype without making a dialog, which works because this getter uses no
    // instance state.
    expect(BatteryCarBrandDialog.prototype.baseParams).toEqual({ page: 1, limit: 9999 });
  });
});

describe('a battery read answered with a body that cannot be read', () => {
  async function openDetailTabs() {
    await openPage<DeviceDetailLogic>(BATTERY_DEVICE_DETAIL_ROUTE, { id: '80001' }, DeviceDetailLogic);
    const tag = appNavigator.current!.id;
    return { base: registry.find(DeviceBaseLogic, tag), run: registry.find(DeviceRunLogic, tag), alarms: registry.find(DeviceExceptionLogic, tag) };
  }

  /** Each page that reads a record or a list, the path it reads, and what it holds once that read has failed. */
  const READS: { page: string; path: string; open: () => Promise<() => unknown>; failed: unknown }[] = [
    {
      page: 'the device detail',
      path: '/battery/device/queryDeviceById',
      // Like the other cases, this gives a function and not a value, so the state is read when the
      // check is made and not when the page opens.
      open: async () => {
        const { base } = await openDetailTabs();
        return () => [base.loadFailed, base.state.device, base.markerList.length];
      },
      failed: [true, undefined, 0],
    },
    {
      page: "the device's model (the detail goes on without its parameters)",
      path: '/battery/device/deviceModel/queryDeviceModelById',
      // The failed model read leaves `loadFailed` false and the marker in place; `model` alone is
      // absent.
      open: async () => {
        const { base } = await openDetailTabs();
        return () => [base.loadFailed, base.state.device?.id, base.state.model, base.markerList.length];
      },
      failed: [false, '80001', undefined, 1],
    },
    {
      page: 'the run-data tab',
      path: '/battery/device/batteryDataRecord/queryCurByDeviceId',
      open: async () => {
        const { run } = await openDetailTabs();
        return () => [run.loadFailed, run.record];
      },
      failed: [true, undefined],
    },
    {
      page: 'the alarms tab',
      path: '/battery/device/batteryRealAlarm/queryCurAlarmByDeviceId',
      open: async () => {
        const { alarms } = await openDetailTabs();
        return () => [alarms.state.loadFailed, alarms.state.pageData];
      },
      failed: [true, []],
    },
    ...(
      [
        ['the temperature page', '/battery/device/batteryRealTempr/queryByDeviceId', DeviceTemperatureLogic],
        ['the voltage page', '/battery/device/batteryRealVoltage/queryByDeviceId', DeviceVoltageLogic],
      ] as const
    ).map(([page, path, Logic]) => ({
      page,
      path,
      // Both live-data controllers fit one case: they take the device id, start their read in
      // `onInit` and expose the same two fields.
      open: async () => {
        const logic = new Logic('80001');
        logic.onInit();
        return () => [logic.loadFailed, logic.record];
      },
      failed: [true, undefined],
    })),
    {
      page: 'the run log',
      path: '/battery/device/batteryRunHistory/queryBatteryRunHistoryList',
      open: async () => {
        const { logic } = await openPage<DeviceRunLogLogic>(BATTERY_DEVICE_RUN_LOG_ROUTE, { deviceId: '80001' }, DeviceRunLogLogic);
        return () => [logic.state.loadFailed, logic.state.pageData];
      },
      failed: [true, []],
    },
    {
      page: 'the vehicle binding (nothing to send)',
      path: '/battery/device/queryDeviceById',
      open: async () => {
        const { logic } = await openPage<DeviceBindVehicleLogic>(BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { id: '80002' }, DeviceBindVehicleLogic);
        // Without a record the number field stays empty as well.
        return () => [logic.state.deviceEntity, logic.state.carNoController.text];
      },
      failed: [undefined, ''],
    },
    {
      page: 'the on/off page (its switch still works)',
      path: '/battery/device/queryDeviceById',
      open: async () => {
        const { logic } = await openPage<DeviceStatusSwitchLogic>(BATTERY_DEVICE_STATUS_SWITCH_ROUTE, { id: '80003' }, DeviceStatusSwitchLogic);
        // The comma expression taps the switch twice on each reading and then gives `isOn`. As the
        // taps come in pairs, the result stays the same however often it is read.
        return () => [logic.device, (logic.onSwitch(), logic.onSwitch(), logic.isOn)];
      },
      failed: [undefined, true],
    },
    {
      page: 'the battery home (its counts stay as they were)',
      path: '/battery/device/deviceStatusStatis',
      open: async () => {
        // The failed read is the first one of this controller, so "as they were" means no counts
        // at all.
        const { logic } = await openPage<BatteryHomeLogic>(BATTERY_HOME_ROUTE, undefined, BatteryHomeLogic);
        return () => [logic.state.statisticsEntity];
      },
      failed: [undefined],
    },
  ];

  itShowsAReadFailure(
    session,
    READS.map((read) => ({
      page: read.page,
      path: read.path,
      async open() {
        const held = await read.open();
        // Compared as JSON text, because the arrays are new on each reading. Within an array
        // `undefined` is written as null, so this check does not tell the two apart.
        return () => JSON.stringify(held()) === JSON.stringify(read.failed);
      },
    })),
  );

  it('a refusal keeps the server\'s message with its code; one without a message says "获取数据失败"', async () => {
    vi.spyOn(BatterRepository, 'deviceCurByDeviceId').mockResolvedValueOnce(new DataResponse({ success: false, code: 500 }));
    const { run } = await openDetailTabs();
    // Waiting here before the next page opens fixes the order of the two toasts compared below.
    await vi.waitFor(() => expect(run.loadFailed).toBe(true));
    const missing = await openPage<DeviceBindVehicleLogic>(BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { id: '89999' }, DeviceBindVehicleLogic);
    // A refusal without a message gives the general text with no code after it; the server's own
    // message is followed by its 500.
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败', '设备不存在 500']));
    expect(missing.logic.state.deviceEntity).toBeUndefined();
  });

  it('the failed detail reads again on its retry and then shows the device', async () => {
    // The spoiling holds for one reply, so the retry further down is answered in full. It must be
    // set before the detail opens, as opening starts the read.
    await session.standIn.client.spoilReply('/battery/device/queryDeviceById', 'cut');
    const { base } = await openDetailTabs();
    await vi.waitFor(() => expect(base.loadFailed).toBe(true));
    base.onRetry();
    await vi.waitFor(() => expect(base.markerList).toHaveLength(1));
    expect([base.loadFailed, base.state.device?.deviceNo]).toEqual([false, 'BT2024060001']);
  });
});

describe('the vehicle binding\'s send', () => {
  /** The binding opened from the device list, its record loaded and a new vehicle number typed. */
  async function bindFromList() {
    const list = await openPage<DeviceListLogic>(BATTERY_DEVICE_LIST_ROUTE, undefined, DeviceListLogic);
    await vi.waitFor(() => expect(list.logic.state.pageData).toHaveLength(7));
    // The device is picked by its id and not by its place, so the order of the list does not
    // matter.
    list.logic.toBindVehicle(list.logic.state.pageData.find((device) => device.id === '80003')!);
    await appNavigator.settled();
    const logic = registry.find(DeviceBindVehicleLogic, appNavigator.current!.id);
    await vi.waitFor(() => expect(logic.state.deviceEntity?.id).toBe('80003'));
    logic.state.carNoController.setText('杭A·77881');
    // Clears what opening the list and the form has sent; list reads counted later are then those
    // the submit brought about.
    await session.standIn.clearRequests();
    return logic;
  }

  // Asks the server itself for the record, past the form, to see what was really stored.
  const stored = async () => (await BatterRepository.deviceById({ id: '80003' })).data as Record<string, unknown>;
  // The page numbers of the list reads since the last clearing: [] means the list was left alone,
  // [1] that it was read again from its first page.
  const listReads = async () => (await requestsTo('/battery/device/miniQueryBattery')).map((request) => body(request).page);

  it('stored: "提交成功" and the form closes; the list behind is not read again', async () => {
    const logic = await bindFromList();
    await logic.onSubmit();
    expect([session.toasts, currentRoute(), (await stored()).carNo, await listReads()]).toEqual([['提交成功'], BATTERY_DEVICE_LIST_ROUTE, '杭A·77881', []]);
  });

  // The server's message is shown with its code, as '设备已停用 500'. Without one the form tells
  // '提交失败', a text of its own that differs from the '获取数据失败' of a failed read.
  it.each([
    ['with its message', new DataResponse({ success: false, code: 500, msg: '设备已停用' }), '设备已停用 500'],
    ['without a message', new DataResponse({ success: false, code: 500 }), '提交失败'],
  ])('refused %s: the refusal is told and the form stays with what was typed', async (_case, reply, toast) => {
    const logic = await bindFromList();
    vi.spyOn(BatterRepository, 'deviceUpdateById').mockResolvedValueOnce(reply);
    await logic.onSubmit();
    expect([session.toasts, currentRoute(), logic.state.carNoController.text, await listReads()]).toEqual([[toast], BATTERY_DEVICE_BIND_VEHICLE_ROUTE, '杭A·77881', []]);
  });

  // All these kinds of spoilt reply must count as an unknown outcome: reporting a refusal would be
  // false here, because the device has been stored.
  it.each(['drop', 'empty', 'null', 'cut', 'html', 'gatewayTimeout'] as const)('a reply spoilt (%s) after the device was stored: "may be saved", the list reads again from page 1, the form stays, and 提交 again asks first', async (how) => {
    const logic = await bindFromList();
    await session.standIn.client.spoilReply('/battery/device/updateDevice', how);
    await logic.onSubmit();
    await vi.waitFor(async () => expect(await listReads()).toEqual([1]));
    expect(appNavigator.current?.kind).toBe('dialog');
    // The dialog is now the current route, so the form is looked for in the whole stack. The
    // stored number proves that the send arrived, although no toast told of success or failure.
    expect([session.toasts, appNavigator.stack.some((route) => route.name === BATTERY_DEVICE_BIND_VEHICLE_ROUTE), (await stored()).carNo]).toEqual([[], true, '杭A·77881']);
    // The second function counts the update requests, which lets the shared check see whether a
    // repeated submit sends before it has asked.
    await expectAskedBeforeSendingAgain(() => logic.onSubmit(), async () => (await requestsTo('/battery/device/updateDevice')).length);
  });
});

describe('a second send while the first is out sends nothing', () => {
  itSendsOnceForTwoCalls(requestsTo, [
    {
      form: 'the vehicle binding',
      open: async () => {
        const { logic } = await openPage<DeviceBindVehicleLogic>(BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { id: '80002' }, DeviceBindVehicleLogic);
        // The record has to be there first: without it `onSubmit` sends nothing, and the check
        // would not see its one request.
        await vi.waitFor(() => expect(logic.state.deviceEntity).toBeDefined());
        return logic;
      },
      send: (logic) => (logic as DeviceBindVehicleLogic).onSubmit(),
      path: '/battery/device/updateDevice',
    },
  ]);
});

describe('the stand-in keeps what a form sends', () => {
  /** Each save of the module: the body its own test sends, and where the record is read back. */
  const SAVES: { form: string; send: () => Promise<Record<string, unknown>>; readBack: [string, (sent: Record<string, unknown>) => Promise<unknown>][] }[] = [
    {
      form: 'the vehicle binding',
      send: bindDevice80002,
      readBack: [
        ['the device record', async (sent) => (await BatterRepository.deviceById({ id: sent.id })).data],
        ['its row of the device list', async (sent) => ((await BatterRepository.deviceList({ page: 1, limit: 20, keywords: sent.deviceNo })).data as { list: unknown[] }).list[0]],
      ],
    },
  ];

  // Makes one test for each pair of form and place of reading: the single form gives two, the
  // device record and its row in the list.
  it.each(SAVES.flatMap((save) => save.readBack.map(([where, read]) => [save.form, where, save.send, read] as const)))('%s: every field it sent is read back from %s', async (_form, _where, send, read) => {
    // Sends anew for each place, so neither test depends on the other having run.
    const sent = await send();
    const stored = (await read(sent)) as Record<string, unknown>;
    // Values are compared as JSON text, so nested ones count by their content, and a sent value
    // that the stored record lacks is listed as differing.
    const differing = Object.keys(sent).filter((key) => JSON.stringify(stored[key]) !== JSON.stringify(sent[key]));
    // Comparing the triples with an empty list, rather than counting them, makes a failure print
    // each key with the value sent and the value stored.
    expect(differing.map((key) => [key, sent[key], stored[key]])).toEqual([]);
  });
});
