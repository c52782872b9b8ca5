import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** The series of one stock history chart; element i of each number list belongs to the period labelled by element i of "statisDates". */
export class InventoryChartsEntity extends JsonEntity {
  statisDates: string[] = [];
  currentNumbers: number[] = [];
  addNumbers: number[] = [];
  subNumbers: number[] = [];
}

export const inventoryChartsEntityTable: EntityTable<InventoryChartsEntity> = defineEntity('InventoryChartsEntity', InventoryChartsEntity, [
  ['statisDates', 'statisDates', listOf('string')],
  ['currentNumbers', 'currentNumbers', listOf('double')],
  ['addNumbers', 'addNumbers', listOf('double')],
  ['subNumbers', 'subNumbers', listOf('double')],
]);
