import { afterEach, describe, it } from 'vitest';
import { $DeviceStatusEntityFromJson } from '@erp/api_battery';
import { selectorItemProps } from '@erp/bootstrap';
import { expectListRow, withRowTexts, type ListRow, type RowLine } from '../../bootstrap/test/support/list_row';
import { DeviceListItemPage } from '../src/page/device/device_list/device_list_item/device_list_item_page';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';

withRowTexts({
  item_battery_status: '电池状态',
  item_qrcode_number: '二维码编号',
  item_main_param: '主要参数',
  item_battery_cell: '电池电芯',
  item_customer_name: '客户名称',
});

interface ListLogic {
  onInit(): void;
  onClose(): void;
}
const opened: ListLogic[] = [];
/** A list's controller as its page holds it: started, and closed after the test. */
function listed<L extends ListLogic>(logic: L): L {
  logic.onInit();
  opened.push(logic);
  return logic;
}
afterEach(() => opened.splice(0).forEach((logic) => logic.onClose()));

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
const deviceRow = (json: object) => () => {
  const logic = listed(new DeviceListLogic({}));
  const device = $DeviceStatusEntityFromJson({ deviceNo: 'BD0001', ...json });
  return <DeviceListItemPage {...selectorItemProps(logic, device)} onBindVehicle={() => logic.toBindVehicle(device)} toDetail={() => logic.toDetail(device)} />;
};

describe('each line of a battery device row shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    [
      'battery device',
      deviceRow({ runStatus: 1, runStatusExplain: '充电中', qrCodeNo: 'QR20240601', deviceParams: '51.2V 280Ah', modelName: '磷酸铁锂', customerName: '华东储能' }),
      [['电池状态', '充电中'], ['二维码编号', 'QR20240601'], ['主要参数', '51.2V 280Ah'], ['电池电芯', '磷酸铁锂'], ['客户名称', '华东储能']],
    ],
    ['battery device with nothing filled in', deviceRow({}), [['电池状态', ''], ['二维码编号', ''], ['主要参数', ''], ['电池电芯', ''], ['客户名称', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});
