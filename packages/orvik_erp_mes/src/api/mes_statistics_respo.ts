import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient } from './mes_client';

/** The user's work-order counters and the per-step counts of one product's QA and rework records. */
export class MESStatisticsRepository {
  /** {"waitHandleNum", "completeHandleNum"}; the request has neither body nor query. */
  static queryMyWorkOrderCount(): Promise<DataResponse> {
    return mesClient().post('/mes/statistics/countWorkOrderNum');
  }

  /** The product's QA records per step (`QualityProcessEntity`). */
  static countQualityByProductId(id: Id | null): Promise<DataResponse> {
    return mesClient().post('/mes/statistics/groupByProcess', { data: { id } });
  }

  /** The product's rework records per step (`QualityProcessEntity`). */
  static countReworkByProductId(id: Id | null): Promise<DataResponse> {
    return mesClient().post('/mes/production/reworkRecord/statisticByProduct', { data: { id } });
  }
}
