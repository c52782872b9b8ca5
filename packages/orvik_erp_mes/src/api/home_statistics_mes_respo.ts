import { DateTimeExtension } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient, queryOf } from './mes_client';

const STATISTICS = '/mes/statistics';

/** The map of all four dashboard calls: the first day from its start, the last day to its end. */
export type DashboardRange = {
  startTime: string;
  beginTime: string;
  endTime: string;
};

/** The dashboard map of a date range; a missing date gives the empty text. */
export function dashboardRange(first: Date | null, last: Date | null): DashboardRange {
  const begin = DateTimeExtension.formatYMDJoinBeginTime(first);
  return { startTime: begin, beginTime: begin, endTime: DateTimeExtension.formatYMDJoinEndTime(last) };
}

/** The production dashboard of the home page. Three of its calls carry the map as a query text without a body. */
export class HomeStatisticsMESRepository {
  /** The capacity trend (`StatisticsProductEntity`). */
  static queryStatisticsTopProcessCharts(params: Readonly<Record<string, unknown>>): Promise<DataResponse> {
    return mesClient().post(`${STATISTICS}/appTopProcessStatistic${queryOf(params)}`);
  }

  /** Document counts by status (`StatisticsProductionEntity`). */
  static queryStatisticsProduction(params: Readonly<Record<string, unknown>>): Promise<DataResponse> {
    return mesClient().post(`${STATISTICS}/queryBillNum`, { data: params });
  }

  /** The production process table (`StatisticsWorkOrderEntity`). */
  static queryReportProcessStatus(params: Readonly<Record<string, unknown>>): Promise<DataResponse> {
    return mesClient().post(`${STATISTICS}/reportProcessStatus${queryOf(params)}`);
  }

  /** Each operator's completed steps (a list of `StatisticsOperatorEntity`). */
  static queryStatisticsOperatorCount(params: Readonly<Record<string, unknown>>): Promise<DataResponse> {
    return mesClient().post(`${STATISTICS}/countByOperator${queryOf(params)}`);
  }
}
