import { DATA_FAIL_KEY, dismissLoadingShown, isUnreadableCount, showLoadingOnce, toastReadFailure, usableObject } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { BatterRepository } from '../../../api/batter_respo';
import { $DeviceStatusStatisticsEntityFromJson } from '../../../generated/json/device_status_statistics_entity.g';
import type { DeviceStatus } from '../../../model/enums/device_status_enum';
import { BATTERY_DEVICE_LIST_ROUTE } from '@erp/route_names';
import type { BatteryDeviceListArguments } from '../../battery_route_arguments';
import type { BatteryHomeState } from './battery_home_state';

/** The rebuild id of the three count sections. */
export const COUNTS_ID = 'counts';

/** The JSON keys of the seven counts. */
const COUNT_KEYS = ['allCount', 'fullCount', 'halfCount', 'fairCount', 'alarmCount', 'offLineCount', 'notBindCount'] as const;

/** The battery devices counted by status; a tap opens the list on that status's tab. */
export class BatteryHomeLogic extends BaseLogic {
  private _loads = 0;

  constructor(readonly state: BatteryHomeState) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** Loads the counts, under the overlay unless a pull-down asked (its header shows the wait). */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (!refresh) showLoadingOnce();
    try {
      await this._requestDeviceStatics();
    } finally {
      if (!refresh) dismissLoadingShown();
    }
  }

  private async _requestDeviceStatics(): Promise<void> {
    const load = ++this._loads;
    const reply = await BatterRepository.home();
    // A newer load has been asked for meanwhile: its answer counts.
    if (this.isClosed || load !== this._loads) return;
    if (!reply.success) {
      toastReadFailure(reply);
      return;
    }
    // Counts that cannot be read are no zeros: the failure is told and the last counts stay.
    const data = usableObject(reply);
    if (data === undefined || COUNT_KEYS.some((key) => isUnreadableCount(data[key]))) {
      ToastUtils.show(tr(DATA_FAIL_KEY));
      return;
    }
    this.state.statisticsEntity = $DeviceStatusStatisticsEntityFromJson(data);
    this.update([COUNTS_ID]);
  }

  toBatteryList(status: DeviceStatus): void {
    void appNavigator.toNamed(BATTERY_DEVICE_LIST_ROUTE, { arguments: { deviceStatus: status } satisfies BatteryDeviceListArguments });
  }
}
