import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The device id as one query value: percent-encoded, so an "&" or "#" in it stays inside the value. */
function deviceIdQuery(deviceId: string | null | undefined): string {
  return `?deviceId=${encodeURIComponent(deviceId ?? '')}`;
}

/** The battery devices: counts, the device list and record, live data, alarms and run history. */
export class BatterRepository {
  private static readonly _client = masterClientRef();

  /** The device counts by status. */
  static home(): Promise<DataResponse> {
    return BatterRepository._client().get('/battery/device/deviceStatusStatis');
  }

  /** A page of devices: {"page", "limit", "keywords"} and "batteryCategory" for a status other than all. */
  static deviceList(params: Record<string, unknown>): Promise<DataResponse> {
    return BatterRepository._client().post('/battery/device/miniQueryBattery', { data: params });
  }

  /** One device record: {"id"}. */
  static deviceById(params: Record<string, unknown>): Promise<DataResponse> {
    return BatterRepository._client().post('/battery/device/queryDeviceById', { data: params });
  }

  /** One device model with its parameters: {"id": the device's "modelId"}. */
  static deviceModelById(params: Record<string, unknown>): Promise<DataResponse> {
    return BatterRepository._client().post('/battery/device/deviceModel/queryDeviceModelById', { data: params });
  }

  /** Writes a whole device record back. */
  static deviceUpdateById(params: Record<string, unknown>): Promise<DataResponse> {
    return BatterRepository._client().post('/battery/device/updateDevice', { data: params });
  }

  /** The latest run record of the device. */
  static deviceCurByDeviceId(deviceId: string | null | undefined): Promise<DataResponse> {
    return BatterRepository._client().get(`/battery/device/batteryDataRecord/queryCurByDeviceId${deviceIdQuery(deviceId)}`);
  }

  static batteryTemp(deviceId: string | null | undefined): Promise<DataResponse> {
    return BatterRepository._client().get(`/battery/device/batteryRealTempr/queryByDeviceId${deviceIdQuery(deviceId)}`);
  }

  static batteryVoltage(deviceId: string | null | undefined): Promise<DataResponse> {
    return BatterRepository._client().get(`/battery/device/batteryRealVoltage/queryByDeviceId${deviceIdQuery(deviceId)}`);
  }

  /** The device's current alarms: a page of records or a bare list. */
  static deviceCurAlarm(deviceId: string | null | undefined): Promise<DataResponse> {
    return BatterRepository._client().get(`/battery/device/batteryRealAlarm/queryCurAlarmByDeviceId${deviceIdQuery(deviceId)}`);
  }

  /** A page of runs: {"pageNum", "pageSize", "body": {"deviceId"}}. */
  static batteryRunHistoryList(params: Record<string, unknown>): Promise<DataResponse> {
    return BatterRepository._client().post('/battery/device/batteryRunHistory/queryBatteryRunHistoryList', { data: params });
  }
}
