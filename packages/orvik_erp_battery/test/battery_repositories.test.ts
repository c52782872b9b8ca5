import { describe, expect, it } from 'vitest';
import { type RequestRow, expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { BatterRepository } from '../src/api/batter_respo';
import { CarRepository } from '../src/api/car_respo';
import { withBatterySession } from './battery_support';

/**
 * The session is set up at module level, but standIn is read only inside the tests, when they run.
 */
const { session } = withBatterySession();

/**
 * One object serves as both the argument and the expected body, so a field dropped or renamed on
 * the way out fails the row.
 */
const binding = { id: '80002', deviceNo: 'BT2024060002', modelId: '621', carBrandId: '91', carModelId: '911', carNo: '沪A12345' };

/**
 * Order within a row: title, call, verb, path, body, query. The call is wrapped in an arrow
 * function so nothing is sent while the table is built. The GET rows expect a null body, the POST
 * rows an empty query.
 */
const ROWS: RequestRow[] = [
  ['the counts: a GET with nothing', () => BatterRepository.home(), 'GET', '/battery/device/deviceStatusStatis', null, {}],
  ['a page of devices of one status', () => BatterRepository.deviceList({ page: 1, limit: 20, keywords: '', batteryCategory: 1 }), 'POST', '/battery/device/miniQueryBattery', { page: 1, limit: 20, keywords: '', batteryCategory: 1 }, {}],
  ['a device record', () => BatterRepository.deviceById({ id: '80001' }), 'POST', '/battery/device/queryDeviceById', { id: '80001' }, {}],
  ['a device model by the device\'s "modelId"', () => BatterRepository.deviceModelById({ id: '621' }), 'POST', '/battery/device/deviceModel/queryDeviceModelById', { id: '621' }, {}],
  ['a binding writes the whole record back', () => BatterRepository.deviceUpdateById(binding), 'POST', '/battery/device/updateDevice', binding, {}],
  ['the latest run record', () => BatterRepository.deviceCurByDeviceId('80001'), 'GET', '/battery/device/batteryDataRecord/queryCurByDeviceId', null, { deviceId: '80001' }],
  ['the probe temperatures', () => BatterRepository.batteryTemp('80001'), 'GET', '/battery/device/batteryRealTempr/queryByDeviceId', null, { deviceId: '80001' }],
  ['the cell voltages', () => BatterRepository.batteryVoltage('80001'), 'GET', '/battery/device/batteryRealVoltage/queryByDeviceId', null, { deviceId: '80001' }],
  ['the current alarms', () => BatterRepository.deviceCurAlarm('80004'), 'GET', '/battery/device/batteryRealAlarm/queryCurAlarmByDeviceId', null, { deviceId: '80004' }],
  ['a page of runs under "body"', () => BatterRepository.batteryRunHistoryList({ pageNum: 2, pageSize: 20, body: { deviceId: '80001' } }), 'POST', '/battery/device/batteryRunHistory/queryBatteryRunHistoryList', { pageNum: 2, pageSize: 20, body: { deviceId: '80001' } }, {}],
  ['every vehicle maker', () => CarRepository.carBrandList({ page: 1, limit: 9999 }), 'POST', '/battery/car/carBrand/queryCarBrandList', { page: 1, limit: 9999 }, {}],
  ['the models of one maker', () => CarRepository.carModelList({ page: 1, limit: 9999, carBrandId: '91' }), 'POST', '/battery/car/carModel/queryCarModelList', { page: 1, limit: 9999, carBrandId: '91' }, {}],
];

describe('what each battery call sends', () => {
  it('has a row for every repository method', async () => {
    // The glob picks up each module below src/api, so a new repository file is included without an
    // edit here. row[1] is the call, from which the covered methods are worked out.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  // it.each spreads a row into separate arguments; the rest parameter gathers them into one row
  // again.
  it.each(ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('a device id with "&" or "#" stays one query value', async () => {
    // Unencoded, this id would read as two deviceId values, 8 and 9, and '#x' would be cut off as
    // a fragment.
    await BatterRepository.batteryTemp('8&deviceId=9#x');
    const [request] = await session.standIn.requests();
    // The raw text proves the escaping, with & as %26, = as %3D and # as %23; the parsed form
    // proves that the original id comes back whole.
    expect([request!.rawQuery, request!.query]).toEqual(['deviceId=8%26deviceId%3D9%23x', { deviceId: '8&deviceId=9#x' }]);
  });
});
