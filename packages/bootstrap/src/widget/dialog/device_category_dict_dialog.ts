/*
 * Supplies the inherited bottom dialog with battery device categories, sending the base class's
 * default page body.
 */
import type { JsonMap } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonBatterRepository } from '../../api/common_battery_repo';
import type { DeviceCategoryEntity } from '../../model/entity/battery/device_category_entity';
import { BaseBottomDialog, rowsUnderList } from './base_bottom_dialog';

/** The battery device categories. */
export class DeviceCategoryDictDialog extends BaseBottomDialog<DeviceCategoryEntity> {
  protected override readonly entityName = 'DeviceCategoryEntity';

  /**
   * The base would look under "records" and otherwise convert the whole object; here {"list": [a,
   * b]} gives [a, b].
   */
  override customerResponse(map: JsonMap): unknown {
    return rowsUnderList(map);
  }

  request(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonBatterRepository.queryBatteryCategoryList(params);
  }
}
