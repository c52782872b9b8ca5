/*
 * Holds the measured values, maker and quality result of one battery cell. It is used in a list by
 * the cell step and as a single nested object by the cell record of a plan, so a change here
 * affects both.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One battery cell of a module. */
export class BatteryCellEntity extends JsonEntity {
  batteryCoreCode: string | null = null;
  capacity: number | null = null;
  resistance: number | null = null;
  voltage: number | null = null;
  status: number | null = null;
  batteryFactoryId: string | null = null;
  batteryFactoryName: string | null = null;
  productionDate: string | null = null;
  /** A cell added on the device takes the current time in milliseconds as its id. */
  id: string | null = null;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
}

/**
 * Resistance and voltage are declared double and capacity int; in the class all three are just
 * number.
 */
export const batteryCellEntityTable: EntityTable<BatteryCellEntity> = defineEntity('BatteryCellEntity', BatteryCellEntity, [
  ['batteryCoreCode', 'batteryCoreCode', 'string'],
  ['capacity', 'capacity', 'int'],
  ['resistance', 'resistance', 'double'],
  ['voltage', 'voltage', 'double'],
  ['status', 'status', 'int'],
  ['batteryFactoryId', 'batteryFactoryId', 'string'],
  ['batteryFactoryName', 'batteryFactoryName', 'string'],
  ['productionDate', 'productionDate', 'string'],
  ['id', 'id', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
]);
