import { AvgScreen } from '@erp/lumvo_lib_base';
import type { DeviceStatusStatisticsEntity } from '../../../model/entity/device/device_status_statistics_entity';

/** The battery home: the last counts the server gave, and the tile builder. */
export class BatteryHomeState {
  /** None until the first successful answer. */
  statisticsEntity: DeviceStatusStatisticsEntity | undefined;
  readonly avgScreen = new AvgScreen();
}
