/*
 * Holds the production data of one battery module as a flat record, together with the field table
 * that describes the record to the entity layer. The module step's own data is followed by pileup,
 * weld-prepare, weld, acquisition-line, setting and heat-shrink groups, each with its own status,
 * person, time and QA fields, so one sub-step can be filled while the others are still null.
 * ModuleModuleProcessEntity gathers these records into a list, which a product reaches through
 * batteryModuleProcess. The class declares shape and starting values only and enforces no order
 * between the sub-steps.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One battery module with the data of the module step and of its six sub-steps. */
export class BatteryModuleProcessEntity extends JsonEntity {
  /**
   * Text, with the 'string' kind in the table, whereas the person ids in this record are typed Id
   * and use the 'id' kind.
   */
  id: string | null = null;
  batteryModuleCode: string | null = null;
  moduleStandard: string | null = null;
  balerPower: number | null = null;
  maxExtrusionForce: number | null = null;
  packageSize: string | null = null;
  acquisitionFixedTorque: number | null = null;
  insulation: number | null = null;
  resistance: number | null = null;
  voltage: number | null = null;
  /**
   * Belongs to the module step itself. Each sub-step has a separate status field further down, so
   * this value alone does not tell how far a given sub-step has come.
   */
  status: number | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  /**
   * Times are plain text throughout the record and no format is fixed here, so parse them before
   * calculating a duration.
   */
  startTime: string | null = null;
  endTime: string | null = null;
  /** 1 once the scanned module and cell codes matched the cell step's record. */
  isCheck: number = 0;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
  solderingPoint: number | null = null;
  /**
   * Text, as are peakPower and frequency, although dutyCycle beside them is a number. Arithmetic
   * on the text values needs an explicit conversion first.
   */
  weldingSpeed: string | null = null;
  peakPower: string | null = null;
  craftFile: string | null = null;
  frequency: string | null = null;
  dutyCycle: number | null = null;
  /**
   * First of the six sub-step groups. They share one pattern of status, person id and name, time,
   * QA status and QA description, but the property names are not built uniformly, so generic code
   * cannot derive them from a prefix alone.
   */
  pileupStatus: number | null = null;
  pileuperId: Id | null = null;
  pileuperName: string | null = null;
  pileupStartTime: string | null = null;
  pileupTime: string | null = null;
  pileupQaStatus: number | null = null;
  pileupQaDesc: string | null = null;
  metalLockingTorque: number | null = null;
  plasticsLockingTorque: number | null = null;
  /**
   * Unlike the pileup group, this one has no start time, only weldPrepareTime, and the weld group
   * is the same. Code that treats the six sub-steps alike must allow for that.
   */
  weldPrepareStatus: number | null = null;
  weldPreparerId: Id | null = null;
  weldPreparerName: string | null = null;
  weldPrepareTime: string | null = null;
  weldPrepareQaStatus: number | null = null;
  weldPrepareQaDesc: string | null = null;
  weldStatus: number | null = null;
  welderId: Id | null = null;
  welderName: string | null = null;
  weldTime: string | null = null;
  weldQaStatus: number | null = null;
  weldQaDesc: string | null = null;
  /**
   * Typed unknown and mapped as 'dynamic', so the compiler makes a reader narrow the value before
   * using it. It starts as null, which a loop over the files has to handle first.
   */
  weldFiles: unknown = null;
  acquisitionLineStatus: number | null = null;
  acquisitionLinerId: Id | null = null;
  acquisitionLinerName: string | null = null;
  acquisitionLineStartTime: string | null = null;
  acquisitionLineTime: string | null = null;
  acquisitionLineQaStatus: number | null = null;
  acquisitionLineQaDesc: string | null = null;
  drawingForce: number | null = null;
  acquisitionLineFiles: unknown = null;
  settingStatus: number | null = null;
  /**
   * Paired with settingName, as welderId is with welderName: it identifies a person, not the
   * setting record. heatShrinkId follows the same pattern.
   */
  settingId: Id | null = null;
  settingName: string | null = null;
  settingStartTime: string | null = null;
  settingTime: string | null = null;
  settingQaStatus: number | null = null;
  settingQaDesc: string | null = null;
  heatShrinkStatus: number | null = null;
  heatShrinkId: Id | null = null;
  heatShrinkName: string | null = null;
  heatShrinkStartTime: string | null = null;
  heatShrinkTime: string | null = null;
  heatShrinkQaStatus: number | null = null;
  heatShrinkQaDesc: string | null = null;
}

