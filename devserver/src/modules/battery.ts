import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { bodyOf, given, intOf, matching, pageOfBody, recordsPageOf, sameText } from '../helpers';
import { defineModule } from '../module';
import { right, roads } from '../rights';

/**
 * Battery devices in the field: counts by run status, the device list and records (a binding to
 * a vehicle writes the record back), device models with their parameters, each device's latest
 * run record, probe temperatures, cell voltages, current alarms and run history, and the
 * vehicle makers and models. Seeded from battery.json; the live data is made from the device
 * so every device has some.
 */

interface BatterySeed {
  devices: Row[];
  deviceModels: Row[];
  carBrands: Row[];
  carModels: Row[];
  alarms: Record<string, Row[]>;
}

interface BatteryState extends BatterySeed {
  runHistory: Record<string, Row[]>;
}

/** The run status codes of the counts: full 1, half 2, less 3, offline 4, not bound 5, exception 6. */
const COUNT_KEYS: readonly [string, number][] = [
  ['fullCount', 1],
  ['halfCount', 2],
  ['fairCount', 3],
  ['offLineCount', 4],
  ['notBindCount', 5],
  ['alarmCount', 6],
];

const OFFLINE = 4;
const NOT_BOUND = 5;

/** The charge at a run status: full, half, less; the others as last seen. */
const CHARGE_AT: Record<number, number> = { 1: 96.5, 2: 58, 3: 18.4, 4: 42, 5: 0, 6: 61.2 };
const BATTERY_STATE_TEXT: Record<number, string> = { 1: '放电', 2: '充电', 3: '离线', 4: '空闲' };

function seedOf(seed: BatterySeed): BatteryState {
  const runHistory: Record<string, Row[]> = {};
  for (const device of seed.devices) {
    const id = String(device.id);
    // The first device has run for weeks: enough runs for more than one page.
    const runs = id === '80001' ? 26 : 4;
    let total = 0;
    runHistory[id] = Array.from({ length: runs }, (_, i) => {
      const charging = i % 3 === 0;
      const duration = 1800 + ((i * 977) % 5400);
      total += duration;
      const day = String(18 - Math.floor(i / 2)).padStart(2, '0');
      return {
        id: `${id}-${i + 1}`,
        deviceId: id,
        customerId: device.customerId ?? '',
        remarks: '',
        runType: charging ? 1 : 2,
        duration,
        totalDuration: total,
        startTime: `2024-06-${day} ${i % 2 === 0 ? '08' : '14'}:00:00`,
        endTime: i === 0 ? null : `2024-06-${day} ${i % 2 === 0 ? '09' : '15'}:30:00`,
        startSoc: charging ? 20 + (i % 5) : 95 - (i % 7),
        endSoc: i === 0 ? null : charging ? 95.5 : 30.5,
        mileageAll: i === 0 ? null : 1200 + i * 35,
      };
    });
  }
  return { ...seed, runHistory };
}

function runRecordOf(device: Row): Row {
  const status = intOf(device.runStatus, 0);
  const state = intOf(device.batteryState, -1);
  return {
    id: `R${String(device.id)}`,
    deviceId: String(device.id),
    customerId: device.customerId ?? '',
    createTime: '2024-06-18 15:20:36',
    updateTime: '2024-06-18 15:20:36',
    carrier: 1,
    strength: status === 4 ? 0 : 4,
    longitude: device.longitude ?? 0,
    latitude: device.latitude ?? 0,
    maxTempr: 34,
    maxTemprId: 3,
    minTempr: 27,
    minTemprId: 11,
    maxVolt: 3.352,
    maxVoltId: 7,
    minVolt: 3.298,
    minVoltId: 14,
    vtotalV: 52,
    vtotalC: state === 2 ? 8.5 : -6.2,
    dsoc: CHARGE_AT[status] ?? 0,
    batteryState: state,
    batteryStateExplain: BATTERY_STATE_TEXT[state] ?? '未知',
  };
}

