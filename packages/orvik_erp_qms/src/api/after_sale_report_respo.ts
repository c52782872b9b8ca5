import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of device reports, under the doubled "/qms/qms" prefix. */
export class AfterSaleReportRepository {
  private static readonly _client = masterClientRef();

  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return AfterSaleReportRepository._client().post('/qms/qms/afterSaleReport/addAfterSaleReport', { data: map });
  }

  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return AfterSaleReportRepository._client().post('/qms/qms/afterSaleReport/updateAfterSaleReport', { data: map });
  }

  /** The report of a device line, asked for by the line's id (not a report id). */
  static detailByDetailId(id: Id | null | undefined): Promise<DataResponse> {
    return AfterSaleReportRepository._client().post('/qms/qms/afterSaleReport/queryByDetailId', { data: { id: id ?? null } });
  }
}
