import { buildCommonButton } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { BATTERY_DEVICE_STATUS_SWITCH_ROUTE } from '@erp/route_names';

/** Opens the device's on/off page. */
export function toDeviceStatusSwitch(id: string): void {
  void appNavigator.toNamed(BATTERY_DEVICE_STATUS_SWITCH_ROUTE, { arguments: { id } });
}

/** The on/off button under each tab of a device's detail. */
export function buildDeviceSwitch(id: string) {
  return buildCommonButton(tr('title_on_off'), () => toDeviceStatusSwitch(id), { width: '100%' });
}
