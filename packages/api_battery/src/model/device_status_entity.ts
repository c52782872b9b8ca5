/*
 * Holds the data of a battery device, its parameters and its model as classes, each paired with a
 * table that ties its properties to JSON keys and value kinds. The device and the model both
 * contain lists of parameters, and the device also has a list of attached files; their tables
 * refer to the nested tables for these. A new field has to be added twice, to the class with a
 * start value and to the table with its kind.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { AnnexEntity } from './annex_entity';
import { annexEntityTable } from './annex_entity';

/**
 * A battery device in the field. Its written object is also the body of the device update, so
 * every field but the optional ones always holds a value.
 */
export class DeviceStatusEntity extends JsonEntity {
  id: string = '';
  createName: string = '';
  orgId: string = '';
  /**
   * Fields typed with null start as null, which keeps an unset text apart from an empty one. The
   * texts without null start empty and cannot show that difference.
   */
  remarks: string | null = null;
  hwid: string = '';
  qrCodeNo: string | null = null;
  categoryId: string = '';
  categoryName: string = '';
  deviceNo: string | null = null;
  deviceMno: string = '';
  deviceCode: string = '';
  seriesId: string = '';
  seriesName: string = '';
  brandId: string = '';
  brandName: string = '';
  modelId: string = '';
  modelName: string = '';
  /**
   * This is one plain text, while paramsVos below is a list of parameter objects. Nothing here
   * derives one from the other.
   */
  deviceParams: string | null = null;
  workHour: string = '';
  /**
   * Each new device gets a list of its own, so adding a file to one does not touch another.
   */
  annexFiles: AnnexEntity[] = [];
  /**
   * The five status numbers start at -1, which keeps a new device apart from one whose status is
   * 0.
   */
  leaseStatus: number = -1;
  maintainStatus: number = -1;
  deviceStatus: number = -1;
  batteryState: number = -1;
  /**
   * The explanation is a field of its own and is not worked out from the number, so changing
   * batteryState leaves this text as it was. The same holds for runStatus and its text.
   */
  batteryStateExplain: string = '';
  runStatus: number = -1;
  runStatusExplain: string = '';
  purchaseFlag: boolean = false;
  customerId: string = '';
  customerCode: string = '';
  customerName: string | null = null;
  deptId: string = '';
  deptName: string = '';
  /**
   * Times and dates are kept as texts, here and in producedDate; whoever compares or formats them
   * must parse them first.
   */
  putInTime: string = '';
  putInAddr: string = '';
  putInDetailAddr: string = '';
  province: string = '';
  city: string = '';
  area: string = '';
  producedDate: string | null = null;
  deviceFactory: string | null = null;
  deviceFactoryId: string | null = null;
  /**
   * A separate field from modelId above, with its own JSON key. Setting one does not set the
   * other.
   */
  deviceModelId: string | null = null;
  deviceModel: string | null = null;
  carNo: string | null = null;
  paramsVos: DeviceParamEntity[] = [];
  /**
   * A new device stands at 0, 0, and the two numbers alone do not tell this from a real position
   * there.
   */
  longitude: number = 0;
  latitude: number = 0;
  dsoc: number = 0;
  versionNumber: string | null = null;
  versionId: string | null = null;
}

/**
 * The nested tables are given as functions because deviceParamEntityTable is a constant declared
 * further down: naming it directly would throw while this module loads, whereas the function reads
 * it later.
 */
export const deviceStatusEntityTable: EntityTable<DeviceStatusEntity> = defineEntity('DeviceStatusEntity', DeviceStatusEntity, [
  ['id', 'id', 'string'],
  ['createName', 'createName', 'string'],
  ['orgId', 'orgId', 'string'],
  ['remarks', 'remarks', 'string'],
  ['hwid', 'hwid', 'string'],
  ['qrCodeNo', 'qrCodeNo', 'string'],
  ['categoryId', 'categoryId', 'string'],
  ['categoryName', 'categoryName', 'string'],
  ['deviceNo', 'deviceNo', 'string'],
  ['deviceMno', 'deviceMno', 'string'],
  ['deviceCode', 'deviceCode', 'string'],
  ['seriesId', 'seriesId', 'string'],
  ['seriesName', 'seriesName', 'string'],
  ['brandId', 'brandId', 'string'],
  ['brandName', 'brandName', 'string'],
  ['modelId', 'modelId', 'string'],
  ['modelName', 'modelName', 'string'],
  ['deviceParams', 'deviceParams', 'string'],
  ['workHour', 'workHour', 'string'],
  ['annexFiles', 'annexFiles', listOf(() => annexEntityTable)],
  ['leaseStatus', 'leaseStatus', 'int'],
  ['maintainStatus', 'maintainStatus', 'int'],
  ['deviceStatus', 'deviceStatus', 'int'],
  ['batteryState', 'batteryState', 'int'],
  ['batteryStateExplain', 'batteryStateExplain', 'string'],
  ['runStatus', 'runStatus', 'int'],
  ['runStatusExplain', 'runStatusExplain', 'string'],
  ['purchaseFlag', 'purchaseFlag', 'bool'],
  ['customerId', 'customerId', 'string'],
  ['customerCode', 'customerCode', 'string'],
  ['customerName', 'customerName', 'string'],
  ['deptId', 'deptId', 'string'],
  ['deptName', 'deptName', 'string'],
  ['putInTime', 'putInTime', 'string'],
  ['putInAddr', 'putInAddr', 'string'],
  ['putInDetailAddr', 'putInDetailAddr', 'string'],
  ['province', 'province', 'string'],
  ['city', 'city', 'string'],
  ['area', 'area', 'string'],
  ['producedDate', 'producedDate', 'string'],
  ['deviceFactory', 'deviceFactory', 'string'],
  ['deviceFactoryId', 'deviceFactoryId', 'string'],
  ['deviceModelId', 'deviceModelId', 'string'],
  ['deviceModel', 'deviceModel', 'string'],
  ['carNo', 'carNo', 'string'],
  ['paramsVos', 'paramsVos', listOf(() => deviceParamEntityTable)],
  ['longitude', 'longitude', 'double'],
  ['latitude', 'latitude', 'double'],
  ['dsoc', 'dsoc', 'double'],
  ['versionNumber', 'versionNumber', 'string'],
  ['versionId', 'versionId', 'string'],
]);

