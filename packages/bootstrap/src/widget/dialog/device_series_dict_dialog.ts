/*
 * Lists one category's device series in the inherited bottom dialog.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonBatterRepository } from '../../api/common_battery_repo';
import type { DeviceSeriesEntity } from '../../model/entity/battery/device_series_entity';
import { ParentKeyDialog } from './base_bottom_dialog';

/** The device series of one category. */
export class DeviceSeriesDictDialog extends ParentKeyDialog<DeviceSeriesEntity> {
  protected override readonly entityName = 'DeviceSeriesEntity';

  /**
   * The parent goes out under "deviceCategoryId", whereas the models dialog sends "categoryId";
   * the two keys are not interchangeable between these requests.
   */
  constructor(readonly deviceCategoryId: unknown) {
    super('deviceCategoryId', deviceCategoryId);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.queryBatterySeriesList(params);
  }
}
