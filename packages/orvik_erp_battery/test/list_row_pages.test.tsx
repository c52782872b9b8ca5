/*
 * Taps a drawn battery device row and hands the shared check both the list's logic and that tap,
 * so the page named for the row can be compared with the one the tap leads to.
 */
import { describe } from 'vitest';
import { $DeviceStatusEntityFromJson } from '@erp/api_battery';
import { selectorItemProps } from '@erp/bootstrap';
import { DeviceListItemPage } from '../src/page/device/device_list/device_list_item/device_list_item_page';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

/**
 * Shared by the row and both its callbacks, so they all concern id b1.
 */
const device = $DeviceStatusEntityFromJson({ id: 'b1', deviceNo: 'BMS-001' });

// The row is drawn as the device list's page draws it.
describe('the page a list downloads for its rows', () => {
  itNamesTheRowPage([
    listRow(
      'battery device',
      (args) => new DeviceListLogic(args),
      (logic) => tapDrawn(<DeviceListItemPage {...selectorItemProps(logic, device)} onBindVehicle={() => logic.toBindVehicle(device)} toDetail={() => logic.toDetail(device)} />, 'battery-device-row'),
      true,
    ),
  ]);
});
