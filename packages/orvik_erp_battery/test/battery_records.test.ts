/*
 * Pins how the battery package turns JSON into records, and status codes into images, colours and
 * bar counts. The first group hands a table of records to a shared harness, then probes single
 * conversions by hand: nulls, numbers sent as text, bad list items and an unregistered list type.
 * The second group loads the shipped texts once, since enum labels are compared as Chinese text,
 * and then runs tables of code and expected result.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $DeviceDetailEntityFromJson } from '../src/generated/json/device_detail_entity.g';
import { $DeviceTempEntityFromJson } from '../src/generated/json/device_temp_entity.g';
import { $DeviceVoltageFromJson } from '../src/generated/json/device_voltage.g';
import { $RunLogEntityFromJson, $RunLogEntityToJson } from '../src/generated/json/run_log_entity.g';
import { $TreeOrgEntityFromJson } from '../src/generated/json/tree_org_entity.g';
import * as images from '../src/assets/images';
import { BatteryStatusEnum } from '../src/model/enums/battery_status_enum';
import { DeviceStatusEnum } from '../src/model/enums/device_status_enum';
import {
  alarmLevelColor,
  batteryStatusImageOf,
  buildDeviceStatusColor,
  deviceStatusImageOf,
  signalBarsLit,
} from '../src/page/device/device_status_style';
import { initShippedTexts } from '@erp/test_support/texts';

// Puts back whatever vi.spyOn replaced, so a spy set in one test cannot reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds part of a defaults object to spread: zeros(['carrier', 'strength']) gives { carrier: 0,
 * strength: 0 }.
 */
const zeros = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, 0]));
const empties = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '']));

describe('battery records', () => {
  // The defaults of DeviceDetailEntity name all 22 keys: six empty texts, fifteen zeros and
  // batteryState at -1. DeviceVoltage names five against eight keys; vtotal, which can be null as
  // the next test shows, is among those left out.
  describeRecords(jsonConvert, {
    DeviceDetailEntity: {
      keys: 22,
      defaults: {
        ...empties(['id', 'deviceId', 'createTime', 'updateTime', 'customerId', 'batteryStateExplain']),
        ...zeros(['carrier', 'strength', 'longitude', 'latitude', 'maxTempr', 'maxTemprId', 'minTempr', 'minTemprId', 'maxVolt', 'maxVoltId', 'vtotalC', 'vtotalV', 'minVolt', 'minVoltId', 'dsoc']),
        batteryState: -1,
      },
    },
    DeviceExceptionEntity: { keys: 6, defaults: { ...empties(['id', 'alarmName', 'alarmLeaveName', 'startTime']), alarmCode: 0, alarmLeave: 0 } },
    DeviceTempEntity: { keys: 7, defaults: { ...empties(['id', 'recordId', 'deviceId', 'customerId', 'temprId']), temprTotal: 0, temprList: [] } },
    DeviceVoltage: { keys: 8, defaults: { ...empties(['id', 'deviceId', 'customerId', 'recordId']), voltageList: [] } },
    DeviceStatusStatisticsEntity: { keys: 7, defaults: zeros(['allCount', 'fullCount', 'halfCount', 'fairCount', 'alarmCount', 'offLineCount', 'notBindCount']) },
    RunLogEntity: { keys: 12, defaults: { ...empties(['id', 'remarks', 'deviceId', 'customerId']), duration: 0, totalDuration: 0 } },
    CarBrandEntity: { keys: 5 },
    CarModelEntity: { keys: 31 },
    AnnexEntity: { keys: 3 },
    OrgEntity: { keys: 25 },
    TreeOrgEntity: { keys: 15 },
  });

  it('reads an empty run record as its defaults, a null as no value, a text number by the integer rule', () => {
    // batteryState and deviceId are absent, so their defaults -1 and '' must appear. The two text
    // numbers are converted, and '52.4' keeps its fraction.
    const detail = $DeviceDetailEntityFromJson({ temprTotal: null, strength: '3', vtotalV: '52.4' });
    expect([detail.batteryState, detail.strength, detail.vtotalV, detail.deviceId]).toEqual([-1, 3, 52.4, '']);
    // An explicit null leaves the default 0 in place, just as an absent key would.
    expect($DeviceTempEntityFromJson({ temprTotal: null }).temprTotal).toBe(0);
    // Capture starts before the conversions that cannot succeed, so that what they print can be
    // counted below.
    const out = captureConsole();
    // The integer rule cuts the fraction off instead of rounding: '12.9' gives 12, not 13. Text
    // that is no number gives null, not 0 or NaN.
    expect([$DeviceVoltageFromJson({ vtotal: '12' }).vtotal, $DeviceVoltageFromJson({ vtotal: '12.9' }).vtotal, $DeviceVoltageFromJson({ vtotal: 'abc' }).vtotal]).toEqual([12, 12, null]);
    // One null item costs the whole list: 3301 and 3299 are lost too, and the field falls back to
    // [].
    expect($DeviceVoltageFromJson({ voltageList: [3301, null, 3299] }).voltageList).toEqual([]);
    expect(out.lines().length).toBeGreaterThan(0);
    expect(jsonConvert.asT('String', null)).toBeUndefined();
  });

  it('writes a run without an end charge as null; reads a whole organisation tree', () => {
    // toBeNull rejects undefined, so the written object must carry endSoc as null. JSON.stringify
    // would drop an undefined key altogether.
    expect($RunLogEntityToJson($RunLogEntityFromJson({ id: 'r1', duration: 60 })).endSoc).toBeNull();
    const tree = $TreeOrgEntityFromJson({ id: '1', orgName: '奥维科技', children: [{ id: '10', orgName: '生产中心', children: [{ id: '13', orgName: 'PACK车间' }] }] });
    expect(tree.children?.[0]?.children?.[0]?.orgName).toBe('PACK车间');
    captureConsole();
    // The text 'x' is no record, and it takes its valid sibling '2' with it: the result is empty,
    // not a list of one.
    expect($TreeOrgEntityFromJson({ id: '1', children: [{ id: '2' }, 'x'] }).children).toEqual([]);
  });

  it('lists car brands in reply order; an unregistered list type gives none', () => {
    // The ids run downwards, 92 before 91, so sorting by id would swap the names and fail here.
    const brands = jsonConvert.fromJsonAsT('List<CarBrandEntity>', [{ id: '92', carBrandName: '爱玛' }, { id: '91', carBrandName: '雅迪' }]);
    expect(brands?.map((brand) => brand.initText())).toEqual(['爱玛', '雅迪']);
    const out = captureConsole();
    // The cast only satisfies the compiler; at run time the converter still gets the unregistered
    // name, returns undefined and prints exactly one line.
    expect(jsonConvert.fromJsonAsT('List<DeviceStatusEntity>' as 'List<CarBrandEntity>', [{ id: '1' }])).toBeUndefined();
    expect(out.lines()).toEqual(['List<DeviceStatusEntity> not found']);
  });
});

