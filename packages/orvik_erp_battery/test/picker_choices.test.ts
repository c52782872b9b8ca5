// What the vehicle binding's model picker asks for, at every choice of the maker and from the
// device it opens on: the models of the maker stored with the device, or of the one chosen.
import { describe, expect, it, vi } from 'vitest';
import { BOOT_ORG_TREE_ROUTE } from '@erp/bootstrap';
import { appNavigator, registry } from '@erp/platform';
import { BATTERY_DEVICE_BIND_VEHICLE_ROUTE, BATTERY_DEVICE_LIST_ROUTE } from '@erp/route_names';
import { chooseDrawn, expectPickerAsks, type Asked, type ChoiceRow } from '@erp/test_support/picker_choices';
import { DeviceBindVehicleLogic } from '../src/page/device/device_bind_vehicle/device_bind_vehicle_logic';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { openPage, withBatterySession, withPages } from './battery_support';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withBatterySession();
withPages({ ...routesOf(BatteryAppPages, [BATTERY_DEVICE_LIST_ROUTE, BATTERY_DEVICE_BIND_VEHICLE_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null });

type Row = ChoiceRow<DeviceBindVehicleLogic>;

/** The binding of a device, opened by its row's 绑定车辆 in the device list, once the device has come. */
const bindingOf = (id: string) => async () => {
  const { logic: list } = await openPage<DeviceListLogic>(BATTERY_DEVICE_LIST_ROUTE, undefined, DeviceListLogic);
  await vi.waitFor(() => expect(list.state.pageData.some((device) => device.id === id)).toBe(true));
  list.toBindVehicle(list.state.pageData.find((device) => device.id === id)!);
  await appNavigator.settled();
  const form = registry.find(DeviceBindVehicleLogic, appNavigator.current!.id);
  await vi.waitFor(() => expect(form.state.deviceEntity).toBeDefined());
  return form;
};
/** Device 80001 is bound to a 雅迪; 80002 to no vehicle yet. */
const BOUND = bindingOf('80001');
const UNBOUND = bindingOf('80002');

const maker = (text: string) => (form: DeviceBindVehicleLogic) => chooseDrawn(() => form.onBrand(), text);
const modelsOf = (carBrandId: string | null, draws: string[]): Asked => ({ requests: [['/battery/car/carModel/queryCarModelList', { page: 1, limit: 9999, carBrandId }]], draws });

describe('the vehicle binding\'s model picker asks for the models of its maker', () => {
  it.each<Row>([
    ['a bound device', 'its stored 雅迪', BOUND, null, (form) => form.onModel(), modelsOf('91', ['冠能 G5', '欧睿 E8'])],
    ['a bound device', '爱玛 in place of 雅迪', BOUND, maker('爱玛'), (form) => form.onModel(), modelsOf('92', ['麦 TDT', '小蜜豆'])],
    ['a bound device', '九号, then 雅迪 again', BOUND, async (form) => {
      await maker('九号')(form);
      await chooseDrawn(() => form.onModel(), 'F90');
      await maker('雅迪')(form);
    }, (form) => form.onModel(), modelsOf('91', ['冠能 G5', '欧睿 E8'])],
    ['an unbound device', '九号', UNBOUND, maker('九号'), (form) => form.onModel(), modelsOf('93', ['F90'])],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});
