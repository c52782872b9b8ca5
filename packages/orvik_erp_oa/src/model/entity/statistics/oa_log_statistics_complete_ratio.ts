/*
 * Holds three completion rates, mapped as 'double' to JSON keys of the same names. A rate is null
 * until set, so a reader can tell a rate not given from a real 0.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The completion rates per category, as percentages. */
export class OaLogStatisticsCompleteRatio extends JsonEntity {
  weekCompleteRatio: number | null = null;
  monthCompleteRatio: number | null = null;
  dayCompleteRatio: number | null = null;
}

export const oaLogStatisticsCompleteRatioTable: EntityTable<OaLogStatisticsCompleteRatio> = defineEntity('OaLogStatisticsCompleteRatio', OaLogStatisticsCompleteRatio, [
  ['weekCompleteRatio', 'weekCompleteRatio', 'double'],
  ['monthCompleteRatio', 'monthCompleteRatio', 'double'],
  ['dayCompleteRatio', 'dayCompleteRatio', 'double'],
]);