/**
 * Each row names the property twice and gives its kind, so a renamed or added property needs its
 * row changed too. The kinds follow the declared types: 'id' for Id, 'dynamic' for unknown, and
 * 'int' or 'double' for number, a distinction the class cannot express. The table must stay below
 * the class, because a class cannot be used before its declaration has run.
 */
export const batteryModuleProcessEntityTable: EntityTable<BatteryModuleProcessEntity> = defineEntity('BatteryModuleProcessEntity', BatteryModuleProcessEntity, [
  ['id', 'id', 'string'],
  ['batteryModuleCode', 'batteryModuleCode', 'string'],
  ['moduleStandard', 'moduleStandard', 'string'],
  ['balerPower', 'balerPower', 'double'],
  ['maxExtrusionForce', 'maxExtrusionForce', 'double'],
  ['packageSize', 'packageSize', 'string'],
  ['acquisitionFixedTorque', 'acquisitionFixedTorque', 'double'],
  ['insulation', 'insulation', 'double'],
  ['resistance', 'resistance', 'double'],
  ['voltage', 'voltage', 'double'],
  ['status', 'status', 'int'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
  ['isCheck', 'isCheck', 'int'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
  ['solderingPoint', 'solderingPoint', 'int'],
  ['weldingSpeed', 'weldingSpeed', 'string'],
  ['peakPower', 'peakPower', 'string'],
  ['craftFile', 'craftFile', 'string'],
  ['frequency', 'frequency', 'string'],
  ['dutyCycle', 'dutyCycle', 'double'],
  ['pileupStatus', 'pileupStatus', 'int'],
  ['pileuperId', 'pileuperId', 'id'],
  ['pileuperName', 'pileuperName', 'string'],
  ['pileupStartTime', 'pileupStartTime', 'string'],
  ['pileupTime', 'pileupTime', 'string'],
  ['pileupQaStatus', 'pileupQaStatus', 'int'],
  ['pileupQaDesc', 'pileupQaDesc', 'string'],
  ['metalLockingTorque', 'metalLockingTorque', 'double'],
  ['plasticsLockingTorque', 'plasticsLockingTorque', 'double'],
  ['weldPrepareStatus', 'weldPrepareStatus', 'int'],
  ['weldPreparerId', 'weldPreparerId', 'id'],
  ['weldPreparerName', 'weldPreparerName', 'string'],
  ['weldPrepareTime', 'weldPrepareTime', 'string'],
  ['weldPrepareQaStatus', 'weldPrepareQaStatus', 'int'],
  ['weldPrepareQaDesc', 'weldPrepareQaDesc', 'string'],
  ['weldStatus', 'weldStatus', 'int'],
  ['welderId', 'welderId', 'id'],
  ['welderName', 'welderName', 'string'],
  ['weldTime', 'weldTime', 'string'],
  ['weldQaStatus', 'weldQaStatus', 'int'],
  ['weldQaDesc', 'weldQaDesc', 'string'],
  ['weldFiles', 'weldFiles', 'dynamic'],
  ['acquisitionLineStatus', 'acquisitionLineStatus', 'int'],
  ['acquisitionLinerId', 'acquisitionLinerId', 'id'],
  ['acquisitionLinerName', 'acquisitionLinerName', 'string'],
  ['acquisitionLineStartTime', 'acquisitionLineStartTime', 'string'],
  ['acquisitionLineTime', 'acquisitionLineTime', 'string'],
  ['acquisitionLineQaStatus', 'acquisitionLineQaStatus', 'int'],
  ['acquisitionLineQaDesc', 'acquisitionLineQaDesc', 'string'],
  ['drawingForce', 'drawingForce', 'double'],
  ['acquisitionLineFiles', 'acquisitionLineFiles', 'dynamic'],
  ['settingStatus', 'settingStatus', 'int'],
  ['settingId', 'settingId', 'id'],
  ['settingName', 'settingName', 'string'],
  ['settingStartTime', 'settingStartTime', 'string'],
  ['settingTime', 'settingTime', 'string'],
  ['settingQaStatus', 'settingQaStatus', 'int'],
  ['settingQaDesc', 'settingQaDesc', 'string'],
  ['heatShrinkStatus', 'heatShrinkStatus', 'int'],
  ['heatShrinkId', 'heatShrinkId', 'id'],
  ['heatShrinkName', 'heatShrinkName', 'string'],
  ['heatShrinkStartTime', 'heatShrinkStartTime', 'string'],
  ['heatShrinkTime', 'heatShrinkTime', 'string'],
  ['heatShrinkQaStatus', 'heatShrinkQaStatus', 'int'],
  ['heatShrinkQaDesc', 'heatShrinkQaDesc', 'string'],
]);