describe('the status tables and styles', () => {
  beforeAll(async () => {
    await initShippedTexts();
  });

  it('orders the device states as the list\'s tabs, so a tab index is its code; a code of no member gives none', () => {
    // Position and code must match, so inserting or moving a member breaks this even if its code
    // stays unique.
    expect(DeviceStatusEnum.values.map((member) => DeviceStatusEnum.getValue(member))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect([DeviceStatusEnum.getLabel(DeviceStatusEnum.all), DeviceStatusEnum.getLabel(DeviceStatusEnum.offline), DeviceStatusEnum.getLabel(DeviceStatusEnum.exception)]).toEqual(['全部', '离线', '状态异常']);
    // Code 6 is the last device state and 7 finds nothing. Battery states differ: -1 has a member
    // of its own, while 0 has none.
    expect([DeviceStatusEnum.deviceStatusEnum(6), DeviceStatusEnum.deviceStatusEnum(7), BatteryStatusEnum.batteryStatusEnum(0), BatteryStatusEnum.batteryStatusEnum(-1)]).toEqual([
      DeviceStatusEnum.exception,
      undefined,
      undefined,
      BatteryStatusEnum.unknown,
    ]);
  });

  // Code 0 belongs to a device state, yet it shows the same image as -1 and null. The const
  // assertion keeps the image names literal, so images[image] type-checks.
  it.each([
    [1, 'iconMainDeviceStatusFullImage'],
    [5, 'iconMainDeviceStatusUnbindImage'],
    [0, 'icDeviceStatusUnknownImage'],
    [-1, 'icDeviceStatusUnknownImage'],
    [null, 'icDeviceStatusUnknownImage'],
  ] as const)('device state %j shows %s', (code, image) => {
    expect(deviceStatusImageOf(code)).toBe(images[image]);
  });

  // Image and colours come from two separate functions that must agree on each code. State 3 has
  // its own image but shares its colour pair with the fallback used for -1, 0, 7 and null.
  it.each([
    [1, 'deviceStatusBigDischargingImage', [0xfffff2f2, 0xffdc1a1a]],
    [2, 'deviceStatusBigChargingImage', [0xffe8fff0, 0xff1adc61]],
    [3, 'iconMainDeviceStatusOfflineImage', [0xfffbfbfb, 0xff000000]],
    [4, 'deviceStatusBigFreeImage', [0xfffff9ee, 0xffff9d00]],
    [-1, 'icDeviceStatusUnknownImage', [0xfffbfbfb, 0xff000000]],
    [0, 'icDeviceStatusUnknownImage', [0xfffbfbfb, 0xff000000]],
    [7, 'icDeviceStatusUnknownImage', [0xfffbfbfb, 0xff000000]],
    [null, 'icDeviceStatusUnknownImage', [0xfffbfbfb, 0xff000000]],
  ] as const)('charge state %j shows %s in %j', (code, image, colors) => {
    expect(batteryStatusImageOf(code)).toBe(images[image]);
    expect(buildDeviceStatusColor(code)).toEqual(colors);
  });

  // Levels share colours in pairs: 1 with 2, and 3 with 4. Both 5 and -1, on either side of that
  // range, get the same further colour.
  it.each([
    [0, 0xff21b385],
    [1, 0xffffb800],
    [2, 0xffffb800],
    [3, 0xffdc251a],
    [4, 0xffdc251a],
    [5, 0xffbbbbbb],
    [-1, 0xffbbbbbb],
  ])('an alarm of level %j is drawn in %s', (level, color) => {
    expect(alarmLevelColor(level)).toBe(color);
  });

  // The result stays within 0 to 5: 31 is capped at 5, -2 is raised to 0, and null counts as 0.
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 5],
    [31, 5],
    [-2, 0],
    [null, 0],
  ])('a signal strength of %j lights %j bars', (strength, bars) => {
    expect(signalBarsLit(strength)).toBe(bars);
  });
});
