import { describe, expect, vi } from 'vitest';
import { BOOT_ORG_TREE_ROUTE } from '@erp/bootstrap';
import { ExtensionString } from '@erp/lumvo_lib_base';
import { appNavigator, registry } from '@erp/platform';
import { BatterRepository } from '../src/api/batter_respo';
import { DeviceBindVehicleLogic } from '../src/page/device/device_bind_vehicle/device_bind_vehicle_logic';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { BATTERY_DEVICE_BIND_VEHICLE_ROUTE, BATTERY_DEVICE_LIST_ROUTE } from '@erp/route_names';
import { openPage, withBatterySession, withPages } from './battery_support';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo } = withBatterySession();
withPages({ ...routesOf(BatteryAppPages, [BATTERY_DEVICE_LIST_ROUTE, BATTERY_DEVICE_BIND_VEHICLE_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null });

/** The stored device, as the stand-in answers its record. */
const storedDevice = async (id: string) => (await BatterRepository.deviceById({ id })).data as Record<string, unknown>;

const vehicleBinding: EditRoundTrip<DeviceBindVehicleLogic> = {
  form: 'the vehicle binding (the whole device record goes back)',
  // Opened as the device list's row button opens it.
  open: async () => {
    const { logic: list } = await openPage<DeviceListLogic>(BATTERY_DEVICE_LIST_ROUTE, undefined, DeviceListLogic);
    // The rows arrive only after the list's request is answered; searching an empty list would
    // hand undefined to toBindVehicle, which the non-null mark hides from the type checker.
    await vi.waitFor(() => expect(list.state.pageData.length).toBeGreaterThan(0));
    list.toBindVehicle(list.state.pageData.find((device) => device.id === '80001')!);
    // The navigation must finish first, because the form's logic is looked up below by the id of
    // the current page.
    await appNavigator.settled();
    // Forgets the requests made while opening, so the ones recorded from here on belong to the
    // form.
    await session.standIn.clearRequests();
    return registry.find(DeviceBindVehicleLogic, appNavigator.current!.id);
  },
  shown: (logic) => {
    // The entity can still be undefined here; the optional reads then give undefined fields, which
    // differ from expectedShown, instead of throwing.
    const device = logic.state.deviceEntity;
    return {
      org: device?.deptName,
      maker: device?.deviceFactory,
      model: device?.deviceModel,
      number: logic.state.carNoController.text,
      putIn: ExtensionString.formatYMD(device?.putInTime),
      remarks: logic.state.remarksController.text,
    };
  },
  expectedShown: { org: '售后服务部', maker: '雅迪', model: '冠能 G5', number: '沪A·D1234', putIn: '2024-03-02', remarks: '城配车队' },
  save: (logic) => logic.onSubmit(),
  savePath: '/battery/device/updateDevice',
  // The posted body is the device record itself, with no wrapper to take off before comparing.
  sent: (body) => body as Record<string, unknown>,
  stored: () => storedDevice('80001'),
};

describe('an unchanged edit sends back what it did not touch', () => {
  itKeepsWhatAnEditDoesNotTouch(requestsTo, [vehicleBinding as EditRoundTrip]);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, [vehicleBinding as EditRoundTrip]);
});
