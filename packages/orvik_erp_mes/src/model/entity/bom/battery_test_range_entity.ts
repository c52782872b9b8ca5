/*
 * Carries the lower and upper limits for six measurements as plain data, and maps every one of
 * them as a 'double'.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The test thresholds of a product design: a lower and an upper bound per measurement. */
export class BatteryTestRangeEntity extends JsonEntity {
  /**
   * Each bound can be null on its own, and null is not the same as a limit of 0. In a plain
   * JavaScript comparison null counts as 0, so a reading of 3.2 would fail against a null maximum
   * (3.2 <= null is false) yet pass a null minimum (3.2 >= null is true). Test for null before
   * comparing.
   */
  minDischargeCapacity: number | null = null;
  maxDischargeCapacity: number | null = null;
  minGasTightness: number | null = null;
  maxGasTightness: number | null = null;
  minVoltage: number | null = null;
  maxVoltage: number | null = null;
  minResistance: number | null = null;
  maxResistance: number | null = null;
  minShellVoltage: number | null = null;
  maxShellVoltage: number | null = null;
  minHeatingResistance: number | null = null;
  maxHeatingResistance: number | null = null;
}

/**
 * Listing 'double' matters because the field type number alone does not tell a fractional limit
 * from a whole one.
 */
export const batteryTestRangeEntityTable: EntityTable<BatteryTestRangeEntity> = defineEntity('BatteryTestRangeEntity', BatteryTestRangeEntity, [
  ['minDischargeCapacity', 'minDischargeCapacity', 'double'],
  ['maxDischargeCapacity', 'maxDischargeCapacity', 'double'],
  ['minGasTightness', 'minGasTightness', 'double'],
  ['maxGasTightness', 'maxGasTightness', 'double'],
  ['minVoltage', 'minVoltage', 'double'],
  ['maxVoltage', 'maxVoltage', 'double'],
  ['minResistance', 'minResistance', 'double'],
  ['maxResistance', 'maxResistance', 'double'],
  ['minShellVoltage', 'minShellVoltage', 'double'],
  ['maxShellVoltage', 'maxShellVoltage', 'double'],
  ['minHeatingResistance', 'minHeatingResistance', 'double'],
  ['maxHeatingResistance', 'maxHeatingResistance', 'double'],
]);
