/*
 * Groups one statistics reply into totals, rates and a list of employees, each part converted by
 * its own entity's table.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import { oaLogStatisticsCompleteNumTable, type OaLogStatisticsCompleteNum } from './oa_log_statistics_complete_num';
import { oaLogStatisticsCompleteRatioTable, type OaLogStatisticsCompleteRatio } from './oa_log_statistics_complete_ratio';
import { oaLogStatisticsUserCompleteListTable, type OaLogStatisticsUserCompleteList } from './oa_log_statistics_user_complete_list';

/** The log completion of a period: counts, rates and each employee's unfinished logs. */
export class OaLogStatisticsEntity extends JsonEntity {
  /**
   * Each of the three parts is null until set, so a reader checks the part before its fields.
   */
  completeNum: OaLogStatisticsCompleteNum | null = null;
  completeRatio: OaLogStatisticsCompleteRatio | null = null;
  userCompleteList: OaLogStatisticsUserCompleteList[] | null = null;
}

/**
 * The nested tables are passed as functions, so each is looked up when the function is called and
 * not while this table is being defined.
 */
export const oaLogStatisticsEntityTable: EntityTable<OaLogStatisticsEntity> = defineEntity('OaLogStatisticsEntity', OaLogStatisticsEntity, [
  ['completeNum', 'completeNum', entityOf(() => oaLogStatisticsCompleteNumTable)],
  ['completeRatio', 'completeRatio', entityOf(() => oaLogStatisticsCompleteRatioTable)],
  ['userCompleteList', 'userCompleteList', listOf(() => oaLogStatisticsUserCompleteListTable)],
]);
