import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

type Query = Record<string, unknown>;

/**
 * The figures of the home dashboards and the statistics drill-downs. Every call sends the
 * caller's map as its query string and no body; the two sales-order calls are not under "/jxc".
 */
export class HomeStatisticsJXCRepository {
  private static readonly _client = masterClientRef();

  private static get(path: string, query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository._client().get(path, { queryParameters: query });
  }

  /** The in or out summary lines under "rows". */
  static queryInOutMaterialCount(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/depotHead/findInOutMaterialCount', query);
  }

  static queryStatisticOrderCount(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/crmOrder/statistic', query);
  }

  static queryStatisticDeliveryCount(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/procedure/delivery/statistic', query);
  }

  /** The one POST of the dashboards: the map still goes in the query string, the body stays empty. */
  static queryStatisticReceivableCount(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository._client().post('/crmOrder/countOrderReceivable', { queryParameters: query });
  }

  static queryChartsDataInventory(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/materialStockHisStatis', query);
  }

  /** The sales chart under "chartData". */
  static queryChartsDataSales(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/marketOrderGraph', query);
  }

  static queryChartsPurchase(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/purGraph', query);
  }

  static queryChartsDataBossSales(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/querySalesChartData', query);
  }

  /** Receipts ("inOrOut" 1) or payments ("inOrOut" 2) under "chartData". */
  static queryChartsDataIncomeOrExpenditure(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/queryIncomeOrExpenditureChartData', query);
  }

  /** The stock of each depot under "stockList". */
  static queryStatisticsStock(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/stockStatis', query);
  }

  static countPurStatementAmount(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/countPurStatementAmount', query);
  }

  /** Status code (as text) to the number of documents of a type and sub-type in that status. */
  static countBillStatus(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/countBillStatus', query);
  }

  static queryStatisticsPurchase(query: Query): Promise<DataResponse> {
    return HomeStatisticsJXCRepository.get('/jxc/statistics/purIndexStatis', query);
  }
}
