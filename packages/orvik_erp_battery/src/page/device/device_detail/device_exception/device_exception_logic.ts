import type { PageLoadEnd } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BatterRepository } from '../../../../api/batter_respo';
import { BasePageBatteryLogic } from '../../../../base/base_page_battery_logic';
import type { DeviceExceptionEntity } from '../../../../model/entity/device/device_exception_entity';
import { DeviceExceptionState } from './device_exception_state';
import { deviceExceptionEntityTable } from '../../../../model/entity/device/device_exception_entity';

/**
 * The device's current alarms. The request names the device alone, no page, so whatever it
 * answers is the one page: a load-more would only ask for the same alarms again.
 */
export class DeviceExceptionLogic extends BasePageBatteryLogic<DeviceExceptionEntity, DeviceExceptionState> {
  readonly rowType = deviceExceptionEntityTable;

  constructor(private readonly _id: string) {
    super();
  }

  initState(): DeviceExceptionState {
    return new DeviceExceptionState(this._id);
  }

  pageRequest(): Promise<DataResponse> {
    return BatterRepository.deviceCurAlarm(this.state.id);
  }

  override async resultData(): Promise<DeviceExceptionEntity[] | PageLoadEnd> {
    const rows = await super.resultData();
    this.state.totalPages = 1;
    return rows;
  }
}
