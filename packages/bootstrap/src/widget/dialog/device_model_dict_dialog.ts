import type { JsonMap } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonBatterRepository } from '../../api/common_battery_repo';
import type { DeviceModelEntity } from '../../model/entity/battery/device_model_entity';
import { BaseBottomDialog, parentParams, rowsUnderList } from './base_bottom_dialog';

/** The device models of one category. */
export class DeviceModelDictDialog extends BaseBottomDialog<DeviceModelEntity> {
  protected override readonly entityName = 'DeviceModelEntity';

  constructor(readonly categoryId: unknown) {
    super();
  }

  override get baseParams(): Record<string, unknown> {
    return parentParams('categoryId', this.categoryId);
  }

  override customerResponse(map: JsonMap): unknown {
    return rowsUnderList(map);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.queryBatteryModelList(params);
  }
}
