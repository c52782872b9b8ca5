/*
 * Pages through the run history of one device. The id given to the constructor goes into the
 * state, and each page request reads it back from there.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BatterRepository } from '../../../api/batter_respo';
import { BasePageBatteryLogic } from '../../../base/base_page_battery_logic';
import type { RunLogEntity } from '../../../model/entity/device/run_log_entity';
import { DeviceRunLogState } from './device_run_log_state';
import { runLogEntityTable } from '../../../model/entity/device/run_log_entity';

/** The runs of one device, page by page on the battery paging. */
export class DeviceRunLogLogic extends BasePageBatteryLogic<RunLogEntity, DeviceRunLogState> {
  readonly rowType = runLogEntityTable;

  constructor(private readonly _deviceId: string) {
    super();
  }

  initState(): DeviceRunLogState {
    return new DeviceRunLogState(this._deviceId);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // The paging params stay at the top level and the id goes into `body`; as `body` comes after
    // the spread, it replaces one already in `params`.
    return BatterRepository.batteryRunHistoryList({ ...params, body: { deviceId: this.state.deviceId } });
  }
}