/** One named parameter of a device or device model, as texts. */
export class DeviceParamEntity extends JsonEntity {
  orgId: string = '';
  paramName: string = '';
  paramUnit: string = '';
  /**
   * The value is text even where it stands for a number, so a caller that calculates must parse
   * it. Its unit is kept apart in paramUnit.
   */
  paramValue: string = '';
  /**
   * Here a missing remark is an empty text, unlike the device's remarks, which start as null.
   */
  remarks: string = '';
}

export const deviceParamEntityTable: EntityTable<DeviceParamEntity> = defineEntity('DeviceParamEntity', DeviceParamEntity, [
  ['orgId', 'orgId', 'string'],
  ['paramName', 'paramName', 'string'],
  ['paramUnit', 'paramUnit', 'string'],
  ['paramValue', 'paramValue', 'string'],
  ['remarks', 'remarks', 'string'],
]);

/** A device model with its physical ratings and parameter list. */
export class DeviceModelEntity extends JsonEntity {
  orgId: string = '';
  id: string = '';
  brandId: string = '';
  brandName: string = '';
  seriesId: string = '';
  seriesName: string = '';
  categoryId: string = '';
  categoryName: string = '';
  modelNo: string = '';
  modelName: string = '';
  /**
   * The model has one value, unit and name of its own besides deviceModelParamsList; nothing here
   * keeps the two in step.
   */
  paramValue: string = '';
  paramUnit: string = '';
  paramName: string = '';
  uploadUrl: string = '';
  uploadName: string = '';
  /**
   * The numbers of a model start at 0, so a rating never set looks the same as one of 0.
   */
  modelWeight: number = 0;
  platformExtends: number = 0;
  bucketCapacity: number = 0;
  carryingCapacity: number = 0;
  powerRating: number = 0;
  /**
   * The table gives this number the kind "int"; the model's other numbers are "double" and may
   * have fractions.
   */
  chosenSingle: number = 0;
  deviceModelParamsList: DeviceParamEntity[] = [];
  endCreateTime: string = '';
  startCreateTime: string = '';
  stowedSize: number = 0;
}

/**
 * The parameter table already exists at this point, so the function around it is not needed for
 * the order here, only for the form listOf is given above.
 */
export const deviceModelEntityTable: EntityTable<DeviceModelEntity> = defineEntity('DeviceModelEntity', DeviceModelEntity, [
  ['orgId', 'orgId', 'string'],
  ['id', 'id', 'string'],
  ['brandId', 'brandId', 'string'],
  ['brandName', 'brandName', 'string'],
  ['seriesId', 'seriesId', 'string'],
  ['seriesName', 'seriesName', 'string'],
  ['categoryId', 'categoryId', 'string'],
  ['categoryName', 'categoryName', 'string'],
  ['modelNo', 'modelNo', 'string'],
  ['modelName', 'modelName', 'string'],
  ['paramValue', 'paramValue', 'string'],
  ['paramUnit', 'paramUnit', 'string'],
  ['paramName', 'paramName', 'string'],
  ['uploadUrl', 'uploadUrl', 'string'],
  ['uploadName', 'uploadName', 'string'],
  ['modelWeight', 'modelWeight', 'double'],
  ['platformExtends', 'platformExtends', 'double'],
  ['bucketCapacity', 'bucketCapacity', 'double'],
  ['carryingCapacity', 'carryingCapacity', 'double'],
  ['powerRating', 'powerRating', 'double'],
  ['chosenSingle', 'chosenSingle', 'int'],
  ['deviceModelParamsList', 'deviceModelParamsList', listOf(() => deviceParamEntityTable)],
  ['endCreateTime', 'endCreateTime', 'string'],
  ['startCreateTime', 'startCreateTime', 'string'],
  ['stowedSize', 'stowedSize', 'double'],
]);
