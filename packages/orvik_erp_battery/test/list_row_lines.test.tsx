/*
 * Draws battery device rows and run log cards from JSON records and checks the text beside each
 * label. Records go through the generated JSON readers first, so a key read into the wrong field
 * shows up here as well as a line drawing the wrong one. Filled records prove the mapping, and
 * nearly empty ones pin down what a missing value looks like.
 */
import { describe, it } from 'vitest';
import { $DeviceStatusEntityFromJson } from '@erp/api_battery';
import { selectorItemProps } from '@erp/bootstrap';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { $RunLogEntityFromJson } from '../src/generated/json/run_log_entity.g';
import { DeviceListItemPage } from '../src/page/device/device_list/device_list_item/device_list_item_page';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { RunLogCard } from '../src/page/device/device_run_log/device_run_log_page';

withRowTexts();

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
const deviceRow = (json: object) => () => {
  // Built inside the inner function, so each drawing gets a logic and a device of its own.
  const logic = listed(new DeviceListLogic({}));
  // The spread comes last, so a case could replace the default deviceNo; with an empty object that
  // number is the only field set.
  const device = $DeviceStatusEntityFromJson({ deviceNo: 'BD0001', ...json });
  return <DeviceListItemPage {...selectorItemProps(logic, device)} onBindVehicle={() => logic.toBindVehicle(device)} toDetail={() => logic.toDetail(device)} />;
};

// Durations are in seconds: 5400 is 1 hour 30 minutes, and 90061 is 86400 + 3600 + 60 + 1, drawn
// as 1 day, 1 hour, 01 minute, 01 second. The total pads its minutes and seconds to two digits. A
// run type of 1 reads 充电, while a missing one reads 放电 rather than a dash.
describe('each line of a battery device row and run shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    [
      'battery device',
      deviceRow({ runStatus: 1, runStatusExplain: '充电中', qrCodeNo: 'QR20240601', deviceParams: '51.2V 280Ah', modelName: '磷酸铁锂', customerName: '华东储能' }),
      [['电池状态', '充电中'], ['二维码编号', 'QR20240601'], ['主要参数', '51.2V 280Ah'], ['电池电芯', '磷酸铁锂'], ['客户名称', '华东储能']],
    ],
    [
      'charging run',
      <RunLogCard log={$RunLogEntityFromJson({ id: 1, runType: 1, duration: 5400, startTime: '2024-06-12 08:00:00', startSoc: 20, endTime: '2024-06-12 09:30:00', endSoc: 95, totalDuration: 90061, mileageAll: 1234 })} />,
      [['本次时长', '1小时30分'], ['运行状态', '充电'], ['开始时间', '2024-06-12 08:00:00'], ['初始电量', '20'], ['结束时间', '2024-06-12 09:30:00'], ['终止电量', '95'], ['累计时长', '1天1小时01分01秒'], ['累计里程', '1234km']],
    ],
    // A run without its figures: the durations are empty, the other values a dash.
    [
      'run with nothing filled in',
      <RunLogCard log={$RunLogEntityFromJson({ id: 2 })} />,
      [['本次时长', ''], ['运行状态', '放电'], ['开始时间', '-'], ['初始电量', '-'], ['结束时间', '-'], ['终止电量', '-'], ['累计时长', ''], ['累计里程', '-']],
    ],
    ['battery device with nothing filled in', deviceRow({}), [['电池状态', ''], ['二维码编号', ''], ['主要参数', ''], ['电池电芯', ''], ['客户名称', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});
