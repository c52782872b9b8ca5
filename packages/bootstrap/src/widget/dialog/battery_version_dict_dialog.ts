import { DataResponse } from '@erp/lumvo_lib_network';
import type { BatteryVersionEntity } from '../../model/entity/battery/battery_version_entity';
import { BaseBottomDialog } from './base_bottom_dialog';

/**
 * Battery versions. The PDU step form holds one but never opens it, and the server has no
 * list call for it: opened, it answers that the list could not be had.
 */
export class BatteryVersionDictDialog extends BaseBottomDialog<BatteryVersionEntity> {
  protected override readonly entityName = 'BatteryVersionEntity';

  request(): Promise<DataResponse> {
    return Promise.resolve(DataResponse.failure(undefined, undefined));
  }
}
