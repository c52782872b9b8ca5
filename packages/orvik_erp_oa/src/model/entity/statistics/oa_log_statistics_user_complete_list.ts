/*
 * Holds one employee's row, with counts that start at 0 and a nullable name, and maps it to JSON.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One employee's unfinished logs per category; the counts read 0 until a reply says. */
export class OaLogStatisticsUserCompleteList extends JsonEntity {
  /**
   * The counts are typed without null, so they can be shown or added without a check; only
   * `userName` needs one.
   */
  weekNoCompleteNum: number = 0;
  dayNoCompleteNum: number = 0;
  userName: string | null = null;
  monthNoCompleteNum: number = 0;
}

export const oaLogStatisticsUserCompleteListTable: EntityTable<OaLogStatisticsUserCompleteList> = defineEntity('OaLogStatisticsUserCompleteList', OaLogStatisticsUserCompleteList, [
  ['weekNoCompleteNum', 'weekNoCompleteNum', 'int'],
  ['dayNoCompleteNum', 'dayNoCompleteNum', 'int'],
  ['userName', 'userName', 'string'],
  ['monthNoCompleteNum', 'monthNoCompleteNum', 'int'],
]);
