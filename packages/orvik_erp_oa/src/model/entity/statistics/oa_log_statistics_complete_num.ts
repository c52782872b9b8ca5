/*
 * Holds the totals of a statistics reply as nullable numbers and maps each, as 'int', to the JSON
 * key of the same name.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The numbers of employees and of finished and unfinished logs per category. */
export class OaLogStatisticsCompleteNum extends JsonEntity {
  /**
   * Starts as null like the counts below, whereas the counts of `OaLogStatisticsUserCompleteList`
   * start at 0, so code reading these totals has to handle null.
   */
  userNum: number | null = null;
  dayCompleteNum: number | null = null;
  monthCompleteNum: number | null = null;
  weekNoCompleteNum: number | null = null;
  dayNoCompleteNum: number | null = null;
  monthNoCompleteNum: number | null = null;
  weekCompleteNum: number | null = null;
}

export const oaLogStatisticsCompleteNumTable: EntityTable<OaLogStatisticsCompleteNum> = defineEntity('OaLogStatisticsCompleteNum', OaLogStatisticsCompleteNum, [
  ['userNum', 'userNum', 'int'],
  ['dayCompleteNum', 'dayCompleteNum', 'int'],
  ['monthCompleteNum', 'monthCompleteNum', 'int'],
  ['weekNoCompleteNum', 'weekNoCompleteNum', 'int'],
  ['dayNoCompleteNum', 'dayNoCompleteNum', 'int'],
  ['monthNoCompleteNum', 'monthNoCompleteNum', 'int'],
  ['weekCompleteNum', 'weekCompleteNum', 'int'],
]);