export const batteryModule = defineModule<BatteryState>({
  name: 'battery',
  rights: {
    ...roads(
      [
        '/battery/device/deviceStatusStatis',
        '/battery/device/miniQueryBattery',
        '/battery/device/batteryDataRecord/queryCurByDeviceId',
        '/battery/device/batteryRealTempr/queryByDeviceId',
        '/battery/device/batteryRealVoltage/queryByDeviceId',
        '/battery/device/batteryRealAlarm/queryCurAlarmByDeviceId',
        '/battery/device/batteryRunHistory/queryBatteryRunHistoryList',
      ],
      right('battery.battery.repertory.index'),
    ),
    '/battery/device/queryDeviceById': right('battery.battery.repertory.read'),
    '/battery/device/deviceModel/queryDeviceModelById': right('battery.battery.repertory.read'),
    // The vehicle binding of a battery device picks the vehicle's brand and model.
    '/battery/device/updateDevice': right('battery.battery.repertory.update'),
    '/battery/car/carBrand/queryCarBrandList': right('battery.battery.repertory.update', 'battery.vehicle.brand.index'),
    '/battery/car/carModel/queryCarModelList': right('battery.battery.repertory.update', 'battery.vehicle.model.index'),
  },
  seed: (fixtures) => seedOf(fixtures.read<BatterySeed>('battery.json')),
  routes(api, { state }) {
    const deviceOf = (id: unknown) => state().devices.find((device) => sameText(device.id, id));
    const deviceIdOf = (query: unknown) => String((query as Record<string, unknown>).deviceId ?? '');

    api.get('/battery/device/deviceStatusStatis', async () => {
      const devices = state().devices;
      const counts: Row = { allCount: devices.length };
      for (const [key, code] of COUNT_KEYS) counts[key] = devices.filter((device) => intOf(device.runStatus, 0) === code).length;
      return ok(counts);
    });

    api.post('/battery/device/miniQueryBattery', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().devices;
      if (given(body.batteryCategory)) rows = rows.filter((device) => sameText(device.runStatus, body.batteryCategory));
      return ok(pageOfBody(matching(rows, body.keywords, ['deviceNo', 'qrCodeNo', 'modelName', 'customerName']), body));
    });

    api.post('/battery/device/queryDeviceById', async (request) => {
      const device = deviceOf(bodyOf(request.body).id);
      return device === undefined ? fail(500, '设备不存在') : ok(device);
    });

    api.post('/battery/device/deviceModel/queryDeviceModelById', async (request) => {
      const model = state().deviceModels.find((candidate) => sameText(candidate.id, bodyOf(request.body).id));
      return model === undefined ? fail(500, '设备型号不存在') : ok(model);
    });

    // The whole record comes back: the binding's fields change, the device stays the same one.
    // Installing a device binds its BMS: one that was not bound is then bound and offline until
    // it first reports; the others keep their run status.
    api.post('/battery/device/updateDevice', async (request) => {
      const body = bodyOf(request.body);
      const device = deviceOf(body.id);
      if (device === undefined) return fail(500, '设备不存在');
      // The form sends the vehicle number as typed and leaves the check to the server.
      const carNo = 'carNo' in body ? body.carNo : device.carNo;
      if (typeof carNo !== 'string' || carNo.trim() === '') return fail(500, '请输入车牌号');
      const installed = intOf(device.runStatus, 0) === NOT_BOUND ? { runStatus: OFFLINE, runStatusExplain: '离线' } : { runStatus: device.runStatus, runStatusExplain: device.runStatusExplain };
      Object.assign(device, body, { id: device.id, ...installed });
      return ok(null);
    });

    api.get('/battery/device/batteryDataRecord/queryCurByDeviceId', async (request) => {
      const device = deviceOf(deviceIdOf(request.query));
      return device === undefined ? fail(500, '暂无运行数据') : ok(runRecordOf(device));
    });

    api.get('/battery/device/batteryRealTempr/queryByDeviceId', async (request) => {
      const id = deviceIdOf(request.query);
      if (deviceOf(id) === undefined) return fail(500, '暂无温度数据');
      const temprList = [27, 28, 34, 29, 30, 28, 31, 29, 30, 27, 27, 28];
      return ok({ id: `T${id}`, recordId: `R${id}`, deviceId: id, customerId: '', temprId: '', temprTotal: temprList.length, temprList });
    });

    api.get('/battery/device/batteryRealVoltage/queryByDeviceId', async (request) => {
      const id = deviceIdOf(request.query);
      if (deviceOf(id) === undefined) return fail(500, '暂无电压数据');
      const voltageList = Array.from({ length: 16 }, (_, i) => 3298 + ((i * 7) % 55));
      return ok({ id: `V${id}`, deviceId: id, customerId: '', recordId: `R${id}`, voltageList, vtotal: 52, vtotalC: -6.2, vtotalV: 52 });
    });

    // The current alarms: a bare list, not paged.
    api.get('/battery/device/batteryRealAlarm/queryCurAlarmByDeviceId', async (request) => ok(state().alarms[deviceIdOf(request.query)] ?? []));

    api.post('/battery/device/batteryRunHistory/queryBatteryRunHistoryList', async (request) => {
      const body = bodyOf(request.body);
      const runs = state().runHistory[String(bodyOf(body.body).deviceId ?? '')] ?? [];
      return ok(recordsPageOf(runs, intOf(body.pageNum, 1), intOf(body.pageSize, 20)));
    });

    api.post('/battery/car/carBrand/queryCarBrandList', async (request) => ok(pageOfBody(state().carBrands, bodyOf(request.body), 9999)));
    api.post('/battery/car/carModel/queryCarModelList', async (request) => {
      const body = bodyOf(request.body);
      const rows = given(body.carBrandId) ? state().carModels.filter((model) => sameText(model.carBrandId, body.carBrandId)) : state().carModels;
      return ok(pageOfBody(rows, body, 9999));
    });
  },
});
