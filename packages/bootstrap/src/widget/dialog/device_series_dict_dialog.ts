import type { JsonMap } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonBatterRepository } from '../../api/common_battery_repo';
import type { DeviceSeriesEntity } from '../../model/entity/battery/device_series_entity';
import { BaseBottomDialog, parentParams, rowsUnderList } from './base_bottom_dialog';

/** The device series of one category. */
export class DeviceSeriesDictDialog extends BaseBottomDialog<DeviceSeriesEntity> {
  protected override readonly entityName = 'DeviceSeriesEntity';

  constructor(readonly deviceCategoryId: unknown) {
    super();
  }

  override get baseParams(): Record<string, unknown> {
    return parentParams('deviceCategoryId', this.deviceCategoryId);
  }

  override customerResponse(map: JsonMap): unknown {
    return rowsUnderList(map);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.queryBatterySeriesList(params);
  }
}
