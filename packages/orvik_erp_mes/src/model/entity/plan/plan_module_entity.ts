/*
 * Tracks one battery module through production in a single flat record. General fields tie it to a
 * plan and product and hold the state of the whole module step; after them come six groups of
 * fields, one for each sub-step. A group holds a status, a person and times, so the progress of
 * one sub-step can be read without touching the others. The detailed module data is nested in
 * moduleContent, typed by its own entity table. Nothing here derives the overall status from the
 * sub-steps; they are stored side by side.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { BatteryModuleProcessEntity } from '../process/battery_module_process_entity';
import { batteryModuleProcessEntityTable } from '../process/battery_module_process_entity';

/** One battery module of a production plan, with the state of the module step and its six sub-steps. */
export class PlanModuleEntity extends JsonEntity {
  batteryCellNum: number | null = null;
  batteryModuleCode: string | null = null;
  createTime: string | null = null;
  batteryCode: string | null = null;
  createrId: Id | null = null;
  endTime: string | null = null;
  /**
   * A string here, unlike the Id used for planId and productId.
   */
  id: string | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  /**
   * Null until set, so check it before reading the nested data, even when the flat fields of the
   * record are filled.
   */
  moduleContent: BatteryModuleProcessEntity | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  orgId: Id | null = null;
  planId: Id | null = null;
  planNo: string | null = null;
  productId: Id | null = null;
  productNumber: string | null = null;
  remarks: string | null = null;
  startTime: string | null = null;
  status: number | null = null;
  /**
   * Separate from status above; the two are stored independently and can differ.
   */
  cellStatus: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  capacity: number | null = null;
  /**
   * Start of the sub-step groups. Stacking, acquisition line, setting and heat shrink have both a
   * start time and a plain time field, while weld preparation and welding have the plain one
   * alone.
   */
  pileupStatus: number | null = null;
  pileuperId: Id | null = null;
  pileuperName: string | null = null;
  pileupStartTime: string | null = null;
  pileupTime: string | null = null;
  /**
   * This group and the next have no start time, so code that works out a duration for each
   * sub-step cannot treat all six alike.
   */
  weldPrepareStatus: number | null = null;
  weldPreparerId: Id | null = null;
  weldPreparerName: string | null = null;
  weldPrepareTime: string | null = null;
  weldStatus: number | null = null;
  welderId: Id | null = null;
  welderName: string | null = null;
  weldTime: string | null = null;
  acquisitionLineStatus: number | null = null;
  acquisitionLinerId: Id | null = null;
  acquisitionLinerName: string | null = null;
  acquisitionLineStartTime: string | null = null;
  acquisitionLineTime: string | null = null;
  /**
   * In this group and the next the id and name use the bare step name, settingId and heatShrinkId,
   * where the earlier groups use a form such as welderId. Field names therefore cannot be built
   * from the status field's prefix by one rule.
   */
  settingStatus: number | null = null;
  settingId: Id | null = null;
  settingName: string | null = null;
  settingStartTime: string | null = null;
  settingTime: string | null = null;
  heatShrinkStatus: number | null = null;
  heatShrinkId: Id | null = null;
  heatShrinkName: string | null = null;
  heatShrinkStartTime: string | null = null;
  heatShrinkTime: string | null = null;
}

/**
 * A further sub-step field needs a property in the class and a row here. The rows follow the order
 * of the class, which makes a missing one easy to spot by reading the two lists side by side.
 */
export const planModuleEntityTable: EntityTable<PlanModuleEntity> = defineEntity('PlanModuleEntity', PlanModuleEntity, [
  ['batteryCellNum', 'batteryCellNum', 'int'],
  ['batteryModuleCode', 'batteryModuleCode', 'string'],
  ['createTime', 'createTime', 'string'],
  ['batteryCode', 'batteryCode', 'string'],
  ['createrId', 'createrId', 'id'],
  ['endTime', 'endTime', 'string'],
  ['id', 'id', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['moduleContent', 'moduleContent', entityOf(() => batteryModuleProcessEntityTable)],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['orgId', 'orgId', 'id'],
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['productId', 'productId', 'id'],
  ['productNumber', 'productNumber', 'string'],
  ['remarks', 'remarks', 'string'],
  ['startTime', 'startTime', 'string'],
  ['status', 'status', 'int'],
  ['cellStatus', 'cellStatus', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['capacity', 'capacity', 'int'],
  ['pileupStatus', 'pileupStatus', 'int'],
  ['pileuperId', 'pileuperId', 'id'],
  ['pileuperName', 'pileuperName', 'string'],
  ['pileupStartTime', 'pileupStartTime', 'string'],
  ['pileupTime', 'pileupTime', 'string'],
  ['weldPrepareStatus', 'weldPrepareStatus', 'int'],
  ['weldPreparerId', 'weldPreparerId', 'id'],
  ['weldPreparerName', 'weldPreparerName', 'string'],
  ['weldPrepareTime', 'weldPrepareTime', 'string'],
  ['weldStatus', 'weldStatus', 'int'],
  ['welderId', 'welderId', 'id'],
  ['welderName', 'welderName', 'string'],
  ['weldTime', 'weldTime', 'string'],
  ['acquisitionLineStatus', 'acquisitionLineStatus', 'int'],
  ['acquisitionLinerId', 'acquisitionLinerId', 'id'],
  ['acquisitionLinerName', 'acquisitionLinerName', 'string'],
  ['acquisitionLineStartTime', 'acquisitionLineStartTime', 'string'],
  ['acquisitionLineTime', 'acquisitionLineTime', 'string'],
  ['settingStatus', 'settingStatus', 'int'],
  ['settingId', 'settingId', 'id'],
  ['settingName', 'settingName', 'string'],
  ['settingStartTime', 'settingStartTime', 'string'],
  ['settingTime', 'settingTime', 'string'],
  ['heatShrinkStatus', 'heatShrinkStatus', 'int'],
  ['heatShrinkId', 'heatShrinkId', 'id'],
  ['heatShrinkName', 'heatShrinkName', 'string'],
  ['heatShrinkStartTime', 'heatShrinkStartTime', 'string'],
  ['heatShrinkTime', 'heatShrinkTime', 'string'],
]);
