// What a tap on a battery device's row, or on its install button, asks for: the page with the
// device's own id (never its customer's or its model's).
import { describe, it } from 'vitest';
import { $DeviceStatusEntityFromJson } from '@erp/api_battery';
import { selectorItemProps } from '@erp/bootstrap';
import { BATTERY_DEVICE_BIND_VEHICLE_ROUTE, BATTERY_DEVICE_DETAIL_ROUTE } from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { DeviceListItemPage } from '../src/page/device/device_list/device_list_item/device_list_item_page';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';

withRowTexts();

/** The row wired as the device list draws it. */
const row = () => {
  const logic = listed(new DeviceListLogic({}));
  const device = $DeviceStatusEntityFromJson({ id: 'b11', hwid: 'HW-0014', orgId: 'o15', categoryId: 'c16', deviceNo: 'BMS-0012', qrCodeNo: 'QR-0013', customerName: '华东储能' });
  return <DeviceListItemPage {...selectorItemProps(logic, device)} onBindVehicle={() => logic.toBindVehicle(device)} toDetail={() => logic.toDetail(device)} />;
};

describe('a battery device row', () => {
  it.each<DrawnTapRow>([
    ['its card', row, 'QR-0013', [[BATTERY_DEVICE_DETAIL_ROUTE, { id: 'b11' }]]],
    ['its install button', row, shippedText('title_device_install'), [[BATTERY_DEVICE_BIND_VEHICLE_ROUTE, { id: 'b11' }]]],
  ])('%s opens the device', (...tapped) => expectDrawnTapAsks(tapped));
});
