import { asRecord, DATA_FAIL_KEY, isUnreadableCount, read } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { BatterRepository } from '../../../api/batter_respo';
import { $DeviceStatusStatisticsEntityFromJson } from '../../../generated/json/device_status_statistics_entity.g';
import type { DeviceStatus } from '../../../model/enums/device_status_enum';
import { BATTERY_DEVICE_LIST_ROUTE } from '@erp/route_names';
import type { BatteryHomeState } from './battery_home_state';

/** The rebuild id of the three count sections. */
export const COUNTS_ID = 'counts';

/** The JSON keys of the seven counts. */
const COUNT_KEYS = ['allCount', 'fullCount', 'halfCount', 'fairCount', 'alarmCount', 'offLineCount', 'notBindCount'] as const;

/** The counts of a reply; counts that cannot be read are no zeros, but a failure (the last counts stay). */
const countsOf = asRecord((data) => (COUNT_KEYS.some((key) => isUnreadableCount(data[key])) ? undefined : $DeviceStatusStatisticsEntityFromJson(data)));

/** The battery devices counted by status; a tap opens the list on that status's tab. */
export class BatteryHomeLogic extends BaseLogic {
  constructor(readonly state: BatteryHomeState) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** Loads the counts, under the overlay unless a pull-down asked (its header shows the wait); a newer load makes an older reply stale. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const counts = await read({ page: this, slot: 'counts', overlay: !refresh, failKey: DATA_FAIL_KEY, decode: countsOf }, () => BatterRepository.home());
    if (counts === undefined) return;
    this.state.statisticsEntity = counts;
    this.update([COUNTS_ID]);
  }

  toBatteryList(status: DeviceStatus): void {
    void appNavigator.toNamed(BATTERY_DEVICE_LIST_ROUTE, { arguments: { deviceStatus: status } });
  }
}
