/*
 * Carries the trend as parallel lists rather than as one object per date: the entry at index 2 of
 * a count list belongs to dates[2]. Sorting or filtering one list alone would break that pairing.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** The capacity trend: per date, how many of four steps were done. */
export class StatisticsProductEntity extends JsonEntity {
  totalTest: number[] | null = null;
  test: number[] | null = null;
  assemble: number[] | null = null;
  modules: number[] | null = null;
  dates: string[] | null = null;
}

export const statisticsProductEntityTable: EntityTable<StatisticsProductEntity> = defineEntity('StatisticsProductEntity', StatisticsProductEntity, [
  ['totalTest', 'totalTest', listOf('int')],
  ['test', 'test', listOf('int')],
  ['assemble', 'assemble', listOf('int')],
  ['modules', 'modules', listOf('int')],
  ['dates', 'dates', listOf('string')],
]);
