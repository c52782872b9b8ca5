/*
 * Forwards three battery device queries as POST requests, passing the caller's map as the body and
 * returning the client's promise without reading the reply.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef } from '../network/master_client';

/** Shared calls of battery device kinds: series, categories and models, each a page under "list". */
export class CommonBatterRepository {
  /**
   * Holds a function, not a client; each query calls it when sending its request.
   */
  private static readonly _client = masterClientRef();

  static queryBatterySeriesList(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository._client().post('/battery/device/deviceSeries/queryDeviceSeriesList', { data: params });
  }

  static queryBatteryCategoryList(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository._client().post('/battery/device/deviceCategory/queryDeviceCategoryList', { data: params });
  }

  static queryBatteryModelList(params: Record<string, unknown>): Promise<DataResponse> {
    // No paging defaults are added here, so `params` must already carry them.
    return CommonBatterRepository._client().post('/battery/device/deviceModel/queryDeviceModelList', { data: params });
  }
}
