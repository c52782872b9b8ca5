/*
 * Checks how the battery device entities read server JSON, what they hold when a value is missing
 * or does not convert, and what they write back. The tables at the top give the expected starting
 * values, which the shared record harness receives with the package converter and the key counts.
 * The cases after that feed single odd values through the from-JSON functions and compare the
 * resulting fields or the written object. Console capture is renewed before each of those cases,
 * so that a case can also assert that nothing was printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $DeviceStatusEntityFromJson, $DeviceStatusEntityToJson } from '../src/generated/json/device_status_entity.g';
import { DeviceModelEntity, DeviceStatusEntity } from '../src/model/device_status_entity';

const TEXTS = [
  'id', 'createName', 'orgId', 'hwid', 'categoryId', 'categoryName', 'deviceMno', 'deviceCode', 'seriesId', 'seriesName',
  'brandId', 'brandName', 'modelId', 'modelName', 'workHour', 'batteryStateExplain', 'runStatusExplain', 'customerId',
  'customerCode', 'deptId', 'deptName', 'putInTime', 'putInAddr', 'putInDetailAddr', 'province', 'city', 'area',
];
/**
 * The 27 texts and the 11 values below make 38 of the 51 keys. The other 13 start as null and are
 * named in the "nothing was read" case. The status codes start at -1, so a 0 from the server stays
 * distinct from "not read".
 */
const deviceDefaults = {
  ...Object.fromEntries(TEXTS.map((k) => [k, ''])),
  annexFiles: [],
  leaseStatus: -1,
  maintainStatus: -1,
  deviceStatus: -1,
  batteryState: -1,
  runStatus: -1,
  purchaseFlag: false,
  paramsVos: [],
  longitude: 0,
  latitude: 0,
  dsoc: 0,
};
/**
 * These 17 texts, the 6 reals and the 2 keys added in the harness call make up the 25 keys of the
 * model entity.
 */
const modelTexts = [
  'orgId', 'id', 'brandId', 'brandName', 'seriesId', 'seriesName', 'categoryId', 'categoryName', 'modelNo', 'modelName',
  'paramValue', 'paramUnit', 'paramName', 'uploadUrl', 'uploadName', 'endCreateTime', 'startCreateTime',
];
const modelReals = ['modelWeight', 'platformExtends', 'bucketCapacity', 'carryingCapacity', 'powerRating', 'stowedSize'];

describe('battery device records', () => {
  describeRecords(jsonConvert, {
    DeviceStatusEntity: { keys: 51, defaults: deviceDefaults },
    DeviceParamEntity: { keys: 5, defaults: Object.fromEntries(['orgId', 'paramName', 'paramUnit', 'paramValue', 'remarks'].map((k) => [k, ''])) },
    DeviceModelEntity: {
      keys: 25,
      defaults: {
        ...Object.fromEntries(modelTexts.map((k) => [k, ''])),
        ...Object.fromEntries(modelReals.map((k) => [k, 0])),
        chosenSingle: 0,
        deviceModelParamsList: [],
      },
    },
    AnnexEntity: { keys: 3 },
  });
});

describe('device values', () => {
  let out: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    out = captureConsole();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('has 27 empty texts and 13 optional keys when nothing was read', () => {
    const written = new DeviceStatusEntity().toJson();
    expect(Object.values(written).filter((v) => v === '')).toHaveLength(27);
    // The comparison is ordered, so it also pins the order in which these keys are written.
    expect(Object.keys(written).filter((k) => written[k] === null)).toEqual([
      'remarks', 'qrCodeNo', 'deviceNo', 'deviceParams', 'customerName', 'producedDate', 'deviceFactory',
      'deviceFactoryId', 'deviceModelId', 'deviceModel', 'carNo', 'versionNumber', 'versionId',
    ]);
  });

  // A null or a text that is no number leaves the constructor's -1 in place, while "2" is parsed
  // to the integer 2.
  it.each([
    ['null', null, -1],
    ['the text "2"', '2', 2],
    ['letters', 'run', -1],
  ])('"runStatus" given %s reads %i', (_, runStatus, expected) => {
    expect($DeviceStatusEntityFromJson({ runStatus }).runStatus).toBe(expected);
  });

  it('reads a numeric text as the position', () => {
    const device = $DeviceStatusEntityFromJson({ longitude: '120.15', latitude: 0 });
    expect([device.longitude, device.latitude]).toEqual([120.15, 0]);
  });

  // The list is read whole or not at all: the 4 beside a good annex empties the list instead of
  // dropping one element. The result is an empty list, never null, so it can be written back as a
  // list.
  it.each([
    ['one annex', [{ id: 3, name: 'manual.pdf', url: 'https://files.example/m.pdf' }], 1],
    ['a number in the list', [{ id: 3, url: 'u' }, 4], 0],
    ['a text', 'none', 0],
    ['null', null, 0],
  ])('"annexFiles" given %s', (_, annexFiles, count) => {
    const device = $DeviceStatusEntityFromJson({ annexFiles });
    expect(device.annexFiles).toHaveLength(count);
    expect($DeviceStatusEntityToJson(device).annexFiles).toHaveLength(count);
  });

  it('writes a device whose annex has no usable address, with "url" null', () => {
    const device = $DeviceStatusEntityFromJson({ annexFiles: [{ id: 1, name: 'a' }] });
    expect(($DeviceStatusEntityToJson(device).annexFiles as Record<string, unknown>[])[0]).toEqual({ id: 1, name: 'a', url: null });
  });

  it('reads a model parameter value given as a number as its text and leaves the missing ones empty', () => {
    const model = DeviceModelEntity.fromJson({ deviceModelParamsList: [{ paramName: 'Capacity', paramValue: 280 }] });
    expect(model.deviceModelParamsList[0].toJson()).toEqual({ orgId: '', paramName: 'Capacity', paramUnit: '', paramValue: '280', remarks: '' });
  });

  it('reads "chosenSingle" as an integer and "modelWeight" as a real', () => {
    const model = DeviceModelEntity.fromJson({ chosenSingle: '1', modelWeight: 3 });
    expect([model.chosenSingle, model.modelWeight]).toEqual([1, 3]);
    expect(String(model)).toContain('"modelWeight":3.0,');
    // No output means that both values converted; the text "1" for an integer field does not count
    // as a failure.
    expect(out.lines()).toEqual([]);
  });

  it('sends the whole device back on update with its nested lists', () => {
    const device = $DeviceStatusEntityFromJson({ id: 88, paramsVos: [{ paramName: 'SOC', paramValue: '80' }] });
    device.carNo = 'A-12345';
    const written = $DeviceStatusEntityToJson(device);
    expect(Object.keys(written)).toHaveLength(51);
    // The numeric id comes back as text, and the parameter's unit, which was not sent, is written
    // as an empty text. Only the keys named here are compared.
    expect(written).toMatchObject({ id: '88', carNo: 'A-12345', paramsVos: [{ paramName: 'SOC', paramValue: '80', paramUnit: '' }] });
  });
});
