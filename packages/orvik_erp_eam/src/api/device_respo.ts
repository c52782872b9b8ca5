import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The device register; its list is read from the battery devices' controller. */
export class DeviceRepository {
  private static readonly _client = masterClientRef();

  /** A page of devices: {"page", "limit", "keywords"} and "deviceStatus" when a status is chosen. */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return DeviceRepository._client().post('/battery/device/queryDeviceList', { data: params });
  }

  /** One device with its "annexFiles"; an empty id is sent as null. */
  static detail(id: string | null | undefined): Promise<DataResponse> {
    return DeviceRepository._client().post('/assets/device/detailInfo', { data: { id: id === undefined || id === '' ? null : id } });
  }

  static add(params: Record<string, unknown>): Promise<DataResponse> {
    return DeviceRepository._client().post('/assets/device/addInfo', { data: params });
  }

  static update(params: Record<string, unknown>): Promise<DataResponse> {
    return DeviceRepository._client().post('/assets/device/updateInfo', { data: params });
  }
}
