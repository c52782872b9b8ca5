/*
 * Gathers all that describes one design version into a single object: flat columns for the
 * product, customer, ratings and approval, and nested entities for the boxes and the test range.
 * The table mirrors that shape, with simple kinds for the flat columns and references to other
 * entity tables for the nested ones. From a version the data runs down to its boxes, and from a
 * box to its modules. The class only holds values, so related fields such as a customer's id and
 * name have to be set together by the caller.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { BatteryTestRangeEntity } from './battery_test_range_entity';
import { batteryTestRangeEntityTable } from './battery_test_range_entity';
import type { BomVersionBoxEntity } from './bom_version_box_entity';
import { bomVersionBoxEntityTable } from './bom_version_box_entity';

/** One design version of a product: nameplate values, boxes, BMS and cell data, test thresholds and approval. */
export class BomVersionEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: Id | null = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  productId: Id | null = null;
  productName: string | null = null;
  versionNumber: string | null = null;
  /**
   * Typed unknown here, while BomRecordEntity types its field of the same name as a string, so a
   * value has to be narrowed before it is passed from here to there.
   */
  bomVersion: unknown = null;
  model: string | null = null;
  unit: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  examineStatus: number | null = null;
  examineRecordId: Id | null = null;
  drawingNumber: string | null = null;
  /**
   * Zero is a usable temperature, so test this field and workMaxTemp against null; a plain truth
   * test would treat 0 as not set.
   */
  workMinTemp: number | null = null;
  workMaxTemp: number | null = null;
  ratedVolt: number | null = null;
  ratedCapacity: number | null = null;
  ratedEnergy: number | null = null;
  productWeight: number | null = null;
  productModel: string | null = null;
  /**
   * Null can occur at two levels, in this list and in the modules list of a box, so a walk down to
   * the modules has to check both.
   */
  boxes: BomVersionBoxEntity[] | null = null;
  orgName: unknown = null;
  createrName: string | null = null;
  fileList: unknown = null;
  goodsId: unknown = null;
  processFlowId: Id | null = null;
  processFlowName: string | null = null;
  mainParam: string | null = null;
  useStatus: number | null = null;
  powerTypeName: string | null = null;
  /**
   * The power, product and cell type ids are strings, unlike customerId and processFlowId, which
   * use Id.
   */
  powerTypeId: string | null = null;
  productTypeName: string | null = null;
  productTypeId: string | null = null;
  cellTypeName: string | null = null;
  cellTypeId: string | null = null;
  /** A value of the dictionary "bms_company". */
  factoryName: string | null = null;
  /** A value of the dictionary "bms_model". */
  modelName: string | null = null;
  modelVersionId: string | null = null;
  modelVersion: string | null = null;
  batteryTestRange: BatteryTestRangeEntity | null = null;
}

/**
 * The arrow functions read the imported tables when they are called, not when this list is
 * evaluated. That matters if entity modules ever come to import each other in a circle.
 */
export const bomVersionEntityTable: EntityTable<BomVersionEntity> = defineEntity('BomVersionEntity', BomVersionEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updateTime', 'updateTime', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['productId', 'productId', 'id'],
  ['productName', 'productName', 'string'],
  ['versionNumber', 'versionNumber', 'string'],
  ['bomVersion', 'bomVersion', 'dynamic'],
  ['model', 'model', 'string'],
  ['unit', 'unit', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['drawingNumber', 'drawingNumber', 'string'],
  ['workMinTemp', 'workMinTemp', 'int'],
  ['workMaxTemp', 'workMaxTemp', 'int'],
  ['ratedVolt', 'ratedVolt', 'int'],
  ['ratedCapacity', 'ratedCapacity', 'int'],
  ['ratedEnergy', 'ratedEnergy', 'int'],
  ['productWeight', 'productWeight', 'int'],
  ['productModel', 'productModel', 'string'],
  ['boxes', 'boxes', listOf(() => bomVersionBoxEntityTable)],
  ['orgName', 'orgName', 'dynamic'],
  ['createrName', 'createrName', 'string'],
  ['fileList', 'fileList', 'dynamic'],
  ['goodsId', 'goodsId', 'dynamic'],
  ['processFlowId', 'processFlowId', 'id'],
  ['processFlowName', 'processFlowName', 'string'],
  ['mainParam', 'mainParam', 'string'],
  ['useStatus', 'useStatus', 'int'],
  ['powerTypeName', 'powerTypeName', 'string'],
  ['powerTypeId', 'powerTypeId', 'string'],
  ['productTypeName', 'productTypeName', 'string'],
  ['productTypeId', 'productTypeId', 'string'],
  ['cellTypeName', 'cellTypeName', 'string'],
  ['cellTypeId', 'cellTypeId', 'string'],
  ['factoryName', 'factoryName', 'string'],
  ['modelName', 'modelName', 'string'],
  ['modelVersionId', 'modelVersionId', 'string'],
  ['modelVersion', 'modelVersion', 'string'],
  ['batteryTestRange', 'batteryTestRange', entityOf(() => batteryTestRangeEntityTable)],
]);
