/*
 * Lists one category's device models in the inherited bottom dialog.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonBatterRepository } from '../../api/common_battery_repo';
import type { DeviceModelEntity } from '../../model/entity/battery/device_model_entity';
import { ParentKeyDialog } from './base_bottom_dialog';

/** The device models of one category. */
export class DeviceModelDictDialog extends ParentKeyDialog<DeviceModelEntity> {
  protected override readonly entityName = 'DeviceModelEntity';

  /**
   * The body becomes {"page": 1, "limit": 9999, "categoryId": value}. Loaded rows are kept, so
   * another category needs a new dialog.
   */
  constructor(readonly categoryId: unknown) {
    super('categoryId', categoryId);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.queryBatteryModelList(params);
  }
}
