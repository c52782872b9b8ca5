import type { DataResponse } from '@erp/lumvo_lib_network';
import { registry } from '@erp/platform';
import { MasterClient } from '../network/master_client';

/** Shared calls of battery device kinds: series, categories and models, each a page under "list". */
export class CommonBatterRepository {
  private static _client: MasterClient | undefined;

  private static get client(): MasterClient {
    CommonBatterRepository._client ??= registry.find(MasterClient);
    return CommonBatterRepository._client;
  }

  static queryBatterySeriesList(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.client.post('/battery/device/deviceSeries/queryDeviceSeriesList', { data: params });
  }

  static queryBatteryCategoryList(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.client.post('/battery/device/deviceCategory/queryDeviceCategoryList', { data: params });
  }

  static queryBatteryModelList(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.client.post('/battery/device/deviceModel/queryDeviceModelList', { data: params });
  }
}
