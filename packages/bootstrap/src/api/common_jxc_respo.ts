import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef } from '../network/master_client';

/** Shared warehouse calls: depots and their storage areas, the material selection list, the stock records of a document. */
export class CommonJxcRepository {
  private static readonly _client = masterClientRef();

  /** The depots the current user works with: a list under "records", or a bare list. */
  static queryStorageListByCurUser(): Promise<DataResponse> {
    return CommonJxcRepository._client().get('/jxc/depot/findDepotByCurrentUser');
  }

  /** A page of a depot's storage areas (under "list"); callers send {"page", "limit", "depotId"}. */
  static queryAreaList(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonJxcRepository._client().post('/jxc/depotArea/queryDepotAreaList', { data: params });
  }

  /** A page of materials; the map goes as query parameters (callers add "mpList" "", "column" and "order"). */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonJxcRepository._client().get('/jxc/material/findBySelect', { queryParameters: params });
  }

  /** The stock records of a business document: a POST without body, the map as query text in its order. */
  static queryStockRecordListByBiz(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonJxcRepository._client().post(`/jxc/production/stockRecord/queryByBiz${DataUtil.spliceQuery(params)}`);
  }
}
