/*
 * Checks that three battery reads keep the newest reply when a page asks twice: the device's basic
 * tab, its temperatures and the home statistics. Each row names the repository method to hold
 * back, prepares an older and a newer reply, opens the page, asks again and reads one field from
 * the logic. The two replies differ in that field, so its value tells which one the page kept.
 */
import { afterEach, describe, vi } from 'vitest';
import { appNavigator, registry } from '@erp/platform';
import { itKeepsTheNewestReply, storedWith, type RereadRow } from '@erp/test_support/held_replies';
import { BATTERY_DEVICE_DETAIL_ROUTE, BATTERY_DEVICE_TEMP_ROUTE, BATTERY_HOME_ROUTE } from '@erp/route_names';
import { BatterRepository } from '../src/api/batter_respo';
import { DeviceBaseLogic } from '../src/page/device/device_detail/device_base/device_base_logic';
import { DeviceDetailLogic } from '../src/page/device/device_detail/device_detail_logic';
import { DeviceTemperatureLogic } from '../src/page/device/device_temperature/device_temperature_logic';
import { BatteryHomeLogic } from '../src/page/main/battery_home/battery_home_logic';
import { openPage, withBatterySession, withPages } from './battery_support';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withBatterySession();
withPages(routesOf(BatteryAppPages, [BATTERY_HOME_ROUTE, BATTERY_DEVICE_DETAIL_ROUTE, BATTERY_DEVICE_TEMP_ROUTE]));
// Puts back repository methods replaced by spies, so one row's held replies cannot leak into the
// next.
afterEach(() => vi.restoreAllMocks());

/** A row typed by its page's controller. */
const pageRow = <P,>(row: RereadRow<P>): RereadRow => row as unknown as RereadRow;

const reads: RereadRow[] = [
  pageRow({
    page: "a device's basic tab, read again by its retry,",
    request: [BatterRepository, 'deviceById'],
    // The older reply comes first and the newer second; only the remarks tell them apart.
    replies: async () => [await storedWith(() => BatterRepository.deviceById({ id: '80001' }), { remarks: '较早的读取' }), await storedWith(() => BatterRepository.deviceById({ id: '80001' }), { remarks: '较新的读取' })],
    open: async () => {
      await openPage<DeviceDetailLogic>(BATTERY_DEVICE_DETAIL_ROUTE, { id: '80001' }, DeviceDetailLogic);
      // The tab has a logic of its own, registered under the same page id as the detail page's
      // logic, so it is found through the current page.
      return registry.find(DeviceBaseLogic, appNavigator.current!.id);
    },
    readAgain: (base) => base.onRetry(),
    shown: (base) => base.state.device?.remarks,
  }),
  pageRow({
    page: "a device's temperatures, read again by their retry,",
    request: [BatterRepository, 'batteryTemp'],
    replies: async () => [await storedWith(() => BatterRepository.batteryTemp('80001'), { recordId: '较早的读取' }), await storedWith(() => BatterRepository.batteryTemp('80001'), { recordId: '较新的读取' })],
    // This page takes its argument as deviceId, where the detail page takes id.
    open: async () => (await openPage<DeviceTemperatureLogic>(BATTERY_DEVICE_TEMP_ROUTE, { deviceId: '80001' }, DeviceTemperatureLogic)).logic,
    readAgain: (logic) => logic.requestTemp(),
    shown: (logic) => logic.record?.recordId,
  }),
  pageRow({
    page: 'the battery home, read again by a pull,',
    request: [BatterRepository, 'home'],
    // 11 marks the older reply and 12 the newer, so a page left showing 11 has let the older one
    // win.
    replies: async () => [await storedWith(() => BatterRepository.home(), { allCount: 11 }), await storedWith(() => BatterRepository.home(), { allCount: 12 })],
    open: async () => (await openPage<BatteryHomeLogic>(BATTERY_HOME_ROUTE, undefined, BatteryHomeLogic)).logic,
    readAgain: (logic) => logic.initData({ refresh: true }),
    // Undefined until a first reply has been taken, so reading early does not throw.
    shown: (logic) => logic.state.statisticsEntity?.allCount,
  }),
];

describe('the replies a battery read takes', () => {
  itKeepsTheNewestReply(session, reads);
});
