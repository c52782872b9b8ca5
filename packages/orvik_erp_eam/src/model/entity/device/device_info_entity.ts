/*
 * Holds one device as a flat record of nullable fields, with a nested GPS block and a list of
 * attached files, and the table that maps it to and from JSON. Reading a reply fills everything
 * except the files, which a page must put in separately. Writing sends the files along with the
 * rest, so a page that edits a device has to fill them before it saves.
 */
import type { EntityTable, FileInfoEntity } from '@erp/api_common';
import { defineEntity, entityOf, fileInfoEntityTable, JsonEntity, listOf, writeOnly } from '@erp/api_common';
import { deviceGpsEntityTable, type DeviceGpsEntity } from './device_gps_entity';

/** One device of the register, as the device list, detail and form exchange it. */
export class DeviceInfoEntity extends JsonEntity {
  /**
   * Null means that no value has been set; it is distinct from the code 0, so test for null rather
   * than for falsiness.
   */
  alarmType: number | null = null;
  bizStatus: number | null = null;
  /** A `DeviceStatusEnum` code. */
  deviceStatus: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  orgFlag: number | null = null;
  putInLongitude: number | null = null;
  workHour: number | null = null;
  /** The device's id, sent back as text. */
  id: string | null = null;
  area: string | null = null;
  /**
   * Brand, category, model and series are each held as an id and a separate name. Nothing in this
   * class keeps the two in step, so code that changes one must set the other too.
   */
  brandId: string | null = null;
  brandName: string | null = null;
  categoryId: string | null = null;
  categoryName: string | null = null;
  city: string | null = null;
  createrId: string | null = null;
  createrName: string | null = null;
  /**
   * Three departments are kept apart, each with its own id and name: `curDept`, `dept` and
   * `useDept`. Setting one leaves the others as they are.
   */
  curDeptId: string | null = null;
  curDeptName: string | null = null;
  deptId: string | null = null;
  deptName: string | null = null;
  deviceMno: string | null = null;
  /** The asset number: "TC" and what the user typed. */
  deviceNo: string | null = null;
  gpsAddress: string | null = null;
  /**
   * Times are kept as the text received; neither the class nor its table parses them into dates.
   */
  keepFitTime: string | null = null;
  modelId: string | null = null;
  modelName: string | null = null;
  paramName: string | null = null;
  paramUnit: string | null = null;
  /**
   * Text like its name and unit, so it has to be parsed before any calculation.
   */
  paramValue: string | null = null;
  province: string | null = null;
  putInAddr: string | null = null;
  putInDetailAddr: string | null = null;
  putInTime: string | null = null;
  qrCodeNo: string | null = null;
  remarks: string | null = null;
  seriesId: string | null = null;
  seriesName: string | null = null;
  useDeptId: string | null = null;
  useDeptName: string | null = null;
  snCode: string | null = null;
  /**
   * One string as far as this record is concerned: the table does not decode its content.
   */
  deviceParams: string | null = null;
  /**
   * Null until a block is read or set, so check it before reaching for a coordinate.
   */
  gpsData: DeviceGpsEntity | null = null;
  /** Written with the record, never read by from-JSON: the pages fill it from the reply. */
  annexFiles: FileInfoEntity[] | null = null;
}

/**
 * The nested tables are given as functions, so they are looked up when needed and not while this
 * table is being defined. `writeOnly` makes the `annexFiles` row work in one direction: after
 * reading, the field is still null even if the reply had files.
 */
export const deviceInfoEntityTable: EntityTable<DeviceInfoEntity> = defineEntity('DeviceInfoEntity', DeviceInfoEntity, [
  ['alarmType', 'alarmType', 'int'],
  ['bizStatus', 'bizStatus', 'int'],
  ['deviceStatus', 'deviceStatus', 'int'],
  ['latitude', 'latitude', 'int'],
  ['longitude', 'longitude', 'int'],
  ['orgFlag', 'orgFlag', 'int'],
  ['putInLongitude', 'putInLongitude', 'int'],
  ['workHour', 'workHour', 'int'],
  ['id', 'id', 'string'],
  ['area', 'area', 'string'],
  ['brandId', 'brandId', 'string'],
  ['brandName', 'brandName', 'string'],
  ['categoryId', 'categoryId', 'string'],
  ['categoryName', 'categoryName', 'string'],
  ['city', 'city', 'string'],
  ['createrId', 'createrId', 'string'],
  ['createrName', 'createrName', 'string'],
  ['curDeptId', 'curDeptId', 'string'],
  ['curDeptName', 'curDeptName', 'string'],
  ['deptId', 'deptId', 'string'],
  ['deptName', 'deptName', 'string'],
  ['deviceMno', 'deviceMno', 'string'],
  ['deviceNo', 'deviceNo', 'string'],
  ['gpsAddress', 'gpsAddress', 'string'],
  ['keepFitTime', 'keepFitTime', 'string'],
  ['modelId', 'modelId', 'string'],
  ['modelName', 'modelName', 'string'],
  ['paramName', 'paramName', 'string'],
  ['paramUnit', 'paramUnit', 'string'],
  ['paramValue', 'paramValue', 'string'],
  ['province', 'province', 'string'],
  ['putInAddr', 'putInAddr', 'string'],
  ['putInDetailAddr', 'putInDetailAddr', 'string'],
  ['putInTime', 'putInTime', 'string'],
  ['qrCodeNo', 'qrCodeNo', 'string'],
  ['remarks', 'remarks', 'string'],
  ['seriesId', 'seriesId', 'string'],
  ['seriesName', 'seriesName', 'string'],
  ['useDeptId', 'useDeptId', 'string'],
  ['useDeptName', 'useDeptName', 'string'],
  ['snCode', 'snCode', 'string'],
  ['deviceParams', 'deviceParams', 'string'],
  ['gpsData', 'gpsData', entityOf(() => deviceGpsEntityTable)],
  ['annexFiles', 'annexFiles', writeOnly(listOf(() => fileInfoEntityTable))],
]);
